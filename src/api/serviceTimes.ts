import {APP_GMT, timestampGMT, timestampToDateGMT} from '@/helpers/dates'
import {asRecord} from '@/helpers/records'

const DATE_TIME = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/

/**
 * A service date-time text (YYYYMMDDhhmmss, Beijing time) as an instant in milliseconds; null when it
 * is absent or not of that form, so it satisfies no comparison.
 */
export function serviceTimeMs(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const match = DATE_TIME.exec(text.replace(/[\s:]/g, ''))
  if (!match) return null
  const [year, month, day, hour, min, sec] = match.slice(1).map(Number)
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || min > 59 || sec > 59) return null
  return timestampGMT({year, month, day, hour, min, sec, gmt: APP_GMT})
}

/** The same text as a date whose fields show Beijing wall-clock time, for the date texts. */
export function serviceTimeDate(text: unknown): Date | null {
  const ms = serviceTimeMs(text)
  return ms === null ? null : timestampToDateGMT({timestamp: ms, gmt: APP_GMT})
}

export type EventListStatus = 'DELAYED' | 'CANCELLED' | 'EVENTEND' | 'ENROLLEND' | 'NORMAL'

/** The status an event shows on a list, from its campaign; `now` is taken once by the caller. */
export function eventListStatus(post: Record<string, unknown>, now: number): EventListStatus {
  const campaign = asRecord(post.related_campaign)
  if (campaign.session_state === 'delayed') return 'DELAYED'
  if (campaign.session_state === 'cancelled') return 'CANCELLED'
  const before = (text: unknown) => {
    const ms = serviceTimeMs(text)
    return ms !== null && ms < now
  }
  if (before(campaign.end_time)) return 'EVENTEND'
  if (before(campaign.enroll_end_time)) return 'ENROLLEND'
  return 'NORMAL'
}
