export * from './AppSelectListViewSwipe'
export * from './AppSelectListViewSwipePopUpview'
export * from './selectList'
export type * from './types'
