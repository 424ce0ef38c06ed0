import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'

import {AppAbsoluteShadowView} from '@/components/app/AppAbsoluteShadowView'
import {SimpleView} from '@/components/simple/views/SimpleView'

import type {AppBottomButtonBoxProps} from './AppBottomButtonBox1'
import {BOTTOM_BOX_HEIGHT, BOTTOM_BOX_INNER, bottomBoxHeight} from './bottomBox'
import {useBottomInset} from './useBottomInset'

export type AppAbsoluteBottomButtonBox1Props = AppBottomButtonBoxProps

// pinned to the bottom and both sides, free at the top
const AT_BOTTOM = {top: undefined}

/** The bottom button box pinned to the bottom of its parent, over the content. */
export function AppAbsoluteBottomButtonBox1({
  bkg = appColors.white,
  box_h = BOTTOM_BOX_HEIGHT,
  sizpos = BOTTOM_BOX_INNER,
  testID,
  children,
}: AppAbsoluteBottomButtonBox1Props) {
  const inset = useBottomInset()
  return (
    <AppAbsoluteShadowView
      testID={testID}
      abs={AT_BOTTOM}
      color={appColors.lightGreyBlue}
      blur={0}
      x={0}
      y={0}
      bkg={bkg}
      sizpos={{w: dw, h: bottomBoxHeight(box_h, inset)}}
    >
      <SimpleView sizpos={sizpos}>{children}</SimpleView>
    </AppAbsoluteShadowView>
  )
}
