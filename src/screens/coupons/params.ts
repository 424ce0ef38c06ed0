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
  /** A list row's own sku record; the screen reads it only when it is a record. */
  giftSku?: unknown
  share_link?: string
  /** "reload_gift": an opener points the open screen at another gift. */
  from_push_reload?: string
  [field: string]: unknown
}

export type CouponDetailParams = GiftDetailParams
export type TimeLimitedOfferParams = GiftDetailParams

/** How the coupon directory is opened; every field is optional. */
export type CouponViewParams =
  | {
      /** 1 shows the member's promotions first; read once, when the screen is created. */
      initial_page?: number
      /** "TENANT_GIFT" preselects the tenant-only entry for a tenant; "EXPIRED" selects nothing. */
      initial_sel?: string
      /** "gift_expiry" turns to the member's promotions when it arrives. */
      from_push?: string
      /** Every request of the screen is made for this campus instead of the selected one. */
      campus_id?: string | number
      /** A reservation went through: turn to the member's promotions. */
      reserve_success?: boolean
    }
  | undefined

/** A search of the directory: never an empty text. */
export type CouponSearchParams = {text: string; campus_id?: string | number}

/** A held voucher or event ticket as the wallet lists it. */
export type TicketCardParams = {
  id?: string | number
  picture_url?: string
  entity_type?: string
  giftSku?: GiftSkuRecord | null
  [field: string]: unknown
}

/** The coupon screens by route name, with what each is opened with. */
export type CouponsParamList = {
  CouponView: CouponViewParams
  CouponSearchView: CouponSearchParams
  MyCouponSearchView: CouponSearchParams
  CouponDetailView: CouponDetailParams
  TicketCard: TicketCardParams
  TimeLimitedOffer: TimeLimitedOfferParams
  MyCardView: undefined
  PrivilegesView: undefined
}
