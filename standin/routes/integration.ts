/*
 * Answers one chat turn per request: it checks the language and campus, finds or opens the chat
 * session, picks an answer by keyword and returns it with its options. Sessions are kept in the
 * shared tenant state, tied to the member who opened them.
 */
import type {Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok} from '../envelope'
import {CHAT_ANSWERS, CHAT_FALLBACK} from '../seed/tenant'
import type {Json, StandinState} from '../state'

const LANG_KEYS = {TC: 'tc', SC: 'sc', EN: 'en'} as const

/** The integration service's chat bot: a greeting, then an answer per question, in one session. */
export function integrationRoutes(app: Hono<AppEnv>, state: StandinState): void {
  app.post('/integration-service/r/chatbot/chat', requireSession(state), async (c) => {
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as Json
    const lang = LANG_KEYS[String(body.language) as keyof typeof LANG_KEYS]
    if (!lang || body.campus_id === undefined || body.campus_id === '') return failure(c, 'ERR10001', 'campus_id and language are required', 400)
    const memberId = c.get('session').memberId
    const given = typeof body.session_id === 'string' ? body.session_id : undefined
    // A session id is accepted only from the member it was issued to; an unknown one fails the
    // same comparison.
    if (given !== undefined && state.tenant.chatSessions[given] !== memberId) return failure(c, 'ERR10001', 'unknown chat session')
    const sessionId = given ?? `chat-${++state.tenant.sequence}`
    state.tenant.chatSessions[sessionId] = memberId
    const input = typeof body.input === 'string' ? body.input.toLowerCase() : undefined
    // A request without input gets the first entry, the greeting, which the slice keeps out of the
    // keyword search. The first entry in table order with a matching keyword wins.
    const answer = input === undefined ? CHAT_ANSWERS[0] : CHAT_ANSWERS.slice(1).find((a) => a.keywords.some((k) => input.includes(k)))
    const text = answer ? answer.text[lang] : CHAT_FALLBACK[lang]
    // The fallback text is sent with the greeting's options, so the member still has choices.
    const options = answer ? answer.option : CHAT_ANSWERS[0].option
    const result: Json = {text}
    // An answer that ends the session leaves out the id.
    if (!answer?.endsSession) result.session_id = sessionId
    if (options) result.option = options.map((o) => (o.text ? {text: o.text[lang], action: o.action, param: o.param} : {action: o.action, param: o.param}))
    const wait = state.tenant.delays.chatMs
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait))
    return ok(c, result)
  })
}
