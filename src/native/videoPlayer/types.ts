import type {ComponentType} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

/** What the platform's video player takes. Left out, an option keeps the player's default. */
export interface VideoPlayerNativeProps {
  /** The clip's web address. */
  source: {uri: string}
  /** How the picture fills the view; "contain" by default. */
  resizeMode?: 'cover' | 'contain' | 'stretch'
  /** Held still; false by default, so the clip starts by itself once loaded. */
  paused?: boolean
  /** Starts again at the end; false by default. */
  repeat?: boolean
  /** The player's own controls; none by default. */
  controls?: boolean
  /** Without sound. */
  muted?: boolean
  /** "ignore": the sound plays even with the phone's silent switch on. */
  ignoreSilentSwitch?: 'ignore' | 'obey'
  /** Once the clip can play, with its length in seconds. */
  onLoad?: (event: {duration: number}) => void
  onEnd?: () => void
  onError?: (error: unknown) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface VideoPlayerLayer {
  NativeView: ComponentType<VideoPlayerNativeProps>
}
