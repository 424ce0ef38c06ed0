/*
 * Sends the work-order requests and turns the replies into records with names by language, image
 * addresses and dates. The list calls take the rows already held, from a store slice or from the
 * caller, work out the page to ask for, and answer the merged rows. They do not write to the
 * store, so the caller must keep the answer before it asks for more. When a list request fails the
 * held rows come back, while calls about a single order answer a reply with `fail` and a code.
 * Raising an order first uploads its photos, because the order's body needs their ids.
 */
import {BASEURL, VUR} from '@/config/serverKeys'
import {appAccessToken, appSelectedCampusId, appSelectedCampusObj} from '@/helpers/appSelectors'
import {GET, POST, simplesleep} from '@/helpers/basics'
import {APP_GMT, dateTimeToDbInt, timestampToDateGMT} from '@/helpers/dates'
import {apiLangQuillanor, apiLangQuillanor2, apiLanguage, type LangText, type LocalizedRecord, type ServiceLangMap} from '@/helpers/langCodes'
import {apiPaginationObj, apiPaginationQuillanorObj, appReplyList, appReplyListContent, type PagedReply, simpleReplyList} from '@/helpers/paging'
import {asRecord, isRecord} from '@/helpers/records'
import {apiImageUrl, apiImageUrls} from '@/helpers/resources'

import {getStore} from '@/store/store'

import {readWorkOrderBookmarks} from './bookmarks'
import {pagedRequest} from './frame'
import {heldLoginInfo} from './heldLoginInfo'
import {INVALID_ID_REPLY, safePath} from './paths'
import {type LocalPhoto, shrunkPhotoParts} from './photoParts'
import {heldPagedCopy, heldPagedReply} from './posts'
import {checked, checkedResult, firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

const ORDERS = '/work-order/t/orders'
/**
 * This reply and the next are shared constants. They are spread into a new object on return, so a
 * caller that changes its answer does not change the constant.
 */
const EMPTY_TOKEN: ServiceReply = {fail: true, status_code: 'EMPTY_TOKEN'}
const UPLOAD_ERROR: ServiceReply = {fail: true, status_code: 'UPLOAD_ERROR'}
const NO_MATCH_PAUSE_MS = 1000

export type WorkOrderStatusId = 'WAITING_PROCESS' | 'PROCESSING' | 'DONE' | 'CLOSE'

/** A work order as the service sends it, shaped in place. */
export interface WorkOrder extends Rec {
  id?: unknown
  code?: unknown
  status_id?: WorkOrderStatusId | string
  work_order_image?: Array<{uri: string}>
  /**
   * The detail shaping sets this even without pictures, leaving `uri` undefined. The list shaping
   * sets it only when there is a first picture.
   */
  work_order_thumbnail?: {uri: string | undefined}
  created_date?: Date | null
  building?: LangText
  building_floor_space?: LangText
  photos?: string[]
  status_updates?: Rec[]
}

/** A status or type entry with its name by language. */
export interface NamedEntry extends Rec {
  id?: unknown
  display_name?: unknown
  name?: LangText | ''
}

/**
 * Either part may be absent, as each is filled in only by its own successful request.
 */
export interface WorkOrderTypes {
  types?: NamedEntry[]
  repair_area_types?: NamedEntry[]
}

/** The contact of a campus for its work orders or its value-added services. */
export interface CampusContact extends ServiceReply {
  name?: string
  email?: unknown
  telephone?: unknown
}

/**
 * Types the three store slices used here. The keys, including the spelling `workOrdersStatues`,
 * must stay the same as those `slice` reads.
 */
declare module '@/store/types' {
  interface ApiSliceRecords {
    workOrders: WorkOrder[]
    workOrdersStatues: NamedEntry[]
    workOrdersAllTypes: WorkOrderTypes
  }
}

/**
 * Reads the store at the moment of the call and gives undefined when the slice is missing. The
 * result is `unknown`, so callers narrow it with `listOf` or `asRecord`.
 */
const slice = (name: 'workOrders' | 'workOrdersStatues' | 'workOrdersAllTypes'): unknown => getStore().getState()[name]?.data
/**
 * Drops entries that are not records, and gives an empty list for anything that is not an array.
 * The array is new, but the records in it are the same objects.
 */
const listOf = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : [])

