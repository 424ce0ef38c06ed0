/*
 * Checks that the search for a challenge's counter gives the same result in a worker and in the
 * sliced loop, and that both can be aborted. Challenges are made by hashing the salt with a known
 * counter, so the expected answer is known beforehand. `threadWorker` gives the solver a Node
 * thread in the shape of a browser worker and records its answers and errors, which shows where a
 * result was found.
 */
import {createHash} from 'node:crypto'
import {Worker as Thread} from 'node:worker_threads'

import {createChallenge, verifySolution} from 'altcha-lib/v1'
import {describe, expect, it, vi} from 'vitest'

import type {SearchAnswer} from './altchaSearch'
import {solveChallenge, type SolverWorker} from './altchaSolver'

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex')

type ThreadWorker = SolverWorker & {exited: Promise<number>; answers: SearchAnswer[]; errors: unknown[]}

/** The real worker module, run in a Node thread; it keeps what the thread answered. */
function threadWorker(): ThreadWorker {
  // Node's worker reports through events, so the handlers below pass them on to the onmessage and
  // onerror properties the solver sets.
  const thread = new Thread(new URL('../../test/solverThread.mjs', import.meta.url))
  const worker: ThreadWorker = {
    onmessage: null,
    onerror: null,
    postMessage: (request) => thread.postMessage(request),
    // The solver's interface returns nothing here, so the promise is dropped; a test that needs
    // the end of the thread awaits `exited`.
    terminate: () => void thread.terminate(),
    exited: new Promise((resolve) => thread.once('exit', resolve)),
    answers: [],
    errors: [],
  }
  thread.on('message', (data: SearchAnswer) => {
    // Recorded before it is passed on, so `answers` is already filled when the solver's promise
    // settles.
    worker.answers.push(data)
    worker.onmessage?.({data})
  })
  thread.on('error', (error) => {
    worker.errors.push(error)
    worker.onerror?.(error)
  })
  return worker
}

/**
 * A null worker makes solveChallenge take the sliced loop, whatever the environment offers.
 */
const sliced = {createWorker: () => null}

describe('solveChallenge', () => {
  // The default range is 0 to 1,000,000 with both ends included, so 1,000,001 is the first counter
  // it misses.
  it.each([
    ['the first candidate', 0, 0],
    ['the last candidate', 1_000_000, 1_000_000],
    ['beyond the range', 1_000_001, null],
  ])('finds %s', async (_name, secret, expected) => {
    const salt = 's4lt?'
    const result = await solveChallenge(sha256(salt + secret), salt).promise
    expect(result?.number ?? null).toBe(expected)
  })

  it('reads the salt as UTF-8 and the counter as its decimal text', async () => {
    // The first character takes three bytes in UTF-8, so a search that counted characters instead
    // of bytes would put the counter in the wrong place.
    const salt = '鹽-salt?x=1&'
    expect((await solveChallenge(sha256(salt + 98_765), salt, 'SHA-256', 100_000).promise)?.number).toBe(98_765)
  })

  it('never matches upper-case hex', async () => {
    const salt = 'x'
    // The counter 5 lies inside 0 to 10, so the null comes from the letter case and not from the
    // range.
    expect(await solveChallenge(sha256(salt + 5).toUpperCase(), salt, 'SHA-256', 10).promise).toBeNull()
  })

  it('removes only the first hyphen of the algorithm name', async () => {
    // "SHA-2-56" becomes "SHA2-56", which is no known algorithm. The name is looked up before the
    // challenge is examined, so the short "00" plays no part.
    await expect(solveChallenge('00', 's', 'SHA-2-56', 3).promise).rejects.toThrow(/SHA2-56/)
  })

  it('settles with null once aborted', async () => {
    // The challenge has the 64 hex digits SHA-256 needs. One of the wrong length would answer null
    // at once, and the abort would go untested.
    const handle = solveChallenge('0'.repeat(64), 'salt', 'SHA-256', Number.MAX_SAFE_INTEGER)
    // Real time on purpose: the search is aborted while its slices run, not before the first.
    setTimeout(() => handle.controller.abort(), 5)
    expect(await handle.promise).toBeNull()
  })

  it.each(['SHA-1', 'SHA-256', 'SHA-512'] as const)(
    'the worker and the sliced loop find the same counter for a %s challenge altcha-lib verifies',
    async (algorithm) => {
      const hmacKey = 'test-hmac-key'
      // Passing `number` fixes the counter to be found, so both searches can be held to 54,321.
      const challenge = await createChallenge({hmacKey, algorithm, number: 54_321, maxNumber: 100_000})
      const worker = threadWorker()
      const [inWorker, inSlices] = await Promise.all([
        solveChallenge(challenge.challenge, challenge.salt, challenge.algorithm, 100_000, 0, {createWorker: () => worker}).promise,
        solveChallenge(challenge.challenge, challenge.salt, challenge.algorithm, 100_000, 0, sliced).promise,
      ])
      // The thread itself answered: no fallback to this thread's loop.
      expect(worker.errors).toEqual([])
      expect(worker.answers).toEqual([{number: 54_321}])
      expect(inWorker?.number).toBe(54_321)
      expect(inSlices?.number).toBe(54_321)
      // The counter found is put in place of the challenge's own, so the library verifies the
      // solver's result.
      expect(await verifySolution({...challenge, number: inWorker!.number}, hmacKey)).toBe(true)
      await worker.exited
    },
  )

  it('an abort ends the worker and answers null', async () => {
    const worker = threadWorker()
    const handle = solveChallenge('0'.repeat(64), 'salt', 'SHA-256', Number.MAX_SAFE_INTEGER, 0, {createWorker: () => worker})
    // Real time on purpose: the thread is aborted while it searches.
    setTimeout(() => handle.controller.abort(), 50)
    expect(await handle.promise).toBeNull()
    // Waiting for the exit first gives a late answer the chance to show up before `answers` is
    // expected to be empty.
    await worker.exited
    expect(worker.answers).toEqual([])
    expect(worker.errors).toEqual([])
  })

  it('searches on this thread when the worker fails to start', async () => {
    const terminate = vi.fn()
    const broken: SolverWorker = {
      onmessage: null,
      onerror: null,
      postMessage() {
        // Reports the failure in a later task, after postMessage has returned, as a worker that
        // fails to load would.
        setTimeout(() => broken.onerror?.(new Event('error')), 0)
      },
      terminate,
    }
    const salt = 'fallback'
    expect((await solveChallenge(sha256(salt + 777), salt, 'SHA-256', 1000, 0, {createWorker: () => broken}).promise)?.number).toBe(777)
    // The failed worker has to be ended too, even though the sliced loop then finds the counter.
    expect(terminate).toHaveBeenCalled()
  })
})
