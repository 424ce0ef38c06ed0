/*
 * Shows the entered sign-up data for a last look before it is sent. The rows are worked out from
 * the form by summaryRows at each render, so the pop-up keeps no copy that could go stale. Its
 * height follows the usable window: the rows scroll while the two buttons stay in view beneath
 * them. Both buttons close the pop-up, and only the confirming one goes on to call onConfirm.
 */
import {useContext} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {SafeAreaFrameContext} from 'react-native-safe-area-context'

import {appColors, appStyle} from '@/helpers/appStyle'
import {dh, dwp, statusBarHeight} from '@/helpers/metrics'
import {appStrings, getLang} from '@/helpers/strings'

import {cacheFolder} from '@/native/cacheFolder'

import {AppButton1} from '@/components/app/AppButton1'
import {AppProfileImage} from '@/components/app/AppProfileImage'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {definePopUp} from '@/components/popup'

import type {SignUpFormRecord} from '../signUpChecks'
import {summaryRows} from '../signUpSummary'
import {SectionHead} from './SectionHead'

export interface InfoConfirmPopUpProps {
  pageKey: string
  form: SignUpFormRecord
  /** The local address of the chosen picture. */
  userImage?: string | null
  /** Sends the registration; the pop-up is already closed. */
  onConfirm: () => void
}

/**
 * Also sizes the buttons at 0.4 of it each: at a width of 300 they take 240, the side padding 40,
 * and 20 is left between them.
 */
const WIDTH = dwp * 83

export const infoConfirmPopUp = definePopUp('infoconfirmpopup')

/** The summary of everything entered, with the buttons that send the registration or go back to the form. */
export function InfoConfirmPopUp({pageKey, form, userImage, onConfirm}: InfoConfirmPopUpProps) {
  // Falls back to the window height when there is no safe area frame or its height is 0.
  const usable = useContext(SafeAreaFrameContext)?.height || dh
  // With 800 usable and a status bar of 44 this is 0.9 * (800 - 44 - 88) = 601.2. The scroll area
  // below may then grow to 501.2, which keeps 100 for the button row and its margins.
  const minHeight = 0.9 * (usable - statusBarHeight - 88)
  const lang = getLang()
  // Labels serve as React keys below, so no two rows, section heads included, may share one.
  const rows = summaryRows(form, lang, {Male: appStrings.Male, Female: appStrings.Female})
  const close = () => infoConfirmPopUp.hide(pageKey)

  return (
    <AppPopUpView1 pageKey={pageKey} name={infoConfirmPopUp.name} w={WIDTH} minhr={WIDTH / minHeight}>
      <ScrollView style={[styles.scroll, {maxHeight: minHeight - 100}]} contentContainerStyle={styles.content} overScrollMode="never" bounces={false}>
        <AppText1 textStyle={appStyle.textBold} font={20} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 24, mb: 12}}>
          {appStrings.InfoConfirm}
        </AppText1>
        <SectionHead icon="personal" text={appStrings.PersonalInfo} />
        {userImage ? <AppProfileImage image={cacheFolder.displayUri(userImage)} size={86} style={styles.picture} /> : null}
        {rows.map((row) =>
          row.kind === 'section' ? (
            <SectionHead key={row.label} icon="staff" text={appStrings[row.label] as string} />
          ) : (
            <View key={row.label} style={styles.row} testID={`confirm-${row.label}`}>
              <AppText1 font={13} color={appColors.brownGrey}>
                {appStrings[row.label] as string}
              </AppText1>
              <AppText1 font={16} sizpos={{mt: 2}}>
                {row.value}
              </AppText1>
            </View>
          ),
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton1
          testID="confirm-back"
          text={appStrings.CloseBack}
          bkg={appColors.powderBlue}
          color={appColors.denimBlue}
          sizpos={{w: WIDTH * 0.4}}
          onPress={close}
        />
        <AppButton1
          testID="confirm-register"
          text={appStrings.Confirm}
          bkg={appColors.orange}
          sizpos={{w: WIDTH * 0.4}}
          onPress={() => {
            // Closing comes first, as onConfirm may raise the loading cover or an alert, which
            // should not meet this pop-up still open.
            close()
            onConfirm()
          }}
        />
      </View>
    </AppPopUpView1>
  )
}

const styles = StyleSheet.create({
  scroll: {alignSelf: 'stretch'},
  content: {paddingHorizontal: 20, paddingBottom: 10},
  picture: {alignSelf: 'center', marginVertical: 10},
  row: {marginTop: 12},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 16, marginBottom: 24},
})
