/*
 * Tests the work-order detail and the comment screen against the harness's service, whose orders,
 * faults and recorded requests a test can set up or read. The detail part covers bookmarks, status
 * history, the button offered by status, the contact pop-up and reloads. The comment part covers
 * what is posted and what follows an accepted or a refused comment. Presses are guarded for 500
 * ms, so tests step that clock with `guardStep` between them, and `settle` lets answers and
 * storage writes arrive before the checks.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {STORAGE_WORK_ORDER_BOOKMARK} from '@/helpers/storageKeys'

import {postLogout} from '@/api/session'
import {setBroadcastReloadWorkOrderDetailUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {deviceStorage} from '@/store/deviceStorage'
import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {WordOrderCommentView} from './WordOrderCommentView'
import {WordOrdersDetailView} from './WordOrdersDetailView'

/**
 * Assigned again for each test. The helpers below read it when they are called, so they work on
 * the harness of the running test.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

// Presses wait out the last one's 500 ms guard on this clock.
const guardStep = guardClockPerTest()
/**
 * Counts the reads of one order. The path is compared whole, so a request to its `/comment` path
 * stays out.
 */
const reads = (id: string) => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === `/work-order/t/orders/${id}`).length
/**
 * The bookmarks as they lie on the device: lists of order ids under the member's id, or `{}` when
 * nothing has been stored.
 */
const stored = async () => JSON.parse((await deviceStorage.getItem(STORAGE_WORK_ORDER_BOOKMARK)) ?? '{}') as Record<string, string[]>
/**
 * Null while the button is absent; otherwise 'bookmark' for an unmarked order and 'bookmarked' for
 * a marked one.
 */
const bookmarkLabel = () => screen.queryByTestId('work-order-bookmark')?.getAttribute('aria-label') ?? null

/**
 * Signs the member in and waits until the bookmark button has its label. An order that cannot be
 * read does not get that button, so the test of 'WO-404' renders the screen itself instead of
 * waiting here in vain.
 */
async function openDetail(id: string, memberId = 'A1001'): Promise<RenderedScreen> {
  h.signIn(memberId)
  const kit = await renderScreen('WordOrdersDetailView', WordOrdersDetailView, {store: h.started, params: {id}, header: true, probes: ['WordOrderCommentView']})
  await waitFor(() => expect(bookmarkLabel()).not.toBeNull())
  return kit
}

