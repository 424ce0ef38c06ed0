import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {ScanQrCodeView} from './ScanQrCodeView'

export const captureScreens: RegisteredScreens = {ScanQrCodeView}
