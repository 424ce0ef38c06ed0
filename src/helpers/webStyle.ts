import type {ViewStyle} from 'react-native'

/** Browser-only style keys that react-native-web applies and React Native's types do not list. */
export interface WebOnlyStyle {
  touchAction?: 'auto' | 'none' | 'pan-x' | 'pan-y' | 'manipulation'
  overscrollBehaviorX?: 'auto' | 'contain' | 'none'
}

/** A view style with browser-only keys; a phone ignores them. */
export function webStyle(style: WebOnlyStyle): ViewStyle {
  return style as ViewStyle
}
