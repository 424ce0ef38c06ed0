import type {Brightness} from './types'

/** A page can neither read nor change the screen's brightness: it answers the last level asked for. */
export function createWebBrightness(): Brightness {
  let level = 1
  return {
    getBrightness: async () => level,
    async setBrightness(next) {
      level = next
    },
  }
}
