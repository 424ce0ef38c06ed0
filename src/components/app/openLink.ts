import {Linking} from 'react-native'

import {type ScreenProps, simpleNavigateStack} from '@/components/navigation'

import {incomingUrlHandler} from './incomingUrl'
import {type LinkKind, webAddress} from './linkPieces'

export const WEB_VIEW_STACK = 'AppWebViewStack'
export const WEB_VIEW_SCREEN = 'AppWebView'

/** The scheme of the app's own addresses, which the app handles itself. */
export const APP_SCHEME = 'pavoro:'

export {setIncomingUrlHandler} from './incomingUrl'

/** How an address may be opened, or null when it must not be. */
export type CheckedUrl = {kind: 'web' | 'system' | 'app'; href: string} | null

/**
 * Parsed, not matched as text: the parser drops blanks and control characters that a browser would
 * drop too, so " java\tscript:" is seen as the script address it is.
 */
export function checkUrl(url: unknown): CheckedUrl {
  if (typeof url !== 'string' || !url.trim()) return null
  let parsed: URL
  try {
    parsed = new URL(url.trim())
  } catch {
    return null
  }
  const scheme = parsed.protocol.toLowerCase()
  if (scheme === 'http:' || scheme === 'https:') return parsed.hostname ? {kind: 'web', href: parsed.href} : null
  if (scheme === 'mailto:' || scheme === 'tel:') return parsed.pathname ? {kind: 'system', href: parsed.href} : null
  if (scheme === APP_SCHEME) return {kind: 'app', href: parsed.href}
  return null
}

/**
 * Opens an address only of the kinds the app trusts: web pages in a new browsing context (noopener),
 * mail and phone links through the system, the app's own addresses through its incoming-address
 * handling. Anything else, and any failure, answers false.
 */
export async function openUrlChecked(url: string): Promise<boolean> {
  const checked = checkUrl(url)
  if (!checked) return false
  try {
    if (checked.kind === 'app') {
      const handler = incomingUrlHandler()
      return handler ? await handler(checked.href) : false
    }
    if (checked.kind === 'system' && !(await Linking.canOpenURL(checked.href))) return false
    await Linking.openURL(checked.href)
    return true
  } catch {
    return false
  }
}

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
