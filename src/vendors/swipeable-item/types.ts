import type {ColorValue, StyleProp, TextStyle} from 'react-native'

import type {SwipeDirection} from './swipeRules'

/** What a list keeps of each row to close it. */
export interface SwipeControl {
  close(): void
}

/** The row's handle, given through its `ref`. */
export interface AppSwipeableItemHandle {
  /** Forgets the open mark of a row. */
  onClose(id: string): void
}

/** Where a list keeps the swipe controls of its rows, by row id. */
export interface SwipeControlRegistry {
  current: Record<string, SwipeControl>
}
export interface AppSwipeableItemProps {
  /** The row id: the key of the open marks and of the registration. */
  id: string
  /** The list's registry, where the row keeps its swipe control under `id` while it is drawn. */
  itemRef?: SwipeControlRegistry
  /** A press on the closed row. */
  onPress?: () => void
  /** A swipe across the row, reported 1 ms after the move that made it. */
  onSwipe?: (swipe: {direction: SwipeDirection}) => void
  /** How far the content may slide past a snap point; 20 when absent. */
  over?: number
  /** The right-side action's width and the snap point of a slide to the left; 0 (the default) opens nothing. */
  rightWidth?: number
  rightText?: string
  /** Applied last, so its size and colour win. */
  rightTextStyle?: StyleProp<TextStyle>
  /** 12 when absent. */
  rightFont?: number
  /** "red" when absent. */
  rightBkg?: ColorValue
  onRightPress?: () => void
  /** The left-side action's width and the snap point of a slide to the right; 0 (the default) opens nothing. */
  leftWidth?: number
  leftText?: string
  testID?: string
  children?: React.ReactNode
  ref?: React.Ref<AppSwipeableItemHandle>
}
