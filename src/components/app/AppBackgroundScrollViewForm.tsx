import type {ReactNode, Ref} from 'react'
import type {ColorValue, ScrollView, ScrollViewProps} from 'react-native'

import {AppBackgroundScrollViewWithProps} from './AppBackgroundScrollViewWithProps'

export interface AppBackgroundScrollViewFormProps {
  /** Page colour; the app's grey when absent. */
  bkg?: ColorValue
  /** Receives the scroll view. */
  scrollViewRef?: Ref<ScrollView>
  /** Bounce at the ends even when the content is short. */
  alwaysBounceVertical?: boolean
  /** Shows the scroll bar. */
  showsVerticalScrollIndicator?: boolean
  /** Whether taps reach the content while the keyboard is open. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps']
  /** Test id of the page. */
  testID?: string
  children?: ReactNode
}

/** A scrolling form page: taps reach its fields and buttons while the keyboard is open. */
export function AppBackgroundScrollViewForm({keyboardShouldPersistTaps = 'handled', alwaysBounceVertical = false, ...props}: AppBackgroundScrollViewFormProps) {
  return <AppBackgroundScrollViewWithProps {...props} alwaysBounceVertical={alwaysBounceVertical} keyboardShouldPersistTaps={keyboardShouldPersistTaps} />
}
