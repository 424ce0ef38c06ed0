import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

/** A one-point line along the bottom edge of its parent. */
export function AppSpLineHorizontal() {
  return <View pointerEvents="none" style={styles.line} />
}

const styles = StyleSheet.create({
  line: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: appColors.powderBlue},
})
