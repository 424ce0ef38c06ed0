import {CommonActions} from '@react-navigation/native'
import {afterEach, beforeEach, describe, expect, it, onTestFinished, vi} from 'vitest'

import {runFlags} from '@/helpers/runFlags'
import {simpleSavePreference} from '@/helpers/simplePreference'

import {type LoginInfo, writeHeldLoginInfo} from '@/api/heldLoginInfo'
import {setFetch} from '@/api/httpClient'
import {postLogout} from '@/api/session'
import {settle} from '@/store/storeTestKit'

import {installSplashScreen} from '@/native/splashScreen'
import {SplashScreenDouble} from '@/native/splashScreen/double'

import {appDeepLinkInit} from '@/events/appDeepLink'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {installOutsideEventDoubles, type OutsideEventDoubles, takeBufferedUrl} from '../../test/outsideEvents'
import {LAUNCH_SCREENS_WAIT_MS, onStartApp} from './launchDecision'

let h: ClientHarness
let splash: SplashScreenDouble
let undoSplash: () => void
let outside: OutsideEventDoubles
const dispatch = vi.fn()
/**
 * Without an `isFocused` the launch screen counts as still in view, so these launches do route.
 */
const holder = {navigation: {dispatch}}

beforeEach(async () => {
  h = await startClient()
  splash = new SplashScreenDouble()
  undoSplash = installSplashScreen(splash)
  dispatch.mockClear()
  outside = installOutsideEventDoubles('https://share.example/app/post/sharePage?id=7')
})
afterEach(() => {
  outside.undo()
  undoSplash()
  h.close()
})

const HOUR = 3600_000
const RENEWAL = '/a/accounts/token/'
const toTabs = CommonActions.reset({index: 0, routes: [{name: 'MainTabStack', params: undefined}]})
/**
 * The flag is the negation of the stored `walkthroughShowed`: a case that never saves that
 * preference expects true.
 */
const toSignIn = (notShown: boolean) =>
  CommonActions.reset({index: 0, routes: [{name: 'SignUpInStack', params: {screen: 'SignInView', params: {Not_walkthroughShowed: notShown}}}]})

/** A stand-in session held as the stored copy gives it back at launch. */
function holdMember(fields: Partial<LoginInfo>): LoginInfo {
  const session = h.standin.state.issueSession('A1001')
  const record: LoginInfo = {id: 'A1001', access_token: session.accessToken, refresh_token: session.refreshToken, registered: true, ...fields}
  writeHeldLoginInfo(record)
  return record
}

/**
 * The iOS default skips the pause before the splash, which would otherwise add to the measured
 * times.
 */
const launch = (android = false) => onStartApp(h.started.store, holder, android)

describe('a registered member who stays logged in', () => {
  it('goes to the tabs at once, without a request, while the stored expiry lies ahead', async () => {
    holdMember({expires_at: Date.now() + HOUR})
    await simpleSavePreference('walkthroughShowed', true)
    const started = Date.now()
    expect(await launch()).toBe('MainTabStack')
    // The bound lies below a single 250 ms pause, so passing it shows that no pause was taken.
    expect(Date.now() - started).toBeLessThan(200)
    expect(dispatch.mock.calls).toEqual([[toTabs]])
    expect(h.standin.state.requests).toEqual([])
  })

  // Three ways to count as expired: a time one second back is compared with now, while a missing
  // value and the text "soon" both end as NaN, which is treated as passed.
  it.each([
    ['has passed', () => Date.now() - 1000],
    ['is missing', () => undefined],
    ['is not a time', () => 'soon' as unknown as number],
  ])('renews first when the expiry %s, between two pauses, then opens the tabs', async (_, expiry) => {
    const held = holdMember({expires_at: expiry()})
    let flagDuringRenewal: boolean | undefined
    // The flag is up only around the renewal, so it has to be read while the request is on its
    // way; after the launch it is already down again.
    const undoFetch = setFetch(async (input, init) => {
      if (new URL(input).pathname.startsWith(RENEWAL)) flagDuringRenewal = runFlags.refreshing_token
      return h.standin.platform.fetch(new Request(input, init))
    })
    onTestFinished(undoFetch)
    const started = Date.now()
    expect(await launch()).toBe('MainTabStack')
    // One pause of 250 ms before the renewal and one after it make 500.
    expect(Date.now() - started).toBeGreaterThanOrEqual(500)
    expect(h.seen('PUT', RENEWAL)).toBe(1)
    expect(flagDuringRenewal).toBe(true)
    expect(runFlags.refreshing_token).toBe(false)
    expect(dispatch.mock.calls).toEqual([[toTabs]])
    expect(h.started.store.getState().loginInfo.data).toMatchObject({outdated_access_token: held.access_token, registered: true})
  })

  it('ends on sign-in, without the second pause, when the renewal is refused', async () => {
    holdMember({expires_at: Date.now() - 1000})
    h.standin.faults.add({path: `${RENEWAL}*`, mode: 'http_error', status: 401, code: 'ERR10004'})
    expect(await launch()).toBe('SignUpInStack')
    expect(h.seen('PUT', RENEWAL)).toBe(1)
    expect(runFlags.refreshing_token).toBe(false)
    // Only the first reset is compared, so a further one from the forced log-out would not disturb
    // the case.
    expect(dispatch.mock.calls[0]).toEqual([toSignIn(true)])
    // The forced log-out ends here, not in the next test (the push-token client loads on its first use).
    await vi.waitFor(() => expect(h.seen('POST', '/r/accounts/logout')).toBe(1), {timeout: 5000})
    await settle()
  })
})

