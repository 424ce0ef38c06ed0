import type {BackKey} from './types'

/** A browser has no back key (its own back button is history, which the navigator follows). */
export function createWebBackKey(): BackKey {
  return {
    takeOver: () => () => {},
  }
}
