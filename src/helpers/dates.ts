import {dw} from '@/helpers/metrics'
import {type AppLang, getLang} from '@/helpers/strings'

/** Beijing time: every caller passes it. */
export const APP_GMT = 8

const HOUR_MS = 3600 * 1000

/** A wall-clock reading in the zone UTC+gmt; month 1 to 12. */
export interface WallClock {
  year: number
  month: number
  day: number
  hour: number
  min: number
  sec: number
  gmt: number
}

/** What the calendar widgets hand out; month 1 to 12. */
export interface CalendarDay {
  year: number
  month: number
  day: number
}

/** Anything a date can be built from: a date value, milliseconds or a text the platform parses. */
export type DateInput = Date | number | string | null | undefined

/** A date value in the device's zone, with a four-digit year kept as given (years below 100 too). */
function localDate(year: number, monthIndex: number, day: number, hour = 0, min = 0, sec = 0): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0)
  date.setFullYear(year, monthIndex, day)
  date.setHours(hour, min, sec, 0)
  return date
}

function utcMs(year: number, monthIndex: number, day: number, hour: number, min: number, sec: number): number {
  const date = new Date(0)
  date.setUTCFullYear(year, monthIndex, day)
  date.setUTCHours(hour, min, sec, 0)
  return date.getTime()
}

const isValid = (date: Date) => !Number.isNaN(date.getTime())

export function leftPad(value: number | string, width: number): string {
  return String(value).padStart(width, '0')
}

// GMT conversions

export function timestampGMT({year, month, day, hour, min, sec, gmt}: WallClock): number {
  return utcMs(year, month - 1, day, hour - gmt, min, sec)
}

export function timestampToDateGMT({timestamp, gmt}: {timestamp: number | string; gmt: number}): Date {
  const ms = typeof timestamp === 'string' ? parseInt(timestamp, 10) : Math.trunc(timestamp)
  const shifted = new Date(Math.floor(ms / 1000) * 1000 + gmt * HOUR_MS)
  return localDate(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
    shifted.getUTCSeconds(),
  )
}

export function timestampFromDateGMT({date, gmt}: {date: Date; gmt: number}): number {
  return timestampGMT({
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    min: date.getMinutes(),
    sec: date.getSeconds(),
    gmt,
  })
}

/**
 * Now, to the second, as an instant comparable with service times. Reading the clock at UTC+gmt and
 * converting back with the same gmt is the identity, so the device's own zone cannot shift it.
 */
export function timestampNowGMT(_: {gmt: number}): number {
  return Math.floor(Date.now() / 1000) * 1000
}

export function timestampToDateMobileGMT({timestamp}: {timestamp: number | string}): Date {
  return new Date(typeof timestamp === 'string' ? parseInt(timestamp, 10) : timestamp)
}

/** The current time in milliseconds, as text (also the acknowledgement of API actions). */
export function timestamp(): string {
  return String(Date.now())
}

export function today(): Date {
  return new Date()
}

/** Seconds until `ms`, or 0 once it has passed. */
export function appSecondDiff(ms: number): number {
  const diff = (ms - timestampNowGMT({gmt: APP_GMT})) / 1000
  return diff > 0 ? diff : 0
}

// Service texts

function daysInMonth(year: number, month: number): number {
  const date = new Date(0)
  date.setUTCFullYear(year, month, 0)
  return date.getUTCDate()
}

/** Builds the local date of the fields; the day is clamped to the month's last day. */
function fieldsToDate(year: number, month: number, day: number, hour = 0, min = 0, sec = 0): Date | null {
  const numbers = [year, month, day, hour, min, sec]
  if (numbers.some((n) => !Number.isInteger(n))) return null
  if (month < 1 || month > 12 || day < 1 || hour > 23 || min > 59 || sec > 59) return null
  const clamped = Math.min(day, daysInMonth(year, month))
  return localDate(year, month - 1, clamped, hour, min, sec)
}

