import {describe, expect, it} from 'vitest'

import {rootPopupPageKey} from '@/helpers/basics'

import {getFeedPersonalByPage, getFeedPublicByPage} from '@/api/feed'
import {settle} from '@/store/storeTestKit'

import type {AlertDouble} from '@/native/alert/double'

import {navigationLock} from '@/components/navigation/navigationHelpers'
import {heldPopups} from '@/components/popup/popUpStore'

import type {ClientHarness} from '../../../test/clientHarness'
import {recordingScreen} from '../../../test/navigationDouble'
import {routingClientPerTest} from '../../../test/routingClient'
import {feedStep, onNormalFeedPress} from './feedRouting'

type Rec = Record<string, unknown>

/**
 * Filled in again by the routingClientPerTest callback, so the helpers must read `h` and `alerts`
 * when they run and not keep a copy from load time.
 */
let h: ClientHarness
let alerts: AlertDouble
routingClientPerTest((client) => ({h, alerts} = client))

/**
 * Holds the stacks named by the targets in feedRouting.ts, so that an opening in any of them can
 * be recorded.
 */
const STACKS = [
  'VisitorsDetailViewStack',
  'RelaxDetailStack',
  'WordOrdersStack',
  'ValueAddedServiceDetailStack',
  'HomeArticleDetailStack',
  'CouponDetailStack',
  'EventDetailStack',
  'HomeNoticeDetailStack',
  'ShopDetailStack',
]
/**
 * Shared by the count that is looked up after a tap and by the fault set on one item's mark-read.
 */
const FEEDS = '/notification-service/r/notifications/feeds'

/** A seeded item as the screen holds it: from the member's feed, or the campus's. */
async function heldItem(id: string): Promise<Rec> {
  // The seed's id prefix tells the feeds apart: F-G- items are in the campus feed, the rest are
  // looked for in the member's.
  const read = id.startsWith('F-G-') ? getFeedPublicByPage : getFeedPersonalByPage
  const first = await read()
  // Asks for more on top of the first reply, and the search below looks only in this second reply.
  const all = await read({data: first, more: true})
  const item = (all.content as Rec[]).find((i) => i.id === id)
  // Stops here with the id named; otherwise a missing seed would reach the routing as undefined
  // and fail somewhere less clear.
  if (!item) throw new Error(`no feed item ${id}`)
  return item
}

/** Taps the item and answers what it opened, the alerts and the spinner's changes. */
async function tap(id: string) {
  const item = await heldItem(id)
  const {nav, opened} = recordingScreen(STACKS, {key: 'NotificationView-1', name: 'NotificationView'})
  // Keeps each call in order, so [true, false] means raised once and then lowered, and [] means
  // never touched.
  const spinner: boolean[] = []
  await onNormalFeedPress(item, {nav, dispatch: h.started.store.dispatch, setFetching: (on) => spinner.push(on)})
  // onNormalFeedPress dispatches the new count without awaiting it, so the test waits a little
  // before the requests are counted.
  await settle(10)
  return {item, opened: opened(), alerts: alerts.calls.map((c) => [c.title, c.message]), spinner}
}

/**
 * A function, not a value, because the number has to be taken after the tap.
 */
const counted = () => h.seen('GET', `${FEEDS}/count`)

