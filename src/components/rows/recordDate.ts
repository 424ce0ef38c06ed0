import {serviceTimeDate} from '@/api/serviceTimes'
import {appDateFormat, type DateInput} from '@/helpers/dates'

/** A record's date as the rows show it: service date-time texts are read at Beijing time. */
export function recordDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value
  if (typeof value === 'string' && value !== '') {
    const service = serviceTimeDate(value)
    if (service) return service
  }
  if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
    const date = new Date(value)
    return Number.isNaN(date.getTime()) ? null : date
  }
  return null
}

/** The formatted date of a record field. */
export function recordDateText(value: unknown): string {
  return appDateFormat(recordDate(value) as DateInput)
}
