/**
 * Opens the detail screen of an item named by a deep link, a push, the feed or a pop-up: fetch it,
 * open its screen with a reload parameter, raise its list's reload flag. An item that cannot be
 * fetched shows the root alert instead. The lucky-draw handlers open an event's result pop-ups.
 */
import {navigationPort} from '@/helpers/navigationPort'
import {asRecord, asText, isRecord} from '@/helpers/records'
import {appStrings} from '@/helpers/strings'
import type {ScreenProps} from '@/types/navigation'

import {apiOperations} from '@/api/operations'
import type {ServiceReply} from '@/api/types'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {showRootPopUp, showRootPopUpInBackground} from '@/store/popUpStore'
import type {UiAction, UiCreator} from '@/store/types'
import {
  setBroadcastReloadAnnouncementsUi,
  setBroadcastReloadArticlesUi,
  setBroadcastReloadEventUi,
  setBroadcastReloadGiftsUi,
  setBroadcastReloadRelaxUi,
  setBroadcastReloadShopsUi,
  setBroadcastReloadSpendingUi,
} from '@/store/uiActions'

import {Alert} from '@/native/alert'

type Rec = Record<string, unknown>

/** The store the flags are raised through. */
export interface FlagStore {
  dispatch(action: UiAction): unknown
}

export interface OpenerArgs {
  /** The screen that handles the outside event. */
  nav: ScreenProps
  store: FlagStore
}

/** What `appalertpopup` shows when a linked item is gone. */
export const DEEPLINK_FAIL_POPUP = {type: 'deeplink_fail'} as const

/** An answer counts as fetched unless it is a record with `fail` set. */
async function fetchItem(name: string, args: Rec): Promise<Rec | null> {
  const operation = apiOperations[name]
  const answer: unknown = operation ? await operation(args) : {fail: true}
  return isRecord(answer) && !(answer as ServiceReply).fail ? answer : null
}

interface Route {
  /** The operation that fetches the item, and the argument it is given. */
  fetch: string
  args: (id: unknown) => Rec
  stack: string
  screen: string
  params: (item: Rec, id: unknown) => Rec
  flag: UiCreator
}

/** Fetches, then navigates and raises the flag, or shows the alert on a failed fetch. */
async function openItem(route: Route, {nav, store}: OpenerArgs, id: unknown): Promise<void> {
  const item = await fetchItem(route.fetch, route.args(id))
  if (!item) {
    await showRootPopUpInBackground('appalertpopup', nav, DEEPLINK_FAIL_POPUP)
    return
  }
  navigationPort.navigateStack(nav, route.stack, route.screen, route.params(item, id))
  // Raised whether or not the navigation lock dropped the navigation.
  simpleBroadcastReloadUi(route.flag, store)
}

const byId = (id: unknown) => ({id})

/** What the notice detail opens with, from a notice read by its id. */
export function noticeDetailParams(notice: Record<string, unknown>, id: unknown) {
  return {
    cover_image: notice.cover_image,
    date: notice.date,
    title: asText(notice.title),
    description: asText(notice.description),
    pdf_url: asText(notice.pdf_url),
    id,
  }
}

export const ITEM_ROUTES = {
  announcement: {
    fetch: 'getAnnouncementById',
    args: byId,
    stack: 'HomeNoticeDetailStack',
    screen: 'HomeNoticeDetailView',
    params: (notice, id) => ({...noticeDetailParams(notice, id), from_push_reload: 'reload_notice'}),
    flag: setBroadcastReloadAnnouncementsUi,
  },
  shop: {
    fetch: 'getShopSubtype',
    args: (id) => ({shop_id: id}),
    stack: 'ShopDetailStack',
    screen: 'ShopDetailView',
    params: (shop, id) => ({...shop, id, from_push: 'shop', from_push_reload: 'reload_shop'}),
    flag: setBroadcastReloadShopsUi,
  },
  timeLimited: {
    fetch: 'getGiftItemById',
    args: (id) => ({gift_sku_id: id}),
    stack: 'CouponDetailStack',
    screen: 'TimeLimitedOffer',
    params: (_offer, id) => ({id, gift_item_id: id, from_push_reload: 'reload_gift'}),
    flag: setBroadcastReloadGiftsUi,
  },
  gift: {
    fetch: 'getGiftById',
    args: (id) => ({gift_sku_id: id}),
    stack: 'CouponDetailStack',
    screen: 'CouponDetailView',
    params: (gift, id) => ({...gift, id, from_push_reload: 'reload_gift'}),
    flag: setBroadcastReloadGiftsUi,
  },
  article: {
    fetch: 'getStoryById',
    args: byId,
    stack: 'HomeArticleDetailStack',
    screen: 'HomeArticleDetailView',
    params: (story, id) => ({id, title: story.title, share_link: story.share_link, from_push_reload: 'reload_article'}),
    flag: setBroadcastReloadArticlesUi,
  },
  relax: {
    fetch: 'getRelaxById',
    args: byId,
    stack: 'RelaxDetailStack',
    screen: 'RelaxDetailView',
    params: (relax, id) => ({id, title: relax.title, share_link: relax.share_link, from_push_reload: 'reload_relax'}),
    flag: setBroadcastReloadRelaxUi,
  },
  event: {
    fetch: 'getEventById',
    args: byId,
    stack: 'EventDetailStack',
    screen: 'EventDetailView',
    params: (event, id) => ({...event, id, from_push_reload: 'reload_event'}),
    flag: setBroadcastReloadEventUi,
  },
  // A receipt's points record opens the receipt, as the receipt notices do.
  point: {
    fetch: 'getSpendingById',
    args: byId,
    stack: 'ScanReceiptStack',
    screen: 'ScanReceiptDetailView',
    params: (receipt, id) => ({...receipt, id}),
    flag: setBroadcastReloadSpendingUi,
  },
} satisfies Record<string, Route>

