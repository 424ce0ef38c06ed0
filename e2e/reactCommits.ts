/**
 * A page script that installs a minimal React DevTools hook: React hands it every commit, and
 * `onCommit`, the text of a function of the root fiber, runs on each. Tests reach the app's store or
 * navigation through it without anything in the app for them.
 */
export function reactCommitHook(setup: string, onCommit: string): string {
  return `(() => {
  ${setup}
  const onCommit = ${onCommit}
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) { this.renderers.set(1, renderer); return 1 },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) { onCommit(root.current) },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  }
})()`
}

/**
 * Keeps the navigation prop of the screens drawn, so the test can open a route the way a screen's
 * own press would: a minimal React DevTools hook walks each commit for it.
 */
export const FOCUSED_NAVIGATION_WATCH = reactCommitHook(
  `  // The innermost focused screen's: its navigation hands a stack it does not hold up to the main stack.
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
  }`,
  `(fiber) => { const nav = found(fiber); if (nav) window.__focusedNavigation = nav }`,
)
