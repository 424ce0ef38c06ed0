import type {ReactNode} from 'react'
import type {ColorValue} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw, type SizposRecord} from '@/helpers/metrics'

import {AppShadowView} from '@/components/app/AppShadowView'
import {SimpleView} from '@/components/simple/views/SimpleView'

import {BOTTOM_BOX_HEIGHT, BOTTOM_BOX_INNER, bottomBoxHeight} from './bottomBox'
import {useBottomInset} from './useBottomInset'

export interface AppBottomButtonBoxProps {
  /** Colour of the box. */
  bkg?: ColorValue
  /** Height of the box above the bottom inset. */
  box_h?: number
  /** Size and padding of the view holding the buttons. */
  sizpos?: SizposRecord
  testID?: string
  /** The buttons. */
  children?: ReactNode
}

/** A white box with a soft shadow that holds a screen's main buttons, in the flow of the page. */
export function AppBottomButtonBox1({bkg = appColors.white, box_h = BOTTOM_BOX_HEIGHT, sizpos = BOTTOM_BOX_INNER, testID, children}: AppBottomButtonBoxProps) {
  const inset = useBottomInset()
  return (
    <AppShadowView testID={testID} color={appColors.lightGreyBlue} blur={0} x={0} y={0} bkg={bkg} sizpos={{w: dw, h: bottomBoxHeight(box_h, inset)}}>
      <SimpleView sizpos={sizpos}>{children}</SimpleView>
    </AppShadowView>
  )
}
