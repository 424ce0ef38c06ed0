/*
 * Takes the privacy policy and the terms through a browser page as a new device, a returning one
 * and a person signing up meet them, checking what pdf.js draws, what must be accepted and what is
 * stored. Each test begins with h.startOver(), then seeds the device or leaves it blank before it
 * loads the app. Documents come in two modes: one to accept, with a box and an agree button, which
 * readAndAgree works through, and one to read, with neither. Pages are drawn after the view
 * appears, so waitForPages comes before their text is read or they are scrolled.
 */
import assert from 'node:assert/strict'
import {after, before, beforeEach, describe, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock, requestCode, swipeLeft, typeSentCode} from './onboardingSteps'
import {acceptedLegalVersions, seedDevice} from './session'
import {answered, settled, shot} from './waits'

/**
 * This number signs in to an existing account; the sign-up test uses another one, which leads to
 * the sign-up screens instead.
 */
const KNOWN = {areaCode: '852', number: '91234567'}

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})
beforeEach(async () => {
  await h.startOver()
})

type Body = Record<string, unknown>

async function storedPreferences(page: Page): Promise<Body> {
  // When nothing is stored, null becomes the text 'null' and parses back to null, so a caller that
  // reads a property of it fails at once.
  return JSON.parse(String(await page.evaluate(() => localStorage.getItem('app:simplepreference')))) as Body
}

/** The pages pdf.js drew, and the text of their text layers. */
async function drawnPages(page: Page): Promise<{canvases: number; text: string}> {
  const canvases = await page.locator('.react-pdf__Page canvas').count()
  // One text per page, joined by line breaks, so words from the end of one page and the start of
  // the next don't run together.
  const text = (await page.locator('.react-pdf__Page .textLayer').allInnerTexts()).join('\n')
  return {canvases, text}
}

async function waitForPages(page: Page, count: number): Promise<void> {
  // The canvases and the text layer are drawn separately. Waiting for the exact number of canvases
  // and at least one text span keeps drawnPages from reading an empty text.
  await page.waitForFunction(
    (n) => document.querySelectorAll('.react-pdf__Page canvas').length === n && document.querySelectorAll('.textLayer span').length > 0,
    count,
  )
  // Drawn at the width of the screen, one under the other with no gap.
  const boxes = await page.locator('[data-pdf-page]').evaluateAll((pages) => pages.map((p) => p.getBoundingClientRect().toJSON() as DOMRect))
  assert.equal(boxes.length, count)
  for (const [i, box] of boxes.entries()) {
    assert.equal(Math.round(box.width), 375, `page ${i + 1} fills the width`)
    // A first page from 60 with a height of 530.3 puts the next at 590.3, give or take less than 1
    // px. The first page has none before it and is skipped.
    if (i) assert.ok(Math.abs(box.top - (boxes[i - 1].top + boxes[i - 1].height)) < 1, `page ${i + 1} follows page ${i} without a gap`)
  }
}

/** Scrolls the document with the mouse wheel, as a reader would, until it stops moving. */
async function scrollToEnd(page: Page): Promise<void> {
  const box = await page.getByTestId('pdf-scroller').boundingBox()
  assert.ok(box)
  // Wheel events go to whatever lies under the pointer, so it must rest on the scroller first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  const scroller = page.getByTestId('pdf-scroller')
  // Scroll positions can be fractional, so being within 2 px of the bottom counts as the end.
  const where = () => scroller.evaluate((el) => ({top: el.scrollTop, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2}))
  // At 400 px a turn, 60 turns cover up to 24,000 px; the limit keeps the loop from running on if
  // the end is not reached.
  for (let turn = 0, now = await where(); turn < 60 && !now.atEnd; turn++) {
    await page.mouse.wheel(0, 400)
    // Until the wheel's scroll has landed; one that moves nothing leaves the loop to the check below.
    const moved = await page
      .waitForFunction((from) => document.querySelector('[data-testid="pdf-scroller"]')?.scrollTop !== from, now.top, {timeout: 2_000})
      .then(
        () => true,
        () => false,
      )
    now = await where()
    if (!moved) break
  }
  assert.ok((await where()).atEnd, 'the document is scrolled to its end')
}

/**
 * Opacity is not inherited, so an element inside a faded wrapper still reports its own value.
 * Multiplying along the ancestors gives what is seen: 0.5 inside 0.4 shows as 0.2.
 */
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    let node: HTMLElement | null = el as HTMLElement
    let opacity = 1
    while (node) {
      opacity *= Number(getComputedStyle(node).opacity)
      node = node.parentElement
    }
    return opacity
  })

const ticked = async (page: Page) => (await page.getByTestId('legal-document-read').getAttribute('aria-checked')) === 'true'

