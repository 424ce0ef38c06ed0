import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {accountLanguage, openQuietTabs} from './session'
import {afterNavigationLock, settled} from './waits'

let h: Harness

const LIST = '/self-service-points/r/receipts'
/**
 * The list requests logged from index `from` on. Requests with an id are left out, as they share
 * the list's path. Query values are logged as arrays and only the first is kept, so page_number
 * ['1'] becomes '1'.
 */
const listQueries = (from: number) =>
  h.standin.state.requests
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path === LIST && r.query.id === undefined)
    .map((r) => Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, v[0]])))

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

/** The route in front, as the focused screen's navigation has it. */
const focusedRoute = (page: Page) => page.evaluate(`window.__focusedNavigation && window.__focusedNavigation.getState().routes.at(-1).name`)

/** A finger's swipe to the next page, drawn with the mouse. */
async function swipeLeft(page: Page, testId: string) {
  // The coordinates are only as good as the box at this moment, so the pager must be at rest when
  // a swipe begins; the wait at the end sees to that for the next one.
  const box = await page.getByTestId(testId).boundingBox()
  assert.ok(box)
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.8, y)
  await page.mouse.down()
  // Eight moves of 8% of the width take the pointer from 80% to 16% (0.8 - 8 × 0.08), in small
  // steps so that it reads as a drag and not a jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.08), y)
  await page.mouse.up()
  await settled(page)
}

test('a new member reads the terms, takes the tutorial to the form, then filters, opens and searches receipts', async () => {
  const {page} = h
  mkdirSync('e2e/screenshots', {recursive: true})
  // A member signed in earlier, in English, who has never opened the receipts.
  accountLanguage(h, 'en')
  await openQuietTabs(h, page, h.appUrl, {lang: 'en'})

  // Home's toolbar is still to come: open the list as its "Upload Receipt" will.
  const from = h.standin.state.requests.length
  // The navigation object must exist before the next line calls it.
  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('ScanReceiptStack', {screen: 'ScanReceiptView'})`)
  await page.getByTestId('receipt-row-R0030').waitFor()
  assert.deepEqual(listQueries(from), [{search: '', page_number: '1', page_size: '25', order_by: 'desc', sort_by: 'easy_id'}])

  // The first visit shows the terms, offering the tutorial.
  await page.getByTestId('terms-popup').waitFor()
  assert.equal(await page.getByTestId('terms-button').textContent(), 'Tutorial')
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/receipt-terms.png'})
  await afterNavigationLock(page)
  await page.getByTestId('terms-button').click()

  await page.getByTestId('receipt-walk-through-view').waitFor()
  await afterNavigationLock(page)
  const start = page.getByTestId('receipt-walk-through-start')
  // On the first page the start button must not leave the tutorial. Two swipes on, the skip button
  // is gone and the same button leads to the form.
  await start.click()
  assert.equal(await focusedRoute(page), 'ScanReceiptWalkThroughView')
  await swipeLeft(page, 'receipt-walk-through-pager')
  await swipeLeft(page, 'receipt-walk-through-pager')
  await page.getByTestId('receipt-walk-through-skip').waitFor({state: 'detached'})
  await start.click()
  await page.waitForFunction(`window.__focusedNavigation && window.__focusedNavigation.getState().routes.at(-1).name === 'ScanReceiptSubmitView'`)
  const stack = (await page.evaluate(`window.__focusedNavigation.getState().routes.map((r) => r.name)`)) as string[]
  // The tutorial must not stay in the stack, so that going back from the form lands on the list
  // and not in the tutorial.
  assert.deepEqual(stack, ['ScanReceiptView', 'ScanReceiptSubmitView'])

  // The form's screen is another's: back to the list from its page.
  await page.getByTestId('back-button').last().click()
  await page.waitForFunction(`window.__focusedNavigation && window.__focusedNavigation.getState().routes.at(-1).name === 'ScanReceiptView'`)
  await afterNavigationLock(page)
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/receipt-list.png'})

  const filtered = h.standin.state.requests.length
  await page.getByTestId('receipt-filter').click()
  await page.getByTestId('select-row-3').click()
  // R0030 stood in the unfiltered list, so its going shows that the old rows have been replaced;
  // R0028 alone might have been there before.
  await page.getByTestId('receipt-row-R0030').waitFor({state: 'detached'})
  await page.getByTestId('receipt-row-R0028').waitFor()
  // Comparing the whole array also proves that choosing the filter sent exactly one list request.
  assert.deepEqual(
    listQueries(filtered).map((q) => q.status),
    ['REJECTED'],
  )

  await page.getByTestId('receipt-row-R0010').click()
  await page.getByTestId('scan-receipt-detail-view').waitFor()
  await page
    .getByTestId('receipt-row-reject-reason-value')
    .getByText(/14 days/)
    .waitFor()
  await page.getByTestId('receipt-detail-upload').waitFor()
  // An img element is in the document before its picture is; naturalWidth rises above 0 only once
  // the picture has loaded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="receipt-photos"] img')].some((img) => (img as HTMLImageElement).naturalWidth > 0),
  )
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/receipt-detail.png'})
  await afterNavigationLock(page)
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('receipt-row-R0028').waitFor()
  await afterNavigationLock(page)

  const input = page.getByTestId('receipt-search-input')
  await input.fill('City Store 2')
  await input.press('Enter')
  await page.getByTestId('scan-receipt-search-view').waitFor()
  assert.equal(await input.inputValue(), '')
  // Looked up inside the search screen, because the list behind it uses the same kind of row ids.
  const result = page.getByTestId('scan-receipt-search-view').getByTestId('receipt-row-R0029')
  await result.waitFor()
  // Of the list requests since the filter was pressed, the latest must be the search.
  assert.equal(listQueries(filtered).at(-1)?.search, 'City Store 2')
  await afterNavigationLock(page)
  await result.click()
  await page.waitForFunction(`window.__focusedNavigation && window.__focusedNavigation.getState().routes.at(-1).name === 'ScanReceiptDetailDetailView'`)
  await page.getByTestId('receipt-row-receipt-no-value').getByText('INV-1029').last().waitFor()
  await page.getByTestId('back-button').last().click()
  await page.waitForFunction(`window.__focusedNavigation && window.__focusedNavigation.getState().routes.at(-1).name === 'ScanReceiptSearchView'`)
  h.assertNoErrors()
})
