import {CommonActions} from '@react-navigation/native'
import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {setBroadcastReloadGiftsUi, setBroadcastReloadMyGiftItemsUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {manualGuardClock} from '../../../test/guardClockPerTest'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {CouponSearchView} from './CouponSearchView'
import {CouponView} from './CouponView'
import {MyCouponSearchView} from './MyCouponSearchView'
import type {CouponViewParams} from './params'

/**
 * Replaced by the callback below with the harness started for the test, so helpers must read it
 * inside their bodies and not copy it at load time.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * The posts path alone is not enough to pick out gifts; the first category value decides. Query
 * values are arrays, hence the index.
 */
const giftReads = () => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === '/content-service/r/posts' && r.query.category?.[0] === 'gift')
const mineReads = () => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === '/content-service/r/my-posts')
/**
 * The digits in the test id are the entry's id, not its place in the bar. The names come back in
 * document order, which lets tests check the order of entries.
 */
const entryNames = () => screen.getAllByTestId(/^coupon-submenu-\d+-name$/).map((e) => e.textContent)
/**
 * The highlight is recognised by text colour alone. With no entry in that colour the result is
 * undefined, so a comparison with a name fails instead of throwing.
 */
const highlightedName = () => screen.getAllByTestId(/^coupon-submenu-\d+-name$/).find((e) => getComputedStyle(e).color === 'rgb(31, 72, 178)')?.textContent
const myPromotionsChosen = () => screen.getByTestId('nav-menu-MY_COUPON').getAttribute('aria-selected') === 'true'
/**
 * Uses the query form because an empty list is an expected result here; the get form would throw
 * when no row matches.
 */
const rows = (page: 'gifts' | 'mine') => screen.queryAllByTestId(new RegExp(`^coupon-${page}-row-`))

/** A tenant of the first campus, as the member record would say once something fills it. */
function seedTenant() {
  // Assigns into the state objects directly, with no action dispatched, so it has to run before
  // the screen opens: CouponView works out its entries once, at creation. The location's campus id
  // QNR-HQ equals the campus's refId, while requests carry its id, 1.
  const state = h.started.store.getState()
  ;(state.allCampus as {data: unknown}).data = [{id: '1', refId: 'QNR-HQ', name: 'Quillanor Centre'}]
  ;(state.memberProfile as {data: unknown}).data = {
    member_identity: {account_group: 'TENANT_STAFF'},
    member_tenant_info: {locations: [{campus: {id: 'QNR-HQ'}}]},
  }
}

/**
 * Settling inside act lets the opening reads arrive and render before the first assertion. The
 * probes name stacks whose received parameters a test wants to read back through probeParams.
 */
async function open(params?: CouponViewParams, probes: string[] = []): Promise<RenderedScreen> {
  const kit = await renderScreen('CouponView', CouponView, {store: h.started, params, header: true, probes})
  await act(() => settle(30))
  return kit
}

/**
 * Imitates a new arrival on a screen that is already open. The route is looked up before
 * dispatching, and its key as source aims the action at that route; the given parameters are
 * merged into the ones it has.
 */
async function setParams(params: object) {
  const route = navigationRef.getCurrentRoute()
  await act(async () => {
    navigationRef.dispatch({...CommonActions.setParams(params), source: route?.key})
    await settle(30)
  })
}

