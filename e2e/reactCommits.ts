/**
 * A page script that installs a minimal React DevTools hook: React hands it every commit, and
 * `onCommit`, the text of a function of the root fiber, runs on each. Tests reach the app's store or
 * navigation through it without anything in the app for them. Several such scripts share one hook,
 * each watching in the order it was added.
 */
export function reactCommitHook(setup: string, onCommit: string): string {
  return `(() => {
  ${setup}
  const onCommit = ${onCommit}
  const present = window.__REACT_DEVTOOLS_GLOBAL_HOOK__
  if (present && Array.isArray(present.watchers)) {
    present.watchers.push(onCommit)
    return
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    watchers: [onCommit],
    inject(renderer) { this.renderers.set(1, renderer); return 1 },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) { for (const watch of this.watchers) watch(root.current) },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  }
})()`
}

/**
 * Keeps the navigation prop of the screens drawn, so the test can open a route the way a screen's
 * own press would: a minimal React DevTools hook walks each commit for it. It also keeps, on the
 * page's clock (`Date.now()`, as the app's locks read it), `window.__navigatedAt`, the first commit
 * that showed a changed navigation state (a navigation the app took began no later than that), and
 * `window.__pressedAt`, the last press the page heard. The harness adds it to every page it opens;
 * adding it again does nothing.
 */
export const FOCUSED_NAVIGATION_WATCH = reactCommitHook(
  `  if (window.__focusedNavigationWatch) return
  window.__focusedNavigationWatch = true
  for (const kind of ['pointerup', 'click', 'keyup']) addEventListener(kind, () => { window.__pressedAt = Date.now() }, true)
  // The innermost focused screen's: its navigation hands a stack it does not hold up to the main stack.
  const found = (fiber) => {
    const todo = [[fiber, 0]]
    let best = null
    let depth = -1
    while (todo.length) {
      const [f, d] = todo.pop()
      if (!f) continue
      const nav = f.memoizedProps && f.memoizedProps.navigation
      if (d > depth && nav && typeof nav.navigate === 'function' && typeof nav.isFocused === 'function' && nav.isFocused()) {
        best = nav
        depth = d
      }
      if (f.sibling) todo.push([f.sibling, d])
      if (f.child) todo.push([f.child, d + 1])
    }
    return best
  }
  // The outermost navigator's state: a new object whenever any navigator inside it changes.
  const rootState = (nav) => {
    let top = nav
    while (typeof top.getParent === 'function' && top.getParent()) top = top.getParent()
    return top.getState()
  }
  let seen = null`,
  `(fiber) => {
    const nav = found(fiber)
    if (!nav) return
    window.__focusedNavigation = nav
    const state = rootState(nav)
    if (state !== seen) {
      seen = state
      window.__navigatedAt = Date.now()
    }
  }`,
)

/** How long the app's navigation lock drops a navigation after the last one it took; a button's press guard holds as long. */
export const NAVIGATION_LOCK_MS = 500

/**
 * True once the navigation lock taken with the last navigation has run out, and the press guard of
 * the last button pressed: the lock starts at the press, before the commit that shows its
 * navigation, so it ends by `__navigatedAt` + the lock; a guard starts once its press is handled,
 * a moment after the press is heard.
 */
export const NAVIGATION_LOCK_OVER = `Date.now() >= Math.max(window.__navigatedAt ?? -Infinity, (window.__pressedAt ?? -Infinity) + 50) + ${NAVIGATION_LOCK_MS}`
