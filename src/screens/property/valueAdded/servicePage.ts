import {PRO} from '@/config/serverKeys'
import {isRecord} from '@/helpers/records'
import {isFileAddress, prepareAddress} from '@/helpers/webAddresses'

import {checkUrl} from '@/components/app/openLink'

export interface ServicePage {
  /** The address as the operator gave it, prefixed when it had no scheme. */
  url: string
  /** What the frame shows: the page, or nothing for an address it must not load. */
  source: {uri: string} | {html: string}
  /** The origin whose messages count; null when nothing is loaded. */
  origin: string | null
  spinner: boolean
}

const appOrigin = (): string | null => (typeof location === 'undefined' ? null : location.origin)

/**
 * Only a web page of another origin loads: the frame runs the page's scripts under the page's own
 * origin, which must never be ours.
 */
export function servicePage(urlLang: unknown, lang: string, ownOrigin: string | null = appOrigin()): ServicePage {
  const raw = isRecord(urlLang) && typeof urlLang[lang] === 'string' ? urlLang[lang] : ''
  const url = prepareAddress(raw)
  const checked = checkUrl(url)
  const origin = checked?.kind === 'web' ? new URL(checked.href).origin : null
  if (origin === null || origin === ownOrigin) return {url, source: {html: ''}, origin: null, spinner: false}
  return {url, source: {uri: url}, origin, spinner: !isFileAddress(url)}
}

/**
 * The certificate address a page asks to show, or null. Only the loaded page's origin is heard, so
 * a page the member has moved on to elsewhere is not; the link must be a web address (secure in
 * the production build).
 */
export function pdfLinkOfMessage(text: string, origin: string, pageOrigin: string | null, env: string): string | null {
  if (pageOrigin === null || origin !== pageOrigin) return null
  let message: unknown
  try {
    message = JSON.parse(text)
  } catch {
    return null
  }
  if (!isRecord(message) || message.action !== 'VIEW_PDF' || typeof message.link !== 'string' || message.link === '') return null
  const checked = checkUrl(message.link)
  if (checked?.kind !== 'web') return null
  if (env === PRO && !checked.href.startsWith('https:')) return null
  return message.link
}
