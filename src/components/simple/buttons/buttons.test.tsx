/*
 * Renders the kit's buttons and clicks them on fake timers to check which presses are taken, when
 * `onPress` runs and whether it gets the event. The testkit import has to stay first, since it
 * must run before anything loads react-native-web; otherwise animations would end at once and the
 * pulse timing could not be measured. Tests press, advance the clock, then count calls.
 */
import '@/components/simple/animation/realAnimated.testkit'

import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {SimpleBackgroundButton} from './SimpleBackgroundButton'
import {SimpleButton} from './SimpleButton'
import {SimpleFastButton} from './SimpleFastButton'
import {SimpleFastRowButton} from './SimpleFastRowButton'
import {SimpleIconButton} from './SimpleIconButton'
import {SimpleIconButtonWithText} from './SimpleIconButtonWithText'
import {SimpleNativeButton} from './SimpleNativeButton'
import {SimpleNativeFastButton} from './SimpleNativeFastButton'
import {SimpleRowButton} from './SimpleRowButton'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Finds exactly one element, so a test that renders two buttons gives the second another test ID.
 */
const press = () => fireEvent.click(screen.getByTestId('button'))
/**
 * The async form also lets pending promises settle, so `advance(0)` is enough to run a guard's
 * release after a handler's promise. `act` applies the resulting React updates.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
const icon = {uri: 'https://images.example/icon.png'}

describe('guarded buttons', () => {
  const guarded = [
    ['SimpleButton', SimpleButton],
    ['SimpleRowButton', SimpleRowButton],
    ['SimpleNativeButton', SimpleNativeButton],
    ['SimpleBackgroundButton', SimpleBackgroundButton],
  ] as const

  // Two rows per button: the guard holds for 500 ms, so a second press after 300 ms is dropped and
  // one after 600 ms is taken.
  it.each(
    guarded.flatMap(([name, Button]) => [
      [name, 300, 1, Button],
      [name, 600, 2, Button],
    ]),
  )('%s: two presses %i ms apart call onPress %i times', async (_, gap, calls, Button) => {
    const onPress = vi.fn()
    render(<Button testID="button" accessibilityLabel="Save" onPress={onPress} />)
    press()
    await advance(gap)
    press()
    expect(onPress).toHaveBeenCalledTimes(calls)
  })

  it('hand the press event on; the background button does not', () => {
    const withEvent = vi.fn()
    const withoutEvent = vi.fn()
    render(
      <>
        <SimpleButton testID="button" onPress={withEvent} />
        <SimpleBackgroundButton testID="background" onPress={withoutEvent} />
      </>,
    )
    press()
    fireEvent.click(screen.getByTestId('background'))
    expect(withEvent.mock.calls[0][0]).toHaveProperty('type', 'click')
    // With no arguments listed, this passes only for a call that received none.
    expect(withoutEvent).toHaveBeenCalledWith()
  })

  it('keep working after a handler that threw', async () => {
    const onPress = vi.fn().mockImplementationOnce(() => {
      throw new Error('handler failed')
    })
    // React reports an error of an event handler to the window; this one is expected.
    const reported: unknown[] = []
    // `preventDefault` marks the error as handled, and the listener is attached just for the
    // throwing press, so an error from the second one would not be swallowed.
    const expectError = (e: ErrorEvent) => {
      reported.push(e.error)
      e.preventDefault()
    }
    window.addEventListener('error', expectError)
    render(<SimpleButton testID="button" onPress={onPress} />)
    press()
    window.removeEventListener('error', expectError)
    expect(reported).toEqual([new Error('handler failed')])
    // The guard starts its usual 500 ms hold when the handler throws, so the button is free again
    // exactly now.
    await advance(500)
    press()
    expect(onPress).toHaveBeenCalledTimes(2)
  })
})

describe('fast buttons', () => {
  it.each([
    ['SimpleFastButton', SimpleFastButton],
    ['SimpleNativeFastButton', SimpleNativeFastButton],
  ] as const)('%s takes every press, without the event', (_, Button) => {
    const onPress = vi.fn()
    render(<Button testID="button" onPress={onPress} />)
    press()
    press()
    // Two empty argument lists prove both the number of calls and the absence of the event.
    expect(onPress.mock.calls).toEqual([[], []])
  })

  it('SimpleFastRowButton takes every press, with the event, and lays its content in a row', () => {
    const onPress = vi.fn()
    render(<SimpleFastRowButton testID="button" onPress={onPress} />)
    press()
    press()
    expect(onPress.mock.calls.map(([e]) => (e as {type: string}).type)).toEqual(['click', 'click'])
    expect(getComputedStyle(screen.getByTestId('button')).flexDirection).toBe('row')
  })
})

describe('icon buttons', () => {
  it('call onPress when the pulse has ended, or at once when asked', async () => {
    const late = vi.fn()
    const early = vi.fn()
    render(
      <>
        <SimpleIconButton testID="button" icon={icon} buttonWidth={40} buttonHeight={40} animation="pulse" onPress={late} />
        <SimpleIconButton testID="immediate" icon={icon} buttonWidth={40} buttonHeight={40} animation="pulse" actionImmediate onPress={early} />
      </>,
    )
    press()
    fireEvent.click(screen.getByTestId('immediate'))
    await advance(0)
    expect(early).toHaveBeenCalledTimes(1)
    // The pulse lasts the default 800 ms: at 700 ms `late` must still wait, and at 850 ms it must
    // have run.
    await advance(700)
    expect(late).not.toHaveBeenCalled()
    await advance(150)
    expect(late).toHaveBeenCalledWith()
  })

  it('ignore presses for the whole busy time after one they took', async () => {
    const onPress = vi.fn()
    // No animation is given, so `onPress` runs during the press and the 2000 ms count from there.
    // The press at 1900 ms is ignored without extending the hold, and the one at 2100 ms is taken.
    render(<SimpleIconButton testID="button" icon={icon} buttonWidth={40} buttonHeight={40} busyTimeout={2000} onPress={onPress} />)
    press()
    await advance(1900)
    press()
    expect(onPress).toHaveBeenCalledTimes(1)
    await advance(200)
    press()
    await advance(0)
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it('with a caption keep the 500 ms guard and play nothing for an unknown animation', async () => {
    const onPress = vi.fn()
    // "wobble" is not among the press animations, so `onPress` runs without a wait.
    render(<SimpleIconButtonWithText testID="button" icon={icon} buttonWidth={60} buttonHeight={60} text="Scan" animation="wobble" onPress={onPress} />)
    expect(screen.getByText('Scan')).toBeTruthy()
    press()
    await advance(0)
    expect(onPress).toHaveBeenCalledTimes(1)
    // Presses fall at 0, 300 and 600 ms; the middle one is inside the 500 ms hold, which leaves
    // two calls.
    await advance(300)
    press()
    await advance(300)
    press()
    await advance(0)
    expect(onPress).toHaveBeenCalledTimes(2)
  })
})
