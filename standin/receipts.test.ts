import {describe, expect, it} from 'vitest'

import {createStandin} from './app'

const HOST = 'http://standin.test'
const LANGS = ['en', 'sc', 'tc'] as const
const S = '/self-service-points'

type Body = {status_code: string; result: Array<Record<string, unknown>>; total_records: number}

function setup() {
  const standin = createStandin({log: () => {}})
  const token = standin.state.issueSession('A1001').accessToken
  const call = (path: string, init: RequestInit & {auth?: boolean; json?: unknown} = {}) => {
    // The content type is set for JSON only. A `FormData` body must go without one, because
    // `Request` then writes the multipart header itself, with the boundary the receiver needs to
    // split the parts.
    const headers: Record<string, string> = init.json !== undefined ? {'Content-Type': 'application/json'} : {}
    if (init.auth !== false) headers.Authorization = `Bearer ${token}`
    const body = init.json !== undefined ? JSON.stringify(init.json) : init.body
    return standin.platform.fetch(new Request(HOST + path, {method: init.method, body, headers}))
  }
  const json = async (path: string, init?: RequestInit & {json?: unknown}) => (await (await call(path, init)).json()) as Body
  return {standin, call, json}
}

const display = (entry: unknown) => (entry as Record<string, Record<string, Record<string, string>>>).localization.display_name
const upload = (type: string) => {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(10)], {type: 'image/jpeg'}), 'r.jpg')
  form.append('receiptType', type)
  return form
}

