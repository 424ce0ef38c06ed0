import {StyleSheet} from 'react-native'

import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'
import launchPortraitUri from '@/images/lanuch_portrait.jpg'

const launchPortrait = {uri: launchPortraitUri}

/** The launch picture over the whole window, until the app has routed. */
export function LaunchImage() {
  return <SimpleNativeImage source={launchPortrait} resizeMode="cover" style={styles.cover} testID="launch-image" />
}

const styles = StyleSheet.create({
  cover: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
})
