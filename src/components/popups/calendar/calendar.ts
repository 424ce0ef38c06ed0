import {appDateFormatForCalendar, stringDbToDate} from '@/helpers/dates'
import type {AppLang} from '@/helpers/strings/types'

/** One day as the calendar reports it. */
export interface CalendarDay {
  /** YYYY-MM-DD. */
  dateString: string
  day: number
  month: number
  year: number
  /** 00:00 UTC of the date, in ms. */
  timestamp: number
}

/** One marked day. */
export interface CalendarDayMark {
  selected: true
  selectedColor: string
  day: CalendarDay
}

/** The marked days by their YYYY-MM-DD text. */
export type CalendarMarks = Record<string, CalendarDayMark>

export const MARK_COLOR = '#1f48b2'

/** A month page: the year and the month 1 to 12. */
export interface CalendarMonth {
  year: number
  month: number
}

const pad = (value: number, digits: number) => String(value).padStart(digits, '0')

export function calendarDay(year: number, month: number, day: number): CalendarDay {
  return {dateString: `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`, day, month, year, timestamp: Date.UTC(year, month - 1, day)}
}

const dayOfDate = (date: Date) => calendarDay(date.getFullYear(), date.getMonth() + 1, date.getDate())

export const markOf = (day: CalendarDay): CalendarDayMark => ({selected: true, selectedColor: MARK_COLOR, day})

/** The day marked at the start: `current` (a day past its month's end becomes the last day), else today. */
export function startDay(current: string | null | undefined, now: Date): CalendarDay {
  const date = current ? stringDbToDate(current.replace(/-/g, '')) : null
  return dayOfDate(date ?? now)
}

/** A limit as YYYY-MM-DD; "today" stands for the device's date. */
export function resolveLimit(limit: string | null | undefined, now: Date): string | undefined {
  if (!limit) return undefined
  return limit === 'today' ? appDateFormatForCalendar(now) : limit
}

export function isPickable(dateString: string, minDate: string | undefined, maxDate: string | undefined): boolean {
  return (minDate === undefined || dateString >= minDate) && (maxDate === undefined || dateString <= maxDate)
}

function addMonths({year, month}: CalendarMonth, count: number): CalendarMonth {
  const index = year * 12 + (month - 1) + count
  return {year: Math.floor(index / 12), month: (index % 12) + 1}
}

/** The pages: from `past` months before the start month to `future` months after it. */
export function monthPages(start: CalendarMonth, past: number, future: number): CalendarMonth[] {
  return Array.from({length: past + future + 1}, (_, i) => addMonths(start, i - past))
}

/** A month's weeks from Sunday, with the neighbouring months' days filling the first and last week. */
export function monthGrid({year, month}: CalendarMonth): {day: CalendarDay; inMonth: boolean}[][] {
  const first = new Date(year, month - 1, 1)
  const last = new Date(year, month, 0).getDate()
  const lead = first.getDay()
  const cells = Math.ceil((lead + last) / 7) * 7
  return Array.from({length: cells / 7}, (_, week) =>
    Array.from({length: 7}, (_, weekday) => {
      const date = new Date(year, month - 1, 1 + week * 7 + weekday - lead)
      return {day: dayOfDate(date), inMonth: date.getMonth() === month - 1}
    }),
  )
}

/** A tap on a pickable day: single mode moves the mark there, multiple mode toggles it. */
export function tapDay(marks: CalendarMarks, day: CalendarDay, multiSelect: boolean): CalendarMarks {
  if (!multiSelect) return {[day.dateString]: markOf(day)}
  const {[day.dateString]: held, ...rest} = marks
  return held ? rest : {...marks, [day.dateString]: markOf(day)}
}

export interface CalendarTexts {
  monthNames: string[]
  dayNames: string[]
  today: string
}

const EN_TEXTS: CalendarTexts = {
  monthNames: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
}
const ZH_TEXTS: CalendarTexts = {
  monthNames: Array.from({length: 12}, (_, i) => `${i + 1}月`),
  dayNames: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  today: '今天',
}

/** One table for English, one for both Chinese scripts. */
export function calendarTexts(lang: AppLang): CalendarTexts {
  return lang === 'en' ? EN_TEXTS : ZH_TEXTS
}

/** A page's title, "MMM yyyy". */
export function monthTitle({year, month}: CalendarMonth, texts: CalendarTexts): string {
  return `${texts.monthNames[month - 1]} ${pad(year, 4)}`
}
