/*
 * Drives the routing functions for links, WeChat cards and pushes against a started test client,
 * and checks the screens opened, the reload flags raised, the pop-ups and the requests. Each test
 * builds a recording home screen, hands its properties to a handler and reads the recorded
 * navigation afterwards. The client, the alert double and the outside-event doubles are rebuilt
 * before every test, while the navigation and pop-up locks are shared and so are released after
 * it. Tests of delays use fake timers, because the handlers sleep between opening a screen and
 * raising flags.
 */
import type {NavigationAction} from '@react-navigation/native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {rootPopupPageKey} from '@/helpers/basics'
import {runFlags} from '@/helpers/runFlags'
import {appStrings, changeLang} from '@/helpers/strings'

import {storeLoginInfo} from '@/api/heldLoginInfo'
import {type ApiOperation, registerOperations} from '@/api/operations'
import {settle} from '@/store/storeTestKit'
import type {RootState} from '@/store/types'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'

import {navigationLock} from '@/components/navigation/navigationHelpers'
import {heldPopups, popUpLock} from '@/components/popup/popUpStore'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {installOutsideEventDoubles, type OutsideEventDoubles} from '../../test/outsideEvents'
import {
  appHandleDeepLink,
  appHandleDeepLinkNew,
  appHandleDeepLinkWx,
  appHandleNotification,
  appHandleNotificationForeground,
  appRoutePageClear,
  appRoutePageInitForLogined,
} from './appRoutePage'

type Rec = Record<string, unknown>

let h: ClientHarness
let alerts: AlertDouble
let outside: OutsideEventDoubles
/**
 * Callbacks that put back what a test replaced. Tests add the result of registerOperations here,
 * so an overridden operation does not reach the next test even when an assertion fails.
 */
const undo: Array<() => void> = []
beforeEach(async () => {
  h = await startClient()
  // Signing in is a precondition for the push tests: both notification handlers return at once
  // without an access token.
  h.signIn('A1001')
  changeLang('en')
  alerts = new AlertDouble()
  outside = installOutsideEventDoubles()
  undo.push(installAlert(alerts), () => outside.undo())
})
afterEach(async () => {
  // The real clock comes back first, so the rest of this teardown does not run on a fake clock
  // that a test left in place.
  vi.useRealTimers()
  // splice(0) empties the list while handing back its entries, so each callback runs once and the
  // next test starts with an empty list.
  undo.splice(0).forEach((u) => u())
  navigationLock.release()
  popUpLock.release()
  // Openers started without waiting may still be running; they get time to finish before the
  // client they use is closed.
  await settle(10)
  changeLang('zh-Hant')
  h.close()
  vi.restoreAllMocks()
})

/**
 * The route names the fake navigator reports from getState. They include each stack the tables
 * below expect to be opened, so a rule that leads to a new stack needs its name added here.
 */
const STACKS = [
  'HomeNoticeDetailStack',
  'ShopDetailStack',
  'CouponDetailStack',
  'CouponStack',
  'HomeArticleDetailStack',
  'RelaxDetailStack',
  'EventDetailStack',
  'EventRatingStack',
  'ScanReceiptStack',
  'NotificationStack',
  'MyTab',
  'WordOrdersStack',
  'ValueAddedServiceDetailStack',
  'VisitorsDetailViewStack',
]

/** The home screen's properties, recording what it is asked to open. */
function home() {
  const actions: NavigationAction[] = []
  const navigation = {dispatch: (action: NavigationAction) => void actions.push(action), getState: () => ({routeNames: STACKS, routes: []})}
  // Computed at each call from the recorded actions, so a test can keep this function and poll it
  // while openings are still arriving.
  const opened = () =>
    actions.map((a) => {
      // A stack is opened by a nested payload: the outer name is the stack, and params holds the
      // screen with its own params. For a receipt that is ScanReceiptStack, then
      // ScanReceiptDetailView, then the id.
      const payload = a.payload as {name: string; params: {screen: string; params?: Rec}}
      return {stack: payload.name, screen: payload.params.screen, params: payload.params.params}
    })
  return {props: {navigation, route: {key: 'HomeView-1', name: 'HomeView'}}, opened}
}

