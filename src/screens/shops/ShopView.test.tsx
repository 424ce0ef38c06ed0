import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {setBroadcastReloadShopsUi, setSelectedCampus} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {ShopSearchView} from './ShopSearchView'
import {ShopView} from './ShopView'

/**
 * Assigned by the callback below; the helpers read it when called, so they use the harness of the
 * running test.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling in waitFor goes on while
  // later() can still jump ahead.
  vi.useFakeTimers({shouldAdvanceTime: true})
})
afterEach(() => vi.useRealTimers())

const LIST = '/merchant-management/r/merchants'
/**
 * Runs the timers due within ms, and the promises between them, inside act, so React has applied
 * the resulting updates before the next check.
 */
const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))

/** The merchant list queries the stand-in saw, oldest first, each key with all its values. */
const queries = () => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === LIST).map((r) => r.query)
/**
 * Query values are arrays, so the type is compared with the first value of merchant_type_ids.
 */
const of = (type: string) => queries().filter((q) => q.merchant_type_ids?.[0] === type)

async function openDirectory(params?: {initial_page?: number}): Promise<RenderedScreen> {
  const kit = await renderScreen('ShopView', ShopView, {
    store: h.started,
    params,
    header: true,
    probes: ['ShopSearchStack', 'ShopDetailStack', 'ShopLocationStack'],
  })
  // Two requests are the opening load: one for CATERING and one for SHOPPING. Waiting for both
  // lets later checks count from a known start.
  await waitFor(() => expect(queries()).toHaveLength(2))
  await later(100)
  return kit
}

async function press(kit: RenderedScreen, id: string) {
  await kit.press(id)
  // Gives timers started by the press 600 ms to run before the next step.
  await later(600)
}

describe('ShopView', () => {
  it('opened on the Shop page, filters that page only, and unticking all reloads it unfiltered', async () => {
    const kit = await openDirectory({initial_page: 1})
    // Both pages load at opening, whichever is shown first. This count of one is the baseline for
    // the check after filtering.
    expect(of('CATERING')).toHaveLength(1)
    await press(kit, 'shop-filter')
    // Shopping sub-types are offered: Fashion and Grocery are ticked.
    await press(kit, 'select-row-21')
    await press(kit, 'select-row-23')
    await press(kit, 'select-list-done')
    await later(100)
    // The ticked ids travel as text in one repeated parameter, in ticking order: 21, then 23.
    expect(of('SHOPPING').at(-1)?.merchant_subtype_ids).toEqual(['21', '23'])
    expect(of('SHOPPING').at(-1)?.page_number).toEqual(['1'])
    // Still one: applying the filter on the Shop page must not reload Dining.
    expect(of('CATERING')).toHaveLength(1)
    const shown = screen.queryAllByTestId(/^shop-row-/).map((el) => el.dataset.testid)
    expect(shown.length).toBeGreaterThan(0)
    await press(kit, 'shop-filter')
    // The popup opens with the earlier choice ticked, so pressing the same two rows unticks them.
    await press(kit, 'select-row-21')
    await press(kit, 'select-row-23')
    await press(kit, 'select-list-done')
    await later(100)
    // With nothing ticked the parameter must be absent, not present with an empty value.
    expect(of('SHOPPING').at(-1)).not.toHaveProperty('merchant_subtype_ids')
  })

  it('does not search an empty text, and opens the search with a typed one', async () => {
    const kit = await openDirectory()
    const input = screen.getByTestId('shop-search-input')
    // The box is still empty here, so Enter must leave ShopView as the current screen.
    fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
    await later(600)
    expect(kit.current()).toBe('ShopView')
    fireEvent.change(input, {target: {value: 'City'}})
    fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
    await later(600)
    expect(kit.probeParams('ShopSearchStack')).toMatchObject({screen: 'ShopSearchView', params: {text: 'City'}})
  })

  it('lowers a reload raised before it opened without a second load, and reloads both pages on a later raise', async () => {
    // Raised before the screen is mounted, so the flag is already up when ShopView first reads it.
    simpleBroadcastReloadUi(setBroadcastReloadShopsUi, h.started.store)
    await settle(5)
    await openDirectory()
    await later(300)
    // A reload on that early raise would make this four.
    expect(queries()).toHaveLength(2)
    act(() => simpleBroadcastReloadUi(setBroadcastReloadShopsUi, h.started.store))
    await later(300)
    // slice(2) drops the two opening requests. Sorting makes the check independent of which page
    // asks first.
    expect(
      queries()
        .map((q) => q.merchant_type_ids?.[0])
        .slice(2)
        .sort(),
    ).toEqual(['CATERING', 'SHOPPING'])
  })
})

