import type {CampusRecord} from '@/helpers/appSelectors'
import {appMakeSelectList} from '@/helpers/langCodes'
import type {StringKey} from '@/helpers/strings'
import {validateDecimal, validateInteger} from '@/helpers/validation'

import type {CalendarDay} from '@/components/popups/calendar'

import type {ReceiptPaymentMethod} from '../paymentMethods'

/** The two photo rows: the merchant receipt and the electronic payment slip. */
export type ReceiptKind = 'merchant' | 'payment'

/** A photo in a slot: its local address and whether the camera or the album gave it. */
export interface SlotPhoto {
  path: string
  from: string
}

/** A check's outcome: empty when it passed. */
export interface FieldCheck {
  invalid?: true
  msg?: StringKey
}

export interface ShopPick {
  id?: string | number
  name?: string
  [field: string]: unknown
}

export type CampusEntry = CampusRecord & {label?: unknown}

/** The upload slots per row. */
export const SLOTS = 3
/** Methods a receipt can name. */
export const MOST_METHODS = 3

export interface ReceiptFormState {
  /** Slot index to photo; the filled slots are 0 to the count less one. */
  merchant_image: SlotPhoto[]
  payment_image: SlotPhoto[]
  merchant_next_index: number
  payment_next_index: number
  current_selected_index: number
  upload_receipt_selecting: ReceiptKind | ''
  payment_mentod_sel: ReceiptPaymentMethod[]
  campus: CampusEntry[]
  campus_sel: CampusEntry | null
  shop_sel: ShopPick | null
  receipt_date_sel: CalendarDay | null
  receipt_no: string
  receipt_amount: string
  receipt_image_validate: FieldCheck
  payment_method_validate: FieldCheck
  campus_validate: FieldCheck
  shop_validate: FieldCheck
  receipt_date_validate: FieldCheck
  receipt_no_validate: FieldCheck
  receipt_amount_validate: FieldCheck
  isFetching: boolean
}

export function initialReceiptForm(campuses: readonly CampusRecord[] | null | undefined): ReceiptFormState {
  return {
    merchant_image: [],
    payment_image: [],
    merchant_next_index: 0,
    payment_next_index: 0,
    current_selected_index: 0,
    upload_receipt_selecting: '',
    payment_mentod_sel: [],
    // A copy: later changes of the store's list do not reach an open form.
    campus: appMakeSelectList((campuses ?? []).map((c) => ({...c}))),
    campus_sel: null,
    shop_sel: null,
    receipt_date_sel: null,
    receipt_no: '',
    receipt_amount: '',
    receipt_image_validate: {},
    payment_method_validate: {},
    campus_validate: {},
    shop_validate: {},
    receipt_date_validate: {},
    receipt_no_validate: {},
    receipt_amount_validate: {},
    isFetching: false,
  }
}

