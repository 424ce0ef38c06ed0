import {middleCopy, type WheelLine} from './wheelLines'

export type PickerLocale = 'en' | 'zh-Hant' | 'zh-Hans'

/** What the year and month picker hands back. */
export interface YearMonthPick {
  /** Four digits. */
  year: string
  /** Two digits. */
  month: string
  year_str: string
  month_str: string
  year_month_str: string
}

/** One line of the year or the month wheel. */
export interface YearMonthWheelEntry extends WheelLine {
  /** The year, or the month 1 to 12. */
  value: number
  /** The copy the line belongs to. */
  group: number
}

const EN_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']

/** The years a picker offers, counted back from this year, and the line shown when none is given. */
export interface YearSpan {
  first: number
  last: number
  /** Position in the range of the year shown without a starting value. */
  defaultIndex: number
}

/** Y−100..Y, starting on Y−30. */
export const YEAR_SPAN: YearSpan = {first: 100, last: 0, defaultIndex: 70}
/** Y−112..Y−12, starting on Y−42: a member is at least twelve. */
export const BIRTH_YEAR_SPAN: YearSpan = {first: 112, last: 12, defaultIndex: 70}

/** Copies of the year range and of the month table in the long lists, so the wheels feel endless. */
export const YEAR_COPIES = 11
export const MONTH_COPIES = 101

export function pickerLocale(locale: string | null | undefined): PickerLocale {
  return locale === 'zh-Hant' || locale === 'zh-Hans' ? locale : 'en'
}

export function yearRange(span: YearSpan, now: Date = new Date()): number[] {
  const current = now.getFullYear()
  return Array.from({length: span.first - span.last + 1}, (_, i) => current - span.first + i)
}

export function birthYears(now: Date = new Date()): number[] {
  return yearRange(BIRTH_YEAR_SPAN, now)
}

export function yearName(year: number, locale: PickerLocale): string {
  return locale === 'en' ? String(year) : `${year}年`
}

export function monthName(month: number, locale: PickerLocale): string {
  return locale === 'en' ? (EN_MONTHS[month - 1] ?? '') : `${month}月`
}

const pad = (value: number, digits: number) => String(value).padStart(digits, '0')

function longList(values: readonly number[], copies: number, digits: number, name: (value: number) => string): YearMonthWheelEntry[] {
  return Array.from({length: copies}, (_, group) =>
    values.map((value) => ({name: name(value), value, group, picker_value: `${group}${pad(value, digits)}`})),
  ).flat()
}

export function longYearList(years: readonly number[], locale: PickerLocale): YearMonthWheelEntry[] {
  return longList(years, YEAR_COPIES, 4, (year) => yearName(year, locale))
}

export function longMonthList(locale: PickerLocale): YearMonthWheelEntry[] {
  return longList(
    Array.from({length: 12}, (_, i) => i + 1),
    MONTH_COPIES,
    2,
    (month) => monthName(month, locale),
  )
}

/** Selected positions in the two long lists. */
export interface YearMonthLines {
  year: number
  month: number
}

const lineOf = (list: readonly YearMonthWheelEntry[], group: number, value: number) => list.findIndex((line) => line.group === group && line.value === value)

/**
 * Where the wheels go: the given YYYYMM in the middle copies, a part without a line leaving its
 * wheel where it stands; without a value, the span's default year and January.
 */
export function placeYearMonth(
  yearMonth: string | null | undefined,
  span: YearSpan,
  years: readonly YearMonthWheelEntry[],
  months: readonly YearMonthWheelEntry[],
  current: YearMonthLines,
): YearMonthLines {
  const rangeLength = span.first - span.last + 1
  const yearCopy = middleCopy(years.length, rangeLength)
  const monthCopy = middleCopy(months.length, 12)
  if (!yearMonth) return {year: yearCopy * rangeLength + span.defaultIndex, month: monthCopy * 12}
  const year = lineOf(years, yearCopy, Number(yearMonth.slice(0, 4)))
  const monthPart = yearMonth.slice(4, 6)
  const month = monthPart.length === 2 && Number(monthPart) <= 12 ? lineOf(months, monthCopy, Number(monthPart)) : -1
  return {year: year >= 0 ? year : current.year, month: month >= 0 ? month : current.month}
}

export function yearMonthPick(year: number, month: number, locale: PickerLocale): YearMonthPick {
  const year_str = yearName(year, locale)
  const month_str = monthName(month, locale)
  return {
    year: pad(year, 4),
    month: pad(month, 2),
    year_str,
    month_str,
    year_month_str: locale === 'en' ? `${year_str} ${month_str}` : `${year_str}${month_str}`,
  }
}
