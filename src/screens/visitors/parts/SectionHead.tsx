/*
 * Lays out titled sections and the label and value rows that can go inside them. Both parts only
 * draw what they are given, and their test ids are optional.
 */
import type {ReactNode} from 'react'
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'

import {AppText1} from '@/components/app/AppText1'
import {SimpleNativeImage} from '@/components/simple'

/** A section's icon and title, then its content on a white card. */
export function Section({icon, title, testID, children}: {icon: ImageSourcePropType; title: string; testID?: string; children?: ReactNode}) {
  // The test id sits on the outer view, so a lookup by it covers the title as well as the card.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.head}>
        <SimpleNativeImage source={icon} style={styles.icon} resizeMode="contain" />
        <AppText1 font={16} textStyle={appStyle.textBold} color={appColors.denimBlue}>
          {title}
        </AppText1>
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  )
}

/** A label at the left and its value in blue at the right, wrapping under itself. */
export function InfoRow({label, value, testID}: {label: string; value: string; testID?: string}) {
  // The value's id is derived from the row's, "x" giving "x-value"; without the check a row with
  // no id would be labelled "undefined-value".
  return (
    <View style={styles.row} testID={testID}>
      <AppText1 font={14} color={appColors.allsixGrey} style={styles.label}>
        {label}
      </AppText1>
      <AppText1 testID={testID ? `${testID}-value` : undefined} font={14} color={appColors.denimBlue} textAlign="right" flex={1}>
        {value}
      </AppText1>
    </View>
  )
}

/**
 * The label stops at 45% of the row, so a long one wraps and leaves the value its room;
 * `flex-start` keeps both on the same first line when either wraps.
 */
const styles = StyleSheet.create({
  section: {marginTop: 18, marginHorizontal: 16},
  head: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  icon: {width: 20, height: 20, marginRight: 8},
  card: {backgroundColor: appColors.white, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 6},
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 9},
  label: {marginRight: 12, maxWidth: '45%'},
})
