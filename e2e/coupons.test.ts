import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {acceptedLegalVersions, accountLanguage, memberLogin, quietStartQueue, readMemberRecord, seedDevice} from './session'
import {afterNavigationLock, settled, wheelToRest} from './waits'

let h: Harness

/**
 * Matches method and path exactly: for '1501' a PUT to campaigns/C1501/sessions/SC1501/enroll.
 * Nothing clears the list between tests here, so the count covers every request since the harness
 * started.
 */
const enrolments = (id: string) =>
  h.standin.state.requests.filter((r) => r.method === 'PUT' && r.path === `/content-service/r/campaigns/C${id}/sessions/SC${id}/enroll`).length
const points = () => Number(h.standin.state.memberById('A1001')!.member.total_points)

before(async () => {
  h = await startHarness()
  mkdirSync('e2e/screenshots', {recursive: true})
})
after(async () => {
  await h?.close()
})

/** A member signed in earlier, at the tabs with nothing over them, in the language given (the device's otherwise). */
async function openTabs(page: Page, {lang, query = ''}: {lang?: string; query?: string} = {}) {
  quietStartQueue(h)
  // Seeded before the page loads, so the app launches already signed in. The login runs out two
  // hours (7,200,000 ms) ahead. Without lang no appLang slice is written.
  await seedDevice(h, page, {
    login: memberLogin(h, {expiresAt: Date.now() + 2 * 3600_000}),
    preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
    slices: lang ? {appLang: {lang}} : {},
  })
  await page.goto(h.appUrl + query)
}

/** Opens a gift as the home gift row's card does: the row it holds, with an empty share link. */
async function openGiftFromHome(page: Page, id: string, title: string) {
  await page.getByTestId('tab-page-HomeTab').waitFor()
  await showGift(page, id, title)
}

/** Opens a gift with the record a gift card hands over. */
async function showGift(page: Page, id: string, title: string) {
  await page.waitForFunction('window.__focusedNavigation')
  const row = {id, giftSku: {id, title, cover_image: {uri: ''}}, share_link: ''}
  // The row goes in as JSON, which is also a valid script expression, so quotes and Chinese titles
  // survive being placed inside the evaluated text.
  await page.evaluate(`window.__focusedNavigation.navigate('CouponDetailStack', {screen: 'CouponDetailView', params: ${JSON.stringify(row)}})`)
  await page.getByTestId('gift-how-to').waitFor()
}

/** Scrolls the page under the pointer, as a finger would. */
async function scrollDown(page: Page, by: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the page
  // first.
  await page.mouse.move(187, 400)
  await wheelToRest(page, 0, by)
}

/**
 * The index, not the end of the list, picks the route: with tabs, the focused one can stand
 * anywhere among the routes.
 */
const focusedRoute = (page: Page) =>
  page.evaluate(`(() => { const s = window.__focusedNavigation.getState(); return s.routes[s.index].name })()`) as Promise<string>

test('a member opens a gift, redeems it with points and sees the pop-up and the points that are left', async () => {
  const {page} = h
  accountLanguage(h, 'en')
  await openTabs(page, {lang: 'en'})
  await readMemberRecord(h, page)
  await openGiftFromHome(page, '1501', 'Cinema ticket 1')
  assert.equal(await page.getByTestId('gift-title').textContent(), 'Cinema ticket 1')
  assert.equal(await page.getByTestId('gift-price-points').textContent(), '200')
  await page.getByTestId('gift-bookmark').waitFor()
  await page.getByTestId('gift-box-points').getByText('1,280').waitFor()
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/gift-detail-en.png'})
  await scrollDown(page, 520)
  await page.screenshot({path: 'e2e/screenshots/gift-detail-en-figures.png'})

  await page.getByTestId('gift-box-redeem').click()
  await page.getByTestId('use-point').getByText('-200').waitFor()
  await page.getByTestId('confirm-points-confirm').click()
  await page.getByTestId('redeem-success').waitFor()
  assert.match((await page.getByTestId('redeem-success-remark').textContent()) ?? '', /before 10 Jan 2027$/)
  // A confirm press that sent its request twice would fail here. The balance then drops by the
  // price: 1,280 - 200 = 1,080.
  assert.equal(enrolments('1501'), 1)
  assert.equal(points(), 1080)
  // The member's quota is used: the reloaded gift says so.
  assert.equal(await page.getByTestId('gift-box-closed').textContent(), 'Full')

  await page.getByTestId('redeem-success-view-mine').click()
  await page.waitForFunction(`(() => { const s = window.__focusedNavigation.getState(); return s.routes[s.index].name === 'CouponView' })()`)

  // Another gift shows the points that are left.
  await afterNavigationLock(page)
  await showGift(page, '1502', 'Parking hour 2')
  await page.getByTestId('gift-box-points').getByText('1,080').waitFor()
  h.assertNoErrors()
})

test('a member opens an offer from a link, redeems it and goes to use it in the wallet', async () => {
  const {page} = h
  await openTabs(page, {lang: 'en', query: '?id=1607&t=1'})
  await page.getByTestId('time-limited-offer').waitFor()
  await page.getByTestId('gift-box-redeem').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('gift-box-redeem').click()
  await page.getByTestId('use-point').getByText('-700').waitFor()
  await page.getByTestId('confirm-points-confirm').click()
  await page.getByTestId('redeem-success').waitFor()
  // count() does not wait, so it is read only once the pop-up is up; any earlier it would be zero
  // whatever the pop-up holds.
  assert.equal(await page.getByTestId('redeem-success-view-mine').count(), 0)
  await page.getByTestId('redeem-success-back').click()
  await page.getByTestId('redeem-success').waitFor({state: 'detached'})
  assert.equal(enrolments('1607'), 1)

  const toUse = page.getByTestId('gift-box-to-use')
  assert.equal(await toUse.textContent(), '去使用')
  await afterNavigationLock(page)
  await toUse.click()
  await page.waitForFunction(`(() => { const s = window.__focusedNavigation.getState(); return s.routes[s.index].name === 'MyCardView' })()`)
  assert.equal(await focusedRoute(page), 'MyCardView')
  h.assertNoErrors()
})

test('the gift in traditional Chinese', async () => {
  const {page} = h
  accountLanguage(h, 'tc')
  await openTabs(page)
  await readMemberRecord(h, page)
  await openGiftFromHome(page, '1509', '免費咖啡 9')
  await page.getByTestId('gift-grade-privileges_silver-specific').waitFor()
  await page.getByTestId('gift-bookmark').waitFor()
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/gift-detail-zh-Hant.png'})
  await scrollDown(page, 520)
  await page.screenshot({path: 'e2e/screenshots/gift-detail-zh-Hant-figures.png'})

  // A gift that opens in three days counts down to it, beside its stock.
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('tab-page-HomeTab').waitFor()
  await afterNavigationLock(page)
  await showGift(page, '1506', '')
  const countDown = (await page.getByTestId('gift-box-count-down').textContent()) ?? ''
  // Each part needs two digits: 03日00時00分 passes, 3日0時0分 does not. A missing text has become ''
  // above and fails the match too.
  assert.match(countDown, /^\d{2}日\d{2}時\d{2}分$/)
  assert.equal(await page.getByTestId('gift-box-stock').textContent(), '40 個')
  await page.screenshot({path: 'e2e/screenshots/gift-coming-soon-zh-Hant.png'})
  h.assertNoErrors()
})
