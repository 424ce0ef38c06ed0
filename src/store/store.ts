import {configureStore as createReduxStore, Tuple} from '@reduxjs/toolkit'
import {combineReducers, type Reducer} from 'redux'
import {persistReducer} from 'redux-persist'
import createSagaMiddleware from 'redux-saga'

import {apiReducers} from './apiReducers'
import {deviceStorage} from './deviceStorage'
import {type AppPersistor, persistConfig, startPersistence} from './persistence'
import {blacklistReducers, type SliceReducer} from './reducerMakers'
import {rootWorker} from './rootWorker'
import type {RootState} from './types'
import {uiReducers} from './uiReducers'

// Interface slices first, then API slices.
const sliceReducers = {...uiReducers, ...apiReducers}

/** The slices kept in memory only, as each reducer answers the probe. */
export function storeBlacklist(): string[] {
  return blacklistReducers(sliceReducers as Record<string, SliceReducer<unknown>>)
}

function buildStore(preloadedState?: Partial<RootState>) {
  const worker = createSagaMiddleware()
  // The slices hold what their operations answer; the record map types that for the readers.
  const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<RootState>
  const persisted = persistReducer(persistConfig({storage: deviceStorage, blacklist: storeBlacklist(), apiSliceNames: Object.keys(apiReducers)}), rootReducer)
  // Slices left out start from their reducers' initial state, which combineReducers allows.
  const initial = preloadedState as Parameters<typeof persisted>[0]
  // Thunks are off and so are the dev checks: a few callers write the current state in place.
  const store = createReduxStore({reducer: persisted, middleware: () => new Tuple(worker), devTools: false, preloadedState: initial})
  return {store, worker}
}

export type AppStore = ReturnType<typeof buildStore>['store']
export type AppDispatch = AppStore['dispatch']

let current: AppStore | null = null

/**
 * Builds the one store, starts the root worker and begins reading the stored copy. The app root
 * calls it once and sets `onStoreLoaded` on the answered persistor at once.
 */
export function configureStore(): {store: AppStore; persistor: AppPersistor} {
  const {store, worker} = buildStore()
  current = store
  worker.run(rootWorker)
  const persistor = startPersistence(store)
  return {store, persistor}
}

/** The store, for services, helpers and pop-up functions outside any screen. */
export function getStore(): AppStore {
  if (!current) throw new Error('The store is used before configureStore ran')
  return current
}

/**
 * A store that starts from `slices` and runs no worker: it only writes them to the device, the
 * stored copy and the secure storage alike, as the app would have kept them. The browser tests
 * seed devices with it.
 */
export function configureSeedStore(slices: Partial<RootState>): {store: AppStore; persistor: AppPersistor} {
  const {store} = buildStore(slices)
  return {store, persistor: startPersistence(store)}
}
