/*
 * Draws the settings menu and carries out the few actions that need no screen of their own. On
 * load it reads two stored preferences and the push token into one state object, from which the
 * switches and the footer are drawn. A switch change writes the preference and the state side by
 * side, without a round trip through storage. Cache clearing and log-out both ask first and act
 * only from the Yes button. The other rows just navigate, through handlers made by `open`.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appConfig} from '@/config/appConfig'
import {appClearCache} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {useLang} from '@/helpers/useLang'

import {postLogout} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {Alert} from '@/native/alert'
import {clipboard} from '@/native/clipboard'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {AppText1} from '@/components/app/AppText1'
import {useBottomInset} from '@/components/frames/useBottomInset'
import {useBackHeader} from '@/components/headers/useBackHeader'
import {simpleNavigate} from '@/components/navigation'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingViewHook} from '@/components/simple'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {getDeviceToken} from '@/events/push'
import type {AppScreenProps} from '@/navigation/paramLists'

import {SettingGap, SettingRow, SwitchRow} from './parts/SettingRow'

type Props = AppScreenProps<'SettingView'>

/**
 * Mirrors the stored preferences in their negated form, so each switch shows the opposite of its
 * field. The token is kept here as well, since the same load fetches it.
 */
interface StartSwitches {
  not_keep_login_state: boolean
  not_show_qr_code_on_start: boolean
  push_token: string
}

/** What testers of push messages need; a production build leaves it out altogether. */
const showPushTestLines = () => import.meta.env.VITE_APP_ENV !== 'pro'

/**
 * JSON.stringify gives undefined for undefined or a function, which would print as the word
 * "undefined" in the template; that becomes no text. An empty string still prints as two quotes.
 */
const asJson = (value: unknown) => JSON.stringify(value) ?? ''

