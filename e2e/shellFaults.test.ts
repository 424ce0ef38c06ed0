import assert from 'node:assert/strict'
import {after, before, beforeEach, describe, test} from 'node:test'

import type {BrowserContext, Page} from 'playwright-core'

import {type Harness, phoneContext, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {E2E_APP_ORIGIN} from './ports'
import {openQuietTabs} from './session'
import {settled} from './waits'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})
beforeEach(() => {
  h.standin.faults.clear()
})

interface FreshPage {
  context: BrowserContext
  page: Page
  /** Page errors, console errors and warnings, but for the browser's own report of each request lost offline. */
  complaints: string[]
}

/** A context of its own, so each launch starts cold; motion as the member's system asks. */
async function freshPage(reducedMotion: 'reduce' | 'no-preference' = 'reduce'): Promise<FreshPage> {
  const context = await phoneContext(h.browser, {reducedMotion})
  const page = await context.newPage()
  const complaints: string[] = []
  page.on('pageerror', (e) => complaints.push(`pageerror: ${e.message}`))
  page.on('console', (m) => {
    if ((m.type() === 'error' || m.type() === 'warning') && !m.text().includes('net::ERR_INTERNET_DISCONNECTED')) complaints.push(`${m.type()}: ${m.text()}`)
  })
  return {context, page, complaints}
}

const requested = (from: number, path: string) => h.standin.state.requests.slice(from).some((r) => r.method === 'GET' && r.path === path)

describe('links of the app’s own scheme', () => {
  test('a pavoro link inside a notice opens the post it names', async () => {
    const {page} = h
    await openQuietTabs(h, page)
    await page.getByTestId('home-notice-ticker').click()
    await afterNavigationLock(page)
    await page.getByTestId('notice-row-1104').click()
    await page.getByTestId('rich-text').waitFor()
    const link = page.getByTestId('rich-link').filter({hasText: '應用內通告'})
    // A press while the page still scrolls is taken for the scroll.
    await link.scrollIntoViewIfNeeded()
    await settled(page)
    const from = h.standin.state.requests.length
    await afterNavigationLock(page)
    await link.click()
    // Notice 1105's own body, read by its id, takes the place of the showcase.
    await page.getByText('物業管理處第5號通告。').waitFor()
    assert.ok(requested(from, '/content-service/r/posts/1105'), 'notice 1105 read')
    h.assertNoErrors()
  })
})

/** The line has moved between two looks. */
async function tickerMoving(page: Page): Promise<void> {
  const line = page.getByTestId('home-notice-ticker-line')
  await page.waitForFunction(() => (document.querySelector('[data-testid="home-notice-ticker-line"]')?.textContent ?? '').length > 10)
  const offset = () => line.evaluate((el) => new DOMMatrix(getComputedStyle(el.firstElementChild as Element).transform).m41)
  const first = await offset()
  await page.waitForFunction(
    (before) => {
      const track = document.querySelector('[data-testid="home-notice-ticker-line"]')?.firstElementChild
      return track ? new DOMMatrix(getComputedStyle(track).transform).m41 !== before : false
    },
    first,
    {timeout: 10_000},
  )
}

describe('the first press of each tab on a slow phone', () => {
  // The page each tab button brings up, by what only the drawn screen holds.
  const TABS: Array<[tab: string, drawn: string]> = [
    ['PrivilegesTab', 'privileges-title'],
    ['MyTab', 'member-card'],
    ['OnlineEnquiryTab', 'chat-input'],
  ]
  for (const [tab, drawn] of TABS) {
    test(`${tab} draws its screen while the notices move at 4x CPU`, async () => {
      const {context, page, complaints} = await freshPage('no-preference')
      try {
        await openQuietTabs(h, page)
        await tickerMoving(page)
        const cdp = await context.newCDPSession(page)
        await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4})
        await page.getByTestId(`tab-${tab}`).click()
        // Generous: a busy machine at a quarter of its speed.
        await page.getByTestId(drawn).first().waitFor({timeout: 90_000})
        await cdp.send('Emulation.setCPUThrottlingRate', {rate: 1})
        assert.deepEqual(complaints, [])
      } finally {
        await context.close()
      }
    })
  }
})

describe('an area whose chunk is slow or cannot arrive', () => {
  const CHUNKS = `${E2E_APP_ORIGIN}/assets/**/*.js`

  test('while it loads, the page has its header with a way back, and the app goes on working', async () => {
    const {context, page, complaints} = await freshPage()
    try {
      await openQuietTabs(h, page)
      // Every chunk the launch did not load is held back.
      const held: Array<() => Promise<void>> = []
      await page.route(CHUNKS, (route) => void held.push(() => route.continue()))
      await page.getByTestId('useful-info-bell').click()
      await page.getByTestId('screen-placeholder').getByTestId('simple-loading').waitFor()
      assert.equal(await page.getByText('NotificationView', {exact: true}).count(), 0, 'no route name for a title')
      await afterNavigationLock(page)
      await page.getByTestId('back-button').last().click()
      await page.getByTestId('home-view').waitFor()
      await page.getByTestId('screen-placeholder').waitFor({state: 'detached'})
      assert.deepEqual(complaints, [])
      // Released, the area draws the next time it is opened.
      await Promise.all(held.map((release) => release()))
      await page.unroute(CHUNKS)
      await afterNavigationLock(page)
      await page.getByTestId('useful-info-bell').click()
      await page.getByTestId('notification-view').waitFor()
    } finally {
      await context.close()
    }
  })

  test('offline, the page shows the failure view with its way back; online again, its retry opens the screen', async () => {
    const {context, page, complaints} = await freshPage()
    try {
      await openQuietTabs(h, page)
      await context.setOffline(true)
      await page.getByTestId('useful-info-bell').click()
      await page.getByTestId('screen-load-failed').waitFor()
      assert.equal(await page.getByTestId('back-button').last().isVisible(), true)
      assert.equal(await page.getByText('NotificationView', {exact: true}).count(), 0, 'no route name for a title')
      // Still failed a while later: the chunk is not asked for over and over. Real time: what must not
      // happen has no event to wait for.
      await page.waitForTimeout(1500)
      assert.equal(await page.getByTestId('screen-load-failed').isVisible(), true)
      // The requests lost offline are reported by the app's own debug log, not as errors.
      assert.deepEqual(complaints, [])
      await context.setOffline(false)
      await page.getByTestId('screen-load-failed-retry').click()
      await page.getByTestId('notification-view').waitFor()
      await page.getByTestId('screen-load-failed').waitFor({state: 'detached'})
    } finally {
      await context.close()
    }
  })
})
