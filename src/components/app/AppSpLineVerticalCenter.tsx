/*
 * Draws a one-point-wide upright line whose height the caller may set, with 10 points of space on
 * either side.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

export interface AppSpLineVerticalCenterProps {
  /** Height of the line. */
  h?: number
}

/** An upright divider centred in its box. */
export function AppSpLineVerticalCenter({h = 20}: AppSpLineVerticalCenterProps) {
  // Touches pass through the divider to whatever lies beneath it.
  return (
    <View pointerEvents="none" style={styles.box}>
      <View style={[styles.line, {height: h}]} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {justifyContent: 'center', alignItems: 'center'},
  line: {width: 1, marginHorizontal: 10, backgroundColor: appColors.powderBlue},
})
