import {Children, type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react'
import {type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {HorizontalPager, type HorizontalPagerHandle, type PagerScrollEvent} from './HorizontalPager'

export interface SimpleSliderHandle {
  /** Turns to a page. */
  scrollTo(index: number, animated?: boolean): void
  /** Turns by a number of pages; wraps around when the slider loops. */
  scrollBy(step: number, animated?: boolean): void
}

export interface SimpleSliderProps {
  /** Width of the slider and of each page. */
  width?: number
  /** Height of the slider. */
  height?: DimensionValue
  /** Background colour. */
  bkg?: string
  /** Further style of the outer view. */
  viewStyle?: StyleProp<ViewStyle>
  /** Receives the slider's handle. */
  swiperRef?: Ref<SimpleSliderHandle>
  /** Colour of the other pages' dots. */
  dotColor?: string
  /** Colour of the current page's dot. */
  activeDotColor?: string
  /** Border colour of the other dots; the active colour when absent. */
  dotBorderColor?: string
  /** Width, height and corner radius of a dot. */
  dotSize?: number
  /** Space on each side of a dot. */
  dotMargin?: number
  /** Moves the dots down by this much. */
  dotTop?: number
  /** Hides the dots. */
  hideDot?: boolean
  /** Shows the row of dots at all. */
  showsPagination?: boolean
  /** The page shown first. */
  index?: number
  /** Autoplay and `scrollBy` go on from the last page to the first. */
  loop?: boolean
  /** Turns pages by itself. */
  autoplay?: boolean
  /** Seconds between two turns of autoplay. */
  autoplayTimeout?: number
  /** Over-scroll at both ends. */
  bounces?: boolean
  /** Whether a swipe turns pages. */
  scrollEnabled?: boolean
  /** In the browser a mouse drag turns pages too. */
  mouseDrag?: boolean
  /** In the browser the left and right arrow keys turn pages while the slider is mounted. */
  arrowKeys?: boolean
  /** Least time between two scroll events, in ms. */
  scrollEventThrottle?: number
  /** Called with the page the slider came to rest on. */
  onIndexChanged?: (index: number) => void
  /** Every scroll event. */
  onScroll?: (event: PagerScrollEvent) => void
  /** Called once the slider has come to rest after a scroll. */
  onMomentumScrollEnd?: (event: PagerScrollEvent) => void
  /** Test id of the scrolling element. */
  testID?: string
  /** The pages. */
  children?: ReactNode
}

/** The style of one dot; the active dot has no border. */
export function sliderDotStyle(
  {
    dotSize = 8,
    dotMargin = 7,
    dotTop = 0,
    dotBorderColor,
    activeDotColor,
    hideDot,
  }: Pick<SimpleSliderProps, 'dotSize' | 'dotMargin' | 'dotTop' | 'dotBorderColor' | 'activeDotColor' | 'hideDot'>,
  active: boolean,
  color: string,
): ViewStyle {
  return {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize,
    backgroundColor: color,
    marginLeft: dotMargin,
    marginRight: dotMargin,
    marginTop: 0,
    marginBottom: -dotTop,
    ...(active ? null : {borderWidth: 0.5, borderColor: dotBorderColor ?? activeDotColor}),
    ...(hideDot ? {display: 'none'} : null),
  }
}

/** A swiper of full-width pages with a row of dots over its bottom edge. */
export function SimpleSlider(props: SimpleSliderProps) {
  const {
    width,
    height,
    bkg,
    viewStyle,
    swiperRef,
    dotColor = 'rgba(0,0,0,.2)',
    activeDotColor = '#007aff',
    showsPagination = true,
    index = 0,
    loop = true,
    autoplay = false,
    autoplayTimeout = 2.5,
    bounces,
    scrollEnabled,
    mouseDrag,
    arrowKeys,
    scrollEventThrottle,
    onIndexChanged,
    onScroll,
    onMomentumScrollEnd,
    testID,
    children,
  } = props
  const pageCount = Children.toArray(children).length
  const pager = useRef<HorizontalPagerHandle>(null)
  const [current, setCurrent] = useState(index)

  const turnBy = useCallback(
    (step: number, animated = true) => {
      const from = pager.current?.page ?? 0
      let to = from + step
      if (loop && pageCount > 0) to = ((to % pageCount) + pageCount) % pageCount
      to = Math.min(Math.max(to, 0), Math.max(pageCount - 1, 0))
      if (to !== from) pager.current?.scrollToPage(to, animated)
    },
    [loop, pageCount],
  )

  useImperativeHandle(
    swiperRef,
    () => ({
      scrollTo: (to: number, animated = true) => pager.current?.scrollToPage(to, animated),
      scrollBy: turnBy,
    }),
    [turnBy],
  )

  useEffect(() => {
    if (!autoplay || pageCount < 2) return
    if (!loop && current >= pageCount - 1) return
    const timer = setTimeout(() => turnBy(1), autoplayTimeout * 1000)
    return () => clearTimeout(timer)
  }, [autoplay, autoplayTimeout, current, loop, pageCount, turnBy])

  const settle = (page: number) => {
    setCurrent(page)
    onIndexChanged?.(page)
  }

  return (
    <View style={[{width, height, backgroundColor: bkg}, viewStyle]}>
      <HorizontalPager
        handleRef={pager}
        pageWidth={width}
        initialPage={index}
        bounces={bounces}
        scrollEnabled={scrollEnabled}
        mouseDrag={mouseDrag}
        arrowKeys={arrowKeys}
        scrollEventThrottle={scrollEventThrottle}
        onPageSettled={settle}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID={testID}
      >
        {children}
      </HorizontalPager>
      {showsPagination && pageCount > 1 ? (
        <View pointerEvents="none" style={styles.dots}>
          {Array.from({length: pageCount}, (_, i) => (
            <View
              key={i}
              testID={testID ? `${testID}-dot-${i}` : undefined}
              style={sliderDotStyle({...props, activeDotColor}, i === current, i === current ? activeDotColor : dotColor)}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  dots: {position: 'absolute', left: 0, right: 0, bottom: 25, flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
})
