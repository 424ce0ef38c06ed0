import type {StringKey} from '@/helpers/strings'

/** The fields of a scanned code; a name without "=" has no value. */
export type ScanPayload = Record<string, string | undefined>

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

/** Base64 codes decode byte by byte; any other text is used as it is. */
export function decodeScanText(text: string): string {
  if (!BASE64.test(text)) return text
  try {
    return atob(text)
  } catch {
    return text
  }
}

function formDecode(part: string): string {
  const spaced = part.replace(/\+/g, ' ')
  try {
    return decodeURIComponent(spaced)
  } catch {
    return spaced
  }
}

/** A form-encoded query, with one leading "?", "#" or "&" ignored; any text parses. */
export function parseScanPayload(text: string): ScanPayload {
  const query = decodeScanText(text).replace(/^[?#&]/, '')
  const fields: ScanPayload = {}
  for (const pair of query.split('&')) {
    if (pair === '') continue
    const at = pair.indexOf('=')
    if (at < 0) fields[formDecode(pair)] = undefined
    else fields[formDecode(pair.slice(0, at))] = formDecode(pair.slice(at + 1))
  }
  return fields
}

/** How a scan-to-earn refusal is shown: a failure pop-up after going back, or an alert over the scanner. */
export type EarnRefusal = {kind: 'popup'; title: StringKey; subtitle: StringKey; named: boolean} | {kind: 'alert'; title: StringKey | ''; message: StringKey}

const popup = (title: StringKey, subtitle: StringKey, named = false): EarnRefusal => ({kind: 'popup', title, subtitle, named})
const alert = (title: StringKey | '', message: StringKey): EarnRefusal => ({kind: 'alert', title, message})

const EVERY_REPLY: Record<string, EarnRefusal> = {
  ERR40001: popup('QREarnPointNotActivated', 'QREarnPointNotActivatedRemark'),
  ERR40002: popup('QREarnPointNotStarted', 'QREarnPointNotStartedRemark1'),
  ERR40003: popup('EventAlreadyClosed', 'EventAlreadyClosedRemark1'),
  ERR40004: popup('PopupEventExceedMemberQuota', 'PopupEventExceedMemberQuotaRemark1'),
  ERR40005: popup('PopupEventExceedTotalQuota', 'PopupEventExceedTotalQuotaRemark1'),
  ERR40006: popup('QREarnPointInvoke', 'QREarnPointInvokeRemark'),
  ERR40007: popup('QREarnPointUpdate', 'QREarnPointUpdateRemark'),
}

const MEMBER_QUOTA = popup('PopupEventExceedMemberQuota', 'PopupEventExceedMemberQuotaRemark', true)
const INVALID = alert('', 'PopupEventQrcodeInvaild')

/** Codes a 200 reply carries; a failed reply with one of them is a generic scan failure. */
const REPLIES_WITHOUT_FAIL: Record<string, EarnRefusal> = {
  AFTER_END_DATE: popup('EventAlreadyClosed', 'EventAlreadyClosedRemark', true),
  EXCEED_TOTAL_QUOTA: popup('PopupEventExceedTotalQuota', 'PopupEventExceedTotalQuotaRemark', true),
  EXCEED_DAILY_QUOTA: MEMBER_QUOTA,
  EXCEED_PER_MEMBER_DAILY_QUOTA: MEMBER_QUOTA,
  EXCEED_PER_MEMBER_EVENT_QUOTA: MEMBER_QUOTA,
  INVALID_CODE: INVALID,
  DISABLED: INVALID,
  BEFORE_START_DATE: INVALID,
  UNKNOWN: alert('', 'PopupEventQrcodeUnkown'),
}

const GENERIC = alert('QREarnPointFailed', 'QREarnPointFailedRemark')

export function earnRefusal(code: string, failed: boolean): EarnRefusal {
  if (Object.hasOwn(EVERY_REPLY, code)) return EVERY_REPLY[code]
  if (!failed && Object.hasOwn(REPLIES_WITHOUT_FAIL, code)) return REPLIES_WITHOUT_FAIL[code]
  return GENERIC
}
