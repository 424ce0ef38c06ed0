/*
 * Holds the video frame layer, which starts with the browser's view until another is installed.
 */
import {createLayer} from '../layer'
import type {VideoFrameLayer} from './types'
import {createWebVideoFrame} from './web'

const layer = createLayer<VideoFrameLayer>(createWebVideoFrame())

export const videoFrame: VideoFrameLayer = layer.api
export const installVideoFrame = layer.install
