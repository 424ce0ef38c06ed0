import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {getFeedUnreadCount, setSelectedCampus} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {NotificationView} from './NotificationView'

/**
 * Replaced for every test by screenClientPerTest, so it must be read inside a test or helper and
 * not while the file loads.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

type Json = Record<string, unknown>
/**
 * Waits in real time, for what follows a scroll only after a delay.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const FEEDS = '/notification-service/r/notifications/feeds'

/**
 * Stacks a press may lead to; kit.probeParams later reads what each one received.
 */
const PROBES = ['VisitorsDetailViewStack', 'WordOrdersStack', 'ValueAddedServiceDetailStack', 'HomeArticleDetailStack', 'CouponDetailStack']

/**
 * The campus is chosen and the count requested before the screen is drawn, and both are left to
 * settle, so the unread circle has its number from the start. The second wait lets the screen's
 * own first loads finish.
 */
async function open(memberId = 'A1001'): Promise<RenderedScreen> {
  // Only another member needs a sign-in; A1001 is the one the harness starts with.
  if (memberId !== 'A1001') h.signIn(memberId)
  h.started.store.dispatch(setSelectedCampus({id: '1'}))
  h.started.store.dispatch(getFeedUnreadCount({}))
  await act(() => settle(20))
  const kit = await renderScreen('NotificationView', NotificationView, {store: h.started, header: true, probes: PROBES})
  await act(() => settle(30))
  return kit
}

/**
 * Returns all lit chips rather than the first, so a test also fails when two are lit or none is.
 */
const lit = () => ['PUBLIC', 'PERSONAL'].filter((code) => screen.getByTestId(`nav-menu-${code}`).getAttribute('aria-selected') === 'true')
const row = (id: string) => screen.getByTestId(`feed-row-${id}`)
/**
 * Gives undefined when the row lacks the part and an empty text when the part is there without
 * words, which is how a picture can be checked for.
 */
const part = (id: string, name: string) => row(id).querySelector(`[data-testid="${name}"]`)?.textContent
/**
 * Uses query and not get, since having no circle is a valid result.
 */
const badge = () => screen.queryByTestId('notification-badge')
const marks = () => h.seen('PUT', `${FEEDS}/`)
const counts = () => h.seen('GET', `${FEEDS}/count`)
/**
 * The path must match exactly, which keeps requests for the count out. The reads come in the order
 * they were sent, so at(-1) is the latest.
 */
const feedReads = (category: string) => h.standin.state.requests.filter((r) => r.path === FEEDS && r.query.category?.[0] === category)

/**
 * The test page has no layout, so the width and scroll position are set by hand before the scroll
 * event. Page 0 is at 0 and page 1 at 375, one full width further.
 */
async function swipeTo(page: number) {
  const pager = screen.getByTestId('notification-pager')
  Object.defineProperty(pager, 'offsetWidth', {value: 375, configurable: true})
  Object.defineProperty(pager, 'scrollLeft', {value: page * 375, configurable: true, writable: true})
  fireEvent.scroll(pager)
  await act(() => sleep(300))
}

/**
 * The finger goes down at 100 and up at 200, a pull of 100 downwards. On release no touch is left,
 * so the end position is found only in changedTouches.
 */
async function pull(listId: string) {
  const list = screen.getByTestId(listId)
  fireEvent.touchStart(list, {touches: [{pageY: 100}], changedTouches: [{pageY: 100}]})
  fireEvent.touchEnd(list, {touches: [], changedTouches: [{pageY: 200}]})
  await act(() => settle(30))
}