/** A service time in milliseconds as a date that shows its Beijing wall-clock time; null without one. */
export function serviceDate(ms: unknown): Date | null {
  // The number 0 is a valid time and gives a date; an empty text or a missing value gives null.
  return typeof ms === 'number' || (typeof ms === 'string' && ms !== '') ? timestampToDateGMT({timestamp: ms as number | string, gmt: APP_GMT}) : null
}

/** A place of `locations` by language, falling back to its own name. */
export function placeName(place: unknown): LangText {
  const record = asRecord(place) as LocalizedRecord
  return apiLangQuillanor2(record, 'display_name', typeof record.display_name === 'string' ? record.display_name : '')
}

/** Adds `name` by language to a status or type entry. */
export function namedEntry(entry: Rec): NamedEntry {
  // Changes the entry it is given and returns that same object.
  entry.name = apiLangQuillanor(entry as LocalizedRecord, 'display_name', typeof entry.display_name === 'string' ? entry.display_name : '')
  return entry
}

/** Sorted by `sort`, oldest first; equal keys keep the service's order (the sort is stable). */
export function oldestFirst<T extends {sort?: unknown}>(entries: T[]): T[] {
  // Sorts a copy, since `sort` would reorder the caller's array. Each `sort` key must be a number:
  // a missing one becomes NaN, which compares as equal to everything and upsets the order.
  return [...entries].sort((a, b) => Number(a.sort) - Number(b.sort))
}

/** The list shaping (list, search and bookmark list). */
export function workOrderListItem(order: Rec): WorkOrder {
  // The same object under another type: the fields below are written onto the record that was
  // passed in.
  const o = order as WorkOrder
  const requester = o.requester
  if (isRecord(requester)) requester.profile_picture = apiImageUrl(requester.profile_picture_url)
  o.work_order_image = apiImageUrls(o.work_order_pictures).map((uri) => ({uri}))
  // With no pictures the thumbnail is left as it was, not set to an empty entry.
  if (o.work_order_image[0]) o.work_order_thumbnail = o.work_order_image[0]
  o.created_date = serviceDate(o.created)
  const locations = asRecord(o.locations)
  o.building = placeName(locations.building)
  o.building_floor_space = placeName(locations.space)
  return o
}

/** The detail shaping: photos, the campus and the history oldest first. */
export function workOrderDetail(order: Rec): WorkOrder {
  const o = order as WorkOrder
  const locations = asRecord(o.locations)
  o.building = placeName(locations.building)
  o.building_floor_space = placeName(locations.space)
  o.photos = apiImageUrls(o.work_order_pictures)
  o.work_order_thumbnail = {uri: o.photos[0]}
  o.created_date = serviceDate(o.created)
  // The order's own campus id wins; the one from its location is used only when that is null or
  // undefined.
  o.campus_id = o.campus_id ?? asRecord(locations.campus).id
  const history = listOf(o.status_updates).map((entry) => {
    const created_date = serviceDate(entry.created)
    // An entry without a time gets 0, so the sort still has a number to compare.
    return {...entry, created_date, sort: created_date ? dateTimeToDbInt(created_date) : 0}
  })
  o.status_updates = oldestFirst(history)
  return o
}

// The member's orders

export interface WorkOrderFilter {
  status?: string | null
  type_ids?: unknown[]
}

export interface WorkOrderPageArgs {
  more?: boolean
  filter?: WorkOrderFilter | null
  source?: string
  data_search?: unknown
}

