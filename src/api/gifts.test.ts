import {describe, expect, it} from 'vitest'

import {changeLang} from '@/helpers/strings'

import {type ClientHarness, signedInClientPerTest} from '../../test/clientHarness'
import {getStoryById} from './articles'
import {
  getCardById,
  getGiftById,
  getGiftByPage,
  getGiftByPageSearch,
  getMyCardGiftItemsByPage,
  getMyGift,
  getMyGiftItemsByPage,
  giftDetailSku,
  giftSkuObj,
  postReserveGift,
  putRedeem,
} from './gifts'
import {apiOperations} from './operations'
import {serviceTimeMs} from './serviceTimes'

type Rec = Record<string, unknown>

let h: ClientHarness
// The callback hands over the client of the current test, so h can be used inside a test but not
// while the tables are built; their rows therefore wrap calls in functions.
signedInClientPerTest((harness) => (h = harness))

/**
 * The instant from which session times are counted in hours. They are written on a UTC+8 clock, so
 * at(-48) reads 20261230120000.
 */
const NOW = serviceTimeMs('20270101120000')!
/** A service date-time some hours from NOW. */
const at = (hours: number) => new Date(NOW + hours * 3_600_000 + 8 * 3_600_000).toISOString().replace(/\D/g, '').slice(0, 14)

/**
 * Without early the start time is undefined, which makes an entry with a price but no early bird.
 */
const entry = (member_grade: number, redeem_point: number, early?: string): Rec => ({member_grade, redeem_point, early_bird_redeem_start_time: early})

interface SessionCase {
  state?: string
  start?: number
  end?: number
  asset?: Rec
  enrollments?: Rec[]
}

/**
 * By default enrolment runs from 48 hours before NOW to 48 hours after, with 10 of 20 left and a
 * grade-0 entry at 100 points. The given asset is merged over the stock figures, so a case can add
 * one count and keep the others.
 */
function session({state = 'open', start = -48, end = 48, asset = {}, enrollments = [entry(0, 100)]}: SessionCase = {}): Rec {
  return {id: `S${start}`, state, enroll_start_time: at(start), enroll_end_time: at(end), asset: {remain_amount: 10, amount: 20, ...asset}, enrollments}
}

/**
 * The constraints replace the default as a whole, so {} stands for a campaign that gives no
 * quotas.
 */
function gift(sessions: Rec[], constraints: Rec = {session: 2, session_daily: 1}): Rec {
  return {id: 'G1', title: 'Free coffee', related_campaign: {id: 'C1', enrollment_constraints: constraints, sessions}}
}

/**
 * Passing NOW keeps the outcome independent of the day the tests run.
 */
const sku = (post: Rec, grade = 1) => giftDetailSku(post, grade, NOW)

describe('gift price by grade', () => {
  it('gives a VIP against grades 0, 1 and 2 the grade-0 price and start, and a VIP tier from grade 0', () => {
    // Grade 3 has no entry, so price and start fall back to grade 0: 300 points from at(-10). The
    // VIP tier is filled the same way, while grades 1 and 2 keep their own 250 and 200 as basic
    // and silver.
    const s = sku(gift([session({enrollments: [entry(0, 300, at(-10)), entry(1, 250, at(-20)), entry(2, 200, at(-30))]})]), 3)
    expect(s).toMatchObject({
      calculated_point: 300,
      limited_time_offer_timestamp: at(-10),
      privileges_basic: {discount_point: 250},
      privileges_silver: {discount_point: 200},
      privileges_vip: {discount_point: 300, redeem_date: at(-10)},
    })
    expect(s.privileges).toHaveLength(3)
  })

  it('gives a single grade-0 entry its price and no tier table', () => {
    // The member is of grade 2, yet pays the 120 points of grade 0.
    const s = sku(gift([session({enrollments: [entry(0, 120)]})]), 2)
    expect(s.calculated_point).toBe(120)
    expect(s).not.toHaveProperty('privileges')
    expect(s).not.toHaveProperty('privileges_silver')
  })

  it('gives -1 when no entry is of the grade or of grade 0', () => {
    // The sole entry is for grade 3 and the member is of grade 1; -1 keeps "no price" apart from a
    // price of 0.
    expect(sku(gift([session({enrollments: [entry(3, 90)]})]), 1).calculated_point).toBe(-1)
  })

  it('carries the tiers and start time over sessions; the other fields are the last session’s', () => {
    // The last session has an entry for grade 2 only, so a grade-1 member gets -1 as the price.
    // The basic tier of 50, the VIP tier of 30 and the start at(-70) still come from the first
    // session, and silver's 80 joins them from the last.
    const first = session({start: -72, enrollments: [entry(1, 50, at(-70)), entry(3, 30)]})
    const last = {...session({start: -24, enrollments: [entry(2, 80, at(-20))]}), id: 'S2'}
    const s = sku(gift([first, last]), 1)
    expect(s).toMatchObject({
      sessions_id: 'S2',
      calculated_point: -1,
      limited_time_offer_timestamp: at(-70),
      privileges_basic: {discount_point: 50},
      privileges_silver: {discount_point: 80},
      privileges_vip: {discount_point: 30},
    })
  })
})

