/*
 * Loads event lists, bookmarks, details, tickets and terms, and reshapes what the services send
 * into the flat snake_case fields that callers read. The list, bookmark and detail loaders work on
 * posts: `campaignOf` picks out the campaign and its first session, and the status helpers compare
 * their dates with one `now`. The page functions all go through `eventPage`, which hands
 * `eventListRecord` to the shared post loader as its row shaper. The second half serves an older
 * back end with records of another form. There `fillEventObj` has to shape an event before
 * `fillTickerObj` reads it, since a ticket's status depends on the event's shaped dates, stock and
 * closing.
 */
import {CONTENT, VUR} from '@/config/serverKeys'
import {appSelectedCampusId} from '@/helpers/appSelectors'
import {POST} from '@/helpers/basics'
import {APP_GMT, appApiDateTimeToDateObj, appApiDateToDateObj, timestampFromDateGMT, timestampNowGMT} from '@/helpers/dates'
import {apiLang, apiLanguage, type ServiceLangMap} from '@/helpers/langCodes'
import {apiPaginationObj, appReplyListContent, type PagedReply} from '@/helpers/paging'
import {asRecord, asText, isRecord} from '@/helpers/records'
import {apiImage} from '@/helpers/resources'
import {appStrings} from '@/helpers/strings'

import {getStore} from '@/store/store'
import type {HeldPagedReply} from '@/store/types'

import {bookmarkList} from './articles'
import {getShareUrl, pagedRequest} from './frame'
import {INVALID_ID_REPLY, safePath} from './paths'
import {type CampusRef, firstPicture, heldPagedCopy, heldPagedReply, loadPostDetail, loadPostPage} from './posts'
import {checked, resultList} from './records'
import {sendRequest} from './sendRequest'
import {eventListStatus, serviceTimeMs} from './serviceTimes'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

/** Now as the event rules compare it: milliseconds, read at GMT+8. */
export const eventNow = (): number => timestampNowGMT({gmt: APP_GMT})

/** The campaign of an event post and its first session; either may be missing. */
function campaignOf(post: Rec): {campaign: Rec | null; session: Rec | null} {
  // Anything that is not a record becomes null, so callers can write `campaign?.x` and get
  // undefined, which `setPresent` then leaves out.
  const campaign = isRecord(post.related_campaign) ? post.related_campaign : null
  const sessions = campaign?.sessions
  // Only the first session counts; later ones are ignored, and an empty list gives null.
  const session = Array.isArray(sessions) && isRecord(sessions[0]) ? sessions[0] : null
  return {campaign, session}
}

/** Sets the fields that have a value; a field whose source is missing stays absent. */
function setPresent(target: Rec, fields: Rec): Rec {
  // Only undefined is skipped: null, false and 0 are written, over any value already there. A
  // skipped field keeps what the target held before, so passing undefined does not clear it.
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) target[key] = value
  return target
}

/**
 * Reads `record.localization[field]` as a map of languages. A null record or a field without a map
 * gives undefined, so the field is left out by `setPresent`.
 */
const localized = (record: Rec | null, field: string): string | undefined => {
  const map = asRecord(record?.localization)[field]
  return record && isRecord(map) ? apiLanguage(map as ServiceLangMap) : undefined
}

/**
 * A time that `serviceTimeMs` cannot turn into milliseconds is neither before nor after, so an
 * event without an end time never counts as ended.
 */
const before = (time: unknown, now: number) => {
  const ms = serviceTimeMs(time)
  return ms !== null && ms < now
}
/**
 * Both comparisons are strict: a time equal to `now` is neither before nor after it.
 */
const after = (time: unknown, now: number) => {
  const ms = serviceTimeMs(time)
  return ms !== null && ms > now
}

/** Whether the member still owes the event's survey. */
const surveyOwed = (campaign: Rec | null) => campaign !== null && (campaign.is_comment_finished === 0 || campaign.is_comment_finished === false)

// Lists

export type EventListKind = 'public' | 'tenant' | 'mine'

