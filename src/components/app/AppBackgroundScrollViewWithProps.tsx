import type {ReactNode, Ref} from 'react'
import type {ColorValue, ScrollView, ScrollViewProps} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {SimpleScrollView} from '@/components/simple/views/SimpleScrollView'
import {SimpleView} from '@/components/simple/views/SimpleView'

export interface AppBackgroundScrollViewWithPropsProps extends Omit<ScrollViewProps, 'scrollViewRef'> {
  /** Page colour; the app's grey when absent. */
  bkg?: ColorValue
  /** Receives the scroll view. */
  scrollViewRef?: Ref<ScrollView>
  /** Test id of the page. */
  testID?: string
  children?: ReactNode
}

/** A scrolling page in the page colour; every scroll-view property given goes on to the scroll view. */
export function AppBackgroundScrollViewWithProps({
  bkg = appColors.bkgGrey,
  scrollViewRef,
  testID,
  children,
  ...scrollProps
}: AppBackgroundScrollViewWithPropsProps) {
  return (
    <SimpleView testID={testID} flex={1} bkg={bkg}>
      <SimpleScrollView alwaysBounceVertical={false} {...scrollProps} scrollViewRef={scrollViewRef}>
        {children}
      </SimpleScrollView>
    </SimpleView>
  )
}
