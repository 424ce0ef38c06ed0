/*
 * Drops a pill into view when a reward is shown and fades it out again by itself. A new `shownAt`
 * starts the effect, which runs three animated values together and arms one hide timer; the
 * timer's callback plays the way out. The text comes from the current `points` and `kind`, so they
 * should change together with `shownAt`. The timer lives in a ref, so that a later show or the
 * unmount can cancel it.
 */
import {useEffect, useRef} from 'react'
import {Animated, Easing, StyleSheet} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw, isEngSmallScreen} from '@/helpers/metrics'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {SimpleImage} from '@/components/simple'

import type {RewardKind, RewardPoints} from './articleRewards'
import {articleImages} from './images'

/** Where the banner waits, above its place, until it is first shown. */
export const BANNER_PARKED = -500
export const BANNER_MOVE_MS = 1000
/** From the start of a show to the start of the hide. */
export const BANNER_HIDE_AFTER_MS = 3000
const DRIFT = -20

export interface RewardBannerProps {
  points?: RewardPoints
  kind?: RewardKind
  /** Raised at every show; the banner plays again for each new value. */
  shownAt: number
  /** The width it is centred in. */
  width: number
}

/** The pill that drops into the header to tell the points a read or a share earned. */
export function RewardBanner({points, kind, shownAt, width}: RewardBannerProps) {
  const {strings} = useLang()
  // Goes from -500 to 0 at the first show and stays there: the hide moves only `fade` and `drift`,
  // so later shows no longer travel the long way.
  const offset = useRef(new Animated.Value(BANNER_PARKED)).current
  const fade = useRef(new Animated.Value(0)).current
  const drift = useRef(new Animated.Value(DRIFT)).current
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(() => {
    // Zero means nothing has been shown yet, so the mount leaves the pill parked.
    if (!shownAt) return
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {toValue, duration: BANNER_MOVE_MS, easing: Easing.out(Easing.ease), useNativeDriver: false})
    // A show may arrive while the last one is still visible or leaving, so both values go back to
    // their start first.
    fade.setValue(0)
    drift.setValue(DRIFT)
    Animated.parallel([timing(offset, 0), timing(fade, 1), timing(drift, 0)]).start()
    // Without this the previous show's timer would hide the new banner before its 3000 ms are
    // over.
    if (hideTimer.current) clearTimeout(hideTimer.current)
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null
      Animated.parallel([timing(fade, 0), timing(drift, DRIFT)]).start()
    }, BANNER_HIDE_AFTER_MS)
  }, [shownAt, offset, fade, drift])

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current)
    },
    [],
  )

  // The height keeps a 49 to 8 shape: with `dw` at 400 and the factor 0.65 the pill is 260 wide
  // and about 42 high.
  const pillWidth = dw * (isEngSmallScreen() ? 0.75 : 0.65)
  // A missing or empty amount reads as 0, and every kind other than 'READ' takes the share text.
  const text = formatString(kind === 'READ' ? strings.SuccessToReadArticle : strings.SuccessToShareArticle, points === undefined || points === '' ? 0 : points)
  return (
    <Animated.View
      pointerEvents="none"
      testID="reward-banner"
      style={[
        styles.pill,
        {width: pillWidth, height: (pillWidth * 8) / 49, left: (width - pillWidth) / 2, opacity: fade, top: offset, transform: [{translateY: drift}]},
      ]}
    >
      <SimpleImage source={articleImages.star} style={styles.star} />
      <AppText1 testID="reward-banner-text" font={13} color={appColors.denimBlue} numberOfLines={1} style={styles.text}>
        {shownAt ? text : ''}
      </AppText1>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    zIndex: 1000,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
    backgroundColor: appColors.white,
    paddingHorizontal: 12,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  star: {width: 18, height: 18, marginRight: 6},
  text: {flexShrink: 1},
})
