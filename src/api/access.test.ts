import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference} from '@/helpers/simplePreference'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {getAccessPermission, getAccessQrCode, getMemberQrCode, queryParams} from './access'

let h: ClientHarness
let now = 1_767_225_600_000
beforeEach(async () => {
  now = 1_767_225_600_000
  h = await startClient({now: () => now})
})
afterEach(() => h.close())

const CODE_PATH = '/access-service/r/accesses/permissions/generic/grant/qrcode/campuses/'
const fetches = () => h.seen('GET', CODE_PATH)

describe('queryParams', () => {
  it.each([
    ['?member=M1&end=1700#frag', {member: 'M1', end: '1700'}],
    ['end=1700&x=1', {x: '1'}],
    ['a?b=1&c=', {b: '1', c: ''}],
  ])('%s', (text, expected) => {
    // In the second row "end" is missing from the result because neither "?" nor "&" stands before
    // it. In the third, "c=" keeps its name with an empty value.
    expect(queryParams(text)).toEqual(expected)
  })
})

describe('getAccessQrCode', () => {
  it('asks once while the code is valid and again after its end', async () => {
    h.signIn('A1001')
    // The device clock runs with the stand-in's.
    const realNow = Date.now
    Date.now = () => now
    try {
      const first = await getAccessQrCode()
      expect(String(first.code)).toMatch(/^\?member=A1001&campus=1&start=\d+&end=\d+$/)
      const second = await getAccessQrCode()
      expect(second).toMatchObject({code: first.code, using_old_qrcode: true})
      expect(fetches()).toBe(1)
      // One minute on, the first code's end has passed, so the cached copy is refused and a second
      // request goes out.
      now += 60_000
      const third = await getAccessQrCode()
      expect(third.using_old_qrcode).toBeUndefined()
      expect(fetches()).toBe(2)
      // After a restart only the preference holds the code, once its write has landed.
      await vi.waitFor(async () => expect(await simpleGetPreference('accessQrCodeAndExpiry')).toMatchObject({access_qrcode_obj: {code: third.code}}))
      // With memory emptied, the next answer has to come from the preference; the count staying at
      // 2 shows that no request was made.
      runFlags.accessQrCodeAndExpiryRAM = null
      expect((await getAccessQrCode()).using_old_qrcode).toBe(true)
      expect(fetches()).toBe(2)
    } finally {
      Date.now = realNow
    }
  })

  it('does not answer a code cached for another campus', async () => {
    h.signIn('A1001')
    await getAccessQrCode()
    const cached = runFlags.accessQrCodeAndExpiryRAM as {campus_id: string}
    // This changes the very object runFlags holds, so the code is unexpired and only the campus
    // comparison can refuse it.
    cached.campus_id = '2'
    await getAccessQrCode()
    expect(fetches()).toBe(2)
  })

  it.each(['ERR20005', 'ERR20017', 'ERR10017', 'ERR10008'])('%s means no permission and clears the cache', async (code) => {
    h.signIn('A1001')
    const {code: held} = await getAccessQrCode()
    // The write is not awaited by getAccessQrCode. Without this wait, the last expectation could
    // find the preference empty simply because nothing had been stored yet.
    await vi.waitFor(async () => expect(await simpleGetPreference('accessQrCodeAndExpiry')).toMatchObject({access_qrcode_obj: {code: held}}))
    h.standin.faults.add({path: `${CODE_PATH}*`, mode: 'error_code', code, times: 1})
    // A cached code is still valid; the other campus makes the service be asked.
    ;(runFlags.accessQrCodeAndExpiryRAM as {campus_id: string}).campus_id = 'elsewhere'
    expect(await getAccessQrCode()).toEqual({no_permission: true})
    expect(runFlags.accessQrCodeAndExpiryRAM).toBeNull()
    await vi.waitFor(async () => expect(await simpleGetPreference('accessQrCodeAndExpiry')).toBeUndefined())
  })

  it('answers an empty record when signed out or on other failures', async () => {
    expect(await getAccessQrCode()).toEqual({})
    h.signIn('A1001')
    // Unlike the four codes above, this failure gives a plain empty record with no no_permission
    // mark.
    h.standin.faults.add({path: `${CODE_PATH}*`, mode: 'http_error', times: 1})
    expect(await getAccessQrCode()).toEqual({})
  })
})

describe('member code and permissions', () => {
  it('decodes the member code and names the permitted places in three languages', async () => {
    h.signIn('A1001')
    expect(await getMemberQrCode()).toMatchObject({code: expect.stringMatching(/^MEMBER:M00001001:/), expires_in: 60})
    const permission = await getAccessPermission()
    const first = (permission.permissions as Array<{building: {name: unknown}}>)[0]
    // The name is the whole set of languages, not the text of the current one; the caller picks.
    expect(first.building.name).toEqual({en: 'Tower 1', 'zh-Hans': '一座', 'zh-Hant': '一座'})
  })

  it("a visitor's member code comes without its validity", async () => {
    h.signIn('A1002')
    const reply = await getMemberQrCode()
    expect(String(reply.code)).toMatch(/^MEMBER:M00001002:/)
    expect(reply).not.toHaveProperty('expires_in')
  })

  it('answers EMPTY_TOKEN without a request when signed out', async () => {
    expect(await getAccessPermission()).toEqual({fail: true, status_code: 'EMPTY_TOKEN'})
    expect(h.standin.state.requests).toHaveLength(0)
  })
})