describe('gift state', () => {
  // Quotas come from the campaign's constraints. The default allows 2 per session and 1 per day,
  // so 2 enrolled, or 1 enrolled today, is FULL. With no quotas given the stock amount of 20 takes
  // their place, and 19 enrolled is still START. A session and total of 0 are real quotas rather
  // than missing ones, so that gift is FULL even with stock left.
  it.each<[string, Rec, string]>([
    ['open, priced from its early bird', gift([session()]), 'START'],
    ['no early bird: NOSTART until the enrolment start', gift([session({start: 5, enrollments: [entry(1, 10)]})]), 'NOSTART'],
    ['no early bird, enrolment started', gift([session({start: -5, enrollments: [entry(1, 10)]})]), 'START'],
    ['stock 0 while open', gift([session({asset: {remain_amount: 0}})]), 'FULL'],
    ['enrolled up to the session quota', gift([session({asset: {user_voucher_enrolled_amount: 2}})]), 'FULL'],
    ['enrolled one above the quota', gift([session({asset: {user_voucher_enrolled_amount: 3}})], {session: 2, session_daily: 5}), 'START'],
    ['daily quota used today', gift([session({asset: {user_voucher_today_enrolled_amount: 1}})]), 'FULL'],
    ['session and total both 0', gift([session()], {session: 0, total: 0, session_daily: 0, daily: 5}), 'FULL'],
    ['session and total missing: the stock amount is the quota', gift([session({asset: {user_voucher_enrolled_amount: 19}})], {}), 'START'],
    ['a first session delayed whose enrolment ended', gift([session({state: 'delayed', end: -1})]), 'DELAYED'],
    ['cancelled', gift([session({state: 'cancelled'})]), 'CANCELLED'],
    ['one session past its end is END', gift([session({end: -1})]), 'END'],
    ['a later session past its end is ENROLLEND', gift([session(), session({end: -1})]), 'ENROLLEND'],
    ['times that do not parse', gift([{...session(), enroll_start_time: 'soon', enroll_end_time: '2027-13-45'}]), 'START'],
  ])('%s', (_name, post, state) => {
    // A delayed state outranks an enrolment that has ended. An end one hour past gives END for a
    // lone session but ENROLLEND when another session precedes it. Times that cannot be parsed
    // hold nothing back, so an open session stays START.
    expect(sku(post).giftState).toBe(state)
  })

  it('takes the stock amount as quotas when the campaign gives none, and 0 when both are 0', () => {
    // 20 is the session's full amount, not the 10 that remain.
    expect(sku(gift([session()], {})).session).toBe(20)
    // The fallback is for missing quotas; zeros that are given stay 0.
    expect(sku(gift([session()], {session: 0, total: 0})).session).toBe(0)
    // With the session quota at 0, the total of 4 is used.
    expect(sku(gift([session()], {session: 0, total: 4})).quota_per_member_per_period).toBe(4)
  })
})

