import {type ReactNode, useRef, useState} from 'react'
import {Animated, type ImageProps, type ImageStyle, type StyleProp} from 'react-native'

import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

import {absStyle} from '@/components/simple/style/shorthand'
import {SimpleLoadingViewHook} from '@/components/simple/views/SimpleLoadingViewHook'

type LoadCallbacks = Pick<ImageProps, 'onLoad' | 'onLoadStart' | 'onProgress' | 'onError' | 'onLoadEnd' | 'defaultSource'>

export interface SimpleFadeImageProps extends LoadCallbacks {
  source: ImageProps['source']
  /** Short size and margin keys. */
  sizpos?: SizposRecord | null
  /** Covers the parent when present; its own fields override the zero edges. */
  abs?: ImageStyle
  style?: StyleProp<ImageStyle>
  resizeMode?: ImageProps['resizeMode']
  /** Length of the fade-in in ms. */
  duration?: number
  /** Spin over the parent until the picture has loaded. */
  simpleloading?: boolean
  testID?: string
  accessibilityLabel?: string
  children?: ReactNode
}

/** A picture that stays transparent until it has loaded, then fades in once. */
export function SimpleFadeImage(props: SimpleFadeImageProps) {
  const {source, sizpos, abs, style, resizeMode = 'cover', duration = 500, simpleloading, onLoad, children, ...rest} = props
  const opacity = useRef(new Animated.Value(0)).current
  const [loading, setLoading] = useState(true)

  const loaded: ImageProps['onLoad'] = (e) => {
    onLoad?.(e)
    // Driven on the script side: the web has no native animation driver.
    Animated.timing(opacity, {toValue: 1, duration, useNativeDriver: false}).start()
    setLoading(false)
  }

  return (
    <>
      <Animated.Image
        {...rest}
        source={source}
        resizeMode={resizeMode}
        onLoad={loaded}
        style={[toStyle(sizpos) as ImageStyle, absStyle(abs), style, {opacity}]}
        // The web's image draws content laid over the picture; the phone's image type has no children.
        {...({children} as object)}
      />
      {simpleloading ? <SimpleLoadingViewHook reducer={loading} /> : null}
    </>
  )
}
