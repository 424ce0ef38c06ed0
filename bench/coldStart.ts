// Where a launch spends its time, at 4x CPU slowdown (BENCH_CPU_RATE), for a new device and a kept
// session in turn, each run on a device of its own (a new browser context, nothing stored): the page
// and the files the launch loads before its decision arriving, the first contentful paint, the launch
// screen drawn (the stored copy loaded), the decision, the part it lands on arriving and drawn, and the
// start-up reads. Paint figures are the frame after the one that first drew the element. E2E_SLOT picks
// build and ports.
import {execFileSync} from 'node:child_process'
import {resolve} from 'node:path'

import {type Harness, startHarness, WHOLE_RESOURCE_LIST} from '../e2e/harness'
import {E2E_DIST} from '../e2e/ports'
import {acceptedLegalVersions, memberLogin, quietStartQueue, seedDevice, type SeededDevice} from '../e2e/session'
import {bundleFacts} from '../scripts/bundle-budget.mjs'
import {freshContext, machineLoad, median, paintMarksScript} from './figures'

/**
 * Number turns the setting into a count: text that isn't a number gives NaN, and `run < NaN` is
 * false at once, so the loop would do no runs.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4)

// Any non-empty BENCH_NO_BUILD, even "0", skips the build. A failing build throws here and ends
// the bench before a browser starts.
if (!process.env.BENCH_NO_BUILD) execFileSync('node', ['scripts/e2e-build.mjs'], {stdio: 'inherit'})
const facts = bundleFacts(resolve(import.meta.dirname, '..', E2E_DIST))
const chunkOf = (module: string) => facts.chunkOf[module] ?? ''

/**
 * Each key serves both as the printed figure's name and as the name a device kind waits for in
 * `until`, so renaming one here means renaming it in KINDS too; otherwise that kind's runs time
 * out.
 */
const MARKS = {
  'launch screen drawn (stored copy loaded)': '[data-testid="lanuch-view"]',
  'sign-in drawn': '[data-testid="sign-in-view"]',
  'tabs drawn': '[data-testid="tab-page-HomeTab"]',
  'home drawn': '[data-testid="home-view"]',
  'home with data': '[data-testid="home-view"] [data-testid="home-news-0"]',
}
const CHUNKS: Record<string, string> = {
  'sign-in chunk': chunkOf('src/screens/onboarding/index.ts'),
  'tabs chunk': chunkOf('src/navigation/MainTab.tsx'),
  'home chunk': chunkOf('src/screens/home/index.ts'),
}
const READS = {campuses: '/a/campuses', 'app information': '/a/app/info', 'privacy policy': '/a/privacy/policy', 'latest posts (home)': '/r/latest-posts'}

/**
 * `device` is a function because the harness doesn't exist yet when this table is built, and so
 * that each run gets a login expiring two hours (7,200,000 ms) from its own start.
 */
const KINDS: Array<{kind: string; device: (h: Harness) => SeededDevice; until: string}> = [
  {kind: 'new device', device: () => ({}), until: 'sign-in drawn'},
  {
    kind: 'kept session',
    device: (h) => ({
      login: memberLogin(h, {expiresAt: Date.now() + 2 * 3600_000}),
      preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
    }),
    until: 'home with data',
  },
]

interface Read {
  fcp: number | null
  painted: Record<string, number>
  decision?: number
  navigation: {responseEnd: number}
  resources: Array<{path: string; startTime: number; responseEnd: number}>
}

/**
 * Kind, then figure name, then one value per run that had it. A list is created only together with
 * its first value, so the report never takes a median of nothing.
 */
const rows: Record<string, Record<string, number[]>> = {}
const add = (kind: string, name: string, ms: number | undefined) => {
  if (ms !== undefined && Number.isFinite(ms)) ((rows[kind] ??= {})[name] ??= []).push(ms)
}

console.log(machineLoad())
const h = await startHarness()
quietStartQueue(h)
for (let run = 0; run < RUNS; run++) {
  // The kinds alternate within a run, so a slow stretch of the machine weighs on both.
  for (const {kind, device, until} of KINDS) {
    const context = await freshContext(h)
    try {
      // Init scripts run before the page's own, so they must be added before the navigation for
      // the observers to catch the first paint.
      await context.addInitScript(paintMarksScript(MARKS))
      await context.addInitScript(WHOLE_RESOURCE_LIST)
      const page = await context.newPage()
      await seedDevice(h, page, device(h))
      const cdp = await context.newCDPSession(page)
      // Slowed only after seeding and before the navigation, so the whole launch runs at the
      // reduced speed.
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: RATE})
      await page.goto(h.appUrl)
      await page.waitForFunction(`window.__bench.painted[${JSON.stringify(until)}]`, undefined, {timeout: 30_000})
      const read = (await page.evaluate(`(() => ({
        fcp: window.__bench.fcp,
        painted: window.__bench.painted,
        decision: performance.getEntriesByName('launch-decision')[0]?.startTime,
        navigation: {responseEnd: performance.getEntriesByType('navigation')[0].responseEnd},
        resources: performance.getEntriesByType('resource').map((e) => ({path: new URL(e.name).pathname, startTime: e.startTime, responseEnd: e.responseEnd})),
      }))()`)) as Read
      const arrived = (file: string) => read.resources.find((r) => r.path === `/${file}`)?.responseEnd
      add(kind, 'page (HTML) received', read.navigation.responseEnd)
      // The last file to arrive sets the figure. If one has no entry, its NaN makes the maximum
      // NaN (120, 340, NaN gives NaN) and `add` drops it, rather than reporting too early a time.
      add(kind, 'launch files received', Math.max(...facts.launch.map((file) => arrived(file) ?? NaN)))
      add(kind, 'first contentful paint', read.fcp ?? undefined)
      add(kind, 'launch decision', read.decision)
      for (const [name, at] of Object.entries(read.painted)) add(kind, name, at)
      for (const [name, file] of Object.entries(CHUNKS)) add(kind, `${name} received`, arrived(file))
      for (const [name, path] of Object.entries(READS)) {
        const asked = read.resources.find((r) => r.path.endsWith(path))
        add(kind, `${name} read asked`, asked?.startTime)
        add(kind, `${name} read answered`, asked?.responseEnd)
      }
    } catch (error) {
      // A run that times out is reported and skipped; figures are added only after the page has
      // been read, so it leaves none behind.
      console.error(`${kind} run ${run + 1} did not finish: ${(error as Error).message.split('\n')[0]}`)
    } finally {
      await context.close()
    }
  }
}
await h.close()

for (const [kind, figures] of Object.entries(rows)) {
  console.log(`\n${kind} at ${RATE}x CPU, ms from navigation, medians (spread) over ${RUNS} runs:`)
  // Sorted by median, the lines read as a timeline of the launch.
  for (const [name, list] of Object.entries(figures).sort((a, b) => median(a[1]) - median(b[1]))) {
    console.log(`  ${median(list).toFixed(0).padStart(5)}  (${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)})  ${name}`)
  }
}
console.log(machineLoad())
