import {currentFetch} from '@/api/httpClient'

import {cacheFolder} from '../cacheFolder'
import type {InstallNotification, UpdatePackagePlatform} from './types'

/** What the page shows for an update: the progress dialog and the install banner. */
export interface UpdatePackageView {
  dialog: {title: string; message: string} | null
  banner: InstallNotification | null
}

type Listener = (view: UpdatePackageView) => void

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
    async download({url, path, onProgress}) {
      const response = await currentFetch(url, {method: 'GET'})
      if (!response.ok || !response.body) throw new Error(`download failed: HTTP ${response.status}`)
      const total = Number(response.headers.get('content-length')) || 0
      const reader = response.body.getReader()
      const parts: Uint8Array[] = []
      let received = 0
      for (;;) {
        const {done, value} = await reader.read()
        if (done) break
        parts.push(value)
        received += value.length
        onProgress(received, total || received)
      }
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
