import '@/components/simple/animation/kitAnimations'

import type {Ref} from 'react'
import {Animated, type EasingFunction, type ViewProps} from 'react-native'

import {type AnimatableHandle, type AnimationResult, useAnimatable} from '@/components/simple/animation/useAnimatable'
import {type Direction, type LayoutShorthands, SHORTHAND_KEYS, viewShorthandStyle, withoutKeys} from '@/components/simple/style/shorthand'

export interface SimpleAnimateViewProps extends ViewProps, Omit<LayoutShorthands, 'border'> {
  /** Receives the handle that plays named animations and transitions on this view. */
  animateRef?: Ref<AnimatableHandle>
  /** Name of an animation played when the view is created. */
  animation?: string
  /** Length of its animations in ms. */
  duration?: number
  /** Wait before the creation animation, in ms. */
  delay?: number
  easing?: EasingFunction
  /** Called when the creation animation ends or is cut short. */
  onAnimationEnd?: (result: AnimationResult) => void
}

/** A column that can be animated through its handle. */
export function SimpleAnimateView(props: SimpleAnimateViewProps) {
  return <AnimatableView {...props} direction="column" />
}

/** The row form of `SimpleAnimateView`. */
export function SimpleAnimateRowView(props: SimpleAnimateViewProps) {
  return <AnimatableView {...props} direction="row" />
}

function AnimatableView(props: SimpleAnimateViewProps & {direction: Direction}) {
  const {animateRef, animation, duration = 1000, delay, easing, onAnimationEnd, style, direction, ...others} = props
  const rest = withoutKeys(others, SHORTHAND_KEYS)
  const layout = [viewShorthandStyle({...others, border: undefined}, direction), style]
  const {animatedStyle} = useAnimatable({animation, duration, delay, easing, onAnimationEnd, animateRef, style: layout})
  return <Animated.View {...rest} style={[layout, animatedStyle]} />
}
