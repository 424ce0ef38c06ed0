import {BASEURL, MEMBERSERVICE} from '@/config/serverKeys'
import {DELETE, POST, PUT} from '@/helpers/basics'
import {apiLangCode} from '@/helpers/langCodes'
import {navigationPort} from '@/helpers/navigationPort'
import {runFlags} from '@/helpers/runFlags'
import {simpleSavePreference} from '@/helpers/simplePreference'
import {STORAGE_DEVICE_PUSH_TOKEN} from '@/helpers/storageKeys'

import {
  claerCacheFeedPersonal,
  claerCacheMyVisitApprovalRequests,
  claerCacheMyVisitRequests,
  clearCacheMyGiftItems,
  getAllStoryCategoryByCampusId,
  getMemberProfile,
  getRelaxAllCategory,
  postLogout as postLogoutAction,
  reloadLoginInfo as reloadLoginInfoAction,
  reloadMemberProfile,
} from '@/store/actions'
import {deviceStorage} from '@/store/deviceStorage'
import {getStore} from '@/store/store'

import type {LayerSubscription} from '@/native/listenerSet'
import {tabChannel} from '@/native/tabChannel'

import {appRoutePageForLogout} from '@/events/logoutBuffers'

import {postDeleteDeviceInfo, postLanguage} from './device'
import {adoptRenewedTokens, heldLoginInfo, type LoginInfo, storeLoginInfo, writeHeldLoginInfo} from './heldLoginInfo'
import {updateMemberProfileFromQuillanor, uploadMemberProfilePic} from './member'
import {safePath} from './paths'
import {firstRecord, firstResult} from './records'
import {sendRequest} from './sendRequest'
import {renewForEveryTab} from './tokenRenewal'
import type {ServiceReply} from './types'

const WEEK_S = 604_800

export interface AltchaChallenge {
  algorithm: string
  challenge: string
  salt: string
  signature?: string
  [field: string]: unknown
}

export type AltchaSolution = AltchaChallenge & {number: number}

// The device helpers come when a member has signed in, not with the launch.
const subscribePushTags = () =>
  import('@/helpers/deviceActions').then(
    ({appSubscribePushTags}) => appSubscribePushTags([]),
    () => ({}),
  )

/** Fetches a proof-of-work challenge and solves it; null when there is nothing to send. */
export async function getChallenge(): Promise<AltchaSolution | null> {
  // The solver and its hashing arrive with the first code asked for, beside the challenge.
  const solver = import('./altchaSolver').catch(() => null)
  const reply = await sendRequest({server: BASEURL, path: '/a/accounts/altcha-challenge', method: POST, body: {}})
  // A refused or empty challenge is not searched: a million digests of nothing help nobody.
  if (reply.status_code !== 'SUCCESS') return null
  try {
    const challenge = (firstResult(reply).challenge ?? {}) as Record<string, unknown>
    if (typeof challenge.challenge !== 'string' || !challenge.challenge) return null
    const loaded = await solver
    if (!loaded) return null
    const found = await loaded.solveChallenge(challenge.challenge, String(challenge.salt ?? ''), String(challenge.algorithm ?? 'SHA-256'), 1_000_000, 0).promise
    if (!found) return null
    return {...(challenge as AltchaChallenge), number: found.number}
  } catch {
    return null
  }
}

export async function postRequestOTP({countryCode = '', number = ''}: {countryCode?: string; number?: string}): Promise<ServiceReply> {
  const solution = await getChallenge()
  const reply = await sendRequest({
    server: BASEURL,
    path: '/a/accounts/authorize',
    method: POST,
    body: {
      area_code: countryCode,
      phone_number: number,
      otp_language: apiLangCode(),
      organization_identifier: 'qnr',
      altcha_solution: solution ? {...solution} : {},
    },
  })
  return {...reply}
}

export async function postLogin({
  countryCode = '',
  number = '',
  verifyCode = '',
}: {
  countryCode?: string
  number?: string
  verifyCode?: string
}): Promise<LoginInfo> {
  const reply = await sendRequest({
    server: BASEURL,
    path: '/a/accounts/verify-code',
    method: POST,
    body: {area_code: countryCode, phone_number: number, verify_code: verifyCode},
  })
  // A SUCCESS without the account's record verified nothing: what is held stays as it is.
  const first = reply.status_code === 'SUCCESS' ? firstRecord(reply) : null
  if (!first) return {fail: true}
  const record: LoginInfo = {...first}
  record.registered = Boolean(record.access_token)
  storeLoginInfo({...record})
  if (record.registered) {
    runFlags.needToPostSettingsPush = false
    void postLanguage()
    const {dispatch} = getStore()
    dispatch(getRelaxAllCategory({isFetchBkg: true}))
    dispatch(getAllStoryCategoryByCampusId({isFetchBkg: true}))
  }
  void subscribePushTags()
  return {...record}
}