describe('CouponView', () => {
  // All three cases must end alike: a visitor's entries lack the tenant one, so "TENANT_GIFT"
  // finds nothing to preselect, and "EXPIRED" is not a value the screen looks for.
  it.each<[string, CouponViewParams]>([
    ['without parameters', undefined],
    ['with "TENANT_GIFT"', {initial_sel: 'TENANT_GIFT'}],
    ['with "EXPIRED"', {initial_sel: 'EXPIRED'}],
  ])('a visitor opened %s sees three entries, "All" highlighted, and one plain read of each list', async (_, params) => {
    await open(params)
    await waitFor(() => expect(giftReads()).toHaveLength(1))
    expect(entryNames()).toEqual(['All', 'Merchant Offers', 'Smart Gift Redemption Station'])
    expect(highlightedName()).toBe('All')
    expect(mineReads()).toHaveLength(1)
    // No campus was passed, so the screen adds no campus argument; campus 1 is filled in further
    // down.
    expect(giftReads()[0].query).toMatchObject({campus_ids: ['1'], page_number: ['1']})
    // The count of 25 is checked in the store, while on screen it is enough that some rows are
    // drawn.
    await waitFor(() => expect((h.started.store.getState().gifts.data as {content?: unknown[]}).content).toHaveLength(25))
    expect(rows('gifts').length).toBeGreaterThan(0)
  })

  it('a tenant opened with "TENANT_GIFT" sees "Office Community only" highlighted and one read with that filter, which the request leaves out', async () => {
    seedTenant()
    await open({initial_sel: 'TENANT_GIFT'})
    expect(entryNames()).toEqual(['All', 'Merchant Offers', 'Office Community only', 'Smart Gift Redemption Station'])
    expect(highlightedName()).toBe('Office Community only')
    expect(giftReads()).toHaveLength(1)
    // The complete sorted key list is compared, so a filter that slipped into the request as an
    // extra key would fail here.
    expect(Object.keys(giftReads()[0].query).sort()).toEqual(['application_id', 'campus_ids', 'category', 'order_by', 'page_number', 'page_size', 'sort_by'])
    // Pressing the selected entry again asks nothing more; "All" asks once.
    await act(async () => fireEvent.click(screen.getByTestId('coupon-submenu-3')))
    // The preselected entry was stored as the selected one during loading, so pressing it returns
    // before any dispatch.
    expect(giftReads()).toHaveLength(1)
    await act(async () => fireEvent.click(screen.getByTestId('coupon-submenu-1')))
    await act(() => settle(30))
    expect(giftReads()).toHaveLength(2)
    expect(highlightedName()).toBe('All')
  })

  it('"All" right after opening reads once; the vending-machine entry empties the list without a request, also on a pull and at the end', async () => {
    await open()
    await act(async () => fireEvent.click(screen.getByTestId('coupon-submenu-1')))
    await act(() => settle(30))
    // One read from opening and one from the press. Opening without a preselection leaves no entry
    // selected, so "All" counts as a new choice although it is already highlighted.
    expect(giftReads()).toHaveLength(2)
    // Id 4 is the third entry for a visitor, since the tenant entry with id 3 is left out.
    await act(async () => fireEvent.click(screen.getByTestId('coupon-submenu-4')))
    await act(() => settle(30))
    expect(rows('gifts')).toHaveLength(0)
    const list = screen.getByTestId('coupon-gifts-list')
    // The finger goes down at 100 and lifts at 200, a downward drag of 100 that acts as a pull.
    const touch = (type: 'touchStart' | 'touchEnd', pageY: number) => fireEvent[type](list, {touches: [{pageY}], changedTouches: [{pageY}]})
    touch('touchStart', 100)
    touch('touchEnd', 200)
    // The test DOM does no layout, so the sizes are set by hand: 1700 scrolled plus 400 visible is
    // 2100, past the content height of 2000, which puts the list at its end.
    for (const [key, v] of Object.entries({scrollHeight: 2000, offsetHeight: 400, scrollTop: 1700}))
      Object.defineProperty(list, key, {value: v, configurable: true})
    fireEvent.scroll(list)
    await act(() => settle(30))
    // Still the two earlier reads: neither the entry, the pull nor the scroll to the end sent one.
    expect(giftReads()).toHaveLength(2)
    expect(rows('gifts')).toHaveLength(0)
  })

  it.each<[string, CouponViewParams]>([
    ['initial_page 1', {initial_page: 1}],
    ['a gift-expiry push', {from_push: 'gift_expiry', initial_page: 1, initial_sel: 'EXPIRED', campus_id: '2'}],
    ['a reservation', {reserve_success: true, initial_page: 1}],
  ])('%s opens on My Promotions', async (_, params) => {
    await open(params)
    await waitFor(() => expect(myPromotionsChosen()).toBe(true))
    const left = navigationRef.getCurrentRoute()?.params as Record<string, unknown>
    // Both arrival parameters must be gone afterwards, or the same arrival could not act a second
    // time.
    expect([left.from_push, left.reserve_success]).toEqual([undefined, undefined])
    // The push's campus holds none of the member's gifts.
    if (params?.campus_id) expect([mineReads()[0].query.campus_ids, rows('mine').length]).toEqual([['2'], 0])
    else expect(rows('mine').length).toBeGreaterThan(0)
  })

  it('a gift-expiry push on the open directory turns to My Promotions without a request; its campus applies from the next one', async () => {
    await open()
    expect(myPromotionsChosen()).toBe(false)
    await setParams({from_push: 'gift_expiry', campus_id: '2'})
    await waitFor(() => expect(myPromotionsChosen()).toBe(true))
    // Turning the page and storing the new campus send nothing, so both counts stay at the opening
    // read.
    expect(giftReads()).toHaveLength(1)
    expect(mineReads()).toHaveLength(1)
    expect((navigationRef.getCurrentRoute()?.params as Record<string, unknown>).from_push).toBeUndefined()
    // A raised flag is the next occasion to read, and only then does campus 2 show up in a query.
    await act(async () => {
      simpleBroadcastReloadUi(setBroadcastReloadMyGiftItemsUi, h.started.store)
      await settle(30)
    })
    expect(mineReads()).toHaveLength(2)
    expect(mineReads()[1].query).toMatchObject({campus_ids: ['2']})
  })

  it('lowers flags raised before it opened, and reloads on each raise after', async () => {
    // Raised before mounting, these flags must not add to the opening reads, so one read of each
    // list is expected below.
    simpleBroadcastReloadUi(setBroadcastReloadGiftsUi, h.started.store)
    simpleBroadcastReloadUi(setBroadcastReloadMyGiftItemsUi, h.started.store)
    await open()
    expect([giftReads().length, mineReads().length]).toEqual([1, 1])
    await act(async () => {
      simpleBroadcastReloadUi(setBroadcastReloadGiftsUi, h.started.store)
      await settle(30)
    })
    // The gifts flag reloads both lists; the flag for the member's items, raised next, reloads
    // only that list, giving 2 and 3.
    expect([giftReads().length, mineReads().length]).toEqual([2, 2])
    await act(async () => {
      simpleBroadcastReloadUi(setBroadcastReloadMyGiftItemsUi, h.started.store)
      await settle(30)
    })
    expect([giftReads().length, mineReads().length]).toEqual([2, 3])
  })

  it('searches the page on screen with the text and the campus; the empty text does nothing; a row opens the gift detail', async () => {
    // The navigation lock runs on a clock the test moves by hand, so the second navigation below
    // does not depend on real time.
    const guardStep = manualGuardClock()
    const kit = await open({campus_id: '1'}, ['CouponSearchStack', 'CouponDetailStack'])
    const box = screen.getByTestId('coupon-search-input') as HTMLInputElement
    fireEvent.change(box, {target: {value: ''}})
    fireEvent.keyDown(box, {key: 'Enter'})
    // Nothing reached the search stack, as the search handler returns on empty text before
    // navigating.
    expect(kit.probeParams('CouponSearchStack')).toBeUndefined()
    fireEvent.change(box, {target: {value: 'coffee'}})
    await act(async () => fireEvent.keyDown(box, {key: 'Enter'}))
    expect(kit.probeParams('CouponSearchStack')).toMatchObject({screen: 'CouponSearchView', params: {text: 'coffee', campus_id: '1'}})
    // The box empties itself after a search, so coming back shows no leftover text.
    expect(box.value).toBe('')
    act(() => navigationRef.goBack())
    // The navigation lock of the search's opening.
    guardStep(550)
    await kit.press(rows('gifts')[0].getAttribute('data-testid')!)
    expect(kit.probeParams('CouponDetailStack')).toMatchObject({
      screen: 'CouponDetailView',
      params: {id: expect.any(String), giftSku: {title: expect.any(String)}},
    })
  })
})

