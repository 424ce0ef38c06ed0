import type {ComponentType, Ref} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

/** The cropped image once written: its file as a plain path of the cache. */
export interface ImageSavedEvent {
  uri: string
  width?: number
  height?: number
}

export interface ImageCropCommands {
  /** Writes the cropped image at `quality` (0 to 100); the view then raises `onImageSaved` or `onSaveFailed`. */
  saveImage(preserveTransparency: boolean, quality: number): void
  /** A quarter turn, clockwise or anticlockwise. */
  rotateImage(clockwise: boolean): void
}

export interface ImageCropNativeProps {
  /** The photo's file address. */
  sourceUrl: string
  /** The crop rectangle keeps `aspectRatio`; free when false. */
  keepAspectRatio: boolean
  aspectRatio?: {width: number; height: number}
  onImageSaved?: (event: ImageSavedEvent) => void
  /** A save that wrote nothing. */
  onSaveFailed?: (error: {message: string}) => void
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<ImageCropCommands>
}

/** A photo with a crop rectangle that can be turned and written out as a JPEG. */
export interface ImageCropLayer {
  NativeView: ComponentType<ImageCropNativeProps>
}
