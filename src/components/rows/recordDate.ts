import {APP_GMT, appDateFormat, stringDbToDate, timestampToDateGMT} from '@/helpers/dates'

import {serviceTimeDate} from '@/api/serviceTimes'

const DAY_TEXT = /^\d{8}$/

/**
 * A record's date as the rows show it, in Beijing wall-clock time: a date as shaped, a service
 * date-time text, a YYYYMMDD day or an instant in milliseconds.
 */
export function recordDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? timestampToDateGMT({timestamp: value, gmt: APP_GMT}) : null
  if (typeof value !== 'string' || value === '') return null
  if (DAY_TEXT.test(value)) return stringDbToDate(value)
  const service = serviceTimeDate(value)
  if (service) return service
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? null : date
}

/** The formatted date of a record field. */
export function recordDateText(value: unknown): string {
  return appDateFormat(recordDate(value))
}
