/*
 * Exercises the order detail screen and then the review screen against a test server that records
 * requests. Tests shape the server's orders or add faults, open a screen through a helper, press
 * buttons, and read the recorded requests, the order list's reload flag and the visible text. Two
 * kinds of waiting alternate: guardStep moves the clock that governs press guards and the cancel
 * pause, while settle lets pending answers arrive. A press made without the first may be ignored,
 * and a check made without the second may come too early.
 */
import {act, fireEvent, screen} from '@testing-library/react'
import {Linking} from 'react-native'
import {describe, expect, it, vi} from 'vitest'

import {getAllCampus, setBroadcastReloadValueAddedServiceDetailUi, setSelectedCampus} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {ValueAddedCommentView} from './ValueAddedCommentView'
import {CANCEL_PAUSE_MS, ValueAddedDetailView} from './ValueAddedDetailView'

/**
 * Replaced for each test, so the helpers below look at h when called and must not be called
 * outside a test.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

const BASE = '/value-added-service/t'
// Presses wait out the last one's 500 ms guard on this clock, and the cancel request its pause.
const guardStep = guardClockPerTest()
const sent = (method: string, path: string) => h.standin.state.requests.filter((r) => r.method === method && r.path === path)
/**
 * Counts reads of the order itself; the history has its own path and does not add to the number.
 */
const reads = (id: string) => sent('GET', `${BASE}/orders/${id}`).length
const orderFlag = () => h.started.store.getState().broadcastReloadValueAddedServiceOrderUi as {reload?: unknown}
/**
 * Query values are held as lists, so the first one is taken; a request without a campus gives
 * undefined.
 */
const contactQueries = () => sent('GET', `${BASE}/contacts`).map((r) => r.query.campus_id?.[0])
const subTypeName = (id: string) => (order(id).localization as Record<string, Record<string, string>>).sub_type_name.en
/**
 * Returns the server's live object, not a copy, so changing it in a test changes what the next
 * read delivers.
 */
const order = (id: string) => h.standin.state.tenant.vasOrders.find((o) => o.id === id)!

/**
 * The campus selected by default. It has a reference as well as an id, which the fallback cases
 * for an order without a reference rely on.
 */
const RIVERSIDE = {id: '2', refId: 'QNR-RV'}

async function openDetail(id: string, {selected = RIVERSIDE as Record<string, unknown>} = {}): Promise<RenderedScreen> {
  // Campuses and selection are in the store before the screen opens, because its first read starts
  // on opening and the contact cases depend on both.
  await act(async () => void (await h.started.store.dispatch(getAllCampus())))
  act(() => void h.started.store.dispatch(setSelectedCampus(selected)))
  const kit = await renderScreen('ValueAddedDetailView', ValueAddedDetailView, {
    store: h.started,
    params: {id},
    header: true,
    probes: ['ValueAddedCommentView', 'ValueAddedServiceFormStack'],
  })
  await act(() => settle(30))
  // Longer than the 500 ms guard, so a test can press a button straight after opening.
  guardStep(600)
  return kit
}

async function pressCancelAndConfirm(kit: RenderedScreen) {
  await kit.press('value-added-detail-cancel')
  await kit.press('value-added-cancel-confirm')
  // Closing the pop-up only starts the pause; without this step the cancel request would not go
  // out. The settle after it lets the answer and the follow-up read come in.
  guardStep(CANCEL_PAUSE_MS)
  await act(() => settle(30))
}

