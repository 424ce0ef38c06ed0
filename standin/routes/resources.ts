import type {Hono} from 'hono'

import type {AppEnv} from '../auth'
import type {StandinState} from '../state'

/** The resource host: the legal documents as PDF files (the platform's CORS rules apply). */
export function resourceRoutes(app: Hono<AppEnv>, state: StandinState): void {
  app.get('/resources/docs/:name', (c) => {
    // Looked up by name among the files made, never read from disk.
    const file = state.legalFiles.get(`/docs/${c.req.param('name')}`)
    if (!file) return c.json({status_code: 'ERR40400', result: [], msg: 'no such document'}, 404)
    return c.body(file.slice().buffer, 200, {'Content-Type': 'application/pdf', 'Content-Length': String(file.byteLength), 'Cache-Control': 'no-cache'})
  })
}
