/*
 * Shows a confirmation card with a single button in a pop-up. A close, a tap on the background and
 * a close request go to `onDone` through the frame, while the button hides the pop-up itself and
 * then calls `onDone`.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import type {AppStrings} from '@/helpers/strings'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView2} from '@/components/frames/AppPopUpView2'
import {definePopUp} from '@/components/popup'
import {SimpleImage} from '@/components/simple'

import {preferencesImages} from '../images'

/**
 * The frame takes its name from this handle and the button hides through it, so both must keep
 * using the same one.
 */
export const profileSuccessPopUp = definePopUp('successpopup')

export interface SuccessPopupViewProps {
  pageKey: string
  strings: AppStrings
  /** Runs after the pop-up is hidden, however it was closed. */
  onDone: () => void
}

/** The saved profile's card; every way out leads back to the profile. */
export function SuccessPopupView({pageKey, strings, onDone}: SuccessPopupViewProps) {
  return (
    <AppPopUpView2 pageKey={pageKey} name={profileSuccessPopUp.name} onClose={onDone} onTapBkg={onDone} onRequestClose={onDone}>
      <View testID="profile-saved" style={styles.card}>
        <SimpleImage source={preferencesImages.popupTick} style={styles.tick} resizeMode="contain" />
        <AppText1 testID="profile-saved-title" font={18} weight="bold" color={appColors.black} textAlign="center" sizpos={{mt: 14}}>
          {strings.PopupEditProfileSucces}
        </AppText1>
        <AppText1 font={13} lineHeight={20} color={appColors.allsixGrey} textAlign="center" sizpos={{mt: 8}}>
          {strings.PopupEditProfileRemark}
        </AppText1>
        <AppButton1
          testID="profile-saved-back"
          text={strings.EditProfileBackToProfile}
          bkg={appColors.orange}
          sizpos={{mt: 20}}
          onPress={() => {
            // The hide comes first because `onDone` is promised to run after the pop-up is hidden;
            // swapped, it would start while the card is still up.
            profileSuccessPopUp.hide(pageKey)
            onDone()
          }}
        />
      </View>
    </AppPopUpView2>
  )
}

const styles = StyleSheet.create({
  card: {width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 24},
  tick: {width: 60, height: 60},
})
