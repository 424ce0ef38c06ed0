import {Linking} from 'react-native'

import {incomingUrlHandler} from './incomingUrl'

// Apart from the link opener and its navigation, so the app root can hand these to the layers below
// without loading the opener at the launch.

/** The scheme of the app's own addresses, which the app handles itself. */
export const APP_SCHEME = 'pavoro:'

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