const state = (): RootState => h.started.store.getState()
/**
 * A flag counts as raised only when its slice holds reload === true; an absent or undefined value
 * reads as not raised.
 */
const reloadRaised = (slice: keyof RootState) => (state()[slice] as {reload?: boolean}).reload === true
/**
 * Counts requests to the posts path alone, so other traffic of the signed-in client does not
 * disturb a test that expects zero.
 */
const postRequests = () => h.standin.state.requests.filter((r) => r.path.startsWith('/content-service/r/posts/')).length
const rootPopUp = () => heldPopups()[rootPopupPageKey] as Rec | undefined

/** The service operations of the API actions dispatched from now on. */
function dispatchedApis(): string[] {
  const names: string[] = []
  const store = h.started.store
  // The original dispatch is bound before the spy replaces it. Calling store.dispatch inside the
  // mock would enter the mock again without end.
  const dispatch = store.dispatch.bind(store)
  vi.spyOn(store, 'dispatch').mockImplementation(((action: {api?: string; key?: string}) => {
    // Actions without an api field pass through unrecorded. A key is appended to the name, which
    // gives entries such as reloadMemberProfileByKey:member_profile.
    if (action.api) names.push(action.key ? `${action.api}:${action.key}` : action.api)
    return dispatch(action as never)
  }) as never)
  return names
}

describe('links and WeChat cards', () => {
  it.each([
    ['an offer', '1601', 'CouponDetailStack', 'TimeLimitedOffer'],
    ['a relax item', '1301', 'RelaxDetailStack', 'RelaxDetailView'],
    ['an article', '1201', 'HomeArticleDetailStack', 'HomeArticleDetailView'],
  ])('a share link of %s opens its screen once', async (_kind, id, stack, screen) => {
    const {props, opened} = home()
    await appHandleDeepLinkNew(props, `https://share.example/app/post/sharePage?id=${id}&t=1`)
    await settle()
    // Comparing the whole list also proves there was a single opening; a second one would make the
    // array longer and fail the test.
    expect(opened()).toEqual([{stack, screen, params: expect.objectContaining({id})}])
  })

  it('opens nothing for a post of another category', async () => {
    // The lookup succeeds here, but shop has no entry in POST_OPENERS, so appRoutePost finds no
    // opener and ends without navigating.
    undo.push(registerOperations({getCategoryById: (async () => ({status_code: 'SUCCESS', category: 'shop'})) as ApiOperation}))
    const {props, opened} = home()
    await appHandleDeepLinkNew(props, 'https://share.example/app/post/sharePage?id=9')
    expect(opened()).toEqual([])
  })

  // The first three cases end inside the handlers: no id in the query, a URL constructor that
  // throws, and text that fails the JSON check. The last two get as far as the lookup in
  // appRoutePost, with an empty id and with ../accounts, and must still cause no request to the
  // posts path.
  it.each([
    ['a link without id', (props: Rec) => appHandleDeepLinkNew(props, 'https://share.example/app/post/sharePage?t=1')],
    ['an address that is no URL', (props: Rec) => appHandleDeepLinkNew(props, 'not a url ?id=1201')],
    ['extInfo that is not JSON', (props: Rec) => appHandleDeepLinkWx(props, 'id=1201')],
    ['extInfo without id', (props: Rec) => appHandleDeepLinkWx(props, '{"t":1}')],
    ['an id that walks the path', (props: Rec) => appHandleDeepLinkWx(props, '{"id":"../accounts"}')],
  ])('%s sends no request', async (_name, handle) => {
    const {props, opened} = home()
    await handle(props)
    expect(postRequests()).toBe(0)
    expect(opened()).toEqual([])
  })

  it('routes a WeChat card by the id of its extInfo', async () => {
    const {props, opened} = home()
    await appHandleDeepLinkWx(props, '{"id":"1601"}')
    expect(opened().map((o) => o.screen)).toEqual(['TimeLimitedOffer'])
  })

  it('reads the older link form: Base64 of a query in the last path segment', async () => {
    const {props, opened} = home()
    // The last path segment decodes to type=relax&id=1301&lang=en. The type picks the relax opener
    // from LEGACY_OPENERS without a category lookup, and lang has no effect on the choice.
    await appHandleDeepLink(props, `pavoro://post/${Buffer.from('type=relax&id=1301&lang=en').toString('base64')}`)
    expect(opened().map((o) => o.screen)).toEqual(['RelaxDetailView'])
  })

  it('installed handlers route a buffered link once and live cards as they come', async () => {
    const {props, opened} = home()
    // Must be set before appDeepLinkInit, which asks for the opening address once, when it is
    // called.
    outside.links.initialUrl = 'https://share.example/app/post/sharePage?id=1601'
    const {appDeepLinkInit} = await import('./appDeepLink')
    appDeepLinkInit()
    // The opening address arrives through a promise. Without this wait the handlers could be
    // installed before the address is in the buffer, and it would not be delivered at
    // installation.
    await settle()
    appRoutePageInitForLogined(props)
    await vi.waitFor(() => expect(opened()).toHaveLength(1))
    // Frees the navigation lock between the two openings, so the second one does not depend on how
    // long the first keeps it.
    navigationLock.release()
    outside.wechat.launch('{"id":"1301"}')
    await vi.waitFor(() => expect(opened()).toHaveLength(2))
    appRoutePageClear()
    outside.wechat.launch('{"id":"1201"}')
    // Nothing should happen after the clear, so the test allows some time in which a wrongly
    // routed card would show up. The expected list still ends with the second opening.
    await settle(20)
    expect(opened().map((o) => o.screen)).toEqual(['TimeLimitedOffer', 'RelaxDetailView'])
  })
})

