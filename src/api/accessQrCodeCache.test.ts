/*
 * Checks how the gate code rests on the device: sealed in secure storage and absent from the plain
 * preference object. `plain` and `sealed` read the two stores directly, past the app's own
 * helpers. A test waits with `stored` before it calls `restart`, since emptying memory before the
 * write has landed would leave nothing to read back.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {runFlags} from '@/helpers/runFlags'
import {sealedPreferenceName} from '@/helpers/simplePreference'
import {STORAGE_SIMPLE_PREFERENCE} from '@/helpers/storageKeys'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {getAccessQrCode} from './access'

let h: ClientHarness
let now = 1_767_225_600_000
/**
 * Taken while the module loads, before beforeEach replaces Date.now, so afterEach can put the real
 * clock back.
 */
const realNow = Date.now
beforeEach(async () => {
  now = 1_767_225_600_000
  h = await startClient({now: () => now})
  // The device clock runs with the stand-in's.
  Date.now = () => now
  h.signIn('A1001')
})
afterEach(() => {
  Date.now = realNow
  h.close()
})

const CODE_PATH = '/access-service/r/accesses/permissions/generic/grant/qrcode/campuses/'
const SEALED = sealedPreferenceName('accessQrCodeAndExpiry')
const fetches = () => h.seen('GET', CODE_PATH)
const plain = () => h.device.storage.entries.get(STORAGE_SIMPLE_PREFERENCE) ?? ''
/**
 * A missing entry is parsed as "null", so the result is null rather than a parse error.
 */
const sealed = () => JSON.parse(h.device.secure.entries.get(SEALED) ?? 'null') as {access_qrcode_obj: {code: string}; access_expiry: string} | null
/** Until the code's write to the device has landed: the app does not wait for it. */
const stored = (code: unknown) => vi.waitFor(() => expect(sealed()?.access_qrcode_obj.code).toBe(String(code)))
/** A new run of the app: only what the device stored is left. */
const restart = () => (runFlags.accessQrCodeAndExpiryRAM = null)

describe('the gate code kept on the device', () => {
  it('is sealed with its expiry, answered from there after a restart while valid, and asked anew after its end', async () => {
    const first = await getAccessQrCode()
    await stored(first.code)
    const code = String(first.code)
    // Cut from the "?" on, so that the expiry expected below comes from the code itself.
    const end = new URLSearchParams(code.slice(code.indexOf('?'))).get('end')
    expect(plain()).not.toContain(code)
    expect(plain()).not.toContain('access_qrcode_obj')
    expect(sealed()).toMatchObject({access_qrcode_obj: {code}, access_expiry: end})
    restart()
    expect(await getAccessQrCode()).toMatchObject({code, using_old_qrcode: true})
    expect(fetches()).toBe(1)
    // Exactly the end, not past it: the cache check is a strict "less than", so the code no longer
    // counts as valid here.
    now = Number(end)
    restart()
    expect((await getAccessQrCode()).using_old_qrcode).toBeUndefined()
    expect(fetches()).toBe(2)
  })

  it('a copy an earlier version left in the clear is answered once moved, and never read from the clear again', async () => {
    await stored((await getAccessQrCode()).code)
    // The form an earlier version stored: the cache inside the plain preference object.
    const cache = sealed()
    // With the sealed copy gone, the clear one set on the next line is the only source left.
    h.device.secure.entries.delete(SEALED)
    h.device.storage.entries.set(STORAGE_SIMPLE_PREFERENCE, JSON.stringify({walkthroughShowed: true, accessQrCodeAndExpiry: cache}))
    // Empties the call log so that the last expectation counts only writes made from here on.
    h.device.secure.calls.length = 0
    restart()
    expect(await getAccessQrCode()).toMatchObject({code: cache?.access_qrcode_obj.code, using_old_qrcode: true})
    // Only the code leaves the plain object; the unrelated preference beside it has to survive the
    // move.
    expect(JSON.parse(plain())).toEqual({walkthroughShowed: true})
    expect(sealed()).toEqual(cache)
    restart()
    expect((await getAccessQrCode()).using_old_qrcode).toBe(true)
    expect(fetches()).toBe(1)
    // One write over both restarts: the first moved the code, and the second read it already
    // sealed.
    expect(h.device.secure.calls.filter(([method, name]) => method === 'setItem' && name === SEALED)).toHaveLength(1)
  })
})
