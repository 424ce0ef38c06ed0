/**
 * Routes outside events (deep links, WeChat launch cards, push notifications) to screens, pop-ups and
 * reloads, with the home screen's properties as the navigation context.
 */
import {appAccessToken} from '@/helpers/appSelectors'
import {debugLog} from '@/helpers/debugLog'
import {navigationPort} from '@/helpers/navigationPort'
import {asRecord, isJsonString} from '@/helpers/records'
import {runFlags} from '@/helpers/runFlags'
import {appStrings} from '@/helpers/strings'
import type {ScreenProps} from '@/types/navigation'

import {decodeBase64} from '@/api/access'
import {reloadMemberProfilePointInfo} from '@/api/member'
import {apiOperations} from '@/api/operations'
import type {ServiceReply} from '@/api/types'
import {getEventMyByPage, getFeedPersonalByPage, getMemberProfile} from '@/store/apiActions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {showRootPopUpInBackground} from '@/store/popUpStore'
import {getStore} from '@/store/store'
import type {UiCreator} from '@/store/types'
import {
  setBroadcastReloadEventDetailUi,
  setBroadcastReloadSpendingUi,
  setBroadcastReloadValueAddedServiceDetailUi,
  setBroadcastReloadValueAddedServiceOrderUi,
  setBroadcastReloadWorkOrderDetailUi,
  setBroadcastReloadWorkOrdersServiceUi,
} from '@/store/uiActions'

import {Alert} from '@/native/alert'

import {appDeepLinkClear, appDeepLinkListener} from './appDeepLink'
import {
  appAnnouncementRoutePage,
  appArticleRoutePage,
  appEventLuckyDrawLoserHandle,
  appEventLuckyDrawVacancyHandle,
  appEventLuckyDrawWinnerHandle,
  appEventRoutePage,
  appEventSurveyRoutePage,
  appGiftRoutePage,
  appRelaxRoutePage,
  appShoppingRoutePage,
  appTimeLimitedRoutePage,
  type LuckyDrawArgs,
  type OpenerArgs,
} from './itemRouting'
import type {PushMessage} from './umengPush'
import {UmengPushListener, UmengPushListenerClear} from './umengPush'
import {WechatOpenLaunchAppListener, WechatOpenLaunchAppListenerClear} from './wechatSdk'

export {appRoutePageForLogout} from './logoutBuffers'
export {appStartAppPopupQueue} from './appStartAppPopupQueue'

type Rec = Record<string, unknown>

/** The home screen's properties, which every navigation and opener uses. */
export type HomeProps = ScreenProps

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
/**
 * Turns a value from outside into text: undefined and null become the empty text, and a number
 * such as 1601 becomes '1601'. Ids and field values can then be compared as strings.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A handler whose errors are ignored, whatever it throws or rejects with. */
function guarded<A>(handler: (arg: A) => Promise<void>): (arg: A) => void {
  // The returned function is synchronous and gives nothing back, so a listener cannot wait for the
  // routing. The try covers a handler that throws before it returns a promise, and the catch on
  // the promise covers later rejections.
  return (arg) => {
    try {
      void handler(arg).catch(() => undefined)
    } catch {
      // ignored: an outside event never breaks the screen that routes it
    }
  }
}

/** Installs the three handlers of a logged-in member; buffered events are delivered now. */
export function appRoutePageInitForLogined(props: HomeProps): void {
  // The properties are captured here, so all three handlers keep navigating with this home screen
  // until they are cleared or installed again.
  WechatOpenLaunchAppListener(guarded(async (event) => appHandleDeepLinkWx(props, event.extInfo)))
  // A buffered address is handed over during this call, but guarded does not wait for its routing,
  // so the push listener below is installed without delay.
  appDeepLinkListener(guarded(async (event) => appHandleDeepLinkNew(props, event.url)))
  UmengPushListener(
    guarded(async (message: PushMessage) => {
      // clicked separates a notification the user tapped, which may open screens, from one
      // received in front, which refreshes data and may show an alert.
      if (message.clicked) await appHandleNotification(props, message)
      else await appHandleNotificationForeground(props, message)
    }),
  )
}

