export interface PixelSize {
  width: number
  height: number
}

/** A resized copy, written into the app's cache. */
export interface ResizedImage extends PixelSize {
  /** "file://" + path. */
  uri: string
  path: string
  name: string
  /** Bytes. */
  size: number
}

export interface ImageResizer {
  /** The picture's pixel size. */
  getSize(uri: string): Promise<PixelSize>
  /** A JPEG copy fitted within width x height (the aspect ratio kept), at quality 0 to 100. */
  createResizedImage(uri: string, width: number, height: number, format: 'JPEG', quality: number): Promise<ResizedImage>
}