/** One event of a list, shaped in place; `now` is read once for the whole page. */
export function eventListRecord(post: Rec, kind: EventListKind, now: number): Rec {
  const {campaign, session} = campaignOf(post)
  // Only the literal `true` makes an event free. A missing campaign or any other value of
  // `is_free` counts as needing points.
  const pointNeeded = !(campaign !== null && campaign.is_free === true)
  const ended = before(campaign?.end_time, now)
  // The fields object is built in full before `setPresent` writes any of it, so `eventListStatus`
  // sees the post as it was before these fields were set.
  setPresent(post, {
    thumbnail: firstPicture(post.hero),
    name: post.title,
    event_start_date: campaign?.start_time,
    event_end_date: campaign?.end_time,
    location_name: localized(campaign, 'address'),
    point_needed: pointNeeded,
    flag: pointNeeded ? 'RELATED_POINT' : 'FREE',
    campaign_id: campaign?.id,
    event_status: eventListStatus(post, now),
  })
  // The member's own list gets session and ticket fields, the other two get enrollment fields.
  // `ticket_status` is written only for an ended event and `is_survey_available` only as true, so
  // a reader must treat absence as "no".
  if (kind === 'mine') {
    setPresent(post, {
      session_id: session?.id,
      ticket_status: ended ? 'EVENT_FINISHED' : undefined,
      is_survey_available: surveyOwed(campaign) ? true : undefined,
    })
  } else {
    // The enrollment window comes from the campaign here, while the detail in `getEventById` takes
    // it from the first session.
    setPresent(post, {
      enroll_start_time: campaign?.enroll_start_time,
      enroll_end_time: campaign?.enroll_end_time,
      user_voucher_state: asRecord(session?.asset).user_voucher_state,
    })
  }
  // Copies the link the post carries; the detail builds its own with `getShareUrl` instead.
  if (kind === 'tenant') setPresent(post, {share_link: post.shareLink})
  return post
}

export interface EventListArgs {
  /** The campus to list; else the selected one. */
  selectedCampus?: CampusRef | null
  more?: boolean
  search?: string
  /** "search" pages `data_search`, the search screen's own result, instead of the slice. */
  source?: string
  /** The slice's held list. */
  data?: unknown
  data_search?: unknown
  filter?: {eventNameLike?: string}
}

async function eventPage(args: EventListArgs, kind: EventListKind): Promise<PagedReply> {
  // The held list decides what the next page is added to, so a search must page its own result or
  // the two lists would mix.
  const held = args.source === 'search' ? args.data_search : args.data
  const now = eventNow()
  // `tenantOnly` has three states: undefined for the member's own list, false for the public list
  // and true for the tenant list.
  const page = await loadPostPage(
    {
      category: 'event',
      mine: kind === 'mine',
      tenantOnly: kind === 'mine' ? undefined : kind === 'tenant',
      selectedCampus: args.selectedCampus,
      data: held,
      more: args.more,
      search: args.search,
    },
    (post) => eventListRecord(post, kind, now),
  )
  // A failed load answers with the held list instead of the failed reply, so the caller gets a
  // list in both cases.
  return page.fail ? heldPagedCopy(held) : page.page
}

export function getEventPublicByPage(args: EventListArgs = {}): Promise<PagedReply> {
  return eventPage(args, 'public')
}

export function getEventTenantByPage(args: EventListArgs = {}): Promise<PagedReply> {
  return eventPage(args, 'tenant')
}

export function getEventMyByPage(args: EventListArgs = {}): Promise<PagedReply> {
  return eventPage(args, 'mine')
}

/** The public search: pages the screen's own result (`data`), never the slice. */
export function getEventPublicByPageSearch(args: EventListArgs = {}): Promise<PagedReply> {
  // `source` stands before the spread and `data_search` after it. A caller's own `source` may
  // therefore win, but `eventPage` still pages `args.data`, because `data_search` is set to that
  // same list.
  return getEventPublicByPage({source: 'search', ...args, data_search: args.data, filter: {eventNameLike: args.search}})
}

