import {createElement, useState} from 'react'
import {type LayoutChangeEvent, View} from 'react-native'

import type {VideoFrameLayer, VideoFrameNativeProps} from './types'
import {VIDEO_BOX_RATIO} from './videoPage'

/**
 * A sandboxed frame of the page. The page is one box of a fixed ratio, so its height follows from
 * the width; the frame may run scripts (the video's player needs them) but never navigate the app.
 * The page goes in as a data: address, whose document never has the app's origin: the player it
 * holds keeps its own origin, and nothing in the frame can reach the app.
 */
function WebVideoFrame({html, onHeight, style, testID}: VideoFrameNativeProps) {
  const [height, setHeight] = useState<number | null>(null)
  const onLayout = (e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.width * VIDEO_BOX_RATIO * 100) / 100
    if (next > 0 && next !== height) {
      setHeight(next)
      onHeight?.(next)
    }
  }
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {createElement('iframe', {
        src: `data:text/html;charset=utf-8,${encodeURIComponent(html)}`,
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        allow: 'fullscreen; autoplay',
        title: 'video',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: {width: '100%', height: height ?? '100%', border: 0, display: 'block'},
      })}
    </View>
  )
}

export function createWebVideoFrame(): VideoFrameLayer {
  return {NativeView: WebVideoFrame}
}
