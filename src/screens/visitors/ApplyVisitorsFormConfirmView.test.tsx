import {act, screen, waitFor} from '@testing-library/react'
import {afterEach, describe, expect, it} from 'vitest'

import type {AppLang} from '@/helpers/strings'

import {settle} from '@/store/storeTestKit'

import {calendarDay} from '@/components/popups/calendar'
import {TIME_SLOTS, timeSpanPick} from '@/components/popups/timeFromTo'
import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {initialForm} from './applyForm/formState'
import {ApplyVisitorsFormConfirmView} from './ApplyVisitorsFormConfirmView'
import type {VisitApplicationForm} from './params'

/**
 * Filled through the callback below, so it can be read inside tests and helpers but not while the
 * module loads.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))
const moveGuardClock = guardClockPerTest()

const PATH = '/visitor-service/t/invitations'
const HIMSELF = "Visitors area code and phone number can't be the same as requester's area code and phone number"
/**
 * Filters the request log anew on every call, so the count includes requests made since the last
 * look.
 */
const posts = () => h.standin.state.requests.filter((r) => r.method === 'POST' && r.path === PATH)
/**
 * The time picker works with positions in TIME_SLOTS, not with clock texts; a name that is not in
 * the list would give -1.
 */
const slot = (name: string) => TIME_SLOTS.findIndex((s) => s.name === name)
/**
 * Floor 5 stands before floor 3 on purpose: sorting anywhere on the way would show in the
 * read-back text, the indexes or the title.
 */
const floors = [
  {idx: 5, id: 5, name: {en: '5/F', 'zh-Hans': '5楼', 'zh-Hant': '5樓'}},
  {idx: 3, id: 3, name: {en: '3/F', 'zh-Hans': '3楼', 'zh-Hant': '3樓'}},
]

/**
 * Overrides replace whole fields; passing visitors drops both default ones instead of merging with
 * them.
 */
function form(over: Partial<VisitApplicationForm> = {}): VisitApplicationForm {
  return {
    ...initialForm('en'),
    date: calendarDay(2027, 3, 12),
    time_from_to: timeSpanPick({from: slot('09:00'), to: slot('11:30')}),
    sel_buildings: {id: 'B1', name: {en: 'Tower 1', 'zh-Hans': '一座', 'zh-Hant': '一座'}, building: {id: 'B1'}, campus: {id: '1'}},
    sel_buildings_floor: floors,
    sel_buildings_floor_arr: ['5/F', '3/F'],
    visitors: [
      {name: 'Lee Ka Ho', mobile: {countryCode: '86', number: '13912345678'}, id_card: ''},
      {name: 'Wong', mobile: {countryCode: '852', number: '61234567'}, id_card: 'A123', company_name: 'Harbour Design'},
    ],
    ...over,
  }
}

async function open(params: VisitApplicationForm, lang: AppLang = 'en'): Promise<RenderedScreen> {
  const kit = await renderScreen('ApplyVisitorsFormConfirmView', ApplyVisitorsFormConfirmView, {
    store: h.started,
    params,
    lang,
    probes: ['VisitorsListViewStack'],
  })
  // Lets work started by the first render finish inside act, so the tests begin from a settled
  // screen.
  await act(() => settle(10))
  return kit
}
/** Sends and waits until the application has reached the service and its answer is taken in. */
async function send(kit: RenderedScreen) {
  // The count is taken before the press so that a second send in the same test waits for its own
  // request and is not satisfied by the earlier one. The last settle leaves time for the
  // dispatches and the navigation that follow the answer.
  const before = posts().length
  await kit.press('visit-confirm-send')
  await waitFor(() => expect(posts().length).toBeGreaterThan(before))
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(30))
}

const zone = process.env.TZ
afterEach(() => {
  process.env.TZ = zone
})

