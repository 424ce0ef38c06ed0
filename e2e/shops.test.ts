import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {accountLanguage, openQuietTabs} from './session'
import {afterNavigationLock, pastPressGuard, settled} from './waits'

let h: Harness

const LIST = '/merchant-management/r/merchants'
/**
 * The log grows for the whole run, so a caller notes its length first and passes it here: only
 * list queries logged from that point on are returned, in the order they came.
 */
const listQueries = (from: number) =>
  h.standin.state.requests
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path === LIST)
    .map((r) => r.query)

before(async () => {
  h = await startHarness()
})
after(async () => {
  // The harness is still undefined if its start failed, and the optional call keeps that first
  // error from being joined by a second.
  await h?.close()
})

const focusedRoute = (page: Page) => page.evaluate(`window.__focusedNavigation && window.__focusedNavigation.getState().routes.at(-1).name`)
/** A screen drawn by its test id; then the navigation lock runs out. */
async function waitForScreen(page: Page, testId: string) {
  // Presence in the document is enough here, visibility is not checked.
  await page.waitForFunction(`document.querySelector('[data-testid="${testId}"]') !== null`)
  await afterNavigationLock(page)
}
/**
 * Screens further down the stack can stay in the page with the same test ids, so the last match in
 * document order is read.
 */
const visibleText = (page: Page, testId: string) => page.getByTestId(testId).last().textContent()

async function search(page: Page, boxTestId: string, text: string) {
  const input = page.getByTestId(`${boxTestId}-input`).last()
  await input.fill(text)
  await input.press('Enter')
}

/** From the map, the route point search for one end, a keyword, and the row of a node. */
async function pickPoint(page: Page, row: 'map-start-row' | 'map-end-row', keyword: string, node: string, screenshot?: string) {
  await page.getByTestId(row).click()
  await waitForScreen(page, 'route-search-view')
  // The building tag shows that the view has its content before the picture is taken or a keyword
  // typed.
  await page.getByTestId('route-search-view').getByTestId('route-tag-building-BLD-A').waitFor()
  if (screenshot) {
    await settled(page)
    await page.screenshot({path: screenshot})
  }
  await search(page, 'route-search-box', keyword)
  await waitForScreen(page, 'route-result-view')
  await page.getByTestId('route-result-view').getByTestId(`route-result-${node}`).waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('route-result-view').getByTestId(`route-result-${node}`).click()
  // A pick is finished once the search view has left the page; only then can the other row of the
  // map be pressed.
  await page.getByTestId('route-search-view').waitFor({state: 'detached'})
  await afterNavigationLock(page)
}

test('a new member finds a restaurant, its map image, and the way to it on the indoor map', async () => {
  const {page} = h
  mkdirSync('e2e/screenshots', {recursive: true})
  accountLanguage(h, 'en')
  await openQuietTabs(h, page, `${h.appUrl}?indoorMapDelay=300`, {lang: 'en'})

  // The Home toolbar is still to come: open the directory as its dining shortcut will, without parameters.
  const from = h.standin.state.requests.length
  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('ShopStack', {screen: 'ShopView'})`)
  await page.getByTestId('shop-row-301').waitFor()
  // The directory asks once per merchant type. The two requests may arrive in either order, so
  // their types are sorted before comparing, and a third or repeated query would fail.
  assert.deepEqual(
    listQueries(from)
      .map((q) => q.merchant_type_ids?.[0])
      .sort(),
    ['CATERING', 'SHOPPING'],
  )

  // Only Chinese restaurants.
  await page.getByTestId('shop-filter').click()
  await page.getByTestId('select-row-12').click()
  await page.getByTestId('select-list-done').click()
  // Shop 303 leaving the list shows that the filter has taken effect, so the newest logged query
  // is the filtered one: row 12 ticked gives subtype '12' within CATERING.
  await page.waitForFunction(`!document.querySelector('[data-testid="shop-row-303"]')`)
  const filtered = listQueries(from).at(-1)
  assert.deepEqual([filtered?.merchant_type_ids, filtered?.merchant_subtype_ids], [['CATERING'], ['12']])
  assert.ok(await page.getByTestId('shop-row-304').isVisible())

  // A name search, then the shop and its location map.
  await search(page, 'shop-search', 'Harbour Kitchen 4')
  await waitForScreen(page, 'shop-search-view')
  await page.getByTestId('shop-search-view').getByTestId('shop-row-304').click()
  await waitForScreen(page, 'shop-detail-view')
  await page.getByTestId('shop-address').last().waitFor()
  assert.equal(await visibleText(page, 'shop-name'), 'Harbour Kitchen 4')
  // textContent puts nothing between neighbouring elements, hence 'CentreTower' and 'FShop'. The
  // shop has two locations, one per line.
  assert.equal(await visibleText(page, 'shop-address'), 'Quillanor CentreTower A5/FShop 104\nQuillanor CentreTower B2/FShop 204')
  await page.getByTestId('shop-map-image').last().click()
  await waitForScreen(page, 'shop-location-image-view')
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('shop-location-image-view').waitFor({state: 'detached'})
  await afterNavigationLock(page)

  // Back to the directory, and from its title row to the indoor map.
  for (const leaving of ['shop-detail-view', 'shop-search-view']) {
    // The detail lies over the search results, so it goes first, and each must be gone before the
    // next step back.
    await page.evaluate(`window.__focusedNavigation.goBack()`)
    await page.getByTestId(leaving).waitFor({state: 'detached'})
    await afterNavigationLock(page)
  }
  await page.getByTestId('shop-indoor-map').click()
  await waitForScreen(page, 'shop-location-view')
  // The empty object stands in while the name is not drawn yet, so the poll goes on instead of
  // throwing.
  await page.waitForFunction(`(document.querySelector('[data-testid="map-building-name"]') || {}).textContent === 'Tower A'`)
  assert.equal(await visibleText(page, 'map-floor-name'), 'G/F')

  // Start at the tea house on 2/F, end at the concierge on G/F.
  await pickPoint(page, 'map-start-row', 'tea', 'node-105', 'e2e/screenshots/shops-route-search.png')
  assert.equal(await visibleText(page, 'map-start-row-name'), 'Tea House')
  // The spaces around the keyword are deliberate input: the concierge must be found all the same.
  await pickPoint(page, 'map-end-row', ' Concierge ', 'node-103')
  await page.getByTestId('map-route-bar').waitFor()
  await page.waitForFunction(`(document.querySelector('[data-testid="map-guide-message"]') || {}).textContent === 'Start at Tea House'`)
  assert.equal(await page.getByTestId('map-route-prev').count(), 0)
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/shops-map-route.png'})

  // Step to the last guidance text: the next arrow goes, the previous one stays.
  for (let step = 0; step < 6 && (await page.getByTestId('map-route-next').count()) > 0; step++) {
    const guide = await visibleText(page, 'map-guide-message')
    await page.getByTestId('map-route-next').click()
    const pressedAt = Date.now()
    // The old text is passed in as an argument because the function runs in the page and cannot
    // see the test's variables.
    await page.waitForFunction((was) => [...document.querySelectorAll('[data-testid="map-guide-message"]')].at(-1)?.textContent !== was, guide)
    await pastPressGuard(page, pressedAt)
  }
  assert.equal(await visibleText(page, 'map-guide-message'), 'You have arrived at Concierge')
  assert.equal(await page.getByTestId('map-route-next').count(), 0)
  assert.equal(await page.getByTestId('map-route-prev').count(), 1)
  assert.equal(await focusedRoute(page), 'ShopLocationView')
  h.assertNoErrors()
})
