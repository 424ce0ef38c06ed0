import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {setBroadcastReloadAnnouncementsUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {scrollThrough} from '../../../test/listScroll'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {HomeNoticeView} from './HomeNoticeView'

/**
 * Assigned through the callback on the next line, so helpers read it only while a test runs.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

const LIST = '/content-service/r/posts'

/** The notice list queries the stand-in saw, oldest first. */
const listQueries = () =>
  h.standin.state.requests
    .filter((r) => r.method === 'GET' && r.path === LIST && r.query.category?.[0] === 'announcement')
    .map((r) => Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, v[0]])))

const noticesOfCampus = (campus: string) =>
  h.standin.state.content.posts.filter((p) => p.category === 'announcement' && (p.campus_ids as string[]).includes(campus))
/**
 * The digits at the end of the pattern leave out inner elements such as notice-row-date.
 */
const rowIds = () => screen.queryAllByTestId(/^notice-row-\d+$/).map((el) => el.dataset.testid?.replace('notice-row-', ''))
/** The ids the list holds (it draws the first ten at once). */
const heldIds = (kit: RenderedScreen) => ((kit.store.getState().announcement.data as {content?: Array<{id: unknown}>}).content ?? []).map((n) => String(n.id))

async function open(): Promise<RenderedScreen> {
  const kit = await renderScreen('HomeNoticeView', HomeNoticeView, {store: h.started, probes: ['HomeNoticeDetailStack']})
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0))
  return kit
}

async function search(text: string) {
  // Types the text, sends it with Enter, then gives the reply time to land.
  const input = screen.getByTestId('notice-search-input')
  fireEvent.change(input, {target: {value: text}})
  fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
  await act(() => settle(20))
}

/** Scrolls the list to its end, as a member would. */
async function scrollToEnd() {
  // The second position is the end of the list: 800 scrolled plus 200 visible makes the full 1000.
  scrollThrough(screen.getByTestId('notice-list'), {scrollHeight: 1000, offsetHeight: 200}, [100, 800])
  await act(() => settle(20))
}

