import {debugLog} from '@/helpers/debugLog'
import {isRecord} from '@/helpers/records'

import {secureStorage} from '@/native/secureStorage'

/** The fields of the log-in record that open the member's session: never in the plain stored copy. */
export const TOKEN_FIELDS = ['access_token', 'refresh_token', 'registration_token', 'outdated_access_token'] as const

export type TokenField = (typeof TOKEN_FIELDS)[number]
export type LoginTokens = Partial<Record<TokenField, unknown>>

export const LOGIN_TOKENS_KEY = 'loginTokens'

export {isRecord}

export function pickTokens(data: unknown): LoginTokens {
  const tokens: LoginTokens = {}
  if (!isRecord(data)) return tokens
  for (const field of TOKEN_FIELDS) if (data[field] !== undefined) tokens[field] = data[field]
  return tokens
}

/** A copy of the log-in record without its tokens; anything else passes unchanged. */
export function withoutTokens<T>(data: T): T {
  if (!isRecord(data)) return data
  const copy: Record<string, unknown> = {...data}
  for (const field of TOKEN_FIELDS) delete copy[field]
  return copy as T
}

/** The tokens kept at the last save; none when nothing is kept or it cannot be read. */
export async function readLoginTokens(): Promise<LoginTokens> {
  try {
    const text = await secureStorage.getItem(LOGIN_TOKENS_KEY)
    return text ? pickTokens(JSON.parse(text)) : {}
  } catch (error) {
    debugLog('login tokens not read', String(error))
    return {}
  }
}

export interface TokenSaver {
  /** Keeps these tokens; saves run one at a time and the latest wins. */
  save(tokens: LoginTokens): void
  /** Settles once every save asked for so far is written. */
  idle(): Promise<void>
}

export function createTokenSaver(): TokenSaver {
  // What the secure storage holds, as JSON text; unknown until the first save.
  let saved: string | undefined
  let wanted: string | undefined
  let running: Promise<void> | null = null

  async function drain(): Promise<void> {
    while (wanted !== undefined && wanted !== saved) {
      const text = wanted
      try {
        if (text === '{}') await secureStorage.removeItem(LOGIN_TOKENS_KEY)
        else await secureStorage.setItem(LOGIN_TOKENS_KEY, text)
      } catch (error) {
        debugLog('login tokens not saved', String(error))
      }
      saved = text
    }
  }

  function kick(): void {
    if (running) return
    running = drain()
    void running.finally(() => {
      running = null
      if (wanted !== saved) kick()
    })
  }

  return {
    save(tokens) {
      wanted = JSON.stringify(tokens)
      kick()
    },
    async idle() {
      while (running) await running
    },
  }
}