export function appRoutePageClear(): void {
  // Undoes the three installations of appRoutePageInitForLogined. A handler of a new kind added
  // there needs its clear call here, or it would go on routing with the old properties.
  appDeepLinkClear()
  WechatOpenLaunchAppListenerClear()
  UmengPushListenerClear()
}

/**
 * Built anew for each opening, so the store is fetched when the event is handled and not when this
 * module loads.
 */
const openerArgs = (props: HomeProps): OpenerArgs => ({nav: {navigation: props.navigation, route: props.route}, store: getStore()})

/**
 * Keyed by the category that getCategoryById answers. A category without an entry, such as shop,
 * opens nothing. The gift and time_limited_offer entries both pass the id as gift_sku_id but lead
 * to different openers.
 */
const POST_OPENERS: Record<string, (props: HomeProps, id: string) => Promise<void>> = {
  announcement: (props, id) => appAnnouncementRoutePage({...openerArgs(props), announcement_id: id}),
  gift: (props, id) => appGiftRoutePage({...openerArgs(props), gift_sku_id: id}),
  time_limited_offer: (props, id) => appTimeLimitedRoutePage({...openerArgs(props), gift_sku_id: id}),
  article: (props, id) => appArticleRoutePage({...openerArgs(props), story_id: id}),
  relax: (props, id) => appRelaxRoutePage({...openerArgs(props), relax_id: id}),
  event: (props, id) => appEventRoutePage({...openerArgs(props), event_id: id}),
}

/** Looks the post up and opens the screen of its category; a failed lookup ends silently. */
export async function appRoutePost(props: HomeProps, id: string): Promise<void> {
  // An operation reports failure through the fail field of its reply, so that is checked before
  // the category is read. A rejection is not caught here; it passes to the caller.
  const reply = (await apiOperations.getCategoryById({id})) as ServiceReply & {category?: string}
  if (reply.fail) return
  // A reply without a category gives the empty text, which has no entry, so nothing is opened.
  const open = POST_OPENERS[text(reply.category)]
  if (open) await open(props, id)
}

/** A deep link: `id` of its query names a post (`t` is not used). */
export async function appHandleDeepLinkNew(props: HomeProps, url: string): Promise<void> {
  try {
    // The URL constructor throws on text that is not an absolute address, such as 'not a url
    // ?id=1201', and the catch below ends the handling. A missing id gives null and an empty one
    // the empty text; both return before any request.
    const id = new URL(url).searchParams.get('id')
    if (!id) return
    await appRoutePost(props, id)
  } catch (e) {
    debugLog('deep link not handled', url, e)
  }
}

/** A WeChat launch card: its `extInfo` JSON names a post. */
export async function appHandleDeepLinkWx(props: HomeProps, extInfo: string | undefined): Promise<void> {
  try {
    if (!extInfo || !isJsonString(extInfo)) return
    // A numeric id works too: {"id":1601} is looked up as '1601'. Unlike the link handler, this
    // one has no return for a missing id, which reaches the lookup as the empty text.
    await appRoutePost(props, text(asRecord(JSON.parse(extInfo)).id))
  } catch {
    // ignored, as any outside event
  }
}

/**
 * The older links use names of their own: story stands for the article opener, and
 * limited_time_offer leads to the gift opener, not to the one for time-limited offers. The entries
 * are read from POST_OPENERS at load, so this table must come after it.
 */
const LEGACY_OPENERS: Record<string, (props: HomeProps, id: string) => Promise<void>> = {
  gift: POST_OPENERS.gift,
  limited_time_offer: POST_OPENERS.gift,
  event: POST_OPENERS.event,
  story: POST_OPENERS.article,
  relax: POST_OPENERS.relax,
}

/**
 * The older link form: the last path segment of a web address, an app-scheme address or a path is
 * Base64 of a query with `type`, `id` and `lang`.
 */
