import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import type {Locator, Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {E2E_PLATFORM_HOST} from './ports'
import {openMyTab, openQuietTabs} from './session'
import {afterNavigationLock, settled} from './waits'

let h: Harness

/**
 * One path serves both directions: a GET reads a list, a POST sends a new application, so every
 * check on the log filters by method too.
 */
const INVITATIONS = '/visitor-service/t/invitations'
/** The Beijing date `days` from now, as the calendar names its days (the browser runs at GMT+8). */
const beijingDay = (days: number) => new Date(Date.now() + days * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10)
/**
 * Each list read after log index `from`, as page number and statuses: page 1 of the pending list
 * gives "1:pending". Take `from` before the action, or its reads fall outside the slice.
 */
const listReads = (from: number) =>
  h.standin.state.requests
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path === INVITATIONS)
    .map((r) => `${r.query.page_number?.[0]}:${r.query.visitor_status?.join(',')}`)

before(async () => {
  h = await startHarness()
})
// `h` is still undefined if the harness failed to start; the optional call keeps that first error
// from being joined by a second one here.
after(async () => {
  await h?.close()
})

/** From the lists, the pending visit `id` opened and approved through its alert, which is handed back still open. */
async function approvePending(page: Page, id: string, texts: {ask: string; yes: string; done: string}): Promise<Locator> {
  await page.getByTestId('nav-menu-WAITING_APPROVE').click()
  const row = page.getByTestId('visitors-page-pending').getByTestId(`visit-row-${id}`)
  await row.waitFor()
  // Opening the row navigates, and a press made while the lock still holds would be dropped,
  // leaving the wait for the detail view to time out.
  await afterNavigationLock(page)
  await row.click()
  await page.getByTestId('visitors-detail-view').waitFor()
  await page.getByTestId('visit-approve').click()
  const alert = page.getByTestId('system-alert')
  await alert.getByText(texts.ask).waitFor()
  await alert.getByRole('button', {name: texts.yes}).click()
  await alert.getByText(texts.done).waitFor()
  assert.equal(h.standin.state.tenant.invitations.find((i) => i.id === id)?.status, 'approved')
  return alert
}

