import {useCallback, useEffect, useMemo, useRef} from 'react'

import type {PagedItem} from '@/helpers/paging'

import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks'
import type {ApiSliceState, RootState} from '@/store/types'

/** The API slices that hold a list loaded page by page: a held paged reply, or a plain list. */
export const PAGED_SLICES = [
  'announcement',
  'story',
  'storySearch',
  'gifts',
  'myGiftItems',
  'giftsSearch',
  'giftsMySearch',
  'shopDining',
  'shopShopping',
  'shopSearch',
  'feedPublic',
  'feedPersonal',
  'memberPointTransaction',
  'spending',
  'eventPublic',
  'eventTenant',
  'eventMy',
  'countDownGifts',
  'workOrders',
  'valueAddedServiceOrder',
  'myVisitRequestsV2',
  'myVisitApprovalRequestsV2',
] as const

export type PagedSliceName = (typeof PAGED_SLICES)[number]

/** A row of the slice, as its record map types it. */
export type PagedRow<K extends PagedSliceName> = RootState[K]['data'] extends infer D
  ? D extends {content?: Array<infer T>}
    ? T
    : D extends Array<infer T>
      ? T
      : PagedItem
  : never

/** The fields the hook gives a list creator, besides the caller's own. */
export type PagedLoadFields = {
  firstLoad?: boolean
  more?: boolean
  reset?: boolean
  data?: unknown
}

const NO_ROWS: readonly never[] = Object.freeze([])

function rowsOf(data: unknown): readonly unknown[] {
  if (Array.isArray(data)) return data
  const content = data && typeof data === 'object' ? (data as {content?: unknown}).content : undefined
  return Array.isArray(content) ? content : NO_ROWS
}

/** Whether every row the service counts is held; a list without a count may always have more. */
function allHeld(data: unknown, held: number): boolean {
  const total = data && typeof data === 'object' && !Array.isArray(data) ? Number((data as {total_records?: unknown}).total_records) : NaN
  return Number.isFinite(total) && held >= total
}

export interface PagedSlice<K extends PagedSliceName> {
  /** The rows held, the same list until the slice's data changes. */
  rows: readonly PagedRow<K>[]
  slice: ApiSliceState<RootState[K]['data']>
  /** Page 1 under the first-time loading view. */
  firstLoad(): void
  /** The next page, unless one is loading or every row is held. */
  more(): void
  /** Empties the list at once, then loads page 1 under the first-time loading view. */
  reset(): void
  /** Page 1 again; the rows stay shown until it arrives, and stay when it fails. */
  pull(): void
  /** What the kit's paged lists take. */
  listProps: {data: readonly PagedRow<K>[]; more: () => void; reload: () => void}
}

/**
 * A list screen's paged slice: its rows and the four loads, each dispatched through `creator` with
 * the caller's `args`. Page 1 loads when the component mounts unless `loadOnMount` is false.
 */
export function usePagedSlice<K extends PagedSliceName, A extends object>(
  sliceName: K,
  creator: (fields: A & PagedLoadFields) => {type: string},
  args: A = {} as A,
  {loadOnMount = true}: {loadOnMount?: boolean} = {},
): PagedSlice<K> {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const slice = useAppSelector((state) => state[sliceName]) as ApiSliceState<RootState[K]['data']>
  const rows = useMemo(() => rowsOf(slice.data) as readonly PagedRow<K>[], [slice.data])

  // The loads read the store and the latest arguments when called: a list may hold them long, and a
  // second "more" right after a first must see the first one under way.
  const latest = useRef({args, creator})
  useEffect(() => {
    latest.current = {args, creator}
  })
  const held = useCallback(() => store.getState()[sliceName], [store, sliceName])

  const load = useCallback(
    (fields: PagedLoadFields) => {
      const {args: given, creator: make} = latest.current
      dispatch(make({...given, ...fields}))
    },
    [dispatch],
  )
  const firstLoad = useCallback(() => load({firstLoad: true, data: held().data}), [load, held])
  const more = useCallback(() => {
    const {isFetching, data} = held()
    const count = rowsOf(data).length
    if (isFetching || count === 0 || allHeld(data, count)) return
    load({more: true, data})
  }, [load, held])
  const reset = useCallback(() => load({reset: true, firstLoad: true}), [load])
  const pull = useCallback(() => load({data: held().data}), [load, held])

  useEffect(() => {
    if (loadOnMount) firstLoad()
    // Once, when the list appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const listProps = useMemo(() => ({data: rows, more, reload: pull}), [rows, more, pull])
  // The same record until the slice changes, so a list page drawn from it can skip its parent's renders.
  return useMemo(() => ({rows, slice, firstLoad, more, reset, pull, listProps}), [rows, slice, firstLoad, more, reset, pull, listProps])
}
