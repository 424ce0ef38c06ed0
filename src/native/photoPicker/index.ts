import {cacheFolder} from '@/native/cacheFolder'

import {createLayer} from '../layer'
import type {PhotoPicker} from './types'
import {createWebPhotoPicker} from './web'

export type {CameraOptions, LibraryOptions, PhotoPicker, PickedAsset, PickerResult} from './types'

const layer = createLayer<PhotoPicker>(createWebPhotoPicker(cacheFolder))

export const photoPicker: PhotoPicker = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installPhotoPicker = layer.install
