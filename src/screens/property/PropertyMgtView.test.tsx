import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {getMemberProfileFromQuillanor} from '@/api/member'
import {getWorkOrdersStatuses, setBroadcastReloadWorkOrdersServiceUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {WORK_ORDER_STATUSES} from '../../../standin/seed/tenant'
import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {PropertyMgtView} from './PropertyMgtView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * Used both to pick the list queries out of the recorded requests and to place a fault on them.
 */
const ORDERS = '/work-order/t/orders'
// Presses wait out the last one's 500 ms guard on this clock.
const guardStep = guardClockPerTest()

/** The list queries the stand-in saw, oldest first, as plain fields. */
const listQueries = () =>
  h.standin.state.requests
    .filter((r) => r.method === 'GET' && r.path === ORDERS)
    .map((r) => Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, v.length === 1 ? v[0] : v])))
/**
 * Order ids in the order drawn, for example "WO-12" from "work-order-row-WO-12".
 */
const rowIds = () => screen.queryAllByTestId(/^work-order-row-WO-\d+$/).map((el) => el.dataset.testid?.replace('work-order-row-', ''))

/** The hub as the member opens it, the account profile read at sign-in. */
async function open(memberId = 'A1001'): Promise<RenderedScreen> {
  // The order matters: the profile read needs the signed-in member, and the screen is rendered
  // after it so that the member's rights are known from the first draw.
  h.signIn(memberId)
  await getMemberProfileFromQuillanor()
  const kit = await renderScreen('PropertyMgtView', PropertyMgtView, {
    store: h.started,
    probes: ['WordOrdersFormStack', 'WordOrderSearchStack', 'WordOrdersStack', 'ValueAddedServiceStack'],
  })
  await act(() => settle(30))
  return kit
}

/**
 * Opens the filter and picks a row, stepping the clock first so that a choice made just before
 * does not block this one. It returns after the resulting list query, if there is one, has had
 * time to finish.
 */
async function chooseStatus(kit: RenderedScreen, id: string) {
  guardStep(600)
  await kit.press('work-order-filter')
  await kit.press(`select-row-${id}`)
  await act(() => settle(30))
}

describe('PropertyMgtView, work orders', {timeout: 10_000}, () => {
  // Member A1010 lacks the policy. The panel takes the place of the button for a new order, but
  // the list query still goes out, exactly once.
  it('a tenant without the work-order policy sees the panel, and the list is asked for all the same', async () => {
    await open('A1010')
    expect(screen.getByTestId('function-not-activate')).toBeTruthy()
    expect(screen.getByTestId('function-not-activate-text').textContent).toBe(
      'Please contact your Company Admin\nfor verification.\nEnjoy exclusive function and privileges',
    )
    expect(screen.queryByTestId('work-order-new')).toBeNull()
    // Shows what an unfiltered first page asks for: an empty status_id stands for all statuses,
    // and the open time range is sent as the text "null".
    expect(listQueries()).toEqual([
      {display_name: '', campus_id: '1', time_range_from: 'null', time_range_to: 'null', status_id: '', page_number: '1', page_size: '25'},
    ])
  })

  it('lists the orders newest first; another status reloads page 1 with it, the same one sends nothing', async () => {
    const kit = await open()
    expect(screen.queryByTestId('function-not-activate')).toBeNull()
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0))
    await chooseStatus(kit, 'DONE')
    expect(listQueries().at(-1)).toMatchObject({status_id: 'DONE', page_number: '1'})
    const done = h.standin.state.tenant.workOrders.filter((o) => o.status_id === 'DONE').map((o) => String(o.id))
    expect(rowIds().every((id) => done.includes(String(id)))).toBe(true)
    // The count is taken after the first choice of DONE, so that choosing it again must leave it
    // unchanged.
    const sent = listQueries().length
    await chooseStatus(kit, 'DONE')
    expect(listQueries()).toHaveLength(sent)
  })

  it('an empty status shows an empty list without the invitation; "All record" with nothing shows it', async () => {
    // Orders in CLOSE are removed and the others kept, so that one status is empty while the full
    // list is not.
    h.standin.state.tenant.workOrders = h.standin.state.tenant.workOrders.filter((o) => o.status_id !== 'CLOSE')
    const kit = await open()
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0))
    expect(screen.queryByTestId('work-order-empty')).toBeNull()
    await chooseStatus(kit, 'CLOSE')
    expect(rowIds()).toEqual([])
    expect(screen.queryByTestId('work-order-empty')).toBeNull()
    // With no orders left at all, "All record" is empty too, and that is when the invitation to
    // create one appears.
    h.standin.state.tenant.workOrders = []
    await chooseStatus(kit, 'ALL')
    expect(rowIds()).toEqual([])
    expect(screen.getByTestId('work-order-empty').textContent).toContain('Create New Work Order')
  })

  it('a chosen status that the service drops falls back to "All record" without a reload', async () => {
    const kit = await open()
    await chooseStatus(kit, 'PROCESSING')
    const sent = listQueries().length
    const at = WORK_ORDER_STATUSES.findIndex((s) => s.id === 'PROCESSING')
    // The status list is shared by the tests in this module, so the removed entry is put back at
    // its old place on reset. Without that, later tests would run with a status missing.
    const [dropped] = WORK_ORDER_STATUSES.splice(at, 1)
    undoAtReset(() => WORK_ORDER_STATUSES.splice(at, 0, dropped))
    // Reads the statuses again, which is how the screen learns that its chosen one is gone. The
    // unchanged query count shows that this alone does not reload the list.
    h.started.store.dispatch(getWorkOrdersStatuses())
    await act(() => settle(30))
    expect(listQueries()).toHaveLength(sent)
    // The list under "All record" now: choosing it again sends nothing.
    await chooseStatus(kit, 'ALL')
    expect(listQueries()).toHaveLength(sent)
  })

  it('a raised reload flag is lowered and reloads page 1 with the chosen status, keeping the rows meanwhile', async () => {
    const kit = await open()
    await chooseStatus(kit, 'WAITING_PROCESS')
    const shown = rowIds()
    // The held request keeps the reload unfinished, so the checks that follow see the screen while
    // it waits: the flag is already down and the old rows are still drawn.
    h.standin.faults.add({path: ORDERS, mode: 'hold'})
    simpleBroadcastReloadUi(setBroadcastReloadWorkOrdersServiceUi, h.started.store)
    await act(() => settle(20))
    expect(kit.store.getState().broadcastReloadWorkOrdersServiceUi.reload).toBe(false)
    expect(rowIds()).toEqual(shown)
    // Releases the held request so that the reload can complete with the status chosen before.
    h.standin.faults.clear()
    await act(() => settle(30))
    expect(listQueries().at(-1)).toMatchObject({status_id: 'WAITING_PROCESS', page_number: '1'})
  })

  it('a search opens the search screen with its text; an empty one does nothing', async () => {
    const kit = await open()
    const input = screen.getByTestId('work-order-search-input')
    // Enter in the untouched box: the hub stays current. The same key after typing "plumb" opens
    // the search screen with that text.
    await act(async () => fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}}))
    expect(kit.current()).toBe('PropertyMgtView')
    await act(async () => fireEvent.change(input, {target: {value: 'plumb'}}))
    await act(async () => fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}}))
    expect(kit.probeParams('WordOrderSearchStack')).toMatchObject({screen: 'WordOrderSearchView', params: {text: 'plumb'}})
  })
})

