/*
 * Holds the player layer that `VideoPlayerView` reads, starting with the browser's player.
 */
import {createLayer} from '../layer'
import type {VideoPlayerLayer} from './types'
import {createWebVideoPlayer} from './web'

const layer = createLayer<VideoPlayerLayer>(createWebVideoPlayer())

export const videoPlayer: VideoPlayerLayer = layer.api
export const installVideoPlayer = layer.install
