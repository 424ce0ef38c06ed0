import {deviceStorage} from '@/store/deviceStorage'

import {runFlags} from '@/helpers/runFlags'
import {STORAGE_DEVICE_TOKEN} from '@/helpers/storageKeys'
import {pushSdk} from '@/native/pushSdk'

/** The push token saved when the device registered with the push SDK; empty before that. */
export async function getDeviceToken(): Promise<string> {
  return (await deviceStorage.getItem(STORAGE_DEVICE_TOKEN).catch(() => null)) ?? ''
}

const SETTLE_MS = 500
let pending: Array<() => void> = []
let settleTimer: ReturnType<typeof setTimeout> | null = null

/**
 * Starts the push SDK once per run and calls back when its registrations have settled
 * (500 ms after the last one); later calls are answered at once.
 */
export function initUmengSdk(callback: () => void): void {
  if (runFlags.umengInited) {
    callback()
    return
  }
  runFlags.umengInited = true
  pending.push(callback)
  pushSdk.onRegistered(({deviceToken}) => {
    void deviceStorage.setItem(STORAGE_DEVICE_TOKEN, deviceToken).catch(() => undefined)
    if (settleTimer) clearTimeout(settleTimer)
    settleTimer = setTimeout(() => {
      const waiting = pending
      pending = []
      waiting.forEach((cb) => cb())
    }, SETTLE_MS)
  })
  pushSdk.start()
}
