/*
 * Keeps the one indoor map layer in use: the web one until installIndoorMap puts another in its
 * place.
 */
import {createLayer} from '../layer'
import type {IndoorMapLayer} from './types'
import {createWebIndoorMap} from './web'

const layer = createLayer<IndoorMapLayer>(createWebIndoorMap())

export const indoorMap: IndoorMapLayer = layer.api
export const installIndoorMap = layer.install