export async function appHandleDeepLink(props: HomeProps, link: string): Promise<void> {
  try {
    const segment = link.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? ''
    const query = new URLSearchParams(decodeBase64(segment))
    // A missing or unknown type finds no opener and the link is ignored.
    const openItem = LEGACY_OPENERS[query.get('type') ?? '']
    if (openItem) await openItem(props, query.get('id') ?? '')
  } catch (e) {
    debugLog('legacy link not handled', link, e)
  }
}

// Tapped notifications

interface PushContext {
  props: HomeProps
  c: PushPayload
}

function reload(flag: UiCreator): void {
  // The setter names the flag to raise. Which screen reacts depends on the flag alone, so callers
  // can raise one before, with or after a navigation.
  simpleBroadcastReloadUi(flag, getStore())
}

function open(props: HomeProps, stack: string, screen: string, params?: Rec): void {
  navigationPort.navigateStack(props, stack, screen, params)
}

/** The notification feed, reloaded; the start pop-up queue's next step only clears the flag. */
function feedStep(props: HomeProps): void {
  // Set before the load and the navigation, so the mark is already there when either of them has
  // an effect. The dispatch is not awaited, and the feed screen opens without waiting for its
  // data.
  runFlags.openedByPushNotification = true
  getStore().dispatch(getFeedPersonalByPage({firstLoad: true}))
  open(props, 'NotificationStack', 'NotificationView')
}

async function workOrderStep(props: HomeProps, params: Rec): Promise<void> {
  // The screen is opened first and the list flag raised in the same turn; the detail flag follows
  // 1000 ms later. The promise ends after that last flag, so the rule loop holds back the next
  // rule for the same second.
  open(props, 'WordOrdersStack', 'WordOrdersDetailView', params)
  reload(setBroadcastReloadWorkOrdersServiceUi)
  await sleep(1000)
  reload(setBroadcastReloadWorkOrderDetailUi)
}

async function vasStep(props: HomeProps, params: Rec): Promise<void> {
  // Same sequence as workOrderStep with the service order flags: open and order flag at 0 ms,
  // detail flag at 1000 ms.
  open(props, 'ValueAddedServiceDetailStack', 'ValueAddedDetailView', params)
  reload(setBroadcastReloadValueAddedServiceOrderUi)
  await sleep(1000)
  reload(setBroadcastReloadValueAddedServiceDetailUi)
}

type LuckyDrawHandle = (args: LuckyDrawArgs) => Promise<void>

async function luckyDrawStep(props: HomeProps, handle: LuckyDrawHandle, eventId: string): Promise<void> {
  // The points reload and the draw handler are both started without waiting. The sleeps below
  // therefore count from the tap and not from the handler's end: detail flag at 1000 ms, my events
  // at 2000 ms.
  void reloadMemberProfilePointInfo()
  // slient false tells the handler that this is a tapped push; silentLuckyDraw passes true. Its
  // rejection is swallowed, so the timed reloads below still run when the handler fails.
  void handle({nav: {navigation: props.navigation, route: props.route}, event_id: eventId, slient: false, background: true}).catch(() => undefined)
  await sleep(1000)
  reload(setBroadcastReloadEventDetailUi)
  await sleep(1000)
  getStore().dispatch(getEventMyByPage({firstLoad: true}))
}

/** The receipt, or the alert when it cannot be read. */
async function receiptStep(props: HomeProps, id: string): Promise<void> {
  // The receipt is read before anything is opened. The reply serves just for its fail field; the
  // detail screen is given the id and not the data.
  const reply = (await apiOperations.getSpendingById({id})) as ServiceReply
  if (reply.fail) {
    Alert.alert('', appStrings.SpendingPointsNotFound)
    return
  }
  open(props, 'ScanReceiptStack', 'ScanReceiptDetailView', {id, from_push_reload: 'reload_spending'})
  reload(setBroadcastReloadSpendingUi)
}

/** An opener started without waiting for it. */
const started = (opening: Promise<void>): void => void opening.catch(() => undefined)

/**
 * Makes a condition that holds when the payload's type is one of the names given. A push without a
 * type has the empty text there, which no rule lists.
 */
const isType =
  (...types: string[]) =>
  ({c}: PushContext) =>
    types.includes(c.type)
