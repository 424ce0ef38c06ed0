/*
 * Runs the item openers and lucky-draw handlers against a client made for each test, with a
 * recording screen in place of real navigation. A successful opener must leave one recorded
 * navigation and a raised reload flag in the store; a failed one must leave only the root alert
 * pop-up. Where the pop-up lock or the navigation lock matters, a manual clock replaces real time
 * so the delays are exact. The lucky-draw tests vary the event's fields and the silent and
 * background arguments to choose between pop-up, detail screen, alert and nothing.
 */
import {describe, expect, it, vi} from 'vitest'

import {rootPopupPageKey} from '@/helpers/basics'
import {createManualClock, installGuardClock} from '@/helpers/guardClock'

import {type ApiOperation, registerOperations} from '@/api/operations'
import {settle} from '@/store/storeTestKit'
import type {RootState} from '@/store/types'

import type {AlertDouble} from '@/native/alert/double'

import {heldPopups, POPUP_LOCK_STEP_MS, popUpLock} from '@/components/popup/popUpStore'

import type {ClientHarness} from '../../test/clientHarness'
import {recordingScreen} from '../../test/navigationDouble'
import {routingClientPerTest} from '../../test/routingClient'
import {
  appAnnouncementRoutePage,
  appArticleRoutePage,
  appEventLuckyDrawLoserHandle,
  appEventLuckyDrawVacancyHandle,
  appEventLuckyDrawWinnerHandle,
  appEventRoutePage,
  appEventSurveyRoutePage,
  appGiftRoutePage,
  appPointRoutePage,
  appRelaxRoutePage,
  appShoppingRoutePage,
  appTimeLimitedRoutePage,
  appVasRoutePage,
  appWorkOrderRoutePage,
  type OpenerArgs,
} from './itemRouting'

type Rec = Record<string, unknown>

let h: ClientHarness
let alerts: AlertDouble
let undoAfter: (undo: () => void) => void
// Refills the three variables above for each test. The parentheses make this a destructuring
// assignment; bare braces would be read as a function body.
routingClientPerTest((client) => ({h, alerts, undoAfter} = client))

function screen() {
  return recordingScreen(STACKS)
}
/**
 * The stacks that the openers and handlers under test navigate to.
 */
const STACKS = [
  'HomeNoticeDetailStack',
  'ShopDetailStack',
  'CouponDetailStack',
  'HomeArticleDetailStack',
  'RelaxDetailStack',
  'EventDetailStack',
  'EventRatingStack',
  'ScanReceiptStack',
]

const state = (): RootState => h.started.store.getState()
/**
 * A slice without a reload field reads as false, because only a strict true counts as raised.
 */
const flagOf = (slice: keyof RootState) => (state()[slice] as {reload?: boolean}).reload === true
const rootPopUp = () => heldPopups()[rootPopupPageKey] as Rec | undefined

/** Puts stand-ins for the commerce fetches into the operations table for one test. */
function standIn(operations: Record<string, (args: Rec) => Promise<Rec>>) {
  // The undo is handed to the per-test client, so a replaced operation lasts for one test.
  undoAfter(registerOperations(operations as Record<string, ApiOperation>))
}

