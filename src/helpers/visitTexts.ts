/**
 * How a visit request reads in a list row, wherever it is listed: who asked and for what, and when.
 * The visitor service's date-times are read as Beijing wall-clock times unless they carry a zone.
 */
import {APP_GMT, appDateFormatMonthDay, appTimeFormat1, appWeekDayFormat, timestampGMT, timestampToDateGMT} from '@/helpers/dates'
import {appStrings} from '@/helpers/strings'

const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/

/** A visitor-service date-time text as an instant; a text without a zone is Beijing wall-clock time. */
export function visitTimeMs(text: unknown): number | null {
  if (typeof text !== 'string' || !text) return null
  if (ZONED.test(text)) {
    const ms = Date.parse(text)
    return Number.isNaN(ms) ? null : ms
  }
  const m = WALL_CLOCK.exec(text)
  if (!m) return null
  const [year, month, day, hour, min, sec] = m.slice(1).map((v) => Number(v ?? 0))
  return timestampGMT({year, month, day, hour, min, sec, gmt: APP_GMT})
}

/** A visitor-service date-time as a date whose fields show its Beijing wall-clock time; null when unreadable. */
export function visitDate(text: unknown): Date | null {
  const ms = visitTimeMs(text)
  return ms === null ? null : timestampToDateGMT({timestamp: ms, gmt: APP_GMT})
}

/** Month, day and weekday: "12 Mar Fri". */
export function dayText(date: Date | null): string {
  return date ? `${appDateFormatMonthDay(date)} ${appWeekDayFormat(date)}` : ''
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

export interface InvitationNaming {
  name?: unknown
  is_you?: boolean
  request_from?: string
}

/** Who asked and what kind of request it is, as a list row shows them in two sizes. */
export function listTitleParts(inv: InvitationNaming): [string, string] {
  if (inv.request_from === 'app') return [inv.is_you ? appStrings.You : text(inv.name), appStrings.ApplyVisitorFromApp]
  return [text(inv.name), appStrings.ApplyVisitorQrCode]
}
