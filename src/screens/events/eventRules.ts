import {appDateFormat, appTimeFormat1} from '@/helpers/dates'
import {formatNum} from '@/helpers/formats'
import {isRecord} from '@/helpers/records'
import {appStrings, formatString, type StringKey} from '@/helpers/strings'

import type {ServiceReply} from '@/api/types'

import {recordDate} from '@/components/rows/recordDate'

type Rec = Record<string, unknown>

export const EVENT_PAGES = ['PUBLIC_EVENT', 'TENANT_EVENT', 'MY_EVENT'] as const
export type EventPageCode = (typeof EVENT_PAGES)[number]

export interface EventListStart {
  filter: EventPageCode
  initial_page: number
}

/** The page the list opens on: the member's events when asked, else by tenancy; an opener's page wins. */
export function eventListStart({check_my_event, initial_page}: {check_my_event?: boolean; initial_page?: number}, tenant: boolean): EventListStart {
  const chosen: EventListStart = check_my_event
    ? {filter: 'MY_EVENT', initial_page: 2}
    : tenant
      ? {filter: 'TENANT_EVENT', initial_page: 1}
      : {filter: 'PUBLIC_EVENT', initial_page: 0}
  if (typeof initial_page !== 'number' || !EVENT_PAGES[initial_page]) return chosen
  return {...chosen, initial_page}
}

/** A row of the member's events opens with its event's fields laid over it. */
export function myEventDetailParams(row: Rec): Rec {
  return isRecord(row.event) ? {...row, ...row.event} : {...row}
}

export type BoxState =
  | 'NOTHING'
  | 'WAIT_RATING'
  | 'EVENT_REFUND_POINTS'
  | 'EVENT_FINISHED'
  | 'FULL_QUOTA'
  | 'USED'
  | 'TO_USE'
  | 'ENROLL_NOT_START'
  | 'ENROLL_CLOSED'
  | 'ENROLL_NOW_WITH_QUOTA_WITH_POINT'

const noTicket = (state: unknown) => state === undefined || state === null

/** What the member's ticket allows once registration is possible: none, used or held. */
function byTicket(state: unknown, none: BoxState): BoxState {
  if (noTicket(state)) return none
  return state === 'redeemed' ? 'USED' : 'TO_USE'
}

/** The action box's state from the record the detail holds; the first rule that holds wins. */
export function eventBoxState(event: Rec): BoxState {
  const status = event.event_status
  const ticket = event.user_voucher_state
  if (status === 'CANCELLED') return event.is_comment_finished === 0 ? 'WAIT_RATING' : 'NOTHING'
  if (status === 'DELAYED') return event.user_voucher_claimed_amount !== 0 ? 'EVENT_REFUND_POINTS' : 'NOTHING'
  if (status === 'WAIT_RATING') return 'WAIT_RATING'
  if (status === 'END') return 'EVENT_FINISHED'
  // A record without a stock figure has no places to offer; a null figure is no figure at all.
  const stock = 'current_stock' in event ? event.current_stock : 0
  if (stock === 0) return byTicket(ticket, 'FULL_QUOTA')
  if (status === 'NOT_STARTED') return 'ENROLL_NOT_START'
  if (status === 'ENROLL_END') return byTicket(ticket, 'ENROLL_CLOSED')
  if (status === 'NOTHING') return 'NOTHING'
  return byTicket(ticket, 'ENROLL_NOW_WITH_QUOTA_WITH_POINT')
}

type Figure = string | number
const figure = (value: unknown): Figure => (typeof value === 'number' || typeof value === 'string' ? value : 0)

/** A count or a price with thousands separators; nothing counts as 0. */
export const pointsText = (value: unknown): string => formatNum(figure(value)) ?? '0'

/** The member's points in the profile slice's record. */
export function memberPoints(profile: unknown): unknown {
  const record = isRecord(profile) && isRecord(profile.member_profile) ? profile.member_profile : {}
  return record.total_points ?? 0
}

const dayText = (value: unknown) => appDateFormat(recordDate(value))
const timeText = (value: unknown) => appTimeFormat1(recordDate(value))