const DIGITS = /^\d+$/
const num = (text: string) => (DIGITS.test(text) ? Number(text) : NaN)

export function stringDbToDate(text: string | null | undefined): Date | null {
  if (!text) return null
  return fieldsToDate(num(text.slice(0, 4)), num(text.slice(4, 6)), num(text.slice(6, 8)))
}

export function stringDateTimeDbToDate(text: string | null | undefined): Date | null {
  if (!text) return null
  const part = (from: number, to: number) => num(text.slice(from, to))
  return fieldsToDate(part(0, 4), part(4, 6), part(6, 8), part(8, 10), part(10, 12), part(12, 14))
}

const stripBlanksAndColons = (text: string) => text.replace(/[\s:]/g, '')

export function appApiDateToDateObj(text: string | null | undefined): Date | null {
  return text ? stringDbToDate(stripBlanksAndColons(text)) : null
}

export function appApiDateTimeToDateObj(text: string | null | undefined): Date | null {
  return text ? stringDateTimeDbToDate(stripBlanksAndColons(text)) : null
}

export function appCalendarObjToApiDate({year, month, day}: CalendarDay): string {
  return leftPad(year, 4) + leftPad(month, 2) + leftPad(day, 2)
}

export function appCalendarObjToDate(calendarDay: CalendarDay | null | undefined): Date | null | '' {
  if (!calendarDay) return ''
  return stringDbToDate(appCalendarObjToApiDate(calendarDay))
}

export function dateToDbString(date: Date): string {
  return leftPad(date.getFullYear(), 4) + leftPad(date.getMonth() + 1, 2) + leftPad(date.getDate(), 2)
}

const clockText = (date: Date, withSeconds = true, separator = ':') =>
  [date.getHours(), date.getMinutes(), ...(withSeconds ? [date.getSeconds()] : [])].map((n) => leftPad(n, 2)).join(separator)

export function dateTimeToDbString(date: Date): string {
  return dateToDbString(date) + clockText(date, true, '')
}

/** A sort key of histories. */
export function dateTimeToDbInt(date: Date): number {
  return parseInt(dateTimeToDbString(date), 10)
}

export function appDateFormatToApi(value: DateInput): string {
  const date = readDate(value)
  return date ? `${dateToDbString(date)} ${clockText(date)}` : ''
}

export function appDateFormatFromApi(text: string | null | undefined, longMonth?: boolean): string {
  const date = appApiDateTimeToDateObj(text)
  return date ? appDateFormat(date, longMonth) : ''
}

export function stringDbToDateString(text: string | null | undefined): string {
  const t = text ?? '-'.repeat(14)
  const [year, month] = [t.slice(0, 4), t.slice(4, 6)]
  let day = t.slice(6, 8)
  if (DIGITS.test(year + month + day) && day.length === 2) {
    const last = daysInMonth(Number(year), Number(month))
    if (Number(month) >= 1 && Number(month) <= 12 && Number(day) > last) day = leftPad(last, 2)
  }
  return `${year}/${month}/${day}`
}

export function stringDbToDateTimeString(text: string, withSeconds?: boolean): string {
  const parts = [text.slice(8, 10), text.slice(10, 12), ...(withSeconds ? [text.slice(12, 14)] : [])]
  return parts.join(':')
}

// Display texts

const isEmpty = (value: DateInput) => value === null || value === undefined || value === '' || value === 0

