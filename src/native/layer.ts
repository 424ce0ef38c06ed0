/**
 * A platform layer: one typed interface, a browser implementation and, in tests, a double.
 * Callers hold the proxy; `install` swaps what stands behind it and answers the undo.
 */
export interface Layer<T extends object> {
  readonly api: T
  install(impl: T): () => void
  current(): T
}

export function createLayer<T extends object>(initial: T): Layer<T> {
  let impl = initial
  // One bound copy per function while the same implementation stands: a component read through
  // the proxy must keep its identity, or React remounts it on every render.
  let bound = new Map<PropertyKey, unknown>()
  const api = new Proxy({} as T, {
    get(_target, key) {
      const value = (impl as Record<PropertyKey, unknown>)[key]
      if (typeof value !== 'function') return value
      const held = bound.get(key) as {of: unknown; fn: unknown} | undefined
      if (held?.of === value) return held.fn
      const fn = (value as (...a: unknown[]) => unknown).bind(impl)
      bound.set(key, {of: value, fn})
      return fn
    },
  })
  return {
    api,
    install(next) {
      const previous = impl
      impl = next
      bound = new Map()
      return () => {
        impl = previous
        bound = new Map()
      }
    },
    current: () => impl,
  }
}
