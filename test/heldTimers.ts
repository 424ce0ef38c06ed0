import {act} from '@testing-library/react'
import {vi} from 'vitest'

import {undoAtReset} from './appGlobals'

export interface HeldTimers {
  /** Moves the test clock, running what falls due on the way. */
  advance(ms: number): Promise<void>
  /** Back to real time; a timeout still held never runs. */
  release(): void
}

/**
 * From here on the screen's timeouts wait for the test clock, all but those due at once, which run by
 * themselves as they would (the testing library's own waits are of that kind). A case can then open a
 * screen, leave it and only afterwards let a delay pass, however slow the machine. A case that fails
 * before `release` is put back to real time after it.
 */
export function holdTimers(): HeldTimers {
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
  const pump = setInterval(() => {
    if (vi.isFakeTimers()) vi.advanceTimersByTime(0)
  }, 2)
  const release = () => {
    clearInterval(pump)
    vi.useRealTimers()
  }
  undoAtReset(() => clearInterval(pump))
  return {advance: (ms) => act(async () => void vi.advanceTimersByTime(ms)), release}
}
