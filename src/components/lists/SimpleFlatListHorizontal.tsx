import type {Ref} from 'react'
import {FlatList, type FlatListProps, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle} from 'react-native'

import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

import {rowKeyByIndex, rowsOrPlaceholder, useLoadMoreTracker, useRenderWindow, withEmptyRow, type EmptyRow} from './listRows'

type OwnKeys = 'data' | 'renderItem' | 'onEndReached' | 'onScroll' | 'onLayout' | 'style' | 'ref' | 'horizontal'

export interface SimpleFlatListHorizontalProps<T> extends Omit<FlatListProps<T | EmptyRow>, OwnKeys> {
  /** The entries loaded so far. */
  data?: readonly T[] | null
  /** Draws one entry; never called for an empty strip. */
  renderItem: ListRenderItem<T>
  /** Receives the platform list. */
  flatListRef?: Ref<FlatList<T | EmptyRow>>
  /** Asks for the next page. */
  more?: () => void
  /** Also asks for the next page; called before `more` when both are given. */
  onEndReached?: () => void
  /** Next pages are asked for only while the strip holds more entries than this. */
  minData?: number
  /** Called with every scroll event, after the strip's own handling. */
  onScroll?: (event: {nativeEvent: NativeScrollEvent}) => void
  /** Size and margins of the strip, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Further style of the strip. */
  style?: StyleProp<ViewStyle>
}

const noop = () => {}

/** A horizontal paged strip: asks for the next page when scrolled to within 10 of its end. */
export function SimpleFlatListHorizontal<T>(props: SimpleFlatListHorizontalProps<T>) {
  const {data, renderItem, flatListRef, more, onEndReached, minData = 1, onScroll, sizpos, style, ...rest} = props
  const tracker = useLoadMoreTracker('horizontal')
  const [windowSize, onLayout] = useRenderWindow('horizontal')

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {nativeEvent} = event
    tracker.onScroll(nativeEvent, data?.length ?? 0, minData, {onEndReached, more})
    onScroll?.({nativeEvent})
  }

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
