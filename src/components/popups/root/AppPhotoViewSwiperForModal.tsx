import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native'

import {dw} from '@/helpers/metrics'

import {centreButtonGuard, tabBarSizes} from '@/components/app/navSizes'
import {photoCarouselLayout} from '@/components/popups/photoCarouselLayout'
import {ZoomablePhotoPager} from '@/components/popups/ZoomablePhotoPager'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import closeImage from '@/images/close_btn_1.png'

/** An advertisement as the carousel shows it. */
export interface SwiperPhoto {
  image?: unknown
  [field: string]: unknown
}

export interface AppPhotoViewSwiperForModalProps<T extends SwiperPhoto> {
  data: readonly T[]
  /** A tap anywhere but on a picture. */
  onClose?: () => void
  /** A quick tap on a picture, with its record. */
  onPhotoPress?: (item: T) => void
}

/** The advertisements full screen: paged pictures that can be zoomed, page dots and a close picture. */
export function AppPhotoViewSwiperForModal<T extends SwiperPhoto>({data, onClose, onPhotoPress}: AppPhotoViewSwiperForModalProps<T>) {
  const layout = photoCarouselLayout()

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <TouchableWithoutFeedback testID="ad-close-area" accessibilityRole="button" accessibilityLabel="close" onPress={() => onClose?.()}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View pointerEvents="none" style={[styles.close, {top: layout.closeTop, right: layout.closeRight}]}>
        <SimpleImage testID="ad-close-image" source={{uri: closeImage}} style={styles.closeImage} resizeMode="contain" />
      </View>
      <ZoomablePhotoPager
        testIDPrefix="ad"
        sources={data.map((item) => item.image)}
        onPhotoPress={(index) => onPhotoPress?.(data[index])}
        dotsKeepClear={TAB_BAR_REACH}
      />
    </View>
  )
}

// The launch advertisement opens over the tabs: below the carousel lies the tab bar, its raised centre
// button included, and white dots over its labels read as part of it.
const TAB_BAR_REACH = tabBarSizes.tabBarHeight + centreButtonGuard(tabBarSizes, dw).height

const styles = StyleSheet.create({
  close: {position: 'absolute', width: 44, height: 44, justifyContent: 'center', alignItems: 'center'},
  closeImage: {width: 34, height: 34},
  page: {justifyContent: 'center', alignItems: 'center'},
})