describe('a tap on an item that is there', () => {
  // Each case gives a name, the item's id, the stack, the screen and the parameters that must be
  // present. The match is partial because several targets spread the whole record read from the
  // service into their parameters.
  it.each<[string, string, string, string, Rec]>([
    [
      'a visit by category',
      'F-P-1010',
      'VisitorsDetailViewStack',
      'VisitorsDetailView',
      {id: 'INV-1002', from_page: 'personal_feed', request_cat: 'approval_request'},
    ],
    ['a relax video by "relaxation", as a detail', 'F-P-1011', 'RelaxDetailStack', 'RelaxDetailView', {id: '1301', title: 'Ocean waves 1'}],
    ['a relax video by "RELAX", on the video page', 'F-P-1012', 'RelaxDetailStack', 'RelaxVideoView', {id: '1304', title: expect.stringMatching(/ 4$/)}],
    ['a relax read by "RELAX", as a detail', 'F-P-1013', 'RelaxDetailStack', 'RelaxDetailView', {id: '1302', title: expect.stringMatching(/ 2$/)}],
    ['a work order', 'F-P-1015', 'WordOrdersStack', 'WordOrdersDetailView', {id: 'WO-2'}],
    ['a service order', 'F-P-1016', 'ValueAddedServiceDetailStack', 'ValueAddedDetailView', {id: 'VAS-4', feed_content: 'Your service order has a new status'}],
    ['an article', 'F-P-1017', 'HomeArticleDetailStack', 'HomeArticleDetailView', {id: '1201', title: 'Five lunch spots nearby 1'}],
    ['a gift', 'F-P-1018', 'CouponDetailStack', 'CouponDetailView', {share_link: ''}],
    ['an offer by category', 'F-P-1019', 'CouponDetailStack', 'TimeLimitedOffer', {share_link: ''}],
    ['an event by category, over its lucky-draw feed type', 'F-P-1020', 'EventDetailStack', 'EventDetailView', {share_link: '', id: '1402'}],
    [
      'a notice',
      'F-P-1022',
      'HomeNoticeDetailStack',
      'HomeNoticeDetailView',
      {id: '1101', title: 'Fire drill 1', description: expect.any(String), pdf_url: expect.stringContaining('notice-1101-en.pdf')},
    ],
    ['a shop by category', 'F-P-1023', 'ShopDetailStack', 'ShopDetailView', {id: '302'}],
    ['a resumed event', 'F-P-1033', 'EventDetailStack', 'EventDetailView', {share_link: '', id: '1406', campaign_id: 'C1406'}],
    ['a delayed event', 'F-P-1034', 'EventDetailStack', 'EventDetailView', {share_link: '', id: '1407', campaign_id: 'C1407'}],
    [
      'a notice by reference',
      'F-P-1040',
      'HomeNoticeDetailStack',
      'HomeNoticeDetailView',
      {id: '1102', description: expect.stringContaining('Notice 2 of the campus management.'), pdf_url: expect.stringContaining('notice-1102-en.pdf')},
    ],
    ['a shop by reference', 'F-P-1041', 'ShopDetailStack', 'ShopDetailView', {id: '303'}],
    ['a gift by reference', 'F-P-1042', 'CouponDetailStack', 'CouponDetailView', {share_link: ''}],
    ['an offer by reference, on the coupon detail', 'F-P-1043', 'CouponDetailStack', 'CouponDetailView', {share_link: ''}],
    ['an article by reference', 'F-P-1044', 'HomeArticleDetailStack', 'HomeArticleDetailView', {id: '1203', title: expect.stringMatching(/ 3$/)}],
    ['a relax video by reference', 'F-P-1045', 'RelaxDetailStack', 'RelaxVideoView', {id: '1310', title: expect.stringMatching(/ 10$/)}],
    ['an event by reference', 'F-P-1046', 'EventDetailStack', 'EventDetailView', {share_link: '', id: '1409', campaign_id: 'C1409'}],
    ['a campus event', 'F-G-101', 'EventDetailStack', 'EventDetailView', {share_link: '', id: '1401'}],
    ['a campus article by reference', 'F-G-104', 'HomeArticleDetailStack', 'HomeArticleDetailView', {id: '1202', title: expect.stringMatching(/ 2$/)}],
    ['a campus shop by reference', 'F-G-105', 'ShopDetailStack', 'ShopDetailView', {id: '305'}],
    ['a campus gift', 'F-G-103', 'CouponDetailStack', 'CouponDetailView', {share_link: ''}],
  ])('%s opens its screen', async (_name, id, stack, screen, params) => {
    const shown = await tap(id)
    // Comparing the whole array also proves that the tap opened one screen and no second one.
    expect(shown.opened).toEqual([{stack, screen, params: expect.objectContaining(params)}])
    expect(shown.alerts).toEqual([])
    // Reads are kept under the member and the item together, as in A1001:F-P-1017.
    expect(h.standin.state.feedReads.has(`A1001:${id}`)).toBe(true)
    expect(counted()).toBe(1)
  })

  // Exact equality here, where the table above would let extra fields pass. It guards the targets
  // that are built from named fields instead of a spread record.
  it.each<[string, Rec]>([
    // The category's event opens by its id alone; the detail reads it.
    ['F-P-1020', {share_link: '', id: '1402'}],
    ['F-P-1017', {id: '1201', title: 'Five lunch spots nearby 1'}],
    ['F-P-1015', {id: 'WO-2'}],
  ])('%s opens with only its own parameters', async (id, params) => {
    expect((await tap(id)).opened[0].params).toEqual(params)
  })

  it('a visit opens with a copy of the item, which keeps its own id', async () => {
    const {item, opened} = await tap('F-P-1010')
    // The related id replaces the feed id in the parameters, because the rule writes `id` after
    // spreading the item.
    expect(opened[0].params).toEqual({...item, id: 'INV-1002', from_page: 'personal_feed', request_cat: 'approval_request'})
    // The list keys its rows by this id, so the routing must copy the item and never write to it.
    expect(item.id).toBe('F-P-1010')
  })

  it('reads a shop by reference from the merchant service, not the older shop read', async () => {
    const {opened} = await tap('F-P-1041')
    expect(h.seen('GET', '/merchant-management/r/merchants/303')).toBe(1)
    // The name is not set by the rule; it arrives with the merchant record that the shop target
    // spreads.
    expect(opened[0].params).toMatchObject({id: '303', name: 'Harbour Kitchen 3'})
  })

  it('raises the spinner only around a read', async () => {
    expect((await tap('F-P-1017')).spinner).toEqual([true, false])
    // Two taps share this test, so the navigation lock is released before the second.
    navigationLock.release()
    // A work order needs no read: its step is of kind 'open', and the handler returns before the
    // spinner is touched.
    expect((await tap('F-P-1015')).spinner).toEqual([])
  })
})

