/*
 * Plays the enrolment result, lucky-draw fail, earn-points and simple pop-ups in the root group
 * against a test client, from showing to closing. Writes to the service are mostly replaced by
 * recorders, so a test can check which operation was sent, with what, and how the pop-up takes the
 * answer. Point reloads and the opener's callbacks go into one shared list, which makes their
 * order checkable. Whatever a test installs adds its undo function to a list that afterEach runs.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {createManualClock, installGuardClock} from '@/helpers/guardClock'
import {changeLang, stringsOf} from '@/helpers/strings'

import {registerOperations} from '@/api/operations'
import {settle} from '@/store/storeTestKit'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'
import {installCalendarDialog} from '@/native/calendar'
import {CalendarDouble} from '@/native/calendar/double'

import {navigationLock} from '@/components/navigation/navigationHelpers'
import {heldPopups, popUpLock, showRootPopUp} from '@/components/popup/popUpStore'
import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {type ClientHarness, startClient} from '../../../../test/clientHarness'
import {recordingScreen} from '../../../../test/navigationDouble'
import {AppEarnPointsPopupView} from './AppEarnPointsPopupView'
import {AppEventEnrollFailPopupView} from './AppEventEnrollFailPopupView'
import {AppEventEnrollResultPopupView} from './AppEventEnrollResultPopupView'
import {RootPopUpGroup} from './AppRootPopUpGroup'
import {AppSimplePopupView} from './AppSimplePopupView'

type Rec = Record<string, unknown>

let h: ClientHarness
let alerts: AlertDouble
/**
 * Functions that take back what a test installed. beforeEach starts a fresh list, and tests push
 * more onto it.
 */
let undo: Array<() => void> = []
let home: ReturnType<typeof recordingScreen>
/**
 * Point reloads and opener callbacks in the order they happened.
 */
let calls: string[]
/**
 * Recorded writes, each with the operation's name beside its arguments.
 */
let sent: Rec[]

beforeEach(async () => {
  h = await startClient()
  h.signIn('A1001')
  changeLang('en')
  alerts = new AlertDouble()
  home = recordingScreen(['EventStack'])
  calls = []
  sent = []
  // The reload is replaced by a recorder, so tests see that it was asked for without a request
  // being made.
  undo = [installAlert(alerts), registerOperations({reloadMemberProfilePointInfo: async () => void calls.push('reload points')})]
})
afterEach(async () => {
  undo.forEach((u) => u())
  navigationLock.release()
  popUpLock.release()
  // Gives work still under way a moment to end before the client is closed.
  await settle(5)
  changeLang('zh-Hant')
  h.close()
})

/**
 * Just the views under test, passed directly to the group instead of the shared rootPopUpMembers
 * record.
 */
const members = {
  eventenrollresultpopup: AppEventEnrollResultPopupView,
  eventenrollfailpopup: AppEventEnrollFailPopupView,
  earnpointspopup: AppEarnPointsPopupView,
  appSimplePopupView: AppSimplePopupView,
}

function draw() {
  render(
    <Provider store={h.started.store}>
      <RootPopUpGroup members={members} />
    </Provider>,
  )
}

const rootEntry = () => heldPopups().rootpopup as Rec | undefined
/**
 * Settling inside act lets the awaited reply and the state updates after it land before the next
 * check; a bare click would return while the request was still pending.
 */
const press = async (id: string) => {
  act(() => fireEvent.click(screen.getByTestId(id)))
  await act(() => settle(5))
}
const pressBack = () => act(() => fireEvent.keyDown(document, {key: 'Escape'}))
/**
 * The backdrop's test id contains the pop-up's name, so the name shown and the name tapped must
 * agree.
 */
const tapBeside = (name: string) => act(() => fireEvent.click(screen.getByTestId(`popup-${name}-backdrop`)))
/**
 * The flag in the store that asks the event detail to reload; anything but true, including a
 * missing value, reads as false.
 */
const detailFlag = () => (h.started.store.getState().broadcastReloadEventDetailUi as {reload?: boolean}).reload === true

