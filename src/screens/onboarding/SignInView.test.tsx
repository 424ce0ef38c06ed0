/*
 * Runs the sign-in screen against a harness server and checks what a member can see and what
 * reaches that server. Each test calls open, which mounts the screen in nested stacks whose other
 * routes are probes printing their params. The helpers then work the form by test id, and the
 * results are read from the recorded alerts, the recorded requests, the saved preferences and the
 * probe that appears. The harness and the alert double are made anew before each test and released
 * after it.
 */
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator, type NativeStackScreenProps} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {appStrings, changeLang, formatString, type StringKey} from '@/helpers/strings'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'

import {navigationRef} from '@/components/navigation/navigationRef'
import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import type {FaultMode} from '../../../standin/faults'
import {type ClientHarness, startClient} from '../../../test/clientHarness'
import {manualGuardClock} from '../../../test/guardClockPerTest'
import {SignInView} from './SignInView'

type Props = NativeStackScreenProps<ParamListBase>
/**
 * Takes the place of each screen that sign-in can lead to: its test id tells which route was
 * reached, and its text is the params as JSON, so a test can parse them back.
 */
function Probe({route}: Props) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

const Root = createNativeStackNavigator()
const Inner = createNativeStackNavigator()

let h: ClientHarness
let alerts: AlertDouble
let undoAlert: () => void

// The language is fixed before anything renders, because the expected texts are read from
// appStrings and the default country code depends on it.
beforeEach(async () => {
  h = await startClient({altchaMaxNumber: 2000})
  // The privacy policy counts as accepted in this run: the check on opening asks nothing.
  runFlags.termsPrivacyAcceptedThisOpenApp = true
  changeLang('en')
  alerts = new AlertDouble()
  undoAlert = installAlert(alerts)
})
// The alert double is taken out again, so that the next test installs its own over the real one
// and not over this one.
afterEach(() => {
  undoAlert()
  h.close()
})

/**
 * Mounts the screen inside an inner stack, itself a route of the root stack, so that navigation to
 * a sibling such as SignUpStack and to a root route such as PrivacyStack both find a target. The
 * params become the initial params of the sign-in route. It resolves once a country code with
 * digits is shown; typing earlier could be overwritten by the remembered number.
 */
async function open(params: object = {}) {
  function SignUpInStack() {
    return (
      <Inner.Navigator screenOptions={{headerShown: false}}>
        <Inner.Screen name="SignInView" component={SignInView as never} initialParams={params} />
        <Inner.Screen name="SignUpStack" component={Probe} />
      </Inner.Navigator>
    )
  }
  render(
    <Provider store={h.started.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="SignUpInStack" component={SignUpInStack} />
          <Root.Screen name="WalkThroughView" component={Probe} />
          <Root.Screen name="PrivacyStack" component={Probe} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  await screen.findByTestId('sign-in-view')
  // The remembered number and the default code arrive after a read of the preferences.
  await waitFor(() => expect(codeShown()).toMatch(/^\+\d+$/))
}

/**
 * These are functions and not stored elements, so each use reads the screen as it is after the
 * latest render.
 */
const codeShown = () => screen.getByTestId('sign-in-country-code').textContent
const numberField = () => screen.getByTestId('sign-in-number') as HTMLInputElement
const knob = () => screen.getByTestId('slide-verify-knob')
/**
 * The async act lets the promise work begun by the press run on before the test continues.
 */
const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)))
const codeRequests = () => h.seen('POST', '/a/accounts/authorize')
// The pill around the pressable carries the dimming.
const confirmOpacity = () => screen.getByTestId('sign-in-confirm').parentElement?.style.opacity

/**
 * The screen waits 250 ms after the press before it shows the list, so the row is awaited and not
 * read at once.
 */
async function pickCode(code: string) {
  await press('sign-in-country-code')
  const row = await screen.findByTestId(`country-code-${code}`)
  await act(async () => fireEvent.click(row))
  await waitFor(() => expect(codeShown()).toBe(`+${code}`))
}
const typeNumber = (number: string) => act(async () => fireEvent.change(numberField(), {target: {value: number}}))
/**
 * Drags the knob by dx: slide(190) goes from x 10 to x 200. The screen gives a track of 243 and a
 * slider of 50, which leaves 193 to travel, and 190 is within its permissible error of 10. Move
 * and release are fired on the document, the press on the knob.
 */
function slide(dx: number) {
  act(() => {
    fireEvent.mouseDown(knob(), {clientX: 10, clientY: 20, buttons: 1})
    fireEvent.mouseMove(document, {clientX: 10 + dx, clientY: 20, buttons: 1})
    fireEvent.mouseUp(document, {clientX: 10 + dx, clientY: 20})
  })
}

/**
 * What a test wants filled in. Whatever is left out takes the value of a form that passes: code
 * 86, slide done, privacy ticked.
 */
interface Form {
  code?: string
  number: string
  slid?: boolean
  privacy?: boolean
}

