import {formatGivenName} from '@/helpers/formats'
import type {AppLang, StringKey} from '@/helpers/strings'

import type {SignUpFormRecord} from './signUpChecks'

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

const chinese = (lang: AppLang) => lang === 'zh-Hant' || lang === 'zh-Hans'

/** The birth year as the summary shows it; an unknown year ("0000…") shows nothing. */
export function birthYearText(year: string, lang: AppLang): string {
  if (year.slice(0, 4) === '0000') return ''
  return chinese(lang) ? `${year}年` : year
}

/** The birth month as the summary shows it: "05月" in Chinese, " May" in English. */
export function birthMonthText(month: string, lang: AppLang): string {
  if (chinese(lang)) return `${month}月`
  return ` ${SHORT_MONTHS[parseInt(month, 10) - 1] ?? ''}`
}

export type SummaryRow = {kind: 'row'; label: StringKey; value: string} | {kind: 'section'; label: StringKey}

/** The rows of the confirmation, each only when it has something to show. */
export function summaryRows(form: SignUpFormRecord, lang: AppLang, texts: Record<'Male' | 'Female', string>): SummaryRow[] {
  const rows: SummaryRow[] = []
  const row = (label: StringKey, value: string | undefined | null, shown = Boolean(value)) => {
    if (shown) rows.push({kind: 'row', label, value: value ?? ''})
  }
  row('UserName', formatGivenName(form.last_name, form.first_name), true)
  row('NickName', form.nick_name)
  row('Gender', form.gender === 'M' ? texts.Male : texts.Female, true)
  if (form.year && form.month) row('DateOfBirth', birthYearText(form.year, lang) + birthMonthText(form.month, lang), true)
  row('RegisterCampus', form.selected_campus?.name ?? '', true)
  row('Email', form.email)
  row('SignInReferralCode', form.referral_code)
  if (form.company_code && (form.staff_code || form.staff_email || form.id_card)) rows.push({kind: 'section', label: 'StaffInfo'})
  row('CompanyCode', form.company_code)
  row('StaffCode', form.staff_code)
  row('StaffEmail', form.staff_email)
  row('IdCard', form.id_card)
  return rows
}
