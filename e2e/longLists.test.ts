import assert from 'node:assert/strict'
import {after, before, beforeEach, test} from 'node:test'

import {answerOutsidePictures, type Harness, startHarness} from './harness'
import {accountLanguage, openQuietTabs} from './session'

let h: Harness

const LIST = '[data-testid="notification-list-PERSONAL"]'
const ROWS = `${LIST} [data-testid^="feed-row-F-N-"]`

before(async () => {
  h = await startHarness()
  await answerOutsidePictures(h.context)
})
after(async () => {
  await h?.close()
})
beforeEach(async () => {
  await h.startOver()
})

/** The member's own feed holds `count` items; the pages asked for it so far. */
async function longFeed(count: number): Promise<() => string[]> {
  const made = await h.standin.platform.request('/__standin/feeds/personal', {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({memberId: 'A1001', count}),
  })
  assert.equal(made.status, 200)
  return () =>
    h.standin.state.requests
      .filter((r) => r.path.endsWith('/r/notifications/feeds') && r.query.category?.[0] === 'individual')
      .map((r) => r.query.page_number?.[0] ?? '')
}

async function openNotifications(): Promise<void> {
  accountLanguage(h, 'en', 'A1001')
  await openQuietTabs(h, h.page, h.appUrl, {memberId: 'A1001'})
  await h.page.getByTestId('home-view').getByTestId('useful-info-bell').first().click()
  await h.page.locator(`${LIST} [data-testid="feed-row-F-N-1"]`).waitFor()
}

test('a first page shorter than its window brings the next one without any scroll', async () => {
  const {page} = h
  const pages = await longFeed(40)
  await page.setViewportSize({width: 375, height: 2600})
  try {
    await openNotifications()
    // Nothing scrolls a list that fits: the end is in view, so the next page comes by itself.
    await page.locator(`${LIST} [data-testid="feed-row-F-N-40"]`).waitFor()
    assert.equal(await page.locator(ROWS).count(), 40)
    assert.deepEqual(pages(), ['1', '2'])
  } finally {
    await page.setViewportSize({width: 375, height: 812})
  }
  h.assertNoErrors()
  assert.deepEqual(h.warnings, [])
})

test('a long list stays as it was across a visit to a row: its rows, their pictures, and nothing asked again', async () => {
  const {page} = h
  const pages = await longFeed(120)
  await openNotifications()
  await page.evaluate(`(() => { const l = document.querySelector('${LIST}'); l.scrollTop = l.scrollHeight })()`)
  await page.locator(`${LIST} [data-testid="feed-row-F-N-50"]`).waitFor()
  const asked = pages()
  assert.deepEqual(asked, ['1', '2'])

  // A copy of the seed's article notice, near the end of what is held.
  const row = page.locator(`${LIST} [data-testid="feed-row-F-N-43"]`)
  await row.scrollIntoViewIfNeeded()
  await row.click()
  await page.getByTestId('home-article-detail-view').waitFor()
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('home-article-detail-view').waitFor({state: 'detached'})

  await row.waitFor()
  assert.equal(await page.locator(ROWS).count(), 50)
  // The row's picture is still drawn: its layout, heard once, was not lost with the screen hidden.
  const drawn = await row
    .getByTestId('feed-row-picture')
    .evaluate((el) => [...el.querySelectorAll('div')].some((d) => getComputedStyle(d).backgroundImage.startsWith('url(')))
  assert.equal(drawn, true)
  // Coming back at the end of the list is no reason to ask for a page. Real time: an ask that must
  // not come has no event to wait for, and one would come once the list's 500 ms guard is down.
  await page.waitForTimeout(800)
  assert.deepEqual(pages(), asked)
  h.assertNoErrors()
  assert.deepEqual(h.warnings, [])
})
