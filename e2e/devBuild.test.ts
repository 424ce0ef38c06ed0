// The development build, served by Vite's dev server: React's own warnings show only here, so the
// launch and the sign-in screen's pop-ups are run against it and fail on any console warning or error.
import assert from 'node:assert/strict'
import type {AddressInfo} from 'node:net'
import {resolve} from 'node:path'
import {after, before, test} from 'node:test'

import type {ConsoleMessage, Page} from 'playwright-core'
import {createServer, type ViteDevServer} from 'vite'

import {answerOutsidePictures, type Harness, phoneContext, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {E2E_BUILD_ENV} from './ports'
import {cropReady, front} from './receiptSteps'
import {acceptedLegalVersions, openQuietTabs, openTenantTabs, seedDevice} from './session'
import {settled} from './waits'

let h: Harness
let dev: ViteDevServer
let devUrl: string

before(async () => {
  // The browser tests' build settings: the harness's browser leads their host names to this file's stand-in.
  Object.assign(process.env, E2E_BUILD_ENV)
  // Created after the environment is filled, so the configuration loads with the test settings in
  // place. Both paths start from this file's folder, which keeps them right whatever directory the
  // run starts in.
  dev = await createServer({
    root: resolve(import.meta.dirname, '..'),
    configFile: resolve(import.meta.dirname, '../vite.config.ts'),
    // A port the system picks, as the harness's own servers get.
    server: {port: 0, host: '127.0.0.1'},
    logLevel: 'warn',
  })
  // The port is known only once the server listens: with port 0, the address read on the next line
  // does not exist before that.
  await dev.listen()
  devUrl = `http://127.0.0.1:${(dev.httpServer?.address() as AddressInfo).port}/`
  // Chromium's own test camera, for the receipt camera's walk.
  h = await startHarness({appUrl: devUrl, chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']})
  // The first loads make the server bundle its dependencies, which may reload a page midway and
  // leave it blank: done here, in contexts of their own, until one lands, so the tests meet a ready server.
  for (let attempt = 1; ; attempt++) {
    // A context of its own starts with empty storage, so the launch takes a new device's path and
    // leaves nothing behind for the tests.
    const warmUp = await h.browser.newContext()
    const page = await warmUp.newPage()
    await page.goto(devUrl)
    // A wait that runs out of its 30 seconds becomes false instead of an exception, so the loop
    // can try again. Three failed attempts therefore cost about 90 seconds of waiting.
    const landed = await landing(page)
      .waitFor({state: 'attached', timeout: 30_000})
      .then(
        () => true,
        () => false,
      )
    // Closed before the result is looked at, so a failed attempt does not leave its context open
    // while the next one runs.
    await warmUp.close()
    if (landed) break
    // Reached only when the attempt did not land, so a success on the third try still passes.
    // Throwing in the hook stops the tests from running against a server that serves blank pages.
    if (attempt === 3) throw new Error('The development server never served a launch that landed')
  }
})
// The optional calls matter when the setup failed halfway: h or dev may then still be undefined,
// and a second error here would hide the first.
after(async () => {
  await dev?.close()
  await h?.close()
})

/** A new device's page that keeps every console warning and error and every page error. */
async function watchedPage(): Promise<{page: Page; complaints: string[]}> {
  const context = await phoneContext(h.browser, {deviceScaleFactor: 1})
  const page = await context.newPage()
  // The context is made for this page alone and is not handed to the caller, so closing the page
  // is what releases it.
  page.on('close', () => void context.close())
  // The caller gets this same array, not a copy. The listeners keep adding to it during the walk,
  // and the check at the end sees everything gathered up to then.
  const complaints: string[] = []
  page.on('console', (m: ConsoleMessage) => {
    // The browser asks for /favicon.ico on its own; the served build's host answers every path, the
    // dev server does not. That request is not the app's.
    if (m.location().url.endsWith('/favicon.ico')) return
    // Plain logs and debug output pass. The text is kept with its source address, so a failed
    // comparison shows what was said and where it came from.
    if (m.type() === 'warning' || m.type() === 'error') complaints.push(`${m.type()}: ${m.text()} (${m.location().url})`)
  })
  // An exception nobody caught arrives as a page error and not as a console message, so it needs a
  // listener of its own.
  page.on('pageerror', (e) => complaints.push(`pageerror: ${e.message}`))
  return {page, complaints}
}

/** Once the page holds still, nothing was complained about; then the page goes. */
async function quietTillEnd(page: Page, complaints: string[]): Promise<void> {
  // Warnings can come late, from a closing animation or a last render, so the page has to settle
  // before the list is compared. Comparing with an empty array, not just its length, prints the
  // complaints when it fails. The page is closed only after a pass.
  await settled(page)
  assert.deepEqual(complaints, [])
  await page.close()
}

/** Opens a route the way a screen's own press does, once the tabs have drawn a screen. */
async function openRoute(page: Page, stack: string, screen: string, params?: object): Promise<void> {
  // The navigation handle is a global that the app sets itself. Calling it before it exists would
  // throw inside the page.
  await page.waitForFunction('window.__focusedNavigation')
  // Without params the key is left out altogether, so the screen is opened as by a press that
  // hands nothing over. JSON also serves as the script text of the argument.
  const target = JSON.stringify(params ? {screen, params} : {screen})
  await page.evaluate(`window.__focusedNavigation.navigate(${JSON.stringify(stack)}, ${target})`)
}

/** Where a new device's launch lands: sign-in, or the privacy policy to accept first. */
const landing = (page: Page) => page.locator('[data-testid="sign-up-in-stack"], [data-testid="privacy-view"]').first()

test('a new user launches the development build without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await page.goto(devUrl)
  // Attached is enough here, because the launch view may still lie over the landing screen. The
  // next line waits for that view to go, so the check at the end covers the whole launch.
  await landing(page).waitFor({state: 'attached'})
  await page.getByTestId('lanuch-view').waitFor({state: 'detached'})
  await quietTillEnd(page, complaints)
})

test("the sign-in screen's country-code sheet opens and closes without a console warning or error", async () => {
  const {page, complaints} = await watchedPage()
  // The accepted legal versions and the walkthrough flag take away the screens that would come
  // first. No login is seeded, so the launch ends at sign-in.
  await seedDevice(h, page, {preferences: {...acceptedLegalVersions(h), walkthroughShowed: true}})
  await page.goto(devUrl)
  await page.getByTestId('sign-in-view').waitFor()
  await page.getByTestId('sign-in-country-code').click()
  await page.getByTestId('country-code-close').waitFor()
  await page.getByTestId('country-code-close').click()
  // Waiting for the sheet to leave the page, not just for the press, brings the warnings of its
  // unmounting into the check.
  await page.getByTestId('country-code-close').waitFor({state: 'detached'})
  await quietTillEnd(page, complaints)
})

test('a signed-in member walks the tabs and opens and closes the QR pop-up without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  // The start queue's own QR pop-up would cover the tab bar when the machine is slow.
  await openQuietTabs(h, page, devUrl)
  // The tabs have been opened at home, so home comes last: that way it is returned to after the
  // other two have been drawn.
  for (const tab of ['PrivilegesTab', 'MyTab', 'HomeTab']) {
    await page.getByTestId(`tab-${tab}`).click()
    await page.getByTestId(`tab-page-${tab}`).waitFor()
  }
  await page.getByTestId('tab-MyQrCodesTab').click()
  // Waits for the drawn code inside the gate, not only for the gate, so the drawing itself has run
  // before the tab is changed.
  await page.locator('[data-testid="qrcode-gate"] svg').waitFor()
  await page.getByTestId('qrcode-tab-member').click()
  await page.getByTestId('qrcode-member').waitFor()
  // A click goes to the middle of its element by default, where the panel may lie over the
  // backdrop. A point near the top edge lands on the backdrop itself.
  await page.getByTestId('popup-mainqrcodepopup-backdrop').click({position: {x: 180, y: 40}})
  await page.getByTestId('qrcode-panel').waitFor({state: 'detached'})
  await quietTillEnd(page, complaints)
})

test('a signed-in member reads the notices and one with pictures and videos without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await page.getByTestId('home-notice-ticker').click()
  await page.getByTestId('notice-row-1104').waitFor()
  // A press within 500 ms of the last navigation is ignored.
  await afterNavigationLock(page)
  await page.getByTestId('notice-row-1104').click()
  // Only the detail view is awaited here. The pictures and videos inside it get their time from
  // the settling in quietTillEnd.
  await page.getByTestId('home-notice-detail-view').waitFor()
  await quietTillEnd(page, complaints)
})