test('a tenant applies for two visitors on one day, sees the notice and both lists again, then approves a pending visit', async () => {
  const {page} = h
  await openQuietTabs(h, page)
  mkdirSync('e2e/screenshots', {recursive: true})

  // The home toolbar's entry is still to come: open the lists as its press will.
  let from = h.standin.state.requests.length
  // The navigation handle is put on the window by the running app; calling it before it exists
  // would throw inside the page.
  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('VisitorsListViewStack', {screen: 'VisitorsListView'})`)
  await page.getByTestId('visit-row-INV-1001').waitFor()
  // The two lists may be asked for in either order, so the reads are sorted before comparing.
  // Equality also bounds their number: a repeated read or a second page would fail here.
  assert.deepEqual(listReads(from).sort(), ['1:approved,rejected,cancelled', '1:pending'])
  // The requester's picture is a path on the resource host, and it loads there.
  const picture = page.getByTestId('visit-row-INV-1001').locator(`img[src="${E2E_PLATFORM_HOST}/resources/upload/members/A1001.jpg"]`)
  await picture.waitFor({state: 'attached'})
  // `complete` is true for a picture that failed to load as well; a natural width above zero shows
  // that it was really decoded.
  await page.waitForFunction((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0, await picture.elementHandle())
  // Three waiting from the seed's first page plus two more; the expired ones do not count.
  await page.getByTestId('nav-menu-WAITING_APPROVE-badge').waitFor()
  const badge = await page.getByTestId('nav-menu-WAITING_APPROVE-badge').innerText()
  assert.equal(badge, '5')
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/visitors-lists.png'})

  await afterNavigationLock(page)
  await page.getByTestId('visitors-apply').click()
  await page.getByTestId('apply-visitors-form-view').waitFor()
  await page.getByTestId('visit-building-value').getByText('一座').waitFor()

  await page.getByTestId('visit-date').click()
  // Tomorrow by Beijing's calendar, which can be two UTC dates ahead: at 20:00 UTC it is already
  // 04:00 the next day there, and one more day is added to that.
  await page.getByTestId(`calendar-day-${beijingDay(1)}`).click()
  await page.getByTestId('calendar-done').click()
  await page.getByTestId('calendar').waitFor({state: 'detached'})

  await page.getByTestId('visit-time').click()
  // The row numbers fit half-hour steps counted from 06:00: row 6 is 09:00 and row 11 is 11:30,
  // the range asserted below.
  await page.getByTestId('time-from-wheel-6').click()
  await page.getByTestId('time-to-wheel-11').click()
  await page.getByTestId('time-picker-done').click()
  assert.equal(await page.getByTestId('visit-time-value').innerText(), '09:00 至 11:30')

  await page.getByTestId('visit-floor').click()
  // Floor 12 is pressed before floor 5, and that order is expected in the form, the summary and
  // the request's `floor_indexes` and title alike.
  await page.getByTestId('select-row-12').click()
  await page.getByTestId('select-row-5').click()
  await page.getByTestId('select-list-done').click()
  assert.equal(await page.getByTestId('visit-floor-value').innerText(), '12樓, 5樓')

  await page.getByTestId('visitor-1-name').fill('Lee Ka Ho')
  // The default code in traditional Chinese is Hong Kong's: eight digits.
  await page.getByTestId('visitor-1-mobile').fill('61234567')
  await page.getByTestId('visitor-1-company').fill('Lee & Partners')
  await page.getByTestId('visit-add-visitor').click()
  await page.getByTestId('visitor-2-name').fill('Chan Siu Fung')
  // The second visitor changes his code while the first keeps the default, so the request below
  // shows that each visitor carries a code of his own.
  await page.getByTestId('visitor-2-country-code').click()
  await page.getByTestId('country-code-86').click()
  await page.getByTestId('visitor-2-mobile').fill('13912345678')
  await page.getByTestId('visit-date').scrollIntoViewIfNeeded()
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/visitors-form.png'})

  await afterNavigationLock(page)
  await page.getByTestId('visit-form-next').click()
  await page.getByTestId('apply-visitors-confirm-view').waitFor()
  assert.equal(await page.getByTestId('confirm-floor-value').innerText(), '12樓, 5樓')

  // A member reads the summary first; a navigation within 500 ms of the last one is dropped.
  await afterNavigationLock(page)
  // Marked anew just before sending, so that the list reads made when the lists first opened do
  // not count as the refresh checked further down.
  from = h.standin.state.requests.length
  await page.getByTestId('visit-confirm-send').click()
  await page.getByTestId('visitors-sent-notice').waitFor()
  const sent = h.standin.state.requests.slice(from).find((r) => r.method === 'POST' && r.path === INVITATIONS)
  const day = beijingDay(1)
  // The chosen 09:00 to 11:30 is GMT+8, hence 01:00 to 03:30 in UTC on the same date. The visitors
  // are blanked here and compared on their own below; strict equality tells an undefined key from
  // an absent one, so the expected object names it too.
  assert.deepEqual(
    {...(sent?.body as Record<string, unknown>), visitors: undefined},
    {
      start_time: `${day}T01:00:00.000Z`,
      end_time: `${day}T03:30:00.000Z`,
      campus_id: '1',
      building_id: 'B1',
      floor_indexes: [12, 5],
      title: 'B1 (12, 5)',
      visitors: undefined,
    },
  )
  // Picks out four fields per visitor, so anything else the app sends about them does not matter
  // here. The codes travel without a plus sign, apart from the number.
  assert.deepEqual(
    (sent?.body as {visitors: Array<Record<string, unknown>>}).visitors.map((v) => [v.visitor_name, v.area_code, v.phone_number, v.preferred_language]),
    [
      ['Lee Ka Ho', '852', '61234567', 'tc'],
      ['Chan Siu Fung', '86', '13912345678', 'tc'],
    ],
  )
  // Counts elements in the document whether visible or not, so a form merely covered by another
  // screen would keep this waiting.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="apply-visitors-form-view"]').length === 0)
  await page.getByTestId('visitors-list-view').waitFor()
  const made = h.standin.state.tenant.invitations.at(-1)
  await page.getByTestId(`visit-row-${String(made?.id)}`).waitFor()
  assert.deepEqual(listReads(from).sort(), ['1:approved,rejected,cancelled', '1:pending'])
  // Nothing in the test dismisses the notice: it has to leave by itself within six seconds.
  await page.getByTestId('visitors-sent-notice').waitFor({state: 'detached', timeout: 6000})

  // Approve the kiosk visit waiting on the second page.
  const alert = await approvePending(page, 'INV-2001', {ask: '確認授權此訪客申請?', yes: '確定', done: '已成功授權此訪客申請'})
  // The success message has a button with the same label as the question had; the helper left it
  // open, and this press closes it.
  await alert.getByRole('button', {name: '確定'}).click()
  await page.getByTestId('visitors-list-view').waitFor()
  // Decided, it has moved from the pending page to the record.
  await page.getByTestId('visitors-page-pending').getByTestId('visit-row-INV-2001').waitFor({state: 'detached'})
  // Attached is enough: the menu was last set to the pending list, so the record's page need not
  // be in view.
  await page.getByTestId('visitors-page-records').getByTestId('visit-row-INV-2001').waitFor({state: 'attached'})
  // One fewer than the 5 counted at the start: the approval took one off, and the application sent
  // in between is not expected to add one.
  assert.equal(await page.getByTestId('nav-menu-WAITING_APPROVE-badge').innerText(), '4')
  h.assertNoErrors()
})

test('the tenant admin finds the visitors on her menu and approves a visit a colleague asked her for', async () => {
  const page = await openMyTab(h, 'A1003', 375)
  assert.equal(await page.getByTestId('member-card-role').innerText(), 'Lumen Design Studio | Admin')
  await page.getByTestId('member-menu-ApplyVisitorPasscode').click()
  await page.getByTestId('visitors-list-view').waitFor()
  await page.getByTestId('nav-menu-WAITING_APPROVE-badge').waitFor()
  assert.equal(await page.getByTestId('nav-menu-WAITING_APPROVE-badge').innerText(), '2')
  // The same steps with the English texts. The alert handed back is left open, as nothing follows
  // that needs the lists.
  await approvePending(page, 'INV-3003', {ask: 'Confirm approve visit request?', yes: 'Confirm', done: 'Visit request approve success'})
  h.assertNoErrors()
})
