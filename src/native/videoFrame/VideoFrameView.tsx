import {useState} from 'react'

import {videoFrame} from './instance'
import type {VideoFrameNativeProps} from './types'

/** An embedded video page in the platform's auto-sizing web view. */
export function VideoFrameView(props: VideoFrameNativeProps) {
  const [NativeView] = useState(() => videoFrame.NativeView)
  return <NativeView {...props} />
}
