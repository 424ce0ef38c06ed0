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
    return app.fetch(new Request(input, init))
  })
  return {...standin, restore}
}
