/*
 * Exercises the canvas resizer with a memory cache and fake canvas tools, so the arithmetic, the
 * file paths and the release of pictures are tested without a browser's decoder. The tools report
 * a fixed picture size whatever bytes they are given.
 */
import {describe, expect, it, vi} from 'vitest'

import {MemoryCacheFolder} from '@/native/cacheFolder/memory'

import {type CanvasTools, createWebImageResizer, type DecodedImage} from './web'

/**
 * The returned object is the very record the closures update, so a test reads the encodings and
 * the count of closed pictures straight from it.
 */
function tools(width: number, height: number): CanvasTools & {encoded: Array<[number, number, number]>; closed: number} {
  const record = {
    encoded: [] as Array<[number, number, number]>,
    closed: 0,
    async decode(): Promise<DecodedImage> {
      return {source: {} as CanvasImageSource, width, height, close: () => record.closed++}
    },
    async encodeJpeg(_image: DecodedImage, w: number, h: number, quality: number) {
      record.encoded.push([w, h, quality])
      // The blob holds one byte per pixel of width, which makes the expected file size equal to
      // the copy's width.
      return new Blob([new Uint8Array(w)], {type: 'image/jpeg'})
    },
  }
  return record
}

describe('canvas resizer', () => {
  it('fits the copy in the box, keeps the aspect ratio and writes it into the temporary folder', async () => {
    const cache = new MemoryCacheFolder()
    await cache.writeFile('/tmp/a.jpg', new Blob(['photo']))
    const canvas = tools(4000, 3000)
    const resizer = createWebImageResizer(cache, canvas)
    const copy = await resizer.createResizedImage('file:///tmp/a.jpg', 900, 900, 'JPEG', 80)
    // The scale is the smaller of 900 / 4000 = 0.225 and 900 / 3000 = 0.3, so the height is 3000 x
    // 0.225 = 675.
    expect(canvas.encoded).toEqual([[900, 675, 0.8]])
    expect(copy).toMatchObject({width: 900, height: 675, size: 900})
    expect(copy.uri).toBe(`file://${copy.path}`)
    expect(copy.path).toBe(`/tmp/resized/${copy.name}`)
    expect((await cache.stat(copy.uri)).size).toBe(900)
    expect(canvas.closed).toBe(1)
  })

  it('measures a picture, and fails on an empty box or a missing file', async () => {
    const cache = new MemoryCacheFolder()
    await cache.writeFile('/tmp/a.jpg', new Blob(['photo']))
    const resizer = createWebImageResizer(cache, tools(640, 480))
    expect(await resizer.getSize('/tmp/a.jpg')).toEqual({width: 640, height: 480})
    // An empty box gives a scale of 0, which is refused before anything is encoded.
    await expect(resizer.createResizedImage('/tmp/a.jpg', 0, 0, 'JPEG', 80)).rejects.toThrow()
    await expect(resizer.getSize('/tmp/none.jpg')).rejects.toThrow(/ENOENT/)
  })

  it('reads pictures that are not in the cache by their address', async () => {
    const realFetch = globalThis.fetch
    globalThis.fetch = vi.fn(async () => new Response('remote')) as typeof fetch
    try {
      const resizer = createWebImageResizer(new MemoryCacheFolder(), tools(100, 50))
      expect(await resizer.getSize('blob:http://localhost/abc')).toEqual({width: 100, height: 50})
      expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://localhost/abc')
    } finally {
      // Put back even when an expectation fails, or later tests would run on the mock.
      globalThis.fetch = realFetch
    }
  })
})
