import {act, fireEvent, screen} from '@testing-library/react'

let clock = 1000

/** A mouse event at a time of the test's choosing, so that a gesture's speed is known. */
function pointer(type: 'mousedown' | 'mousemove' | 'mouseup', target: EventTarget, x: number) {
  const event = new MouseEvent(type, {bubbles: true, cancelable: true, clientX: x, clientY: 30, buttons: type === 'mouseup' ? 0 : 1})
  Object.defineProperties(event, {timeStamp: {value: clock}, pageX: {value: x}, pageY: {value: 30}})
  act(() => void target.dispatchEvent(event))
}

/**
 * A horizontal drag across the element with this test id, from x 200 by `dx` in `steps` moves of
 * `stepMs` each: 10 ms steps make a fast swipe, 40 ms ones a slow slide. The finger stays over the
 * element, as the browser's target of every move shows.
 */
export function dragAcross(testId: string, dx: number, steps: number, stepMs: number): void {
  const start = 200
  const target = screen.getByTestId(testId)
  pointer('mousedown', target, start)
  for (let i = 1; i <= steps; i++) {
    clock += stepMs
    pointer('mousemove', target, start + (dx * i) / steps)
  }
  clock += stepMs
  pointer('mouseup', target, start + dx)
}

/** A tap as a finger makes it: down, up, then the click. */
export function tapOn(testId: string): void {
  const target = screen.getByTestId(testId)
  pointer('mousedown', target, 10)
  pointer('mouseup', target, 10)
  act(() => void fireEvent.click(target))
}
