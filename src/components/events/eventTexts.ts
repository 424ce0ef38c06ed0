import {appDateFormat, appTimeFormat1} from '@/helpers/dates'

import {recordDate} from '@/components/rows/recordDate'

import type {EventListRecord} from './eventRecord'

/** One date when start and end format alike, else both. */
export function eventDateText({event_start_date, event_end_date}: EventListRecord): string {
  const start = appDateFormat(recordDate(event_start_date))
  const end = appDateFormat(recordDate(event_end_date))
  return start === end ? start : `${start} - ${end}`
}

/** Start and end time, joined by " - " on the card and "-" on the rows. */
export function eventTimeText({event_start_date, event_end_date}: EventListRecord, joiner: ' - ' | '-'): string {
  return `${appTimeFormat1(recordDate(event_start_date))}${joiner}${appTimeFormat1(recordDate(event_end_date))}`
}
