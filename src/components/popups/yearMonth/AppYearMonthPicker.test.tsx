/*
 * Opens the two year and month pop-ups on each platform and checks what is selected, what is
 * handed back and whether the pop-up closes. The clock stands in June 2026, and the expected years
 * are counted from there. `open` leaves the placement delay running, so a case decides for itself
 * whether to act before or after the wheels have turned to the starting value.
 */
import {act, fireEvent, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'

import {openPopUp, popUpOpen, setUpPopUpStore, tapBackdrop, testPage} from '@/components/popups/pickerPopUp/popUpTestKit'

import {AppYearMonthPickerPopUpview, AppYearMonthPickerPopUpview12, type AppYearMonthPickerPopUpviewProps} from './AppYearMonthPickerPopUpview'

// Each case draws both wheels in full, 2323 lines: about a second and a half here, so a busy
// machine needs more than the usual 5 s.
vi.setConfig({testTimeout: 10_000})

const {store} = setUpPopUpStore()
/**
 * Has to equal the name given to `definePopUp`, under which the pop-up is opened and looked up.
 */
const NAME = 'year_month_picker'
let undo: () => void = () => {}
beforeEach(() => {
  // Only these are faked; the date is set before a picker opens because the year lists are built
  // from it.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']})
  vi.setSystemTime(new Date(2026, 5, 1, 9, 0))
})
afterEach(() => {
  vi.useRealTimers()
  undo()
})

/**
 * Gives undefined when no line is selected, which fails the comparison instead of throwing.
 */
const selectedLine = (wheel: string) => screen.getByTestId(wheel).querySelector('[aria-selected="true"]')?.textContent

describe.each(['android', 'ios'] as const)('year and month pickers on %s', (flavour) => {
  beforeEach(() => {
    undo = installDeviceFacts(createDeviceFactsDouble({platformFlavour: flavour}))
  })

  // The given props are spread last, so a case can replace the English locale.
  function open(Picker: typeof AppYearMonthPickerPopUpview, props: Partial<AppYearMonthPickerPopUpviewProps> = {}) {
    const onDonePress = vi.fn()
    const onCancel = vi.fn()
    const view = openPopUp(
      store(),
      NAME,
      <Picker pageKey={testPage.route.key} name={NAME} locale="en" onDonePress={onDonePress} onCancel={onCancel} {...props} />,
    )
    return {onDonePress, onCancel, view}
  }
  const afterPlacement = () => act(() => vi.advanceTimersByTime(200))

  // With 2026 as Y, 2026 − 30 is 1996 and 2026 − 42 is 1984.
  it.each([
    ['Y−100..Y starts on Y−30', AppYearMonthPickerPopUpview, '1996'],
    ['Y−112..Y−12 starts on Y−42', AppYearMonthPickerPopUpview12, '1984'],
  ])('%s and January; a tap beside it hands that back and closes it', (_name, Picker, year) => {
    const {onDonePress} = open(Picker)
    afterPlacement()
    expect([selectedLine('year-wheel'), selectedLine('month-wheel')]).toEqual([year, 'January'])
    act(() => tapBackdrop(NAME))
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith({year, month: '01', year_str: year, month_str: 'January', year_month_str: `${year} January`})
    expect(popUpOpen(store(), NAME)).toBe(false)
  })

  it('Done within the first 200 ms hands back the earliest year and January', () => {
    const {onDonePress} = open(AppYearMonthPickerPopUpview12, {yearMonth: '199003'})
    // 50 ms short of placement, so both wheels are still on position 0: 2026 − 112 is 1914, and
    // the given March 1990 has not been applied.
    act(() => vi.advanceTimersByTime(150))
    fireEvent.click(screen.getByTestId('year-month-done'))
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({year: '1914', month: '01'}))
    expect(popUpOpen(store(), NAME)).toBe(false)
  })

  it('places March 1990 in the middle copies; a turned line is what Done hands back', () => {
    const {onDonePress} = open(AppYearMonthPickerPopUpview, {yearMonth: '199003', locale: 'zh-Hans'})
    afterPlacement()
    // Compares line ids, because the same year or month name stands in several copies. The years
    // begin at 1926, so 1990 is position 64 within a copy, and March is position 2.
    const year = screen.getByTestId('year-wheel').querySelector('[aria-selected="true"]')
    const month = screen.getByTestId('month-wheel').querySelector('[aria-selected="true"]')
    // Copy 5 of 101 years, copy 50 of 12 months.
    expect([year?.getAttribute('data-testid'), month?.getAttribute('data-testid')]).toEqual([`year-wheel-${5 * 101 + 64}`, `month-wheel-${50 * 12 + 2}`])
    // Position 4 in the same copy is May; the year must come back unchanged.
    fireEvent.click(screen.getByTestId(`month-wheel-${50 * 12 + 4}`))
    fireEvent.click(screen.getByTestId('year-month-done'))
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith({year: '1990', month: '05', year_str: '1990年', month_str: '5月', year_month_str: '1990年5月'})
  })

  it('turns at once to a new value given while open', () => {
    const {onDonePress, view} = open(AppYearMonthPickerPopUpview, {yearMonth: '199003'})
    afterPlacement()
    // No time is advanced after this: a value that differs from the last one given is placed
    // straight away, without the delay used on mounting.
    view.rerender(<AppYearMonthPickerPopUpview pageKey={testPage.route.key} name={NAME} locale="en" yearMonth="200111" onDonePress={onDonePress} />)
    expect([selectedLine('year-wheel'), selectedLine('month-wheel')]).toEqual(['2001', 'November'])
  })

  it('the back key hides it and cancels without a pick', () => {
    const {onDonePress, onCancel} = open(AppYearMonthPickerPopUpview)
    afterPlacement()
    // Escape stands in for the back key, which must reach `onCancel` and leave `onDonePress`
    // uncalled, unlike a tap on the backdrop.
    act(() => fireEvent.keyDown(document, {key: 'Escape'}))
    expect([onCancel.mock.calls.length, onDonePress.mock.calls.length, popUpOpen(store(), NAME)]).toEqual([1, 0, false])
  })
})
