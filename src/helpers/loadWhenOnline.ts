/** How long a load that failed waits for the network to come back before it tries again anyway. */
export const LOAD_RETRY_MS = 30_000

interface OnlineEvents {
  addEventListener?: (type: 'online', listener: () => void) => void
  removeEventListener?: (type: 'online', listener: () => void) => void
}

/**
 * Loads a chunk the page asks for after its start; one that cannot come (the network went away
 * meanwhile) is asked for again when the browser is back online, or a while later, until it comes.
 * It never rejects: a page that goes offline later reports nothing for it.
 */
export function loadWhenOnline<T>(load: () => Promise<T>): Promise<T> {
  const scope = globalThis as OnlineEvents
  return new Promise((resolve) => {
    const attempt = () => {
      load().then(resolve, () => {
        const again = () => {
          clearTimeout(timer)
          scope.removeEventListener?.('online', again)
          attempt()
        }
        const timer = setTimeout(again, LOAD_RETRY_MS)
        scope.addEventListener?.('online', again)
      })
    }
    attempt()
  })
}
