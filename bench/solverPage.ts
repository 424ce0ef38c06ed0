// The page of the Chromium solver bench: the app's solver and altcha-lib v1's own, side by side.
import '@/config/cryptoSetup'

import {createChallenge, solveChallenge as libSolve} from 'altcha-lib/v1'

import {solveChallenge} from '@/api/altchaSolver'

const MAX = 1_000_000

type Way = 'worker' | 'sliced' | 'altcha-lib'

/** Milliseconds one search takes, and the longest gap between turns of a 4 ms ticker meanwhile. */
async function run(
  way: Way,
  number: number,
  algorithm: 'SHA-1' | 'SHA-256' | 'SHA-512' = 'SHA-256',
): Promise<{ms: number; longestGap: number; found: number | null}> {
  const c = await createChallenge({hmacKey: 'bench', number, maxNumber: MAX, algorithm})
  let last = performance.now()
  let longestGap = 0
  let ticking = true
  const tick = () => {
    const now = performance.now()
    longestGap = Math.max(longestGap, now - last)
    last = now
    if (ticking) setTimeout(tick, 4)
  }
  setTimeout(tick, 4)
  const start = performance.now()
  const found =
    way === 'altcha-lib'
      ? await libSolve(c.challenge, c.salt, c.algorithm, MAX).promise
      : await solveChallenge(c.challenge, c.salt, c.algorithm, MAX, 0, way === 'sliced' ? {createWorker: () => null} : {}).promise
  const ms = performance.now() - start
  ticking = false
  // A search that never let the ticker in is one long stretch.
  longestGap = Math.max(longestGap, performance.now() - last)
  return {ms, longestGap, found: found?.number ?? null}
}

Object.assign(window, {solverBench: {run}})
