import {createLayer} from '../layer'
import type {BackKey} from './types'
import {createWebBackKey} from './web'

export type {BackKey, BackKeyHandler} from './types'

const layer = createLayer<BackKey>(createWebBackKey())

export const backKey: BackKey = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installBackKey = layer.install
