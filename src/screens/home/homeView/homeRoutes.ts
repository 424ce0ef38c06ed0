import {asText} from '@/helpers/records'
import type {StringKey} from '@/helpers/strings'

import type {LatestPost} from '@/api/homePage'
import type {ShortListArticle} from '@/api/privileges'

import type {CouponRecord} from '@/components/coupons/couponRecord'
import {simpleNavigateStack} from '@/components/navigation'
import type {ScreenProps} from '@/components/navigation/types'

import type {ToolbarAct} from './toolbar'

/** A latest-news card's record as the home page holds it; older data may lack any field. */
export type LatestNewsEntry = Partial<LatestPost> & {post_id?: unknown; relaxType?: unknown; cat?: {name?: unknown} | null}

const GIFT_LABELS: Record<string, StringKey> = {
  SHOP_COUPON: 'ShopCouponSubmenuShopCoupon',
  STAFF_COUPON: 'ShopCouponSubmenuStaffCoupon',
  VENDING_MACHINE: 'ShopCouponSubmenuVendingMachine',
}

/** The category label of a card: a string key, the post's own category name, or nothing. */
export function latestNewsLabel(entry: LatestNewsEntry): {key: StringKey} | {text: string} | null {
  const catName = entry.cat?.name
  const name = typeof catName === 'string' ? catName : ''
  switch (entry.type) {
    case 'event':
      return {key: name === 'TENANT_EVENT' ? 'EventTenant' : 'EventPublic'}
    case 'gift':
      return GIFT_LABELS[name] ? {key: GIFT_LABELS[name]} : null
    case 'time_limited_offer':
      return GIFT_LABELS[name] ? {key: 'CountDownCoupon'} : null
    default:
      return {text: asText(entry.catName)}
  }
}

/** Opens what a latest-news card shows, by the post's kind; other kinds open nothing. */
export function openLatestNews(props: ScreenProps, entry: LatestNewsEntry): void {
  const postId = entry.post_id
  const named = {id: postId, title: entry.title}
  switch (entry.type) {
    case 'gift':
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
  simpleNavigateStack(props, 'CouponDetailStack', 'CouponDetailView', {...gift, share_link: ''})
}

/** Where each shortcut leads; the shop map has nowhere to go yet. */
export function openToolbarAction(props: ScreenProps, act: ToolbarAct): void {
  switch (act) {
    case 'MERCHANT':
      return simpleNavigateStack(props, 'ShopStack', 'ShopView', {initial_page: 1})
    case 'DINING':
      return simpleNavigateStack(props, 'ShopStack', 'ShopView')
    case 'PROPERTY_MANAGEMENT':
      return simpleNavigateStack(props, 'PropertyMgtStack', 'PropertyMgtView')
    case 'EVENT':
      return simpleNavigateStack(props, 'EventStack', 'EventView')
    case 'RELAX':
      return simpleNavigateStack(props, 'RelaxStack', 'RelaxView')
    case 'APPLY_VISIT':
      return simpleNavigateStack(props, 'VisitorsListViewStack', 'VisitorsListView')
    case 'QUESTIONNAIRE':
      return simpleNavigateStack(props, 'MyViewStack', 'SurveyView')
    case 'TENANT_GIFT':
      return simpleNavigateStack(props, 'CouponStack', 'CouponView', {initial_sel: 'TENANT_GIFT'})
    case 'SPENDING_REWARD':
      return simpleNavigateStack(props, 'ScanReceiptStack', 'ScanReceiptView')
    case 'POINTS_COLLECTION_TIPS':
      return simpleNavigateStack(props, 'HowToEarnAndPointsRecordStackStack', 'HowToEarnAndPointsRecordView')
    case 'MERCHANT_GIFT':
      return simpleNavigateStack(props, 'CouponStack', 'CouponView')
    case 'MY_GIFT':
      return simpleNavigateStack(props, 'CouponStack', 'CouponView', {initial_page: 1})
    case 'MERCHANT_MAP':
      return
  }
}
