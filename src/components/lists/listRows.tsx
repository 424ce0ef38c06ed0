import {type Ref, useCallback, useEffect, useRef, useState} from 'react'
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

import {LoadMoreTracker, type ScrollAxis} from './loadMore'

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

/** One tracker per list instance, its guard timer stopped when the list goes away. */
export function useLoadMoreTracker(axis: ScrollAxis): LoadMoreTracker {
  const ref = useRef<LoadMoreTracker | null>(null)
  if (!ref.current) ref.current = new LoadMoreTracker(axis)
  const tracker = ref.current
  useEffect(() => () => tracker.dispose(), [tracker])
  return tracker
}

/** The load-more tracking and render window of a paged list, and its scroll handler. */
export function usePagedList<T>(
  axis: ScrollAxis,
  {data, minData, onEndReached, more, onScroll}: Pick<PagedListProps<T>, 'data' | 'onEndReached' | 'more' | 'onScroll'> & {minData: number},
) {
  const tracker = useLoadMoreTracker(axis)
  const [windowSize, onLayout] = useRenderWindow(axis)
  const handleScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    tracker.onScroll(nativeEvent, data?.length ?? 0, minData, {onEndReached, more})
    onScroll?.({nativeEvent})
  }
  return {tracker, windowSize, onLayout, handleScroll}
}

const styles = StyleSheet.create({
  emptyRow: {opacity: 0, width: '100%', height: 1},
})
