/*
 * Plays the resizer in tests without touching pixels: it works out a byte count and puts a file of
 * that size into the cache double. Each copy's size is registered under its new uri, so a copy can
 * be measured or resized again like a source.
 */
import type {CacheFolderDouble} from '@/native/cacheFolder/double'

import type {ImageResizer, PixelSize, ResizedImage} from './types'

export interface ResizeCall {
  uri: string
  width: number
  height: number
  quality: number
}

/**
 * A resizer over a cache double: sizes are registered by uri, and a copy's byte count is the
 * source's times the ratio of pixel counts (or what `bytesFor` says).
 */
export class ImageResizerDouble implements ImageResizer {
  sizes = new Map<string, PixelSize>()
  calls: ResizeCall[] = []
  failResize = false
  bytesFor?: (call: ResizeCall, sourceBytes: number) => number
  private count = 0

  constructor(private cache: CacheFolderDouble) {}

  async getSize(uri: string): Promise<PixelSize> {
    const size = this.sizes.get(uri)
    if (!size) throw new Error(`No size known for ${uri}`)
    return size
  }

  async createResizedImage(uri: string, width: number, height: number, _format: 'JPEG', quality: number): Promise<ResizedImage> {
    const call = {uri, width, height, quality}
    this.calls.push(call)
    // Thrown after the call is recorded, so failed attempts show up in the list too.
    if (this.failResize) throw new Error('resize failed')
    const source = await this.cache.stat(uri)
    const before = this.sizes.get(uri)
    // A registered 4000 x 3000 source of 1000 bytes asked for 2000 x 1500 has a ratio of 0.25 and
    // gives 250 bytes; an unregistered one falls back to 0.81. The box is taken as the exact size,
    // with no fitting to the aspect ratio.
    const ratio = before ? (width * height) / (before.width * before.height) : 0.81
    const bytes = Math.round(this.bytesFor ? this.bytesFor(call, source.size) : source.size * ratio)
    const name = `resized-${++this.count}.jpg`
    const path = await this.cache.put(`${this.cache.tempDir}/resized/${name}`, bytes)
    const uriOut = `file://${path}`
    this.sizes.set(uriOut, {width, height})
    return {uri: uriOut, path, name, size: bytes, width, height}
  }
}
