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
