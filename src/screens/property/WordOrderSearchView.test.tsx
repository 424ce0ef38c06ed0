/*
 * Tests the work-order search against the service of the client harness. The text is matched to
 * repair types on the device, and the ids of the matching types go into the list request. `open`
 * loads the types and then renders the screen with a text. Results are read from the rows on
 * screen and from the requests the harness recorded, so "no request" shows as an unchanged count.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {getWorkOrdersAllTypes} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {testClock} from '../../../test/testClock'
import {WordOrderSearchView} from './WordOrderSearchView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const ORDERS = '/work-order/t/orders'
/** How long the service pauses before it answers a text no type meets. */
const NO_MATCH_PAUSE_MS = 1000
/**
 * The path is compared whole, so requests for a single order, at longer paths, are not counted.
 */
const listQueries = () => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === ORDERS).map((r) => r.query)
/**
 * The ids in the order of the screen: 'work-order-search-row-WO-7' gives 'WO-7'.
 */
const rowIds = () => screen.queryAllByTestId(/^work-order-search-row-WO-\d+$/).map((el) => el.dataset.testid?.replace('work-order-search-row-', ''))
/**
 * Looked up in the service's own data, so a check of the type does not rest on what a row
 * displays.
 */
const typeOf = (id: string | undefined) => h.standin.state.tenant.workOrders.find((o) => o.id === id)?.type_id
const overlay = () => screen.queryByTestId('simple-loading') !== null

async function open(text: string): Promise<RenderedScreen> {
  // The types have to be in the store before the screen opens, because the text is matched against
  // their names.
  h.started.store.dispatch(getWorkOrdersAllTypes())
  await act(() => settle(20))
  return renderScreen('WordOrderSearchView', WordOrderSearchView, {store: h.started, params: {text}, header: true, probes: ['WordOrdersStack']})
}

describe('WordOrderSearchView', {timeout: 10_000}, () => {
  it('"  PLUMB  " finds the plumbing orders, whatever the case and blanks', async () => {
    await open('  PLUMB  ')
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0))
    expect(listQueries()).toEqual([expect.objectContaining({'type_ids[]': ['T-PLUMB'], status_id: [''], page_number: ['1']})])
    expect(rowIds().every((id) => typeOf(id) === 'T-PLUMB')).toBe(true)
  })

  it('a text no type meets: a second of overlay, then an empty list, and no request', async () => {
    await open('plumb')
    // The first search must be finished before its requests are counted, or a late one would look
    // like a request for 'xyz'.
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0))
    const sent = listQueries().length
    const advance = testClock()
    const input = screen.getByTestId('search-header-box-input')
    await act(async () => fireEvent.change(input, {target: {value: 'xyz'}}))
    await act(async () => fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}}))
    // At 999 ms the overlay is still up; one more millisecond takes it down.
    await advance(NO_MATCH_PAUSE_MS - 1)
    expect(overlay()).toBe(true)
    await advance(1)
    expect(overlay()).toBe(false)
    expect(rowIds()).toEqual([])
    // The type named in English only does not meet "xyz" through its empty Chinese names.
    expect(listQueries()).toHaveLength(sent)
  })

  it('an empty box empties the list at once, without a request', async () => {
    await open('plumb')
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0))
    const sent = listQueries().length
    const input = screen.getByTestId('search-header-box-input')
    await act(async () => fireEvent.change(input, {target: {value: ''}}))
    await act(async () => fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}}))
    // Checked without advancing any clock: the pause for an unmatched text does not apply to an
    // empty one.
    expect(rowIds()).toEqual([])
    expect(listQueries()).toHaveLength(sent)
  })
})
