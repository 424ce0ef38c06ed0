import {type StyleProp, View, type ViewStyle} from 'react-native'

import {isAndroid, sizpos as toStyle} from '@/helpers/metrics'

import {SimpleView, type SimpleViewProps} from '@/components/simple/views/SimpleView'

import {type ShadowInput, shadowSettings, shadowStyle} from './shadowSettings'

export interface AppShadowViewProps extends SimpleViewProps, Omit<ShadowInput, 'style' | 'sizpos'> {
  /** Style records of the inner view; the last corner radius among them rounds the shadow too. */
  style?: StyleProp<ViewStyle>
}

/** A kit view inside a box shadow drawn from its size, corner radius and the shadow settings. */
export function AppShadowView({color, blur, shadowOpacity, x, y, ...view}: AppShadowViewProps) {
  const settings = shadowSettings({sizpos: view.sizpos ?? undefined, color, blur, shadowOpacity, x, y, style: view.style}, toStyle, isAndroid)
  return (
    <View style={shadowStyle(settings)}>
      <SimpleView {...view} />
    </View>
  )
}
