import {BASEURL} from '@/config/serverKeys'
import {appSelectedCampusId} from '@/helpers/appSelectors'
import {POST} from '@/helpers/basics'
import {apiLangCode} from '@/helpers/langCodes'
import {isRecord} from '@/helpers/records'

import {checked} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

const CHAT = '/integration-service/r/chatbot/chat'

export interface ChatBotOption {
  text?: string
  action?: 'NONE' | 'WEATHER' | 'LINK' | 'VISITOR_REGISTRATION' | 'MEMBERSHIP' | 'SPENDING_EARN_POINT' | 'GIFT' | 'WORK_ORDER' | 'EVENT' | 'SHOP' | string
  param?: string
}

/** One answer of the chat bot: its conversation, text and suggested options. */
export interface ChatBotAnswer {
  session_id?: string
  text?: string
  option?: ChatBotOption[]
  [field: string]: unknown
}

/**
 * The answer of a reply; a reply that is not a SUCCESS, even with status 200, is a failure, so the
 * screen adds no empty answer and keeps the conversation it holds.
 */
async function chat(body: Record<string, unknown>): Promise<ChatBotAnswer | ServiceReply> {
  const reply = checked(await sendRequest({server: BASEURL, path: CHAT, method: POST, body, auth: true}))
  if (reply.fail) return {...reply}
  return isRecord(reply.result) ? {...reply.result} : {}
}

/** Starts a conversation: the campus and the language only. */
export function getChatBotInit(): Promise<ChatBotAnswer | ServiceReply> {
  return chat({campus_id: appSelectedCampusId(), language: apiLangCode()})
}

/** Asks a question in the held conversation; without one yet, the service starts a new one. */
export function getChatBot({keyword = '', session_id}: {keyword?: string; session_id?: string | null} = {}): Promise<ChatBotAnswer | ServiceReply> {
  const body: Record<string, unknown> = {campus_id: appSelectedCampusId(), input: keyword, language: apiLangCode()}
  if (session_id !== undefined && session_id !== null && session_id !== '') body.session_id = session_id
  return chat(body)
}

export const enquiryOperations = {getChatBotInit, getChatBot}

type EnquiryOperations = typeof enquiryOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends EnquiryOperations {}
}