async function throughWalkthrough(page: Page): Promise<void> {
  await page.getByTestId('walk-through-view').waitFor()
  // Two swipes lead to the page that holds the start button.
  await swipeLeft(page)
  await swipeLeft(page)
  await page.getByTestId('walk-through-start').click()
  await page.getByTestId('walk-through-view').waitFor({state: 'detached'})
}

/** Number, privacy box, slide, confirm, then the code the stand-in sent. */
async function signIn(page: Page, {areaCode, number}: {areaCode: string; number: string}): Promise<void> {
  await requestCode(page, number)
  await typeSentCode(h, page, areaCode, number)
}

/** Reads to the end, ticks the box and agrees: the one way on from an update-mode document. */
async function readAndAgree(page: Page, pages: number, view = 'privacy-view'): Promise<void> {
  await waitForPages(page, pages)
  // Documents of more than two pages are expected to start with the box locked, and are scrolled
  // to their end to free it. For shorter ones the box must become fully opaque without any
  // scrolling.
  if (pages > 2) {
    assert.ok((await opacityOf(page, 'legal-document-read')) < 0.25, 'the box is faint before the end')
    await page.getByTestId('legal-document-read').click()
    assert.equal(await ticked(page), false, 'a press before the end does not tick the box')
    await scrollToEnd(page)
  }
  // The box can fade in gradually, so this waits for full opacity rather than reading it once.
  await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="legal-document-read"]')!).opacity) === 1)
  // Pressed on purpose while the box is unticked: the view must still be there afterwards. The
  // same press is repeated at the end, once the box is ticked.
  await page.getByTestId('legal-document-submit').click()
  // Real time: past the buttons' 500 ms repeat guard, which shows nothing, so the next press counts.
  await page.waitForTimeout(600)
  assert.equal(await page.getByTestId(view).count(), 1, 'agree does nothing while the box is unticked')
  await page.getByTestId('legal-document-read').click()
  assert.equal(await ticked(page), true)
  await page.getByTestId('legal-document-submit').click()
}

