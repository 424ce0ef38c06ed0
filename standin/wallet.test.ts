import {describe, expect, it} from 'vitest'

import {createStandin} from './app'
import {postId} from './seed/content'

const HOST = 'http://standin.test'
const LANGS = ['en', 'sc', 'tc'] as const

type Body = {status_code: string; result: Array<Record<string, unknown>>; code?: string} & Record<string, unknown>

/**
 * Call this once per case and share what it returns: state such as points, quotas and spent
 * vouchers has to carry over from one request to the next.
 */
function setup(memberId = 'A1001') {
  const standin = createStandin({log: () => {}})
  const token = standin.state.issueSession(memberId).accessToken
  const call = (path: string, init: RequestInit & {auth?: boolean} = {}) => {
    const headers: Record<string, string> = {'Content-Type': 'application/json'}
    // Only an explicit false leaves the token out; an omitted auth counts as signed in.
    if (init.auth !== false) headers.Authorization = `Bearer ${token}`
    // The built headers come after the spread, so any headers passed in init are replaced, not
    // merged.
    return standin.platform.fetch(new Request(HOST + path, {...init, headers}))
  }
  const json = async (path: string, init?: RequestInit) => (await (await call(path, init)).json()) as Body
  return {standin, call, json}
}

/**
 * One campaign id yields both path ids: 7 gives campaigns/C7/sessions/SC7.
 */
const enroll = (campaign: string) => `/content-service/r/campaigns/C${campaign}/sessions/SC${campaign}/enroll`
const localized = (entry: Record<string, unknown>, field: string) => (entry.localization as Record<string, Record<string, string>>)[field]

