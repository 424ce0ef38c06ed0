import {useMemo} from 'react'
import {FlatList, type FlatListProps} from 'react-native'

import {sizpos as toStyle} from '@/helpers/metrics'

import {type EmptyRow, type PagedListProps, rowKeyByIndex, rowsOrPlaceholder, usePagedList, withEmptyRow} from './listRows'
import {MeasuredCell} from './MeasuredCell'
import {usePullToRefresh} from './usePullToRefresh'

type OwnKeys = 'data' | 'renderItem' | 'onEndReached' | 'onScroll' | 'onLayout' | 'style' | 'ref' | 'refreshControl' | 'refreshing' | 'onRefresh'

export interface SimpleFlatListProps<T> extends Omit<FlatListProps<T | EmptyRow>, OwnKeys>, PagedListProps<T> {
  /** Given: a pull down from the top calls it. */
  reload?: () => void
}

const noop = () => {}

/** The app's vertical list: asks for the next page by itself near the end, refreshes on a pull. */
export function SimpleFlatList<T>(props: SimpleFlatListProps<T>) {
  const {data, renderItem, flatListRef, reload, more, onEndReached, minData = 5, onScroll, onContentSizeChange, sizpos, style, ...rest} = props
  const {
    tracker,
    windowSize,
    onLayout,
    onContentSizeChange: contentSized,
    handleScroll,
  } = usePagedList('vertical', {
    data,
    minData,
    onEndReached,
    more,
    onScroll,
    onContentSizeChange,
  })
  const pull = usePullToRefresh(reload, () => tracker.offset)
  // The platform list draws every kept row again when any of its props changes: these keep theirs.
  const rows = useMemo(() => rowsOrPlaceholder(data), [data])
  const drawRow = useMemo(() => withEmptyRow(renderItem), [renderItem])
  const listStyle = useMemo(() => [toStyle(sizpos), style], [sizpos, style])

  return (
    <FlatList<T | EmptyRow>
      keyExtractor={rowKeyByIndex}
      removeClippedSubviews={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      onEndReachedThreshold={0.5}
      scrollEventThrottle={16}
      CellRendererComponent={MeasuredCell}
      {...rest}
      {...(windowSize ? {windowSize} : null)}
      {...pull}
      ref={flatListRef}
      data={rows}
      renderItem={drawRow}
      onLayout={onLayout}
      onContentSizeChange={contentSized}
      onEndReached={noop}
      onScroll={handleScroll}
      style={listStyle}
    />
  )
}