export function getEventTenantByPageSearch(args: EventListArgs = {}): Promise<PagedReply> {
  // Works like the public search, except that `search` reaches `eventPage` as a string even when
  // the caller gave none.
  return getEventTenantByPage({source: 'search', ...args, data_search: args.data, filter: {eventNameLike: args.search}, search: args.search ?? ''})
}

/** One bookmarked event: dated and priced as on the lists. */
function eventBookmarkRecord(post: Rec, now: number): Rec {
  const {campaign} = campaignOf(post)
  const pointNeeded = !(campaign !== null && campaign.is_free === true)
  // The title is replaced by its text in the app's language, whereas the lists copy `post.title`
  // to `name` unchanged. `ticket_status` is written only once the campaign has ended.
  return setPresent(post, {
    thumbnail: firstPicture(post.hero),
    title: localized(post, 'title') ?? '',
    ticket_status: before(campaign?.end_time, now) ? 'EVENT_FINISHED' : undefined,
    event_start_date: campaign?.start_time,
    event_end_date: campaign?.end_time,
    point_needed: pointNeeded,
    flag: pointNeeded ? 'RELATED_POINT' : 'FREE',
  })
}

export async function getEventBookmarkByPage({campusId, data, more}: {campusId?: string | number; data?: unknown; more?: boolean} = {}): Promise<PagedReply> {
  // Read once, before the request, so all rows of the page are judged at the same instant.
  const now = eventNow()
  return bookmarkList('event', campusId, data, more, (post) => eventBookmarkRecord(post, now))
}

// Detail

export type EventDetailStatus = 'CANCELLED' | 'DELAYED' | 'WAIT_RATING' | 'END' | 'NOT_STARTED' | 'ENROLL_END' | 'ENROLL_STARTED' | 'NOTHING'

/** The status of an event's detail at `now`, from its first session and campaign. */
export function eventDetailStatus(post: Rec, now: number): EventDetailStatus {
  // The order of the tests below is the rule: the first one that holds decides the status.
  const {campaign, session} = campaignOf(post)
  // The session's state comes before any date, so a cancelled session stays CANCELLED even after
  // its campaign has ended.
  if (session?.state === 'cancelled') return 'CANCELLED'
  if (session?.state === 'delayed') return 'DELAYED'
  // The end is the campaign's, while the enrollment window below is the session's. With an end of
  // 1000 and `now` at 2000, an unfinished survey gives WAIT_RATING, otherwise END.
  if (before(campaign?.end_time, now)) return surveyOwed(campaign) ? 'WAIT_RATING' : 'END'
  if (after(session?.enroll_start_time, now)) return 'NOT_STARTED'
  // Must be tested before the start. For a window from 100 to 200, `now` at 50 gives NOT_STARTED,
  // 150 gives ENROLL_STARTED and 250 gives ENROLL_END; at 250 the start has passed too, so the
  // reverse order would still report ENROLL_STARTED.
  if (before(session?.enroll_end_time, now)) return 'ENROLL_END'
  if (before(session?.enroll_start_time, now)) return 'ENROLL_STARTED'
  // Reached when no readable date decides, for instance when the post has no session and its
  // campaign has not ended.
  return 'NOTHING'
}

/** The member's grade; a member without one pays the basic price. */
function memberGrade(): number {
  // Reads the store at the moment of the call, so a price follows the profile then loaded. A
  // profile not yet loaded falls through to grade 1.
  const profile = asRecord(asRecord(getStore().getState().memberProfile?.data).member_profile)
  const grade = Number(profile.grade)
  // Null needs its own test because `Number(null)` is 0, a finite number that `eventPointPrice`
  // uses for the price of all grades. Text that is not a number becomes NaN and gives 1.
  return profile.grade === undefined || profile.grade === null || !Number.isFinite(grade) ? 1 : grade
}

