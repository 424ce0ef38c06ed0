import {createSearch, type SearchAnswer, type SearchRequest} from './altchaSearch'

export interface SolveResult {
  number: number
  took: number
}

export interface SolveHandle {
  promise: Promise<SolveResult | null>
  controller: AbortController
}

/** The part of a Web Worker the solver uses, so a test can hand it a thread of its own kind. */
export interface SolverWorker {
  onmessage: ((event: {data: SearchAnswer}) => void) | null
  onerror: ((event: unknown) => void) | null
  postMessage(request: SearchRequest): void
  terminate(): void
}

export interface SolveOptions {
  /** Makes the worker the search runs in; null runs it on this thread in slices. */
  createWorker?: () => SolverWorker | null
}

/** The browser's worker; none where there is no Worker (Node, the component tests). */
export function browserWorker(): SolverWorker | null {
  if (typeof Worker === 'undefined') return null
  try {
    return new Worker(new URL('./altchaSolver.worker.ts', import.meta.url), {type: 'module'}) as unknown as SolverWorker
  } catch {
    return null
  }
}

// A stretch of the sliced loop: well under a frame, so the page keeps drawing while it searches.
const SLICE_MS = 8
const STEPS_PER_CHECK = 256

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

async function slicedSearch(request: SearchRequest, signal: AbortSignal): Promise<number | null> {
  const search = createSearch(request)
  let n = request.start
  while (n <= request.max) {
    if (signal.aborted) return null
    const began = performance.now()
    while (n <= request.max && performance.now() - began < SLICE_MS) {
      const to = Math.min(n + STEPS_PER_CHECK - 1, request.max)
      const found = search(n, to)
      if (found !== null) return found
      n = to + 1
    }
    if (n <= request.max) await nextTask()
  }
  return null
}

/** Runs the search in a worker; a worker that cannot run it hands the search back to the sliced loop. */
function workerSearch(worker: SolverWorker, request: SearchRequest, signal: AbortSignal): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const end = () => {
      signal.removeEventListener('abort', abort)
      worker.terminate()
    }
    const abort = () => {
      end()
      resolve(null)
    }
    signal.addEventListener('abort', abort)
    worker.onmessage = ({data}) => {
      end()
      if ('error' in data) reject(new Error(data.error))
      else resolve(data.number)
    }
    worker.onerror = () => {
      end()
      slicedSearch(request, signal).then(resolve, reject)
    }
    worker.postMessage(request)
  })
}

/**
 * Searches the counter whose digest of salt + counter equals the challenge, from `start` to `max`
 * inclusive. Answers at once; the promise settles with the counter, or null when none matched or
 * the controller was aborted. In the browser the search runs in a worker, elsewhere in slices.
 */
export function solveChallenge(challenge: string, salt: string, algorithm = 'SHA-256', max = 1_000_000, start = 0, options: SolveOptions = {}): SolveHandle {
  const controller = new AbortController()
  const request: SearchRequest = {challenge, salt, algorithm, start, max}
  const promise = (async () => {
    const began = Date.now()
    // An unknown algorithm throws here, before any worker starts.
    createSearch(request)
    const worker = (options.createWorker ?? browserWorker)()
    const number = await (worker ? workerSearch(worker, request, controller.signal) : slicedSearch(request, controller.signal))
    return number === null ? null : {number, took: Date.now() - began}
  })()
  return {promise, controller}
}
