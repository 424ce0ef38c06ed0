import {createLayer} from '../layer'
import type {ShareSheet} from './types'
import {createWebShareSheet} from './web'

export type {ShareAction, ShareContent, ShareOptions, ShareSheet} from './types'

const layer = createLayer<ShareSheet>(createWebShareSheet())

export const shareSheet: ShareSheet = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installShareSheet = layer.install
