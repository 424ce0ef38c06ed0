import {type Ref, useImperativeHandle, useRef} from 'react'
import {Image, type ImageSourcePropType, type ImageStyle, type StyleProp, TouchableHighlight, type ViewStyle} from 'react-native'

import type {AnimatableHandle} from '@/components/simple/animation/useAnimatable'
import {SimpleAnimateView} from '@/components/simple/views/SimpleAnimateView'

import {ICON_ANIMATION_MS, iconSize, playThenPress} from './iconPress'
import {PRESS_GUARD_MS, usePressGuard} from './pressGuard'

export interface SimpleIconButtonProps {
  /** The icon picture. */
  icon: ImageSourcePropType
  buttonWidth: number
  buttonHeight: number
  flex?: number
  /** Style of the animated outer container. */
  buttonStyle?: StyleProp<ViewStyle>
  /** Style of the touchable. */
  buttonInnerStyle?: StyleProp<ViewStyle>
  /** Icon width; the button's width unless given. */
  iconWidth?: number
  iconHeight?: number
  /** Width over height of the icon; when given the height follows from the width. */
  iconAspectRatio?: number
  iconStyle?: StyleProp<ImageStyle>
  /** Played on a press: "bounce", "rotate", "pulse" or "tada". */
  animation?: string
  /** Length of that animation in ms. */
  duration?: number
  /** Call `onPress` at once instead of after the animation. */
  actionImmediate?: boolean
  /** How long presses are ignored after one the button took, in ms. */
  busyTimeout?: number
  /** Receives the handle of the animated outer container. */
  animateRef?: Ref<AnimatableHandle>
  onPress?: () => void
  testID?: string
  accessibilityLabel?: string
}

/** An icon button that plays its animation on a press. */
export function SimpleIconButton(props: SimpleIconButtonProps) {
  const {icon, buttonWidth, buttonHeight, flex, buttonStyle, buttonInnerStyle, iconWidth = buttonWidth, iconHeight, iconAspectRatio, iconStyle} = props
  const {animation, duration = ICON_ANIMATION_MS, actionImmediate, busyTimeout = PRESS_GUARD_MS, animateRef, onPress, testID, accessibilityLabel} = props
  const handle = useRef<AnimatableHandle>(null)
  useImperativeHandle(animateRef, () => handle.current as AnimatableHandle, [])
  const guard = usePressGuard()
  const size = {width: buttonWidth, height: buttonHeight}

  const press = () => {
    if (!onPress) return
    guard(() => playThenPress(handle.current, animation, duration, actionImmediate, onPress), busyTimeout)
  }

  return (
    <SimpleAnimateView animateRef={handle} duration={duration} flex={flex} just="flex-start" align="flex-start" style={[size, buttonStyle]}>
      <TouchableHighlight
        underlayColor="#00000000"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={press}
        style={[size, buttonInnerStyle]}
      >
        <Image source={icon} resizeMode="contain" style={[iconSize(iconWidth, iconHeight, iconAspectRatio), {alignSelf: 'flex-start'}, iconStyle]} />
      </TouchableHighlight>
    </SimpleAnimateView>
  )
}