/** Fills the card as a member would: code, number, then the boxes and the slide, and presses confirm. */
async function fillAndConfirm({code = '86', number, slid = true, privacy = true}: Form) {
  // The list is opened just when another code is wanted.
  if (codeShown() !== `+${code}`) await pickCode(code)
  // The number has to come before the slide, since an edit of the number undoes a passed slide and
  // the confirm press would then do nothing.
  await typeNumber(number)
  if (privacy) await press('sign-in-privacy')
  if (slid) slide(190)
  await press('sign-in-confirm')
}

/**
 * Builds the expected text with the same formatter as the screen, so a pair such as the mobile
 * number key and 11 gives the full sentence.
 */
const message = (key: StringKey, ...values: Array<string | number>) => formatString(appStrings[key] as string, ...values)

describe('the confirm press checks, in order', () => {
  // Each row holds a name, the form and the expected alert as string key plus values; null means
  // that the press stays silent. Several rows break more than one rule at once, which pins the
  // order: slide, then number, then privacy.
  it.each<[string, Form, [StringKey, ...number[]] | null]>([
    ['a slide not passed does nothing at all, whatever else is wrong', {number: '', slid: false, privacy: false}, null],
    ['a slide not passed does nothing even for a valid form', {number: '13800138000', slid: false}, null],
    ['an empty number comes before the privacy box', {number: '', privacy: false}, ['PopupPleaseEnterYourMobileNumber']],
    [
      '"86" with 10 digits asks for 11, before the privacy box',
      {code: '86', number: '1380013800', privacy: false},
      ['PopupPleaseInputCorrectMobileNumber', 11],
    ],
    ['"852" with 8 digits that begin with 0 asks for 8', {code: '852', number: '01234567'}, ['PopupPleaseInputCorrectMobileNumber', 8]],
    ['"852" with a letter among 8 characters asks for 8', {code: '852', number: '9123456x'}, ['PopupPleaseInputCorrectMobileNumber', 8]],
    ['a valid number with the privacy box unticked', {code: '86', number: '13800138000', privacy: false}, ['PopupPleaseAgreeAndAcceptPrivacy']],
  ])('%s', async (_name, form, alert) => {
    await open()
    await fillAndConfirm(form)
    // The whole list is compared, so a second alert would fail the row as well as a wrong one.
    expect(alerts.calls.map((call) => [call.title, call.message])).toEqual(alert ? [['', message(...alert)]] : [])
    expect(codeRequests()).toBe(0)
  })

  it('sends any non-empty number for "886", the field taking what the international plan leaves', async () => {
    await open()
    await pickCode('886')
    // An international number has at most 15 digits, and the three of 886 leave 12.
    expect(numberField().maxLength).toBe(12)
    // The code is already picked, so this goes straight to the number. Two digits are enough here,
    // as no fixed length is asked for 886.
    await fillAndConfirm({code: '886', number: '12'})
    await screen.findByTestId('probe-SignUpStack', {}, {timeout: 5000})
    expect(alerts.calls).toHaveLength(0)
    const sent = h.standin.state.requests.find((r) => r.path === '/a/accounts/authorize')
    expect(sent?.body).toMatchObject({area_code: '886', phone_number: '12'})
  })

  it("limits the field to the country's length", async () => {
    await open()
    expect(numberField().maxLength).toBe(11)
    await pickCode('852')
    expect(numberField().maxLength).toBe(8)
  })
})

describe('the slide and the number', () => {
  it('an edit of the number undoes a passed slide; a new country code does not', async () => {
    // Confirm is pressed twice in this test, so the guard's clock is moved by hand and no real
    // time has to pass.
    const moveGuardClock = manualGuardClock()
    await open()
    await typeNumber('1380013800')
    slide(190)
    expect(confirmOpacity()).toBe('1')
    // One more digit is a real edit: the knob returns to 0 and the button dims, although the
    // number has now become valid.
    await typeNumber('13800138000')
    expect(knob().getAttribute('aria-valuenow')).toBe('0')
    expect(confirmOpacity()).toBe('0.5')
    await press('sign-in-privacy')
    // Number and privacy are both in order at this point, so the undone slide alone keeps the
    // press silent.
    await press('sign-in-confirm')
    expect(alerts.calls).toHaveLength(0)

    slide(190)
    await pickCode('886')
    expect(confirmOpacity()).toBe('1')
    // The button takes one press per 500 ms.
    moveGuardClock(PRESS_GUARD_MS)
    await press('sign-in-confirm')
    await screen.findByTestId('probe-SignUpStack', {}, {timeout: 5000})
  })
})

describe('the number field', () => {
  it('keeps digits only, and a refused key is no edit that would undo the slide', async () => {
    await open()
    await typeNumber('1380013800')
    slide(190)
    // With the letter dropped the value equals the one held, so nothing changed and the slide
    // stays passed.
    await typeNumber('1380013800x')
    expect(numberField().value).toBe('1380013800')
    expect(confirmOpacity()).toBe('1')
    // Without the spaces these are 13 digits, cut to the 11 that 86 allows. The result differs
    // from the ten digits held, so it counts as an edit and undoes the slide.
    await typeNumber('138 0013 8000 99')
    expect(numberField().value).toBe('13800138000')
    expect(confirmOpacity()).toBe('0.5')
  })
})

