import {type ColorValue, type StyleProp, Text, type TextProps, type TextStyle} from 'react-native'

import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

import {absStyle} from '@/components/simple/style/shorthand'

import {autoCalculateLineHeight} from './autoCalculateLineHeight'

export interface SimpleTextProps extends TextProps {
  /** Base text style, such as one of `appStyle`. */
  textStyle?: StyleProp<TextStyle>
  /** Font size. */
  font?: number
  /** Font weight. */
  weight?: TextStyle['fontWeight']
  color?: ColorValue
  textAlign?: TextStyle['textAlign']
  lineHeight?: number
  /** Short size, margin and padding keys. */
  sizpos?: SizposRecord | null
  /** Covers the parent when present; its own fields override the zero edges. */
  abs?: TextStyle
  flex?: number
  /** Underlined text. */
  underline?: boolean
}

/** Text that ignores the system font scale and always has a line height. */
export function SimpleText(props: SimpleTextProps) {
  const {textStyle, font, weight, color, textAlign, lineHeight, sizpos, abs, flex, underline, style, ...rest} = props
  const styles = autoCalculateLineHeight([
    textStyle,
    font !== undefined ? {fontSize: font} : undefined,
    weight !== undefined ? {fontWeight: weight} : undefined,
    color !== undefined ? {color} : undefined,
    textAlign !== undefined ? {textAlign} : undefined,
    lineHeight !== undefined ? {lineHeight} : undefined,
    toStyle(sizpos) as TextStyle,
    absStyle(abs),
    flex !== undefined ? {flex} : undefined,
    underline ? {textDecorationLine: 'underline'} : undefined,
    style,
  ])
  return <Text allowFontScaling={false} {...rest} style={styles} />
}
