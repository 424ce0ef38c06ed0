import {appDateFormat, appDateFormatMonthDay, appTimeFormat1} from '@/helpers/dates'
import {asRecord, asText} from '@/helpers/records'
import {type AppLang, type AppStrings, formatString} from '@/helpers/strings'

import {recordDate} from '@/components/rows/recordDate'

type Rec = Record<string, unknown>

/** The page's list of a kind; a missing one is empty. */
export const listOf = (page: unknown, key: 'story' | 'relax' | 'event' | 'p2p'): Rec[] => {
  const list = asRecord(page)[key]
  return Array.isArray(list) ? (list.filter((entry) => entry && typeof entry === 'object') as Rec[]) : []
}

/** Relaxation is for tenants, and only when the campus has some. */
export function showsRelax(memberProfile: unknown, page: unknown): boolean {
  const infos = asRecord(asRecord(memberProfile).member_profile).tenant_infos
  return Array.isArray(infos) && infos.length > 0 && listOf(page, 'relax').length > 0
}

const HIDDEN_DATES = new Set(['DELAYED', 'CANCELLED'])

/**
 * An event card's date line: one date, or a range; within one year on a window above 320 wide the
 * range is shortened, in English at its start and in Chinese at its end.
 */
export function eventDateLine(event: Rec, lang: AppLang, windowWidth: number): string {
  if (HIDDEN_DATES.has(asText(event.event_status))) return ''
  const start = recordDate(event.event_start_date)
  const end = recordDate(event.event_end_date)
  const startText = appDateFormat(start)
  const endText = appDateFormat(end)
  if (startText === endText) return startText
  if (start && end && start.getFullYear() === end.getFullYear() && windowWidth > 320) {
    return lang === 'en' ? `${appDateFormatMonthDay(start)} - ${endText}` : `${startText} - ${appDateFormatMonthDay(end)}`
  }
  return `${startText} - ${endText}`
}

/** An event card's time line: the hours, or what became of the event. */
export function eventTimeLine(event: Rec, strings: AppStrings): {text: string; tone: 'plain' | 'orange' | 'grey'} {
  if (event.event_status === 'DELAYED') return {text: strings.EventStatusEventPostponed, tone: 'orange'}
  if (event.event_status === 'CANCELLED') return {text: strings.EventStatusEventCancelled, tone: 'grey'}
  return {text: `${appTimeFormat1(recordDate(event.event_start_date))} - ${appTimeFormat1(recordDate(event.event_end_date))}`, tone: 'plain'}
}

/** The referral rule's fields, each with its fallback. */
export function referralRule(entry: Rec): {can_earn: string; quota: string; referral_code: string; date_from: unknown; date_to: unknown} {
  return {
    can_earn: asText(entry.can_earn ?? 0),
    quota: asText(entry.quota ?? 0),
    referral_code: asText(entry.referral_code ?? ''),
    date_from: entry.date_from,
    date_to: entry.date_to,
  }
}

/** The referral card's lines: English puts the points in the second, Chinese in the first and third. */
export function referralLines(entry: Rec, lang: AppLang, strings: AppStrings): {lines: string[]; validity: string} {
  const rule = referralRule(entry)
  const lines = [
    formatString(strings.ReferralFriendEarnTogether, rule.can_earn),
    formatString(strings.ReferNewFriendRegister, lang === 'en' ? rule.can_earn : ''),
  ]
  if (lang !== 'en') lines.push(formatString(strings.EarnPointTogether, rule.can_earn))
  const validity = `${appDateFormat(recordDate(rule.date_from))} - ${appDateFormat(recordDate(rule.date_to))} (${formatString(strings.P2PQuota, rule.quota)})`
  return {lines, validity}
}

/**
 * The member's own code, as the card shows it and the shares send it; the referral service's copy
 * only stands in while the member record has none.
 */
export function memberReferralCode(memberProfile: unknown, entry: Rec): string {
  return asText(asRecord(asRecord(memberProfile).member_profile).referral_code) || referralRule(entry).referral_code
}

/** What a referral share says: the member's code and the points the rule earns. */
export const referralShareText = (entry: Rec, code: string, strings: AppStrings) => formatString(strings.P2PShare, code, referralRule(entry).can_earn)

/** Each moments share carries its own time, so the timeline shows it again. */
export const momentsUrl = (shareUrl: string, time: string) => `${shareUrl}?t=${time}`
