import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {openMyTab} from './session'

let h: Harness

const SHOTS = 'e2e/screenshots'
const MEMBER = 'A1003'

/** A finger drag across the row from x `from` by `dx`, in ten moves `stepMs` apart. */
async function swipeRow(page: Page, rowTestId: string, from: number, dx: number, stepMs: number): Promise<void> {
  // The box is read once, before the touch starts, so the row must already be at rest; one that is
  // still moving could slip from under the finger.
  const box = await page.getByTestId(rowTestId).boundingBox()
  assert.ok(box, `${rowTestId} is on the screen`)
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x: from, y}]})
  // With from 60 and dx 200 the finger passes 80, 100 and so on up to 260. The pause sets the
  // speed: 8 ms makes a flick of about 80 ms, 40 ms a drag of about 400 ms.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [{x: from + (dx * step) / 10, y}]})
    await new Promise((resolve) => setTimeout(resolve, stepMs))
  }
  // The protocol wants an empty point list for touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []})
  await cdp.detach()
}

/** The pager at rest on a page, with its own swiping back on. */
const pagerAt = (page: Page, index: number) =>
  page.waitForFunction((x) => {
    // Pages are 375 px wide, the width given to openMyTab, so page 1 rests at scrollLeft 375. Less
    // than a pixel of difference is allowed for fractional positions.
    const pager = document.querySelector('[data-testid="bookmark-pager"]')
    return pager !== null && Math.abs(pager.scrollLeft - x) < 1 && getComputedStyle(pager).overflowX !== 'hidden'
  }, index * 375)

/**
 * Tells only that the tab is selected; the pager may still be on its way, which is why pagerAt
 * often follows.
 */
const selectedKind = (page: Page, act: string) =>
  page.waitForFunction((a) => document.querySelector(`[data-testid="bookmark-kind-${a}"]`)?.getAttribute('aria-selected') === 'true', act)

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})

test('a member opens Favorites, turns its pages by tab and by swipe, changes campus, opens an article and removes it', async () => {
  const page = await openMyTab(h, MEMBER, 375)
  await page.getByTestId('member-menu-MyBookMark').click()
  await page.getByTestId('my-bookmark-view').waitFor()
  await page.getByTestId('bookmark-row-SHOP301').waitFor()
  assert.equal(await page.getByTestId('bookmark-campus-name').textContent(), 'Quillanor Centre')

  await page.getByTestId('bookmark-kind-STORY').click()
  await selectedKind(page, 'STORY')
  await page.getByTestId('bookmark-row-STORY1202').waitFor()
  await pagerAt(page, 1)

  // A fast swipe to the right across a closed row turns back to the shops.
  await swipeRow(page, 'bookmark-row-STORY1202', 60, 200, 8)
  await selectedKind(page, 'SHOP')
  await pagerAt(page, 0)
  await page.getByTestId('bookmark-kind-STORY').click()

  await selectedKind(page, 'STORY')
  await pagerAt(page, 1)

  await page.getByTestId('bookmark-campus').click()
  await page.getByTestId('select-row-2').click()
  await page.waitForFunction(() => document.querySelector('[data-testid="bookmark-campus-name"]')?.textContent === 'Riverside Plaza')
  const row = page.getByTestId('bookmark-row-STORY2201')
  await row.waitFor()
  // Changing the campus must not throw the member back to the first tab.
  await selectedKind(page, 'STORY')

  await page.getByTestId('bookmark-row-STORY2201-content').click()
  await page.getByTestId('home-article-detail-view').waitFor()
  await page.getByTestId('back-button').last().click()
  // The row can take the next drag only once the article has gone from above it.
  await page.getByTestId('home-article-detail-view').waitFor({state: 'detached'})

  // A slow slide to the left opens the row on its Remove action.
  await swipeRow(page, 'bookmark-row-STORY2201', 300, -120, 40)
  const remove = page.getByTestId('bookmark-row-STORY2201-right-action')
  await page.waitForFunction(() => {
    const bkg = document.querySelector('[data-testid="bookmark-row-STORY2201-right-bkg"]')
    return bkg !== null && getComputedStyle(bkg).opacity === '1'
  })
  // At rest on the action's width, its text shrunk onto one line.
  await page.waitForFunction(() => {
    // m41 is the sideways shift in pixels. The finger went 120 px to the left, but the row settles
    // at 80.
    const content = document.querySelector('[data-testid="bookmark-row-STORY2201-content"]')?.parentElement
    return content !== null && content !== undefined && new DOMMatrix(getComputedStyle(content).transform).m41 === -80
  })
  const text = page.getByTestId('bookmark-row-STORY2201-right-text')
  assert.equal(await text.textContent(), 'Remove')
  assert.ok(
    await text.evaluate((el) => {
      // The range measures the text itself, whose width is compared with its element's; a font
      // size under 18 px shows that it was shrunk to fit.
      const range = document.createRange()
      range.selectNodeContents(el)
      return range.getBoundingClientRect().width <= el.getBoundingClientRect().width && parseFloat(getComputedStyle(el).fontSize) < 18
    }),
  )
  mkdirSync(SHOTS, {recursive: true})
  await page.screenshot({path: `${SHOTS}/bookmarks-open-row.png`})

  // The action shows only at the right: the row's content still covers the rest of it.
  const action = await remove.boundingBox()
  assert.ok(action)
  // The position counts from the action's own left edge. With 80 px uncovered at the right, 40 px
  // in from that side is the middle of the visible strip.
  await remove.click({position: {x: action.width - 40, y: action.height / 2}, force: true})
  const alert = page.getByTestId('system-alert')
  await alert.getByText('Confirm to remove?').waitFor()
  await alert.getByRole('button', {name: 'Yes'}).click()
  await row.waitFor({state: 'detached'})
  await page.getByTestId('bookmark-row-STORY2202').waitFor()
  // Removing keeps the record and turns it inactive. The filter leaves the campus out, so a stray
  // record under another campus would show up in the comparison.
  const kept = h.standin.state.content.bookmarks.filter((b) => b.member_id === MEMBER && b.post_id === '2201')
  assert.deepEqual(
    kept.map((b) => [b.campus_id, b.active]),
    [['2', false]],
  )
  h.assertNoErrors()
})
