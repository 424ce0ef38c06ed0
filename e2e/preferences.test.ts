import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, beforeEach, describe, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {openQuietTabs} from './session'
import {shot} from './waits'

const SHOTS = 'e2e/screenshots'
let h: Harness

before(async () => {
  h = await startHarness()
  mkdirSync(SHOTS, {recursive: true})
})
after(async () => {
  await h?.close()
})
beforeEach(async () => {
  await h.startOver()
})

/**
 * Needs the tab bar in view, so it works both after the first start and after the reload. It
 * returns with the navigation lock run out, so the caller can press a row at once.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-MyTab').click()
  await page.getByTestId('member-menu').waitFor()
  await afterNavigationLock(page)
  // The row's lower half lies under the floating tab bar at this height: the member taps its upper half.
  await page.getByTestId('member-menu-Settings').click({position: {x: 120, y: 12}})
  await page.getByTestId('setting-view').waitFor()
  await afterNavigationLock(page)
}

const sentLanguages = () =>
  h.standin.state.requests.filter((r) => r.path === '/r/accounts/profile/language').map((r) => (r.body as {preferred_language?: string}).preferred_language)

describe('settings', () => {
  test('a member switches to English, reads the terms, accepts newer terms after a restart, reads about us and deletes the account', async () => {
    const {page} = h
    const member = h.standin.state.memberById('A1001')!
    // Set before the app opens, so that the session starts in Chinese; the menu text awaited below
    // confirms it. The language sits in two places of the record, in different letter case.
    member.preferred_language = 'tc'
    member.member.preferred_language = 'TC'
    member.member.subscribed_campus_id = '1'
    await openQuietTabs(h, page)
    await openSettings(page)
    await page.getByText('語言', {exact: true}).waitFor()

    await page.getByTestId('setting-language').click()
    await page.getByTestId('setting-language-view').waitFor()
    await afterNavigationLock(page)
    await page.getByTestId('setting-language-en').click()
    // Back on the menu, which turns to English without a restart, and so do the tab labels.
    await page.getByTestId('setting-language-view').waitFor({state: 'detached'})
    await page.getByText('Keep Me Log In', {exact: true}).waitFor()
    await page.getByText('Show QR code when open App', {exact: true}).waitFor()
    await page.waitForFunction(() => document.querySelector('[data-testid="tab-MyTab"]')?.textContent?.includes('Me'))
    // Each slice inside `persist:root` is itself a JSON string, so this searches the text of
    // `appLang`, such as `{"lang":"en"}`. English has to be stored before the reload further down,
    // which expects the app to come back in it.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').appLang?.includes('"en"'))
    assert.deepEqual(sentLanguages(), ['en'])
    await shot(page, 'settings-en-375')

    await afterNavigationLock(page)
    await page.getByTestId('setting-terms').click()
    await page.getByTestId('terms-condition-view').waitFor()
    await page.getByText('Terms and Conditions', {exact: true}).last().waitFor()
    assert.equal(await page.getByTestId('legal-document-submit').count(), 0, 'read only from the settings')
    await afterNavigationLock(page)
    // The settings screen underneath can still be in the document with a back button of its own;
    // the last match belongs to the screen opened on top.
    await page.getByTestId('back-button').last().click()
    await page.getByTestId('terms-condition-view').waitFor({state: 'detached'})
    await page.getByTestId('setting-view').waitFor()

    await afterNavigationLock(page)
    await page.getByTestId('setting-personal-information').click()
    await page.getByTestId('personal-information-view').waitFor()
    // The page picture and its text layer are drawn separately. The canvas shows that the page is
    // rendered, and the spans must exist before their text can be read.
    await page.waitForFunction(
      () => document.querySelectorAll('.react-pdf__Page canvas').length === 1 && document.querySelectorAll('.textLayer span').length > 0,
    )
    assert.match((await page.locator('.react-pdf__Page .textLayer').allInnerTexts()).join('\n'), /Personal Information Collected/)
    await afterNavigationLock(page)
    await page.getByTestId('back-button').last().click()
    await page.getByTestId('personal-information-view').waitFor({state: 'detached'})

    // Newer terms: the next start lands on home, which asks for them in English.
    h.standin.state.publishLegal('terms', {pages: 1})
    await page.reload()
    await page.getByTestId('terms-condition-view').waitFor()
    await page.getByText('Terms and Conditions', {exact: true}).last().waitFor()
    await page.waitForFunction(() => document.querySelectorAll('.react-pdf__Page canvas').length === 1)
    // A click does not wait for opacity, so the test itself waits until the control has fully
    // faded in.
    await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="legal-document-read"]')!).opacity) === 1)
    await page.getByTestId('legal-document-read').click()
    await page.getByTestId('legal-document-submit').click()
    await page.getByTestId('tab-page-HomeTab').waitFor()
    await page.getByTestId('terms-condition-view').waitFor({state: 'detached'})

    await openSettings(page)
    await page.getByTestId('setting-about-us').click()
    await page.getByTestId('about-us-view').waitFor()
    await page.getByText('About Us', {exact: true}).last().waitFor()
    await page.getByTestId('about-AboutPavoro').click()
    await page.getByTestId('about-AboutQuillanorGroup').click()
    // Both minus signs must be present together: opening the second section may not close the
    // first.
    await page.getByTestId('about-AboutPavoro-minus').waitFor()
    await page.getByTestId('about-AboutQuillanorGroup-minus').waitFor()
    await shot(page, 'about-us-two-open-375')
    await afterNavigationLock(page)
    await page.getByTestId('about-AboutContactUs').click()
    await page.getByRole('link', {name: 'kingsdale@example.com'}).waitFor()
    // The website opens inside the app.
    await afterNavigationLock(page)
    await page.getByRole('link', {name: 'www.kingsdale-centre.example.com'}).click()
    await page.getByTestId('app-web-view').waitFor()
    await afterNavigationLock(page)
    await page.getByTestId('back-button').last().click()
    await page.getByTestId('about-us-view').waitFor()
    await afterNavigationLock(page)
    await page.getByTestId('back-button').last().click()
    await page.getByTestId('setting-view').waitFor()
    await afterNavigationLock(page)

    await page.getByTestId('setting-delete-account').click()
    await page.getByTestId('setting-delete-account-view').waitFor()
    await page.getByTestId('delete-input').fill('Delete')
    await afterNavigationLock(page)
    await page.getByTestId('delete-button').click()
    // Real time: a request that must not come has no event to wait for.
    await page.waitForTimeout(300)
    assert.ok(h.standin.state.memberById('A1001'), 'a word not exactly DELETE sends nothing')
    // `fill` replaces the earlier word, so the field holds exactly `DELETE`.
    await page.getByTestId('delete-input').fill('DELETE')
    await afterNavigationLock(page)
    await page.getByTestId('delete-button').click()
    await page.getByText('Account Delete Success', {exact: true}).waitFor()
    await page.getByTestId('sign-in-view').waitFor()
    assert.equal(h.standin.state.memberById('A1001'), undefined)
    // Parsed twice, first the root and then the `loginInfo` string inside it. A missing root,
    // slice or `data` falls back to an empty object, so either clearing the login or removing it
    // passes as signed out.
    const login = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').loginInfo ?? '{}').data ?? {})
    assert.deepEqual(login, {})
    h.assertNoErrors()
  })
})
