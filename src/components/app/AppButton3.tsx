import {appColors} from '@/helpers/appStyle'

import type {AppButton1Props} from './AppButton1'
import {AppButtonFrame} from './AppButtonFrame'
import {AppText1, type AppText1Props} from './AppText1'

export interface AppButton3Props extends AppButton1Props {
  /** Further properties of the label, over its defaults. */
  textProps?: Omit<AppText1Props, 'children'>
}

/** The app's pill button with a label whose text properties the caller may change. */
export function AppButton3({text, font = 16, color = appColors.white, sizposText, textProps, accessibilityLabel, ...frame}: AppButton3Props) {
  return (
    <AppButtonFrame accessibilityLabel={accessibilityLabel ?? text} {...frame}>
      <AppText1 font={font} color={color} textAlign="center" sizpos={sizposText} {...textProps}>
        {text}
      </AppText1>
    </AppButtonFrame>
  )
}
