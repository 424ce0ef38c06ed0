/*
 * Checks the settings menu through the rendered screen: its two switches, the rows that open other
 * screens, cache clearing, log-out and the lines under the version. Each test opens the screen
 * with `open`, which also waits for its load, then presses rows by test ID. Results are read from
 * the stored preferences, the store, the recorded alerts and the requests the harness has seen.
 * Anything the screen reads while loading or drawing must be put in place before `open`.
 */
import {act, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {STORAGE_DEVICE_TOKEN} from '@/helpers/storageKeys'

import {heldLoginInfo} from '@/api/heldLoginInfo'
import {deviceStorage} from '@/store/deviceStorage'
import {settle} from '@/store/storeTestKit'

import {installClipboard} from '@/native/clipboard'
import {ClipboardDouble} from '@/native/clipboard/double'

import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {SettingView} from './SettingView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

let board: ClipboardDouble
/**
 * Starts as a function that does nothing, so the clean-up can call it even when the set-up stopped
 * before installing the clipboard.
 */
let undoClipboard = () => {}
beforeEach(() => {
  board = new ClipboardDouble()
  undoClipboard = installClipboard(board)
})
afterEach(() => {
  undoClipboard()
  // Puts VITE_APP_ENV back after the production test, so the tests that follow see the push test
  // lines again.
  vi.unstubAllEnvs()
})

/**
 * Routes that a press may lead to, each given to the renderer as a probe. The names have to match
 * the route names in SettingView exactly, as `kit.current()` is compared with them.
 */
const OPENED = [
  'SettingReceiveMessageView',
  'SettingLanguageView',
  'SettingTermsConditionView',
  'SettingPrivacyView',
  'PersonalInformationView',
  'ThirdPartyInformationView',
  'AboutUsVuew',
  'EditProfileView',
  'SettingDeleteAccountView',
  'SignUpInStack',
]

async function open(): Promise<RenderedScreen> {
  const kit = await renderScreen('SettingView', SettingView, {store: h.started, probes: OPENED})
  // The screen reads two preferences and the device token one after the other, and sets its state
  // after the last; without this pause a test could see the starting values.
  await act(() => settle(10))
  return kit
}

/**
 * The row's test ID gets the suffix `-switch` to reach the control itself, whose `aria-checked`
 * tells the position.
 */
const switchOn = (testId: string) => screen.getByTestId(`${testId}-switch`).getAttribute('aria-checked') === 'true'
const moveGuardClock = guardClockPerTest()
// A button takes one press in 500 ms.
const pastPressGuard = () => moveGuardClock(PRESS_GUARD_MS)

describe('SettingView switches', () => {
  it('starts with both switches on and stores the negation of each change, never removing the key', async () => {
    const kit = await open()
    expect([switchOn('setting-keep-login'), switchOn('setting-show-qr')]).toEqual([true, true])
    await kit.press('setting-keep-login-switch')
    await act(() => settle(5))
    expect(switchOn('setting-keep-login')).toBe(false)
    // The key says "not", so a switch turned off stores true. Turning it on again stores false,
    // which differs from having no key at all.
    expect(await simpleGetPreference('NotKeepLoginState')).toBe(true)
    await kit.press('setting-keep-login-switch')
    await act(() => settle(5))
    expect(switchOn('setting-keep-login')).toBe(true)
    expect(await simpleGetPreference('NotKeepLoginState')).toBe(false)
    await kit.press('setting-show-qr-switch')
    await act(() => settle(5))
    expect(await simpleGetPreference('NotShowQrCodeOnStart')).toBe(true)
    expect(await simpleGetPreference('NotKeepLoginState')).toBe(false)
    // Both choices stay on the device: none of the three presses sends a request.
    expect(h.standin.state.requests).toEqual([])
  })

  it('shows the stored choices', async () => {
    await simpleSavePreference('NotKeepLoginState', true)
    await open()
    expect([switchOn('setting-keep-login'), switchOn('setting-show-qr')]).toEqual([false, true])
  })
})

describe('SettingView rows', () => {
  it.each([
    ['setting-push', 'SettingReceiveMessageView'],
    ['setting-language', 'SettingLanguageView'],
    ['setting-terms', 'SettingTermsConditionView'],
    ['setting-privacy', 'SettingPrivacyView'],
    ['setting-personal-information', 'PersonalInformationView'],
    ['setting-third-party-information', 'ThirdPartyInformationView'],
    ['setting-about-us', 'AboutUsVuew'],
    ['setting-edit-profile', 'EditProfileView'],
    ['setting-delete-account', 'SettingDeleteAccountView'],
  ])('%s opens %s without parameters', async (row, route) => {
    const kit = await open()
    await kit.press(row)
    await waitFor(() => expect(kit.current()).toBe(route))
    // An empty object, not undefined, is what a route opened without parameters reports.
    expect(kit.probeParams(route)).toEqual({})
  })

  it('keeps every list when clearing is refused, and says it is done at once when confirmed', async () => {
    // A marker put straight into the store's state, so that the test can tell whether the list was
    // emptied.
    const campuses = h.started.store.getState().allCampus as {data: unknown}
    campuses.data = [{id: 1}]
    const kit = await open()
    await kit.press('setting-clear-cache')
    expect(kit.alerts.calls).toEqual([{title: 'Confirm clear cache ？', message: '', buttons: ['No', 'Yes'], options: {}}])
    act(() => kit.alerts.pressButton('No'))
    await act(() => settle(10))
    expect(h.started.store.getState().allCampus.data).toEqual([{id: 1}])
    expect(kit.alerts.calls).toHaveLength(1)

    // The same row is pressed a second time; within the guard's 500 ms that press would be
    // dropped.
    await pastPressGuard()
    await kit.press('setting-clear-cache')
    act(() => kit.alerts.pressButton('Yes'))
    // Before the lists are emptied: the success does not wait for them.
    expect(kit.alerts.calls[2]).toEqual({title: 'Successfully clear cache', message: '', buttons: ['Confirm'], options: {}})
    // Read in the same turn as the press on Yes, so the list is still there; it is gone only after
    // the pause below.
    expect(h.started.store.getState().allCampus.data).toEqual([{id: 1}])
    await act(() => settle(10))
    expect(h.started.store.getState().allCampus.data).not.toEqual([{id: 1}])
  })

  it('keeps the member logged in with no overlay when the log-out is refused, and logs out under the overlay when confirmed', async () => {
    const kit = await open()
    await kit.press('setting-logout')
    expect(kit.alerts.calls[0]).toMatchObject({title: 'Confirm log out?', message: '', buttons: ['No', 'Yes']})
    act(() => kit.alerts.pressButton('No'))
    await act(() => settle(10))
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    expect(heldLoginInfo().access_token).toBeTruthy()
    expect(h.seen('POST', '/r/accounts/logout')).toBe(0)

    await pastPressGuard()
    await kit.press('setting-logout')
    act(() => kit.alerts.pressButton('Yes'))
    // Looked for before anything is awaited: the overlay has to be up from the press on, not from
    // the first reply.
    expect(screen.getByTestId('simple-loading')).toBeTruthy()
    await waitFor(() => expect(h.seen('POST', '/r/accounts/logout')).toBe(1))
    // The request, the dropped token and the move to the sign-in route are awaited one by one,
    // since none of them is finished when the press returns.
    await waitFor(() => expect(heldLoginInfo().access_token).toBeFalsy())
    await waitFor(() => expect(kit.current()).toBe('SignUpInStack'))
  })
})

describe('SettingView version and push test lines', () => {
  it('shows the version, the push token to copy and the last tapped message outside production', async () => {
    // The token and both run flags are set before opening, because the screen reads the token in
    // its load and the flags as it draws.
    await deviceStorage.setItem(STORAGE_DEVICE_TOKEN, 'tok-123')
    runFlags.testPushForMy = {title: 'Hi'}
    runFlags.testPushForMycustom = {type: 'event', id: 7}
    const kit = await open()
    expect(screen.getByTestId('setting-version').textContent).toMatch(/^v\d+\.\d+\.\d+\.dev$/)
    expect(screen.getByTestId('setting-push-token').textContent).toBe('tok-123')
    expect(screen.getByTestId('setting-push-message').textContent).toBe('推送消息：{"title":"Hi"}\n')
    expect(screen.getByTestId('setting-push-custom').textContent).toBe('\ncustom:{"type":"event","id":7}')
    await kit.press('setting-push-token')
    expect(board.written).toEqual(['tok-123'])
  })

  it('copies an empty text when no token is stored, and shows the empty run flags as such', async () => {
    const kit = await open()
    expect(screen.getByTestId('setting-push-message').textContent).toBe('推送消息：""\n')
    await kit.press('setting-push-token')
    expect(board.written).toEqual([''])
  })

  it('shows nothing under the version in a production build', async () => {
    // The environment is read at each drawing and not once at import, so stubbing it here is early
    // enough.
    vi.stubEnv('VITE_APP_ENV', 'pro')
    await deviceStorage.setItem(STORAGE_DEVICE_TOKEN, 'tok-123')
    await open()
    expect(screen.getByTestId('setting-version')).toBeTruthy()
    expect(screen.queryByTestId('setting-push-test')).toBeNull()
    expect(screen.queryByText('tok-123')).toBeNull()
  })
})
