/*
 * Checks the screen where the six-digit code is typed, from the first digit to the route it leads
 * to. The screen is rendered for each case inside two nested navigators, with the login and code
 * requests mocked and doubles for the key pad, alerts and app state. Time is a fake clock moved by
 * advance, so delays are tested to the millisecond, one step before and exactly at their end. The
 * store is made once and shared by all cases, while mocks, doubles and run flags are renewed.
 */
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator, type NativeStackScreenProps} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'

import {resetRunFlags} from '@/helpers/runFlags'
import {appStrings, formatString} from '@/helpers/strings'

import type {LoginInfo} from '@/api/heldLoginInfo'
import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'
import {installAppState} from '@/native/appState'
import {AppStateDouble} from '@/native/appState/double'
import {installOtpKeyPad} from '@/native/otpKeypad'
import {OtpKeyPadDouble} from '@/native/otpKeypad/double'

import {navigationRef} from '@/components/navigation/navigationRef'

import {SignUpInVerifyView} from './SignUpInVerifyView'

/**
 * vi.mock is moved above the imports, so the functions its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({postLogin: vi.fn(), postRequestOTP: vi.fn()}))
// The real module is spread first and the two mocks over it, so its other exports keep working.
vi.mock('@/api/session', async (importOriginal) => ({...(await importOriginal<object>()), ...api}))

const MOBILE = {countryCode: '852', number: '91234567'}

type Props = NativeStackScreenProps<ParamListBase>
/**
 * Fills the routes the screen leads to and shows their name, so no real screen has to be drawn
 * there.
 */
function Probe({route}: Props) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>
}

/**
 * Two levels, because the outcomes differ in depth: a registered member has the root replaced,
 * while a new member moves on inside the sign-up stack.
 */
const Root = createNativeStackNavigator()
const SignUp = createNativeStackNavigator()

function SignUpStack() {
  return (
    <SignUp.Navigator>
      <SignUp.Screen name="SignUpInVerifyView" component={SignUpInVerifyView as never} initialParams={{mobile: MOBILE}} />
      <SignUp.Screen name="SignUpSelectUserTypeView" component={Probe} />
    </SignUp.Navigator>
  )
}

let store: AppStore
let keyPad: OtpKeyPadDouble
let alerts: AlertDouble
let appState: AppStateDouble
/**
 * Undo functions of the installed doubles. They are taken off from the end, so the last one
 * installed is the first one removed.
 */
const undos: Array<() => void> = []

beforeAll(async () => {
  ;({store} = await startStore(createTestDevice()))
})
afterAll(() => restoreTestDevice())

beforeEach(async () => {
  resetRunFlags()
  // The reset also drops implementations set by an earlier case. Login has no default answer, so a
  // case that types six digits must set one first, while the code request succeeds unless told
  // otherwise.
  api.postLogin.mockReset()
  api.postRequestOTP.mockReset().mockResolvedValue({status_code: 'SUCCESS'})
  keyPad = new OtpKeyPadDouble()
  alerts = new AlertDouble()
  appState = new AppStateDouble('active')
  // Installed before rendering, so the screen meets the doubles from its first effect on.
  undos.push(installOtpKeyPad(keyPad), installAlert(alerts), installAppState(appState))
  // Also ahead of the render: the count-down starts with the screen and would otherwise run on the
  // real clock.
  vi.useFakeTimers()
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="SignUpStack" component={SignUpStack} />
          <Root.Screen name="MainTabStack" component={Probe} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  // Moves the clock by nothing, but lets timers due at once and settled promises run, so each case
  // starts from a settled screen at a full 60 seconds.
  await advance(0)
})

afterEach(() => {
  vi.useRealTimers()
  while (undos.length) undos.pop()?.()
})

// Steps of the fake clock, not waits.
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
/**
 * Hands over the whole text of the pad, not the next key. Typing a sixth digit after 12345 is
 * therefore written as 123456, and a shorter text stands for a deletion.
 */
const type = (text: string) => act(() => keyPad.type(text))
const boxes = () => Array.from({length: 6}, (_, i) => screen.getByTestId(`verify-box-${i}`).textContent)
/**
 * Returns every index marked as current, so comparing with a one-element list also proves that no
 * second box is marked.
 */
const currentBoxes = () => Array.from({length: 6}, (_, i) => i).filter((i) => screen.getByTestId(`verify-box-${i}`).getAttribute('aria-selected') === 'true')
const resendText = () => screen.getByTestId('verify-resend').textContent
/**
 * The seconds sit in brackets inside the sentence. The ready text is the same sentence with
 * nothing in that place.
 */
