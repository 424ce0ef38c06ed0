import type {Clipboard} from './types'

export interface BrowserClipboardApi {
  clipboard?: Pick<globalThis.Clipboard, 'writeText'>
}

/** The page's clipboard; a browser without one, or one that refuses (no user gesture), writes nothing. */
export function createWebClipboard(apis: BrowserClipboardApi = typeof navigator === 'undefined' ? {} : navigator): Clipboard {
  return {
    async setString(text) {
      try {
        await apis.clipboard?.writeText(text)
      } catch {
        // Nothing was copied; the caller has nothing to do about it.
      }
    },
  }
}
