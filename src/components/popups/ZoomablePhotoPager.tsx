import {type Ref, useRef} from 'react'
import {Animated, type ImageProps, StyleSheet, View} from 'react-native'

import {AppPagination1} from '@/components/app/AppPagination1'
import {photoCarouselLayout} from '@/components/popups/photoCarouselLayout'
import {isLinkTap, type TouchMark, touchMark} from '@/components/popups/photoTaps'
import {useZoomPaging} from '@/components/popups/zoomPaging'
import {SimplePhotoView} from '@/components/simple/images/SimplePhotoView'
import type {PagerScrollEvent} from '@/components/swipers/HorizontalPager'
import {SimpleSlider, type SimpleSliderHandle} from '@/components/swipers/SimpleSlider'

export interface ZoomablePhotoPagerProps {
  /** Names the carousel, its pages and dots: "<prefix>-carousel", "<page prefix>-page-<n>", "<prefix>-dots". */
  testIDPrefix: string
  /** The pages' own prefix, when it is not `testIDPrefix`. */
  pageTestIDPrefix?: string
  sources: readonly unknown[]
  /** The longest press that still counts as a tap on a picture, in ms (the photo taps' own limit if absent). */
  longestTap?: number
  onPhotoPress?: (index: number) => void
  sliderRef?: Ref<SimpleSliderHandle>
  dotActiveColor?: string
  dotInactiveColor?: string
  /** The height at the window's foot the dots keep above; none unless given. */
  dotsKeepClear?: number
}

/** Pictures full screen, one a page, each zoomable (no paging while zoomed), with page dots below. */
export function ZoomablePhotoPager({
  testIDPrefix,
  pageTestIDPrefix = testIDPrefix,
  sources,
  longestTap,
  onPhotoPress,
  sliderRef,
  dotActiveColor,
  dotInactiveColor,
  dotsKeepClear,
}: ZoomablePhotoPagerProps) {
  const layout = photoCarouselLayout(dotsKeepClear)
  const scrollX = useRef(new Animated.Value(0)).current
  const pressed = useRef<TouchMark | null>(null)
  const [paging, zoomed] = useZoomPaging()
  const imageW = layout.width - 2 * layout.inset
  return (
    <>
      <View style={{position: 'absolute', top: layout.top, left: 0, width: layout.width, height: layout.height}}>
        <SimpleSlider
          testID={`${testIDPrefix}-carousel`}
          width={layout.width}
          height={layout.height}
          loop={false}
          bounces
          showsPagination={false}
          swiperRef={sliderRef}
          scrollEnabled={paging}
          onScroll={(event: PagerScrollEvent) => scrollX.setValue(event.nativeEvent.contentOffset.x)}
        >
          {sources.map((source, index) => (
            <View
              key={index}
              testID={`${pageTestIDPrefix}-page-${index}`}
              style={[styles.page, {width: layout.width, height: layout.height}]}
              onPointerDown={(event) => {
                pressed.current = touchMark(event)
              }}
              onPointerUp={(event) => {
                const down = pressed.current
                pressed.current = null
                if (isLinkTap(down, touchMark(event), longestTap)) onPhotoPress?.(index)
              }}
            >
              <SimplePhotoView
                cropWidth={imageW}
                cropHeight={layout.height}
                imageWidth={imageW}
                imageHeight={layout.height}
                source={source as ImageProps['source']}
                resizeMode="contain"
                onScaleChange={zoomed}
              />
            </View>
          ))}
        </SimpleSlider>
      </View>
      <AppPagination1
        testID={`${testIDPrefix}-dots`}
        scrollX={scrollX}
        sliderWidth={layout.width}
        numOfDots={sources.length}
        dotActiveColor={dotActiveColor}
        dotInactiveColor={dotInactiveColor}
        style={{position: 'absolute', left: 0, right: 0, top: layout.dotsTop, height: layout.dotsHeight}}
      />
    </>
  )
}

const styles = StyleSheet.create({
  page: {justifyContent: 'center', alignItems: 'center'},
})
