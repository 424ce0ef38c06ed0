import {createLayer} from '../layer'
import type {TabChannel} from './types'
import {createWebTabChannel} from './web'

export type {TabChannel, TabMessage, TabMessageKind} from './types'

const layer = createLayer<TabChannel>(createWebTabChannel())

export const tabChannel: TabChannel = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installTabChannel = layer.install
