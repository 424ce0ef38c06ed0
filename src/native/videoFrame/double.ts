/*
 * Draws a plain `div` in place of the web view and copies its props onto the double, so a test can
 * read the page and play height changes back.
 */
import {type ComponentType, createElement} from 'react'

import type {VideoFrameLayer, VideoFrameNativeProps} from './types'

/** Keeps the page last drawn and reports a height on demand. */
export class VideoFrameDouble implements VideoFrameLayer {
  props: VideoFrameNativeProps | null = null
  readonly NativeView: ComponentType<VideoFrameNativeProps> = doubleView(this)

  reportHeight(height: number): void {
    // Before the first draw there are no props, and the report is dropped.
    this.props?.onHeight?.(height)
  }
}

function doubleView(double: VideoFrameDouble) {
  return function VideoFrameDoubleView(props: VideoFrameNativeProps) {
    double.props = props
    return createElement('div', {'data-testid': props.testID ?? 'video-frame'})
  }
}
