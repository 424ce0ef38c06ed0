/*
 * Checks the in-memory cache folder through its public methods: how addresses become paths, that
 * files need an existing folder, and how object URLs follow a file's content. A fresh cache is
 * built in the tests that need one, so they share no files.
 */
import {describe, expect, it} from 'vitest'

import {MemoryCacheFolder, toPath} from './memory'

describe('in-memory cache folder', () => {
  it.each([
    ['file:///cache/a.jpg', '/cache/a.jpg'],
    ['/cache//receipt/', '/cache/receipt'],
    ['file:///cache/my%20photo.jpg', '/cache/my photo.jpg'],
    ['file:/cache/receipt/a.jpg', '/cache/receipt/a.jpg'],
    ['file://file:///cache/receipt/a.jpg', '/cache/receipt/a.jpg'],
    ['file:', null],
    ['cache/a.jpg', null],
    ['blob:http://localhost/1234', null],
    ['https://example.com/a.jpg', null],
  ])('reads %s as the path %j', (uri, path) => {
    expect(toPath(uri)).toBe(path)
  })

  it('writes only into existing folders and deletes folders with what they hold', async () => {
    const cache = new MemoryCacheFolder()
    await expect(cache.writeFile('/cache/receipt/a.jpg', new Blob(['x']))).rejects.toThrow(/ENOENT/)
    // The trailing slash is dropped, so the write below finds its parent "/cache/receipt" among
    // the folders.
    await cache.mkdir('/cache/receipt/')
    await cache.writeFile('/cache/receipt/a.jpg', new Blob(['xyz']))
    expect(await cache.stat('file:///cache/receipt/a.jpg')).toEqual({size: 3, isDirectory: false})
    await cache.unlink('/cache/receipt')
    expect(await cache.exists('/cache/receipt/a.jpg')).toBe(false)
    await expect(cache.unlink('/cache/receipt')).rejects.toThrow(/ENOENT/)
    // Deleting a folder leaves its parent in place.
    expect(await cache.exists('/cache')).toBe(true)
  })

  it('shows a file by an object URL that follows the file, and other addresses as they are', async () => {
    const cache = new MemoryCacheFolder()
    await cache.writeFile('/cache/a.jpg', new Blob(['one']))
    const first = cache.displayUri('file:///cache/a.jpg')
    expect(first).toMatch(/^blob:/)
    expect(cache.displayUri('/cache/a.jpg')).toBe(first)
    await cache.writeFile('/cache/a.jpg', new Blob(['two']))
    const second = cache.displayUri('/cache/a.jpg')
    // Overwriting revokes the first URL, so a view that keeps it must ask `displayUri` again.
    expect(second).not.toBe(first)
    expect(await (await fetch(second)).text()).toBe('two')
    expect(cache.displayUri('https://example.com/a.jpg')).toBe('https://example.com/a.jpg')
    expect(cache.displayUri('file:///cache/none.jpg')).toBe('file:///cache/none.jpg')
  })
})
