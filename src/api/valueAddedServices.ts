/*
 * Calls the value-added-service endpoints for prices, permissions, orders, photos, actions,
 * history and the campus contact, and shapes what comes back for the screens. Except for the
 * contact lookup, a call first needs an access token; ids that belong in a path then go through
 * safePath, sendRequest carries the call, and the reply is cut down to its records. The order and
 * status lists start from rows already held and answer those again when a request fails, while the
 * single-order calls answer an object with fail. Creating or changing an order uploads photos
 * first, because the order body carries photo ids and not files.
 */
import {BASEURL, QUILLANOR} from '@/config/serverKeys'
import {appAccessToken, appSelectedCampusId, appSelectedCampusObj} from '@/helpers/appSelectors'
import {PATCH, POST, PUT} from '@/helpers/basics'
import {dateTimeToDbInt} from '@/helpers/dates'
import {apiLangQuillanor2, type LangText, type LocalizedRecord} from '@/helpers/langCodes'
import {apiPaginationQuillanorObj, appReplyList} from '@/helpers/paging'
import {asRecord, isRecord} from '@/helpers/records'
import {apiImageUrl} from '@/helpers/resources'

import {getStore} from '@/store/store'

import {INVALID_ID_REPLY, safePath} from './paths'
import {type LocalPhoto, shrunkPhotoParts} from './photoParts'
import {checked, checkedResult, firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'
import {type CampusContact, campusContact, type MobileChoice, type NamedEntry, namedEntry, oldestFirst, serviceDate} from './workOrders'

type Rec = Record<string, unknown>

const SERVICE = '/value-added-service'
/**
 * Shared by several calls, which answer a spread copy so that a caller changing its answer cannot
 * alter this constant for later calls.
 */
const EMPTY_TOKEN: ServiceReply = {fail: true, status_code: 'EMPTY_TOKEN'}
const UPLOAD_ERROR: ServiceReply = {fail: true, status_code: 'UPLOAD_ERROR'}

export type VasStatusId = 'PENDING' | 'WAITING' | 'ARRANGING' | 'PROCESSING' | 'DONE' | 'CLOSE' | 'CANCEL'

/** A value-added-service order as the service sends it, shaped in place. */
export interface VasOrder extends Rec {
  id?: unknown
  /**
   * The union with string lets any status text through, so a switch over VasStatusId still needs a
   * default branch.
   */
  status_id?: VasStatusId | string
  building_name?: LangText
  type_name?: LangText
  status_name?: LangText
  campus_ref_id?: unknown
  /**
   * Holds the whole first photo record, with its url inside, whereas photos below holds bare
   * addresses.
   */
  value_add_service_thumbnail?: unknown
  created_date?: Date | null
  /**
   * Filled by vasOrderDetail and not by vasOrderListItem, so a row from a list has no such field
   * from the shaping.
   */
  photos?: unknown[]
}

/**
 * Merges the two slices into the store's record types, which is what types the getState lookup by
 * these names in slice below.
 */
declare module '@/store/types' {
  interface ApiSliceRecords {
    valueAddedServiceOrder: VasOrder[]
    valueAddedServiceStatus: NamedEntry[]
  }
}

/**
 * Reads the rows held in the store. A slice that is absent or has no array counts as empty, and
 * entries that are not records are dropped. The array is a new one, but its rows are the store's
 * own objects, so they must not be changed here.
 */
const slice = (name: 'valueAddedServiceOrder' | 'valueAddedServiceStatus'): Rec[] => {
  const data: unknown = getStore().getState()[name]?.data
  return Array.isArray(data) ? data.filter(isRecord) : []
}

/** A field by language from the order's `localization`, falling back to the order's own field. */
function byLanguage(record: Rec, field: string): LangText {
  // The fallback handed on is text in every case: a string stays as it is, null and undefined
  // become an empty string, and a number such as 12 becomes '12'.
  const own = record[field]
  return apiLangQuillanor2(record as LocalizedRecord, field, typeof own === 'string' ? own : own === undefined || own === null ? '' : String(own))
}

/**
 * These fields are overwritten in the order with their value by language. Rows also carry the
 * campus and tenant names, which the detail list below leaves out.
 */
const LIST_NAMES = ['building_name', 'floor_name', 'space_name', 'type_name', 'sub_type_name', 'status_name', 'campus_name', 'tenant_name']
const DETAIL_NAMES = ['building_name', 'floor_name', 'space_name', 'type_name', 'status_name', 'sub_type_name']
/**
 * Gives undefined both for an empty array and for a field that is not an array. It must be read
 * after placePhotos, or the thumbnail would keep the address as the service stored it.
 */
const firstPhoto = (order: Rec) => (Array.isArray(order.tenant_photos) ? order.tenant_photos[0] : undefined)

/** The stored photos' addresses on the image host, so the rows, the detail and a later change all see the same ones. */
function placePhotos(order: Rec): void {
  if (!Array.isArray(order.tenant_photos)) return
  // Photos with a url are replaced by copies, and the array by a new one. An entry that has no url
  // key or is not a record passes through untouched, so positions stay the same.
  order.tenant_photos = order.tenant_photos.map((photo) => (isRecord(photo) && 'url' in photo ? {...photo, url: apiImageUrl(photo.url)} : photo))
}

/**
 * Shapes one row for the order list. It writes into the record it is given and returns that same
 * object, so it must be handed fresh reply records and not rows from the store.
 */
export function vasOrderListItem(order: Rec): VasOrder {
  for (const field of LIST_NAMES) order[field] = byLanguage(order, field)
  // The campus id is repeated under the name the VasOrder type uses, and campus_id itself stays.
  order.campus_ref_id = order.campus_id
  placePhotos(order)
  order.value_add_service_thumbnail = firstPhoto(order)
  order.created_date = serviceDate(order.created)
  return order
}

/**
 * Shapes one order for the detail view, in place like the list shaping, and adds the plain address
 * list and a campus id that may come from the nested location.
 */
export function vasOrderDetail(order: Rec): VasOrder {
  for (const field of DETAIL_NAMES) order[field] = byLanguage(order, field)
  placePhotos(order)
  const photos = Array.isArray(order.tenant_photos) ? order.tenant_photos.filter(isRecord) : []
  // The url is tested after placePhotos has rewritten it, so an entry drops out when its final
  // address is missing or empty. The array can therefore be shorter than tenant_photos, and the
  // two must not be matched by index.
  order.photos = photos.filter((p) => p.url !== undefined && p.url !== null && p.url !== '').map((p) => p.url)
  order.value_add_service_thumbnail = firstPhoto(order)
  order.created_date = serviceDate(order.created)
  // An order without its own campus_id takes it from locations.campus.id. asRecord lets the chain
  // pass a missing locations or campus without throwing.
  order.campus_id = order.campus_id ?? asRecord(asRecord(order.locations).campus).id
  return order
}

// Price pages and permissions

export async function getValueAddedServicePricingByCampus({campus_ref_id}: {campus_ref_id?: unknown} = {}): Promise<Rec[] | ServiceReply> {
  if (!appAccessToken()) return {fail: true}
  // A campus given by the caller wins over the selected one. Only undefined, null and an empty
  // string fall back, so an id of 0 still counts as given.
  const campus = campus_ref_id !== undefined && campus_ref_id !== null && campus_ref_id !== '' ? campus_ref_id : appSelectedCampusId()
  const path = safePath`/value-added-service/t/campus/${campus}/service-pricing`
  // safePath yields no path for an id it refuses, and the call then ends before any request is
  // made.
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await sendRequest({server: BASEURL, path, auth: true})
  // This refusal becomes an answer of its own without fail, so a caller has to test no_permission
  // separately from fail and from the array of prices.
  if (reply.status_code === 'ERR20005') return {no_permission: true}
  if (reply.status_code !== 'SUCCESS') return {...reply, fail: true}
  // Unlike the order shaping, this builds new objects and leaves the reply's records alone.
  return resultList(reply).map((entry) => ({
    ...entry,
    type_name: byLanguage(entry, 'type_name'),
    icon_url: apiImageUrl(entry.service_type_icon_url),
    campus_ref_id: entry.campus_id,
    url_lang: byLanguage(entry, 'url'),
  }))
}

export async function getValueAddedServiceMyRequestAccessPermission(): Promise<ServiceReply & {allow?: Rec[]}> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  const reply = await sendRequest({server: BASEURL, path: `${SERVICE}/t/access-permissions`, auth: true})
  if (reply.status_code !== 'SUCCESS') return {...reply}
  // The entries are kept and their nested nodes are changed below, so allow already refers to the
  // finished records.
  const allow = resultList(reply)
  for (const entry of allow) {
    for (const part of ['campus', 'building', 'floor', 'space']) {
      const node = entry[part]
      // The return value is dropped, so this step counts on namedEntry writing the names into the
      // node it receives. A level that is missing from an entry is skipped.
      if (isRecord(node)) namedEntry(node)
    }
  }
  return {allow}
}

