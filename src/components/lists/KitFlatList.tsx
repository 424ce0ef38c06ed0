import {useMemo} from 'react'
import {FlatList, type FlatListProps} from 'react-native'

import {sizpos as toStyle} from '@/helpers/metrics'

import {type EmptyRow, type KitListProps, type PagedListProps, rowKeyByIndex, rowsOrPlaceholder, usePagedList, withEmptyRow} from './listRows'
import type {ScrollAxis} from './loadMore'
import {MeasuredCell} from './MeasuredCell'
import {usePullToRefresh} from './usePullToRefresh'

type Row<T> = T | EmptyRow
/** What the base sets itself, after the caller's props. */
type BaseKeys = 'data' | 'renderItem' | 'style' | 'ref' | 'windowSize'

export type KitFlatListProps<T> = Omit<FlatListProps<Row<T>>, BaseKeys> &
  KitListProps<T> & {
    /** The render window, once the list has measured it. */
    windowSize?: number
  }

/**
 * The platform list under the kit's lists: an empty list holds one row so it stays scrollable, rows
 * are keyed by place unless the caller keys them, and every kept row is kept. The platform list
 * draws every kept row again when any of its props changes, so the rows, the row renderer and the
 * style keep their identity while the caller's do.
 */
export function KitFlatList<T>({data, renderItem, flatListRef, sizpos, style, windowSize, ...rest}: KitFlatListProps<T>) {
  const rows = useMemo(() => rowsOrPlaceholder(data), [data])
  const drawRow = useMemo(() => withEmptyRow(renderItem), [renderItem])
  const listStyle = useMemo(() => [toStyle(sizpos), style], [sizpos, style])
  return (
    <FlatList<Row<T>>
      keyExtractor={rowKeyByIndex}
      removeClippedSubviews={false}
      onEndReachedThreshold={0.5}
      {...rest}
      {...(windowSize ? {windowSize} : null)}
      ref={flatListRef}
      data={rows}
      renderItem={drawRow}
      style={listStyle}
    />
  )
}

const noop = () => {}

/** Paging keys the paged lists handle themselves. */
type PagedKeys = 'onEndReached' | 'onScroll' | 'onLayout'

export type PagedKitFlatListProps<T> = Omit<KitFlatListProps<T>, PagedKeys | 'windowSize'> &
  PagedListProps<T> & {
    /** Given: a pull down from the top calls it. */
    reload?: () => void
  }

/**
 * A kit list that asks for its next page by itself (by scroll, or when its end is in view), its
 * cells measured by one shared observer; refreshed by a pull when given `reload`.
 */
export function PagedKitFlatList<T>({axis, minData, ...props}: PagedKitFlatListProps<T> & {axis: ScrollAxis; minData: number}) {
  const {data, more, onEndReached, onScroll, onContentSizeChange, reload, ...rest} = props
  const paged = usePagedList(axis, {data, minData, onEndReached, more, onScroll, onContentSizeChange})
  const pull = usePullToRefresh(reload, () => paged.tracker.offset)
  return (
    <KitFlatList<T>
      scrollEventThrottle={16}
      CellRendererComponent={MeasuredCell}
      {...rest}
      {...pull}
      data={data}
      windowSize={paged.windowSize}
      onLayout={paged.onLayout}
      onContentSizeChange={paged.onContentSizeChange}
      onEndReached={noop}
      onScroll={paged.handleScroll}
    />
  )
}
