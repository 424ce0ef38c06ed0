import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {cacheFolder} from '@/native/cacheFolder'

import {AppProfileImage} from '@/components/app/AppProfileImage'
import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleNativeImage} from '@/components/simple'

import {preferencesImages} from '../images'

export interface ProfileRowProps {
  label: string
  children?: ReactNode
  /** Makes the row a button. */
  onPress?: () => void
  testID?: string
}

/** A field's row: its label on the left, its value or input on the right. */
export function ProfileRow({label, children, onPress, testID}: ProfileRowProps) {
  const inner = (
    <>
      <AppText1 font={15} color={appColors.denimBlue} sizpos={{w: 100}}>
        {label}
      </AppText1>
      <View style={styles.value}>{children}</View>
    </>
  )
  return onPress ? (
    <SimpleButton testID={testID} accessibilityLabel={label} activeOpacity={0.7} style={styles.row} onPress={onPress}>
      {inner}
    </SimpleButton>
  ) : (
    <View testID={testID} style={styles.row}>
      {inner}
    </View>
  )
}

export interface ValueTextProps {
  text: string
  /** Grey, as a held value that cannot change. */
  grey?: boolean
  /** Placeholder colour. */
  placeholder?: boolean
  flex?: number
  testID?: string
}

export function ValueText({text, grey, placeholder, flex = 1, testID}: ValueTextProps) {
  const color = placeholder ? appColors.brownGrey : grey ? appColors.brownGrey1 : appColors.black
  return (
    <AppText1 testID={testID} font={15} color={color} flex={flex} numberOfLines={1} style={styles.valueText}>
      {text}
    </AppText1>
  )
}

/** Marks a field the member filled once and cannot change here. */
export function LockIcon({testID}: {testID?: string}) {
  return <SimpleNativeImage testID={testID} source={preferencesImages.lock} style={styles.lock} resizeMode="contain" />
}

export interface PhotoBandProps {
  image?: string | null
  /** The line under the picture; the band opens the photo choices when given a press. */
  upload?: string
  onPress?: () => void
}

/** The member's round picture, 100 across, on a white band. */
export function PhotoBand({image, upload, onPress}: PhotoBandProps) {
  const shown = image ? cacheFolder.displayUri(image) : null
  return (
    <View style={styles.band}>
      <AppProfileImage testID="profile-photo" image={shown} size={100} onPress={onPress} />
      {upload && onPress ? (
        <SimpleButton testID="profile-upload" accessibilityLabel={upload} onPress={onPress} style={styles.upload}>
          <AppText1 font={14} color={appColors.denimBlue}>
            {upload}
          </AppText1>
        </SimpleButton>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderBottomColor: appColors.veryLightPink1,
  },
  value: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  // In line with the text of the inputs beside it.
  valueText: {paddingLeft: 14},
  lock: {width: 16, height: 16, marginLeft: 8},
  band: {alignItems: 'center', paddingVertical: 20, backgroundColor: appColors.white},
  upload: {marginTop: 10, paddingHorizontal: 12, paddingVertical: 4},
})
