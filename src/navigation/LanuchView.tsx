import {useEffect, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {simplesleep} from '@/helpers/basics'
import {isAndroid} from '@/helpers/metrics'
import {simpleGetPreference} from '@/helpers/simplePreference'

import {setSimpleStatusBarOption} from '@/store/actions'
import {useAppStore} from '@/store/hooks'

import {AppImagePreload} from './AppImagePreload'
import {LAUNCH_SCREENS_WAIT_MS, onStartApp} from './launchDecision'
import {loadAfterLaunch, markLaunchDecision, markLaunchDrawn} from './launchDrawn'
import {LaunchImage} from './LaunchImage'
import type {RootStackScreenProps} from './paramLists'
import {preloadRoute, whenDrawn} from './registeredScreens'

/** Sign-in is where this launch lands: its screens are asked for now, and no sooner. */
function signInScreens(): Promise<void> {
  markLaunchDecision()
  return preloadRoute('SignInView')
}

/**
 * A device that never accepted the privacy policy or the terms meets them next, in their PDF viewer:
 * both arrive once the launch's screen is painted, before the check asks for them.
 */
async function legalScreensIfUnread(): Promise<void> {
  const [privacy, terms] = await Promise.all([simpleGetPreference('appPrivacyVersion'), simpleGetPreference('appTermsVersion')])
  if (privacy && terms) return
  await loadAfterLaunch([() => preloadRoute('PrivacyView'), () => import('@/native/pdfView').then(({pdfViewer}) => pdfViewer.preload())])
}

/** The first route of every root view: decides once where this launch lands. */
export function LanuchView({navigation}: RootStackScreenProps<'LanuchView'>) {
  const store = useAppStore()
  const started = useRef(false)

  useEffect(() => {
    if (started.current) return
    started.current = true
    if (isAndroid) store.dispatch(setSimpleStatusBarOption({hidden: false}))
    // The screen it lands on is drawn once its code has arrived: until then the launch image stands,
    // and what waits for the launch's screen waits for it too, though not for one that cannot come.
    void onStartApp(store, {navigation}, isAndroid, signInScreens)
      .then((route) => Promise.race([whenDrawn(route === 'MainTabStack' ? 'HomeView' : 'SignInView'), simplesleep(LAUNCH_SCREENS_WAIT_MS)]))
      .finally(markLaunchDrawn)
    void legalScreensIfUnread()
  }, [navigation, store])

  return (
    <View style={styles.page} testID="lanuch-view">
      <AppImagePreload from="lanuch" />
      <LaunchImage />
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1}})
