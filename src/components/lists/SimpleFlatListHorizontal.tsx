import {useMemo} from 'react'
import {FlatList, type FlatListProps} from 'react-native'

import {sizpos as toStyle} from '@/helpers/metrics'

import {type EmptyRow, type PagedListProps, rowKeyByIndex, rowsOrPlaceholder, usePagedList, withEmptyRow} from './listRows'
import {MeasuredCell} from './MeasuredCell'

type OwnKeys = 'data' | 'renderItem' | 'onEndReached' | 'onScroll' | 'onLayout' | 'style' | 'ref' | 'horizontal'

export type SimpleFlatListHorizontalProps<T> = Omit<FlatListProps<T | EmptyRow>, OwnKeys> & PagedListProps<T>

const noop = () => {}

/** A horizontal paged strip: asks for the next page when scrolled to within 10 of its end. */
export function SimpleFlatListHorizontal<T>(props: SimpleFlatListHorizontalProps<T>) {
  const {data, renderItem, flatListRef, more, onEndReached, minData = 1, onScroll, onContentSizeChange, sizpos, style, ...rest} = props
  const {
    windowSize,
    onLayout,
    onContentSizeChange: contentSized,
    handleScroll,
  } = usePagedList('horizontal', {
    data,
    minData,
    onEndReached,
    more,
    onScroll,
    onContentSizeChange,
  })
  const rows = useMemo(() => rowsOrPlaceholder(data), [data])
  const drawRow = useMemo(() => withEmptyRow(renderItem), [renderItem])
  const listStyle = useMemo(() => [toStyle(sizpos), style], [sizpos, style])

  return (
    <FlatList<T | EmptyRow>
      keyExtractor={rowKeyByIndex}
      removeClippedSubviews={false}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={25}
      onEndReachedThreshold={0.5}
      scrollEventThrottle={16}
      CellRendererComponent={MeasuredCell}
      {...rest}
      {...(windowSize ? {windowSize} : null)}
      horizontal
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
