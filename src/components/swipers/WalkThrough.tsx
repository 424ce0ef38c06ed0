import {type ReactNode, useEffect, useRef, useState} from 'react'
import {Animated, type ImageBackgroundProps, type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {dw, type SizposRecord} from '@/helpers/metrics'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {SimpleImageBackground, SimpleNativeImage} from '@/components/simple'

import type {PagerScrollEvent} from './HorizontalPager'
import {SimpleSlider} from './SimpleSlider'
import {walkThroughDot} from './walkThroughDots'

export interface WalkThroughPage {
  picture: ImageSourcePropType
  title: string
  text: string
}

/** Where things stand and how large they are drawn; the offsets are from the bottom of the screen. */
export interface WalkThroughLayout {
  textsBottom: number
  titleFont: number
  titleGap: number
  textFont: number
  lineHeight: number
  dotsBottom: number
  buttonBottom: number
  buttonHeight: number
  buttonTextSizpos?: SizposRecord
}

export interface WalkThroughProps {
  /** Test ids `<prefix>-view`, `-pager`, `-image-<i>`, `-dot-<i>` and `-start`. */
  testIDPrefix: string
  background: ImageSourcePropType
  backgroundResizeMode?: ImageBackgroundProps['resizeMode']
  /** Three pages: the dots follow a three-page pager. */
  pages: readonly WalkThroughPage[]
  layout: WalkThroughLayout
  /** After a fling past the middle page, the button wakes this long after the pager comes to rest. */
  momentumEnableMs: number
  startText: string
  /** The button's press once it works. */
  onStart(): void
  /** Drawn over the pages, such as a bar with a way out; told whether the button has woken. */
  overlay?(canStart: boolean): ReactNode
}

/** Swiped pages shown once; the button under them works once the last page was reached. */
export function WalkThrough({testIDPrefix, background, backgroundResizeMode, pages, layout, momentumEnableMs, startText, onStart, overlay}: WalkThroughProps) {
  const [canStart, setCanStart] = useState(false)
  const endReached = useRef(false)
  const momentumTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const [scrollX] = useState(() => new Animated.Value(0))
  // What the last redraw saw: a momentum end compares with it.
  const drawnCanStart = useRef(canStart)
  useEffect(() => {
    drawnCanStart.current = canStart
  })

  useEffect(
    () => () => {
      if (momentumTimer.current) clearTimeout(momentumTimer.current)
    },
    [],
  )

  const last = pages.length - 1
  const onIndexChanged = (index: number) => {
    if (index === last) setTimeout(() => setCanStart(true), 1)
  }
  const onScroll = (event: PagerScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x
    scrollX.setValue(x)
    if (x > dw * (last - 0.5)) endReached.current = true
  }
  // A fast swipe can pass the middle page without ever reporting the last.
  const onMomentumScrollEnd = () => {
    if (!endReached.current || drawnCanStart.current) return
    if (momentumTimer.current) clearTimeout(momentumTimer.current)
    momentumTimer.current = setTimeout(() => setCanStart(true), momentumEnableMs)
  }
  const active = canStart || endReached.current
  const onStartPress = () => {
    if (canStart || endReached.current) onStart()
  }

  return (
    <SimpleImageBackground source={background} resizeMode={backgroundResizeMode} testID={`${testIDPrefix}-view`}>
      <SimpleSlider
        testID={`${testIDPrefix}-pager`}
        width={dw}
        height="100%"
        loop={false}
        bounces
        mouseDrag
        arrowKeys
        showsPagination={false}
        scrollEventThrottle={1}
        onIndexChanged={onIndexChanged}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {pages.map((page, index) => (
          <View key={index} style={styles.page}>
            <SimpleNativeImage source={page.picture} abs={{}} resizeMode="cover" testID={`${testIDPrefix}-image-${index}`} />
            <View style={[styles.texts, {bottom: layout.textsBottom}]}>
              <AppText1 textStyle={appStyle.textBold} font={layout.titleFont} color={appColors.denimBlue} textAlign="center" sizpos={{mb: layout.titleGap}}>
                {page.title}
              </AppText1>
              <AppText1 font={layout.textFont} lineHeight={layout.lineHeight} textAlign="center">
                {page.text}
              </AppText1>
            </View>
          </View>
        ))}
      </SimpleSlider>
      {overlay?.(canStart)}
      <View pointerEvents="none" style={[styles.dots, {bottom: layout.dotsBottom}]}>
        {pages.map((_page, index) => {
          const dot = walkThroughDot(index, dw)
          return (
            <Animated.View
              key={index}
              testID={`${testIDPrefix}-dot-${index}`}
              style={[
                styles.dot,
                {
                  width: scrollX.interpolate({...dot.width, extrapolate: 'clamp'}),
                  backgroundColor: scrollX.interpolate({...dot.color, extrapolate: 'clamp'}),
                },
              ]}
            />
          )
        })}
      </View>
      <View style={[styles.button, {bottom: layout.buttonBottom}]}>
        <AppButton1
          testID={`${testIDPrefix}-start`}
          text={startText}
          bkg={appColors.orange}
          sizpos={{w: layout.buttonHeight * 6.56, h: layout.buttonHeight}}
          sizposText={layout.buttonTextSizpos}
          style={{opacity: active ? 1 : 0.5}}
          onPress={onStartPress}
        />
      </View>
    </SimpleImageBackground>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  texts: {position: 'absolute', left: 20, right: 20, alignItems: 'center'},
  dots: {position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center'},
  dot: {height: 8, borderRadius: 4, marginHorizontal: 10},
  button: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
})
