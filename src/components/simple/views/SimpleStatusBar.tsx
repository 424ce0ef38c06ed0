/*
 * Draws an absolutely positioned band over the top of the screen with the platform status bar
 * inside it. The store's `hidden` flag sets the direction: a render starts a fade of the band's
 * opacity, and the end of that fade switches the system bar.
 */
import {useEffect, useRef} from 'react'
import {Animated, type ColorValue, Easing, StatusBar, type StatusBarProps, type StyleProp, type ViewStyle} from 'react-native'

import {statusBarHeight} from '@/helpers/metrics'

import {useAppSelector} from '@/store/hooks'

export interface SimpleStatusBarProps extends StatusBarProps {
  /** Colour of the band behind the status bar. */
  backgroundColor?: ColorValue
  /** Style of the band. */
  style?: StyleProp<ViewStyle>
}

const HIDE_MS = 280
const SHOW_MS = 10

/** The one status bar of the app, shown or hidden by the store. */
export function SimpleStatusBar({backgroundColor, style, ...rest}: SimpleStatusBarProps) {
  const hidden = useAppSelector((state) => state.simpleStatusBarOption.hidden === true)
  const opacity = useRef(new Animated.Value(1)).current

  useEffect(() => {
    StatusBar.setBarStyle('light-content')
  }, [])

  // There is no dependency list, so this runs after each render. The system bar changes in the end
  // callback, which lets the band fade for 280 ms before the bar goes.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: hidden ? 0 : 1,
      duration: hidden ? HIDE_MS : SHOW_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    })
    fade.start(() => StatusBar.setHidden(hidden))
  })

  return (
    <Animated.View
      pointerEvents="none"
      style={[{position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, height: statusBarHeight, backgroundColor, opacity}, style]}
    >
      <StatusBar translucent backgroundColor={backgroundColor} {...rest} />
    </Animated.View>
  )
}
