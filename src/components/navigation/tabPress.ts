/** One tab's press bookkeeping. */
export interface TabPressRecord {
  /** Set once the tab's hooks are mounted. */
  firstPressed: boolean
  /** Set for a second after an accepted press. */
  busying: boolean
}

/** Per tab name, kept by the tab navigator. */
export type TabPressState = Record<string, TabPressRecord>

export const TAB_BUSY_MS = 1000

export function initTabPressState(state: TabPressState, name: string): void {
  if (!state[name]) state[name] = {firstPressed: false, busying: false}
}

/** True while the tab is busy; otherwise starts its busy time and answers false. */
export function checkTabPressBusying(record: TabPressRecord): boolean {
  if (record.busying) return true
  record.busying = true
  setTimeout(() => {
    record.busying = false
  }, TAB_BUSY_MS)
  return false
}
