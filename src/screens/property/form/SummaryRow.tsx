/*
 * Lays out one label and value pair, holding the label to a fixed width of 120 and letting the
 * value take the rest, so values in stacked rows start and end at the same edges.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {AppText1} from '@/components/app/AppText1'

/** A confirmation row: the label at the left, the value at the right. */
export function SummaryRow({label: name, value, testID}: {label: string; value: string; testID: string}) {
  return (
    <View style={styles.row}>
      <AppText1 font={14} color={appColors.brownGrey} style={styles.rowLabel}>
        {name}
      </AppText1>
      <AppText1 testID={testID} font={14} color={appColors.black} textAlign="right" flex={1}>
        {value}
      </AppText1>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 14},
  rowLabel: {width: 120, marginRight: 12},
})
