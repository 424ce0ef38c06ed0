import type {SplashScreen} from './types'

/** The element a host page may show before the script runs. */
export const WEB_SPLASH_SELECTOR = '[data-app-splash]'

/** A browser has no system splash: the host page's own splash element, when it has one, is removed. */
export function createWebSplashScreen(doc: Document | undefined = globalThis.document): SplashScreen {
  return {
    hide() {
      doc?.querySelectorAll(WEB_SPLASH_SELECTOR).forEach((element) => element.remove())
    },
  }
}
