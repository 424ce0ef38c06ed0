/*
 * Lays pictures out in a horizontal scroller that stops page by page, and draws dots over it when
 * there is more than one. The scroll offset alone decides the current page: every scroll event
 * becomes a page index, and the dot at that index is drawn wider and white.
 */
import {useState} from 'react'
import {type ImageSourcePropType, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'

import {SimpleImage} from '@/components/simple'

/** Pictures side by side, one per window width, swiped without looping; dots when there are several. */
export function PictureStrip({pictures}: {pictures: readonly ImageSourcePropType[]}) {
  const [page, setPage] = useState(0)
  // Rounding moves the dot at the half-way point of a swipe: in a window 400 wide, an offset of
  // 190 gives page 0 and 210 gives page 1. The division holds because a picture is exactly dw
  // wide, so the two must change together.
  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(nativeEvent.contentOffset.x / dw))
  return (
    <View style={styles.strip} testID="shop-bottom-pictures">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        {pictures.map((source, index) => (
          <SimpleImage key={index} testID={`shop-bottom-picture-${index}`} source={source} resizeMode="cover" style={styles.picture} />
        ))}
      </ScrollView>
      {pictures.length > 1 ? (
        <View style={styles.dots} testID="shop-bottom-dots">
          {pictures.map((_, index) => (
            <View key={index} style={[styles.dot, index === page ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  )
}

/**
 * The dots lie over the pictures, and pointerEvents "none" lets a swipe that starts on them reach
 * the scroller.
 */
const styles = StyleSheet.create({
  strip: {width: dw, height: dw / 1.5, marginBottom: 8},
  picture: {width: dw, height: dw / 1.5},
  dots: {position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', pointerEvents: 'none'},
  dot: {width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.6)'},
  dotOn: {width: 14, backgroundColor: appColors.white},
})
