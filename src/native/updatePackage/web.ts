import {cacheFolder} from '../cacheFolder'
import type {InstallNotification, UpdatePackagePlatform} from './types'

/** What the page shows for an update: the progress dialog and the install banner. */
export interface UpdatePackageView {
  dialog: {title: string; message: string} | null
  banner: InstallNotification | null
}

type Listener = (view: UpdatePackageView) => void

/**
 * Runs `work` until it ends or waits `limitMs` for its server: for the reply, then for each part of
 * the body. A download that keeps arriving may take as long as it needs; one that stalls ends.
 * `alive` wraps each wait and restarts the clock; the time-out aborts the exchange and rejects even
 * where the client does not honour the abort.
 */
async function withIdleDeadline<T>(limitMs: number, work: (signal: AbortSignal, alive: <W>(wait: Promise<W>) => Promise<W>) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  let expire: (error: Error) => void = () => {}
  const expired = new Promise<never>((_, reject) => {
    expire = reject
  })
  expired.catch(() => undefined)
  const alive = <W>(wait: Promise<W>): Promise<W> => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      const error = new Error('Request Timeout')
      controller.abort(error)
      expire(error)
    }, limitMs)
    return Promise.race([wait, expired])
  }
  try {
    return await work(controller.signal, alive)
  } finally {
    clearTimeout(timer)
  }
}

/**
 * The browser: the package downloads with fetch into the cache folder, the dialog and the install
 * notification are drawn by `UpdatePackageHost`, and installing offers the file as a download.
 */
export function createWebUpdatePackage() {
  let view: UpdatePackageView = {dialog: null, banner: null}
  const listeners = new Set<Listener>()
  let onOpen: ((data: {path: string}) => void) | null = null
  const set = (next: Partial<UpdatePackageView>) => {
    view = {...view, ...next}
    listeners.forEach((l) => l(view))
  }

  const platform: UpdatePackagePlatform = {
    async download({url, path, onProgress, http}) {
      const parts: Uint8Array[] = []
      await withIdleDeadline(http.timeoutMs, async (signal, alive) => {
        const response = await alive(http.fetch(url, {method: 'GET', signal}))
        if (!response.ok || !response.body) throw new Error(`download failed: HTTP ${response.status}`)
        const total = Number(response.headers.get('content-length')) || 0
        const reader = response.body.getReader()
        let received = 0
        try {
          for (;;) {
            const {done, value} = await alive(reader.read())
            if (done) break
            parts.push(value)
            received += value.length
            onProgress(received, total || received)
          }
        } catch (error) {
          void reader.cancel().catch(() => undefined)
          throw error
        }
      })
      await cacheFolder.writeFile(path, new Blob(parts as BlobPart[], {type: 'application/vnd.android.package-archive'}))
    },
    showProgress: (title, message) => set({dialog: {title, message}}),
    setProgressMessage: (message) => set({dialog: view.dialog ? {...view.dialog, message} : {title: '', message}}),
    hideProgress: () => set({dialog: null}),
    configureNotifications(open) {
      onOpen = open
    },
    postNotification: (notification) => set({banner: notification}),
    async install(path) {
      const blob = await cacheFolder.readFile(path)
      const link = document.createElement('a')
      link.href = URL.createObjectURL(blob)
      link.download = path.split('/').pop() ?? 'pavoro.apk'
      link.click()
      setTimeout(() => URL.revokeObjectURL(link.href), 60_000)
    },
  }

  return {
    platform,
    view: () => view,
    subscribe(listener: Listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    /** The member taps the banner. */
    openBanner() {
      const banner = view.banner
      set({banner: null})
      if (banner) onOpen?.(banner.data)
    },
  }
}
