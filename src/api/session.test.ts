import {CommonActions} from '@react-navigation/native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {STORAGE_DEVICE_PUSH_TOKEN, STORAGE_DEVICE_TOKEN} from '@/helpers/storageKeys'
import {changeLang, getLang} from '@/helpers/strings'

import {reloadMemberProfile} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'
import {appDeepLinkInit} from '@/events/appDeepLink'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {installOutsideEventDoubles, type OutsideEventDoubles, takeBufferedUrl} from '../../test/outsideEvents'
import {postUpdateDeviceInfo} from './device'
import {heldLoginInfo} from './heldLoginInfo'
import {sendRequest} from './sendRequest'
import {computeExpiresAt, getChallenge, isLoggingOut, postLogin, postLogout, postRegister, postRequestOTP, registrationBody, type SignUpForm} from './session'

let h: ClientHarness
let outside: OutsideEventDoubles
beforeEach(async () => {
  h = await startClient({altchaMaxNumber: 3000})
  outside = installOutsideEventDoubles()
})
afterEach(() => {
  outside.undo()
  h.close()
})

const NOW = Date.UTC(2027, 0, 1, 4, 0, 0)
const HOUR = 3_600_000

describe('expiry of a log-in', () => {
  it.each([
    ['one week', 604_800, NOW],
    ['two weeks', 1_209_600, NOW + 7 * 24 * HOUR],
    ['one day', 86_400, NOW],
    ['one hour', 3_600, NOW - 23 * HOUR],
  ])('%s of lifetime renews at the expected time', (_name, seconds, expected) => {
    expect(computeExpiresAt(seconds, NOW)).toBe(expected)
  })
})

async function signInByCode(area: string, number: string) {
  const otp = await postRequestOTP({countryCode: area, number})
  expect(otp.status_code).toBe('SUCCESS')
  const code = h.standin.state.otps.get(`${area} ${number}`)!
  return postLogin({countryCode: area, number, verifyCode: code})
}

describe('sign-in', () => {
  it('solves the challenge and the stand-in accepts the solution', async () => {
    const solution = await getChallenge()
    expect(solution).toMatchObject({algorithm: 'SHA-256', number: expect.any(Number)})
    await postRequestOTP({countryCode: '86', number: '13800138000'})
    const sent = h.standin.state.requests.find((r) => r.path === '/a/accounts/authorize')!
    expect(sent.body).toMatchObject({
      area_code: '86',
      phone_number: '13800138000',
      organization_identifier: 'qnr',
      otp_language: expect.stringMatching(/^(TC|SC|EN)$/),
    })
    expect(typeof (sent.body as {altcha_solution: object}).altcha_solution).toBe('object')
  })

  it('sends no search at all for a refused challenge', async () => {
    h.standin.faults.add({path: '/a/accounts/altcha-challenge', mode: 'error_code', times: 1})
    const started = Date.now()
    expect(await getChallenge()).toBeNull()
    expect(Date.now() - started).toBeLessThan(200)
  })

  it('signs a known number in with tokens and an expiry', async () => {
    const record = await signInByCode('86', '13800138000')
    expect(record).toMatchObject({registered: true, access_token: expect.any(String), id: 'A1001'})
    await settle()
    expect(heldLoginInfo().expires_at).toEqual(expect.any(Number))
    expect(runFlags.needToPostSettingsPush).toBe(false)
  })

  it('keeps a new number unregistered with its registration token', async () => {
    const record = await signInByCode('86', '13700009999')
    expect(record.registered).toBe(false)
    expect(heldLoginInfo()).toMatchObject({registration_token: expect.stringMatching(/^reg-/), registered: false})
  })

  it('answers only fail for a wrong code and leaves the held record alone', async () => {
    h.signIn()
    const before = heldLoginInfo().access_token
    expect(await postLogin({countryCode: '86', number: '13800138000', verifyCode: '000000'})).toEqual({fail: true})
    expect(heldLoginInfo().access_token).toBe(before)
  })

  it('hands ERR100176 of a deleted number to the caller', async () => {
    expect((await postRequestOTP({countryCode: '86', number: '13900000000'})).status_code).toBe('ERR100176')
  })
})

const base: SignUpForm = {
  first_name: 'Mei',
  last_name: 'Li',
  nick_name: 'Mei',
  gender: 'F',
  year: '1995',
  month: '04',
  email: 'mei@example.com',
  staff_email: 'mei@northwind.example',
  id_card: 'X1234',
  company_code: '01001',
  staff_code: 'S77',
  selected_campus: {id: '2'},
  referral_code: 'WELCOME2027',
}

