import type {Context} from 'hono'

import type {StandinState} from './state'

/**
 * The stand-in's own address, for the few full addresses it answers: the one it was started with,
 * else the one the request came to.
 */
export const ownHost = (c: Context, state: StandinState): string => state.options.publicHost || new URL(c.req.url).origin
