import assert from 'node:assert/strict'
import {after, before, beforeEach, describe, test} from 'node:test'

import {verifySolution} from 'altcha-lib/v1'
import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {
  afterNavigationLock,
  dragKnob,
  knobAt,
  openSignIn,
  pickCampus,
  registerAndConfirm,
  requestCode,
  shot,
  SLIDE_END,
  SLIDE_PASS,
  swipeLeft,
  typeSentCode,
} from './onboardingSteps'
import {acceptedLegalVersions} from './session'
import {settled, until} from './waits'

/**
 * Compared for equality with the recorded request paths, so a changed route has to be changed here
 * as well. A stale entry would make the checks that expect no requests pass without testing
 * anything.
 */
const PATHS = {
  challenge: '/a/accounts/altcha-challenge',
  authorize: '/a/accounts/authorize',
  verify: '/a/accounts/verify-code',
  registration: '/a/accounts/registration',
}

/**
 * Assigned in the before hook, so it can be read inside hooks and tests but not while the describe
 * blocks are being set up.
 */
let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  // The optional call covers a failed start: h is then still undefined, and a second error here
  // would distract from the first.
  await h?.close()
})
// The tests count requests from an empty log, for example exactly one challenge, so they depend on
// this reset and cannot share state with one another.
beforeEach(async () => {
  await h.startOver()
})

type Body = Record<string, unknown>

/**
 * Bodies come back in the order they were logged, and an empty array means nothing was posted to
 * that path. The cast checks nothing; the callers' deep comparisons do.
 */
function bodies(path: string): Body[] {
  return h.standin.state.requests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body as Body)
}

/** The code request the app sent: the number, the language and a solution the stand-in verified. */
async function assertCodeRequest(areaCode: string, number: string, otpLanguage: string): Promise<void> {
  assert.equal(bodies(PATHS.challenge).length, 1, 'one proof-of-work challenge per code request')
  const [sent] = bodies(PATHS.authorize)
  // The solution is split off because it differs from run to run. What remains is compared
  // strictly, so an extra or missing field in the request fails the test.
  const {altcha_solution: solution, ...rest} = sent
  assert.deepEqual(rest, {area_code: areaCode, phone_number: number, otp_language: otpLanguage, organization_identifier: 'qnr'})
  const s = solution as Body
  // Sorted because array comparison depends on order while the order of the keys does not matter.
  // The list pins the exact set of fields.
  assert.deepEqual(Object.keys(s).sort(), ['algorithm', 'challenge', 'maxnumber', 'number', 'salt', 'signature'])
  assert.ok(await verifySolution(s as never, h.standin.state.options.altchaHmacKey), 'a true solution of a challenge the stand-in signed')
  // The stand-in records a challenge only once its solution verified against its own key.
  assert.ok(h.standin.state.usedChallenges.has(String(s.challenge)), 'the stand-in checked and accepted the solution')
}

/** Waits for a request the app sends without waiting for it, and answers its bodies. */
async function sentLater(path: string): Promise<Body[]> {
  await until(`${path} was sent`, () => bodies(path).length > 0)
  // Returns everything logged by now, not just the first body, so a repeat that has already
  // arrived shows up in the caller's comparison.
  return bodies(path)
}

/**
 * One entry per call, whatever its method. A call without the parameter still counts, as an empty
 * inner array, so comparing with [] proves that no call was made.
 */
function referralChecks(): string[][] {
  return h.standin.state.requests.filter((r) => r.path === '/member-service/a/invitation/code').map((r) => r.query.invite_code ?? [])
}

/** After a registration: the member's feed messages are switched on and the language is the one in use. */
async function assertMemberSettings(page: Page, preferredLanguage: string): Promise<void> {
  assert.deepEqual(await sentLater('/notification-service/r/settings/feed'), [
    {application_id: 'vo', individual_feed_message_enabled: true, system_feed_message_enabled: true, activity_feed_message_enabled: true},
  ])
  assert.deepEqual(await sentLater('/r/accounts/profile/language'), [{preferred_language: preferredLanguage}])
}