describe('gift lists', () => {
  // Builds rows that a caller already holds and passes back as data.
  const held = (n: number) => ({content: Array.from({length: n}, (_, i) => ({id: `h${i}`}))})

  it('sends nothing for the vending-machine filter and answers a failure', async () => {
    // Compared as a difference, since requests may have been made before the test body starts.
    const before = h.standin.state.requests.length
    expect(await getGiftByPage({filter: {giftRedemptionMethodType: 'VM'}})).toEqual({fail: true})
    expect(h.standin.state.requests.length).toBe(before)
  })

  // An empty search leaves the parameter out rather than sending it blank. Expected values are
  // arrays because the recorded query keeps a list per parameter.
  it.each<[string, () => Promise<unknown>, string[] | undefined]>([
    ['the campus list with a filter', () => getGiftByPage({search: 'coffee', filter: {giftRedemptionMethodType: 'QR_CODE', tenantOnly: true}}), ['coffee']],
    ['the campus search', () => getGiftByPageSearch({search: 'coffee bar'}), ['coffee bar']],
    ['the campus list with an empty search', () => getGiftByPage({search: ''}), undefined],
    ["the member's gifts", () => getMyGift({search: 'coffee'}), ['coffee']],
    ["the member's gifts with an empty search", () => getMyGift({search: '', source: 'search'}), undefined],
  ])('%s sends the search whenever it is not empty, and no filter field', async (_name, read, search) => {
    await read()
    const {query} = h.standin.state.requests.at(-1)!
    expect(query.search).toEqual(search)
    // The first row passes both fields in its filter, and neither may reach the query.
    expect(Object.keys(query)).not.toContain('tenantOnly')
    expect(Object.keys(query)).not.toContain('giftRedemptionMethodType')
  })

  it('gives each gift its view record', async () => {
    const reply = await getGiftByPage({})
    const first = reply.content as Rec[]
    // The view record repeats fields of the post under other names, such as shareLink as
    // share_link.
    expect(first[0].giftSku).toMatchObject({id: first[0].id, subtitle: 'Merchant Offers', share_link: first[0].shareLink, tenant_only: first[0].tenantOnly})
  })

  it('keeps the loaded rows when a next page fails; a failed first page answers the failure', async () => {
    // Added without a times limit, as both reads below have to fail.
    h.standin.faults.add({path: '/content-service/r/posts', mode: 'error_code', code: 'ERR50000'})
    const next = await getGiftByPage({data: held(25), more: true})
    // With more set, the 25 held rows stay beside the failure, so a list on screen is not lost.
    // The same rows without more are left out of the answer, because a first page is meant to
    // replace them.
    expect(next).toMatchObject({fail: true, status_code: 'ERR50000'})
    expect(next.content).toHaveLength(25)
    const first = await getGiftByPage({data: held(25)})
    expect(first).toMatchObject({fail: true, status_code: 'ERR50000'})
    expect(first).not.toHaveProperty('content')
  })

  it('lists the member’s own gifts with their ids, and answers the held list on failure', async () => {
    const reply = await getMyGift({})
    expect(h.standin.state.requests.at(-1)!.query).not.toHaveProperty('application_id')
    // Both gift ids repeat the id of the row itself.
    expect(reply.content[0]).toMatchObject({gift_item_id: reply.content[0].id, gift_sku_id: reply.content[0].id, giftSku: {title: expect.any(String)}})
    h.standin.faults.add({path: '/content-service/r/my-posts', mode: 'http_error'})
    expect((await getMyGift({data: held(2), more: true})).content).toHaveLength(2)
  })
})

describe('card wallet', () => {
  // Collects the state of each voucher, which is what the filter cases compare.
  const ids = (reply: Rec) => (reply.content as Rec[]).map((v) => v.state)

  // AVAILABLE sends valid 1, while USED and EXPIRED send the same query with 0. The two are
  // therefore told apart by voucher state after the reply has arrived. No filter also sends 0 but
  // lists nothing.
  it.each<[string | undefined, string, string[]]>([
    ['AVAILABLE', '1', ['claimed', 'claimed', 'claimed', 'claimed']],
    ['USED', '0', ['used']],
    ['EXPIRED', '0', ['expired']],
    [undefined, '0', []],
  ])('%s sends valid %s and lists %j', async (filterOption, valid, states) => {
    const reply = await getMyCardGiftItemsByPage({filter: {filterOption}})
    expect(h.standin.state.requests.at(-1)!.query).toEqual({valid: [valid], campus_id: ['1']})
    expect(ids(reply)).toEqual(states)
  })

  it('shapes each voucher and its status', async () => {
    const reply = await getMyGiftItemsByPage({filter: {filterOption: 'USED'}})
    // Here USED covers redeemed and expired vouchers together, whereas the wallet call above keeps
    // them apart.
    expect(reply.result).toEqual(expect.arrayContaining([expect.objectContaining({status: 'REDEEMED'}), expect.objectContaining({status: 'EXPIRED'})]))
    expect((reply.content as Rec[])[0]).toMatchObject({
      gift_item_id: 'VA1001-3',
      giftSku: {title: 'Coffee voucher 3', subtitle: 'Harbour Café', entity_type: 'gift_coupon'},
    })
  })

  it('answers a copy of the held promotions when the store read fails, and a failure to the wallet', async () => {
    const heldWallet = {content: [{id: 'kept'}]}
    // The held list is taken from the store, not from an argument, so it has to be placed there
    // first.
    h.started.store.getState().myGiftItems.data = heldWallet
    h.standin.faults.add({path: '/asset/my-assets', mode: 'error_code'})
    const reply = await getMyGiftItemsByPage({filter: {filterOption: 'AVAILABLE'}})
    expect(reply.content).toEqual(heldWallet.content)
    // A separate array, so changing the reply's list does not change the one in the store.
    expect(reply.content).not.toBe(heldWallet.content)
    const wallet = await getMyCardGiftItemsByPage({filter: {filterOption: 'AVAILABLE'}})
    // The wallet call meets the same fault but answers no content, just the failure and its code.
    expect(wallet).toEqual({fail: true, status_code: expect.stringMatching(/^ERR/)})
  })

  it('reads one voucher with the steps of its kind', async () => {
    const coupon = await getCardById({id: 'VA1001-1'})
    expect(coupon.giftSku).toMatchObject({id: 'VA1001-1', status: 'RESERVED', isStart: true, instruction: expect.arrayContaining(['Visit the Shop'])})
    // Matches display text such as "1 Jan 2027 12:00", not the digits of a service time.
    expect((coupon.giftSku as Rec).startTime).toMatch(/^\d+ \w+ \d{2,4} \d{2}:\d{2}$/)
    const ticket = await getCardById({id: 'VA1001-2'})
    // The second voucher is an event ticket, so its steps speak of attending rather than of
    // visiting a shop.
    expect((ticket.giftSku as Rec).instruction).toEqual(expect.arrayContaining(['Arrive on time to attend the event']))
  })
})

