import assert from 'node:assert/strict'
import {after, before, beforeEach, describe, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock, centreOf, knobAt, openSignIn, openVisitorForm, pickCampus, SLIDE_END, tap, touchDrag} from './onboardingSteps'
import {acceptedLegalVersions, memberLogin, quietStartQueue, seedDevice} from './session'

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

/** The app is still the page shown, not the one before it in the tab's history. */
async function assertStillInApp(page: Page): Promise<void> {
  // Real time: a swipe-back would land a moment after the finger is lifted, and nothing marks its absence.
  await page.waitForTimeout(500)
  // The app keeps one address across its screens here, so any other address means the tab has left
  // it.
  assert.equal(page.url(), h.appUrl, 'the tab did not go back')
}

/** The walkthrough page in view: its dot is the wide one. */
async function walkThroughPage(page: Page): Promise<number> {
  // Widths of 8, 20 and 8 would give page 1: pages count from 0. Equal widths give the first page.
  const widths = await Promise.all([0, 1, 2].map(async (i) => (await page.getByTestId(`walk-through-dot-${i}`).boundingBox())?.width ?? 0))
  return widths.indexOf(Math.max(...widths))
}

/**
 * Pages count from 0 here and from 1 in the failure message. A wait that runs out is swallowed on
 * purpose, so that the assertion after it fails with the page really reached.
 */
async function settledOnPage(page: Page, expected: number): Promise<void> {
  await page
    .waitForFunction(
      (wanted) => {
        // The same measure as in walkThroughPage, written again because this function runs inside
        // the browser and cannot call it. A change to the dots has to be made in both.
        const widths = [0, 1, 2].map((i) => document.querySelector(`[data-testid="walk-through-dot-${i}"]`)?.getBoundingClientRect().width ?? 0)
        return widths.indexOf(Math.max(...widths)) === wanted
      },
      expected,
      {timeout: 5_000},
    )
    .catch(() => undefined)
  assert.equal(await walkThroughPage(page), expected, `the walkthrough is on page ${expected + 1}`)
}

/**
 * A negative dx drags to the left, which brings the next page; a positive one goes back.
 */
async function mouseDrag(page: Page, from: {x: number; y: number}, dx: number): Promise<void> {
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  // Without steps the mouse would jump in one move. Twelve moves make a drag of 150 px go by 12.5
  // px at a time.
  await page.mouse.move(from.x + dx, from.y, {steps: 12})
  await page.mouse.up()
}

/**
 * The stored copy is JSON whose values are JSON strings themselves, so it is parsed twice, once
 * for the whole and once for appLang. With nothing stored, the read of appLang throws and the test
 * fails there.
 */
async function storedLang(page: Page): Promise<unknown> {
  const copy = JSON.parse(String(await page.evaluate(() => localStorage.getItem('persist:root')))) as Record<string, string>
  return (JSON.parse(copy.appLang) as {lang?: unknown}).lang
}

describe('the slide check by touch', () => {
  test('passes twice in a row with an edit of the number between, and no drag leaves the page', async () => {
    const {page} = h
    await openSignIn(h, page)
    // With nothing to go back to, a swipe back would change nothing and assertStillInApp would
    // prove nothing.
    assert.ok((await page.evaluate(() => history.length)) >= 2, 'the tab has a page to go back to')
    const number = page.getByTestId('sign-in-number')
    await tap(page, number)
    await page.keyboard.type('9123456')
    await tap(page, page.getByTestId('sign-in-privacy'))

    // Measured once with the knob at its start and used for both drags; that holds because the
    // edit in between sends the knob back to 0.
    const knob = await centreOf(page.getByTestId('slide-verify-knob'))
    // The finger goes 20 px past the end, yet the knob must stop exactly at SLIDE_END.
    await touchDrag(page, knob, SLIDE_END + 20)
    assert.equal(await knobAt(page), SLIDE_END, 'the first drag passes')
    await assertStillInApp(page)

    await tap(page, number)
    // A tap can leave the caret amid the digits; End puts it last, so the 7 makes 91234567.
    await page.keyboard.press('End')
    await page.keyboard.type('7')
    assert.equal(await number.inputValue(), '91234567')
    assert.equal(await knobAt(page), 0, 'the edit asks for the slide again')
    await touchDrag(page, knob, SLIDE_END + 20)
    assert.equal(await knobAt(page), SLIDE_END, 'the second drag passes too')
    await assertStillInApp(page)

    // Confirm is pressed only after the second pass, so reaching the code page shows that the
    // renewed check counts.
    await tap(page, page.getByTestId('sign-in-confirm'))
    await page.getByTestId('sign-up-in-verify-view').waitFor()
    h.assertNoErrors()
  })
})

