import type {Page} from 'playwright-core'

import type {Harness} from './harness'

/** What a test stores on the device before the app starts. */
export interface SeededDevice {
  /** The log-in record as the app keeps it, tokens included; the tokens go to the secure storage. */
  login?: Record<string, unknown>
  /** The member's preference object. */
  preferences?: Record<string, unknown>
  /** Other slices of the stored copy (such as `appLang`). */
  slices?: Record<string, unknown>
}

const TOKEN_FIELDS = ['access_token', 'refresh_token', 'registration_token', 'outdated_access_token']
const SEED_PATH = '__seed'

/**
 * Writes the device storage the way the app does: the stored copy under "persist:root" (one JSON
 * text per slice, the log-in record without its tokens), the tokens sealed with AES-GCM under a
 * non-extractable key in IndexedDB, and the preference object. It runs on a blank page of the
 * app's origin, so no app instance reads or writes meanwhile.
 */
export async function seedDevice(h: Harness, page: Page, device: SeededDevice): Promise<void> {
  const blank = `${h.appUrl}${SEED_PATH}`
  await page.route(blank, (route) => route.fulfill({contentType: 'text/html', body: '<!doctype html><title>seed</title>'}))
  await page.goto(blank)
  const tokens: Record<string, unknown> = {}
  const plain: Record<string, unknown> = {}
  for (const [field, value] of Object.entries(device.login ?? {})) (TOKEN_FIELDS.includes(field) ? tokens : plain)[field] = value
  // A plain-text script: tsx would wrap a function's names in helpers the page lacks.
  await page.evaluate(
    `(async ({tokens, plain, hasLogin, preferences, slices}) => {
      localStorage.clear()
      await new Promise((resolve, reject) => {
        const req = indexedDB.deleteDatabase('app-secure-storage')
        req.onsuccess = resolve
        req.onerror = () => reject(req.error)
        req.onblocked = () => reject(new Error('secure storage still open'))
      })
      const copy = {}
      for (const [name, slice] of Object.entries(slices)) copy[name] = JSON.stringify(slice)
      if (hasLogin) {
        copy.loginInfo = JSON.stringify({data: plain, dataFetched: true, isFetching: false, error: false, firstLoad: false})
        const db = await new Promise((resolve, reject) => {
          const req = indexedDB.open('app-secure-storage', 1)
          req.onupgradeneeded = () => {
            req.result.createObjectStore('keys')
            req.result.createObjectStore('items')
          }
          req.onsuccess = () => resolve(req.result)
          req.onerror = () => reject(req.error)
        })
        const key = await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, ['encrypt', 'decrypt'])
        const iv = crypto.getRandomValues(new Uint8Array(12))
        const name = 'loginTokens'
        const data = await crypto.subtle.encrypt({name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name)}, key, new TextEncoder().encode(JSON.stringify(tokens)))
        await new Promise((resolve, reject) => {
          const tx = db.transaction(['keys', 'items'], 'readwrite')
          tx.objectStore('keys').put(key, 'main')
          tx.objectStore('items').put({iv, data}, name)
          tx.oncomplete = resolve
          tx.onerror = () => reject(tx.error)
        })
        db.close()
      }
      copy._persist = JSON.stringify({version: -1, rehydrated: true})
      localStorage.setItem('persist:root', JSON.stringify(copy))
      if (preferences) localStorage.setItem('app:simplepreference', JSON.stringify(preferences))
    })(${JSON.stringify({tokens, plain, hasLogin: Boolean(device.login), preferences: device.preferences ?? null, slices: device.slices ?? {}})})`,
  )
  await page.unroute(blank)
}

/** A stand-in session for a seeded member, as the log-in record keeps it. */
export function memberLogin(h: Harness, {memberId = 'A1001', expiresAt}: {memberId?: string; expiresAt: number}): Record<string, unknown> {
  const session = h.standin.state.issueSession(memberId)
  return {id: memberId, access_token: session.accessToken, refresh_token: session.refreshToken, expires_in: 3600, expires_at: expiresAt, registered: true}
}

/** The preferences of a device that accepted the stand-in's current privacy policy and terms. */
export function acceptedLegalVersions(h: Harness): {appPrivacyVersion: Record<string, unknown>; appTermsVersion: Record<string, unknown>} {
  const accepted = (doc: Record<string, unknown>) => ({
    url: (doc.localization as {url?: unknown} | undefined)?.url,
    version: doc.version_name,
    version_id: doc.active_time,
  })
  return {appPrivacyVersion: accepted(h.standin.state.legal.privacy), appTermsVersion: accepted(h.standin.state.legal.terms)}
}
