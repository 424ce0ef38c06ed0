/*
 * Answers device questions in a browser from build settings, the user agent and fixed fallbacks
 * that depend on the flavour. The flavour is settled once at creation, while the installation id
 * is worked out on first request and then remembered.
 */
import type {DeviceFacts, PlatformFlavour} from './types'

const UNIQUE_ID_KEY = 'app:deviceUniqueId'

function readFlavour(): PlatformFlavour {
  // A missing or unknown setting counts as iOS.
  return import.meta.env.VITE_PLATFORM_FLAVOUR === 'android' ? 'android' : 'ios'
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent
}

function newId(): string {
  const c = globalThis.crypto
  if (c && typeof c.randomUUID === 'function') return c.randomUUID()
  // `randomUUID` is missing outside secure contexts, so time and a random part serve instead.
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`
}

/** Browser answers: settings for what a page cannot know, the user agent for the rest. */
export function createWebDeviceFacts(flavour: PlatformFlavour = readFlavour()): DeviceFacts {
  let uniqueId: string | null = null
  return {
    platformFlavour: flavour,
    getVersion: () => __APP_VERSION__,
    getSystemVersion() {
      const ua = userAgent()
      // "iPhone OS 17_2" gives "17.2". A desktop "Mac OS X 10_15" does not match, since a digit
      // must follow "OS ".
      const ios = /OS (\d+)[_.](\d+)/.exec(ua)
      if (ios) return `${ios[1]}.${ios[2]}`
      const android = /Android (\d+(?:\.\d+)*)/.exec(ua)
      if (android) return android[1]
      return flavour === 'ios' ? '17.0' : '14'
    },
    getModel: () => import.meta.env.VITE_DEVICE_MODEL || (flavour === 'ios' ? 'iPhone 13' : 'Web'),
    // "iPhone 13" matches and "iPhone 8" does not.
    hasNotch: () => flavour === 'ios' && /iPhone (X|1[1-6])/.test(import.meta.env.VITE_DEVICE_MODEL || 'iPhone 13'),
    isTablet: () => false,
    getUniqueId() {
      if (uniqueId) return uniqueId
      try {
        uniqueId = localStorage.getItem(UNIQUE_ID_KEY)
        if (!uniqueId) {
          uniqueId = newId()
          localStorage.setItem(UNIQUE_ID_KEY, uniqueId)
        }
      } catch {
        // Storage can throw when blocked or full. An id made before a failed write is kept, so
        // answers stay the same until the page is reloaded.
        uniqueId = uniqueId ?? newId()
      }
      return uniqueId
    },
    getManufacturer: async () => (flavour === 'ios' ? 'apple' : ''),
    getApiLevel: async () => (flavour === 'android' ? 34 : 0),
    getLanguageTag: () => (typeof navigator !== 'undefined' && navigator.language) || 'zh-Hant-HK',
    getStatusBarHeight: () => (flavour === 'ios' ? 20 : 24),
  }
}