test('a signed-in member reads an article with its gift, earns a banner and opens the share sheet without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await openRoute(page, 'HomeArticleStack', 'HomeArticleView')
  // Going to another category and back makes the list of each one draw before an article is
  // opened.
  await page.getByTestId('nav-menu-culture').click()
  await page.getByTestId('nav-menu-ALL').click()
  // The short article that pays points claims its reward by itself; the one before it has a gift.
  await page.getByTestId('article-row-1201').first().click()
  // The banner element may be there before its text is, so the wait is for text that is not empty.
  // A missing element gives undefined, which counts as not yet.
  await page.waitForFunction(() => Boolean(document.querySelector('[data-testid="reward-banner-text"]')?.textContent))
  // Screens lower in the stack can keep their own back button in the page. last() takes the one
  // added most recently and keeps the locator to a single match.
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('article-row-1202').first().click()
  await page.getByTestId('article-coupon').waitFor()
  await page.getByTestId('article-share').click()
  await page.getByTestId('share-cancel').click()
  await page.getByTestId('share-sheet').waitFor({state: 'detached'})
  await quietTillEnd(page, complaints)
})

test('a signed-in member opens a gift with its pop-ups and a held offer without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  // This route gets only the gift's id and an empty share link, not a whole row with a title, so
  // the screen has to find the gift from the id.
  await openRoute(page, 'CouponDetailStack', 'CouponDetailView', {gift_item_id: '1509', share_link: ''})
  await page.getByTestId('gift-privileges').waitFor()
  await page.getByTestId('gift-share').click()
  await page.getByTestId('share-cancel').click()
  await page.getByTestId('share-sheet').waitFor({state: 'detached'})
  await afterNavigationLock(page)
  // The confirmation is opened and left by its back button, never confirmed, so this walk spends
  // no points and can use the gift without changing it for others.
  await page.getByTestId('gift-box-redeem').click()
  await page.getByTestId('confirm-points-back').click()
  await page.getByTestId('use-point').waitFor({state: 'detached'})
  // The offer is opened by a direct call on top of the gift, so it is mounted while the gift's
  // screen is still in the stack. The handle was already awaited by openRoute.
  await page.evaluate(`window.__focusedNavigation.navigate('CouponDetailStack', {screen: 'TimeLimitedOffer', params: {gift_item_id: '1606', share_link: ''}})`)
  await page.getByTestId('gift-box-to-use').waitFor()
  await quietTillEnd(page, complaints)
})