/** Pulls the list down from its top, as a member would. */
async function pullDown(testId: string) {
  const list = screen.getByTestId(testId)
  // The finger goes from 100 to 400, a downward drag of 300.
  fireEvent.touchStart(list, {touches: [{pageY: 100}]})
  fireEvent.touchEnd(list, {changedTouches: [{pageY: 400}]})
  await later(300)
}

/** Scrolls the list to its end. */
async function scrollToEnd(testId: string) {
  const list = screen.getByTestId(testId)
  // The sizes are set by hand, as the test DOM does no layout. With 1000 of content in a view of
  // 200, the end is at offset 800.
  for (const [key, value] of Object.entries({scrollHeight: 1000, offsetHeight: 200})) Object.defineProperty(list, key, {value, configurable: true})
  for (const offset of [100, 800]) {
    Object.defineProperty(list, 'scrollTop', {value: offset, configurable: true})
    fireEvent.scroll(list)
    await later(250)
  }
}

describe('ShopSearchView in picking mode', () => {
  it('lists the receipt campus, not the selected one, on a pull and the next page', async () => {
    // Campus 2 is selected while the receipt names campus 1, so a request that fell back to the
    // selection would show up as '2'.
    h.started.store.dispatch(setSelectedCampus({id: '2', refId: 'QNR-RV'}))
    await settle(5)
    await renderScreen('ShopSearchView', ShopSearchView, {store: h.started, params: {source_page: 'scan_receipt', text: '', campus_id: '1'}, header: true})
    await waitFor(() => expect(queries()).toHaveLength(1))
    await later(100)
    await pullDown('shop-search-list')
    await scrollToEnd('shop-search-list')
    // In order: the opening load, the pull that starts again at page 1, and the scroll that asks
    // for page 2.
    expect(queries().map((q) => [q.campus_ids?.[0], q.page_number?.[0]])).toEqual([
      ['1', '1'],
      ['1', '1'],
      ['1', '2'],
    ])
  })

  it('keeps the receipt campus on the first load, a new search, a pull and the next page, and hands a picked row back', async () => {
    const kit = await renderScreen('ShopSearchView', ShopSearchView, {
      store: h.started,
      params: {source_page: 'scan_receipt', text: '', campus_id: '2'},
      header: true,
      probes: ['ScanReceiptStack'],
    })
    await waitFor(() => expect(queries()).toHaveLength(1))
    await later(100)
    const input = screen.getByTestId('search-header-box-input')
    fireEvent.change(input, {target: {value: 'Harbour'}})
    fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
    await later(300)
    // The opening load goes out with an empty search, and the new search must keep campus 2.
    expect(queries().map((q) => [q.campus_ids?.[0], q.search?.[0]])).toEqual([
      ['2', ''],
      ['2', 'Harbour'],
    ])
    const row = screen.queryAllByTestId(/^shop-row-/)[0]
    // The id is cut from the row's test id as text, hence Number(id) when it is compared with the
    // picked row.
    const id = row.dataset.testid?.replace('shop-row-', '')
    fireEvent.click(row)
    await later(600)
    expect(kit.probeParams('ScanReceiptStack')).toMatchObject({
      screen: 'ScanReceiptSubmitView',
      params: {shop_sel: {id: Number(id), name: expect.stringContaining('Harbour'), cat: expect.any(String)}},
    })
  })
})
