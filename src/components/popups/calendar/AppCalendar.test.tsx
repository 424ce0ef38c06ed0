/*
 * Checks the date calendar at three levels: the pure day and grid functions, the single-mark
 * pop-up opened through the store, and the bare component in multiple mode. Taps go through test
 * ids, and results are read from the `onDonePress` mock and the accessibility attributes. Expected
 * dates hang on a clock held at 5 June 2026, which has to be set before a calendar mounts, because
 * the component reads the time once.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {changeLang} from '@/helpers/strings'

import type {PickerHandle} from '@/components/popups/pickerPopUp'
import {openPopUp, popUpOpen, setUpPopUpStore, tapBackdrop, testPage} from '@/components/popups/pickerPopUp/popUpTestKit'

import {AppCalendar} from './AppCalendar'
import {AppCalendarPopUpView, type AppCalendarPopUpViewProps} from './AppCalendarPopUpView'
import {calendarDay, markOf, monthGrid, startDay} from './calendar'

const {store} = setUpPopUpStore()
const NAME = 'calendarpopup'

// Only `Date` is faked, so real timers keep running for whatever waits on them. Months count from
// 0 here: 5 is June.
beforeEach(() => {
  vi.useFakeTimers({toFake: ['Date']})
  vi.setSystemTime(new Date(2026, 5, 5, 10, 30))
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Opens the pop-up with no limits and no current day unless a case passes them, and returns the
 * mock that receives the result.
 */
