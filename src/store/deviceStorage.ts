/** The device's key-value storage (localStorage in the browser), as the store and preferences use it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

let installed: KeyValueStorage | null = null
let platform: Promise<KeyValueStorage> | null = null

// Loaded on first use: Node runs the logic tests without it (they install a memory storage).
function current(): Promise<KeyValueStorage> {
  if (installed) return Promise.resolve(installed)
  platform ??= import('@react-native-async-storage/async-storage').then(
    (module) => module.default,
    (error: unknown) => {
      platform = null
      throw error
    },
  )
  return platform
}

export const deviceStorage: KeyValueStorage = {
  getItem: async (key) => (await current()).getItem(key),
  setItem: async (key, value) => (await current()).setItem(key, value),
  removeItem: async (key) => (await current()).removeItem(key),
}

/** Tests put another storage in place; the answer puts the previous one back. */
export function installDeviceStorage(next: KeyValueStorage): () => void {
  const previous = installed
  installed = next
  return () => {
    installed = previous
  }
}

/** A storage that lives in memory; `entries` shows what was written. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {entries: Map<string, string>} {
  const entries = new Map(Object.entries(initial))
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value)
    },
    removeItem: async (key) => {
      entries.delete(key)
    },
  }
}
