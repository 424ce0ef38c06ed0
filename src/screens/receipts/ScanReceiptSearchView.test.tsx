/*
 * Runs the receipt search screen against an in-process service and checks both the rows drawn and
 * the requests that service recorded. Each test opens the screen with a text, waits for the first
 * answer, then types, scrolls or presses. Expected ids rest on the service's receipts, which are
 * sorted by easy_id from the highest down, 25 to a page.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {scrollThrough} from '../../../test/listScroll'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {ScanReceiptSearchView} from './ScanReceiptSearchView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const LIST = '/self-service-points/r/receipts'

/**
 * Query values are lists, so the first of each is taken: page_number ['1'] becomes '1'. Numbers
 * therefore compare as strings.
 */
const searches = () =>
  h.standin.state.requests
    .filter((r) => r.method === 'GET' && r.path === LIST)
    .map((r) => Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, v[0]])))
/**
 * The anchored pattern matches the rows themselves and no nested element whose id is longer. Ids
 * come back in the order drawn.
 */
const rowIds = () => screen.queryAllByTestId(/^receipt-row-R\d+$/).map((el) => el.dataset.testid!.replace('receipt-row-', ''))

async function open(text: string): Promise<RenderedScreen> {
  const kit = await renderScreen('ScanReceiptSearchView', ScanReceiptSearchView, {
    store: h.started,
    params: {text},
    header: true,
    probes: ['ScanReceiptDetailStack'],
  })
  // The request is recorded before its answer is drawn, hence the further settling before a test
  // reads any rows.
  await waitFor(() => expect(searches()).toHaveLength(1))
  await act(() => settle(20))
  return kit
}

async function searchFor(text: string) {
  const input = screen.getByTestId('search-header-box-input')
  fireEvent.change(input, {target: {value: text}})
  fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
  await act(() => settle(20))
}

/** Scrolls the list to its end, as a member would. */
async function scrollToEnd() {
  // Two steps, ending at 800: with a visible height of 200 that is the end of the 1000 high
  // content.
  scrollThrough(screen.getByTestId('receipt-search-list'), {scrollHeight: 1000, offsetHeight: 200}, [100, 800])
  await waitFor(() => expect(searches().at(-1)).toMatchObject({page_number: '2'}))
  await act(() => settle(20))
}

describe('ScanReceiptSearchView', () => {
  it('searches the opening text in the header, empties without a request when cleared, and loads page 1 of a new text', async () => {
    await open('City Store 1')
    expect(searches()).toEqual([{search: 'City Store 1', page_number: '1', page_size: '25', order_by: 'desc', sort_by: 'easy_id'}])
    expect((screen.getByTestId('search-header-box-input') as HTMLInputElement).value).toBe('City Store 1')
    expect(rowIds()).toEqual(['R0028', 'R0023', 'R0018', 'R0013', 'R0008', 'R0003'])
    expect(screen.getByTestId('receipt-row-R0028').textContent).toContain('City Store 1')
    // The header button clears the text here. The count of requests stays at one, which shows that
    // emptying the list was done on the screen alone.
    await act(async () => fireEvent.click(screen.getByTestId('search-header-box-button')))
    await act(() => settle(20))
    expect(rowIds()).toEqual([])
    expect(searches()).toHaveLength(1)
    await searchFor('Harbour Kitchen 2')
    expect(searches().at(-1)).toMatchObject({search: 'Harbour Kitchen 2', page_number: '1'})
    expect(rowIds()).toEqual(['R0026', 'R0021', 'R0016', 'R0011', 'R0006', 'R0001'])
  })

  it('pages on past the first 25 without repeating a receipt that moved to the next page', async () => {
    await open('INV')
    expect(searches().at(-1)).toMatchObject({page_number: '1'})
    const receipts = h.standin.state.receipts.receipts
    // A receipt sent meanwhile pushes the first page's last one onto the second page.
    receipts.push({...receipts[0], id: 'R0031', easy_id: 31, receipt_num: 'INV-1031'})
    await scrollToEnd()
    expect(searches().at(-1)).toMatchObject({page_number: '2'})
    // The list draws every row it holds once scrolled to its end, a few at a time.
    await waitFor(() => expect(rowIds().length).toBeGreaterThanOrEqual(30))
    // Page 1 held 25 receipts. With R0031 added, page 2 holds the last 6 of 31, the first of them
    // already on show, so 25 + 6 - 1 = 30 distinct rows. R0031 belongs to page 1, which was not
    // asked for again, so it is absent.
    const all = rowIds()
    expect(new Set(all).size).toBe(all.length)
    expect(all).toHaveLength(30)
    expect(all).not.toContain('R0031')
  })

  it('keeps the results when a refresh fails', async () => {
    await open('City Store 2')
    const before = rowIds()
    h.standin.faults.add({path: LIST, mode: 'http_error'})
    await searchFor('City Store 2')
    // The refused request is recorded too, so a count of two proves that the refresh really went
    // out before the rows are compared.
    expect(searches()).toHaveLength(2)
    expect(rowIds()).toEqual(before)
  })

  it('opens a result as the detail of the search stack, with every field of its receipt', async () => {
    const kit = await open('City Store 2')
    await kit.press('receipt-row-R0029')
    expect(kit.probeParams('ScanReceiptDetailStack')).toMatchObject({screen: 'ScanReceiptDetailDetailView', params: {id: 'R0029', receipt_no: 'INV-1029'}})
  })
})
