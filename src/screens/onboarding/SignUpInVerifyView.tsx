/*
 * Collects a six-digit code through an invisible native key pad, draws the digits in six boxes and
 * posts the login as soon as the sixth arrives. A refusal leaves the code in place for correction;
 * a success leads to the main tabs or to the user type choice. Refs hold what timers and
 * overlapping callbacks must read at once (the busy flag, the interval, the seconds left), while
 * state drives the drawing. Opening the screen starts the count-down, and unmounting removes the
 * listeners and stops it.
 */
import {useEffect, useRef, useState} from 'react'
import {Keyboard, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import {dwp, isEngSmallScreen, isSmallScreen} from '@/helpers/metrics'
import {appStrings, formatString} from '@/helpers/strings'

import type {LoginInfo} from '@/api/heldLoginInfo'
import {postLogin, postRequestOTP} from '@/api/session'

import {Alert} from '@/native/alert'
import {appStateSource, type AppStateStatus, type AppStateSubscription} from '@/native/appState'
import {type OtpKeyPadHandle, OtpKeyPadView} from '@/native/otpKeypad'

import {AppText1} from '@/components/app/AppText1'
import {simpleFocusBlur, simpleFocusBlurUnsubscribe, simpleNavigate} from '@/components/navigation/navigationHelpers'
import {ResetNavigation, rootNavigationHolder} from '@/components/navigation/navigationRef'
import {SimpleButton, SimpleLoadingViewHook, SimpleNativeImage} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {onboardingImages} from './images'
import {useSignUpHeader} from './signUp/useSignUpHeader'

type Props = AppScreenProps<'SignUpInVerifyView'>

/**
 * Sets the number of boxes, the pad's maximum length and the length that triggers the login, so
 * the three stay in step.
 */
export const CODE_LENGTH = 6
const COUNT_DOWN_S = 60

/** Which box is current: the next one to type, or the last after a rejected code. */
export function isCurrentBox(index: number, typed: number, focusLast: boolean): boolean {
  // With three digits typed, index 3 is current. With six typed no index equals the length, so no
  // box is current unless a refusal has set focusLast, which picks index 5.
  return index === typed || (index === CODE_LENGTH - 1 && focusLast)
}

/** The six-digit code check: logs in on the sixth digit, and offers a new code after 60 s. */
export function SignUpInVerifyView({navigation, route}: Props) {
  const props = {navigation, route}
  // The params may be absent; the fallback object lets the later reads of countryCode and number
  // run without a check.
  const mobile = route.params?.mobile ?? {countryCode: '', number: ''}
  const [verifyCode, setVerifyCode] = useState('')
  const [focusLast, setFocusLast] = useState(false)
  const [verifySuccess, setVerifySuccess] = useState(false)
  const [countDown, setCountDown] = useState(COUNT_DOWN_S)
  const [isFetching, setIsFetching] = useState(false)
  const keyPad = useRef<OtpKeyPadHandle>(null)
  // A ref, not state: a text change that arrives before the next render must already see the flag.
  const busying = useRef(false)
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)
  // The same seconds as countDown. The interval callback keeps the closure of the render that
  // started it, so it reads the current value here instead of a stale state.
  const countDownLeft = useRef(COUNT_DOWN_S)

  useSignUpHeader(navigation, appStrings.UserSignIn, isEngSmallScreen() ? 16 : 18)

  // Both copies of the remaining seconds change together here; setting one alone would let the
  // label and the resend check disagree.
  const setLeft = (seconds: number) => {
    countDownLeft.current = seconds
    setCountDown(seconds)
  }
  const cancelTimer = () => {
    if (timer.current) clearInterval(timer.current)
    timer.current = null
  }
  const startCountDown = () => {
    setLeft(COUNT_DOWN_S)
    setVerifyCode('')
    keyPad.current?.clear()
    setFocusLast(false)
    // Without this a restart would leave the old interval running, and the seconds would drop two
    // at a time.
    cancelTimer()
    timer.current = setInterval(() => {
      // The interval keeps ticking at zero; this check holds the count there until cancelTimer
      // ends it.
      if (countDownLeft.current > 0) setLeft(countDownLeft.current - 1)
    }, 1000)
  }
  const stopCountDown = () => {
    setVerifyCode('')
    keyPad.current?.clear()
    setFocusLast(false)
    cancelTimer()
    // Zero, not the full minute: the resend button shows as ready, and its next press starts a
    // fresh count-down.
    setLeft(0)
  }

  useEffect(() => {
    keyPad.current?.setFocusAndToggleKeyboardAndroid()
    // Empty until the first change is reported, so a first 'active' does not count as a return
    // from the background and does not refocus the pad.
    let appState: AppStateStatus | '' = ''
    let appStateListener: AppStateSubscription | null = null
    const onFocus = () => {
      keyPad.current?.focus()
      // The ??= keeps one subscription however often the screen gains focus, and the cleanup
      // removes that one.
      appStateListener ??= appStateSource.addChangeListener((next) => {
        if ((appState === 'inactive' || appState === 'background') && next === 'active') {
          setTimeout(() => keyPad.current?.focus(), 250)
        }
        appState = next
      })
    }
    const subscriptions = simpleFocusBlur(props, onFocus, () => keyPad.current?.blur())
    startCountDown()
    return () => {
      simpleFocusBlurUnsubscribe(subscriptions)
      appStateListener?.remove()
      stopCountDown()
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onTextChanged = async (text: string) => {
    // Changes reported while a login runs, or in the pauses after its answer, are dropped, so the
    // sixth digit cannot start a second login beside the first.
    if (busying.current) return
    setVerifyCode(text)
    setFocusLast(false)
    if (text.length < CODE_LENGTH) return
    busying.current = true
    Keyboard.dismiss()
    setIsFetching(true)
    // A throw counts as a refusal, or the busy flag would never clear.
    const login = await postLogin({countryCode: mobile.countryCode, number: mobile.number, verifyCode: text}).catch((): LoginInfo => ({fail: true}))
    setIsFetching(false)
    if (login.fail) {
      await simplesleep(100)
      // The pad is where the focus returns once the alert is answered, so the member can correct the code.
      keyPad.current?.focus()
      Alert.alert('', appStrings.VerifyCodeFail)
      // The sixth box stays marked until the next accepted text change, which clears this flag.
      setFocusLast(true)
      await simplesleep(500)
      // Input opens again about 600 ms after the refusal: 100 before the alert and 500 after it is
      // raised.
      busying.current = false
      return
    }
    setVerifySuccess(true)
    // Leaves the tick on screen for half a second before the route changes.
    await simplesleep(500)
    if (login.registered) ResetNavigation(rootNavigationHolder(), 'MainTabStack')
    else simpleNavigate(props, 'SignUpSelectUserTypeView')
    stopCountDown()
    // A new member is only navigated onward and can come back here, so codes must be accepted
    // again; after the reset for a registered member the flag stays set.
    if (!login.registered) busying.current = false
  }

  // Every press asks for a new code; only a press after the count-down also starts over.
  const onRequestVerifyCodePress = () => {
    void postRequestOTP({countryCode: mobile.countryCode, number: mobile.number})
    // The press took the focus; the new code is typed on the pad.
    keyPad.current?.focus()
    // With 42 seconds left, the press sends its request and stops here: the typed digits and the
    // running count stay as they are.
    if (countDownLeft.current !== 0) return
    setVerifyCode('')
    setFocusLast(false)
    // startCountDown clears the code but not the tick, so a tick from an earlier success has to be
    // removed here.
    setVerifySuccess(false)
    keyPad.current?.clear()
    startCountDown()
  }

  const counting = countDown > 0
  const sentTo = isSmallScreen ? appStrings.VerifyCodeSentToYourMobileShort : appStrings.VerifyCodeSentToYourMobile
  return (
    <View style={styles.page} testID="sign-up-in-verify-view">
      <AppText1 font={16} sizpos={{mt: 24}}>
        {formatString(sentTo, mobile.countryCode ?? '', mobile.number ?? '')}
      </AppText1>
      <View style={styles.labelRow}>
        <AppText1 font={16} color={appColors.denimBlue}>
          {appStrings.MobileVerifyCode}
        </AppText1>
        {verifySuccess ? <SimpleNativeImage testID="verify-success" source={onboardingImages.tick} style={styles.tick} /> : null}
      </View>
      <View style={styles.boxes}>
        {Array.from({length: CODE_LENGTH}, (_, index) => {
          const digit = verifyCode[index] ?? ''
          // The current box wins over a filled one. With "123" typed, boxes 0 to 2 get the dark
          // blue border, box 3 the orange one, and boxes 4 and 5 the pale one.
          const borderColor = isCurrentBox(index, verifyCode.length, focusLast) ? appColors.orange : digit ? '#2e53b4' : '#c8d9ef'
          return (
            <SimpleButton
              key={index}
              testID={`verify-box-${index}`}
              accessibilityState={{selected: isCurrentBox(index, verifyCode.length, focusLast)}}
              activeOpacity={1}
              style={[styles.box, {borderColor}]}
              onPress={() => {
                // The browser raises its keyboard only for a focus that follows a press.
                keyPad.current?.focus()
                keyPad.current?.showKeyboardAndroid()
              }}
            >
              <AppText1 font={28} color={appColors.denimBlue}>
                {digit}
              </AppText1>
            </SimpleButton>
          )
        })}
      </View>
      <OtpKeyPadView ref={keyPad} testID="otp-key-pad" maxLength={CODE_LENGTH} style={styles.keyPad} onTextChanged={(text) => void onTextChanged(text)} />
      <SimpleButton
        testID="verify-resend"
        center
        style={[styles.resend, counting ? styles.resendCounting : styles.resendReady]}
        onPress={onRequestVerifyCodePress}
      >
        <AppText1 font={13} color={counting ? appColors.brownGrey : appColors.white}>
          {formatString(appStrings.SendVerifyCodeAgain, counting ? `(${countDown}${appStrings.VerifyCodeSentSecond})` : '')}
        </AppText1>
      </SimpleButton>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/**
 * The pad is one point square and fully transparent because the boxes show its digits; it stays
 * mounted so that it can hold the focus.
 */
const styles = StyleSheet.create({
  page: {flex: 1, paddingHorizontal: 22, backgroundColor: appColors.bkgGrey},
  labelRow: {marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  tick: {width: 22, height: 22},
  boxes: {marginTop: 14, flexDirection: 'row', justifyContent: 'space-between'},
  box: {width: dwp * 13.3, height: 68, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white},
  keyPad: {width: 1, height: 1, opacity: 0},
  resend: {alignSelf: 'flex-end', width: 140, height: 30, marginTop: 24, borderRadius: 28, borderWidth: 1},
  resendCounting: {borderColor: appColors.brownGrey, backgroundColor: appColors.transparent},
  resendReady: {borderColor: appColors.orange, backgroundColor: appColors.orange},
})
