import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {front, openReceiptFormFirstTime, todayKey} from './receiptSteps'
import {settled} from './waits'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

test('a member fills the receipt form from the list’s terms, picking the shop through the shop search; Confirm asks only for the photos', async () => {
  mkdirSync('e2e/screenshots', {recursive: true})
  const page = await openReceiptFormFirstTime(h)
  const form = page.getByTestId('scan-receipt-submit-view')

  // The fourth press, on MASTER, must change nothing: the three methods chosen before it stay
  // selected.
  for (const code of ['WE_CHAT_PAY', 'VISA', 'OTHER', 'MASTER']) await form.getByTestId(`payment-method-${code}`).click()
  assert.deepEqual(
    await form.locator('[data-testid^="payment-method-"][aria-selected="true"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    ['payment-method-WE_CHAT_PAY', 'payment-method-VISA', 'payment-method-OTHER'],
  )

  await form.getByTestId('receipt-location').click()
  await page.getByTestId('select-row-1').click()
  await page.getByTestId('select-row-1').waitFor({state: 'detached'})
  assert.equal(await form.getByTestId('receipt-location-value').textContent(), 'Quillanor Centre')
  await afterNavigationLock(page)

  await form.getByTestId('receipt-shop').click()
  await page.waitForFunction(front('ShopSearchView'))
  const row = page.locator('[data-testid^="shop-row-"]').first()
  await row.waitFor()
  // The list can be drawn within the navigation lock of the push that opened it.
  await afterNavigationLock(page)
  // The row may hold more text than the shop's name, so the form's value is looked for inside it.
  // The length check matters because any string includes the empty one.
  const shopName = (await row.textContent()) ?? ''
  await row.click()
  await page.waitForFunction(front('ScanReceiptSubmitView'))
  const shown = (await form.getByTestId('receipt-shop-value').textContent()) ?? ''
  assert.ok(shown.length > 0 && shopName.includes(shown), `${shown} in ${shopName}`)
  await afterNavigationLock(page)

  await form.getByTestId('receipt-date').click()
  // The day comes from the page's clock and zone, not Node's, so it matches the calendar even when
  // the two differ near midnight.
  const key = await todayKey(page)
  await page.getByTestId(`calendar-day-${key}`).click()
  await page.getByTestId('calendar-done').click()
  await page.getByTestId('calendar').waitFor({state: 'detached'})
  assert.match((await form.getByTestId('receipt-date-value').textContent()) ?? '', /Today$/)

  await form.getByTestId('receipt-number').fill('012345')
  await form.getByTestId('receipt-amount').fill('1,000.50')
  const sent = h.standin.state.requests.length
  await afterNavigationLock(page)
  await page.getByTestId('receipt-submit-confirm').click()
  await form.getByTestId('receipt-photos-error').waitFor()
  // Counted only after the photos error has appeared: before that, a count of 0 could mean the
  // form had not been checked yet.
  for (const id of [
    'payment-method-error',
    'receipt-location-error',
    'receipt-shop-error',
    'receipt-date-error',
    'receipt-number-error',
    'receipt-amount-error',
  ]) {
    assert.equal(await form.getByTestId(id).count(), 0, id)
  }
  assert.equal(h.standin.state.requests.slice(sent).filter((r) => r.method === 'POST').length, 0)
  await form.getByTestId('upload-receipt').scrollIntoViewIfNeeded()
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/receipt-submit.png'})
  h.assertNoErrors()
})
