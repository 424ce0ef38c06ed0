import type {StyleProp, TextStyle} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

/** What the app's inputs share: the input text style, no background, black text, no left and bottom padding. */
export function appInputStyle(
  textStyle: StyleProp<TextStyle> | undefined,
  own: TextStyle,
  sizpos: SizposRecord | undefined,
  style: StyleProp<TextStyle> | undefined,
): StyleProp<TextStyle> {
  return [
    textStyle ?? appStyle.textInput,
    {backgroundColor: appColors.transparent, color: appColors.black, paddingLeft: 0, paddingBottom: 0},
    own,
    toStyle(sizpos) as TextStyle,
    style,
  ]
}

/** The first input's margins differ by platform so its text sits on the underline. */
export function textInput1Margins(android: boolean): TextStyle {
  return android ? {marginTop: -9, marginBottom: 1} : {marginBottom: -4}
}

export const APP_INPUT_DEFAULTS = {
  placeholderTextColor: appColors.brownGrey,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const
