/*
 * Checks what the chat bot calls send and how they answer a refusal. Each case selects campus 2 on
 * a fresh client, and the recorded request bodies are then compared as a whole. Language and
 * campus are read at the time of each call, so a case can change the language in mid-conversation.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {changeLang} from '@/helpers/strings'

import {writeSelectedCampus} from '@/store/directWrites'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {type ChatBotAnswer, getChatBot, getChatBotInit} from './enquiry'

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
  writeSelectedCampus({id: '2', refId: 'QNR-RV'})
})
afterEach(() => {
  // The language outlives the harness, so it is set back for the next case.
  changeLang('zh-Hant')
  h.close()
})

const bodies = () => h.standin.state.requests.filter((r) => r.path === '/integration-service/r/chatbot/chat').map((r) => r.body)

describe('chat bot', () => {
  it('starts with the campus and language only, then sends each question with the last session', async () => {
    h.signIn('A1001')
    changeLang('zh-Hans')
    const first = (await getChatBotInit()) as ChatBotAnswer
    expect(first.text).toBe('您好！今天有什么可以帮您？')
    expect(first.option!.map((o) => o.action)).toEqual([
      'NONE',
      'WEATHER',
      'LINK',
      'VISITOR_REGISTRATION',
      'MEMBERSHIP',
      'SPENDING_EARN_POINT',
      'GIFT',
      'WORK_ORDER',
      'EVENT',
      'SHOP',
    ])
    // Switched before each question to show that a conversation is not tied to its first language:
    // the bodies below carry SC, EN and TC in turn.
    changeLang('en')
    const second = (await getChatBot({keyword: 'repair', session_id: first.session_id})) as ChatBotAnswer
    expect(second).toMatchObject({session_id: first.session_id, option: [{action: 'WORK_ORDER'}]})
    changeLang('zh-Hant')
    await getChatBot({keyword: 'hello', session_id: second.session_id})
    expect(bodies()).toStrictEqual([
      {campus_id: '2', language: 'SC'},
      {campus_id: '2', input: 'repair', language: 'EN', session_id: first.session_id},
      {campus_id: '2', input: 'hello', language: 'TC', session_id: first.session_id},
    ])
  })

  it('leaves session_id out when none is held', async () => {
    h.signIn('A1001')
    await getChatBot({keyword: 'visitor', session_id: null})
    // A null session must leave no key behind at all, so the key names are compared, not just the
    // values.
    expect(Object.keys(bodies()[0] as object)).toEqual(['campus_id', 'input', 'language'])
  })

  it.each([
    ['a 200 refusal', {mode: 'error_code', code: 'ERR10001'}, 'ERR10001'],
    ['a 500', {mode: 'http_error'}, 'ERR50000'],
  ] as const)('answers %s as a failure, not as an answer', async (_name, fault, code) => {
    h.signIn('A1001')
    // No number of times is given, because the fault has to hit both calls below.
    h.standin.faults.add({path: '/integration-service/r/chatbot/chat', ...fault})
    expect(await getChatBot({keyword: 'x', session_id: 'chat-1'})).toMatchObject({fail: true, status_code: code})
    expect(await getChatBotInit()).toMatchObject({fail: true})
  })
})
