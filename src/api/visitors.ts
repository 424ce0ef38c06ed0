/*
 * Reads, makes and decides visitor invitations, and shapes the service's records for the visitor
 * screens. The same kind of record is read in two ways, as the member's own request or as
 * something to approve, and a marker function passed along with the call settles which; both
 * markers share one base shaping that runs before they set the status. List calls start from the
 * rows held in the store and answer those again without a token or after a failure, while the
 * single-invitation calls answer an object with fail or not_found. A second set of functions does
 * the same for an older path, whose records use numeric times and other field names. Shaping
 * writes into the record it receives, so it is meant for fresh reply records.
 */
import {BASEURL} from '@/config/serverKeys'
import {appAccessToken} from '@/helpers/appSelectors'
import {POST, PUT} from '@/helpers/basics'
import {APP_GMT, type CalendarDay, dateToDbString, timestampGMT, timestampNowGMT, timestampToDateGMT} from '@/helpers/dates'
import {apiLangCodeApi} from '@/helpers/langCodes'
import {apiPaginationQuillanor, apiPaginationQuillanorV2, appReplyList} from '@/helpers/paging'
import {asRecord, isRecord} from '@/helpers/records'
import {apiImageUrl} from '@/helpers/resources'
import {visitTimeMs} from '@/helpers/visitTexts'

import {getStore} from '@/store/store'

