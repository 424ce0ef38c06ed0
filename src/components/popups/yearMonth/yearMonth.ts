export type PickerLocale = 'en' | 'zh-Hant' | 'zh-Hans'

/** What the birth-month picker hands back. */
export interface YearMonthPick {
  /** Four digits. */
  year: string
  /** Two digits. */
  month: string
  year_str: string
  month_str: string
  year_month_str: string
}

const EN_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']

/** Birth years offered: the 101 years from Y−112 to Y−12, so a member is at least twelve. */
export const BIRTH_YEAR_SPAN = {first: 112, last: 12} as const
/** Without a starting value the wheel shows Y−42, the 71st year of the range. */
export const DEFAULT_YEAR_INDEX = 70

export function pickerLocale(locale: string | null | undefined): PickerLocale {
  return locale === 'zh-Hant' || locale === 'zh-Hans' ? locale : 'en'
}

export function birthYears(now: Date = new Date()): number[] {
  const current = now.getFullYear()
  return Array.from({length: BIRTH_YEAR_SPAN.first - BIRTH_YEAR_SPAN.last + 1}, (_, i) => current - BIRTH_YEAR_SPAN.first + i)
}

export function yearName(year: number, locale: PickerLocale): string {
  return locale === 'en' ? String(year) : `${year}年`
}

export function monthName(month: number, locale: PickerLocale): string {
  return locale === 'en' ? (EN_MONTHS[month - 1] ?? '') : `${month}月`
}

/** Where the wheels start: the given YYYYMM where its parts have a line, else the earliest year or January. */
export function startIndexes(yearMonth: string | null | undefined, years: readonly number[]): {year: number; month: number} {
  if (!yearMonth) return {year: DEFAULT_YEAR_INDEX, month: 0}
  const year = years.indexOf(parseInt(yearMonth.slice(0, 4), 10))
  const monthPart = yearMonth.slice(4, 6)
  const month = monthPart.length === 2 ? parseInt(monthPart, 10) : NaN
  return {year: Math.max(year, 0), month: month >= 1 && month <= 12 ? month - 1 : 0}
}

export function yearMonthPick(year: number, month: number, locale: PickerLocale): YearMonthPick {
  const year_str = yearName(year, locale)
  const month_str = monthName(month, locale)
  return {
    year: String(year).padStart(4, '0'),
    month: String(month).padStart(2, '0'),
    year_str,
    month_str,
    year_month_str: locale === 'en' ? `${year_str} ${month_str}` : `${year_str}${month_str}`,
  }
}
