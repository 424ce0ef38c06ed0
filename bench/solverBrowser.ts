// The proof-of-work solver in headless Chromium: the app's (in its worker, and in slices on the page's
// thread) against altcha-lib v1's own solver in the same page, and the longest stretch the page's
// thread goes without a turn during a 500,000-step search.
import type {AddressInfo} from 'node:net'
import {resolve} from 'node:path'

import {chromium} from 'playwright-core'
import {createServer} from 'vite'

import {findChromium} from '../e2e/harness'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

const root = resolve(import.meta.dirname, '..')
const dev = await createServer({root, configFile: resolve(root, 'vite.config.ts'), server: {port: 0, host: '127.0.0.1', hmr: false}, logLevel: 'warn'})
await dev.listen()
const port = (dev.httpServer?.address() as AddressInfo).port
const browser = await chromium.launch({executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking']})
const page = await browser.newPage()
page.on('pageerror', (e) => console.error(`page error: ${e.message}`))
await page.goto(`http://127.0.0.1:${port}/bench/solverPage.html`)
await page.waitForFunction('window.solverBench')

interface Run {
  ms: number
  longestGap: number
  found: number | null
}
const run = (way: string, number: number) => page.evaluate(`window.solverBench.run(${JSON.stringify(way)}, ${number})`) as Promise<Run>

// One untimed search of each kind: the worker's module and the hashing code compiled and warm.
for (const way of ['worker', 'sliced', 'altcha-lib']) await run(way, 1000)

for (const target of [50_000, 500_000]) {
  const figures: Record<string, Run[]> = {worker: [], sliced: [], 'altcha-lib': []}
  for (let i = 0; i < RUNS; i++) {
    for (const way of Object.keys(figures)) {
      const r = await run(way, target + i)
      if (r.found !== target + i) throw new Error(`${way} found ${r.found}, not ${target + i}`)
      figures[way].push(r)
    }
  }
  const ms = (way: string) => median(figures[way].map((r) => r.ms))
  const gap = (way: string) => Math.max(...figures[way].map((r) => r.longestGap))
  console.log(
    `Chromium, number near ${target}: ours in its worker ${ms('worker').toFixed(0)} ms, in slices ${ms('sliced').toFixed(0)} ms, altcha-lib ${ms('altcha-lib').toFixed(0)} ms; altcha-lib / ours ${(ms('altcha-lib') / ms('worker')).toFixed(1)}x`,
  )
  console.log(
    `Chromium, number near ${target}: longest gap between 4 ms ticks on the page's thread ${gap('worker').toFixed(1)} ms with the worker, ${gap('sliced').toFixed(1)} ms in slices, ${gap('altcha-lib').toFixed(1)} ms for altcha-lib (times are medians of ${RUNS} runs, gaps the longest)`,
  )
}

interface TraceEvent {
  name: string
  ph: string
  tid: number
  dur?: number
  args?: {name?: string}
}

/** The longest task the renderer's main thread ran during one search, from a performance trace. */
async function longestMainThreadTask(way: string, number: number): Promise<number> {
  await browser.startTracing(page, {categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline']})
  await run(way, number)
  const {traceEvents} = JSON.parse((await browser.stopTracing()).toString('utf8')) as {traceEvents: TraceEvent[]}
  const main = new Set(traceEvents.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => e.tid))
  const tasks = traceEvents.filter((e) => e.name === 'RunTask' && e.ph === 'X' && main.has(e.tid)).map((e) => (e.dur ?? 0) / 1000)
  return Math.max(0, ...tasks)
}

const traced = {worker: [] as number[], sliced: [] as number[]}
for (let i = 0; i < RUNS; i++) for (const way of ['worker', 'sliced'] as const) traced[way].push(await longestMainThreadTask(way, 500_000 + i))
console.log(
  `Chromium, longest main-thread task during a 500,000-step search: ${Math.max(...traced.worker).toFixed(1)} ms with the worker, ${Math.max(...traced.sliced).toFixed(1)} ms in slices (the longest of ${RUNS} traced runs)`,
)
await browser.close()
await dev.close()
