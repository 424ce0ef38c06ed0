import assert from 'node:assert/strict'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {openTenantTabs, pressBack} from './session'
import {shot, until} from './waits'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

/**
 * Returns once the option is pressed, not when the list has changed; callers wait for a row or a
 * status themselves.
 */
async function chooseStatus(page: Page, id: string) {
  await afterNavigationLock(page)
  await page.getByTestId('value-added-filter').click()
  await page.getByTestId(`select-row-${id}`).click()
}

test('a tenant reads a service page and its certificate, cancels a pending order and rates a done one', async () => {
  const {page} = h
  await openTenantTabs(h, page)
  // The app puts this navigation object on the window; calling it before it exists would throw.
  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('PropertyMgtStack', {screen: 'PropertyMgtView', params: {initial_page: 1}})`)

  // The operator's page of a service, on its own origin.
  const tile = page.getByTestId('value-added-tile-VT-CLEAN')
  await tile.waitFor()
  await afterNavigationLock(page)
  await tile.click()
  await page.getByTestId('value-added-web-view').waitFor()
  // Elements inside the frame are out of reach of the page's own locators. This one is resolved
  // anew at each use, so it can be made before the frame has loaded.
  const frame = page.frameLocator('[data-testid="web-view-frame"]')
  await frame.locator('#certificate').waitFor()
  await page.getByTestId('value-added-web-spinner').waitFor({state: 'detached'})
  await shot(page, 'value-added-web')

  // Its button asks for the certificate, which is drawn. The press is the frame's own, so the lock is waited out first.
  await afterNavigationLock(page)
  await frame.locator('#certificate').click()
  await page.getByTestId('value-added-pdf-view').waitFor()
  // Waits for exactly one page canvas, so the view being open is not enough: something must have
  // been rendered in it.
  await page.waitForFunction(() => document.querySelectorAll('.react-pdf__Page canvas').length === 1)
  await pressBack(page)

  // The history of the service, filtered to pending orders.
  await page.getByTestId('value-added-web-view').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('value-added-web-history').click()
  await page.getByTestId('value-added-order-view').waitFor()
  await page.locator('[data-testid^="value-added-order-row-"]').first().waitFor()
  await chooseStatus(page, 'PENDING')
  // The place and tag inside a row share its test id prefix; leaving them out makes each order
  // count once.
  const ROW = '[data-testid^="value-added-order-row-"]:not([data-testid$="-place"]):not([data-testid$="-tag"])'
  // Cuts the prefix and keeps only order ids: "value-added-order-row-VAS-12" gives "VAS-12", while
  // other endings are dropped.
  const rowIds = async () =>
    (await page.locator(ROW).evaluateAll((rows) => rows.map((r) => String(r.getAttribute('data-testid')).replace('value-added-order-row-', '')))).filter((id) =>
      /^VAS-\d+$/.test(id),
    )
  const statusOfRows = async () => new Set((await rowIds()).map((id) => h.standin.state.tenant.vasOrders.find((o) => o.id === id)?.status_id))
  // The joined set equals "PENDING" only when at least one row is listed and all share that
  // status. An empty list gives an empty string and a mixed one "PENDING,DONE", so both keep
  // waiting.
  await until('only pending orders are listed', async () => [...(await statusOfRows())].join() === 'PENDING')
  const pendingId = (await rowIds())[0]
  const pending = page.getByTestId(`value-added-order-row-${pendingId}`)
  assert.equal(h.standin.state.tenant.vasOrders.find((o) => o.id === pendingId)?.status_id, 'PENDING')
  await afterNavigationLock(page)
  await pending.click()
  await page.getByTestId('value-added-detail').waitFor()
  await page.getByTestId('work-order-timeline').waitFor()
  await page.getByTestId('value-added-edit').waitFor()
  await shot(page, 'value-added-detail')

  // Cancelled.
  await afterNavigationLock(page)
  await page.getByTestId('value-added-detail-cancel').click()
  await page.getByTestId('value-added-cancel-confirm').click()
  await page.getByTestId('value-added-after-cancel-popup').waitFor()
  assert.equal(h.standin.state.tenant.vasOrders.find((o) => o.id === pendingId)?.status_id, 'CANCEL')
  await afterNavigationLock(page)
  await page.getByTestId('value-added-after-cancel-confirm').click()
  // The cancel button leaves the detail once the order can no longer be cancelled; going back
  // waits for that.
  await page.getByTestId('value-added-detail-cancel').waitFor({state: 'detached'})
  await pressBack(page)

  // Among the cancelled orders its tag says so, beside the tower and unit it names.
  await page.getByTestId('value-added-order-view').waitFor()
  await chooseStatus(page, 'CANCEL')
  await page.getByTestId(`value-added-order-row-${pendingId}-tag`).getByText('已取消').waitFor()
  // No account language is set in this test, and the labels are expected in Chinese. The `$` ties
  // the match to the end of the text.
  assert.match(await page.getByTestId(`value-added-order-row-${pendingId}-place`).innerText(), /一座 1201室$/)

  // A done order without a review, rated.
  await page.getByTestId('value-added-order-view').waitFor()
  // `!o.rating` accepts a missing rating as well as 0. The object is kept, and its fields are read
  // again after the review is sent.
  const done = h.standin.state.tenant.vasOrders.find((o) => o.type_id === 'VT-CLEAN' && o.status_id === 'DONE' && !o.rating)!
  await chooseStatus(page, 'DONE')
  const doneRow = page.getByTestId(`value-added-order-row-${String(done.id)}`)
  await doneRow.waitFor()
  await afterNavigationLock(page)
  await doneRow.click()
  await afterNavigationLock(page)
  await page.getByTestId('value-added-detail-rate').click()
  await page.getByTestId('value-added-comment').waitFor()
  await page.getByTestId('value-added-star-4').click()
  await page.getByTestId('value-added-comment-text').fill('Spotless, thank you')
  await afterNavigationLock(page)
  await page.getByTestId('value-added-comment-submit').click()
  await page.getByTestId('value-added-review-text').waitFor()
  assert.equal(await page.getByTestId('value-added-review-text').innerText(), 'Spotless, thank you')
  // Stars are numbered from 1: pressing star 4 lights four of them and stores a rating of 4.
  assert.equal(await page.locator('[data-testid^="value-added-review-star-"][aria-label="lit"]').count(), 4)
  assert.deepEqual([done.rating, done.rating_text], [4, 'Spotless, thank you'])

  h.assertNoErrors()
})
