/*
 * Resizes pictures in the browser: the bytes are read from the cache folder, decoded, drawn
 * smaller or larger on a canvas, encoded as JPEG and written back as a new file. Decoding and
 * encoding sit behind a small set of tools that can be replaced, so the fitting and file handling
 * work without a real canvas. Whoever decodes a picture must close it once, since it holds a
 * bitmap or an object URL.
 */
import type {CacheFolder} from '@/native/cacheFolder'

import type {ImageResizer, PixelSize, ResizedImage} from './types'

/** A decoded picture that a canvas can draw. */
export interface DecodedImage extends PixelSize {
  source: CanvasImageSource
  close(): void
}

export interface CanvasTools {
  decode(data: Blob): Promise<DecodedImage>
  /** Draws the picture at width x height and encodes it as JPEG, quality 0 to 1. */
  encodeJpeg(image: DecodedImage, width: number, height: number, quality: number): Promise<Blob>
}

async function decode(data: Blob): Promise<DecodedImage> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(data)
    // The width and height are copied as numbers because a closed bitmap reports 0 for both.
    return {source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close()}
  }
  // Without createImageBitmap an image element does the decoding. Its object URL keeps the data in
  // memory until revoked: at once when decoding fails, otherwise when the picture is closed.
  const url = URL.createObjectURL(data)
  const img = new Image()
  try {
    img.src = url
    await img.decode()
  } catch (error) {
    URL.revokeObjectURL(url)
    throw error
  }
  return {source: img, width: img.naturalWidth, height: img.naturalHeight, close: () => URL.revokeObjectURL(url)}
}

function encodeJpeg(image: DecodedImage, width: number, height: number, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) return Promise.reject(new Error('No 2D canvas in this browser'))
  // JPEG has no transparency: a white ground instead of black.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, width, height)
  context.drawImage(image.source, 0, 0, width, height)
  // toBlob reports failure by handing over null rather than throwing, so null is turned into a
  // rejection here.
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The canvas made no JPEG'))), 'image/jpeg', quality)
  })
}

export const browserCanvas: CanvasTools = {decode, encodeJpeg}

function newName(): string {
  const id = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(16).slice(2)}`
  return `${id}.jpg`
}

/** Resizing on a canvas; the copies go into the cache's temporary folder. */
export function createWebImageResizer(cache: CacheFolder, tools: CanvasTools = browserCanvas): ImageResizer {
  async function load(uri: string): Promise<DecodedImage> {
    return tools.decode(await cache.readFile(uri))
  }

  return {
    async getSize(uri) {
      const image = await load(uri)
      image.close()
      return {width: image.width, height: image.height}
    },
    async createResizedImage(uri, maxWidth, maxHeight, _format, quality): Promise<ResizedImage> {
      const image = await load(uri)
      try {
        // The smaller ratio makes both sides fit: 4000 x 3000 in 900 x 900 gives 0.225 and a copy
        // of 900 x 675. Nothing caps it at 1, so a 100 x 50 picture in that box grows to 900 x
        // 450.
        const scale = Math.min(maxWidth / image.width, maxHeight / image.height)
        // Written as a negation so that NaN, as from 0 / 0, is refused along with zero and
        // negative scales; the second test refuses the infinite scale of a picture without size.
        if (!(scale > 0) || !Number.isFinite(scale)) throw new Error(`Cannot resize to ${maxWidth} x ${maxHeight}`)
        // A very thin picture could round to nothing: 4000 x 2 at 0.225 has a height of 0.45,
        // which is raised to 1 pixel.
        const width = Math.max(1, Math.round(image.width * scale))
        const height = Math.max(1, Math.round(image.height * scale))
        // Callers give 0 to 100 and the canvas takes 0 to 1, so 80 becomes 0.8 and 120 is held at
        // 1.
        const data = await tools.encodeJpeg(image, width, height, Math.min(100, Math.max(0, quality)) / 100)
        const folder = `${cache.tempDir}/resized`
        await cache.mkdir(folder)
        const name = newName()
        const path = `${folder}/${name}`
        await cache.writeFile(path, data)
        return {uri: `file://${path}`, path, name, size: data.size, width, height}
      } finally {
        // Runs on failure as well, so a refused box or a failed write does not leave the decoded
        // picture held.
        image.close()
      }
    },
  }
}
