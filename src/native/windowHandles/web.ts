import type {WindowModules} from './types'

/** A page window has none of these: each call does nothing. */
export function createWebWindowModules(): WindowModules {
  const nothing = () => {}
  return {
    orientationsLock: {lock: nothing, unlock: nothing},
    hideHomeIndicator: nothing,
    windowBackground: {setColor: nothing, restoreOriColor: nothing},
  }
}
