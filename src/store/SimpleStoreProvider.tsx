import {type ReactNode, useSyncExternalStore} from 'react'
import {Provider} from 'react-redux'

import type {AppPersistor} from './persistence'
import type {AppStore} from './store'

export interface SimpleStoreProviderProps {
  store: AppStore
  persistor: AppPersistor
  /** Makes the view shown until the stored state is loaded. */
  loadingView: () => ReactNode
  children?: ReactNode
}

/** Gives every screen the store; no screen draws before the stored state is back. */
export function SimpleStoreProvider({store, persistor, loadingView, children}: SimpleStoreProviderProps) {
  const loaded = useSyncExternalStore(persistor.subscribeStoreLoaded, persistor.isStoreLoaded)
  return <Provider store={store}>{loaded ? children : loadingView()}</Provider>
}
