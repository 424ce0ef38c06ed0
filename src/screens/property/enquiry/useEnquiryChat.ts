import {useCallback, useRef, useState} from 'react'
import {Keyboard} from 'react-native'

import {simplesleep} from '@/helpers/basics'
import {isSmallScreen} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {getCampusWeather} from '@/api/campus'
import {type ChatBotAnswer, type ChatBotOption, getChatBot, getChatBotInit} from '@/api/enquiry'
import type {ServiceReply} from '@/api/types'

import {Alert} from '@/native/alert'

import type {ScreenProps} from '@/components/navigation'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'

import {openActionRoute} from './actionRoutes'
import {type ChatEntry, sendableText, weatherAnswerText} from './chatRules'

/** The pause before an option opens its screen, so the keyboard is away first. */
export const BEFORE_NAVIGATE_MS = 250

const failed = (reply: ChatBotAnswer | ServiceReply): reply is ServiceReply => Boolean(reply.fail)
const sessionOf = (reply: ChatBotAnswer) => (typeof reply.session_id === 'string' && reply.session_id !== '' ? reply.session_id : undefined)

export interface EnquiryChat {
  chats: readonly ChatEntry[]
  isFetching: boolean
  /** Sends a typed text; answers whether it was sent (blank texts are not). */
  sendMessage: (text: string | null | undefined) => boolean
  onOptionPress: (option: ChatBotOption) => void
}

/**
 * The conversation of one opening of the assistant. One turn is awaited at a time; a message sent
 * meanwhile waits its turn and goes, in order, with the session the answer before it left. Nothing
 * arriving after the screen has gone is kept.
 */
export function useEnquiryChat(props: ScreenProps, followEnd: () => void): EnquiryChat {
  const [chats, setChats] = useState<ChatEntry[]>([])
  const [isFetching, setIsFetching] = useState(false)
  const session = useRef<string | undefined>(undefined)
  const busy = useRef(false)
  const waiting = useRef<string[]>([])
  // The handlers stay the same function while the screen lives: the rows that hold them are not drawn again.
  const current = useRef({props, followEnd})
  current.current = {props, followEnd}

  // Each opening is a conversation of its own.
  const {alive} = useScreenLoad(
    async ({keep}) => {
      overlay(true)
      const reply = await keep(getChatBotInit())
      if (failed(reply)) Alert.alert('', appStrings.PopupOnlineEnquiryFail)
      else {
        append({...reply, type: 'answer'})
        session.current = sessionOf(reply)
      }
      overlay(false)
    },
    {
      onGone: () => {
        waiting.current = []
      },
    },
  )

  const append = (...entries: ChatEntry[]) => {
    if (alive()) setChats((held) => [...held, ...entries])
  }
  const overlay = (on: boolean) => {
    if (alive()) setIsFetching(on)
  }
  const follow = () => {
    if (alive()) current.current.followEnd()
  }

  const getAnswer = async (keyword: string) => {
    if (busy.current) {
      waiting.current.push(keyword)
      return
    }
    busy.current = true
    let next: string | undefined = keyword
    while (next !== undefined && alive()) {
      overlay(true)
      follow()
      const reply = await getChatBot({keyword: next, session_id: session.current})
      if (!alive()) break
      if (!failed(reply)) {
        append({...reply, type: 'answer'})
        // Also a reply without one: the next turn then starts a new conversation.
        session.current = sessionOf(reply)
      }
      overlay(false)
      follow()
      next = waiting.current.shift()
    }
    busy.current = false
  }

  const sendMessage = useCallback((text: string | null | undefined) => {
    const message = sendableText(text)
    if (message === null) return false
    if (isSmallScreen) Keyboard.dismiss()
    append({type: 'enquiry', message})
    void getAnswer(message)
    return true
    // Reads only refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onOptionPress = useCallback((option: ChatBotOption) => {
    if (option.action === 'NONE') {
      sendMessage(option.text)
      return
    }
    void (async () => {
      if (option.action === 'WEATHER') {
        overlay(true)
        const reply = await getCampusWeather({})
        if (!alive()) return
        append({type: 'enquiry', message: option.text ?? ''}, {type: 'answer', text: weatherAnswerText(reply)})
        if (isSmallScreen) Keyboard.dismiss()
        overlay(false)
        follow()
        return
      }
      overlay(true)
      Keyboard.dismiss()
      await simplesleep(BEFORE_NAVIGATE_MS)
      if (!alive()) return
      overlay(false)
      openActionRoute(current.current.props, option)
    })()
    // Reads only refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return {chats, isFetching, sendMessage, onOptionPress}
}
