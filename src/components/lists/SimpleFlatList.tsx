import type {Ref} from 'react'
import {FlatList, type FlatListProps, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle} from 'react-native'

import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

import {rowKeyByIndex, rowsOrPlaceholder, useLoadMoreTracker, useRenderWindow, withEmptyRow, type EmptyRow} from './listRows'
import {usePullToRefresh} from './usePullToRefresh'

type OwnKeys = 'data' | 'renderItem' | 'onEndReached' | 'onScroll' | 'onLayout' | 'style' | 'ref' | 'refreshControl' | 'refreshing' | 'onRefresh'

export interface SimpleFlatListProps<T> extends Omit<FlatListProps<T | EmptyRow>, OwnKeys> {
  /** The rows; for a paged list, every row loaded so far. */
  data?: readonly T[] | null
  /** Draws one row; never called for an empty list. */
  renderItem: ListRenderItem<T>
  /** Receives the platform list. */
  flatListRef?: Ref<FlatList<T | EmptyRow>>
  /** Given: a pull down from the top calls it. */
  reload?: () => void
  /** Asks for the next page. */
  more?: () => void
  /** Also asks for the next page; called before `more` when both are given. */
  onEndReached?: () => void
  /** Next pages are asked for only while the list holds more rows than this. */
  minData?: number
  /** Called with every scroll event, after the list's own handling. */
  onScroll?: (event: {nativeEvent: NativeScrollEvent}) => void
  /** Size and margins of the list, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Further style of the list. */
  style?: StyleProp<ViewStyle>
}

const noop = () => {}

/** The app's vertical list: asks for the next page by itself near the end, refreshes on a pull. */
export function SimpleFlatList<T>(props: SimpleFlatListProps<T>) {
  const {data, renderItem, flatListRef, reload, more, onEndReached, minData = 5, onScroll, sizpos, style, ...rest} = props
  const tracker = useLoadMoreTracker('vertical')
  const [windowSize, onLayout] = useRenderWindow('vertical')
  const pull = usePullToRefresh(reload, () => tracker.offset)

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {nativeEvent} = event
    tracker.onScroll(nativeEvent, data?.length ?? 0, minData, {onEndReached, more})
    onScroll?.({nativeEvent})
  }

  return (
    <FlatList<T | EmptyRow>
      keyExtractor={rowKeyByIndex}
      removeClippedSubviews={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      onEndReachedThreshold={0.5}
      scrollEventThrottle={16}
      {...rest}
      {...(windowSize ? {windowSize} : null)}
      {...pull}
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