/** The points the member pays: the price for every grade, then the member's own grade's price over it. */
export function eventPointPrice(session: Rec | null, grade: number): unknown {
  // Stays 0 when no enrollment entry matches or the session is missing.
  let price: unknown = 0
  const enrollments = Array.isArray(session?.enrollments) ? session.enrollments.filter(isRecord) : []
  for (const entry of enrollments) if (Number(entry.member_grade) === 0) price = entry.redeem_point
  // A second pass makes the member's own price win wherever it stands in the list. With grade 2 at
  // 300 listed before grade 0 at 500, the first loop sets 500 and this one 300; a member of grade
  // 3 keeps 500. Of two entries for one grade the last wins.
  for (const entry of enrollments) if (Number(entry.member_grade) === grade) price = entry.redeem_point
  return price
}

export async function getEventById({id = '', now}: {id?: string | number; now?: number} = {}): Promise<ServiceReply> {
  const detail = await loadPostDetail(id)
  if (detail.fail) return {...detail.reply}
  const {post, reply} = detail
  // `??` keeps a given `now` of 0; only a missing one is replaced by the current time.
  const at = now ?? eventNow()
  const {campaign, session} = campaignOf(post)
  // Without a session this is an empty record, so the stock and voucher fields below are undefined
  // and stay absent.
  const asset = asRecord(session?.asset)
  // The fields are set on a copy of the reply, unlike the list shapers, which write on the post
  // itself.
  const record: ServiceReply = {...reply}
  setPresent(record, {
    description: post.description,
    title: post.title,
    name: post.title,
    instruction: appStrings.EventDescription,
    event_start_date: campaign?.start_time,
    event_end_date: campaign?.end_time,
    enroll_start_time: session?.enroll_start_time,
    enroll_end_time: session?.enroll_end_time,
    opening_stock: asset.amount,
    current_stock: asset.remain_amount,
    location_name: localized(campaign, 'address'),
    termsNew: localized(campaign, 'terms'),
    // A free campaign charges nothing whatever its sessions list, so none is shown or confirmed.
    point_needed: campaign?.is_free === true ? 0 : eventPointPrice(session, memberGrade()),
    picture: firstPicture(post.gallery),
    share_link: getShareUrl({id: asText(post.id) || asText(id)}),
    campaign_id: campaign?.id,
    session_id: session?.id,
    event_status: eventDetailStatus(post, at),
    user_voucher_state: asset.user_voucher_state,
    user_voucher_claimed_amount: asset.user_voucher_claimed_amount,
    is_comment_finished: campaign?.is_comment_finished,
  })
  return record
}

