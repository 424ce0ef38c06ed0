import type {CreatorOperationName, OperationArgs} from '@/api/operations'

import type {ApiAction, ApiFields, ApiTypeSet, UiAction, UiFields, UiTypeSet} from './types'

/** The current time in milliseconds, as decimal text. */
export function timestamp(): string {
  return String(Date.now())
}

let lastAck = 0

/**
 * An acknowledgement: millisecond text, but never equal to an earlier one, so two requests of one
 * slice made in the same millisecond can still be told apart.
 */
export function nextAck(): string {
  const now = Date.now()
  lastAck = now > lastAck ? now : lastAck + 1
  return String(lastAck)
}

export interface ApiActionSeed extends ApiFields {
  cons: ApiTypeSet
  api: CreatorOperationName
}

/** A caller's `ack` and `type` never survive; missing or false `data` becomes an empty list. */
export function action_maker(seed: ApiActionSeed): ApiAction {
  return {...seed, ack: nextAck(), data: seed.data || [], type: seed.cons.FETCHING}
}

export interface UiActionSeed extends UiFields {
  cons: UiTypeSet
}

export function action_ui_maker(seed: UiActionSeed): UiAction {
  return {...seed, type: seed.cons.REQUEST_UPDATE}
}

/** The fields the store reads from any API action. */
export type ApiStoreFields = Pick<ApiFields, 'data' | 'reset' | 'isFetchBkg' | 'firstLoad'>

/** What the creator of operation N takes: the store's fields and the operation's own argument record. */
export type CreatorFields<N extends CreatorOperationName> = ApiStoreFields & OperationArgs<N>

/** An API creator: its set and operation first, the caller's fields over them. */
export function apiCreator<N extends CreatorOperationName>(cons: ApiTypeSet, api: N): (fields?: CreatorFields<N>) => ApiAction {
  return (fields?: CreatorFields<N>): ApiAction => action_maker({cons, api, ...(fields ?? {})})
}

export function uiCreator(cons: UiTypeSet) {
  return (fields: UiFields = {}): UiAction => action_ui_maker({cons, ...fields})
}