describe('item openers', () => {
  // Each opener names its own id argument; the added Rec lets them all share one table.
  type Opener = (args: OpenerArgs & Rec) => Promise<void>
  // Columns: case name, opener, the id argument, expected stack, screen and parameters, and the
  // store slice whose flag must rise.
  it.each<[string, Opener, Rec, string, string, Rec, keyof RootState]>([
    [
      'a notice',
      appAnnouncementRoutePage,
      {announcement_id: '1101'},
      'HomeNoticeDetailStack',
      'HomeNoticeDetailView',
      {
        id: '1101',
        title: 'Fire drill 1',
        description: JSON.stringify([{type: 'paragraph', children: [{text: 'Notice 1 of the campus management.'}]}]),
        pdf_url: expect.stringContaining('notice-1101-en.pdf'),
        from_push_reload: 'reload_notice',
      },
      'broadcastReloadAnnouncementsUi',
    ],
    [
      'an article',
      appArticleRoutePage,
      {story_id: '1201'},
      'HomeArticleDetailStack',
      'HomeArticleDetailView',
      {id: '1201', title: 'Five lunch spots nearby 1', share_link: expect.stringContaining('id=1201'), from_push_reload: 'reload_article'},
      'broadcastReloadArticlesUi',
    ],
    [
      'a relax item',
      appRelaxRoutePage,
      {relax_id: '1301'},
      'RelaxDetailStack',
      'RelaxDetailView',
      {id: '1301', title: 'Ocean waves 1', share_link: expect.stringContaining('id=1301'), from_push_reload: 'reload_relax'},
      'broadcastReloadRelaxUi',
    ],
    [
      'an event',
      appEventRoutePage,
      {event_id: '1401'},
      'EventDetailStack',
      'EventDetailView',
      {id: '1401', campaign_id: 'C1401', event_status: expect.any(String), from_push_reload: 'reload_event'},
      'broadcastReloadEventUi',
    ],
    [
      'a shop',
      appShoppingRoutePage,
      {shop_id: 301},
      'ShopDetailStack',
      'ShopDetailView',
      {id: 301, name: 'Shop 301', from_push: 'shop', from_push_reload: 'reload_shop'},
      'broadcastReloadShopsUi',
    ],
    [
      'an offer',
      appTimeLimitedRoutePage,
      {gift_sku_id: 'L1'},
      'CouponDetailStack',
      'TimeLimitedOffer',
      {id: 'L1', gift_item_id: 'L1', from_push_reload: 'reload_gift'},
      'broadcastReloadGiftsUi',
    ],
    [
      'a gift',
      appGiftRoutePage,
      {gift_sku_id: 'G1'},
      'CouponDetailStack',
      'CouponDetailView',
      {id: 'G1', title: 'Gift G1', from_push_reload: 'reload_gift'},
      'broadcastReloadGiftsUi',
    ],
  ])('%s opens its screen with its parameters and raises its flag', async (_name, opener, ids, stack, screenName, params, flag) => {
    const asked: Rec[] = []
    // All three are registered for every row, though a row uses at most one. Notices, articles,
    // relax items and events are answered by the client's own test data.
    standIn({
      getShopSubtype: async (args) => (asked.push(args), {id: args.shop_id, name: `Shop ${String(args.shop_id)}`}),
      // The offer screen's parameters are built from the id alone, so the reply only has to be a
      // record without fail set.
      getGiftItemById: async (args) => (asked.push(args), {gift_sku_id: args.gift_sku_id}),
      getGiftById: async (args) => (asked.push(args), {title: `Gift ${String(args.gift_sku_id)}`}),
    })
    const {nav, opened} = screen()
    await opener({nav, store: h.started.store, ...ids})
    await settle(10)
    // Exactly one navigation is allowed, while objectContaining lets the fetched item carry
    // further fields.
    expect(opened()).toEqual([{stack, screen: screenName, params: expect.objectContaining(params)}])
    expect(flagOf(flag)).toBe(true)
    // The id must reach the fetch unchanged in value and type: shop 301 is asked for as the number
    // 301, not as text.
    for (const args of asked) expect(Object.values(args)).toEqual(Object.values(ids))
  })

  // Both openers use the event route, so they share its fetch, its screen and its flag.
  it.each<[string, Opener]>([
    ['work order', appWorkOrderRoutePage],
    ['value-added service', appVasRoutePage],
  ])('the %s opener opens the event it names', async (_name, opener) => {
    const {nav, opened} = screen()
    await opener({nav, store: h.started.store, event_id: '1402'})
    await settle(10)
    expect(opened()).toEqual([
      {
        stack: 'EventDetailStack',
        screen: 'EventDetailView',
        params: expect.objectContaining({id: '1402', event_status: 'DELAYED', from_push_reload: 'reload_event'}),
      },
    ])
    expect(flagOf('broadcastReloadEventUi')).toBe(true)
  })

  it("the points opener opens the receipt's detail", async () => {
    standIn({getSpendingById: async (args) => ({id: args.id, shop_name: 'Bakery'})})
    const {nav, opened} = screen()
    await appPointRoutePage({nav, store: h.started.store, id: 'R7'})
    await settle(10)
    // Compared exactly: the receipt route spreads the fetched receipt and the id, and unlike the
    // other routes adds no from_push_reload.
    expect(opened()).toEqual([{stack: 'ScanReceiptStack', screen: 'ScanReceiptDetailView', params: {id: 'R7', shop_name: 'Bakery'}}])
    expect(flagOf('broadcastReloadSpendingUi')).toBe(true)
  })

  it('the survey opener only navigates', async () => {
    const {nav, opened} = screen()
    // Counted before the call, so an unchanged total afterwards proves that the opener sent no
    // request.
    const before = h.standin.state.requests.length
    await appEventSurveyRoutePage({nav, event_id: 'C1403'})
    expect(opened()).toEqual([{stack: 'EventRatingStack', screen: 'EventRatingView', params: {event_id: 'C1403', from_push_reload: 'reload_event_survey'}}])
    expect(h.standin.state.requests.length).toBe(before)
  })

  // Columns: case name, a step that prepares the failure, the opener call, and the flag that must
  // stay down. The deleted notice and the gift need no preparation; the gift fails because this
  // test registers no replacement for its fetch.
  it.each<[string, () => void, (args: OpenerArgs) => Promise<void>, keyof RootState]>([
    ['a deleted notice', () => {}, (args) => appAnnouncementRoutePage({...args, announcement_id: '1199'}), 'broadcastReloadAnnouncementsUi'],
    [
      'a 200 detail reply without a result',
      () => h.standin.faults.add({path: '/content-service/r/posts/1401', mode: 'http_error', status: 200, code: 'SUCCESS'}),
      (args) => appEventRoutePage({...args, event_id: '1401'}),
      'broadcastReloadEventUi',
    ],
    ['a gift the commerce family cannot read yet', () => {}, (args) => appGiftRoutePage({...args, gift_sku_id: 'G1'}), 'broadcastReloadGiftsUi'],
  ])('%s shows the link alert about a second later and raises no flag', async (_name, fault, open, flag) => {
    fault()
    const clock = createManualClock()
    // Installed before the opener runs, so the wait before the alert is measured on this clock.
    undoAfter(installGuardClock(clock))
    const {nav, opened} = screen()
    // Not awaited here: the opener waits for the alert, which waits for the clock, and only the
    // lines below move that clock.
    const done = open({nav, store: h.started.store})
    // The read has failed once every pop-up is closed for the alert; the alert waits a step of the lock.
    await vi.waitFor(() => expect(popUpLock.held()).toBe(true))
    // One millisecond short of the lock step, so the alert must still be absent; the single
    // millisecond added below completes the step.
    clock.advance(POPUP_LOCK_STEP_MS - 1)
    await settle(10)
    expect(rootPopUp()).toBeUndefined()
    clock.advance(1)
    await done
    await settle(10)
    expect(rootPopUp()).toEqual({appalertpopup: {type: 'deeplink_fail'}})
    // toBe checks that the alert got the very screen object passed to the opener, not an equal
    // copy.
    expect(heldPopups().nav).toBe(nav)
    expect(opened()).toEqual([])
    // A failed fetch returns before both the navigation and the flag, so neither may show a trace.
    expect(flagOf(flag)).toBe(false)
  })

  it('two openers 100 ms apart open one screen and raise both flags', async () => {
    const clock = createManualClock()
    undoAfter(installGuardClock(clock))
    const {nav, opened} = screen()
    const first = appAnnouncementRoutePage({nav, store: h.started.store, announcement_id: '1101'})
    // The first navigation must have happened before the clock moves, otherwise the 100 ms would
    // not lie between the two. The manual clock keeps that gap exact however long the fetches
    // take.
    await vi.waitFor(() => expect(opened()).toHaveLength(1))
    clock.advance(100)
    const second = appArticleRoutePage({nav, store: h.started.store, story_id: '1201'})
    await Promise.all([first, second])
    await settle(10)
    // The second navigation falls inside the navigation lock and is dropped. Its flag still rises,
    // because openItem raises it without looking at whether the navigation went through.
    expect(opened().map((o) => o.screen)).toEqual(['HomeNoticeDetailView'])
    expect(flagOf('broadcastReloadAnnouncementsUi')).toBe(true)
    expect(flagOf('broadcastReloadArticlesUi')).toBe(true)
  })
})