/**
 * Category rules are separate from type rules and stand after them in the table, so a payload
 * carrying both can match one of each.
 */
const isCategory =
  (category: string) =>
  ({c}: PushContext) =>
    c.category === category

interface PushRule {
  when: (ctx: PushContext) => boolean
  /**
   * May return nothing or a promise. The loop awaits either, so a rule that must not delay the
   * others has to start its work through started().
   */
  run: (ctx: PushContext) => void | Promise<void>
}

/** Every rule whose condition holds runs, in this order; a rule's waits end before the next is tested. */
export const TAPPED_PUSH_RULES: readonly PushRule[] = [
  {when: isType('pending_visit', 'arrived_visit', 'approved_visit'), run: ({props}) => feedStep(props)},
  {when: isType('tenant_member_reg_failed'), run: ({props}) => feedStep(props)},
  {
    when: isType('gift_expiry'),
    run: ({props, c}) => {
      // Sets the same mark as feedStep although another screen is opened; the member_upgrade rule
      // does so too.
      runFlags.openedByPushNotification = true
      open(props, 'CouponStack', 'CouponView', {from_push: 'gift_expiry', initial_page: 1, initial_sel: 'EXPIRED', campus_id: c.campus_id})
    },
  },
  {
    when: isType('member_upgrade'),
    run: ({props}) => {
      runFlags.openedByPushNotification = true
      // The profile is requested before the member page opens, but the navigation does not wait
      // for the reply.
      getStore().dispatch(getMemberProfile())
      open(props, 'MyTab', 'MyView')
    },
  },
  {
    when: isType('work_order_status_change'),
    run: ({props, c}) => workOrderStep(props, {id: c.work_order_id, code: c.work_order_code, status_id: c.status_id, from_push: 'work_order_status_change'}),
  },
  {
    when: isType('vas_status_change'),
    run: ({props, c}) => vasStep(props, {id: c.vas_id, campus_id: c.campus_id, status_id: c.status_id, from_push: 'vas_status_change'}),
  },
  {when: isType('event_lucky_draw_winner'), run: ({props, c}) => luckyDrawStep(props, appEventLuckyDrawWinnerHandle, c.event_id)},
  {when: isType('event_lucky_draw_loser'), run: ({props, c}) => luckyDrawStep(props, appEventLuckyDrawLoserHandle, c.event_id)},
  {when: isType('event_vacancy'), run: ({props, c}) => luckyDrawStep(props, appEventLuckyDrawVacancyHandle, c.event_id)},
  {when: isType('spending_tx_approved', 'spending_tx_rejected'), run: ({props, c}) => receiptStep(props, c.spending_transaction_id)},
  {
    when: isType('create_announcement', 'update_announcement'),
    run: ({props, c}) => started(appAnnouncementRoutePage({...openerArgs(props), announcement_id: c.announcement_id})),
  },
  {when: isType('create_shop', 'update_shop'), run: ({props, c}) => started(appShoppingRoutePage({...openerArgs(props), shop_id: c.shop_id}))},
  {
    // The offer notices open the gift detail too.
    when: isType('create_gift', 'update_gift', 'create_limited_time_offer_gift', 'update_limited_time_offer_gift'),
    // All four notice types carry the item in gift_sku_id. For a push by category the item is in
    // the plain id field, and time_limited_offer has its own opener there.
    run: ({props, c}) => started(appGiftRoutePage({...openerArgs(props), gift_sku_id: c.gift_sku_id})),
  },
  {when: isType('create_story', 'update_story'), run: ({props, c}) => started(appArticleRoutePage({...openerArgs(props), story_id: c.story_id}))},
  {when: isType('create_relax', 'update_relax'), run: ({props, c}) => started(appRelaxRoutePage({...openerArgs(props), relax_id: c.relax_id}))},
  {when: isType('create_event', 'update_event'), run: ({props, c}) => started(appEventRoutePage({...openerArgs(props), event_id: c.event_id}))},
  {
    when: isType('event_survey_is_available'),
    // Passes the navigation parts alone; unlike the other openers, this one is called without the
    // store.
    run: ({props, c}) => started(appEventSurveyRoutePage({nav: {navigation: props.navigation, route: props.route}, event_id: c.event_id})),
  },
  {when: isType('event_cancel', 'event_delay', 'event_resume', 'gift_remove'), run: ({props}) => feedStep(props)},
  {when: isCategory('announcement'), run: ({props, c}) => started(appAnnouncementRoutePage({...openerArgs(props), announcement_id: c.id}))},
  {when: isCategory('shop'), run: ({props, c}) => started(appShoppingRoutePage({...openerArgs(props), shop_id: c.id}))},
  {when: isCategory('gift'), run: ({props, c}) => started(appGiftRoutePage({...openerArgs(props), gift_sku_id: c.id}))},
  {when: isCategory('time_limited_offer'), run: ({props, c}) => started(appTimeLimitedRoutePage({...openerArgs(props), gift_sku_id: c.id}))},
  {when: isCategory('article'), run: ({props, c}) => started(appArticleRoutePage({...openerArgs(props), story_id: c.id}))},
  {when: isCategory('relaxation'), run: ({props, c}) => started(appRelaxRoutePage({...openerArgs(props), relax_id: c.id}))},
  {when: isCategory('event'), run: ({props, c}) => started(appEventRoutePage({...openerArgs(props), event_id: c.id}))},
  {
    when: ({c}) => c.category === 'referral' || c.category === 'registration',
    run: async ({props}) => {
      // The mark, the feed load and the navigation all come 500 ms after the tap, whereas the type
      // rules for the feed act at once.
      await sleep(500)
      feedStep(props)
    },
  },
  {
    when: isCategory('work_order'),
    run: async ({props, c}) => {
      // Adds to the sleep inside workOrderStep: the screen and list flag come at 500 ms, the
      // detail flag at 1500 ms. The params hold the id without code or status, as the payload is
      // read for its id alone.
      await sleep(500)
      await workOrderStep(props, {id: c.id, from_push: 'work_order_status_change'})
    },
  },
  {
    when: isCategory('vas'),
    run: async ({props, c}) => {
      // With the second inside vasStep this makes 1000 ms to the screen and 2000 ms to the detail
      // flag, the longest waits of a category rule.
      await sleep(1000)
      await vasStep(props, {id: c.id, from_push: 'vas_status_change'})
    },
  },
  {
    when: isCategory('visitor'),
    run: async ({props, c}) => {
      // Delays the opening by one second. No reload flag is raised and the feed mark stays as it
      // was.
      await sleep(1000)
      open(props, 'VisitorsDetailViewStack', 'VisitorsDetailView', {id: c.id, from_push: 'personal_feed', request_cat: 'approval_request'})
    },
  },
  {when: isCategory('point'), run: ({props, c}) => receiptStep(props, c.id)},
]

