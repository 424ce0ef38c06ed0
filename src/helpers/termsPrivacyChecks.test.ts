/*
 * Runs `appCheckUpdatedPrivacy` against a started client harness and a push SDK double, and checks
 * where the navigation was reset to, whether the push SDK started and whether `onNoUpdate` ran.
 * `beforeEach` makes a new harness and double for each test. A test then sets its case up through
 * saved versions, a sign-in, a fault or the run flag before it makes the call.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {runFlags} from '@/helpers/runFlags'
import {simpleSavePreference} from '@/helpers/simplePreference'

import {installPushSdk} from '@/native/pushSdk'
import {PushSdkDouble} from '@/native/pushSdk/double'

import {NO_REPORT_MS} from '@/events/push'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {appCheckUpdatedPrivacy} from './termsPrivacyChecks'

let h: ClientHarness
let push: PushSdkDouble
let undoPush: () => void
beforeEach(async () => {
  h = await startClient()
  push = new PushSdkDouble()
  undoPush = installPushSdk(push)
})
afterEach(() => {
  // Real timers come back first, so the undo and the close below do not run on the faked
  // `setTimeout` of a test that used it.
  vi.useRealTimers()
  undoPush()
  h.close()
})

/** The push SDK's wait after its last registration report, before the check goes on. */
const SETTLE_MS = 500

const navigation = () => ({dispatch: vi.fn()})
/**
 * The first route of the first dispatched reset; undefined when nothing was dispatched, so the
 * assertion fails instead of a property read throwing.
 */
const resetTo = (nav: {dispatch: ReturnType<typeof vi.fn>}) =>
  (nav.dispatch.mock.calls[0]?.[0] as {payload: {routes: Array<{name: string; params: {screen: string}}>}} | undefined)?.payload.routes[0]

/**
 * Saves the `active_time` of both documents the harness now serves, as text, so that neither
 * counts as newer.
 */
async function acceptCurrent() {
  const {legal} = h.standin.state
  await simpleSavePreference('appPrivacyVersion', {version_id: String(legal.privacy.active_time)})
  await simpleSavePreference('appTermsVersion', {version_id: String(legal.terms.active_time)})
}

describe('appCheckUpdatedPrivacy', () => {
  it('demands the privacy policy of a fresh install before anything else', async () => {
    const nav = navigation()
    expect(await appCheckUpdatedPrivacy({navigation: nav, nextNavigation: 'SignUpInStack', walkthroughShowed: false})).toBe(true)
    expect(resetTo(nav)).toMatchObject({name: 'PrivacyStack', params: {screen: 'PrivacyView'}})
    expect(push.starts).toBe(0)
  })

  it('takes a member with newer terms to the terms, and holds the outside events back', async () => {
    // Only these two are faked, so promises and other clocks run on while the test moves the waits
    // by hand.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    await acceptCurrent()
    // Overwrites just the terms half of the acceptance: the privacy check passes and the terms are
    // the ones found newer.
    await simpleSavePreference('appTermsVersion', {version_id: '1'})
    // Without a sign-in the terms check answers false before it asks for the terms.
    h.signIn()
    const nav = navigation()
    const onNoUpdate = vi.fn()
    // False although a screen opened: the result tells only of the privacy screen.
    expect(await appCheckUpdatedPrivacy({navigation: nav, nextNavigation: 'MainTabStack'}, onNoUpdate)).toBe(false)
    expect(resetTo(nav)).toMatchObject({name: 'TermsConditionStack', params: {screen: 'TermsConditionView'}})
    push.register('t')
    // Past the settling and even the wait for a report that never came: the member stays on the terms.
    await vi.advanceTimersByTimeAsync(NO_REPORT_MS)
    expect(onNoUpdate).not.toHaveBeenCalled()
  })

  it('starts the push SDK and goes on once both are accepted', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    await acceptCurrent()
    const onNoUpdate = vi.fn()
    await appCheckUpdatedPrivacy({navigation: navigation(), nextNavigation: 'MainTabStack'}, onNoUpdate)
    expect(push.starts).toBe(1)
    push.register('t')
    // One millisecond short of the wait, 499 of 500, nothing has run; the next one releases the
    // call.
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1)
    expect(onNoUpdate).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(onNoUpdate).toHaveBeenCalledOnce()
  })

  it('goes on without starting the push SDK when nothing was ever accepted and the policy cannot be read', async () => {
    // Nothing is saved here, so the failed read leaves neither a version answer nor an earlier
    // acceptance to rely on.
    h.standin.faults.add({path: '/app-config-service/a/privacy/policy', mode: 'http_error'})
    const onNoUpdate = vi.fn()
    expect(await appCheckUpdatedPrivacy({navigation: navigation()}, onNoUpdate)).toBe(false)
    expect(push.starts).toBe(0)
    expect(onNoUpdate).toHaveBeenCalledOnce()
  })

  it('checks only the terms after an acceptance in this run', async () => {
    // With the flag set the policy is not requested at all, which the count of 0 below shows.
    runFlags.termsPrivacyAcceptedThisOpenApp = true
    const onNoUpdate = vi.fn()
    await appCheckUpdatedPrivacy({navigation: navigation()}, onNoUpdate)
    expect(h.seen('GET', '/app-config-service/a/privacy/policy')).toBe(0)
    expect(onNoUpdate).toHaveBeenCalledOnce()
  })
})
