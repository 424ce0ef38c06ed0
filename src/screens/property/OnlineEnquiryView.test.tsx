import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {writeSelectedCampus} from '@/store/directWrites'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {runningTestClock, testClock} from '../../../test/testClock'
import {EndFollower} from './enquiry/endFollower'
import {OnlineEnquiryView} from './OnlineEnquiryView'

let h: ClientHarness
// The harness is handed over anew for a test, so h must be read inside tests and helpers, not
// copied at module level. The campus is chosen before the screen opens because its id goes out as
// campus_id in the chat requests.
screenClientPerTest((started) => {
  h = started
  writeSelectedCampus({id: '1', refId: 'QNR-HQ'})
})

const CHAT = '/integration-service/r/chatbot/chat'
/**
 * Routes the greeting's options can open. They are registered as probes so that a test can read
 * which one is current and the parameters it was given.
 */
const STACKS = ['AppWebViewStack', 'VisitorsListViewStack', 'MyViewStack', 'ScanReceiptStack', 'CouponStack', 'PropertyMgtStack', 'EventStack', 'ShopStack']

// Presses wait out the last one's 500 ms guard on this clock.
const guardStep = guardClockPerTest()
/**
 * Bodies of the chat requests in recorded order. Index 0 is the opening request, which has no
 * input, so the first message of the member is index 1.
 */
const turns = () => h.standin.state.requests.filter((r) => r.path === CHAT).map((r) => r.body as Record<string, unknown>)
/**
 * Reduces the rows to their kinds, for example "chat-2-answer" to "answer". The pattern is
 * anchored at both ends, so the text and option elements inside a row, such as "chat-2-text", are
 * not counted.
 */
const entries = () => screen.queryAllByTestId(/^chat-\d+-(answer|enquiry)$/).map((e) => e.getAttribute('data-testid')!.replace(/^chat-\d+-/, ''))
const textOf = (index: number) => screen.getByTestId(`chat-${index}-text`).textContent
const shown = (id: string) => screen.queryByTestId(id) !== null

/**
 * The settle lets the opening request finish, so tests start with the greeting drawn or, under a
 * fault, with the failure already reported.
 */
async function open(): Promise<RenderedScreen> {
  const kit = await renderScreen('OnlineEnquiryView', OnlineEnquiryView, {store: h.started, probes: STACKS})
  await act(() => settle(30))
  return kit
}

/** Types into the box and presses send, past the button's guard of the last press. */
async function send(kit: RenderedScreen, text: string) {
  // 550 ms is past the 500 ms guard; without the step a send soon after another press would be
  // ignored.
  guardStep(550)
  act(() => fireEvent.change(screen.getByTestId('chat-input'), {target: {value: text}}))
  await kit.press('chat-send')
}

/**
 * Settling comes before the check for the overlay, so that a request just begun has time to show
 * it; an absent overlay then means the work is over.
 */
async function answered() {
  await act(() => settle(30))
  await waitFor(() => expect(shown('simple-loading')).toBe(false))
}