/** A chosen method comes out; another goes in at the end while there is room. */
export function togglePaymentMethod(chosen: readonly ReceiptPaymentMethod[], code: ReceiptPaymentMethod): ReceiptPaymentMethod[] {
  if (chosen.includes(code)) return chosen.filter((c) => c !== code)
  if (chosen.length >= MOST_METHODS) return [...chosen]
  return [...chosen, code]
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''
const failed = (msg?: StringKey): FieldCheck => (msg ? {invalid: true, msg} : {invalid: true})

function receiptNoCheck(text: string): FieldCheck {
  if (text === '') return failed('ScanReceiptPleaseInputReceiptNo')
  if (!validateInteger(text)) return failed('ScanReceiptPleaseInputReceiptNoAsInteger')
  if (text.length !== 6) return failed('ScanReceiptPleaseInputReceiptNoMaxLength')
  return {}
}

function amountCheck(text: string): FieldCheck {
  if (text === '') return failed('ScanReceiptPleaseInputReceiptAmount')
  if (!validateDecimal(text)) return failed('ScanReceiptPleaseInputReceiptAmountAsMoney')
  return {}
}

export type ReceiptChecks = Pick<
  ReceiptFormState,
  | 'receipt_image_validate'
  | 'payment_method_validate'
  | 'campus_validate'
  | 'shop_validate'
  | 'receipt_date_validate'
  | 'receipt_no_validate'
  | 'receipt_amount_validate'
>

/** Every check at once, so that each failing field shows its message. */
export function checkReceiptForm(form: ReceiptFormState): ReceiptChecks {
  const photos = given(form.merchant_image[0]?.path) && given(form.payment_image[0]?.path)
  return {
    receipt_image_validate: photos ? {} : failed(),
    payment_method_validate: form.payment_mentod_sel.length > 0 ? {} : failed(),
    campus_validate: given(form.campus_sel?.id) ? {} : failed(),
    shop_validate: given(form.shop_sel?.id) ? {} : failed(),
    receipt_date_validate: given(form.receipt_date_sel?.dateString) ? {} : failed(),
    receipt_no_validate: receiptNoCheck(form.receipt_no),
    receipt_amount_validate: amountCheck(form.receipt_amount),
  }
}

export const allPassed = (checks: ReceiptChecks) => Object.values(checks).every((c) => !c.invalid)

/** The service's refusal codes with their texts; anything else is the generic one. */
export function submitFailureText(code: unknown): StringKey {
  if (code === 'ERR40003') return 'PopupScanReceiptShouldBeLargerThanAmount'
  if (code === 'ERR40001') return 'PopupScanReceiptDuplicated'
  return 'PopupScanReceiptSubmitFail'
}

// Photo slots

const imageKey = (kind: ReceiptKind) => (kind === 'merchant' ? 'merchant_image' : 'payment_image')
const nextKey = (kind: ReceiptKind) => (kind === 'merchant' ? 'merchant_next_index' : 'payment_next_index')

export const photosOf = (form: ReceiptFormState, kind: ReceiptKind) => form[imageKey(kind)]
export const nextIndexOf = (form: ReceiptFormState, kind: ReceiptKind) => form[nextKey(kind)]

/** A photo for slot `index`: a new one at the next free slot, else it replaces the slot's. */
export function putPhoto(form: ReceiptFormState, kind: ReceiptKind, index: number, photo: SlotPhoto): ReceiptFormState {
  const next = form[nextKey(kind)]
  // A slot past the next free one would leave a gap; slots end at three.
  if (!Number.isInteger(index) || index < 0 || index > next || index >= SLOTS) return form
  const photos = [...form[imageKey(kind)]]
  photos[index] = photo
  return {...form, [imageKey(kind)]: photos, [nextKey(kind)]: index === next ? next + 1 : next}
}

/** Takes slot `index` out; the later photos move down one. */
export function removePhoto(form: ReceiptFormState, kind: ReceiptKind, index: number): ReceiptFormState {
  const photos = form[imageKey(kind)]
  if (index < 0 || index >= photos.length) return form
  const kept = photos.filter((_, i) => i !== index)
  return {...form, [imageKey(kind)]: kept, [nextKey(kind)]: kept.length}
}

/** What the preview hands back, by kind. */
export interface PhotoHandBack {
  merchant_receipt_image?: string
  merchant_receipt_image_from?: string
  merchant_index?: number | string
  payment_receipt_image?: string
  payment_receipt_image_from?: string
  payment_index?: number | string
}

export const HAND_BACK_KEYS = {
  merchant: ['merchant_receipt_image', 'merchant_receipt_image_from', 'merchant_index'],
  payment: ['payment_receipt_image', 'payment_receipt_image_from', 'payment_index'],
} as const

/** The photos in the parameters put into their slots. */
export function takePhotosBack(form: ReceiptFormState, params: PhotoHandBack): ReceiptFormState {
  let held = form
  for (const kind of ['merchant', 'payment'] as const) {
    const [imageParam, fromParam, indexParam] = HAND_BACK_KEYS[kind]
    const path = params[imageParam]
    if (!path) continue
    held = putPhoto(held, kind, Number(params[indexParam]), {path, from: params[fromParam] ?? ''})
  }
  return held
}

/**
 * Months the calendar may page forward from the chosen day's month to reach today's: it pages from
 * the month it opens on, so a day of last month would otherwise leave today out of reach.
 */
export function calendarMonthsAhead(chosen: Pick<CalendarDay, 'year' | 'month'> | null | undefined, now: Date): number {
  if (!chosen) return 0
  const months = (now.getFullYear() - chosen.year) * 12 + (now.getMonth() + 1 - chosen.month)
  return Math.max(0, months)
}
