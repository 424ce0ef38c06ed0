export type {ImageCropCommands, ImageCropLayer, ImageCropNativeProps, ImageSavedEvent} from './types'
/** Tests put a double in place with `installImageCrop`; the answer puts the previous one back. */
export {imageCrop, installImageCrop} from './instance'
