/*
 * Builds one layer around the browser camera and exports its api and install function.
 */
import {createLayer} from '../layer'
import type {QrCameraLayer} from './types'
import {createWebQrCamera} from './web'

const layer = createLayer<QrCameraLayer>(createWebQrCamera())

export const qrCamera: QrCameraLayer = layer.api
export const installQrCamera = layer.install
