import {Image, type ImageProps, type ImageStyle} from 'react-native'

import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

import {absStyle, type BorderShorthand, borderStyle} from '@/components/simple/style/shorthand'

export interface SimpleImageProps extends ImageProps {
  /** Short size and margin keys. */
  sizpos?: SizposRecord | null
  /** Covers the parent when present; its own fields override the zero edges. */
  abs?: ImageStyle
  /** Border colour, corner radius and widths. */
  border?: BorderShorthand
}

/**
 * An image with the kit's short layout properties. The browser keeps loaded pictures in its memory
 * and disk caches, which is the caching this view needs.
 */
export function SimpleImage({sizpos, abs, border, style, ...rest}: SimpleImageProps) {
  return <Image {...rest} style={[toStyle(sizpos) as ImageStyle, absStyle(abs), borderStyle(border) as ImageStyle, style]} />
}
