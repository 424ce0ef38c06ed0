import {createLayer} from '../layer'
import type {Brightness} from './types'
import {createWebBrightness} from './web'

export type {Brightness} from './types'

const layer = createLayer<Brightness>(createWebBrightness())

export const brightness: Brightness = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installBrightness = layer.install
