/**
 * What the app root hands a lower layer at start (the navigator, the store's campuses, the link
 * checks), which that layer cannot import itself: `unconnected` until then, read on each use so a
 * later connection counts.
 */
export interface Connection<T> {
  /** Connects `value`; answers the undo, which brings back the one before unless another came since. */
  set(value: T): () => void
  get(): T
}

export function connection<T>(unconnected: T): Connection<T> {
  let current = unconnected
  return {
    set(value) {
      const previous = current
      current = value
      return () => {
        if (current === value) current = previous
      }
    },
    get: () => current,
  }
}
