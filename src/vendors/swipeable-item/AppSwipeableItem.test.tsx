/*
 * Renders swipeable rows, drives them with simulated drags and taps under fake timers, and checks
 * what reaches the shared mocks, how the action is styled and what the list's registry holds. Open
 * marks live in a module-level record that outlasts a test, so the gesture tests give their rows
 * ids of their own; a reused id could start out marked open. A drag or tap returns only after its
 * timers have run, so assertions can follow it directly.
 */
import {act, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {changeLang} from '@/helpers/strings'

import {dragAcross, tapOn} from '../../../test/gestures'
import {AppSwipeableItem, type AppSwipeableItemHandle, type SwipeControl, type SwipeControlRegistry} from '.'

/** A drag across the row's content; the report and the snap have run when it returns. */
function drag(testId: string, dx: number, steps: number, stepMs: number) {
  dragAcross(`${testId}-content`, dx, steps, stepMs)
  // 300 ms covers both the swipe report, sent 1 ms after the move, and the 180 ms snap.
  act(() => vi.advanceTimersByTime(300))
}

function tap(testId: string) {
  tapOn(testId)
  act(() => vi.advanceTimersByTime(300))
}

function Row(props: {id?: string; registry?: SwipeControlRegistry; rowRef?: React.Ref<AppSwipeableItemHandle>; testID?: string; rightWidth?: number}) {
  const {id = 'SHOP1', registry, rowRef, testID = 'row', rightWidth = 80} = props
  return (
    <AppSwipeableItem
      id={id}
      ref={rowRef}
      itemRef={registry}
      testID={testID}
      rightWidth={rightWidth}
      rightText="Remove"
      onPress={calls.press}
      onSwipe={calls.swipe}
      onRightPress={calls.right}
    >
      <Text>content</Text>
    </AppSwipeableItem>
  )
}

/**
 * Row reads these when it renders, so being declared below it does no harm.
 */
const calls = {press: vi.fn(), swipe: vi.fn(), right: vi.fn()}
beforeEach(() => {
  vi.useFakeTimers()
  changeLang('en')
  // The mocks are shared by the whole file, so calls left from one test would spoil the counts of
  // the next.
  for (const call of Object.values(calls)) call.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('AppSwipeableItem gestures', () => {
  it('reports nothing for a slow swipe right, "left" for a fast one past 20 on a closed row', () => {
    render(<Row id="G1" />)
    // 60 in three 40 ms steps averages 0.5 per ms, and a report needs more than 0.5. The second
    // drag averages 2 per ms and its 30 is past the limit of 20.
    drag('row', 60, 3, 40)
    expect(calls.swipe).not.toHaveBeenCalled()
    drag('row', 30, 3, 5)
    expect(calls.swipe).toHaveBeenCalledWith({direction: 'left'})
  })

  it('opens on a swipe left without a report, then a fast swipe further left reports "right"', () => {
    render(<Row id="G2" />)
    // The content stops at -100 (80 plus 20 over) and rests at -80. The row is marked open only
    // when it comes to rest, so this drag's own moves still count as made on a closed row.
    drag('row', -100, 5, 40)
    expect(calls.swipe).not.toHaveBeenCalled()
    tap('row-right-action')
    expect(calls.right).toHaveBeenCalledTimes(1)
    drag('row', -40, 2, 10)
    expect(calls.swipe).toHaveBeenCalledWith({direction: 'right'})
    // Each move beyond -15 may report again, so the direction of all calls is checked and not
    // their number.
    expect(calls.swipe.mock.calls.every(([swipe]) => swipe.direction === 'right')).toBe(true)
  })

  it('a press on an open row only closes it; on the closed row it presses', () => {
    render(<Row id="G3" />)
    drag('row', -100, 5, 40)
    // Closing sets the resting offset to 0 at once, so the next tap finds the row closed and goes
    // through as a press.
    tap('row-content')
    expect(calls.press).not.toHaveBeenCalled()
    tap('row-content')
    expect(calls.press).toHaveBeenCalledTimes(1)
  })

  it('does not open without a right action', () => {
    // A width of 0 clamps the drag at 0 and leaves the action undrawn, so the row still counts as
    // closed and the tap presses.
    render(<Row id="G4" rightWidth={0} />)
    drag('row', -100, 5, 40)
    expect(screen.queryByTestId('row-right-action')).toBeNull()
    tap('row-content')
    expect(calls.press).toHaveBeenCalledTimes(1)
  })

  it('the handle forgets the open mark, so a fast swipe left is no longer a "right"', () => {
    const handle: {current: AppSwipeableItemHandle | null} = {current: null}
    render(<Row id="G5" rowRef={handle} />)
    drag('row', -100, 5, 40)
    // This drops the mark alone; the content stays at -80. The next drag is judged by the mark, so
    // it reports nothing although the row still looks open.
    act(() => handle.current?.onClose('G5'))
    drag('row', -40, 2, 10)
    expect(calls.swipe).not.toHaveBeenCalled()
  })
})

describe('AppSwipeableItem action', () => {
  const style = (id: string) => getComputedStyle(screen.getByTestId(id))

  it('gives the text a box 48 wide, 16 in from the edge, for an action 80 wide', () => {
    render(<Row />)
    // 0.6 × 80 = 48 for the width and 0.2 × 80 = 16 for the margin.
    expect(style('row-right-box').width).toBe('48px')
    expect(style('row-right-box').marginRight).toBe('16px')
  })

  it('is red and empty without a colour or a text, 12 points by default', () => {
    render(
      <AppSwipeableItem id="D1" testID="bare" rightWidth={80}>
        <Text>content</Text>
      </AppSwipeableItem>,
    )
    expect(style('bare-right-bkg').backgroundColor).toBe('rgb(255, 0, 0)')
    expect(screen.getByTestId('bare-right-box').textContent).toBe('')
    expect(getComputedStyle(screen.getByTestId('bare-right-box').firstElementChild as Element).fontSize).toBe('12px')
  })

  it('lets the text style win over the size, and wraps to two lines outside English', () => {
    // The language is read during render, so it has to change first.
    changeLang('zh-Hant')
    render(<AppSwipeableItem id="D2" testID="styled" rightWidth={80} rightText="移除" rightFont={12} rightTextStyle={{fontSize: 18, color: '#ffffff'}} />)
    const text = screen.getByTestId('styled-right-box').firstElementChild as HTMLElement
    expect(getComputedStyle(text).fontSize).toBe('18px')
    expect(getComputedStyle(text).color).toBe('rgb(255, 255, 255)')
    expect(getComputedStyle(text).webkitLineClamp).toBe('2')
  })
})

describe('AppSwipeableItem registration', () => {
  it('a re-created row replaces the old control, and the old one going away leaves it', () => {
    const registry: SwipeControlRegistry = {current: {}}
    const view = render(<Row key="old" registry={registry} testID="old" />)
    const oldControl: SwipeControl = registry.current.SHOP1
    // Both rows share the id SHOP1 and the keys keep them apart. The new row overwrites the entry
    // while the old one is still mounted.
    view.rerender(
      <>
        <Row key="old" registry={registry} testID="old" />
        <Row key="new" registry={registry} testID="new" />
      </>,
    )
    // The old row's cleanup deletes the entry only if it still holds its own control; an
    // unconditional delete would leave SHOP1 undefined here.
    view.rerender(<Row key="new" registry={registry} testID="new" />)
    expect(registry.current.SHOP1).toBeDefined()
    expect(registry.current.SHOP1).not.toBe(oldControl)

    drag('new', -100, 5, 40)
    // Shows that the entry drives the new row: had it closed another, the tap below would only
    // close this one and no press would arrive.
    act(() => registry.current.SHOP1.close())
    tap('new-content')
    expect(calls.press).toHaveBeenCalledTimes(1)
  })

  it('removes its control when it goes away', () => {
    const registry: SwipeControlRegistry = {current: {}}
    const view = render(<Row registry={registry} />)
    view.unmount()
    expect(registry.current).toEqual({})
  })
})