describe('NotificationView pages', () => {
  it('opens on Personal Messages with its chip lit, loads the personal feed first, and a swipe left lights Promotions', async () => {
    await open()
    expect(screen.getByText('Notifications')).toBeTruthy()
    expect(lit()).toEqual(['PERSONAL'])
    expect(screen.getByTestId('nav-menu-PERSONAL').textContent).toContain('Personal Messages')
    // Both feeds are read on opening; the order of the categories shows that the visible page came
    // first.
    const reads = h.standin.state.requests.filter((r) => r.path === FEEDS).map((r) => r.query.category[0])
    expect(reads).toEqual(['individual', 'group'])
    expect(row('F-P-1017')).toBeTruthy()
    await swipeTo(0)
    expect(lit()).toEqual(['PUBLIC'])
    await act(async () => fireEvent.click(screen.getByTestId('nav-menu-PERSONAL')))
    expect(lit()).toEqual(['PERSONAL'])
  })

  // Two digits need a wider circle than one, and a member with nothing unread gets no circle at
  // all.
  it.each([
    ['A1003', '7', '22px'],
    ['A1004', '12', '24px'],
    ['A1005', null, null],
  ])('the unread circle of %s', async (memberId, shown, width) => {
    await open(memberId)
    expect(badge()?.textContent ?? null).toBe(shown)
    expect(badge()?.style.width ?? null).toBe(width)
  })

  it('shows "No record" on an empty page once its first load has answered, and only the spinner before', async () => {
    // The feed is emptied and its requests held before open, since the first load starts there.
    h.standin.state.feeds.personal.A1001 = []
    h.standin.faults.add({path: FEEDS, mode: 'hold'})
    await open()
    // While the answer is held the page cannot know that it is empty, so it must not say so yet.
    expect(screen.queryByTestId('notification-empty-PERSONAL')).toBeNull()
    expect(screen.getByTestId('notification-page-PERSONAL').querySelector('[data-testid="simple-loading"]')).not.toBeNull()
    // Lifting the hold lets the waiting answer through, within act so that the drawing is up to
    // date for the checks below.
    await act(async () => {
      h.standin.faults.clear()
      await settle(30)
    })
    expect(screen.getByTestId('notification-empty-PERSONAL').textContent).toBe('No record')
    // The other page has rows, so the empty text must not leak over to it.
    expect(screen.queryByTestId('notification-empty-PUBLIC')).toBeNull()
  })

  it('a pull on the campus page after a campus change elsewhere loads the new campus', async () => {
    await open()
    expect(row('F-G-101')).toBeTruthy()
    // Changes the campus in the store alone, as another screen would, while this one stays open.
    act(() => {
      h.started.store.dispatch(setSelectedCampus({id: '2'}))
    })
    await pull('notification-list-PUBLIC')
    // The last group read must ask for the new campus from page 1 again; carrying on with a later
    // page would mix the rows of two campuses.
    expect(feedReads('group').at(-1)?.query).toMatchObject({campus_ids: ['2'], page_number: ['1']})
    expect(row('F-G-201')).toBeTruthy()
    expect(screen.queryByTestId('feed-row-F-G-101')).toBeNull()
  })
})

