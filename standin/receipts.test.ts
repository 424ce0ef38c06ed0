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
    expect(body.result).toHaveLength(25)
    expect(body.total_records).toBe(30)
    expect(new Set(body.result.map((r) => (r.status as Record<string, unknown>).id))).toEqual(new Set(['APPROVED', 'REJECTED', 'PENDING']))
    expect(body.result[0].easy_id).toBe(30)
    for (const lang of LANGS) expect(display(body.result[0].merchant)[lang]).toBeTruthy()
    expect((await json(`${S}/r/receipts?status=REJECTED`)).result.every((r) => r.deny_reason)).toBe(true)
  })

  it('stores photos and files a receipt, refusing a small amount and a repeated one', async () => {
    const {json} = setup()
    const file = await json(`${S}/r/files`, {method: 'POST', body: upload('MERCHANT')})
    expect(file.status_code).toBe('SUCCESS')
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
  })

  it('adds the points of a scan once a day', async () => {
    const {json, standin} = setup()
    const before = Number(standin.state.memberById('A1001')!.member.total_points)
    const scan = () => json('/scan-point/r/scan-points', {method: 'POST', json: {rule_id: 'SCAN-OK'}})
    expect((await scan()).result[0]).toMatchObject({recorded: true, points: 20})
    expect(Number(standin.state.memberById('A1001')!.member.total_points)).toBe(before + 20)
    expect((await scan()).status_code).toBe('ERR40005')
  })

  it.each([`${S}/r/receipts`, `${S}/r/files`, '/scan-point/r/scan-points'])('refuses %s without a live token', async (path) => {
    expect((await setup().call(path, {method: path.endsWith('receipts') ? 'GET' : 'POST', auth: false})).status).toBe(401)
  })
})