const countingText = (seconds: number) => formatString(appStrings.SendVerifyCodeAgain, `(${seconds}${appStrings.VerifyCodeSentSecond})`)
const readyText = formatString(appStrings.SendVerifyCodeAgain, '')
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name)
/**
 * The inner routes are found in the state nested under the SignUpStack route. The result is
 * undefined once that route is gone from the root.
 */
const signUpRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((r) => r.name === 'SignUpStack')
    ?.state?.routes.map((r) => r.name)

/** A reply the test hands over when it wants. */
function deferLogin() {
  // Replaced by the real resolver when the screen calls login. Until then answering does nothing,
  // so a case has to type the sixth digit before it uses the returned function.
  let answer: (reply: LoginInfo) => void = () => {}
  api.postLogin.mockImplementation(() => new Promise<LoginInfo>((resolve) => (answer = resolve)))
  return (reply: LoginInfo) => act(async () => answer(reply))
}

describe('typing the code', () => {
  it('shows the number the code went to and marks the next box as current', async () => {
    const sentTo = formatString(appStrings.VerifyCodeSentToYourMobile, '852', '91234567')
    // The default normalizer trims and collapses blanks. The identity function is passed so that
    // the sentence must match exactly, spaces included.
    expect(screen.getByText(sentTo, {normalizer: (text) => text})).toBeTruthy()
    expect(currentBoxes()).toEqual([0])
    await type('123')
    expect(boxes()).toEqual(['1', '2', '3', '', '', ''])
    expect(currentBoxes()).toEqual([3])
    expect(api.postLogin).not.toHaveBeenCalled()
  })

  it('logs in once on the sixth digit and takes nothing more while it runs', async () => {
    const answer = deferLogin()
    await type('12345')
    await type('123456')
    // Going back to five digits and on to six again would be a new completed code. While the first
    // login is unanswered it must not lead to a second call, and the boxes keep all six digits.
    await type('12345')
    await type('123456')
    expect(api.postLogin).toHaveBeenCalledTimes(1)
    expect(api.postLogin).toHaveBeenCalledWith({countryCode: '852', number: '91234567', verifyCode: '123456'})
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6'])
    await answer({fail: true})
    // Long enough to pass the alert delay and the pause after it, which shows that the ignored
    // typing is not made up for later.
    await advance(1000)
    expect(api.postLogin).toHaveBeenCalledTimes(1)
  })

  it('on a refusal alerts after 100 ms, keeps the digits with the sixth box current, and ignores typing for 500 ms', async () => {
    const answer = deferLogin()
    // Empties the log in place, so commands sent while the screen was opening do not count.
    keyPad.commands.length = 0
    await type('123456')
    await answer({fail: true})
    await advance(99)
    expect(alerts.calls).toHaveLength(0)
    await advance(1)
    expect(alerts.calls).toEqual([expect.objectContaining({title: '', message: appStrings.VerifyCodeFail})])
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6'])
    expect(currentBoxes()).toEqual([5])
    expect(keyPad.commands).not.toContain('clear')

    // Falls into the 500 ms after the alert, so the boxes stay as they were.
    await type('12345')
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6'])
    await advance(500)
    // Five digits: the sixth box is current because it is next, not because of the refusal.
    await type('12345')
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', ''])
    expect(currentBoxes()).toEqual([5])
    api.postLogin.mockResolvedValue({fail: true})
    await type('123457')
    // The first refused code and 123457 make two calls. The five digits in between cause none.
    expect(api.postLogin).toHaveBeenCalledTimes(2)
    expect(api.postLogin).toHaveBeenLastCalledWith(expect.objectContaining({verifyCode: '123457'}))
  })

  it('treats a login that throws as a refusal and takes a new code afterwards', async () => {
    api.postLogin.mockRejectedValueOnce(new Error('offline'))
    await type('123456')
    // Covers 100 ms up to the alert plus the 500 ms during which typing is ignored. With less, the
    // next code would be lost.
    await advance(600)
    expect(alerts.lastMessage()).toBe(appStrings.VerifyCodeFail)
    api.postLogin.mockResolvedValue({fail: true})
    await type('12345')
    await type('123450')
    expect(api.postLogin).toHaveBeenCalledTimes(2)
  })
})

