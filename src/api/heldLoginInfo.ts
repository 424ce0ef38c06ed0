import {asRecord} from '@/helpers/records'

import {reloadLoginInfo} from '@/store/actions'
import {writeLoginInfo} from '@/store/directWrites'
import {getStore} from '@/store/store'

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

/**
 * Replaces the held record at once, so the next request already carries the new tokens;
 * `reloadLoginInfo` then computes its expiry and stores it for good.
 */
export function writeHeldLoginInfo(record: LoginInfo): void {
  writeLoginInfo(record)
}

export function storeLoginInfo(record: LoginInfo): void {
  writeHeldLoginInfo(record)
  getStore().dispatch(reloadLoginInfo({data: {...record}, isFetchBkg: true}))
}