/**
 * Has three kinds of answer: undefined when no type is chosen yet, an object for a missing token,
 * a refused id or a refusal, and otherwise an array of named entries.
 */
export async function getValueAddedServiceListSubTypes({type_id}: {type_id?: unknown} = {}): Promise<NamedEntry[] | ServiceReply | undefined> {
  if (type_id === undefined || type_id === null || type_id === '') return undefined
  if (!appAccessToken()) return {fail: true}
  const path = safePath`/value-added-service/a/orders/categories/${type_id}/subcategories`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await sendRequest({server: BASEURL, path, auth: true})
  if (reply.status_code !== 'SUCCESS') return reply
  return resultList(reply).map(namedEntry)
}

/**
 * Always answers an array. When signed out or refused it is a copy of the held statuses, so the
 * caller cannot tell a failure from an unchanged list.
 */
export async function getValueAddedServiceStatus(): Promise<NamedEntry[]> {
  const held = slice('valueAddedServiceStatus')
  if (!appAccessToken()) return [...held]
  const reply = await sendRequest({server: BASEURL, path: `${SERVICE}/a/orders/status`, auth: true})
  if (checkedResult(reply, 'list').fail) return [...held]
  return resultList(reply).map(namedEntry)
}

// Orders

export interface VasPageArgs {
  /**
   * Goes both to the paging helper, which picks the page to ask for, and to the merge of the reply
   * with the held rows. The two must get the same value, or a page would be joined to the wrong
   * list.
   */
  more?: boolean
  filter?: {status?: string | null; type_ids?: unknown[] | null} | null
  search?: string
  source?: string
  /**
   * The rows found so far by a search. They are read only when source is 'search'.
   */
  data_search?: unknown
}