describe('an accepted code', () => {
  it('shows the tick and after 500 ms replaces everything by the main tabs for a registered member', async () => {
    const answer = deferLogin()
    await type('123456')
    await answer({registered: true, access_token: 'at'})
    expect(screen.queryByTestId('verify-success')).not.toBeNull()
    await advance(499)
    // One millisecond early the sign-up stack is still the only root route. After the last one it
    // has been replaced and not covered, so there is no way back to the code.
    expect(rootRoutes()).toEqual(['SignUpStack'])
    await advance(1)
    expect(rootRoutes()).toEqual(['MainTabStack'])
  })

  it('leads a new member to the user type, and the way back finds the tick, empty boxes and the resend ready', async () => {
    const answer = deferLogin()
    await type('123456')
    await answer({registered: false, registration_token: 'reg-1'})
    await advance(500)
    expect(signUpRoutes()).toEqual(['SignUpInVerifyView', 'SignUpSelectUserTypeView'])
    expect(keyPad.commands).toContain('clear')

    await act(async () => navigationRef.goBack())
    await advance(600)
    expect(screen.queryByTestId('verify-success')).not.toBeNull()
    expect(boxes()).toEqual(['', '', '', '', '', ''])
    // Only about 1.1 seconds have passed since opening, so the count-down cannot have run out by
    // itself. The accepted code must have ended it.
    expect(resendText()).toBe(readyText)
    api.postLogin.mockResolvedValue({fail: true})
    await type('654321')
    // One call for the accepted code and one for the code typed after coming back, so the screen
    // can be used again.
    expect(api.postLogin).toHaveBeenCalledTimes(2)
  })
})

describe('the count-down and the resend button', () => {
  it('counts down from 60 once a second and stops at 0', async () => {
    expect(resendText()).toBe(countingText(60))
    await advance(1000)
    expect(resendText()).toBe(countingText(59))
    // 1 and 59 seconds make the full 60. The further 5 seconds below show that the count does not
    // go on under 0.
    await advance(59_000)
    expect(resendText()).toBe(readyText)
    await advance(5000)
    expect(resendText()).toBe(readyText)
  })

  it('asks for a code on every press, but starts over only at 0', async () => {
    await type('12')
    // 60 less 15 leaves 45. The press at that point does send a request, but neither the count nor
    // the two typed digits change.
    await advance(15_000)
    await act(async () => fireEvent.click(screen.getByTestId('verify-resend')))
    expect(api.postRequestOTP).toHaveBeenCalledTimes(1)
    expect(api.postRequestOTP).toHaveBeenCalledWith(MOBILE)
    expect(resendText()).toBe(countingText(45))
    expect(boxes()).toEqual(['1', '2', '', '', '', ''])

    // Uses up the remaining 45 seconds. The same press now empties the boxes and the pad's text as
    // well and starts again from 60.
    await advance(45_000)
    expect(resendText()).toBe(readyText)
    await act(async () => fireEvent.click(screen.getByTestId('verify-resend')))
    expect(api.postRequestOTP).toHaveBeenCalledTimes(2)
    expect(boxes()).toEqual(['', '', '', '', '', ''])
    expect(keyPad.text).toBe('')
    expect(resendText()).toBe(countingText(60))
    await advance(1000)
    expect(resendText()).toBe(countingText(59))
  })
})

describe('the key pad', () => {
  it('is focused on a box press and again 250 ms after a return from the background', async () => {
    keyPad.commands.length = 0
    await act(async () => fireEvent.click(screen.getByTestId('verify-box-3')))
    expect(keyPad.commands).toEqual(['setFocus'])

    keyPad.commands.length = 0
    await act(async () => appState.change('background'))
    // Only the return to active starts the delay. Nothing may be sent for the first 249 ms, and
    // exactly one setFocus at 250.
    await act(async () => appState.change('active'))
    await advance(249)
    expect(keyPad.commands).toEqual([])
    await advance(1)
    expect(keyPad.commands).toEqual(['setFocus'])
  })

  it('takes the focus back after a refused code and after a resend, so typing goes on without a tap', async () => {
    api.postLogin.mockResolvedValue({fail: true})
    keyPad.commands.length = 0
    await type('123456')
    await advance(100)
    expect(alerts.calls).toHaveLength(1)
    // The exact list matters: one setFocus along with the alert, and no clear, as the refused
    // digits stay visible.
    expect(keyPad.commands).toEqual(['setFocus'])

    keyPad.commands.length = 0
    // Pressed while the count is still running, so the focus comes back even when the press does
    // not start the count over.
    await act(async () => fireEvent.click(screen.getByTestId('verify-resend')))
    expect(keyPad.commands).toEqual(['setFocus'])
  })

  it('lets go of the app state when the screen is removed', async () => {
    // One listener while the screen is shown, none after the reset has removed it. A listener left
    // behind would go on reacting for a screen that no longer exists.
    expect(appState.listenerCounts().platform).toBe(1)
    await act(async () => navigationRef.reset({index: 0, routes: [{name: 'MainTabStack'}]}))
    await advance(600)
    expect(appState.listenerCounts().platform).toBe(0)
  })
})