/** Renews the tokens; a failure logs the member out (unless already logged out) and answers `fail`. */
export function postLoginByRefreshToken(): Promise<LoginInfo> {
  return renewForEveryTab(renewHeldTokens)
}

async function renewHeldTokens(): Promise<LoginInfo> {
  const held = heldLoginInfo()
  const accessToken = held.access_token
  const refreshToken = held.refresh_token
  const loggedOut = !accessToken
  if (!accessToken || !refreshToken) {
    if (!loggedOut) void postLogout({logout_now: true})
    return {...held, fail: true}
  }
  const path = safePath`/a/accounts/token/${refreshToken}/refresh`
  const reply: ServiceReply = path
    ? await sendRequest({server: BASEURL, path, method: PUT, token: accessToken, body: {grant_type: 'refresh_token', refresh_token: refreshToken}})
    : {fail: true}
  const next: LoginInfo = {...firstResult(reply)}
  // Only a SUCCESS with a new access token renews: anything else would leave a dead token in place.
  if (reply.status_code !== 'SUCCESS' || !next.access_token) {
    // The log-out starts first: it reads the old token at once, so the server session and the
    // device's push token are still ended with it.
    if (!loggedOut) void postLogout({logout_now: true})
    writeHeldLoginInfo({})
    getStore().dispatch(reloadLoginInfoAction({data: {}, isFetchBkg: true}))
    return {...next, fail: true}
  }
  next.outdated_access_token = accessToken
  next.registered = true
  const merged: LoginInfo = {...heldLoginInfo(), ...next}
  storeLoginInfo(merged)
  return {...merged, registered: true}
}

export interface LogoutArgs {
  logout_now?: boolean
  from_lanuch_app?: boolean
}

let logoutsUnderWay = 0

/** Whether a log-out has started and not yet emptied the held record, which still carries its token. */
export function isLoggingOut(): boolean {
  return logoutsUnderWay > 0
}

/** Every log-out path: device token, server session, member data, caches, held record, navigation. */
export async function postLogout(args: LogoutArgs = {}): Promise<Record<string, never>> {
  logoutsUnderWay += 1
  try {
    return await logOut(args)
  } finally {
    logoutsUnderWay -= 1
  }
}

async function logOut({logout_now, from_lanuch_app}: LogoutArgs): Promise<Record<string, never>> {
  const token = heldLoginInfo().access_token
  await deviceStorage.setItem(STORAGE_DEVICE_PUSH_TOKEN, '').catch(() => undefined)
  if (token) {
    await postDeleteDeviceInfo({source: 'logout', access_token: token})
    await sendRequest({server: BASEURL, path: '/r/accounts/logout', method: POST, token, body: {}})
  }
  const {dispatch} = getStore()
  dispatch(reloadMemberProfile({data: {}, isFetchBkg: true}))
  dispatch(clearCacheMyGiftItems({isFetchBkg: true}))
  dispatch(claerCacheMyVisitRequests({isFetchBkg: true}))
  dispatch(claerCacheMyVisitApprovalRequests({isFetchBkg: true}))
  dispatch(claerCacheFeedPersonal({isFetchBkg: true}))
  writeHeldLoginInfo({})
  // The other tabs hold this same session: it has ended for them too.
  if (token) tabChannel.post({kind: 'loggedOut'})
  runFlags.needToCheckMemberInfo = true
  runFlags.accessQrCodeAndExpiryRAM = null
  void simpleSavePreference('accessQrCodeAndExpiry', undefined)
  if (!from_lanuch_app) appRoutePageForLogout()
  if (logout_now) navigationPort.reset('SignUpInStack')
  return {}
}

let otherTabs: LayerSubscription | null = null

/** From the start on, a renewal or a log-out in another tab of the app counts here too. */
export function followOtherTabs(): void {
  otherTabs?.remove()
  otherTabs = tabChannel.subscribe((message) => {
    if (isLoggingOut()) return
    if (message.kind === 'renewed') void adoptRenewedTokens()
    else loggedOutElsewhere()
  })
}

