/*
 * Asks the services for the gate code, the member code and the access permissions, and reshapes
 * their replies. Each of these calls checks for a token first and answers without a request when
 * there is none. Only the gate code is cached, in runFlags for the current run and in a simple
 * preference that outlasts a restart. getAccessQrCode tries memory, then the preference, then the
 * service, and the cache is written or cleared according to the reply.
 */
import {BASEURL, MEMBERSERVICE} from '@/config/serverKeys'
import {appAccessToken, appSelectedCampusId} from '@/helpers/appSelectors'
import {base64ToUtf8} from '@/helpers/base64'
import {APP_GMT, timestampNowGMT} from '@/helpers/dates'
import {apiLangQuillanor} from '@/helpers/langCodes'
import {isRecord} from '@/helpers/records'
import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {getLang} from '@/helpers/strings'

import {safePath} from './paths'
import {firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

/**
 * For these status codes getAccessQrCode answers no_permission; any other failure gives an empty
 * record.
 */
const NO_PERMISSION = new Set(['ERR20005', 'ERR20017', 'ERR10017', 'ERR10008'])

export interface AccessQrCodeCache {
  access_qrcode_obj?: Rec
  /**
   * The `end` parameter of the code, kept as text and made a number for the comparison with the
   * clock. Without it the cached code is not used.
   */
  access_expiry?: string
  /** The campus the code opens; a code is answered only for it. */
  campus_id?: string
}

/** Base64 text to UTF-8 text; the input itself when it is not Base64. */
export function decodeBase64(text: string): string {
  // Text with any other character is returned as it came: "?member=M1" fails on its "?". Text that
  // passes but cannot be decoded comes back through the catch.
  if (!/^[A-Za-z0-9+/=\s_-]*$/.test(text)) return text
  try {
    return base64ToUtf8(text)
  } catch {
    return text
  }
}

/** The query parameters of a text: names after "?" or "&", values up to the next "&" or "#". */
export function queryParams(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  // Values are not percent-decoded, and a repeated name keeps its last value: "?end=5&end=9" gives
  // end "9".
  for (const m of text.matchAll(/[?&]([^=&#?]+)=([^&#]*)/g)) out[m[1]] = m[2]
  return out
}

export function clearAccessQrCodeCache(): void {
  // Memory is empty at once, while the preference is cleared some time later because its write is
  // not awaited.
  runFlags.accessQrCodeAndExpiryRAM = null
  void simpleSavePreference('accessQrCodeAndExpiry', undefined)
}

function storeCache(cache: AccessQrCodeCache): void {
  runFlags.accessQrCodeAndExpiryRAM = {...cache}
  void simpleSavePreference('accessQrCodeAndExpiry', cache)
}

/** The gate code: answered from the device while it is valid for this campus, else asked anew. */
export async function getAccessQrCode(): Promise<Rec> {
  // The cache records a campus but no member, so without a token it is dropped rather than kept
  // for whoever signs in next.
  if (!appAccessToken()) {
    clearAccessQrCodeCache()
    return {}
  }
  const campusId = String(appSelectedCampusId() ?? '')
  const now = timestampNowGMT({gmt: APP_GMT})
  // Memory wins over the preference, which is read only when memory holds nothing, as after a
  // restart. The end itself is already too late: with an expiry of 1700, a clock at 1699 uses the
  // cache and one at 1700 asks anew.
  const cache = (runFlags.accessQrCodeAndExpiryRAM ?? (await simpleGetPreference('accessQrCodeAndExpiry'))) as AccessQrCodeCache | null | undefined
  // A code opens the gates of the campus it was issued for only.
  if (cache?.access_qrcode_obj && cache.access_expiry && cache.campus_id === campusId && now < Number(cache.access_expiry)) {
    // Puts a code found in the preference into memory, so the next call need not read the device.
    runFlags.accessQrCodeAndExpiryRAM = {...cache}
    return {...cache.access_qrcode_obj, using_old_qrcode: true}
  }
  const path = safePath`/access-service/r/accesses/permissions/generic/grant/qrcode/campuses/${campusId}`
  if (!path) return {}
  let reply: ServiceReply
  try {
    reply = await sendRequest({server: BASEURL, path, auth: true})
  } catch {
    // A request that throws leaves the cache as it was; only a reply with another status clears it
    // below.
    return {}
  }
  if (reply.status_code === 'SUCCESS') {
    const first = firstResult(reply)
    try {
      // The decoded text replaces the original before the copy is stored, so cached and fresh
      // answers carry the same form of code.
      first.code = decodeBase64(String(first.code ?? ''))
      const end = queryParams(first.code as string).end
      storeCache({access_qrcode_obj: {...first}, access_expiry: end, campus_id: campusId})
    } catch {
      // An unreadable code is shown but not kept.
    }
    return {...first}
  }
  clearAccessQrCodeCache()
  if (NO_PERMISSION.has(String(reply.status_code))) return {no_permission: true}
  return {}
}

export async function getMemberQrCode(): Promise<Rec> {
  if (!appAccessToken()) return {}
  // Asked anew on every call. A request that throws is passed on to the caller here, unlike in
  // getAccessQrCode.
  const reply = await sendRequest({server: MEMBERSERVICE, path: '/r/member/qrcode', auth: true})
  if (reply.status_code !== 'SUCCESS') return {}
  const first = firstResult(reply)
  first.code = decodeBase64(String(first.code ?? ''))
  return {...first}
}

/**
 * Gathers the language variants of a field, handing over the plain field's text as the fallback. A
 * missing record counts as an empty one.
 */
function namesOf(record: unknown, field: string): unknown {
  const rec = (record ?? {}) as Rec
  return apiLangQuillanor(rec, field, String(rec[field] ?? ''))
}

export async function getAccessPermission(): Promise<ServiceReply> {
  if (!appAccessToken()) return {fail: true, status_code: 'EMPTY_TOKEN'}
  const reply = await sendRequest({server: BASEURL, path: '/access-service/r/accesses/permissions/generic', auth: true})
  // The failed reply goes back as a copy, so the caller can still read its status_code.
  if (reply.status_code !== 'SUCCESS') return {...reply}
  const first = firstResult(reply)
  const permissions = Array.isArray(first.permissions) ? first.permissions.filter(isRecord) : []
  for (const entry of permissions) {
    for (const part of ['campus', 'building', 'floor', 'space']) {
      const node = entry[part]
      // Changes the node in place. The nodes still belong to `first`, so the copy returned below
      // carries the new names.
      if (isRecord(node)) node.name = namesOf(node, 'display_name')
    }
  }
  return {...first}
}

export async function getMyRequestAccessPermission(): Promise<ServiceReply> {
  if (!appAccessToken()) return {fail: true, status_code: 'EMPTY_TOKEN'}
  const reply = await sendRequest({server: BASEURL, path: '/visitor-service/t/buildings', auth: true})
  if (reply.status_code !== 'SUCCESS') return {...reply}
  const lang = getLang()
  const result = resultList(reply).map((entry) => {
    // May be an empty string instead of a set of names, which is why the label below tests it
    // before picking the current language.
    const building = namesOf(entry, 'building_name') as Record<string, string> | ''
    // The spread comes first so that the name set and the id taken from `idx` replace any fields
    // of the same name. Entries that are not records are dropped, and with no floors left, `floor`
    // becomes an empty record.
    const floors = (Array.isArray(entry.floors) ? entry.floors.filter(isRecord) : []).map((floor) => ({
      ...floor,
      name: namesOf(floor, 'display_name'),
      id: floor.idx,
    }))
    return {
      ...entry,
      campus: {name: namesOf(entry, 'campus_name'), id: entry.campus_id},
      building: {name: building, label: building ? building[lang] : '', id: entry.building_id},
      floors,
      floor: floors[0] ?? {},
    }
  })
  // Keeps the reply's other fields and swaps in the reshaped list, whereas getAccessPermission
  // returns the first record itself.
  return {...reply, result}
}

export const accessOperations = {getAccessQrCode, getMemberQrCode, getAccessPermission, getMyRequestAccessPermission}

type AccessOperations = typeof accessOperations

/**
 * Merges the signatures of accessOperations into the shared map, so a function added to that
 * object is typed there without a second edit.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends AccessOperations {}
}