describe('ApplyVisitorsFormConfirmView', () => {
  it('reads the application back', async () => {
    await open(form())
    expect(screen.getByTestId('apply-visitors-confirm-view').textContent).toContain('SMS will be sent to visitor’s mobile after verified information')
    expect(screen.getByTestId('confirm-date-value').textContent).toBe('12 Mar Fri')
    expect(screen.getByTestId('confirm-time-value').textContent).toBe('09:00 - 11:30')
    expect(screen.getByTestId('confirm-building-value').textContent).toBe('Tower 1')
    expect(screen.getByTestId('confirm-floor-value').textContent).toBe('5/F, 3/F')
    // textContent joins the rows without separators. The company label ends the text because this
    // visitor has no company_name, which is shown as empty.
    expect(screen.getByTestId('confirm-visitor-1').textContent).toBe('Visitor 1Lee Ka HoMobile No.+86 139 1234 5678Company’s Name')
    expect(screen.getByTestId('confirm-visitor-2').textContent).toContain('Harbour Design')
    // The card number is sent with the application but is not among the rows read back.
    expect(screen.getByTestId('confirm-visitor-2').textContent).not.toContain('A123')
  })

  // The chosen times mean Beijing time wherever the device is: 09:00 there is 01:00 UTC. Reading
  // them in the device's zone would give 14:00 UTC for New York on this date, so running both
  // zones exposes any use of local time.
  it.each(['Asia/Shanghai', 'America/New_York'])('sends the chosen Beijing times and the fixed visitor fields on a device in %s', async (tz) => {
    process.env.TZ = tz
    let kit = await open(form(), 'zh-Hans')
    await send(kit)
    const body = posts()[0].body as Record<string, unknown>
    expect(body).toMatchObject({
      start_time: '2027-03-12T01:00:00.000Z',
      end_time: '2027-03-12T03:30:00.000Z',
      campus_id: '1',
      building_id: 'B1',
      floor_indexes: [5, 3],
      title: 'B1 (5, 3)',
    })
    // The fixed fields of each visitor are the service module's; here what the form gave them.
    expect(body.visitors).toEqual([
      expect.objectContaining({
        preferred_language: 'sc',
        visitor_name: 'Lee Ka Ho',
        id_card_number: '',
        company_name: '',
        area_code: '86',
        phone_number: '13912345678',
      }),
      expect.objectContaining({preferred_language: 'sc', id_card_number: 'A123', company_name: 'Harbour Design', area_code: '852'}),
    ])
    // The first screen must go before the second is rendered, or lookups by test id would find two
    // of each element.
    kit.view.unmount()
    // The form still carries the 09:00 to 11:30 span from the builder; with ONE_DAY_MORE chosen it
    // must not influence the times sent.
    kit = await open(form({sel_apply_date: 'ONE_DAY_MORE', start_date: calendarDay(2027, 3, 12), end_date: calendarDay(2027, 3, 14)}), 'en')
    await send(kit)
    // Several days run from the start of the first to the last second of the last. Midnight of 12
    // March in Beijing is 16:00 UTC on the 11th, and 23:59:59 of 14 March is 15:59:59 UTC on the
    // 14th.
    expect(posts()[1].body).toMatchObject({start_time: '2027-03-11T16:00:00.000Z', end_time: '2027-03-14T15:59:59.000Z'})
    // The visitor's language follows the app language at sending: 'sc' under zh-Hans above, 'en'
    // here.
    expect((posts()[1].body as {visitors: Array<{preferred_language: string}>}).visitors[0].preferred_language).toBe('en')
  })

  it('on success reloads both lists from page 1 and returns to them with the time of the application', async () => {
    const kit = await open(form())
    // Read before the press, so it is a lower bound for the time of application handed to the
    // list.
    const before = Date.now()
    await send(kit)
    const state = kit.store.getState()
    expect([state.myVisitRequestsV2.firstLoad, state.myVisitApprovalRequestsV2.firstLoad]).toEqual([true, true])
    expect(kit.current()).toBe('VisitorsListViewStack')
    // The target is a screen inside a stack, so its own params lie one level down, beside the
    // screen name.
    const opened = kit.probeParams('VisitorsListViewStack') as {screen: string; params: {just_applied: string}}
    expect(opened.screen).toBe('VisitorsListView')
    const applied = Number(opened.params.just_applied)
    expect(applied).toBeGreaterThanOrEqual(before)
    expect(kit.alerts.calls).toEqual([])
  })

  // Each row gives a title, the fault's fields and the alert expected. ERR10001 is told apart by
  // its result text, compared in full: one added full stop already turns the self-visit message
  // into the general one.
  it.each<[string, Record<string, unknown>, string]>([
    ['ERR10017', {code: 'ERR10017'}, 'Sorry, you don’t have authorized right on visitor request application.'],
    ['ERR20017', {code: 'ERR20017'}, 'Sorry, you don’t have authorized right on visitor request application.'],
    ['ERR50036', {code: 'ERR50036'}, 'Sorry, there are some problem on your visitor request. Please try again.'],
    ['ERR50070', {code: 'ERR50070'}, 'Sorry, your selected visiting time is incorrect, please select again.'],
    ['ERR50075', {code: 'ERR50075'}, 'Sorry, the visitor request is up to 7 days. Please try again.'],
    ['ERR50071', {code: 'ERR50071'}, 'Sorry, your selected visiting time is incorrect, please select again.'],
    ['ERR50069', {code: 'ERR50069'}, 'Sorry, your selected visiting time is incorrect, please select again.'],
    [
      'ERR10001 with the self-visit text',
      {code: 'ERR10001', extra: {result: [HIMSELF]}},
      "Sorry, we don't accept member apply visitor request for yourself. Please fill the visitor information again.",
    ],
    [
      'ERR10001 with another text',
      {code: 'ERR10001', extra: {result: [`${HIMSELF}.`]}},
      'Sorry, there are some problem on your visitor request. Please try again.',
    ],
    ['ERR10001 without a result', {code: 'ERR10001'}, 'Sorry, there are some problem on your visitor request. Please try again.'],
    ['an unknown code', {code: 'ERR99999'}, 'Sorry, there are some problem on your visitor request. Please try again.'],
  ])('a 200 refusal %s tells its text and stays', async (_, fault, text) => {
    // The row's fields are spread into the fault, so code and extra reach the answer as the
    // service would send them.
    h.standin.faults.add({path: PATH, method: 'POST', mode: 'error_code', ...fault})
    const kit = await open(form())
    await send(kit)
    expect(kit.alerts.calls.map(({title, message}) => ({title, message}))).toEqual([{title: '', message: text}])
    expect(kit.current()).toBe('ApplyVisitorsFormConfirmView')
    // A refusal returns before the dispatches, so the list has not been asked to reload.
    expect(kit.store.getState().myVisitRequestsV2.ack).toBeUndefined()
  })

  it('tells the general text for an HTTP error, and for the real service’s refusal of a self-visit', async () => {
    h.standin.faults.add({path: PATH, method: 'POST', mode: 'http_error', times: 1})
    const kit = await open(form({visitors: [{name: 'Me', mobile: {countryCode: '86', number: '13800138000'}, id_card: ''}]}))
    await send(kit)
    expect(kit.alerts.lastMessage()).toBe('Sorry, there are some problem on your visitor request. Please try again.')
    // Without this step the button's guard would swallow the second press and send would wait in
    // vain for a request.
    moveGuardClock(PRESS_GUARD_MS)
    await send(kit)
    expect(kit.alerts.lastMessage()).toBe("Sorry, we don't accept member apply visitor request for yourself. Please fill the visitor information again.")
  })

  it('sends one request for two quick presses', async () => {
    // The answer is held back so that the second press falls while the first request is still
    // open.
    h.standin.faults.add({path: PATH, method: 'POST', mode: 'hold'})
    const kit = await open(form())
    // Pressed directly, because the send helper waits for the loading cover to go, which cannot
    // happen before the release below.
    await kit.press('visit-confirm-send')
    // Past the button's own guard: the screen's busy flag still holds.
    moveGuardClock(PRESS_GUARD_MS)
    await kit.press('visit-confirm-send')
    await act(async () => {
      h.standin.faults.release()
      await settle(30)
    })
    // Counted after the release and the settle, so a late second request would be seen as well.
    expect(posts()).toHaveLength(1)
    expect(kit.current()).toBe('VisitorsListViewStack')
  })
})
