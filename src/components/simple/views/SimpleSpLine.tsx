import {type ColorValue, View} from 'react-native'

import {KitView, type SimpleViewProps} from './KitView'

export interface SimpleSpLineProps extends SimpleViewProps {
  /** The line's share of the row. */
  lineFlex?: number
  lineColor?: ColorValue
  /** The line's thickness. */
  lineHeight?: number
}

/** A row holding one horizontal line. */
export function SimpleSpLine({lineFlex = 0.8, lineColor = 'black', lineHeight = 1, ...props}: SimpleSpLineProps) {
  return (
    <KitView {...props} direction="row">
      <View testID={props.testID ? `${props.testID}-line` : undefined} style={{flex: lineFlex, height: lineHeight, backgroundColor: lineColor}} />
    </KitView>
  )
}