export async function getWorkOrdersServiceByPage({more, filter, source, data_search}: WorkOrderPageArgs = {}): Promise<WorkOrder[]> {
  // A search pages over the rows its caller holds, not over the store's list. Mixing the two would
  // derive the page number and ids from the wrong rows.
  const held = listOf(source === 'search' ? data_search : slice('workOrders'))
  if (!appAccessToken()) return [...held]
  // A null status becomes an empty text, which asks for all statuses. The paging fields come from
  // the held rows: with 25 held and `more` set, page 2 is asked for along with the ids of the
  // first and last held rows.
  const body: Rec = {
    display_name: '',
    type_ids: Array.isArray(filter?.type_ids) ? filter.type_ids : [],
    repair_area_type_ids: [],
    campus_id: appSelectedCampusObj().id,
    time_range_from: null,
    time_range_to: null,
    status_id: filter?.status ?? '',
    ...apiPaginationQuillanorObj({data: held, more}),
  }
  const reply = await sendRequest({server: BASEURL, path: ORDERS, body, auth: true})
  // A failure looks the same to the caller as a page with nothing new: the held rows come back
  // without an error code.
  if (checkedResult(reply, 'list').fail) return [...held]
  // With `more` the new rows follow the held ones, and an order present in both appears once.
  // Without it the first page takes the place of the held rows.
  return appReplyList({data: held, result: resultList(reply).map(workOrderListItem), more})
}

/** Lower case, every blank removed. */
const normalised = (text: unknown) => (typeof text === 'string' ? text : '').toLowerCase().replace(/ /g, '')

/**
 * The held types whose name in any language meets the text, in held order. A name that is missing
 * or empty meets nothing: every text contains the empty text, so it would match every search. A text
 * of blanks alone is empty once normalised and matches every type.
 */
export function matchingWorkOrderTypes(search: unknown, types: readonly Rec[]): Rec[] {
  // Only the space character is removed, so hyphens and tabs still count: 'Air Con' becomes
  // 'aircon' and does not match 'Air-con repair'.
  const text = normalised(search)
  if (text === '') return [...types]
  return types.filter((type) => {
    const names = asRecord(type.name)
    return (['en', 'zh-Hant', 'zh-Hans'] as const).some((lang) => {
      const name = normalised(names[lang])
      // Matching works both ways. 'plumb' lies inside the name 'plumbing', and the longer text
      // 'plumbinginthepantry' contains it.
      return name !== '' && (text.includes(name) || name.includes(text))
    })
  })
}

/** Searches by type name on the device; the orders of the matching types are then asked for. */
export async function getWorkOrdersServiceByPageSearch({search, data, more}: {search?: string; data?: unknown; more?: boolean} = {}): Promise<WorkOrder[]> {
  // Only types already in the slice can match. Before they are loaded, even a blank search finds
  // none.
  const matches = matchingWorkOrderTypes(search, listOf(asRecord(slice('workOrdersAllTypes')).types))
  if (matches.length === 0) {
    // No request is sent on this path, so the empty answer is held back for a second instead of
    // coming at once.
    await simplesleep(NO_MATCH_PAUSE_MS)
    return []
  }
  // The caller's rows are passed on as `data_search`, so asking for more continues the search and
  // not the member's full list.
  return getWorkOrdersServiceByPage({more, source: 'search', data_search: data, filter: {type_ids: matches.map((t) => t.id)}})
}

export async function getWorkOrdersStatuses(): Promise<NamedEntry[]> {
  const held = listOf(slice('workOrdersStatues'))
  if (!appAccessToken()) return [...held]
  const reply = await sendRequest({server: BASEURL, path: '/work-order/r/statuses', auth: true})
  if (checkedResult(reply, 'list').fail) return [...held]
  return resultList(reply).map(namedEntry)
}

async function namedList(path: string): Promise<NamedEntry[] | ServiceReply> {
  // A failure is answered as a reply object and not as an empty list. `getWorkOrdersAllTypes`
  // relies on this to tell a failed part from a list with no entries.
  if (!appAccessToken()) return {fail: true}
  const reply = checkedResult(await sendRequest({server: BASEURL, path, auth: true}), 'list')
  if (reply.fail) return reply
  return resultList(reply).map(namedEntry)
}

