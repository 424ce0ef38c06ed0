export {QR_CODE, type CodeRead, type QrCameraLayer, type QrCameraNativeProps} from './types'
/** Tests put a double in place with `installQrCamera`; the answer puts the previous one back. */
export {installQrCamera, qrCamera} from './instance'
