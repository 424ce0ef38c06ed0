import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {getAllStoryCategoryByCampusId} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {CATEGORY_DELAY_MS} from '@/components/headers/categoryPager'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {renderScreen} from '../../../test/renderScreen'
import {runningTestClock} from '../../../test/testClock'
import {HomeArticleView} from './HomeArticleView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const C = '/content-service'
const CATEGORIES = `${C}/a/categories/article/sub_categories`

/** The sub-category of every article list read, oldest first ("ALL" for none). */
const pageReads = () =>
  h.standin.state.requests
    .filter((r) => r.method === 'GET' && r.path === `${C}/r/posts` && r.query.category?.[0] === 'article')
    .map((r) => r.query.sub_category?.[0] ?? 'ALL')
/**
 * The pattern allows no further hyphen, so ids of parts inside a chip are left out, and so is the
 * bar itself, whose id is plain 'nav-menu'.
 */
const chips = () => screen.queryAllByTestId(/^nav-menu-[^-]+$/).map((el) => el.dataset.testid?.replace('nav-menu-', ''))

/** The categories as an earlier visit left them in the store, so the first read changes nothing. */
async function storeCategories() {
  // This costs one category request of its own, which later counts have to include.
  h.started.store.dispatch(getAllStoryCategoryByCampusId())
  await waitFor(() => expect(h.started.store.getState().storyCategory.data).toHaveLength(4))
}

/**
 * With `stored` false nothing is put in the store here; a test may still have filled it
 * beforehand.
 */
async function open({stored = true}: {stored?: boolean} = {}) {
  if (stored) await storeCategories()
  const kit = await renderScreen('HomeArticleView', HomeArticleView, {
    store: h.started,
    probes: ['HomeArticleSearchStack', 'HomeArticleDetailStack'],
    header: true,
  })
  await waitFor(() => expect(screen.queryAllByTestId(/^article-row-/).length).toBeGreaterThan(0))
  return kit
}

/** The screen's own read of the categories, the `reads`th in all, has been answered and drawn. */
async function categoriesRead(reads: number) {
  // Three steps in order: the server has seen the request, the store has finished with the answer,
  // and the screen has had time to draw it.
  await waitFor(() => expect(h.seen('GET', CATEGORIES)).toBe(reads))
  await waitFor(() => expect(h.started.store.getState().storyCategory.isFetching).toBe(false))
  await act(() => settle(20))
}

/** No page covered by its spinner: every read started has been answered. */
const pagesRead = () => waitFor(() => expect(screen.queryAllByTestId('simple-loading')).toHaveLength(0))

async function pressChip(code: string) {
  fireEvent.click(screen.getByTestId(`nav-menu-${code}`))
  // Selection is awaited first. Looking for spinners straight after the click could succeed before
  // the page's read had even begun.
  await waitFor(() => expect(screen.getByTestId(`nav-menu-${code}`).getAttribute('aria-selected')).toBe('true'))
  await pagesRead()
  await act(() => settle(20))
}