/** A date value as given; anything else through the platform's parser. Null when empty or unreadable. */
function readDate(value: DateInput): Date | null {
  if (isEmpty(value)) return null
  const date = value instanceof Date ? value : new Date(value as string | number)
  return isValid(date) ? date : null
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']
const WEEKDAYS_ZH = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const TODAY: Record<AppLang, string> = {en: 'Today', 'zh-Hant': '今日', 'zh-Hans': '今天'}
const DURATION_UNITS: Record<AppLang, [string, string, string]> = {
  en: ['D', 'H', 'M'],
  'zh-Hans': ['天', '时', '分'],
  'zh-Hant': ['日', '時', '分'],
}

const EMPTY_TEXT = '---'

export function appDateFormat(value: DateInput, longMonth?: boolean, monthDayOnly?: boolean): string {
  const date = readDate(value)
  if (!date) return EMPTY_TEXT
  const small = dw <= 320
  const long = Boolean(longMonth) && !small
  const fullYear = String(date.getFullYear())
  const year = small ? fullYear.slice(-2) : fullYear
  const month = date.getMonth()
  const day = date.getDate()
  if (getLang() === 'en') {
    const name = long ? MONTHS[month] : MONTHS[month].slice(0, 3)
    return monthDayOnly ? `${day} ${name}` : `${day} ${name} ${year}`
  }
  const monthDay = `${month + 1}月${day}日`
  return monthDayOnly ? monthDay : `${year}年${monthDay}`
}

export function appDateFormatMonthDay(value: DateInput): string {
  return appDateFormat(value, false, true)
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()

export function appWeekDayFormat(value: DateInput): string {
  const date = readDate(value)
  if (!date) return ''
  const lang = getLang()
  if (sameDay(date, today())) return TODAY[lang]
  return (lang === 'en' ? WEEKDAYS_EN : WEEKDAYS_ZH)[date.getDay()]
}

export function appTimeFormat(value: DateInput): string {
  const date = readDate(value)
  return date ? clockText(date) : EMPTY_TEXT
}

export function appTimeFormat1(value: DateInput): string {
  const date = readDate(value)
  return date ? clockText(date, false) : EMPTY_TEXT
}

export function appDateTimeFormat(value: DateInput): string {
  if (isEmpty(value)) return EMPTY_TEXT
  return value instanceof Date ? `${appDateFormat(value)} ${appTimeFormat(value)}` : String(value)
}

export function appDateTimeFormat1(value: DateInput): string {
  if (isEmpty(value)) return EMPTY_TEXT
  return value instanceof Date ? `${appDateFormat(value)} ${appTimeFormat1(value)}` : String(value)
}

/** The day key of the calendar widgets. */
export function appDateFormatForCalendar(date: Date): string {
  return `${leftPad(date.getFullYear(), 4)}-${leftPad(date.getMonth() + 1, 2)}-${leftPad(date.getDate(), 2)}`
}

// Durations and relative days

/** The count-down text of coupons, offers and events; seconds are not shown. */
export function secondToDayHourMin(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  const [d, h, m] = DURATION_UNITS[getLang()]
  const days = Math.floor(s / 86400)
  const hours = Math.floor((s % 86400) / 3600)
  const minutes = Math.floor((s % 3600) / 60)
  return `${leftPad(days, 2)}${d}${leftPad(hours, 2)}${h}${leftPad(minutes, 2)}${m}`
}

export function secondToTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map((n) => leftPad(n, 2)).join(':')
}

export function appTimeToSecond(text: string | null | undefined): number | null {
  if (!text) return null
  return text
    .split(':')
    .map(Number)
    .reduce((total, part) => total * 60 + part, 0)
}

/**
 * Local midnight of the day n days from today (0 or missing: 3). Local, not UTC, midnight: the
 * calendar reads the day back in the device's zone, where UTC midnight can fall on the day before.
 */
export function dayAfter(n?: number): Date {
  const now = today()
  return localDate(now.getFullYear(), now.getMonth(), now.getDate() + (n || 3))
}

export function hourAfter(date: Date, hours?: number, round?: boolean): Date {
  const later = new Date(date.getTime() + (hours || 3) * HOUR_MS)
  if (!round) return later
  if (later.getMinutes() > 30) later.setHours(later.getHours() + 1, 0, 0, 0)
  else later.setMinutes(30, 0, 0)
  return later
}