describe('lucky-draw handlers', () => {
  // The reply repeats the id it was asked for. The fields come last, so a case can replace the
  // empty my_ticket with its own.
  const fixture = (fields: Rec) => standIn({getEventDetail: async (args) => ({status_code: 'SUCCESS', id: args.id, my_ticket: {}, ...fields})})

  it('a loser received in front opens the lost pop-up in the background', async () => {
    const {nav, opened} = screen()
    // The loser handler opens its pop-up whether silent or not; silence only mutes the alert for a
    // missing event. With background set, it goes through the delayed pop-up call.
    await appEventLuckyDrawLoserHandle({nav, event_id: '1401', slient: true, background: true})
    await settle(10)
    const shown = rootPopUp()?.eventenrollfailpopup as {event: Rec}
    expect(shown.event).toMatchObject({campaign_id: 'C1401', my_ticket: {}, bookmark: false})
    expect(opened()).toEqual([])
  })

  it('a winner received in front shows nothing when no payment waits', async () => {
    const {nav, opened} = screen()
    // This event's ticket isn't waiting for payment, so the winner handler would fall back to the
    // detail screen, and silence rules that out too.
    await appEventLuckyDrawWinnerHandle({nav, event_id: '1401', slient: true, background: true})
    await settle(10)
    expect(rootPopUp()).toBeUndefined()
    expect(opened()).toEqual([])
    expect(alerts.calls).toEqual([])
  })

  it('a tapped winner opens the event detail', async () => {
    const {nav, opened} = screen()
    // The same event without the silent argument takes that fallback and opens the detail.
    await appEventLuckyDrawWinnerHandle({nav, event_id: '1401'})
    expect(opened()).toEqual([{stack: 'EventDetailStack', screen: 'EventDetailView', params: expect.objectContaining({campaign_id: 'C1401', my_ticket: {}})}])
  })

  // Columns: case name, event fields, handler, and what the handler adds to the event. Only the
  // vacancy handler adds something, from_waiting_list; the winner passes the event on as fetched.
  it.each<[string, Rec, (args: Parameters<typeof appEventLuckyDrawWinnerHandle>[0]) => Promise<void>, Rec]>([
    ['a winner whose payment waits', {my_ticket: {status: 'PENDING_FOR_PAYMENT_FUTURE'}}, appEventLuckyDrawWinnerHandle, {}],
    ['a waiting-list place that came free', {ticket_status: 'LUKCY_DRAW_VACANCY'}, appEventLuckyDrawVacancyHandle, {from_waiting_list: true}],
  ])('%s opens the result pop-up at once', async (_name, fields, handle, extra) => {
    fixture(fields)
    const {nav, opened} = screen()
    // Without background the handler uses the direct pop-up call, so no clock has to be moved.
    await handle({nav, event_id: 'E7'})
    await settle(10)
    expect(rootPopUp()).toEqual({eventenrollresultpopup: {event: {status_code: 'SUCCESS', id: 'E7', my_ticket: {}, ...fields, ...extra}}})
    expect(opened()).toEqual([])
  })

  it('a vacancy without a free place opens the detail unless silent', async () => {
    // The event itself is fetched successfully; only its ticket_status differs from the one value
    // that opens the pop-up.
    fixture({ticket_status: 'FAIL'})
    const {nav, opened} = screen()
    // The silent call comes first, so the empty list proves its silence; the single entry after
    // the second call then belongs to that call alone.
    await appEventLuckyDrawVacancyHandle({nav, event_id: 'E7', slient: true})
    expect(opened()).toEqual([])
    await appEventLuckyDrawVacancyHandle({nav, event_id: 'E7'})
    expect(opened().map((o) => o.screen)).toEqual(['EventDetailView'])
    expect(rootPopUp()).toBeUndefined()
  })

  // All three handlers share the same fetch, so a missing event must stop each of them in the same
  // way, even the loser's, which otherwise opens a pop-up for any event. %# puts the row index in
  // the test name.
  it.each([appEventLuckyDrawWinnerHandle, appEventLuckyDrawLoserHandle, appEventLuckyDrawVacancyHandle])(
    'a missing event gives the EventNotFound alert unless silent (%#)',
    async (handle) => {
      const {nav, opened} = screen()
      await handle({nav, event_id: '1499', slient: true})
      expect(alerts.calls).toEqual([])
      await handle({nav, event_id: '1499'})
      expect(alerts.calls).toEqual([expect.objectContaining({title: '', message: 'Event not found'})])
      // Leaves time for a late pop-up or navigation to appear before checking that there is none.
      await settle(10)
      expect(rootPopUp()).toBeUndefined()
      expect(opened()).toEqual([])
    },
  )
})
