/*
 * Checks the event list screen from the outside: which page it starts on, which requests it sends,
 * how reload flags reach it, and what it passes on when a row or a search is opened. Most tests go
 * through open, which sets the member's tenant state, renders the screen and lets the first loads
 * finish. They then read the recorded requests, the selected menu item or the params that reached
 * a probed stack. The paging test at the end renders the list component alone.
 */
import {CommonActions} from '@react-navigation/native'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {settle} from '@/store/storeTestKit'
import {setBroadcastReloadAllEventUi, setBroadcastReloadEventUi} from '@/store/uiActions'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {manualGuardClock} from '../../../test/guardClockPerTest'
import {scrollThrough} from '../../../test/listScroll'
import {renderScreen} from '../../../test/renderScreen'
import {EventFlatList, eventRows} from './EventFlatList'
import {EventView} from './EventView'
import type {EventViewParams} from './params'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const C = '/content-service'
/**
 * The two stacks whose received params the tests read through kit.probeParams.
 */
const PROBES = ['EventDetailStack', 'EventSearchStack']

type Kind = 'public' | 'tenant' | 'mine'
/** The list reads so far, by kind, with their queries. */
function reads(kind: Kind) {
  return h.standin.state.requests.filter((r) => {
    if (r.method !== 'GET') return false
    // The category is checked here too, so a read of the same path for something other than events
    // is not counted.
    if (kind === 'mine') return r.path === `${C}/r/my-posts` && r.query.category?.[0] === 'event'
    return r.path === `${C}/r/posts` && r.query.category?.[0] === 'event' && r.query.tenant_only?.[0] === String(kind === 'tenant')
  })
}
/**
 * Gives back every code marked as selected, so comparing it with a list of one also proves that no
 * second item is marked.
 */
const selected = () =>
  ['PUBLIC_EVENT', 'TENANT_EVENT', 'MY_EVENT'].filter((code) => screen.getByTestId(`nav-menu-${code}`).getAttribute('aria-selected') === 'true')

/** The member's profile as the member page left it: with or without tenant information. */
function setTenant(tenant: boolean) {
  // The state object is changed in place, without a dispatch, so subscribers are not told. It has
  // to happen before rendering, because the screen picks its start page once, when it mounts.
  const profile = h.started.store.getState().memberProfile as {data: unknown}
  profile.data = {member_profile: {member_id: 'M00001001', total_points: 900, tenant_infos: tenant ? [{tenant_code: 1001}] : []}}
}

/**
 * A member with tenant information is the default, so a test that gives no params starts on the
 * tenant page.
 */
async function open(params?: EventViewParams, tenant = true) {
  setTenant(tenant)
  const kit = await renderScreen('EventView', EventView, {store: h.started, params, probes: PROBES, header: true})
  await act(() => settle(30))
  return kit
}

/**
 * Hands back the field so that a test can see whether the search emptied it.
 */
async function search(text: string) {
  const field = screen.getByTestId('event-search-input') as HTMLInputElement
  fireEvent.change(field, {target: {value: text}})
  fireEvent.keyDown(field, {key: 'Enter', code: 'Enter'})
  await act(() => settle(5))
  return field
}

describe('the start page', () => {
  // The columns are the test's name, the route params, whether the member is a tenant, the menu
  // code expected to be selected and the search screen expected to open.
  it.each<[string, EventViewParams | undefined, boolean, string, string]>([
    ['a tenant on Tenant Only', undefined, true, 'TENANT_EVENT', 'EventTenantSearchView'],
    ['a visitor on Public Events', undefined, false, 'PUBLIC_EVENT', 'EventPublicSearchView'],
    ['anyone asked for their events on My Events', {check_my_event: true}, false, 'MY_EVENT', 'EventMySearchView'],
  ])('%s, and a search opens that page’s search', async (_name, params, tenant, code, searchScreen) => {
    const kit = await open(params, tenant)
    expect(selected()).toEqual([code])
    const field = await search('craft fair')
    await waitFor(() => expect(kit.probeParams('EventSearchStack')).toMatchObject({screen: searchScreen, params: {text: 'craft fair'}}))
    expect(field.value).toBe('')
  })

  it('takes check_my_event off the route once it has turned the list', async () => {
    await open({check_my_event: true}, true)
    // The param must go, because the screen acts on a change of its value: left at true, a second
    // request to show My Events would change nothing.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({check_my_event: undefined}))
    expect(selected()).toEqual(['MY_EVENT'])
  })

  it('turns an open list to My Events when an opener asks again', async () => {
    await open(undefined, false)
    expect(selected()).toEqual(['PUBLIC_EVENT'])
    const route = navigationRef.getCurrentRoute()
    // The source key aims the action at this screen's own route, as an opener elsewhere would have
    // to.
    act(() => navigationRef.dispatch({...CommonActions.setParams({check_my_event: true}), source: route?.key}))
    await waitFor(() => expect(selected()).toEqual(['MY_EVENT']))
  })

  it('does nothing for an empty search, and a menu press turns the page and empties the field', async () => {
    const kit = await open(undefined, false)
    await search('')
    expect(kit.probeParams('EventSearchStack')).toBeUndefined()
    fireEvent.change(screen.getByTestId('event-search-input'), {target: {value: 'half typed'}})
    // The half-typed text is never submitted. The press gives the search box a new key, and the
    // box mounted in its place starts empty.
    await act(async () => fireEvent.click(screen.getByTestId('nav-menu-MY_EVENT')))
    expect(selected()).toEqual(['MY_EVENT'])
    expect((screen.getByTestId('event-search-input') as HTMLInputElement).value).toBe('')
  })
})

