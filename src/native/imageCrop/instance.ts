/*
 * Creates the crop layer with the browser implementation in place, for `index.ts` to re-export.
 */
import {createLayer} from '../layer'
import type {ImageCropLayer} from './types'
import {createWebImageCrop} from './web'

const layer = createLayer<ImageCropLayer>(createWebImageCrop())

export const imageCrop: ImageCropLayer = layer.api
export const installImageCrop = layer.install
