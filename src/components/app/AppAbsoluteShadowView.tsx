import {View} from 'react-native'

import {isAndroid, sizpos as toStyle} from '@/helpers/metrics'

import {absStyle} from '@/components/simple/style/shorthand'
import {SimpleView} from '@/components/simple/views/SimpleView'

import type {AppShadowViewProps} from './AppShadowView'
import {shadowSettings, shadowStyle} from './shadowSettings'

export type AppAbsoluteShadowViewProps = AppShadowViewProps

/** A shadow view whose shadow box takes the absolute place given by `abs`, the inner view placed once only. */
export function AppAbsoluteShadowView({color, blur, shadowOpacity, x, y, abs, ...view}: AppAbsoluteShadowViewProps) {
  const settings = shadowSettings({sizpos: view.sizpos ?? undefined, color, blur, shadowOpacity, x, y, style: view.style}, toStyle, isAndroid)
  return (
    <View style={[shadowStyle(settings), absStyle(abs)]}>
      <SimpleView {...view} />
    </View>
  )
}
