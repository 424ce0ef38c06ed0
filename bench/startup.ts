// Start-up figures of the production build in headless Chromium at 375 x 812, at 4x CPU slowdown
// (BENCH_CPU_RATE): what a launch loads before its decision (the build's facts, and the Resource Timing
// of each run), the first contentful paint, the launch decision drawn, home with its data, the first
// open of an area from Home (press to content), and Home at rest (the main thread's busy share over
// 5 s). Paint figures are the browser's Paint Timing, or the frame after the one that first drew an
// element. Fresh and kept-session launches take turns, each in a browser context of its own (an empty
// device); every figure is a median with its spread, beside its goal. E2E_SLOT picks build and ports.
import {execFileSync} from 'node:child_process'
import {resolve} from 'node:path'

import type {BrowserContext, Page} from 'playwright-core'

import {type Harness, startHarness, WHOLE_RESOURCE_LIST} from '../e2e/harness'
import {E2E_DIST} from '../e2e/ports'
import {acceptedLegalVersions, memberLogin, quietStartQueue, seedDevice, type SeededDevice} from '../e2e/session'
import {bundleFigures, kB, sizes} from '../scripts/bundle-budget.mjs'
import {busyMs, figureLine, freshContext, machineLoad, paintMarksScript, readTrace} from './figures'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4)
const REST_RUNS = Number(process.env.BENCH_REST_RUNS ?? 3)
const DIST = resolve(import.meta.dirname, '..', E2E_DIST)
const GOAL = {launchKB: 250, fcpMs: 600, decisionMs: 1000, homeWithDataMs: 1800, areaMs: 400, restBusyPct: 5}

const MARKS = {
  'sign-in drawn': '[data-testid="sign-in-view"]',
  // The tab page with its bar: what a kept session's decision draws.
  'tabs drawn': '[data-testid="tab-page-HomeTab"]',
  'home with data': '[data-testid="home-view"] [data-testid="home-news-0"]',
  'privacy PDF drawn': '.react-pdf__Page .textLayer span',
  'article list': '[data-testid^="article-row-"]',
  'shop directory': '[data-testid^="shop-row-"]',
  'event list': '[data-testid^="event-list-"][data-testid*="-row-"]',
}
type Mark = keyof typeof MARKS

/** Home's entries into three areas, and what their first screen shows once it has its content. */
const AREAS: Array<{name: string; press: string; content: Mark}> = [
  {name: 'article list', press: '[data-testid="home-article-heading"]', content: 'article list'},
  {name: 'shop directory', press: '[data-testid^="home-toolbar-"][aria-label="MERCHANT"]', content: 'shop directory'},
  {name: 'event list', press: '[data-testid^="home-toolbar-"][aria-label="EVENT"]', content: 'event list'},
]

/** How long a finger stays down on a tap. */
const TAP_MS = 100
/** What a kept session's page is left to settle before a press or the quiet measure. */
const SETTLE_MS = 2500
const REST_MS = 5000

const keptSession = (h: Harness): SeededDevice => ({
  login: memberLogin(h, {expiresAt: Date.now() + 2 * 3600_000}),
  preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
})

interface Opened {
  context: BrowserContext
  page: Page
}

