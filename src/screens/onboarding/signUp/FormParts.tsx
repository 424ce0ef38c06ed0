import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleNativeImage} from '@/components/simple'

import {onboardingImages} from '../images'

export interface FieldLabelProps {
  text: string
  /** Grey notes after the label, such as "(Same as ID card)". */
  note?: string
  /** Marks a field the form needs. */
  required?: boolean
  /** Marks one of the fields of which at least one is needed. */
  star?: boolean
}

/** A field's label line: the label, its notes and its marks. */
export function FieldLabel({text, note, required, star}: FieldLabelProps) {
  return (
    <AppText1 font={15} color={appColors.denimBlue} sizpos={{mt: 18}}>
      {text}
      {star ? <AppText1 color={appColors.orange}>{' *'}</AppText1> : null}
      {note ? (
        <AppText1 font={12} color={appColors.brownGrey}>
          {` ${note}`}
        </AppText1>
      ) : null}
      {required ? (
        <AppText1 font={12} color={appColors.orange}>
          {` ${appStrings.MustFill}`}
        </AppText1>
      ) : null}
    </AppText1>
  )
}

export interface ChoiceBoxProps {
  text: string
  selected: boolean
  onPress: () => void
  testID?: string
}

/** One of a row of boxes of which one is chosen. */
export function ChoiceBox({text, selected, onPress, testID}: ChoiceBoxProps) {
  return (
    <SimpleButton
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{selected}}
      activeOpacity={1}
      center
      style={[styles.choice, selected ? styles.choiceOn : styles.choiceOff]}
      onPress={onPress}
    >
      <AppText1 font={15} color={selected ? appColors.white : appColors.allsixGrey}>
        {text}
      </AppText1>
    </SimpleButton>
  )
}

export interface PickerRowProps {
  /** What the row shows; the placeholder shows in grey when it is empty. */
  children: ReactNode
  onPress: () => void
  testID?: string
  accessibilityLabel?: string
}

/** A row that opens a picker, with a down arrow at its end. */
export function PickerRow({children, onPress, testID, accessibilityLabel}: PickerRowProps) {
  return (
    <SimpleButton testID={testID} accessibilityLabel={accessibilityLabel} activeOpacity={0.7} style={styles.pickerRow} onPress={onPress}>
      <View style={styles.pickerContent}>{children}</View>
      <SimpleNativeImage source={onboardingImages.arrowDown} style={styles.arrow} resizeMode="contain" />
    </SimpleButton>
  )
}

/** The text of a picker row: the value, or its placeholder in grey. */
export function PickerText({value, placeholder}: {value?: string | null; placeholder: string}) {
  return (
    <AppText1 font={16} color={value ? appColors.black : appColors.brownGrey} numberOfLines={1}>
      {value || placeholder}
    </AppText1>
  )
}

const styles = StyleSheet.create({
  choice: {flex: 1, height: 40, borderRadius: 20, borderWidth: 1},
  choiceOn: {backgroundColor: appColors.denimBlue, borderColor: appColors.denimBlue},
  choiceOff: {backgroundColor: appColors.white, borderColor: appColors.powderBlue},
  pickerRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.powderBlue,
  },
  pickerContent: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  arrow: {width: 14, height: 14, marginLeft: 8},
})
