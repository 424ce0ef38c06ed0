/*
 * Seeds a fresh test device, then starts the app's store on it and looks at what the first load
 * produced. The device, the started store and the undo list are shared through module variables,
 * set up before each test and cleared after it, so seeding must come before `startStore` within a
 * test.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {setDebugLogEnabled} from '@/helpers/debugLog'
import {simpleGetPreference} from '@/helpers/simplePreference'

import {installDeviceStorage} from '@/store/deviceStorage'
import {STORE_VERSION} from '@/store/persistence'
import {createTestDevice, restoreTestDevice, type StartedStore, startStore, storedCopy, type TestDevice} from '@/store/storeTestKit'

import {installSecureStorage} from '@/native/secureStorage'

import {seedDevice} from './seedDevice'

/**
 * `expires_at` is deliberately unlike anything worked out from `expires_in`, so a recomputed
 * expiry would fail the comparison.
 */
const LOGIN = {id: 'A1001', access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 3600, expires_at: 1_000, registered: true}

let device: TestDevice
let app: StartedStore | null = null
const undos: Array<() => void> = []

beforeEach(() => {
  setDebugLogEnabled(false)
  device = createTestDevice()
  undos.push(installDeviceStorage(device.storage), installSecureStorage(device.secure))
})

// The store is closed while its device is still installed; then the installs are undone, last one
// first.
afterEach(async () => {
  await app?.close()
  app = null
  while (undos.length) undos.pop()?.()
  restoreTestDevice()
  setDebugLogEnabled(true)
})

describe('a seeded device', () => {
  it('starts the app with the log-in record as given, its tokens only in the secure storage', async () => {
    await seedDevice({login: LOGIN, slices: {appLang: {lang: 'en'}}})
    expect(device.storage.entries.get('persist:root')).not.toContain('acc-1')
    // Written by the app's persistence, so the copy carries the app's current version.
    expect(storedCopy(device)?._persist).toMatchObject({version: STORE_VERSION})
    // The `{}` fallback makes a missing entry fail as a plain mismatch instead of a parse error.
    expect(JSON.parse(device.secure.entries.get('loginTokens') ?? '{}')).toEqual({access_token: 'acc-1', refresh_token: 'ref-1'})

    app = await startStore(device)
    // The first recorded load is the state as restored from the device.
    const [loaded] = app.loads
    // The expiry is the one seeded, not one worked out from expires_in when seeding.
    expect(loaded.loginInfo.data).toEqual(LOGIN)
    expect(loaded.loginInfo).toMatchObject({isFetching: false, error: false})
    expect(loaded.appLang).toEqual({lang: 'en'})
  })

  it('keeps the preferences where the app reads them, and no log-in record when none is given', async () => {
    const accepted = {version: '2.0', version_id: 1_767_225_600_000}
    await seedDevice({preferences: {walkthroughShowed: true, appPrivacyVersion: accepted}})
    expect(await simpleGetPreference('walkthroughShowed')).toBe(true)
    expect(await simpleGetPreference('appPrivacyVersion')).toEqual(accepted)
    // Preferences alone must leave nothing in the secure storage, as no tokens were given.
    expect(device.secure.entries.size).toBe(0)

    app = await startStore(device)
    // Without a seeded log-in, `data` is an empty array, not an empty object or null.
    expect(app.loads[0].loginInfo.data).toEqual([])
  })
})