/** The settings menu: the two start-up switches, the way to every settings screen, cache clearing and log-out. */
export function SettingView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const bottomInset = useBottomInset()
  // All false means that both switches show on until the load has finished.
  const [held, setHeld] = useState<StartSwitches>({not_keep_login_state: false, not_show_qr_code_on_start: false, push_token: ''})
  const [isFetching, setIsFetching] = useState(false)
  useBackHeader(navigation, strings.Settings)

  const {keep} = useScreenLoad(async () => {
    const notKeep = await simpleGetPreference('NotKeepLoginState')
    const notShowQr = await simpleGetPreference('NotShowQrCodeOnStart')
    const token = await keep(getDeviceToken())
    // A preference that was never stored becomes false, so its switch is on by default. A missing
    // token becomes an empty text, which the footer can show and the clipboard can take.
    setHeld({not_keep_login_state: Boolean(notKeep), not_show_qr_code_on_start: Boolean(notShowQr), push_token: token ?? ''})
  })

  // The preferences hold the negation of what the switches show; the write is not waited for.
  const onKeepLogin = (on: boolean) => {
    void simpleSavePreference('NotKeepLoginState', !on)
    // Built from the state before it, so that the other switch and the token are kept.
    setHeld((before) => ({...before, not_keep_login_state: !on}))
  }
  const onShowQr = (on: boolean) => {
    void simpleSavePreference('NotShowQrCodeOnStart', !on)
    setHeld((before) => ({...before, not_show_qr_code_on_start: !on}))
  }

  const page = {navigation, route}
  // Returns the press handler and does not navigate itself, so it can be called while drawing. The
  // parameter type limits it to the routes listed in OpenedHere; a new row needs its route added
  // there.
  const open = (name: OpenedHere) => () => simpleNavigate(page, name)

  // No has no handler of its own: refusing just closes the question and leaves the cache alone.
  const onClearCache = () =>
    Alert.alert(strings.ConfirmCacheFile, '', [
      {text: strings.No, style: 'cancel'},
      {
        text: strings.Yes,
        // The success message is raised right after the call, without waiting for the lists to be
        // emptied.
        onPress: () => {
          appClearCache({all: true})
          Alert.alert(strings.appClearCacheSuccess, '', [{text: strings.Ok}])
        },
      },
    ])

  const onLogout = () =>
    Alert.alert(strings.ConfirmLogout, '', [
      {text: strings.No, style: 'cancel'},
      {
        text: strings.Yes,
        // The overlay goes up before the dispatch, so the menu is covered while the log-out runs.
        // The dispatch is not awaited, and nothing in this component lowers the flag again.
        onPress: () => {
          // The reset to the sign-in screen takes the overlay away with this screen.
          setIsFetching(true)
          dispatch(postLogout({logout_now: true}))
        },
      },
    ])

  // Rows with an arrow lead to another screen; cache clearing and log-out have none, as they act
  // right here. The footer adds the device's bottom inset to its own 20, so an inset of 34 gives a
  // padding of 54.
  return (
    <View style={styles.page} testID="setting-view">
      <AppBackgroundScrollView testID="setting-scroll">
        <SwitchRow label={strings.KeepLoginState} testID="setting-keep-login" on={!held.not_keep_login_state} onChange={onKeepLogin} />
        <SwitchRow label={strings.OpenQrCodeWhenLanuch} testID="setting-show-qr" on={!held.not_show_qr_code_on_start} onChange={onShowQr} />
        <SettingRow label={strings.SettingPushNotification} testID="setting-push" arrow onPress={open('SettingReceiveMessageView')} />
        <SettingRow label={strings.Language} testID="setting-language" arrow onPress={open('SettingLanguageView')} />
        <SettingGap />
        <SettingRow label={strings.TermCondition} testID="setting-terms" arrow onPress={open('SettingTermsConditionView')} />
        <SettingRow label={strings.Privacy} testID="setting-privacy" arrow onPress={open('SettingPrivacyView')} />
        <SettingRow label={strings.PersonalInformationCollected} testID="setting-personal-information" arrow onPress={open('PersonalInformationView')} />
        <SettingRow label={strings.InformationShared} testID="setting-third-party-information" arrow onPress={open('ThirdPartyInformationView')} />
        <SettingRow label={strings.AboutUs} testID="setting-about-us" arrow onPress={open('AboutUsVuew')} />
        <SettingRow label={strings.ClearCacheFile} testID="setting-clear-cache" onPress={onClearCache} />
        <SettingRow label={strings.EditProfile} testID="setting-edit-profile" arrow onPress={open('EditProfileView')} />
        <SettingRow label={strings.DeleteAccount} testID="setting-delete-account" arrow onPress={open('SettingDeleteAccountView')} />
        <SettingGap />
        <SettingRow label={strings.Logout} testID="setting-logout" onPress={onLogout} />
        <View style={[styles.footer, {paddingBottom: 20 + bottomInset}]}>
          <FooterLine testID="setting-version">{appConfig.version_display}</FooterLine>
          {showPushTestLines() && (
            <View testID="setting-push-test">
              <SimpleButton testID="setting-push-token" onPress={() => void clipboard.setString(held.push_token)}>
                <FooterLine>{held.push_token}</FooterLine>
              </SimpleButton>
              <FooterLine testID="setting-push-message">{`推送消息：${asJson(runFlags.testPushForMy)}\n`}</FooterLine>
              <FooterLine testID="setting-push-custom">{`\ncustom:${asJson(runFlags.testPushForMycustom)}`}</FooterLine>
            </View>
          )}
        </View>
      </AppBackgroundScrollView>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/** The routes this menu opens by name. */
type OpenedHere =
  | 'SettingReceiveMessageView'
  | 'SettingLanguageView'
  | 'SettingTermsConditionView'
  | 'SettingPrivacyView'
  | 'PersonalInformationView'
  | 'ThirdPartyInformationView'
  | 'AboutUsVuew'
  | 'EditProfileView'
  | 'SettingDeleteAccountView'

/**
 * Takes exactly one string, which is why the callers join label, JSON and line break in a single
 * template and not as several children.
 */
function FooterLine({children, testID}: {children: string; testID?: string}) {
  return (
    <AppText1 testID={testID} font={14} color={appColors.brownGrey} textAlign="right" sizpos={{mt: 6}}>
      {children}
    </AppText1>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  footer: {paddingHorizontal: 20, paddingTop: 14},
})
