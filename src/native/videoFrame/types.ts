import type {ComponentType} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

/** What the platform's auto-sizing web view takes: a page given as HTML text. */
export interface VideoFrameNativeProps {
  /** The whole page, made by the app. */
  html: string
  /** Each time the page's height changes, as the view has laid it out. */
  onHeight?: (height: number) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface VideoFrameLayer {
  NativeView: ComponentType<VideoFrameNativeProps>
}