const heldBack = (event: Rec) => event.event_status === 'DELAYED' || event.event_status === 'CANCELLED'

export type DetailValue = {text: string; tone?: 'cancelled' | 'postponed'}

export interface DetailRows {
  /** Null: the empty line of an unlimited stock. */
  quota: string | null
  period: string | null
  date: string | null
  time: DetailValue
  location: string
}

/** The label-and-value rows of the detail; a postponed or cancelled event hides its period and date. */
export function eventDetailRows(event: Rec): DetailRows {
  const stock = isRecord(event.stock) ? event.stock : {}
  const quota =
    stock.unlimited === true ? null : event.opening_stock === null ? appStrings.EventNoQuota : `${figure(event.opening_stock)}${appStrings.EventQuotaUnit1}`
  const start = dayText(event.event_start_date)
  const end = dayText(event.event_end_date)
  const time: DetailValue =
    event.event_status === 'CANCELLED'
      ? {text: appStrings.EventDetailsEventCancelled, tone: 'cancelled'}
      : event.event_status === 'DELAYED'
        ? {text: appStrings.EventDetailsEventPostponed, tone: 'postponed'}
        : {text: `${timeText(event.event_start_date)}-${timeText(event.event_end_date)}`}
  return {
    quota,
    period: heldBack(event) ? null : `${dayText(event.enroll_start_time)}-${dayText(event.enroll_end_time)}`,
    date: heldBack(event) ? null : start === end ? start : `${start}-${end}`,
    time,
    location: typeof event.location_name === 'string' ? event.location_name : '',
  }
}

/**
 * The price in the title row, or null for none. The detail record carries the price; a list record
 * only whether points are needed, so until the detail arrives a figure shows only when it is one.
 */
export function eventPrice(event: Rec, detailLoaded: boolean): string | null {
  const price = event.point_needed
  if (!detailLoaded) return typeof price === 'number' && price > 0 ? pointsText(price) : null
  return price === 0 || price === '0' ? null : pointsText(price)
}

const codeText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

const ENROL_REFUSALS: Array<[(reply: ServiceReply) => boolean, StringKey]> = [
  [(reply) => reply.status_code === 'ERR50130', 'PopupNotEnoughPointsToEnroll'],
  [(reply) => reply.code === 'event-8+000', 'PopupEventAlreadyReserve'],
  [(reply) => reply.code === 'event-12+000', 'PopupTenantEventOnly'],
  [(reply) => reply.code === 'gateway0003+000', 'PopupNotEnoughPointsToEnroll'],
]

/** The alert of a refused registration; an unknown refusal names the service's status code. */
export function enrolFailureText(reply: ServiceReply): string {
  const known = ENROL_REFUSALS.find(([test]) => test(reply))
  if (known) return appStrings[known[1]] as string
  // The service's records may carry a null where the type says text.
  const raw: Rec = reply
  const code = raw.status_code === null ? codeText(raw.msg) : codeText(raw.status_code)
  return formatString(appStrings.PopupEventEnrollFail, code)
}

/** The alert of a refused refund, with the service's code. */
export function refundFailureText(reply: ServiceReply): string {
  const raw: Rec = reply
  const code = raw.code === null ? codeText(raw.error) : codeText(raw.code)
  return formatString(appStrings.EventDetailsEventRefundPointsFail, code)
}

/** The success card's text: a lucky draw tells when the result comes, else the day and time to come. */
export function enrolSuccessText(event: Rec): {title: string; remark: string; luckyDraw: boolean} {
  if (event.is_lucky_draw === true)
    return {title: appStrings.EventEnrollSuccessLuckyDraw, remark: appStrings.EventEnrollSuccessLuckyDrawRemark, luckyDraw: true}
  const name = typeof event.name === 'string' ? event.name : ''
  return {
    title: appStrings.EventEnrollSuccess,
    remark: formatString(appStrings.EventEnrollSuccessRemark, name, dayText(event.event_start_date), timeText(event.event_start_date)),
    luckyDraw: false,
  }
}

/** The registration start shown on the box before it opens. */
export const enrolStartText = (event: Rec) => formatString(appStrings.EventEnrollStartAt, dayText(event.enroll_start_time))
