import type {ComponentType, Ref} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

/** What a page may ask of a drawn player. */
export interface VideoPlayerHandle {
  /** Moves to `seconds`, kept within the clip; a target that is not a finite number is ignored. */
  seek(seconds: number): void
}

export interface VideoLoadEvent {
  /** Length in seconds. */
  duration: number
  /** The picture's own size; 0 by 0 while the clip has none. */
  naturalSize: {width: number; height: number}
}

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
  /** The player takes the whole screen of its own. */
  fullscreen?: boolean
  /** Receives the handle for seeks. */
  playerRef?: Ref<VideoPlayerHandle>
  /** The clip starts loading. */
  onLoadStart?: () => void
  /** Once the clip can play. */
  onLoad?: (event: VideoLoadEvent) => void
  /** The playing position while it moves. */
  onProgress?: (event: {currentTime: number}) => void
  /** A seek has landed. */
  onSeek?: (event: {currentTime: number}) => void
  /** Playing (1) or held (0), whoever started or stopped it. */
  onPlaybackRateChange?: (event: {playbackRate: number}) => void
  onEnd?: () => void
  onError?: (error: unknown) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface VideoPlayerLayer {
  NativeView: ComponentType<VideoPlayerNativeProps>
}
