import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {appDateFormatForCalendar, appDateFormatMonthDay} from '@/helpers/dates'
import type {AppLang} from '@/helpers/strings'

import {settle} from '@/store/storeTestKit'

import {TIME_PLACE_MS, TIME_SLOTS} from '@/components/popups/timeFromTo'
import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {testClock} from '../../../test/testClock'
import {ApplyVisitorsFormView} from './ApplyVisitorsFormView'
import type {VisitApplicationForm} from './params'

let h: ClientHarness
screenClientPerTest((started) => (h = started))
const moveGuardClock = guardClockPerTest()

const BUILDINGS = '/visitor-service/t/buildings'
/** Past a button's guard: each takes one press in 500 ms. */
const pastPressGuard = () => moveGuardClock(PRESS_GUARD_MS)
/**
 * The async act also runs updates that a press handler makes after a promise, so the next line
 * sees their result.
 */
const click = async (testId: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(testId)))
}
/**
 * Sets the whole text in one change event, replacing what the input held, rather than typing key
 * by key.
 */
const type = (testId: string, text: string) => act(() => fireEvent.change(screen.getByTestId(testId), {target: {value: text}}))
const value = (testId: string) => screen.getByTestId(`${testId}-value`).textContent
/**
 * Counted from the current time because the calendars offer days relative to today; fixed dates
 * would stop being selectable.
 */
const dayAfter = (days: number) => appDateFormatForCalendar(new Date(Date.now() + days * 86_400_000))
const slot = (name: string) => TIME_SLOTS.findIndex((s) => s.name === name)

async function open(lang: AppLang = 'en'): Promise<RenderedScreen> {
  const kit = await renderScreen('ApplyVisitorsFormView', ApplyVisitorsFormView, {store: h.started, lang, probes: ['ApplyVisitorsFormConfirmView']})
  // Gives the buildings request time to be answered; the form then starts with a building already
  // chosen.
  await act(() => settle(30))
  return kit
}

/** Opens a date field's calendar as a member would: the calendar comes after the overlay. */
async function openCalendar(field: string) {
  await click(field)
  await waitFor(() => expect(screen.getByTestId('calendar')).toBeTruthy())
}
/**
 * A press on a day only marks it; the field takes it with the calendar's done button.
 */
async function pickDay(field: string, day: string) {
  await openCalendar(field)
  await click(`calendar-day-${day}`)
  await click('calendar-done')
}
/** Opens the time wheels and lets them turn to their starting span, as they do a moment after opening. */
async function openTime() {
  // The test clock must be in place before the press, so that the timer which turns the wheels is
  // started on it and advance can reach it.
  const advance = testClock()
  await click('visit-time')
  await advance(TIME_PLACE_MS)
  // Real time returns here, because the waits of later steps need time to pass by itself.
  vi.useRealTimers()
}
async function pickTime(from: string, to: string) {
  await openTime()
  // Wheel rows are named by their position in TIME_SLOTS, so the clock text is looked up first.
  await click(`time-from-wheel-${slot(from)}`)
  await click(`time-to-wheel-${slot(to)}`)
  await click('time-picker-done')
}
async function pickFloors(...floors: number[]) {
  await click('visit-floor')
  // Pressed one after another in the order given, which is the order the form is expected to keep.
  for (const f of floors) await click(`select-row-${f}`)
  await click('select-list-done')
}
async function fillVisitor(n: number, name: string, number: string) {
  await type(`visitor-${n}-name`, name)
  await type(`visitor-${n}-mobile`, number)
}
/** Next, after the button's own 500 ms; answers the alert's text, if one was shown. */
async function next(kit: RenderedScreen): Promise<string | undefined> {
  // Counting first keeps an alert from an earlier press from being taken for this one's answer;
  // undefined means that this press raised none.
  const before = kit.alerts.calls.length
  await pastPressGuard()
  await click('visit-form-next')
  return kit.alerts.calls.length > before ? kit.alerts.lastMessage() : undefined
}
const handed = (kit: RenderedScreen) => kit.probeParams('ApplyVisitorsFormConfirmView') as VisitApplicationForm | undefined