describe('PropertyMgtView, pages', {timeout: 10_000}, () => {
  it('opens on the page asked for; a submission from the form clears its mark and turns back to the work orders', async () => {
    h.signIn('A1001')
    await getMemberProfileFromQuillanor()
    // The header is rendered as well, because the menu chips whose selection is checked are drawn
    // in it.
    await renderScreen('PropertyMgtView', PropertyMgtView, {store: h.started, params: {initial_page: 1}, header: true})
    await act(() => settle(30))
    const selected = (code: string) => screen.getByTestId(`nav-menu-${code}`).getAttribute('aria-selected')
    expect(selected('VALUE_ADDED_SERVICE')).toBe('true')
    // Sets the mark on the open route in the way a finished form would, with no new screen being
    // opened.
    act(() => navigationRef.setParams({work_order_submit: true}))
    await act(() => settle(30))
    expect(selected('WORK_ORDERS_SERVICE')).toBe('true')
    // The mark is cleared while the page first asked for stays in the parameters, and it does not
    // pull the screen back to page 1.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({initial_page: 1, work_order_submit: undefined})
  })
})

describe('PropertyMgtView, butler services', {timeout: 10_000}, () => {
  const PRICING = '/value-added-service/t/campus/1/service-pricing'

  // Two different causes end in the same panel: an error code from the service and a good reply
  // with no prices.
  it.each<[string, () => void]>([
    ['"ERR20005"', () => h.standin.faults.add({path: PRICING, mode: 'error_code', code: 'ERR20005'})],
    ['an empty price list', () => (h.standin.state.tenant.vasPricing['QNR-HQ'] = [])],
  ])('%s shows the panel', async (_name, make) => {
    // Has to run before the screen opens, because the prices are read on opening.
    make()
    await open()
    expect(screen.getByTestId('value-added-not-activate')).toBeTruthy()
    expect(screen.queryAllByTestId(/^value-added-tile-/)).toEqual([])
  })

  it('a return to the hub reads the services again, once', async () => {
    await open()
    const reads = () => h.standin.state.requests.filter((r) => r.path === PRICING).length
    // The number of reads on opening is not fixed here; it serves as the base for the counts that
    // follow.
    const opened = reads()
    expect(opened).toBeGreaterThan(0)
    act(() => navigationRef.navigate('ValueAddedServiceStack'))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ValueAddedServiceStack'))
    // Leaving the hub reads nothing. Going back adds one read, and the count is compared again
    // after settling so that a late second read would be caught.
    expect(reads()).toBe(opened)
    act(() => navigationRef.goBack())
    await waitFor(() => expect(reads()).toBe(opened + 1))
    await act(() => settle(30))
    expect(reads()).toBe(opened + 1)
  })

  it('a tile per service, in order; a tap opens its page with its names and type', async () => {
    const kit = await open()
    const tiles = screen.getAllByTestId(/^value-added-tile-/).map((el) => el.dataset.testid?.replace('value-added-tile-', ''))
    expect(tiles).toEqual(h.standin.state.tenant.vasPricing['QNR-HQ'].map((p) => p.type_id))
    guardStep(600)
    await kit.press(`value-added-tile-${tiles[0]}`)
    // Just the English entries of the title and address are checked; further languages may be
    // present without failing the match.
    expect(kit.probeParams('ValueAddedServiceStack')).toMatchObject({
      screen: 'ValueAddedWebView',
      params: {type_id: tiles[0], customeTitle: {en: expect.any(String)}, url_lang: {en: expect.stringContaining('/en.html')}},
    })
  })
})
