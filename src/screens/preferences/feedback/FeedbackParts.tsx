import type {ReactNode} from 'react'
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleImage} from '@/components/simple'

import {preferencesImages} from '../images'

/** A grey band that opens a group of fields: its icon and title. */
export function FeedbackBand({icon, title}: {icon: ImageSourcePropType; title: string}) {
  return (
    <View style={styles.band}>
      <SimpleImage source={icon} style={styles.bandIcon} resizeMode="contain" />
      <AppText1 font={16} weight="bold" color={appColors.denimBlue}>
        {title}
      </AppText1>
    </View>
  )
}

/** A field's label; `required` adds the red star, `note` a grey text at the right (a counter). */
export function FeedbackLabel({
  text,
  required,
  note,
  noteColor,
  noteTestID,
}: {
  text: string
  required?: boolean
  note?: string
  noteColor?: string
  noteTestID?: string
}) {
  return (
    <View style={styles.labelRow}>
      <AppText1 font={15} color={appColors.black}>
        {text}
      </AppText1>
      {required ? <RequiredStar /> : null}
      <View style={styles.fill} />
      {note !== undefined ? (
        <AppText1 testID={noteTestID} font={13} color={noteColor ?? appColors.brownGrey}>
          {note}
        </AppText1>
      ) : null}
    </View>
  )
}

export function RequiredStar() {
  return (
    <AppText1 font={15} color={appColors.bloodOrange} sizpos={{ml: 2}}>
      *
    </AppText1>
  )
}

/** A field that opens a list: the choice in black, else the placeholder in grey, and a down arrow. */
export function FeedbackChoiceField({
  testID,
  value,
  placeholder,
  width,
  onPress,
}: {
  testID: string
  value: string
  placeholder: string
  /** A fixed width; the whole row's otherwise. */
  width?: number
  onPress: () => void
}) {
  return (
    <SimpleButton testID={testID} accessibilityLabel={value || placeholder} onPress={onPress} style={[styles.choice, width === undefined ? null : {width}]}>
      <AppText1 testID={`${testID}-text`} font={15} numberOfLines={1} flex={1} color={value ? appColors.black : appColors.brownGrey}>
        {value || placeholder}
      </AppText1>
      <SimpleImage source={preferencesImages.arrowDown} style={styles.arrow} resizeMode="contain" />
    </SimpleButton>
  )
}

/** The white block of a group's fields. */
export function FeedbackFields({children}: {children: ReactNode}) {
  return <View style={styles.fields}>{children}</View>
}

const styles = StyleSheet.create({
  band: {flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 16, backgroundColor: appColors.paleGrey},
  bandIcon: {width: 20, height: 20, marginRight: 8},
  labelRow: {flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8},
  fill: {flex: 1},
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.powderBlue,
    backgroundColor: appColors.white,
  },
  arrow: {width: 12, height: 12, marginLeft: 8},
  fields: {paddingHorizontal: 16, paddingBottom: 16, backgroundColor: appColors.white},
})
