import {checkUrl} from './openLink'

/** The origin the app itself runs under; null where there is no page (tests in Node). */
export const appOrigin = (): string | null => (typeof location === 'undefined' ? null : location.origin)

/**
 * The origin a web address would load under in one of the app's frames, or null when it must not
 * load there: not a web address, or a page of the app's own origin, which would share the app's
 * storage. Compared as the browser parses it, so case, default ports and encoded host names all
 * count as ours.
 */
export function framedOrigin(url: string, ownOrigin: string | null = appOrigin()): string | null {
  const checked = checkUrl(url)
  if (checked?.kind !== 'web') return null
  const origin = new URL(checked.href).origin
  return origin === ownOrigin ? null : origin
}
