// Prints the initial JavaScript size of the production build and, in headless Chromium without and
// with 4x CPU slowdown, the time from navigation to the first frame, to the launch screen's decision
// and, for a member whose session is kept, to the first tab drawn and to the home screen drawn with
// its data. E2E_SLOT picks the build and ports.
import {execFileSync} from 'node:child_process'

import {type Harness, startHarness} from '../e2e/harness'
import {E2E_DIST} from '../e2e/ports'
import {acceptedLegalVersions, memberLogin, seedDevice, type SeededDevice} from '../e2e/session'
import {bundleFigures, describeFigures} from '../scripts/bundle-budget.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const MARKS: Record<string, string> = {
  'first frame': '[data-testid="launch-image"]',
  // The launch screen has reset the root to where this launch lands.
  'launch decision': '[data-testid="main-tab-stack"], [data-testid="sign-up-in-stack"]',
  // The home tab's page, drawn with the tab bar.
  'first tab': '[data-testid="tab-page-HomeTab"]',
  // The home screen with the campus's page read: its first latest-news card.
  'home with data': '[data-testid="home-view"] [data-testid="home-news-0"]',
  // Sign-in drawn (its area arrives as a chunk of its own), under the privacy screen a new device meets first.
  'sign-in drawn': '[data-testid="sign-in-view"]',
}

interface Scenario {
  name: string
  device: (h: Harness) => SeededDevice
  marks: string[]
}

const SCENARIOS: Scenario[] = [
  {name: 'fresh device', device: () => ({}), marks: ['first frame', 'launch decision', 'sign-in drawn']},
  {
    name: 'kept session',
    // Unexpired, so the launch goes straight to the tabs without a renewal; the documents were
    // accepted, so nothing takes Home's place before its page arrives.
    device: (h) => ({
      login: memberLogin(h, {expiresAt: Date.now() + 2 * 3600_000}),
      preferences: {walkthroughShowed: true, ...acceptedLegalVersions(h)},
    }),
    marks: ['first frame', 'launch decision', 'first tab', 'home with data'],
  },
]

execFileSync('node', ['scripts/e2e-build.mjs'], {stdio: 'inherit'})

// Every chunk the page loads before it runs (the entry and what it imports), not the entry alone.
for (const line of describeFigures(bundleFigures(E2E_DIST))) console.log(line)

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]
}

const h = await startHarness()
// A plain-text script: tsx would wrap a function's names in helpers the page lacks.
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

for (const scenario of SCENARIOS) {
  for (const rate of [1, 4]) {
    const times: Record<string, number[]> = {}
    for (let i = 0; i < RUNS; i++) {
      const page = await h.context.newPage()
      await seedDevice(h, page, scenario.device(h))
      const cdp = await h.context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', {rate})
      await page.goto(h.appUrl)
      await page.waitForFunction(`${JSON.stringify(scenario.marks)}.every((name) => name in window.__marks)`)
      const marks = (await page.evaluate('window.__marks')) as Record<string, number>
      for (const name of scenario.marks) (times[name] ??= []).push(marks[name])
      await page.close()
    }
    for (const [name, list] of Object.entries(times)) {
      console.log(`${scenario.name}, ${name} at ${rate}x CPU: median ${median(list).toFixed(0)} ms over ${list.length} runs`)
    }
  }
}
await h.close()