describe('details count a refusal or a missing entry as failed', () => {
  // These refusals arrive with HTTP status 200, so the failure has to be recognised from the code
  // in the body.
  it.each<[string, string, () => Promise<Rec>, string]>([
    ['gift detail, 200 refusal', '/content-service/r/posts/1501', () => getGiftById({gift_sku_id: '1501'}), 'error_code'],
    ['voucher, 200 refusal', '/asset/my-assets', () => getCardById({id: 'VA1001-1'}), 'error_code'],
  ])('%s', async (_name, path, read, mode) => {
    h.standin.faults.add({path, mode: mode as 'error_code'})
    const reply = await read()
    expect(reply.fail).toBe(true)
    expect(reply).not.toHaveProperty('giftSku')
  })

  it('fails a detail whose reply has no entry', async () => {
    const {setFetch} = await import('./httpClient')
    // The body reports SUCCESS with an empty result, which leaves the missing entry as the sole
    // reason to fail. setFetch answers a function that puts the former transport back.
    const undo = setFetch(async () => new Response('{"status_code":"SUCCESS","result":[]}', {status: 200}))
    try {
      for (const reply of [await getGiftById({gift_sku_id: '1501'}), await getCardById({id: 'V1'})]) {
        expect(reply.fail).toBe(true)
        expect(reply).not.toHaveProperty('giftSku')
      }
    } finally {
      // Runs even when an assertion fails, so later tests do not get the canned response.
      undo()
    }
  })

  it('prices the seeded gift for the held grade', async () => {
    // The grade comes from the member profile in the store, not from an argument. Grade 2 gives
    // 200 points, while the VIP tier still shows its own 150.
    h.started.store.getState().memberProfile.data = {member_profile: {grade: 2}}
    const detail = await getGiftById({gift_sku_id: '1501'})
    expect(detail.giftSku).toMatchObject({id: '1501', calculated_point: 200, giftState: 'START', campaign_id: 'C1501', privileges_vip: {discount_point: 150}})
  })

  it('titles the detail in the current language', async () => {
    // Set before the read, because the title is picked while the view record is built.
    changeLang('zh-Hant')
    expect((await getGiftById({gift_sku_id: '1501'})).giftSku).toMatchObject({title: '電影票 1'})
  })

  it('gives an article whose app link names a gift that gift as its coupon', async () => {
    const article = await getStoryById({id: '1202'})
    // The coupon is itself a detail with a giftSku, not just the id named in the link.
    expect(article.coupon).toMatchObject({giftSku: {id: '1501', title: expect.any(String)}})
  })
})

