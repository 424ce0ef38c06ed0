import {createLayer} from '../layer'
import type {PhotoLibrary} from './types'
import {createWebPhotoLibrary} from './web'

export {type AddedPhotos, ALL_PHOTOS, type LibraryAlbum, type LibraryPhoto, type PhotoLibrary} from './types'

const layer = createLayer<PhotoLibrary>(createWebPhotoLibrary())

export const photoLibrary: PhotoLibrary = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installPhotoLibrary = layer.install
