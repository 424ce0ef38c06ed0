import {appStrings, formatString} from '@/helpers/strings'
import {prepareAddress} from '@/helpers/webAddresses'

import type {ChatBotAnswer, ChatBotOption} from '@/api/enquiry'

import {weatherShown} from '@/components/home/usefulInfo'

/** One line of the conversation: an answer of the bot, or what the member asked. */
export type ChatEntry = ({type: 'answer'} & ChatBotAnswer) | {type: 'enquiry'; message: string}

/** What a typed text sends: null when there is none or only blanks; else the text trimmed at both ends. */
export function sendableText(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.replace(/ /g, '').trim() === '') return null
  return text.trim()
}

/** The options drawn under an answer: none unless the reply's `option` is a list. */
export function optionsOf(entry: ChatBotAnswer): ChatBotOption[] {
  return Array.isArray(entry.option) ? entry.option : []
}

/** The campus weather as the assistant answers it: "23ᵒC Clouds"; a failed or empty read reads "0ᵒC Sunny". */
export function weatherAnswerText(reply: {fail?: unknown; temperature?: unknown; weather?: unknown}): string {
  const failed = Boolean(reply.fail)
  const temperature = failed || reply.temperature === undefined || reply.temperature === null ? '0' : String(reply.temperature)
  return `${formatString(appStrings.Temp, temperature)} ${appStrings[weatherShown(failed ? undefined : reply.weather).text]}`
}

// "https:", "mailto:", "javascript:"; a host followed by its port ("example.com:8080") is no scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i

/**
 * The web view's address for a "LINK" option: a web address as it is (the scheme in lower case), one
 * without a scheme made secure as the web view would; any other scheme, or nothing, opens nothing.
 */
export function linkAddress(param: unknown): string | null {
  const trimmed = typeof param === 'string' ? param.trim() : ''
  if (trimmed === '') return null
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase()
  if (scheme === undefined) return prepareAddress(trimmed)
  if (scheme !== 'http' && scheme !== 'https') return null
  return scheme + trimmed.slice(scheme.length)
}
