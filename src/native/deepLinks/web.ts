import {exposeDevHook} from '../devHooks'
import {listenerSet} from '../listenerSet'
import type {DeepLinks} from './types'

/**
 * In a browser the page address is the address that opened the app; the development hook
 * `__pavoroDev.openUrl(url)` delivers a later one, as the system does while the app runs. The page
 * is its own system: an address the app opens itself reaches the listeners as an incoming one.
 */
export function createWebDeepLinks(): DeepLinks {
  const urls = listenerSet<{url?: string}>()
  exposeDevHook('openUrl', (url?: string) => urls.emit(url === undefined ? {} : {url}))
  return {
    getInitialURL: async () => (typeof location === 'undefined' ? null : location.href),
    addUrlListener: (listener) => urls.add(listener),
    openUrl: async (url) => {
      // Delivered after the caller's turn, as the system's incoming address is.
      await Promise.resolve()
      urls.emit({url})
      return true
    },
  }
}
