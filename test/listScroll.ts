import {act, fireEvent} from '@testing-library/react'
import {vi} from 'vitest'

/** Well past the web scroll view's throttle: while a scroll runs, it hears an event only this long after the last. */
const PAST_THROTTLE_MS = 1000

let lastScrollTime = 0

/**
 * Scrolls a list element of `size` through each offset in turn, as a member would. The scroll view's
 * throttle reads the time of each event: each one here is dated well after the one before, so none
 * is dropped however fast the events come, and no real time needs to pass. Not for use on a test clock:
 * it leaves the timers real.
 */
export function scrollThrough(list: HTMLElement, size: {scrollHeight: number; offsetHeight: number}, offsets: readonly number[]): void {
  for (const [key, value] of Object.entries(size)) Object.defineProperty(list, key, {value, configurable: true})
  for (const offset of offsets) {
    lastScrollTime = Math.max(Date.now(), lastScrollTime) + PAST_THROTTLE_MS
    vi.useFakeTimers({toFake: ['Date'], now: lastScrollTime})
    try {
      Object.defineProperty(list, 'scrollTop', {value: offset, configurable: true})
      act(() => void fireEvent.scroll(list))
    } finally {
      vi.useRealTimers()
    }
  }
}
