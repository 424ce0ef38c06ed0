import {CommonActions} from '@react-navigation/native'
import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {NAVIGATION_LOCK_MS} from '@/components/navigation/navigationHelpers'
import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {scrollThrough} from '../../../test/listScroll'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {testClock} from '../../../test/testClock'
import {NOTICE_SHOW_MS} from './visitorsList/ListHeader'
import {VisitorsListView} from './VisitorsListView'

/**
 * Assigned through the callback below, so the helpers must read `h` when they are called, not when
 * the module loads.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))
const moveGuardClock = guardClockPerTest()

type Json = Record<string, unknown>
const HOUR = 3_600_000

const invitations = () => h.standin.state.tenant.invitations
/**
 * The part is looked up inside its own row, since every row uses the same part ids. A missing row
 * throws, while a missing part gives undefined.
 */
const rowText = (id: string, part: string) => screen.getByTestId(`visit-row-${id}`).querySelector(`[data-testid="visit-row-${part}"]`)?.textContent
/**
 * Null means that no badge is drawn at all, which is how a count of zero is expected to look.
 */
const badge = () => screen.queryByTestId('nav-menu-WAITING_APPROVE-badge')?.textContent ?? null
/**
 * Queries of the list reads alone, in the order they were logged, so `at(-1)` is the latest one.
 */
const listQueries = () => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === '/visitor-service/t/invitations').map((r) => r.query)

/**
 * The header is off unless asked for; tests that touch the chips, the badge or the sent notice
 * need it on.
 */
async function open({header = false}: {header?: boolean} = {}): Promise<RenderedScreen> {
  const profile = h.started.store.getState().memberProfile as {data: unknown}
  // Written straight into the store before rendering, so the first draw already has a member.
  profile.data = {member_profile: {member_id: 'M00001001'}}
  const kit = await renderScreen('VisitorsListView', VisitorsListView, {
    store: h.started,
    header,
    probes: ['VisitorsDetailViewStack', 'ApplyVisitorsFormViewStack'],
  })
  // Inside `act`, so the state updates from the first replies are applied before a test looks at
  // the screen.
  await act(() => settle(30))
  return kit
}

async function setApplied(just_applied: string) {
  const route = navigationRef.getCurrentRoute()
  // The route key as `source` aims the change at the list's own route.
  await act(async () => navigationRef.dispatch({...CommonActions.setParams({just_applied}), source: route?.key}))
  // Proves the param arrived; otherwise a later check that no notice shows could pass for the
  // wrong reason.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({just_applied})
}

