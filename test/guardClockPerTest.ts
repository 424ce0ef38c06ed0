import {act} from '@testing-library/react'
import {beforeEach} from 'vitest'

import {createManualClock, installGuardClock} from '@/helpers/guardClock'

import {undoAtReset} from './appGlobals'

/**
 * From here on, for the rest of the case, the app's time locks (press guards, the navigation lock,
 * the pop-up lock and the delays tied to them) run on a clock moved by hand, so a lock passes exactly
 * when the case says and never because the machine was slow. Answers the step, run inside act.
 */
export function manualGuardClock(): (ms: number) => void {
  const clock = createManualClock()
  undoAtReset(installGuardClock(clock))
  return (ms) => act(() => clock.advance(ms))
}

/** `manualGuardClock` in every case of the file; the step moves the current case's clock. */
export function guardClockPerTest(): (ms: number) => void {
  let step: (ms: number) => void = () => {}
  beforeEach(() => {
    step = manualGuardClock()
  })
  return (ms) => step(ms)
}
