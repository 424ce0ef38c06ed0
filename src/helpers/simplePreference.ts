import {debugLog} from '@/helpers/debugLog'
import {isRecord} from '@/helpers/records'
import {STORAGE_SIMPLE_PREFERENCE} from '@/helpers/storageKeys'

import {deviceStorage} from '@/store/deviceStorage'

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

// Each save reads the object only after the previous one has written it, so no change is lost.
let saves: Promise<void> = Promise.resolve()

/** Saves one key; `undefined` removes it, `null` keeps it as null. A failed write is not retried. */
export function simpleSavePreference<K extends PreferenceKey>(key: K, value: SimplePreference[K] | null | undefined): Promise<void> {
  const run = saves.then(async () => {
    try {
      const preferences = await readPreferences()
      if (value === undefined) delete preferences[key]
      else preferences[key] = value
      await deviceStorage.setItem(STORAGE_SIMPLE_PREFERENCE, JSON.stringify(preferences))
    } catch (error) {
      debugLog('preference not saved', key, String(error))
    }
  })
  saves = run
  return run
}

/** The saved value, or undefined when the key or the whole object is missing. */
export async function simpleGetPreference<K extends PreferenceKey>(key: K): Promise<SimplePreference[K] | null | undefined> {
  try {
    return (await readPreferences())[key] as SimplePreference[K] | null | undefined
  } catch (error) {
    debugLog('preference not read', key, String(error))
    return undefined
  }
}