export function getWorkOrdersTypes(): Promise<NamedEntry[] | ServiceReply> {
  return namedList('/work-order/r/types')
}

export function getWorkOrdersRepairAreaTypes(): Promise<NamedEntry[] | ServiceReply> {
  return namedList('/work-order/r/repair-area-types')
}

/** Both type lists at once; a part that fails keeps what was held. */
export async function getWorkOrdersAllTypes(): Promise<WorkOrderTypes> {
  // A shallow copy, so that setting a part below does not alter the record in the store.
  const record: WorkOrderTypes = {...asRecord(slice('workOrdersAllTypes'))}
  // The two requests run side by side. A refusal comes back as a value and does not reject, so it
  // cannot discard the other list.
  const [types, areas] = await Promise.all([getWorkOrdersTypes(), getWorkOrdersRepairAreaTypes()])
  if (Array.isArray(types)) record.types = types
  if (Array.isArray(areas)) record.repair_area_types = areas
  return {...record}
}

// Creation

export async function postUploadWorkOrderPictures({photos}: {photos?: LocalPhoto[]} = {}): Promise<ServiceReply> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  const parts = await shrunkPhotoParts(Array.isArray(photos) ? photos : [], 0.5, 'work_order_pictures')
  // No parts means a photo could not be prepared. Nothing is sent then, not even the photos that
  // could.
  if (!parts) return {...UPLOAD_ERROR}
  const reply = await sendRequest({server: BASEURL, path: '/work-order/t/upload/pictures', method: POST, type: 'multipart/form-data', body: parts, auth: true})
  // Any code other than SUCCESS is given `fail`, even if the reply did not carry it.
  // `postCreateWorkOrder` tests that flag to decide whether to go on.
  return reply.status_code === 'SUCCESS' ? {...firstResult(reply)} : {...reply, fail: true}
}

export interface MobileChoice {
  countryCode?: string
  number?: string
}

export interface WorkOrderForm {
  repair_area_sel?: {id?: unknown} | null
  types_sel?: {id?: unknown; display_name?: unknown} | null
  sel_campus_id?: unknown
  sel_buildings?: {id?: unknown} | null
  sel_buildings_floor_spaces?: {id?: unknown} | null
  repair_location?: string
  description?: string
  photos?: LocalPhoto[]
  contact_last_name?: string
  contact_first_name?: string
  contact_mobile?: MobileChoice | null
}

/** The creation body in the service's field order. */
export function workOrderBody(form: WorkOrderForm, pictureIds: unknown): Rec {
  // Indoor orders are placed by building and space, and the typed location is blanked. Any other
  // area, including none chosen, sends null for both and the typed location instead. The phone
  // number is the country code and number joined directly, so '852' and '61234567' give
  // '85261234567'.
  const indoor = form.repair_area_sel?.id === 'INDOOR'
  return {
    campus_id: form.sel_campus_id,
    building_id: indoor ? form.sel_buildings?.id : null,
    space_id: indoor ? form.sel_buildings_floor_spaces?.id : null,
    display_name: form.types_sel?.display_name,
    contact_last_name: form.contact_last_name,
    contact_first_name: form.contact_first_name,
    contact_phone_number: `${form.contact_mobile?.countryCode ?? ''}${form.contact_mobile?.number ?? ''}`,
    repair_type_id: form.types_sel?.id,
    repair_area_type_id: form.repair_area_sel?.id,
    repair_location: indoor ? '' : (form.repair_location ?? ''),
    description: form.description,
    work_order_picture_ids: Array.isArray(pictureIds) ? pictureIds : [],
  }
}

