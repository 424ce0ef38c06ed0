/*
 * Times what the built app asks for against the moments its launch reaches. `launch` opens one
 * seeded device in a context of its own and reads the page's resource list and its two launch
 * entries; `checkLaunch` and `askedFrom` then hold those times against the chunks the bundle's
 * facts name. Each launch starts fresh, while the harness in `h` is shared. The press tests at the
 * end take no timings and watch requests from outside the page.
 */
import assert from 'node:assert/strict'
import {resolve} from 'node:path'
import {after, before, describe, test} from 'node:test'

import {bundleFacts, INITIAL_GZIP_BUDGET, kB, sizes} from '../scripts/bundle-budget.mjs'
import {type Harness, startHarness, WHOLE_RESOURCE_LIST} from './harness'
import {E2E_DIST} from './ports'
import {acceptedLegalVersions, memberLogin, openQuietTabs, seedDevice, type SeededDevice} from './session'

// What a launch asks for, and when, in the production build: before it decides where it lands only
// the files the budget counts, the part it lands on once it has decided, and what can wait once its
// screen is painted.

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

const DIST = resolve(import.meta.dirname, '..', E2E_DIST)
const facts = bundleFacts(DIST)
/**
 * Chunks are found by source module, so a changed file name needs no edit here; a module with no
 * chunk fails by name instead of passing on undefined.
 */
const chunkOf = (module: string) => {
  const file = facts.chunkOf[module]
  assert.ok(file, `no chunk holds ${module}`)
  return file
}
const areaChunk = (area: string) => chunkOf(`src/screens/${area}/index.ts`)

interface Launch {
  /** Each script file the page asked for, with when it asked (ms from navigation). */
  scripts: Map<string, number>
  /**
   * Start times of the page's `launch-decision` and `launch-drawn` entries, on the same clock as
   * the script times, so they compare directly.
   */
  decision: number
  drawn: number
  /** The page's own launch picture is still there once the launch is drawn. */
  splashLeft: boolean
  errors: string[]
}

/** Opens the app on a device of its own, seeded with `device`, and reads what it asked for once `until` chunks have been asked for. */
async function launch(device: SeededDevice, until: string[]): Promise<Launch> {
  const context = await h.browser.newContext({viewport: {width: 375, height: 812}, reducedMotion: 'reduce', locale: 'zh-HK', timezoneId: 'Asia/Shanghai'})
  try {
    // Has to be in place before the page opens: once the list is full, later files go unrecorded
    // and the wait below could not find them.
    await context.addInitScript(WHOLE_RESOURCE_LIST)
    const page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())))
    await seedDevice(h, page, device)
    await page.goto(h.appUrl)
    // Waits for the drawing and for all of `until`, as some chunks are asked for only after it.
    // `slice(1)` takes off the leading slash, so `/a/b.js` is compared as `a/b.js`, the form
    // `facts` uses.
    await page.waitForFunction(`(() => {
      const asked = performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.slice(1))
      return performance.getEntriesByName('launch-drawn').length > 0 && ${JSON.stringify(until)}.every((file) => asked.includes(file))
    })()`)
    // The scripts come back as pairs and become a Map on this side; a file listed twice keeps its
    // later time. `startTime` is when a fetch began, not when it ended.
    const read = (await page.evaluate(`(() => ({
      scripts: performance.getEntriesByType('resource')
        .filter((e) => /\\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => [new URL(e.name).pathname.slice(1), e.startTime]),
      decision: performance.getEntriesByName('launch-decision')[0].startTime,
      drawn: performance.getEntriesByName('launch-drawn')[0].startTime,
      splashLeft: document.getElementById('launch-splash') !== null,
    }))()`)) as {scripts: Array<[string, number]>; decision: number; drawn: number; splashLeft: boolean}
    return {scripts: new Map(read.scripts), decision: read.decision, drawn: read.drawn, splashLeft: read.splashLeft, errors}
  } finally {
    await context.close()
  }
}

/**
 * Strictly before: with `at` 480, a file that started at 480 is left out here and accepted by
 * `askedFrom`. Sorted, as the lists are compared in order.
 */
const askedBefore = (l: Launch, at: number) => [...l.scripts].flatMap(([file, start]) => (start < at ? [file] : [])).sort()

/** Asked for, and not before `at`. */
function askedFrom(l: Launch, file: string, at: number, what: string): void {
  const start = l.scripts.get(file)
  assert.ok(start !== undefined, `${what} (${file}) was not asked for`)
  assert.ok(start >= at, `${what} (${file}) was asked for at ${start.toFixed(0)} ms, before ${at.toFixed(0)} ms`)
}