test('a signed-in member walks the coupon directory, a search, the wallet with its campus picker, a held item and the referral share sheet without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await openRoute(page, 'CouponStack', 'CouponView')
  await page.getByTestId('coupon-gifts-row-1501').waitFor()
  await page.getByTestId('coupon-submenu-4').click()
  // The member's own coupons are shown before the search, and coupon-search-mine is then awaited:
  // the search is started from that page and not from the directory.
  await page.getByTestId('nav-menu-MY_COUPON').click()
  await page.getByTestId('coupon-search-input').fill('Cinema')
  await page.getByTestId('coupon-search-input').press('Enter')
  await page.getByTestId('coupon-search-mine').waitFor()
  await page.getByTestId('search-header-cancel').click()
  await afterNavigationLock(page)
  await page.evaluate(`window.__focusedNavigation.navigate('MyViewStack', {screen: 'MyCardView'})`)
  await page.getByTestId('wallet-row-VA1001-1').waitFor()
  await page.getByTestId('wallet-campus').click()
  // Row VA1001-8 is awaited after this choice, as proof that the wallet has read the other campus.
  // Pressing the submenu sooner could act on the old list.
  await page.getByTestId('select-row-2').click()
  await page.getByTestId('wallet-row-VA1001-8').waitFor()
  await page.getByTestId('wallet-submenu-3').click()
  await page.getByTestId('wallet-row-VA1001-10').click()
  await page.getByTestId('ticket-box-label').waitFor()
  await page.getByTestId('back-button').last().click()
  // The tab bar may be out of reach from the wallet, so a failed press is dropped. The navigation
  // call after it brings the tab forward in either case, and the share press depends on that call.
  await page
    .getByTestId('tab-PrivilegesTab')
    .click()
    .catch(() => {})
  await page.evaluate(`window.__focusedNavigation.navigate('MainTab', {screen: 'PrivilegesTab'})`)
  await page.getByTestId('privileges-referral-share').click()
  await page.getByTestId('share-cancel').click()
  await page.getByTestId('share-sheet').waitFor({state: 'detached'})
  await quietTillEnd(page, complaints)
})

