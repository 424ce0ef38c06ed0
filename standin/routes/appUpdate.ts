import type {Hono} from 'hono'

import type {AppEnv} from '../auth'
import type {StandinState} from '../state'

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`)

/**
 * The update server of Android builds shipped outside a store: the latest version as plain text
 * (ending in a line break, as such files do) and a small package; and the store page iOS builds
 * open instead. None takes a credential.
 */
export function appUpdateRoutes(app: Hono<AppEnv>, state: StandinState): void {
  app.get('/app-update/version.txt', (c) => c.text(`${state.appUpdate.version}\n`, 200, {'Cache-Control': 'no-cache'}))
  app.get('/app-update/pavoro.apk', (c) => {
    const bytes = new Uint8Array(state.appUpdate.packageBytes).map((_, i) => i % 251)
    return c.body(bytes.buffer, 200, {'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': String(bytes.byteLength)})
  })
  app.get('/app-update/store', (c) =>
    c.html(`<!doctype html><meta charset="utf-8"><title>Pavoro</title><h1>Pavoro ${escapeHtml(state.appUpdate.version)}</h1><p>The store page of the app.</p>`),
  )
}
