import {CommonActions} from '@react-navigation/native'
import {afterEach, beforeEach, describe, expect, it, onTestFinished, vi} from 'vitest'

import {simpleSavePreference} from '@/helpers/simplePreference'

import {settle} from '@/store/storeTestKit'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {checkAppVersion, getAppPrivacy, getAppTerms, isNewerVersion} from './appInfo'
import {heldLoginInfo} from './heldLoginInfo'
import {isLoggingOut} from './session'

let h: ClientHarness
let alerts: AlertDouble
let undoAlert: () => void
beforeEach(async () => {
  h = await startClient()
  alerts = new AlertDouble()
  undoAlert = installAlert(alerts)
})
afterEach(() => {
  undoAlert()
  h.close()
})

describe('isNewerVersion', () => {
  it.each([
    ['2.4', '2.3.1', true],
    ['2.3.1', '2.3.1', false],
    ['2.3.1.1', '2.3.1', true],
    ['2.3.0', '2.3.1', false],
    ['2.3.0', '2.3', false],
    ['v3.0', '2.9', true],
    ['abc', '2.3', false],
    ['', '2.3', false],
    [undefined, '2.3', false],
  ])('%j against installed %s is newer: %s', (server, installed, expected) => {
    expect(isNewerVersion(server, installed)).toBe(expected)
  })
})

describe('checkAppVersion', () => {
  const installed = '3.1.0'

  it('forces an update: logs out, then an alert that cannot be dismissed', async () => {
    h.signIn()
    h.standin.state.appInfo.ios_force_update_version = '9.0'
    await checkAppVersion()
    expect(heldLoginInfo().access_token).toBeUndefined()
    expect(alerts.calls).toHaveLength(1)
    expect(alerts.calls[0].options.cancelable).toBe(false)
    expect(alerts.calls[0].buttons).toHaveLength(1)
    expect(alerts.dismissTop()).toBe(false)
  })

  it('on a forced update shows sign-in at once, under the alert, while the log-out still waits for its calls', async () => {
    h.signIn()
    h.standin.state.appInfo.ios_force_update_version = '9.0'
    h.standin.faults.add({path: '/r/accounts/logout', mode: 'hold'})
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true)
    const alertsAtReset: number[] = []
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => void alertsAtReset.push(alerts.calls.length))
    onTestFinished(() => void vi.restoreAllMocks())
    await checkAppVersion()
    expect(dispatch.mock.calls).toEqual([[CommonActions.reset({index: 0, routes: [{name: 'SignUpInStack', params: undefined}]})]])
    expect(alertsAtReset).toEqual([0])
    expect([h.standin.faults.held(), alerts.calls.length, isLoggingOut()]).toEqual([1, 1, true])

    h.standin.faults.release()
    await vi.waitFor(() => expect(isLoggingOut()).toBe(false))
    expect(heldLoginInfo()).toEqual({})
  })

  it('offers an optional update with a second button', async () => {
    h.standin.state.appInfo.ios_latest_app_version = '3.2'
    await checkAppVersion()
    expect(alerts.calls.map((c) => c.buttons.length)).toEqual([2])
  })

  it('shows nothing for equal versions and stores the contact fields', async () => {
    h.standin.state.appInfo.ios_force_update_version = `${installed}.0`
    h.standin.state.appInfo.ios_latest_app_version = installed
    await checkAppVersion()
    await settle()
    expect(alerts.calls).toHaveLength(0)
    expect(h.started.store.getState().appInfo.data).toMatchObject({contact_email: 'service@quillanor.example', contact_phone: '400-820-8820'})
  })

  it('stays silent when the service fails', async () => {
    h.standin.faults.add({path: '/app-config-service/a/app/info', mode: 'http_error'})
    await checkAppVersion()
    expect(alerts.calls).toHaveLength(0)
  })
})

describe('legal documents', () => {
  it('demands a document never accepted, and not one whose version matches', async () => {
    const first = await getAppPrivacy()
    expect(first).toMatchObject({has_newer_version: true, latest_version: '2.1', latest_version_id: 1767225600000})
    expect(first.url).toEqual({
      en: 'http://127.0.0.1:8787/resources/docs/privacy-2.1-en.pdf',
      'zh-Hans': 'http://127.0.0.1:8787/resources/docs/privacy-2.1-sc.pdf',
      'zh-Hant': 'http://127.0.0.1:8787/resources/docs/privacy-2.1-tc.pdf',
    })
    await simpleSavePreference('appPrivacyVersion', {url: first.url, version: '2.1', version_id: '1767225600000'})
    expect((await getAppPrivacy()).has_newer_version).toBe(false)
    await simpleSavePreference('appTermsVersion', {version_id: 1})
    expect((await getAppTerms()).has_newer_version).toBe(true)
  })

  it('answers the accepted version while the service is unreachable, and the -0003 refusal as a failure', async () => {
    await simpleSavePreference('appPrivacyVersion', {url: {en: 'x'}, version: '2.0', version_id: '1'})
    h.standin.faults.add({path: '/app-config-service/a/privacy/policy', mode: 'http_error', times: 1})
    expect(await getAppPrivacy()).toEqual({url: {en: 'x'}, version: '2.0', version_id: '1'})
    h.standin.faults.add({
      path: '/app-config-service/a/terms/conditions',
      mode: 'http_error',
      status: 404,
      extra: {code: 'app-terms-and-conditions-0003'},
      times: 1,
    })
    const terms = await getAppTerms()
    expect(terms).toMatchObject({fail: true, code: 'app-terms-and-conditions-0003'})
    expect(terms.has_newer_version).toBeUndefined()
  })
})