describe('the walkthrough', () => {
  test('stays in the app on a finger swipe to the right, and turns by mouse drag and by the arrow keys', async () => {
    const {page} = h
    // With the empty last argument the walkthrough comes first; the tests that leave it out land
    // on the sign-in page.
    await openSignIn(h, page, {})
    await page.getByTestId('walk-through-view').waitFor()
    // Far enough from both sides for drags of 150 px: they end at x 37 and x 337.
    const middle = {x: 187, y: 300}

    await touchDrag(page, {x: 40, y: 300}, 300, 10)
    await assertStillInApp(page)
    // The half second just waited would have let a page turn show, so page 0 here means the swipe
    // turned nothing.
    await settledOnPage(page, 0)

    await mouseDrag(page, middle, -150)
    await settledOnPage(page, 1)
    // 40 px is too short to turn a page, so the walkthrough falls back to page 1.
    await mouseDrag(page, middle, 40)
    await settledOnPage(page, 1)

    await page.keyboard.press('ArrowRight')
    await settledOnPage(page, 2)
    // Already on the last page, so this press must do nothing. If it went round to page 0, the
    // ArrowLeft after it could not end on page 1.
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowLeft')
    await settledOnPage(page, 1)
    await mouseDrag(page, middle, 150)
    await settledOnPage(page, 0)
    await page.keyboard.press('ArrowRight')
    // Pressed without waiting for the first turn to finish: both presses must count, from page 0
    // to page 2.
    await page.keyboard.press('ArrowRight')
    await settledOnPage(page, 2)

    await page.getByTestId('walk-through-start').click()
    await page.getByTestId('walk-through-view').waitFor({state: 'detached'})
    await page.getByTestId('sign-in-view').waitFor()
    h.assertNoErrors()
  })
})

describe('sign-up in simplified Chinese', () => {
  test('corrects a wrong code without a tap, keeps the form through a visit to the gallery and lands on the tabs in simplified Chinese', async () => {
    const {page} = h
    const [areaCode, number] = ['86', '13700006666']
    await openSignIn(h, page)
    await page.getByTestId('sign-in-lang-zh-Hans').click()
    await page.getByText('会员登录/注册').waitFor()
    await page.getByTestId('sign-in-country-code').click()
    await page.getByTestId('country-code-86').click()
    await page.getByTestId('country-code-86').waitFor({state: 'detached'})
    await page.getByTestId('sign-in-number').fill(number)
    await page.getByTestId('sign-in-privacy').click()
    await touchDrag(page, await centreOf(page.getByTestId('slide-verify-knob')), SLIDE_END + 20)
    await page.getByTestId('sign-in-confirm').click()
    await page.getByTestId('sign-up-in-verify-view').waitFor()

    // Codes are kept under the area code and the number with a space between, here 86 13700006666.
    const sent = h.standin.state.otps.get(`${areaCode} ${number}`)
    assert.ok(sent)
    // Never equal to the code sent: 000000 serves unless that is the real one, and then 111111
    // does.
    const wrong = sent === '000000' ? '111111' : '000000'
    await page.getByTestId('verify-box-0').click()
    await page.keyboard.type(wrong, {delay: 30})
    const alert = page.getByTestId('system-alert')
    await alert.waitFor()
    assert.equal(await alert.getByRole('button').innerText(), '确定', 'the alert answers in the app language')
    // Answered by key, not by a tap, so that the test can show typing reaches the code boxes again
    // by itself.
    await page.keyboard.press('Enter')
    await alert.waitFor({state: 'detached'})
    // Real time: after a refused code the pad ignores typing for half a second, with nothing to show it.
    await page.waitForTimeout(600)
    // One Backspace for each of the six wrong digits. No box is clicked before the right code is
    // typed, so the focus must have come back unaided.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace')
    await page.keyboard.type(sent, {delay: 30})
    await page.getByTestId('sign-up-select-user-type-view').waitFor()

    await openVisitorForm(page)
    await page.getByTestId('sign-up-last-name').fill('李')
    await page.getByTestId('sign-up-first-name').fill('伟')
    await afterNavigationLock(page)

    // Leaving the gallery without a photo comes back to the form as it was.
    await page.getByTestId('sign-up-picture').click()
    await page.getByTestId('camera-gallery-view').waitFor()
    await page.getByTestId('back-button').last().click()
    await page.getByTestId('camera-gallery-view').waitFor({state: 'detached'})
    await page.getByTestId('sign-up-form-view').waitFor()
    // Read after the gallery has gone, so the value comes from the form shown again.
    assert.equal(await page.getByTestId('sign-up-last-name').inputValue(), '李', 'the form kept what was typed')
    assert.equal(page.url(), h.appUrl)

    await page.getByTestId('sign-up-email').fill('wei.li@example.com')
    await pickCampus(page, '1')
    await page.getByTestId('sign-up-terms').click()
    await page.getByTestId('sign-up-register').click()
    // The membership read after the registration aligns the language; it must find the one just sent.
    const memberRead = page.waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/member-service/r/members'))
    // The wait for the membership read is set up before this click and awaited after it. Set up
    // later, it could miss a quick reply and hang until its timeout.
    await page.getByTestId('confirm-register').click()
    await page.getByTestId('main-tab-stack').waitFor()
    await memberRead
    // The tabs are in simplified Chinese once the read is taken in.
    await page.getByTestId('app-tab-bar').getByText('主页').waitFor()
    // The account says sc where the device says zh-Hans: two spellings of one choice, both
    // checked, so a change to either must keep them matched.
    assert.equal(h.standin.state.memberByNumber(areaCode, number)?.preferred_language, 'sc')
    // The same tab label in traditional characters. The count does not wait, so it is taken only
    // after the simplified label has appeared.
    assert.equal(await page.getByTestId('app-tab-bar').getByText('主頁').count(), 0)
    assert.equal(await storedLang(page), 'zh-Hans')
    h.assertNoErrors()
  })
})

