import type {AppLang} from '@/helpers/strings'

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

const chinese = (lang: AppLang) => lang === 'zh-Hant' || lang === 'zh-Hans'

/** A birthday (YYYYMM) that holds a year; "0000…" is a month without one. */
export function hasInputBirthday(birthday?: string | null): boolean {
  return Boolean(birthday) && String(birthday).slice(0, 4) !== '0000'
}

/** The year column of a birthday: empty without a year. */
export function formatDateOfBirthYear(birthday: string | null | undefined, lang: AppLang): string {
  if (!birthday || !hasInputBirthday(birthday)) return ''
  const year = birthday.slice(0, 4)
  return chinese(lang) ? `${year}年` : year
}

/** The month column of a birthday: "06月" in Chinese, "Jun" in English; empty without a month. */
export function formatDateOfBirthMonth(birthday: string | null | undefined, lang: AppLang): string {
  if (!birthday) return ''
  const month = birthday.slice(4, 6)
  if (chinese(lang)) return month ? `${month}月` : ''
  return SHORT_MONTHS[parseInt(month, 10) - 1] ?? ''
}
