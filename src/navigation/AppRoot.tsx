import {type ReactNode, useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {isAndroid} from '@/helpers/metrics'
import {resetRunFlags, runFlags} from '@/helpers/runFlags'

import {prepareAll} from '@/api/startup'
import {SimpleStoreProvider} from '@/store/SimpleStoreProvider'
import {configureStore} from '@/store/store'
import {onStoreLoaded, setStartupStep} from '@/store/storeLoaded'

import {AlertHost} from '@/native/alert/AlertHost'
import {appStateSource} from '@/native/appState'
import {deepLinks} from '@/native/deepLinks'
import {UpdatePackageHost} from '@/native/updatePackage/UpdatePackageHost'

import {AppStatusBar} from '@/components/app/AppStatusBar'
import {setIncomingUrlHandler} from '@/components/app/incomingUrl'
import {AppRootPopUpGroup} from '@/components/popups/root'

import {createAppStateTracker, leaveRootView, startOutsideEventBuffers} from './appRootLifecycle'
import {addAppStateAndroidListener, removeAppStateAndroidListeners} from './appStateAndroid'
import {launchDrawn} from './launchDrawn'
import {LaunchImage} from './LaunchImage'
import {connectLayerPorts} from './layerPorts'
import {RootNavApp} from './RootNavApp'

type LoadedApp = ReturnType<typeof configureStore>

let app: LoadedApp | null = null

/** Once per run: the layers' ports, the run flags, the one store, and its load hook set before the stored copy is read. */
function loadApp(): LoadedApp {
  if (app) return app
  connectLayerPorts()
  resetRunFlags()
  setStartupStep(prepareAll)
  const loaded = configureStore()
  loaded.persistor.onStoreLoaded = () => onStoreLoaded(loaded.store)
  app = loaded
  return loaded
}

const launchImage = () => <LaunchImage />

let drawn = false
void launchDrawn.then(() => (drawn = true))

/**
 * Drawn once the launch's screen is painted: what nothing can show before then waits, and its code
 * comes after the first screen's. The pop-ups' store keeps any opened meanwhile for when it arrives.
 */
function AfterLaunchDrawn({children}: {children: ReactNode}) {
  const [shown, setShown] = useState(() => drawn)
  useEffect(() => {
    if (shown) return
    let live = true
    void launchDrawn.then(() => live && setShown(true))
    return () => {
      live = false
    }
  }, [shown])
  return shown ? children : null
}

/** Mounted whenever the host creates the root view; the store outlives it for the whole run. */
export function AppRoot() {
  const [{store, persistor}] = useState(loadApp)

  useEffect(() => {
    runFlags.appKilled = false
    const tracker = createAppStateTracker(isAndroid, appStateSource.currentState())
    const platform = appStateSource.addChangeListener(tracker.onAppStateChange)
    const android = addAppStateAndroidListener(tracker.onAppStateAndroidChange, isAndroid)
    startOutsideEventBuffers()
    // The app's own addresses opened inside it (rich text, PDFs, the web view) go out to the system,
    // which hands them back as incoming links: routed, or kept while signed out, as one from outside.
    const ownUrls = setIncomingUrlHandler((url) => deepLinks.openUrl(url))
    return () => {
      ownUrls()
      runFlags.appKilled = true
      runFlags.termsPrivacyAcceptedThisOpenApp = false
      runFlags.openAccessQrcodeIgnoreAndroid = false
      platform.remove()
      removeAppStateAndroidListeners(android)
      void leaveRootView()
    }
  }, [])

  return (
    <View style={styles.root}>
      <SimpleStoreProvider store={store} persistor={persistor} loadingView={launchImage}>
        <AppStatusBar />
        <RootNavApp store={store} />
        <AfterLaunchDrawn>
          <AppRootPopUpGroup />
        </AfterLaunchDrawn>
      </SimpleStoreProvider>
      <UpdatePackageHost />
      <AlertHost />
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