describe('legal documents on a new device', () => {
  test('the first launch asks for the privacy policy, the home screen for the terms this device never accepted, and a reload shows no legal screen', async () => {
    const {page} = h
    // Nothing is seeded before this, which is what makes the device new.
    await page.goto(h.appUrl)
    await page.getByTestId('privacy-view').waitFor()
    await page.getByText('隱私權政策', {exact: true}).waitFor()
    assert.equal(await page.getByTestId('back-button').count(), 0, 'no way back from a document to accept')
    await waitForPages(page, 5)
    const {canvases, text} = await drawnPages(page)
    assert.equal(canvases, 5)
    assert.match(text, /Pavoro Privacy Policy/)
    assert.match(text, /Version 2\.1 - Traditional Chinese/)
    assert.ok((await opacityOf(page, 'legal-document-submit')) <= 0.5, 'agree is half-faint until the box is ticked')
    await shot(page, 'privacy-update-zh-Hant')

    await readAndAgree(page, 5)
    await throughWalkthrough(page)
    await page.getByTestId('sign-in-view').waitFor()
    const {privacy} = h.standin.state.legal
    const urls = (privacy.localization as {url: Record<string, string>}).url
    const accepted = (await storedPreferences(page)).appPrivacyVersion as Body
    assert.deepEqual(
      {...accepted, url: Object.keys(accepted.url as Body).sort()},
      {url: ['en', 'zh-Hans', 'zh-Hant'], version: '2.1', version_id: privacy.active_time},
    )
    assert.ok(String((accepted.url as Body)['zh-Hant']).endsWith(`/resources${urls.tc}`))

    await signIn(page, KNOWN)
    // The member signed in on a device that has accepted no terms yet.
    await page.getByTestId('terms-condition-view').waitFor()
    await readAndAgree(page, 2, 'terms-condition-view')
    await page.getByTestId('main-tab-stack').waitFor()
    // Both documents are read again at launch: nothing is asked once the answers are in.
    const read = Promise.all([answered(page, '/a/privacy/policy'), answered(page, '/a/terms/conditions')])
    // The two waits above were started before this reload, so an answer that comes early in it is
    // not missed.
    await page.reload()
    await page.getByTestId('main-tab-stack').waitFor()
    await read
    // A legal screen would open only after the answers are handled, so its absence means something
    // only once the page has settled.
    await settled(page)
    assert.equal(await page.getByTestId('privacy-view').count(), 0)
    assert.equal(await page.getByTestId('terms-condition-view').count(), 0)
    h.assertNoErrors()
  })

  test('a newer privacy version brings the policy back at the next launch of a signed-out device', async () => {
    const {page} = h
    // Seeded without a login, so the launch ends at the sign-in view, and with the current
    // versions accepted, so nothing should be asked yet.
    await seedDevice(h, page, {preferences: {walkthroughShowed: true, ...acceptedLegalVersions(h)}, slices: {appLang: {lang: 'en'}}})
    const read = answered(page, '/a/privacy/policy')
    await page.goto(h.appUrl)
    await page.getByTestId('sign-in-view').waitFor()
    await read
    await settled(page)
    assert.equal(await page.getByTestId('privacy-view').count(), 0, 'nothing to accept before the new version')

    // Publishing raises the version from 2.1 to 2.2, which the stored acceptance no longer
    // matches. With two pages, readAndAgree takes its short way without scrolling.
    h.standin.state.publishLegal('privacy', {pages: 2})
    await page.reload()
    await page.getByTestId('privacy-view').waitFor()
    await page.getByText('Privacy Policy', {exact: true}).waitFor()
    await waitForPages(page, 2)
    assert.match((await drawnPages(page)).text, /Version 2\.2 - English/)
    await shot(page, 'privacy-update-en')
    await readAndAgree(page, 2)
    await page.getByTestId('sign-in-view').waitFor()
    assert.equal(await page.getByTestId('walk-through-view').count(), 0, 'the walkthrough was shown before')
    assert.equal(((await storedPreferences(page)).appPrivacyVersion as Body).version, '2.2')
    h.assertNoErrors()
  })

  test('the sign-in link opens the current policy to read, with a back button and nothing to accept', async () => {
    const {page} = h
    await seedDevice(h, page, {preferences: {walkthroughShowed: true, ...acceptedLegalVersions(h)}})
    await page.goto(h.appUrl)
    await page.getByTestId('sign-in-view').waitFor()
    await afterNavigationLock(page)
    await page.getByTestId('sign-in-privacy-link').click()
    await page.getByTestId('privacy-view').waitFor()
    await waitForPages(page, 5)
    assert.equal(await page.getByTestId('legal-document-read').count(), 0)
    assert.equal(await page.getByTestId('legal-document-submit').count(), 0)
    await shot(page, 'privacy-read-zh-Hant')

    // A link in the document goes through the app's opener: one new browsing context, nothing followed in the page.
    await page.evaluate(`(() => {
      window.__opened = []
      window.open = (url, target, features) => { window.__opened.push([String(url), target, features]); return null }
    })()`)
    // Brings the link in the document into view; the stub above records calls to window.open
    // instead of opening anything.
    await scrollToEnd(page)
    const link = page.locator('.annotationLayer a[href^="https://"]')
    await link.waitFor()
    await link.click()
    // Comparing the whole list shows that the link was opened exactly once, in a new context and
    // without giving it a handle to the app.
    assert.deepEqual(await page.evaluate('window.__opened'), [['https://www.quillanor.example/privacy', '_blank', 'noopener']])
    assert.equal(await page.getByTestId('privacy-view').count(), 1, 'the app stays where it was')

    await page.getByTestId('back-button').click()
    await page.getByTestId('sign-in-view').waitFor()
    h.assertNoErrors()
  })

  test('the sign-up form opens the terms it loaded to read', async () => {
    const {page} = h
    await seedDevice(h, page, {preferences: {walkthroughShowed: true, ...acceptedLegalVersions(h)}})
    await page.goto(h.appUrl)
    await page.getByTestId('sign-in-view').waitFor()
    await afterNavigationLock(page)
    // This number has no account, so the code leads to the choice of user type rather than to the
    // tabs.
    await signIn(page, {areaCode: '852', number: '61230000'})
    await page.getByTestId('sign-up-select-user-type-view').waitFor()
    await afterNavigationLock(page)
    await page.getByTestId('sign-up-next').click()
    await page.getByTestId('sign-up-form-view').waitFor()
    await page.getByTestId('simple-loading').waitFor({state: 'detached'})
    await afterNavigationLock(page)
    await page.getByTestId('sign-up-terms-link').click()
    await page.getByTestId('terms-condition-view').waitFor()
    await waitForPages(page, 2)
    assert.match((await drawnPages(page)).text, /Pavoro Terms and Conditions/)
    assert.equal(await page.getByTestId('legal-document-submit').count(), 0)
    await shot(page, 'terms-read-zh-Hant')
    // The sign-up screens under it keep their own headers.
    await afterNavigationLock(page)
    // The screens underneath stay in the document with back buttons of their own; the one on top
    // comes last.
    await page.getByTestId('back-button').last().click()
    await page.getByTestId('terms-condition-view').waitFor({state: 'detached'})
    await page.getByTestId('sign-up-form-view').waitFor()
    h.assertNoErrors()
  })
})