function open(props: Partial<AppCalendarPopUpViewProps> = {}) {
  const onDonePress = vi.fn()
  openPopUp(store(), NAME, <AppCalendarPopUpView pageKey={testPage.route.key} name={NAME} title="Date" onDonePress={onDonePress} {...props} />)
  return {onDonePress}
}
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`)
/**
 * Dates that can be tapped in the month in view: cells of other pages and of neighbouring months
 * carry no test id. `slice(13)` cuts the 13 characters of "calendar-day-" and leaves the date.
 */
const pickable = () =>
  screen
    .queryAllByTestId(/^calendar-day-/)
    .filter((cell) => cell.getAttribute('aria-disabled') !== 'true')
    .map((cell) => cell.getAttribute('data-testid')?.slice(13))
const title = () => screen.getByTestId('calendar-month-title').textContent

describe('calendar days', () => {
  it.each([
    ['a day of the month', '2026-03-09', '2026-03-09'],
    ["a day past the month's end becomes its last day", '2026-02-31', '2026-02-28'],
    ['none: today', undefined, '2026-06-05'],
  ])('start on %s', (_name, current, expected) => {
    expect(startDay(current, new Date()).dateString).toBe(expected)
  })

  it('stamp 00:00 UTC of the date and fill the grid with the neighbouring months from Sunday', () => {
    expect(calendarDay(2026, 6, 5).timestamp).toBe(Date.UTC(2026, 5, 5))
    const weeks = monthGrid({year: 2026, month: 6})
    // June 2026 begins on a Monday.
    expect([weeks[0][0].day.dateString, weeks[0][0].inMonth, weeks[0][1].day.dateString, weeks.at(-1)?.at(-1)?.day.dateString]).toEqual([
      '2026-05-31',
      false,
      '2026-06-01',
      '2026-07-04',
    ])
  })
})

describe('the calendar pop-up', () => {
  it("opened without current marks today on today's month; a tap beside it hands back that mark", () => {
    const {onDonePress} = open()
    expect(title()).toBe('Jun 2026')
    expect(day('2026-06-05').getAttribute('aria-selected')).toBe('true')
    // A tap on the backdrop confirms just as Done does, so the untouched start mark comes back.
    act(() => tapBackdrop(NAME))
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith({selected: true, selectedColor: '#1f48b2', day: calendarDay(2026, 6, 5)})
    expect(popUpOpen(store(), NAME)).toBe(false)
  })

  it('with the receipt limits leaves 14 days back to today and no later month', () => {
    open({minDate: '2026-05-23', maxDate: 'today', allowFutureMonth: 0})
    expect(pickable()).toEqual(['2026-06-01', '2026-06-02', '2026-06-03', '2026-06-04', '2026-06-05'])
    expect(screen.queryByTestId('calendar-next')).toBeNull()
    fireEvent.click(screen.getByTestId('calendar-prev'))
    expect(title()).toBe('May 2026')
    // 23 to 31 May makes 9 days, which with the 5 in June gives the 14 of the case's name.
    expect(pickable()).toHaveLength(9)
    // A tap on a day outside the limits does nothing.
    fireEvent.click(day('2026-05-22'))
    expect(day('2026-05-22').getAttribute('aria-selected')).toBe('false')
  })

  it('with allowPastMonth 0 reaches no earlier month, and pages one month at a time to the last', () => {
    open({allowPastMonth: 0, allowFutureMonth: 2})
    expect(screen.queryByTestId('calendar-prev')).toBeNull()
    // One past-free start month and two later ones make three pages, so two taps reach August,
    // where the next arrow is no longer drawn.
    fireEvent.click(screen.getByTestId('calendar-next'))
    fireEvent.click(screen.getByTestId('calendar-next'))
    expect(title()).toBe('Aug 2026')
    expect(screen.queryByTestId('calendar-next')).toBeNull()
  })

  it('with both limits "today" leaves today alone', () => {
    open({minDate: 'today', maxDate: 'today'})
    expect(pickable()).toEqual(['2026-06-05'])
  })

  it('moves the single mark with a second tap, keeps it on a tap of the marked day', () => {
    const {onDonePress} = open()
    fireEvent.click(day('2026-06-10'))
    // In single mode a repeated tap must not clear the mark, or Done would have nothing to hand
    // back.
    fireEvent.click(day('2026-06-10'))
    expect([day('2026-06-05').getAttribute('aria-selected'), day('2026-06-10').getAttribute('aria-selected')]).toEqual(['false', 'true'])
    fireEvent.click(screen.getByTestId('calendar-done'))
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith(markOf(calendarDay(2026, 6, 10)))
    expect(popUpOpen(store(), NAME)).toBe(false)
  })

  it('hands back at once a current outside the limits', () => {
    // The limit starts at 5 June, yet the 1st is marked because the start mark skips the limits.
    // The tap on the 2nd is refused and leaves that mark in place.
    const {onDonePress} = open({current: '2026-06-01', minDate: 'today'})
    fireEvent.click(day('2026-06-02'))
    expect(day('2026-06-01').getAttribute('aria-selected')).toBe('true')
    act(() => tapBackdrop(NAME))
    expect(onDonePress.mock.calls[0][0].day.dateString).toBe('2026-06-01')
  })

  it.each([
    ['en', 'Jun 2026', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['zh-Hant', '6月 2026', ['周日', '周一', '周二', '周三', '周四', '周五', '周六']],
    ['zh-Hans', '6月 2026', ['周日', '周一', '周二', '周三', '周四', '周五', '周六']],
  ] as const)('names months and days in %s', (lang, month, days) => {
    // Set before the calendar opens, so its first render already has the names of this language.
    changeLang(lang)
    open()
    expect(title()).toBe(month)
    // Up to three month pages are mounted at once, each with its own weekday row, so a name can
    // match more than once.
    for (const name of days) expect(screen.getAllByText(name).length).toBeGreaterThan(0)
  })
})

describe('the calendar in multiple mode', () => {
  it('toggles days and hands back an empty map once every day is unmarked', () => {
    const onDonePress = vi.fn()
    let calendar: PickerHandle | undefined
    // Rendered without the pop-up, which offers no multiple mode.
    render(
      <Provider store={store()}>
        <AppCalendar multiSelect onDonePress={onDonePress} pickerRef={(handle) => (calendar = handle)} />
      </Provider>,
    )
    fireEvent.click(day('2026-06-08'))
    fireEvent.click(screen.getByTestId('calendar-done'))
    // The start day is in the map without a tap, ahead of the day added later.
    expect(Object.keys(onDonePress.mock.calls[0][0])).toEqual(['2026-06-05', '2026-06-08'])
    fireEvent.click(day('2026-06-08'))
    fireEvent.click(day('2026-06-05'))
    // Confirms through the owner's handle this time. An empty map is still handed back, so the
    // owner can tell that everything was cleared.
    act(() => calendar?.onDonePress())
    expect(onDonePress.mock.calls[1][0]).toEqual({})
  })
})
