/*
 * Checks the slot arithmetic as plain functions first, then drives the pop-up through taps on its
 * wheels, its Done button and the backdrop. Expected positions are looked up in `TIME_SLOTS`, so
 * the cases are written as times. The pop-up cases need the clock frozen before they open, since
 * the default span comes from the current time, and they need the placement delay to pass before
 * the wheels mean anything.
 */
import {act, fireEvent, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'

import {showPopUp} from '@/components/popup'
import {openPopUp, popUpOpen, setUpPopUpStore, tapBackdrop, testPage} from '@/components/popups/pickerPopUp/popUpTestKit'

import {AppTimeFromToPickerPopUpview, type AppTimeFromToPickerPopUpviewProps} from './AppTimeFromToPickerPopUpview'
import {defaultSpan, keepEndAfterStart, placeSpan, TIME_SLOTS, timeSpanPick} from './timeFromTo'

const {store} = setUpPopUpStore()
const NAME = 'timefromtopopup'
/**
 * Gives −1 for a time that has no slot, so a mistyped time in a case shows up as a failed
 * comparison.
 */
const slot = (hhmm: string) => TIME_SLOTS.findIndex((line) => line.value === hhmm)
const span = (from: string, to: string) => ({from: slot(from), to: slot(to)})

describe('time slots', () => {
  it('run every half hour from 06:00 to 23:30, keyed "0" and the time', () => {
    expect([TIME_SLOTS.length, TIME_SLOTS[0], TIME_SLOTS[35].name]).toEqual([36, {name: '06:00', value: '0600', group: 0, picker_value: '00600'}, '23:30'])
  })

  // At 12:40 the search starts from 12:10 and takes the first slot not before it, 12:30, with the
  // end one slot on. At 23:50 it starts from 23:20 and finds 23:30, the last slot, so the end has
  // nowhere to go and equals the start.
  it.each([
    ['05:00', 5, 0, '0600', '0630'],
    ['12:40: 12:10 rounds up', 12, 40, '1230', '1300'],
    ['12:30', 12, 30, '1200', '1230'],
    ['23:50', 23, 50, '2330', '2330'],
    ['00:10: 23:40 the day before', 0, 10, '2330', '2330'],
  ])('at %s the default span is chosen from half an hour before', (_name, hour, minute, from, to) => {
    expect(defaultSpan(new Date(2026, 5, 5, hour, minute))).toEqual(span(from, to))
  })

  it.each([
    ['the end turned before the start moves to the next slot', span('1000', '0900'), span('1000', '1030')],
    ['the end turned to the start moves likewise', span('1000', '1000'), span('1000', '1030')],
    ['a start at 23:30 keeps the end on 23:30', span('2330', '2330'), span('2330', '2330')],
    ['an end after the start stays', span('1000', '1200'), span('1000', '1200')],
  ])('%s', (_name, lines, expected) => {
    expect(keepEndAfterStart(lines)).toEqual(expected)
  })

  it('places a given span without checking it; a part without a slot keeps its wheel', () => {
    expect(placeSpan('1000-0900', {from: 0, to: 0})).toEqual(span('1000', '0900'))
    // 1015 lies between two slots, so the start keeps position 3, while the end still moves.
    expect(placeSpan('1015-0900', {from: 3, to: 0})).toEqual({from: 3, to: slot('0900')})
    expect(timeSpanPick(span('1000', '0900'))).toEqual({
      time_from: '1000',
      time_to: '0900',
      time_from_str: '10:00',
      time_to_str: '09:00',
      time_from_to_str: '10:00 - 09:00',
    })
  })
})

/**
 * A no-op at first, because the shared `afterEach` also runs after the slot cases, which install
 * no device double.
 */
let undo: () => void = () => {}
beforeEach(() => {
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']})
  vi.setSystemTime(new Date(2026, 5, 5, 12, 40))
})
afterEach(() => {
  vi.useRealTimers()
  undo()
})

// Wheels report a line's key as a number on Android and its position on iOS, so the same taps go
// through two ways of resolving a report.
describe.each(['android', 'ios'] as const)('the time pop-up on %s', (flavour) => {
  beforeEach(() => {
    undo = installDeviceFacts(createDeviceFactsDouble({platformFlavour: flavour}))
  })
  function open(props: Partial<AppTimeFromToPickerPopUpviewProps> = {}) {
    const onDonePress = vi.fn()
    openPopUp(
      store(),
      NAME,
      <AppTimeFromToPickerPopUpview
        pageKey={testPage.route.key}
        name={NAME}
        startDateText="6月5日 開始"
        endDateText="6月5日 結束"
        onDonePress={onDonePress}
        {...props}
      />,
    )
    // Runs out the 200 ms before placement; until then both wheels stand on 06:00.
    act(() => vi.advanceTimersByTime(200))
    return {onDonePress}
  }
  const done = () => fireEvent.click(screen.getByTestId('time-picker-done'))

  it('opens on the default span; a tap beside it hands it back unchanged', () => {
    const {onDonePress} = open()
    expect(screen.getByText('6月5日 開始')).toBeTruthy()
    act(() => tapBackdrop(NAME))
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({time_from_to_str: '12:30 - 13:00'}))
    expect(popUpOpen(store(), NAME)).toBe(false)
  })

  it('keeps 1000-0900 until a wheel is turned, then moves the end after the start', () => {
    const {onDonePress} = open({timeFromTo: '1000-0900'})
    act(() => tapBackdrop(NAME))
    expect(onDonePress.mock.calls[0][0].time_from_to_str).toBe('10:00 - 09:00')
    // Made afresh at the next opening.
    act(() => showPopUp(testPage, NAME))
    act(() => vi.advanceTimersByTime(200))
    // A tapped line reports at once, without the wait a scroll needs. 08:00 lies before the 10:00
    // start, so the end becomes 10:30.
    fireEvent.click(screen.getByTestId(`time-to-wheel-${slot('0800')}`))
    done()
    expect(onDonePress.mock.calls[1][0].time_from_to_str).toBe('10:00 - 10:30')
  })

  it('moves the end after the start when the start is turned to it or later', () => {
    const {onDonePress} = open({timeFromTo: '1000-1100'})
    // 11:30 is past the end at 11:00, so the end goes to the slot after the new start, 12:00.
    fireEvent.click(screen.getByTestId(`time-from-wheel-${slot('1130')}`))
    done()
    expect(onDonePress.mock.calls[0][0].time_from_to_str).toBe('11:30 - 12:00')
  })
})
