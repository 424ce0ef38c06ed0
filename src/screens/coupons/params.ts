/** The view record of a gift or an offer as the list, the opener or the detail read hands it over. */
export type GiftSkuRecord = Record<string, unknown>

/**
 * What a gift or an offer detail opens with: a list row, a bookmark row, a news card or a read
 * reply, each with the fields it happens to carry. The screen loads by `gift_item_id`, else by the
 * `id` of `giftSku`.
 */
export type GiftDetailParams = {
  id?: string | number
  gift_item_id?: string | number
  gift_sku_id?: string | number
  giftSku?: GiftSkuRecord | null
  share_link?: string
  /** "reload_gift": an opener points the open screen at another gift. */
  from_push_reload?: string
  [field: string]: unknown
}

export type CouponDetailParams = GiftDetailParams
export type TimeLimitedOfferParams = GiftDetailParams

/** The coupon screens by route name, with what each is opened with. */
export type CouponsParamList = {
  CouponDetailView: CouponDetailParams
  TimeLimitedOffer: TimeLimitedOfferParams
}
