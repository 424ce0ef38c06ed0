import {debugLog} from '@/helpers/debugLog'

export const GET = 'GET'
export const POST = 'POST'
export const PUT = 'PUT'
export const DELETE = 'DELETE'
export const PATCH = 'PATCH'
export type HttpMethod = typeof GET | typeof POST | typeof PUT | typeof DELETE | typeof PATCH

/** The page key of the root pop-ups in the store's pop-up slice. */
export const rootPopupPageKey = 'rootpopup'

export function simplesleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** A whole number drawn evenly from ceil(min) to floor(max), both included. */
export function random(min: number, max: number): number {
  const low = Math.ceil(min)
  const high = Math.floor(max)
  return Math.floor(Math.random() * (high - low + 1)) + low
}

/** The debug console: silent in production builds, tokens masked elsewhere. */
export const simpleconsole = {
  log: (...parts: unknown[]) => debugLog(...parts),
}
