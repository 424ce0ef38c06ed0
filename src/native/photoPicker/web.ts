import type {CacheFolder} from '@/native/cacheFolder'

import type {PhotoPicker, PickedAsset, PickerResult} from './types'

export interface FileChooser {
  /** Answers the chosen files, or null when the member closed the chooser. */
  choose(options: {multiple: boolean; camera: boolean}): Promise<File[] | null>
}

/** A hidden file input for photos; with `capture` a phone browser opens its camera. */
export const inputChooser: FileChooser = {
  choose({multiple, camera}) {
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = multiple
      if (camera) input.setAttribute('capture', 'environment')
      input.style.display = 'none'
      const finish = (files: File[] | null) => {
        input.remove()
        resolve(files)
      }
      input.addEventListener('change', () => finish(input.files && input.files.length > 0 ? [...input.files] : null))
      input.addEventListener('cancel', () => finish(null))
      document.body.appendChild(input)
      input.click()
    })
  },
}

export interface PixelSize {
  width: number
  height: number
}

/** Draws a file as a picture: its size, or null when it is none. */
export type PictureDecoder = (file: Blob) => Promise<PixelSize | null>

function decodeByElement(file: Blob): Promise<PixelSize | null> {
  if (typeof Image === 'undefined' || typeof URL.createObjectURL !== 'function') return Promise.resolve(null)
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file)
    const image = new Image()
    const done = (size: PixelSize | null) => {
      URL.revokeObjectURL(url)
      resolve(size)
    }
    image.onload = () => done(image.naturalWidth > 0 ? {width: image.naturalWidth, height: image.naturalHeight} : null)
    image.onerror = () => done(null)
    image.src = url
  })
}

/** The browser's own decoder; a browser without createImageBitmap loads the file into an image. */
export const decodePicture: PictureDecoder = async (file) => {
  if (typeof createImageBitmap !== 'function') return decodeByElement(file)
  try {
    const bitmap = await createImageBitmap(file)
    const size = {width: bitmap.width, height: bitmap.height}
    bitmap.close()
    return size.width > 0 ? size : null
  } catch {
    return null
  }
}

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to))
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'])

/** The picture format the first bytes of a file announce, whatever its name or stated type says. */
export function pictureTypeOf(head: Uint8Array): string | null {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg'
  if (ascii(head, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png'
  if (/^GIF8[79]a$/.test(ascii(head, 0, 6))) return 'image/gif'
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image/webp'
  if (ascii(head, 0, 2) === 'BM') return 'image/bmp'
  if (ascii(head, 4, 8) === 'ftyp') {
    const brand = ascii(head, 8, 12)
    if (brand === 'avif' || brand === 'avis') return 'image/avif'
    if (HEIF_BRANDS.has(brand)) return 'image/heic'
  }
  return null
}

async function headOf(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, 16).arrayBuffer())
}

export interface CheckedPicture extends PixelSize {
  file: File
  /** The format its bytes announce. */
  type: string
}

/**
 * Only files that are pictures go on: their bytes name a picture format and the browser can draw
 * them. A text file, or random bytes named "x.jpg", would otherwise sit in a form as a grey tile and
 * fail only at sending. Answers the pictures in the order chosen and how many files were left out.
 */
export async function checkPictures(files: readonly File[], decode: PictureDecoder = decodePicture): Promise<{pictures: CheckedPicture[]; notPhotos: number}> {
  const pictures: CheckedPicture[] = []
  for (const file of files) {
    let type: string | null = null
    let size: PixelSize | null = null
    try {
      type = pictureTypeOf(await headOf(file))
      if (type) size = await decode(file)
    } catch {
      // An unreadable file is no picture either.
    }
    if (type && size) pictures.push({file, type, ...size})
  }
  return {pictures, notPhotos: files.length - pictures.length}
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/bmp': '.bmp',
  'image/heic': '.heic',
  'image/avif': '.avif',
}

function newName(type: string): string {
  const id = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(16).slice(2)}`
  return id + (EXTENSIONS[type] ?? '.jpg')
}

/**
 * Like the phone pickers, each chosen photo is first copied into the app's temporary folder under
 * a fresh name, so that two photos both called "image.jpg" stay apart.
 */
export function createWebPhotoPicker(cache: CacheFolder, chooser: FileChooser = inputChooser, decode: PictureDecoder = decodePicture): PhotoPicker {
  async function keep(pictures: CheckedPicture[]): Promise<PickedAsset[]> {
    const folder = `${cache.tempDir}/picker`
    await cache.mkdir(folder)
    const assets: PickedAsset[] = []
    for (const {file, type, width, height} of pictures) {
      const fileName = newName(type)
      const path = `${folder}/${fileName}`
      // Kept under the type its bytes announce: an empty or wrong stated type must not travel on.
      await cache.writeFile(path, file.type === type ? file : new Blob([file], {type}))
      assets.push({uri: `file://${path}`, fileName, fileSize: file.size, type, width, height})
    }
    return assets
  }

  async function pick(multiple: boolean, camera: boolean, limit = 0): Promise<PickerResult> {
    let files: File[] | null
    try {
      files = await chooser.choose({multiple, camera})
    } catch (error) {
      return {errorCode: 'others', errorMessage: String((error as Error).message ?? error)}
    }
    if (!files) return {didCancel: true}
    const {pictures, notPhotos} = await checkPictures(files, decode)
    const assets = await keep(limit > 0 ? pictures.slice(0, limit) : pictures)
    return notPhotos > 0 ? {assets, notPhotos} : {assets}
  }

  return {
    launchImageLibrary: ({selectionLimit}) => pick(selectionLimit !== 1, false, selectionLimit),
    // The browser hands over the camera's own file; its quality is the camera's.
    launchCamera: () => pick(false, true, 1),
  }
}