describe('VisitorsListView', () => {
  it('loads the first page of both lists and titles rows by who asked', async () => {
    await open()
    // An exact match on the whole log: a third read, a swapped order or another page size would
    // fail it.
    await waitFor(() =>
      expect(listQueries()).toEqual([
        {page_number: ['1'], page_size: ['25'], visitor_status: ['approved', 'rejected', 'cancelled']},
        {page_number: ['1'], page_size: ['25'], visitor_status: ['pending']},
      ]),
    )
    // The member's own request from the app, and a kiosk request named after its first visitor.
    await waitFor(() => expect(rowText('INV-1001', 'title')).toBe('Your Meeting Request'))
    expect(rowText('INV-1001', 'title')).toBe('Your Meeting Request')
    // This request has two visitors, and its title takes the first of them while the visitors line
    // joins both.
    expect(rowText('INV-2001', 'title')).toBe('Chan Tai Man Visitor Request Approval')
    expect(rowText('INV-2001', 'visitors')).toBe('Chan Tai Man, Wong Siu Ming')
    expect(screen.getByTestId('visit-row-INV-1004').querySelector('[data-testid="visit-row-tag"]')?.textContent).toBe('Rejected')
  })

  it('reads a one-day row with its hours and a longer one with two days, in Beijing time', async () => {
    const day = (iso: string) => ({start_time: iso})
    const [oneDay, longer] = invitations().filter((i) => i.status === 'approved')
    Object.assign(oneDay, day('2027-03-12T09:00:00+08:00'), {end_time: '2027-03-12T18:30:00+08:00'})
    Object.assign(longer, day('2027-03-12T00:00:00+08:00'), {end_time: '2027-03-14T23:59:59+08:00'})
    await open()
    expect(rowText(String(oneDay.id), 'dates')).toBe('12 Mar Fri, 09:00 - 18:30')
    expect(rowText(String(longer.id), 'dates')).toBe('12 Mar Fri - 14 Mar Sun')
  })

  // Each case gives a name, a function that picks the undecided invitations to keep, and the badge
  // text expected.
  it.each<[string, (list: Json[]) => Json[], string | null]>([
    [
      'only expired approvals',
      (list) => list.filter((i) => i.status === 'created').map((i) => ({...i, end_time: new Date(Date.now() - HOUR).toISOString()})),
      null,
    ],
    [
      'three waiting and one expired',
      (list) => {
        // Four approvals that have not ended yet; the next line turns the fourth into an expired
        // one, which leaves 3 to count.
        const pending = list.filter((i) => i.status === 'created' && Date.parse(String(i.end_time)) > Date.now()).slice(0, 4)
        // A copy takes the place of the fourth, so the original record keeps its end time.
        pending[3] = {...pending[3], end_time: new Date(Date.now() - HOUR).toISOString()}
        return pending
      },
      '3',
    ],
  ])('the Pending badge with %s', async (_, keep, shown) => {
    // Only the `created` invitations are swapped; the decided ones stay, so the other list loads
    // as usual.
    h.standin.state.tenant.invitations = [...invitations().filter((i) => i.status !== 'created'), ...keep(invitations())]
    await open({header: true})
    expect(badge()).toBe(shown)
  })

  it('shows the empty picture and text once an empty first load has answered, and only the spinner before', async () => {
    // Leaves the decided list empty while the pending one still has rows, so just one of the two
    // pages may show the empty picture.
    h.standin.state.tenant.invitations = invitations().filter((i) => i.status === 'created')
    // Holds the replies back, which keeps the first load under way until the faults are cleared.
    h.standin.faults.add({path: '/visitor-service/t/invitations', mode: 'hold'})
    await open()
    const records = screen.getByTestId('visitors-page-records')
    // Searched within the records page, because the pending page has a spinner of its own.
    expect(records.querySelector('[data-testid="simple-loading"]')).not.toBeNull()
    expect(screen.queryByTestId('visitors-empty-records')).toBeNull()
    await act(async () => {
      h.standin.faults.clear()
      await settle(30)
    })
    expect(records.querySelector('[data-testid="simple-loading"]')).toBeNull()
    expect(screen.getByTestId('visitors-empty-records').textContent).toBe('No Visitor Request Record\nApply One Time Access Code for Visitor')
    expect(screen.queryByTestId('visitors-empty-pending')).toBeNull()
  })

  it('opens a row with its whole record; Apply opens the form, and coming back from it shows no notice', async () => {
    const kit = await open({header: true})
    await kit.press('visit-row-INV-2001')
    expect(kit.probeParams('VisitorsDetailViewStack')).toMatchObject({
      screen: 'VisitorsDetailView',
      params: {id: 'INV-2001', request_cat: 'approval_request', request_from: 'kiosk', name: 'Chan Tai Man'},
    })
    act(() => navigationRef.goBack())
    // Moves past the navigation lock left by the row press, so that the Apply press is not dropped
    // as a double tap.
    moveGuardClock(NAVIGATION_LOCK_MS)
    await kit.press('visitors-apply')
    expect(kit.probeParams('ApplyVisitorsFormViewStack')).toMatchObject({screen: 'ApplyVisitorsFormView'})
    act(() => navigationRef.goBack())
    await waitFor(() => expect(kit.current()).toBe('VisitorsListView'))
    // Going back sets no `just_applied`, and the notice depends on that param alone.
    expect(screen.queryByTestId('visitors-sent-notice')).toBeNull()
  })

  it('pages each list on from its held rows, pulls page 1 again, and turns to a page by its chip', async () => {
    await open({header: true})
    const list = screen.getByTestId('visitors-list-records')
    // With 2000 of content in a 400 window the furthest offset is 1600, so the second scroll step
    // lands on the very end.
    const size = {scrollHeight: 2000, offsetHeight: 400}
    scrollThrough(list, size, [100, 1600])
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({page_number: ['2']}))
    await act(() => settle(30))
    expect(listQueries().at(-1)).toMatchObject({page_number: ['2'], visitor_status: ['approved', 'rejected', 'cancelled']})
    // One page holds 25 rows, so more than 25 means page 2 was added to the held rows and did not
    // replace them.
    expect(h.started.store.getState().myVisitRequestsV2.data.length).toBeGreaterThan(25)
    const touch = (type: 'touchStart' | 'touchEnd', pageY: number) => fireEvent[type](list, {touches: [{pageY}], changedTouches: [{pageY}]})
    // Back to the top first, then a finger moving from 100 to 200 makes the pull that reads page 1
    // again.
    scrollThrough(list, size, [0])
    touch('touchStart', 100)
    touch('touchEnd', 200)
    await act(() => settle(30))
    expect(listQueries().at(-1)).toMatchObject({page_number: ['1'], visitor_status: ['approved', 'rejected', 'cancelled']})
    // A tap on the chip alone must move the selection from one chip to the other.
    await act(async () => fireEvent.click(screen.getByTestId('nav-menu-WAITING_APPROVE')))
    expect(screen.getByTestId('nav-menu-WAITING_APPROVE').getAttribute('aria-selected')).toBe('true')
    expect(screen.getByTestId('nav-menu-APPLY_RECORDS').getAttribute('aria-selected')).toBe('false')
  })

  it('slides the sent notice in once for each new application time, for 3000 ms', async () => {
    await open({header: true})
    expect(screen.queryByTestId('visitors-sent-notice')).toBeNull()
    // From here the test moves time by hand, until the real timers return below.
    const advance = testClock()
    await setApplied('1000')
    expect(screen.getByTestId('visitors-sent-notice').textContent).toBe('Sent to Visitor’s Mobile')
    // Still drawn when the stay has just run out, because the notice leaves with a fade.
    await advance(NOTICE_SHOW_MS)
    expect(screen.queryByTestId('visitors-sent-notice')).not.toBeNull()
    // The stay ends and the fade, drawn frame by frame, runs out.
    await advance(1000)
    // `waitFor` polls on timers, which would stand still under the fake clock.
    vi.useRealTimers()
    await waitFor(() => expect(screen.queryByTestId('visitors-sent-notice')).toBeNull())
    // The same time again, as when the screen draws anew, shows nothing.
    await setApplied('1000')
    expect(screen.queryByTestId('visitors-sent-notice')).toBeNull()
    // A different time counts as a new application, so the notice comes back.
    await setApplied('2000')
    expect(screen.queryByTestId('visitors-sent-notice')).not.toBeNull()
  })
})
