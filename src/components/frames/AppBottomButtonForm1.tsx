import {type ReactNode, type Ref, useContext, useState} from 'react'
import {type ColorValue, type ScrollView, View} from 'react-native'
import {SafeAreaFrameContext} from 'react-native-safe-area-context'

import {dh, dw, isAndroid} from '@/helpers/metrics'

import {AppBackgroundScrollViewForm} from '@/components/app/AppBackgroundScrollViewForm'
import {getNavBarHHook, NavHeaderHeight} from '@/components/navigation'
import {SimpleKeyboardAvoidingView} from '@/components/simple/views/SimpleKeyboardAvoidingView'

import {AppAbsoluteBottomButtonBox1} from './AppAbsoluteBottomButtonBox1'
import {BOTTOM_BOX_HEIGHT, bottomBoxHeight} from './bottomBox'
import {useBottomInset} from './useBottomInset'

export interface AppBottomButtonForm1Props {
  /** The form. */
  children?: ReactNode
  /** Content of the bottom box: a button, or a row of two. */
  bottomBox?: ReactNode
  /** Height of the bottom box above the bottom inset. */
  bottom_box_h?: number
  /** Page colour. */
  bkg?: ColorValue
  /** Colour of the bottom box. */
  bottomBoxBkg?: ColorValue
  /** Receives the form's scroll view. */
  scrollViewRef?: Ref<ScrollView>
  /** Header height to assume until the real one is measured. */
  nav_bar_h?: number
  testID?: string
}

/** The form's height: its base less the header, measured or assumed. */
export function formPageHeight(base: number, measuredHeader: number, assumedHeader = 0): number {
  return base - (measuredHeader || assumedHeader || 0)
}

/** A scrolling form above a fixed bottom box; both stay clear of the keyboard. */
export function AppBottomButtonForm1({
  children,
  bottomBox,
  bottom_box_h = BOTTOM_BOX_HEIGHT,
  bkg,
  bottomBoxBkg,
  scrollViewRef,
  nav_bar_h = 0,
  testID,
}: AppBottomButtonForm1Props) {
  const [headerHeight, setHeaderHeight] = useState(0)
  const frame = useContext(SafeAreaFrameContext)
  // Android's frame shrinks while the keyboard is open: the first one counts.
  const [base] = useState(() => (isAndroid ? (frame?.height ?? dh) : dh))
  const inset = useBottomInset()
  return (
    <View testID={testID} style={{width: dw, height: formPageHeight(base, headerHeight, nav_bar_h)}}>
      <SimpleKeyboardAvoidingView behavior="padding" bufferHeight={headerHeight}>
        <NavHeaderHeight onMeasured={(height) => getNavBarHHook(height, headerHeight, setHeaderHeight)} />
        <AppBackgroundScrollViewForm scrollViewRef={scrollViewRef} bkg={bkg}>
          <View style={{marginBottom: bottomBoxHeight(bottom_box_h, inset)}}>{children}</View>
        </AppBackgroundScrollViewForm>
        <AppAbsoluteBottomButtonBox1 box_h={bottom_box_h} bkg={bottomBoxBkg}>
          {bottomBox}
        </AppAbsoluteBottomButtonBox1>
      </SimpleKeyboardAvoidingView>
    </View>
  )
}
