import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

export interface AppSpLineVerticalProps {
  /** Leaves out the line along the bottom edge. */
  ignoreUnderline?: boolean
}

/** A short upright divider at the bottom right of its box, continuing the inputs' underline beside it. */
export function AppSpLineVertical({ignoreUnderline}: AppSpLineVerticalProps) {
  return (
    <View pointerEvents="none" style={styles.box}>
      <View style={styles.line} />
      {ignoreUnderline ? null : <View style={styles.underline} />}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'flex-end'},
  line: {width: 1, height: 15, marginBottom: 10, marginHorizontal: 10, backgroundColor: appColors.powderBlue},
  underline: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: appColors.powderBlue},
})
