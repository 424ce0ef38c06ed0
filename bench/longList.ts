// A long kept list on the production build at 4x CPU: the member's notifications with 1,200 rows, every
// row kept once laid out. Per run, in a browser context of its own: DOM nodes, JavaScript heap after
// garbage collection (per row, above the first page), frames per second while a steady scroll goes from
// the top to the end, and a tap on a row to the next screen drawn (the first tap, which also brings that
// screen's chunk, and a second, which is the list's own cost). E2E_SLOT picks the build and ports;
// BENCH_TRACE=<file> writes a performance trace and a CPU profile of the last run's second tap.
import {execFileSync} from 'node:child_process'
import {writeFileSync} from 'node:fs'

import type {CDPSession, Page} from 'playwright-core'

import {answerOutsidePictures, startHarness} from '../e2e/harness'
import {acceptedLegalVersions, memberLogin, quietStartQueue, seedDevice} from '../e2e/session'
import {figureLine, freshContext, machineLoad} from './figures'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const RATE = Number(process.env.BENCH_CPU_RATE ?? 4)
const ROWS = Number(process.env.BENCH_ROWS ?? 1200)
const MEMBER = 'A1001'

const note = (text: string) => {
  if (process.env.BENCH_VERBOSE) console.log(text)
}
if (!process.env.BENCH_NO_BUILD) execFileSync('node', ['scripts/e2e-build.mjs'], {stdio: 'inherit'})

const h = await startHarness()
quietStartQueue(h)
const made = await h.standin.platform.request('/__standin/feeds/personal', {
  method: 'POST',
  headers: {'Content-Type': 'application/json'},
  body: JSON.stringify({memberId: MEMBER, count: ROWS}),
})
if (!made.ok) throw new Error(`the stand-in made no long feed: ${made.status}`)

const LIST = '[data-testid="notification-list-PERSONAL"]'
const NEXT = '[data-testid="home-article-detail-view"]'

// In the page: frame counting while a scroll goes at a steady speed, and the time from a press to the
// frame after the next screen is in the document.
const PAGE_HELPERS = `
  window.__bench = {
    scrollToEnd(selector, pxPerSecond) {
      const list = document.querySelector(selector)
      const longTasks = []
      const observer = new PerformanceObserver((l) => { for (const e of l.getEntries()) longTasks.push(e.duration) })
      observer.observe({type: 'longtask'})
      return new Promise((done) => {
        list.scrollTop = 0
        const end = list.scrollHeight - list.clientHeight
        let frames = 0
        const start = performance.now()
        const step = (now) => {
          frames++
          const at = Math.min(end, ((now - start) / 1000) * pxPerSecond)
          list.scrollTop = at
          if (at < end) return requestAnimationFrame(step)
          const seconds = (performance.now() - start) / 1000
          observer.disconnect()
          done({fps: frames / seconds, seconds, longTaskMs: longTasks.reduce((a, b) => a + b, 0), longest: Math.max(0, ...longTasks)})
        }
        requestAnimationFrame(step)
      })
    },
    // Armed before the press is sent, so its pointerdown is surely heard; the result waits for the screen.
    armPress(selector) {
      const state = {pressed: null}
      addEventListener('pointerdown', (e) => { state.pressed = e.timeStamp }, {capture: true, once: true})
      this.pressResult = new Promise((done, fail) => {
        const timer = setTimeout(() => fail(new Error('no ' + selector + ' after the press')), 20000)
        const check = () => {
          if (state.pressed === null || !document.querySelector(selector)) return
          observer.disconnect()
          clearTimeout(timer)
          requestAnimationFrame(() => {
            const channel = new MessageChannel()
            channel.port1.onmessage = () => done(performance.now() - state.pressed)
            channel.port2.postMessage(0)
          })
        }
        const observer = new MutationObserver(check)
        observer.observe(document, {subtree: true, childList: true})
      })
    },
  }
`

const rowsHeld = (page: Page) => page.evaluate(`document.querySelectorAll('${LIST} [data-testid^="feed-row-F-N-"]').length`) as Promise<number>

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const {usedSize} = (await cdp.send('Runtime.getHeapUsage')) as {usedSize: number}
  return usedSize
}

/** Scrolls to the end until every row is drawn: the list asks for each next page by itself. */
async function loadEveryRow(page: Page): Promise<void> {
  for (let tries = 0; tries < 400; tries++) {
    const held = await rowsHeld(page)
    note(`rows drawn: ${held}`)
    if (held >= ROWS) return
    // Back a little first, so every try is a forward move the list hears.
    await page.evaluate(`(() => { const l = document.querySelector('${LIST}'); l.scrollTop = l.scrollHeight - l.clientHeight - 200 })()`)
    await page.waitForTimeout(150)
    await page.evaluate(`(() => { const l = document.querySelector('${LIST}'); l.scrollTop = l.scrollHeight })()`)
    await page
      .waitForFunction(`document.querySelectorAll('${LIST} [data-testid^="feed-row-F-N-"]').length > ${held}`, undefined, {timeout: 10_000})
      .catch(() => {})
  }
  throw new Error(`only ${await rowsHeld(page)} of ${ROWS} rows drawn`)
}

