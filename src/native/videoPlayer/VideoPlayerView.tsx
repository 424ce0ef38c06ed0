import {useState} from 'react'

import {videoPlayer} from './instance'
import type {VideoPlayerNativeProps} from './types'

/** The app's video player: the platform's player, read once per mount so a clip is not loaded twice. */
export function VideoPlayerView(props: VideoPlayerNativeProps) {
  const [NativeView] = useState(() => videoPlayer.NativeView)
  return <NativeView {...props} />
}
