import type {BackKey, BackKeyHandler} from './types'

/** The state of the history entry that stands between the app's own entry and the browser's back. */
const GUARD = {pavoroBackKey: true} as const

const isGuard = (state: unknown): boolean => typeof state === 'object' && state !== null && (state as Record<string, unknown>).pavoroBackKey === true

/** What the binding needs of a browser window; a test hands in a window of its own. */
export type BackKeyWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'history' | 'location' | 'document'>

/**
 * A browser has no back key: Escape and the browser's back button stand in for it. The app's page
 * keeps one history entry of its own above where it opened, with the same address (the opening link
 * is read from the address), so the browser's back first lands on the app: that is one press, and
 * the entry goes back on once the app used it. A press the app does not use, on its last screen,
 * leaves the page, as the key closes the app on a phone.
 *
 * Pop-ups and system alerts answer the key before the app does: the browser's modals hear only
 * Escape, so the browser's back reaches them as one.
 */
export function createWebBackKey(host: BackKeyWindow | undefined = typeof window === 'undefined' ? undefined : window): BackKey {
  let handlers: BackKeyHandler[] = []
  let navigatorBack: BackKeyHandler | null = null
  let unbind: (() => void) | null = null

  const press = (): boolean => [...handlers].reverse().some((handler) => handler()) || navigatorBack?.() === true

  function bind(win: BackKeyWindow): () => void {
    const {history} = win
    // The press an Escape makes reaches the window only when no modal or alert took it on the way.
    let reached = false
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.repeat) return
      reached = true
      if (press()) e.preventDefault()
    }
    const arm = () => {
      if (!isGuard(history.state)) history.pushState(GUARD, '', win.location.href)
    }
    // Only while the member acts (Escape does not count): a browser's back skips entries a page adds unprompted.
    const armOnKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') arm()
    }
    const onPopState = (e: PopStateEvent) => {
      if (isGuard(e.state)) return
      reached = false
      const key = new KeyboardEvent('keydown', {key: 'Escape', bubbles: true, cancelable: true})
      const used = !win.document.body.dispatchEvent(key) || !reached
      if (used) arm()
      else history.back()
    }
    win.addEventListener('keydown', onKey)
    win.addEventListener('popstate', onPopState)
    win.addEventListener('pointerup', arm, true)
    win.addEventListener('keydown', armOnKey, true)
    return () => {
      win.removeEventListener('keydown', onKey)
      win.removeEventListener('popstate', onPopState)
      win.removeEventListener('pointerup', arm, true)
      win.removeEventListener('keydown', armOnKey, true)
    }
  }

  return {
    takeOver(handler) {
      handlers.push(handler)
      return () => {
        handlers = handlers.filter((held) => held !== handler)
      }
    },
    setNavigatorBack(handler) {
      navigatorBack = handler
      // The browser's keys act only while there is a navigator to go back with.
      if (host && !unbind) unbind = bind(host)
      return () => {
        if (navigatorBack !== handler) return
        navigatorBack = null
        unbind?.()
        unbind = null
      }
    },
  }
}
