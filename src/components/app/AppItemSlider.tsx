import type {ReactNode} from 'react'
import {ScrollView, StyleSheet, View, type ViewProps} from 'react-native'

import {dw} from '@/helpers/metrics'

export interface AppItemSliderProps extends ViewProps {
  /** The cards, side by side. */
  children?: ReactNode
}

/** A window-wide horizontal scroller; every property goes to the outer view (callers give its height and margins). */
export function AppItemSlider({children, ...rest}: AppItemSliderProps) {
  return (
    <View {...rest}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} overScrollMode="never" style={styles.scroller}>
        {children}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({scroller: {width: dw}})
