import {type StyleProp, StyleSheet, type TextStyle, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {isAndroid, type SizposRecord} from '@/helpers/metrics'

import {SimpleTextInput, type SimpleTextInputProps} from '@/components/simple/inputs/SimpleTextInput'

import {APP_INPUT_DEFAULTS, appInputStyle, textInput1Margins} from './appInputStyle'

export interface AppTextInput1Props extends Omit<SimpleTextInputProps, 'style' | 'flex' | 'height' | 'backgroundColor'> {
  /** Flex of the view around the input. */
  flex?: number
  /** Base text style; the input style of the app when absent. */
  textStyle?: StyleProp<TextStyle>
  /** Size and margins of the input, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Further style of the input. */
  style?: StyleProp<TextStyle>
  /** Leaves out the line under the input. */
  ignoreUnderline?: boolean
}

const own: TextStyle = {width: '100%', height: 44, ...textInput1Margins(isAndroid)}

/** A 44-high form input on a blue underline. */
export function AppTextInput1({flex, textStyle, sizpos, style, ignoreUnderline, ...input}: AppTextInput1Props) {
  return (
    <View style={{flex}}>
      <SimpleTextInput {...APP_INPUT_DEFAULTS} {...input} style={appInputStyle(textStyle, own, sizpos, style)} />
      {ignoreUnderline ? null : <View testID={input.testID ? `${input.testID}-underline` : undefined} style={styles.underline} />}
    </View>
  )
}

const styles = StyleSheet.create({
  underline: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: appColors.powderBlue},
})
