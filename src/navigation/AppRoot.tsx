import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {resetRunFlags} from '@/helpers/runFlags'
import {AlertHost} from '@/native/alert/AlertHost'
import {SimpleStoreProvider} from '@/store/SimpleStoreProvider'
import {configureStore} from '@/store/store'
import {onStoreLoaded} from '@/store/storeLoaded'

import {LaunchImage} from './LaunchImage'

type LoadedApp = ReturnType<typeof configureStore>

let app: LoadedApp | null = null

/** Once per run: the run flags, the one store, and its load hook set before the stored copy is read. */
function loadApp(): LoadedApp {
  if (app) return app
  resetRunFlags()
  const loaded = configureStore()
  loaded.persistor.onStoreLoaded = () => onStoreLoaded(loaded.store)
  app = loaded
  return loaded
}

const launchImage = () => <LaunchImage />

export function AppRoot() {
  const [{store, persistor}] = useState(loadApp)
  return (
    <View style={styles.root}>
      <SimpleStoreProvider store={store} persistor={persistor} loadingView={launchImage}>
        {/* The launch image stays until the root navigator takes over. */}
        <LaunchImage />
      </SimpleStoreProvider>
      <AlertHost />
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
