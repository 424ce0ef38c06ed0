import {type Ref, useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react'
import {
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import type {SizposRecord} from '@/helpers/metrics'

import {type LoadMoreInput, LoadMoreTracker, type ScrollAxis} from './loadMore'

/** The one row an empty list holds, so it stays scrollable and can still be pulled. */
export const EMPTY_ROW = Object.freeze({emptyListRow: true as const})
export type EmptyRow = typeof EMPTY_ROW

const ONLY_EMPTY_ROW: readonly EmptyRow[] = [EMPTY_ROW]

/** What every list of the kit takes besides the platform list's own props. */
export interface KitListProps<T> {
  /** The rows loaded so far. */
  data?: readonly T[] | null
  /** Draws one row; never called for an empty list. */
  renderItem: ListRenderItem<T>
  /** Receives the platform list. */
  flatListRef?: Ref<FlatList<T | EmptyRow>>
  /** Size and margins of the list, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Further style of the list. */
  style?: StyleProp<ViewStyle>
}

/** What a list that asks for its next page by itself takes as well. */
export interface PagedListProps<T> extends KitListProps<T> {
  /** Asks for the next page. */
  more?: () => void
  /** Also asks for the next page; called before `more` when both are given. */
  onEndReached?: () => void
  /** Next pages are asked for only while the list holds more rows than this. */
  minData?: number
  /** Called with every scroll event, after the list's own handling. */
  onScroll?: (event: {nativeEvent: NativeScrollEvent}) => void
}

export function isEmptyRow(item: unknown): item is EmptyRow {
  return item === EMPTY_ROW
}

export function rowsOrPlaceholder<T>(data: readonly T[] | null | undefined): ReadonlyArray<T | EmptyRow> {
  return data && data.length > 0 ? data : ONLY_EMPTY_ROW
}

/** The caller's renderer for real rows, an invisible line for the placeholder. */
export function withEmptyRow<T>(renderItem: ListRenderItem<T>): ListRenderItem<T | EmptyRow> {
  return (info: ListRenderItemInfo<T | EmptyRow>) => {
    const {item} = info
    if (isEmptyRow(item)) return <View style={styles.emptyRow} />
    return renderItem({...info, item})
  }
}

export const rowKeyByIndex = (_item: unknown, index: number): string => String(index)

/**
 * The list's first measured length becomes its render window, so once laid out it keeps
 * practically every row; later layouts leave it alone.
 */
export function useRenderWindow(axis: ScrollAxis): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [windowSize, setWindowSize] = useState<number>()
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const {width, height} = event.nativeEvent.layout
      const length = axis === 'vertical' ? height : width
      // A zero window is refused by the platform list: wait for a real size.
      if (length > 0) setWindowSize((held) => held ?? length)
    },
    [axis],
  )
  return [windowSize, onLayout]
}

type PagedListInput<T> = Pick<PagedListProps<T>, 'data' | 'onEndReached' | 'more' | 'onScroll'> & {
  minData: number
  /** The caller's own content-size handler, called after the list's. */
  onContentSizeChange?: (width: number, height: number) => void
}

/**
 * The load-more tracking and render window of a paged list, with its layout, content-size and
 * scroll handlers. The handlers keep their identity across renders (they read the latest
 * props), so a parent's render does not by itself draw the platform list again.
 */
export function usePagedList<T>(axis: ScrollAxis, input: PagedListInput<T>) {
  const latest = useRef(input)
  // Before the browser lays out: the next layout or content event already reads these props.
  useLayoutEffect(() => {
    latest.current = input
  })
  const [tracker] = useState(() => new LoadMoreTracker(axis, () => loadMoreInput(latest.current)))
  useEffect(() => () => tracker.dispose(), [tracker])
  const [windowSize, measureWindow] = useRenderWindow(axis)

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measureWindow(event)
      const {width, height} = event.nativeEvent.layout
      tracker.onViewLength(axis === 'vertical' ? height : width, loadMoreInput(latest.current))
    },
    [axis, measureWindow, tracker],
  )
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      tracker.onContentLength(axis === 'vertical' ? height : width, loadMoreInput(latest.current))
      latest.current.onContentSizeChange?.(width, height)
    },
    [axis, tracker],
  )
  const handleScroll = useCallback(
    ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {rows, minData, callbacks} = loadMoreInput(latest.current)
      tracker.onScroll(nativeEvent, rows, minData, callbacks)
      latest.current.onScroll?.({nativeEvent})
    },
    [tracker],
  )
  return {tracker, windowSize, onLayout, onContentSizeChange, handleScroll}
}

function loadMoreInput<T>({data, minData, onEndReached, more}: PagedListInput<T>): LoadMoreInput {
  return {rows: data?.length ?? 0, minData, callbacks: {onEndReached, more}}
}

const styles = StyleSheet.create({
  emptyRow: {opacity: 0, width: '100%', height: 1},
})
