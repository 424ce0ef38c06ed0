import {FlatList, type FlatListProps} from 'react-native'

import {sizpos as toStyle} from '@/helpers/metrics'

import {type EmptyRow, type PagedListProps, rowKeyByIndex, rowsOrPlaceholder, usePagedList, withEmptyRow} from './listRows'

type OwnKeys = 'data' | 'renderItem' | 'onEndReached' | 'onScroll' | 'onLayout' | 'style' | 'ref' | 'horizontal'

export type SimpleFlatListHorizontalProps<T> = Omit<FlatListProps<T | EmptyRow>, OwnKeys> & PagedListProps<T>

const noop = () => {}

/** A horizontal paged strip: asks for the next page when scrolled to within 10 of its end. */
export function SimpleFlatListHorizontal<T>(props: SimpleFlatListHorizontalProps<T>) {
  const {data, renderItem, flatListRef, more, onEndReached, minData = 1, onScroll, sizpos, style, ...rest} = props
  const {windowSize, onLayout, handleScroll} = usePagedList('horizontal', {data, minData, onEndReached, more, onScroll})

  return (
    <FlatList<T | EmptyRow>
      keyExtractor={rowKeyByIndex}
      removeClippedSubviews={false}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={25}
      onEndReachedThreshold={0.5}
      scrollEventThrottle={16}
      {...rest}
      {...(windowSize ? {windowSize} : null)}
      horizontal
      ref={flatListRef}
      data={rowsOrPlaceholder(data)}
      renderItem={withEmptyRow(renderItem)}
      onLayout={onLayout}
      onEndReached={noop}
      onScroll={handleScroll}
      style={[toStyle(sizpos), style]}
    />
  )
}
