import type {AppStrings} from '@/helpers/strings'

/** The keys of the entry names. */
type EntryName = {[K in keyof AppStrings]: AppStrings[K] extends string ? K : never}[keyof AppStrings]

/** What a sub-menu entry hands the gift list request. */
export type GiftFilter = {
  tenantGift?: boolean
  giftRedemptionMethodType?: 'SHOP' | 'VM'
  [field: string]: unknown
}

export interface GiftEntry {
  id: number
  name: EntryName
  filter: GiftFilter
}

/** The tenant-only entry, which a tenant may be sent to from the home screen. */
export const TENANT_GIFT_ENTRY = 3

const ENTRIES: readonly GiftEntry[] = [
  {id: 1, name: 'ShopCouponSubmenuAll', filter: {}},
  {id: 2, name: 'ShopCouponSubmenuShopCoupon', filter: {tenantGift: false, giftRedemptionMethodType: 'SHOP'}},
  {id: TENANT_GIFT_ENTRY, name: 'ShopCouponSubmenuStaffCoupon', filter: {tenantGift: true, giftRedemptionMethodType: 'SHOP'}},
  {id: 4, name: 'ShopCouponSubmenuVendingMachine', filter: {giftRedemptionMethodType: 'VM'}},
]

/** The entries the member sees: a visitor has no tenant-only one. */
export function giftEntries(visitor: boolean): readonly GiftEntry[] {
  return visitor ? ENTRIES.filter((entry) => entry.filter.tenantGift !== true) : ENTRIES
}