test('a new member meets the receipt terms, the walkthrough, the filter, a detail and the search without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  // The terms and the walkthrough both come up on the way in, since each test starts on a new
  // device. Each has to be passed in turn before the form is reached.
  await openRoute(page, 'ScanReceiptStack', 'ScanReceiptView')
  await page.getByTestId('terms-popup').waitFor()
  await page.getByTestId('terms-button').click()
  await page.getByTestId('receipt-walk-through-view').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('receipt-walk-through-skip').click()
  // Here the last route in the list is read, which for a stack is the one on top. The handle is
  // tested first because it can be missing for a moment during a change of screen.
  await page.waitForFunction(`window.__focusedNavigation && window.__focusedNavigation.getState().routes.at(-1).name === 'ScanReceiptSubmitView'`)
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('receipt-filter').click()
  await page.getByTestId('select-row-3').click()
  await page.getByTestId('receipt-row-R0010').click()
  // The photo viewer is opened over the detail and closed again, so that the back press after it
  // leaves the detail and not the viewer.
  await page.getByTestId('receipt-photo-0').click()
  await page.getByTestId('photos-close').click()
  await page.getByTestId('back-button').last().click()
  await afterNavigationLock(page)
  const input = page.getByTestId('receipt-search-input')
  await input.fill('City Store')
  await input.press('Enter')
  // The receipt list stays beneath the search and may hold the same row, so the row is looked for
  // inside the search view only.
  await page.getByTestId('scan-receipt-search-view').getByTestId('receipt-row-R0029').waitFor()
  await quietTillEnd(page, complaints)
})

test('a signed-in member walks the visitor lists, a detail and the application form without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await openRoute(page, 'VisitorsListViewStack', 'VisitorsListView')
  await page.getByTestId('nav-menu-WAITING_APPROVE').click()
  // The lookup is limited to the pending page, because the other list pages can be in the document
  // at the same time with rows of the same id.
  await page.getByTestId('visitors-page-pending').getByTestId('visit-row-INV-2001').click()
  await page.getByTestId('visit-approve').waitFor()
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('visitors-detail-view').waitFor({state: 'detached'})
  // A navigation within 500 ms of the last is dropped.
  await afterNavigationLock(page)
  await page.getByTestId('visitors-apply').click()
  // The form fills in its building after it opens. Waiting for the value makes sure that the floor
  // list opened further down belongs to a chosen building.
  await page.getByTestId('visit-building-value').getByText('一座').waitFor()
  await page.getByTestId('visit-date').click()
  await page.getByTestId('calendar-done').click()
  await page.getByTestId('calendar').waitFor({state: 'detached'})
  await page.getByTestId('visit-floor').click()
  await page.getByTestId('select-row-12').click()
  // This list keeps the choice until done is pressed, unlike the country-code list below, where
  // the press on a row is the last step.
  await page.getByTestId('select-list-done').click()
  await page.getByTestId('visitor-1-country-code').click()
  await page.getByTestId('country-code-86').click()
  // A second visitor is added and removed at once, so the form draws both the longer and the
  // shorter list before the check.
  await page.getByTestId('visit-add-visitor').click()
  await page.getByTestId('visitor-2-remove').click()
  await quietTillEnd(page, complaints)
})

test('a tenant opens building services, the work-order form and an order without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  // Opened through the tenant's own helper, not the one for ordinary members, because this walk
  // goes through building services and work orders.
  await openTenantTabs(h, page, devUrl)
  await openRoute(page, 'PropertyMgtStack', 'PropertyMgtView')
  await page.getByTestId('nav-menu-VALUE_ADDED_SERVICE').click()
  // The ids end in values that come from the data, so the selector matches their beginning and
  // takes the first tile, whichever it is.
  await page.locator('[data-testid^="value-added-tile-"]').first().waitFor()
  await page.getByTestId('nav-menu-WORK_ORDERS_SERVICE').click()
  await afterNavigationLock(page)
  await page.getByTestId('work-order-new').click()
  await page.getByTestId('work-order-area').click()
  await page.locator('[data-testid^="select-row-"]').first().click()
  await page.getByTestId('work-order-photos-empty').click()
  // The sheet is cancelled and the form is left without being sent, so no work order is created by
  // this walk.
  await page.getByTestId('upload-photos-cancel').click()
  await afterNavigationLock(page)
  // Covered screens can stay in the page with a back button of their own. The visible filter
  // leaves those out before the last match is taken.
  await page.locator('[data-testid="back-button"]:visible').last().click()
  // A row hands every field of its order to the detail.
  await afterNavigationLock(page)
  await page.locator('[data-testid^="work-order-row-"]').first().click()
  await page.getByTestId('work-order-timeline').waitFor()
  await quietTillEnd(page, complaints)
})