describe('the lists', () => {
  it('loads the three lists once each, and all for the campus it was opened with', async () => {
    const kit = await open({campus_id: '2'})
    // All three pages are read on opening, not just the one in view, and each with the campus from
    // the route.
    for (const kind of ['public', 'tenant', 'mine'] as const) {
      expect(reads(kind)).toHaveLength(1)
      expect(reads(kind)[0].query).toMatchObject({campus_ids: ['2'], page_number: ['1']})
    }
    await search('run')
    expect(kit.probeParams('EventSearchStack')).toMatchObject({screen: 'EventTenantSearchView', params: {text: 'run', campus_id: '2'}})
  })

  it('lowers flags raised before it opened without reading again', async () => {
    // Both flags are up before the screen mounts. The counts of one at the end show that they were
    // lowered without a second read.
    h.started.store.dispatch(setBroadcastReloadEventUi({reload: true}))
    h.started.store.dispatch(setBroadcastReloadAllEventUi({reload: true}))
    await act(() => settle(10))
    await open()
    await act(() => settle(30))
    expect(h.started.store.getState().broadcastReloadEventUi.reload).toBe(false)
    expect(h.started.store.getState().broadcastReloadAllEventUi.reload).toBe(false)
    expect([reads('public'), reads('tenant'), reads('mine')].map((r) => r.length)).toEqual([1, 1, 1])
  })

  it('reloads the current page for one flag and all three for the other', async () => {
    await open({campus_id: '2'})
    act(() => void h.started.store.dispatch(setBroadcastReloadEventUi({reload: true})))
    await act(() => settle(30))
    // The counts are in the order public, tenant, mine. The tenant page is the current one, so
    // only its count goes from 1 to 2.
    expect([reads('public'), reads('tenant'), reads('mine')].map((r) => r.length)).toEqual([1, 2, 1])
    expect(reads('tenant')[1].query).toMatchObject({campus_ids: ['2'], page_number: ['1']})
    act(() => void h.started.store.dispatch(setBroadcastReloadAllEventUi({reload: true})))
    await act(() => settle(30))
    // The second flag adds one read to each list, so 1, 2, 1 becomes 2, 3, 2.
    expect([reads('public'), reads('tenant'), reads('mine')].map((r) => r.length)).toEqual([2, 3, 2])
    expect(h.started.store.getState().broadcastReloadAllEventUi.reload).toBe(false)
  })

  it('opens the detail with a copy of the row’s record, from a card and from a my-event row', async () => {
    // Time for the navigation lock is moved by hand, so the second opening below works only after
    // the test steps past the lock.
    const guardStep = manualGuardClock()
    const kit = await open()
    await act(async () => screen.getByTestId('event-list-TENANT_EVENT-row-1403').click())
    expect(kit.probeParams('EventDetailStack')).toMatchObject({screen: 'EventDetailView', params: {id: '1403', name: 'Spring craft fair 3'}})
    act(() => navigationRef.goBack())
    // The navigation lock of the detail's opening.
    guardStep(550)
    // The member's rows are taken from the store, so the test does not depend on a particular
    // event id.
    const mine = eventRows(h.started.store.getState().eventMy.data)
    expect(mine.length).toBeGreaterThan(0)
    const first = mine[0]
    await act(async () => screen.getByTestId(`event-list-MY_EVENT-row-${String(first.id)}`).click())
    expect(kit.probeParams('EventDetailStack')).toMatchObject({screen: 'EventDetailView', params: {id: first.id}})
  })
})

describe('paging', () => {
  /** Scrolls a list down to near its end. */
  async function scrollDown(testId: string) {
    // With 400 of 2000 visible, the offset 1600 is exactly the end of the list, since 1600 + 400 =
    // 2000, while 100 is still near the top.
    scrollThrough(screen.getByTestId(testId), {scrollHeight: 2000, offsetHeight: 400}, [100, 1600])
    await act(() => settle(10))
  }

  // One row never asks for more. Two rows ask once, although the scroll passes through two
  // offsets.
  it.each<[number, number]>([
    [1, 0],
    [2, 1],
  ])('a list of %i rows asks for the next page %i times', async (count, asked) => {
    const more = vi.fn()
    const rows = Array.from({length: count}, (_, i) => ({id: `E${i}`, name: `Event ${i}`}))
    render(<EventFlatList testID="events" rows={rows} mine={false} reload={() => {}} more={more} onOpen={() => {}} />)
    await scrollDown('events')
    expect(more).toHaveBeenCalledTimes(asked)
  })
})
