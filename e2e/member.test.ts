import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, beforeEach, describe, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {openMyTab, openQuietTabs, sentByStart} from './session'
import {settled, wheelToRest} from './waits'

/**
 * Assigned in the before hook, so it is still undefined while the describe blocks register their
 * tests. Read it inside a test or a hook only.
 */
let h: Harness

before(async () => {
  h = await startHarness()
  mkdirSync('e2e/screenshots', {recursive: true})
})
after(async () => {
  // If startHarness fails, h stays undefined, and the ?. keeps this hook from adding a second
  // error on top of the real one.
  await h?.close()
})
beforeEach(() => {
  // Emptied in place rather than replaced, so whoever already holds this array keeps adding to the
  // one the tests read.
  h.warnings.length = 0
})

/**
 * An element that is there but not visible has a null box and counts as 0 wide. One that is not in
 * the document makes boundingBox wait until its timeout instead.
 */
const widthOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.width ?? 0
const textOf = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? ''

/** Waits until the fill has stopped at the width it runs to. */
async function settledFill(page: Page, expected: number): Promise<void> {
  // A wait that runs out rejects; both outcomes become a boolean so that the failure can name the
  // width really reached instead of a bare timeout. The match allows less than 1 px either way,
  // and a fill not yet in the document counts as 0 wide.
  const reached = await page
    .waitForFunction(
      (wanted) => Math.abs((document.querySelector('[data-testid="member-progress-fill"]')?.getBoundingClientRect().width ?? 0) - wanted) < 1,
      expected,
      {timeout: 5_000},
    )
    .then(
      () => true,
      () => false,
    )
  if (!reached) assert.fail(`fill ${await widthOf(page, 'member-progress-fill')}, expected ${expected}`)
}