/**
 * Fetches one page of orders and answers the whole list as it should now stand, not just the new
 * page. Without a token or after a failed reply that is a copy of the held rows.
 */
export async function getValueAddedServiceOrderByPage({more, filter, search, source, data_search}: VasPageArgs = {}): Promise<VasOrder[]> {
  // A search pages against the rows its caller passes in. Using the store's slice here would count
  // and merge orders that do not belong to the search.
  const held = source === 'search' ? (Array.isArray(data_search) ? data_search.filter(isRecord) : []) : slice('valueAddedServiceOrder')
  if (!appAccessToken()) return [...held]
  const body: Rec = {
    campus_id: appSelectedCampusObj().refId ?? '',
    building_id: '',
    search: search ?? '',
    ...apiPaginationQuillanorObj({data: held, more}),
  }
  // The service takes a list, so the single status is wrapped: 'DONE' is sent as ['DONE']. A null
  // or empty status leaves the key out of the body.
  if (filter?.status) body.status_ids = [filter.status]
  // An empty array is still sent as a filter; null or undefined leaves the key out.
  if (Array.isArray(filter?.type_ids)) body.type_ids = filter.type_ids
  const reply = await sendRequest({server: BASEURL, path: `${SERVICE}/t/orders`, body, auth: true})
  if (checkedResult(reply, 'list').fail) return [...held]
  return appReplyList({data: held, result: resultList(reply).map(vasOrderListItem), more})
}

/** The service matches the text; the search pages against its own results, without status or type. */
export function getValueAddedServiceOrderByPageSearch({search, data, more}: {search?: string; data?: unknown; more?: boolean} = {}): Promise<VasOrder[]> {
  return getValueAddedServiceOrderByPage({source: 'search', data_search: data, search, more})
}

/**
 * Answers the uploaded file records on success and an object with fail otherwise, so callers tell
 * the two apart with Array.isArray.
 */
export async function postUploadValueAddedServicePictures({photos}: {photos?: LocalPhoto[]} = {}): Promise<Rec[] | ServiceReply> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  const parts = await shrunkPhotoParts(Array.isArray(photos) ? photos : [], 0.5, 'value_added_pictures')
  // Without usable parts the upload ends here and no request is sent.
  if (!parts) return {...UPLOAD_ERROR}
  const reply = await sendRequest({server: BASEURL, path: `${SERVICE}/r/files`, method: POST, type: 'multipart/form-data', body: parts, auth: true})
  return reply.status_code === 'SUCCESS' ? resultList(reply) : {...reply, fail: true}
}

/**
 * The choices of the order form under the form's own names; vasOrderBody maps them to the
 * service's names. The selections may be null while nothing is chosen.
 */
export interface VasForm {
  type_id?: unknown
  list_types_sel?: {id?: unknown} | null
  sel_campus_id?: unknown
  sel_buildings?: {id?: unknown} | null
  sel_buildings_floor_spaces?: {id?: unknown} | null
  description?: string
  photos?: Array<LocalPhoto>
  contact_last_name?: string
  contact_first_name?: string
  contact_mobile?: MobileChoice | null
}

