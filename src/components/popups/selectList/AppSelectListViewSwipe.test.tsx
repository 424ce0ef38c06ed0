/*
 * Tests the swipe sheet inside its pop-up: its heights at rest and after drags, then what picks,
 * Done, a tap beside it and back hand to the caller. The open helper mounts the pop-up with mock
 * callbacks and captures the sheet's handle, through which the tests drag without real gestures.
 * Time is faked, so animations and the repeat-tap guard move on only through advance. The two
 * side-effect imports stand first because modules are evaluated in import order, and the frame has
 * to be set up before metrics are read.
 */
import '@/components/simple/animation/realAnimated.testkit'
import './frame800.testkit'

import {act, fireEvent, screen} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {bottomNotchHeightIOS, dh} from '@/helpers/metrics'

import {openPopUp, popUpOpen, setUpPopUpStore, tapBackdrop, testPage} from '@/components/popups/pickerPopUp/popUpTestKit'
import {dragIntent} from '@/components/popups/swipeSheet'

import {AppSelectListViewSwipePopUpview, type AppSelectListViewSwipePopUpviewProps} from './AppSelectListViewSwipePopUpview'
import {advance, listRows, withFakeClock} from './selectList.testkit'
import type {SelectListItem, SelectListSheetHandle} from './types'

const {store} = setUpPopUpStore()
const NAME = 'types_list'
/**
 * Passed as nav_bar_h, which takes the place of the measured header, so a fully open sheet is 800
 * - 44 = 756 high.
 */
const HEADER = 44
const rows = listRows
withFakeClock()

/**
 * Reads the inline style, where the animated height is written as a pixel string; rounding removes
 * fractions left by the animation.
 */
const sheetHeight = () => Math.round(parseFloat(screen.getByTestId('select-list-sheet').style.height))

/**
 * Props given by a test are spread last and so override the defaults. The sheet is returned as a
 * function because the handle arrives through listRef during rendering and may be replaced later;
 * calling it gives the latest one.
 */
function open(props: Partial<AppSelectListViewSwipePopUpviewProps> = {}) {
  const onDonePress = vi.fn()
  const onCancel = vi.fn()
  let sheet: SelectListSheetHandle | undefined
  const view = openPopUp(
    store(),
    NAME,
    <AppSelectListViewSwipePopUpview
      pageKey={testPage.route.key}
      name={NAME}
      title="Types"
      nav_bar_h={HEADER}
      onDonePress={onDonePress}
      onCancel={onCancel}
      listRef={(handle) => {
        sheet = handle
      }}
      {...props}
    />,
  )
  return {onDonePress, onCancel, view, sheet: () => sheet as SelectListSheetHandle}
}

describe('select-list sheet height on an 800-high frame', () => {
  it('measures the frame it is drawn in', () => {
    // The expected heights below rest on this number: a quarter is 200 and half is 400. If the
    // frame differed, those cases would fail for a reason unrelated to the sheet.
    expect(dh).toBe(800)
  })

  // The columns are row count, needLastMb, height at rest and height after a drag up. For seven
  // rows, the bar of 50 and 7 * 50 of rows fill exactly 400, and the last space of 40 makes 440,
  // more than half. Five rows with the same space need only 340, so a drag up changes nothing.
  it.each([
    ['two rows: a quarter, also after a drag up', 2, false, 200, 200],
    ['no rows: a quarter', 0, false, 200, 200],
    ['five rows: half, the same after a drag up', 5, true, 400, 400],
    ['twenty rows: half, fully open the frame less the header', 20, true, 400, 800 - HEADER],
    ['seven rows and the space under the last no longer fit in half', 7, true, 400, 800 - HEADER],
  ])('%s', async (_name, count, needLastMb, resting, open_) => {
    const {sheet} = open({list: rows(count), needLastMb})
    // The sheet starts at height 0 and grows only as the fake clock advances.
    expect(sheetHeight()).toBe(0)
    await advance(550)
    expect(sheetHeight()).toBe(resting + bottomNotchHeightIOS)
    act(() => sheet().swipeAction(true))
    await advance(650)
    // The bottom notch is added to the quarter and half heights but not to the fully open one,
    // which is already bounded by the frame less the header.
    expect(sheetHeight()).toBe(open_ === 800 - HEADER ? open_ : open_ + bottomNotchHeightIOS)
  })

  it('takes no second drag while a height animation runs', async () => {
    const {sheet} = open({list: rows(20)})
    await advance(550)
    act(() => sheet().swipeAction(true))
    await advance(300)
    // Comes 300 ms into the first animation and is dropped: 350 ms later the sheet stands at 756
    // instead of heading back to half.
    act(() => sheet().swipeAction(false))
    await advance(350)
    expect(sheetHeight()).toBe(800 - HEADER)
    // The same call now works, which shows that the block ends with the animation.
    act(() => sheet().swipeAction(false))
    await advance(650)
    expect(sheetHeight()).toBe(400 + bottomNotchHeightIOS)
  })

  // A negative speed is a drag up. The limits are not symmetrical: -0.1 is too slow to open, while
  // 0.1 is enough to lower with the list at its top. Opening works at any tested scroll offset,
  // here 200, but lowering needs an offset of 0 or less.
  it.each([
    ['a quick drag up opens', -0.2, 200, 'open'],
    ['a quick drag down at the top lowers', 0.1, 0, 'lower'],
    ['pulled past the top lowers', 0.5, -10, 'lower'],
    ['a drag down with the list scrolled only scrolls it', 0.5, 120, null],
    ['a slow drag does nothing', -0.1, 0, null],
  ] as const)('%s', (_name, speed, offset, intent) => {
    expect(dragIntent(speed, offset)).toBe(intent)
  })
})

