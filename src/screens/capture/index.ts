/*
 * Collects the three capture screens into one map, keyed by their component names.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {CameraGalleryView} from './CameraGalleryView'
import {CameraView} from './CameraView'
import {ScanQrCodeView} from './ScanQrCodeView'

export const captureScreens: RegisteredScreens = {CameraGalleryView, CameraView, ScanQrCodeView}
