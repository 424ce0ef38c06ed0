import assert from 'node:assert/strict'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, phoneContext, startHarness} from './harness'
import {afterNavigationLock, openSignIn, requestCode, shot, typeSentCode} from './onboardingSteps'
import {acceptedLegalVersions, memberLogin, quietStartQueue, seedDevice} from './session'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

// The route in front, as the innermost focused screen's navigator holds it.
const FOCUSED = '(() => { const s = window.__focusedNavigation?.getState(); return s?.routes[s.index]?.name })()'
const inFront = (page: Page, name: string) => page.waitForFunction(`${FOCUSED} === ${JSON.stringify(name)}`)
const labels = (page: Page) => page.locator('[data-testid$="-label"][data-testid^="home-toolbar-"]').allTextContents()

/** With motion on, the notices keep running: the pictures wait for the rest of the page. */
const MOVING = {ignore: ['home-notice-ticker']}

/** Every section of the page holds something. */
async function filled(page: Page): Promise<void> {
  for (const id of ['home-news-0', 'home-article-0', 'home-gift-0', 'home-toolbar-0']) await page.getByTestId(id).waitFor()
  await page.waitForFunction(() => (document.querySelector('[data-testid="home-notice-ticker-line"]')?.textContent ?? '').length > 10)
  await page.waitForFunction(() => (document.querySelector('[data-testid="home-greeting-message"]')?.textContent ?? '') !== '')
}

/** Back from a page opened from Home, by its back arrow. */
async function back(page: Page): Promise<void> {
  await afterNavigationLock(page)
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('home-view').waitFor()
  await afterNavigationLock(page)
}

// First: the sign-in below sets this member's account to the phone's language.
test('a member reading English sees Home in English', async () => {
  // Motion as most phones have it: the notices stay still while the system asks for less.
  const context = await phoneContext(h.browser, {reducedMotion: 'no-preference', locale: 'en-US'})
  const page = await context.newPage()
  quietStartQueue(h)
  await seedDevice(h, page, {
    login: memberLogin(h, {memberId: 'A1002', expiresAt: Date.now() + 2 * 3600_000}),
    preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
  })
  await page.goto(h.appUrl)
  await page.getByTestId('home-view').waitFor()
  await filled(page)
  await page.waitForFunction(() => document.querySelector('[data-testid="home-toolbar-0-label"]')?.textContent === 'Dining\n')
  assert.deepEqual(await labels(page), ['Dining\n', 'Relaxation\n', 'My\nPromotions', 'Shop\nMap', 'Offers\n&\nPromotions', 'Relaxation\n'])
  await shot(page, 'home-en', MOVING)
  // The notices move left at a steady 50 points a second.
  const offset = () =>
    page.getByTestId('home-notice-ticker-line').evaluate((line) => new DOMMatrix(getComputedStyle(line.firstElementChild as Element).transform).m41)
  const samples: Array<[number, number]> = []
  for (let i = 0; i < 7; i++) {
    samples.push([await offset(), Date.now()])
    // Real time: a speed is measured over time.
    await page.waitForTimeout(200)
  }
  // A step where the line started over is the odd one out: the median leaves it aside.
  const speeds = samples.slice(1).map(([x, t], i) => ((samples[i][0] - x) * 1000) / (t - samples[i][1]))
  const speed = speeds.sort((a, b) => a - b)[Math.floor(speeds.length / 2)]
  assert.ok(speed > 35 && speed < 65, `moved at ${speed} points a second`)
  // Further down: the articles and the gifts.
  await page.getByTestId('home-article-heading').evaluate((el) => el.scrollIntoView({block: 'start'}))
  await shot(page, 'home-en-lower', MOVING)
  await context.close()
})

test('a new user signs in, sees Home filled, opens a news card and a shortcut, and switches campus', async () => {
  const {page} = h
  quietStartQueue(h)
  await openSignIn(h, page, {walkthroughShowed: true, NotShowQrCodeOnStart: true})
  await requestCode(page, '91234567')
  await typeSentCode(h, page, '852', '91234567')
  await page.getByTestId('home-view').waitFor()
  await filled(page)
  // Signed in on a Hong Kong phone: traditional Chinese. This member's campus lists six shortcuts, one of them twice.
  assert.deepEqual(await labels(page), ['美饌資訊', '輕鬆一刻', '我的優惠', '商戶地圖', '專享禮遇', '輕鬆一刻'])
  await shot(page, 'home-zh-hant')

  await afterNavigationLock(page)
  // The newest post of the campus is an article.
  await page.getByTestId('home-news-0').click()
  await inFront(page, 'HomeArticleDetailView')
  await back(page)

  await page.getByTestId('home-toolbar-0').click()
  await inFront(page, 'ShopView')
  await back(page)

  await page.getByTestId('useful-info-campus').click()
  await page.getByTestId('select-row-1').click()
  await page.waitForFunction(() => document.querySelector('[data-testid="home-toolbar-0-label"]')?.textContent === '商戶資訊')
  await filled(page)
  assert.deepEqual(await labels(page), ['商戶資訊', '精彩活動', '物管服務', '自助積分'])
  h.assertNoErrors()
})
