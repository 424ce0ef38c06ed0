import {
  createMigrate,
  createTransform,
  getStoredState,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  persistStore,
} from 'redux-persist'

import {debugLog} from '@/helpers/debugLog'
import {STORE_ROOT_KEY} from '@/helpers/storageKeys'

import type {KeyValueStorage} from './deviceStorage'
import type {AppStore} from './store'
import {createTokenSaver, isRecord, pickTokens, readLoginTokens, type TokenSaver, withoutTokens} from './tokenVault'
import type {ApiSliceState, RootState} from './types'

export interface AppPersistor extends Persistor {
  /** Called once, when the stored state has been read into the store (or found absent). */
  onStoreLoaded?: () => void
  isStoreLoaded(): boolean
  subscribeStoreLoaded(listener: () => void): () => void
}

type Slices = Partial<Record<string, ApiSliceState>>

/**
 * The stored copy's shape version. A release that reshapes a stored slice raises it and names the
 * slice under the new number in `RESHAPED_SLICES`; a copy written before then comes back without
 * that slice, which starts from its initial state.
 */
export const STORE_VERSION = 1

/** By version: the stored slices whose shape changed in it. Copies from before versions are -1. */
export const RESHAPED_SLICES: Readonly<Record<number, readonly string[]>> = {
  1: [],
}

/** The migration of a stored copy: every slice reshaped after the copy's version is dropped. */
export function storedCopyMigration(reshaped: Readonly<Record<number, readonly string[]>>) {
  const manifest: MigrationManifest = {}
  for (const [version, slices] of Object.entries(reshaped)) {
    manifest[Number(version)] = (state) => {
      if (!state) return state
      const kept: Record<string, unknown> = {...state}
      for (const slice of slices) delete kept[slice]
      return kept as PersistedState
    }
  }
  return createMigrate(manifest, {debug: false})
}

export interface StoreVersioning {
  version: number
  reshaped: Readonly<Record<number, readonly string[]>>
}

/** The log-in record goes to the stored copy without its tokens; the secure storage keeps those. */
const tokensOut = createTransform<ApiSliceState, ApiSliceState>(
  (slice) => (isRecord(slice) ? {...slice, data: withoutTokens(slice.data)} : slice),
  (slice) => slice,
  {whitelist: ['loginInfo']},
)

/** A campus's map secret is held for the run only: the campus list read after a restart brings it back. */
const MAP_SECRET = 'qtrackerAppSecret'

function withoutMapSecret(campus: unknown): unknown {
  if (!isRecord(campus) || !(MAP_SECRET in campus)) return campus
  const {[MAP_SECRET]: _secret, ...kept} = campus
  return kept
}

const mapSecretsOut = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (slice, key) => {
    if (!isRecord(slice)) return slice
    if (key === 'selectedCampus') return withoutMapSecret(slice) as Record<string, unknown>
    return Array.isArray(slice.data) ? {...slice, data: slice.data.map(withoutMapSecret)} : slice
  },
  (slice) => slice,
  {whitelist: ['allCampus', 'selectedCampus']},
)

/** A request that was under way when the copy was written is not under way after a restart. */
function requestsEndedAtRestore(apiSliceNames: string[]) {
  return createTransform<ApiSliceState, ApiSliceState>(
    (slice) => slice,
    (slice) => (isRecord(slice) ? {...slice, isFetching: false, firstLoad: false} : slice),
    {whitelist: apiSliceNames},
  )
}

/**
 * Every slice is a record: a restored one of another type (damaged storage, another release's
 * copy) would be spread into the record and saved back as `{"0": …}`, so it starts anew instead.
 */
function withoutMistypedSlices(restored: object | undefined): object | undefined {
  if (!isRecord(restored)) return restored
  const kept: Record<string, unknown> = {}
  for (const [name, slice] of Object.entries(restored)) {
    if (isRecord(slice)) kept[name] = slice
    else debugLog('stored slice dropped: not a record', name)
  }
  return kept
}

/** The tokens go back into the restored log-in record before anything reads it. */
async function withStoredTokens(restored: object | undefined): Promise<object | undefined> {
  const slices = restored as Slices | undefined
  const login = slices?.loginInfo
  if (!login || !isRecord(login.data)) return restored
  const tokens = await readLoginTokens()
  return {...slices, loginInfo: {...login, data: {...login.data, ...tokens}}}
}

export function persistConfig(options: {
  storage: KeyValueStorage
  blacklist: string[]
  apiSliceNames: string[]
  versioning?: StoreVersioning
}): PersistConfig<RootState> {
  const {version, reshaped} = options.versioning ?? {version: STORE_VERSION, reshaped: RESHAPED_SLICES}
  return {
    key: STORE_ROOT_KEY,
    version,
    migrate: storedCopyMigration(reshaped),
    storage: options.storage,
    blacklist: options.blacklist,
    transforms: [tokensOut, mapSecretsOut, requestsEndedAtRestore(options.apiSliceNames)],
    // No time limit: a read that gave up would start from empty slices and then overwrite the stored copy.
    timeout: 0,
    getStoredState: async (config) => (await withStoredTokens(withoutMistypedSlices(await getStoredState(config)))) as PersistedState,
  }
}

/** From the load on, every new log-in record has its tokens saved. */
function saveTokensOnChange(store: AppStore, saver: TokenSaver): void {
  let seen: unknown = Symbol('none yet')
  const check = () => {
    const slice = store.getState().loginInfo
    if (slice === seen) return
    seen = slice
    saver.save(pickTokens(slice?.data))
  }
  check()
  store.subscribe(check)
}

/** Starts reading the stored copy; `onStoreLoaded` may be set on the answer until the read ends. */
export function startPersistence(store: AppStore): AppPersistor {
  let loaded = false
  const listeners = new Set<() => void>()
  const saver = createTokenSaver()

  const persistor = persistStore(store, null, () => {
    saveTokensOnChange(store, saver)
    try {
      app.onStoreLoaded?.()
    } catch (error) {
      debugLog('onStoreLoaded failed', error)
    }
    loaded = true
    for (const listener of [...listeners]) listener()
  })

  const flushCopy = persistor.flush
  const app: AppPersistor = Object.assign(persistor, {
    isStoreLoaded: () => loaded,
    subscribeStoreLoaded(listener: () => void) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    /** Writes the stored copy and the tokens now. */
    async flush() {
      await flushCopy()
      await saver.idle()
    },
  })
  return app
}
