/*
 * Sends the requests that tie this device and its member to the back end: push registration and
 * removal, push and feed switches, language, campus and tenant binding. Registration is the
 * stateful part: it needs an access token, an instance id, a push token and a member id, and skips
 * the request when the stored mark shows that the pair is already registered. A successful
 * registration can go on to switch on the push kinds, steered by a flag in runFlags. Several calls
 * answer an empty object whatever the server replied, so their callers learn nothing of a refusal.
 */
import {BASEURL, MEMBERSERVICE, NOTIFICATIONSERVICE, VUR} from '@/config/serverKeys'
import {appAccessToken, appSelectedCampusId} from '@/helpers/appSelectors'
import {GET, POST, PUT} from '@/helpers/basics'
import {apiLangCode, apiLangCodeApi} from '@/helpers/langCodes'
import {appGetInstanceId} from '@/helpers/metrics'
import {runFlags} from '@/helpers/runFlags'
import {STORAGE_DEVICE_PUSH_TOKEN} from '@/helpers/storageKeys'
import type {AppLang} from '@/helpers/strings/types'

import {getFeedUnreadCount} from '@/store/actions'
import {deviceStorage} from '@/store/deviceStorage'
import {getStore} from '@/store/store'

import {deviceFacts} from '@/native/deviceFacts'

import {getDeviceToken} from '@/events/push'