/** A device of its own, seeded, at the CPU rate, navigated to the app. */
async function open(h: Harness, device: SeededDevice): Promise<Opened> {
  const context = await freshContext(h)
  await context.addInitScript(paintMarksScript(MARKS))
  await context.addInitScript(WHOLE_RESOURCE_LIST)
  const page = await context.newPage()
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`))
  await seedDevice(h, page, device)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: RATE})
  await page.goto(h.appUrl)
  return {context, page}
}

const painted = (page: Page, mark: Mark, timeout = 30_000) =>
  page.waitForFunction(`window.__bench.painted[${JSON.stringify(mark)}]`, undefined, {timeout}).then((t) => t.jsonValue() as Promise<number>)

/** The launch's marks and the script files asked for before its decision. */
async function launchFigures(page: Page): Promise<{fcp: number; decision: number; before: string[]}> {
  await page.waitForFunction(`window.__bench.fcp !== null && performance.getEntriesByName('launch-decision').length > 0`)
  return (await page.evaluate(`(() => {
    const decision = performance.getEntriesByName('launch-decision')[0].startTime
    const before = performance.getEntriesByType('resource')
      .filter((e) => /\\.m?js$/.test(new URL(e.name).pathname) && e.startTime < decision)
      .map((e) => new URL(e.name).pathname.slice(1))
    return {fcp: window.__bench.fcp, decision, before}
  })()`)) as {fcp: number; decision: number; before: string[]}
}

const rows: Record<string, number[]> = {}
const add = (name: string, value: number | undefined) => {
  if (value !== undefined && Number.isFinite(value)) (rows[name] ??= []).push(value)
}

if (!process.env.BENCH_NO_BUILD) execFileSync('node', ['scripts/e2e-build.mjs'], {stdio: 'inherit'})
console.log(machineLoad())
const built = bundleFigures(DIST)
const h = await startHarness()
quietStartQueue(h)

for (let run = 0; run < RUNS; run++) {
  // Fresh and kept in turn, so a slower stretch of a shared machine weighs on both alike.
  for (const kind of ['fresh', 'kept'] as const) {
    const {context, page} = await open(h, kind === 'fresh' ? {} : keptSession(h))
    try {
      const launch = await launchFigures(page)
      add(`${kind}: JavaScript asked for before the launch decision, kB gzip`, sizes(DIST, launch.before).gzip / 1024)
      add(`${kind}: first contentful paint`, launch.fcp)
      if (kind === 'fresh') {
        add('fresh: launch decision drawn (sign-in)', await painted(page, 'sign-in drawn'))
        add('fresh: privacy PDF drawn', await painted(page, 'privacy PDF drawn'))
      } else {
        add('kept: launch decision drawn (the tabs)', await painted(page, 'tabs drawn'))
        add('kept: home with data', await painted(page, 'home with data'))
      }
    } catch (error) {
      console.error(`${kind} run ${run + 1} did not finish: ${(error as Error).message.split('\n')[0]}`)
    } finally {
      await context.close()
    }
  }
  for (const area of AREAS) {
    const {context, page} = await open(h, keptSession(h))
    try {
      await painted(page, 'home with data')
      await page.waitForTimeout(SETTLE_MS)
      const entry = page.locator(area.press).first()
      await entry.scrollIntoViewIfNeeded()
      const box = await entry.boundingBox()
      if (!box) throw new Error(`no ${area.press} on Home`)
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
      await page.mouse.down()
      await page.waitForTimeout(TAP_MS)
      await page.mouse.up()
      const shown = await painted(page, area.content)
      add(`first open of the ${area.name}, press to content`, shown - ((await page.evaluate('window.__bench.pressed')) as number))
    } catch (error) {
      console.error(`${area.name} run ${run + 1} did not finish: ${(error as Error).message.split('\n')[0]}`)
    } finally {
      await context.close()
    }
  }
}

for (let run = 0; run < REST_RUNS; run++) {
  const {context, page} = await open(h, keptSession(h))
  try {
    await painted(page, 'home with data')
    await page.waitForTimeout(SETTLE_MS)
    await h.browser.startTracing(page, {categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline']})
    await page.waitForTimeout(REST_MS)
    const {tasks, start, end} = readTrace(await h.browser.stopTracing())
    add('Home at rest, main thread busy, %', (100 * busyMs(tasks, start, end)) / (end - start))
  } catch (error) {
    console.error(`rest run ${run + 1} did not finish: ${(error as Error).message.split('\n')[0]}`)
  } finally {
    await context.close()
  }
}
await h.close()

const ms = (name: string, goal: number) => console.log(figureLine(name, rows[name] ?? [], 'ms', {atMost: goal}))
console.log(`\nStart-up at ${RATE}x CPU, ${RUNS} runs each, fresh and kept in turn:`)
console.log(
  `JavaScript a launch loads before its decision, by the build's facts: ${kB(built.launch.gzip)} gzip, ${built.launch.files} chunks; goal ≤ ${GOAL.launchKB} kB: ${built.launch.gzip <= GOAL.launchKB * 1024 ? 'met' : 'not met'}`,
)
for (const kind of ['fresh', 'kept']) {
  console.log(
    figureLine(
      `${kind}: JavaScript asked for before the launch decision`,
      rows[`${kind}: JavaScript asked for before the launch decision, kB gzip`] ?? [],
      'kB gzip',
      {atMost: GOAL.launchKB},
    ),
  )
  ms(`${kind}: first contentful paint`, GOAL.fcpMs)
}
ms('fresh: launch decision drawn (sign-in)', GOAL.decisionMs)
ms('kept: launch decision drawn (the tabs)', GOAL.decisionMs)
ms('kept: home with data', GOAL.homeWithDataMs)
console.log(figureLine('fresh: privacy PDF drawn', rows['fresh: privacy PDF drawn'] ?? [], 'ms', {none: 'none of its own'}))
for (const area of AREAS) ms(`first open of the ${area.name}, press to content`, GOAL.areaMs)
console.log(figureLine('Home at rest, main thread busy', rows['Home at rest, main thread busy, %'] ?? [], '%', {atMost: GOAL.restBusyPct}))
const [largest] = built.areas
if (largest) console.log(`largest area, with what it imports on demand: ${largest.area}, ${kB(largest.gzip)} gzip`)
console.log(machineLoad())
