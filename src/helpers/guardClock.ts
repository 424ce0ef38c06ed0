/**
 * The clock of the app's time locks (the navigation lock, the tab press guard, the button guards,
 * the pop-up lock) and of the delays tied to them. Locks compare times instead of waiting for a
 * timer to clear a flag, so a lock can neither outlive its run nor need real time to pass in a test.
 */
export interface GuardClock {
  now(): number
  /** Runs `run` after `ms`; answers a cancel. */
  later(run: () => void, ms: number): () => void
}

const pending = new Set<ReturnType<typeof setTimeout>>()

const realClock: GuardClock = {
  now: () => Date.now(),
  later(run, ms) {
    const timer = setTimeout(() => {
      pending.delete(timer)
      run()
    }, ms)
    pending.add(timer)
    return () => {
      clearTimeout(timer)
      pending.delete(timer)
    }
  },
}

let clock: GuardClock = realClock

export const guardClock: GuardClock = {
  now: () => clock.now(),
  later: (run, ms) => clock.later(run, ms),
}

/** A lock held until a time of the guard clock. */
export interface TimedLock {
  held(): boolean
  /** Holds the lock for `ms` from now; `Infinity` holds it until the next `hold` or `release`. */
  hold(ms: number): void
  release(): void
}

/** A lock of one owner, such as one button; it goes with its owner. */
export function createTimedLock(): TimedLock {
  let until = -Infinity
  const lock: TimedLock = {
    held: () => guardClock.now() < until,
    hold(ms) {
      until = guardClock.now() + ms
    },
    release() {
      until = -Infinity
    },
  }
  return lock
}

const moduleLocks = new Set<TimedLock>()

/** A lock held by a module for the whole run, freed by `resetGuards`. */
export function moduleLock(): TimedLock {
  const lock = createTimedLock()
  moduleLocks.add(lock)
  return lock
}

/** A clock that moves only when told, running what falls due on the way. */
export interface ManualClock extends GuardClock {
  advance(ms: number): void
}

export function createManualClock(start = 1_000_000): ManualClock {
  let time = start
  let seq = 0
  const tasks = new Map<number, {at: number; run: () => void}>()
  return {
    now: () => time,
    later(run, ms) {
      const id = seq++
      tasks.set(id, {at: time + Math.max(0, ms), run})
      return () => void tasks.delete(id)
    },
    advance(ms) {
      const end = time + ms
      for (;;) {
        const due = [...tasks.entries()].filter(([, task]) => task.at <= end).sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0]
        if (!due) break
        tasks.delete(due[0])
        time = due[1].at
        due[1].run()
      }
      time = end
    },
  }
}

/** Puts `next` in place of the clock; answers the undo. */
export function installGuardClock(next: GuardClock): () => void {
  const previous = clock
  clock = next
  return () => {
    clock = previous
  }
}

/** Back to the real clock with every lock free and no delay pending, as at a fresh start. */
export function resetGuards(): void {
  clock = realClock
  for (const timer of pending) clearTimeout(timer)
  pending.clear()
  for (const lock of moduleLocks) lock.release()
}
