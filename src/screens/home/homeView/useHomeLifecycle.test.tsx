import '@/components/popups/selectList/frame800.testkit'

import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, render} from '@testing-library/react'
import type {ComponentType} from 'react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {changeLang} from '@/helpers/strings'

import {registerOperations} from '@/api/operations'

import {navigationRef} from '@/components/navigation/navigationRef'

import {undoAtReset} from '../../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../../test/clientHarness'
import {HomeView} from '../HomeView'
import {START_QUEUE_DELAY_MS} from './useHomeLifecycle'

/**
 * vi.mock factories are lifted above the imports, so the functions they use must be created by
 * vi.hoisted to exist in time.
 */
const calls = vi.hoisted(() => ({
  queue: vi.fn(),
  install: vi.fn(),
  clear: vi.fn(),
  check: vi.fn(),
}))
vi.mock('@/events/appStartAppPopupQueue', () => ({appStartAppPopupQueue: calls.queue}))
vi.mock('@/events/appRoutePage', () => ({appRoutePageInitForLogined: calls.install, appRoutePageClear: calls.clear}))
vi.mock('@/helpers/termsPrivacyChecks', () => ({appCheckUpdatedPrivacy: calls.check}))

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const COUNT = '/notification-service/r/notifications/feeds/count'
const counts = () => h.standin.state.requests.filter((r) => r.path === COUNT).length

beforeEach(() => {
  // The mocks are shared by the tests, so calls left from an earlier one would spoil the counts.
  Object.values(calls).forEach((fn) => fn.mockReset())
  // The page loads as an empty object, which keeps home content out of these tests.
  undoAtReset(registerOperations({getHomePage: async () => ({})}))
  // Only timers and Date are faked; anything else that schedules work keeps running for real.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date']})
})
afterEach(() => vi.useRealTimers())

const Stack = createNativeStackNavigator()
const Other = () => <Text>other</Text>

/** The screen under its route with another route to leave for; drawn without waiting on real time. */
async function open() {
  changeLang('en')
  const view = render(
    <Provider store={h.started.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="HomeView" screenOptions={{headerShown: false}}>
          <Stack.Screen name="HomeView" component={HomeView as ComponentType} />
          <Stack.Screen name="OtherTab" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  // Moves no time, but lets pending promises and zero-delay timers finish inside act before a test
  // looks at the screen.
  await act(() => vi.advanceTimersByTimeAsync(0))
  return view
}

const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
/** The privacy check calls back, as it does when everything is accepted. */
const privacyCallsBack = () => act(() => (calls.check.mock.calls.at(-1)?.[1] as () => void)())

describe("the home screen's duties", () => {
  it('starts the pop-up queue once, 500 ms after the mount, with the screen as context', async () => {
    await open()
    // Stops one millisecond short, so the next step pins the exact delay.
    await pass(START_QUEUE_DELAY_MS - 1)
    expect(calls.queue).not.toHaveBeenCalled()
    await pass(1)
    expect(calls.queue).toHaveBeenCalledTimes(1)
    expect(calls.queue).toHaveBeenCalledWith('start', expect.objectContaining({route: expect.objectContaining({name: 'HomeView'})}))
    // A long extra wait shows that the queue start does not repeat.
    await pass(5000)
    expect(calls.queue).toHaveBeenCalledTimes(1)
  })

  it('checks the privacy policy toward the main tabs and installs the handlers only when it calls back', async () => {
    await open()
    expect(calls.check).toHaveBeenCalledWith(expect.objectContaining({nextNavigation: 'MainTabStack'}), expect.any(Function))
    // Time alone must not install the handlers; only the callback does.
    await pass(1000)
    expect(calls.install).not.toHaveBeenCalled()
    await privacyCallsBack()
    expect(calls.install).toHaveBeenCalledTimes(1)
  })

  it('installs nothing once unmounted, and clears the handlers at the unmount', async () => {
    const view = await open()
    expect(calls.clear).not.toHaveBeenCalled()
    view.unmount()
    expect(calls.clear).toHaveBeenCalledTimes(1)
    // The late callback tests the alive check, and the wait after it tests that the queue's
    // timeout was cleared.
    await privacyCallsBack()
    await pass(START_QUEUE_DELAY_MS)
    expect(calls.install).not.toHaveBeenCalled()
    expect(calls.queue).not.toHaveBeenCalled()
  })

  it('reads the unread count at the first tick after focus, then not within 29 s, and not while another screen is in front', async () => {
    await open()
    // Mounting may already have read the count, so later figures are measured from here.
    const atMount = counts()
    await pass(1000)
    expect(counts()).toBe(atMount + 1)
    // Brings the total to 26 s since focus, still inside the 29 s in which no second read may
    // come.
    await pass(25_000)
    expect(counts()).toBe(atMount + 1)
    await act(async () => navigationRef.navigate('OtherTab' as never))
    // Long enough for another read if the timer still ran; the blur has to have stopped it,
    // because the home screen stays mounted beneath.
    await pass(60_000)
    expect(counts()).toBe(atMount + 1)
    await act(async () => navigationRef.goBack())
    // Focus starts a new timer, whose first tick reads again.
    await pass(1000)
    expect(counts()).toBe(atMount + 2)
  })
})