describe('a tap on an item whose target is gone', () => {
  // Gifts and time-limited offers are read by different calls but share one alert key, hence the
  // same message twice.
  it.each([
    ['relaxation', 'F-P-1050', 'Relaxation Not Found'],
    ['article', 'F-P-1051', 'Article Not Found'],
    ['gift', 'F-P-1052', 'Coupon Not Found'],
    ['event', 'F-P-1053', 'Event not found'],
    ['announcement', 'F-P-1054', 'Announcement Not Found'],
    ['shop', 'F-P-1055', 'Shop Not Found'],
    ['time-limited offer', 'F-P-1056', 'Coupon Not Found'],
    ['campus announcement', 'F-G-102', 'Announcement Not Found'],
  ])('a removed %s shows its alert and opens nothing', async (_name, id, message) => {
    const shown = await tap(id)
    expect(shown.alerts).toEqual([['', message]])
    expect(shown.opened).toEqual([])
    // The spinner comes down in a finally block, so a failed read lowers it just as a good one
    // does.
    expect(shown.spinner).toEqual([true, false])
    // Marking read comes before the target is fetched, so a target that is gone does not undo it.
    expect(h.standin.state.feedReads.has(`A1001:${id}`)).toBe(true)
  })
})

describe('a tap that opens nothing', () => {
  // Two ways lead here: a rule that answers NOTHING, as for a registration or a cancelled event,
  // and an item that no rule matches.
  it.each([
    ['a registration', 'F-P-1014'],
    ['a referral', 'F-P-1021'],
    ['points', 'F-P-1004'],
    ['a cancelled event', 'F-P-1035'],
    ['a removed gift', 'F-P-1036'],
    ['an item of no known kind', 'F-P-1047'],
  ])('%s is only marked read', async (_name, id) => {
    const shown = await tap(id)
    // The empty arrays must match in length, so one opening, alert or spinner change would fail
    // the case.
    expect(shown).toMatchObject({opened: [], alerts: [], spinner: []})
    expect(h.standin.state.feedReads.has(`A1001:${id}`)).toBe(true)
    expect(counted()).toBe(1)
  })
})

