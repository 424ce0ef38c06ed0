import {type ComponentType, createElement, useImperativeHandle, useState} from 'react'

import type {VideoPlayerLayer, VideoPlayerNativeProps} from './types'

/** Keeps the props of every player drawn, records the seeks asked of them and plays their events on demand. */
export class VideoPlayerDouble implements VideoPlayerLayer {
  /** The props of each player last drawn, in drawing order. */
  players: VideoPlayerNativeProps[] = []
  /** Every seek target asked of any player, unchanged. */
  seeks: number[] = []
  readonly NativeView: ComponentType<VideoPlayerNativeProps> = doubleView(this)

  get props(): VideoPlayerNativeProps | undefined {
    return this.players.at(-1)
  }

  loadStart(index = this.players.length - 1): void {
    this.players[index]?.onLoadStart?.()
  }

  load(duration = 10, naturalSize = {width: 1280, height: 720}, index = this.players.length - 1): void {
    this.players[index]?.onLoad?.({duration, naturalSize})
  }

  progress(currentTime: number, index = this.players.length - 1): void {
    this.players[index]?.onProgress?.({currentTime})
  }

  seeked(currentTime: number, index = this.players.length - 1): void {
    this.players[index]?.onSeek?.({currentTime})
  }

  rate(playbackRate: number, index = this.players.length - 1): void {
    this.players[index]?.onPlaybackRateChange?.({playbackRate})
  }

  end(index = this.players.length - 1): void {
    this.players[index]?.onEnd?.()
  }

  fail(error: unknown = new Error('unplayable clip'), index = this.players.length - 1): void {
    this.players[index]?.onError?.(error)
  }
}

function doubleView(double: VideoPlayerDouble) {
  return function VideoPlayerDoubleView(props: VideoPlayerNativeProps) {
    // One slot per drawn player, kept across its redraws.
    const [slot] = useState(() => double.players.length)
    double.players[slot] = props
    useImperativeHandle(props.playerRef, () => ({seek: (seconds: number) => void double.seeks.push(seconds)}), [])
    return createElement('div', {'data-testid': props.testID ?? 'video-player', 'data-source': props.source.uri, 'data-paused': String(props.paused)})
  }
}
