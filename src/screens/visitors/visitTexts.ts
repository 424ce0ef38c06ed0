import {appTimeFormat1} from '@/helpers/dates'
import {type AppLang, appStrings, type StringKey} from '@/helpers/strings'
import {type InvitationNaming, type InvitationTimes, visitDate} from '@/helpers/visitTexts'

import type {CalendarDay} from '@/components/popups/calendar/calendar'

/** A picked calendar day as a date of the same fields. */
export function calendarDate(day: CalendarDay | undefined): Date | null {
  return day ? new Date(day.year, day.month - 1, day.day) : null
}

/** A held time range with its dash in the language's word for "to". */
export function timeRangeText(text: string | undefined): string {
  return (text ?? '').replace(/-/g, appStrings.To)
}

export {dayText, invitationDateLine, listTitleParts, visitDate} from '@/helpers/visitTexts'
export type {InvitationNaming, InvitationTimes} from '@/helpers/visitTexts'

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The hours of a one-day visit as the detail shows them. */
export function invitationHours(inv: InvitationTimes): string {
  return `${appTimeFormat1(visitDate(inv.start_date))} ${appStrings.To} ${appTimeFormat1(visitDate(inv.end_date))}`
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
