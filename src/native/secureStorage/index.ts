import {createLayer} from '../layer'
import type {SecureStorage} from './types'
import {createWebSecureStorage} from './web'

export type {SecureStorage} from './types'

const layer = createLayer<SecureStorage>(createWebSecureStorage())

export const secureStorage: SecureStorage = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installSecureStorage = layer.install
