import {guardClock} from '@/helpers/guardClock'

/** One tab's press bookkeeping. */
export interface TabPressRecord {
  /** Set once the tab's hooks are mounted. */
  firstPressed: boolean
  /** Until when, on the guard clock, presses are dropped: a second after an accepted one. */
  busyUntil: number
}

/** Per tab name, kept by the tab navigator. */
export type TabPressState = Record<string, TabPressRecord>

export const TAB_BUSY_MS = 1000

export function initTabPressState(state: TabPressState, name: string): void {
  if (!state[name]) state[name] = {firstPressed: false, busyUntil: -Infinity}
}

/** True while the tab is busy; otherwise starts its busy time and answers false. */
export function checkTabPressBusying(record: TabPressRecord): boolean {
  const now = guardClock.now()
  if (now < record.busyUntil) return true
  record.busyUntil = now + TAB_BUSY_MS
  return false
}
