// The development build, served by Vite's dev server: React's own warnings show only here, so the
// launch and the sign-in screen's pop-ups are run against it and fail on any console warning or error.
import assert from 'node:assert/strict'
import type {AddressInfo} from 'node:net'
import {resolve} from 'node:path'
import {after, before, test} from 'node:test'

import type {ConsoleMessage, Page} from 'playwright-core'
import {createServer, type ViteDevServer} from 'vite'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {E2E_BUILD_ENV} from './ports'
import {acceptedLegalVersions, memberLogin, openQuietTabs, quietStartQueue, seedDevice} from './session'

let h: Harness
let dev: ViteDevServer
let devUrl: string

before(async () => {
  // The browser tests' build settings: the harness's browser leads their host names to this file's stand-in.
  Object.assign(process.env, E2E_BUILD_ENV)
  dev = await createServer({
    root: resolve(import.meta.dirname, '..'),
    configFile: resolve(import.meta.dirname, '../vite.config.ts'),
    // A port the system picks, as the harness's own servers get.
    server: {port: 0, host: '127.0.0.1'},
    logLevel: 'warn',
  })
  await dev.listen()
  devUrl = `http://127.0.0.1:${(dev.httpServer?.address() as AddressInfo).port}/`
  h = await startHarness({appUrl: devUrl})
  // The first loads make the server bundle its dependencies, which may reload a page midway and
  // leave it blank: done here, in contexts of their own, until one lands, so the tests meet a ready server.
  for (let attempt = 1; ; attempt++) {
    const warmUp = await h.browser.newContext()
    const page = await warmUp.newPage()
    await page.goto(devUrl)
    const landed = await landing(page)
      .waitFor({state: 'attached', timeout: 30_000})
      .then(
        () => true,
        () => false,
      )
    await warmUp.close()
    if (landed) break
    if (attempt === 3) throw new Error('The development server never served a launch that landed')
  }
})
after(async () => {
  await dev?.close()
  await h?.close()
})

/** A new device's page that keeps every console warning and error and every page error. */
async function watchedPage(): Promise<{page: Page; complaints: string[]}> {
  const context = await h.browser.newContext({
    viewport: {width: 375, height: 812},
    reducedMotion: 'reduce',
    hasTouch: true,
    locale: 'zh-HK',
    timezoneId: 'Asia/Shanghai',
  })
  const page = await context.newPage()
  page.on('close', () => void context.close())
  const complaints: string[] = []
  page.on('console', (m: ConsoleMessage) => {
    // The browser asks for /favicon.ico on its own; the served build's host answers every path, the
    // dev server does not. That request is not the app's.
    if (m.location().url.endsWith('/favicon.ico')) return
    if (m.type() === 'warning' || m.type() === 'error') complaints.push(`${m.type()}: ${m.text()} (${m.location().url})`)
  })
  page.on('pageerror', (e) => complaints.push(`pageerror: ${e.message}`))
  return {page, complaints}
}

const settle = (page: Page) => page.waitForTimeout(500)

/** Where a new device's launch lands: sign-in, or the privacy policy to accept first. */
const landing = (page: Page) => page.locator('[data-testid="sign-up-in-stack"], [data-testid="privacy-view"]').first()

test('a new user launches the development build without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await page.goto(devUrl)
  await landing(page).waitFor({state: 'attached'})
  await page.getByTestId('lanuch-view').waitFor({state: 'detached'})
  await settle(page)
  assert.deepEqual(complaints, [])
  await page.close()
})

test("the sign-in screen's country-code sheet opens and closes without a console warning or error", async () => {
  const {page, complaints} = await watchedPage()
  await seedDevice(h, page, {preferences: {...acceptedLegalVersions(h), walkthroughShowed: true}})
  await page.goto(devUrl)
  await page.getByTestId('sign-in-view').waitFor()
  await page.getByTestId('sign-in-country-code').click()
  await page.getByTestId('country-code-close').waitFor()
  await page.getByTestId('country-code-close').click()
  await page.getByTestId('country-code-close').waitFor({state: 'detached'})
  await settle(page)
  assert.deepEqual(complaints, [])
  await page.close()
})

test('a signed-in member walks the tabs and opens and closes the QR pop-up without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  // Only the centre button opens the QR pop-up here: the start queue shows nothing over the tabs.
  quietStartQueue(h)
  await seedDevice(h, page, {
    login: memberLogin(h, {expiresAt: Date.now() + 2 * 3600_000}),
    preferences: {...acceptedLegalVersions(h), walkthroughShowed: true, NotShowQrCodeOnStart: true},
  })
  await page.goto(devUrl)
  await page.getByTestId('tab-page-HomeTab').waitFor()
  for (const tab of ['PrivilegesTab', 'MyTab', 'HomeTab']) {
    await page.getByTestId(`tab-${tab}`).click()
    await page.getByTestId(`tab-page-${tab}`).waitFor()
  }
  await page.getByTestId('tab-MyQrCodesTab').click()
  await page.locator('[data-testid="qrcode-gate"] svg').waitFor()
  await page.getByTestId('qrcode-tab-member').click()
  await page.getByTestId('qrcode-member').waitFor()
  await page.getByTestId('popup-mainqrcodepopup-backdrop').click({position: {x: 180, y: 40}})
  await page.getByTestId('qrcode-panel').waitFor({state: 'detached'})
  await settle(page)
  assert.deepEqual(complaints, [])
  await page.close()
})

test('a signed-in member reads the notices and one with pictures and videos without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await page.getByTestId('home-notice-ticker').click()
  await page.getByTestId('notice-row-1104').waitFor()
  // A press within 500 ms of the last navigation is ignored.
  await afterNavigationLock(page)
  await page.getByTestId('notice-row-1104').click()
  await page.getByTestId('home-notice-detail-view').waitFor()
  await page.waitForTimeout(1500)
  await settle(page)
  assert.deepEqual(complaints, [])
  await page.close()
})
