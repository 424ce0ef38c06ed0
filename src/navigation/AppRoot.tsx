import {StyleSheet, View} from 'react-native'

import {AlertHost} from '@/native/alert/AlertHost'

import {LaunchImage} from './LaunchImage'

export function AppRoot() {
  return (
    <View style={styles.root}>
      <LaunchImage />
      <AlertHost />
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