describe('the member page', () => {
  test('a Basic member sees the card, the fill running to the points, and the rules that lead to the terms', async () => {
    const page = await openMyTab(h, 'A1002', 375)
    assert.equal(await textOf(page, 'member-card-grade'), 'Basic Member')
    assert.equal(await textOf(page, 'member-card-role'), 'Shopping here')
    assert.equal(await textOf(page, 'member-progress-bubble'), '940 points to go')
    // The track is 0.69 of the window width: 258.75 px at 375. With 60 of 1000 points the fill
    // must stop at about 15.5 px, which agrees with the 940 points to go.
    const track = 0.69 * 375
    // The fill starts empty and runs to 60 of 1000 once the page shows.
    await settledFill(page, (60 / 1000) * track)
    // Both boxes are read once the fill is at rest, as they would move between the two reads
    // otherwise. The pointer's middle may be up to 3 px off the fill's right end.
    const pointer = await page.getByTestId('member-progress-pointer').boundingBox()
    const fill = await page.getByTestId('member-progress-fill').boundingBox()
    assert.ok(
      pointer && fill && Math.abs(pointer.x + pointer.width / 2 - (fill.x + fill.width)) < 3,
      `pointer ${JSON.stringify(pointer)} fill ${JSON.stringify(fill)}`,
    )
    await page.screenshot({path: 'e2e/screenshots/member-basic-375.png'})

    // Wide enough: the card stays while the rest scrolls.
    const cardTop = (await page.getByTestId('member-card').boundingBox())?.y
    // The wheel scrolls whatever lies under the mouse, so the mouse is put over the page first.
    await page.mouse.move(187, 600)
    await wheelToRest(page, 0, 200)
    assert.equal((await page.getByTestId('member-card').boundingBox())?.y, cardTop)

    await page.getByTestId('member-upgrade-rules').click()
    assert.equal(await textOf(page, 'rules-title'), 'Upgrade Rules for Basic Member')
    await page.getByTestId('rules-details').click()
    await page.getByTestId('member-terms-view').waitFor()
    await page.getByTestId('terms-RegisterMember').click()
    await page.getByText('How to join').waitFor()
    await settled(page)
    await page.screenshot({path: 'e2e/screenshots/member-terms-375.png'})
    assert.deepEqual(h.errors, [])
    assert.deepEqual(h.warnings, [])
  })

  test('a VIP member sees the VIP card and the renewal bar', async () => {
    const page = await openMyTab(h, 'A1003', 375)
    assert.equal(await textOf(page, 'member-card-grade'), 'VIP Member')
    assert.equal(await textOf(page, 'member-card-role'), 'Lumen Design Studio | Admin')
    assert.equal(await textOf(page, 'member-progress-bubble'), '8000 points to go')
    // 12000 of 20000 is 0.6 of the track, 155.25 px, and leaves the 8000 points of the bubble.
    await settledFill(page, (12000 / 20000) * 0.69 * 375)
    await page.getByTestId('member-card-points').click()
    // nth counts from 0, so this waits for the third row. The count after it does not wait and
    // would come out too low on a list still being drawn.
    await page.getByTestId('expiry-row').nth(2).waitFor()
    assert.equal(await page.getByTestId('expiry-row').count(), 3)
    await page.getByTestId('expiry-confirm').click()
    await page.getByTestId('popup-expirypopup-card').waitFor({state: 'detached'})
    await page.screenshot({path: 'e2e/screenshots/member-vip-375.png'})
    // The tab bar floats over the page: scrolled to the end, the last menu row sits clear of it.
    await page.getByTestId('member-menu').hover()
    await wheelToRest(page, 0, 2000)
    const last = await page.getByTestId('member-menu-Settings').boundingBox()
    // Both boxes are in window coordinates, so they compare directly. With several pills in the
    // document, boundingBox would throw without first().
    const bar = await page.getByTestId('tab-bar-pill').first().boundingBox()
    assert.ok(last && bar && last.y + last.height <= bar.y, `the last row ends at ${last && last.y + last.height}, the tab bar starts at ${bar?.y}`)
    assert.deepEqual(h.errors, [])
    assert.deepEqual(h.warnings, [])
  })

  test('in Chinese the VIP bubble is 120 wide, centred over the pointer', async () => {
    const page = await openMyTab(h, 'A1003', 375, 812, 'tc')
    // The Chinese wording must be in place before the bubble is measured, as its width is what
    // this test is about.
    await page.getByText('再累積 8000分').waitFor()
    await settledFill(page, (12000 / 20000) * 0.69 * 375)
    const bubble = await page.getByTestId('member-progress-bubble').boundingBox()
    const pointer = await page.getByTestId('member-progress-pointer').boundingBox()
    assert.ok(bubble && pointer)
    assert.equal(Math.round(bubble.width), 120)
    assert.ok(
      Math.abs(bubble.x + bubble.width / 2 - (pointer.x + pointer.width / 2)) < 1,
      `bubble ${JSON.stringify(bubble)} pointer ${JSON.stringify(pointer)}`,
    )
    await page.screenshot({path: 'e2e/screenshots/member-vip-375-tc.png'})
    assert.deepEqual(h.errors, [])
  })

  test('a VIP past the target sees a full fill and no bubble', async () => {
    const page = await openMyTab(h, 'A1005', 375)
    // Points beyond the target do not lengthen the fill: it stops at the whole track, 258.75 px.
    // The counts below do not wait, so they come after this.
    await settledFill(page, 0.69 * 375)
    assert.equal(await page.getByTestId('member-progress-bubble').count(), 0)
    assert.equal(await page.getByTestId('member-progress-reached').count(), 1)
  })

  test('leaving the page and coming back runs the fill again from empty', async () => {
    const page = await openMyTab(h, 'A1003', 375)
    // Comes to 155.25 px; half of it, 77.6 px, divides emptied from full in both checks below.
    // While the fill has no inline width, parseFloat gives NaN, which is below nothing, so the
    // wait simply goes on.
    const full = (12000 / 20000) * 0.69 * 375
    await settledFill(page, full)
    await page.getByTestId('member-menu-MemberTerms').click()
    await page.getByTestId('member-terms-view').waitFor()
    // The hidden fill empties while the terms are in front: its own width, as a page out of sight keeps it.
    await page.waitForFunction(
      (most) => parseFloat((document.querySelector('[data-testid="member-progress-fill"]') as HTMLElement | null)?.style.width ?? '') < most,
      full / 2,
    )
    await page.getByTestId('back-button').click()
    // Nothing slow may come between this wait and the width check: the fill soon runs again, and a
    // late read would find it past half.
    await page.getByTestId('member-terms-view').waitFor({state: 'detached'})
    // Emptied while away; 250 ms after the page shows it runs to the value again.
    assert.ok((await widthOf(page, 'member-progress-fill')) < full / 2)
    await settledFill(page, full)
  })

  for (const [memberId, kind] of [
    ['A1002', 'basic'],
    ['A1003', 'vip'],
  ] as const) {
    test(`on a 320-wide phone the ${kind} card scrolls away with the page`, async () => {
      const page = await openMyTab(h, memberId, 320, 568)
      // The track is 220.8 px at 320 wide: the basic fill ends at about 13.2 px, the VIP one at
      // about 132.5 px.
      await settledFill(page, memberId === 'A1002' ? 0.06 * 0.69 * 320 : 0.6 * 0.69 * 320)
      await page.screenshot({path: `e2e/screenshots/member-${kind}-320.png`})
      // A number here, hiding the imported before hook inside this test.
      const before = (await page.getByTestId('member-card').boundingBox())?.y ?? 0
      await page.mouse.move(160, 400)
      await wheelToRest(page, 0, 150)
      const afterScroll = (await page.getByTestId('member-card').boundingBox())?.y ?? 0
      // Scrolling down carries the card up, so its y must shrink, the opposite of the 375-wide
      // page, where it stays the same.
      assert.ok(afterScroll < before, `card at ${before}, then ${afterScroll}`)
      assert.deepEqual(h.errors, [])
      assert.deepEqual(h.warnings, [])
    })
  }
})