export interface VasModification extends VasForm {
  id?: unknown
  /**
   * The photos the order already has, with the addresses placePhotos gave them. Those addresses
   * are what a change compares with the photos on the form.
   */
  tenant_photos?: Array<{id?: unknown; url?: unknown}>
}

/** The order body in the service's field order (its contact fields are spelled "contract"). */
export function vasOrderBody(form: VasForm, photoIds: unknown[]): Rec {
  // Optional chaining lets an unset building, space, sub type or mobile give undefined for its
  // field instead of throwing.
  return {
    campus_id: form.sel_campus_id,
    building_id: form.sel_buildings?.id,
    space_id: form.sel_buildings_floor_spaces?.id,
    type_id: form.type_id,
    sub_type_id: form.list_types_sel?.id,
    description: form.description,
    photo_ids: photoIds,
    contract_first_name: form.contact_first_name,
    contract_last_name: form.contact_last_name,
    contract_area_code: form.contact_mobile?.countryCode,
    contract_phone_num: form.contact_mobile?.number,
  }
}

/** The ids of newly uploaded photos, in order; null when the upload failed. */
async function uploadedIds(photos: LocalPhoto[]): Promise<unknown[] | null> {
  // An order without photos is valid, so this answers an empty list and spares the request. Null
  // is kept for failure, which callers test with a plain falsy check that an empty array passes.
  if (photos.length === 0) return []
  const upload = await postUploadValueAddedServicePictures({photos})
  if (!Array.isArray(upload)) return null
  // An upload record without an id is skipped, so there can be fewer ids than photos.
  return upload.filter((entry) => entry.id !== undefined && entry.id !== null).map((entry) => entry.id)
}

export async function postCreateValueAddedService(form: VasForm = {}): Promise<ServiceReply> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  // The upload has to finish first because its ids go into the order body. If it fails, no order
  // is created.
  const ids = await uploadedIds(Array.isArray(form.photos) ? form.photos : [])
  if (!ids) return {...UPLOAD_ERROR}
  const reply = checked(await sendRequest({server: BASEURL, path: `${SERVICE}/t/orders`, method: POST, body: vasOrderBody(form, ids), auth: true}))
  return reply.fail ? {...reply} : {...firstResult(reply)}
}

/**
 * A photo on the form is either a bare address or an object with a uri; both are brought to one
 * string so they can be compared with stored addresses.
 */
const photoAddress = (photo: LocalPhoto) => (typeof photo === 'string' ? photo : photo?.uri)

/** Keeps the stored photos still shown, in stored order, uploads only the new ones; a refusal fails. */
export async function postModifyValueAddedService(form: VasModification = {}): Promise<ServiceReply> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  const path = safePath`/value-added-service/t/orders/${form.id}`
  if (!path) return {...INVALID_ID_REPLY}
  const shown = Array.isArray(form.photos) ? form.photos : []
  // Worked case: stored photos a, b and c have ids 1, 2 and 3, and the form shows c, a and a new
  // n. Kept is a, c in stored order, n alone is uploaded, and if it gets id 9 the body carries [1,
  // 3, 9]. Photo b is left out of the order.
  const addresses = new Set(shown.map(photoAddress))
  const stored = Array.isArray(form.tenant_photos) ? form.tenant_photos.filter(isRecord) : []
  // The cast only satisfies the compiler. A url that is not a string simply is not found in the
  // set.
  const kept = stored.filter((p) => p.url !== undefined && addresses.has(p.url as string))
  const keptUrls = new Set(kept.map((p) => p.url))
  const added = shown.filter((photo) => !keptUrls.has(photoAddress(photo)))
  const ids = await uploadedIds(added)
  // Leaving before the PUT keeps the order as it was when a new photo cannot be uploaded.
  if (!ids) return {...UPLOAD_ERROR}
  const body = vasOrderBody(form, [...kept.map((p) => p.id), ...ids])
  const reply = checked(await sendRequest({server: BASEURL, path, method: PUT, body, auth: true}))
  return reply.fail ? {...reply} : {...firstResult(reply)}
}

