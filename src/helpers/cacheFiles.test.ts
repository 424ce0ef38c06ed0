/*
 * Exercises the cache file helpers on an in-memory double of the cache folder. Each test gets a
 * fresh double, installed in place of the current folder and taken out again afterwards, so no
 * file carries over. Files are put at chosen paths, a helper is called, and both its answer and
 * the files left behind are checked. The download case also swaps the global fetch for a fake one.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {installCacheFolder} from '@/native/cacheFolder'
import {CacheFolderDouble} from '@/native/cacheFolder/double'

import {simpleClearCachedDir, simpleCopyToCacheDir, simpleDownload, simpleFileUri} from './cacheFiles'

let cache: CacheFolderDouble
let undo = () => {}
beforeEach(() => {
  cache = new CacheFolderDouble()
  // Installing answers its own undo, which `afterEach` runs.
  undo = installCacheFolder(cache)
})
afterEach(() => undo())

describe('the address of a cached photo', () => {
  it.each([
    ['a plain path', '/cache/1767225600000.jpg', 'file:///cache/1767225600000.jpg'],
    ['the Android hand-back form', 'file:/cache/receipt/crop.jpg', 'file:///cache/receipt/crop.jpg'],
    ['a file URL', 'file:///cache/receipt/a.jpg', 'file:///cache/receipt/a.jpg'],
    ['a scheme put before a file URL', 'file://file:///cache/receipt/a.jpg', 'file:///cache/receipt/a.jpg'],
    ['an object URL, unchanged', 'blob:http://localhost/42', 'blob:http://localhost/42'],
  ])('is one file:// form from %s', (_name, uri, expected) => {
    expect(simpleFileUri(uri)).toBe(expected)
  })
})

describe('moving photos into the cache', () => {
  it('moves a picker file into the folder and removes it from the temporary folder', async () => {
    await cache.put('/tmp/picker/abc.jpg', 10)
    expect(await simpleCopyToCacheDir('receipt', {uri: 'file:///tmp/picker/abc.jpg', name: 'abc.jpg'})).toBe('file:///cache/receipt/abc.jpg')
    expect((await cache.stat('/cache/receipt/abc.jpg')).size).toBe(10)
    // The source lies in the temporary folder, which the app owns, so it is deleted after the
    // copy.
    expect(await cache.exists('/tmp/picker/abc.jpg')).toBe(false)
  })

  it('replaces an earlier copy of the same name', async () => {
    await cache.put('/tmp/one.jpg', 10)
    await cache.put('/tmp/two.jpg', 20)
    await simpleCopyToCacheDir('receipt', {uri: 'file:///tmp/one.jpg', name: 'photo.jpg'})
    await simpleCopyToCacheDir('receipt', {uri: 'file:///tmp/two.jpg', name: 'photo.jpg'})
    // The sizes tell the copies apart: 20 means the second photo took the place of the first.
    expect((await cache.stat('/cache/receipt/photo.jpg')).size).toBe(20)
  })

  it("copies the member's own photo and leaves it where it was", async () => {
    await cache.put('/storage/DCIM/Camera/IMG_1.jpg', 10)
    expect(await simpleCopyToCacheDir('workOrders', {uri: 'file:///storage/DCIM/Camera/IMG_1.jpg'})).toBe('file:///cache/workOrders/IMG_1.jpg')
    // The camera folder is outside the cache and temporary folders, so the source must survive.
    expect(await cache.exists('/storage/DCIM/Camera/IMG_1.jpg')).toBe(true)
  })

  it('keeps a file that is already in place', async () => {
    await cache.put('/cache/receipt/a.jpg', 10)
    // Source and target are the same path here. The helper has to return before copying, because
    // its clean-up step would otherwise delete the only copy.
    expect(await simpleCopyToCacheDir('receipt', {uri: 'file:///cache/receipt/a.jpg', name: 'a.jpg'})).toBe('file:///cache/receipt/a.jpg')
    expect(await cache.exists('/cache/receipt/a.jpg')).toBe(true)
  })

  it('names the file by its last segment only, so no name can leave the folder', async () => {
    await cache.put('/tmp/x.jpg', 10)
    // Only the part after the last slash counts: "../../settings/x.jpg" becomes "x.jpg", and below
    // the folder "../tmp" becomes "tmp", still inside the cache.
    expect(await simpleCopyToCacheDir('receipt', {uri: 'file:///tmp/x.jpg', name: '../../settings/x.jpg'})).toBe('file:///cache/receipt/x.jpg')
    await cache.put('/tmp/y.jpg', 10)
    expect(await simpleCopyToCacheDir('../tmp', {uri: 'file:///tmp/y.jpg'})).toBe('file:///cache/tmp/y.jpg')
  })

  it('answers the uri unchanged when the move fails', async () => {
    expect(await simpleCopyToCacheDir('receipt', {uri: 'file:///tmp/missing.jpg'})).toBe('file:///tmp/missing.jpg')
    await cache.put('/tmp/z.jpg', 10)
    // Makes the copy itself fail. The source is deleted only after a successful copy, so the photo
    // must still be there and its old address still works.
    cache.failing.add('copyFile')
    expect(await simpleCopyToCacheDir('receipt', {uri: 'file:///tmp/z.jpg'})).toBe('file:///tmp/z.jpg')
    expect(await cache.exists('/tmp/z.jpg')).toBe(true)
  })

  it('clears a folder with everything in it, and a missing folder quietly', async () => {
    await cache.put('/cache/receipt/a.jpg')
    await cache.put('/cache/receipt/deep/b.jpg')
    await cache.put('/cache/valueAdded/c.jpg')
    await simpleClearCachedDir('receipt')
    // This folder was never made; the call must resolve all the same.
    await simpleClearCachedDir('eventrating')
    expect(await cache.exists('/cache/receipt')).toBe(false)
    expect(await cache.exists('/cache/receipt/deep/b.jpg')).toBe(false)
    expect(await cache.exists('/cache/valueAdded/c.jpg')).toBe(true)
  })
})

describe('simpleDownload', () => {
  it('keeps the download in the cache and answers it in Base64, with no authorization header', async () => {
    const seen: RequestInit[] = []
    // Fetch is global, so the real one is kept and put back in `finally`, even when an expectation
    // fails.
    const realFetch = globalThis.fetch
    globalThis.fetch = (async (_url: string, init: RequestInit) => {
      seen.push(init)
      return new Response('hello')
    }) as typeof fetch
    try {
      const answer = await simpleDownload('https://files.example.com/docs/a.pdf')
      // The file name is the last segment of the address's path, and the five bytes of "hello"
      // make eight Base64 letters, one of them padding.
      expect(answer).toEqual({path: '/cache/downloads/a.pdf', base64Str: 'aGVsbG8='})
      expect(await (await cache.readFile(answer.path)).text()).toBe('hello')
      expect(JSON.stringify(seen[0].headers ?? {})).not.toMatch(/authorization/i)
    } finally {
      globalThis.fetch = realFetch
    }
  })
})
