import type {ColorValue} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import type {SizposRecord} from '@/helpers/metrics'

import {AppButtonFrame, type AppButtonFrameProps} from './AppButtonFrame'
import {AppText1} from './AppText1'

export interface AppButton1Props extends Omit<AppButtonFrameProps, 'children'> {
  /** The label. */
  text?: string
  /** Label font size. */
  font?: number
  /** Label colour. */
  color?: ColorValue
  /** Size and margins of the label. */
  sizposText?: SizposRecord
}

/** The app's pill button with a centred label. */
export function AppButton1({text, font = 16, color = appColors.white, sizposText, accessibilityLabel, ...frame}: AppButton1Props) {
  return (
    <AppButtonFrame accessibilityLabel={accessibilityLabel ?? text} {...frame}>
      <AppText1 font={font} color={color} textAlign="center" sizpos={sizposText}>
        {text}
      </AppText1>
    </AppButtonFrame>
  )
}
