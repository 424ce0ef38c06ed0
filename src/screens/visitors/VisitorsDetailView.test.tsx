import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import type {AppLang} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'
import {settle} from '@/store/storeTestKit'

import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {BELOW, type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import type {VisitorsDetailParams} from './params'
import {VisitorsDetailView} from './VisitorsDetailView'

/**
 * Assigned by the callback below, so it can be used inside a test but not while the tests are
 * being declared.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))
const moveGuardClock = guardClockPerTest()

/**
 * Serves both to aim faults at the read and to count reads, so the two can't drift apart.
 */
const PATH = (id: string) => `/visitor-service/t/invitations/${id}`
/**
 * Method and path must match exactly, so a decision, sent to a longer path, is not counted as a
 * read.
 */
const reads = (id: string) => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === PATH(id)).length
const invitation = (id: string) => h.standin.state.tenant.invitations.find((i) => i.id === id)!

async function open(params: VisitorsDetailParams, lang: AppLang = 'en'): Promise<RenderedScreen> {
  // The member is written straight into the state before the first render, so the screen already
  // knows who is looking when it works out its title.
  const profile = h.started.store.getState().memberProfile as {data: unknown}
  profile.data = {member_profile: {member_id: 'M00001001'}}
  const kit = await renderScreen('VisitorsDetailView', VisitorsDetailView, {store: h.started, params, header: true, lang})
  // Lets the first read answer before the test goes on. Under a hold fault the screen comes back
  // still waiting.
  await act(() => settle(30))
  return kit
}

/**
 * An absent title reads as an empty text, so a test can compare it without checking for the
 * element first.
 */
const headerText = () => screen.queryByTestId('visitors-detail-title')?.textContent ?? ''

/** Presses a decision, confirms it, and lets the request answer. */
async function decide(kit: RenderedScreen, button: 'visit-approve' | 'visit-reject') {
  // A button takes one press in 500 ms.
  moveGuardClock(PRESS_GUARD_MS)
  await kit.press(button)
  // The reply changes the screen's state, so the wait is inside the same act as the press; the
  // assertions then see the finished result.
  await act(async () => {
    kit.alerts.pressButton('Confirm')
    await settle(30)
  })
}

