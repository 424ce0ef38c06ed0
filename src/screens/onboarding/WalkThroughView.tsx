import {useEffect, useRef, useState} from 'react'
import {Animated, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {DESIGN_HEIGHT, dw, isAndroid, isSmallScreen} from '@/helpers/metrics'
import {simpleSavePreference} from '@/helpers/simplePreference'
import {appStrings, getLang, type StringKey} from '@/helpers/strings'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {simpleGoBack} from '@/components/navigation/navigationHelpers'
import {SimpleImageBackground, SimpleNativeImage} from '@/components/simple'
import type {PagerScrollEvent} from '@/components/swipers/HorizontalPager'
import {SimpleSlider} from '@/components/swipers/SimpleSlider'
import {walkThroughDot} from '@/components/swipers/walkThroughDots'
import type {AppScreenProps} from '@/navigation/paramLists'

import {onboardingImages} from './images'

type Props = AppScreenProps<'WalkThroughView'>

const PAGES: ReadonlyArray<{title: StringKey; text: StringKey}> = [
  {title: 'WalkThroughTitle1', text: 'WalkThroughText1'},
  {title: 'WalkThroughTitle2', text: 'WalkThroughText2'},
  {title: 'WalkThroughTitle3', text: 'WalkThroughText3'},
]

const BUTTON_HEIGHT = 48

/** The three pages shown once before the first sign-in; the button works once the last page was reached. */
export function WalkThroughView({navigation, route}: Props) {
  const [canStart, setCanStart] = useState(false)
  const endReached = useRef(false)
  const momentumTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const [scrollX] = useState(() => new Animated.Value(0))

  useEffect(
    () => () => {
      if (momentumTimer.current) clearTimeout(momentumTimer.current)
    },
    [],
  )

  const onIndexChanged = (index: number) => {
    if (index === 2) setTimeout(() => setCanStart(true), 1)
  }
  const onScroll = (event: PagerScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x
    scrollX.setValue(x)
    if (x > dw * 1.5) endReached.current = true
  }
  // A fast swipe can pass the second page without ever reporting the third.
  const onMomentumScrollEnd = () => {
    if (!endReached.current || canStart) return
    if (momentumTimer.current) clearTimeout(momentumTimer.current)
    momentumTimer.current = setTimeout(() => setCanStart(true), 0)
  }
  const onStartPress = async () => {
    if (!canStart && !endReached.current) return
    await simpleSavePreference('walkthroughShowed', true)
    simpleGoBack({navigation, route})
  }

  const english = getLang() === 'en'
  const titleFont = isSmallScreen ? 22 : english ? 26 : 28
  return (
    <SimpleImageBackground source={onboardingImages.walkThroughBackground} testID="walk-through-view">
      <SimpleSlider
        testID="walk-through-pager"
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
        {PAGES.map((page, index) => (
          <View key={page.title} style={styles.page}>
            <SimpleNativeImage source={onboardingImages.walkThroughPages[index]} abs={{}} resizeMode="cover" />
            <View style={[styles.texts, {bottom: DESIGN_HEIGHT(isSmallScreen ? 120 : 140)}]}>
              <AppText1 textStyle={appStyle.textBold} font={titleFont} color={appColors.denimBlue} textAlign="center" sizpos={{mb: 13}}>
                {appStrings[page.title] as string}
              </AppText1>
              <AppText1 font={16} lineHeight={isSmallScreen ? 20 : 24} textAlign="center">
                {appStrings[page.text] as string}
              </AppText1>
            </View>
          </View>
        ))}
      </SimpleSlider>
      <View pointerEvents="none" style={[styles.dots, {bottom: DESIGN_HEIGHT(isSmallScreen ? 90 : 110)}]}>
        {PAGES.map((page, index) => {
          const dot = walkThroughDot(index, dw)
          return (
            <Animated.View
              key={page.title}
              testID={`walk-through-dot-${index}`}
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
      <View style={[styles.button, {bottom: DESIGN_HEIGHT(isSmallScreen ? 20 : 40)}]}>
        <AppButton1
          testID="walk-through-start"
          text={appStrings.StartNow}
          bkg={appColors.orange}
          sizpos={{w: BUTTON_HEIGHT * 6.56, h: BUTTON_HEIGHT}}
          sizposText={{mt: english && isAndroid ? 0 : 4}}
          style={{opacity: canStart ? 1 : 0.5}}
          onPress={() => void onStartPress()}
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
