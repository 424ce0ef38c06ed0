import {simplesleep} from '@/helpers/basics'

import {cacheFolder} from '@/native/cacheFolder'
import {deviceFacts} from '@/native/deviceFacts'
import {imageResizer} from '@/native/imageResizer'

/** A picture by its file, its pixel size when known; a picker's asset is one. */
export interface ImageInput {
  uri: string
  width?: number
  height?: number
  fileName?: string
  path?: string
  name?: string
  size?: number
}

/** A measured picture; after a shrink also the copy's path, name and byte count. */
export interface ImageRecord extends ImageInput {
  width: number
  height: number
}

/** A shrink that did not reach its budget: nothing to upload. */
export interface ShrinkFailure {
  fail: true
  status_code: 'IMAGE_SHRINK_FAILED'
  uri?: undefined
  fileName?: undefined
}

export type ShrinkResult = ImageRecord | ShrinkFailure

const FAILED: ShrinkFailure = {fail: true, status_code: 'IMAGE_SHRINK_FAILED'}
const STEP = 0.9
const PAUSE_MS = 250

const sized = (image: ImageInput): image is ImageRecord => Number.isFinite(image.width) && Number.isFinite(image.height)

/** A record as it is; a bare uri, or a record that lacks its pixel size, measured first. */
async function normalise(image: ImageInput | string): Promise<ImageRecord | null> {
  const record = typeof image === 'string' ? {uri: image} : image
  if (!record?.uri) return null
  if (typeof image !== 'string' && sized(image)) return image
  try {
    const {width, height} = await imageResizer.getSize(record.uri)
    return {...record, width, height}
  } catch {
    return null
  }
}

async function fileSize(uri: string): Promise<number> {
  const ios = deviceFacts.platformFlavour === 'ios'
  const stat = await cacheFolder.stat(ios ? uri.replace(/^file:\/\//, '') : uri)
  return stat.size
}

/**
 * Shrinks a photo until its file is within `mb` megabytes (mb x 1024 x 1000 bytes), each pass
 * 0.9 of the last in each direction. Never throws: a photo that cannot be brought within the
 * budget answers a failure record.
 */
export async function resizeToMb({image, mb}: {image: ImageInput | string; mb: number}): Promise<ShrinkResult> {
  const limit = mb * 1024 * 1000
  const quality = deviceFacts.platformFlavour === 'ios' ? 80 : 100
  let current = await normalise(image)
  if (!current) return FAILED
  for (;;) {
    try {
      if ((await fileSize(current.uri)) <= limit) return current
      const width = current.width * STEP
      const height = current.height * STEP
      if (!(width >= 1 && height >= 1)) return FAILED
      const copy = await imageResizer.createResizedImage(current.uri, width, height, 'JPEG', quality)
      const record: ImageRecord = {
        uri: copy.uri,
        width: copy.width,
        height: copy.height,
        path: copy.path,
        name: copy.name,
        size: copy.size,
      }
      if (copy.size <= limit) return record
      await simplesleep(PAUSE_MS)
      current = record
    } catch {
      // The file is left as it is: only the asked size shrinks, until it is too small to try again.
      if (!(current.width > 100)) return FAILED
      current = {...current, width: current.width * STEP, height: current.height * STEP}
    }
  }
}
