import {type StyleProp, type TextStyle, View} from 'react-native'

import type {SizposRecord} from '@/helpers/metrics'

import {SimpleTextInput, type SimpleTextInputProps} from '@/components/simple/inputs/SimpleTextInput'

import {APP_INPUT_DEFAULTS, appInputStyle} from './appInputStyle'

export interface AppTextInput2Props extends Omit<SimpleTextInputProps, 'style' | 'flex' | 'height' | 'backgroundColor'> {
  /** Flex of the view around the input. */
  flex?: number
  /** Base text style; the input style of the app when absent. */
  textStyle?: StyleProp<TextStyle>
  /** Size and margins of the input, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Further style of the input. */
  style?: StyleProp<TextStyle>
}

const own: TextStyle = {width: '100%', height: 44}

/** A 44-high input without an underline. */
export function AppTextInput2({flex, textStyle, sizpos, style, ...input}: AppTextInput2Props) {
  return (
    <View style={{flex}}>
      <SimpleTextInput {...APP_INPUT_DEFAULTS} {...input} style={appInputStyle(textStyle, own, sizpos, style)} />
    </View>
  )
}
