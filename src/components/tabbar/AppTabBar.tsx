import {BottomTabBar, type BottomTabBarProps} from '@react-navigation/bottom-tabs'
import {type ReactNode, useEffect, useState} from 'react'
import {Keyboard, StyleSheet, View, type ViewStyle} from 'react-native'

import {appColors} from '@/helpers/colors'
import {apiLevel, dw, isAndroid, isIPhoneX} from '@/helpers/metrics'

import {AppShadowView} from '@/components/app/AppShadowView'
import {tabBarSizes} from '@/components/app/navSizes'

const {tabBarHeight, tabBarHeightWithoutNotch, tabBarCenterFloatTop, tabBarCenterFloatMarginH} = tabBarSizes

/** The floating pill: 20 above the slot, 9 from each side, 70 high whatever the notch. */
const barShape: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  top: tabBarCenterFloatTop,
  height: tabBarHeightWithoutNotch,
  marginHorizontal: tabBarCenterFloatMarginH,
  borderRadius: 35,
}

const barShadow: ViewStyle = isAndroid
  ? {elevation: 8}
  : {shadowColor: appColors.lightGreyBlue, shadowOffset: {width: 0, height: 3}, shadowOpacity: 0.5, shadowRadius: 7}

export const barStyle: ViewStyle = {...barShape, ...barShadow}

// 0 means the platform has not answered yet: the newer behaviour is the safer guess.
const knownApiLevel = (atMost: number) => apiLevel > 0 && apiLevel <= atMost

/** The slot under the bar, in the page's grey; on very old Android it gives way to the keyboard. */
export function AppTabBarHook({children}: {children: ReactNode}) {
  const [drawn, setDrawn] = useState(true)
  const [watchKeyboard] = useState(() => isAndroid && knownApiLevel(22))

  useEffect(() => {
    if (!watchKeyboard) return
    const timers = new Set<ReturnType<typeof setTimeout>>()
    const later = (ms: number, value: boolean) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        setDrawn(value)
      }, ms)
      timers.add(timer)
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => later(1, false))
    const hidden = Keyboard.addListener('keyboardDidHide', () => later(250, true))
    return () => {
      shown.remove()
      hidden.remove()
      timers.forEach(clearTimeout)
    }
  }, [watchKeyboard])

  return (
    <View style={styles.hook} testID="app-tab-bar">
      {drawn ? children : null}
    </View>
  )
}

/** The white pill with its shadow, holding the tabs. */
export function TabBarShadowView({children}: {children: ReactNode}) {
  if (isAndroid && knownApiLevel(27)) {
    const {elevation: _elevation, ...withoutElevation} = barStyle
    return (
      <AppShadowView
        sizpos={{w: dw - 18, h: tabBarHeight}}
        color={appColors.lightGreyBlue}
        x={10}
        y={-15}
        style={[withoutElevation, styles.white]}
        testID="tab-bar-pill"
      >
        {children}
      </AppShadowView>
    )
  }
  if (isAndroid) {
    return (
      <>
        <View style={[barStyle, styles.androidHalo]} />
        <View style={[barStyle, styles.white]} testID="tab-bar-pill">
          {children}
        </View>
      </>
    )
  }
  return (
    <View style={[barStyle, styles.white]} testID="tab-bar-pill">
      {children}
    </View>
  )
}

const insets = {left: 10, right: 10, bottom: isIPhoneX ? 18 : 5}

/** The navigator's own bar, drawn inside the floating pill. */
export function AppTabBar(props: BottomTabBarProps) {
  return (
    <AppTabBarHook>
      <TabBarShadowView>
        <BottomTabBar {...props} insets={{...props.insets, ...insets}} />
      </TabBarShadowView>
    </AppTabBarHook>
  )
}

const styles = StyleSheet.create({
  hook: {height: tabBarHeight, backgroundColor: appColors.bkgGrey},
  white: {backgroundColor: appColors.white},
  androidHalo: {top: -25, marginHorizontal: 18, backgroundColor: appColors.transparent},
})
