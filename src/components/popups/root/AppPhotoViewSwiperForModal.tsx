import {useRef} from 'react'
import {Animated, StyleSheet, TouchableWithoutFeedback, View} from 'react-native'

import {AppPagination1} from '@/components/app/AppPagination1'
import {photoCarouselLayout} from '@/components/popups/photoCarouselLayout'
import {isLinkTap, type TouchMark, touchMark} from '@/components/popups/photoTaps'
import {useZoomPaging} from '@/components/popups/zoomPaging'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import {SimplePhotoView} from '@/components/simple/images/SimplePhotoView'
import type {PagerScrollEvent} from '@/components/swipers/HorizontalPager'
import {SimpleSlider} from '@/components/swipers/SimpleSlider'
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
  const scrollX = useRef(new Animated.Value(0)).current
  const pressed = useRef<TouchMark | null>(null)
  const [paging, zoomed] = useZoomPaging()
  const imageW = layout.width - 2 * layout.inset

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <TouchableWithoutFeedback testID="ad-close-area" accessibilityRole="button" accessibilityLabel="close" onPress={() => onClose?.()}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View pointerEvents="none" style={[styles.close, {top: layout.closeTop, right: layout.closeRight}]}>
        <SimpleImage testID="ad-close-image" source={{uri: closeImage}} style={styles.closeImage} resizeMode="contain" />
      </View>
      <View style={{position: 'absolute', top: layout.top, left: 0, width: layout.width, height: layout.height}}>
        <SimpleSlider
          testID="ad-carousel"
          width={layout.width}
          height={layout.height}
          loop={false}
          bounces
          showsPagination={false}
          scrollEnabled={paging}
          onScroll={(event: PagerScrollEvent) => scrollX.setValue(event.nativeEvent.contentOffset.x)}
        >
          {data.map((item, index) => (
            <View
              key={index}
              testID={`ad-page-${index}`}
              style={[styles.page, {width: layout.width, height: layout.height}]}
              onPointerDown={(event) => {
                pressed.current = touchMark(event)
              }}
              onPointerUp={(event) => {
                const down = pressed.current
                pressed.current = null
                if (isLinkTap(down, touchMark(event))) onPhotoPress?.(item)
              }}
            >
              <SimplePhotoView
                cropWidth={imageW}
                cropHeight={layout.height}
                imageWidth={imageW}
                imageHeight={layout.height}
                source={item.image as never}
                resizeMode="contain"
                onScaleChange={zoomed}
              />
            </View>
          ))}
        </SimpleSlider>
      </View>
      <AppPagination1
        testID="ad-dots"
        scrollX={scrollX}
        sliderWidth={layout.width}
        numOfDots={data.length}
        style={{position: 'absolute', left: 0, right: 0, top: layout.dotsTop, height: layout.dotsHeight}}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  close: {position: 'absolute', width: 44, height: 44, justifyContent: 'center', alignItems: 'center'},
  closeImage: {width: 34, height: 34},
  page: {justifyContent: 'center', alignItems: 'center'},
})
