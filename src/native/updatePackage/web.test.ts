/*
 * Checks the browser's package download against a hand-fed server and a cache folder double. The
 * timers are faked, so the idle limit passes only when a test advances the clock. The cases are a
 * slow but steady body, a stall midway, a request without a reply and an HTTP error.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {installCacheFolder} from '../cacheFolder'
import {CacheFolderDouble} from '../cacheFolder/double'
import type {DownloadHttp} from './types'
import {createWebUpdatePackage} from './web'

const LIMIT = 1000
const PATH = '/cache/pavoro_3.2.0.apk'

/** The caller's client: every request goes to `fetch`, under the test's time limit. */
const through = (fetch: DownloadHttp['fetch']): DownloadHttp => ({fetch, timeoutMs: LIMIT})

/** A package whose body the test hands over part by part, or never. */
function servePackage(status = 200, length = 6) {
  let body: ReadableStreamDefaultController<Uint8Array> | undefined
  const signals: AbortSignal[] = []
  // `start` runs during construction, so `body` is set before `servePackage` returns and a test
  // can send at once.
  const stream = new ReadableStream<Uint8Array>({start: (controller) => void (body = controller)})
  const http = through(async (_url, init) => {
    if (init.signal) signals.push(init.signal)
    return new Response(stream, {status, headers: {'Content-Length': String(length)}})
  })
  return {send: (bytes: number) => body?.enqueue(new Uint8Array(bytes)), end: () => body?.close(), signals, http}
}

const undo: Array<() => void> = []
let folder: CacheFolderDouble
beforeEach(() => {
  // Just the two functions the idle deadline uses are faked; streams and promises run on as usual.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
  folder = new CacheFolderDouble()
  undo.push(installCacheFolder(folder))
})
afterEach(() => {
  // `splice(0)` empties the list as it hands out the entries, so no undo runs again after a later
  // test.
  undo.splice(0).forEach((u) => u())
  vi.useRealTimers()
})

describe('the package download in the browser', () => {
  it('takes as long as the parts keep coming, reports each, and writes the file', async () => {
    const server = servePackage()
    const reports: Array<[number, number]> = []
    const done = createWebUpdatePackage().platform.download({
      url: 'http://updates.example/p.apk',
      path: PATH,
      onProgress: (r, t) => reports.push([r, t]),
      http: server.http,
    })
    for (const bytes of [2, 2, 2]) {
      // Each part comes 1 ms before the limit. Three waits of 999 ms make 2997 ms, far over the
      // limit of 1000, yet the download lives because each part restarts the clock.
      await vi.advanceTimersByTimeAsync(LIMIT - 1)
      server.send(bytes)
    }
    server.end()
    await done
    expect(reports).toEqual([
      [2, 6],
      [4, 6],
      [6, 6],
    ])
    expect((await folder.readFile(PATH)).size).toBe(6)
  })

  it('ends a download that stalls after the request time limit, aborting it, and writes nothing', async () => {
    const server = servePackage()
    const done = createWebUpdatePackage().platform.download({url: 'http://updates.example/p.apk', path: PATH, onProgress: () => {}, http: server.http})
    // Both outcomes are handled before the clock moves, so the rejection does not count as
    // unhandled while the timers advance.
    const outcome = done.then(
      () => 'finished',
      (e: Error) => e.message,
    )
    await vi.advanceTimersByTimeAsync(10)
    server.send(3)
    // The 3 bytes sent at 10 ms are short of the announced 6, and a full limit of silence follows.
    await vi.advanceTimersByTimeAsync(LIMIT)
    expect(await outcome).toBe('Request Timeout')
    expect(server.signals[0]?.aborted).toBe(true)
    expect(await folder.exists(PATH)).toBe(false)
  })

  it('ends a request that never answers', async () => {
    const signals: AbortSignal[] = []
    // This client ignores the abort and never settles, so the time-out message can only come from
    // the deadline's own rejection.
    const http = through((_url, init) => (init.signal && signals.push(init.signal), new Promise<Response>(() => {})))
    const outcome = createWebUpdatePackage()
      .platform.download({url: 'http://updates.example/p.apk', path: PATH, onProgress: () => {}, http})
      .catch((e: Error) => e.message)
    await vi.advanceTimersByTimeAsync(LIMIT)
    expect(await outcome).toBe('Request Timeout')
    expect(signals[0]?.aborted).toBe(true)
  })

  it('fails on an HTTP error', async () => {
    const server = servePackage(404)
    await expect(
      createWebUpdatePackage().platform.download({url: 'http://updates.example/p.apk', path: PATH, onProgress: () => {}, http: server.http}),
    ).rejects.toThrow(/HTTP 404/)
  })
})
