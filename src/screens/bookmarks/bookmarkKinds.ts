import {isRecord} from '@/helpers/records'
import type {AppStrings, StringKey} from '@/helpers/strings'

import {scrollIntoView} from '@/components/swipers/AppSubMenuBar'

type Rec = Record<string, unknown>

export type BookmarkAct = 'SHOP' | 'STORY' | 'EVENT' | 'GIFT' | 'RELAX' | 'WORK_ORDER' | 'TIME_LIMITED_OFFER'

/** One page of the bookmarks screen. */
export interface BookmarkKind {
  /** 1-based position. */
  id: number
  /** The tab label, in the language of the time the list was built. */
  name: string
  act: BookmarkAct
  filter: Record<string, never>
}

type LabelKey =
  | 'MyBookmarkSubmenuShop'
  | 'MyBookmarkSubmenuStory'
  | 'MyBookmarkSubmenuEvent'
  | 'MyBookmarkSubmenuGift'
  | 'MyBookmarkSubmenuRelax'
  | 'MyBookmarkSubmenuWorkOrder'
  | 'CountDownCoupon'

const KINDS: ReadonlyArray<{act: BookmarkAct; label: LabelKey; tenantOnly?: boolean}> = [
  {act: 'SHOP', label: 'MyBookmarkSubmenuShop'},
  {act: 'STORY', label: 'MyBookmarkSubmenuStory'},
  {act: 'EVENT', label: 'MyBookmarkSubmenuEvent'},
  {act: 'GIFT', label: 'MyBookmarkSubmenuGift'},
  {act: 'RELAX', label: 'MyBookmarkSubmenuRelax', tenantOnly: true},
  {act: 'WORK_ORDER', label: 'MyBookmarkSubmenuWorkOrder', tenantOnly: true},
  {act: 'TIME_LIMITED_OFFER', label: 'CountDownCoupon'},
]

/** The pages for a member: relax items and work orders only for tenants. */
export function bookmarkKinds(tenant: boolean, strings: AppStrings): BookmarkKind[] {
  return KINDS.filter((kind) => tenant || !kind.tenantOnly).map((kind, i) => ({id: i + 1, name: strings[kind.label], act: kind.act, filter: {}}))
}

/** A row's id among every page's rows: the kind code, then the item's id. */
export const bookmarkRowId = (act: BookmarkAct, item: {id?: unknown}) => `${act}${String(item.id)}`

export interface CampusChoice {
  id?: string | number
  refId?: string
  [field: string]: unknown
}

/** The campus a page lists: the screen's choice, else the first campus, else none. */
export function pageCampus(chosen: CampusChoice | null | undefined, campuses: readonly CampusChoice[]): CampusChoice | null {
  if (chosen && chosen.id !== undefined && chosen.id !== null) return chosen
  return campuses[0] ?? null
}

/** The label under an offer's title, by its sku. */
export function offerLabelKey(sku: unknown): StringKey | null {
  if (!isRecord(sku)) return null
  if (sku.redemption_method === 'SHOP') return sku.tenant_only ? 'ShopCouponSubmenuStaffCoupon' : 'ShopCouponSubmenuShopCoupon'
  if (sku.redemption_method === 'VM') return 'ShopCouponSubmenuVendingMachine'
  return null
}

export interface BookmarkOpening {
  stack: string
  screen: string
  params: Rec
}

const postFields = (item: Rec): Rec => ({id: item.id, title: item.title, share_link: item.share_link})

/** Where a press on a row goes, with what; null for what cannot be opened (a cancelled event). */
export function bookmarkOpening(act: BookmarkAct, item: Rec): BookmarkOpening | null {
  switch (act) {
    case 'SHOP':
      return {stack: 'ShopDetailStack', screen: 'ShopDetailView', params: {...item, ...(isRecord(item.shop) ? item.shop : {})}}
    case 'STORY':
      return {stack: 'HomeArticleDetailStack', screen: 'HomeArticleDetailView', params: postFields(item)}
    case 'EVENT':
      if (item.event_status === 'CANCELLED') return null
      return {stack: 'EventDetailStack', screen: 'EventDetailView', params: {...item, ...(isRecord(item.event) ? item.event : {})}}
    case 'GIFT':
      return {stack: 'CouponDetailStack', screen: 'CouponDetailView', params: {...item}}
    case 'RELAX':
      return {stack: 'RelaxDetailStack', screen: item.type === 'VIDEO' ? 'RelaxVideoView' : 'RelaxDetailView', params: postFields(item)}
    case 'WORK_ORDER':
      return {stack: 'WordOrdersStack', screen: 'WordOrdersDetailView', params: {id: item.id}}
    case 'TIME_LIMITED_OFFER':
      return {stack: 'CouponDetailStack', screen: 'TimeLimitedOffer', params: {...item, share_link: '', gift_sku_id: item.post_id, gift_item_id: item.post_id}}
  }
}

/** The page a row swipe turns to: "left" the previous kind, "right" the next; none past either end. */
export function swipeTargetPage(direction: 'left' | 'right', page: number, pageCount: number): number | null {
  const target = direction === 'left' ? page - 1 : page + 1
  return target >= 0 && target < pageCount ? target : null
}

/**
 * Where the kind bar scrolls to show a tab: the last two tabs to their left edge (the bar stops at its
 * end), another one cut off at either side into view, none when it is in view.
 */
export function barScrollTarget(index: number, count: number, tab: {x: number; width: number}, scrollX: number, barWidth: number): number | null {
  if (index >= count - 2) return tab.x
  return scrollIntoView(tab, scrollX, barWidth)
}
