import assert from 'node:assert/strict'
import {after, afterEach, before, beforeEach, describe, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {acceptedLegalVersions, accountLanguage, memberLogin, quietStartQueue, seedDevice} from './session'
import {until} from './waits'

let h: Harness
/** The second tab of the member's browser, opened in the same context as `h.page`. */
let second: Page | null = null

before(async () => {
  h = await startHarness()
  h.page.on('console', (m) => {
    if (m.type() === 'warning') h.errors.push(`console warning: ${m.text()}`)
  })
})
after(async () => {
  await h?.close()
})
beforeEach(async () => {
  await h.startOver()
})
afterEach(async () => {
  await second?.close()
  second = null
  // Before the stand-in forgets the session: the app left running would be refused with it.
  await h.page.goto('about:blank')
})

const HOUR = 3600_000
const RENEW_PATH = /^\/a\/accounts\/token\/.+\/refresh$/
const count = (test: (r: {method: string; path: string}) => boolean) => h.standin.state.requests.filter(test).length
const renewals = () => count((r) => r.method === 'PUT' && RENEW_PATH.test(r.path))
const logOuts = () => count((r) => r.method === 'POST' && r.path === '/r/accounts/logout')

/** A member signed in on this browser earlier, in English, with nothing queued at start. */
async function seedMember(expiresAt: number): Promise<void> {
  accountLanguage(h, 'en')
  h.standin.state.memberById('A1001')!.member.subscribed_campus_id = '1'
  quietStartQueue(h)
  await seedDevice(h, h.page, {
    login: memberLogin(h, {expiresAt}),
    preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
  })
}

async function openTab(page: Page): Promise<void> {
  await page.goto(h.appUrl)
  await page.getByTestId('tab-page-HomeTab').waitFor()
}

async function openSecondTab(): Promise<Page> {
  const page = await h.context.newPage()
  page.on('pageerror', (e) => h.errors.push(`second tab pageerror: ${e.message}`))
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') h.errors.push(`second tab console: ${m.text()}`)
  })
  second = page
  await openTab(page)
  return page
}

describe('two tabs of the app in one browser', () => {
  test("the second tab's renewal at launch leaves the first one signed in, and both go on", async () => {
    // Renewed at every launch: the kept expiry has passed.
    await seedMember(Date.now() - 60_000)
    await openTab(h.page)
    await until("the first tab's renewal", () => renewals() >= 1)

    const b = await openSecondTab()
    await until("the second tab's renewal", () => renewals() >= 2)

    // The first tab reads the member's records with whatever it holds now.
    await h.page.getByTestId('tab-MyTab').click()
    await h.page.getByTestId('member-card').waitFor()
    await b.getByTestId('tab-MyTab').click()
    await b.getByTestId('member-card').waitFor()
    await afterNavigationLock(h.page)

    assert.equal(renewals(), 2, 'no renewal with a refresh token another tab spent')
    assert.equal(logOuts(), 0)
    for (const page of [h.page, b]) {
      assert.equal(await page.getByTestId('sign-in-view').count(), 0)
      await page.getByTestId('main-tab-stack').waitFor()
    }
    // The session both tabs keep is alive: a reload of the first tab lands at the tabs again.
    await openTab(h.page)
    assert.equal(logOuts(), 0)
    h.assertNoErrors()
  })

  test('a log-out in one tab signs the other out at once, and ends the session once', async () => {
    await seedMember(Date.now() + 2 * HOUR)
    await openTab(h.page)
    const b = await openSecondTab()

    await h.page.getByTestId('tab-MyTab').click()
    await h.page.getByTestId('member-menu').waitFor()
    await afterNavigationLock(h.page)
    // The row's lower half lies under the floating tab bar at this height.
    await h.page.getByTestId('member-menu-Settings').click({position: {x: 120, y: 12}})
    await h.page.getByTestId('setting-view').waitFor()
    await afterNavigationLock(h.page)
    await h.page.getByTestId('setting-logout').click()
    const alert = h.page.getByTestId('system-alert')
    await alert.getByText('Confirm log out?').waitFor()
    await alert.getByRole('button', {name: 'Yes'}).click()

    await h.page.getByTestId('sign-in-view').waitFor()
    await b.getByTestId('sign-in-view').waitFor()
    assert.equal(await b.getByTestId('main-tab-stack').count(), 0)
    await until('the log-out request', () => logOuts() >= 1)
    await afterNavigationLock(b)
    assert.equal(logOuts(), 1, 'the second tab ends nothing again')

    // Nothing of the session is left for a reload of either tab.
    await b.reload()
    await b.getByTestId('sign-in-view').waitFor()
    h.assertNoErrors()
  })
})