describe('registration', () => {
  it.each([
    [
      'staff',
      {
        type: 'TENANT_USER',
        first_name: 'Mei',
        last_name: 'Li',
        display_name: 'Mei',
        sex: 'female',
        birth_year: 1995,
        birth_month: 4,
        email: 'mei@northwind.example',
        region: 'cn',
        organization_identifier: 'quillanor_hk',
        id_card_number: 'X1234',
        tenant_code: 1001,
        staff_number: 'S77',
        first_campus_id: '2',
        invite_code: 'WELCOME2027',
      },
    ],
    [
      'visitor',
      {
        type: 'NORMAL_USER',
        first_name: 'Mei',
        last_name: 'Li',
        display_name: 'Mei',
        sex: 'female',
        birth_year: 1995,
        birth_month: 4,
        email: 'mei@example.com',
        region: 'cn',
        organization_identifier: 'quillanor_hk',
        first_campus_id: '2',
        invite_code: 'WELCOME2027',
      },
    ],
  ])('registers %s with the exact body', async (selected_type, expected) => {
    await signInByCode('86', '13700001234')
    const reply = await postRegister({...base, selected_type})
    expect(reply.status_code).toBe('SUCCESS')
    const sent = h.standin.state.requests.find((r) => r.path === '/a/accounts/registration')!
    expect(sent.body).toEqual({...expected, registration_token: expect.stringMatching(/^reg-/)})
    expect(heldLoginInfo()).toMatchObject({registered: true, access_token: expect.any(String)})
    expect(runFlags.needToPostSettingsPush).toBe(true)
  })

  it('hands ERR20010 of an unknown tenant to the caller and stores nothing', async () => {
    await signInByCode('86', '13700001235')
    const reply = await postRegister({...base, selected_type: 'staff', company_code: '777'})
    expect(reply.status_code).toBe('ERR20010')
    expect(heldLoginInfo().access_token).toBeUndefined()
  })

  it.each(['zh-Hans', 'en'] as const)('keeps %s, the language the member signed up in, through the alignment that follows', async (lang) => {
    changeLang(lang)
    try {
      await signInByCode('86', '13700001236')
      runFlags.needToCheckMemberInfo = true
      await postRegister({...base, selected_type: 'visitor'})
      await vi.waitFor(() => expect(runFlags.needToCheckMemberInfo).toBe(false))
      await settle()
      expect(getLang()).toBe(lang)
      const order = h.standin.state.requests.map((r) => `${r.method} ${r.path}`)
      expect(order.indexOf('POST /r/accounts/profile/language')).toBeLessThan(order.indexOf('GET /member-service/r/members'))
    } finally {
      changeLang('zh-Hant')
    }
  })

  it('sends an empty body for an unknown user type', () => {
    expect(registrationBody({...base, selected_type: 'other'})).toEqual({})
  })
})

describe('log-out', () => {
  it('removes the device token before ending the session, and empties the member data', async () => {
    h.signIn()
    await h.device.storage.setItem(STORAGE_DEVICE_TOKEN, 'push-1')
    await h.device.storage.setItem(STORAGE_DEVICE_PUSH_TOKEN, 'A1001push-1')
    await simpleSavePreference('accessQrCodeAndExpiry', {access_expiry: '1'})
    h.started.store.dispatch(reloadMemberProfile({data: {member_profile: {member_id: 'M1'}}}))
    await settle()
    runFlags.needToCheckMemberInfo = false

    await postLogout({logout_now: true})
    await settle()

    const order = h.standin.state.requests.map((r) => `${r.method} ${r.path}`).filter((r) => r.includes('/token') || r.includes('logout'))
    expect(order).toEqual([expect.stringMatching(/^DELETE \/notification-service\/r\/devices\/[^/]+\/token$/), 'POST /r/accounts/logout'])
    expect(h.standin.state.requests.find((r) => r.method === 'DELETE')?.body).toMatchObject({application_id: 'vo', device_token: 'push-1'})
    expect(heldLoginInfo()).toEqual({})
    expect(h.started.store.getState().memberProfile.data).toEqual({})
    expect(await h.device.storage.getItem(STORAGE_DEVICE_PUSH_TOKEN)).toBe('')
    expect(await simpleGetPreference('accessQrCodeAndExpiry')).toBeUndefined()
    expect(runFlags.needToCheckMemberInfo).toBe(true)
    // The log-out buffers hold what arrives from now on.
    outside.links.open('pavoro://post/after-logout')
    expect(takeBufferedUrl()).toBe('pavoro://post/after-logout')
  })

  it('removes the push token with the session a refused renewal ends', async () => {
    const {accessToken, refreshToken} = h.signIn()
    await h.device.storage.setItem(STORAGE_DEVICE_TOKEN, 'push-1')
    expect((await postUpdateDeviceInfo()).status_code).toBe('SUCCESS')
    expect(h.standin.state.devices).toHaveLength(1)
    // The platform refuses one read as expired and has forgotten the refresh token.
    h.standin.faults.add({path: '/app-config-service/r/campuses', mode: 'expired_token', times: 1})
    for (const session of h.standin.state.sessions.values()) if (session.refreshToken === refreshToken) session.refreshToken = 'gone'

    expect((await sendRequest({server: 'config_service', path: '/r/campuses', auth: true})).fail).toBe(true)
    await h.untilLoggedOut()

    const removal = h.standin.state.requests.find((r) => r.method === 'DELETE')
    expect(removal?.headers.authorization).toBe(`Bearer ${accessToken}`)
    expect(h.standin.state.devices).toEqual([])
    expect(heldLoginInfo()).toEqual({})
  })

  it('is under way, holding the token it ends, until its network steps are done; then it resets to sign-in', async () => {
    const {accessToken} = h.signIn()
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true)
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => {})
    h.standin.faults.add({path: '/r/accounts/logout', mode: 'hold'})
    const done = postLogout({logout_now: true})
    await vi.waitFor(() => expect(h.standin.faults.held()).toBe(1))
    expect([isLoggingOut(), heldLoginInfo().access_token, dispatch.mock.calls.length]).toEqual([true, accessToken, 0])

    h.standin.faults.release()
    await done
    expect([isLoggingOut(), heldLoginInfo()]).toEqual([false, {}])
    expect(dispatch.mock.calls).toEqual([[CommonActions.reset({index: 0, routes: [{name: 'SignUpInStack', params: undefined}]})]])
    vi.restoreAllMocks()
  })

  it('sends nothing without a token, and arms no buffers from the launch screen', async () => {
    outside.links.initialUrl = 'https://share.example/app/post/sharePage?id=7'
    appDeepLinkInit()
    await settle()
    await postLogout({from_lanuch_app: true})
    expect(h.standin.state.requests).toHaveLength(0)
    // The address that opened the app is still held for the handlers.
    expect(takeBufferedUrl()).toBe('https://share.example/app/post/sharePage?id=7')
  })
})