test('a signed-in member walks the event lists, a search, a detail with its share sheet and the points confirmation without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await openRoute(page, 'EventStack', 'EventView')
  await page.getByTestId('event-list-TENANT_EVENT-row-1403').waitFor()
  await page.getByTestId('nav-menu-MY_EVENT').click()
  await page.getByTestId('event-list-MY_EVENT-row-1410').waitFor()
  await page.getByTestId('event-search-input').fill('craft')
  // Enter starts the search from the member's own events. Both the member's part and the row 1403
  // are awaited, so both sets of results are drawn before the cancel.
  await page.getByTestId('event-search-input').press('Enter')
  await page.getByTestId('event-search-mine').waitFor()
  await page.getByTestId('event-search-list-row-1403').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('search-header-cancel').click()
  // The search has to be gone before the menu is pressed, or the press could meet the search
  // screen still lying over the event lists.
  await page.getByTestId('event-search-mine').waitFor({state: 'detached'})
  await afterNavigationLock(page)
  await page.getByTestId('nav-menu-PUBLIC_EVENT').click()
  await page.getByTestId('event-list-PUBLIC_EVENT-row-1407').click()
  await page.getByTestId('event-share').click()
  await page.getByTestId('share-cancel').click()
  await page.getByTestId('share-sheet').waitFor({state: 'detached'})
  await afterNavigationLock(page)
  await page.getByTestId('event-box-register').click()
  // Going back from the confirmation leaves the event unregistered. The wait for use-point to go
  // covers the closing of the pop-up as well.
  await page.getByTestId('confirm-points-back').click()
  await page.getByTestId('use-point').waitFor({state: 'detached'})
  await quietTillEnd(page, complaints)
})

test('a signed-in member walks the relax pages, a picture item with its share sheet, the search and the music page without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await openRoute(page, 'RelaxStack', 'RelaxView')
  await page.getByTestId('nav-menu-yoga').click()
  // Item 1302 can stand in more than one list at once, so the row is taken from the yoga list.
  await page.getByTestId('relax-list-yoga').getByTestId('relax-row-1302').click()
  await page.getByTestId('relax-gallery-dots').waitFor()
  await page.getByTestId('relax-like').click()
  await page.getByTestId('relax-share').click()
  await page.getByTestId('share-cancel').click()
  await page.getByTestId('share-sheet').waitFor({state: 'detached'})
  await page.getByTestId('back-button').last().click()
  // The detail has to be off the page before the search is used, and the wait after it lets the
  // lock of the back navigation run out.
  await page.getByTestId('relax-detail-view').waitFor({state: 'detached'})
  await afterNavigationLock(page)
  const input = page.getByTestId('relax-search-input')
  await input.fill('Ocean')
  await input.press('Enter')
  await page.getByTestId('relax-search-view').getByTestId('relax-row-1301').waitFor()
  // The music page is opened by a direct call with its id and title, so this walk does not depend
  // on a row for it in the search results.
  await page.evaluate(`window.__focusedNavigation.navigate('RelaxDetailStack', {screen: 'RelaxMusicView', params: {id: '1303', title: 'Music'}})`)
  await page.getByTestId('relax-music-like').click()
  await quietTillEnd(page, complaints)
})

