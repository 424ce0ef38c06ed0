import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {StatusBar} from 'react-native'
import {afterEach, describe, expect, it, vi} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {renderScreen} from '../../../test/renderScreen'
import {HomeArticleSearchView} from './HomeArticleSearchView'
import type {HomeArticleSearchParams} from './params'

let h: ClientHarness
screenClientPerTest((started) => (h = started))
afterEach(() => vi.restoreAllMocks())

/** The query of every article list read, oldest first. */
const reads = () =>
  h.standin.state.requests
    .filter((r) => r.method === 'GET' && r.path === '/content-service/r/posts' && r.query.category?.[0] === 'article')
    .map((r) => Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, v[0]])))
const rows = () => screen.queryAllByTestId(/^article-row-\d+$/)

/**
 * The spinner has to be gone before the short settle, which gives updates that follow the reply
 * time to be drawn.
 */
async function open(params: HomeArticleSearchParams) {
  const kit = await renderScreen('HomeArticleSearchView', HomeArticleSearchView, {store: h.started, params, probes: ['HomeArticleDetailStack'], header: true})
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(20))
  return kit
}

async function searchInHeader(text: string) {
  const input = screen.getByTestId('search-header-box-input')
  fireEvent.change(input, {target: {value: text}})
  fireEvent.keyDown(input, {key: 'Enter', nativeEvent: {key: 'Enter'}})
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(20))
}

describe('HomeArticleSearchView', () => {
  it('reads a theme by itself, shows the theme in the box, and turns into a text search over all articles', async () => {
    await open({text: 'coffee', tag_id: 'coffee'})
    // Exactly one read: opening with both a text and a theme must not send a text search as well.
    expect(reads()).toHaveLength(1)
    expect(reads()[0]).toMatchObject({themes: 'coffee', page_number: '1', page_size: '25'})
    expect(reads()[0].search).toBeUndefined()
    expect(reads()[0].sub_category).toBeUndefined()
    expect((screen.getByTestId('search-header-box-input') as HTMLInputElement).value).toBe('coffee')
    // The expected articles are worked out from the server's own posts, so the test holds when the
    // seed data changes.
    const themed = h.standin.state.content.posts.filter(
      (p) => p.category === 'article' && (p.campus_ids as string[]).includes('1') && (p.themes as string[]).includes('coffee'),
    )
    // A page asks for 25, but no more than 10 rows are expected on screen: 14 matches give 10
    // rows, 6 matches give 6.
    expect(rows().length).toBe(Math.min(themed.length, 10))

    await searchInHeader('Five lunch')
    expect(reads().at(-1)).toMatchObject({search: 'Five lunch'})
    expect(reads().at(-1)?.themes).toBeUndefined()
    expect(rows().length).toBeGreaterThan(0)
    expect(rows().every((row) => row.textContent?.includes('Five lunch'))).toBe(true)
  })

  // One '#' is dropped, the first, wherever it stands; '##coffee' therefore keeps its second.
  it.each([
    ['#coffee', 'coffee'],
    ['##coffee', '#coffee'],
    ['co#ffee', 'coffee'],
  ])('searches "%s" as "%s"', async (text, sent) => {
    await open({text})
    expect(reads()[0].search).toBe(sent)
  })

  it('empties the list without a read when the box is cleared, and shows nothing for no match', async () => {
    await open({text: 'walk'})
    expect(rows().length).toBeGreaterThan(0)
    // Counted before clearing, so that an unwanted read would show as a difference.
    const before = reads().length
    fireEvent.click(screen.getByTestId('search-header-box-button'))
    await act(() => settle(20))
    expect(rows()).toHaveLength(0)
    expect(reads()).toHaveLength(before)

    await searchInHeader('nothing like this')
    expect(reads()).toHaveLength(before + 1)
    expect(rows()).toHaveLength(0)
  })

  it('keeps the rows when a read fails', async () => {
    await open({text: 'walk'})
    const shown = rows().length
    // Added after the opening read has filled the list, so it is the header search that meets the
    // 500.
    h.standin.faults.add({path: '/content-service/r/posts', mode: 'http_error', status: 500})
    await searchInHeader('walk')
    expect(rows()).toHaveLength(shown)
  })

  it('opens an article with its id and title, the status bar light', async () => {
    const light = vi.spyOn(StatusBar, 'setBarStyle')
    const kit = await open({text: 'walk'})
    const first = rows()[0]
    const id = first.dataset.testid?.replace('article-row-', '')
    await kit.press(`article-row-${id}`)
    expect(light).toHaveBeenCalledWith('light-content')
    const opened = kit.probeParams('HomeArticleDetailStack') as {screen: string; params: Record<string, unknown>}
    expect(opened.screen).toBe('HomeArticleDetailView')
    // toEqual is exact here: no other field of the story travels with the id and title.
    expect(opened.params).toEqual({id, title: expect.stringMatching(/walk/)})
  })
})
