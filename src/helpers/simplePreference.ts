import {debugLog} from '@/helpers/debugLog'
import {isRecord} from '@/helpers/records'
import {STORAGE_SIMPLE_PREFERENCE} from '@/helpers/storageKeys'

import {deviceStorage} from '@/store/deviceStorage'

import {secureStorage} from '@/native/secureStorage'

/** A legal document version the member accepted. */
export interface AcceptedDocumentVersion {
  /** The document's address by interface language. */
  url?: string | Record<string, string>
  version?: string
  version_id?: string | number
}

/** The member's switches and small remembered records, kept as one JSON object. */
export interface SimplePreference {
  walkthroughShowed: boolean
  /** The negation of the keep-log-in switch. */
  NotKeepLoginState: boolean
  /** The negation of the show-QR-code-on-start switch. */
  NotShowQrCodeOnStart: boolean
  /** Set while remember-me is ticked, null after it is unticked. */
  loginRememberMe: {mobile: unknown} | null
  appTermsVersion: AcceptedDocumentVersion
  appPrivacyVersion: AcceptedDocumentVersion
  accessQrCodeAndExpiry: {access_qrcode_obj?: unknown; access_expiry?: unknown}
  initMember_Fail: Record<string, unknown>
  scanReceiptWalkthroughShowed: boolean
  /** "16:9" when the camera offers it, else the last ratio it offers. */
  cameraRatioAndroid: string
}

export type PreferenceKey = keyof SimplePreference

/** Fields that open something of the member's (the gate code): sealed in the secure storage, never in the plain object. */
const SEALED_KEYS = ['accessQrCodeAndExpiry'] as const satisfies readonly PreferenceKey[]
type SealedKey = (typeof SEALED_KEYS)[number]

const isSealed = (key: PreferenceKey): key is SealedKey => (SEALED_KEYS as readonly PreferenceKey[]).includes(key)
/** The secure storage's name of a sealed field. */
export const sealedPreferenceName = (key: SealedKey): string => `preference:${key}`

/** A missing, empty or damaged text counts as an empty object, so the next save replaces it. */
async function readPreferences(): Promise<Record<string, unknown>> {
  const text = await deviceStorage.getItem(STORAGE_SIMPLE_PREFERENCE)
  if (!text) return {}
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : {}
  } catch {
    return {}
  }
}

const holdsSealed = (preferences: Record<string, unknown>) => SEALED_KEYS.some((key) => key in preferences)

/**
 * An earlier version kept the sealed fields in the plain object: each is moved into the secure
 * storage (unless a sealed copy, which is newer, is there) and dropped from the plain object, even
 * when sealing fails, since it is only a cache. Answers the object without them.
 */
async function moveSealed(preferences: Record<string, unknown>): Promise<Record<string, unknown>> {
  if (!holdsSealed(preferences)) return preferences
  for (const key of SEALED_KEYS) {
    if (!(key in preferences)) continue
    try {
      const name = sealedPreferenceName(key)
      if ((await secureStorage.getItem(name)) === null) await secureStorage.setItem(name, JSON.stringify(preferences[key]))
    } catch (error) {
      debugLog('preference not sealed', key, String(error))
    }
    delete preferences[key]
  }
  await deviceStorage.setItem(STORAGE_SIMPLE_PREFERENCE, JSON.stringify(preferences))
  return preferences
}

// Each save reads the object only after the previous one has written it, so no change is lost;
// reads of a sealed field wait for the saves asked for before them.
let pending: Promise<unknown> = Promise.resolve()

function queued<T>(operation: () => Promise<T>): Promise<T> {
  const run = pending.then(operation)
  pending = run.catch(() => undefined)
  return run
}

/** Saves one key; `undefined` removes it, `null` keeps it as null. A failed write is not retried. */
export function simpleSavePreference<K extends PreferenceKey>(key: K, value: SimplePreference[K] | null | undefined): Promise<void> {
  return queued(async () => {
    try {
      const preferences = await moveSealed(await readPreferences())
      if (isSealed(key)) {
        const name = sealedPreferenceName(key)
        if (value === undefined) await secureStorage.removeItem(name)
        else await secureStorage.setItem(name, JSON.stringify(value))
        return
      }
      if (value === undefined) delete preferences[key]
      else preferences[key] = value
      await deviceStorage.setItem(STORAGE_SIMPLE_PREFERENCE, JSON.stringify(preferences))
    } catch (error) {
      debugLog('preference not saved', key, String(error))
    }
  })
}

async function readSealed(key: SealedKey): Promise<unknown> {
  await moveSealed(await readPreferences())
  const text = await secureStorage.getItem(sealedPreferenceName(key))
  return text === null ? undefined : (JSON.parse(text) as unknown)
}

/** The saved value, or undefined when the key or the whole object is missing. */
export async function simpleGetPreference<K extends PreferenceKey>(key: K): Promise<SimplePreference[K] | null | undefined> {
  try {
    if (isSealed(key)) return (await queued(() => readSealed(key))) as SimplePreference[K] | null | undefined
    const preferences = await readPreferences()
    // Whatever is read first on a device an earlier version wrote moves the sealed fields out of the clear.
    if (holdsSealed(preferences))
      void queued(async () => moveSealed(await readPreferences())).catch((error: unknown) => debugLog('preference not sealed', String(error)))
    return preferences[key] as SimplePreference[K] | null | undefined
  } catch (error) {
    debugLog('preference not read', key, String(error))
    return undefined
  }
}
