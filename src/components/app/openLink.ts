import {Linking} from 'react-native'

import {simpleNavigateStack, type ScreenProps} from '@/components/navigation'

import {webAddress, type LinkKind} from './linkPieces'

export const WEB_VIEW_STACK = 'AppWebViewStack'
export const WEB_VIEW_SCREEN = 'AppWebView'

/** Hands an address to the system when it says it can open it; a refusal or failure does nothing. */
export async function openWithSystem(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url)
  } catch {
    // nothing to show: the link simply does not open
  }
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
