export type {CameraFacing, FlashMode, PhotoCameraCommands, PhotoCameraLayer, PhotoCameraNativeProps, TakePictureOptions, TakenPicture} from './types'
/** Tests put a double in place with `installPhotoCamera`; the answer puts the previous one back. */
export {installPhotoCamera, photoCamera} from './instance'
