import {StyleSheet, View} from 'react-native'

import {dh, dw} from '@/helpers/metrics'

import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'
import homeBkgUri from '@/images/home_bkg.jpg'
import myViewBkgUri from '@/images/my_view_bkg.jpg'
import privilegesBkgUri from '@/images/privileges_bkg.jpg'

export interface AppImagePreloadProps {
  /** "lanuch" on the launch screen; the main tabs pass anything else. */
  from: string
}

const TALL = 2.34375
const MY_VIEW = 1.9329896907216495

/** Decodes the big page backgrounds early, out of sight. */
export function AppImagePreload({from}: AppImagePreloadProps) {
  const images =
    from === 'lanuch'
      ? [{source: {uri: homeBkgUri}, ratio: TALL}]
      : [
          {source: {uri: privilegesBkgUri}, ratio: TALL},
          {source: {uri: myViewBkgUri}, ratio: MY_VIEW},
        ]
  // The layer reaches screens above and below its parent; a browser counts that in a scroll view's
  // length, so it sits in a clip of no size: the pictures still load and decode, and take no room.
  return (
    <View pointerEvents="none" style={styles.clip} testID="app-image-preload">
      <View style={styles.layer}>
        {images.map(({source, ratio}, index) => (
          <SimpleNativeImage key={index} source={source} style={{width: dw, height: dw * ratio}} />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  clip: {position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden'},
  layer: {position: 'absolute', left: 0, right: 0, top: -2.5 * dh, bottom: -1.5 * dh, opacity: 0},
})