describe('tapped pushes', () => {
  const tapped = (custom: Rec) => ({clicked: true, notification: {title: 't'}, custom})

  /** Runs a tapped push with fake time; answers what it has opened so far. */
  async function runTapped(custom: Rec) {
    const {props, opened} = home()
    const run = appHandleNotification(props, tapped(custom))
    // 40 steps of 100 ms give 4000 ms of fake time. The slowest single rule needs 2000 ms, such as
    // the vas category with 1000 ms before opening and 1000 ms before the detail flag, so two
    // matching rules can also finish.
    for (let i = 0; i < 40; i++) {
      await vi.advanceTimersByTimeAsync(100)
      // Released after every step, so a screen opened by one rule does not hold up the opening of
      // a later rule.
      navigationLock.release()
    }
    await run
    return opened
  }

  // Columns: test name, custom payload, expected stack, screen and params, and whether the feed
  // mark is set. The empty params in the NotificationView and MyView rows are placeholders, since
  // the assertion expects undefined for those screens.
  it.each<[string, Rec, string, string, Rec, boolean]>([
    ['a visit', {type: 'approved_visit'}, 'NotificationStack', 'NotificationView', {}, true],
    ['a failed tenant registration', {type: 'tenant_member_reg_failed'}, 'NotificationStack', 'NotificationView', {}, true],
    [
      'expiring gifts',
      {type: 'gift_expiry', campus_id: '1'},
      'CouponStack',
      'CouponView',
      {from_push: 'gift_expiry', initial_page: 1, initial_sel: 'EXPIRED', campus_id: '1'},
      true,
    ],
    ['an upgrade', {type: 'member_upgrade'}, 'MyTab', 'MyView', {}, true],
    [
      'a work order change',
      {type: 'work_order_status_change', work_order_id: 'W1', work_order_code: 'WO-1', status_id: 'DONE'},
      'WordOrdersStack',
      'WordOrdersDetailView',
      {id: 'W1', code: 'WO-1', status_id: 'DONE', from_push: 'work_order_status_change'},
      false,
    ],
    [
      'a service order change',
      {type: 'vas_status_change', vas_id: 'V1', campus_id: '1', status_id: 'WAITING'},
      'ValueAddedServiceDetailStack',
      'ValueAddedDetailView',
      {id: 'V1', campus_id: '1', status_id: 'WAITING', from_push: 'vas_status_change'},
      false,
    ],
    ['a cancelled event', {type: 'event_cancel'}, 'NotificationStack', 'NotificationView', {}, true],
    ['a referral', {category: 'referral'}, 'NotificationStack', 'NotificationView', {}, true],
    [
      'a work order by category',
      {category: 'work_order', id: 'W2'},
      'WordOrdersStack',
      'WordOrdersDetailView',
      {id: 'W2', from_push: 'work_order_status_change'},
      false,
    ],
    [
      'a service order by category',
      {category: 'vas', id: 'V2'},
      'ValueAddedServiceDetailStack',
      'ValueAddedDetailView',
      {id: 'V2', from_push: 'vas_status_change'},
      false,
    ],
    [
      'a visitor',
      {category: 'visitor', id: 'VR1'},
      'VisitorsDetailViewStack',
      'VisitorsDetailView',
      {id: 'VR1', from_push: 'personal_feed', request_cat: 'approval_request'},
      false,
    ],
    [
      'a receipt',
      {type: 'spending_tx_approved', spending_transaction_id: 'R0001'},
      'ScanReceiptStack',
      'ScanReceiptDetailView',
      {id: 'R0001', from_push_reload: 'reload_spending'},
      false,
    ],
    [
      'a receipt by category',
      {category: 'point', id: 'R0002'},
      'ScanReceiptStack',
      'ScanReceiptDetailView',
      {id: 'R0002', from_push_reload: 'reload_spending'},
      false,
    ],
    ['an offer', {category: 'time_limited_offer', id: '1601'}, 'CouponDetailStack', 'TimeLimitedOffer', expect.objectContaining({id: '1601'}), false],
    ['a gift', {category: 'gift', id: '1501'}, 'CouponDetailStack', 'CouponDetailView', expect.objectContaining({id: '1501'}), false],
    ['an article', {category: 'article', id: '1201'}, 'HomeArticleDetailStack', 'HomeArticleDetailView', expect.objectContaining({id: '1201'}), false],
    ['a relax item', {category: 'relaxation', id: '1301'}, 'RelaxDetailStack', 'RelaxDetailView', expect.objectContaining({id: '1301'}), false],
    ['an event', {category: 'event', id: '1401'}, 'EventDetailStack', 'EventDetailView', expect.objectContaining({id: '1401'}), false],
    ['a registration', {category: 'registration'}, 'NotificationStack', 'NotificationView', {}, true],
    [
      'an offer notice',
      {type: 'update_limited_time_offer_gift', gift_sku_id: '1501'},
      'CouponDetailStack',
      'CouponDetailView',
      expect.objectContaining({id: '1501'}),
      false,
    ],
    [
      'a survey',
      {type: 'event_survey_is_available', event_id: 'E1'},
      'EventRatingStack',
      'EventRatingView',
      {event_id: 'E1', from_push_reload: 'reload_event_survey'},
      false,
    ],
  ])('%s opens its screen', async (_name, custom, stack, screen, params, feed) => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waits outside the
    // explicit steps of runTapped can still end.
    vi.useFakeTimers({shouldAdvanceTime: true})
    const opened = await runTapped(custom)
    // An opener started without waiting may first load its service family.
    await vi.waitFor(() => expect(opened()).toEqual([{stack, screen, params: screen === 'NotificationView' || screen === 'MyView' ? undefined : params}]))
    // Of these rows, the mark is true for those that lead to the feed, the gift list or the member
    // page, and false for those that open one item.
    expect(runFlags.openedByPushNotification).toBe(feed)
    expect(runFlags.testPushForMycustom).toEqual(custom)
  })

  it('raises the work order flags one second apart', async () => {
    vi.useFakeTimers()
    const {props, opened} = home()
    const run = appHandleNotification(props, tapped({type: 'work_order_status_change', work_order_id: 'W1', status_id: 'DONE'}))
    // Advancing by zero lets pending promise callbacks run without passing any time. The handler
    // then stands at its one-second sleep, with the screen opened and the first flag raised.
    await vi.advanceTimersByTimeAsync(0)
    expect(opened()).toHaveLength(1)
    expect([reloadRaised('broadcastReloadWorkOrdersServiceUi'), reloadRaised('broadcastReloadWorkOrderDetailUi')]).toEqual([true, false])
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms: the detail flag is still down after
    // the first step and up after the second.
    await vi.advanceTimersByTimeAsync(999)
    expect(reloadRaised('broadcastReloadWorkOrderDetailUi')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await run
    expect(reloadRaised('broadcastReloadWorkOrderDetailUi')).toBe(true)
  })

  it('waits a second before a visitor, and raises no flag', async () => {
    vi.useFakeTimers()
    const {props, opened} = home()
    // A text snapshot taken before the push, against which the flags are compared at the end.
    const before = JSON.stringify(state())
    const run = appHandleNotification(props, tapped({category: 'visitor', id: 'VR1'}))
    await vi.advanceTimersByTimeAsync(999)
    expect(opened()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await run
    expect(opened()).toHaveLength(1)
    expect(runFlags.openedByPushNotification).toBe(false)
    // Keeps just the broadcastReload slices that are raised now. They are compared with those
    // raised in the snapshot, so a flag that was already up before the push does not fail the
    // test.
    const flagsNow = Object.entries(state()).filter(([k, v]) => k.startsWith('broadcastReload') && (v as {reload?: boolean}).reload)
    expect(flagsNow).toEqual(Object.entries(JSON.parse(before) as Rec).filter(([k, v]) => k.startsWith('broadcastReload') && (v as {reload?: boolean}).reload))
  })

  it('shows the receipt alert when the receipt cannot be read, and opens nothing', async () => {
    const {props, opened} = home()
    // The lookup of R9999 has to come back as a failed reply; receiptStep then shows the alert and
    // returns before it navigates or raises the spending flag.
    await appHandleNotification(props, tapped({type: 'spending_tx_rejected', spending_transaction_id: 'R9999'}))
    expect(alerts.calls.map((a) => [a.title, a.message])).toEqual([['', appStrings.SpendingPointsNotFound]])
    expect(opened()).toEqual([])
  })

  it('waits for a lucky draw: the win opens the event, the detail flag after 1 s, my events after 2 s', async () => {
    vi.useFakeTimers()
    const event = {id: 'E1', my_ticket: {status: 'ENROLLED'}}
    // The winner handler gets this event in place of a server reply, with a ticket in the ENROLLED
    // state.
    undo.push(registerOperations({getEventDetail: (async () => event) as ApiOperation}))
    const {props, opened} = home()
    const apis = dispatchedApis()
    const run = appHandleNotification(props, tapped({type: 'event_lucky_draw_winner', event_id: 'E1'}))
    await vi.advanceTimersByTimeAsync(0)
    // This screen comes from the winner handler itself, which is started with slient false;
    // luckyDrawStep contains no navigation of its own.
    expect(opened().map((o) => o.screen)).toEqual(['EventDetailView'])
    expect(reloadRaised('broadcastReloadEventDetailUi')).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(reloadRaised('broadcastReloadEventDetailUi')).toBe(true)
    // At 1000 ms the detail flag is up, but my events must not have been requested yet. That
    // request follows a second sleep, at 2000 ms.
    expect(apis).not.toContain('getEventMyByPage')
    await vi.advanceTimersByTimeAsync(1000)
    await run
    expect(apis).toContain('getEventMyByPage')
  })

  it('runs both rules when type and category both match', async () => {
    vi.useFakeTimers({shouldAdvanceTime: true})
    // The member_upgrade rule stands earlier in the table and opens MyView at once. The visitor
    // rule is tested after it and opens its screen 1000 ms later, which gives the order checked
    // below.
    const opened = await runTapped({type: 'member_upgrade', category: 'visitor', id: 'VR1'})
    expect(opened().map((o) => o.screen)).toEqual(['MyView', 'VisitorsDetailView'])
  })

  it('sets the feed mark only on its rows, and drops everything when logged out', async () => {
    const {props, opened} = home()
    await appHandleNotification(props, tapped({category: 'announcement', id: '1101'}))
    // The announcement opener is started without waiting, so appHandleNotification resolves before
    // the screen is necessarily open.
    await settle(20)
    expect(runFlags.openedByPushNotification).toBe(false)
    // Empty login details leave no access token, which makes the next push stop at the first line
    // of the handler.
    storeLoginInfo({})
    // With the lock released, a missing second opening can be put down to the logout and not to a
    // lock still held by the announcement.
    navigationLock.release()
    await appHandleNotification(props, tapped({type: 'member_upgrade'}))
    expect(opened().map((o) => o.screen)).toEqual(['HomeNoticeDetailView'])
    expect(runFlags.openedByPushNotification).toBe(false)
  })
})

describe('pushes received in front', () => {
  // The tests call the foreground handler directly. It does not read clicked; that field decides
  // between the two handlers in appRoutePageInitForLogined.
  const inFront = (custom: Rec) => ({clicked: false, notification: {}, custom})

  const WORK_ORDER_FLAGS: Array<keyof RootState> = ['broadcastReloadWorkOrdersServiceUi', 'broadcastReloadWorkOrderDetailUi']
  const workOrderPush = (status_id: string) => ({type: 'work_order_status_change', work_order_id: 'W1', work_order_code: 'WO-1', status_id})
  // The flat payload fields come back nested in the alert: work_order_id becomes work_order.id and
  // work_order_code becomes work_order.code.
  const workOrderAlert = (status_id: string) => ({type: 'work_order_status_change', work_order: {id: 'W1', code: 'WO-1', status_id}})

  // Columns: name, custom payload, expected alert or null, and the flags that must be raised. A
  // work order in WAITING shows no alert but still raises both flags, because the reloads stand
  // outside the status check.
  it.each<[string, Rec, Rec | null, Array<keyof RootState>]>([
    ['a work order in progress', workOrderPush('PROCESSING'), workOrderAlert('PROCESSING'), WORK_ORDER_FLAGS],
    ['a work order done', workOrderPush('DONE'), workOrderAlert('DONE'), WORK_ORDER_FLAGS],
    ['a waiting work order', {type: 'work_order_status_change', work_order_id: 'W1', status_id: 'WAITING'}, null, WORK_ORDER_FLAGS],
    [
      'an arranging service order',
      {type: 'vas_status_change', vas_id: 'V1', campus_id: '1', status_id: 'ARRANGING'},
      {type: 'vas_status_change', value_added_service: {id: 'V1', campus_id: '1', status_id: 'ARRANGING'}},
      ['broadcastReloadValueAddedServiceOrderUi', 'broadcastReloadValueAddedServiceDetailUi'],
    ],
  ])('%s', async (_name, custom, alert, flags) => {
    vi.useFakeTimers({shouldAdvanceTime: true})
    const {props, opened} = home()
    await appHandleNotificationForeground(props, inFront(custom))
    await vi.advanceTimersByTimeAsync(1100)
    expect(flags.map(reloadRaised)).toEqual(flags.map(() => true))
    const popUp = rootPopUp()
    // toMatchObject lets the stored pop-up carry further fields. In the null case the root pop-up
    // may be absent altogether, hence the optional access.
    if (alert) expect(popUp?.appalertpopup).toMatchObject(alert)
    else expect(popUp?.appalertpopup).toBeUndefined()
    expect(opened()).toEqual([])
  })

  it('a lucky-draw win shows no pop-up and opens nothing, and reloads points, the event detail and my events', async () => {
    vi.useFakeTimers({shouldAdvanceTime: true})
    undo.push(registerOperations({getEventDetail: (async () => ({id: 'E1', my_ticket: {status: 'ENROLLED'}})) as ApiOperation}))
    const {props, opened} = home()
    const apis = dispatchedApis()
    await appHandleNotificationForeground(props, inFront({type: 'event_lucky_draw_winner', event_id: 'E1'}))
    // The handler does not wait for these reloads, so the test polls. arrayContaining accepts
    // other API actions dispatched in the meantime, in any order.
    await vi.waitFor(() => expect(apis).toEqual(expect.arrayContaining(['getEventMyByPage', 'reloadMemberProfileByKey:member_profile'])))
    expect(reloadRaised('broadcastReloadEventDetailUi')).toBe(true)
    // The handler is called with slient true, in contrast to the tapped push, which opens the
    // event for the same payload.
    expect(rootPopUp()).toBeUndefined()
    expect(opened()).toEqual([])
  })

  it('hands the vacancy handler the event of the message', async () => {
    const read = vi.fn(async () => ({id: 'E7', ticket_status: 'LUKCY_DRAW_VACANCY'}))
    undo.push(registerOperations({getEventDetail: read as ApiOperation}))
    const {props} = home()
    await appHandleNotificationForeground(props, inFront({type: 'event_vacancy', event_id: 'E7'}))
    // The vacancy handler is started but not awaited, so the read may come after the foreground
    // handler has resolved.
    await settle(10)
    // The event_id of the payload, E7, must arrive as the id of the detail request.
    expect(read).toHaveBeenCalledWith({id: 'E7'})
  })
})
