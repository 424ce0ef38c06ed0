import type {ReactNode} from 'react'
import {Image, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {AppSwitchButton} from '@/components/app/AppSwitchButton'
import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'

import {preferencesImages} from '../images'

export interface SettingRowProps {
  label: string
  testID: string
  /** Pressing the row; without it the row is a plain band for its `right` part. */
  onPress?: () => void
  /** Ends in the right arrow: the row opens a screen. */
  arrow?: boolean
  /** Drawn at the right end instead of the arrow. */
  right?: ReactNode
}

/** A white band of the settings lists with a pale-grey line under it. */
export function SettingRow({label, testID, onPress, arrow, right}: SettingRowProps) {
  const content = (
    <>
      <AppText1 font={15} color={appColors.black} style={styles.label} numberOfLines={2}>
        {label}
      </AppText1>
      {right}
      {arrow && <Image source={preferencesImages.arrowRight} style={styles.arrow} />}
    </>
  )
  // A row holding its own switch is no button itself: a button may not hold another.
  return onPress ? (
    <SimpleButton testID={testID} accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {content}
    </SimpleButton>
  ) : (
    <View testID={testID} style={styles.row}>
      {content}
    </View>
  )
}

export interface SwitchRowProps {
  label: string
  testID: string
  on: boolean
  onChange: (on: boolean) => void
}

/** A row whose switch says and changes one choice; the switch's test id is the row's followed by "-switch". */
export function SwitchRow({label, testID, on, onChange}: SwitchRowProps) {
  return (
    <SettingRow
      label={label}
      testID={testID}
      right={<AppSwitchButton testID={`${testID}-switch`} accessibilityLabel={label} OnOff={on} onValueChange={onChange} />}
    />
  )
}

/** The 20-high gap between groups of rows, closed by a pale-grey line. */
export function SettingGap() {
  return <View style={styles.gap} />
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 20,
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderBottomColor: appColors.paleGrey,
  },
  label: {flex: 1, paddingVertical: 8},
  arrow: {width: 8, height: 13, marginLeft: 8},
  gap: {height: 20, borderBottomWidth: 1, borderBottomColor: appColors.paleGrey},
})
