import type {StringKey} from '@/helpers/strings'

import type {CouponSku} from './couponRecord'

/** The kind line under a card's title; the last rule that applies wins. */
export function couponKind(sku: CouponSku): StringKey | null {
  let kind: StringKey | null = null
  if (sku.redemption_method === 'SHOP') kind = sku.tenant_only ? 'ShopCouponSubmenuStaffCoupon' : 'ShopCouponSubmenuShopCoupon'
  if (sku.category === 'gift' || sku.category === 'time_limited_offer') kind = 'ShopCouponSubmenuShopCoupon'
  if (typeof sku.entity_type === 'string' && sku.entity_type.includes('coupon')) kind = 'ShopCouponSubmenuShopCoupon'
  return kind
}
