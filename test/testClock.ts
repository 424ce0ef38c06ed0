import {act} from '@testing-library/react'
import {vi} from 'vitest'

/**
 * From here on the screen's timeouts run on a test clock, so a check that something has not happened
 * yet holds however busy the machine is. The clock goes back to real time after each test.
 * Answers the step: how far to move the clock, inside act.
 */
export function testClock(): (ms: number) => Promise<void> {
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
  return (ms) => act(async () => void vi.advanceTimersByTime(ms))
}

/**
 * From here on the screen's timeouts run on a clock that keeps pace with real time, so answers and
 * waits go on as usual, while a check that something has not happened after a delay moves the clock
 * past it at once. The clock goes back to real time after each test.
 */
export function runningTestClock(): (ms: number) => Promise<void> {
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true})
  return (ms) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)))
}