/** The id of an article notice near the end (0 the last): the long feed repeats the seed's 42 items, an article first. */
const articleRow = (fromEnd: number) => `F-N-${42 * (Math.floor((ROWS - 1) / 42) - fromEnd) + 1}`

/** Taps a row and answers the time from the press to the frame after the next screen is in. */
async function tapThrough(page: Page, id: string): Promise<number> {
  const row = page.locator(`${LIST} [data-testid="feed-row-${id}"]`)
  await row.scrollIntoViewIfNeeded()
  await page.waitForTimeout(700)
  const box = await row.boundingBox()
  if (!box) throw new Error(`row ${id} is not drawn`)
  await page.evaluate(`window.__bench.armPress('${NEXT}')`)
  // A bare press at the row's middle: a locator's click runs its own checks in the page meanwhile.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  const ms = (await page.evaluate('window.__bench.pressResult').catch(async (error: unknown) => {
    if (process.env.BENCH_VERBOSE) await page.screenshot({path: '/tmp/longList-stuck.png'})
    throw error
  })) as number
  await page.locator(NEXT).waitFor()
  return ms
}

interface Run {
  nodes: number
  heapPerRowKb: number
  fps: number
  longTaskMs: number
  longest: number
  firstTapMs: number
  tapMs: number
}

async function oneRun(): Promise<Run> {
  const context = await freshContext(h)
  await context.addInitScript(PAGE_HELPERS)
  await answerOutsidePictures(context)
  const page = await context.newPage()
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`))
  await seedDevice(h, page, {
    login: memberLogin(h, {memberId: MEMBER, expiresAt: Date.now() + 2 * 3600_000}),
    preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
  })
  await page.goto(h.appUrl)
  await page.getByTestId('tab-page-HomeTab').waitFor()
  await page.getByTestId('home-view').getByTestId('useful-info-bell').first().click()
  await page.locator(`${LIST} [data-testid="feed-row-F-N-1"]`).waitFor()
  await page.waitForTimeout(500)
  const cdp = await context.newCDPSession(page)
  const firstHeap = await heapAfterGc(cdp)
  const firstRows = await rowsHeld(page)

  await loadEveryRow(page)
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: RATE})
  await page.waitForTimeout(1000)
  const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number
  const heap = await heapAfterGc(cdp)

  note('scrolling')
  const scroll = (await page.evaluate(`window.__bench.scrollToEnd('${LIST}', 6000)`)) as {fps: number; longTaskMs: number; longest: number}
  await page.waitForTimeout(1000)

  // Rows near the end, as the member reaches them: copies of an article notice. The first tap
  // brings the article screens' chunk; the second, timed, is the list's own cost.
  note('first tap')
  const firstTapMs = await tapThrough(page, articleRow(1))
  await page.getByTestId('back-button').last().click()
  await page.locator(NEXT).waitFor({state: 'detached'})
  await page.waitForTimeout(1000)
  const tracing = process.env.BENCH_TRACE
  if (tracing) {
    await h.browser.startTracing(page, {categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline']})
    await cdp.send('Profiler.enable')
    await cdp.send('Profiler.setSamplingInterval', {interval: 200})
    await cdp.send('Profiler.start')
  }
  const tapMs = await tapThrough(page, articleRow(0))
  if (tracing) {
    writeFileSync(tracing, await h.browser.stopTracing())
    writeFileSync(`${tracing}.cpuprofile`, JSON.stringify(((await cdp.send('Profiler.stop')) as {profile: unknown}).profile))
  }
  await context.close()
  return {
    nodes,
    heapPerRowKb: (heap - firstHeap) / (ROWS - firstRows) / 1024,
    fps: scroll.fps,
    longTaskMs: scroll.longTaskMs,
    longest: scroll.longest,
    firstTapMs,
    tapMs,
  }
}

console.log(machineLoad())
const runs: Run[] = []
for (let i = 0; i < RUNS; i++) {
  const run = await oneRun()
  runs.push(run)
  note(JSON.stringify(run))
}
await h.close()

const of = (key: keyof Run) => runs.map((r) => r[key])
console.log(`${ROWS}-row notifications list at ${RATE}x CPU, every row kept; each run in a new browser context:`)
console.log(figureLine('  DOM nodes', of('nodes'), 'nodes', {none: 'none of its own'}))
console.log(figureLine('  heap after GC per row', of('heapPerRowKb'), 'kB', {atMost: 10}))
console.log(figureLine('  frames per second scrolling top to end', of('fps'), 'frames/s', {atLeast: 45}))
console.log(figureLine('  long tasks meanwhile, in all', of('longTaskMs'), 'ms', {none: 'none of its own'}))
console.log(figureLine('  the longest of them', of('longest'), 'ms', {none: 'none of its own'}))
console.log(figureLine('  tap on a row to the next screen drawn', of('tapMs'), 'ms', {atMost: 400}))
console.log(
  figureLine("  the first such tap, its screen's chunk arriving too", of('firstTapMs'), 'ms', {
    none: 'its area chunk comes on first open, which the area figures hold',
  }),
)
console.log(machineLoad())
