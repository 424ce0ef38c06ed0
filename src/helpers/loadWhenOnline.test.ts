/*
 * Drives `loadWhenOnline` through its two ways of retrying, the `online` event and the timer. A
 * mocked `load` fails a set number of times and then answers, so the call count tells how many
 * attempts were made. Fake timers stand in for the 30-second wait.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {LOAD_RETRY_MS, loadWhenOnline} from './loadWhenOnline'

const offline = () => Promise.reject(new Error('Failed to fetch dynamically imported module'))

// The browser's window, which announces when the network comes back.
const browser = new EventTarget()

describe('loadWhenOnline', () => {
  beforeEach(() => {
    // The methods are bound because the code calls them on `globalThis`, while an `EventTarget`
    // method needs its own target as `this`.
    vi.stubGlobal('addEventListener', browser.addEventListener.bind(browser))
    vi.stubGlobal('removeEventListener', browser.removeEventListener.bind(browser))
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('answers a chunk that comes at once, asking once', async () => {
    const load = vi.fn(async () => 'chunk')
    await expect(loadWhenOnline(load)).resolves.toBe('chunk')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('asks again when the browser is back online, and only then', async () => {
    vi.useFakeTimers()
    const load = vi.fn().mockImplementationOnce(offline).mockResolvedValue('chunk')
    const loaded = loadWhenOnline(load)
    // Awaiting here also lets the rejection be handled, which is when the listener is added; an
    // event sent earlier would reach nobody.
    await vi.advanceTimersByTimeAsync(LOAD_RETRY_MS - 1)
    expect(load).toHaveBeenCalledTimes(1)
    browser.dispatchEvent(new Event('online'))
    await expect(loaded).resolves.toBe('chunk')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('asks again a while later when no such event comes, however often it fails', async () => {
    vi.useFakeTimers()
    const load = vi.fn().mockImplementationOnce(offline).mockImplementationOnce(offline).mockResolvedValue('chunk')
    const loaded = loadWhenOnline(load)
    await vi.advanceTimersByTimeAsync(LOAD_RETRY_MS - 1)
    expect(load).toHaveBeenCalledTimes(1)
    // Time reaches 89,999 ms: the retry at 30,000 fails, the one at 60,000 succeeds, which makes
    // three calls.
    await vi.advanceTimersByTimeAsync(2 * LOAD_RETRY_MS)
    await expect(loaded).resolves.toBe('chunk')
    expect(load).toHaveBeenCalledTimes(3)
  })
})
