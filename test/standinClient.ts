import {setFetch} from '@/api/httpClient'

import {createStandin, type Standin} from '../standin/app'
import type {StandinOptions} from '../standin/state'

/**
 * Points the app's HTTP client at an in-process stand-in: the platform host and the feedback
 * host of the dev configuration are answered without a port.
 */
export function useInProcessStandin(options: StandinOptions = {}): Standin & {restore: () => void} {
  const standin = createStandin({log: () => {}, ...options})
  const restore = setFetch(async (input, init) => {
    const url = new URL(input)
    const app = url.port === '8788' ? standin.feedback : standin.platform
    // Node's Request costs more with a signal than the whole in-process exchange. Only a hanging
    // fault, which waits for the client to give up, needs it; every other handler answers anyway,
    // and the client's own time-out ends its side.
    const hanging = standin.faults.list().some((f) => f.mode === 'hang')
    if (hanging || !init.signal) return app.fetch(new Request(input, init), init.signal ? {signal: init.signal} : undefined)
    const {signal: _signal, ...rest} = init
    return app.fetch(new Request(input, rest))
  })
  return {...standin, restore}
}
