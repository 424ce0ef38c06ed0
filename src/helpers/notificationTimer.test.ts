import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {resetRunFlags, runFlags} from '@/helpers/runFlags'

import {appNotificationUpdatedTimer, type RepeatingTimer} from './notificationTimer'

const store = vi.hoisted(() => ({dispatched: [] as Array<{type: string; api?: string}>}))
vi.mock('@/store/store', () => ({
  getStore: () => ({dispatch: (action: {type: string; api?: string}) => store.dispatched.push(action)}),
}))

const timers: RepeatingTimer[] = []
beforeEach(() => {
  vi.useFakeTimers({now: 1_700_000_000_000})
  resetRunFlags()
  store.dispatched = []
})
afterEach(() => {
  timers.splice(0).forEach(clearInterval)
  vi.useRealTimers()
})

const fetches = () => store.dispatched.filter((a) => a.api === 'getFeedUnreadCount').length

describe('unread-count timer', () => {
  it('fetches on the first tick after start-up, then at most once per 29 seconds', () => {
    timers.push(appNotificationUpdatedTimer())
    vi.advanceTimersByTime(1000)
    expect(fetches()).toBe(1)
    expect(runFlags.notificationLastUpdatedTime).toBe(Date.now())
    vi.advanceTimersByTime(29_000)
    expect(fetches()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(fetches()).toBe(2)
  })

  it('leaves one timer running after re-arming with the previous one', () => {
    const first = appNotificationUpdatedTimer()
    const second = appNotificationUpdatedTimer(first)
    timers.push(first, second)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('shares the last fetch time between the screens that start it', () => {
    const home = appNotificationUpdatedTimer()
    vi.advanceTimersByTime(1000)
    clearInterval(home)
    vi.advanceTimersByTime(10_000)
    timers.push(appNotificationUpdatedTimer())
    vi.advanceTimersByTime(5000)
    expect(fetches()).toBe(1)
    vi.advanceTimersByTime(15_000)
    expect(fetches()).toBe(2)
  })
})
