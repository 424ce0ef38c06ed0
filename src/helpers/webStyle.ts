import type {ViewStyle} from 'react-native'

/** Browser-only style keys that react-native-web applies and React Native's types do not list. */
export interface WebOnlyStyle {
  touchAction?: 'auto' | 'none' | 'pan-x' | 'pan-y' | 'manipulation'
  overscrollBehaviorX?: 'auto' | 'contain' | 'none'
  /** A CSS animation, which the browser runs off the script thread: its frames by progress ("0%", "100%"). */
  animationKeyframes?: Record<string, Record<string, string | number>>
  animationDuration?: string
  animationTimingFunction?: string
  animationIterationCount?: number | 'infinite'
  animationPlayState?: 'running' | 'paused'
}

/** A view style with browser-only keys; a phone ignores them. */
export function webStyle(style: WebOnlyStyle): ViewStyle {
  return style as ViewStyle
}
