import {createLayer} from '../layer'
import type {Clipboard} from './types'
import {createWebClipboard} from './web'

export type {Clipboard} from './types'

const layer = createLayer<Clipboard>(createWebClipboard())

export const clipboard: Clipboard = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installClipboard = layer.install