/** The filled form, from its top and from its bottom. */
async function shotForm(page: Page, lang: string): Promise<void> {
  for (const [end, top] of [
    ['top', true],
    ['bottom', false],
  ] as const) {
    await page.getByTestId('sign-up-last-name').evaluate((input, toTop) => {
      let node: HTMLElement | null = input.parentElement
      // Climbs from the input to the nearest ancestor that really scrolls. The overflow style
      // alone is not enough, since a box whose content fits has it too and setting its scrollTop
      // would move nothing.
      while (node && !(['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)) node = node.parentElement
      if (!node) throw new Error('the form does not scroll')
      // scrollHeight is more than the largest possible offset; the browser clamps it, which lands
      // exactly at the bottom.
      node.scrollTop = toTop ? 0 : node.scrollHeight
    }, top)
    await shot(page, `sign-up-form-${lang}-${end}`)
  }
}

async function storedPreferences(page: Page): Promise<Body> {
  // A missing key becomes the text "null" and parses to null, so the failure appears where a
  // caller first reads a property.
  return JSON.parse(String(await page.evaluate(() => localStorage.getItem('app:simplepreference')))) as Body
}

/** The registration token the stand-in gave the new number at its code check. */
function registrationTokenOf(areaCode: string, number: string): string {
  // Each entry pairs a token with the number it was issued for. The search goes by number because
  // the token itself is not known to the test beforehand.
  const held = [...h.standin.state.registrationTokens].find(([, n]) => n.area_code === areaCode && n.phone_number === number)
  assert.ok(held, `+${areaCode} ${number} got a registration token`)
  return held[0]
}

/** Picks a line of a picker wheel by its text, in the middle copy: the wheel repeats its lines. */
async function pickLine(page: Page, wheel: string, text: string): Promise<void> {
  // The exact match matters: a loose search for "1月" would also find "11月".
  const lines = page.getByTestId(wheel).getByText(text, {exact: true})
  // With three copies of a line, floor(3 / 2) = 1 picks the second one, which has other lines
  // above and below it to scroll through.
  const line = lines.nth(Math.floor((await lines.count()) / 2))
  await line.scrollIntoViewIfNeeded()
  await line.click()
}

function assertCodeCheck(areaCode: string, number: string, code: string): void {
  // Comparing the whole list also proves that the code was submitted once, not again on a later
  // keystroke.
  assert.deepEqual(bodies(PATHS.verify), [{area_code: areaCode, phone_number: number, verify_code: code}])
}

describe('sign-in', () => {
  test('the slide passes only a drag of 183 px or more, and every edit of the number asks for it again', async () => {
    const {page} = h
    await openSignIn(h, page)
    await page.getByTestId('sign-in-number').fill('91234567')
    await page.getByTestId('sign-in-privacy').click()

    // 182 px, one short of the pass mark, so together with the 183 px drag below this pins the
    // threshold from both sides.
    await dragKnob(page, SLIDE_PASS - 1)
    assert.equal(await knobAt(page), 0, 'a short release sends the knob back')
    await page.getByTestId('sign-in-confirm').click()
    // Real time: a request that must not come has no event to wait for.
    await page.waitForTimeout(300)
    assert.deepEqual(bodies(PATHS.challenge), [], 'confirm does nothing before the slide is passed')
    await page.getByTestId('sign-up-in-verify-view').waitFor({state: 'detached'})

    await dragKnob(page, SLIDE_PASS)
    assert.equal(await knobAt(page), SLIDE_END, 'the knob jumps to the end')

    const number = page.getByTestId('sign-in-number')
    // Moves the caret behind the last digit so that Backspace removes the 7 and not a digit in the
    // middle.
    await number.press('End')
    await number.press('Backspace')
    assert.equal(await number.inputValue(), '9123456')
    assert.equal(await knobAt(page), 0, 'an edit resets the slide')
    // Restores 91234567, the number the code request is checked against at the end.
    await number.press('7')

    // Past the end the knob stops at the end while the finger goes on.
    await dragKnob(page, 400, async () => assert.equal(await knobAt(page), SLIDE_END))
    assert.equal(await knobAt(page), SLIDE_END)
    await page.getByTestId('sign-in-confirm').click()
    await page.getByTestId('sign-up-in-verify-view').waitFor()
    // The single challenge counted in here also shows that the earlier press of confirm, before
    // the slide was passed, never sent one.
    await assertCodeRequest('852', '91234567', 'TC')
    h.assertNoErrors()
  })

  test('a known number signs in straight to the tabs and stays signed in after a reload', async () => {
    const {page} = h
    await openSignIn(h, page)
    await requestCode(page, '91234567')
    await assertCodeRequest('852', '91234567', 'TC')
    const code = await typeSentCode(h, page, '852', '91234567')
    await page.getByTestId('main-tab-stack').waitFor()
    assertCodeCheck('852', '91234567', code)
    assert.deepEqual(bodies(PATHS.registration), [], 'a member is not registered again')
    assert.equal(await page.getByTestId('sign-up-select-user-type-view').count(), 0)

    // Marks the end of the log before the reload; slicing from here leaves out the challenge,
    // authorize and verify calls of the first sign-in. Inside this test the name hides the
    // imported before hook.
    const before = h.standin.state.requests.length
    await page.reload()
    await page.getByTestId('main-tab-stack').waitFor()
    // The launch's last step for a kept session is its renewal; whatever else it asks for comes by then.
    await until('the token was renewed', () => h.standin.state.requests.slice(before).some((r) => r.path.endsWith('/refresh')))
    // count() answers at once without waiting, so the page has to come to rest first or a late
    // sign-in screen would be missed.
    await settled(page)
    assert.equal(await page.getByTestId('sign-in-view').count(), 0, 'no sign-in after the reload')
    // An hour-long token is renewed at launch (a day early); a new code or log-in is not asked for.
    const again = h.standin.state.requests.slice(before).map((r) => r.path)
    assert.deepEqual(
      again.filter((path) => [PATHS.challenge, PATHS.authorize, PATHS.verify].includes(path)),
      [],
    )
    h.assertNoErrors()
  })
})

describe('sign-up', () => {
  test('a new number signs up as tenant staff, confirms and lands on the tabs', async () => {
    const {page} = h
    const [areaCode, number] = ['852', '61234567']
    // Accepted by version only: the registration records the full versions it accepts on the form.
    const {appPrivacyVersion, appTermsVersion} = acceptedLegalVersions(h)
    // These entries replace the full versions that openSignIn would seed, leaving just the ids.
    // walkthroughShowed has to be repeated because passing an object drops the default one.
    await openSignIn(h, page, {
      walkthroughShowed: true,
      appPrivacyVersion: {version_id: appPrivacyVersion.version_id},
      appTermsVersion: {version_id: appTermsVersion.version_id},
    })
    await shot(page, 'sign-in-zh-Hant')
    await requestCode(page, number)
    await assertCodeRequest(areaCode, number, 'TC')
    await shot(page, 'code-entry-zh-Hant')
    const code = await typeSentCode(h, page, areaCode, number)
    await page.getByTestId('sign-up-select-user-type-view').waitFor()
    assertCodeCheck(areaCode, number, code)
    const registrationToken = registrationTokenOf(areaCode, number)
    await afterNavigationLock(page)
    assert.equal(await page.getByTestId('sign-up-type-staff').getAttribute('aria-selected'), 'true', 'staff is chosen at first')
    await page.getByTestId('sign-up-next').click()

    await page.getByTestId('sign-up-form-view').waitFor()
    // The form view appears while its loading cover may still be up, so filling starts once that
    // is gone.
    await page.getByTestId('simple-loading').waitFor({state: 'detached'})
    await page.getByTestId('sign-up-last-name').fill('陳')
    await page.getByTestId('sign-up-first-name').fill('美玲')
    await page.getByTestId('sign-up-nick-name').fill('Mei')
    await page.getByTestId('sign-up-gender-F').click()
    await page.getByTestId('sign-up-birth').click()
    await pickLine(page, 'year-wheel', '1990年')
    await pickLine(page, 'month-wheel', '5月')
    await page.getByTestId('year-month-done').click()
    await page.getByTestId('year-month-picker').waitFor({state: 'detached'})
    await pickCampus(page, '2')
    await page.getByTestId('sign-up-referral-code').fill('WELCOME2027')
    // Tenant 1001 typed as "001" and "001": the leading zeros go when it is sent as a number.
    await page.getByTestId('sign-up-company-code-1').fill('001')
    await page.getByTestId('sign-up-company-code-2').fill('001')
    await page.getByTestId('sign-up-staff-code').fill('S0042')
    await page.getByTestId('sign-up-staff-email').fill('mei.chan@northwind.example')
    await page.getByTestId('sign-up-id-card').fill('A1234567')
    await page.getByTestId('sign-up-terms').click()
    await shotForm(page, 'zh-Hant')

    // The summary shows values as typed or formatted, while the request carries numbers: "001001"
    // is sent as 1001, and "05月" as month 5. A null means that row must be absent.
    await registerAndConfirm(page, {
      UserName: '陳美玲',
      NickName: 'Mei',
      DateOfBirth: '1990年05月',
      CompanyCode: '001001',
      StaffEmail: 'mei.chan@northwind.example',
      Email: null,
    })
    assert.deepEqual(bodies(PATHS.registration), [
      {
        type: 'TENANT_USER',
        registration_token: registrationToken,
        first_name: '美玲',
        last_name: '陳',
        display_name: 'Mei',
        sex: 'female',
        birth_year: 1990,
        birth_month: 5,
        email: 'mei.chan@northwind.example',
        region: 'cn',
        organization_identifier: 'quillanor_hk',
        id_card_number: 'A1234567',
        tenant_code: 1001,
        staff_number: 'S0042',
        first_campus_id: '2',
        invite_code: 'WELCOME2027',
      },
    ])
    assert.deepEqual(referralChecks(), [['WELCOME2027']])
    await assertMemberSettings(page, 'tc')
    // If no member was made, the optional chain gives undefined, which fails against [1001]
    // instead of throwing.
    const member = h.standin.state.memberByNumber(areaCode, number)
    assert.deepEqual(
      member?.member.tenant_infos.map((t) => t.tenant_code),
      [1001],
      'the stand-in made a staff member of tenant 1001',
    )
    const preferences = await storedPreferences(page)
    for (const [name, doc] of [
      ['appTermsVersion', h.standin.state.legal.terms],
      ['appPrivacyVersion', h.standin.state.legal.privacy],
    ] as const) {
      // The url is left out of the comparison by setting it to undefined on both sides; strict
      // equality tells a missing key from an undefined one. The seed held no version name, so
      // finding it here proves that the registration wrote the record.
      assert.deepEqual(
        {...(preferences[name] as Body), url: undefined},
        {url: undefined, version: doc.version_name, version_id: doc.active_time},
        `${name} records the accepted version`,
      )
    }
    h.assertNoErrors()
  })

  test('after the walkthrough a new number signs up as a visitor in English and lands on the tabs', async () => {
    const {page} = h
    const [areaCode, number] = ['86', '13700004444']
    // The empty object replaces the default preferences, so walkthroughShowed is unset and the
    // walkthrough covers the sign-in screen.
    await openSignIn(h, page, {})
    await page.getByTestId('walk-through-view').waitFor()
    await page.getByTestId('walk-through-start').click()
    // Real time: a press that must do nothing has no event to wait for.
    await page.waitForTimeout(300)
    assert.ok(await page.getByTestId('walk-through-view').isVisible(), 'the button does nothing on the first page')
    await swipeLeft(page)
    await swipeLeft(page)
    await page.getByTestId('walk-through-start').click()
    await page.getByTestId('walk-through-view').waitFor({state: 'detached'})
    await page.getByTestId('sign-in-view').waitFor()
    assert.equal((await storedPreferences(page)).walkthroughShowed, true)

    await page.getByTestId('sign-in-lang-en').click()
    // Waits for the English heading first, because the attribute check after it reads once and
    // does not retry.
    await page.getByText('Member Sign In / Sign Up').waitFor()
    assert.equal(await page.getByTestId('sign-in-lang-en').getAttribute('aria-selected'), 'true')
    await page.getByTestId('sign-in-country-code').click()
    await page.getByTestId('country-code-86').click()
    await page.getByTestId('country-code-86').waitFor({state: 'detached'})
    await page.getByText('+86').waitFor()
    await shot(page, 'sign-in-en')
    await requestCode(page, number)
    await assertCodeRequest(areaCode, number, 'EN')
    await shot(page, 'code-entry-en')
    const code = await typeSentCode(h, page, areaCode, number)
    await page.getByTestId('sign-up-select-user-type-view').waitFor()
    assertCodeCheck(areaCode, number, code)
    const registrationToken = registrationTokenOf(areaCode, number)
    await afterNavigationLock(page)
    await page.getByTestId('sign-up-type-visitor').click()
    await page.getByTestId('sign-up-next').click()

    await page.getByTestId('sign-up-form-view').waitFor()
    await page.getByTestId('simple-loading').waitFor({state: 'detached'})
    assert.equal(await page.getByTestId('sign-up-company-code-1').count(), 0, 'the visitor form has no staff section')
    await page.getByTestId('sign-up-last-name').fill('Li')
    await page.getByTestId('sign-up-first-name').fill('Wei')
    await page.getByTestId('sign-up-email').fill('wei.li@example.com')
    await pickCampus(page, '1')
    await page.getByTestId('sign-up-terms').click()
    for (const link of ['sign-up-terms-link', 'sign-up-privacy-link']) {
      // An inline element has one client rect per line it occupies, so a link wrapped over two
      // lines would give 2.
      assert.equal(await page.getByTestId(link).evaluate((n) => n.getClientRects().length), 1, `${link} sits on one line`)
    }
    await shotForm(page, 'en')

    await registerAndConfirm(page, {UserName: 'Wei', Email: 'wei.li@example.com', NickName: null, DateOfBirth: null, CompanyCode: null})
    // Strict comparison also proves that the staff fields, the birth date and the identity card
    // are left out of a visitor's request altogether. No gender is picked in this test, yet "male"
    // is sent.
    assert.deepEqual(bodies(PATHS.registration), [
      {
        type: 'NORMAL_USER',
        registration_token: registrationToken,
        first_name: 'Wei',
        last_name: 'Li',
        display_name: '',
        sex: 'male',
        email: 'wei.li@example.com',
        region: 'cn',
        organization_identifier: 'quillanor_hk',
        first_campus_id: '1',
        invite_code: '',
      },
    ])
    assert.deepEqual(referralChecks(), [], 'no referral code, no check')
    await assertMemberSettings(page, 'en')
    // An empty list means the member exists without a tenant; a member who was never created would
    // give undefined and fail.
    assert.deepEqual(h.standin.state.memberByNumber(areaCode, number)?.member.tenant_infos, [])
    h.assertNoErrors()
  })
})