describe('NotificationView rows', () => {
  it('draws the personal rows by kind, the campus rows with their date and text', async () => {
    await open()
    expect(part('F-P-1017', 'feed-row-date')).toBe('31 Dec 26')
    expect(part('F-P-1017', 'feed-row-text')).toBe('A new article for you')
    // A picture has no text, so only its presence is checked here and its source on the next
    // lines.
    expect(part('F-P-1002', 'feed-row-picture')).not.toBeUndefined()
    expect(row('F-P-1002').querySelector('img')?.getAttribute('src')).toMatch(/\/upload\/work-orders\/WO-3-1\.jpg$/)
    expect(row('F-P-1005').querySelector('img')?.getAttribute('src')).toMatch(/\/upload\/vas\/VAS-3-1\.jpg$/)
    expect(row('F-P-1001').querySelector('img')?.getAttribute('src')).toMatch(/p2p_feed_1/)
    expect(part('F-G-101', 'feed-row-text')).toBe('The winter market opens this Saturday')
    expect(part('F-G-101', 'feed-row-date')).toBe('30 Dec 26')
  })

  // Days away from today, which a row would name "Today".
  const overDays = {start_date: '2027-03-12T09:00:00+08:00', end_date: '2027-03-14T18:00:00+08:00'}
  // Start and end on the same day, so the row names the day once and adds the times; over several
  // days it shows both days and no times.
  const inOneDay = {start_date: '2027-03-12T14:00:00+08:00', end_date: '2027-03-12T17:00:00+08:00'}
  it.each<[string, Json, string, string, string]>([
    ['the member’s own request from the app, over days', overDays, 'INV-1006', 'Your Meeting Request', '12 Mar Fri - 14 Mar Sun'],
    ['a kiosk request, in one day', inOneDay, 'INV-2001', 'Chan Tai Man Visitor Request Approval', '12 Mar Fri, 14:00 - 17:00'],
    ['another’s request from the app', {...overDays, is_you: false, name: 'Grace Lee'}, 'INV-1006', 'Grace Lee Meeting Request', '12 Mar Fri - 14 Mar Sun'],
  ])('a visitor row reads %s', async (_name, change, id, title, dates) => {
    Object.assign(
      h.standin.state.feeds.personal.A1001.find((f) => f.id === id)!,
      change,
    )
    await open()
    expect(part(id, 'feed-visitor-title')).toBe(title)
    expect(part(id, 'feed-visitor-dates')).toBe(dates)
    // Checked in every case, also when another row was changed, to show that the list of visitors
    // does not depend on it.
    expect(part('INV-2001', 'feed-visitor-names')).toBe('Wong Siu Ming, Chan Tai Man')
    expect(part(id, 'feed-visitor-tag')).toBe('Pending')
  })

  // Only the parameters named here are compared; a detail screen may receive more.
  it.each<[string, string, string, Json]>([
    [
      'a visitor row',
      'INV-1006',
      'VisitorsDetailViewStack',
      {screen: 'VisitorsDetailView', params: {id: 'INV-1006', from_page: 'personal_feed', request_cat: 'approval_request'}},
    ],
    [
      'a work-order row',
      'F-P-1002',
      'WordOrdersStack',
      {screen: 'WordOrdersDetailView', params: expect.objectContaining({id: 'WO-3', feed_content: 'Your work order is done'})},
    ],
    [
      'a service row',
      'F-P-1005',
      'ValueAddedServiceDetailStack',
      {screen: 'ValueAddedDetailView', params: expect.objectContaining({id: 'VAS-3', vas_id: 'VAS-3'})},
    ],
  ])('%s opens its detail without marking it read or counting', async (_name, id, stack, opened) => {
    const kit = await open()
    // Taken after opening, because opening itself reads the count. What matters is that the press
    // adds no further read.
    const counted = counts()
    await kit.press(`feed-row-${id}`)
    await act(() => settle(20))
    expect(kit.probeParams(stack)).toMatchObject(opened)
    expect(marks()).toBe(0)
    expect(counts()).toBe(counted)
  })

  it('a referral row takes no press', async () => {
    const kit = await open()
    await kit.press('feed-row-F-P-1001')
    await act(() => settle(20))
    // The screen is still the current one, so the press led nowhere, and no item was marked.
    expect(kit.current()).toBe('NotificationView')
    expect(marks()).toBe(0)
  })

  // The number goes from 47 to 46 only after going back, and it comes from a new answer of the
  // service, so the last check waits for it.
  it('a normal row marks the item read, opens it, and the circle follows the new count', async () => {
    const kit = await open()
    expect(badge()?.textContent).toBe('47')
    await kit.press('feed-row-F-P-1017')
    await act(() => settle(30))
    expect(kit.probeParams('HomeArticleDetailStack')).toMatchObject({screen: 'HomeArticleDetailView', params: {id: '1201', title: 'Five lunch spots nearby 1'}})
    // Read marks are kept as member and item joined by a colon, so the mark belongs to this member
    // alone.
    expect(h.standin.state.feedReads.has('A1001:F-P-1017')).toBe(true)
    act(() => navigationRef.goBack())
    await waitFor(() => expect(badge()?.textContent).toBe('46'))
  })

  it('a removed item shows its alert over the screen', async () => {
    const kit = await open()
    await kit.press('feed-row-F-P-1051')
    await act(() => settle(30))
    // The whole list of alerts is compared, so a second alert would fail as well. The title is
    // empty; the text is all in the message.
    expect(kit.alerts.calls.map((c) => [c.title, c.message])).toEqual([['', 'Article Not Found']])
    expect(kit.current()).toBe('NotificationView')
  })
})

describe('NotificationView leaving', () => {
  it('clears the held count, then reads it again', async () => {
    await open()
    const kinds: string[] = []
    // A store tells its subscribers about every action, also those of other slices. Keeping a type
    // only when it differs from the last one leaves the bare sequence of states.
    const stop = h.started.store.subscribe(() => {
      const type = String(h.started.store.getState().feedUnreadCount.type ?? '')
      if (kinds.at(-1) !== type) kinds.push(type)
    })
    // Read after opening, so that the one further request can only come from leaving.
    const before = counts()
    act(() => navigationRef.goBack())
    await act(() => settle(30))
    stop()
    // Only the first two are compared, since the answers add types of their own afterwards. The
    // clearing has to come first, or it would wipe out the count that was just requested.
    expect(kinds.slice(0, 2)).toEqual(['CLEAR_FEED_UNREAD_COUNT_FETCHING', 'GET_FEED_UNREAD_COUNT_FETCHING'])
    expect(counts()).toBe(before + 1)
    // The count is back in the store at the end, so the clearing was only a step and not the final
    // state.
    expect(h.started.store.getState().feedUnreadCount.data).toMatchObject({campus_related_unread_feed_count: 47})
  })
})