describe('HomeArticleView', () => {
  it('reads "All" at once, the categories 250 ms later, and draws a changed list again 250 ms after it came, "All" read again', async () => {
    // Taken before the screen is rendered, so the measured delay can come out longer than the real
    // one but not shorter.
    const opened = Date.now()
    await open({stored: false})
    await waitFor(() => expect(chips()).toEqual(['ALL', 'lifestyle', 'dining', 'wellness', 'culture']))
    // The first 'ALL' is the opening read; the second follows the rebuild, which empties the pages
    // when the four categories arrive.
    await waitFor(() => expect(pageReads()).toEqual(['ALL', 'ALL']))
    // Uses the times at which the server logged the requests; `nth` counts from 0, so 1 is the
    // second article read.
    const at = (path: string, nth = 0) => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === path)[nth].at
    const categories = at(CATEGORIES)
    expect(categories - opened).toBeGreaterThanOrEqual(CATEGORY_DELAY_MS)
    expect(at(`${C}/r/posts`, 1) - categories).toBeGreaterThanOrEqual(CATEGORY_DELAY_MS)
    expect(h.seen('GET', CATEGORIES)).toBe(1)
  })

  it('draws the stored categories at once and leaves them when the read fails', async () => {
    await storeCategories()
    // Set after the categories are stored, so the failure hits the screen's own read and not the
    // one that filled the store.
    h.standin.faults.add({path: CATEGORIES, mode: 'http_error', status: 500})
    const advance = runningTestClock()
    await open({stored: false})
    expect(chips()).toEqual(['ALL', 'lifestyle', 'dining', 'wellness', 'culture'])
    // Two in all: one from storeCategories and one from the screen.
    await categoriesRead(2)
    // Past the time a changed menu would take to be drawn again.
    await advance(CATEGORY_DELAY_MS)
    expect(chips()).toHaveLength(5)
    // A rebuilt menu would have read 'ALL' a second time.
    expect(pageReads()).toEqual(['ALL'])
  })

  it('holds "All" alone without categories', async () => {
    h.standin.faults.add({path: CATEGORIES, mode: 'error_code'})
    const advance = runningTestClock()
    await open({stored: false})
    await categoriesRead(1)
    await advance(CATEGORY_DELAY_MS)
    expect(chips()).toEqual(['ALL'])
    expect(screen.queryAllByTestId(/^article-page-/)).toHaveLength(1)
  })

  it('reads an empty category again at each selection, a filled one only once', async () => {
    await open()
    // 'ALL' was filled at the opening and 'dining' fills at its first press, so neither is read
    // again. 'culture' stays empty and is read at both presses: five presses make three further
    // reads.
    for (const code of ['culture', 'dining', 'ALL', 'culture', 'dining']) await pressChip(code)
    expect(pageReads()).toEqual(['ALL', 'culture', 'dining', 'culture'])
    expect(screen.getByTestId('nav-menu-dining').getAttribute('aria-selected')).toBe('true')
    const dining = screen.getByTestId('article-list-dining')
    expect(dining.querySelectorAll('[data-testid^="article-row-"]').length).toBeGreaterThan(0)
    expect(screen.getByTestId('article-list-culture').querySelectorAll('[data-testid^="article-row-"]')).toHaveLength(0)
  })

  it('selects the page a swipe lands on, reads it, and scrolls the chip bar so that its chip starts at the left edge', async () => {
    await open()
    // The chips report their widths as the browser lays them out.
    chips().forEach((code, i) => {
      // The layout handler on the node is called by hand. Every x is 0 and the widths run from 80
      // to 84, so a chip's position can only come from adding up the widths before it.
      const node = screen.getByTestId(`nav-menu-${code}`) as unknown as {__reactLayoutHandler?: (event: unknown) => void}
      act(() => node.__reactLayoutHandler?.({nativeEvent: {layout: {x: 0, y: 0, width: 80 + i, height: 30}}, timeStamp: Date.now()}))
    })
    const bar = screen.getByTestId('nav-menu')
    const scrolled = vi.fn()
    bar.scrollTo = scrolled
    const pager = screen.getByTestId('article-pager')
    // A page width of 375 and an offset of 1500 put the pager on index 4, which is 'culture' after
    // ALL, lifestyle, dining and wellness.
    Object.defineProperty(pager, 'offsetWidth', {value: 375, configurable: true})
    Object.defineProperty(pager, 'scrollLeft', {value: 4 * 375, configurable: true, writable: true})
    fireEvent.scroll(pager)
    await waitFor(() => expect(screen.getByTestId('nav-menu-culture').getAttribute('aria-selected')).toBe('true'))
    await pagesRead()
    await act(() => settle(20))
    expect(pageReads().at(-1)).toBe('culture')
    // The four chips before 'culture' add up to 326.
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({x: 80 + 81 + 82 + 83, animated: true}))
  })

  it('marks the articles that pay points and opens one with its id and title; a press on its likes opens nothing', async () => {
    const kit = await open()
    expect(screen.getByTestId('article-row-1201-star')).toBeTruthy()
    expect(screen.queryByTestId('article-row-1202-star')).toBeNull()
    // The likes are pressed first, while nothing has been opened, so an undefined probe proves
    // that the press did not reach the row.
    await kit.press('article-row-1202-likes')
    expect(kit.probeParams('HomeArticleDetailStack')).toBeUndefined()
    await kit.press('article-row-1202')
    expect(kit.probeParams('HomeArticleDetailStack')).toMatchObject({screen: 'HomeArticleDetailView', params: {id: '1202', title: 'Stretch at your desk 2'}})
  })

  it.each([
    ['an empty text', '', undefined],
    ['a text', 'coffee', {screen: 'HomeArticleSearchView', params: {text: 'coffee'}}],
  ])('searching with %s opens %o', async (_name, typed, opened) => {
    const kit = await open()
    const input = screen.getByTestId('article-search-input') as HTMLInputElement
    fireEvent.change(input, {target: {value: typed}})
    fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
    await act(() => settle(5))
    if (opened) expect(kit.probeParams('HomeArticleSearchStack')).toMatchObject(opened)
    else expect(kit.probeParams('HomeArticleSearchStack')).toBeUndefined()
    // The box is emptied in both cases, whether or not a search was opened.
    expect(input.value).toBe('')
  })
})
