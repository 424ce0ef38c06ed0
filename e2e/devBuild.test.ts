// The development build, served by Vite's dev server: React's own warnings show only here, so the
// launch and the sign-in screen's pop-ups are run against it and fail on any console warning or error.
import assert from 'node:assert/strict'
import {resolve} from 'node:path'
import {after, before, test} from 'node:test'

import type {ConsoleMessage, Page} from 'playwright-core'
import {createServer, type ViteDevServer} from 'vite'

import {startHarness, type Harness} from './harness'
import {E2E_APP_PORT, E2E_FEEDBACK_PORT, E2E_PLATFORM_PORT} from './ports'
import {acceptedLegalVersions, seedDevice} from './session'

// Beside the served build's port, inside this slot's range of ten.
const DEV_PORT = E2E_APP_PORT + 1

let h: Harness
let dev: ViteDevServer
let devUrl: string

before(async () => {
  h = await startHarness()
  // The same stand-in ports as the browser tests' build.
  Object.assign(process.env, {
    VITE_APP_ENV: 'dev',
    VITE_PLATFORM_HOST_DEV: `http://127.0.0.1:${E2E_PLATFORM_PORT}`,
    VITE_FEEDBACK_HOST_STAGING: `http://127.0.0.1:${E2E_FEEDBACK_PORT}`,
    VITE_FEEDBACK_API_KEY: 'e2e-feedback-key',
  })
  dev = await createServer({
    root: resolve(import.meta.dirname, '..'),
    configFile: resolve(import.meta.dirname, '../vite.config.ts'),
    server: {port: DEV_PORT, strictPort: true, host: '127.0.0.1'},
    logLevel: 'warn',
  })
  await dev.listen()
  devUrl = `http://127.0.0.1:${DEV_PORT}/`
  // The first load makes the server bundle its dependencies, which may reload the page: done once
  // here, in a context of its own, so the tests meet a ready server.
  const warmUp = await h.browser.newContext()
  const page = await warmUp.newPage()
  await page.goto(devUrl)
  await page.getByTestId('sign-up-in-stack').waitFor({state: 'attached', timeout: 120_000})
  await warmUp.close()
})
after(async () => {
  await dev?.close()
  await h?.close()
})

/** A new device's page that keeps every console warning and error and every page error. */
async function watchedPage(): Promise<{page: Page; complaints: string[]}> {
  const context = await h.browser.newContext({viewport: {width: 375, height: 812}, reducedMotion: 'reduce', hasTouch: true, locale: 'zh-HK', timezoneId: 'Asia/Shanghai'})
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

test('a new user launches the development build without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await page.goto(devUrl)
  // The launch screen decides, and the root moves on to sign-in and what must come before it.
  await page.getByTestId('sign-up-in-stack').waitFor({state: 'attached'})
  await page.getByTestId('lanuch-view').waitFor({state: 'detached'})
  await settle(page)
  assert.deepEqual(complaints, [])
  await page.close()
})

test("the sign-in screen's country-code sheet opens and closes without a console warning or error", async () => {
  const {page, complaints} = await watchedPage()
  await seedDevice({...h, appUrl: devUrl}, page, {preferences: {...acceptedLegalVersions(h), walkthroughShowed: true}})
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
