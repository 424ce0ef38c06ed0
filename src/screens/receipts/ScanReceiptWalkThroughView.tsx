import {useEffect, useRef, useState} from 'react'
import {Animated, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {DESIGN_HEIGHT, dw, isSmallScreen, statusBarHeight} from '@/helpers/metrics'
import type {StringKey} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {navigationRef, simpleGoBack, simpleNavigate} from '@/components/navigation'
import {SimpleButton, SimpleImageBackground, SimpleNativeImage} from '@/components/simple'
import type {PagerScrollEvent} from '@/components/swipers/HorizontalPager'
import {SimpleSlider} from '@/components/swipers/SimpleSlider'
import {walkThroughDot} from '@/components/swipers/walkThroughDots'
import type {AppScreenProps} from '@/navigation/paramLists'

import {receiptImages} from './images'

type Props = AppScreenProps<'ScanReceiptWalkThroughView'>

const PAGES: ReadonlyArray<{title: StringKey; text: StringKey}> = [
  {title: 'ScanReceiptWalkThroughTitle1', text: 'ScanReceiptWalkThroughText1'},
  {title: 'ScanReceiptWalkThroughTitle2', text: 'ScanReceiptWalkThroughText2'},
  {title: 'ScanReceiptWalkThroughTitle3', text: 'ScanReceiptWalkThroughText3'},
]

/** After a fling past the middle page, the button wakes this long after the pager comes to rest. */
export const MOMENTUM_ENABLE_MS = 1000
/** The form opens this long after the walkthrough has closed. */
export const OPEN_FORM_DELAY_MS = 500

const BUTTON_HEIGHT = DESIGN_HEIGHT(50)
const SKIP_WIDTH = 74

/** Three pages on receipt scanning, then on to the submission form. */
export function ScanReceiptWalkThroughView({navigation, route}: Props) {
  const {lang, strings} = useLang()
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

  const onIndexChanged = (index: number) => {
    if (index === 2) setTimeout(() => setCanStart(true), 1)
  }
  const onScroll = (event: PagerScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x
    scrollX.setValue(x)
    if (x > dw * 1.5) endReached.current = true
  }
  const onMomentumScrollEnd = () => {
    if (!endReached.current || drawnCanStart.current) return
    if (momentumTimer.current) clearTimeout(momentumTimer.current)
    momentumTimer.current = setTimeout(() => setCanStart(true), MOMENTUM_ENABLE_MS)
  }

  const gotoUploadReceipt = () => {
    simpleGoBack({navigation, route})
    // The form lies in the receipt stack under this screen, which is gone by then.
    setTimeout(() => simpleNavigate({navigation: navigationRef}, 'ScanReceiptSubmitView'), OPEN_FORM_DELAY_MS)
  }
  const onUploadNowPress = () => {
    if (canStart || endReached.current) gotoUploadReceipt()
  }

  const english = lang === 'en'
  const titleFont = english ? (isSmallScreen ? 18 : 22) : isSmallScreen ? 22 : 28
  const textFont = english ? 14 : 16
  const lineHeight = english ? 18 : isSmallScreen ? 20 : 24
  const active = canStart || endReached.current
  return (
    <SimpleImageBackground source={receiptImages.walkThroughBackground} resizeMode="stretch" testID="receipt-walk-through-view">
      <SimpleSlider
        testID="receipt-walk-through-pager"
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
            <SimpleNativeImage
              source={receiptImages.walkThroughPages[index][lang]}
              abs={{}}
              resizeMode="cover"
              testID={`receipt-walk-through-image-${index}`}
            />
            <View style={[styles.texts, {bottom: DESIGN_HEIGHT(140)}]}>
              <AppText1 textStyle={appStyle.textBold} font={titleFont} color={appColors.denimBlue} textAlign="center" sizpos={{mb: DESIGN_HEIGHT(13)}}>
                {strings[page.title] as string}
              </AppText1>
              <AppText1 font={textFont} lineHeight={lineHeight} textAlign="center">
                {strings[page.text] as string}
              </AppText1>
            </View>
          </View>
        ))}
      </SimpleSlider>
      <View style={[styles.bar, {top: statusBarHeight}]}>
        <View style={styles.side}>
          <AppBackButton navigation={navigation} />
        </View>
        <AppText1 font={16} color={appColors.white} textAlign="center" style={styles.title}>
          {strings.SpendingTutorial_1}
        </AppText1>
        {canStart ? (
          <View style={styles.skip} />
        ) : (
          <SimpleButton testID="receipt-walk-through-skip" accessibilityLabel={strings.Skip} center style={styles.skip} onPress={gotoUploadReceipt}>
            <AppText1 font={15} color={appColors.white}>
              {strings.Skip}
            </AppText1>
          </SimpleButton>
        )}
      </View>
      <View pointerEvents="none" style={[styles.dots, {bottom: DESIGN_HEIGHT(110)}]}>
        {PAGES.map((page, index) => {
          const dot = walkThroughDot(index, dw)
          return (
            <Animated.View
              key={page.title}
              testID={`receipt-walk-through-dot-${index}`}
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
      <View style={[styles.button, {bottom: DESIGN_HEIGHT(40)}]}>
        <AppButton1
          testID="receipt-walk-through-start"
          text={strings.ScanReceiptWalkThroughUploadNow1}
          bkg={appColors.orange}
          sizpos={{w: BUTTON_HEIGHT * 6.56, h: BUTTON_HEIGHT}}
          style={{opacity: active ? 1 : 0.5}}
          onPress={onUploadNowPress}
        />
      </View>
    </SimpleImageBackground>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  texts: {position: 'absolute', left: 20, right: 20, alignItems: 'center'},
  bar: {position: 'absolute', left: 0, right: 0, height: 44, flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1},
  side: {width: SKIP_WIDTH, height: 44, justifyContent: 'center'},
  skip: {width: SKIP_WIDTH, height: 44},
  dots: {position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center'},
  dot: {height: 8, borderRadius: 4, marginHorizontal: 10},
  button: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
})
