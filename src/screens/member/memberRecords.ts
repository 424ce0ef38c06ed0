import {asRecord, asText, isRecord} from '@/helpers/records'
import type {AppLang, StringKey} from '@/helpers/strings'

/** The three parts of the held member profile the member page reads. */
export interface MemberParts {
  account: Record<string, unknown>
  member: Record<string, unknown>
  requirements: Record<string, unknown>
}

export function memberParts(profile: unknown): MemberParts {
  const held = asRecord(profile)
  return {
    account: asRecord(held.member_profile_quillanor),
    member: asRecord(held.member_profile),
    requirements: asRecord(held.membership_upgrade_requirements),
  }
}

/** An absent or unreadable number counts as 0. */
export function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** 1 Basic, 2 Silver, 3 VIP; an absent grade is Basic. */
export function gradeOf(member: Record<string, unknown>): number {
  return member.grade === undefined || member.grade === null ? 1 : numberOf(member.grade)
}

export type CardKind = 'VIP' | 'silver' | 'basic'

export function cardKindOf(grade: number): CardKind {
  return grade === 3 ? 'VIP' : grade === 2 ? 'silver' : 'basic'
}

export function gradeLabelKey(grade: number): StringKey {
  return grade === 3 ? 'VipMember' : grade === 2 ? 'SilverMember' : 'BasicMember'
}

export function isTenant(member: Record<string, unknown>): boolean {
  return Array.isArray(member.tenant_infos) && member.tenant_infos.length > 0
}

/** The company in `lang`; a profile held from before the names were kept by language has only its own. */
export function companyName(member: Record<string, unknown>, lang: AppLang): string {
  const names = member.company_name_lang
  return isRecord(names) ? asText(names[lang]) : asText(member.company_name)
}

/** The card's role line: a visitor shops here; a tenant's role follows the company name when there is one. */
export function roleLine(member: Record<string, unknown>, strings: {Visitor: string; Staff: string; StaffAdmin: string}, lang: AppLang): string {
  if (!isTenant(member)) return strings.Visitor
  const role = member.is_tenant_admin === true ? strings.StaffAdmin : strings.Staff
  const company = companyName(member, lang)
  return company ? `${company} | ${role}` : role
}

export interface ExpiryRow {
  expiry_time: unknown
  value: unknown
}

/** The points by expiry, in the order held; anything but a list gives no rows. */
export function expiryRows(member: Record<string, unknown>): ExpiryRow[] {
  const buckets = member.buckets
  if (!Array.isArray(buckets)) return []
  return buckets.map((bucket) => {
    const row = asRecord(bucket)
    return {expiry_time: row.expiry_time, value: row.value}
  })
}
