/*
 * Opens the in-app web view twice through the app's own navigation: first on a page of the
 * resource host, then on an address with a `javascript` scheme that must never reach a frame. The
 * view is left between the two, so the second opening is judged on its own.
 */
import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import {type Harness, startHarness} from './harness'
import {E2E_PLATFORM_HOST} from './ports'
import {openQuietTabs} from './session'
import {afterNavigationLock, settled} from './waits'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

/** Opens the in-app web view on an address, as a screen's own link would. */
async function openWebView(url: string): Promise<void> {
  // The address is written into a script as text; `JSON.stringify` quotes it, so quotation marks
  // or backslashes in it cannot break the script.
  await h.page.evaluate(`window.__focusedNavigation.navigate('AppWebViewStack', {screen: 'AppWebView', params: {url: ${JSON.stringify(url)}}})`)
  await h.page.getByTestId('app-web-view').waitFor()
}

test('the in-app web view shows a page of the resource host with its bar, and opens no other scheme', async () => {
  const {page} = h
  await openQuietTabs(h, page)
  await page.waitForFunction('window.__focusedNavigation')

  const address = `${E2E_PLATFORM_HOST}/resources/upload/notices/lift-tour.html`
  await openWebView(address)
  await page.getByTestId('web-view-spinner').waitFor({state: 'detached'})
  // The header names the page by its address; both arrows start inactive.
  await page.getByText(address).first().waitFor()
  for (const arrow of ['web-back', 'web-forward']) assert.equal(await page.getByTestId(arrow).getAttribute('aria-disabled'), 'true')
  // The test id may sit on the iframe or on an element around it; the selector accepts both, and
  // `first()` settles on one match.
  const frame = page.frameLocator('[data-testid="web-view"] iframe, iframe[data-testid="web-view"]').first()
  await frame.locator('body').waitFor()
  await settled(page)
  mkdirSync('e2e/screenshots', {recursive: true})
  await page.screenshot({path: 'e2e/screenshots/web-view.png'})

  await afterNavigationLock(page)
  await page.getByTestId('back-button').click()
  await page.getByTestId('tab-page-HomeTab').waitFor()
  await openWebView('javascript://x')
  // The blank page it gives way to.
  await page.locator('iframe[data-testid="web-view-frame"]').waitFor({state: 'attached'})
  // `count()` answers at once without retrying, so the page must have come to rest before the two
  // checks for absence mean anything.
  await settled(page)
  assert.equal(await page.getByTestId('web-view-spinner').count(), 0, 'a blank page, the spinner off')
  assert.equal(await page.locator('iframe[src^="javascript"]').count(), 0)
  h.assertNoErrors()
})
