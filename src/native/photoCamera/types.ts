import type {ComponentType, ReactNode, Ref} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

export type CameraFacing = 'back' | 'front'
export type FlashMode = 'auto' | 'on' | 'off'

export interface TakePictureOptions {
  /** Target width in pixels; the camera's own size when absent. */
  width?: number
  /** JPEG quality, 0 to 1. */
  quality: number
  base64: false
  mirrorImage: boolean
  fixOrientation: boolean
}

/** A photo taken: its file and its orientation (1 and 2 are the portrait ones). */
export interface TakenPicture {
  uri: string
  pictureOrientation: number
  width?: number
  height?: number
}

/** What the camera answers once it is there. */
export interface PhotoCameraCommands {
  /** Sizes as "WxH" texts; a platform may add named presets. */
  getAvailablePictureSizes(): Promise<string[]>
  /** Aspect ratios the camera can show, as "W:H" texts such as "16:9". */
  getSupportedRatiosAsync(): Promise<string[]>
  takePictureAsync(options: TakePictureOptions): Promise<TakenPicture>
}

export interface PhotoCameraNativeProps {
  type: CameraFacing
  flashMode: FlashMode
  autoFocus: boolean
  /** Sound is recorded only when set; photos never need it. */
  captureAudio?: boolean
  /** Two fingers zoom the live image. */
  useNativeZoom?: boolean
  /** The focus point, each axis 0 to 1. */
  autoFocusPointOfInterest?: {x: number; y: number}
  /** Aspect ratio such as "4:3"; the camera's own when absent. */
  ratio?: string
  onCameraReady?: () => void
  /** The live view's size once laid out. */
  onLayout?: (size: {width: number; height: number}) => void
  /** A tap on the live view, in view coordinates. */
  onTap?: (point: {x: number; y: number}) => void
  /** Shown in place of the live image when camera access is refused. */
  notAuthorizedView: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<PhotoCameraCommands>
}

/** The photo camera: live image without sound, pinch zoom, picture sizes and ratios, taking a JPEG into the cache. */
export interface PhotoCameraLayer {
  NativeView: ComponentType<PhotoCameraNativeProps>
}
