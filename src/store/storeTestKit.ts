import {installSecureStorage} from '@/native/secureStorage'
import {SecureStorageDouble} from '@/native/secureStorage/double'

import {createMemoryStorage, installDeviceStorage} from './deviceStorage'
import type {AppPersistor} from './persistence'
import {type AppStore, configureStore} from './store'

/** The device as tests see it: its plain storage and its secure storage survive a restart. */
export interface TestDevice {
  storage: ReturnType<typeof createMemoryStorage>
  secure: SecureStorageDouble
}

export function createTestDevice(initial: Record<string, string> = {}): TestDevice {
  return {storage: createMemoryStorage(initial), secure: new SecureStorageDouble()}
}

export interface StartedStore {
  store: AppStore
  persistor: AppPersistor
  /** How many times the load hook ran, and what the store held when it did. */
  loads: Array<ReturnType<AppStore['getState']>>
  /** Writes everything pending, then stops this store's writes, as closing the app would. */
  close(): Promise<void>
}

const undos: Array<() => void> = []

/** Starts the app's store on `device` and waits for the load hook. */
export async function startStore(device: TestDevice): Promise<StartedStore> {
  undos.push(installDeviceStorage(device.storage), installSecureStorage(device.secure))
  const {store, persistor} = configureStore()
  const loads: StartedStore['loads'] = []
  const loaded = new Promise<void>((resolve) => {
    persistor.onStoreLoaded = () => {
      loads.push(store.getState())
      resolve()
    }
  })
  await loaded
  return {
    store,
    persistor,
    loads,
    async close() {
      await persistor.flush()
      persistor.pause()
    },
  }
}

export function restoreTestDevice(): void {
  while (undos.length) undos.pop()?.()
}

/** Lets the worker's tasks and the storage writes run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

/** The stored copy under `root` as redux-persist writes it: each slice is its own JSON text. */
export function storedCopy(device: TestDevice): Record<string, unknown> | null {
  const text = device.storage.entries.get('persist:root')
  if (!text) return null
  const outer = JSON.parse(text) as Record<string, string>
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]))
}
