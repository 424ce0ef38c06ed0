/*
 * Guards signed-in routes by resolving the Authorization header to a session, which it stores in
 * the context for later handlers or refuses with 401.
 */
import type {Context, MiddlewareHandler} from 'hono'

import type {Session, StandinState} from './state'

export type AppEnv = {Variables: {session: Session}}

/** Routes under "/r/" and "/t/" need a live bearer token, as on the platform. */
export function requireSession(state: StandinState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const {session, expired} = state.sessionOf(c.req.header('Authorization'))
    if (!session) return unauthorized(c, 'ERR10003', 'Invalid access token')
    // An expired session is still found, so it gets its own code.
    if (expired) return unauthorized(c, 'ERR10002', 'Access token expired')
    c.set('session', session)
    return next()
  }
}

export function unauthorized(c: Context, code: string, msg: string) {
  return c.json({status_code: code, error: 'invalid_token', result: [], msg, total_records: 0}, 401)
}
