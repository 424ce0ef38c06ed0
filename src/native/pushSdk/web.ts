import {debugLog} from '@/helpers/debugLog'

import type {PushRegistration, PushSdk} from './types'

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

/**
 * The browser has no push vendor: once started, it reports a registration with a token kept for
 * this browser after a short delay, as the phone SDK does. `?pushToken=` in the page address picks
 * the token, which lets browser tests drive it.
 */
export function createWebPushSdk(delayMs = 300): PushSdk {
  const listeners = new Set<(r: PushRegistration) => void>()
  let started = false
  return {
    start() {
      if (started) return
      started = true
      const fromUrl = typeof location !== 'undefined' ? new URLSearchParams(location.search).get('pushToken') : null
      const deviceToken = fromUrl || stableToken()
      setTimeout(() => listeners.forEach((l) => l({deviceToken})), delayMs)
    },
    // No analytics vendor in a browser: the event goes to the development log.
    analyticsEvent(eventId, attributes) {
      debugLog('analytics event', eventId, attributes)
    },
    onRegistered(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