export function appAnnouncementRoutePage(args: OpenerArgs & {announcement_id?: unknown}): Promise<void> {
  return openItem(ITEM_ROUTES.announcement, args, args.announcement_id)
}

export function appShoppingRoutePage(args: OpenerArgs & {shop_id?: unknown}): Promise<void> {
  return openItem(ITEM_ROUTES.shop, args, args.shop_id)
}

export function appTimeLimitedRoutePage(args: OpenerArgs & {gift_sku_id?: unknown}): Promise<void> {
  return openItem(ITEM_ROUTES.timeLimited, args, args.gift_sku_id)
}

export function appGiftRoutePage(args: OpenerArgs & {gift_sku_id?: unknown}): Promise<void> {
  return openItem(ITEM_ROUTES.gift, args, args.gift_sku_id)
}

export function appArticleRoutePage(args: OpenerArgs & {story_id?: unknown}): Promise<void> {
  return openItem(ITEM_ROUTES.article, args, args.story_id)
}

export function appRelaxRoutePage(args: OpenerArgs & {relax_id?: unknown}): Promise<void> {
  return openItem(ITEM_ROUTES.relax, args, args.relax_id)
}

export function appEventRoutePage(args: OpenerArgs & {event_id?: unknown}): Promise<void> {
  return openItem(ITEM_ROUTES.event, args, args.event_id)
}

/** Work orders and value-added services name an event, and open it. */
export function appWorkOrderRoutePage(args: OpenerArgs & {event_id?: unknown}): Promise<void> {
  return openItem(ITEM_ROUTES.event, args, args.event_id)
}

export function appVasRoutePage(args: OpenerArgs & {event_id?: unknown}): Promise<void> {
  return openItem(ITEM_ROUTES.event, args, args.event_id)
}

export function appPointRoutePage(args: OpenerArgs & {id?: unknown}): Promise<void> {
  return openItem(ITEM_ROUTES.point, args, args.id)
}

/** The survey screen loads its own form: nothing to fetch, no flag. */
export async function appEventSurveyRoutePage({nav, event_id}: {nav: ScreenProps; event_id?: unknown; post_id?: unknown; store?: FlagStore}): Promise<void> {
  navigationPort.navigateStack(nav, 'EventRatingStack', 'EventRatingView', {event_id, from_push_reload: 'reload_event_survey'})
}

// Lucky draws

export interface LuckyDrawArgs {
  nav: ScreenProps
  event_id?: unknown
  /** Received while the app is in front: only a pop-up may appear. */
  slient?: boolean
  /** Every open pop-up closes first and the pop-up shows about a second later. */
  background?: boolean
}

/** The event as the detail screen reads it; a failed fetch shows its alert unless silent. */
async function luckyDrawEvent({event_id, slient}: LuckyDrawArgs): Promise<Rec | null> {
  const event = await fetchItem('getEventDetail', {id: event_id})
  if (!event && !slient) Alert.alert('', appStrings.EventNotFound)
  return event
}

async function openResultPopUp({nav, background}: LuckyDrawArgs, name: 'eventenrollresultpopup' | 'eventenrollfailpopup', event: Rec): Promise<void> {
  if (background) await showRootPopUpInBackground(name, nav, {event})
  else showRootPopUp(name, nav, {event})
}

function openEventDetail({nav}: LuckyDrawArgs, event: Rec): void {
  navigationPort.navigateStack(nav, 'EventDetailStack', 'EventDetailView', {...event})
}

export async function appEventLuckyDrawWinnerHandle(args: LuckyDrawArgs): Promise<void> {
  const event = await luckyDrawEvent(args)
  if (!event) return
  if (asRecord(event.my_ticket).status === 'PENDING_FOR_PAYMENT_FUTURE') await openResultPopUp(args, 'eventenrollresultpopup', event)
  else if (!args.slient) openEventDetail(args, event)
}

export async function appEventLuckyDrawLoserHandle(args: LuckyDrawArgs): Promise<void> {
  const event = await luckyDrawEvent(args)
  if (event) await openResultPopUp(args, 'eventenrollfailpopup', event)
}

export async function appEventLuckyDrawVacancyHandle(args: LuckyDrawArgs): Promise<void> {
  const event = await luckyDrawEvent(args)
  if (!event) return
  if (event.ticket_status === 'LUKCY_DRAW_VACANCY') await openResultPopUp(args, 'eventenrollresultpopup', {...event, from_waiting_list: true})
  else if (!args.slient) openEventDetail(args, event)
}
