import {useEffect} from 'react'
import {StyleSheet} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {appReloadUsefulInfoBar} from '@/helpers/appSelectors'

import {AppUsefulInfoBar} from '@/components/home/AppUsefulInfoBar'
import {SimpleImageBackground} from '@/components/simple/images/SimpleImageBackground'
import homeBackground from '@/images/home_bkg.jpg'
import type {AppScreenProps} from '@/navigation/paramLists'

import {useHomeStartCalls} from './useHomeStartCalls'

type Props = AppScreenProps<'HomeView'>

/** The Home tab: its useful-info bar over the home background; routes what opened the app. */
export function HomeView({navigation, route}: Props) {
  const insets = useSafeAreaInsets()
  useHomeStartCalls({navigation, route})
  useEffect(() => appReloadUsefulInfoBar(), [])
  return (
    <SimpleImageBackground source={{uri: homeBackground}} style={styles.page} testID="home-view">
      <AppUsefulInfoBar navigation={navigation} route={route} sizpos={{mt: insets.top + 6}} />
    </SimpleImageBackground>
  )
}

const styles = StyleSheet.create({page: {flex: 1}})
