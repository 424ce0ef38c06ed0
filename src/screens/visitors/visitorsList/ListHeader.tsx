import {useEffect, useRef, useState} from 'react'
import {Animated, StyleSheet} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import type {BackNavigation} from '@/components/headers/AppBackButton'
import type {MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {AppTitleMenuHeader} from '@/components/headers/AppTitleMenuHeader'

/** How long the notice stays before it fades. */
export const NOTICE_SHOW_MS = 3000
const SLIDE_MS = 300

export interface ListHeaderProps {
  navigation: BackNavigation
  menuItems: readonly MenuItem[]
  filter: string
  chipWidth: number
  /** A new value slides the notice in once. */
  noticeKey: number
  onChip: (item: MenuItem) => void
}

/** Back, the title, the two chips and, after an application, the notice over them. */
export function ListHeader({navigation, menuItems, filter, chipWidth, noticeKey, onChip}: ListHeaderProps) {
  return (
    <AppTitleMenuHeader
      testID="visitors-header"
      navigation={navigation}
      title={appStrings.ApplyVisitorPasscode}
      menuItems={menuItems}
      filter={filter}
      chipWidth={chipWidth}
      onChip={onChip}
    >
      <SentNotice noticeKey={noticeKey} />
    </AppTitleMenuHeader>
  )
}

/** Slides in from above, stays, then fades out upwards; nothing is drawn between showings. */
function SentNotice({noticeKey}: {noticeKey: number}) {
  const [shown, setShown] = useState(false)
  const place = useRef(new Animated.Value(0)).current
  useEffect(() => {
    if (noticeKey === 0) return
    setShown(true)
    place.setValue(0)
    let fade: Animated.CompositeAnimation | null = null
    const slide = Animated.timing(place, {toValue: 1, duration: SLIDE_MS, useNativeDriver: false})
    slide.start()
    // The stay is timed apart from the slides, so it lasts where animations are cut short.
    const timer = setTimeout(() => {
      fade = Animated.timing(place, {toValue: 2, duration: SLIDE_MS, useNativeDriver: false})
      fade.start(({finished}) => {
        if (finished) setShown(false)
      })
    }, SLIDE_MS + NOTICE_SHOW_MS)
    return () => {
      clearTimeout(timer)
      slide.stop()
      fade?.stop()
    }
  }, [noticeKey, place])
  if (!shown) return null
  const translateY = place.interpolate({inputRange: [0, 1, 2], outputRange: [-60, 0, -30]})
  const opacity = place.interpolate({inputRange: [0, 1, 2], outputRange: [1, 1, 0]})
  return (
    <Animated.View pointerEvents="none" testID="visitors-sent-notice" style={[styles.notice, {opacity, transform: [{translateY}]}]}>
      <AppText1 font={14} color={appColors.white} textAlign="center">
        {appStrings.SentToVisitorMobile}
      </AppText1>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 8,
    left: 24,
    right: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: appColors.turquoiseBlue,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)',
  },
})