/**
 * A won place that costs 100 points. The payment and the cancelling both take their ticket_id from
 * my_ticket.id, T9.
 */
const luckyDraw = {
  id: 'E1',
  campaign_id: 'C1401',
  session_id: 'S1',
  name: 'Jazz Night',
  point_needed: 100,
  my_ticket: {id: 'T9'},
  campusId: '1',
  event_start_date: '2027-01-20T11:00:00.000Z',
  event_end_date: '2027-01-20T13:00:00.000Z',
}
/**
 * The same event reached from the waiting list: no points, and enrolment by campaign and session
 * instead of payment by ticket.
 */
const waitingPlace = {...luckyDraw, from_waiting_list: true, point_needed: 0}

/** Payment, enrolment and give-up, recorded and answered as the test says. */
function writes(answer: (name: string) => Rec = () => ({status_code: 'SUCCESS'})) {
  // Makes a recorder for one operation: it notes the call, then returns what the test's answer
  // function gives for that name. Without an answer function every write succeeds.
  const record = (name: string) => async (args: Rec) => {
    sent.push({name, ...args})
    return answer(name)
  }
  // Pushed onto the undo list so that the replaced operations do not outlast the test.
  undo.push(
    registerOperations({postEventPay: record('postEventPay'), postEventEnroll: record('postEventEnroll'), postCancelTickets: record('postCancelTickets')}),
  )
}

function openResult(event: Rec, source_page?: string) {
  draw()
  // source_page is left out altogether when not given, instead of being passed as undefined.
  act(() => showRootPopUp('eventenrollresultpopup', home.nav, {event, ...(source_page ? {source_page} : {})}))
}

