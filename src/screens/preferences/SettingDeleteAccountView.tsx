/*
 * Deletes the account after a typed confirmation, then logs the member out. The button does
 * nothing until the input equals the confirmation word. A reply other than a success ends in an
 * alert with the text left in place; a success opens a pop-up, waits briefly and dispatches the
 * log-out. The loading view spans the whole run, including that wait.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import {dw} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {deleteAccounts} from '@/api/session'
import {postLogout} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {useBackHeader} from '@/components/headers/useBackHeader'
import {useScreenGuard} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {SimpleLoadingViewHook} from '@/components/simple'
import {SimpleTextInput} from '@/components/simple/inputs/SimpleTextInput'
import type {AppScreenProps} from '@/navigation/paramLists'

type Props = AppScreenProps<'SettingDeleteAccountView'>

/**
 * Its confirm button only hides the pop-up; the log-out runs on its own timer and does not wait
 * for the press.
 */
export const deletedPopUp = definePopUp('resendDeletePopup')

/** The word that must be typed, exactly, before the account goes. */
export const DELETE_WORD = 'DELETE'
/** The success stays in view this long before the log-out takes the member to the sign-in screen. */
export const LOGOUT_AFTER_DELETE_MS = 300

/** Deletes the member's account once the word is typed; on success says so and logs the member out. */
export function SettingDeleteAccountView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  // Kept exactly as typed, blanks and case included, because the comparison is made on this raw
  // text.
  const [deleteText, setDeleteText] = useState('')
  const [isFetching, setIsFetching] = useState(false)
  useBackHeader(navigation, strings.DeleteAccount1)
  // Nothing to read; a deletion under way goes on to the log-out even when the member has left.
  const {alive} = useScreenGuard()

  // Runs in one line from check to log-out: the deletion must be confirmed before the pop-up, and
  // the pop-up must be up before the wait, or the member would be logged out without seeing why.
  const onDelete = async () => {
    // Strict equality with no trimming: "Delete" and "DELETE " both stop here, before the loading
    // view or any request. The input capitalises only the first letter of a word, so the rest has
    // to be typed in capitals on purpose.
    if (deleteText !== DELETE_WORD) return
    setIsFetching(true)
    const reply = await deleteAccounts()
    // Only a SUCCESS removed the account: a refusal answered with 200 keeps the member here.
    if (reply.fail || reply.status_code !== 'SUCCESS') {
      Alert.alert('', strings.PopupTenantApplyFail)
    } else {
      // The pop-up is found through the route, whose key is also the pageKey of the view below.
      deletedPopUp.show({route})
      // Without this pause the log-out would start in the same moment as the pop-up and could take
      // the screen away at once.
      await simplesleep(LOGOUT_AFTER_DELETE_MS)
      // Not tied to alive: the account no longer exists, so the login has to go even if the member
      // has moved to another screen.
      dispatch(postLogout({logout_now: true}))
    }
    // By now the member may have left or the log-out may have removed this screen, so its state is
    // touched only while it is alive.
    if (alive()) setIsFetching(false)
  }

  return (
    <View style={styles.page} testID="setting-delete-account-view">
      <AppBackgroundScrollView bkg={appColors.white}>
        <View style={styles.body}>
          <AppText1 testID="delete-content" textStyle={appStyle.text} font={16} color={appColors.allsixGrey}>
            {strings.DeleteContent}
          </AppText1>
          <SimpleTextInput
            testID="delete-input"
            value={deleteText}
            onTextChanged={setDeleteText}
            placeholder={strings.DeleteInput}
            autoCapitalize="words"
            autoCorrect={false}
            height={50}
            style={[appStyle.textInput, styles.input]}
          />
          <AppButton1
            testID="delete-button"
            text={strings.DeleteButton}
            bkg={appColors.orange}
            sizpos={{w: dw - 40, h: 50, mt: 24}}
            onPress={() => void onDelete()}
          />
        </View>
      </AppBackgroundScrollView>
      <AppPopUpView1 pageKey={route.key} name={deletedPopUp.name}>
        <AppText1 testID="delete-success" textStyle={appStyle.textBold} font={22} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 28}}>
          {strings.DeleteAlert}
        </AppText1>
        <AppText1 font={14} textAlign="center" sizpos={{mt: 12}}>
          {strings.DeleteLogout}
        </AppText1>
        <AppButton1
          testID="delete-success-confirm"
          text={strings.Confirm}
          bkg={appColors.orange}
          sizpos={{w: 140, mt: 20, mb: 24}}
          onPress={() => deletedPopUp.hide(route.key)}
        />
      </AppPopUpView1>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/**
 * The body's 20 on each side matches the button width of dw - 40: on a screen 390 wide, both the
 * text and the button take 350.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  body: {paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40},
  input: {
    marginTop: 24,
    paddingHorizontal: 12,
    fontSize: 16,
    borderWidth: 1,
    borderColor: appColors.bloodOrange,
    borderRadius: 6,
  },
})