describe('receipt stand-in', () => {
  it('lists receipts in the three statuses, newest first, with their texts in three languages', async () => {
    const {json} = setup()
    const body = await json(`${S}/r/receipts?search=&page_number=1&page_size=25&order_by=desc&sort_by=easy_id`)
    // A page of 25 out of 30 records shows that `total_records` counts the whole list and not the
    // page.
    expect(body.result).toHaveLength(25)
    expect(body.total_records).toBe(30)
    expect(new Set(body.result.map((r) => (r.status as Record<string, unknown>).id))).toEqual(new Set(['APPROVED', 'REJECTED', 'PENDING']))
    expect(body.result[0].easy_id).toBe(30)
    for (const lang of LANGS) expect(display(body.result[0].merchant)[lang]).toBeTruthy()
    expect((await json(`${S}/r/receipts?status=REJECTED`)).result.every((r) => r.deny_reason)).toBe(true)
  })

  it('holds receipts for every case the screens show, with their photos drawn on the resource host', async () => {
    const {json, call} = setup()
    const all = (await json(`${S}/r/receipts?page_number=1&page_size=50&order_by=desc&sort_by=easy_id`)).result
    // Collects the distinct numbers of photos per receipt. Comparing with the set 1, 2, 3 asks
    // that each number occurs at least once and that no other does, so an empty list of files
    // would fail too.
    const count = (field: string) => new Set(all.map((r) => (r[field] as unknown[]).length))
    expect(count('receipt_files')).toEqual(new Set([1, 2, 3]))
    expect(count('payment_files')).toEqual(new Set([1, 2, 3]))
    expect(new Set(all.map((r) => display(r.merchant).en)).size).toBeGreaterThanOrEqual(4)
    // The method ids of one receipt are joined by a comma, so `VISA,ALI_PAY` stands for a single
    // receipt paid in two ways, in that order.
    const methods = all.map((r) => (r.payment_methods as Array<{id: string}>).map((m) => m.id).join())
    expect(methods).toContain('VISA,ALI_PAY')
    expect(methods).toContain('E_CNY')
    const custom = all.find((r) => r.customRejectReason)
    expect(custom).toMatchObject({status: {id: 'REJECTED'}, adminEditedReceiptNumber: true, deny_reason: {id: 'BLURRY'}})
    expect(all.filter((r) => r.adminEditedReceiptNumber).map((r) => (r.status as {id: string}).id)).toContain('APPROVED')
    // Photos are fetched without a token. The path ends in .jpg, yet the reply is a drawn SVG
    // whose text names the receipt, here 5, and the resize query must not get in the way.
    const photo = await call('/resources/upload/receipts/5-p2.jpg?x-oss-process=image/resize,p_25', {auth: false})
    expect(photo.headers.get('content-type')).toBe('image/svg+xml')
    expect(await photo.text()).toContain('PAID R5')
    // URL parsing folds the two dots before the request is sent, so the path asked for is
    // /resources/upload/x.jpg, which must not be found.
    expect((await call('/resources/upload/receipts/../x.jpg', {auth: false})).status).toBe(404)
  })

  it('stores photos, shows them back and files a receipt, refusing a small amount and a repeated one', async () => {
    const {json, call} = setup()
    const file = await json(`${S}/r/files`, {method: 'POST', body: upload('MERCHANT')})
    expect(file.status_code).toBe('SUCCESS')
    // The receipt number is the same on every call, so the order of the posts below matters: the
    // one for 19.5 is refused without using the number up, the first for 20 takes it, and the
    // second for 20 is the repeat.
    const receipt = (amount: string) => ({
      receipt_file_ids: [file.result[0].id],
      payment_methods: ['VISA'],
      payment_file_ids: [],
      amount,
      receipt_date: 0,
      receipt_num: 'NEW-1',
      merchant_id: 301,
      campus_id: '1',
    })
    expect((await json(`${S}/r/receipts`, {method: 'POST', json: receipt('19.5')})).status_code).toBe('ERR40003')
    expect((await json(`${S}/r/receipts`, {method: 'POST', json: receipt('20')})).status_code).toBe('SUCCESS')
    expect((await json(`${S}/r/receipts`, {method: 'POST', json: receipt('20')})).status_code).toBe('ERR40001')
    expect((await json(`${S}/r/files`, {method: 'POST', body: upload('OTHER')})).status_code).toBe('ERR10001')
    // The upload's `url` is relative to /resources, which has to be put in front to fetch the
    // photo.
    const shown = await call(`/resources${file.result[0].url}?x-oss-process=image/resize,p_25`, {auth: false})
    expect([shown.headers.get('content-type'), (await shown.arrayBuffer()).byteLength]).toEqual(['image/jpeg', 10])
    const listed = await json(`${S}/r/receipts?search=NEW-1&page_number=1&page_size=25&order_by=desc&sort_by=easy_id`)
    expect(listed.result.map((r) => [r.receipt_num, (r.status as {id: string}).id])).toEqual([['NEW-1', 'PENDING']])
    const {campus_id: _missing, ...short} = receipt('30')
    // This body still carries NEW-1, already filed above, yet the expected code is the one for a
    // bad body: the fields are checked before the repeat.
    expect((await json(`${S}/r/receipts`, {method: 'POST', json: short})).status_code).toBe('ERR10001')
    expect((await json(`${S}/r/receipts`, {method: 'POST', json: {...receipt('30'), receipt_num: 'NEW-2', note: 'x'}})).status_code).toBe('ERR10001')
  })

  it('adds the points of a scan once a day', async () => {
    const {json, standin} = setup()
    const before = Number(standin.state.memberById('A1001')!.member.total_points)
    const scan = () => json('/scan-point/r/scan-points', {method: 'POST', json: {rule_id: 'SCAN-OK'}})
    // The reply and the stored total are both checked, since either could be right without the
    // other.
    expect((await scan()).result[0]).toMatchObject({recorded: true, points: 20})
    expect(Number(standin.state.memberById('A1001')!.member.total_points)).toBe(before + 20)
    expect((await scan()).status_code).toBe('ERR40004')
  })

  // As the scanner reads the codes: not activated, not started, ended, the member's quota, the rule's.
  it.each([
    ['an unknown rule', 'SCAN-NONE', 'ERR40001'],
    ['an inactive rule', 'SCAN-OFF', 'ERR40001'],
    ['a rule not started', 'SCAN-SOON', 'ERR40002'],
    ['a rule that has ended', 'SCAN-OVER', 'ERR40003'],
    ['a rule the member has used up', 'SCAN-ONCE', 'ERR40004'],
    ['a rule out of quota', 'SCAN-FULL', 'ERR40005'],
    ['a rule of another campus', 'SCAN-ELSEWHERE', 'ERR40010'],
  ])('refuses %s with %s, giving no points', async (_name, rule, code) => {
    const {json, standin} = setup()
    const before = standin.state.memberById('A1001')!.member.total_points
    expect((await json('/scan-point/r/scan-points', {method: 'POST', json: {rule_id: rule}})).status_code).toBe(code)
    expect(standin.state.memberById('A1001')!.member.total_points).toBe(before)
  })

  it("counts every member's claims against a rule's quota", async () => {
    const {json, standin} = setup()
    // With the quota cut to 2, the claims of A1001 and A1002 use it up. A1003 has never claimed,
    // so its refusal must be ERR40005, the rule's quota, and not ERR40004, the member's own.
    standin.state.receipts.rules.find((r) => r.id === 'SCAN-OK')!.quota = 2
    // `call` is tied to A1001's token, so another member needs a session and a request of their
    // own.
    const scanAs = async (memberId: string) => {
      const token = standin.state.issueSession(memberId).accessToken
      const reply = await standin.platform.fetch(
        new Request(`${HOST}/scan-point/r/scan-points`, {
          method: 'POST',
          body: JSON.stringify({rule_id: 'SCAN-OK'}),
          headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
        }),
      )
      return ((await reply.json()) as Body).status_code
    }
    expect((await json('/scan-point/r/scan-points', {method: 'POST', json: {rule_id: 'SCAN-OK'}})).status_code).toBe('SUCCESS')
    expect(await scanAs('A1002')).toBe('SUCCESS')
    expect(await scanAs('A1003')).toBe('ERR40005')
  })

  it('dates every sample receipt on or before the day it was sent in', async () => {
    const {json} = setup()
    const body = await json(`${S}/r/receipts?search=&page_number=1&page_size=50&order_by=desc&sort_by=easy_id`)
    expect(body.result).toHaveLength(30)
    // `created` is the wall-clock text at GMT+8; `receipt_date` the GMT+8 midnight of the purchase.
    const sentDay = (r: Record<string, unknown>) => String(r.created).slice(0, 8)
    // Adding eight hours and then reading the date as UTC gives the GMT+8 day: midnight of 1 May
    // there is 16:00 UTC on 30 April, which the shift turns into 0501. Both days are eight digits,
    // year first, so comparing them as strings orders them by date.
    const boughtDay = (r: Record<string, unknown>) => new Date(Number(r.receipt_date) + 8 * 3_600_000).toISOString().slice(0, 10).replace(/-/g, '')
    expect(body.result.filter((r) => boughtDay(r) > sentDay(r)).map((r) => r.id)).toEqual([])
    // A size of 2 means both answers occur: some receipts were sent in on the day of purchase and
    // others on a later day.
    expect(new Set(body.result.map((r) => sentDay(r) === boughtDay(r))).size).toBe(2)
  })

  // The two POST routes get no body here, so the 401 has to come before any check of one.
  it.each([`${S}/r/receipts`, `${S}/r/files`, '/scan-point/r/scan-points'])('refuses %s without a live token', async (path) => {
    expect((await setup().call(path, {method: path.endsWith('receipts') ? 'GET' : 'POST', auth: false})).status).toBe(401)
  })
})
