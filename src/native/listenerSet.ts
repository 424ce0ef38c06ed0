/** A removable listener of a platform layer. */
export interface LayerSubscription {
  remove(): void
}

/** Listeners of one event: each subscription is removed on its own, even for the same function. */
export function listenerSet<T>() {
  const held = new Set<(value: T) => void>()
  return {
    add(listener: (value: T) => void): LayerSubscription {
      const own = (value: T) => listener(value)
      held.add(own)
      return {remove: () => held.delete(own)}
    },
    emit(value: T): void {
      ;[...held].forEach((listener) => listener(value))
    },
    get size(): number {
      return held.size
    },
  }
}

/** One listener set per event name, made on first use. */
export function listenerMap<K, T>() {
  const sets = new Map<K, ReturnType<typeof listenerSet<T>>>()
  return (name: K) => {
    let set = sets.get(name)
    if (!set) sets.set(name, (set = listenerSet<T>()))
    return set
  }
}