describe('enrolment result pop-up', () => {
  it('offers a lucky-draw place for its points and pays with the ticket id; success reloads and confirms', async () => {
    writes()
    openResult(luckyDraw)
    expect(screen.getByTestId('use-point').textContent).toBe('-100')
    await press('enrol-confirm')
    // Comparing the whole list also proves that nothing else was sent, no enrolment beside the
    // payment for example.
    expect(sent).toEqual([{name: 'postEventPay', event_id: 'E1', ticket_id: 'T9', point_needed: 100}])
    expect(screen.getByTestId('enrol-step-confirmed')).toBeTruthy()
    expect(calls).toEqual(['reload points'])
    expect(detailFlag()).toBe(true)
    expect(screen.getByText(/You successfully register Jazz Night/)).toBeTruthy()
  })

  it('enrols a waiting-list place by its campaign and session, without payment', async () => {
    writes()
    openResult(waitingPlace)
    await press('enrol-confirm')
    expect(sent).toEqual([{name: 'postEventEnroll', campaign_id: 'C1401', session_id: 'S1'}])
  })

  // In the last row the code is null, so the reason is taken from error: "sold out" becomes the
  // code and ends up in the general text. event-12 has a text of its own, while event-99 falls
  // back to the general one.
  it.each([
    [{fail: true, code: 'gateway0003'}, 'Not enough points to register the event'],
    [{fail: true, code: 'event-12'}, stringsOf('en').PopupTenantEventOnly],
    [{fail: true, code: 'event-99'}, 'Sorry, fail to register. Error event-99'],
    [{fail: true, code: null, error: 'sold out'}, 'Sorry, fail to register. Error sold out'],
  ])('a refused payment %j shows its alert and keeps the offer', async (reply, message) => {
    writes(() => reply)
    openResult(luckyDraw)
    await press('enrol-confirm')
    expect(alerts.calls.map((a) => [a.title, a.message])).toEqual([['', message]])
    expect(screen.getByTestId('enrol-step-offer')).toBeTruthy()
    // A refusal must not reload points, since nothing was spent.
    expect(calls).toEqual([])
  })

  it('a waiting-list enrolment refused on a 200 shows the failure, not the confirmed step', async () => {
    // writes() is not called here, so the registered operation stays in use and the fault is met
    // on the request itself.
    h.standin.faults.add({path: '/content-service/r/campaigns/*', method: 'PUT', mode: 'error_code', code: 'ERR40900'})
    openResult(waitingPlace)
    await press('enrol-confirm')
    // The alert ends in ??? and not in ERR40900: the failed reply brings no code the text could
    // show.
    expect(alerts.lastMessage()).toBe('Sorry, fail to register. Error ???')
    expect(screen.getByTestId('enrol-step-offer')).toBeTruthy()
  })

  // Without a source page the offer can't be dismissed by a tap beside it or by back; opened from
  // the event page, it can.
  it.each([
    [undefined, true],
    ['event', false],
  ])('with source_page %s, backdrop and back leave it open: %s', async (source, stays) => {
    openResult(luckyDraw, source)
    tapBeside('eventenrollresultpopup')
    expect(Boolean(rootEntry()?.eventenrollresultpopup)).toBe(stays)
    // Shown again because the backdrop has closed it in the "event" case; otherwise back would
    // have nothing to close.
    act(() => showRootPopUp('eventenrollresultpopup', home.nav, {event: luckyDraw, ...(source ? {source_page: source} : {})}))
    pressBack()
    expect(Boolean(rootEntry()?.eventenrollresultpopup)).toBe(stays)
  })

  // The source page decides how my events opens: on initial page 2 by default, or with
  // check_my_event when coming from the event page.
  it.each([
    [undefined, {initial_page: 2, campus_id: '1'}],
    ['event', {check_my_event: true, campus_id: '1'}],
  ])('from %s, the confirmed step saves to the calendar and opens my events with %j', async (source, params) => {
    const calendar = new CalendarDouble()
    undo.push(installCalendarDialog(calendar))
    writes()
    openResult(luckyDraw, source)
    await press('enrol-confirm')
    await press('enrol-calendar')
    expect(calendar.events.map((e) => e.title)).toEqual(['Jazz Night'])
    // Saving to the calendar leaves the pop-up open, so my events can still be opened from it.
    expect(rootEntry()?.eventenrollresultpopup).toBeTruthy()
    await press('enrol-my-events')
    expect(home.opened()).toEqual([{stack: 'EventStack', screen: 'EventView', params}])
    expect(rootEntry()).toBeUndefined()
    expect(heldPopups().nav).toBeUndefined()
  })

  it('giving up a waiting-list place sends nothing, closes and raises the detail flag', async () => {
    writes()
    openResult(waitingPlace)
    await press('enrol-give-up')
    expect(screen.queryByText(/EventLuckyDrawGiveUpRemark/)).toBeNull()
    await press('enrol-confirm-give-up')
    // The recorders are in place, so an empty list shows that no cancelling was attempted: the
    // waiting-list place is given up without a write.
    expect(sent).toEqual([])
    expect(rootEntry()).toBeUndefined()
    expect(detailFlag()).toBe(true)
  })

  it('giving up a lucky-draw place cancels the ticket; a refusal keeps the step and says why', async () => {
    const clock = createManualClock()
    // The press guard reads this clock, so the test decides when half a second has passed. It has
    // to be installed before the first press.
    undo.push(installGuardClock(clock))
    // Read at each call by the answer function, so changing it later turns the next reply into a
    // success.
    let refuse = true
    writes(() => (refuse ? {fail: true, code: 'event-3'} : {status_code: 'SUCCESS'}))
    openResult(luckyDraw)
    await press('enrol-give-up')
    await press('enrol-confirm-give-up')
    expect(alerts.lastMessage()).toContain('event-3')
    expect(screen.getByTestId('enrol-step-giveUp')).toBeTruthy()
    refuse = false
    // The button takes one press per half second: one press too early is ignored.
    await press('enrol-confirm-give-up')
    // Still one: the second press fell inside the guard's time and sent nothing, although refuse
    // was already false.
    expect(sent).toHaveLength(1)
    // Moving the clock by exactly the guard's length is enough for the next press to count.
    act(() => clock.advance(PRESS_GUARD_MS))
    await press('enrol-confirm-give-up')
    expect(sent.map((s) => s.name)).toEqual(['postCancelTickets', 'postCancelTickets'])
    expect(sent[1]).toMatchObject({event_id: 'E1', ticket_id: 'T9'})
    expect(rootEntry()).toBeUndefined()
  })

  it('starts at the offer at every opening', async () => {
    openResult(luckyDraw)
    await press('enrol-give-up')
    // Closed while on the give-up step, which must not be remembered at the next opening.
    await press('popup-close')
    act(() => showRootPopUp('eventenrollresultpopup', home.nav, {event: luckyDraw}))
    expect(screen.getByTestId('enrol-step-offer')).toBeTruthy()
  })
})