describe('WordOrdersDetailView', {timeout: 10_000}, () => {
  it('two members on one device keep their own bookmarks, which outlive a log-out; adding asks nothing', async () => {
    // The second member holds the same order number on their own account.
    const first = h.standin.state.tenant.workOrders.find((o) => o.id === 'WO-1')!
    // A deep copy, so the two orders share no nested data; the requester is the one difference
    // between them.
    h.standin.state.tenant.workOrders.push({...structuredClone(first), requester_member_id: 'A1010'})
    let kit = await openDetail('WO-1')
    expect(bookmarkLabel()).toBe('bookmark')
    await kit.press('work-order-bookmark')
    await act(() => settle(20))
    expect(kit.alerts.calls).toEqual([])
    expect(bookmarkLabel()).toBe('bookmarked')
    expect(await stored()).toEqual({A1001: ['WO-1']})
    // Two detail screens on the page at once would make the queries by test id meet two buttons,
    // so the first goes before the next opens.
    kit.view.unmount()

    // The log-out stands between the two members because the mark of A1001 has to survive it for
    // the last check.
    await postLogout({from_lanuch_app: true})
    kit = await openDetail('WO-1', 'A1010')
    // The order number is the same, yet A1010 has marked nothing: the mark belongs to the member
    // and the order together.
    expect(bookmarkLabel()).toBe('bookmark')
    kit.view.unmount()

    await openDetail('WO-1')
    expect(bookmarkLabel()).toBe('bookmarked')
  })

  it('removing asks first: "No" changes and sends nothing, "Yes" removes it', async () => {
    // Laid straight into storage before the screen opens, so the removal starts from a marked
    // order without a press to mark it.
    await deviceStorage.setItem(STORAGE_WORK_ORDER_BOOKMARK, JSON.stringify({A1001: ['WO-2']}))
    const kit = await openDetail('WO-2')
    expect(bookmarkLabel()).toBe('bookmarked')
    // Taken after the opening read, so the check after "No" can show that no further one was sent.
    const before = reads('WO-2')
    // 600 ms is past the 500 ms guard; within it, the next press would be ignored.
    guardStep(600)
    await kit.press('work-order-bookmark')
    expect(kit.alerts.calls.at(-1)).toMatchObject({title: '', message: 'Confirm to remove?', buttons: ['No', 'Yes'], options: {cancelable: true}})
    await act(async () => kit.alerts.pressButton('No'))
    // Nothing is expected after "No", but a mistaken write or request would need this time to show
    // up.
    await act(() => settle(20))
    expect([bookmarkLabel(), reads('WO-2'), await stored()]).toEqual(['bookmarked', before, {A1001: ['WO-2']}])
    guardStep(600)
    await kit.press('work-order-bookmark')
    await act(async () => kit.alerts.pressButton('Yes'))
    await act(() => settle(20))
    // The member's key stays, with an empty list; removing the last mark does not remove the
    // entry.
    expect([bookmarkLabel(), await stored()]).toEqual(['bookmark', {A1001: []}])
  })

  it('shows the status changes oldest first, one without a time before the others', async () => {
    const order = h.standin.state.tenant.workOrders.find((o) => o.id === 'WO-3')!
    const updates = order.status_updates as Array<Record<string, unknown>>
    // Appended last but expected first, so the screen cannot be showing the changes in the order
    // the data came in.
    order.status_updates = [...updates, {status_id: 'WAITING_PROCESS', description: 'without a time'}]
    await openDetail('WO-3')
    const notes = screen.getAllByTestId(/^work-order-step-\d+-note$/).map((el) => el.textContent)
    expect(notes).toEqual(['without a time', 'WAITING_PROCESS (3)', 'PROCESSING (3)', 'DONE (3)'])
  })

  // The status column serves the test's name; the order id decides what is shown. Orders waiting
  // or in process offer the cancel, a done one the confirmation, and a closed one neither.
  it.each<[string, string, string | null]>([
    ['WO-1', 'WAITING_PROCESS', 'work-order-cancel'],
    ['WO-2', 'PROCESSING', 'work-order-cancel'],
    ['WO-3', 'DONE', 'work-order-confirm-order'],
    ['WO-4', 'CLOSE', null],
  ])('%s (%s) offers %s', async (id, _status, button) => {
    await openDetail(id)
    // Both buttons are looked for in each row, so a button too many fails the test as well as a
    // missing one.
    for (const candidate of ['work-order-cancel', 'work-order-confirm-order']) {
      expect(Boolean(screen.queryByTestId(candidate))).toBe(candidate === button)
    }
  })

  it('the cancel pop-up shows the campus contact, or "---" when it cannot be read', async () => {
    const kit = await openDetail('WO-1')
    guardStep(600)
    await kit.press('work-order-cancel')
    await act(() => settle(20))
    expect(screen.getByTestId('work-order-cancel-phone').textContent).toBe('021-5888-0001')
    expect(screen.getByTestId('work-order-cancel-email').textContent).toBe('property@quillanor.example')
    // Added after the first opening, so the second has to read the contact again: details kept
    // from the first would still show the number and not "---".
    h.standin.faults.add({path: '/work-order/r/contacts/1', mode: 'http_error'})
    await act(async () => screen.getByTestId('popup-close').click())
    guardStep(600)
    await kit.press('work-order-cancel')
    await act(() => settle(20))
    expect(screen.getByTestId('work-order-cancel-phone').textContent).toBe('---')
    expect(screen.getByTestId('work-order-cancel-email').textContent).toBe('---')
  })

  it('reloads when back from a comment and when a push raises its flag, each once', async () => {
    await openDetail('WO-3')
    const before = reads('WO-3')
    // Plays the return from the comment screen, which passes this same parameter.
    act(() => navigationRef.setParams({submit_comment: true}))
    await act(() => settle(20))
    // The exact count matters: one read for the return and, below, one for the flag, so a doubled
    // reload fails too.
    expect(reads('WO-3')).toBe(before + 1)
    // Cleared by the screen, so the next comment can raise the signal afresh.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({submit_comment: undefined})
    simpleBroadcastReloadUi(setBroadcastReloadWorkOrderDetailUi, h.started.store)
    await act(() => settle(20))
    expect(reads('WO-3')).toBe(before + 2)
    // The screen lowers the flag itself once it has reloaded.
    expect(h.started.store.getState().broadcastReloadWorkOrderDetailUi.reload).toBe(false)
  })

  it('an order that cannot be read says so and keeps what it was opened with', async () => {
    h.signIn('A1001')
    // As the order cannot be read, the code on screen and the cancel button can come from these
    // parameters alone: 'PROCESSING' is a status that offers the cancel.
    const kit = await renderScreen('WordOrdersDetailView', WordOrdersDetailView, {
      store: h.started,
      params: {id: 'WO-404', code: 'WO20270404', status_id: 'PROCESSING'},
      header: true,
    })
    await act(() => settle(20))
    expect(kit.alerts.calls.map((c) => c.message)).toEqual(['Work Order Not Found'])
    expect(screen.getByTestId('work-order-code').textContent).toBe('WO20270404')
    expect(screen.getByTestId('work-order-cancel')).toBeTruthy()
    expect(bookmarkLabel()).toBeNull()
  })
})

