import type {Ref} from 'react'
import {type ColorValue, View, type ViewProps} from 'react-native'

import {appColors} from '@/helpers/colors'

export interface SimpleEmptyViewProps extends ViewProps {
  /** Background colour; transparent unless given. */
  bkg?: ColorValue
  flex?: number
  /** Receives the platform view. */
  viewRef?: Ref<View>
}

/** A bare column, also the empty screen of a tab. */
export function SimpleEmptyView({bkg = appColors.transparent, flex, viewRef, style, ...rest}: SimpleEmptyViewProps) {
  return <View {...rest} ref={viewRef} style={[{backgroundColor: bkg, flex}, style]} />
}
