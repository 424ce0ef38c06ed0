import {type ImageInput, resizeToMb} from '@/helpers/imageShrink'

import {deviceFacts} from '@/native/deviceFacts'

import type {MultipartPart} from './types'

/** A photo on the device, as the picker or the camera hands it over. */
export type LocalPhoto = ImageInput | string

/**
 * One multipart part of a photo shrunk to `mb` megabytes: named after the shrunk file, typed by its
 * extension. Null when the photo cannot be brought within the budget, so that nothing is uploaded.
 */
export async function shrunkPhotoPart(photo: LocalPhoto, mb: number, name: string): Promise<MultipartPart | null> {
  const shrunk = await resizeToMb({image: photo, mb})
  if (!shrunk.uri) return null
  const path = shrunk.path || shrunk.uri
  const filename = (path.split('/').pop() || 'photo.jpg').split('?')[0]
  const extension = filename.includes('.') ? filename.slice(filename.lastIndexOf('.') + 1) : 'jpeg'
  const uri = deviceFacts.platformFlavour === 'ios' ? shrunk.uri.replace(/^file:\/\//, '') : shrunk.uri
  return {name, filename, type: `image/${extension}`, data: {uri}}
}

/** The parts of several photos, shrunk one after the other; null when any cannot be shrunk. */
export async function shrunkPhotoParts(photos: readonly LocalPhoto[], mb: number, name: string): Promise<MultipartPart[] | null> {
  const parts: MultipartPart[] = []
  for (const photo of photos) {
    const part = await shrunkPhotoPart(photo, mb, name)
    if (!part) return null
    parts.push(part)
  }
  return parts
}