/** The order; a refusal, even a 200 one, answers `fail` with its code. */
export async function getValueAddedServiceById({id}: {id?: unknown} = {}): Promise<VasOrder | ServiceReply> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  const path = safePath`/value-added-service/t/orders/${id}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = checked(await sendRequest({server: BASEURL, path, auth: true}))
  if (reply.fail) return {...reply}
  const orders = resultList(reply).map(vasOrderDetail)
  // An empty result is not a refusal: it answers not_found without fail.
  return orders[0] ? {...orders[0]} : {not_found: true}
}

export async function getValueAddedServiceHistoryById({id}: {id?: unknown} = {}): Promise<Rec[] | ServiceReply> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  const path = safePath`/value-added-service/t/orders/${id}/histories`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = checked(await sendRequest({server: BASEURL, path, auth: true}))
  if (reply.fail) return {...reply}
  const entries = resultList(reply).map((entry) => {
    const created_date = serviceDate(entry.operator_time)
    // The sort key is the date as an integer, and 0 for an entry whose operator_time gives no
    // date, so the key is a number in both cases.
    return {...entry, status_name: byLanguage(entry, 'status_name'), created_date, sort: created_date ? dateTimeToDbInt(created_date) : 0}
  })
  return oldestFirst(entries)
}

/** An action on an order by PATCH with an empty record; a refusal, even a 200 one, answers `fail`. */
async function orderAction(path: string | null, server: typeof BASEURL | typeof QUILLANOR, body: Rec = {}): Promise<ServiceReply> {
  // The token is tested before the path, so a signed-out caller gets EMPTY_TOKEN even when the id
  // is also refused.
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  if (!path) return {...INVALID_ID_REPLY}
  const reply = checked(await sendRequest({server, path, method: PATCH, body, auth: true}))
  return reply.fail ? {...reply} : {...firstResult(reply)}
}

export function postValueAddedServiceSetOrderStatus({id, status_id}: {id?: unknown; status_id?: unknown} = {}): Promise<ServiceReply> {
  // The new status travels as a path segment and not in the body, so it passes through safePath
  // just like the order id.
  return orderAction(safePath`/value-added-service/t/orders/${id}/actions/approval/${status_id}`, BASEURL)
}

export function postValueAddedServiceRequestForCancellingOrder({id}: {id?: unknown} = {}): Promise<ServiceReply> {
  // Cancelling goes to the QUILLANOR server, while the other calls here use BASEURL.
  return orderAction(safePath`/value-added-service/t/orders/${id}/actions/cancel`, QUILLANOR)
}

/**
 * Sends a rating with its text. The defaults fill in for undefined only, so an omitted rating goes
 * out as 0 and an omitted description as an empty rating_text.
 */
export function postSubmitValueAddedServiceComment({
  id,
  rating = 0,
  description = '',
}: {id?: unknown; rating?: number; description?: string} = {}): Promise<ServiceReply> {
  return orderAction(safePath`/value-added-service/t/orders/${id}/actions/rating`, BASEURL, {rating, rating_text: description})
}

/** Sent with the token when there is one; without, the service's refusal comes back. */
export async function getOneValueAddedServiceCampusContactByCampusId({selectedCampus}: {selectedCampus?: {id?: unknown} | null} = {}): Promise<CampusContact> {
  const campus = selectedCampus?.id ?? appSelectedCampusId()
  // The campus is a query value here, so it is encoded by hand: an id '1&2' would go out as 1%262
  // and stay one value. With no campus at all the parameter is sent empty.
  const reply = await sendRequest({server: BASEURL, path: `${SERVICE}/t/contacts?campus_id=${encodeURIComponent(String(campus ?? ''))}`, auth: true})
  if (reply.fail) return {...reply}
  return campusContact(reply, 'name')
}

/**
 * The calls offered as one group. Adding a function here also adds it to the merged operation map
 * below, because the type is derived from this object.
 */
export const valueAddedServiceOperations = {
  getValueAddedServicePricingByCampus,
  getValueAddedServiceOrderByPage,
  getValueAddedServiceOrderByPageSearch,
  getValueAddedServiceStatus,
  getValueAddedServiceMyRequestAccessPermission,
  getValueAddedServiceListSubTypes,
  postUploadValueAddedServicePictures,
  postCreateValueAddedService,
  postModifyValueAddedService,
  getValueAddedServiceById,
  getValueAddedServiceHistoryById,
  postValueAddedServiceSetOrderStatus,
  postValueAddedServiceRequestForCancellingOrder,
  getOneValueAddedServiceCampusContactByCampusId,
  postSubmitValueAddedServiceComment,
}

type ValueAddedServiceOperations = typeof valueAddedServiceOperations

/**
 * Merging into a map declared elsewhere needs an interface, as a type alias cannot be reopened.
 * The body is empty because the members arrive through extends.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends ValueAddedServiceOperations {}
}
