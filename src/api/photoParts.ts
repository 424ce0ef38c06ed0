import {type ImageInput, resizeToMb} from '@/helpers/imageShrink'

import {cacheFolder} from '@/native/cacheFolder'
import {deviceFacts} from '@/native/deviceFacts'

import type {MultipartPart} from './types'

/** A photo on the device, as the picker or the camera hands it over. */
export type LocalPhoto = ImageInput | string

/**
 * One multipart part of a photo shrunk to `mb` megabytes. Null when the photo cannot be brought
 * within the budget, so that nothing is uploaded.
 */
export async function shrunkPhotoPart(photo: LocalPhoto, mb: number, name: string): Promise<MultipartPart | null> {
  const shrunk = await resizeToMb({image: photo, mb})
  return shrunk.uri ? photoPart(name, shrunk.uri) : null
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

const EXTENSION_OF: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/avif': 'avif',
}
const TYPE_OF: Record<string, string> = {...Object.fromEntries(Object.entries(EXTENSION_OF).map(([type, ext]) => [ext, type])), jpeg: 'image/jpeg'}

const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '')

/** The type a stored file carries; the pickers and the resizer keep the one its bytes have. */
async function storedType(uri: string): Promise<string | undefined> {
  try {
    const type = (await cacheFolder.readFile(uri)).type
    return type.startsWith('image/') ? type : undefined
  } catch {
    return undefined
  }
}

/**
 * The file name and type a photo is uploaded under. A photo of the browser's library is a "blob:"
 * address, whose last segment is a bare id, and a PNG sent as JPEG is refused or mis-read: the type
 * is the stored file's, else its name's, and the name carries the extension of that type.
 */
export async function photoFile(uri: string, name: string): Promise<{filename: string; type: string}> {
  const base = name.split(/[?#]/)[0] || 'photo'
  const type = (await storedType(uri)) ?? TYPE_OF[extensionOf(base)] ?? 'image/jpeg'
  if (TYPE_OF[extensionOf(base)] === type) return {filename: base, type}
  const stem = base.includes('.') ? base.slice(0, base.lastIndexOf('.')) : base
  return {filename: `${stem || 'photo'}.${EXTENSION_OF[type] ?? 'jpg'}`, type}
}

/**
 * The multipart part of a photo file: named after the last segment of its address, under the type
 * its bytes have; read by its path without "file://" on iOS.
 */
export async function photoPart(name: string, uri: string): Promise<MultipartPart> {
  // A ":" ends a segment too: some blob: addresses have no "/" before their id.
  const {filename, type} = await photoFile(uri, uri.split(/[?#]/)[0].split(/[/:]/).pop() ?? '')
  return {name, filename, type, data: {uri: deviceFacts.platformFlavour === 'ios' ? uri.replace(/^file:\/\//, '') : uri}}
}