test('a signed-in member walks the shops, a shop with its map image, and the indoor map with a route without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await openRoute(page, 'ShopStack', 'ShopView', {initial_page: 1})
  await page.getByTestId('shop-row-331').waitFor()
  await page.getByTestId('shop-filter').click()
  await page.getByTestId('select-row-21').click()
  await page.getByTestId('select-list-done').click()
  // The filter is proved by a row that goes: 331 was there before and must be gone. A wait for 333
  // alone could pass on the list as it was before filtering.
  await page.waitForFunction(`!document.querySelector('[data-testid="shop-row-331"]')`)
  await afterNavigationLock(page)
  await page.getByTestId('shop-row-333').click()
  await page.getByTestId('shop-detail-view').getByTestId('shop-address').waitFor()
  await afterNavigationLock(page)
  // The map image may be in the page more than once, so last() picks one; without it two matches
  // would stop the press.
  await page.getByTestId('shop-map-image').last().click()
  await page.getByTestId('shop-location-image-view').waitFor()
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('shop-location-image-view').waitFor({state: 'detached'})
  await afterNavigationLock(page)
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('shop-detail-view').waitFor({state: 'detached'})
  await afterNavigationLock(page)
  await page.getByTestId('shop-indoor-map').click()
  await page.getByTestId('map-legend').last().click()
  await page.getByTestId('trademark-popup').waitFor()
  // A tap beside the legend closes it.
  await page.mouse.click(10, 780)
  await page.getByTestId('trademark-popup').waitFor({state: 'detached'})
  // The floor name may not be drawn yet. The empty object then stands in for it, its textContent
  // is undefined, and the wait goes on instead of failing.
  await page.waitForFunction(`(document.querySelector('[data-testid="map-floor-name"]') || {}).textContent === '地下'`)
  await afterNavigationLock(page)
  // The same steps set both ends of the route: the first round opens map-start-row and picks
  // node-105, the second opens map-end-row and picks node-103. The next button is pressed only
  // after both rounds.
  for (const [row, node] of [
    ['map-start-row', 'node-105'],
    ['map-end-row', 'node-103'],
  ]) {
    await page.getByTestId(row).click()
    await page.getByTestId('route-search-view').waitFor()
    await afterNavigationLock(page)
    // Nothing is typed: Enter searches with whatever the box holds, and the result wanted is then
    // found by its node id.
    await page.getByTestId('route-search-box-input').last().press('Enter')
    await page.getByTestId('route-result-view').getByTestId(`route-result-${node}`).waitFor()
    await afterNavigationLock(page)
    await page.getByTestId('route-result-view').getByTestId(`route-result-${node}`).click()
    await page.getByTestId('route-search-view').waitFor({state: 'detached'})
    // The round ends with this wait because the next thing pressed, the other row or the route's
    // next button, follows at once.
    await afterNavigationLock(page)
  }
  await page.getByTestId('map-route-next').click()
  await quietTillEnd(page, complaints)
})

test('a signed-in member plays a relax video, turns it full screen and back, and leaves it without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  // The page is given an upright size before the app loads, so the player begins in its portrait
  // layout and the change to landscape is one the walk has caused.
  await page.setViewportSize({width: 375, height: 812})
  await openQuietTabs(h, page, devUrl)
  await openRoute(page, 'RelaxStack', 'RelaxView')
  await page.getByTestId('relax-list-ALL').getByTestId('relax-row-1301').click()
  await page.getByTestId('relax-share').waitFor()
  // A readyState of 4 means the browser has enough data to play on. Pressing play sooner would
  // leave the walk dependent on loading speed. While the element is missing the value is
  // undefined, so the wait continues.
  await page.waitForFunction(() => (document.querySelector('[data-testid="relax-video-video"]') as HTMLVideoElement | null)?.readyState === 4)
  await page.getByTestId('video-play').click()
  await page.getByTestId('video-pause').click()
  await page.getByTestId('video-forward').click()
  // One button does both turns. The panel's layout is awaited after each press, since a second
  // press too early could hit the old layout.
  await page.getByTestId('video-fullscreen').click()
  await page.getByTestId('video-panel-landscape').waitFor()
  await page.getByTestId('video-fullscreen').click()
  await page.getByTestId('video-panel-portrait').waitFor()
  await page.getByTestId('relax-title').waitFor()
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('relax-video-view').waitFor({state: 'detached'})
  await quietTillEnd(page, complaints)
})

test('a tenant opens the service request form and its tower list without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await page.waitForFunction('window.__focusedNavigation')
  // The form is opened with a type id and the name of the place it is requested from, as
  // parameters of the screen.
  await page.evaluate(
    `window.__focusedNavigation.navigate('ValueAddedServiceFormStack', {screen: 'ValueAddedFormView', params: {type_id: 'VT-CLEAN', request_from: 'valueaddedorderview'}})`,
  )
  await page.getByTestId('vas-form').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('vas-form-tower').click()
  // Any tower will do, so the first row is taken by the beginning of its id and the walk does not
  // depend on a particular tower.
  await page.locator('[data-testid^="select-row-"]').first().click()
  await afterNavigationLock(page)
  await quietTillEnd(page, complaints)
})