describe('ValueAddedDetailView', {timeout: 10_000}, () => {
  // The columns after the status are the edit icon, the test id of the bottom button or null for
  // none, and whether that button is greyed. WAITING and ARRANGING appear twice because there the
  // right to ask for cancelling, not the status, decides the colour.
  it.each<[string, string, boolean, string | null, boolean]>([
    ['VAS-1', 'PENDING', true, 'value-added-detail-cancel', false],
    ['VAS-2', 'WAITING with the right to ask', true, 'value-added-detail-cancel', false],
    ['VAS-102', 'WAITING without it', true, 'value-added-detail-cancel', true],
    ['VAS-3', 'ARRANGING without it', true, 'value-added-detail-cancel', true],
    ['VAS-10', 'ARRANGING with it', true, 'value-added-detail-cancel', false],
    ['VAS-4', 'PROCESSING', true, null, false],
    ['VAS-5', 'DONE', false, 'value-added-detail-rate', false],
    ['VAS-6', 'CLOSE', false, null, false],
    ['VAS-7', 'CANCEL', false, null, false],
  ])('%s (%s): edit icon %s, bottom button %s, greyed %s', async (id, _status, edit, button, greyed) => {
    await openDetail(id)
    expect(Boolean(screen.queryByTestId('value-added-edit'))).toBe(edit)
    // Both buttons are looked for each time, so a row with null proves that neither is there.
    for (const candidate of ['value-added-detail-cancel', 'value-added-detail-rate']) {
      expect(Boolean(screen.queryByTestId(candidate))).toBe(candidate === button)
    }
    if (button === 'value-added-detail-cancel') {
      // The pill around the pressable carries the colour.
      const pill = screen.getByTestId(button).parentElement!
      expect(getComputedStyle(pill).backgroundColor).toBe(greyed ? 'rgb(239, 239, 239)' : 'rgb(200, 217, 239)')
    }
  })

  it('shows the facts, the history with its explanations, and the place without a unit word when there is no unit', async () => {
    const target = order('VAS-7')
    ;(target.localization as Record<string, unknown>).space_name = {en: '', sc: '', tc: ''}
    // The localized name and the plain one are both emptied, so neither can stand in for the
    // other, and this happens before the screen's first read.
    target.space_name = ''
    await openDetail('VAS-7')
    expect(screen.getByTestId('value-added-detail-title').textContent).toBe(subTypeName('VAS-7'))
    // The space after the building stays, but the word for "unit" is dropped along with the
    // missing name.
    expect(screen.getByTestId('value-added-detail-place').textContent).toBe('Tower 1 ')
    expect(screen.getByTestId('value-added-detail-contact').textContent).toContain('Chan')
    const labels = screen.getAllByTestId(/^work-order-step-\d+-label$/).map((el) => el.textContent)
    const notes = screen.getAllByTestId(/^work-order-step-\d+-note$/).map((el) => el.textContent)
    expect(labels).toEqual(['Pending', 'Cancelled'])
    // The cancelled step has no explanation and yields an empty note, so labels and notes still
    // pair up by position.
    expect(notes).toEqual(['Assigning CS rep. soon to process your request', ''])
  })

  it('a greyed press shows whom to call and sends nothing; the number dials only when it can', async () => {
    // Both calls are replaced: the first reports that the number can be dialled, the second
    // records the attempt without opening anything.
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const openUrl = vi.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const kit = await openDetail('VAS-102')
    await kit.press('value-added-detail-cancel')
    await act(() => settle(30))
    // The greyed button skips the confirming pop-up and goes straight to the contact.
    expect(screen.queryByTestId('value-added-cancel-popup')).toBeNull()
    expect(screen.getByTestId('value-added-contact-phone').textContent).toBe('021-5888-0100')
    // Looks for PATCH on any path, which covers direct cancelling as well as asking for it.
    expect(h.standin.state.requests.filter((r) => r.method === 'PATCH')).toEqual([])
    await kit.press('value-added-contact-phone')
    expect(canOpen).toHaveBeenCalledWith('tel:021-5888-0100')
    expect(openUrl).toHaveBeenCalledWith('tel:021-5888-0100')
  })

  it('a pending order is cancelled 250 ms after the pop-up, read again, the list flagged, and then offers nothing', async () => {
    const kit = await openDetail('VAS-1')
    await kit.press('value-added-detail-cancel')
    expect(screen.getByTestId('value-added-cancel-confirm').textContent).toBe('Cancel')
    // Opening has already read the order once, so the count is taken here and the check below asks
    // for exactly one more.
    const before = reads('VAS-1')
    await kit.press('value-added-cancel-confirm')
    // After 249 ms nothing may have been sent; the last millisecond, stepped below, releases the
    // request.
    guardStep(CANCEL_PAUSE_MS - 1)
    await act(() => settle(30))
    expect(sent('PATCH', `${BASE}/orders/VAS-1/actions/approval/CANCEL`)).toHaveLength(0)
    guardStep(1)
    await act(() => settle(30))
    expect(reads('VAS-1')).toBe(before + 1)
    expect(sent('PATCH', `${BASE}/orders/VAS-1/actions/approval/CANCEL`)).toHaveLength(1)
    expect(orderFlag().reload).toBe(true)
    expect(screen.getByTestId('value-added-after-cancel-popup').textContent).toContain('Your Order is Cancelled')
    // The order read again is now cancelled, so the cancel button and the edit icon both go.
    expect(screen.queryByTestId('value-added-detail-cancel')).toBeNull()
    expect(screen.queryByTestId('value-added-edit')).toBeNull()
  })

  it('a waiting order asks for cancelling with "Revise Order", is read again, the list flagged, and the contact shown', async () => {
    const kit = await openDetail('VAS-2')
    await kit.press('value-added-detail-cancel')
    // The button's wording depends on the status: "Cancel" for a pending order, "Revise Order"
    // here.
    expect(screen.getByTestId('value-added-cancel-confirm').textContent).toBe('Revise Order')
    const before = reads('VAS-2')
    await kit.press('value-added-cancel-confirm')
    guardStep(CANCEL_PAUSE_MS)
    await act(() => settle(30))
    // A waiting order uses a different path from a pending one: it asks for cancelling instead of
    // setting the status.
    expect(sent('PATCH', `${BASE}/orders/VAS-2/actions/cancel`)).toHaveLength(1)
    expect(reads('VAS-2')).toBe(before + 1)
    expect(orderFlag().reload).toBe(true)
    expect(screen.getByTestId('value-added-contact-phone').textContent).toBe('021-5888-0100')
  })

  it.each<[string, string, string]>([
    ['VAS-1', `${BASE}/orders/VAS-1/actions/approval/CANCEL`, 'Please try again. error ERR40003'],
    ['VAS-2', `${BASE}/orders/VAS-2/actions/cancel`, 'Please try again. error ERR40003'],
  ])('%s: a 200 refusal shows its code, reads nothing again and flags nothing', async (id, path, message) => {
    // The fault covers only the cancelling path, so the order still opens normally and the refusal
    // meets the confirmed press.
    h.standin.faults.add({path, mode: 'error_code', code: 'ERR40003'})
    const kit = await openDetail(id)
    const before = reads(id)
    await pressCancelAndConfirm(kit)
    expect(kit.alerts.calls.at(-1)).toMatchObject({title: '', message})
    expect(reads(id)).toBe(before)
    expect(orderFlag().reload).not.toBe(true)
    expect(screen.queryByTestId('value-added-after-cancel-popup')).toBeNull()
    expect(screen.queryByTestId('value-added-contact-phone')).toBeNull()
  })

  // The last two columns are the campus id the contact is asked for and the telephone shown. In
  // the second row the selected campus has id 3 and no reference, so 3 is queried and, with no
  // contact there, "---" appears.
  it.each<[string, string, {selected?: Record<string, unknown>}, string, string]>([
    ['an order of a campus with a contact', 'VAS-102', {}, '1', '021-5888-0100'],
    ['no reference and none selected: "kdr" matches no campus, the selected campus has no contact', 'VAS-101', {selected: {id: '3'}}, '3', '---'],
    ['no reference: the selected campus reference', 'VAS-101', {}, '2', '0571-8888-0100'],
  ])('%s', async (_case, id, options, query, telephone) => {
    const kit = await openDetail(id, options)
    // The order is moved to WAITING on the server so that the bottom button leads to the contact.
    // The screen learns of it through the reload flag raised next.
    if (order(id).status_id !== 'WAITING') order(id).status_id = 'WAITING'
    await act(() => void h.started.store.dispatch(setBroadcastReloadValueAddedServiceDetailUi({reload: true})))
    await act(() => settle(30))
    // Another guard interval, so the press that follows is not dropped.
    guardStep(600)
    await kit.press('value-added-detail-cancel')
    await act(() => settle(30))
    // Takes the latest query, so any earlier one does not matter.
    expect(contactQueries().at(-1)).toBe(query)
    expect(screen.getByTestId('value-added-contact-phone').textContent).toBe(telephone)
  })

  it('a failed read says "Request Not Found" and keeps what was shown', async () => {
    const kit = await openDetail('VAS-4')
    // Added after a good first read and for the history alone, which shows that one failing half
    // is enough to reject the whole read.
    h.standin.faults.add({path: `${BASE}/orders/VAS-4/histories`, mode: 'http_error'})
    act(() => simpleBroadcastReloadUi(setBroadcastReloadValueAddedServiceDetailUi, h.started.store))
    await act(() => settle(30))
    expect(kit.alerts.calls.at(-1)).toMatchObject({title: '', message: 'Request Not Found'})
    expect(screen.getByTestId('value-added-detail-title').textContent).toBe(subTypeName('VAS-4'))
  })

  it('reads once for each reload: another order, back from a rating, the flag', async () => {
    await openDetail('VAS-5')
    const counts = () => [reads('VAS-5'), reads('VAS-12')]
    // From this point VAS-5 is read twice, for the review mark and for the flag, and VAS-12 once,
    // when the id changes; any further read would break the sum.
    const start = counts()
    act(() => navigationRef.setParams({submit_comment: true}))
    await act(() => settle(30))
    // The mark is cleared once it has been used, so a later review can set it again.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({submit_comment: undefined})
    act(() => simpleBroadcastReloadUi(setBroadcastReloadValueAddedServiceDetailUi, h.started.store))
    await act(() => settle(30))
    act(() => navigationRef.setParams({id: 'VAS-12'}))
    await act(() => settle(30))
    expect(counts()).toEqual([start[0] + 2, start[1] + 1])
    expect(screen.getByTestId('value-added-review-text').textContent).toBe('Quick and tidy')
  })

  it('the edit icon opens the form in edit mode with the whole order', async () => {
    const kit = await openDetail('VAS-1')
    await kit.press('value-added-edit')
    // The campus id and reference are expected next to the order's own fields, since the form
    // receives what the detail screen holds after its read.
    expect(kit.probeParams('ValueAddedServiceFormStack')).toMatchObject({
      screen: 'ValueAddedFormView',
      params: {id: 'VAS-1', status_id: 'PENDING', edit_mode: true, campus_ref_id: 'QNR-HQ', campus_id: '1'},
    })
  })
})

