/*
 * Reads receipts for the screens and sends new ones, along with the scan that earns points. A
 * receipt read from the service, in a list or alone, is checked first and then passes through
 * `fillSpendingObj`, which adds the view fields. A submission runs the other way: photos are
 * picked from the form, each is shrunk and stored, and only then are the stored ids posted with
 * the receipt. Service refusals come back as records with `fail`, except that a failed list read
 * answers the rows already held. A receipt that goes through also broadcasts a reload of the
 * spending views.
 */
import {BASEURL, SELFPOINTS, VUR} from '@/config/serverKeys'
import {POST} from '@/helpers/basics'
import {APP_GMT, type CalendarDay, timestampGMT} from '@/helpers/dates'
import {type ImageInput, resizeToMb, type ShrinkFailure} from '@/helpers/imageShrink'
import {apiLangQuillanor} from '@/helpers/langCodes'
import {apiPaginationForApp, appReplyListContent, type PagedReply} from '@/helpers/paging'
import {asRecord, asText, isRecord} from '@/helpers/records'
import {apiImage, type ImageSource} from '@/helpers/resources'

import {setBroadcastReloadSpendingUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {getStore} from '@/store/store'
import type {HeldPagedReply} from '@/store/types'

import {pagedRequest} from './frame'
import {detailEntry} from './gifts'
import {INVALID_ID_REPLY, safePath} from './paths'
import {photoPart} from './photoParts'
import {heldPagedCopy, heldPagedReply, postText} from './posts'
import {checked, checkedResult, firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

/**
 * Zero and false count as given, so an id of 0 is accepted; just undefined, null and empty text
 * are missing.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== ''

// Scan-to-earn

/**
 * A 200 refusal comes back without `fail` and with `success` false: the scanner tells the service's
 * text codes ("AFTER_END_DATE" …) of such a reply apart from the same codes of a failed one.
 */
export async function postScanToEarn({code}: {code?: string} = {}): Promise<ServiceReply> {
  const reply = await sendRequest({server: BASEURL, path: '/scan-point/r/scan-points', method: POST, body: {rule_id: code}, auth: true})
  if (reply.fail) return {...reply, error_message: reply.status_code}
  // A refusal may bring no record in `result`; the empty record used then makes `earn_point` empty
  // text and `success` false.
  const rule = firstResult(reply)
  return {
    ...reply,
    scan_to_earn: {...rule, campus_id: '', name: apiLangQuillanor(rule, 'name'), earn_point: rule.points ?? ''},
    success: rule.recorded ?? false,
    error_message: reply.status_code,
  }
}

// Receipts

const THUMBNAIL = '?x-oss-process=image/resize,p_25'

const fileUrl = (file: unknown): string | undefined => {
  const url = asRecord(file).url
  return typeof url === 'string' && url !== '' ? url : undefined
}

/**
 * The suffix asks the image store for a picture at 25 percent of its size. The missing url is
 * tested first, since joining it would give the text "undefined?x-oss-process…".
 */
const thumbnail = (url: string | undefined): ImageSource => apiImage(url === undefined ? undefined : url + THUMBNAIL)

/** Adds the view fields of a receipt to it, in place. */
export function fillSpendingObj(receipt: Rec): Rec {
  // A file field that is not a list counts as no files.
  const receipts = Array.isArray(receipt.receipt_files) ? receipt.receipt_files : []
  const payments = Array.isArray(receipt.payment_files) ? receipt.payment_files : []
  const photos: ImageSource[] = []
  // Position 0 writes its url fields even without a file, so the first pair of names exists on
  // each receipt; positions 1 and 2 write theirs only with a file, under the suffixes 2 and 3.
  // With two merchant files and one payment file, `photos` holds merchant 1, payment 1, merchant
  // 2. Files past the third are not read.
  for (let i = 0; i < 3; i++) {
    const suffix = i === 0 ? '' : String(i + 1)
    for (const [kind, files] of [
      ['merchant', receipts],
      ['payment', payments],
    ] as const) {
      const url = fileUrl(files[i])
      if (i > 0 && url === undefined) continue
      receipt[`${kind}_receipt_url${suffix}`] = thumbnail(url)
      receipt[`${kind}_receipt_url${suffix}_hd`] = apiImage(url)
      if (url !== undefined) photos.push(apiImage(url))
    }
  }
  // The ids of the list come first; the two separately named methods follow when present.
  const methods = Array.isArray(receipt.payment_methods) ? receipt.payment_methods.map((m) => asRecord(m).id) : []
  if (given(receipt.paymentMethod2)) methods.push(receipt.paymentMethod2)
  if (given(receipt.paymentMethod3)) methods.push(receipt.paymentMethod3)
  // Taken from `shop` as it arrived: the assignment below replaces that field with the merchant's
  // data, so a record should be filled once.
  const oldShop = asRecord(receipt.shop)
  const merchant = asRecord(receipt.merchant)
  const status = asRecord(receipt.status)
  // The new fields are worked out in full before any is written, so each is based on the received
  // values. `deny_reason` is replaced only when it is a record; a null one stays null.
  return Object.assign(receipt, {
    receipt_photos: photos,
    receipt_photos_popup: photos.map((p) => p.uri ?? ''),
    receipt_no: receipt.receipt_num,
    receipt_amount: receipt.amount,
    payment_method: methods,
    approval_date: receipt.approve_time,
    date: receipt.created,
    created_date: receipt.created,
    point: receipt.gained_points,
    shop: {
      ...merchant,
      shop_image: apiImage(asText(oldShop.image) || undefined),
      shop_thumbnail: apiImage(asText(oldShop.thumbnailImage) || undefined),
      name: postText(merchant, 'display_name'),
    },
    status: {...status, name: postText(status, 'display_name')},
    custom_reject_reason: receipt.customRejectReason,
    ...(isRecord(receipt.deny_reason) ? {deny_reason: {...receipt.deny_reason, description: postText(receipt.deny_reason, 'display_name')}} : {}),
    campus_name: postText(asRecord(receipt.campus), 'display_name'),
    admin_edited_receipt_number: receipt.adminEditedReceiptNumber,
  })
}

export type ReceiptStatus = 'APPROVED' | 'REJECTED' | 'PENDING'

export interface ReceiptListArgs {
  source?: string
  data?: unknown
  /**
   * Rows held by the search, kept apart from `data` so that a search and the plain list page
   * independently.
   */
  data_search?: unknown
  more?: boolean
  search?: string
  filter?: {status?: ReceiptStatus | null; shopNameLike?: string} | null
}

/** The receipt list query, its fields in the service's order. */
export function receiptListQuery({source, search, more, filter}: ReceiptListArgs, held: unknown): Rec {
  // A search drops the status filter, and a plain list sends empty search text whatever `search`
  // holds.
  const searching = source === 'search'
  const query: Rec = {search: searching ? (search ?? '') : ''}
  // Keys are added step by step because their insertion order is the order of the query.
  Object.assign(query, apiPaginationForApp({data: heldPagedReply(held), more}))
  query.order_by = 'desc'
  query.sort_by = 'easy_id'
  if (!searching && given(filter?.status)) query.status = filter?.status
  return query
}

export async function getSpendingByPage(args: ReceiptListArgs = {}): Promise<PagedReply> {
  const held = args.source === 'search' ? args.data_search : args.data
  const reply = await pagedRequest({server: SELFPOINTS, path: '/r/receipts', body: receiptListQuery(args, held), more: args.more, data: held, auth: true})
  // Getting the held object itself back means there is no new reply to shape; the test is by
  // identity, and the caller receives a copy.
  if (reply === held) return heldPagedCopy(held)
  const result = checkedResult(reply, 'list')
  // Covers errors, refusals and a SUCCESS whose `result` is no usable list. An empty list is valid
  // and goes on.
  if (result.fail) return heldPagedCopy(held)
  return appReplyListContent({data: heldPagedReply(held), result: {...result, result: resultList(result).map(fillSpendingObj)}, more: args.more})
}

export function getSpendingByPageSearch({data, search, more}: {data?: unknown; search?: string; more?: boolean} = {}): Promise<PagedReply> {
  // The held rows go in as `data_search`, the field read when the source is "search".
  return getSpendingByPage({source: 'search', data_search: data, search: search ?? '', more, filter: {shopNameLike: search ?? ''}})
}

export async function getSpendingById({id = ''}: {id?: string | number} = {}): Promise<ServiceReply | Rec> {
  // Answered without a request, as a copy so that callers cannot change the shared constant.
  if (!given(id)) return {...INVALID_ID_REPLY}
  const reply = await pagedRequest({server: SELFPOINTS, path: '/r/receipts', body: {id}, auth: true})
  const detail = detailEntry(reply)
  // Filled on a copy, because `fillSpendingObj` writes into what it is given.
  if (!detail.fail) return fillSpendingObj({...detail.entry})
  // A reply that went through without the receipt: the screens show it as not found.
  return reply.fail || checked(reply).fail ? detail.reply : {...detail.reply, not_found: true}
}

// Receipt submission

/** A picture chosen for a receipt position; it holds a photo when it has a local `path`. */
export interface ReceiptPhoto extends Partial<ImageInput> {
  path?: string
}

export type ReceiptType = 'MERCHANT' | 'PAYMENT'

export interface ReceiptUploadArgs extends ReceiptPhoto {
  receiptType?: ReceiptType
}

const asFileUri = (path: string) => (/^[a-z]+:/i.test(path) ? path : `file://${path}`)

/** Shrinks a receipt photo to 2 MB and stores it; the answer is the stored file, or a failure. */
export async function postSpendingReceiptUpload({receiptType, ...photo}: ReceiptUploadArgs = {}): Promise<Rec | ShrinkFailure | ServiceReply> {
  const source = photo.uri || (photo.path ? asFileUri(photo.path) : '')
  // The size is passed on only when both sides are finite numbers; otherwise the shrinker gets the
  // address alone.
  const image = Number.isFinite(photo.width) && Number.isFinite(photo.height) ? {...photo, uri: source} : source
  const resized = await resizeToMb({image, mb: 2})
  // A picture that cannot be shrunk ends here, before anything is sent.
  if ('fail' in resized) return resized
  const body = [await photoPart('file', resized.uri), {name: 'receiptType', data: asText(receiptType)}]
  const reply = checked(await sendRequest({server: SELFPOINTS, path: '/r/files', method: POST, type: 'multipart/form-data', body, auth: true}))
  const stored = firstResult(reply)
  // No stored file to name: the receipt cannot go out with it.
  if (reply.fail || !given(stored.id)) return {...reply, fail: true}
  return {...stored}
}

export interface ReceiptSubmission {
  merchant_image?: Array<ReceiptPhoto | null | undefined>
  payment_image?: Array<ReceiptPhoto | null | undefined>
  payment_mentod_sel?: string[]
  shop_sel?: {id?: string | number} | null
  campus_sel?: {id?: string | number} | null
  receipt_date_sel?: CalendarDay | null
  receipt_no?: string
  receipt_amount?: string
}

/** The positions 0 to 2 that hold a photo, merchant photos first. */
export function checkReceiptUpload(form: ReceiptSubmission): Array<{photo: ReceiptPhoto; receiptType: ReceiptType}> {
  const listed: Array<{photo: ReceiptPhoto; receiptType: ReceiptType}> = []
  for (const [receiptType, photos] of [
    ['MERCHANT', form.merchant_image],
    ['PAYMENT', form.payment_image],
  ] as const) {
    // Gaps are skipped without ending the loop: merchant [null, a] with payment [b] lists a as
    // MERCHANT, then b as PAYMENT.
    for (let i = 0; i < 3; i++) {
      const photo = photos?.[i]
      if (photo && given(photo.path)) listed.push({photo, receiptType})
    }
  }
  return listed
}

/** Midnight at the start of the chosen day in Beijing, whatever the device's zone. */
export function receiptDateMs(day: CalendarDay | null | undefined): number | '' {
  if (!day) return ''
  // The first of March gives 16:00 UTC on the last day of February, Beijing being eight hours
  // ahead.
  return timestampGMT({year: day.year, month: day.month, day: day.day, hour: 0, min: 0, sec: 0, gmt: APP_GMT})
}

/** The first id of a list, empty text when none; the second and third only when present. */
function fileIds(files: Rec[]): unknown[] {
  // No files give [''], one gives [a], and four give the first three.
  return [files[0]?.id ?? '', ...files.slice(1, 3).map((f) => f.id)]
}

export async function postSpending(form: ReceiptSubmission = {}): Promise<ServiceReply> {
  const listed = checkReceiptUpload(form)
  // The uploads run side by side, but `Promise.all` answers in the order of `listed`, so
  // `stored[i]` belongs to `listed[i]`; `byType` depends on that.
  const stored = await Promise.all(listed.map(({photo, receiptType}) => postSpendingReceiptUpload({...photo, receiptType})))
  // One failed upload stops the submission before the receipt is posted. This check also makes the
  // cast in `byType` hold, as only stored files get past it.
  if (stored.some((file) => file.fail)) return {fail: true, code: ''}
  const byType = (type: ReceiptType) => stored.filter((_, i) => listed[i].receiptType === type) as Rec[]
  const body = {
    receipt_file_ids: fileIds(byType('MERCHANT')),
    payment_methods: form.payment_mentod_sel,
    payment_file_ids: fileIds(byType('PAYMENT')),
    amount: asText(form.receipt_amount).replace(',', ''),
    receipt_date: receiptDateMs(form.receipt_date_sel),
    receipt_num: form.receipt_no,
    merchant_id: form.shop_sel?.id,
    campus_id: form.campus_sel?.id,
  }
  const reply = checked(await sendRequest({server: SELFPOINTS, path: '/r/receipts', method: POST, body, auth: true}))
  // Only after a success, since a refused receipt leaves nothing new to load.
  if (!reply.fail) simpleBroadcastReloadUi(setBroadcastReloadSpendingUi, getStore())
  return {...reply}
}

// Older back end, whose base address is empty everywhere.

export async function getSpendingById_OLD({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/spending/${id}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await pagedRequest({server: VUR, path, auth: true})
  // Here the receipt's fields sit at the top level of the reply, not in `result`, so a copy of the
  // reply itself is filled.
  return reply.fail ? {...reply} : fillSpendingObj({...reply})
}

export const receiptOperations = {
  postScanToEarn,
  getSpendingByPage,
  getSpendingByPageSearch,
  getSpendingById,
  postSpendingReceiptUpload,
  postSpending,
  fillSpendingObj,
  getSpendingById_OLD,
}

type ReceiptOperations = typeof receiptOperations

/**
 * Merges these functions into the shared operation map. The type follows `receiptOperations`, so a
 * function added to that object is typed here without further work.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends ReceiptOperations {}
}

declare module '@/store/types' {
  interface ApiSliceRecords {
    spending: HeldPagedReply
  }
}