test('a signed-in member fills the feedback form with its sheets, is told what is missing, and asks the assistant without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await page.waitForFunction('window.__focusedNavigation')
  // The form offers the campuses held when it opens: once the tabs have read them.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').allCampus?.includes('QNR-HQ'))
  await page.evaluate(`window.__focusedNavigation.navigate('MyViewStack', {screen: 'UserFeedbackView'})`)
  await page.getByTestId('user-feedback-view').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('feedback-kind-BUILDING').click()
  await page.getByTestId('feedback-campus').click()
  // The last campus is taken by position. The category list is opened only after this, so it is
  // drawn with a campus already chosen.
  await page.locator('[data-testid^="select-row-"]').last().click()
  await afterNavigationLock(page)
  await page.getByTestId('feedback-category').click()
  await page.getByTestId('select-row-2').click()
  await afterNavigationLock(page)
  await page.getByTestId('feedback-country-code').click()
  // The list scrolls to the held code once it is open.
  await page.getByTestId('country-code-86').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('country-code-86').click()
  // The photo sheet is opened and cancelled, so the form still has no picture when it is
  // submitted.
  await page.getByTestId('feedback-photos-empty').click()
  await page.getByTestId('upload-photos-cancel').click()
  await afterNavigationLock(page)
  // The form is sent with fields still empty on purpose: the alert is the expected answer. Finding
  // its button by role without a name works only while the alert has a single button.
  await page.getByTestId('feedback-submit').click()
  await page.getByTestId('system-alert').getByRole('button').click()
  await afterNavigationLock(page)
  await page.getByTestId('feedback-cancel').click()
  await page.getByTestId('user-feedback-view').waitFor({state: 'detached'})
  await afterNavigationLock(page)
  await page.getByTestId('tab-OnlineEnquiryTab').click()
  // The entries are numbered as the talk grows: the option belongs to entry 0 and its answer is
  // entry 2; the typed question is then answered in entry 4. Waiting for each answer keeps these
  // numbers in step.
  await page.getByTestId('chat-0-option-1').click()
  await page.getByTestId('chat-2-answer').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('chat-input').fill('repair')
  await page.getByTestId('chat-send').click()
  await page.getByTestId('chat-4-answer').waitFor()
  await afterNavigationLock(page)
  await page.locator('[data-testid="back-button"]:visible').last().click()
  await page.getByTestId('online-enquiry-view').waitFor({state: 'detached'})
  await quietTillEnd(page, complaints)
})

test('a signed-in member opens the notifications from the bell, both of their pages and an item, without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  // Set up before the page loads, so that it covers the first requests too. A picture that fails
  // to load is reported by the browser as a console error, which would fail this test.
  await answerOutsidePictures(page.context())
  await openQuietTabs(h, page, devUrl)
  await page.getByTestId('useful-info-bell').first().click()
  await page.getByTestId('notification-view').waitFor()
  await page.getByTestId('feed-row-F-P-1017').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('feed-row-F-P-1017').click()
  await page.getByTestId('home-article-detail-view').waitFor()
  await afterNavigationLock(page)
  await page.locator('[data-testid="back-button"]:visible').last().click()
  // The article must be gone before the other page of notifications is chosen, so the menu pressed
  // is no longer covered by it.
  await page.getByTestId('home-article-detail-view').waitFor({state: 'detached'})
  await page.getByTestId('nav-menu-PUBLIC').click()
  await page.getByTestId('feed-row-F-G-101').waitFor()
  await afterNavigationLock(page)
  await page.locator('[data-testid="back-button"]:visible').last().click()
  await page.getByTestId('notification-view').waitFor({state: 'detached'})
  await quietTillEnd(page, complaints)
})

test('a member opens the favorites, turns to the articles by tab and changes campus without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  // This walk signs in as A1003, whose favorites hold the shop and the articles that are awaited
  // below.
  await openQuietTabs(h, page, devUrl, {memberId: 'A1003'})
  await page.getByTestId('tab-MyTab').click()
  await page.getByTestId('member-menu-MyBookMark').click()
  await page.getByTestId('my-bookmark-view').waitFor()
  await page.getByTestId('bookmark-row-SHOP301').waitFor()
  await page.getByTestId('bookmark-kind-STORY').click()
  await page.getByTestId('bookmark-row-STORY1202').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('bookmark-campus').click()
  await page.getByTestId('select-row-2').click()
  // STORY2201 is awaited as the sign that the articles were read again for the other campus, with
  // the article page still selected.
  await page.getByTestId('bookmark-row-STORY2201').waitFor()
  await quietTillEnd(page, complaints)
})

