/*
 * Draws an icon over a caption inside one touchable. A press passes the guard to `playThenPress`,
 * which animates the icon through `handle` and then calls `onPress`. The handle belongs to the
 * view around the image alone, so the caption stays still while the icon moves.
 */
import {useRef} from 'react'
import {type ColorValue, Image, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View} from 'react-native'

import type {AnimatableHandle} from '@/components/simple/animation/useAnimatable'
import {SimpleText} from '@/components/simple/text/SimpleText'
import {SimpleAnimateView} from '@/components/simple/views/SimpleAnimateView'

import {ICON_ANIMATION_MS, iconSize, playThenPress} from './iconPress'
import {usePressGuard} from './pressGuard'
import type {SimpleIconButtonProps} from './SimpleIconButton'

/**
 * Without `busyTimeout` the guard keeps its default time, and without `animateRef` the animation
 * handle stays inside the component.
 */
export interface SimpleIconButtonWithTextProps extends Omit<SimpleIconButtonProps, 'busyTimeout' | 'animateRef'> {
  /** The caption under the icon. */
  text?: string
  textColor?: ColorValue
  textStyle?: StyleProp<TextStyle>
}

/** An icon button with a caption at its foot; the icon plays the press animation. */
export function SimpleIconButtonWithText(props: SimpleIconButtonWithTextProps) {
  // `iconWidth` has no fallback to `buttonWidth` here. When it is left out, `iconSize` returns an
  // undefined width, and with an aspect ratio an undefined height too.
  const {icon, buttonWidth, buttonHeight, flex, buttonStyle, buttonInnerStyle, iconWidth, iconHeight, iconAspectRatio, iconStyle} = props
  const {animation, duration = ICON_ANIMATION_MS, actionImmediate, onPress, text, textColor = 'white', textStyle, testID, accessibilityLabel} = props
  const handle = useRef<AnimatableHandle>(null)
  const guard = usePressGuard()

  const press = () => {
    if (!onPress) return
    // The promise is returned to the guard, which holds until it settles and then 500 ms more: a
    // known animation of 800 ms blocks presses for about 1300 ms.
    guard(() => playThenPress(handle.current, animation, duration, actionImmediate, onPress))
  }

  return (
    <TouchableOpacity
      activeOpacity={0.4}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
      onPress={press}
      style={[{width: buttonWidth, height: buttonHeight, flex}, buttonStyle]}
    >
      <View style={[styles.full, buttonInnerStyle]}>
        <SimpleAnimateView animateRef={handle} duration={duration}>
          <Image source={icon} resizeMode="contain" style={[iconSize(iconWidth, iconHeight, iconAspectRatio), iconStyle]} />
        </SimpleAnimateView>
        <SimpleText textAlign="center" color={textColor} textStyle={textStyle} style={styles.caption}>
          {text}
        </SimpleText>
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  full: {width: '100%', height: '100%', flexDirection: 'column'},
  caption: {position: 'absolute', bottom: -2, left: 0, right: 0},
})
