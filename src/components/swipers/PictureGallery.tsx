import {useRef} from 'react'
import {Animated, type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {dw} from '@/helpers/metrics'

import {AppPagination1, type AppPagination1Props} from '@/components/app/AppPagination1'
import {SimpleFadeImage, SimpleImage} from '@/components/simple'

import {SimpleSlider} from './SimpleSlider'

export interface PictureGalleryProps {
  pictures: readonly ImageSourcePropType[]
  /** Test ids `<prefix>-gallery`, `<prefix>-picture` and `<prefix>-gallery-dots`. */
  testIDPrefix: string
  /** Pictures fade in once loaded. */
  fade?: boolean
  /** The look of the dots. */
  dots?: Pick<AppPagination1Props, 'dotActiveColor' | 'dotInactiveColor' | 'dotActiveWidth' | 'dotInActiveWidth' | 'dotHeight' | 'dotSpace'>
  /** The dots' distance from the foot. */
  dotsBottom: number
}

const HEIGHT = (dw * 2) / 3

/** A post's pictures across the window at 3 : 2, without looping; dots follow the scroll when there is more than one. */
export function PictureGallery({pictures, testIDPrefix, fade, dots, dotsBottom}: PictureGalleryProps) {
  const scrollX = useRef(new Animated.Value(0)).current
  if (pictures.length === 0) return null
  const Picture = fade ? SimpleFadeImage : SimpleImage
  return (
    <View style={styles.gallery}>
      <SimpleSlider
        testID={`${testIDPrefix}-gallery`}
        width={dw}
        height={HEIGHT}
        loop={false}
        bounces
        showsPagination={false}
        onScroll={(event) => scrollX.setValue(event.nativeEvent.contentOffset.x)}
      >
        {pictures.map((picture, index) => (
          <Picture key={index} testID={`${testIDPrefix}-picture`} source={picture} resizeMode="cover" style={styles.picture} />
        ))}
      </SimpleSlider>
      {pictures.length > 1 ? (
        <AppPagination1
          testID={`${testIDPrefix}-gallery-dots`}
          scrollX={scrollX}
          sliderWidth={dw}
          numOfDots={pictures.length}
          {...dots}
          style={[styles.dots, {bottom: dotsBottom}]}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  gallery: {width: dw, height: HEIGHT},
  picture: {width: dw, height: HEIGHT},
  dots: {position: 'absolute', left: 0, right: 0},
})