test('a member photographs a receipt, turns it in the crop preview and adds a slip from the album without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await page.waitForFunction('window.__focusedNavigation')
  // Into the form the way a member goes: the receipts, their terms, the tutorial skipped.
  await page.evaluate(`window.__focusedNavigation.navigate('ScanReceiptStack', {screen: 'ScanReceiptView'})`)
  await page.getByTestId('terms-popup').waitFor()
  await page.getByTestId('terms-button').click()
  await page.getByTestId('receipt-walk-through-view').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('receipt-walk-through-skip').click()
  await page.waitForFunction(front('ScanReceiptSubmitView'))
  // A locator looks its element up again at each use, so this one still works after the camera and
  // the preview have been over the form.
  const form = page.getByTestId('scan-receipt-submit-view')
  await form.waitFor()
  await afterNavigationLock(page)
  await form.getByTestId('receipt-merchant-upload-large').click()
  await page.getByTestId('upload-receipt-camera').click()
  await page.waitForFunction(front('ScanReceiptCameraView'))
  // A video element has a width of 0 until its stream delivers a picture, and 0 counts as not yet.
  // Without this wait the shutter could be pressed before there is an image to take.
  await page.waitForFunction(() => (document.querySelector('[data-testid="photo-camera-video"]') as HTMLVideoElement | null)?.videoWidth)
  await page.getByTestId('receipt-camera-flash').click()
  await afterNavigationLock(page)
  await page.getByTestId('receipt-camera-shutter').click()
  await page.waitForFunction(front('ScanReceiptPreviewView'))
  // The crop view has to be ready before it is turned or confirmed. The album path below waits in
  // the same way, as both sources end in the same preview.
  await cropReady(page)
  await page.getByTestId('receipt-preview-rotate').click()
  await afterNavigationLock(page)
  await page.getByTestId('receipt-preview-confirm').click()
  await page.waitForFunction(front('ScanReceiptSubmitView'))
  await form.getByTestId('receipt-merchant-photo-0-image').waitFor()
  await afterNavigationLock(page)
  await form.getByTestId('receipt-payment-upload-large').click()
  // The wait for the file chooser starts together with the press. If it were started only after
  // the press, the event could already have passed and the wait would never end well.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('upload-receipt-album').click()])
  await chooser.setFiles('src/images/signin_bkg.jpg')
  await page.waitForFunction(front('ScanReceiptPreviewView'))
  await cropReady(page)
  await afterNavigationLock(page)
  await page.getByTestId('receipt-preview-confirm').click()
  // Each picture is checked in its own part of the form: the camera's under merchant, the album's
  // under payment.
  await form.getByTestId('receipt-payment-photo-0-image').waitFor()
  await quietTillEnd(page, complaints)
})

// Last: it changes the account (language, message and login switches) for every walk after it.
test('a signed-in member walks the settings, its switches, the language choice, the message switches, the about pages and the deletion form without a console warning or error', async () => {
  const {page, complaints} = await watchedPage()
  await openQuietTabs(h, page, devUrl)
  await openRoute(page, 'MyViewStack', 'SettingView')
  await page.getByTestId('setting-keep-login-switch').click()
  await page.getByTestId('setting-clear-cache').click()
  // The question about the cache is answered with no (否), so the walk goes on with its stored
  // data. The button has its Chinese name because the language is changed only further down.
  await page.getByRole('button', {name: '否'}).click()
  await afterNavigationLock(page)
  await page.getByTestId('setting-language').click()
  await page.getByTestId('setting-language-view').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('setting-language-en').click()
  // The English label is the proof that the choice took effect. The match is exact, so a longer
  // text containing the same words does not satisfy it.
  await page.getByText('Keep Me Log In', {exact: true}).waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('setting-push').click()
  await page.getByTestId('setting-receive-message-view').waitFor()
  // The switches are read from the service first, and a press under the loading cover would not
  // reach them. The second wait, after the press, lets the change finish before the page is left.
  await page.getByTestId('simple-loading').waitFor({state: 'detached'})
  await page.getByTestId('setting-push-system_push_message_enabled-switch').click()
  await page.getByTestId('simple-loading').waitFor({state: 'detached'})
  await page.evaluate(`window.__focusedNavigation.navigate('MyViewStack', {screen: 'AboutPavoroView'})`)
  await page.getByTestId('about-app-3').click()
  // The minus sign stands for the opened section, so waiting for it makes sure the content has
  // been drawn before the next screen is opened.
  await page.getByTestId('about-app-3-minus').waitFor()
  await page.evaluate(`window.__focusedNavigation.navigate('MyViewStack', {screen: 'AboutUsVuew'})`)
  await page.getByTestId('about-AboutContactUs').click()
  await page.getByTestId('about-AboutContactUs-minus').waitFor()
  await page.evaluate(`window.__focusedNavigation.navigate('MyViewStack', {screen: 'SettingDeleteAccountView'})`)
  // The word is typed before the button is pressed, so the form is submitted with its confirmation
  // filled in. The check that follows covers whatever the press sets off until the page settles.
  await page.getByTestId('delete-input').fill('Delete')
  await page.getByTestId('delete-button').click()
  await quietTillEnd(page, complaints)
})
