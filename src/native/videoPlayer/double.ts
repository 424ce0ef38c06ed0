import {type ComponentType, createElement, useState} from 'react'

import type {VideoPlayerLayer, VideoPlayerNativeProps} from './types'

/** Keeps the props of every player drawn and plays their events on demand. */
export class VideoPlayerDouble implements VideoPlayerLayer {
  /** The props of each player last drawn, in drawing order. */
  players: VideoPlayerNativeProps[] = []
  readonly NativeView: ComponentType<VideoPlayerNativeProps> = doubleView(this)

  get props(): VideoPlayerNativeProps | undefined {
    return this.players.at(-1)
  }

  load(duration = 10, index = this.players.length - 1): void {
    this.players[index]?.onLoad?.({duration})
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
    return createElement('div', {'data-testid': props.testID ?? 'video-player', 'data-source': props.source.uri})
  }
}
