/*
 * Records the calls to all the window modules in one list, so a test can check their order across
 * modules.
 */
import type {WindowModules} from './types'

/** Writes each call to `log` ("unlock", "lock", "hideHomeIndicator true", "setColor #000000", "restoreOriColor"). */
export class WindowModulesDouble implements WindowModules {
  /**
   * A passed array is written to directly, so its owner sees the calls as they come.
   */
  constructor(public log: string[] = []) {}

  orientationsLock = {
    lock: () => void this.log.push('lock'),
    unlock: () => void this.log.push('unlock'),
  }

  hideHomeIndicator(hide: boolean): void {
    this.log.push(`hideHomeIndicator ${hide}`)
  }

  windowBackground = {
    setColor: (color: string) => void this.log.push(`setColor ${color}`),
    restoreOriColor: () => void this.log.push('restoreOriColor'),
  }
}