describe('wallet stand-in', () => {
  it('lists claimed vouchers as valid and used or expired ones as not, in three languages', async () => {
    const {json} = setup()
    const valid = await json('/asset/my-assets?valid=1&campus_id=1')
    const spent = await json('/asset/my-assets?valid=0&campus_id=1')
    expect(valid.result.map((v) => v.state)).toEqual(['claimed', 'claimed', 'claimed', 'claimed'])
    // Sorted before comparing, so the order in which the two spent vouchers arrive is not part of
    // the check.
    expect(spent.result.map((v) => v.state).sort()).toEqual(['expired', 'used'])
    // The second campus holds its own, one of each state.
    const second = [...(await json('/asset/my-assets?valid=1&campus_id=2')).result, ...(await json('/asset/my-assets?valid=0&campus_id=2')).result]
    // Unsorted here: the valid list is spread first, so the claimed voucher must lead, followed by
    // the spent ones in the order answered.
    expect(second.map((v) => `${String(v.id)}:${String(v.state)}`)).toEqual(['VA1001-8:claimed', 'VA1001-9:used', 'VA1001-10:expired'])
    for (const lang of LANGS) expect(localized(valid.result[0], 'display_name')[lang]).toBeTruthy()
    expect((await json('/asset/my-assets?id=VA1001-1')).result[0].id).toBe('VA1001-1')
  })

  it.each([
    ['GET', '/asset/my-assets?valid=1&campus_id=1'],
    ['PUT', enroll(postId('1', 'gift', 1))],
    ['PUT', '/content-service/r/vouchers/VA1001-1/redeem'],
  ])('refuses %s %s without a live token', async (method, path) => {
    const {call} = setup()
    // The Request constructor throws when a GET carries a body, so only the PUT rows send one.
    const reply = await call(path, {method, auth: false, body: method === 'GET' ? undefined : '{}'})
    expect(reply.status).toBe(401)
  })

  // The first row's gift can be reserved by A1001 in the quota case below, so its refusal depends
  // on the member and not on the campaign.
  it.each<[string, string, string, string]>([
    ['too few points', 'A1002', postId('1', 'gift', 1), 'ERR50130:E0003+000'],
    ['cancelled', 'A1001', postId('1', 'gift', 5), 'ERR50120:giftSku-0002+000'],
    ['not started', 'A1001', postId('1', 'gift', 6), 'ERR50120:giftSku-0012+000'],
    ['ended', 'A1001', postId('1', 'gift', 3), 'ERR50120:giftSku-0013+000'],
    ['out of stock', 'A1001', postId('1', 'gift', 4), 'ERR50120:giftSku-0007+000'],
  ])('refuses a reservation with HTTP 200: %s', async (_name, memberId, campaign, expected) => {
    const {call} = setup(memberId)
    const reply = await call(enroll(campaign), {method: 'PUT', body: '{}'})
    const body = (await reply.json()) as Body
    // A refusal still arrives as HTTP 200, so a client has to read status_code and code to notice
    // it.
    expect(reply.status).toBe(200)
    expect(`${body.status_code}:${body.code}`).toBe(expected)
  })

  it('reserves within the quotas, then refuses the period and daily quotas', async () => {
    const {json, standin} = setup()
    const gift = postId('1', 'gift', 1)
    expect((await json(enroll(gift), {method: 'PUT', body: '{}'})).status_code).toBe('SUCCESS')
    expect((await json(enroll(gift), {method: 'PUT', body: '{}'})).code).toBe('giftSku-0010+000')
    const campaign = standin.state.content.posts.find((p) => p.id === gift)!.related_campaign as Record<string, Record<string, number>>
    // One reservation is already held. With the period limit raised to 5 that check passes, and
    // the next refusal comes from the daily quota, with code 0009 instead of 0010.
    campaign.enrollment_constraints.session = 5
    expect((await json(enroll(gift), {method: 'PUT', body: '{}'})).code).toBe('giftSku-0009+000')
  })

  it('redeems a claimed voucher once, by merchant or by its campaign session', async () => {
    const {json} = setup()
    const redeem = (id: string, body: unknown) => json(`/content-service/r/vouchers/${id}/redeem`, {method: 'PUT', body: JSON.stringify(body)})
    // A body naming neither merchant nor campaign is refused without spending the voucher, which
    // is why the next call can still succeed.
    expect((await redeem('VA1001-1', {})).status_code).toBe('ERR10001')
    expect((await redeem('VA1001-1', {merchant_id: 'M1'})).status_code).toBe('SUCCESS')
    expect((await redeem('VA1001-1', {merchant_id: 'M1'})).code).toBe('voucher-0001+000')
    // Needs another voucher, as VA1001-1 is spent by now.
    expect((await redeem('VA1001-2', {campaign_id: `C${postId('1', 'event', 1)}`, session_id: `SC${postId('1', 'event', 1)}`})).status_code).toBe('SUCCESS')
  })

  it('deducts the price, counts the reservation for the member and marks an offer as held', async () => {
    const {json, standin} = setup()
    const offer = postId('1', 'time_limited_offer', 7)
    // Fetches the post anew on each call, so it shows the signed-in member's holdings at that
    // moment.
    const firstAsset = async (id: string) =>
      ((await json(`/content-service/r/posts/${id}`)).result[0].related_campaign as {sessions: Array<{asset: Record<string, unknown>}>}).sessions[0].asset
    expect(await firstAsset(postId('1', 'time_limited_offer', 6))).toMatchObject({user_voucher_state: 'claimed'})
    expect(await firstAsset(offer)).not.toHaveProperty('user_voucher_state')
    const points = () => Number(standin.state.memberById('A1001')!.member.total_points)
    // Must be read before the reservation; the difference afterwards is the offer's price, 700.
    const before = points()
    const reply = await json(enroll(offer), {method: 'PUT', body: '{}'})
    expect(reply.status_code).toBe('SUCCESS')
    expect(reply.result[0].expiry_date).toBeTruthy()
    expect(before - points()).toBe(700)
    expect(await firstAsset(offer)).toMatchObject({user_voucher_state: 'claimed', user_voucher_enrolled_amount: 1, user_voucher_today_enrolled_amount: 1})
    // The seed's shared record is left as it was: another member holds nothing.
    expect(standin.state.content.posts.find((p) => p.id === offer)!.related_campaign).not.toHaveProperty('sessions.0.asset.user_voucher_state')
  })

  it('answers no expiry for a campaign without an end', async () => {
    const {json} = setup()
    const reply = await json(enroll(postId('1', 'gift', 2)), {method: 'PUT', body: '{}'})
    expect(reply.status_code).toBe('SUCCESS')
    // The key itself must be absent; a null expiry_date would fail here.
    expect(reply.result[0]).not.toHaveProperty('expiry_date')
  })

  it('draws the pictures of gifts and offers, and nothing else under their folders', async () => {
    const {call} = setup()
    const picture = await call('/resources/upload/gift/1501-1.jpg', {auth: false})
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
    expect(await picture.text()).toContain('GIFT 1501')
    expect((await call('/resources/upload/time_limited_offer/1601-hero.jpg', {auth: false})).status).toBe(200)
    // The encoded slash survives URL parsing, so the handler receives this name as one segment
    // instead of a path already resolved upwards.
    expect((await call('/resources/upload/gift/..%2Fsecret.jpg', {auth: false})).status).toBe(404)
  })

  it('answers other reservation codes through an injected 200 refusal', async () => {
    const {json, standin} = setup()
    // The same member can normally reserve this gift, so the code in the reply can only come from
    // the fault, whose extra fields end up in the body.
    standin.faults.add({path: enroll(postId('1', 'gift', 1)), mode: 'error_code', code: 'ERR50120', extra: {code: 'gateway0003+000'}})
    expect((await json(enroll(postId('1', 'gift', 1)), {method: 'PUT', body: '{}'})).code).toBe('gateway0003+000')
  })

  it('lists sixty gifts on the first campus, the last page partly full, and nine on the second', async () => {
    const {json} = setup()
    const page = (campus: string, n: number) =>
      json(`/content-service/r/posts?application_id=vo&category=gift&campus_ids=${campus}&page_number=${n}&page_size=25`)
    // Sixty gifts at 25 a page make 25, 25 and 10, so page 3 holds the remainder; the second
    // campus fits its nine on page 1.
    expect([(await page('1', 1)).result.length, (await page('1', 3)).result.length, (await page('2', 1)).result.length]).toEqual([25, 10, 9])
  })
})
