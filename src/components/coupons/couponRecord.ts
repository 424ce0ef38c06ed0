import type {ImageSourcePropType} from 'react-native'

import type {AssetStatus, OfferState} from '@/api/gifts'

/** The view fields of a gift, coupon, wallet item or offer that the cards read. */
export interface CouponSku {
  title?: string | null
  cover_image?: ImageSourcePropType | null
  redemption_method?: string | null
  tenant_only?: boolean | null
  category?: string | null
  entity_type?: string | null
  stock?: number | string | null
  limited_time_offer_type?: OfferState | string | null
  limited_time_offer_timestamp?: number | null
  reserve_end_date_timestamp?: number | null
  [field: string]: unknown
}

/** A `GiftListItem`, or a card-wallet item shaped as one. */
export interface CouponRecord {
  status?: AssetStatus | string | null
  gift_item_id?: string | number
  is_show_remain_day?: boolean | null
  remain_day?: number | string | null
  /** YYYYMMDD hh:mm:ss */
  expiryDate?: string | null
  giftSku?: CouponSku | null
  [field: string]: unknown
}