describe('a log-out meanwhile', () => {
  it('sends a held member to sign-in while a log-out that started still holds the token it is ending', async () => {
    holdMember({expires_at: Date.now() + HOUR})
    // Holding the answer keeps the log-out unfinished while the launch runs. The record alone
    // would lead to the tabs, as its expiry is an hour ahead; the running log-out turns that into
    // sign-in.
    h.standin.faults.add({path: '/r/accounts/logout', mode: 'hold'})
    const logout = postLogout({logout_now: true})
    await vi.waitFor(() => expect(h.standin.faults.held()).toBe(1))
    expect(await launch()).toBe('SignUpInStack')
    expect(dispatch.mock.calls).toEqual([[toSignIn(true)]])
    // The release has to come before the await, which would otherwise wait on a held request.
    h.standin.faults.release()
    await logout
  })

  it('routes nowhere once something else has taken the app off the launch screen', async () => {
    holdMember({expires_at: Date.now() + HOUR})
    // Two launches cover both branches: the first decides for the tabs, the second, with the
    // record emptied, for sign-in. Each checks the focus just before its reset.
    const left = {navigation: {dispatch, isFocused: () => false}}
    await onStartApp(h.started.store, left, false)
    writeHeldLoginInfo({})
    await onStartApp(h.started.store, left, false)
    expect(dispatch).not.toHaveBeenCalled()
  })
})

describe('everyone else goes to sign-in', () => {
  it('logs out from the launch when the member chose not to stay logged in, keeping the launch buffers', async () => {
    holdMember({expires_at: Date.now() + HOUR})
    await simpleSavePreference('NotKeepLoginState', true)
    // The link is buffered before the launch, as at a real start, and must still be there once the
    // log-out has finished.
    appDeepLinkInit()
    expect(await launch()).toBe('SignUpInStack')
    expect(dispatch.mock.calls[0]).toEqual([toSignIn(true)])
    await vi.waitFor(() => expect(h.seen('POST', '/r/accounts/logout')).toBe(1), {timeout: 5000})
    await settle()
    expect(h.started.store.getState().loginInfo.data).toEqual({})
    expect(takeBufferedUrl()).toBe('https://share.example/app/post/sharePage?id=7')
    expect(h.seen('PUT', RENEWAL)).toBe(0)
  })

  // Neither record meets the conditions for the tabs, and as `NotKeepLoginState` is not set, a
  // token alone starts no log-out either.
  it.each([
    ['a member whose registration is not finished', {access_token: 'at-half', registered: false, registration_token: 'reg-1'}],
    ['a fresh install', {}],
  ])('sends %s to sign-in without logging out', async (_, record) => {
    writeHeldLoginInfo(record)
    await simpleSavePreference('walkthroughShowed', true)
    expect(await launch()).toBe('SignUpInStack')
    expect(dispatch.mock.calls).toEqual([[toSignIn(false)]])
    await settle()
    expect(h.standin.state.requests).toEqual([])
  })
})

describe('the splash screen', () => {
  it.each([
    ['Android hides it 250 ms after the route is chosen', true, 1],
    ['iOS leaves it alone', false, 0],
  ])('%s', async (_, android, hides) => {
    writeHeldLoginInfo({})
    let routedAt = 0
    // The check inside the reset itself proves the order: at that moment the splash is still up.
    dispatch.mockImplementationOnce(() => {
      routedAt = Date.now()
      expect(splash.hides).toBe(0)
    })
    await launch(android)
    expect(splash.hides).toBe(hides)
    // The bound is a little under 250 so that timer and clock rounding cannot fail the case.
    if (android) expect(Date.now() - routedAt).toBeGreaterThanOrEqual(240)
  })
})

describe('the screens a launch lands on', () => {
  it('sign-in asks for its screens and waits for them to arrive; the tabs neither ask nor wait', async () => {
    // `arrive` does nothing until `screensReady` has been called and its promise has handed over
    // the resolver, hence the check for that call before it is used.
    let arrive = () => {}
    const screensReady = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)))
    const toSignInLaunch = onStartApp(h.started.store, holder, false, screensReady)
    await settle()
    expect(screensReady).toHaveBeenCalledTimes(1)
    expect(dispatch).not.toHaveBeenCalled()
    arrive()
    expect(await toSignInLaunch).toBe('SignUpInStack')
    expect(dispatch).toHaveBeenCalledTimes(1)

    dispatch.mockClear()
    holdMember({expires_at: Date.now() + HOUR})
    // This promise never settles, so a launch to the tabs that waited for it would be held up.
    const notAsked = vi.fn(() => new Promise<void>(() => {}))
    expect(await onStartApp(h.started.store, holder, false, notAsked)).toBe('MainTabStack')
    expect(dispatch.mock.calls).toEqual([[toTabs]])
    expect(notAsked).not.toHaveBeenCalled()
  })

  it('goes on to sign-in when its screens never arrive or fail to', async () => {
    // Only `setTimeout` is faked: moving it on by the full wait lets the sleep win the race
    // against a promise that never settles.
    vi.useFakeTimers({toFake: ['setTimeout']})
    onTestFinished(() => void vi.useRealTimers())
    const stalled = onStartApp(h.started.store, holder, false, () => new Promise(() => {}))
    await vi.advanceTimersByTimeAsync(LAUNCH_SCREENS_WAIT_MS)
    expect(await stalled).toBe('SignUpInStack')
    vi.useRealTimers()
    // A rejection is swallowed and ends the race at once, so this launch needs no faked time.
    expect(await onStartApp(h.started.store, holder, false, () => Promise.reject(new Error('offline')))).toBe('SignUpInStack')
    expect(dispatch).toHaveBeenCalledTimes(2)
  })
})
