import {createElement, useEffect, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import type {VideoPlayerLayer, VideoPlayerNativeProps} from './types'

const FIT = {cover: 'cover', contain: 'contain', stretch: 'fill'} as const

/**
 * HTML5 video. A browser may refuse to start a clip with sound by itself: the clip then starts
 * muted, the nearest a page can come to playing through the silent switch.
 */
function WebVideoPlayer({
  source,
  resizeMode = 'contain',
  paused = false,
  repeat = false,
  controls = false,
  muted = false,
  onLoad,
  onEnd,
  onError,
  style,
  testID,
}: VideoPlayerNativeProps) {
  const ref = useRef<HTMLVideoElement | null>(null)
  const latest = useRef({onLoad, onEnd, onError})
  useEffect(() => {
    latest.current = {onLoad, onEnd, onError}
  })

  useEffect(() => {
    const video = ref.current
    if (!video) return
    if (paused) {
      video.pause()
      return
    }
    let live = true
    const start = () => {
      video.play().catch((error: unknown) => {
        if (!live) return
        if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
          video.muted = true
          void video.play().catch(() => {})
        }
      })
    }
    if (video.readyState >= 2) start()
    else video.addEventListener('canplay', start, {once: true})
    return () => {
      live = false
      video.removeEventListener('canplay', start)
    }
  }, [paused, source.uri])

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref,
        src: source.uri,
        muted,
        loop: repeat,
        controls,
        playsInline: true,
        preload: 'auto',
        'data-testid': testID ? `${testID}-video` : undefined,
        style: {width: '100%', height: '100%', objectFit: FIT[resizeMode], display: 'block'},
        onLoadedMetadata: (e: {currentTarget: HTMLVideoElement}) => latest.current.onLoad?.({duration: e.currentTarget.duration}),
        onEnded: () => latest.current.onEnd?.(),
        onError: (e: {currentTarget: HTMLVideoElement}) => latest.current.onError?.(e.currentTarget.error),
      })}
    </View>
  )
}

const styles = StyleSheet.create({frame: {overflow: 'hidden', backgroundColor: '#000000'}})

export function createWebVideoPlayer(): VideoPlayerLayer {
  return {NativeView: WebVideoPlayer}
}
