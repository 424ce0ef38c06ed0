import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, beforeEach, describe, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {openMyTab} from './session'
import {afterNavigationLock, settled, until, wheelToRest} from './waits'

let h: Harness

before(async () => {
  h = await startHarness()
  mkdirSync('e2e/screenshots', {recursive: true})
})
after(async () => {
  await h?.close()
})
beforeEach(() => {
  h.warnings.length = 0
})

/**
 * Reads the whole request log, so the exact comparisons below need a log without earlier points
 * requests. Query values come as lists of strings; the first request gives `['1', '20']`.
 */
const pointPages = () =>
  h.standin.state.requests.filter((r) => r.path.endsWith('/r/points/transactions')).map((r) => [r.query.page_number?.[0], r.query.page_size?.[0]])
const shownRows = (page: Page) => page.$$eval('[data-testid^="points-row-"]', (rows) => rows.map((row) => row.getAttribute('data-testid')))
const selected = (page: Page) =>
  page.$$eval('[data-testid^="nav-menu-"][aria-selected="true"]', (labels) => labels.map((label) => label.getAttribute('data-testid')))
/** The menu lights a page's label once the pager has come to rest on it, which a busy machine draws late. */
const labelLit = async (page: Page, label: string) => {
  // The wait looks at this one label only; the assertion after it makes sure that no other label
  // is lit at the same time.
  await page.waitForFunction(`document.querySelector('[data-testid="${label}"]')?.getAttribute('aria-selected') === 'true'`)
  assert.deepEqual(await selected(page), [label])
}

describe('points record', () => {
  test('a member opens Points Record from the My tab, reads a rule and pages through the whole record', async () => {
    const page = await openMyTab(h, 'A1001', 375)
    await page.getByTestId('member-points-record').click()
    await page.getByTestId('earn-rules').waitFor()
    await labelLit(page, 'nav-menu-HOW_TO_EARN')
    await page.getByTestId('earn-rule-2').click()
    const paragraphs = page.getByTestId('earn-rule-2-content').locator('[data-testid^="earn-rule-2-text-row-"]')
    await paragraphs.first().waitFor()
    // Three characters are enough to show that the paragraphs are numbered and in order, without
    // tying the test to their wording.
    assert.deepEqual(
      (await paragraphs.allTextContents()).map((p) => p.slice(0, 3)),
      ['1. ', '2. '],
    )
    await settled(page)
    await page.screenshot({path: 'e2e/screenshots/points-rules-375.png'})

    await page.getByTestId('nav-menu-POINTS_RECORD').click()
    await page.getByTestId('points-row-A1001-T001').waitFor()
    await labelLit(page, 'nav-menu-POINTS_RECORD')
    assert.deepEqual(pointPages(), [['1', '20']])
    await settled(page)
    await page.screenshot({path: 'e2e/screenshots/points-record-375.png'})

    // Scroll the record down, as a thumb would, until nothing new arrives.
    const list = await page.getByTestId('points-record').boundingBox()
    assert.ok(list)
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // the scrolling starts.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2)
    // Gathered over all rounds: a row counts once however often it is read, and still counts if
    // the list has since taken it out of the document.
    const seen = new Set<string | null>()
    // The 40 rounds only keep a stuck list from looping forever. A scroll that fails to come to
    // rest is ignored, because the number of rows seen decides when to stop.
    for (let i = 0; i < 40 && seen.size < 44; i++) {
      // Until the scroll has ended and the rows it brought in are drawn.
      await wheelToRest(page, 0, 500, 2_000).catch(() => undefined)
      await settled(page)
      for (const id of await shownRows(page)) seen.add(id)
    }
    assert.equal(seen.size, 44)
    // At 20 rows a page, two pages give at most 40, so 44 rows need the third. The slice leaves
    // room for a further request at the end of the list.
    assert.deepEqual(pointPages().slice(0, 3), [
      ['1', '20'],
      ['2', '20'],
      ['3', '20'],
    ])
    await page.getByTestId('points-row-A1001-T045').waitFor()

    const profileReads = () => h.standin.state.requests.filter((r) => r.path === '/r/accounts/profile').length
    // The profile may already have been read while the tab opened, so the test looks for growth
    // over this count, not for a fixed number.
    const before = profileReads()
    await page.getByTestId('back-button').click()
    await page.getByTestId('member-card').waitFor()
    await until('leaving reloads the member profile', () => profileReads() > before)
    assert.deepEqual(h.errors, [])
    assert.deepEqual(h.warnings, [])
  })

  test('the receipt list opens the record page first, its label lit', async () => {
    const page = await openMyTab(h, 'A1001', 375)
    await page.waitForFunction('window.__focusedNavigation')
    // Pages count from 0: how to earn is 0 and the record is 1.
    await page.evaluate(
      `window.__focusedNavigation.navigate('HowToEarnAndPointsRecordStackStack', {screen: 'HowToEarnAndPointsRecordView', params: {initial_page: 1}})`,
    )
    await page.getByTestId('points-row-A1001-T001').waitFor()
    await labelLit(page, 'nav-menu-POINTS_RECORD')
    const record = await page.getByTestId('points-record').boundingBox()
    // A row can be in the document while its page is off to the side. A left edge within 5 pixels
    // of the screen's shows that the record page is the one in view.
    assert.ok(record && record.x >= 0 && record.x < 5, `record page in view: ${JSON.stringify(record)}`)
    assert.deepEqual(h.errors, [])
    assert.deepEqual(h.warnings, [])
  })
})

describe('tenant application', () => {
  test('a member of no tenant applies with code 012-345 and returns to the My tab', async () => {
    const page = await openMyTab(h, 'A1002', 375)
    await page.getByTestId('member-menu-ApplyToBeStaff').click()
    await page.getByTestId('apply-tenant-form').waitFor()
    // At a person's pace: the navigation lock of the opening has run out before the reply lands.
    await afterNavigationLock(page)
    await page.getByTestId('apply-tenant-code-1').fill('012')
    await page.getByTestId('apply-tenant-code-2').fill('345')
    await page.getByTestId('apply-tenant-staff-code').fill('QN-0042')
    await page.screenshot({path: 'e2e/screenshots/apply-tenant-375.png'})
    await page.getByTestId('apply-tenant-apply').click()
    await page.getByTestId('apply-tenant-success').waitFor()
    // The two fields join to `012345`, which is sent as a number and so loses its leading zero.
    // Comparing the whole list also shows that the application was sent once.
    assert.deepEqual(h.standin.state.tenantBindings, [{memberId: 'A1002', tenant_code: 12345, staff_number: 'QN-0042'}])
    await page.screenshot({path: 'e2e/screenshots/apply-tenant-success-375.png'})
    await afterNavigationLock(page)
    await page.getByTestId('apply-tenant-back-home').click()
    await page.getByTestId('member-card').waitFor()
    assert.equal(await page.getByTestId('apply-tenant-success').count(), 0)
    assert.deepEqual(h.errors, [])
    assert.deepEqual(h.warnings, [])
  })
})
