import {type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef} from 'react'
import {Animated, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type StyleProp, View, type ViewStyle} from 'react-native'

import {manufacturer} from '@/helpers/metrics'

import {SimpleScrollView} from '@/components/simple/views/SimpleScrollView'

import {SETTLE_MS} from './HorizontalPager'

export interface SimpleCarouselHandle {
  snapToItem(index: number, animated?: boolean): void
  snapToNext(animated?: boolean): void
  snapToPrev(animated?: boolean): void
  /** The entry the carousel last came to rest on. */
  readonly currentIndex: number
}

export interface SimpleCarouselProps<T> {
  /** The entries. */
  data: readonly T[]
  /** Draws one entry. */
  item: (entry: {item: T; index: number}) => ReactNode
  /** Width of the carousel. */
  sliderWidth: number
  /** Width of one entry. */
  itemWidth: number
  /** Receives the carousel's handle; nothing on the plain scroller. */
  carouselRef?: Ref<SimpleCarouselHandle>
  /** Left margin of the first entry on the plain scroller. */
  fallbackFirstMargin?: number
  /** Right margin of the last entry on the plain scroller. */
  fallbackLastMargin?: number
  /** Opacity of the entries beside the centred one. */
  inactiveSlideOpacity?: number
  /** Scale of the entries beside the centred one. */
  inactiveSlideScale?: number
  /** The entry centred first. */
  firstItem?: number
  /** Called with the entry the carousel comes to rest on. */
  onSnapToItem?: (index: number) => void
  /** Style of the carousel. */
  containerCustomStyle?: StyleProp<ViewStyle>
  /** Style of the row of entries. */
  contentContainerCustomStyle?: StyleProp<ViewStyle>
  /** Test id of the scrolling element. */
  testID?: string
}

// Browser scroll snapping: the platform list's style types do not know these properties.
const snapRow = {scrollSnapType: 'x mandatory'} as unknown as ViewStyle
const snapCentre = {scrollSnapAlign: 'center'} as unknown as ViewStyle

/** Phones of this maker get a plain scroller instead of the snapping carousel. */
export function usesPlainScroller(maker: string): boolean {
  return maker.includes('vivo')
}

/** A carousel of entries that snaps each to the centre, its neighbours slightly faded. */
export function SimpleCarousel<T>(props: SimpleCarouselProps<T>) {
  if (usesPlainScroller(manufacturer)) return <PlainCarousel {...props} />
  return <SnapCarousel {...props} />
}

function PlainCarousel<T>({data, item, sliderWidth, fallbackFirstMargin = 0, fallbackLastMargin = 0, testID}: SimpleCarouselProps<T>) {
  return (
    <SimpleScrollView testID={testID} horizontal bounces={false} overScrollMode="never" showsHorizontalScrollIndicator={false} style={{width: sliderWidth}}>
      {data.map((entry, index) => (
        <View key={index} style={{marginLeft: index === 0 ? fallbackFirstMargin : 0, marginRight: index === data.length - 1 ? fallbackLastMargin : 0}}>
          {item({item: entry, index})}
        </View>
      ))}
    </SimpleScrollView>
  )
}

function SnapCarousel<T>(props: SimpleCarouselProps<T>) {
  const {
    data,
    item,
    sliderWidth,
    itemWidth,
    carouselRef,
    inactiveSlideOpacity = 0.9,
    inactiveSlideScale = 1,
    firstItem = 0,
    onSnapToItem,
    containerCustomStyle,
    contentContainerCustomStyle,
    testID,
  } = props
  const scrollX = useRef(new Animated.Value(firstItem * itemWidth)).current
  const scrollRef = useRef<ScrollView>(null)
  const current = useRef(firstItem)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const onSnap = useRef(onSnapToItem)
  const count = data.length

  useEffect(() => {
    onSnap.current = onSnapToItem
  })
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current)
    },
    [],
  )

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      const to = Math.min(Math.max(index, 0), Math.max(count - 1, 0))
      scrollRef.current?.scrollTo({x: to * itemWidth, y: 0, animated})
    },
    [count, itemWidth],
  )

  useEffect(() => {
    if (firstItem) snapToItem(firstItem, false)
    // only where it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useImperativeHandle(
    carouselRef,
    () => ({
      snapToItem,
      snapToNext: (animated = true) => snapToItem(current.current + 1, animated),
      snapToPrev: (animated = true) => snapToItem(current.current - 1, animated),
      get currentIndex() {
        return current.current
      },
    }),
    [snapToItem],
  )

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x
    if (settleTimer.current) clearTimeout(settleTimer.current)
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null
      const index = itemWidth > 0 ? Math.min(Math.max(Math.round(x / itemWidth), 0), Math.max(count - 1, 0)) : 0
      if (index === current.current) return
      current.current = index
      onSnap.current?.(index)
    }, SETTLE_MS)
  }

  const side = Math.max((sliderWidth - itemWidth) / 2, 0)
  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={Animated.event([{nativeEvent: {contentOffset: {x: scrollX}}}], {useNativeDriver: false, listener: settle})}
      style={[{width: sliderWidth}, snapRow, containerCustomStyle]}
      contentContainerStyle={[{paddingHorizontal: side}, contentContainerCustomStyle]}
    >
      {data.map((entry, index) => {
        const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth]
        const opacity = scrollX.interpolate({inputRange, outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity], extrapolate: 'clamp'})
        const scale = scrollX.interpolate({inputRange, outputRange: [inactiveSlideScale, 1, inactiveSlideScale], extrapolate: 'clamp'})
        return (
          <Animated.View key={index} style={[{width: itemWidth, opacity, transform: [{scale}]}, snapCentre]}>
            {item({item: entry, index})}
          </Animated.View>
        )
      })}
    </Animated.ScrollView>
  )
}
