import {type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react'
import {Animated, Easing, type EasingFunction, type StyleProp, StyleSheet, type ViewStyle} from 'react-native'

import {framesStyle, getAnimation, type Keyframes, type TransformEntry} from './keyframes'

export interface AnimationResult {
  finished: boolean
}

type Play = (duration?: number) => Promise<AnimationResult>

/** Named animations every animatable view offers as methods. */
export const NAMED_ANIMATIONS = ['fadeIn', 'fadeOut', 'fadeInDown', 'fadeOutUp', 'fadeInUp', 'slideInUp', 'bounce', 'pulse', 'rotate', 'tada'] as const
export type NamedAnimation = (typeof NAMED_ANIMATIONS)[number]

/** Numeric style values a transition moves to. */
export type TransitionValues = Readonly<Record<string, number>>

/** What an animatable view hands to its `animateRef`. */
export type AnimatableHandle = Record<NamedAnimation, Play> & {
  /** Plays a registered animation, or the frames given; an unknown name plays nothing. */
  animate(animation: string | Keyframes, duration?: number, delay?: number): Promise<AnimationResult>
  /** Moves numeric style values (sizes, offsets, opacity, transforms) to the ones given. */
  transitionTo(values: TransitionValues, duration?: number): Promise<AnimationResult>
  stopAnimation(): void
}

export interface AnimatableOptions {
  /** Played when the view is created and whenever it changes. */
  animation?: string
  /** Length of every animation without a duration of its own. */
  duration: number
  delay?: number
  easing?: EasingFunction
  onAnimationEnd?: (result: AnimationResult) => void
  animateRef?: Ref<AnimatableHandle>
  /** The view's own style, where a transition starts from. */
  style?: StyleProp<ViewStyle>
}

const TRANSFORM_KEYS = new Set(['translateX', 'translateY', 'scale', 'scaleX', 'scaleY', 'rotate'])

// The web has no native animation driver; the script side drives every animation here.
const useNativeDriver = false

function run(animation: Animated.CompositeAnimation): Promise<AnimationResult> {
  return new Promise((resolve) => animation.start(({finished}) => resolve({finished})))
}

/** The animated style and the handle of an animatable view. */
export function useAnimatable(options: AnimatableOptions) {
  const {animation, duration, delay, easing, onAnimationEnd, animateRef, style} = options
  const progress = useRef(new Animated.Value(0)).current
  const [frames, setFrames] = useState<Keyframes | null>(null)
  const transitions = useRef(new Map<string, Animated.Value>())
  const [transitionKeys, setTransitionKeys] = useState<readonly string[]>([])
  const latest = useRef({duration, easing, style})
  useEffect(() => {
    latest.current = {duration, easing, style}
  })

  const handle = useMemo<AnimatableHandle>(() => {
    const animate = (next: string | Keyframes, length?: number, wait = 0): Promise<AnimationResult> => {
      const played = typeof next === 'string' ? getAnimation(next) : next
      if (!played) return Promise.resolve({finished: false})
      progress.stopAnimation()
      progress.setValue(0)
      setFrames(played)
      const {duration: fallback, easing: curve} = latest.current
      return run(Animated.timing(progress, {toValue: 1, duration: length ?? fallback, delay: wait, easing: curve ?? Easing.ease, useNativeDriver}))
    }
    const transitionTo = (values: TransitionValues, length?: number): Promise<AnimationResult> => {
      const from = (StyleSheet.flatten(latest.current.style) ?? {}) as Record<string, unknown>
      const added: string[] = []
      const moves = Object.entries(values).map(([key, target]) => {
        let value = transitions.current.get(key)
        if (!value) {
          const start = from[key]
          value = new Animated.Value(typeof start === 'number' ? start : target)
          transitions.current.set(key, value)
          added.push(key)
        }
        return Animated.timing(value, {toValue: target, duration: length ?? latest.current.duration, easing: latest.current.easing, useNativeDriver: false})
      })
      if (added.length) setTransitionKeys((keys) => [...keys, ...added])
      return run(Animated.parallel(moves))
    }
    const named = Object.fromEntries(NAMED_ANIMATIONS.map((name) => [name, (length?: number) => animate(name, length)])) as Record<NamedAnimation, Play>
    return {
      ...named,
      animate,
      transitionTo,
      stopAnimation() {
        progress.stopAnimation()
        transitions.current.forEach((value) => value.stopAnimation())
      },
    }
  }, [progress])

  useImperativeHandle(animateRef, () => handle, [handle])

  const onEnd = useRef(onAnimationEnd)
  useEffect(() => {
    onEnd.current = onAnimationEnd
  })
  useEffect(() => {
    if (!animation) return
    let live = true
    void handle.animate(animation, undefined, delay).then((result) => {
      if (live) onEnd.current?.(result)
    })
    return () => {
      live = false
    }
    // A new animation name plays again; a new delay alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animation, handle])

  useEffect(() => () => handle.stopAnimation(), [handle])

  const animatedStyle = useMemo(() => {
    const played = frames ? framesStyle(frames, progress) : {transform: []}
    const moved: Record<string, Animated.Value> = {}
    const movedTransforms: TransformEntry[] = []
    for (const key of transitionKeys) {
      const value = transitions.current.get(key)
      if (!value) continue
      if (!TRANSFORM_KEYS.has(key)) moved[key] = value
      else
        movedTransforms.push({
          [key]: key === 'rotate' ? value.interpolate({inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend'}) : value,
        })
    }
    const transform = [...movedTransforms, ...played.transform]
    const style = {
      ...moved,
      ...(played.opacity !== undefined ? {opacity: played.opacity} : undefined),
      ...(transform.length ? {transform} : undefined),
    }
    return style as Animated.WithAnimatedObject<ViewStyle>
  }, [frames, progress, transitionKeys])

  return {handle, animatedStyle}
}
