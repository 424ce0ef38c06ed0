/*
 * Pages through a receipt's photos and keeps the dots in step with the swipe. The slider's own
 * pagination is off; its scroll offset goes into one animated value, which the dots read. Presses
 * are passed to the owner with the photo's index.
 */
import {useState} from 'react'
import {Animated, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import type {ImageSource} from '@/helpers/resources'

import {AppPagination1} from '@/components/app/AppPagination1'
import {SimpleButton, SimpleFadeImage} from '@/components/simple'
import type {PagerScrollEvent} from '@/components/swipers/HorizontalPager'
import {SimpleSlider} from '@/components/swipers/SimpleSlider'

/**
 * A 3:2 frame: a window 390 wide gives a height of 260.
 */
const HEIGHT = dw / 1.5

export interface ReceiptPhotosProps {
  photos: readonly ImageSource[]
  /** A press on the photo at `index`. */
  onPhotoPress: (index: number) => void
}

/** The receipt's photos, window wide, one a page; dots only when there is more than one. */
export function ReceiptPhotos({photos, onPhotoPress}: ReceiptPhotosProps) {
  // The initialiser runs once, so the slider and the dots share the same value across renders.
  const [scrollX] = useState(() => new Animated.Value(0))
  // The offset is in window widths, so at 390 wide the second photo rests at 390; `sliderWidth`
  // must therefore equal the page width. The index in the key keeps two photos with the same
  // address, or with none, apart.
  return (
    <View style={styles.area} testID="receipt-photos">
      <SimpleSlider
        testID="receipt-photos-pager"
        width={dw}
        height={HEIGHT}
        loop={false}
        mouseDrag
        showsPagination={false}
        scrollEventThrottle={16}
        onScroll={(event: PagerScrollEvent) => scrollX.setValue(event.nativeEvent.contentOffset.x)}
      >
        {photos.map((photo, index) => (
          <SimpleButton key={`${index}-${photo.uri ?? ''}`} testID={`receipt-photo-${index}`} style={styles.page} onPress={() => onPhotoPress(index)}>
            <SimpleFadeImage source={photo} resizeMode="cover" abs={{}} testID={`receipt-photo-${index}-image`} />
          </SimpleButton>
        ))}
      </SimpleSlider>
      {photos.length > 1 ? (
        <AppPagination1
          testID="receipt-photos-dots"
          scrollX={scrollX}
          sliderWidth={dw}
          numOfDots={photos.length}
          dotActiveColor={appColors.denimBlue}
          dotInactiveColor={appColors.powderBlue}
          dotActiveWidth={20}
          dotInActiveWidth={12}
          dotHeight={6}
          dotSpace={7.5}
          style={styles.dots}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  area: {width: dw, height: HEIGHT, backgroundColor: '#e6e9ef'},
  page: {width: dw, height: HEIGHT},
  dots: {position: 'absolute', left: 0, right: 0, bottom: 10},
})
