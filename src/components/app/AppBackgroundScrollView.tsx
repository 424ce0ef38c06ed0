import type {ReactNode, Ref} from 'react'
import type {ColorValue, ScrollView} from 'react-native'

import {AppBackgroundScrollViewWithProps} from './AppBackgroundScrollViewWithProps'

export interface AppBackgroundScrollViewProps {
  /** Page colour; the app's grey when absent. */
  bkg?: ColorValue
  /** Receives the scroll view. */
  scrollViewRef?: Ref<ScrollView>
  /** Bounce at the ends even when the content is short. */
  alwaysBounceVertical?: boolean
  /** Shows the scroll bar. */
  showsVerticalScrollIndicator?: boolean
  /** Test id of the page. */
  testID?: string
  children?: ReactNode
}

/** A scrolling page in the page colour. */
export function AppBackgroundScrollView({
  bkg,
  scrollViewRef,
  alwaysBounceVertical = false,
  showsVerticalScrollIndicator,
  testID,
  children,
}: AppBackgroundScrollViewProps) {
  return (
    <AppBackgroundScrollViewWithProps
      bkg={bkg}
      testID={testID}
      scrollViewRef={scrollViewRef}
      alwaysBounceVertical={alwaysBounceVertical}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      {children}
    </AppBackgroundScrollViewWithProps>
  )
}
