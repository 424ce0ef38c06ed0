import {APP_GMT, appDateFormatMonthDay, appTimeFormat1, appWeekDayFormat, timestampToDateGMT} from '@/helpers/dates'
import {type AppLang, appStrings, type StringKey} from '@/helpers/strings'

import {visitTimeMs} from '@/api/visitors'

import type {CalendarDay} from '@/components/popups/calendar/calendar'

/** A visitor-service date-time as a date whose fields show its Beijing wall-clock time; null when unreadable. */
export function visitDate(text: unknown): Date | null {
  const ms = visitTimeMs(text)
  return ms === null ? null : timestampToDateGMT({timestamp: ms, gmt: APP_GMT})
}

/** A picked calendar day as a date of the same fields. */
export function calendarDate(day: CalendarDay | undefined): Date | null {
  return day ? new Date(day.year, day.month - 1, day.day) : null
}

/** Month, day and weekday: "12 Mar Fri". */
export function dayText(date: Date | null): string {
  return date ? `${appDateFormatMonthDay(date)} ${appWeekDayFormat(date)}` : ''
}

/** A held time range with its dash in the language's word for "to". */
export function timeRangeText(text: string | undefined): string {
  return (text ?? '').replace(/-/g, appStrings.To)
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export interface InvitationTimes {
  start_date?: unknown
  end_date?: unknown
  is_one_day?: boolean
}

/** The date line of a list row: a day with its hours, or the first and last day. */
export function invitationDateLine(inv: InvitationTimes): string {
  const start = visitDate(inv.start_date)
  const end = visitDate(inv.end_date)
  if (inv.is_one_day) return `${dayText(start)}, ${appTimeFormat1(start)} ${appStrings.To} ${appTimeFormat1(end)}`
  return `${dayText(start)} ${appStrings.To} ${dayText(end)}`
}

/** The hours of a one-day visit as the detail shows them. */
export function invitationHours(inv: InvitationTimes): string {
  return `${appTimeFormat1(visitDate(inv.start_date))} ${appStrings.To} ${appTimeFormat1(visitDate(inv.end_date))}`
}

export interface InvitationNaming {
  name?: unknown
  is_you?: boolean
  request_from?: string
}

/** Who asked and what kind of request it is, as the list row shows them in two sizes. */
export function listTitleParts(inv: InvitationNaming): [string, string] {
  if (inv.request_from === 'app') return [inv.is_you ? appStrings.You : text(inv.name), appStrings.ApplyVisitorFromApp]
  return [text(inv.name), appStrings.ApplyVisitorQrCode]
}

/** The detail's header title; none until the requester's name is known. */
export function detailTitle(inv: InvitationNaming, lang: AppLang): string {
  const name = text(inv.name)
  if (!name) return ''
  if (inv.request_from === 'app') return `${inv.is_you ? appStrings.You : name}${lang === 'en' ? ' ' : ''}${appStrings.ApplyVisitorFromApp}`
  return `${name}${appStrings.ApplyVisitor}`
}

const HIMSELF = "Visitors area code and phone number can't be the same as requester's area code and phone number"

const SEND_FAILURES: Readonly<Record<string, StringKey>> = {
  ERR10017: 'PopupMakeMyVisitRequestFailLocation',
  ERR20017: 'PopupMakeMyVisitRequestFailPermission',
  ERR50036: 'PopupMakeMyVisitRequestFail',
  ERR50070: 'PopupMakeMyVisitRequestFailEndTimePass',
  ERR50075: 'PopupMakeMyVisitRequestFailOver7Day',
  ERR50071: 'PopupMakeMyVisitRequestFailStartOverEndTime',
  ERR50069: 'PopupMakeMyVisitRequestFailStartTimePass',
}

/** The text key for a refused application, by the service's code (and, for one code, its first result). */
export function sendFailureKey(reply: {status_code?: unknown; result?: unknown}): StringKey {
  const code = text(reply.status_code)
  if (code === 'ERR10001')
    return Array.isArray(reply.result) && reply.result[0] === HIMSELF ? 'PopupMakeMyVisitRequestFailHimself' : 'PopupMakeMyVisitRequestFail'
  return Object.hasOwn(SEND_FAILURES, code) ? SEND_FAILURES[code] : 'PopupMakeMyVisitRequestFail'
}
