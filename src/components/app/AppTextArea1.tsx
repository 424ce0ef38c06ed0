import {type ColorValue, type StyleProp, type TextStyle, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import type {SizposRecord} from '@/helpers/metrics'

import {SimpleTextInput, type SimpleTextInputProps} from '@/components/simple/inputs/SimpleTextInput'

import {APP_INPUT_DEFAULTS, appInputStyle} from './appInputStyle'

export interface AppTextArea1Props extends Omit<SimpleTextInputProps, 'style' | 'flex' | 'height' | 'backgroundColor' | 'multiline'> {
  /** Flex of the view around the area. */
  flex?: number
  /** Base text style; the input style of the app when absent. */
  textStyle?: StyleProp<TextStyle>
  /** Size and margins of the area, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Further style of the area. */
  style?: StyleProp<TextStyle>
  /** Background colour. */
  bkg?: ColorValue
}

const own: TextStyle = {width: '100%', height: '100%', paddingTop: 10, paddingLeft: 10, paddingRight: 10, textAlignVertical: 'top'}

/** A multi-line input filling the box the caller draws around it. */
export function AppTextArea1({flex, textStyle, sizpos, style, bkg = appColors.transparent, autoCapitalize = 'words', ...input}: AppTextArea1Props) {
  return (
    <View style={{flex, width: '100%'}}>
      <SimpleTextInput
        {...APP_INPUT_DEFAULTS}
        autoCapitalize={autoCapitalize}
        multiline
        {...input}
        style={appInputStyle(textStyle, {...own, backgroundColor: bkg}, sizpos, style)}
      />
    </View>
  )
}