describe('reservation, redemption and bookmark state', () => {
  it('answers a 200 refusal of a reservation as failed, keeping its codes', async () => {
    // Signs in as another member: the reservation refused here is the one that succeeds for the
    // default member in the next test.
    h.signIn('A1002')
    const reply = await postReserveGift({campaign_id: 'C1501', sessions_id: 'SC1501'})
    expect(reply).toMatchObject({fail: true, status_code: 'ERR50130', code: 'E0003+000'})
  })

  it('reserves with points and lists the voucher as claimed', async () => {
    const reply = await postReserveGift({campaign_id: 'C1501', sessions_id: 'SC1501'})
    // A success carries no fail field, so callers can test it for truth.
    expect(reply.fail).toBeUndefined()
    expect((reply.result as Rec[])[0]).toHaveProperty('expiry_date')
    const again = await postReserveGift({campaign_id: 'C1501', sessions_id: 'SC1501'})
    expect(again).toMatchObject({fail: true, code: 'giftSku-0010+000'})
  })

  // A merchant takes precedence over a campaign and its session. Campaign and session count only
  // as a pair, so a campaign alone leaves the body empty.
  it.each<[string, Rec, Rec]>([
    ['a merchant and a session send the merchant only', {merchant_id: 'M1', campaign_id: 'C1501', session_id: 'SC1501'}, {merchant_id: 'M1'}],
    ['a campaign and its session', {campaign_id: 'C1501', session_id: 'SC1501'}, {campaign_id: 'C1501', session_id: 'SC1501'}],
    ['a campaign without a session sends {}', {campaign_id: 'C1501'}, {}],
  ])('redeem: %s', async (_name, args, body) => {
    await putRedeem({id: 'VA1001-1', ...args})
    // The exact match also shows that the voucher's id is not part of the body.
    expect(h.standin.state.requests.at(-1)!.body).toEqual(body)
  })

  it('answers a redemption of a used voucher as failed', async () => {
    expect(await putRedeem({id: 'VA1001-3', merchant_id: 'M1'})).toMatchObject({fail: true, code: 'voucher-0001+000'})
    // The same merchant with an unused voucher succeeds, which ties the refusal above to the
    // voucher's state.
    expect((await putRedeem({id: 'VA1001-1', merchant_id: 'M1'})).fail).toBeUndefined()
  })
})

describe('older back end', () => {
  // These operations can still be called by name, but they answer without contacting the service.
  it.each([
    'getGiftBookmarkByPage_old',
    'getMyGiftItemsByPage_old',
    'getGiftById_old',
    'getGiftItemById_old',
    'getCalculateGiftPoints',
    'postRedeemGift',
    'getHomePageGift',
    'getCountDownGiftsByPage_old',
    'getShopById',
    'getQTrackerEntityNodeByShopId',
    'getSpendingById_OLD',
  ])('%s sends nothing and answers a failure or the held list', async (name) => {
    const before = h.standin.state.requests.length
    const held = {content: [{id: 'kept'}]}
    const reply = (await (apiOperations[name] as (a: object) => Promise<Rec>)({id: '7', data: held})) as Rec
    expect(h.standin.state.requests.length).toBe(before)
    // The operations differ in what they answer, so three outcomes pass: a failure, a
    // calculated_point of null, or the held rows. Comparing the JSON text accepts the held list
    // itself as well as a copy.
    expect(reply.fail === true || reply.calculated_point === null || JSON.stringify(reply.content) === JSON.stringify(held.content)).toBe(true)
  })

  it('fills the tier prices of a legacy gift and its count-down by the reservation window', () => {
    // Legacy gifts carry their dates as milliseconds, so offsets from now can be added directly.
    const now = Date.UTC(2027, 0, 1)
    const sku = giftSkuObj(
      {
        pointNeeded: 80,
        reserveStartDate: now - 1000,
        reserveEndDate: now + 5000,
        limitedTimeOffer: true,
        privileges: [
          {membershipTier: 'SILVER', discountPointsNeeded: 0, earlyBirdReservedStartDate: now + 3000},
          {membershipTier: 'VIP', discountPointsNeeded: 50},
        ],
      },
      now,
    )
    // BASIC is missing from the privileges and is filled from pointNeeded, 80, with no early date.
    // SILVER's 0 is kept as a real price instead of being replaced by 80.
    expect(sku.privileges_basic).toMatchObject({membership_tier: 'BASIC', discount_point: 80, redeem_date: null})
    expect(sku.privileges_silver).toMatchObject({discount_point: 0, redeem_date: new Date(now + 3000)})
    expect(sku.privileges_vip).toMatchObject({discount_point: 50})
    // The window runs from one second before now to five seconds after, so the offer has STARTED
    // and counts down to its end, now + 5000.
    expect(sku).toMatchObject({limited_time_offer_type: 'STARTED', limited_time_offer_timestamp: now + 5000})
    // An exclusive VIP privilege keeps the basic tier from being filled in.
    const exclusive = giftSkuObj({privileges: [{membershipTier: 'VIP', exclusive: 1}]}, now)
    expect(exclusive).not.toHaveProperty('privileges_basic')
    // A limited offer without reservation dates is FINISHED, with -1 in place of a time to count
    // down to.
    expect(giftSkuObj({limitedTimeOffer: true}, now)).toMatchObject({limited_time_offer_type: 'FINISHED', limited_time_offer_timestamp: -1})
  })
})
