import {PRO} from '@/config/serverKeys'
import {isRecord} from '@/helpers/records'
import {isFileAddress, prepareAddress} from '@/helpers/webAddresses'

import {framedOrigin} from '@/components/app/framedPage'
import {checkUrl} from '@/components/app/openLink'

export interface ServicePage {
  /** The address as the operator gave it, prefixed when it had no scheme. */
  url: string
  /** What the frame shows: the page, or nothing for an address it must not load. */
  source: {uri: string} | {html: string}
  /** The origin of the page loaded; null when nothing is. */
  origin: string | null
  spinner: boolean
}

/** Only a web page of another origin loads: the page's scripts must never run under ours. */
export function servicePage(urlLang: unknown, lang: string, ownOrigin?: string | null): ServicePage {
  const raw = isRecord(urlLang) && typeof urlLang[lang] === 'string' ? urlLang[lang] : ''
  const url = prepareAddress(raw)
  const origin = framedOrigin(url, ownOrigin)
  if (origin === null) return {url, source: {html: ''}, origin: null, spinner: false}
  return {url, source: {uri: url}, origin, spinner: !isFileAddress(url)}
}

/**
 * The certificate address a page asks to show, or null. The web view hands on only what its own
 * frame posted (the frame's page has no origin of its own to tell it by); nothing is heard when
 * no page was loaded. The link must be a web address (secure in the production build).
 */
export function pdfLinkOfMessage(text: string, pageOrigin: string | null, env: string): string | null {
  if (pageOrigin === null) return null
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