describe('ValueAddedCommentView', {timeout: 10_000}, () => {
  // VAS-5 is the finished order, the status for which the detail screen offers the rating button.
  const open = () => renderScreen('ValueAddedCommentView', ValueAddedCommentView, {store: h.started, params: {id: 'VAS-5'}, probes: ['ValueAddedDetailView']})
  const ratingBodies = () => sent('PATCH', `${BASE}/orders/VAS-5/actions/rating`).map((r) => r.body)

  it('untouched sends one star and no text, raises the list flag and returns to the detail', async () => {
    const kit = await open()
    await kit.press('value-added-comment-submit')
    await act(() => settle(30))
    // One star is the form's starting value, and the text is sent as an empty string under
    // rating_text.
    expect(ratingBodies()).toEqual([{rating: 1, rating_text: ''}])
    expect(orderFlag().reload).toBe(true)
    // The exact comparison shows that no order id goes back with the mark.
    expect(kit.probeParams('ValueAddedDetailView')).toEqual({submit_comment: true})
  })

  it('the third star after the fifth sends 3; the 101st character is refused; a failure keeps stars and text', async () => {
    // The rating is refused on purpose, so this one test covers what is sent and also what stays
    // on screen afterwards.
    h.standin.faults.add({path: `${BASE}/orders/VAS-5/actions/rating`, mode: 'error_code', code: 'ERR50085'})
    const kit = await open()
    await kit.press('value-added-star-5')
    // Without this step the third star would fall within the guard of the fifth and the rating
    // would stay 5.
    guardStep(600)
    await kit.press('value-added-star-3')
    const area = screen.getByTestId('value-added-comment-text') as HTMLTextAreaElement
    // The limit is checked on the attribute, because a change event fired by a test sets the value
    // directly and would not be held back by it.
    expect(area.maxLength).toBe(100)
    await act(async () => fireEvent.change(area, {target: {value: 'x'.repeat(100)}}))
    expect(screen.getByTestId('value-added-comment-counter').textContent).toBe('100/100')
    guardStep(600)
    await kit.press('value-added-comment-submit')
    await act(() => settle(30))
    expect(ratingBodies()).toEqual([{rating: 3, rating_text: 'x'.repeat(100)}])
    expect(kit.alerts.calls.at(-1)).toMatchObject({
      title: '',
      message: 'Sorry, we encountered a problem while trying to submit your review, please try again. error ERR50085',
    })
    // The screen stays open with its state intact: the 100 characters are still there, and star 3
    // is lit while star 4 is not, so the lower choice replaced the higher one.
    expect(kit.current()).toBe('ValueAddedCommentView')
    expect(area.value).toBe('x'.repeat(100))
    expect(screen.getByTestId('value-added-star-3').getAttribute('aria-selected')).toBe('true')
    expect(screen.getByTestId('value-added-star-4').getAttribute('aria-selected')).toBe('false')
  })
})