describe('WordOrderCommentView', {timeout: 10_000}, () => {
  // The comment requests of one order; their bodies show exactly what was sent.
  const comments = (id: string) => h.standin.state.requests.filter((r) => r.method === 'POST' && r.path === `/work-order/t/orders/${id}/comment`)

  async function openComment(id = 'WO-3'): Promise<RenderedScreen> {
    h.signIn('A1001')
    return renderScreen('WordOrderCommentView', WordOrderCommentView, {store: h.started, params: {id}, probes: ['WordOrdersDetailView']})
  }
  const typeComment = async (text: string) => {
    await act(async () => fireEvent.change(screen.getByTestId('work-order-comment-text'), {target: {value: text}}))
  }
  // Steps the guard's clock before the press, so a test may submit twice in a row, as the one with
  // the empty comment does.
  const submit = async (kit: RenderedScreen) => {
    guardStep(600)
    await kit.press('work-order-comment-submit')
    await act(() => settle(20))
  }

  // The number sent is the index of the last lit star: 0 when untouched and 4 for the fifth.
  // Tapping the first after the fifth gives 0 again, so the last tap counts and not the highest.
  it.each<[string, number, number[]]>([
    ['untouched stars', 0, []],
    ['the fifth star', 4, [4]],
    ['the fifth, then the first', 0, [4, 0]],
  ])('%s: rating %i is sent', async (_name, rating, taps) => {
    const kit = await openComment()
    for (const star of taps) await kit.press(`work-order-star-${star}`)
    await typeComment('Good')
    await submit(kit)
    expect(comments('WO-3').map((r) => r.body)).toEqual([{is_complete: true, rating, description: 'Good'}])
  })

  it('an empty comment is asked for and nothing is sent; blanks are a comment', async () => {
    const kit = await openComment()
    await kit.press('work-order-comment-not-solved')
    await submit(kit)
    expect(kit.alerts.calls.map((c) => c.message)).toEqual(['Please input comment'])
    // Checked between the two tries, so the single body found at the end is known to belong to the
    // comment of blanks.
    expect(comments('WO-3')).toEqual([])
    await typeComment('   ')
    await submit(kit)
    expect(comments('WO-3').map((r) => r.body)).toEqual([{is_complete: false, rating: 0, description: '   '}])
  })

  it('a comment taken raises the hub reload and returns to the detail to reload it', async () => {
    const kit = await openComment()
    await typeComment('Fixed')
    await submit(kit)
    expect(kit.store.getState().broadcastReloadWorkOrdersServiceUi.reload).toBe(true)
    expect(kit.current()).toBe('WordOrdersDetailView')
    // `submit_comment` is what makes the real detail reload; here a probe merely records the
    // parameters.
    expect(kit.probeParams('WordOrdersDetailView')).toEqual({id: 'WO-3', submit_comment: true})
  })

  // Each row brings its own set-up. WO-1 is still waiting, so the service refuses it without a
  // fault. WO-3 could be confirmed and needs one, whose code is taken away so that the alert ends
  // in "???".
  it.each<[string, string, () => void, string]>([
    ['an order not done yet', 'WO-1', () => undefined, 'Sorry, work order not complete yet, no able to confirm work order'],
    [
      'a failure without a code',
      'WO-3',
      () => h.standin.faults.add({path: '/work-order/t/orders/WO-3/comment', mode: 'http_error', extra: {status_code: undefined}}),
      'Sorry, we encountered a problem while trying to confirm your order, please try again. error ???',
    ],
  ])('%s: its alert, and the member stays', async (_name, id, fault, message) => {
    fault()
    const kit = await openComment(id)
    await typeComment('Fixed')
    await submit(kit)
    expect(kit.alerts.calls.map((c) => c.message)).toEqual([message])
    expect(kit.current()).toBe('WordOrderCommentView')
    // Comparing with true lets a flag that has never been set count as not raised.
    expect(kit.store.getState().broadcastReloadWorkOrdersServiceUi.reload === true).toBe(false)
  })
})
