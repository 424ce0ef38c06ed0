import assert from 'node:assert/strict'
import {readFileSync} from 'node:fs'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {accountLanguage, openTenantTabs} from './session'
import {shotFromTop} from './topShot'

let h: Harness
/**
 * Read relative to the working directory, so the tests must be started from the project root.
 */
const PHOTO = readFileSync('src/images/signin_bkg.jpg')

before(async () => {
  h = await startHarness()
})
after(async () => {
  // `h` stays unset when the harness fails to start; `?.` keeps this hook from adding an error of
  // its own.
  await h?.close()
})

/**
 * A press during the navigator's short lock is dropped while the click still succeeds, and the
 * failure would only surface at a later wait.
 */
async function press(page: Page, testId: string) {
  await afterNavigationLock(page)
  await page.getByTestId(testId).click()
}

/** Submits the confirmation and answers the pop-up's request number. */
async function submitted(page: Page): Promise<string> {
  await page.getByTestId('vas-confirm').waitFor()
  await press(page, 'vas-confirm-submit')
  await page.getByTestId('vas-submitted').waitFor()
  // Strips the English label, so the result equals an order id only while the app runs in English.
  return (await page.getByTestId('vas-submitted-number').innerText()).replace('Request Number: ', '')
}

test('a tenant requests a service from its page with two photos, finds it in the order list, changes its contact, and sees a locked change', async () => {
  const {page} = h
  // Set before the app opens, because it takes the language from the account when it reads the
  // profile. The texts asserted below are English.
  accountLanguage(h, 'en')
  await openTenantTabs(h, page)

  // Building services, then the butler services of the campus, then one service's page.
  await page.locator('[data-testid^="home-toolbar-"][aria-label="PROPERTY_MANAGEMENT"]').click()
  await page.getByTestId('property-mgt-view').waitFor()
  await afterNavigationLock(page)
  await page.getByText('Butler Service', {exact: true}).click()
  const tile = page.getByTestId('value-added-tile-VT-CLEAN')
  await tile.waitFor()
  await afterNavigationLock(page)
  await tile.click()
  await page.getByTestId('value-added-web-view').waitFor()
  await press(page, 'value-added-web-create')

  // The form: the first tower and unit come chosen; a category, a description, two photos, a contact.
  await page.getByTestId('vas-form').waitFor()
  // `innerText` reads once without retrying for a value, so the loading mark must be gone before
  // the preselected tower is checked.
  await page.getByTestId('simple-loading').waitFor({state: 'detached'})
  assert.equal(await page.getByTestId('vas-form-tower-text').innerText(), 'Tower 1')
  await press(page, 'vas-form-category')
  await page.getByTestId('select-row-VS-CARPET').click()
  await page.getByTestId('select-list-done').click()
  await page.getByTestId('vas-form-description').fill('Wash the carpet of the meeting room')
  await page.getByTestId('vas-form-photos-empty').click()
  // The wait for the chooser starts before the click; started afterwards, it could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('upload-photos-album').click()])
  await chooser.setFiles([
    {name: 'room.jpg', mimeType: 'image/jpeg', buffer: PHOTO},
    {name: 'stain.jpg', mimeType: 'image/jpeg', buffer: PHOTO},
  ])
  await page.getByTestId('vas-form-photos-thumb-1').waitFor()
  assert.equal(await page.getByTestId('vas-form-photos-counter').innerText(), '2/5')
  await page.getByTestId('vas-form-last-name').fill('Chan')
  await page.getByTestId('vas-form-first-name').fill('Tai Man')
  // English starts on "86", whose numbers have eleven digits.
  await page.getByTestId('vas-form-phone').fill('138001380001')
  // Twelve digits were typed and the last is cut: 138001380001 becomes 13800138000.
  assert.equal(await page.getByTestId('vas-form-phone').inputValue(), '13800138000')
  await shotFromTop(page, 'service-request-form')

  await press(page, 'vas-form-confirm')
  // Counted before the submission, so it is also the index of the order about to be appended: with
  // 5 orders stored, the new one is at index 5.
  const before = h.standin.state.tenant.vasOrders.length
  const number = await submitted(page)
  assert.match(await page.getByTestId('vas-submitted').innerText(), /Request Created/)
  const order = h.standin.state.tenant.vasOrders[before]
  assert.equal(number, order.id)
  assert.equal(order.sub_type_id, 'VS-CARPET')
  assert.equal((order.tenant_photos as unknown[]).length, 2)
  assert.equal(h.standin.state.uploads.filter((u) => u.field === 'value_added_pictures').length, 2)

  // Past requests: back through the service page, which opens its order list with the new order.
  await press(page, 'vas-submitted-list')
  await page.getByTestId('value-added-order-view').waitFor()
  const row = page.getByTestId(`value-added-order-row-${number}`)
  await row.waitFor()
  // The new order names its tower and unit, and says it is pending.
  assert.match(String(order.space_name), /^\d+$/)
  // The name was just checked to be digits only, so it can enter the pattern unescaped. For 1201
  // the text must end in "Tower 1 1201 Unit".
  assert.match(await page.getByTestId(`value-added-order-row-${number}-place`).innerText(), new RegExp(`Tower 1 ${String(order.space_name)} Unit$`))
  assert.equal(await page.getByTestId(`value-added-order-row-${number}-tag`).innerText(), 'Pending')

  // Its detail, and a change of the contact.
  await afterNavigationLock(page)
  await row.click()
  await page.getByTestId('value-added-detail').waitFor()
  await press(page, 'value-added-edit')
  await page.getByTestId('vas-form').waitFor()
  await page.getByTestId('simple-loading').waitFor({state: 'detached'})
  assert.equal(await page.getByTestId('vas-form-category-text').innerText(), 'Carpet washing')
  assert.equal(await page.getByTestId('vas-form-photos-counter').innerText(), '2/5')
  await page.getByTestId('vas-form-first-name').fill('Siu Ming')
  await press(page, 'vas-form-confirm')
  // Taken before the edit is submitted: the two photos already belong to the order, so the count
  // must not grow.
  const uploads = h.standin.state.uploads.length
  assert.equal(await submitted(page), number)
  assert.match(await page.getByTestId('vas-submitted').innerText(), /Request Edited/)
  assert.equal(order.contract_first_name, 'Siu Ming')
  assert.equal(h.standin.state.uploads.length, uploads)

  // Back on the order list: an order waiting for its quotation opens its form locked.
  await press(page, 'vas-submitted-list')
  await page.getByTestId('value-added-order-view').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('value-added-filter').click()
  await page.getByTestId('select-row-WAITING').click()
  const waiting = h.standin.state.tenant.vasOrders.find((o) => o.type_id === 'VT-CLEAN' && o.status_id === 'WAITING' && o.campus_id === 'QNR-HQ')!
  const waitingRow = page.getByTestId(`value-added-order-row-${String(waiting.id)}`)
  await waitingRow.waitFor()
  await afterNavigationLock(page)
  await waitingRow.click()
  await press(page, 'value-added-edit')
  await page.getByTestId('vas-form').waitFor()
  // Waiting for a thumbnail first gives the zero count of remove buttons its meaning: a form still
  // without photos would pass it too.
  await page.getByTestId('vas-form-photos-thumb-2').waitFor()
  // A boolean attribute that is present reads as an empty string, an absent one as null.
  assert.equal(await page.getByTestId('vas-form-description').getAttribute('readonly'), '')
  assert.equal(await page.locator('[data-testid^="vas-form-photos-remove-"]').count(), 0)
  await shotFromTop(page, 'service-request-form-locked')

  h.assertNoErrors()
})
