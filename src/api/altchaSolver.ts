import {appCrypto} from '@/config/cryptoSetup'

export interface SolveResult {
  number: number
  took: number
}

export interface SolveHandle {
  promise: Promise<SolveResult | null>
  controller: AbortController
}

// Long searches give the event loop a turn this often, so the loading overlay keeps animating.
const YIELD_EVERY_MS = 12

const nextTask = () =>
  new Promise<void>((resolve) => {
    if (typeof MessageChannel !== 'undefined') {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => {
        channel.port1.close()
        resolve()
      }
      channel.port2.postMessage(null)
    } else setTimeout(resolve, 0)
  })

/**
 * Searches the counter whose digest of salt + counter equals the challenge, from `start` to `max`
 * inclusive. Answers at once; the promise settles with the counter, or null when none matched or
 * the controller was aborted.
 */
export function solveChallenge(challenge: string, salt: string, algorithm = 'SHA-256', max = 1_000_000, start = 0): SolveHandle {
  const controller = new AbortController()
  // Only the first hyphen goes: "SHA-256" is asked for as SHA256.
  const hashName = algorithm.replace('-', '')
  const promise = (async () => {
    const began = Date.now()
    let slice = performance.now()
    for (let n = start; n <= max; n++) {
      if (controller.signal.aborted) return null
      const digest = await Promise.resolve(appCrypto.hashHex(hashName, salt + n))
      if (digest === challenge) return {number: n, took: Date.now() - began}
      if (performance.now() - slice > YIELD_EVERY_MS) {
        await nextTask()
        slice = performance.now()
      }
    }
    return null
  })()
  return {promise, controller}
}
