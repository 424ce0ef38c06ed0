import {runFlags} from '@/helpers/runFlags'
import {STORAGE_DEVICE_TOKEN} from '@/helpers/storageKeys'

import {deviceStorage} from '@/store/deviceStorage'

import {UmengPushInit} from './umengPush'

/** The last token reported, for when the device storage refused to keep it. */
let tokenInMemory: string | undefined

/** The push token saved when the device registered with the push SDK; nothing before that. */
export async function getDeviceToken(): Promise<string | undefined> {
  const stored = await deviceStorage.getItem(STORAGE_DEVICE_TOKEN).catch(() => null)
  return stored ?? tokenInMemory
}

async function storeToken(token: string): Promise<void> {
  tokenInMemory = token
  await deviceStorage.setItem(STORAGE_DEVICE_TOKEN, token).catch(() => undefined)
}

const SETTLE_MS = 500
/** Without any registration report the handlers must still be installed, so links are routed. */
export const NO_REPORT_MS = 5000
let pending: Array<() => void> = []
let settleTimer: ReturnType<typeof setTimeout> | null = null
let noReportTimer: ReturnType<typeof setTimeout> | null = null

function callBackWaiting(): void {
  const waiting = pending
  pending = []
  waiting.forEach((cb) => cb())
}

/**
 * Starts the push SDK once per run and calls back 500 ms after its last registration report (5 s
 * after the start when none came); later calls are answered at once.
 */
export function initUmengSdk(callback: () => void): void {
  if (runFlags.umengInited) {
    callback()
    return
  }
  runFlags.umengInited = true
  pending.push(callback)
  noReportTimer = setTimeout(() => {
    noReportTimer = null
    callBackWaiting()
  }, NO_REPORT_MS)
  UmengPushInit(() => {
    if (noReportTimer) clearTimeout(noReportTimer)
    noReportTimer = null
    if (settleTimer) clearTimeout(settleTimer)
    settleTimer = setTimeout(() => {
      settleTimer = null
      callBackWaiting()
    }, SETTLE_MS)
  }, storeToken)
}

/** For tests: a fresh run. */
export function resetPushInitForTest(): void {
  if (settleTimer) clearTimeout(settleTimer)
  if (noReportTimer) clearTimeout(noReportTimer)
  settleTimer = noReportTimer = null
  pending = []
  tokenInMemory = undefined
}
