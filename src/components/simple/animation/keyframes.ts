/*
 * Keeps animations by name as sparse keyframes and turns them into styles driven by one
 * `Animated.Value`. A caller looks up frames with `getAnimation`, passes them to `framesStyle`
 * with its progress value, and then runs that value from 0 to 1. The registry is shared by the
 * whole app and is filled with the built-in set when the module loads.
 */
import {Animated} from 'react-native'

import {dh} from '@/helpers/metrics'

/** One frame of a named animation; `rotate` in degrees. */
export interface FrameStyle {
  opacity?: number
  translateX?: number
  translateY?: number
  scale?: number
  scaleX?: number
  scaleY?: number
  rotate?: number
}

/** Frames by progress, from 0 to 1. */
export type Keyframes = Readonly<Record<number, FrameStyle>>

/**
 * This is also the order of the style's transform list. Moves come before scale and rotation, so a
 * distance is neither scaled nor turned.
 */
const TRANSFORMS = ['translateX', 'translateY', 'scale', 'scaleX', 'scaleY', 'rotate'] as const

const registry = new Map<string, Keyframes>()

/** Adds a named animation, or takes the place of one of that name. */
export function registerAnimation(name: string, frames: Keyframes): void {
  registry.set(name, frames)
}

export function getAnimation(name: string): Keyframes | undefined {
  return registry.get(name)
}

type AnimatedNumber = Animated.AnimatedInterpolation<number | string>
export type TransformEntry = {[K in (typeof TRANSFORMS)[number]]?: AnimatedNumber | number | string}

export interface FramesStyle {
  opacity?: AnimatedNumber | number
  transform: TransformEntry[]
}

/** The style that plays `frames` as `progress` runs from 0 to 1. */
export function framesStyle(frames: Keyframes, progress: Animated.Value): FramesStyle {
  // Keys must be sorted as numbers: JavaScript lists whole-number keys first, so `bounce` would
  // start 0, 1, 0.2, and `interpolate` needs a rising input range.
  const points = Object.keys(frames)
    .map(Number)
    .sort((a, b) => a - b)
  // Follows one property through the frames and gives undefined when no frame sets it, a constant
  // when one does, else an interpolation.
  const track = (key: keyof FrameStyle, unit = '') => {
    const input: number[] = []
    const output: Array<number | string> = []
    for (const at of points) {
      const value = frames[at][key]
      // A frame that omits the property leaves no point, so the value runs on between its
      // neighbours: `tada` sets no scale from 0.4 to 0.8 and holds 1.1 from 0.3 to 0.9.
      if (value === undefined) continue
      input.push(at)
      output.push(unit ? `${value}${unit}` : value)
    }
    if (input.length === 0) return undefined
    // `interpolate` needs at least two points.
    if (input.length === 1) return output[0]
    // Clamping holds the end values if progress overshoots, as a spring does. In `bounce`,
    // progress 0.3 lies halfway from 0 to -30 and gives -15.
    return progress.interpolate({inputRange: input, outputRange: output as number[] | string[], extrapolate: 'clamp'})
  }
  const style: FramesStyle = {transform: []}
  const opacity = track('opacity')
  // Tested against undefined, since an opacity of 0 is a real value.
  if (opacity !== undefined) style.opacity = opacity as AnimatedNumber | number
  for (const key of TRANSFORMS) {
    const value = track(key, key === 'rotate' ? 'deg' : '')
    if (value !== undefined) style.transform.push({[key]: value})
  }
  return style
}

// The named animations the kit's views and buttons ask for.
const builtIn: Record<string, Keyframes> = {
  fadeIn: {0: {opacity: 0}, 1: {opacity: 1}},
  fadeOut: {0: {opacity: 1}, 1: {opacity: 0}},
  fadeInDown: {0: {opacity: 0, translateY: -100}, 1: {opacity: 1, translateY: 0}},
  fadeOutUp: {0: {opacity: 1, translateY: 0}, 1: {opacity: 0, translateY: -100}},
  slideInUp: {0: {translateY: dh}, 1: {translateY: 0}},
  bounce: {
    0: {translateY: 0},
    0.2: {translateY: 0},
    0.4: {translateY: -30},
    0.43: {translateY: -30},
    0.53: {translateY: 0},
    0.7: {translateY: -15},
    0.8: {translateY: 0},
    0.9: {translateY: -4},
    1: {translateY: 0},
  },
  pulse: {0: {scale: 1}, 0.5: {scale: 1.05}, 1: {scale: 1}},
  rotate: {0: {rotate: 0}, 0.25: {rotate: 90}, 0.5: {rotate: 180}, 0.75: {rotate: 270}, 1: {rotate: 360}},
  tada: {
    0: {scale: 1, rotate: 0},
    0.1: {scale: 0.9, rotate: -3},
    0.2: {scale: 0.9, rotate: -3},
    0.3: {scale: 1.1, rotate: 3},
    0.4: {rotate: -3},
    0.5: {rotate: 3},
    0.6: {rotate: -3},
    0.7: {rotate: 3},
    0.8: {rotate: -3},
    0.9: {scale: 1.1, rotate: 3},
    1: {scale: 1, rotate: 0},
  },
}
for (const [name, frames] of Object.entries(builtIn)) registerAnimation(name, frames)
