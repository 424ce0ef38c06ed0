import type {ReactElement, ReactNode, Ref} from 'react'
import type {ScrollView} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import type {SizposRecord} from '@/helpers/metrics'

import {SimpleScrollView} from '@/components/simple/views/SimpleScrollView'
import {SimpleView} from '@/components/simple/views/SimpleView'

import {CentreButtonGuard} from './CentreButtonGuard'

export interface AppTabRootBackgroundScrollViewProps {
  /** Size of the page, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Drawn first, above the content: the page's status bar. */
  statusbar?: ReactElement
  /** Over-scroll at the ends. */
  bounces?: boolean
  /** Receives the scroll view. */
  scrollViewRef?: Ref<ScrollView>
  /** Shows the scroll bar. */
  showsVerticalScrollIndicator?: boolean
  /** Test id of the page. */
  testID?: string
  children?: ReactNode
}

/** The scrolling page of a tab's first screen, kept clear of the raised centre tab button. */
export function AppTabRootBackgroundScrollView({
  sizpos,
  statusbar,
  bounces,
  scrollViewRef,
  showsVerticalScrollIndicator,
  testID,
  children,
}: AppTabRootBackgroundScrollViewProps) {
  return (
    <SimpleView testID={testID} flex={1} bkg={appColors.bkgGrey} sizpos={sizpos}>
      {statusbar ?? null}
      <SimpleScrollView
        alwaysBounceVertical={false}
        bounces={bounces}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        scrollViewRef={scrollViewRef}
      >
        {children}
      </SimpleScrollView>
      <CentreButtonGuard />
    </SimpleView>
  )
}
