/** A picked or taken photo, as the picker describes it. */
export interface PickedAsset {
  uri: string
  fileName?: string
  fileSize?: number
  type?: string
  width?: number
  height?: number
}

export interface PickerResult {
  didCancel?: boolean
  errorCode?: string
  errorMessage?: string
  assets?: PickedAsset[]
  /** How many chosen files were left out because they are not pictures the app can read. */
  notPhotos?: number
}

export interface LibraryOptions {
  mediaType: 'photo'
  /** 0 allows any number. */
  selectionLimit: number
}

export interface CameraOptions {
  mediaType: 'photo'
  /** JPEG quality, 0 to 1. */
  quality: number
}

/** The system's photo library and camera. */
export interface PhotoPicker {
  launchImageLibrary(options: LibraryOptions): Promise<PickerResult>
  launchCamera(options: CameraOptions): Promise<PickerResult>
}
