import {afterEach, beforeEach, vi} from 'vitest'

import {changeLang} from '@/helpers/strings'

import {settle} from '@/store/storeTestKit'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'

import {navigationLock} from '@/components/navigation/navigationHelpers'
import {popUpLock} from '@/components/popup/popUpStore'

import {type ClientHarness, startClient} from './clientHarness'

export interface RoutingClient {
  h: ClientHarness
  /** Every system alert raised. */
  alerts: AlertDouble
  /** Puts something back after the test. */
  undoAfter(undo: () => void): void
}

/**
 * For code that fetches an item and opens its screen: a fresh client with the first member signed
 * in, English, an alert double; after each test the navigation and pop-up locks are released too.
 */
export function routingClientPerTest(take: (client: RoutingClient) => void): void {
  const undo: Array<() => void> = []
  let h: ClientHarness | undefined
  beforeEach(async () => {
    h = await startClient()
    h.signIn('A1001')
    changeLang('en')
    const alerts = new AlertDouble()
    undo.push(installAlert(alerts))
    take({h, alerts, undoAfter: (u) => undo.push(u)})
  })
  afterEach(async () => {
    undo.splice(0).forEach((u) => u())
    navigationLock.release()
    popUpLock.release()
    await settle(10)
    changeLang('zh-Hant')
    h?.close()
    vi.restoreAllMocks()
  })
}