describe('the code request', () => {
  it('opens the code entry with the number sent when the platform sends a code', async () => {
    await open()
    await fillAndConfirm({code: '86', number: '13800138000'})
    const probe = await screen.findByTestId('probe-SignUpStack', {}, {timeout: 5000})
    expect(JSON.parse(probe.textContent ?? '{}')).toMatchObject({screen: 'SignUpInVerifyView', params: {mobile: {countryCode: '86', number: '13800138000'}}})
    expect(codeRequests()).toBe(1)
    // The server keeps its codes under country code, space, number.
    expect(h.standin.state.otps.has('86 13800138000')).toBe(true)
  })

  // The first row needs no fault, because the harness server itself refuses 13900000000 as
  // deleted. The others send 13800138001 and have the fault make the reply fail.
  it.each<[string, {number?: string; fault?: FaultMode; code?: string}, 'DeleteAlert1' | 'resendotpblockpopup']>([
    ['an account deleted lately ("ERR100176") alerts DeleteAlert1', {number: '13900000000'}, 'DeleteAlert1'],
    ['another refusal code opens resendotpblockpopup', {fault: 'error_code', code: 'ERR10021'}, 'resendotpblockpopup'],
    ['a server error opens resendotpblockpopup', {fault: 'http_error'}, 'resendotpblockpopup'],
    ['a reply that is not JSON opens resendotpblockpopup', {fault: 'non_json'}, 'resendotpblockpopup'],
  ])('%s, and the screen stays', async (_name, {number = '13800138001', fault, code}, outcome) => {
    // The fault has to be in place before the confirm press sends the request.
    if (fault) h.standin.faults.add({path: '/a/accounts/authorize', mode: fault, code})
    await open()
    await fillAndConfirm({code: '86', number})
    // The request is awaited first: the loading view is also absent before the press, so its
    // absence alone would not show that the reply was handled.
    await waitFor(() => expect(codeRequests()).toBe(1), {timeout: 5000})
    await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
    if (outcome === 'DeleteAlert1') {
      expect(alerts.calls.map((call) => [call.title, call.message])).toEqual([['', appStrings.DeleteAlert1]])
      expect(screen.queryByText(appStrings.ResendOTPBlock)).toBeNull()
    } else {
      await screen.findByText(appStrings.ResendOTPBlock)
      expect(alerts.calls).toHaveLength(0)
      await press('resend-block-confirm')
      await waitFor(() => expect(screen.queryByText(appStrings.ResendOTPBlock)).toBeNull())
    }
    expect(screen.queryByTestId('probe-SignUpStack')).toBeNull()
  })
})

describe('remember me', () => {
  it('a tick on an empty field keeps an empty number; the press saves the number sent, even when refused', async () => {
    await open()
    await press('sign-in-remember-me')
    // The tick starts the save without waiting for it, so the preference is polled.
    await waitFor(async () => expect(await simpleGetPreference('loginRememberMe')).toEqual({mobile: {countryCode: '86', number: ''}}))
    await fillAndConfirm({code: '86', number: '13900000000'})
    await waitFor(() => expect(alerts.lastMessage()).toBe(appStrings.DeleteAlert1), {timeout: 5000})
    // No polling is needed here: the press finishes its save before it sends the request, and the
    // alert comes after the reply.
    expect(await simpleGetPreference('loginRememberMe')).toEqual({mobile: {countryCode: '86', number: '13900000000'}})
  })

  it('keeps the remembered code and number, and forgets them when the box is unticked at the press', async () => {
    // Saved before the screen opens, since the screen reads the preference once while loading.
    await simpleSavePreference('loginRememberMe', {mobile: {countryCode: '853', number: '61234567'}})
    await open()
    expect(codeShown()).toBe('+853')
    expect(numberField().value).toBe('61234567')
    expect(screen.getByTestId('sign-in-remember-me').getAttribute('aria-checked')).toBe('true')
    await press('sign-in-remember-me')
    await fillAndConfirm({code: '853', number: '61234567'})
    await screen.findByTestId('probe-SignUpStack', {}, {timeout: 5000})
    expect(await simpleGetPreference('loginRememberMe')).toBeNull()
  })
})

describe('opening', () => {
  it("gives a fresh form the language's default code", async () => {
    await open()
    expect(codeShown()).toBe('+86')
  })

  it('opens the walkthrough first when it was not shown yet', async () => {
    // The walkthrough is a route of the root stack, so the inner stack has to pass the navigation
    // up to its parent.
    await open({Not_walkthroughShowed: true})
    await screen.findByTestId('probe-WalkThroughView')
  })
})
