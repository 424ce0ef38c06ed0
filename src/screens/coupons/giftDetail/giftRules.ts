import {appDateFormat, appSecondDiff, type DateInput, secondToDayHourMin} from '@/helpers/dates'
import {formatNum} from '@/helpers/formats'
import {asRecord, asText, isRecord} from '@/helpers/records'
import type {AppLang, AppStrings, StringKey} from '@/helpers/strings'

import {serviceTimeDate, serviceTimeMs} from '@/api/serviceTimes'

import type {GiftDetailParams, GiftSkuRecord} from '../params'

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The id a detail loads by: the item id the opener passed, else the view record's own. */
export function giftLoadId(state: GiftDetailParams): string {
  if (given(state.gift_item_id)) return asText(state.gift_item_id)
  const id = asRecord(state.giftSku).id
  return given(id) ? asText(id) : ''
}

/** A price the member can pay: the detail read marks a gift without one for his grade with -1. */
export function priceOf(value: unknown): number | null {
  if (!given(value)) return null
  const points = Number(value)
  return Number.isFinite(points) && points >= 0 ? points : null
}

/** What the confirmation asks for: the member's price, else the record's plain price, else nothing. */
export function reservePrice(sku: GiftSkuRecord): number {
  return priceOf(sku.calculated_point) ?? priceOf(sku.point) ?? 0
}

/** Title size: English titles run longer, and a narrow screen takes them smaller still. */
export function giftTitleFont(lang: AppLang, smallScreen: boolean): number {
  if (lang !== 'en') return 22
  return smallScreen ? 18 : 20
}

// Bottom box

export type BottomBoxContent =
  | {kind: 'none'}
  | {kind: 'closed'; text: 'CouponOutOfStock' | 'CountDownAlreadyClosed' | 'EventStatusEventCancelled'}
  | {kind: 'nostart'}
  | {kind: 'redeem'}
  | {kind: 'toUse'}

export interface BoxRules {
  /** The offer's box waits for its first load and sends a holder to the wallet. */
  offer: boolean
  firstLoad: boolean
}

/** What the box shows for the record's state, tested in this order. */
export function bottomBoxContent(sku: GiftSkuRecord, {offer, firstLoad}: BoxRules): BottomBoxContent {
  if (offer && firstLoad) return {kind: 'none'}
  const held = offer && given(sku.user_voucher_state)
  switch (sku.giftState) {
    case 'FULL':
      return {kind: 'closed', text: 'CouponOutOfStock'}
    case 'END':
      return {kind: 'closed', text: 'CountDownAlreadyClosed'}
    case 'CANCELLED':
      return {kind: 'closed', text: 'EventStatusEventCancelled'}
    case 'NOSTART':
      return {kind: 'nostart'}
    case 'ENROLLEND':
      return held ? {kind: 'toUse'} : {kind: 'closed', text: 'CountDownAlreadyClosed'}
    default:
      return held ? {kind: 'toUse'} : {kind: 'redeem'}
  }
}

/** The instant reservation opens: milliseconds from a list row, a service time from a detail read. */
export function startInstant(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  return serviceTimeMs(value)
}

/** Days, hours and minutes until the start, read from the clock now; zero once it has passed. */
export function countDownText(sku: GiftSkuRecord): string {
  const start = startInstant(sku.limited_time_offer_timestamp)
  return secondToDayHourMin(start === null ? 0 : appSecondDiff(start))
}

/** The remaining stock under "Remaining Quota": the count and its unit word, or unlimited. */
export function countDownStock(sku: GiftSkuRecord, strings: AppStrings): string {
  if (!given(sku.stock)) return strings.CountDownRemainQuotaUnlimited
  return `${asText(sku.stock)} ${strings.CountDownCouponRemainQuotaUnit}`
}

// Reservation

/** A key whose entry is one text (not a list of steps). */
type TextKey = {[K in StringKey]: AppStrings[K] extends string ? K : never}[StringKey]

const CODE_TEXTS: Record<string, TextKey> = {
  'E0003+000': 'PopupNotEnoughPointsToReserve',
  'gateway0003+000': 'PopupNotEnoughPointsToReserve',
  'giftSku-0007+000': 'PopupNotEnoughStockToReserve',
  'giftSku-0002+000': 'PopupOutOfReservationPeriod',
  'giftSku-0012+000': 'PopupReservationPeriodNotStart',
  'giftSku-0013+000': 'PopupReservationPeriodEnded',
  'giftSku-0010+000': 'PopupExceedPeriodQuota',
  'giftSku-0009+000': 'PopupExceedDailyQuota',
}

/** The text of a refused reservation: a known code first, then the points status, else the plain failure. */
export function reserveFailureKey(reply: Record<string, unknown>): TextKey {
  const byCode = CODE_TEXTS[asText(reply.code)]
  if (byCode) return byCode
  if (reply.status_code === 'ERR50130') return 'PopupNotEnoughPointsToReserve'
  return 'PopupGiftReserveFail'
}

