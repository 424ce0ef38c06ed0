import {after, before, beforeEach} from 'node:test'

import {type Harness, startHarness} from './harness'
import {reactCommitHook} from './reactCommits'

/**
 * Watches the app's store from outside: a minimal React DevTools hook finds the store the provider
 * hands to the screens at the first commit, so even the launch screen's first route change is seen.
 * It logs every write of the two appear slices and every ask for a root pop-up.
 */
export const STORE_WATCH = reactCommitHook(
  `  const log = {appear: [], rootAsks: [], store: null}
  window.__shellWatch = log
  const findStore = (fiber) => {
    const todo = [fiber]
    while (todo.length) {
      const f = todo.pop()
      if (!f) continue
      const p = f.memoizedProps
      if (p && p.store && typeof p.store.getState === 'function' && typeof p.store.subscribe === 'function') return p.store
      if (f.sibling) todo.push(f.sibling)
      if (f.child) todo.push(f.child)
    }
    return null
  }
  const watch = (store) => {
    log.store = store
    let seen = store.getState()
    store.subscribe(() => {
      const s = store.getState()
      if (s.screenDidAppearUi !== seen.screenDidAppearUi) log.appear.push({slice: 'screen', name: s.screenDidAppearUi.name, handled: s.screenDidAppearUi.handled})
      if (s.stackDidAppearUi !== seen.stackDidAppearUi) log.appear.push({slice: 'stack', name: s.stackDidAppearUi.name})
      const root = s.showPopupUi && s.showPopupUi.rootpopup
      if (root && root !== (seen.showPopupUi && seen.showPopupUi.rootpopup)) log.rootAsks.push(Object.keys(root).join(','))
      seen = s
    })
  }`,
  `(fiber) => { if (!log.store) { const store = findStore(fiber); if (store) watch(store) } }`,
)

/**
 * Closes every pop-up the way the pop-ups' own close does, for the root pop-ups whose views this
 * build may not draw.
 */
export const CLOSE_ALL_POPUPS = `(() => {
  const cons = {REQUEST_UPDATE: 'SHOW_POPUP_UI_REQUEST_UPDATE', SUCCESS: 'SHOW_POPUP_UI_SUCCESS', FAILURE: 'SHOW_POPUP_UI_FAILURE'}
  window.__shellWatch.store.dispatch({type: cons.REQUEST_UPDATE, cons, reset: true})
})()`

/** One harness for the test file, watching the store from the first script on; faults cleared before each test. */
export function useWatchedHarness(take: (h: Harness) => void): void {
  let h: Harness | undefined
  before(async () => {
    h = await startHarness()
    await h.context.addInitScript(STORE_WATCH)
    take(h)
  })
  after(async () => {
    await h?.close()
  })
  beforeEach(() => {
    h?.standin.faults.clear()
  })
}
