/*
 * Builds the photo camera layer around the browser camera and exports its api and installer.
 */
import {createLayer} from '../layer'
import type {PhotoCameraLayer} from './types'
import {createWebPhotoCamera} from './web'

const layer = createLayer<PhotoCameraLayer>(createWebPhotoCamera())

export const photoCamera: PhotoCameraLayer = layer.api
export const installPhotoCamera = layer.install