/** Uploads the photos, then raises the order; nothing is raised when the upload fails. */
export async function postCreateWorkOrder(form: WorkOrderForm = {}): Promise<ServiceReply> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  const upload = await postUploadWorkOrderPictures({photos: form.photos})
  // The order must not be raised without its pictures, so the upload's outcome is settled first.
  // Its own failure code is not passed on.
  if (upload.fail) return {...UPLOAD_ERROR}
  // `checked` also marks a refusal that arrives with a 200 status, so `fail` is enough to test on
  // the next line.
  const reply = checked(await sendRequest({server: BASEURL, path: ORDERS, method: POST, body: workOrderBody(form, upload.work_order_picture_ids), auth: true}))
  return reply.fail ? {...reply} : {...firstResult(reply)}
}

// One order

/** The order with its history; a refusal, even a 200 one, answers `fail` with its code. */
export async function getWorkOrderById({id}: {id?: unknown} = {}): Promise<WorkOrder | ServiceReply> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  const path = safePath`/work-order/t/orders/${id}`
  // `safePath` gives no path for an id that is missing, empty, or holds a slash or '..', and the
  // call ends before anything is sent.
  if (!path) return {...INVALID_ID_REPLY}
  const reply = checked(await sendRequest({server: BASEURL, path, auth: true}))
  if (reply.fail) return {...reply}
  const orders = resultList(reply).map(workOrderDetail)
  // An empty result without a refusal answers `not_found` and carries no `fail`.
  return orders[0] ? {...orders[0]} : {not_found: true}
}

export async function postSubmitWorkOrderComment({
  id,
  is_complete,
  rating = 0,
  description = '',
}: {id?: unknown; is_complete?: boolean; rating?: number; description?: string} = {}): Promise<ServiceReply> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  const path = safePath`/work-order/t/orders/${id}/comment`
  if (!path) return {...INVALID_ID_REPLY}
  // The defaults for rating and description replace only undefined; a null passed by the caller
  // goes out as it is.
  const reply = checked(await sendRequest({server: BASEURL, path, method: POST, body: {is_complete, rating, description}, auth: true}))
  return reply.fail ? {...reply} : {...firstResult(reply)}
}

/** The reply with the first contact's name in the interface language, e-mail and telephone. */
export function campusContact(reply: ServiceReply, nameField: string): CampusContact {
  // Starts from a copy of the whole reply. If the result is empty, the name, e-mail and telephone
  // are simply not set.
  const contact: CampusContact = {...reply}
  const first = resultList(reply)[0]
  if (first) {
    contact.name = apiLanguage(asRecord(first.localization)[nameField] as ServiceLangMap | undefined)
    contact.email = first.email
    contact.telephone = first.telephone
  }
  return contact
}

