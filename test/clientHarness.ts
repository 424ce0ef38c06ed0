import '@/api'

import {cleanup} from '@testing-library/react'
import {afterEach, beforeEach, expect, vi} from 'vitest'

import {resetRunFlags} from '@/helpers/runFlags'
import {changeLang} from '@/helpers/strings'

import {storeLoginInfo} from '@/api/heldLoginInfo'
import {isLoggingOut} from '@/api/session'
import {createTestDevice, restoreTestDevice, settle, type StartedStore, startStore, type TestDevice} from '@/store/storeTestKit'

import type {StandinOptions} from '../standin/state'
import {installPhotoDevice, type PhotoDevice} from './photoDevice'
import {useInProcessStandin} from './standinClient'

export interface ClientHarness {
  standin: ReturnType<typeof useInProcessStandin>
  started: StartedStore
  device: TestDevice
  /** Signs a seeded member in as if the code had been verified; answers the tokens. */
  signIn(memberId?: string, ttlSeconds?: number): {accessToken: string; refreshToken: string}
  /** Requests the stand-in saw on a path (method and path as sent). */
  seen(method: string, path: string): number
  /** Waits until a log-out has reached the service and run to its end, and `also` holds. */
  untilLoggedOut(also?: () => void): Promise<void>
  close(): void
}

/** The store on a test device, the operations registered, and the client pointed at an in-process stand-in. */
export async function startClient(options: StandinOptions = {}): Promise<ClientHarness> {
  resetRunFlags()
  const device = createTestDevice()
  const started = await startStore(device)
  const standin = useInProcessStandin(options)
  return {
    standin,
    started,
    device,
    signIn(memberId = 'A1001', ttlSeconds) {
      const s = standin.state.issueSession(memberId, ttlSeconds)
      storeLoginInfo({id: memberId, access_token: s.accessToken, refresh_token: s.refreshToken, expires_in: 3600, registered: true})
      return {accessToken: s.accessToken, refreshToken: s.refreshToken}
    },
    seen: (method, path) => standin.state.requests.filter((r) => r.method === method && (r.path === path || r.path.startsWith(path))).length,
    untilLoggedOut: (also = () => {}) =>
      vi.waitFor(
        () => {
          expect(standin.state.requests.some((r) => r.method === 'POST' && r.path.endsWith('/r/accounts/logout'))).toBe(true)
          expect(isLoggingOut()).toBe(false)
          also()
        },
        {timeout: 5000, interval: 10},
      ),
    close() {
      standin.restore()
      restoreTestDevice()
    },
  }
}

/**
 * A fresh client for every test of the file, with the member signed in and the app in English; the
 * language, the mocks and the client are put back after each test.
 */
export function signedInClientPerTest(take: (h: ClientHarness) => void, memberId = 'A1001'): void {
  let h: ClientHarness | undefined
  beforeEach(async () => {
    changeLang('en')
    h = await startClient()
    h.signIn(memberId)
    take(h)
  })
  afterEach(() => {
    changeLang('zh-Hant')
    vi.restoreAllMocks()
    h?.close()
  })
}

/**
 * A fresh client and photo device for every test of the file, the app in English (signed out:
 * each test signs in as it needs); `prepare` runs after both are there.
 */
export function photoClientPerTest(take: (h: ClientHarness, device: PhotoDevice) => void, prepare?: () => void): void {
  let h: ClientHarness | undefined
  let device: PhotoDevice | undefined
  beforeEach(async () => {
    h = await startClient()
    device = installPhotoDevice()
    changeLang('en')
    prepare?.()
    take(h, device)
  })
  afterEach(() => {
    vi.useRealTimers()
    changeLang('zh-Hant')
    device?.restore()
    h?.close()
  })
}

/**
 * `startClient` with the member signed in, for screen tests: after each test the screens are taken
 * down first and their leaving requests let through, then the client.
 */
export function screenClientPerTest(take: (h: ClientHarness) => void, memberId = 'A1001'): void {
  let h: ClientHarness | undefined
  beforeEach(async () => {
    h = await startClient()
    h.signIn(memberId)
    take(h)
  })
  afterEach(async () => {
    // A test that ran on a test clock has the leaving requests settle in real time.
    vi.useRealTimers()
    cleanup()
    await settle(20)
    h?.close()
  })
}
