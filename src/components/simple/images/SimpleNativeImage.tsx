import {Image, type ImageProps, type ImageStyle} from 'react-native'

import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

import {absStyle} from '@/components/simple/style/shorthand'

export interface SimpleNativeImageProps extends ImageProps {
  /** Short size and margin keys. */
  sizpos?: SizposRecord | null
  /** Covers the parent when present; its own fields override the zero edges. */
  abs?: ImageStyle
}

/** The platform image with the kit's short layout properties. */
export function SimpleNativeImage({sizpos, abs, style, ...rest}: SimpleNativeImageProps) {
  return <Image {...rest} style={[toStyle(sizpos) as ImageStyle, absStyle(abs), style]} />
}
