import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {beforeEach, describe, expect, it} from 'vitest'

import {getValueAddedServiceStatus, setBroadcastReloadValueAddedServiceOrderUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {settle} from '@/store/storeTestKit'

import {LOAD_MORE_GUARD_MS} from '@/components/lists/loadMore'
import {navigationRef} from '@/components/navigation/navigationRef'

import {VAS_STATUSES} from '../../../standin/seed/tenant'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {runningTestClock} from '../../../test/testClock'
import {ValueAddedOrderView} from './ValueAddedOrderView'
import {ValueAddedSearchView} from './ValueAddedSearchView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const ORDERS = '/value-added-service/t/orders'
// Presses wait out the last one's 500 ms guard on this clock; the list's own guard runs on the test clock.
const guardStep = guardClockPerTest()
let advance: (ms: number) => Promise<void>
beforeEach(() => {
  advance = runningTestClock()
})

/** The order queries the stand-in saw, oldest first, lists as sent. */
const queries = () => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === ORDERS).map((r) => r.query)
/**
 * Reads the ids off the rows on display, in screen order: "value-added-order-row-VAS-7" gives
 * "VAS-7". The anchored pattern keeps out test ids that merely contain a row's id. The search
 * screen's rows have their own prefix, passed as `list`.
 */
const rowIds = (list = 'value-added-order') =>
  screen.queryAllByTestId(new RegExp(`^${list}-row-VAS-\\d+$`)).map((el) => el.dataset.testid?.replace(`${list}-row-`, ''))

const held = () => h.started.store.getState().valueAddedServiceOrder.data ?? []

async function open(typeId = 'VT-CLEAN'): Promise<RenderedScreen> {
  // The statuses are loaded before the screen renders, so that the filter has entries to choose
  // from.
  await act(async () => void (await h.started.store.dispatch(getValueAddedServiceStatus())))
  const kit = await renderScreen('ValueAddedOrderView', ValueAddedOrderView, {
    store: h.started,
    params: {type_id: typeId},
    header: true,
    probes: ['ValueAddedServiceSearchStack', 'ValueAddedServiceDetailStack', 'ValueAddedServiceFormStack'],
  })
  await act(() => settle(30))
  return kit
}

async function choose(kit: RenderedScreen, id: string) {
  // 600 ms is past the 500 ms guard, so opening the filter counts even straight after an earlier
  // press.
  guardStep(600)
  await kit.press('value-added-filter')
  await kit.press(`select-row-${id}`)
  await act(() => settle(30))
}

/** Scrolls the list to its end and waits for the next page it asks for; its guard is down again after. */
async function scrollToEnd(testId: string) {
  const asked = queries().length
  const list = screen.getByTestId(testId)
  // The test DOM does no layout and reports zero sizes, so the heights are defined by hand. They
  // must be configurable, or a second call on the same list would throw.
  for (const [key, value] of Object.entries({scrollHeight: 1000, offsetHeight: 200})) Object.defineProperty(list, key, {value, configurable: true})
  // With 1000 of content in a view of 200, offset 100 leaves 700 below, while offset 800 reaches
  // the end exactly (800 + 200 = 1000).
  for (const offset of [100, 800]) {
    Object.defineProperty(list, 'scrollTop', {value: offset, configurable: true})
    fireEvent.scroll(list)
  }
  await waitFor(() => expect(queries()).toHaveLength(asked + 1))
  await act(() => settle(30))
  // Without this the guard would still be up and a following scroll to the end would ask for
  // nothing.
  await advance(LOAD_MORE_GUARD_MS)
}

