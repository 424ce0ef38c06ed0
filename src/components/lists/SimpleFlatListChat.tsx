import {useCallback} from 'react'
import type {LayoutChangeEvent} from 'react-native'

import {KitFlatList, type KitFlatListProps} from './KitFlatList'
import {useRenderWindow} from './listRows'

export type SimpleFlatListChatProps<T> = Omit<KitFlatListProps<T>, 'onLayout' | 'windowSize'> & {
  /** Called, without arguments, on every layout of the list. */
  onLayout?: () => void
}

/** The chat's list: no paging of its own, so end and scroll callbacks reach the platform list as given. */
export function SimpleFlatListChat<T>({onLayout, ...props}: SimpleFlatListChatProps<T>) {
  const [windowSize, measure] = useRenderWindow('vertical')
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.()
      measure(event)
    },
    [onLayout, measure],
  )
  return (
    <KitFlatList<T> initialNumToRender={10} maxToRenderPerBatch={10} updateCellsBatchingPeriod={50} {...props} windowSize={windowSize} onLayout={laidOut} />
  )
}
