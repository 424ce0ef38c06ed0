import {debugLog} from '@/helpers/debugLog'
import {asRecord} from '@/helpers/records'

import {reloadLoginInfo} from '@/store/actions'
import {writeLoginInfo} from '@/store/directWrites'
import {getStore} from '@/store/store'
import {LOGIN_TOKENS_KEY, pickTokens, readLoginTokens} from '@/store/tokenVault'

import {secureStorage} from '@/native/secureStorage'

/** The log-in record as the store holds it now. */
export interface LoginInfo {
  access_token?: string
  refresh_token?: string
  expires_in?: number
  expires_at?: number
  registered?: boolean
  registration_token?: string
  id?: string | number
  outdated_access_token?: string
  policies?: unknown
  [field: string]: unknown
}

export function heldLoginInfo(): LoginInfo {
  return asRecord(getStore().getState().loginInfo?.data) as LoginInfo
}

/** Access tokens this tab has let go of: the sealed store holding one of them is behind, not ahead. */
const replacedHere = new Set<string>()

/**
 * Replaces the held record at once, so the next request already carries the new tokens;
 * `reloadLoginInfo` then computes its expiry and stores it for good.
 */
export function writeHeldLoginInfo(record: LoginInfo): void {
  const before = heldLoginInfo().access_token
  if (typeof before === 'string' && before && before !== record.access_token) replacedHere.add(before)
  writeLoginInfo(record)
}

export function storeLoginInfo(record: LoginInfo): void {
  writeHeldLoginInfo(record)
  getStore().dispatch(reloadLoginInfo({data: {...record}, isFetchBkg: true}))
}

const token = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * Takes the tokens another tab renewed the shared session to, when the sealed store holds such:
 * the platform has dropped the ones held here. The token they replace stays as the outdated one,
 * so requests still under way with it are repeated with the new one. Answers whether it took them.
 */
export async function adoptRenewedTokens(): Promise<boolean> {
  const sealed = await readLoginTokens()
  const held = heldLoginInfo()
  const {access_token: access, refresh_token: refresh} = sealed
  if (!token(held.access_token) || !token(access) || !token(refresh)) return false
  if (access === held.access_token || replacedHere.has(access)) return false
  storeLoginInfo({...held, access_token: access, refresh_token: refresh, outdated_access_token: held.access_token, registered: true})
  return true
}

/** Seals the tokens of `record` now, before another tab may look, rather than with the next save of the store. */
export async function sealLoginTokens(record: LoginInfo): Promise<void> {
  try {
    await secureStorage.setItem(LOGIN_TOKENS_KEY, JSON.stringify(pickTokens(record)))
  } catch (error) {
    debugLog('login tokens not sealed', String(error))
  }
}
