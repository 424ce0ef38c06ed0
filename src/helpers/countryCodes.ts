import {type AppLang, appStrings, getLang, type StringKey} from '@/helpers/strings'

/** A phone number as the forms hold it: calling code without "+", local digits. */
export interface MobileNumber {
  countryCode: string
  number: string
}

export interface CountryCodeEntry {
  countryCode: string
  name: string
  seq_chi: number
  seq_en: number
}

interface CountryRow {
  countryCode: string
  key: StringKey
  seq_chi: number
  seq_en: number
  /** null: the forms take a number of any length. */
  length: number | null
}

const row = (countryCode: string, key: StringKey, seq_chi: number, seq_en: number, length: number | null): CountryRow => ({
  countryCode,
  key,
  seq_chi,
  seq_en,
  length,
})

export const COUNTRY_ROWS: readonly CountryRow[] = [
  row('86', 'China', 1, 1, 11),
  row('852', 'HongKong', 2, 4, 8),
  row('853', 'Macau', 3, 7, 8),
  row('886', 'Taiwan', 4, 10, null),
  row('81', 'Japan', 5, 6, 11),
  row('91', 'India', 6, 5, 10),
  row('33', 'France', 7, 2, 10),
  row('1', 'USA', 8, 13, 10),
  row('44', 'UK', 9, 12, 11),
  row('82', 'SouthKorea', 10, 9, 11),
  row('66', 'Thailand', 11, 11, 9),
  row('64', 'NewZealand', 12, 8, null),
  row('49', 'Germany', 13, 3, null),
  row('65', 'Singapore', 14, 14, 8),
  row('358', 'Finland', 15, 15, 9),
  row('46', 'Sweden', 16, 16, 10),
  row('36', 'Hungary', 17, 17, 9),
  row('45', 'Denmark', 18, 18, 8),
  row('60', 'Malaysia', 19, 19, 10),
  row('507', 'Panama', 20, 20, 8),
  row('56', 'Chile', 21, 21, 9),
  row('52', 'Mexico', 22, 22, 11),
  row('63', 'Philippines', 23, 23, 10),
  row('976', 'Mongolia', 24, 24, 8),
]

/** The country list with names in the current language, in that language's order. */
export function sortedCountryCodeList(lang: AppLang = getLang()): CountryCodeEntry[] {
  const list = COUNTRY_ROWS.map(({countryCode, key, seq_chi, seq_en}) => ({
    countryCode,
    name: appStrings[key] as string,
    seq_chi,
    seq_en,
  }))
  const chinese = lang === 'zh-Hant' || lang === 'zh-Hans'
  return list.sort((a, b) => (chinese ? a.seq_chi - b.seq_chi : a.seq_en - b.seq_en))
}

export function defaultCountryCode(lang: AppLang = getLang()): string {
  return lang === 'zh-Hant' ? '852' : '86'
}

/** The digits a number must have for the code, or null when any length goes (and for unknown codes). */
export function countryMobileLength(countryCode: string | number | null | undefined): number | null {
  const code = countryCode == null ? '' : String(countryCode)
  return COUNTRY_ROWS.find((r) => r.countryCode === code)?.length ?? null
}

/** No number under the international plan has more digits, its calling code included. */
const LONGEST_INTERNATIONAL_NUMBER = 15

/**
 * The most digits a number field takes for the code: the required length where there is one, else
 * what the international plan leaves after the calling code.
 */
export function countryMobileMaxLength(countryCode: string | number | null | undefined): number {
  const fixed = countryMobileLength(countryCode)
  if (fixed !== null) return fixed
  const code = countryCode == null ? '' : String(countryCode).replace(/\D/g, '')
  return LONGEST_INTERNATIONAL_NUMBER - code.length
}

/** The digits of what was typed or pasted, no more than `maxLength` of them. */
export function mobileDigits(typed: string, maxLength: number): string {
  return typed.replace(/\D/g, '').slice(0, maxLength)
}

export interface CountryCodeFormState {
  mobile?: Partial<MobileNumber> | null
  defaultCountrySelection?: CountryCodeEntry[]
}

/** A form screen: its state is written in place, then it is asked to draw again. */
export interface CountryCodeForm {
  state: CountryCodeFormState
  forceUpdate(): void
}

export function initDefaultCountryCode(form: CountryCodeForm): void {
  const lang = getLang()
  form.state.defaultCountrySelection = sortedCountryCodeList(lang)
  const mobile = form.state.mobile
  // A code the form already holds (one remembered from the last sign-in) stays.
  if (mobile && !mobile.countryCode) mobile.countryCode = defaultCountryCode(lang)
  form.forceUpdate()
}

/** Every row of the country list is this many points high. */
export const COUNTRY_ROW_HEIGHT = 60

export interface ScrollTarget {
  scrollTo(options: {x?: number; y?: number; animated?: boolean}): void
}

/** Scrolls an open country list to the selected row once the list has been laid out. */
export async function appScrollToSelectedCountryCode(
  mobile: Partial<MobileNumber> | null = {},
  list: readonly CountryCodeEntry[] = [],
  getScrollView?: () => ScrollTarget | null | undefined,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 250))
  const code = mobile?.countryCode == null ? '' : String(mobile.countryCode)
  const index = list.findIndex((entry) => entry.countryCode === code)
  const offset = index > 0 ? index * COUNTRY_ROW_HEIGHT : 0
  getScrollView?.()?.scrollTo({y: offset, animated: true})
}
