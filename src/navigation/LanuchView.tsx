import {useEffect, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {isAndroid} from '@/helpers/metrics'

import {setSimpleStatusBarOption} from '@/store/actions'
import {useAppStore} from '@/store/hooks'

import {AppImagePreload} from './AppImagePreload'
import {onStartApp} from './launchDecision'
import {markLaunchDrawn} from './launchDrawn'
import {LaunchImage} from './LaunchImage'
import type {RootStackScreenProps} from './paramLists'
import {preloadLaunchAreas} from './registeredScreens'

/** The first route of every root view: decides once where this launch lands. */
export function LanuchView({navigation}: RootStackScreenProps<'LanuchView'>) {
  const store = useAppStore()
  const started = useRef(false)

  useEffect(() => {
    if (started.current) return
    started.current = true
    if (isAndroid) store.dispatch(setSimpleStatusBarOption({hidden: false}))
    void onStartApp(store, {navigation}, isAndroid, () => preloadLaunchAreas()).finally(markLaunchDrawn)
  }, [navigation, store])

  return (
    <View style={styles.page} testID="lanuch-view">
      <AppImagePreload from="lanuch" />
      <LaunchImage />
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1}})
