/*
 * Drives the preference helpers over an in-memory storage and a secure storage double, then looks
 * at the raw entries of both to see where a value ended up. Ordinary keys share one JSON object in
 * the plain storage, while the gate code has its own sealed entry. Saves and sealed reads pass
 * through one queue that lives in the module and outlasts a case, so each case awaits its last
 * queued operation before the storages are swapped back.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {setDebugLogEnabled} from '@/helpers/debugLog'

import {createMemoryStorage, installDeviceStorage, type KeyValueStorage} from '@/store/deviceStorage'

import {installSecureStorage} from '@/native/secureStorage'
import {SecureStorageDouble} from '@/native/secureStorage/double'

import {simpleGetPreference, simpleSavePreference} from './simplePreference'

const KEY = 'app:simplepreference'

let storage: ReturnType<typeof createMemoryStorage>
let secure: SecureStorageDouble
/**
 * Reassigned by cases that install another storage; they call the old undo first, so afterEach has
 * just the current install to take back.
 */
let undo: () => void
let undoSecure: () => void

beforeEach(() => {
  // Several cases fail on purpose, and the helpers log each failure they swallow.
  setDebugLogEnabled(false)
  storage = createMemoryStorage()
  undo = installDeviceStorage(storage)
  secure = new SecureStorageDouble()
  undoSecure = installSecureStorage(secure)
})

afterEach(() => {
  undo()
  undoSecure()
  setDebugLogEnabled(true)
})

/**
 * With nothing stored this gives null, not an empty object, so a missing entry and an emptied one
 * can be told apart.
 */
const stored = () => JSON.parse(storage.entries.get(KEY) ?? 'null') as unknown

/** A storage whose reads and writes each take a while, so overlapping saves would lose changes. */
function slowStorage(inner: KeyValueStorage): KeyValueStorage {
  // The delay falls before the inner call, leaving a gap between a save's read and its write in
  // which another save could slip in.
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
    // Without the queue both saves would read an empty object and the later write would drop the
    // other's key; queued, the second reads what the first wrote.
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
    // toBe separates the two cases: a removed key reads as undefined, a key kept as null reads as
    // null.
    expect(await simpleGetPreference('loginRememberMe')).toBe(value)
  })

  it.each(['{broken', '', 'null', '42', '[1,2]'])('counts the stored text %j as an empty object', async (text) => {
    // Each text fails at a different step: "{broken" does not parse, the empty text is skipped
    // before parsing, and null, 42 and [1,2] parse but are not records.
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
    // The save resolves although the write threw, and the queue is not left rejected, so the save
    // after it still runs.
    await expect(simpleSavePreference('walkthroughShowed', true)).resolves.toBeUndefined()
    undo()
    undo = installDeviceStorage(storage)
    await simpleSavePreference('scanReceiptWalkthroughShowed', true)
    expect(stored()).toEqual({scanReceiptWalkthroughShowed: true})
  })
})

describe('the gate code', () => {
  const SEALED = 'preference:accessQrCodeAndExpiry'
  const code = {access_qrcode_obj: {code: '?member=A1001&campus=1&start=1767225600000&end=1767225660000'}, access_expiry: '1767225660000', campus_id: '1'}
  const plainText = () => storage.entries.get(KEY) ?? ''
  // Counts write calls instead of looking at the entry, since a repeated move would leave the same
  // text behind.
  const sealedWrites = () => secure.calls.filter(([method]) => method === 'setItem').length

  it('is kept sealed, never in the plain preference, and reads back whole with its expiry', async () => {
    await simpleSavePreference('walkthroughShowed', true)
    await simpleSavePreference('accessQrCodeAndExpiry', code)
    expect(stored()).toEqual({walkthroughShowed: true})
    expect(plainText()).not.toContain('member=A1001')
    // The whole record is sealed as JSON under its own name, so the expiry travels with the code.
    expect(JSON.parse(secure.entries.get(SEALED) ?? 'null')).toEqual(code)
    expect(await simpleGetPreference('accessQrCodeAndExpiry')).toEqual(code)
    await simpleSavePreference('accessQrCodeAndExpiry', undefined)
    expect(secure.entries.has(SEALED)).toBe(false)
    expect(await simpleGetPreference('accessQrCodeAndExpiry')).toBeUndefined()
  })

  it('reads what was saved just before, even when saves are slow', async () => {
    undo()
    undo = installDeviceStorage(slowStorage(storage))
    // Deliberately not awaited: the read joins the queue behind this save and so sees its result,
    // and the removal below works the same way.
    void simpleSavePreference('accessQrCodeAndExpiry', code)
    expect(await simpleGetPreference('accessQrCodeAndExpiry')).toEqual(code)
    void simpleSavePreference('accessQrCodeAndExpiry', undefined)
    expect(await simpleGetPreference('accessQrCodeAndExpiry')).toBeUndefined()
  })

  it.each<[string, () => Promise<unknown>]>([
    ['a read of the code', () => simpleGetPreference('accessQrCodeAndExpiry')],
    ['a read of another key', () => simpleGetPreference('walkthroughShowed')],
    ['a save of another key', () => simpleSavePreference('NotShowQrCodeOnStart', true)],
  ])('left in the clear by an earlier version, is moved once at %s', async (_case, first) => {
    // Puts the code straight into the plain object, as the helpers themselves no longer do, to set
    // the move going.
    storage.entries.set(KEY, JSON.stringify({walkthroughShowed: true, accessQrCodeAndExpiry: code}))
    await first()
    // The move of a plain read runs behind it; the code's own read waits for it.
    expect(await simpleGetPreference('accessQrCodeAndExpiry')).toEqual(code)
    expect(plainText()).not.toContain('member=A1001')
    expect(stored()).not.toHaveProperty('accessQrCodeAndExpiry')
    expect(await simpleGetPreference('walkthroughShowed')).toBe(true)
    expect(JSON.parse(secure.entries.get(SEALED) ?? 'null')).toEqual(code)
    await simpleGetPreference('accessQrCodeAndExpiry')
    // The move deleted the key from the plain object, so later reads find nothing to move and the
    // sealed entry is written just once.
    expect(sealedWrites()).toBe(1)
  })

  it('left in the clear beside a newer sealed one, is dropped and the sealed one kept', async () => {
    const newer = {...code, access_expiry: '1767229200000'}
    secure.entries.set(SEALED, JSON.stringify(newer))
    storage.entries.set(KEY, JSON.stringify({accessQrCodeAndExpiry: code}))
    // The mere presence of a sealed copy decides; the two expiry values are not compared. The
    // plain copy is deleted either way, which leaves an empty object.
    expect(await simpleGetPreference('accessQrCodeAndExpiry')).toEqual(newer)
    expect(stored()).toEqual({})
  })

  it('never reaches the clear when the secure storage fails: saved or moved, it is only gone', async () => {
    // From here the double's calls fail, first for a direct save and then for the move of a code
    // already in the clear.
    secure.failing = true
    await expect(simpleSavePreference('accessQrCodeAndExpiry', code)).resolves.toBeUndefined()
    expect(plainText()).not.toContain('member=A1001')
    storage.entries.set(KEY, JSON.stringify({walkthroughShowed: true, accessQrCodeAndExpiry: code}))
    expect(await simpleGetPreference('accessQrCodeAndExpiry')).toBeUndefined()
    // The key is dropped even though sealing failed, while the ordinary key beside it survives the
    // rewrite.
    expect(stored()).toEqual({walkthroughShowed: true})
  })
})
