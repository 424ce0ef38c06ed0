import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {giftDetailSku} from './gifts'
import {getCountDownGiftsByPage, getGiftItemById, getLimitedIsBookmark, offerCountDown, offerListRecord} from './offers'
import {serviceTimeMs} from './serviceTimes'

type Rec = Record<string, unknown>

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
  h.signIn('A1001')
})
afterEach(() => h.close())

const NOW = serviceTimeMs('20270101120000')!
/**
 * Writes a service time as 14 digits on a clock eight hours ahead of UTC, the form serviceTimeMs
 * reads back. With NOW at 12:00 on 1 January 2027, at(5) is 20270101170000 and at(-1) is
 * 20270101110000.
 */
const at = (hours: number) => new Date(NOW + hours * 3_600_000 + 8 * 3_600_000).toISOString().replace(/\D/g, '').slice(0, 14)

describe('offer count-down', () => {
  it.each<[string, Rec, string, number | null]>([
    ['stock 0 before the opening', {remain_amount: 0, enroll_start_time: at(5), enroll_end_time: at(50)}, 'FINISHED', -1],
    ['the campaign has ended', {remain_amount: 3, end_time: at(-1), enroll_start_time: at(-50), enroll_end_time: at(50)}, 'FINISHED', -1],
    ['enrolment has closed', {remain_amount: 3, enroll_start_time: at(-50), enroll_end_time: at(-1)}, 'FINISHED', -1],
    ['opening later', {remain_amount: 3, enroll_start_time: at(5), enroll_end_time: at(50)}, 'COMING_SOON', NOW + 5 * 3_600_000],
    ['open', {remain_amount: 3, enroll_start_time: at(-5), enroll_end_time: at(50)}, 'STARTED', NOW + 50 * 3_600_000],
    ['no stock field is not finished', {enroll_start_time: at(-5), enroll_end_time: at(50)}, 'STARTED', NOW + 50 * 3_600_000],
    ['times that do not parse', {remain_amount: 3, end_time: 'x', enroll_start_time: '2027-01-01', enroll_end_time: null}, 'STARTED', null],
  ])('%s', (_name, campaign, type, timestamp) => {
    // The rows leave the other conditions favourable, so one cause decides each result: the ended
    // campaign still has stock 3 and enrolment open for 50 more hours.
    expect(offerCountDown(campaign, NOW)).toEqual({type, timestamp})
  })
})

describe('offer list', () => {
  const five = () => ({content: [1, 2, 3, 4, 5].map((id) => ({id: `held${id}`}))})

  it('gives the same five on "more", with stock 0 for a missing stock', async () => {
    const first = await getCountDownGiftsByPage({})
    const more = await getCountDownGiftsByPage({data: first, more: true})
    const ids = (reply: Rec) => (reply.content as Rec[]).map((o) => o.id)
    expect(ids(more)).toEqual(ids(first))
    expect(ids(first).length).toBeLessThanOrEqual(5)
    const sku = (first.content as Rec[])[0].giftSku as Rec
    expect(sku).toMatchObject({campaign_id: expect.any(String), limited_time_offer_type: expect.any(String)})
    // An empty campaign reads as stock 0 here, although the count-down table above treats a
    // missing stock field as not finished.
    const stockless = giftOf({related_campaign: {}})
    expect(stockless.stock).toBe(0)
  })

  it('keeps the held five with the failure code when the read fails', async () => {
    h.standin.faults.add({path: '/content-service/r/posts', mode: 'http_error', code: 'ERR50000'})
    const held = five()
    const reply = await getCountDownGiftsByPage({data: held})
    expect(reply).toMatchObject({fail: true, status_code: 'ERR50000'})
    expect(reply.content).toEqual(held.content)
    // A different array with equal content shows that the reply is a copy, so changing it leaves
    // the held list alone.
    expect(reply.content).not.toBe(held.content)
  })
})

/**
 * Goes through offerListRecord, which also writes giftSku onto the post passed in, so callers hand
 * over a fresh object.
 */
const giftOf = (post: Rec) => offerListRecord(post, NOW).giftSku as Rec

describe('offer detail', () => {
  const offer = (asset: Rec): Rec => ({
    id: 'O1',
    hero: [{url: '/o1.jpg'}],
    related_campaign: {
      id: 'C1',
      enrollment_constraints: {session: 1, total: 9},
      sessions: [{id: 'S1', state: 'open', enroll_start_time: at(-5), enroll_end_time: at(50), asset, enrollments: [{member_grade: 0, redeem_point: 10}]}],
    },
  })

  it('stays START for a member enrolled up to the quota, and says a voucher is held', () => {
    const sku = giftDetailSku(
      offer({remain_amount: 4, user_voucher_enrolled_amount: 1, user_voucher_today_enrolled_amount: 1, user_voucher_state: 'claimed'}),
      1,
      NOW,
      'offer',
    )
    // The member has enrolled once against a session quota of 1, yet the state stays START because
    // 4 are left.
    expect(sku).toMatchObject({giftState: 'START', user_voucher_state: 'claimed', quota_per_member_per_period: 1, stock: 4})
    expect(sku).not.toHaveProperty('session')
    expect(String((sku.cover_image as Rec).uri)).toContain('/o1.jpg')
  })

  it('is FULL on stock only, and keeps missing asset values missing', () => {
    const sku = giftDetailSku(offer({remain_amount: 0}), 1, NOW, 'offer')
    expect(sku.giftState).toBe('FULL')
    expect(sku.amount).toBeUndefined()
  })

  it('reads a seeded offer and its bookmark state', async () => {
    const detail = await getGiftItemById({gift_sku_id: '1602'})
    expect(detail.giftSku).toMatchObject({id: '1602', giftState: 'DELAYED'})
    // The fail field is absent on success, not false.
    expect((await getLimitedIsBookmark({id: '1602'})).fail).toBeUndefined()
  })
})
