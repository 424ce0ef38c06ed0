/*
 * Turns a press on the home page into navigation: a news card, an article, a gift or a toolbar
 * shortcut ends in a stack, a screen and its params. News cards are routed by a switch on the
 * post's type, shortcuts by a table keyed by act. Preloading and opening a shortcut both read that
 * table, so they agree on the screen. Where a whole record is handed over, it is spread first and
 * the ids and share_link are written after it, so those win over the record's own fields.
 */
import {asId, asText} from '@/helpers/records'
import type {StringKey} from '@/helpers/strings'

import type {LatestPost} from '@/api/homePage'
import type {ShortListArticle} from '@/api/privileges'

import type {CouponRecord} from '@/components/coupons/couponRecord'
import {preloadScreen, simpleNavigateStack, simpleNavigateStackUnchecked} from '@/components/navigation'
import type {ScreenProps} from '@/components/navigation/types'
import type {InnerStackName, ScreenName} from '@/navigation/paramLists'

import type {ToolbarAct} from './toolbar'

/** A latest-news card's record as the home page holds it; older data may lack any field. */
export type LatestNewsEntry = Partial<LatestPost> & {post_id?: unknown; relaxType?: unknown; cat?: {name?: unknown} | null}

/**
 * Doubles as the list of gift categories that get a label: the limited-time case below only asks
 * whether a category is in here and ignores its value.
 */
const GIFT_LABELS: Record<string, StringKey> = {
  SHOP_COUPON: 'ShopCouponSubmenuShopCoupon',
  STAFF_COUPON: 'ShopCouponSubmenuStaffCoupon',
  VENDING_MACHINE: 'ShopCouponSubmenuVendingMachine',
}

/** The category label of a card: a string key, the post's own category name, or nothing. */
export function latestNewsLabel(entry: LatestNewsEntry): {key: StringKey} | {text: string} | null {
  // Older data may lack cat or hold null there, and its name is untyped, so only a real string
  // goes into the comparisons below.
  const catName = entry.cat?.name
  const name = typeof catName === 'string' ? catName : ''
  switch (entry.type) {
    case 'event':
      return {key: name === 'TENANT_EVENT' ? 'EventTenant' : 'EventPublic'}
    case 'gift':
      // A category outside the table yields null, so the caller gets no label instead of a raw
      // category code.
      return GIFT_LABELS[name] ? {key: GIFT_LABELS[name]} : null
    case 'time_limited_offer':
      // STAFF_COUPON gives 'CountDownCoupon' here, not its own label from the table.
      return GIFT_LABELS[name] ? {key: 'CountDownCoupon'} : null
    default:
      // Reads catName, a different field from the cat.name used above; articles, relax posts and
      // entries without a type end up here.
      return {text: asText(entry.catName)}
  }
}

/** Opens what a latest-news card shows, by the post's kind; other kinds open nothing. */
export function openLatestNews(props: ScreenProps, entry: LatestNewsEntry): void {
  const postId = asId(entry.post_id)
  // Articles and relax posts hand over just these two fields, while coupons and events pass the
  // whole record.
  const named = {id: postId, title: entry.title}
  switch (entry.type) {
    case 'gift':
      // The coupon screens receive the post id under two names, since a news record carries it as
      // post_id.
      simpleNavigateStack(props, 'CouponDetailStack', 'CouponDetailView', {...entry, share_link: '', gift_sku_id: postId, gift_item_id: postId})
      return
    case 'time_limited_offer':
      simpleNavigateStack(props, 'CouponDetailStack', 'TimeLimitedOffer', {...entry, share_link: '', gift_sku_id: postId, gift_item_id: postId})
      return
    case 'event':
      simpleNavigateStack(props, 'EventDetailStack', 'EventDetailView', {...entry, share_link: '', id: postId})
      return
    case 'article':
      simpleNavigateStack(props, 'HomeArticleDetailStack', 'HomeArticleDetailView', named)
      return
    case 'relax':
      // Only the exact value 'VIDEO' picks the video screen; a missing relaxType falls to the
      // detail screen.
      if (entry.relaxType === 'VIDEO') simpleNavigateStack(props, 'RelaxDetailStack', 'RelaxVideoView', named)
      else simpleNavigateStack(props, 'RelaxDetailStack', 'RelaxDetailView', named)
      return
  }
}

export function openArticle(props: ScreenProps, story: ShortListArticle): void {
  simpleNavigateStack(props, 'HomeArticleDetailStack', 'HomeArticleDetailView', {...story, share_link: ''})
}

/** A gift card hands over its record with `gift_item_id` and `giftSku`. */
export function openGift(props: ScreenProps, gift: CouponRecord): void {
  simpleNavigateStack(props, 'CouponDetailStack', 'CouponDetailView', {...gift, gift_item_id: asId(gift.gift_item_id), share_link: ''})
}

/**
 * The screen is a plain string, not a checked route name, hence the cast when preloading and the
 * unchecked navigate when opening.
 */
type Destination = readonly [stack: InnerStackName, screen: string, params?: Readonly<Record<string, unknown>>]

/** Where each shortcut leads; the shop map has nowhere to go yet. */
export const TOOLBAR_DESTINATIONS: Readonly<Record<ToolbarAct, Destination | null>> = {
  MERCHANT: ['ShopStack', 'ShopView', {initial_page: 1}],
  PROPERTY_MANAGEMENT: ['PropertyMgtStack', 'PropertyMgtView'],
  EVENT: ['EventStack', 'EventView'],
  RELAX: ['RelaxStack', 'RelaxView'],
  APPLY_VISIT: ['VisitorsListViewStack', 'VisitorsListView'],
  QUESTIONNAIRE: ['MyViewStack', 'SurveyView'],
  TENANT_GIFT: ['CouponStack', 'CouponView', {initial_sel: 'TENANT_GIFT'}],
  SPENDING_REWARD: ['ScanReceiptStack', 'ScanReceiptView'],
  POINTS_COLLECTION_TIPS: ['HowToEarnAndPointsRecordStackStack', 'HowToEarnAndPointsRecordView'],
  DINING: ['ShopStack', 'ShopView'],
  MERCHANT_MAP: null,
  MERCHANT_GIFT: ['CouponStack', 'CouponView'],
  MY_GIFT: ['CouponStack', 'CouponView', {initial_page: 1}],
}

/** Starts loading the code of the screen a shortcut opens, as the press lands. */
export function preloadToolbarAction(act: ToolbarAct): void {
  const destination = TOOLBAR_DESTINATIONS[act]
  if (destination) preloadScreen(destination[1] as ScreenName)
}

export function openToolbarAction(props: ScreenProps, act: ToolbarAct): void {
  const destination = TOOLBAR_DESTINATIONS[act]
  // MERCHANT_MAP maps to null, so its press ends here without navigating.
  if (!destination) return
  const [stack, screen, params] = destination
  // The params are copied so that navigation never holds the shared table's object: MERCHANT sends
  // a fresh {initial_page: 1}, DINING sends undefined.
  simpleNavigateStackUnchecked(props, stack, screen, params && {...params})
}
