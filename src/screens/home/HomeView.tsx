import {StyleSheet, View} from 'react-native'

import type {FullScreenProps} from '@/components/navigation/types'

import {useHomeStartCalls} from './useHomeStartCalls'

/** The Home tab: greets the member and routes what opened the app. */
export function HomeView(props: FullScreenProps) {
  useHomeStartCalls(props)
  return <View style={styles.page} testID="home-view" />
}

const styles = StyleSheet.create({page: {flex: 1}})