describe('VisitorsDetailView', () => {
  // Each row gives the kind the screen is opened with and the order in which the two reads must
  // follow.
  it.each([
    ['visit_request', ['getMyVisitRequestsById', 'getMyVisitApprovalRequestsById']],
    ['approval_request', ['getMyVisitApprovalRequestsById', 'getMyVisitRequestsById']],
  ] as const)('as %s, reads under the other kind when the first read fails', async (kind, order) => {
    const called: string[] = []
    for (const name of order) {
      const real = apiOperations[name]
      vi.spyOn(apiOperations, name).mockImplementation((args) => {
        called.push(name)
        return real(args)
      })
    }
    // One failure only: the first read uses it up, and the second, on the same path, finds the
    // invitation.
    h.standin.faults.add({path: PATH('INV-2001'), mode: 'error_code', code: 'ERR50036', times: 1})
    const kit = await open({id: 'INV-2001', request_cat: kind})
    // The calls are recorded by now; the real operations are put back before the assertions, so a
    // failing one can't leave the spies to the next row.
    vi.restoreAllMocks()
    expect(called).toEqual(order)
    expect(kit.alerts.calls).toEqual([])
    expect(screen.getByTestId('detail-building-value').textContent).toBe('Tower 1')
    expect(headerText()).toBe('Chan Tai Man Visitor Request')
  })

  it('tells of an invitation found under neither kind, and reads nothing for another kind', async () => {
    let kit = await open({id: 'INV-404', request_cat: 'visit_request'})
    // Both kinds read the same path, so one attempt under each makes two.
    expect(reads('INV-404')).toBe(2)
    expect(kit.alerts.lastMessage()).toBe('Sorry, VIsitor apply not found, please try again')
    // The first screen has to go before the second is rendered, or the queries would search both.
    kit.view.unmount()
    kit = await open({id: 'INV-1001', request_cat: 'other'})
    expect(reads('INV-1001')).toBe(0)
    expect(kit.alerts.calls).toEqual([])
  })

  it('opened from a push message shows no title and no bottom box until the read answers', async () => {
    // The reply is held back, so the test can look at the screen while it has nothing but the push
    // parameters.
    h.standin.faults.add({path: PATH('INV-2001'), mode: 'hold'})
    await open({id: 'INV-2001', from_push: 'personal_feed', request_cat: 'approval_request'})
    expect(headerText()).toBe('')
    expect(screen.queryByTestId('visit-decision-box')).toBeNull()
    await act(async () => {
      // Clearing the faults lets the held read answer.
      h.standin.faults.clear()
      await settle(30)
    })
    expect(headerText()).toBe('Chan Tai Man Visitor Request')
    expect(screen.getByTestId('visit-approve')).toBeTruthy()
  })

  // The same invitation in two languages: only the language of the title may differ.
  it.each<[AppLang, string]>([
    ['en', 'Your Meeting Request'],
    ['zh-Hant', '你的會面申請'],
  ])('titles the member’s own request in %s', async (lang, text) => {
    await open({id: 'INV-1001', request_cat: 'visit_request'}, lang)
    expect(headerText()).toBe(text)
  })

  it('tags every visitor of a cancelled invitation as failed, whatever their arrival, under a Rejected plate', async () => {
    const cancelled = invitation('INV-1004')
    // The added visitor has arrived, which would normally give another tag; the cancelled status
    // must win.
    cancelled.visitors = [...(cancelled.visitors as object[]), {visitor_name: 'Ho', area_code: '86', phone_number: '13800001111', is_arrived: true}]
    await open({id: 'INV-1004', request_cat: 'visit_request'})
    // Comparing the whole list also fixes the count: the visitor already there plus the added one.
    expect(screen.getAllByTestId('detail-visitor-tag').map((t) => t.textContent)).toEqual(['Invitation failed', 'Invitation failed'])
    expect(screen.getByTestId('visit-plate-cancelled').textContent).toBe('Rejected')
    expect(screen.queryByTestId('visit-approve')).toBeNull()
  })

  it('shows a several-day visit by its first and last day, its floors and grouped mobile numbers', async () => {
    await open({id: 'INV-1006', request_cat: 'visit_request'})
    // The time row belongs to one-day visits, so its absence shows that the other branch was
    // taken.
    expect(screen.queryByTestId('detail-time')).toBeNull()
    expect(screen.getByTestId('detail-start-date')).toBeTruthy()
    expect(screen.getByTestId('detail-floor-value').textContent).toBe('12/F')
    // The eight digits after the area code are shown in two groups of four.
    expect(screen.getByTestId('detail-visitor-1').textContent).toContain('+852 6123 4567')
  })

  it('reads the invitation again on a pull down, without the overlay', async () => {
    await open({id: 'INV-2001', request_cat: 'approval_request'})
    expect(reads('INV-2001')).toBe(1)
    // Changed after the first read, so the approved plate at the end can only come from the
    // second.
    invitation('INV-2001').status = 'approved'
    h.standin.faults.add({path: PATH('INV-2001'), mode: 'hold'})
    const scroller = screen.getByTestId('visitors-detail-scroll').firstElementChild as HTMLElement
    // A drag from 100 to 200 with the list at its top, which counts as a pull down.
    fireEvent.touchStart(scroller, {touches: [{pageY: 100}]})
    fireEvent.touchEnd(scroller, {changedTouches: [{pageY: 200}]})
    await act(() => settle(10))
    // The read is still held here, so an overlay would be visible if the pull used one.
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    await act(async () => {
      h.standin.faults.clear()
      await settle(30)
    })
    expect(reads('INV-2001')).toBe(2)
    expect(screen.getByTestId('visit-plate-approved')).toBeTruthy()
  })

  it('approves after the confirmation, reloads both lists from page 1, and goes back on Confirm', async () => {
    const kit = await open({id: 'INV-2001', request_cat: 'approval_request'})
    await kit.press('visit-approve')
    expect(kit.alerts.calls.at(-1)).toMatchObject({title: '', message: 'Confirm approve visit request?', buttons: ['Confirm', 'Cancel']})
    await act(async () => {
      kit.alerts.pressButton('Cancel')
      await settle(10)
    })
    expect(invitation('INV-2001').status).toBe('created')
    await decide(kit, 'visit-approve')
    expect(invitation('INV-2001').status).toBe('approved')
    expect(kit.alerts.calls.at(-1)).toMatchObject({message: 'Visit request approve success', buttons: ['Confirm']})
    const state = kit.store.getState()
    // Whoever decides may have come from either list, so both start again, while the feed stays
    // untouched.
    expect([state.myVisitRequestsV2.firstLoad, state.myVisitApprovalRequestsV2.firstLoad]).toEqual([true, true])
    expect(state.feedPersonal.ack).toBeUndefined()
    act(() => kit.alerts.pressButton('Confirm'))
    // Going back finishes after the press, hence the wait for the screen underneath.
    await waitFor(() => expect(kit.current()).toBe(BELOW))
  })

  it('from the notification feed, a decision reloads the personal feed only', async () => {
    const kit = await open({id: 'INV-2001', request_cat: 'approval_request', from_page: 'personal_feed'})
    await decide(kit, 'visit-reject')
    expect(kit.alerts.lastMessage()).toBe('Visit request reject success')
    const state = kit.store.getState()
    expect(state.feedPersonal.firstLoad).toBe(true)
    // No ack means that neither visit list was asked for.
    expect([state.myVisitRequestsV2.ack, state.myVisitApprovalRequestsV2.ack]).toEqual([undefined, undefined])
  })

  it.each(['error_code', 'http_error'] as const)('a refused decision (%s) keeps the buttons and reloads nothing', async (mode) => {
    // The fault sits on the decision's path, so the screen itself still opens normally. Without a
    // times limit it lasts until it is cleared.
    h.standin.faults.add({path: `${PATH('INV-2001')}/visitors/all/actions/approve`, mode})
    const kit = await open({id: 'INV-2001', request_cat: 'approval_request'})
    await decide(kit, 'visit-approve')
    expect(kit.alerts.lastMessage()).toBe('Sorry, we cannot process on your approve, please try again')
    expect(screen.getByTestId('visit-approve')).toBeTruthy()
    expect(kit.store.getState().myVisitRequestsV2.ack).toBeUndefined()
    // The member can try again.
    h.standin.faults.clear()
    // A second success also shows that the refused attempt released the busy guard.
    await decide(kit, 'visit-approve')
    expect(kit.alerts.lastMessage()).toBe('Visit request approve success')
  })
})