describe('select-list sheet picks', () => {
  it('with closeOnSelect hands back the tapped item and closes', async () => {
    const list = rows(5)
    const {onDonePress} = open({list, closeOnSelect: true, hideUnSelectedIcon: true})
    fireEvent.click(screen.getByTestId('select-row-3'))
    // Row test ids follow the item ids, which count from 1, so row 3 is list[2].
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith(list[2])
    expect(popUpOpen(store(), NAME)).toBe(false)
  })

  it.each([
    ['the item given', {id: 2, label: 'Row 2'}, {id: 2, label: 'Row 2'}],
    ['an empty record without one', undefined, {}],
  ])('a tap beside it at once hands back %s', (_name, selectedItem, expected) => {
    const {onDonePress} = open({list: rows(5), closeOnSelect: true, selectedItem})
    act(() => tapBackdrop(NAME))
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith(expected)
    expect(popUpOpen(store(), NAME)).toBe(false)
  })

  it('without closeOnSelect taps move the tick and Done hands back the last one', async () => {
    const list = rows(5)
    const {onDonePress} = open({list, showDoneButton: true, selectedItem: list[0]})
    fireEvent.click(screen.getByTestId('select-row-2'))
    // Waits past the 500 ms in which a repeated tap is ignored, so the guard cannot swallow the
    // next one.
    await advance(600)
    fireEvent.click(screen.getByTestId('select-row-4'))
    expect(onDonePress).not.toHaveBeenCalled()
    expect(screen.getByTestId('select-row-4').getAttribute('aria-selected')).toBe('true')
    expect(screen.getByTestId('select-row-1').getAttribute('aria-selected')).toBe('false')
    fireEvent.click(screen.getByTestId('select-list-done'))
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith(list[3])
  })

  it('ignores a second tap on a row within 500 ms', async () => {
    const held: SelectListItem[] = []
    open({list: rows(3), isMultiSelect: true, selectedItems: held})
    fireEvent.click(screen.getByTestId('select-row-1'))
    fireEvent.click(screen.getByTestId('select-row-1'))
    // If both taps counted, the second would untick the row and leave the list empty; a single id
    // proves that one toggle ran.
    expect(held.map((item) => item.id)).toEqual([1])
  })

  it("in multiple mode ticks in the caller's list, counts in the badge, and back keeps the changes", async () => {
    const list = rows(4)
    const held: SelectListItem[] = [{id: 2, label: 'Row 2'}]
    const {onDonePress, onCancel} = open({list, isMultiSelect: true, selectedItems: held, showDoneButton: true})
    expect(screen.getByTestId('select-list-count').textContent).toBe('1')
    fireEvent.click(screen.getByTestId('select-row-3'))
    await advance(600)
    fireEvent.click(screen.getByTestId('select-row-2'))
    await advance(600)
    fireEvent.click(screen.getByTestId('select-row-4'))
    // The list goes from [2] to [2, 3], then to [3] when row 2 is unticked, then to [3, 4]: new
    // picks join at the end, not in row order.
    expect(held.map((item) => item.id)).toEqual([3, 4])
    expect(screen.getByTestId('select-list-count').textContent).toBe('2')
    // Escape stands for the back action: onCancel runs once, onDonePress does not, and the ticks
    // already made in the caller's list are not rolled back.
    act(() => fireEvent.keyDown(document, {key: 'Escape'}))
    expect([onCancel.mock.calls.length, onDonePress.mock.calls.length, popUpOpen(store(), NAME)]).toEqual([1, 0, false])
    expect(held.map((item) => item.id)).toEqual([3, 4])
  })

  it("Done in multiple mode hands back the caller's very list, possibly empty", () => {
    const held: SelectListItem[] = [{id: 1}]
    const {onDonePress} = open({list: rows(3), isMultiSelect: true, selectedItems: held, showDoneButton: true})
    fireEvent.click(screen.getByTestId('select-row-1'))
    // Unticking the only item brings the count to 0, which removes the badge instead of showing a
    // zero.
    expect(screen.queryByTestId('select-list-count')).toBeNull()
    fireEvent.click(screen.getByTestId('select-list-done'))
    // Compares identity, so a copy with equal contents would fail here.
    expect(onDonePress.mock.calls[0][0]).toBe(held)
    expect(held).toEqual([])
  })
})
