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
  const api = new Proxy({} as T, {
    get(_target, key) {
      const value = (impl as Record<PropertyKey, unknown>)[key]
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value
    },
  })
  return {
    api,
    install(next) {
      const previous = impl
      impl = next
      return () => {
        impl = previous
      }
    },
    current: () => impl,
  }
}