describe('pages not built yet', () => {
  test('the enquiry tab opens a page with a back arrow that returns to the tabs', async () => {
    const {page} = h
    // Nothing over the tab bar: no QR pop-up at start, no advertisement or survey after it.
    quietStartQueue(h)
    // Has to come before goto, as the app starts from what the device holds. The login lasts one
    // hour, 3600_000 ms, and the preferences mark the walkthrough as seen, so the tabs come up
    // directly.
    await seedDevice(h, page, {
      login: memberLogin(h, {expiresAt: Date.now() + 3600_000}),
      preferences: {...acceptedLegalVersions(h), walkthroughShowed: true, NotShowQrCodeOnStart: true},
    })
    await page.goto(h.appUrl)
    await page.getByTestId('app-tab-bar').waitFor()
    await afterNavigationLock(page)
    await page.getByTestId('tab-OnlineEnquiryTab').click()
    await page.getByTestId('back-button').click()
    await page.getByTestId('app-tab-bar').waitFor()
    // The enquiry page is closed.
    await page.getByTestId('back-button').waitFor({state: 'detached'})
    assert.equal(page.url(), h.appUrl)
    h.assertNoErrors()
  })
})

describe('sign-in in English', () => {
  test('draws fields and labels in the English face, keeps the privacy link whole, takes digits only and answers in English', async () => {
    const {page} = h
    await openSignIn(h, page)
    await page.getByTestId('sign-in-lang-en').click()
    await page.getByText('Member Sign In / Sign Up').waitFor()

    const number = page.getByTestId('sign-in-number')
    // Browsers draw their own outline on a focused field, so the outline check means something
    // only with the focus set.
    await number.focus()
    const field = await number.evaluate((input) => {
      const style = getComputedStyle(input)
      return {font: style.fontFamily, outline: style.outlineStyle, placeholder: getComputedStyle(input, '::placeholder').fontFamily}
    })
    // Gotham first; the Chinese it lacks comes from the Noto face of its weight.
    const english = 'GothamBook, NotoSansSC-Regular'
    assert.deepEqual(field, {font: english, outline: 'none', placeholder: english})
    const label = page.getByText('Slide to verify')
    assert.equal(await label.evaluate((n) => getComputedStyle(n).fontFamily), english)
    const loaded = await page.evaluate(async () => {
      // Waits for font loads under way; a face that is declared but not used keeps the status
      // unloaded and drops out of the list below.
      await document.fonts.ready
      return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family)
    })
    assert.ok(loaded.includes('GothamBook') && loaded.includes('NotoSansSC-Regular'), `the English and the Chinese files are in use: ${loaded.join(', ')}`)

    const link = page.getByTestId('sign-in-privacy-link')
    // An inline element has one rectangle for each line it runs over, so two would mean the link
    // is broken across lines.
    assert.equal(await link.evaluate((n) => n.getClientRects().length), 1, '"Privacy Policy" sits on one line')

    // The focus is still in the number field. The digits typed are 85291234567, and the first
    // eight stay: a typed 852 is not taken off as an area code.
    await page.keyboard.type('+852 9123-4567 x')
    assert.equal(await number.inputValue(), '85291234', 'digits only, no more than a Hong Kong number has')

    await page.getByTestId('sign-in-country-code').click()
    await page.getByTestId('country-code-86').click()
    await page.getByTestId('country-code-86').waitFor({state: 'detached'})
    await number.click()
    // Selects the whole field on macOS as well as elsewhere, so a single Backspace empties it.
    await page.keyboard.press('ControlOrMeta+A')
    await page.keyboard.press('Backspace')
    assert.equal(await number.inputValue(), '')
    await page.getByTestId('sign-in-privacy').click()
    // With the privacy box ticked and the slide passed, the empty number is what is left for
    // Confirm to refuse.
    await touchDrag(page, await centreOf(page.getByTestId('slide-verify-knob')), SLIDE_END + 20)
    await page.getByTestId('sign-in-confirm').click()
    const alert = page.getByTestId('system-alert')
    await alert.getByText('Please enter your mobile number').waitFor()
    assert.equal(await alert.getByRole('button').innerText(), 'OK')
    await alert.getByRole('button').click()
    await alert.waitFor({state: 'detached'})

    // Fetched from within the page, where href is already a full address. The content type tells a
    // picture from an HTML page answered with the same status.
    const icon = await page.evaluate(async () => {
      const href = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? ''
      const reply = await fetch(href)
      return {href, status: reply.status, type: reply.headers.get('content-type')}
    })
    // Works because h.appUrl ends in a slash; the file name is joined straight on.
    assert.deepEqual(icon, {href: `${h.appUrl}favicon.png`, status: 200, type: 'image/png'})
    h.assertNoErrors()
  })
})
