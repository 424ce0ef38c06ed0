import {cacheFolder} from '@/native/cacheFolder'

import {createLayer} from '../layer'
import type {ImageResizer} from './types'
import {createWebImageResizer} from './web'

export type {ImageResizer, PixelSize, ResizedImage} from './types'

const layer = createLayer<ImageResizer>(createWebImageResizer(cacheFolder))

export const imageResizer: ImageResizer = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installImageResizer = layer.install
