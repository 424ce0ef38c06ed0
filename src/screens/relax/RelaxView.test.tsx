import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {getRelaxAllCategory, setBroadcastReloadRelaxUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {settle} from '@/store/storeTestKit'

import {CATEGORY_DELAY_MS} from '@/components/headers/categoryPager'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {scrollThrough} from '../../../test/listScroll'
import {renderScreen} from '../../../test/renderScreen'
import {runningTestClock} from '../../../test/testClock'
import {RelaxView} from './RelaxView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const C = '/content-service'
const POSTS = `${C}/r/posts`
const CATEGORIES = `${C}/a/categories/relax/sub_categories`

/** The sub-category of every relax list read, oldest first ("ALL" for none). */
const pageReads = () =>
  h.standin.state.requests
    .filter((r) => r.method === 'GET' && r.path === POSTS && r.query.category?.[0] === 'relax')
    .map((r) => r.query.sub_category?.[0] ?? 'ALL')
/**
 * The pattern takes ids with a single part after the prefix, so elements inside a chip with longer
 * ids are not counted. The codes come in the order they are drawn.
 */
const chips = () => screen.queryAllByTestId(/^nav-menu-[^-]+$/).map((el) => el.dataset.testid?.replace('nav-menu-', ''))
const rowsOf = (code: string) =>
  Array.from(screen.getByTestId(`relax-list-${code}`).querySelectorAll('[data-testid^="relax-row-"]'))
    .map((el) => el.getAttribute('data-testid')!)
    .filter((id) => /^relax-row-\d+$/.test(id))

/** The categories as an earlier visit left them in the store. */
async function storeCategories(count = 3) {
  const kept = h.standin.state.content.relaxCategories
  // Shortened just for this read: with a count of 1 the store ends up with one category while the
  // server goes on to offer three.
  h.standin.state.content.relaxCategories = kept.slice(0, count)
  h.started.store.dispatch(getRelaxAllCategory())
  await waitFor(() => expect(h.started.store.getState().relaxCategory.data).toHaveLength(count))
  // Put back after the answer has reached the store, so the screen's own read finds the full list.
  h.standin.state.content.relaxCategories = kept
}

/** The screen's own read of the categories, the `reads`th in all, has been answered and drawn. */
async function categoriesRead(reads: number) {
  // The request being seen does not mean it was answered, so the store's fetching flag is waited
  // for next, and then a moment for the drawing.
  await waitFor(() => expect(h.seen('GET', CATEGORIES)).toBe(reads))
  await waitFor(() => expect(h.started.store.getState().relaxCategory.isFetching).toBe(false))
  await act(() => settle(20))
}

async function open() {
  const kit = await renderScreen('RelaxView', RelaxView, {store: h.started, probes: ['RelaxSearchViewStack', 'RelaxDetailStack'], header: true})
  // Every page loads at once: a busy machine takes a while.
  await waitFor(() => expect(screen.queryAllByTestId(/^relax-row-\d+$/).length).toBeGreaterThan(0), {timeout: 5000})
  // Rows on one page do not mean the others are done. Waiting for the last spinner keeps open
  // reads out of a test's later counts.
  await waitFor(() => expect(screen.queryAllByTestId('simple-loading')).toHaveLength(0), {timeout: 5000})
  return kit
}

function scrollList(code: string, offsets: readonly number[]) {
  scrollThrough(screen.getByTestId(`relax-list-${code}`), {scrollHeight: 1000, offsetHeight: 200}, offsets)
}

function pull(code: string) {
  const list = screen.getByTestId(`relax-list-${code}`)
  // The finger goes down 200, from 100 to 300, which the list takes as a pull to refresh.
  fireEvent.touchStart(list, {touches: [{identifier: 1, pageY: 100}], changedTouches: [{identifier: 1, pageY: 100}]})
  fireEvent.touchEnd(list, {touches: [], changedTouches: [{identifier: 1, pageY: 300}]})
}

describe('RelaxView menu and pages', () => {
  it('holds "All" alone when there are no categories and none is stored', async () => {
    h.standin.state.content.relaxCategories = []
    const advance = runningTestClock()
    await open()
    await categoriesRead(1)
    // Past the time a changed menu would take to be drawn again.
    await advance(CATEGORY_DELAY_MS)
    // Checked after the delay, since a menu wrongly seen as changed would be drawn again only
    // then.
    expect(chips()).toEqual(['ALL'])
    expect(screen.queryAllByTestId(/^relax-page-/)).toHaveLength(1)
    expect(pageReads()).toEqual(['ALL'])
  })

  it("loads every page once when the stored categories equal the server's", async () => {
    await storeCategories()
    const advance = runningTestClock()
    await open()
    // The second read in all: storeCategories made the first and the screen makes its own.
    await categoriesRead(2)
    await advance(CATEGORY_DELAY_MS)
    expect(h.seen('GET', CATEGORIES)).toBe(2)
    expect(chips()).toEqual(['ALL', 'music', 'video', 'yoga'])
    expect(['ALL', 'music', 'yoga'].map((code) => screen.getByTestId(`nav-menu-${code}`).textContent)).toEqual(['All', 'Music', 'Yoga'])
    // Sorted, because the pages load side by side and their requests have no fixed order. Four
    // entries also prove that no page was read twice.
    expect(pageReads().sort()).toEqual(['ALL', 'music', 'video', 'yoga'])
    const music = h.standin.state.content.posts.filter((p) => p.category === 'relax' && p.sub_category === 'music' && (p.campus_ids as string[]).includes('1'))
    // The expected ids are cut to the number of rows drawn, as the list may hold more than it
    // shows; the order must still be the server's.
    expect(rowsOf('music')).toEqual(music.map((p) => `relax-row-${String(p.id)}`).slice(0, rowsOf('music').length))
  })

  it('covers a page with the spinner while its first read runs', async () => {
    // Holds one posts read unanswered, so the spinner can be looked at for as long as the test
    // needs.
    h.standin.faults.add({path: POSTS, mode: 'hold', times: 1})
    // Rendered directly, because open waits for rows and these cannot come before the release.
    await renderScreen('RelaxView', RelaxView, {store: h.started, header: true})
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    expect(screen.getByTestId('relax-page-ALL').querySelector('[data-testid="simple-loading"]')).toBeTruthy()
    h.standin.faults.release()
    await waitFor(() => expect(screen.queryAllByTestId(/^relax-row-\d+$/).length).toBeGreaterThan(0))
    expect(screen.queryAllByTestId('simple-loading')).toHaveLength(0)
  })

  it('takes the pager away for 250 ms when the categories changed, then shows fresh pages from the first', async () => {
    await storeCategories(1)
    await open()
    expect(chips()).toEqual(['ALL', 'music'])
    await waitFor(() => expect(screen.queryByTestId('relax-pager')).toBeNull())
    const gone = Date.now()
    await waitFor(() => expect(screen.queryByTestId('relax-pager')).toBeTruthy())
    // The 50 ms allowance covers waitFor's polling: the pager may have been gone a little before
    // the test noticed, which shortens the measured time.
    expect(Date.now() - gone).toBeGreaterThanOrEqual(CATEGORY_DELAY_MS - 50)
    await waitFor(() => expect(chips()).toEqual(['ALL', 'music', 'video', 'yoga']))
    expect(screen.getByTestId('nav-menu-ALL').getAttribute('aria-selected')).toBe('true')
    // The first two pages were read before the change and again as fresh ones, while video and
    // yoga exist only after it: 2 + 2 + 1 + 1 reads.
    await waitFor(() => expect(pageReads().sort()).toEqual(['ALL', 'ALL', 'music', 'music', 'video', 'yoga']))
  })

  it('reads every page again for a raised flag and leaves the flag lowered', async () => {
    await storeCategories()
    const kit = await open()
    await categoriesRead(2)
    // The reads so far are counted, so the slice below holds just those the flag caused, one for
    // each of the four pages.
    const before = pageReads().length
    await act(async () => {
      simpleBroadcastReloadUi(setBroadcastReloadRelaxUi, kit.store)
      await settle(20)
    })
    await waitFor(() => expect(pageReads().length).toBe(before + 4))
    expect(pageReads().slice(before).sort()).toEqual(['ALL', 'music', 'video', 'yoga'])
    // A flag left raised would ask for the same reload again.
    expect(kit.store.getState().broadcastReloadRelaxUi.reload).toBe(false)
  })

  it.each([
    ['a failed refresh', false],
    ['a failed next page', true],
  ])('keeps the rows on %s', async (_name, more) => {
    await storeCategories()
    await open()
    await categoriesRead(2)
    const shown = rowsOf('ALL')
    // Added after the first rows are in, so the failure meets the refresh or the next page and not
    // the opening read.
    h.standin.faults.add({path: POSTS, mode: 'http_error', status: 500})
    const reads = pageReads().length
    if (more) {
      // From a kept offset on into the band near the end.
      scrollList('ALL', [100, 630])
    } else pull('ALL')
    // Waits for the failing request itself; comparing the rows any earlier would prove nothing.
    await waitFor(() => expect(pageReads().length).toBe(reads + 1))
    await act(() => settle(20))
    // The list may draw more of its held rows as it scrolls; none goes.
    expect(shown.length).toBeGreaterThan(5)
    expect(rowsOf('ALL').slice(0, shown.length)).toEqual(shown)
  })
})

describe('RelaxView opening', () => {
  it.each([
    ['a video', '1301', 'RelaxVideoView', 'Ocean waves 1'],
    ['a picture item', '1302', 'RelaxDetailView', 'Ten minutes of yoga 2'],
    ['an item of no kind', '1303', 'RelaxDetailView', 'Piano for a quiet hour 3'],
  ])('opens %s as %s with its id and title', async (_name, id, route, title) => {
    // Changed before the screen reads its lists, so this item arrives without a kind and must fall
    // back to the detail view.
    delete h.standin.state.content.posts.find((p) => p.id === '1303')!.actionType
    // Categories as the server has them, so the pages are not swapped for fresh ones under the press.
    await storeCategories()
    const kit = await open()
    // The item is on its category's page too; the press is on the first page's row.
    const row = () => screen.getByTestId('relax-list-ALL').querySelector(`[data-testid="relax-row-${id}"]`)!
    // The row is looked up anew on each try and again for the press, so a redrawn list does not
    // leave the test holding a detached element.
    await waitFor(() => expect(row()).toBeTruthy(), {timeout: 5000})
    await act(async () => fireEvent.click(row()))
    expect(kit.probeParams('RelaxDetailStack')).toMatchObject({screen: route, params: {id, title}})
  })

  it.each([
    ['an empty text', '', undefined],
    ['a text', 'ocean', {screen: 'RelaxSearchView', params: {text: 'ocean'}}],
  ])('searching with %s opens %o and leaves the box empty', async (_name, typed, opened) => {
    const kit = await open()
    const input = screen.getByTestId('relax-search-input') as HTMLInputElement
    fireEvent.change(input, {target: {value: typed}})
    fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
    await act(() => settle(5))
    if (opened) expect(kit.probeParams('RelaxSearchViewStack')).toMatchObject(opened)
    else expect(kit.probeParams('RelaxSearchViewStack')).toBeUndefined()
    // Holds in both cases, so the box is also cleared after a search that opened the results.
    expect(input.value).toBe('')
  })
})
