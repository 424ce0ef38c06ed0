import {ImageBackground, type ImageBackgroundProps, type ViewStyle} from 'react-native'

import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

import {absStyle} from '@/components/simple/style/shorthand'

export interface SimpleImageBackgroundProps extends ImageBackgroundProps {
  /** Short size and margin keys. */
  sizpos?: SizposRecord | null
  /** Covers the parent when present; its own fields override the zero edges. */
  abs?: ViewStyle
}

/** A picture behind content, covering by default and filling its parent. */
export function SimpleImageBackground({sizpos, abs, style, resizeMode = 'cover', ...rest}: SimpleImageBackgroundProps) {
  return <ImageBackground resizeMode={resizeMode} {...rest} style={[{flex: 1}, toStyle(sizpos), absStyle(abs), style]} />
}