describe('lucky-draw fail pop-up', () => {
  it('names the event and closes on the backdrop', () => {
    draw()
    act(() => showRootPopUp('eventenrollfailpopup', home.nav, {event: luckyDraw}))
    expect(screen.getByText(/Jazz Night/)).toBeTruthy()
    tapBeside('eventenrollfailpopup')
    expect(rootEntry()).toBeUndefined()
  })
})

describe('earn-points and simple pop-ups', () => {
  // The callbacks write to the same list as the point reload, so one comparison checks both what
  // ran and in which order.
  const opener = () => ({
    onConfirmPress: () => calls.push('confirm'),
    onTapBkgPress: () => calls.push('backdrop'),
    onClosePress: () => calls.push('close'),
  })

  it('1500 points of an event show +1,500; the close button reloads points before the opener hears', async () => {
    draw()
    act(() =>
      showRootPopUp('earnpointspopup', home.nav, {type: 'success_earn_point', subtype: 'event', earn_point: 1500, name: {en: 'Jazz Night'}, ...opener()}),
    )
    expect(screen.getByTestId('earn-point').textContent).toBe('+1,500')
    expect(screen.getByText(/Jazz Night/)).toBeTruthy()
    await press('popup-close')
    // Reloading first matters when the opener reads the points in its own handler: the request is
    // already under way by then.
    expect(calls).toEqual(['reload points', 'close'])
  })

  // A success button hides, reloads and then confirms. The failure rows expect an empty list,
  // because that button just hides, even though the opener did pass a confirmation.
  it.each([
    ['earnpointspopup', {type: 'success_earn_point', subtype: 'event_survey', earn_point: 20}, 'earn-points-confirm', ['reload points', 'confirm']],
    ['earnpointspopup', {type: 'event_failed', fail_title: 'Used', fail_subtitle: 'Scanned before'}, 'earn-points-confirm', []],
    ['appSimplePopupView', {type: 'success', title: 'Redeemed'}, 'simple-popup-confirm', ['reload points', 'confirm']],
    ['appSimplePopupView', {type: 'failed', title: 'Expired', subtitle: 'Ask again'}, 'simple-popup-confirm', []],
  ])('%s %j: its button closes and calls %j', async (name, data, button, expected) => {
    draw()
    act(() => showRootPopUp(name, home.nav, {...data, ...opener()}))
    await press(button)
    expect(rootEntry()).toBeUndefined()
    expect(heldPopups().nav).toBeUndefined()
    expect(calls).toEqual(expected)
  })

  it.each(['earnpointspopup', 'appSimplePopupView'])('%s: the backdrop reloads then tells the opener; back only reloads', async (name) => {
    draw()
    act(() => showRootPopUp(name, home.nav, {type: 'success', ...opener()}))
    tapBeside(name)
    // The backdrop tap closed the pop-up, so it is shown a second time for the back key.
    act(() => showRootPopUp(name, home.nav, {type: 'success', ...opener()}))
    pressBack()
    // The first two entries come from the backdrop, the third from back, which has no opener
    // callback of its own.
    expect(calls).toEqual(['reload points', 'backdrop', 'reload points'])
  })

  it('an unknown type shows an empty card that closes', async () => {
    draw()
    act(() => showRootPopUp('appSimplePopupView', home.nav, {type: 'other'}))
    expect(screen.queryByTestId('simple-popup-confirm')).toBeNull()
    // The card has no content or confirm button for this type, but its close button is still
    // drawn, so the member is not stuck.
    await press('popup-close')
    expect(rootEntry()).toBeUndefined()
  })
})