export async function getOneWorkOrderCampusContactByCampusId({selectedCampus}: {selectedCampus?: {id?: unknown} | null} = {}): Promise<CampusContact> {
  // The selected campus stands in only for a null or undefined id. An empty text is not replaced
  // and ends as INVALID_ID.
  const path = safePath`/work-order/r/contacts/${selectedCampus?.id ?? appSelectedCampusId()}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await sendRequest({server: BASEURL, path, auth: true})
  if (reply.fail) return {...reply}
  return campusContact(reply, 'display_name')
}

// Bookmarks kept on the device

async function bookmarkedIds(): Promise<{member: unknown; ids: Array<string | number>}> {
  const member = heldLoginInfo().id
  // Compares with the three empty values one by one, so that a member id of 0 still counts as
  // signed in.
  if (member === undefined || member === null || member === '') return {member, ids: []}
  const map = await readWorkOrderBookmarks()
  // The stored map keeps one list per member. Its keys are texts, hence `String`, and a member
  // without a list has no bookmarks.
  return {member, ids: map[String(member)] ?? []}
}

/** Whether the order is bookmarked; ids compare with their type, so 12 and "12" differ. */
export async function getWorkOrderIsBookmark({id}: {id?: unknown} = {}): Promise<boolean> {
  const {ids} = await bookmarkedIds()
  return ids.some((held) => held === id)
}

export async function getWorkOrdersBookmarkByPage({campusId, data, more}: {campusId?: unknown; data?: unknown; more?: boolean} = {}): Promise<
  PagedReply | Rec[]
> {
  // Nothing bookmarked means no rows, whatever page was held; a held plain list is the caller's own.
  const nothingAsked = () => (Array.isArray(data) ? [...data] : [])
  // Unlike `nothingAsked`, this keeps a held page as well as a plain list. It serves the case
  // where bookmarks exist but the request failed, so the rows on show are still valid.
  const heldCopy = () => (Array.isArray(data) ? [...data] : isRecord(data) ? heldPagedCopy(data) : [])
  if (!appAccessToken()) return nothingAsked()
  const {member, ids} = await bookmarkedIds()
  // An empty id list must not reach the service, since the request would then no longer name the
  // bookmarked orders.
  if (member === undefined || member === null || member === '' || ids.length === 0) return nothingAsked()
  const held = heldPagedReply(data)
  // The stored ids go out in stored order with every page, next to paging fields worked out from
  // the held page.
  const body: Rec = {campus_id: campusId ?? appSelectedCampusObj().id, ...apiPaginationQuillanorObj({data: held, more}), ids}
  const reply = await sendRequest({server: BASEURL, path: ORDERS, body, auth: true})
  if (reply.status_code !== 'SUCCESS') return heldCopy()
  return appReplyListContent({data: held, result: {...reply, result: resultList(reply).map(workOrderListItem)}, more})
}

// Older back end, whose base address is empty everywhere: these answer their failure.

export async function getWorkOrdersBookmarkByPage_old({campusId, data, more}: {campusId?: unknown; data?: unknown; more?: boolean} = {}): Promise<PagedReply> {
  const held = heldPagedCopy(data)
  const body = {filter: {campusId}, sort: [{field: 'id', ascOrder: false}], ...apiPaginationObj({data: held, more})}
  const reply = await pagedRequest({server: VUR, path: '/workOrder/bookmark/page', method: POST, body, more, data, auth: true})
  if (reply.fail) return held
  const items = Array.isArray(reply.content) ? reply.content.filter(isRecord) : []
  // Each bookmark is completed by a request of its own. They run together, and `Promise.all` keeps
  // the order of the items.
  const content = await Promise.all(
    items.map(async (item) => {
      if (!item.workOrderId) return item
      const order = await getWorkOrderById({id: item.workOrderId})
      // The order's fields come last and so win over the bookmark's. When the order cannot be
      // read, the bookmark stays in the list with its id alone added.
      return {...item, work_order_id: item.workOrderId, ...(order.fail ? {} : order)}
    }),
  )
  // The batch size is the number of rows received, or 25 when there are none, so it is never 0.
  return {...reply, content: simpleReplyList({data: held.content, result: content, more, batchSize: content.length || 25})}
}

export async function getWorkOrderIsBookmark_Old({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: `/workOrder/bookmark?workOrderId=${encodeURIComponent(String(id))}`, method: GET, auth: true})
  return {...reply}
}

/**
 * The one list of operations for this area. `ApiOperationMap` takes its types from this object, so
 * a function added here is typed there without a second declaration.
 */
export const workOrderOperations = {
  getWorkOrdersServiceByPage,
  getWorkOrdersServiceByPageSearch,
  getWorkOrdersStatuses,
  getWorkOrdersAllTypes,
  getWorkOrdersTypes,
  getWorkOrdersRepairAreaTypes,
  postUploadWorkOrderPictures,
  postCreateWorkOrder,
  getWorkOrderById,
  postSubmitWorkOrderComment,
  getOneWorkOrderCampusContactByCampusId,
  getWorkOrdersBookmarkByPage,
  getWorkOrderIsBookmark,
  getWorkOrdersBookmarkByPage_old,
  getWorkOrderIsBookmark_Old,
}

type WorkOrderOperations = typeof workOrderOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends WorkOrderOperations {}
}
