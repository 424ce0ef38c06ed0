import {appConfig} from '@/config/appConfig'
import {debugLog} from '@/helpers/debugLog'
import {isAndroid} from '@/helpers/metrics'

import {type PushNotificationEvent, type PushRegistration, pushSdk, type PushStartOptions} from '@/native/pushSdk'

import {OutsideEventSlot} from './outsideEventSlot'

/** A push message as the app's handler gets it; `clicked` tells a tap from a receipt in front. */
export type PushMessage = PushNotificationEvent
export type PushHandler = (message: PushMessage) => void

export const PUSH_START_OPTIONS: PushStartOptions = {
  showInForeground: true,
  resourcePackageName: appConfig.app[appConfig.env].android_application_id,
  serverControlledAlerts: true,
  quietHours: {startHour: 23, startMinute: 0, endHour: 7, endMinute: 0},
  vendorChannels: ['huawei', 'honor', 'xiaomi', 'oppo', 'vivo', 'meizu'],
}

export const PUSH_CHANNEL = {id: 'personal_private_channel', name: '个人消息推送', importance: 'high'} as const

const slot = new OutsideEventSlot<PushMessage>()
let listenerAdded = false
let heldHandler: PushHandler | null = null
/** The notification that launched the app has been taken care of. */
let handled = false

/** Both notification events of a set; the custom message is subscribed and never acted on. */
function subscribeSet(name: 'start' | 'backButton' | 'logout' | 'live', onNotification: (event: PushNotificationEvent) => void): void {
  slot.subscribe(name, [pushSdk.onNotification(onNotification), pushSdk.onCustomMessage(() => undefined)])
}

const bufferTapped = (event: PushNotificationEvent) => {
  if (event.clicked) slot.keep(event)
}

/**
 * Subscribes the registration report and the start set, then starts the SDK. `storeToken` is awaited
 * before the launch notification is decided; `onReport` follows every report.
 */
export function UmengPushInit(onReport: () => void, storeToken: (token: string) => Promise<void>): void {
  pushSdk.onRegistered((report: PushRegistration) => {
    void (async () => {
      await storeToken(report.deviceToken ?? '')
      if (report.notification && !handled) {
        const message: PushMessage = {...report, clicked: true}
        if (listenerAdded) heldHandler?.(message)
        else slot.keep(message)
      } else {
        heldHandler = null
      }
      handled = true
      onReport()
    })()
  })
  subscribeSet('start', bufferTapped)
  pushSdk.init(PUSH_START_OPTIONS)
  if (pushSdk.supportsChannels()) pushSdk.createChannel(PUSH_CHANNEL)
  pushSdk.start()
}

/** Installs the app's handler: the buffered tap first, then every notification, tapped or not. */
export function UmengPushListener(handler: PushHandler): void {
  listenerAdded = true
  heldHandler = handler
  const buffered = slot.take()
  if (buffered) {
    handler(buffered.value)
    handled = true
  }
  // The launch notification can no longer come through the registration report.
  if (handled) heldHandler = null
  slot.remove('start', 'backButton', 'logout')
  subscribeSet('live', handler)
}

/** The handler leaves; a start set still waiting goes at the next install. */
export function UmengPushListenerClear(): void {
  slot.remove('live')
}

export function UmengPushListenerForLogout(): void {
  slot.empty()
  subscribeSet('logout', bufferTapped)
}

/** The root view went with the back button: the first tap until the handler is back. */
export function addUmengPushListenerOnStartWhenBackButtonKillAppAndroid(android = isAndroid): void {
  if (!android) return
  slot.empty()
  const keepFirst = slot.keepFirst('backButton')
  subscribeSet('backButton', (event) => {
    if (event.clicked) keepFirst(event)
  })
}

/** Replaces every device tag with `tags`; failures are ignored. */
export async function umengPushSetTags(tags: readonly string[]): Promise<void> {
  try {
    const held = await pushSdk.getTags()
    if (held.length) await pushSdk.removeTags(held)
    await pushSdk.addTags(tags)
  } catch (e) {
    debugLog('push tags not set', e)
  }
}

/** The device's tags; nothing when they cannot be read. */
export async function umengPushGetTags(): Promise<string[] | undefined> {
  try {
    return await pushSdk.getTags()
  } catch {
    return undefined
  }
}

/** For tests: a fresh run. */
export function resetUmengPushForTest(): void {
  slot.remove('start', 'backButton', 'logout', 'live')
  slot.empty()
  listenerAdded = false
  heldHandler = null
  handled = false
}
