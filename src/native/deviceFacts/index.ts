import {createLayer} from '../layer'
import type {DeviceFacts} from './types'
import {createWebDeviceFacts} from './web'

export type {DeviceFacts, PlatformFlavour} from './types'

const layer = createLayer<DeviceFacts>(createWebDeviceFacts())

export const deviceFacts: DeviceFacts = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installDeviceFacts = layer.install
