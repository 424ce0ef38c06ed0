import {createLayer} from '../layer'
import type {OrientationService} from './types'
import {createWebOrientation} from './web'

export type {DeviceOrientation, OrientationService} from './types'

const layer = createLayer<OrientationService>(createWebOrientation())

export const orientation: OrientationService = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installOrientation = layer.install
