import type {Action} from 'redux'

import {debugLog} from '@/helpers/debugLog'

import type {ActionTypeSet, ApiSliceState, ApiTypeSet, UiSliceState, UiTypeSet} from './types'

/** Asks a reducer whether its slice is kept out of the stored copy; never dispatched. */
export const CHECK_IS_BLACKLIST = 'CHECK_IS_BLACKLIST'

export interface ProbeAction {
  type: typeof CHECK_IS_BLACKLIST
}

/** A slice reducer: a state for any action, its black-list flag for the probe. */
export interface SliceReducer<S> {
  (state: S | undefined, action: ProbeAction, isBlacklist?: boolean): boolean
  (state: S | undefined, action: Action, isBlacklist?: boolean): S
}

/** Actions seen by the reducers carry arbitrary fields next to `type`. */
type AnyFields = Action & Record<string, unknown>

/** A fresh initial API state: in-place writes to one slice must not reach another. */
export function simpleInitialState(): ApiSliceState {
  return {data: [], dataFetched: false, isFetching: false, error: false}
}

export function fetchingState(state: ApiSliceState, action: AnyFields): ApiSliceState {
  return {
    ...state,
    data: action.reset ? [] : state.data,
    isFetching: !action.isFetchBkg,
    firstLoad: !!action.firstLoad,
    ack: action.ack as string,
    type: action.type,
  }
}

export function successState(state: ApiSliceState, action: AnyFields): ApiSliceState {
  if (state.ack !== undefined && String(state.ack) === String(action.ack)) {
    return {...state, isFetching: false, reject_ack: false, ...action}
  }
  // A newer request of the slice is under way: its reply is the one to keep.
  debugLog('reject ack', action.type, action.ack, state.ack)
  return {...state, reject_ack: true}
}

export function failureState(state: ApiSliceState, action: AnyFields): ApiSliceState {
  return {
    ...state,
    isFetching: false,
    error: true,
    api: action.api as ActionTypeSet,
    timestamp: typeof action.timestamp === 'number' ? action.timestamp : Date.now(),
    type: action.type,
  }
}

/** An API slice over its type sets, tried in order; one ack serves them all. */
export function multiReducer(sets: readonly ApiTypeSet[], state: ApiSliceState | undefined, action: Action, isBlacklist: boolean): ApiSliceState | boolean {
  if (action.type === CHECK_IS_BLACKLIST) return isBlacklist
  const current = state ?? simpleInitialState()
  const fields = action as AnyFields
  for (const set of sets) {
    if (action.type === set.FETCHING) return fetchingState(current, fields)
    if (action.type === set.SUCCESS) return successState(current, fields)
    if (action.type === set.FAILURE) return failureState(current, fields)
  }
  return current
}

export function simpleReducer(set: ApiTypeSet, state: ApiSliceState | undefined, action: Action, isBlacklist: boolean) {
  return multiReducer([set], state, action, isBlacklist)
}

/** Only the worker's SUCCESS echo changes an interface slice. */
export function simpleReducerUi(
  set: UiTypeSet,
  initial: () => UiSliceState,
  state: UiSliceState | undefined,
  action: Action,
  isBlacklist: boolean,
): UiSliceState | boolean {
  if (action.type === CHECK_IS_BLACKLIST) return isBlacklist
  const current = state ?? initial()
  if (action.type !== set.SUCCESS) return current
  const fields = action as AnyFields
  return {...(fields.reset ? {} : current), ...fields}
}

export function apiSliceReducer(sets: readonly ApiTypeSet[], blacklisted: boolean): SliceReducer<ApiSliceState> {
  const reducer = (state: ApiSliceState | undefined, action: Action, isBlacklist = blacklisted) => multiReducer(sets, state, action, isBlacklist)
  return reducer as SliceReducer<ApiSliceState>
}

export function uiSliceReducer(set: UiTypeSet, initial: UiSliceState, blacklisted: boolean): SliceReducer<UiSliceState> {
  const fresh = () => ({...initial})
  const reducer = (state: UiSliceState | undefined, action: Action, isBlacklist = blacklisted) => simpleReducerUi(set, fresh, state, action, isBlacklist)
  return reducer as SliceReducer<UiSliceState>
}

/** The names of the black-listed slices, found by asking each reducer. */
export function blacklistReducers(reducers: Record<string, SliceReducer<unknown>>): string[] {
  const probe: ProbeAction = {type: CHECK_IS_BLACKLIST}
  return Object.keys(reducers).filter((name) => reducers[name](undefined, probe) === true)
}

const differs = (a: unknown, b: unknown) => JSON.stringify(a) !== JSON.stringify(b)

/** A new API state is the SUCCESS of `set` and brought other data. */
export function receiveApi(set: ApiTypeSet, oldState: ApiSliceState | undefined, newState: ApiSliceState | undefined): boolean {
  return newState?.type === set.SUCCESS && differs(oldState?.data, newState.data)
}

export function receiveApiUi(set: UiTypeSet, oldState: UiSliceState | undefined, newState: UiSliceState | undefined): boolean {
  return newState?.type === set.SUCCESS && differs(oldState, newState)
}