describe('OnlineEnquiryView', {timeout: 10_000}, () => {
  it('greets under the overlay and keeps the session for the next turn', async () => {
    const kit = await open()
    expect(entries()).toEqual(['answer'])
    expect(textOf(0)).toBe('Hello! How can I help you today?')
    expect(screen.getByTestId('chat-0-option-9').textContent).toBe('Shops')
    await send(kit, 'repair')
    await answered()
    expect(entries()).toEqual(['answer', 'enquiry', 'answer'])
    // The session the greeting left goes out with the next message. Its value differs from run to
    // run, so its prefix alone is checked.
    expect(turns()[1]).toEqual({campus_id: '1', input: 'repair', language: 'EN', session_id: expect.stringMatching(/^chat-/)})
  })

  it('after a failed start says so, and the first turn goes without a session', async () => {
    // The fault is spent after one request: the opening fails and the message that follows gets a
    // normal answer.
    h.standin.faults.add({path: CHAT, mode: 'http_error', times: 1})
    const kit = await open()
    // The message must match to the last character, including the zero-width space at its end.
    // Matching against an array also fixes its length, so a second alert would fail here.
    expect(kit.alerts.calls).toMatchObject([{title: '', message: 'Sorry,"My Assistant" is under maintenance. Please try again later\u200b'}])
    expect(entries()).toEqual([])
    await send(kit, 'visitor')
    await answered()
    // With no greeting there is no session to pass on, and a session_id in the body would fail
    // this comparison.
    expect(turns()[1]).toEqual({campus_id: '1', input: 'visitor', language: 'EN'})
    expect(entries()).toEqual(['enquiry', 'answer'])
  })

  it('sends nothing for blanks; "  hi  " is shown and sent as "hi", and the box is emptied', async () => {
    const kit = await open()
    await send(kit, '   \n  ')
    await answered()
    // The single request is the opening one, so the blank text caused none.
    expect(turns()).toHaveLength(1)
    expect(entries()).toEqual(['answer'])
    await send(kit, '  hi  ')
    await answered()
    expect(textOf(1)).toBe('hi')
    expect(turns()[1].input).toBe('hi')
    expect((screen.getByTestId('chat-input') as HTMLTextAreaElement).value).toBe('')
  })

  // The member's own message stays in the list when its answer fails. The first "hours" therefore
  // leaves an enquiry without an answer, and the second adds an enquiry and an answer after it.
  it('a failed turn adds nothing, and the next message is sent as usual', async () => {
    const kit = await open()
    h.standin.faults.add({path: CHAT, mode: 'error_code', code: 'ERR10001', times: 1})
    await send(kit, 'hours')
    await answered()
    expect(entries()).toEqual(['answer', 'enquiry'])
    await send(kit, 'hours')
    await answered()
    expect(entries()).toEqual(['answer', 'enquiry', 'enquiry', 'answer'])
  })

  it('a reply without a session leaves the next turn without one', async () => {
    const kit = await open()
    await send(kit, 'bye')
    await answered()
    await send(kit, 'hours')
    await answered()
    // In order: the opening has no session yet, "bye" carries the greeting's, and "hours" has none
    // because the reply to "bye" gave none. The old session is not reused.
    expect(turns().map((t) => 'session_id' in t)).toEqual([false, true, false])
  })

  it('draws links in answers, no buttons without options, an empty button for an option without text', async () => {
    const kit = await open()
    await send(kit, 'contact')
    await answered()
    // The three links are numbered within the text of one answer, here entry 2: a web address, a
    // phone number and a mail address.
    expect(['link-0', 'link-1', 'link-2'].map((l) => screen.getByTestId(`chat-2-text-${l}`).textContent)).toEqual([
      'www.quillanor.example/help',
      '138-0013-8000',
      'help@quillanor.example',
    ])
    expect(screen.getByTestId('chat-2-option-2').textContent).toBe('')
    await send(kit, 'thanks')
    await answered()
    // "thanks" is entry 3 and its answer entry 4. That answer has no options, so not even a first
    // button is drawn.
    expect(shown('chat-4-option-0')).toBe(false)
  })

  // Options stay usable after newer entries have come. The one pressed belongs to the greeting,
  // entry 0, while its text lands at the end as entry 3.
  it("an earlier answer's option sends its text as the member's message", async () => {
    const kit = await open()
    await send(kit, 'repair')
    await answered()
    guardStep(550)
    await kit.press('chat-0-option-0')
    await answered()
    expect(textOf(3)).toBe('Opening hours')
    expect(turns().at(-1)?.input).toBe('Opening hours')
    expect(entries()).toEqual(['answer', 'enquiry', 'answer', 'enquiry', 'answer'])
  })

  it.each([
    ['the campus weather', undefined, '22\u1d52C Clouds'],
    ['a failed read with no weather held', {path: '/app-config-service/a/campuses/1/weather', mode: 'http_error'} as const, '0\u1d52C Sunny'],
  ])('answers the weather option with %s, without the chat and keeping the session', async (_name, fault, text) => {
    // Set before the screen opens, so that no earlier successful read can supply a weather value.
    if (fault) h.standin.faults.add(fault)
    const kit = await open()
    await kit.press('chat-0-option-1')
    await answered()
    expect(entries()).toEqual(['answer', 'enquiry', 'answer'])
    expect([textOf(1), textOf(2)]).toEqual(["Today's weather", text])
    expect(shown('chat-2-option-0')).toBe(false)
    // Still the opening request alone: the question and its answer were added to the list without
    // a chat turn. The next message then shows that the greeting's session survived.
    expect(turns()).toHaveLength(1)
    await send(kit, 'hours')
    await answered()
    expect(turns()[1].session_id).toEqual(expect.stringMatching(/^chat-/))
  })

  // The number is the option's place in the greeting. Rows that leave out params do not check
  // them, since the match below covers just the keys given.
  it.each([
    [2, 'AppWebViewStack', {screen: 'AppWebView', params: {url: 'https://www.example.com/campus'}}],
    [3, 'VisitorsListViewStack', {screen: 'VisitorsListView', params: undefined}],
    [4, 'MyViewStack', {screen: 'MemberTermsView', params: undefined}],
    [5, 'ScanReceiptStack', {screen: 'ScanReceiptView'}],
    [6, 'CouponStack', {screen: 'CouponView'}],
    [7, 'PropertyMgtStack', {screen: 'PropertyMgtView'}],
    [8, 'EventStack', {screen: 'EventView'}],
    [9, 'ShopStack', {screen: 'ShopView', params: {initial_page: 1}}],
  ])('option %i opens %s after the overlay’s 250 ms', async (index, stack, params) => {
    const kit = await open()
    const advance = testClock()
    await kit.press(`chat-0-option-${index}`)
    // The two steps pin the delay from both sides: at 240 ms the overlay is up and the screen
    // unchanged, and at 250 ms the stack is open.
    await advance(240)
    expect(shown('simple-loading')).toBe(true)
    expect(kit.current()).toBe('OnlineEnquiryView')
    await advance(10)
    expect(kit.current()).toBe(stack)
    expect(kit.probeParams(stack)).toMatchObject(params)
  })

  // Neither option leads anywhere: the overlay comes and goes and the enquiry screen stays
  // current. The options belong to entry 2, the answer to the question sent first.
  it.each([
    ['an unknown action', 'lucky', 0],
    ['a "javascript:" link', 'contact', 1],
  ])('%s shows only the overlay for 250 ms', async (_name, question, option) => {
    const kit = await open()
    await send(kit, question)
    await answered()
    guardStep(550)
    const advance = testClock()
    await kit.press(`chat-2-option-${option}`)
    await advance(240)
    expect(shown('simple-loading')).toBe(true)
    await advance(10)
    expect(shown('simple-loading')).toBe(false)
    expect(kit.current()).toBe('OnlineEnquiryView')
  })

  it('a schemeless link opens the web view on its secure address', async () => {
    const kit = await open()
    await send(kit, 'contact')
    await answered()
    guardStep(550)
    await kit.press('chat-2-option-0')
    // The option's address has no scheme, and the web view is handed the same address with https
    // in front.
    await waitFor(() => expect(kit.probeParams('AppWebViewStack')).toMatchObject({screen: 'AppWebView', params: {url: 'https://www.quillanor.example/help'}}))
  })

  it('a message sent while an answer is awaited goes after it, with the session that answer left', async () => {
    const kit = await open()
    // Long enough that the second message goes before the first answer, however slow the machine.
    h.standin.state.tenant.delays.chatMs = 2000
    await send(kit, 'hours')
    await send(kit, 'repair')
    // The second message is drawn at once, yet the request count below stays at two, the opening
    // and "hours". "repair" waits in line until the first answer is in.
    expect(entries()).toEqual(['answer', 'enquiry', 'enquiry'])
    expect(turns()).toHaveLength(2)
    // Two answers of 2000 ms one after the other take about 4 seconds, beyond the default wait,
    // hence the longer timeout.
    await waitFor(() => expect(entries()).toHaveLength(5), {timeout: 8000})
    await answered()
    expect(turns().map((t) => t.input)).toEqual([undefined, 'hours', 'repair'])
    expect(turns()[2].session_id).toBe(turns()[1].session_id)
    // Both enquiries precede both answers, because a message is drawn when sent and its answer
    // when received.
    expect(entries()).toEqual(['answer', 'enquiry', 'enquiry', 'answer', 'answer'])
    expect([textOf(3), textOf(4)]).toEqual(['The mall opens from 10:00 to 22:00 every day.', 'You can report a repair in property management.'])
  })

  it('leaving drops the awaited answer and the waiting messages and stops following the end, with no warning', async () => {
    const kit = await open()
    const warned = vi.spyOn(console, 'error')
    // The follower is created inside the screen, so the spy goes on the prototype; the unmount's
    // call is looked up there.
    const stopped = vi.spyOn(EndFollower.prototype, 'stop')
    h.standin.state.tenant.delays.chatMs = 1500
    const advance = runningTestClock()
    await send(kit, 'hours')
    await send(kit, 'repair')
    kit.view.unmount()
    expect(stopped).toHaveBeenCalledTimes(1)
    // The awaited answer arrives after the screen has gone.
    await advance(1500)
    await act(() => settle(30))
    // "repair" was still waiting when the screen went, so the requests stay at the opening and
    // "hours" even after the first answer's delay has run out.
    expect(turns()).toHaveLength(2)
    expect(warned).not.toHaveBeenCalled()
  })
})
