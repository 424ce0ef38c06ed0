import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {renderScreen} from '../../../test/renderScreen'
import {RelaxSearchView} from './RelaxSearchView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const POSTS = '/content-service/r/posts'
/** The query of every relax list read, oldest first. */
const reads = () =>
  h.standin.state.requests
    .filter((r) => r.method === 'GET' && r.path === POSTS && r.query.category?.[0] === 'relax')
    .map((r) => Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, v[0]])))
/**
 * The pattern ends after the digits, so test ids that merely begin like a row's are left out.
 */
const rows = () => screen.queryAllByTestId(/^relax-row-\d+$/).map((el) => el.dataset.testid)

async function open(text: string) {
  const kit = await renderScreen('RelaxSearchView', RelaxSearchView, {store: h.started, params: {text}, probes: ['RelaxDetailStack'], header: true})
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(20))
  return kit
}

/**
 * Changes the box, presses Enter, then waits for loading to end. A test that wants to look while a
 * read is held therefore has to fire the two events itself.
 */
async function typeInHeader(text: string) {
  const input = screen.getByTestId('search-header-box-input')
  fireEvent.change(input, {target: {value: text}})
  fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(20))
}

describe('RelaxSearchView', () => {
  it('reads the passed text across all categories at once, with the text in the header box, and a new search replaces the rows', async () => {
    await open('Ocean waves')
    expect(reads()).toHaveLength(1)
    expect(reads()[0]).toMatchObject({search: 'Ocean waves', page_number: '1', page_size: '25'})
    // No `sub_category` in the query is what makes the search cover all categories.
    expect(reads()[0].sub_category).toBeUndefined()
    expect((screen.getByTestId('search-header-box-input') as HTMLInputElement).value).toBe('Ocean waves')
    // Checked before the next line because `every` is also true for an empty list.
    expect(rows().length).toBeGreaterThan(0)
    expect(screen.queryAllByTestId(/^relax-row-\d+$/).every((row) => row.textContent?.includes('Ocean waves'))).toBe(true)

    await typeInHeader('Piano')
    expect(reads().at(-1)).toMatchObject({search: 'Piano', page_number: '1'})
    expect(screen.queryAllByTestId(/^relax-row-\d+$/).every((row) => row.textContent?.includes('Piano'))).toBe(true)
  })

  it('shows an empty list without a message for a text that matches nothing', async () => {
    const kit = await open('no such item')
    expect(rows()).toEqual([])
    // The whole page has no text, so an empty result brings no message of its own.
    expect(screen.getByTestId('relax-search-view').textContent).toBe('')
    expect(kit.alerts.calls).toHaveLength(0)
  })

  it('empties the list without a request when the box is cleared', async () => {
    await open('Ocean waves')
    expect(rows().length).toBeGreaterThan(0)
    await typeInHeader('')
    expect(rows()).toEqual([])
    // Still the opening read alone: clearing the box sent nothing.
    expect(reads()).toHaveLength(1)
  })

  it('keeps the rows when a search fails', async () => {
    await open('Ocean waves')
    const before = rows()
    // Added after the opening search, so only the search for "Piano" fails and there are rows to
    // keep.
    h.standin.faults.add({path: POSTS, mode: 'http_error'})
    await typeInHeader('Piano')
    expect(reads()).toHaveLength(2)
    expect(rows()).toEqual(before)
  })

  it.each([
    ['an emptied box', '', false],
    ['a newer search', 'Piano', true],
  ])('drops a read overtaken by %s, its late answer filling nothing', async (_name, next, rowsAfter) => {
    await open('Ocean waves')
    // Holds a single read, the one for "yoga", so the search for "Piano" can be answered while the
    // older one still waits.
    h.standin.faults.add({path: POSTS, mode: 'hold', times: 1})
    const input = screen.getByTestId('search-header-box-input')
    fireEvent.change(input, {target: {value: 'yoga'}})
    fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    await typeInHeader(next)
    // Recorded before the release; the late "yoga" answer must leave exactly these rows.
    const shown = rows()
    expect(shown.length > 0).toBe(rowsAfter)
    h.standin.faults.release()
    await waitFor(() => expect(reads().filter((r) => r.search === 'yoga')).toHaveLength(1))
    await act(() => settle(20))
    expect(rows()).toEqual(shown)
    // The overtaken read must not leave the loading view on screen either.
    expect(screen.queryByTestId('simple-loading')).toBeNull()
  })

  // Each text is the full title of one item, and the item's type decides which screen of the stack
  // opens.
  it.each([
    ['a video', 'Ocean waves 1', '1301', 'RelaxVideoView'],
    ['a picture item', 'Ten minutes of yoga 2', '1302', 'RelaxDetailView'],
  ])('opens %s by its kind', async (_name, text, id, route) => {
    const kit = await open(text)
    await kit.press(`relax-row-${id}`)
    expect(kit.probeParams('RelaxDetailStack')).toMatchObject({screen: route, params: {id, title: text}})
  })
})
