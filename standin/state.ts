import {randomBytes} from 'node:crypto'

import appInfoSeed from './seed/appInfo.json' with {type: 'json'}
import campusesSeed from './seed/campuses.json' with {type: 'json'}

export type Json = Record<string, unknown>

export interface StandinOptions {
  /** Every one-time code is this one when set (tests); otherwise random and printed. */
  fixedOtp?: string
  /** Lifetime of an access token in seconds. */
  tokenTtlSeconds?: number
  /** The clock, in milliseconds; tests move it. */
  now?: () => number
  /** Where codes and notices go; the console by default. */
  log?: (line: string) => void
}

export interface Session {
  memberId: string
  accessToken: string
  refreshToken: string
  expiresAt: number
}

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string[]>
  headers: Record<string, string>
  body: unknown
  at: number
}

const clone = <T>(v: T): T => structuredClone(v)

/** Everything the stand-in knows; `reset` brings back the seed. */
export class StandinState {
  readonly options: Required<StandinOptions>
  appInfo: Json = {}
  campuses: Json[] = []
  sessions = new Map<string, Session>()
  requests: LoggedRequest[] = []

  constructor(options: StandinOptions = {}) {
    this.options = {
      fixedOtp: options.fixedOtp ?? '',
      tokenTtlSeconds: options.tokenTtlSeconds ?? 3600,
      now: options.now ?? Date.now,
      log: options.log ?? ((line) => console.log(line)),
    }
    this.reset()
  }

  reset(): void {
    this.appInfo = clone(appInfoSeed)
    this.campuses = clone(campusesSeed)
    this.sessions.clear()
    this.requests = []
  }

  now(): number {
    return this.options.now()
  }

  /** Opens a session for a member and answers its tokens. */
  issueSession(memberId: string, ttlSeconds = this.options.tokenTtlSeconds): Session {
    const session: Session = {
      memberId,
      accessToken: `at-${randomBytes(12).toString('hex')}`,
      refreshToken: `rt-${randomBytes(12).toString('hex')}`,
      expiresAt: this.now() + ttlSeconds * 1000,
    }
    this.sessions.set(session.accessToken, session)
    return session
  }

  /** The session of a bearer header: missing, expired or live. */
  sessionOf(authorization: string | undefined): {session?: Session; expired: boolean} {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1]
    const session = token ? this.sessions.get(token) : undefined
    if (!session) return {expired: false}
    return session.expiresAt <= this.now() ? {session, expired: true} : {session, expired: false}
  }
}