describe('ApplyVisitorsFormView', () => {
  it('hands a complete one-day application to the confirmation, floors in the order chosen', async () => {
    const kit = await open()
    // The building is filled in without a press, while the floors wait for the member.
    expect(value('visit-building')).toBe('Tower 1')
    expect(value('visit-floor')).toBe('Select Floor')
    await pickDay('visit-date', dayAfter(2))
    await pickTime('09:00', '11:30')
    expect(value('visit-time')).toBe('09:00 - 11:30')
    // Opened again, the wheels stand on the held range: a tap beside them keeps it.
    await pastPressGuard()
    await openTime()
    // The wheels' heading names the visit day chosen before, so the date has to be picked ahead of
    // this check.
    expect(screen.getByText(`${appDateFormatMonthDay(new Date(Date.now() + 2 * 86_400_000))} Start`)).toBeTruthy()
    // Closing by the backdrop confirms nothing, so the held span must survive unchanged.
    await click('popup-timefromtopopup-backdrop')
    expect(value('visit-time')).toBe('09:00 - 11:30')
    // Chosen as 5 then 3, so a numeric sort would be noticed in the text and in both floor fields
    // handed on.
    await pickFloors(5, 3)
    expect(value('visit-floor')).toBe('5/F, 3/F')
    await fillVisitor(1, 'Lee Ka Ho', '13912345678')
    expect(await next(kit)).toBeUndefined()
    const form = handed(kit)!
    expect(form).toMatchObject({
      sel_apply_date: 'ONE_DAY',
      date: {dateString: dayAfter(2)},
      time_from_to: {time_from: '0900', time_to: '1130', time_from_str: '09:00', time_to_str: '11:30', time_from_to_str: '09:00 - 11:30'},
      sel_buildings: {id: 'B1', building: {id: 'B1'}, campus: {id: '1'}},
      sel_buildings_floor_arr: ['5/F', '3/F'],
      visitors: [{name: 'Lee Ka Ho', mobile: {countryCode: '86', number: '13912345678'}, id_card: ''}],
    })
    expect(form.sel_buildings_floor?.map((f) => f.idx)).toEqual([5, 3])
    // An untouched company stays absent instead of becoming an empty text, so readers of the form
    // must allow for its absence.
    expect(form.visitors[0]).not.toHaveProperty('company_name')
  })

  it.each<[string, Record<string, unknown>]>([
    ['a refusal', {mode: 'error_code', code: 'ERR20017'}],
    ['an HTTP error', {mode: 'http_error'}],
  ])('after %s of the buildings shows the placeholder and stops at the building check', async (_, fault) => {
    // Added before the screen opens, since the buildings are requested on opening.
    h.standin.faults.add({path: BUILDINGS, ...fault} as never)
    const kit = await open()
    expect(value('visit-building')).toBe('Select Location')
    // Date and time are filled in because their checks come before the building's; without them
    // next would stop earlier with another message.
    await pickDay('visit-date', dayAfter(2))
    await pickTime('09:00', '11:30')
    expect(await next(kit)).toBe('Select Office Building')
  })

  it('re-confirming the same building empties the floors', async () => {
    const kit = await open()
    await pickDay('visit-date', dayAfter(2))
    await pickTime('09:00', '11:30')
    await pickFloors(12)
    await fillVisitor(1, 'Lee', '13912345678')
    await click('visit-building')
    // Done without a new choice still counts as choosing the building, and the floors held for it
    // are dropped.
    await click('select-list-done')
    expect(value('visit-building')).toBe('Tower 1')
    expect(value('visit-floor')).toBe('Select Floor')
    // The visitor is complete, so the emptied floors are the one thing left to stop at.
    expect(await next(kit)).toBe('Select Floor')
  })

  it('takes one floor at a time for campus "kdr", closing on the choice', async () => {
    await open()
    await click('visit-building')
    await click('select-row-K1')
    expect(value('visit-building')).toBe('Dock House')
    await click('visit-floor')
    await click('select-row-8')
    // No done button was pressed: the sheet has to be gone through the choice alone.
    expect(screen.queryByTestId('select-list-sheet')).toBeNull()
    expect(value('visit-floor')).toBe('8/F')
  })

  // Reads the days that can be pressed on the calendar page now shown, as date texts cut from
  // their test ids.
  const pickable = () =>
    screen
      .getAllByTestId(/^calendar-day-/)
      .filter((d) => d.getAttribute('aria-disabled') !== 'true')
      .map((d) => d.dataset.testid?.replace('calendar-day-', ''))

  it('opens the end-day calendar on the 7 days after a held start, the first of them marked', async () => {
    await open()
    await click('visit-mode-ONE_DAY_MORE')
    await pickDay('visit-start-date', dayAfter(1))
    await openCalendar('visit-end-date')
    // With the start on day 1, days 2 to 8 are allowed, but one page shows one month. If day 2
    // were 30 March, only the 30th and 31st would be expected here.
    const onThisPage = Array.from({length: 7}, (_, i) => dayAfter(i + 2)).filter((d) => d.slice(0, 7) === dayAfter(2).slice(0, 7))
    expect(pickable()).toEqual(onThisPage)
    expect(screen.getByTestId(`calendar-day-${dayAfter(2)}`).getAttribute('aria-selected')).toBe('true')
    // No month before the current one.
    expect(screen.queryByTestId('calendar-prev')).toBeNull()
  })

  it('without a start day, the end-day calendar offers today alone', async () => {
    await open()
    await click('visit-mode-ONE_DAY_MORE')
    await openCalendar('visit-end-date')
    // With no start day to count from, the range shrinks to a single day instead of staying open.
    expect(pickable()).toEqual([dayAfter(0)])
  })

  it('keeps the other mode’s days while one day is chosen', async () => {
    await open()
    await click('visit-mode-ONE_DAY_MORE')
    await pickDay('visit-start-date', dayAfter(1))
    await click('visit-mode-ONE_DAY')
    // The one-day date has its own field, so the start day chosen in the other mode does not
    // appear in it.
    expect(value('visit-date')).toBe('Select Date')
    // The switch takes one press in 500 ms.
    await pastPressGuard()
    await click('visit-mode-ONE_DAY_MORE')
    // Compared with the placeholder only, because the day shown depends on when the test runs.
    expect(value('visit-start-date')).not.toBe('Select Start Date')
  })

  it.each<[AppLang, string]>([
    ['zh-Hant', '+852'],
    ['zh-Hans', '+86'],
    ['en', '+86'],
  ])('starts a visitor in %s with %s', async (lang, code) => {
    await open(lang)
    expect(screen.getByTestId('visitor-1-country-code').textContent).toBe(code)
  })

  it('keeps the typed digits when the code changes, and asks for the new code’s length', async () => {
    const kit = await open()
    await pickDay('visit-date', dayAfter(2))
    await pickTime('09:00', '11:30')
    await pickFloors(12)
    // Twelve digits are typed for +86, which takes eleven; the last one is cut off.
    await fillVisitor(1, 'Lee', '139123456789')
    // The number input takes no more digits than the code's numbers have.
    expect((screen.getByTestId('visitor-1-mobile') as HTMLInputElement).value).toBe('13912345678')
    await click('visitor-1-country-code')
    // The code list is not there right after the press, so the next line waits for it with findBy.
    expect(screen.queryByTestId('country-code-852')).toBeNull()
    await act(async () => fireEvent.click(await screen.findByTestId('country-code-852')))
    expect(screen.getByTestId('visitor-1-country-code').textContent).toBe('+852')
    // Changing the code does not cut the number: eleven digits remain although +852 takes eight,
    // and the mismatch is left for next to report.
    expect((screen.getByTestId('visitor-1-mobile') as HTMLInputElement).value).toBe('13912345678')
    expect(await next(kit)).toBe('Please enter 8 digit number visitor(1) mobile number')
    await click('visitor-1-country-code')
    await act(async () => fireEvent.click(await screen.findByTestId('country-code-886')))
    // Under +886 sixteen digits are neither cut by the input nor refused by next.
    await type('visitor-1-mobile', '1391234567890123')
    expect((screen.getByTestId('visitor-1-mobile') as HTMLInputElement).value).toBe('1391234567890123')
    expect(await next(kit)).toBeUndefined()
  })

  it('adds visitors and, removing one, numbers those after it anew', async () => {
    const kit = await open()
    await pickDay('visit-date', dayAfter(2))
    await pickTime('09:00', '11:30')
    await pickFloors(12)
    await fillVisitor(1, 'Lee', '13912345678')
    await click('visit-add-visitor')
    // Both additions use the same button, so its guard has to pass between them.
    await pastPressGuard()
    await click('visit-add-visitor')
    // The first visitor has no remove button even with three in the form, so the list cannot be
    // emptied.
    expect(screen.queryByTestId('visitor-1-remove')).toBeNull()
    await fillVisitor(2, 'Chan', '13912345670')
    // Only the number is given, so the missing name stops next and its message shows which
    // position the visitor has.
    await type('visitor-3-mobile', '13912345671')
    expect(await next(kit)).toBe('Please enter visitor(3) name')
    await click('visitor-2-remove')
    expect(screen.queryByTestId('visitor-3-block')).toBeNull()
    expect(screen.getByTestId('visitor-2-title').textContent).toBe('Visitor 2(Required)')
    // The number typed for the third visitor now stands in the second block, proving that the
    // middle entry was removed and not the last.
    expect((screen.getByTestId('visitor-2-mobile') as HTMLInputElement).value).toBe('13912345671')
    // The message counts by present position, so the same unnamed visitor is now reported as 2.
    expect(await next(kit)).toBe('Please enter visitor(2) name')
  })
})