function checkLaunch(l: Launch): void {
  // An exact match: a file too many fails as well as one missing. The copy keeps `sort` from
  // reordering the shared `facts.launch`.
  assert.deepEqual(askedBefore(l, l.decision), [...facts.launch].sort(), 'before its decision a launch asks for exactly the files the budget counts')
  const {gzip} = sizes(DIST, facts.launch)
  assert.ok(gzip <= INITIAL_GZIP_BUDGET, `${kB(gzip)} gzip before the decision, over ${kB(INITIAL_GZIP_BUDGET)}`)
  assert.ok(l.decision <= l.drawn)
  assert.equal(l.splashLeft, false, "the page's launch picture is taken away once the app has drawn its screen")
}

/**
 * A function, so the lookups run inside a test and a missing chunk fails that test, not the
 * loading of the file.
 */
const laterChunks = () => ({
  fonts: chunkOf('src/helpers/fonts.ts'),
  popUps: chunkOf('src/components/popups/root/LoadedRootPopUpGroup.tsx'),
})

describe('what a launch loads', () => {
  test('a new device: the budgeted files, then sign-in once decided, then the fonts, the root pop-ups, the privacy screen and its PDF viewer', async () => {
    const {fonts, popUps} = laterChunks()
    const privacy = areaChunk('settings')
    const pdf = chunkOf('src/native/pdfView/WebPdfDocument.tsx')
    // Waiting for the late chunks also gives a stray request for the home page time to show before
    // its absence is checked.
    const l = await launch({}, [fonts, popUps, privacy, pdf])
    checkLaunch(l)
    askedFrom(l, areaChunk('onboarding'), l.decision, 'the sign-in screens')
    askedFrom(l, fonts, l.drawn, 'the font rules')
    askedFrom(l, popUps, l.drawn, "the root pop-ups' views")
    askedFrom(l, privacy, l.drawn, 'the privacy screen')
    askedFrom(l, pdf, l.drawn, 'the PDF viewer')
    assert.equal(l.scripts.has(areaChunk('home')), false, 'no home page on the way to sign-in')
    assert.deepEqual(l.errors, [])
  })

  test('a kept session: the budgeted files, then the tabs and the home page once decided, and no sign-in or legal screens', async () => {
    const {fonts, popUps} = laterChunks()
    const tabs = chunkOf('src/navigation/MainTab.tsx')
    const home = areaChunk('home')
    const device: SeededDevice = {
      login: memberLogin(h, {expiresAt: Date.now() + 2 * 3600_000}),
      preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
    }
    const otherTabs = [areaChunk('coupons'), areaChunk('member')]
    const l = await launch(device, [fonts, popUps, tabs, home, ...otherTabs])
    checkLaunch(l)
    askedFrom(l, tabs, l.decision, 'the tabs')
    askedFrom(l, home, l.decision, 'the home page')
    for (const page of otherTabs) askedFrom(l, page, l.drawn, "another tab's page")
    askedFrom(l, fonts, l.drawn, 'the font rules')
    askedFrom(l, popUps, l.drawn, "the root pop-ups' views")
    for (const area of ['onboarding', 'settings']) assert.equal(l.scripts.has(areaChunk(area)), false, `${area} was asked for`)
    assert.deepEqual(l.errors, [])
  })
})

describe('a press that lands on what opens an area', () => {
  for (const {name, press, area, shows} of [
    {name: "Home's bell", press: 'useful-info-bell', area: 'notifications', shows: 'notification-view'},
    {name: 'the enquiry button of the tab bar', press: 'tab-OnlineEnquiryTab', area: 'property', shows: 'online-enquiry-view'},
  ]) {
    test(`${name} asks for its screen's code while the finger is still down`, async () => {
      const context = await h.browser.newContext({viewport: {width: 375, height: 812}, reducedMotion: 'reduce', locale: 'zh-HK', timezoneId: 'Asia/Shanghai'})
      try {
        const page = await context.newPage()
        // Watched from outside: the page's own resource list stops at 250 entries, which the
        // launch's chunks, fonts and pictures fill.
        const chunk = `/${areaChunk(area)}`
        const isChunk = (request: {url(): string}) => new URL(request.url()).pathname === chunk
        let asked = false
        // `||=` keeps the first match: a later request for something else cannot turn it back to
        // false.
        page.on('request', (request) => (asked ||= isChunk(request)))
        await openQuietTabs(h, page)
        await page.getByTestId('home-view').waitFor()
        // Without this, the code could have come with the launch and would prove nothing about the
        // press.
        assert.equal(asked, false, `${area} was asked for before the press`)
        const box = await page.getByTestId(press).boundingBox()
        assert.ok(box)
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
        // Listening starts before the button goes down, as the request may leave during the press
        // itself; it is awaited only afterwards.
        const askedNow = page.waitForRequest(isChunk, {timeout: 10_000})
        await page.mouse.down()
        // The button is still held here: code asked for only on release would run into the
        // timeout.
        await askedNow
        await page.mouse.up()
        await page.getByTestId(shows).waitFor()
      } finally {
        await context.close()
      }
    })
  }
})