describe('lucky-draw items', () => {
  it('a win opens the event through its handler, under the spinner', async () => {
    const shown = await tap('F-P-1030')
    // The handler navigates by itself through the `nav` it is given, so no FeedTarget is involved
    // in this opening.
    expect(shown.opened).toEqual([{stack: 'EventDetailStack', screen: 'EventDetailView', params: expect.objectContaining({campaign_id: 'C1403'})}])
    expect(shown.spinner).toEqual([true, false])
  })

  it('a loss opens the lost pop-up with the event', async () => {
    const shown = await tap('F-P-1031')
    expect(shown.opened).toEqual([])
    // Pop-ups are held by page key, and this one is looked up under the root page, not under the
    // notification screen.
    expect((heldPopups()[rootPopupPageKey] as Rec | undefined)?.eventenrollfailpopup).toMatchObject({event: {campaign_id: 'C1404'}})
  })

  it('a vacancy without a free place opens the event', async () => {
    expect((await tap('F-P-1032')).opened.map((o) => o.screen)).toEqual(['EventDetailView'])
  })
})

describe('marking read', () => {
  it('a failed mark-read still opens the item, and does not count again', async () => {
    // Makes only this item's PUT fail; the article read and the other requests still work.
    h.standin.faults.add({path: `${FEEDS}/F-P-1017`, method: 'PUT', mode: 'error_code'})
    const shown = await tap('F-P-1017')
    expect(shown.opened.map((o) => o.screen)).toEqual(['HomeArticleDetailView'])
    expect(h.standin.state.feedReads.has('A1001:F-P-1017')).toBe(false)
    // The count is dispatched only after a good mark-read, so a failure leaves it unasked.
    expect(counted()).toBe(0)
  })

  it('the count that follows has one fewer', async () => {
    await tap('F-P-1017')
    // The same field that NotificationView reads for the number in its header.
    expect(h.started.store.getState().feedUnreadCount.data).toMatchObject({campus_related_unread_feed_count: 46})
  })
})

describe('the order of the rules', () => {
  // Each item carries clues for two rules at once, and the expected kind shows which won. In the
  // first, category 'event' matches before the lucky-draw feed type is tried, giving 'fetch' and
  // not 'luckyDraw'. 'NOTICE' belongs to no feed type rule, so the search goes on to the STORY
  // reference.
  it.each<[string, Rec, string]>([
    ['the category over the feed type', {related_entity_fields: {category: 'event', id: 'E1'}, feed_type: 'EVENT_LUCKY_DRAW_WINNER', event_id: 'E2'}, 'fetch'],
    ['the category over the reference', {related_entity_fields: {category: 'registration'}, ref_type: 'STORY', ref_id: 'S1'}, 'nothing'],
    ['the feed type over the reference', {feed_type: 'CANCELLED_EVENT', ref_type: 'EVENT', ref_id: 'E1'}, 'nothing'],
    ['a lucky draw over the reference', {feed_type: 'EVENT_VACANCY', ref_type: 'STORY', ref_id: 'S1'}, 'luckyDraw'],
    ['the reference when nothing else names the item', {feed_type: 'NOTICE', ref_type: 'STORY', ref_id: 'S1'}, 'fetch'],
    ['nothing for an unknown category', {related_entity_fields: {category: 'parking'}}, 'nothing'],
  ])('%s', (_name, item, kind) => {
    // Only the kind is compared: feedStep wraps the read in a function, so no request is sent
    // here.
    expect(feedStep(item).kind).toBe(kind)
  })
})
