export {AppSwipeableItem} from './SwipeableItemHelper'
export type {AppSwipeableItemHandle, AppSwipeableItemProps, SwipeControl, SwipeControlRegistry} from './types'
