import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {setDebugLogEnabled} from '@/helpers/debugLog'

import {createMemoryStorage, installDeviceStorage, type KeyValueStorage} from '@/store/deviceStorage'

import {simpleGetPreference, simpleSavePreference} from './simplePreference'

const KEY = 'app:simplepreference'

let storage: ReturnType<typeof createMemoryStorage>
let undo: () => void

beforeEach(() => {
  setDebugLogEnabled(false)
  storage = createMemoryStorage()
  undo = installDeviceStorage(storage)
})

afterEach(() => {
  undo()
  setDebugLogEnabled(true)
})

const stored = () => JSON.parse(storage.entries.get(KEY) ?? 'null') as unknown

/** A storage whose reads and writes each take a while, so overlapping saves would lose changes. */
function slowStorage(inner: KeyValueStorage): KeyValueStorage {
  const later = () => new Promise((resolve) => setTimeout(resolve, 5))
  return {
    getItem: async (key) => {
      await later()
      return inner.getItem(key)
    },
    setItem: async (key, value) => {
      await later()
      return inner.setItem(key, value)
    },
    removeItem: (key) => inner.removeItem(key),
  }
}

describe('preferences', () => {
  it('reads nothing on a fresh install, and a saved value back', async () => {
    expect(await simpleGetPreference('walkthroughShowed')).toBeUndefined()
    await simpleSavePreference('walkthroughShowed', true)
    expect(await simpleGetPreference('walkthroughShowed')).toBe(true)
    expect(stored()).toEqual({walkthroughShowed: true})
  })

  it('keeps both of two saves started together', async () => {
    undo()
    undo = installDeviceStorage(slowStorage(storage))
    await Promise.all([simpleSavePreference('NotKeepLoginState', true), simpleSavePreference('NotShowQrCodeOnStart', true)])
    expect(stored()).toEqual({NotKeepLoginState: true, NotShowQrCodeOnStart: true})
  })

  it.each([
    ['undefined removes the key', undefined, {appTermsVersion: {version_id: 3}}],
    ['null keeps it as null', null, {appTermsVersion: {version_id: 3}, loginRememberMe: null}],
  ])('%s', async (_label, value, expected) => {
    await simpleSavePreference('loginRememberMe', {mobile: {countryCode: '852', number: '91234567'}})
    await simpleSavePreference('appTermsVersion', {version_id: 3})
    await simpleSavePreference('loginRememberMe', value)
    expect(stored()).toEqual(expected)
    expect(await simpleGetPreference('loginRememberMe')).toBe(value)
  })

  it.each(['{broken', '', 'null', '42', '[1,2]'])('counts the stored text %j as an empty object', async (text) => {
    storage.entries.set(KEY, text)
    expect(await simpleGetPreference('walkthroughShowed')).toBeUndefined()
    await simpleSavePreference('cameraRatioAndroid', '16:9')
    expect(stored()).toEqual({cameraRatioAndroid: '16:9'})
  })

  it('goes on after a failed write, and the next save works', async () => {
    undo()
    undo = installDeviceStorage({
      ...storage,
      setItem: async () => {
        throw new Error('disk full')
      },
    })
    await expect(simpleSavePreference('walkthroughShowed', true)).resolves.toBeUndefined()
    undo()
    undo = installDeviceStorage(storage)
    await simpleSavePreference('scanReceiptWalkthroughShowed', true)
    expect(stored()).toEqual({scanReceiptWalkthroughShowed: true})
  })
})
