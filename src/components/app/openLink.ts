import {type ScreenProps, simpleNavigateStack} from '@/components/navigation'

import {openUrlChecked} from './checkedUrl'
import {type LinkKind, webAddress} from './linkPieces'

export const WEB_VIEW_STACK = 'AppWebViewStack'
export const WEB_VIEW_SCREEN = 'AppWebView'

export {APP_SCHEME, type CheckedUrl, checkUrl, openUrlChecked} from './checkedUrl'
export {setIncomingUrlHandler} from './incomingUrl'

/** Hands an address to the system through the same check; a refusal or failure does nothing. */
export async function openWithSystem(url: string): Promise<void> {
  await openUrlChecked(url)
}

/**
 * Web addresses open in the app's web view when a screen is at hand, else in the system's browser;
 * numbers go to the dialler and e-mail addresses to the mail app.
 */
export function openLink(kind: LinkKind, text: string, screen?: ScreenProps): Promise<void> {
  if (kind === 'phone') return openWithSystem(`tel:${text}`)
  if (kind === 'email') return openWithSystem(`mailto:${text}`)
  const url = webAddress(text)
  if (!url) return Promise.resolve()
  if (screen?.navigation) {
    simpleNavigateStack(screen, WEB_VIEW_STACK, WEB_VIEW_SCREEN, {url})
    return Promise.resolve()
  }
  return openWithSystem(url)
}
