/*
 * Builds the deep-link layer on the browser implementation and exports its api and installer.
 */
import {createLayer} from '../layer'
import type {DeepLinks} from './types'
import {createWebDeepLinks} from './web'

export type {DeepLinks} from './types'

const layer = createLayer<DeepLinks>(createWebDeepLinks())

export const deepLinks: DeepLinks = layer.api
export const installDeepLinks = layer.install
