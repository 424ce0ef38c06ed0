import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {scrollThrough} from '../../../test/listScroll'
import {renderScreen} from '../../../test/renderScreen'
import {EventMySearchView} from './EventMySearchView'
import {EventPublicSearchView} from './EventPublicSearchView'
import {EventTenantSearchView} from './EventTenantSearchView'
import type {EventSearchParams} from './params'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const C = '/content-service'

type Kind = 'public' | 'tenant' | 'mine'
/**
 * The member's own events have a path to themselves. Public and tenant searches share one path and
 * differ only in tenant_only, which is 'false' for public and 'true' for tenant.
 */
function reads(kind: Kind) {
  return h.standin.state.requests.filter((r) => {
    if (r.method !== 'GET') return false
    if (kind === 'mine') return r.path === `${C}/r/my-posts`
    return r.path === `${C}/r/posts` && r.query.category?.[0] === 'event' && r.query.tenant_only?.[0] === String(kind === 'tenant')
  })
}
/**
 * Ids come back in screen order, cut from the test ids: event-search-list-row-1403 gives '1403'. A
 * row whose id is not all digits would not be counted.
 */
const rowIds = () => screen.queryAllByTestId(/^event-search-list-row-\d+$/).map((row) => row.getAttribute('data-testid')?.replace('event-search-list-row-', ''))

/**
 * Returns only after the spinner has gone, so the first read has been answered before a test
 * counts requests or rows.
 */
async function open(kind: Kind, params: EventSearchParams) {
  const options = {store: h.started, params, probes: ['EventDetailStack'], header: true}
  const kit =
    kind === 'public'
      ? await renderScreen('EventPublicSearchView', EventPublicSearchView, options)
      : kind === 'tenant'
        ? await renderScreen('EventTenantSearchView', EventTenantSearchView, options)
        : await renderScreen('EventMySearchView', EventMySearchView, options)
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(30))
  return kit
}

/** What the header's box reports: the keyboard's search key with the text typed. */
async function searchFor(text: string) {
  const field = screen.getByTestId('search-header-box-input') as HTMLInputElement
  fireEvent.change(field, {target: {value: text}})
  fireEvent.keyDown(field, {key: 'Enter', code: 'Enter'})
  await act(() => settle(30))
}

describe.each<[Kind, string]>([
  ['public', 'movie night'],
  ['tenant', 'craft fair'],
  ['mine', 'craft fair'],
])('the %s search', (kind, text) => {
  it('asks at once with the text as typed and the given campus, and an emptied box clears the list without asking', async () => {
    await open(kind, {text, campus_id: '1'})
    expect(reads(kind)).toHaveLength(1)
    expect(reads(kind)[0].query).toMatchObject({search: [text], campus_ids: ['1'], page_number: ['1']})
    expect(rowIds().length).toBeGreaterThan(0)
    // An empty text makes the screen show its empty result and return before reading, which is why
    // the count below stays at one.
    await searchFor('')
    expect(rowIds()).toEqual([])
    expect(reads(kind)).toHaveLength(1)
  })
})

describe('searches', () => {
  it('a new text replaces the rows, and every request carries the opened campus', async () => {
    await open('public', {text: 'craft', campus_id: '2'})
    const first = rowIds()
    await searchFor('movie')
    expect(reads('public').at(-1)?.query).toMatchObject({search: ['movie'], campus_ids: ['2']})
    expect(rowIds()).not.toEqual(first)
  })

  it('opens the detail with the row’s record', async () => {
    const kit = await open('tenant', {text: 'fair'})
    const [id] = rowIds()
    await act(async () => screen.getByTestId(`event-search-list-row-${id}`).click())
    expect(kit.probeParams('EventDetailStack')).toMatchObject({screen: 'EventDetailView', params: {id}})
  })

  it('a failed my-events search keeps the rows it showed, not the member’s whole list', async () => {
    await open('mine', {text: 'Charity'})
    const found = rowIds()
    expect(found.length).toBeGreaterThan(0)
    // Added after the screen has opened, so the first read succeeds and the single fault falls on
    // the second search.
    h.standin.faults.add({path: `${C}/r/my-posts`, mode: 'http_error', status: 500, times: 1})
    await searchFor('craft')
    expect(rowIds()).toEqual(found)
  })

  it('a first my-events search that fails shows nothing', async () => {
    // The fault is in place before the screen opens, so there are no earlier rows to keep and the
    // list stays empty.
    h.standin.faults.add({path: `${C}/r/my-posts`, mode: 'http_error', status: 500, times: 1})
    await open('mine', {text: 'craft'})
    expect(rowIds()).toEqual([])
  })

  it('never asks the member’s events for a next page, while the public search does from two rows', async () => {
    const scroll = async () => {
      scrollThrough(screen.getByTestId('event-search-list'), {scrollHeight: 2000, offsetHeight: 400}, [100, 1600])
      await act(() => settle(30))
    }
    // An empty text still reads when the screen opens, because only the header's search handler
    // stops on it.
    await open('mine', {text: ''})
    // More than one row is needed here: a list of one row would ask for no next page anyway, and
    // the check after the scroll would prove nothing.
    expect(rowIds().length).toBeGreaterThan(1)
    await scroll()
    expect(reads('mine')).toHaveLength(1)
    // Takes the first screen away, so the list's test id finds only the public list from here on.
    cleanup()
    await open('public', {text: ''})
    await scroll()
    expect(reads('public')).toHaveLength(2)
    expect(reads('public')[1].query.search).toBeUndefined()
  })
})