describe('the survey page', () => {
  test('a member answers, presses Apply and is back where the survey was opened, with nothing sent', async () => {
    const {page} = h
    await page.setViewportSize({width: 375, height: 812})
    await openQuietTabs(h, page)
    // The home toolbar's questionnaire item opens it this way.
    await page.waitForFunction('window.__focusedNavigation')
    // Run as a string, so TypeScript does not check the page's own global. The wait above is
    // needed, since the call would throw while the object is undefined.
    await page.evaluate(`window.__focusedNavigation.navigate('MyViewStack', {screen: 'SurveyView'})`)
    await page.getByTestId('survey-view').waitFor()
    const ticked = async () => page.$$eval('[role="checkbox"][aria-checked="true"]', (boxes) => boxes.map((box) => box.getAttribute('data-testid')))
    assert.deepEqual(await ticked(), ['survey-driver-no', 'survey-language-TC'])
    await page.getByTestId('survey-driver-yes').click()
    await page.getByTestId('survey-language-EN').click()
    await page.getByTestId('survey-comment').fill('More bicycle racks')
    // The ids come in document order. Each click took the place of the earlier choice in its
    // group, so there are still two.
    assert.deepEqual(await ticked(), ['survey-driver-yes', 'survey-language-EN'])
    await page.screenshot({path: 'e2e/screenshots/member-survey-375.png'})
    // Marks the end of the log just before Apply, so that requests made while opening and
    // answering are left out.
    const from = h.standin.state.requests.length
    await page.getByTestId('survey-apply').click()
    await page.getByTestId('survey-view').waitFor({state: 'detached'})
    // Real time: a request that must not come has no event to wait for.
    await page.waitForTimeout(300)
    // Home's start duties come whenever they get to it: not the survey's requests.
    const sent = h.standin.state.requests.slice(from).filter((r) => !sentByStart(r))
    assert.deepEqual(sent, [])
    assert.deepEqual(h.errors, [])
    assert.deepEqual(h.warnings, [])
  })
})