/** The detail as the detail screen and the lucky-draw handlers read it, at the current time. */
export async function getEventDetail({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const detail = await getEventById({id, now: eventNow()})
  // These three come after the spread, so they replace fields of the same name, and a failed
  // detail carries them too. The bookmark state itself is fetched by `getEventIsBookmark`.
  return {...detail, my_ticket: {}, terms: {}, bookmark: false}
}

/** Whether the event is bookmarked on the selected campus: the last entry wins; none gives an empty record. */
export async function getEventIsBookmark({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/r/categories/event/id/${id}/bookmark`
  // An id that `safePath` turns down is answered with a fresh copy of the failure, and no request
  // is sent.
  if (!path) return {...INVALID_ID_REPLY}
  const reply = checked(await sendRequest({server: CONTENT, path: `${path}?campus_id=${encodeURIComponent(asText(appSelectedCampusId()))}`, auth: true}))
  if (reply.fail) return {...reply}
  const entries = resultList(reply)
  // The empty case is split off because reading `.active` past the end of the list would throw.
  // Entries with `active` true and then false give `bookmark: false`.
  return entries.length === 0 ? {} : {bookmark: entries[entries.length - 1].active}
}

// The older event back end

const oldDateTime = (value: unknown) => appApiDateTimeToDateObj(typeof value === 'string' ? value : null)
/**
 * These three compare Date objects already made by `oldDateTime`, unlike `before` and `after`,
 * which take the service's raw times. Anything that is not a Date gives false.
 */
const isBefore = (date: unknown, now: number) => date instanceof Date && date.getTime() < now
const isAfter = (date: unknown, now: number) => date instanceof Date && date.getTime() > now
/**
 * Includes the instant itself. Paired with `!isBefore(end, now)` it makes a window that is open at
 * both its first and its last millisecond.
 */
const atOrBefore = (date: unknown, now: number) => date instanceof Date && date.getTime() <= now

/** Places left: unlimited, or a count above 0 (a missing count is 0). */
function hasQuota(stock: unknown): boolean {
  // Expects the `stock` that `fillEventObj` builds, with `current_stock`; a count that is not a
  // number gives no quota.
  const s = asRecord(stock)
  return s.unlimited === true || Number(s.current_stock ?? 0) > 0
}

/** An event of the older back end, shaped in place. */
export function fillEventObj({now = eventNow(), m}: {now?: number; m?: Rec | null} = {}): void {
  // Nothing is returned: the caller reads the result from `m` itself, and a missing record is left
  // alone.
  if (!isRecord(m)) return
  const stockInfo = asRecord(m.stockInfo)
  // Unlike `setPresent`, `Object.assign` also writes undefined values. The steps after it read the
  // snake_case fields set here, so they have to stay below it.
  Object.assign(m, {
    after_lucky_draw_payment_deadline: oldDateTime(m.afterLuckyDrawPaymentDeadline),
    base_enrollment_method: m.baseEnrollmentMethod,
    campus_id: m.campusId,
    direct_enrollment_start_date: oldDateTime(m.directEnrollmentStartDate),
    direct_enrollment_end_date: oldDateTime(m.directEnrollmentEndDate),
    event_start_date: oldDateTime(m.eventStartDate),
    event_end_date: oldDateTime(m.eventEndDate),
    location_name: m.locationName,
    lucky_draw_enrollment_start_date: oldDateTime(m.luckyDrawEnrollmentStartDate),
    lucky_draw_enrollment_end_date: oldDateTime(m.luckyDrawEnrollmentEndDate),
    picture: apiImage(typeof m.photo === 'string' ? m.photo : undefined),
    thumbnail: apiImage(typeof m.photo === 'string' ? m.photo : undefined),
    point_needed: m.pointNeeded,
    showing_dtart_date: oldDateTime(m.showingStartDate),
    showing_end_date: oldDateTime(m.showingEndDate),
    stock: {...stockInfo, current_stock: stockInfo.currentStock, opening_stock: stockInfo.openingStock, unlimited: stockInfo.unlimited},
    tenant_only: m.tenantOnly,
    share_link: m.shareLink,
    allow_on_site_registration: m.allowOnSiteRegistration,
    event_status: m.status,
    allow_refund: m.allowRefund,
  })
  // Without an end date the event never counts as closed.
  m.event_closed = isBefore(m.event_end_date, now)
  const luckyDraw = m.base_enrollment_method === 'LUCKY_DRAW'
  if (luckyDraw) m.is_lucky_draw = true
  // A lucky draw enrolls in its own window, every other method in the direct one. The chosen pair
  // feeds all the `enrollment_*` fields and the flag.
  const start = luckyDraw ? m.lucky_draw_enrollment_start_date : m.direct_enrollment_start_date
  const end = luckyDraw ? m.lucky_draw_enrollment_end_date : m.direct_enrollment_end_date
  m.enrollment_start_date = start
  m.enrollment_end_date = end
  m.has_enrollment_date = start instanceof Date
  // Closed needs both dates: without a start, or without an end, this is false.
  m.enrollment_closed = start instanceof Date && isBefore(end, now)
  // The timestamps are set only for real dates and are otherwise not written.
  if (start instanceof Date) m.enrollment_start_timestamp = timestampFromDateGMT({date: start, gmt: APP_GMT})
  if (end instanceof Date) m.enrollment_end_timestamp = timestampFromDateGMT({date: end, gmt: APP_GMT})
  const deadline = m.after_lucky_draw_payment_deadline
  const directStart = m.direct_enrollment_start_date
  const directEnd = m.direct_enrollment_end_date
  // A draw may open again through its direct window once its payment deadline has passed. All
  // three dates are needed; without one, the closing worked out above stands.
  if (luckyDraw && deadline && directStart && directEnd) {
    // Say the draw's enrollment ended on day 5, the deadline is day 10 and the direct window runs
    // from day 10 to 12. On day 11 `enrollment_closed` was first set to true and is now put back
    // to false, so this has to run after that assignment. `lucky_draw_vacancy` also needs places
    // left.
    if (atOrBefore(deadline, now) && atOrBefore(directStart, now) && !isBefore(directEnd, now)) {
      m.enrollment_closed = false
      m.enrollment_vacancy = true
      if (hasQuota(m.stock)) m.lucky_draw_vacancy = true
    }
  }
  // A start still ahead hides the price flag; with no start date the flag depends on
  // `point_needed` alone.
  m.flag = isAfter(start, now) ? 'COMING_SOON' : m.point_needed ? 'RELATED_POINT' : 'FREE'
}

/**
 * Ticket states outside this table give undefined. FAILED is left out because its meaning depends
 * on the enrollment method, which `ticketStatus` checks.
 */
const TICKET_STATUS: Record<string, string> = {
  RESERVED: 'ENROLLED',
  PENDING_FOR_LUCKY_DRAW: 'WAITING',
  PENDING_FOR_PAYMENT_FUTURE: 'ANNOUNCED',
  ATTENDED: 'ATTENDED',
  CANCELED: 'GIVE_UP',
  EXPIRED: 'EVENT_FINISHED',
}

/** The status a ticket shows, by its own status, its event's closing and a lucky draw's vacancy. */
function ticketStatus(ticket: Rec, event: Rec, now: number): string | undefined {
  const method = event.base_enrollment_method
  let status: string | undefined = TICKET_STATUS[asText(ticket.status)]
  if (ticket.status === 'FAILED' && (method === 'LUCKY_DRAW' || method === 'FIRST_COME_FIRST_SERVE')) status = 'FAIL'
  // Closing overrides whatever the ticket said, including ATTENDED and GIVE_UP.
  if (event.event_closed === true) status = 'EVENT_FINISHED'
  const deadline = event.after_lucky_draw_payment_deadline
  const directStart = event.direct_enrollment_start_date
  const directEnd = event.direct_enrollment_end_date
  // Only a failed draw ticket whose event is still running gets this far, because closing has
  // already replaced FAIL above.
  if (method === 'LUCKY_DRAW' && status === 'FAIL' && deadline && directStart && directEnd) {
    const open = atOrBefore(directStart, now) && !isBefore(directEnd, now)
    if (atOrBefore(deadline, now) && open && hasQuota(event.stock)) status = 'LUKCY_DRAW_VACANCY'
    else if (event.event_closed !== true) {
      if (isBefore(directEnd, now)) status = 'LUKCY_DRAW_VACANCY_CLOSED'
      // Runs after the window test, so it wins when both hold: a window that is over with no
      // places left gives the NO_QUOTA status. If places remain but the deadline is still ahead,
      // the ticket stays FAIL unless the window is over.
      if (!hasQuota(event.stock)) status = 'LUKCY_DRAW_VACANCY_NO_QUOTA'
    }
  }
  return status
}

/** A ticket of the older back end, shaped in place; its `event` is a shaped older event. */
export function fillTickerObj({now = eventNow(), m}: {now?: number; m?: Rec | null} = {}): void {
  if (!isRecord(m)) return
  // A ticket without an event gets an empty record, so its status comes from its own state alone.
  const event = asRecord(m.event)
  Object.assign(m, {
    attended_date: appApiDateToDateObj(typeof m.attendedDate === 'string' ? m.attendedDate : null),
    reserved_date: appApiDateToDateObj(typeof m.reservedDate === 'string' ? m.reservedDate : null),
    event_id: m.eventId,
    owner_id: m.ownerId,
  })
  const status = ticketStatus(m, event, now)
  // Deleting keeps the key off the record and also clears a `ticket_status` the ticket came with;
  // assigning undefined would leave the key in place.
  if (status === undefined) delete m.ticket_status
  else m.ticket_status = status
}

/** One bookmarked event of the older back end with its tickets. */
function oldBookmarkEntry(item: Rec, now: number): Rec {
  const event = asRecord(item.event)
  // Has to come before the tickets are shaped, as `ticketStatus` reads `event_closed`, the dates
  // and the stock that this call writes.
  fillEventObj({now, m: event})
  const tickets = (Array.isArray(item.tickets) ? item.tickets.filter(isRecord) : []).map((ticket) => {
    // Each ticket is copied, so the reply's own tickets stay unshaped, while all copies share the
    // one shaped event.
    const copy: Rec = {...ticket, event}
    fillTickerObj({now, m: copy})
    return copy
  })
  const first = tickets[0]
  let status = first ? asText(first.ticket_status) : ''
  // Covers an entry without tickets, or one whose first ticket has no status: a closed event still
  // shows as finished.
  if (status === '' && event.event_closed === true) status = 'EVENT_FINISHED'
  return {...item, event, event_id: item.eventId, member_id: item.memberId, my_tickets: tickets, my_ticket: first ?? {}, ticket_status: status}
}

export async function getEventBookmarkByPage_old({data, more}: {data?: unknown; more?: boolean} = {}): Promise<ServiceReply | PagedReply> {
  // Asks for the highest ids first on the selected campus; the held list and `more` decide which
  // page is requested.
  const body = {filter: {campusId: appSelectedCampusId()}, sort: [{field: 'id', ascOrder: false}], ...apiPaginationObj({data: heldPagedReply(data), more})}
  const reply = await pagedRequest({server: VUR, path: '/event/bookmark/page', method: POST, body, more, data, auth: true})
  if (reply.fail) return {...reply}
  const now = eventNow()
  const content = (Array.isArray(reply.content) ? reply.content.filter(isRecord) : []).map((item) => oldBookmarkEntry(item, now))
  // Only the new entries were shaped above; the held ones go in as they are.
  return appReplyListContent({data: heldPagedReply(data), result: {...reply, result: content}, more})
}

export async function getEventMyByPage_old(): Promise<ServiceReply> {
  return {fail: false}
}

export async function getEventTicketById({id = '', event}: {id?: string | number; event?: Rec} = {}): Promise<ServiceReply> {
  const path = safePath`/event/${id}/my/ticket`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await sendRequest({server: VUR, path, auth: true})
  if (reply.fail) return {...reply}
  // `event` comes after the spread, so the caller's event replaces one in the reply. It should
  // already have been through `fillEventObj`, or the ticket's status cannot take closing and
  // vacancy into account.
  const ticket: ServiceReply = {...reply, event}
  fillTickerObj({m: ticket})
  return ticket
}

export async function getEventTermsById({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/event/terms/id/${id}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await sendRequest({server: VUR, path, auth: true})
  if (reply.fail) return {...reply}
  return {...reply, terms: apiLang(reply, 'termsAndConditions')}
}

/**
 * The keys are the operation names, and the type below is derived from this object, so adding a
 * function here also adds it to the typed operation map.
 */
export const eventOperations = {
  getEventPublicByPage,
  getEventTenantByPage,
  getEventMyByPage,
  getEventPublicByPageSearch,
  getEventTenantByPageSearch,
  getEventBookmarkByPage,
  getEventById,
  getEventDetail,
  getEventIsBookmark,
  fillEventObj,
  fillTickerObj,
  getEventBookmarkByPage_old,
  getEventMyByPage_old,
  getEventTicketById,
  getEventTermsById,
}

type EventOperations = typeof eventOperations

/**
 * Merges the signatures into the shared interface. It exists for the type checker only and
 * registers nothing at run time.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends EventOperations {}
}

/**
 * Declares the record type of each event list in the store; search results have no entry here.
 */
declare module '@/store/types' {
  interface ApiSliceRecords {
    eventPublic: HeldPagedReply
    eventTenant: HeldPagedReply
    eventMy: HeldPagedReply
  }
}