function loggedOutElsewhere(): void {
  if (!heldLoginInfo().access_token) return
  // The other tab ended the server session and removed this device's push token: only the local steps are left.
  writeHeldLoginInfo({})
  getStore().dispatch(postLogoutAction({logout_now: true, isFetchBkg: true}))
}

/**
 * The instant to renew at: a week early for long-lived tokens, a day early for the rest. An instant
 * compares with the launch screen's "now" on any device, whatever its zone.
 */
export function computeExpiresAt(expiresIn: number, now = Date.now()): number {
  const at = new Date(now + expiresIn * 1000)
  at.setDate(at.getDate() - (expiresIn >= WEEK_S ? 7 : 1))
  return Math.floor(at.getTime() / 1000) * 1000
}

export async function reloadLoginInfo({data = {}}: {data?: LoginInfo}): Promise<LoginInfo> {
  const expiresIn = Number(data.expires_in)
  if (expiresIn) data.expires_at = computeExpiresAt(expiresIn)
  return {...data}
}

/** The sign-up form's state, as far as the registration reads it. */
export interface SignUpForm {
  selected_type?: 'staff' | 'visitor' | string
  first_name?: string
  last_name?: string
  nick_name?: string
  gender?: string
  year?: string
  month?: string
  email?: string
  staff_email?: string
  id_card?: string
  company_code?: string
  staff_code?: string
  selected_campus?: {id?: string | number}
  referral_code?: string
  user_image?: {uri: string; fileName?: string} | null
}

export function registrationBody(form: SignUpForm): Record<string, unknown> {
  const type = form.selected_type === 'staff' ? 'TENANT_USER' : form.selected_type === 'visitor' ? 'NORMAL_USER' : null
  if (!type) return {}
  const body: Record<string, unknown> = {
    type,
    registration_token: heldLoginInfo().registration_token,
    first_name: form.first_name,
    last_name: form.last_name,
    display_name: form.nick_name,
    sex: form.gender === 'M' ? 'male' : 'female',
  }
  if (form.year) body.birth_year = parseInt(form.year, 10)
  if (form.month) body.birth_month = parseInt(form.month, 10)
  body.email = type === 'TENANT_USER' ? form.staff_email : form.email
  body.region = 'cn'
  body.organization_identifier = 'quillanor_hk'
  if (type === 'TENANT_USER') {
    body.id_card_number = form.id_card
    body.tenant_code = parseInt(form.company_code ?? '', 10)
    body.staff_number = form.staff_code
  }
  body.first_campus_id = form.selected_campus?.id
  body.invite_code = form.referral_code
  return body
}

export async function postRegister(form: SignUpForm): Promise<ServiceReply> {
  const reply = await sendRequest({server: BASEURL, path: '/a/accounts/registration', method: POST, body: registrationBody(form)})
  if (reply.status_code !== 'SUCCESS') return {...reply}
  const account = firstRecord(reply)
  // Without the new account's record there is nothing to sign in with; no code, so none is shown as the server's.
  if (!account) return {fail: true}
  runFlags.needToPostSettingsPush = true
  storeLoginInfo({...account, registered: true})
  if (form.user_image) {
    const picture = await uploadMemberProfilePic({user_image: form.user_image})
    if (!picture.fail && picture.id) await updateMemberProfileFromQuillanor({profile_picture_id: String(picture.id)})
  }
  // Sent first: the membership read of the profile waits for it before it aligns the language.
  void postLanguage()
  getStore().dispatch(getMemberProfile({isFetchBkg: true}))
  void subscribePushTags()
  return {...reply}
}

export async function getCheckValidReferralCode({referral_code = ''}: {referral_code?: string}): Promise<ServiceReply> {
  const code = referral_code.replace(/\s/g, '')
  const reply = await sendRequest({server: MEMBERSERVICE, path: `/a/invitation/code?invite_code=${encodeURIComponent(code)}`})
  return {...reply}
}

export async function deleteAccounts(): Promise<ServiceReply> {
  const reply = await sendRequest({server: BASEURL, path: '/r/accounts', method: DELETE, auth: true, body: {}})
  return {...reply}
}

export const sessionOperations = {
  getChallenge,
  postRequestOTP,
  postLogin,
  postLoginByRefreshToken,
  postLogout,
  reloadLoginInfo,
  postRegister,
  getCheckValidReferralCode,
  deleteAccounts,
}

type SessionOperations = typeof sessionOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends SessionOperations {}
}
