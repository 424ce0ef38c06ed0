import {debugLog} from '@/helpers/debugLog'

import {exposeDevHook, pageQueryParam} from '../devHooks'
import {listenerSet} from '../listenerSet'
import type {PushNotificationEvent, PushRegistration, PushSdk} from './types'

type Rec = Record<string, unknown>

const TOKEN_KEY = 'app:webPushDeviceToken'

function stableToken(): string {
  try {
    const held = localStorage.getItem(TOKEN_KEY)
    if (held) return held
    const token = `web-${crypto.randomUUID()}`
    localStorage.setItem(TOKEN_KEY, token)
    return token
  } catch {
    return `web-${Date.now().toString(16)}`
  }
}

/** `?push=`: Base64 of the JSON `custom` of the notification that "launched" the page. */
export function launchCustomFromAddress(value: string | null): Rec | null {
  if (!value) return null
  try {
    const custom: unknown = JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(value), (c) => c.charCodeAt(0))))
    return custom && typeof custom === 'object' && !Array.isArray(custom) ? (custom as Rec) : null
  } catch {
    return null
  }
}

/**
 * The browser has no push vendor: once started, it reports a registration with a token kept for this
 * browser after a short delay, as the phone SDK does. `?pushToken=` picks the token and `?push=` makes
 * the start one from a tapped notification; later notifications come from the development hook
 * `__pavoroDev.push(custom, clicked)`.
 */
export function createWebPushSdk(delayMs = 300): PushSdk {
  const registered = listenerSet<PushRegistration>()
  const notifications = listenerSet<PushNotificationEvent>()
  const customs = listenerSet<Rec>()
  let tags: string[] = []
  let started = false
  exposeDevHook('push', (custom: Rec, clicked = true) => notifications.emit({clicked, notification: {title: 'Pavoro'}, custom}))
  return {
    init(options) {
      debugLog('push sdk options', options)
    },
    // Browsers have no notification channels.
    supportsChannels: () => false,
    createChannel() {},
    start() {
      if (started) return
      started = true
      const deviceToken = pageQueryParam('pushToken') || stableToken()
      const custom = launchCustomFromAddress(pageQueryParam('push'))
      const report: PushRegistration = custom ? {deviceToken, notification: {title: 'Pavoro'}, custom} : {deviceToken}
      setTimeout(() => registered.emit(report), delayMs)
    },
    onRegistered: registered.add,
    onNotification: notifications.add,
    onCustomMessage: customs.add,
    getTags: async () => [...tags],
    async removeTags(remove) {
      tags = tags.filter((t) => !remove.includes(t))
    },
    async addTags(add) {
      tags = [...tags, ...add]
    },
    // No analytics vendor in a browser: the event goes to the development log.
    analyticsEvent(eventId, attributes) {
      debugLog('analytics event', eventId, attributes)
    },
  }
}