/**
 * The single list behind both the PushPayload type and customOf. A rule that needs another field
 * must have it added here, otherwise the type does not know it and its value is not copied.
 */
const PAYLOAD_FIELDS = [
  'type',
  'category',
  'id',
  'event_id',
  'status_id',
  'work_order_id',
  'work_order_code',
  'vas_id',
  'campus_id',
  'gift_sku_id',
  'spending_transaction_id',
  'announcement_id',
  'shop_id',
  'story_id',
  'relax_id',
] as const

/** The payload fields the routing reads, each as text; a missing one is the empty text. */
export type PushPayload = Record<(typeof PAYLOAD_FIELDS)[number], string>

function customOf(message: PushMessage): PushPayload {
  const custom = asRecord(message.custom)
  // Every listed field gets a value, so rules can read them without checks: {type: 'visitor', id:
  // 7} gives id '7' and the empty text for the rest. The cast is needed because fromEntries does
  // not keep the exact keys.
  return Object.fromEntries(PAYLOAD_FIELDS.map((field) => [field, text(custom[field])])) as PushPayload
}

/** A tapped notification: dropped when nobody is logged in. */
export async function appHandleNotification(props: HomeProps, message: PushMessage): Promise<void> {
  if (!appAccessToken()) return
  runFlags.testPushForMy = {...message}
  // Both copies are made before any rule runs, hold the raw fields and not the text form, and are
  // replaced by the next tapped push.
  runFlags.testPushForMycustom = {...asRecord(message.custom)}
  const ctx: PushContext = {props, c: customOf(message)}
  // The loop does not stop at the first match: type member_upgrade with category visitor opens the
  // member page, then the visitor. A rule that rejects ends the loop and rejects this function; in
  // the installed listener, guarded swallows that error.
  for (const rule of TAPPED_PUSH_RULES) {
    if (rule.when(ctx)) await rule.run(ctx)
  }
}

