import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import {answerOutsidePictures, type Harness, startHarness} from './harness'
import {accountLanguage, openQuietTabs} from './session'
import {afterNavigationLock, settled} from './waits'

let h: Harness

before(async () => {
  h = await startHarness()
  await answerOutsidePictures(h.context)
  mkdirSync('e2e/screenshots', {recursive: true})
})
after(async () => {
  await h?.close()
})

test('from the bell on Home: an article opens, the count drops, a removed item says so, and both pages show', async () => {
  const {page} = h
  // The account's language and the refused article are both set before the app opens, so they hold
  // from its first request.
  accountLanguage(h, 'en', 'A1001')
  // The removed article is refused by a 200 reply, so the browser's console stays quiet.
  h.standin.faults.add({path: '/content-service/r/posts/1299', mode: 'error_code', code: 'ERR40401'})
  await openQuietTabs(h, page, h.appUrl, {memberId: 'A1001'})
  // A locator is looked up anew at each use, so this one still finds the badge at the end, after
  // other screens have come and gone.
  const homeBadge = page.getByTestId('home-view').getByTestId('useful-info-badge')
  await page.waitForFunction(() => document.querySelector('[data-testid="useful-info-badge"]')?.textContent === '47')
  await page.getByTestId('useful-info-bell').first().click()

  await page.getByTestId('notification-view').waitFor()
  const badge = page.getByTestId('notification-badge')
  await page.getByTestId('feed-row-F-P-1017').waitFor()
  assert.equal(await badge.innerText(), '47')
  assert.equal(await page.getByTestId('nav-menu-PERSONAL').getAttribute('aria-selected'), 'true')
  assert.equal(await page.getByTestId('nav-menu-PUBLIC').getAttribute('aria-selected'), 'false')
  await page.getByTestId('simple-loading').waitFor({state: 'detached'})
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/notifications-personal-375.png'})

  // A press too soon after a navigation is ignored, so the presses that follow a change of screen
  // wait out that lock first.
  await afterNavigationLock(page)
  await page.getByTestId('feed-row-F-P-1017').click()
  await page.getByTestId('home-article-detail-view').waitFor()
  await page.getByTestId('article-title').getByText('Five lunch spots nearby 1').first().waitFor()
  assert.ok(h.standin.state.feedReads.has('A1001:F-P-1017'))
  await afterNavigationLock(page)
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('home-article-detail-view').waitFor({state: 'detached'})
  await page.waitForFunction(() => document.querySelector('[data-testid="notification-badge"]')?.textContent === '46')

  await afterNavigationLock(page)
  await page.getByTestId('feed-row-F-P-1051').click()
  const alert = page.getByTestId('system-alert')
  await alert.getByText('Article Not Found').waitFor()
  await alert.getByRole('button').first().click()
  await alert.waitFor({state: 'detached'})
  // Closing the alert must leave the member on the list, where the next step presses a tab.
  await page.getByTestId('notification-view').waitFor()

  await page.getByTestId('nav-menu-PUBLIC').click()
  await page.waitForFunction(() => document.querySelector('[data-testid="nav-menu-PUBLIC"]')?.getAttribute('aria-selected') === 'true')
  await page.getByTestId('feed-row-F-G-101').waitFor()
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/notifications-promotions-375.png'})

  // Leaving asks for the count again: the bell on Home shows it too.
  await afterNavigationLock(page)
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('notification-view').waitFor({state: 'detached'})
  // Two down from 47: opening F-P-1017 took one, and F-P-1051 counts as read too although its
  // article is gone.
  await page.waitForFunction(() => document.querySelector('[data-testid="useful-info-badge"]')?.textContent === '45')
  assert.equal(await homeBadge.innerText(), '45')
  h.assertNoErrors()
  assert.deepEqual(h.warnings, [])
})