/** The held voucher's expiry from a reservation reply: its first result's, when it has one. */
export function reservedExpiry(reply: Record<string, unknown>): unknown {
  const first: unknown = Array.isArray(reply.result) ? reply.result[0] : undefined
  return isRecord(first) && given(first.expiry_date) ? first.expiry_date : undefined
}

// Figures

export interface GiftFigure {
  id: 'amount' | 'stock' | 'session' | 'redeemed' | 'daily' | 'today'
  label: string
  value: string
}

const count = (value: unknown) => (given(value) ? asText(value) : '0')

/** The six stock and quota figures of a gift, in their order; vending-machine gifts word a few otherwise. */
export function giftFigures(sku: GiftSkuRecord, strings: AppStrings, lang: AppLang): GiftFigure[] {
  const vm = sku.redemption_method === 'VM'
  const piece = strings.RemainQuota_1_Unit1
  const times = strings.CanRedeemTime_2_Unit1
  return [
    {id: 'amount', label: strings.GiftRedeemQuota, value: count(sku.amount) + piece},
    {
      id: 'stock',
      label: vm ? strings.RemainQuota_2 : strings.RemainQuota_1,
      value: given(sku.stock) ? asText(sku.stock) + piece : strings.RemainQuotaUnlimited,
    },
    {id: 'session', label: strings.CanRedeemTime_1, value: count(sku.session) + (vm ? times : piece)},
    {id: 'redeemed', label: strings.Redeemed, value: count(sku.user_voucher_enrolled_amount) + (lang === 'en' || vm ? times : strings.CanRedeemTime_1_Unit1)},
    {id: 'daily', label: strings.GiftQuotaRedeemLimit, value: count(sku.session_daily) + (vm ? times : piece)},
    {id: 'today', label: strings.GiftRedeemedToday, value: count(sku.user_voucher_today_enrolled_amount) + times},
  ]
}

/** English stacks the figures one per row; Chinese sets them in two columns, odd ones left. */
export function figureRows<T>(figures: readonly T[], lang: AppLang): T[][] {
  if (lang === 'en') return figures.map((figure) => [figure])
  const rows: T[][] = []
  for (let i = 0; i < figures.length; i += 2) rows.push(figures.slice(i, i + 2))
  return rows
}

export interface OfferFigures {
  stock: {label: string; value: string; valueFirst: boolean}
  quota: {label: string; value: string}
}

/** The offer's two figures: what is left, and how often one member may reserve it. */
export function offerFigures(sku: GiftSkuRecord, strings: AppStrings, lang: AppLang): OfferFigures {
  const vm = sku.redemption_method === 'VM'
  const quota = Number(sku.quota_per_member_per_period)
  const unlimitedQuota = !given(sku.quota_per_member_per_period) || quota === 0
  return {
    stock: {
      label: vm ? strings.RemainQuota_2 : strings.RemainQuota_1,
      value: given(sku.stock) ? asText(sku.stock) + (vm ? strings.RemainQuota_2_Unit1 : strings.RemainQuota_1_Unit1) : strings.RemainQuotaUnlimited,
      valueFirst: lang === 'en',
    },
    quota: {
      label: vm ? strings.CanRedeemTime_2 : strings.CanRedeemTime_1,
      value: unlimitedQuota
        ? strings.CanRedeemTimeUnlimited
        : asText(sku.quota_per_member_per_period) + (vm ? strings.CanRedeemTime_2_Unit1 : strings.CanRedeemTime_1_Unit1),
    },
  }
}

// Member grades

export const GRADE_FIELDS = ['privileges_basic', 'privileges_silver', 'privileges_vip'] as const

export type GradeColumn = {kind: 'specific'} | {kind: 'price'; points: string | null; redeemDate: string | null}

/** A date of the services (Beijing wall-clock text) or any other date value, as the app writes dates. */
export function giftDateText(value: unknown): string {
  return appDateFormat(serviceTimeDate(value) ?? (value as DateInput))
}

/** One grade's column: its price unless the member pays nothing, and its early start, if any. */
export function gradeColumn(sku: GiftSkuRecord, field: (typeof GRADE_FIELDS)[number]): GradeColumn {
  const tier = sku[field]
  if (!isRecord(tier)) return {kind: 'specific'}
  const free = given(sku.calculated_point) && Number(sku.calculated_point) === 0
  return {
    kind: 'price',
    points: free ? null : (formatNum(asText(tier.discount_point)) ?? ''),
    redeemDate: given(tier.redeem_date) ? giftDateText(tier.redeem_date) : null,
  }
}

/** The how-to steps; anything but a list gives none. */
export function howToSteps(instruction: unknown): string[] {
  return Array.isArray(instruction) ? instruction.map(asText) : []
}
