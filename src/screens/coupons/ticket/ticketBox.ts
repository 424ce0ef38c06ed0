import {asText} from '@/helpers/records'
import type {AppLang, AppStrings} from '@/helpers/strings'

import type {GiftSkuRecord} from '../params'

/** What the box under a held item shows: a scan button, a plain label, or nothing. */
export type TicketBox = {kind: 'scan'; text: string} | {kind: 'label'; text: string; tone: 'pale' | 'cloudy'} | {kind: 'none'}

/** The box by the item's state; the start and expiry read before or after their words by language. */
export function ticketBox(sku: GiftSkuRecord, lang: AppLang, strings: AppStrings): TicketBox {
  switch (sku.state) {
    case 'claimed':
      if (sku.isStart === true) {
        const expiry = asText(sku.expiryTime)
        return {kind: 'scan', text: lang === 'en' ? strings.MyCardCouponEndUsing + expiry : expiry + strings.MyCardCouponEndUsing}
      }
      return {kind: 'label', text: asText(sku.startTime) + strings.MyCardCouponStartUsing, tone: 'pale'}
    case 'used':
      return {kind: 'label', text: strings.MyCardCouponUsed, tone: 'pale'}
    case 'expired':
      return {kind: 'label', text: strings.MyCardCouponExpired, tone: 'cloudy'}
    default:
      return {kind: 'none'}
  }
}

/** A coupon voucher's kind names it; anything else is an event ticket. */
export const isCouponKind = (sku: GiftSkuRecord) => asText(sku.entity_type).includes('coupon')
