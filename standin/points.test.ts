import {describe, expect, it} from 'vitest'

import {createStandin} from './app'

/**
 * `Request` needs an absolute URL here, so every path is joined to this host; the request itself
 * goes straight to `platform.fetch`.
 */
const HOST = 'http://standin.test'

function setup(memberId: string) {
  const standin = createStandin({log: () => {}})
  const token = standin.state.issueSession(memberId).accessToken
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await standin.platform.fetch(
      new Request(HOST + path, {
        method,
        headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    )
    return {status: res.status, body: (await res.json()) as {status_code: string; result: Array<Record<string, unknown>>; total_records: number}}
  }
  return {standin, call}
}

const transactions = (n: number) => `/member-service/r/points/transactions?page_number=${n}&page_size=20`

describe('points transactions', () => {
  it('pages a long history of 45 rows, one of page 3 repeating an id of page 2', async () => {
    const {call} = setup('A1001')
    // The pages are asked for together, but `Promise.all` keeps their order, so `pages[0]` is page
    // 1.
    const pages = await Promise.all([1, 2, 3].map(async (n) => (await call('GET', transactions(n))).body))
    expect(pages.map((p) => p.result.length)).toEqual([20, 20, 5])
    expect(pages[0].total_records).toBe(45)
    const ids = pages.flatMap((p) => p.result.map((row) => row.id))
    // 45 rows with 44 distinct ids leave exactly one repeat; the check below places it across
    // pages 2 and 3.
    expect(new Set(ids).size).toBe(44)
    const repeated = pages[2].result.map((row) => row.id).filter((id) => pages[1].result.some((row) => row.id === id))
    expect(repeated).toHaveLength(1)
  })

  it('holds the rows a record must show: refunds of an event with and without it, a zero, a row without points', async () => {
    const {call} = setup('A1001')
    const rows = (await Promise.all([1, 2, 3].map(async (n) => (await call('GET', transactions(n))).body.result))).flat()
    const refunds = rows.filter((row) => row.tx_type === 'REFUND_EVENT')
    expect(refunds.map((row) => (row.refundedEvent as {eventName?: string} | undefined)?.eventName)).toEqual(['Rooftop Yoga', undefined])
    expect(rows.some((row) => row.value === 0)).toBe(true)
    // `in` asks for a row whose key is absent altogether, which is a different case from the zero
    // above.
    expect(rows.some((row) => !('value' in row))).toBe(true)
    expect(rows.every((row) => typeof row.created === 'number' && typeof row.tx_type === 'string')).toBe(true)
  })
})

describe('tenant binding', () => {
  it.each([
    ['a known tenant with a staff number', {tenant_code: 12345, staff_number: 'S1'}, 200, 'SUCCESS'],
    ['every proof at once', {tenant_code: 1001, staff_number: 'S1', email: 'a@b.co', id_card_number: 'X1'}, 200, 'SUCCESS'],
    ['an unknown tenant', {tenant_code: 456, id_card_number: 'X1'}, 200, 'ERR20010'],
    ['a text tenant code', {tenant_code: '12345', id_card_number: 'X1'}, 400, 'ERR10001'],
    ['a fractional tenant code', {tenant_code: 12.5, id_card_number: 'X1'}, 400, 'ERR10001'],
    ['a field of another form', {tenant_code: 12345, staff_code: 'S1'}, 400, 'ERR10001'],
  ])('%s: %j', async (_case, body, status, code) => {
    const {call, standin} = setup('A1002')
    const reply = await call('POST', '/r/accounts/binding/tenant/code', body)
    expect([reply.status, reply.body.status_code]).toEqual([status, code])
    // A refused request must leave nothing behind, whichever check refused it.
    expect(standin.state.tenantBindings).toHaveLength(code === 'SUCCESS' ? 1 : 0)
  })

  it('keeps an accepted request pending: the member is no tenant yet', async () => {
    const {call, standin} = setup('A1002')
    await call('POST', '/r/accounts/binding/tenant/code', {tenant_code: 12345, id_card_number: 'X1'})
    expect(standin.state.memberById('A1002')!.member.tenant_infos).toEqual([])
    expect(standin.state.tenantBindings).toEqual([{memberId: 'A1002', tenant_code: 12345, id_card_number: 'X1'}])
  })
})
