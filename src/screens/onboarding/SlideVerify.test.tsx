/*
 * Drives the slider with mouse events on a hand-stepped clock and reads the result from the knob's
 * aria value, the label and the two callbacks. The helpers press on an element, but move and
 * release on the document, so a drag goes on after the pointer has left the knob.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {createRef} from 'react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {SlideVerify, type SlideVerifyHandle} from './SlideVerify'

const knob = () => screen.getByTestId('slide-verify-knob')
/**
 * The attribute is a string, so it is converted before being compared with numbers.
 */
const knobAt = () => Number(knob().getAttribute('aria-valuenow'))

// The pan responder drops a move stamped with the same millisecond as the one before it, so each
// event here gets its own time, as a real finger's would.
let clock = 0
// Only Date is faked; real timers keep running for React and the testing library.
beforeEach(() => {
  vi.useFakeTimers({toFake: ['Date']})
  clock = Date.now()
})
afterEach(() => vi.useRealTimers())
const tick = () => vi.setSystemTime((clock += 16))

function press(target: Element | Document, x: number) {
  tick()
  fireEvent.mouseDown(target, {clientX: x, clientY: 20, buttons: 1})
}
function move(x: number) {
  tick()
  fireEvent.mouseMove(document, {clientX: x, clientY: 20, buttons: 1})
}
function release(x: number) {
  tick()
  fireEvent.mouseUp(document, {clientX: x, clientY: 20})
}

/** A drag on the knob by dx, released where it ends. */
function drag(dx: number) {
  // The press is at 10 and both later events at 10 + dx, so the gesture's distance is exactly dx.
  press(knob(), 10)
  move(10 + dx)
  release(10 + dx)
}

function mount() {
  const onSuccess = vi.fn()
  const onFail = vi.fn()
  const ref = createRef<SlideVerifyHandle>()
  render(<SlideVerify ref={ref} onSuccessCallback={onSuccess} onFailCallback={onFail} defaultText="Slide" successText="Passed" />)
  return {onSuccess, onFail, ref}
}

describe('SlideVerify on the sign-in sizes (243 wide, knob 50, tolerance 10)', () => {
  // The knob can travel 243 - 50 = 193, and a release passes from 193 - 10 = 183. So 182 fails and
  // returns to 0, 183 passes and snaps to 193, and 400 passes but is held at 193.
  it.each([
    [182, false, 0],
    [183, true, 193],
    [400, true, 193],
  ])('a release after %i points passes: %s, knob at %i', (dx, passes, end) => {
    const {onSuccess, onFail} = mount()
    drag(dx)
    expect(onSuccess).toHaveBeenCalledTimes(passes ? 1 : 0)
    expect(onFail).toHaveBeenCalledTimes(passes ? 0 : 1)
    expect(knobAt()).toBe(end)
    expect(screen.queryByText(passes ? 'Passed' : 'Slide')).not.toBeNull()
  })

  it('keeps the knob on the track while moving and hides the label once it leaves the start', () => {
    mount()
    press(knob(), 10)
    // From a press at 10 the distances are -40, 490 and 50: the first two are held at 0 and 193,
    // and the last is short of 183, so the release sends the knob home.
    move(-30)
    expect(knobAt()).toBe(0)
    move(500)
    expect(knobAt()).toBe(193)
    expect(screen.queryByText('Slide')).toBeNull()
    move(60)
    release(60)
    expect(knobAt()).toBe(0)
    expect(screen.queryByText('Slide')).not.toBeNull()
  })

  it('ignores a drag that starts on the track beside the knob', () => {
    const {onSuccess, onFail} = mount()
    // The pan handlers sit on the knob alone, so a press on the track gives no grant and neither
    // callback runs.
    press(screen.getByTestId('slide-verify'), 100)
    move(300)
    release(300)
    expect(knobAt()).toBe(0)
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onFail).not.toHaveBeenCalled()
  })

  it('ignores drags after a pass until reloaded, then needs a new drag', () => {
    const {onSuccess, onFail, ref} = mount()
    drag(200)
    // If the passed state did not block it, this drag would pull the knob back to 0 and call
    // onFail.
    drag(-200)
    expect(knobAt()).toBe(193)
    expect(onFail).not.toHaveBeenCalled()
    act(() => ref.current?.onReload())
    expect(knobAt()).toBe(0)
    expect(screen.queryByText('Slide')).not.toBeNull()
    drag(190)
    // Two in total: the drag of 200 before the reload and the one of 190 after it. The reload
    // itself calls neither callback.
    expect(onSuccess).toHaveBeenCalledTimes(2)
  })
})
