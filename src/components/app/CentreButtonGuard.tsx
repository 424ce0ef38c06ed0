import {StyleSheet, View} from 'react-native'

import {dw} from '@/helpers/metrics'

import {centreButtonGuard, tabBarSizes} from './navSizes'

const guard = centreButtonGuard(tabBarSizes, dw)

/** Takes the touches under the raised centre tab button, so the page below never reacts to them. */
export function CentreButtonGuard() {
  return <View testID="centre-button-guard" style={[styles.guard, {left: guard.left, width: guard.width, height: guard.height}]} />
}

const styles = StyleSheet.create({
  guard: {position: 'absolute', bottom: 0, backgroundColor: 'transparent'},
})
