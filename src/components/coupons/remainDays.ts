import {APP_GMT, stringDateTimeDbToDate, timestampNowGMT} from '@/helpers/dates'
import {appStrings, formatString, getLang} from '@/helpers/strings'

import type {CouponRecord} from './couponRecord'

const DAY_MS = 86_400_000

/** The days an item has left: the service's count plus one, else the whole days to its expiry; null without either. */
export function remainingDays({remain_day, expiryDate}: Pick<CouponRecord, 'remain_day' | 'expiryDate'>): number | null {
  const given = Number(remain_day)
  if (remain_day !== undefined && remain_day !== null && remain_day !== '' && given !== 0 && Number.isFinite(given)) return given + 1
  if (!expiryDate) return null
  const expiry = stringDateTimeDbToDate(expiryDate.replace(/:/g, '').replace(' ', ''))
  const now = timestampNowGMT({gmt: APP_GMT})
  if (!expiry || expiry.getTime() <= now) return null
  return Math.floor((expiry.getTime() - now) / DAY_MS)
}

/** The corner badge's count, when a reserved item marked for it runs out within five days. */
export function remainDayBadge(coupon: CouponRecord): number | null {
  if (!coupon.is_show_remain_day || coupon.status !== 'RESERVED') return null
  const days = remainingDays(coupon)
  return days !== null && days !== 0 && days <= 5 ? days : null
}

export function remainDayText(days: number): string {
  return formatString(appStrings.MyCardRemainDay, days, getLang() === 'en' && days > 1 ? 's' : '')
}
