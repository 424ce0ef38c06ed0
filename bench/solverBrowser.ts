// The proof-of-work solver in headless Chromium, on a production build of its bench page, at 4x CPU
// slowdown (BENCH_CPU_RATE): the app's solver in its worker and in slices on the page's thread against
// altcha-lib v1's own, and the longest task the page's main thread runs during a 500,000-step search,
// read from a performance trace. Every figure is a median over the runs, with its spread.
import {readFile} from 'node:fs/promises'
import {createServer} from 'node:http'
import type {AddressInfo} from 'node:net'
import {extname, join, normalize, resolve} from 'node:path'

import {chromium} from 'playwright-core'
import {build} from 'vite'

import {findChromium} from '../e2e/harness'
import {busyMs, figureLine, machineLoad, median, readTrace} from './figures'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4)
/** A task of more than this holds a frame long enough to be felt. */
const LONG_TASK_MS = 50

const root = resolve(import.meta.dirname, '..')
const out = join(root, 'bench/out/solver')
console.log(machineLoad())
await build({
  root,
  logLevel: 'warn',
  build: {outDir: out, emptyOutDir: true, rolldownOptions: {input: {solver: join(root, 'bench/solverPage.html')}}},
})

const TYPES: Record<string, string> = {'.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript'}
const server = createServer((request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
  const file = join(out, path)
  if (!file.startsWith(out)) return void response.writeHead(404).end()
  readFile(file).then(
    (body) => response.writeHead(200, {'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream'}).end(body),
    () => response.writeHead(404).end(),
  )
})
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
const port = (server.address() as AddressInfo).port

const browser = await chromium.launch({executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking']})
const page = await browser.newPage()
page.on('pageerror', (e) => console.error(`page error: ${e.message}`))
await page.goto(`http://127.0.0.1:${port}/bench/solverPage.html`)
await page.waitForFunction('window.solverBench')
const cdp = await page.context().newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', {rate: RATE})

interface Run {
  ms: number
  found: number | null
}
const WAYS = ['worker', 'sliced', 'altcha-lib'] as const
const run = (way: string, number: number) => page.evaluate(`window.solverBench.run(${JSON.stringify(way)}, ${number})`) as Promise<Run>

// One untimed search of each kind: the worker's module and the hashing code compiled and warm.
for (const way of WAYS) await run(way, 1000)

console.log(`\nThe solver at ${RATE}x CPU, production build, ${RUNS} runs of each way in turn:`)
for (const target of [50_000, 500_000]) {
  const ms: Record<string, number[]> = {worker: [], sliced: [], 'altcha-lib': []}
  for (let i = 0; i < RUNS; i++) {
    for (const way of WAYS) {
      const r = await run(way, target + i)
      if (r.found !== target + i) throw new Error(`${way} found ${r.found}, not ${target + i}`)
      ms[way].push(r.ms)
    }
  }
  for (const way of WAYS) console.log(figureLine(`number near ${target}, ${way}`, ms[way], 'ms', {none: 'none of its own'}))
  console.log(`number near ${target}: altcha-lib / ours in its worker ${(median(ms['altcha-lib']) / median(ms.worker)).toFixed(1)}x`)
}

/** The longest task and the busy share of the page's main thread during one traced search. */
async function traced(way: string, number: number): Promise<{longest: number; busy: number}> {
  await browser.startTracing(page, {categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline']})
  await run(way, number)
  const {tasks, start, end} = readTrace(await browser.stopTracing())
  return {longest: Math.max(0, ...tasks.map((t) => t.ms)), busy: (100 * busyMs(tasks, start, end)) / (end - start)}
}

const longest: Record<string, number[]> = {worker: [], sliced: []}
const busy: Record<string, number[]> = {worker: [], sliced: []}
for (let i = 0; i < RUNS; i++) {
  for (const way of ['worker', 'sliced']) {
    const figures = await traced(way, 500_000 + i)
    longest[way].push(figures.longest)
    busy[way].push(figures.busy)
  }
}
for (const way of ['worker', 'sliced']) {
  console.log(
    figureLine(`500,000-step search ${way === 'worker' ? 'in its worker' : 'in slices'}: longest main-thread task`, longest[way], 'ms', {atMost: LONG_TASK_MS}),
  )
  console.log(
    figureLine(`500,000-step search ${way === 'worker' ? 'in its worker' : 'in slices'}: main thread busy`, busy[way], '%', {none: 'none of its own'}),
  )
}
await browser.close()
server.close()
console.log(machineLoad())
