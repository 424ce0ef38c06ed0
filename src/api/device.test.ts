/*
 * Runs the device, push-setting and account-preference calls against the harness server, then
 * checks both the reply and the requests that server recorded. Each case starts with a fresh
 * client whose storage already holds the push token push-1, so a case only has to sign a member in
 * before it can register. Storage and runFlags carry state between calls inside a case, which is
 * why the order of the steps matters.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {runFlags} from '@/helpers/runFlags'
import {STORAGE_DEVICE_PUSH_TOKEN, STORAGE_DEVICE_TOKEN} from '@/helpers/storageKeys'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {getSettingsPush, postTenantBinding, postUpdateDeviceInfo, postUpdateMemberPreferredCampus, postUpdateMemberReceiveMessage} from './device'

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
  await h.device.storage.setItem(STORAGE_DEVICE_TOKEN, 'push-1')
})
afterEach(() => h.close())

const REG = '/notification-service/r/devices/registrations'

describe('device registration', () => {
  it('registers once per member and token, and again after the mark is emptied', async () => {
    h.signIn('A1001')
    expect((await postUpdateDeviceInfo()).status_code).toBe('SUCCESS')
    expect(await h.device.storage.getItem(STORAGE_DEVICE_PUSH_TOKEN)).toBe('A1001push-1')
    // The stored mark already equals A1001push-1, so this reply is built locally and carries no
    // status_code; the request count below stays at 1.
    expect(await postUpdateDeviceInfo()).toEqual({fail: false})
    expect(h.seen('POST', REG)).toBe(1)
    // An empty mark no longer equals A1001push-1, so the next call has to send again.
    await h.device.storage.setItem(STORAGE_DEVICE_PUSH_TOKEN, '')
    await postUpdateDeviceInfo()
    expect(h.seen('POST', REG)).toBe(2)
  })

  it('writes no mark and keeps the push flag for a 200 with an error code', async () => {
    h.signIn('A1001')
    // Raised first, so that finding it still true afterwards shows that the refused registration
    // left it alone.
    runFlags.needToPostSettingsPush = true
    h.standin.faults.add({path: REG, mode: 'error_code', times: 1})
    await postUpdateDeviceInfo()
    expect(await h.device.storage.getItem(STORAGE_DEVICE_PUSH_TOKEN)).toBeNull()
    expect(runFlags.needToPostSettingsPush).toBe(true)
    expect(h.seen('POST', '/notification-service/r/settings/push')).toBe(0)
  })

  it('turns every push switch on after the first registration of a new account', async () => {
    h.signIn('A1001')
    runFlags.needToPostSettingsPush = true
    await postUpdateDeviceInfo()
    const push = h.standin.state.requests.find((r) => r.path === '/notification-service/r/settings/push')
    expect(push?.body).toMatchObject({
      application_id: 'vo',
      system_push_message_enabled: true,
      individual_push_message_enabled: true,
      activity_push_message_enabled: true,
    })
    expect(runFlags.needToPostSettingsPush).toBe(false)
    const settings = await getSettingsPush()
    expect(settings).toMatchObject({system_push_message_enabled: true, activity_push_message_enabled: true})
  })

  it('answers fail without a request when a part is missing', async () => {
    expect(await postUpdateDeviceInfo()).toEqual({fail: true})
    h.signIn('A1001')
    // The member is signed in by now, which leaves the emptied push token as the missing part.
    await h.device.storage.setItem(STORAGE_DEVICE_TOKEN, '')
    expect(await postUpdateDeviceInfo()).toEqual({fail: true})
    expect(h.seen('POST', REG)).toBe(0)
  })
})

describe('account preferences', () => {
  it('binds a tenant by company code sent as a whole number, and hands ERR20010 back', async () => {
    h.signIn('A1002')
    // The leading zero goes when the code is parsed: 01001 is sent as the number 1001.
    expect(await postTenantBinding({company_code: '01001'})).toMatchObject({tenant_code: 1001})
    expect(h.standin.state.requests.at(-1)?.body).toEqual({tenant_code: 1001})
    expect(await postTenantBinding({company_code: '9'})).toMatchObject({fail: true, status_code: 'ERR20010'})
  })

  it('subscribes the selected campus when none is given', async () => {
    h.signIn('A1001')
    await postUpdateMemberPreferredCampus()
    expect(h.standin.state.requests.find((r) => r.method === 'PUT')?.body).toEqual({subscribed_campus_id: 1})
  })

  it('reloads the legacy member profile after setting the message switches', async () => {
    // The legacy back end has no base anywhere; give it one to see what would be sent.
    const urls = appConfig.server.url as unknown as Record<string, string>
    // The config object is shared, so the old base is kept and put back in the finally block even
    // when an expectation throws.
    const before = urls.vur
    urls.vur = 'http://127.0.0.1:8787'
    try {
      h.signIn('A1001')
      await postUpdateMemberReceiveMessage({receiveCampusMessage: true})
      const sent = h.standin.state.requests.map((r) => `${r.method} ${r.path}`)
      // The comparison covers the order too: the profile is read only after the switches have been
      // sent.
      expect(sent).toEqual(['PUT /api/v1/member/receive_message', 'GET /api/v1/member/profile'])
    } finally {
      urls.vur = before
    }
  })
})
