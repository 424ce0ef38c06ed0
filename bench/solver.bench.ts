// The proof-of-work solver in Node (its sliced loop: Node has no Web Worker) against altcha-lib v1's own,
// on the same challenges, and how long it holds the thread.
import {createChallenge, solveChallenge as libSolve} from 'altcha-lib/v1'
import {test} from 'vitest'

import {solveChallenge} from '@/api/altchaSolver'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now()
  await run()
  return performance.now() - start
}

test('solver figures', async () => {
  // altcha-lib takes about 70 µs a step in Node: 200,000 steps is already some 14 s a run.
  for (const target of [50_000, 200_000]) {
    const ours: number[] = []
    const theirs: number[] = []
    for (let i = 0; i < RUNS; i++) {
      const c = await createChallenge({hmacKey: 'bench', number: target + i, maxNumber: 1_000_000})
      ours.push(await timed(() => solveChallenge(c.challenge, c.salt, c.algorithm).promise))
      theirs.push(await timed(() => libSolve(c.challenge, c.salt, c.algorithm, 1_000_000).promise))
    }
    const a = median(ours)
    const b = median(theirs)
    console.log(`Node, number near ${target}: ours ${a.toFixed(0)} ms, altcha-lib ${b.toFixed(0)} ms; altcha-lib / ours ${(b / a).toFixed(1)}x`)
  }

  // The longest gap between two turns of the event loop while a long search runs.
  const c = await createChallenge({hmacKey: 'bench', number: 500_000, maxNumber: 1_000_000})
  let last = performance.now()
  let longest = 0
  let running = true
  const tick = () => {
    const now = performance.now()
    longest = Math.max(longest, now - last)
    last = now
    if (running) setTimeout(tick, 0)
  }
  setTimeout(tick, 0)
  await solveChallenge(c.challenge, c.salt, c.algorithm).promise
  running = false
  longest = Math.max(longest, performance.now() - last)
  console.log(`Node, longest stretch between two turns of the event loop during a 500,000-step search: ${longest.toFixed(1)} ms`)
})
