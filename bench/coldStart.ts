// Where a fresh device's launch spends its time, at 4x CPU slowdown: the initial chunks arriving,
// the first frame, the stored copy loaded (the launch screen drawn), the launch decision, and the
// start-up reads of campuses, app information and the privacy policy. E2E_SLOT picks build and ports.
import {execFileSync} from 'node:child_process'
import {readFileSync} from 'node:fs'
import {join} from 'node:path'

import {startHarness} from '../e2e/harness'
import {E2E_DIST} from '../e2e/ports'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4)

if (!process.env.BENCH_NO_BUILD) execFileSync('node', ['scripts/e2e-build.mjs'], {stdio: 'inherit'})
const initial = (JSON.parse(readFileSync(join(E2E_DIST, '.vite/bundle-facts.json'), 'utf8')) as {initial: string[]}).initial

const MARKS = {
  'first frame': '[data-testid="launch-image"]',
  'launch screen (store loaded)': '[data-testid="lanuch-view"]',
  'launch decision': '[data-testid="main-tab-stack"], [data-testid="sign-up-in-stack"]',
  'sign-in drawn': '[data-testid="sign-in-view"]',
}
const READS = {campuses: '/a/campuses', 'app information': '/a/app/info', 'privacy policy': '/a/privacy/policy'}

const h = await startHarness()
await h.context.addInitScript(`
  const marks = ${JSON.stringify(MARKS)}
  const seen = {}
  window.__marks = seen
  const check = () => {
    for (const [name, selector] of Object.entries(marks))
      if (!(name in seen) && document.querySelector(selector)) seen[name] = performance.now()
  }
  new MutationObserver(check).observe(document, {subtree: true, childList: true, attributes: true})
`)

const rows: Record<string, number[]> = {}
const add = (name: string, ms: number | undefined) => {
  if (ms !== undefined) (rows[name] ??= []).push(ms)
}
for (let i = 0; i < RUNS; i++) {
  const page = await h.context.newPage()
  const cdp = await h.context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: RATE})
  await page.goto(h.appUrl)
  await page.waitForFunction(`${JSON.stringify(Object.keys(MARKS))}.every((name) => name in window.__marks)`)
  await page.waitForTimeout(300)
  const marks = (await page.evaluate('window.__marks')) as Record<string, number>
  const resources = (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => ({name: e.name, startTime: e.startTime, responseEnd: e.responseEnd}))`,
  )) as {name: string; startTime: number; responseEnd: number}[]
  const nav = (await page.evaluate(
    `(() => { const n = performance.getEntriesByType('navigation')[0]; return {responseEnd: n.responseEnd, domInteractive: n.domInteractive} })()`,
  )) as {
    responseEnd: number
    domInteractive: number
  }
  add('page (HTML) received', nav.responseEnd)
  add('onboarding chunk received', resources.find((r) => /\/onboarding-[^/]+\.js$/.test(r.name))?.responseEnd)
  add('initial chunks received', Math.max(...resources.filter((r) => initial.some((file) => r.name.endsWith(file))).map((r) => r.responseEnd)))
  for (const [name, at] of Object.entries(marks)) add(name, at)
  for (const [name, path] of Object.entries(READS)) {
    const read = resources.find((r) => new URL(r.name).pathname.endsWith(path))
    add(`${name} read asked`, read?.startTime)
    add(`${name} read answered`, read?.responseEnd)
  }
  await page.close()
}
await h.close()

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
console.log(`fresh device at ${RATE}x CPU, medians over ${RUNS} runs, ms from navigation:`)
for (const [name, list] of Object.entries(rows).sort((a, b) => median(a[1]) - median(b[1]))) console.log(`  ${median(list).toFixed(0).padStart(5)}  ${name}`)
