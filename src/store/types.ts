import type {PersistState} from 'redux-persist'

import type {CampusRecord} from '@/helpers/appSelectors'
import type {PagedItem, PagedReply} from '@/helpers/paging'

import type {CreatorOperationName} from '@/api/operations'

import type {apiReducers} from './apiReducers'
import type {uiReducers} from './uiReducers'

/** The type texts of one service request. */
export interface ApiTypeSet<N extends string = string> {
  FETCHING: `${N}_FETCHING`
  SUCCESS: `${N}_SUCCESS`
  FAILURE: `${N}_FAILURE`
}

/** The type texts of one direct update of an interface slice. */
export interface UiTypeSet<N extends string = string> {
  REQUEST_UPDATE: `${N}_REQUEST_UPDATE`
  SUCCESS: `${N}_SUCCESS`
  FAILURE: `${N}_FAILURE`
}

export type ActionTypeSet = ApiTypeSet | UiTypeSet

/** What a caller gives an API creator: the fields the store reads, and the operation's parameters. */
export interface ApiFields {
  data?: unknown
  /** Empty the held data at once. */
  reset?: boolean
  /** Fetch without showing the slice as fetching. */
  isFetchBkg?: boolean
  /** Marks a first load, which the first-time loading view covers. */
  firstLoad?: boolean
  [field: string]: unknown
}

export interface ApiAction extends ApiFields {
  type: string
  cons: ApiTypeSet
  /** The name of the service operation the root worker runs. */
  api: CreatorOperationName
  /** Millisecond text, strictly increasing across actions. */
  ack: string
  data: unknown
}

export interface UiFields {
  /** Start the slice again from an empty record. */
  reset?: boolean
  [field: string]: unknown
}

export interface UiAction extends UiFields {
  type: string
  cons: UiTypeSet
}

export type ApiCreator = (fields?: ApiFields) => ApiAction
export type UiCreator = (fields?: UiFields) => UiAction

export interface ApiSuccessAction {
  type: string
  ack: string
  data: unknown
}

export interface FailureAction {
  type: string
  error: unknown
  api: ActionTypeSet
  timestamp: number
}

export interface ApiSliceState<D = unknown> {
  data: D
  /** Always false. */
  dataFetched: boolean
  isFetching: boolean
  /** Set by any failure and never cleared. */
  error: boolean
  firstLoad?: boolean
  ack?: string
  type?: string
  reject_ack?: boolean
  /** After a failure: the set of the failed request. */
  api?: ActionTypeSet
  /** After a failure: when it happened, in milliseconds. */
  timestamp?: number
  [field: string]: unknown
}

/** The slice's initial record with every field of each accepted update laid over it. */
export interface UiSliceState {
  cons?: UiTypeSet
  type?: string
  [field: string]: unknown
}

export type ApiSliceName = keyof typeof apiReducers
export type UiSliceName = keyof typeof uiReducers
export type SliceName = ApiSliceName | UiSliceName

/** A list slice's held reply: before its first page, or after a failed first page, it has no `content`. */
export type HeldPagedReply<T extends PagedItem = PagedItem> = Omit<PagedReply<T>, 'content'> & {content?: T[]}

/**
 * What each API slice holds in `data` once a reply is in, by slice name. A slice not named here
 * reads `unknown`. A family types its slice with one line in its own module:
 *
 *   declare module '@/store/types' { interface ApiSliceRecords { gifts: HeldPagedReply<GiftListItem> } }
 */
export interface ApiSliceRecords {
  allCampus: CampusRecord[]
  memberPointTransaction: HeldPagedReply
}

/** Every API slice starts from an empty list, whatever it holds later. */
export type InitialSliceData = never[]

export type ApiSliceData<K extends string> = K extends keyof ApiSliceRecords ? ApiSliceRecords[K] | InitialSliceData : unknown

export type RootState = {[K in UiSliceName]: UiSliceState} & {[K in ApiSliceName]: ApiSliceState<ApiSliceData<K>>} & {_persist?: PersistState}