describe('HomeNoticeView', () => {
  it('asks for the campus notices, newest first, 25 a page, without a search field', async () => {
    const kit = await open()
    // An exact match, so a stray search key, even an empty one, would fail here.
    expect(listQueries()).toEqual([
      {application_id: 'vo', category: 'announcement', campus_ids: '1', sort_by: 'start_time', order_by: 'desc', page_number: '1', page_size: '25'},
    ])
    expect(heldIds(kit)).toHaveLength(25)
    // Compares just the drawn rows with the start of the held list, which checks their order too.
    expect(rowIds()).toEqual(heldIds(kit).slice(0, rowIds().length))
  })

  it('pages on from the held count and drops a repeated notice', async () => {
    const kit = await open()
    // A notice published meanwhile pushes the first page's last one onto the second page.
    const first = noticesOfCampus('1')[0]
    // Copied from a real notice to keep its category and campus. Its later start_time puts it
    // first, so the second page begins with the notice already held as the 25th.
    h.standin.state.content.posts.unshift({...first, id: '1199', start_time: '20270102100000'})
    await scrollToEnd()
    // The next page follows from the count held: 25 / 25 + 1 = 2.
    expect(listQueries().at(-1)).toMatchObject({page_number: String(Math.floor(25 / 25) + 1), page_size: '25'})
    const ids = heldIds(kit)
    // A set drops repeats, so equal sizes mean that no id is held twice.
    expect(new Set(ids).size).toBe(ids.length)
    // The new notice came before the held first page, so only the shifted one is repeated.
    expect(ids).toHaveLength(noticesOfCampus('1').length - 1)
  })

  it('searches with the typed text, keeps it for a refresh, and lists all again after the cross', async () => {
    const kit = await open()
    await search('Fire drill')
    expect(listQueries().at(-1)).toMatchObject({search: 'Fire drill', page_number: '1'})
    const found = heldIds(kit)
    expect(found.length).toBeGreaterThan(0)
    expect(found.length).toBeLessThan(25)
    // A search without a match must empty the list, not leave the earlier result standing.
    await search('no such notice')
    expect(rowIds()).toEqual([])
    await act(async () => {
      // With a text in the field this button acts as the cross: the next query has no search and
      // the full first page returns.
      fireEvent.click(screen.getByTestId('notice-search-button'))
      await settle(20)
    })
    expect(listQueries().at(-1)).not.toHaveProperty('search')
    expect(heldIds(kit)).toHaveLength(25)
  })

  it('never pages a list of 5 rows', async () => {
    // Five ids are noted before the posts are cut down; posts of other categories stay.
    const keep = new Set(
      noticesOfCampus('1')
        .slice(0, 5)
        .map((p) => p.id),
    )
    h.standin.state.content.posts = h.standin.state.content.posts.filter((p) => p.category !== 'announcement' || keep.has(p.id))
    await open()
    await scrollToEnd()
    // The one query is the first load; reaching the end of so short a list sent no second.
    expect(listQueries()).toHaveLength(1)
  })

  it('reads "---" for a notice without a date, and opens a notice with its fields', async () => {
    const [dateless, other] = noticesOfCampus('1')
    delete dateless.start_time
    h.standin.state.content.posts = h.standin.state.content.posts.filter((p) => p.category !== 'announcement' || p === dateless || p === other)
    const kit = await open()
    const row = screen.getByTestId(`notice-row-${String(dateless.id)}`)
    // Looks inside the row, because the date's test id is shared by the rows.
    expect(row.querySelector('[data-testid="notice-row-date"]')?.textContent).toBe('---')
    await kit.press(`notice-row-${String(dateless.id)}`)
    const opened = kit.probeParams('HomeNoticeDetailStack') as {screen: string; params: Record<string, unknown>}
    expect(opened.screen).toBe('HomeNoticeDetailView')
    // The missing date is left out of the params as a key, not passed as undefined.
    expect(Object.keys(opened.params).sort()).toEqual(['cover_image', 'id', 'pdf_url', 'title'])
    const title = (dateless.localization as {title: {en: string}}).title.en
    expect(opened.params).toMatchObject({id: dateless.id, title})
  })

  it('refreshes once for a raised flag and leaves it lowered; a flag raised before opening is covered by the first load', async () => {
    // Raised before the screen exists. The first load has to lower the flag, or it would cause a
    // second query right after.
    simpleBroadcastReloadUi(setBroadcastReloadAnnouncementsUi, h.started.store)
    await act(() => settle())
    const kit = await open()
    expect(listQueries()).toHaveLength(1)
    expect(kit.store.getState().broadcastReloadAnnouncementsUi.reload).toBe(false)
    // Now the screen is open, so the same flag must cause exactly one more query.
    await act(async () => {
      simpleBroadcastReloadUi(setBroadcastReloadAnnouncementsUi, kit.store)
      await settle(20)
    })
    expect(listQueries()).toHaveLength(2)
    expect(listQueries()[1]).not.toHaveProperty('search')
    expect(kit.store.getState().broadcastReloadAnnouncementsUi.reload).toBe(false)
  })

  it('drops a search reply that lands after leaving, and leaves a first page without search behind', async () => {
    const kit = await open()
    // Set after opening, so the held request is the search and not the first load. It holds once,
    // which lets the query sent on leaving pass.
    h.standin.faults.add({path: LIST, mode: 'hold', times: 1})
    const input = screen.getByTestId('notice-search-input')
    fireEvent.change(input, {target: {value: 'Fire drill'}})
    fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
    await act(() => settle())
    // Makes sure the search is really under way before the screen goes away.
    expect(h.standin.faults.held()).toBe(1)
    kit.view.unmount()
    await act(() => settle(20))
    // The search reply lands last, after the plain first page, and must not replace it.
    h.standin.faults.release()
    await act(() => settle(20))
    const held = kit.store.getState().announcement.data as {content: Array<{title: string}>}
    expect(listQueries().at(-1)).not.toHaveProperty('search')
    expect(held.content).toHaveLength(25)
    // One title outside the search is enough to show that the held page is the unfiltered one.
    expect(held.content.some((n) => !n.title.startsWith('Fire drill'))).toBe(true)
  })
})
