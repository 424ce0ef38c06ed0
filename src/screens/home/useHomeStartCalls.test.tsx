/*
 * Runs the start hook by itself, without a screen or navigator, and checks what it sets going at
 * the mount and takes back at the unmount. The pop-up queue, the privacy check and the route
 * handlers are mocks; tests advance a fake clock for the first and fire the captured callback for
 * the second.
 */
import {renderHook} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import type {FullScreenProps} from '@/components/navigation/types'

/**
 * Created through vi.hoisted because the mock factories below run before ordinary top-level
 * constants are set.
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

import {START_QUEUE_DELAY_MS, useHomeStartCalls} from './useHomeStartCalls'

/**
 * Only the identity of these objects matters: the hook passes navigation and route on, and the
 * tests compare what arrives. The cast covers the members left out.
 */
const props = {
  navigation: {dispatch: vi.fn(), getState: vi.fn(), goBack: vi.fn(), setOptions: vi.fn(), addListener: vi.fn()},
  route: {key: 'HomeView-1', name: 'HomeView'},
} as unknown as FullScreenProps

beforeEach(() => {
  vi.useFakeTimers()
  // Clears calls recorded by earlier tests, since the mocks live as long as the module.
  Object.values(calls).forEach((fn) => fn.mockReset())
})
afterEach(() => vi.useRealTimers())

/** The privacy check calls back, as it does when everything is accepted. */
const privacyCallsBack = () => (calls.check.mock.calls.at(-1)?.[1] as () => void)()

describe("the home screen's start calls", () => {
  it('starts the pop-up queue 500 ms after the mount, with the screen as context', () => {
    renderHook(() => useHomeStartCalls(props))
    // One millisecond early nothing may have started; the next one must set it off.
    vi.advanceTimersByTime(START_QUEUE_DELAY_MS - 1)
    expect(calls.queue).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(calls.queue).toHaveBeenCalledWith('start', {navigation: props.navigation, route: props.route})
  })

  it('checks the privacy policy toward the main tabs and installs the handlers when it calls back', () => {
    renderHook(() => useHomeStartCalls(props))
    expect(calls.check).toHaveBeenCalledWith({navigation: props.navigation, nextNavigation: 'MainTabStack'}, expect.any(Function))
    // Fires the callback that the hook gave to the mocked check, which never calls it by itself.
    privacyCallsBack()
    expect(calls.install).toHaveBeenCalledWith({navigation: props.navigation, route: props.route})
  })

  it('installs nothing once unmounted, and clears the handlers at the unmount', () => {
    const {unmount} = renderHook(() => useHomeStartCalls(props))
    unmount()
    expect(calls.clear).toHaveBeenCalledTimes(1)
    // Both late arrivals are tried after the unmount: the callback must find the hook no longer
    // mounted, and the queue's timeout must be gone.
    privacyCallsBack()
    vi.advanceTimersByTime(START_QUEUE_DELAY_MS)
    expect(calls.install).not.toHaveBeenCalled()
    expect(calls.queue).not.toHaveBeenCalled()
  })
})
