/*
 * Runs the follower on fake timers against a pretend list and counts its scrolls. The follower's
 * reader and its scroll callback share one `rest` object, so each scroll decides what the next
 * check sees. A timer count of zero shows that the chase has ended.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {EndFollower, FOLLOW_MAX_CHECKS, type ListRest} from './endFollower'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/** A list double: each scroll to the end moves the view by `step` of the scrollable height. */
function list(rest: ListRest, step = 0) {
  const scrolls = {count: 0}
  const follower = new EndFollower(
    () => rest,
    () => {
      scrolls.count += 1
      // Changes `rest` in place and stops at the end of the list; a `step` of 0 gives a list that
      // never moves.
      rest.offsetY = Math.min(rest.scrollableHeight, rest.offsetY + step * rest.scrollableHeight)
    },
  )
  return {follower, scrolls}
}

describe('following the end of the list', () => {
  it('scrolls 200 ms after the call, then every 200 ms until the view rests in the last tenth', () => {
    const {follower, scrolls} = list({offsetY: 0, scrollableHeight: 1000}, 0.5)
    follower.follow()
    vi.advanceTimersByTime(199)
    expect(scrolls.count).toBe(0)
    vi.advanceTimersByTime(1)
    expect(scrolls.count).toBe(1)
    // 0 → 500 → 1000: the third check finds the end and scrolls a last time.
    vi.advanceTimersByTime(2000)
    expect(scrolls.count).toBe(3)
    expect(vi.getTimerCount()).toBe(0)
  })

  // None of these rests above the end: the first and last have no positive height, and 950 / 1000
  // = 0.95 is not below 0.9. The single scroll still happens because a check scrolls whatever it
  // finds.
  it.each([
    ['never scrolled (−1)', {offsetY: -1, scrollableHeight: -1}],
    ['already in the last tenth', {offsetY: 950, scrollableHeight: 1000}],
    ['shorter than the view', {offsetY: 0, scrollableHeight: 0}],
  ])('scrolls once when the list is %s', (_name, rest) => {
    const {follower, scrolls} = list(rest)
    follower.follow()
    vi.advanceTimersByTime(5000)
    expect(scrolls.count).toBe(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it(`gives up after ${FOLLOW_MAX_CHECKS} checks of a list that does not move`, () => {
    const {follower, scrolls} = list({offsetY: 0, scrollableHeight: 1000}, 0)
    follower.follow()
    // 25 checks spaced 200 ms apart are over after 5000 ms, so a further one would show up well
    // within this minute.
    vi.advanceTimersByTime(60_000)
    expect(scrolls.count).toBe(FOLLOW_MAX_CHECKS)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a new call starts over; stop leaves no timer and later calls do nothing', () => {
    const {follower, scrolls} = list({offsetY: 0, scrollableHeight: 1000}, 0)
    follower.follow()
    vi.advanceTimersByTime(150)
    // Moves the first scroll from 200 ms to 350 ms: nothing has happened by 300, and the last 50
    // ms bring it.
    follower.follow()
    vi.advanceTimersByTime(150)
    expect(scrolls.count).toBe(0)
    vi.advanceTimersByTime(50)
    expect(scrolls.count).toBe(1)
    // The unmoved list has already scheduled its next check, so there is a pending timer for
    // `stop` to clear.
    follower.stop()
    expect(vi.getTimerCount()).toBe(0)
    follower.follow()
    vi.advanceTimersByTime(1000)
    expect(scrolls.count).toBe(1)
  })
})
