/*
 * Runs saveCropped against a hand-made cropper and a cache double, so no real photo or canvas is
 * drawn. The first case follows one save from canvas to stored file; the table then breaks one
 * stage per row and expects the returned promise to reject.
 */
import type Cropper from 'cropperjs'
import {describe, expect, it} from 'vitest'

import {CacheFolderDouble} from '../cacheFolder/double'
import {saveCropped} from './web'

/** A cropper whose cropped canvas answers `blob` (or nothing) and records how it was asked. */
function cropperOf(blob: Blob | null, size = {width: 120, height: 200}) {
  const asked: Array<{options: unknown; type?: string; quality?: number}> = []
  const canvas = {
    ...size,
    toBlob(done: (made: Blob | null) => void, type?: string, quality?: number) {
      asked.push({options: undefined, type, quality})
      done(blob)
    },
  }
  const cropper = {
    // Records its question before toBlob can record another, so the list shows the order of the
    // two steps. A width of 0 answers null, which saveCropped must turn into an error.
    getCroppedCanvas: (options: unknown) => {
      asked.push({options})
      return size.width ? canvas : null
    },
  } as unknown as Cropper
  return {cropper, asked}
}

describe('saving a crop in the browser', () => {
  it('writes the rectangle as a JPEG at the asked quality into the receipt folder and answers its plain path', async () => {
    const cache = new CacheFolderDouble()
    const {cropper, asked} = cropperOf(new Blob(['jpeg'], {type: 'image/jpeg'}))
    const saved = await saveCropped(cropper, true, 90, cache)
    expect(saved).toMatchObject({width: 120, height: 200})
    expect(saved.uri).toMatch(/^\/cache\/receipt\/crop-[\w-]+\.jpg$/)
    expect(await (await cache.readFile(saved.uri)).text()).toBe('jpeg')
    // Transparency was to be kept, so no fill colour is passed, and quality 90 reaches the canvas
    // as 90 / 100 = 0.9.
    expect(asked).toEqual([{options: {}}, {options: undefined, type: 'image/jpeg', quality: 0.9}])
  })

  it.each([
    ['a photo not yet shown', cropperOf(new Blob(['x']), {width: 0, height: 0}), false],
    ['a canvas that makes no JPEG', cropperOf(null), false],
    ['a folder that cannot be written', cropperOf(new Blob(['x'])), true],
  ])('fails for %s', async (_name, {cropper}, writeFails) => {
    const cache = new CacheFolderDouble()
    // Here the canvas does yield a blob, so the rejection has to come from writing the file.
    if (writeFails) cache.failing.add('writeFile')
    await expect(saveCropped(cropper, true, 90, cache)).rejects.toThrow()
  })
})