import {INVALID_ID_REPLY, safePath} from './paths'
import {checked, checkedResult, firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

const INVITATIONS = '/visitor-service/t/invitations'
/**
 * The parameter repeats once for each status. Both filters begin with an ampersand because they
 * are appended to the paging query.
 */
const REQUEST_FILTER = '&visitor_status=approved&visitor_status=rejected&visitor_status=cancelled'
const APPROVAL_FILTER = '&visitor_status=pending'
const EMPTY_TOKEN: ServiceReply = {fail: true, status_code: 'EMPTY_TOKEN'}

/**
 * Reading as a request gives authorized, created or rejected; reading as an approval gives expired
 * or waiting. A screen therefore meets only one of the two groups in a list.
 */
export type VisitStatus = 'authorized' | 'created' | 'rejected' | 'expired' | 'waiting'
export type VisitorStatus = 'visited' | 'not_visited_expried' | 'not_visited'

/** A visitor of an invitation, shaped in place. */
export interface InvitedVisitor extends Rec {
  name?: unknown
  mobile?: {countryCode: unknown; number: unknown}
  image?: string
  visit_status?: VisitorStatus
}

/** An invitation of the visitor service, shaped in place for the visitor screens. */
export interface VisitInvitation extends Rec {
  id?: unknown
  request_cat?: 'visit_request' | 'approval_request'
  /**
   * Stays undefined when the invitation has no end time that can be read. The spelling is shared
   * by the shaping and by the not_visited_expried status, so a rename has to cover them together.
   */
  expried?: boolean
  visit_status?: VisitStatus
  image?: string
  name?: unknown
  is_you?: boolean
  start_date?: unknown
  end_date?: unknown
  /**
   * The first ten characters of the service's time text, as in '2027-01-09', absent when the
   * invitation has no start.
   */
  start_date_str?: string
  end_date_str?: string
  is_one_day?: boolean
  building?: {id: unknown; display_name: unknown}
  /**
   * idx is the floor_index the service sends with the invitation.
   */
  building_floor?: {display_name: unknown; idx: unknown}
  visitors?: InvitedVisitor[]
  request_from?: 'kiosk' | 'app' | ''
}

/**
 * The V2 slices hold invitations of the current path, the other two hold visits of the older one.
 */
declare module '@/store/types' {
  interface ApiSliceRecords {
    myVisitRequestsV2: VisitInvitation[]
    myVisitApprovalRequestsV2: VisitInvitation[]
    myVisitRequests: VisitInvitation[]
    myVisitApprovalRequests: VisitInvitation[]
  }
}

/**
 * Passed on so that importers of this module can read visit times in the same way as the shaping
 * does.
 */
export {visitTimeMs}

const hasName = (v: Rec) => v.visitor_name !== undefined && v.visitor_name !== null && v.visitor_name !== ''

/** Named visitors sorted among themselves in the device's collation; a visitor without a name keeps its place. */
function sortedVisitors(list: Rec[], key: string): Rec[] {
  const named = list.filter((v) => v[key] !== undefined && v[key] !== null && v[key] !== '')
  named.sort((a, b) => String(a[key]).localeCompare(String(b[key])))
  // Walks the sorted names while the original list is mapped. For Wong, nameless, Chan the sorted
  // names are Chan, Wong, and the result is Chan, nameless, Wong. The test in the map must match
  // the filter above exactly, or next would run past the end or leave a visitor out.
  let next = 0
  return list.map((v) => (v[key] !== undefined && v[key] !== null && v[key] !== '' ? named[next++] : v))
}

/**
 * Arrival is checked first, so someone who came stays visited after the visit has ended. Only the
 * boolean true counts as arrived.
 */
function visitorStatus(arrived: unknown, expried: unknown): VisitorStatus {
  if (arrived === true) return 'visited'
  return expried ? 'not_visited_expried' : 'not_visited'
}

/**
 * Kinds other than these two give an empty string, and such an invitation keeps the tenant's name.
 */
const requestFrom = (kind: unknown): VisitInvitation['request_from'] => (kind === 'self_request' ? 'kiosk' : kind === 'request' ? 'app' : '')

/** Shapes an invitation in place (after its request or approval marker has set `expried`). */
export function fillInvitationsObj({memberId, expried, m}: {memberId?: unknown; expried?: boolean; m?: Rec} = {}): VisitInvitation {
  // The caller's record itself is shaped and returned; anything that is not a record is replaced
  // by a new empty one.
  const inv = (isRecord(m) ? m : {}) as VisitInvitation
  // An undefined value means the end is unknown and leaves the field as it was. This has to come
  // before the visitors are shaped, since their status reads inv.expried.
  if (expried !== undefined) inv.expried = expried
  inv.image = apiImageUrl(asRecord(inv.requester).profile_picture_url)
  inv.name = inv.tenant_name ?? ''
  // The creator must be present, otherwise a missing creator and a missing member id would compare
  // as equal and mark the invitation as yours.
  inv.is_you = inv.created_by !== undefined && inv.created_by !== null && inv.created_by === memberId
  if (inv.start_time !== undefined) {
    inv.start_date = inv.start_time
    // Cuts the date out of the text without converting zones: '2027-01-09T09:00:00+08:00' gives
    // '2027-01-09', the day as the service wrote it.
    inv.start_date_str = String(inv.start_time).slice(0, 10)
  }
  if (inv.end_time !== undefined) {
    inv.end_date = inv.end_time
    inv.end_date_str = String(inv.end_time).slice(0, 10)
  }
  // Left unset when either end is missing, because one date alone cannot tell.
  if (inv.start_date_str !== undefined && inv.end_date_str !== undefined) inv.is_one_day = inv.start_date_str === inv.end_date_str
  inv.building = {id: inv.building_id, display_name: inv.building_name}
  inv.building_floor = {display_name: inv.floor_name, idx: inv.floor_index}
  if (Array.isArray(inv.visitors)) {
    // Sorting comes before the shaping and before the first visitor is taken below, so the name of
    // a kiosk request follows the sorted order and not the service's.
    inv.visitors = sortedVisitors(inv.visitors.filter(isRecord), 'visitor_name').map((visitor) => {
      const v = visitor as InvitedVisitor
      v.name = v.visitor_name
      v.mobile = {countryCode: v.area_code, number: v.phone_number}
      v.image = apiImageUrl(v.photo_url)
      v.visit_status = visitorStatus(v.is_arrived, inv.expried)
      return v
    })
  }
  inv.request_from = requestFrom(inv.request_type)
  const first = inv.visitors?.[0]
  // A request made at a kiosk is shown under its first visitor, replacing the tenant name and
  // requester picture set above. Without visitors those stay. A first visitor without a name gives
  // an empty name.
  if (inv.request_from === 'kiosk' && first) {
    inv.name = hasName(first) ? first.visitor_name : ''
    inv.image = apiImageUrl(first.photo_url)
  }
  return inv
}

/**
 * Gives undefined for an end that cannot be read, which fillInvitationsObj treats as unknown. An
 * invitation ending exactly at now has not ended yet.
 */
const endedBefore = (m: Rec, now: number) => {
  const end = visitTimeMs(m.end_time)
  return end === null ? undefined : end < now
}

/**
 * Reads an invitation as the member's own request. The end time sets expried and so the visitors'
 * marks, but the invitation's own status comes from the service's status alone.
 */
export function fillInvitationsRequestObj({
  memberId,
  now = timestampNowGMT({gmt: APP_GMT}),
  m = {},
}: {memberId?: unknown; now?: number; m?: Rec} = {}): VisitInvitation {
  m.request_cat = 'visit_request'
  const inv = fillInvitationsObj({memberId, expried: endedBefore(m, now), m})
  // Whatever is neither approved nor created falls into rejected, which covers cancelled and
  // expired as well.
  inv.visit_status = inv.status === 'approved' ? 'authorized' : inv.status === 'created' ? 'created' : 'rejected'
  return inv
}

/**
 * Reads an invitation as one to be approved. Here the end time decides and the service's status is
 * not consulted, so even an approved invitation shows as waiting until it ends.
 */
export function fillInvitationApprovalObj({
  memberId,
  now = timestampNowGMT({gmt: APP_GMT}),
  m = {},
}: {memberId?: unknown; now?: number; m?: Rec} = {}): VisitInvitation {
  m.request_cat = 'approval_request'
  const inv = fillInvitationsObj({memberId, expried: endedBefore(m, now), m})
  // An unknown end leaves expried undefined, which counts as waiting.
  inv.visit_status = inv.expried ? 'expired' : 'waiting'
  return inv
}

/**
 * The time is required here although the markers have a default, so that one page is judged
 * against a single moment.
 */
type Marker = (args: {memberId?: unknown; now: number; m: Rec}) => VisitInvitation

/**
 * The current path compares creators with the member_id of the member profile; the older path uses
 * the id from the login data.
 */
const memberId = () => asRecord(asRecord(getStore().getState().memberProfile?.data).member_profile).member_id
/**
 * Reads the held rows of one slice. Missing data gives an empty list and non-records are dropped,
 * so the count used for paging covers usable rows only.
 */
const heldList = (slice: 'myVisitRequestsV2' | 'myVisitApprovalRequestsV2' | 'myVisitRequests' | 'myVisitApprovalRequests'): Rec[] => {
  const data: unknown = getStore().getState()[slice]?.data
  return Array.isArray(data) ? data.filter(isRecord) : []
}

/**
 * The common body of both current lists; slice, filter and marker must belong together. It answers
 * the full list after the new page has been joined to the held rows.
 */
async function invitationPage(
  slice: 'myVisitRequestsV2' | 'myVisitApprovalRequestsV2',
  filter: string,
  mark: Marker,
  more?: boolean,
): Promise<VisitInvitation[]> {
  const held = heldList(slice)
  if (!appAccessToken()) return [...held]
  const now = timestampNowGMT({gmt: APP_GMT})
  const member = memberId()
  // The held rows set the page to ask for: with more and 25 rows held, page 2 is requested at 25
  // rows a page.
  const path = `${INVITATIONS}?${apiPaginationQuillanorV2({data: held, more})}${filter}`
  const reply = await sendRequest({server: BASEURL, path, auth: true})
  // A failed reply gives back the held rows, so a screen keeps what it shows when a further page
  // cannot be loaded.
  if (checkedResult(reply, 'list').fail) return [...held]
  const page = resultList(reply).map((m) => mark({memberId: member, now, m}))
  return appReplyList({data: held, result: page, more})
}

export function getMyVisitRequestsByPageV2({more}: {more?: boolean} = {}): Promise<VisitInvitation[]> {
  return invitationPage('myVisitRequestsV2', REQUEST_FILTER, fillInvitationsRequestObj, more)
}

export function getMyVisitApprovalRequestsByPageV2({more}: {more?: boolean} = {}): Promise<VisitInvitation[]> {
  return invitationPage('myVisitApprovalRequestsV2', APPROVAL_FILTER, fillInvitationApprovalObj, more)
}

/** One invitation read by `mark`; a refusal, even a 200 one, answers `fail` with its code. */
async function invitationById(id: unknown, mark: Marker): Promise<Rec> {
  // Tested before the id, so a signed-out caller gets EMPTY_TOKEN whatever id was passed.
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  const path = safePath`/visitor-service/t/invitations/${id}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = checked(await sendRequest({server: BASEURL, path, auth: true}))
  if (reply.fail) return {...reply}
  const first = resultList(reply)[0]
  // A reply that succeeds but holds no record is told apart from a refusal: it has not_found and
  // no fail.
  if (!first) return {not_found: true}
  return {...mark({memberId: memberId(), now: timestampNowGMT({gmt: APP_GMT}), m: first})}
}

export function getMyVisitRequestsById({id}: {id?: unknown} = {}): Promise<Rec> {
  return invitationById(id, fillInvitationsRequestObj)
}

export function getMyVisitApprovalRequestsById({id}: {id?: unknown} = {}): Promise<Rec> {
  return invitationById(id, fillInvitationApprovalObj)
}

/**
 * Decides for all visitors of the invitation in one call, as the path names all in place of a
 * single visitor.
 */
export async function postApproveVisitorRequest({id, approve}: {id?: unknown; approve?: boolean} = {}): Promise<Rec> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  // Only an explicit true approves. A missing approve sends a rejection, so callers must pass the
  // choice.
  const path = safePath`/visitor-service/t/invitations/${id}/visitors/all/actions/${approve === true ? 'approve' : 'reject'}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = checked(await sendRequest({server: BASEURL, path, method: PUT, auth: true}))
  return reply.fail ? {...reply} : {...firstResult(reply)}
}

// Making an invitation

export interface ChosenFloor {
  /**
   * May be text or a number, as visitRequestBody parses it to an integer.
   */
  idx?: unknown
  [field: string]: unknown
}

export interface VisitorEntry {
  name?: string
  mobile?: {countryCode?: string; number?: string}
  id_card?: string
  company_name?: string
}

export interface VisitRequestForm {
  sel_buildings?: {campus?: {id?: unknown}; building?: {id?: unknown}; [field: string]: unknown}
  sel_buildings_floor?: ChosenFloor[]
  /**
   * Decides which dates are read: ONE_DAY takes date with time_from_to, ONE_DAY_MORE takes
   * start_date and end_date, and another value sends no times.
   */
  sel_apply_date?: string
  date?: CalendarDay
  time_from_to?: {time_from_str?: string; time_to_str?: string}
  start_date?: CalendarDay
  end_date?: CalendarDay
  visitors?: VisitorEntry[]
}

/**
 * Splits a time text into hour and minute. '09:30' gives [9, 30], '9' gives [9, 0] because the
 * minute is missing, and undefined gives [0, 0].
 */
const hhmm = (text: string | undefined): [number, number] => {
  const [h, m] = String(text ?? '')
    .split(':')
    .map((p) => parseInt(p, 10))
  return [Number.isFinite(h) ? h : 0, Number.isFinite(m) ? m : 0]
}

/** The chosen Beijing wall-clock time as an instant, whatever the device's zone, in JSON's date form. */
function beijingInstant(day: CalendarDay | undefined, hour: number, min: number, sec: number): string | undefined {
  if (!day) return undefined
  const ms = timestampGMT({year: day.year, month: day.month, day: day.day, hour, min, sec, gmt: APP_GMT})
  // toISOString throws on an invalid date, so a day that gives no valid instant becomes undefined
  // first.
  return Number.isNaN(ms) ? undefined : new Date(ms).toISOString()
}

function visitTimes(form: VisitRequestForm): {start_time?: string; end_time?: string} {
  if (form.sel_apply_date === 'ONE_DAY') {
    const from = hhmm(form.time_from_to?.time_from_str)
    const to = hhmm(form.time_from_to?.time_to_str)
    // Both ends use the same day, so the hours alone decide whether the end follows the start.
    return {start_time: beijingInstant(form.date, from[0], from[1], 0), end_time: beijingInstant(form.date, to[0], to[1], 0)}
  }
  if (form.sel_apply_date === 'ONE_DAY_MORE') {
    // Several days are taken whole, from midnight of the first to the last second of the final
    // one; time_from_to is ignored.
    return {start_time: beijingInstant(form.start_date, 0, 0, 0), end_time: beijingInstant(form.end_date, 23, 59, 59)}
  }
  return {}
}

/** The invitation body in the service's field order. */
export function visitRequestBody(form: VisitRequestForm): Rec {
  // The times are spread in first because the order of assignment is the order of the keys in the
  // body. For another kind of visit nothing is spread, and the body starts with campus_id.
  const body: Rec = {...visitTimes(form)}
  const buildingId = form.sel_buildings?.building?.id
  // Keeps the order in which the floors were chosen and turns text into integers: '5' and 3 become
  // [5, 3].
  const floors = (form.sel_buildings_floor ?? []).map((f) => parseInt(String(f?.idx), 10))
  body.campus_id = form.sel_buildings?.campus?.id
  body.building_id = buildingId
  body.floor_indexes = floors
  // Uses the parsed floors, so building 12 with floors 5 and 3 is titled '12 (5, 3)'.
  body.title = `${String(buildingId)} (${floors.join(', ')})`
  // The app's language is read once and applies to every visitor of this invitation.
  const language = apiLangCodeApi()
  // An empty or missing card number or company goes out as an empty string, so these keys are
  // present for each visitor. The fixed values are the same for everyone, since the form has no
  // fields for them.
  body.visitors = (form.visitors ?? []).map((v) => ({
    preferred_language: language,
    visitor_name: v.name,
    id_card_number: v.id_card || '',
    remarks: 'from app',
    company_name: v.company_name || '',
    gender: 'male',
    access_notification: true,
    notification_types: ['sms'],
    area_code: v.mobile?.countryCode,
    phone_number: v.mobile?.number,
    email: '',
    is_auto_approve_require: true,
  }))
  return body
}

/** Makes an invitation; a refusal, even a 200 one, answers `fail` with the service's code and result. */
export async function postMakeMyVisitRequest(form: VisitRequestForm = {}): Promise<Rec> {
  if (!appAccessToken()) return {...EMPTY_TOKEN}
  // A successful reply is answered as a copy of its first record, without the shaping the reading
  // calls apply.
  const reply = checked(await sendRequest({server: BASEURL, path: INVITATIONS, method: POST, body: visitRequestBody(form), auth: true}))
  return reply.fail ? {...reply} : {...firstResult(reply)}
}

// The older visitor path of the same server: no screen asks for these lists.

/** Shapes a visit of the older back end in place. */
export function fillVisitObj({memberId: member, expried = false, m = {}}: {memberId?: unknown; expried?: boolean; m?: Rec} = {}): Rec {
  // The name, picture and is_you come from the nested requester here, not from tenant_name and
  // created_by as on the current path.
  const requester = asRecord(m.requester)
  m.expried = expried
  m.image = apiImageUrl(requester.profile_picture_url)
  m.name = requester.display_name ?? ''
  m.is_you = requester.id !== undefined && requester.id !== null && requester.id === member
  // Times are numbers on this path and are turned into Beijing dates. A time that is not a number
  // gives a null date and, below, an empty date string.
  const start = typeof m.start_time === 'number' ? timestampToDateGMT({timestamp: m.start_time, gmt: APP_GMT}) : null
  const end = typeof m.end_time === 'number' ? timestampToDateGMT({timestamp: m.end_time, gmt: APP_GMT}) : null
  m.start_date = start
  m.end_date = end
  m.start_date_str = start ? dateToDbString(start) : ''
  m.end_date_str = end ? dateToDbString(end) : ''
  m.is_one_day = m.start_date_str === m.end_date_str
  // The place is taken from the first access alone; later accesses are not looked at. Missing
  // levels end in an empty record.
  const location = asRecord(asRecord(Array.isArray(m.accesses) ? m.accesses[0] : undefined).location)
  m.building = asRecord(location.building)
  m.building_floor = asRecord(location.floor)
  if (Array.isArray(m.visitors)) {
    // Visitors already carry name here, so they are sorted by it and it is not copied. Arrival is
    // read from is_in.
    m.visitors = sortedVisitors(m.visitors.filter(isRecord), 'name').map((v) => {
      v.mobile = {countryCode: v.area_code, number: v.phone_number}
      v.image = apiImageUrl(v.photo_url)
      v.visit_status = visitorStatus(v.is_in, expried)
      return v
    })
  }
  m.request_from = requestFrom(m.source)
  return m
}

/**
 * An end that is not a number counts as not ended, so this yields a plain boolean where
 * endedBefore can answer undefined.
 */
const legacyEnded = (m: Rec, now: number) => typeof m.end_time === 'number' && m.end_time < now

export function fillVisitRequestObj({memberId: member, now = timestampNowGMT({gmt: APP_GMT}), m = {}}: {memberId?: unknown; now?: number; m?: Rec} = {}): Rec {
  // The returned object can be ignored because m itself is shaped. The call must come before the
  // status, since the approval variant reads the expried it sets.
  fillVisitObj({memberId: member, expried: legacyEnded(m, now), m})
  // Anything but the boolean true reads as rejected, including an approval that is not there.
  m.visit_status = m.approval_status === true ? 'authorized' : 'rejected'
  return m
}

export function fillVisitApprovalObj({memberId: member, now = timestampNowGMT({gmt: APP_GMT}), m = {}}: {memberId?: unknown; now?: number; m?: Rec} = {}): Rec {
  fillVisitObj({memberId: member, expried: legacyEnded(m, now), m})
  m.visit_status = m.expried ? 'expired' : 'waiting'
  return m
}

export interface LegacyVisitPageArgs {
  more?: boolean
  /**
   * The ids of the visits to fetch; their number also sets the page size.
   */
  visit_ids?: unknown[]
}

/**
 * The older counterpart of invitationPage: the same fallback to held rows and the same merge, but
 * the visits are picked by id and not by status.
 */
async function legacyVisitPage(
  slice: 'myVisitRequests' | 'myVisitApprovalRequests',
  path: string,
  mark: (args: {memberId?: unknown; now: number; m: Rec}) => Rec,
  {more, visit_ids}: LegacyVisitPageArgs,
): Promise<Rec[]> {
  const held = heldList(slice)
  if (!appAccessToken()) return [...held]
  const ids = Array.isArray(visit_ids) ? visit_ids : []
  // As many rows are asked for as there are ids. With no ids the 0 becomes undefined, which leaves
  // the size to the paging helper.
  const paging = apiPaginationQuillanor({data: held, more, page_size: ids.length || undefined})
  // Each id is encoded before joining, so the commas between ids remain the only bare ones: 'a'
  // and 'b,c' are sent as a,b%2Cc.
  const query = `${paging}&ids=${ids.map((id) => encodeURIComponent(String(id))).join(',')}`
  const reply = await sendRequest({server: BASEURL, path: `${path}?${query}`, auth: true})
  if (checkedResult(reply, 'list').fail) return [...held]
  // Taken once after the reply, so all rows of the page are judged at the same moment.
  const now = timestampNowGMT({gmt: APP_GMT})
  const member = asRecord(getStore().getState().loginInfo?.data).id
  const page = resultList(reply).map((m) => mark({memberId: member, now, m}))
  return appReplyList({data: held, result: page, more})
}

export function getMyVisitRequestsByPage(args: LegacyVisitPageArgs = {}): Promise<Rec[]> {
  return legacyVisitPage('myVisitRequests', '/visitor-access/tenant-service/visitor-service/get-requests', fillVisitRequestObj, args)
}

export function getMyVisitApprovalRequestsByPage(args: LegacyVisitPageArgs = {}): Promise<Rec[]> {
  return legacyVisitPage('myVisitApprovalRequests', '/visitor-access/tenant-service/visitor-service/get-my-approval-requests', fillVisitApprovalObj, args)
}

/**
 * The shaping functions are offered here next to the calls, so they become part of the operation
 * map too. visitRequestBody is exported on its own and is not in this group.
 */
export const visitorOperations = {
  postMakeMyVisitRequest,
  getMyVisitRequestsByPageV2,
  getMyVisitApprovalRequestsByPageV2,
  getMyVisitRequestsById,
  getMyVisitApprovalRequestsById,
  postApproveVisitorRequest,
  fillInvitationsObj,
  fillInvitationsRequestObj,
  fillInvitationApprovalObj,
  getMyVisitRequestsByPage,
  getMyVisitApprovalRequestsByPage,
  fillVisitObj,
  fillVisitRequestObj,
  fillVisitApprovalObj,
}

type VisitorOperations = typeof visitorOperations

/**
 * The interface is reopened to take in the type of visitorOperations, so a function added there is
 * typed in the map without a change here.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends VisitorOperations {}
}