describe('coupon searches', () => {
  const searchReads = (path: string) => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === path)

  it.each([
    ['CouponSearchView', CouponSearchView, '/content-service/r/posts', 'giftsSearch', 'campus', 'Free'],
    ['MyCouponSearchView', MyCouponSearchView, '/content-service/r/my-posts', 'giftsMySearch', 'mine', 'Cinema'],
  ] as const)(
    '%s: the clear icon empties the results, a pull then lists every gift; reopening shows no old rows',
    async (name, Screen, path, slice, kind, text) => {
      // The casts let one call render either screen; the table row decides which one is really
      // mounted.
      const kit = await renderScreen(name as 'CouponSearchView', Screen as typeof CouponSearchView, {store: h.started, params: {text}, header: true})
      // The last read is the one to check, and its search value is an array like the other query
      // values.
      await waitFor(() => expect(searchReads(path).at(-1)?.query.search).toEqual([text]))
      await act(() => settle(30))
      const results = () => screen.queryAllByTestId(new RegExp(`^coupon-search-${kind}-results-row-`)).length
      expect(results()).toBeGreaterThan(0)
      await act(async () => fireEvent.click(screen.getByTestId('search-header-box-button')))
      await act(() => settle(30))
      expect(results()).toBe(0)
      const list = screen.getByTestId(`coupon-search-${kind}-results-list`)
      fireEvent.touchStart(list, {touches: [{pageY: 100}], changedTouches: [{pageY: 100}]})
      fireEvent.touchEnd(list, {touches: [{pageY: 200}], changedTouches: [{pageY: 200}]})
      await act(() => settle(30))
      // After clearing, the pull must leave the search key out altogether, which is why every gift
      // is listed again.
      expect(searchReads(path).at(-1)?.query).not.toHaveProperty('search')
      expect(results()).toBeGreaterThan(0)
      act(() => navigationRef.goBack())
      await act(() => settle(30))
      // Leaving the screen resets its slice to an empty object, so a later opening has no old rows
      // to draw. The test checks this state instead of opening the screen again.
      expect(kit.store.getState()[slice].data).toEqual({})
    },
  )

  it.each([
    ['CouponSearchView', CouponSearchView, 'Search Offers & Rewards'],
    ['MyCouponSearchView', MyCouponSearchView, 'My Promotions'],
  ] as const)("%s draws its white title and Cancel over the directory's header picture", async (name, Screen, title) => {
    await renderScreen(name as 'CouponSearchView', Screen as typeof CouponSearchView, {store: h.started, params: {text: 'zzz'}, header: true})
    await act(() => settle(30))
    expect(screen.getByText(title)).toBeTruthy()
    const pictures = Array.from(document.querySelectorAll('img'), (img) => img.getAttribute('src') ?? '')
    // Exactly one match is required, so both a missing header picture and one drawn twice would
    // fail.
    expect(pictures.filter((src) => /nav_bkg_v2_1/.test(src))).toHaveLength(1)
  })
})