// Notifications received while the app is in front

const WORK_ORDER_ALERT_STATUSES = ['PROCESSING', 'DONE']
/**
 * Service orders also alert in WAITING, a status in which a work order raises its flags without an
 * alert.
 */
const VAS_ALERT_STATUSES = ['WAITING', 'ARRANGING', 'PROCESSING', 'DONE']

/**
 * The counterpart of luckyDrawStep for an app in front: no sleeps, slient true, and the detail
 * flag raised in the same turn. The handler is not awaited, so the flag can go up before it has
 * finished.
 */
function silentLuckyDraw(props: HomeProps, handle: LuckyDrawHandle, eventId: string): void {
  void reloadMemberProfilePointInfo()
  void handle({nav: {navigation: props.navigation, route: props.route}, event_id: eventId, slient: true, background: true}).catch(() => undefined)
  reload(setBroadcastReloadEventDetailUi)
}

/** A notification received in front refreshes what it changed; a few order changes show the alert. */
export async function appHandleNotificationForeground(props: HomeProps, message: PushMessage): Promise<void> {
  if (!appAccessToken()) return
  const c = customOf(message)
  const nav = {navigation: props.navigation, route: props.route}
  // Only the type is looked at. A push that carries just a category changes nothing while the app
  // is in front, though the same push opens a screen when tapped.
  switch (c.type) {
    case 'event_lucky_draw_winner':
      silentLuckyDraw(props, appEventLuckyDrawWinnerHandle, c.event_id)
      getStore().dispatch(getEventMyByPage({firstLoad: true}))
      break
    case 'event_lucky_draw_loser':
      silentLuckyDraw(props, appEventLuckyDrawLoserHandle, c.event_id)
      getStore().dispatch(getEventMyByPage({firstLoad: true}))
      break
    case 'event_vacancy':
      // Unlike the winner and loser cases, a vacancy does not request my events here; the tapped
      // form does so after two seconds.
      silentLuckyDraw(props, appEventLuckyDrawVacancyHandle, c.event_id)
      break
    case 'work_order_status_change':
      if (WORK_ORDER_ALERT_STATUSES.includes(c.status_id)) {
        // Started without waiting, so the flags below are raised whether or not the pop-up is on
        // screen yet.
        void showRootPopUpInBackground('appalertpopup', nav, {
          type: 'work_order_status_change',
          work_order: {id: c.work_order_id, code: c.work_order_code, status_id: c.status_id},
        })
      }
      // Outside the status check: a change to any status refreshes the list and the detail. Both
      // flags go up together, without the one-second gap of workOrderStep, as no screen is being
      // opened.
      reload(setBroadcastReloadWorkOrdersServiceUi)
      reload(setBroadcastReloadWorkOrderDetailUi)
      break
    case 'vas_status_change':
      // An order in one of the listed statuses gets the alert with its id, campus and status. With
      // any other status just the two flags below are raised.
      if (VAS_ALERT_STATUSES.includes(c.status_id)) {
        void showRootPopUpInBackground('appalertpopup', nav, {
          type: 'vas_status_change',
          value_added_service: {id: c.vas_id, campus_id: c.campus_id, status_id: c.status_id},
        })
      }
      reload(setBroadcastReloadValueAddedServiceOrderUi)
      reload(setBroadcastReloadValueAddedServiceDetailUi)
      break
    default:
      break
  }
}
