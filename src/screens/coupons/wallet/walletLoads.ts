import type {CampusRecord} from '@/helpers/appSelectors'
import {asRecord} from '@/helpers/records'

import type {CouponRecord} from '@/components/coupons/couponRecord'

/** The three pages, each with the filter its read sends. */
export const WALLET_PAGES = [
  {id: 1, name: 'MyCardCouponAvailable', filterOption: 'AVAILABLE', empty: 'NoMyCardCouponAvailable'},
  {id: 2, name: 'MyCardCouponUsed', filterOption: 'USED', empty: 'NoMyCardCouponUsed'},
  {id: 3, name: 'MyCardCouponExpired', filterOption: 'EXPIRED', empty: 'NoMyCardCouponExpired'},
] as const

/** What a page shows: the last record its read answered. */
export type WalletPage = Record<string, unknown>

/** A campus of the picker: its name is its label. */
export type PickerCampus = CampusRecord & {label?: string}

/** The picker's campuses, and the one shown: the selected campus, else the first, else none. */
export function walletCampuses(all: readonly CampusRecord[], selectedId: string | number): {campuses: PickerCampus[]; shown: PickerCampus | null} {
  const campuses = all.map((campus) => ({...campus, label: typeof campus.name === 'string' ? campus.name : ''}))
  const shown = campuses.find((campus) => String(campus.id) === String(selectedId)) ?? campuses[0] ?? null
  return {campuses, shown}
}

/** A failed read leaves the page as it was; any other answer replaces it. */
export function keptOnFailure(held: WalletPage, reply: WalletPage): WalletPage {
  return reply.fail ? held : reply
}

/** The rows of a page. */
export function walletRows(page: WalletPage): CouponRecord[] {
  const content = asRecord(page).content
  return Array.isArray(content) ? (content as CouponRecord[]) : []
}