describe('ValueAddedOrderView', {timeout: 10_000}, () => {
  it('"ALL" asks with the type once and no status; a status asks with both; the same entry again asks nothing', async () => {
    const kit = await open()
    expect(queries()).toHaveLength(1)
    expect(queries()[0]).toMatchObject({type_ids: ['VT-CLEAN'], page_number: ['1'], page_size: ['25'], search: [''], building_id: ['']})
    // "ALL" is not sent as a status; the parameter is left out altogether.
    expect(queries()[0].status_ids).toBeUndefined()
    expect(held()).toHaveLength(25)
    await choose(kit, 'WAITING')
    expect(queries().at(-1)).toMatchObject({type_ids: ['VT-CLEAN'], status_ids: ['WAITING'], page_number: ['1']})
    // The set collapses to one pair only if every order held has this type and status, so none
    // from the unfiltered list remain.
    expect(new Set(held().map((o) => `${String(o.type_id)} ${String(o.status_id)}`))).toEqual(new Set(['VT-CLEAN WAITING']))
    await choose(kit, 'WAITING')
    // One query from opening and one from the first "WAITING"; choosing it again added none.
    expect(queries()).toHaveLength(2)
  })

  it('the third page is asked with page 3 and the first and fiftieth ids held', async () => {
    await open()
    await scrollToEnd('value-added-order-list')
    // Taken before the third page is asked for: two pages of 25 are held, so `ids[49]` is the last
    // of them.
    const ids = held().map((o) => String(o.id))
    expect(ids).toHaveLength(50)
    await scrollToEnd('value-added-order-list')
    expect(queries().at(-1)).toMatchObject({page_number: ['3'], start_id: [ids[0]], last_id: [ids[49]]})
  })

  it('a raised flag reloads page 1 without emptying, also while another screen covers the list', async () => {
    const kit = await open()
    guardStep(600)
    // Opens the form over the list, so the reload below happens while the list is covered.
    await kit.press('value-added-order-new')
    expect(kit.current()).toBe('ValueAddedServiceFormStack')
    expect(kit.probeParams('ValueAddedServiceFormStack')).toMatchObject({
      screen: 'ValueAddedFormView',
      params: {type_id: 'VT-CLEAN', request_from: 'valueaddedorderview'},
    })
    const before = queries().length
    act(() => simpleBroadcastReloadUi(setBroadcastReloadValueAddedServiceOrderUi, h.started.store))
    await act(() => settle(30))
    expect(queries()).toHaveLength(before + 1)
    expect(queries().at(-1)).toMatchObject({page_number: ['1']})
    // The flag is down again after the reload, so one broadcast leads to one query.
    expect(h.started.store.getState().broadcastReloadValueAddedServiceOrderUi).not.toMatchObject({reload: true})
  })

  it('the hint shows over an empty list under "ALL" only; a status that is gone falls back to "ALL"', async () => {
    // No orders are held for this type, which leaves the list empty under any filter.
    const kit = await open('VT-NONE')
    expect(screen.getByTestId('value-added-order-empty').textContent).toBe('To raise request,\nplease click the “Create new request”\nbutton below')
    await choose(kit, 'DONE')
    expect(screen.queryByTestId('value-added-order-empty')).toBeNull()
    const at = VAS_STATUSES.findIndex((s) => s.id === 'DONE')
    // The seed array is shared and is changed in place, so the entry is put back at its old index
    // in `finally`. Otherwise a failure in between would leave later tests without "DONE".
    const [gone] = VAS_STATUSES.splice(at, 1)
    try {
      // Fetches the statuses again while "DONE" is still the chosen filter, so the screen learns
      // that its choice no longer exists.
      await act(async () => void (await h.started.store.dispatch(getValueAddedServiceStatus())))
      await act(() => settle(30))
    } finally {
      VAS_STATUSES.splice(at, 0, gone)
    }
    // The hint shows under "ALL" only, so its return proves that the filter fell back.
    expect(screen.getByTestId('value-added-order-empty')).toBeTruthy()
  })

  it('a search opens the search screen and empties the box; an empty text does nothing', async () => {
    const kit = await open()
    const input = screen.getByTestId('value-added-search-input') as HTMLInputElement
    await act(async () => fireEvent.change(input, {target: {value: ''}}))
    await act(async () => fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}}))
    expect(kit.current()).toBe('ValueAddedOrderView')
    await act(async () => fireEvent.change(input, {target: {value: 'clean'}}))
    await act(async () => fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}}))
    expect(kit.probeParams('ValueAddedServiceSearchStack')).toMatchObject({screen: 'ValueAddedSearchView', params: {text: 'clean'}})
    act(() => navigationRef.goBack())
    // The same input element is read after going back, so this checks the box the text was typed
    // into.
    expect(input.value).toBe('')
  })

  it('a row opens the detail with its fields, from the list', async () => {
    const kit = await open()
    // Taken from the display, so the case does not depend on which order the seed puts first.
    const first = rowIds()[0]!
    guardStep(600)
    await kit.press(`value-added-order-row-${first}`)
    expect(kit.probeParams('ValueAddedServiceDetailStack')).toMatchObject({
      screen: 'ValueAddedDetailView',
      params: {id: first, type_id: 'VT-CLEAN', request_from: 'valueaddedorderview'},
    })
  })
})

describe('ValueAddedSearchView', {timeout: 10_000}, () => {
  it('sends blanks as typed, refuses the empty text without asking, and finds every service type', async () => {
    await renderScreen('ValueAddedSearchView', ValueAddedSearchView, {
      store: h.started,
      params: {text: '   '},
      header: true,
      probes: ['ValueAddedServiceDetailStack'],
    })
    await act(() => settle(30))
    // Three blanks are not an empty text: they are sent untrimmed, as the only query so far.
    expect(queries().map((q) => q.search)).toEqual([['   ']])
    expect(queries()[0].type_ids).toBeUndefined()
    expect(queries()[0].status_ids).toBeUndefined()
    const box = screen.getByTestId('search-header-box-input') as HTMLInputElement
    await act(async () => fireEvent.change(box, {target: {value: 'service request'}}))
    await act(async () => fireEvent.keyDown(box, {key: 'Enter', nativeEvent: {key: 'Enter'}}))
    await act(() => settle(30))
    expect(queries().at(-1)).toMatchObject({search: ['service request'], page_number: ['1']})
    const types = new Set(rowIds('value-added-search').map((id) => h.standin.state.tenant.vasOrders.find((o) => o.id === id)?.type_id))
    expect(types.size).toBeGreaterThan(1)
    await act(async () => fireEvent.change(box, {target: {value: ''}}))
    await act(async () => fireEvent.keyDown(box, {key: 'Enter', nativeEvent: {key: 'Enter'}}))
    await act(() => settle(30))
    // Still the two earlier searches, the blanks and "service request": the empty text sent
    // nothing, yet it cleared the rows.
    expect(queries()).toHaveLength(2)
    expect(rowIds('value-added-search')).toEqual([])
  })
})
