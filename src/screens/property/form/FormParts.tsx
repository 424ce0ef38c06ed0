import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {isIPhoneX} from '@/helpers/metrics'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppAbsoluteHeader1} from '@/components/headers/AppAbsoluteHeader1'
import type {BackNavigation} from '@/components/headers/AppBackButton'
import {SimpleButton, SimpleImage} from '@/components/simple'
import arrowDown from '@/images/icon_arrow_down.png'

import {propertyImages} from '../images'

const FORM_HEADER_HEIGHT = 96

/** A picked entry's label, or nothing. */
export const entryLabel = (entry: {label?: unknown} | null | undefined): string => (typeof entry?.label === 'string' ? entry.label : '')

/** The form's own header over its picture; the stack's header stays hidden. */
export function FormHeader({title, navigation}: {title: string; navigation: BackNavigation}) {
  return (
    <View style={styles.header}>
      <AppAbsoluteHeader1 background={propertyImages.navBackground} text={title} navigation={navigation} />
    </View>
  )
}

/** A white card of fields under its title. */
export function FormSection({title, children, testID}: {title?: string; children: ReactNode; testID?: string}) {
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <AppText1 font={17} weight="bold" color={appColors.black} sizpos={{mb: 4}}>
          {title}
        </AppText1>
      ) : null}
      {children}
    </View>
  )
}

/** A field's label, with an optional note at its right (a counter). */
export function FieldLabel({text, note, noteTestID}: {text: string; note?: string; noteTestID?: string}) {
  return (
    <View style={styles.labelRow}>
      <AppText1 font={15} color={appColors.denimBlue} flex={1}>
        {text}
      </AppText1>
      {note !== undefined ? (
        <AppText1 testID={noteTestID} font={13} color={appColors.brownGrey}>
          {note}
        </AppText1>
      ) : null}
    </View>
  )
}

/** A row that opens a sheet: the value, or the placeholder in grey, and a down arrow. */
export function PickerField({
  value,
  placeholder,
  onPress,
  testID,
  lines = 1,
  locked = false,
}: {
  value?: string
  placeholder: string
  onPress: () => void
  testID: string
  lines?: number
  /** Shown in grey without the arrow, and presses do nothing. */
  locked?: boolean
}) {
  return (
    <SimpleButton
      testID={testID}
      accessibilityLabel={placeholder}
      activeOpacity={locked ? 1 : 0.7}
      disabled={locked}
      onPress={locked ? undefined : onPress}
      style={styles.picker}
    >
      <AppText1 testID={`${testID}-text`} flex={1} font={15} numberOfLines={lines} color={value && !locked ? appColors.black : appColors.brownGrey}>
        {value || placeholder}
      </AppText1>
      {locked ? null : <SimpleImage source={{uri: arrowDown}} style={styles.arrow} resizeMode="contain" />}
    </SimpleButton>
  )
}

/** The form's fixed bottom button, clear of the home indicator. */
export function FormBottomButton({text, onPress, testID}: {text: string; onPress: () => void; testID: string}) {
  return (
    <View style={styles.bottom}>
      <AppButton1 testID={testID} text={text} bkg={appColors.orange} onPress={onPress} />
    </View>
  )
}

const styles = StyleSheet.create({
  header: {height: FORM_HEADER_HEIGHT},
  section: {backgroundColor: appColors.white, paddingHorizontal: 16, paddingTop: 18, paddingBottom: 18, marginBottom: 10},
  labelRow: {flexDirection: 'row', alignItems: 'center', marginTop: 18},
  picker: {height: 44, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: appColors.powderBlue},
  arrow: {width: 14, height: 14, marginLeft: 8},
  bottom: {paddingHorizontal: 16, paddingTop: 10, paddingBottom: isIPhoneX ? 34 : 10, backgroundColor: appColors.white},
})
