import {FlatList, type FlatListProps} from 'react-native'

import {sizpos as toStyle} from '@/helpers/metrics'

import {type EmptyRow, type KitListProps, rowKeyByIndex, rowsOrPlaceholder, useRenderWindow, withEmptyRow} from './listRows'

type OwnKeys = 'data' | 'renderItem' | 'onLayout' | 'style' | 'ref'

export interface SimpleFlatListChatProps<T> extends Omit<FlatListProps<T | EmptyRow>, OwnKeys>, KitListProps<T> {
  /** Called, without arguments, on every layout of the list. */
  onLayout?: () => void
}

/** The chat's list: no paging of its own, so end and scroll callbacks reach the platform list as given. */
export function SimpleFlatListChat<T>(props: SimpleFlatListChatProps<T>) {
  const {data, renderItem, flatListRef, onLayout, sizpos, style, ...rest} = props
  const [windowSize, measure] = useRenderWindow('vertical')
  return (
    <FlatList<T | EmptyRow>
      keyExtractor={rowKeyByIndex}
      removeClippedSubviews={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      onEndReachedThreshold={0.5}
      {...rest}
      {...(windowSize ? {windowSize} : null)}
      ref={flatListRef}
      data={rowsOrPlaceholder(data)}
      renderItem={withEmptyRow(renderItem)}
      onLayout={(event) => {
        onLayout?.()
        measure(event)
      }}
      style={[toStyle(sizpos), style]}
    />
  )
}
