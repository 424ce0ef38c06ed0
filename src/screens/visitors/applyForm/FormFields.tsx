/*
 * Gives the application form its picker fields, the row that pairs them and the switch between one
 * day and several. None of them keeps state: the chosen value or mode comes in as a prop, and a
 * press goes out through a callback, so the parent must pass the new value back for the display to
 * change.
 */
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleNativeImage, SimpleRowButton} from '@/components/simple'

import {visitorImages} from '../images'
import type {ApplyDateMode} from '../params'

/** A field that opens a picker: its label over the chosen value, or a grey placeholder. */
export function PickField({
  label,
  value,
  placeholder,
  testID,
  onPress,
  arrow,
}: {
  label: string
  /**
   * Empty while nothing is chosen; that alone brings up the placeholder and its grey colour.
   */
  value: string
  placeholder: string
  /**
   * Also the base of a second id, so "x" gives "x-value" for the text shown.
   */
  testID: string
  onPress: () => void
  /**
   * Adds the small down arrow after the value.
   */
  arrow?: boolean
}) {
  return (
    <SimpleButton testID={testID} accessibilityLabel={label} onPress={onPress} style={styles.field}>
      <View>
        <AppText1 font={13} color={appColors.allsixGrey}>
          {label}
        </AppText1>
        <View style={styles.valueRow}>
          <AppText1 testID={`${testID}-value`} font={15} numberOfLines={1} flex={1} color={value ? appColors.denimBlue : appColors.brownGrey}>
            {value || placeholder}
          </AppText1>
          {arrow ? <SimpleNativeImage source={visitorImages.arrowDown} style={styles.arrow} resizeMode="contain" /> : null}
        </View>
      </View>
    </SimpleButton>
  )
}

/** Two fields side by side. */
export function FieldPair({children}: {children: ReactNode}) {
  // The fields inside have `flex: 1`, so two of them share equally what the 16 gap leaves.
  return <View style={styles.pair}>{children}</View>
}

/** The one-day or several-days switch. */
export function ModeSwitch({mode, onMode}: {mode: ApplyDateMode; onMode: (mode: ApplyDateMode) => void}) {
  // Draws one side of the switch. A press on the side already chosen still calls `onMode` with the
  // same mode, so the handler must cope with a repeat.
  const half = (value: ApplyDateMode, text: string) => {
    const chosen = mode === value
    return (
      <SimpleRowButton
        testID={`visit-mode-${value}`}
        accessibilityState={{selected: chosen}}
        just="center"
        align="center"
        style={[styles.half, {backgroundColor: chosen ? appColors.denimBlue : appColors.paleGrey}]}
        onPress={() => onMode(value)}
      >
        <AppText1 font={14} color={chosen ? appColors.white : appColors.denimBlue}>
          {text}
        </AppText1>
      </SimpleRowButton>
    )
  }
  return (
    <View style={styles.switch}>
      {half('ONE_DAY', appStrings.OneDay)}
      {half('ONE_DAY_MORE', appStrings.OneDayMore)}
    </View>
  )
}

/**
 * The switch's radius of 19 is half its height of 38, which makes round ends; `overflow: 'hidden'`
 * cuts the square halves to that shape.
 */
const styles = StyleSheet.create({
  field: {flex: 1, paddingVertical: 10},
  valueRow: {flexDirection: 'row', alignItems: 'center', marginTop: 6, borderBottomWidth: 1, borderBottomColor: appColors.powderBlue, paddingBottom: 6},
  arrow: {width: 14, height: 14, marginLeft: 4},
  pair: {flexDirection: 'row', columnGap: 16},
  switch: {flexDirection: 'row', height: 38, borderRadius: 19, overflow: 'hidden', marginVertical: 8},
  half: {flex: 1, height: 38},
})
