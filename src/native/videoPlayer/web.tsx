/*
 * Draws a `video` element filling a `View` and turns its DOM events into the player's callbacks.
 * Playing and pausing follow the `paused` prop through an effect, while seeking is a command on
 * `playerRef`; both act on the element through one shared ref. The event handlers read the
 * callbacks from a second ref, refreshed after each render, so a caller may pass new functions
 * without restarting playback.
 */
import {createElement, useEffect, useImperativeHandle, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {clampSeek} from './seekTarget'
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
  playerRef,
  onLoadStart,
  onLoad,
  onProgress,
  onSeek,
  onPlaybackRateChange,
  onEnd,
  onError,
  style,
  testID,
}: VideoPlayerNativeProps) {
  const ref = useRef<HTMLVideoElement | null>(null)
  const latest = useRef({onLoadStart, onLoad, onProgress, onSeek, onPlaybackRateChange, onEnd, onError})
  useEffect(() => {
    latest.current = {onLoadStart, onLoad, onProgress, onSeek, onPlaybackRateChange, onEnd, onError}
  })

  // Built once, since `seek` looks the element up when called. A null target, from a missing
  // element or from `clampSeek`, leaves the position alone.
  useImperativeHandle(
    playerRef,
    () => ({
      seek(seconds: number) {
        const video = ref.current
        // A browser throws on a position that is not a number, and lands off the clip anyhow.
        const target = video ? clampSeek(seconds, video.duration) : null
        if (video && target !== null) video.currentTime = target
      },
    }),
    [],
  )

  // Runs again only when `paused` or the address changes, so a new clip starts by itself unless
  // paused, and toggling `muted` or `repeat` does not call `play` again.
  useEffect(() => {
    const video = ref.current
    if (!video) return
    if (paused) {
      video.pause()
      return
    }
    // `play()` can reject after the cleanup, for instance when a pause interrupts it; without this
    // flag a late refusal could mute and restart a paused clip.
    let live = true
    const start = () => {
      video.play().catch((error: unknown) => {
        if (!live) return
        // Only a refusal of a clip with sound is tried again. The retry is muted on the element
        // itself, so the `muted` prop still says false.
        if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
          video.muted = true
          void video.play().catch(() => {})
        }
      })
    }
    // From 2 up the current frame is ready. Below that the start waits for `canplay`, and the
    // cleanup drops the wait so a clip paused meanwhile stays paused.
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
        onLoadStart: () => latest.current.onLoadStart?.(),
        onLoadedMetadata: (e: {currentTarget: HTMLVideoElement}) => {
          const video = e.currentTarget
          latest.current.onLoad?.({duration: video.duration, naturalSize: {width: video.videoWidth, height: video.videoHeight}})
        },
        onTimeUpdate: (e: {currentTarget: HTMLVideoElement}) => latest.current.onProgress?.({currentTime: e.currentTarget.currentTime}),
        onSeeked: (e: {currentTarget: HTMLVideoElement}) => latest.current.onSeek?.({currentTime: e.currentTarget.currentTime}),
        onPlay: () => latest.current.onPlaybackRateChange?.({playbackRate: 1}),
        // Browsers also fire `pause` when an unlooped clip runs out, so a rate of 0 comes before
        // `onEnd`.
        onPause: () => latest.current.onPlaybackRateChange?.({playbackRate: 0}),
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