import {heldLoginInfo} from './heldLoginInfo'
import {reloadMemberProfileFromVur} from './member'
import {INVALID_ID_REPLY, safePath} from './paths'
import {checked, firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

const APPLICATION_ID = 'vo'
/**
 * Each kind with _enabled added is a key of PushSwitches; the const assertion keeps the literal
 * types that let getSettingsPush write those keys with type checking.
 */
const PUSH_KINDS = ['system_push_message', 'individual_push_message', 'activity_push_message'] as const

/**
 * Folds a throwing lookup and an empty id into one empty string, so callers need a single falsy
 * test before they give up.
 */
function instanceId(): string {
  try {
    return appGetInstanceId() || ''
  } catch {
    return ''
  }
}

/** Registers this device's push token once per member and token. */
export async function postUpdateDeviceInfo(): Promise<ServiceReply> {
  if (!appAccessToken()) return {fail: true}
  const deviceId = instanceId()
  if (!deviceId) return {fail: true}
  const deviceToken = await getDeviceToken()
  if (!deviceToken) return {fail: true}
  const memberId = heldLoginInfo().id
  // Compared case by case because a plain falsy test would also turn away a numeric id of 0.
  if (memberId === undefined || memberId === null || memberId === '') return {fail: true}
  // Member A1001 with token push-1 gives A1001push-1. A change of either part gives another mark,
  // and so a new registration.
  const mark = `${String(memberId)}${deviceToken}`
  // A failed read counts as no mark: the cost is one repeated registration, not a failed call.
  if ((await deviceStorage.getItem(STORAGE_DEVICE_PUSH_TOKEN).catch(() => null)) === mark) return {fail: false}
  const reply = await sendRequest({
    server: NOTIFICATIONSERVICE,
    path: '/r/devices/registrations',
    method: POST,
    auth: true,
    body: {application_id: APPLICATION_ID, device_id: deviceId, device_token: deviceToken, device_type: deviceFacts.platformFlavour},
  })
  // A 200 with an error code registered nothing: only SUCCESS writes the mark.
  if (!reply.fail && reply.status_code === 'SUCCESS') {
    // A failed write is swallowed because the device is registered by now; without the mark the
    // next call simply registers again.
    await deviceStorage.setItem(STORAGE_DEVICE_PUSH_TOKEN, mark).catch(() => undefined)
    // Only a fresh registration gets here. The flag is lowered inside postSettingsPush, so if that
    // request is refused it stays up for a later registration.
    if (runFlags.needToPostSettingsPush) {
      await postSettingsPush({system_push_message_enabled: true, individual_push_message_enabled: true, activity_push_message_enabled: true})
    }
  }
  return reply
}

export async function postSettingsFeed(): Promise<ServiceReply> {
  // The push token serves only as a condition here and is not part of the body. Once it is there,
  // the reply of the request is dropped and the result is an empty object.
  if (!(await getDeviceToken())) return {fail: true}
  await sendRequest({
    server: NOTIFICATIONSERVICE,
    path: '/r/settings/feed',
    method: POST,
    auth: true,
    body: {application_id: APPLICATION_ID, individual_feed_message_enabled: true, system_feed_message_enabled: true, activity_feed_message_enabled: true},
  })
  return {}
}

export interface PushSwitches {
  activity_push_message_enabled?: boolean
  individual_push_message_enabled?: boolean
  system_push_message_enabled?: boolean
}

/**
 * The result is empty either way; what a caller can observe of a success is the lowered flag in
 * runFlags.
 */
export async function postSettingsPush(switches: PushSwitches): Promise<Record<string, never>> {
  const reply = await sendRequest({
    server: NOTIFICATIONSERVICE,
    path: '/r/settings/push',
    method: POST,
    auth: true,
    body: {
      application_id: APPLICATION_ID,
      activity_push_message_enabled: switches.activity_push_message_enabled,
      individual_push_message_enabled: switches.individual_push_message_enabled,
      system_push_message_enabled: switches.system_push_message_enabled,
    },
  })
  // Any accepted setting lowers the flag, whatever values the switches had, so a member's own
  // choice is not overwritten by the switch-on after a later registration.
  if (!reply.fail && reply.status_code === 'SUCCESS') runFlags.needToPostSettingsPush = false
  return {}
}

export async function getSettingsPush(): Promise<ServiceReply & PushSwitches> {
  const reply = await sendRequest({server: NOTIFICATIONSERVICE, path: `/r/settings/push?application_id=${APPLICATION_ID}`, method: GET, auth: true})
  if (reply.fail) return {...reply}
  const out: ServiceReply & PushSwitches = {...reply}
  // Turns rows into flat switches: a row with category system_push_message and enabled 1 sets
  // system_push_message_enabled to true. Rows of other categories are passed over, and a kind
  // without a row stays undefined, which is not the same as false.
  for (const item of resultList(reply)) {
    const kind = PUSH_KINDS.find((k) => k === item.category)
    if (kind) out[`${kind}_enabled`] = Boolean(item.enabled)
  }
  return out
}

export interface DeviceRemoval {
  source?: string
  /** The access token of the session whose push token goes; the held one when not given. */
  access_token?: string
}

/**
 * Removes this device's push token at log-out; never holds the log-out up. A forced log-out empties
 * the held record while it runs, so it hands over the token it started with.
 */
export async function postDeleteDeviceInfo({access_token}: DeviceRemoval = {}): Promise<ServiceReply> {
  // An empty string handed over also falls back to the held token.
  const token = access_token || appAccessToken()
  if (!token) return {fail: true}
  const deviceId = instanceId()
  if (!deviceId) return {fail: true}
  const deviceToken = await getDeviceToken()
  // The push-token client (and its HTTP library) loads only when a token goes: it is no part of the launch.
  let client: typeof import('./pushTokenClient')
  // A module that cannot be loaded is answered as a failure instead of being thrown into the
  // log-out.
  try {
    client = await import('./pushTokenClient')
  } catch {
    return {fail: true}
  }
  await client.pushTokenApi.deletePushToken(deviceToken ?? '', deviceFacts.platformFlavour, deviceId, token)
  return {}
}

/**
 * Starts out resolved, so a wait before any language was sent ends at once. It holds the latest
 * update only; a newer one replaces it.
 */
let languageSent: Promise<unknown> = Promise.resolve()

export async function putLanguage({langCode}: {langCode?: AppLang} = {}): Promise<Record<string, never>> {
  const sent = sendRequest({
    server: BASEURL,
    path: '/r/accounts/profile/language',
    method: POST,
    auth: true,
    body: {preferred_language: apiLangCodeApi(langCode)},
  })
  // Stored before the await, so that code asking during the request waits for this update. The
  // stored promise swallows a rejection, while the await on the next line still passes it to the
  // caller of putLanguage.
  languageSent = sent.catch(() => undefined)
  await sent
  return {}
}

/** Settles once the language last sent to the account has been answered, whatever the answer. */
export function languageUpdateSettled(): Promise<unknown> {
  return languageSent
}

export async function postLanguage(): Promise<Record<string, never>> {
  return putLanguage({})
}

/**
 * The selected campus stands in only for a missing id: the nullish test lets 0 or an empty string
 * through as given.
 */
export async function postUpdateMemberPreferredCampus({campus_id}: {campus_id?: string | number} = {}): Promise<Record<string, never>> {
  await sendRequest({
    server: MEMBERSERVICE,
    path: '/r/members',
    method: PUT,
    auth: true,
    body: {subscribed_campus_id: campus_id ?? appSelectedCampusId()},
  })
  // Dispatched after the subscription has been answered, so the count is not asked for while the
  // campus change is under way. The reply is not looked at, so a refusal refreshes the count too.
  getStore().dispatch(getFeedUnreadCount({}))
  return {}
}

export interface TenantBindingForm {
  company_code?: string
  staff_code?: string
  staff_email?: string
  id_card?: string
}

/**
 * On SUCCESS the caller gets the fields of the first result, not the whole reply. Optional staff
 * and id fields join the body only when they are not empty.
 */
export async function postTenantBinding({company_code = '', staff_code = '', staff_email = '', id_card = ''}: TenantBindingForm): Promise<ServiceReply> {
  if (!appAccessToken()) return {fail: true, status_code: 'EMPTY_TOKEN'}
  // Base 10 drops leading zeros, so 01001 goes out as the number 1001.
  const body: Record<string, unknown> = {tenant_code: parseInt(company_code, 10)}
  if (staff_code) body.staff_number = staff_code
  if (staff_email) body.email = staff_email
  if (id_card) body.id_card_number = id_card
  const reply = await sendRequest({server: BASEURL, path: '/r/accounts/binding/tenant/code', method: POST, auth: true, body})
  // A 200 refusal (an unknown tenant among them) must read as a failure.
  return reply.status_code === 'SUCCESS' ? {...firstResult(reply)} : {...checked(reply)}
}

// Older back end, whose base address is empty everywhere: these requests fail without being sent.

export async function postUpdateMemberPreferredLanguage({langCode}: {langCode?: AppLang} = {}): Promise<Record<string, never>> {
  await sendRequest({server: VUR, path: `/member/language?langCode=${apiLangCode(langCode)}`, method: PUT, auth: true})
  return {}
}

export async function postUpdateMemberReceiveMessage(record: {
  receiveCampusMessage?: boolean
  receivePromotionalMessage?: boolean
  receiveSystemMessage?: boolean
}): Promise<Record<string, never>> {
  await sendRequest({server: VUR, path: '/member/receive_message', method: PUT, auth: true, body: {...record}})
  // Has to follow the awaited PUT: a profile read any earlier could still hold the old switches.
  await reloadMemberProfileFromVur()
  return {}
}

export async function postUpdateMemberReceivePromotionalMessage({receive}: {receive?: boolean}): Promise<Record<string, never>> {
  await sendRequest({server: VUR, path: '/member/receive_promotional_message', method: PUT, auth: true, body: {receivePromotionalMessage: receive}})
  return {}
}

export async function getSubscribeCampus(): Promise<ServiceReply> {
  return sendRequest({server: VUR, path: '/member/campus/subscribe', auth: true})
}

export async function putSubscribeCampus({id}: {id?: string | number}): Promise<ServiceReply> {
  // An id that safePath turns down gives no path, and then nothing is sent. The caller gets a copy
  // of the shared invalid-id reply, so changing it cannot affect later calls.
  const path = safePath`/member/campus/subscribe/${id}`
  return path ? {...(await sendRequest({server: VUR, path, method: PUT, auth: true}))} : {...INVALID_ID_REPLY}
}

export async function putUnsubscribeCampus({id}: {id?: string | number}): Promise<ServiceReply> {
  const path = safePath`/member/campus/unsubscribe/${id}`
  return path ? {...(await sendRequest({server: VUR, path, method: PUT, auth: true}))} : {...INVALID_ID_REPLY}
}

/**
 * The one list of operations that the type below is derived from: a function left out of it is
 * missing from ApiOperationMap as well.
 */
export const deviceOperations = {
  postUpdateDeviceInfo,
  postSettingsFeed,
  postSettingsPush,
  getSettingsPush,
  postDeleteDeviceInfo,
  putLanguage,
  postLanguage,
  postUpdateMemberPreferredCampus,
  postTenantBinding,
  postUpdateMemberPreferredLanguage,
  postUpdateMemberReceiveMessage,
  postUpdateMemberReceivePromotionalMessage,
  getSubscribeCampus,
  putSubscribeCampus,
  putUnsubscribeCampus,
}

type DeviceOperations = typeof deviceOperations

/**
 * Declaration merging adds these signatures to the map in the operations module, so the types
 * there follow this object without a second list.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends DeviceOperations {}
}
