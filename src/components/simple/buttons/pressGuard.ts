import {useCallback, useState} from 'react'

import {createTimedLock} from '@/helpers/guardClock'

/** How long a guarded button ignores presses after one it took. */
export const PRESS_GUARD_MS = 500

export type GuardedRun = (run: () => void | Promise<void>, timeout?: number) => void

/**
 * One button's press guard: a run is taken only while the guard is free, and frees it `timeout` ms
 * after it has ended, also when it failed, so a throwing handler cannot lock the button for good.
 */
export function usePressGuard(): GuardedRun {
  const [lock] = useState(createTimedLock)
  return useCallback<GuardedRun>(
    (run, timeout = PRESS_GUARD_MS) => {
      if (lock.held()) return
      // Held while the run is under way, however long it takes.
      lock.hold(Infinity)
      const release = () => lock.hold(timeout)
      let result: void | Promise<void>
      try {
        result = run()
      } catch (error) {
        release()
        throw error
      }
      if (result instanceof Promise) void result.finally(release)
      else release()
    },
    [lock],
  )
}
