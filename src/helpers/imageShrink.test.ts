/*
 * Runs `resizeToMb` against doubles for the cache folder, the image resizer and the device facts,
 * so no real picture is needed. Each test starts with a fresh cache and a resizer built on it,
 * with iOS as the platform until a test switches. `photo` puts a byte count into the cache,
 * `resizeToMb` reads it back through `stat`, and the calls the resizer recorded show what was
 * asked for.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {installCacheFolder} from '@/native/cacheFolder'
import {CacheFolderDouble} from '@/native/cacheFolder/double'
import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installImageResizer} from '@/native/imageResizer'
import {ImageResizerDouble} from '@/native/imageResizer/double'

import {type ImageRecord, resizeToMb} from './imageShrink'

let cache: CacheFolderDouble
let resizer: ImageResizerDouble
const undo: Array<() => void> = []

function flavour(platformFlavour: 'ios' | 'android') {
  undo.push(installDeviceFacts(createDeviceFactsDouble({platformFlavour})))
}

beforeEach(() => {
  cache = new CacheFolderDouble()
  resizer = new ImageResizerDouble(cache)
  undo.push(installCacheFolder(cache), installImageResizer(resizer))
  flavour('ios')
})
afterEach(() => {
  // `splice(0)` empties the shared list for the next test, and the reversal undoes the newest
  // installation first. That order counts where a test calls `flavour` on top of the one from
  // `beforeEach`.
  undo
    .splice(0)
    .reverse()
    .forEach((u) => u())
  vi.useRealTimers()
})

async function photo(bytes: number, width = 1000, height = 800) {
  const path = await cache.put('/cache/receipt/p.jpg', bytes)
  return {uri: `file://${path}`, width, height}
}

describe('resizeToMb', () => {
  it('answers a photo within the budget unchanged (0.1 MB is 102,400 bytes)', async () => {
    const image = await photo(95_000)
    expect(await resizeToMb({image, mb: 0.1})).toBe(image)
    expect(resizer.calls).toEqual([])
  })

  it('shrinks a photo over the budget once, to 0.9 in each direction, at quality 80 on iOS', async () => {
    const image = await photo(110_000)
    // One pass gives 110,000 x 0.81 = 89,100 bytes, under 102,400, so the copy is answered without
    // a pause.
    const shrunk = await resizeToMb({image, mb: 0.1})
    expect(resizer.calls).toEqual([{uri: image.uri, width: 900, height: 720, quality: 80}])
    expect(shrunk).toMatchObject({width: 900, height: 720, size: 89_100, name: 'resized-1.jpg'})
    expect(shrunk.uri).toBe('file:///tmp/resized/resized-1.jpg')
  })

  it('asks for quality 100 on Android and reads the size through the file address as given', async () => {
    flavour('android')
    const image = await photo(110_000)
    await resizeToMb({image, mb: 0.1})
    expect(resizer.calls[0].quality).toBe(100)
    expect(cache.calls.find((c) => c.method === 'stat')?.args).toEqual([image.uri])
  })

  it('measures a bare address first, and shrinks again after a pause until within the budget', async () => {
    // Seven passes hold six pauses of 250 ms, as the seventh copy fits and is answered before the
    // pause.
    vi.useFakeTimers()
    const {uri} = await photo(2_000_000, 4000, 3000)
    resizer.sizes.set(uri, {width: 4000, height: 3000})
    const shrinking = resizeToMb({image: uri, mb: 0.5})
    await vi.runAllTimersAsync()
    const shrunk = await shrinking
    // 2,000,000 x 0.81^n first falls within 512,000 bytes at n = 7.
    expect(resizer.calls).toHaveLength(7)
    expect(resizer.calls.map((c) => c.uri).slice(1)).toEqual(resizer.calls.slice(0, -1).map((_, i) => `file:///tmp/resized/resized-${i + 1}.jpg`))
    expect(shrunk).not.toHaveProperty('fail')
    expect((shrunk as ImageRecord).size).toBeLessThanOrEqual(512_000)
  })

  it('retries an unreadable photo at smaller sizes, then reports the failure', async () => {
    const widths: number[] = []
    const image = {uri: 'file:///cache/receipt/gone.jpg', width: 1000, height: 1000}
    const stat = cache.stat.bind(cache)
    // Each size read adds one entry, so the length counts the attempts. After 21 reductions the
    // width is 109.4, still over 100; the 22nd gives 98.5, whose failure is the last: 1 + 22 = 23
    // reads.
    cache.stat = (uri) => {
      widths.push(0)
      return stat(uri)
    }
    const answer = await resizeToMb({image, mb: 0.1})
    expect(answer).toEqual({fail: true, status_code: 'IMAGE_SHRINK_FAILED'})
    expect(answer.uri).toBeUndefined()
    // 1000, 900, 810 … down to the first width of 100 or less.
    expect(widths).toHaveLength(23)
  })

  it('reports a failure when the resizer keeps failing or a bare address cannot be measured', async () => {
    const image = await photo(110_000, 120, 100)
    resizer.failResize = true
    expect(await resizeToMb({image, mb: 0.1})).toMatchObject({fail: true})
    // A failed copy lowers the record's own width too: 120 asks for 108, 108 for 97.2, and 97.2
    // for 87.48. That third failure finds 97.2 no longer over 100 and ends the loop.
    expect(resizer.calls.map((c) => Math.round(c.width))).toEqual([108, 97, 87])
    expect(await resizeToMb({image: 'file:///cache/unknown.jpg', mb: 0.1})).toMatchObject({fail: true})
  })
})
