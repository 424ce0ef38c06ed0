import type {Hono} from 'hono'

import type {AppEnv} from '../auth'
import type {StandinState} from '../state'

const AD_COLOURS = ['#1f48b2', '#ff7514', '#00acba', '#157e6f', '#9cb6fa', '#ffad08', '#1a8fb1', '#fe453a', '#1b9669', '#535353', '#2dc100']

/** A poster for advertisement `n`, drawn here rather than stored. */
function adPoster(n: number): string {
  const colour = AD_COLOURS[(n - 1) % AD_COLOURS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900"><rect width="600" height="900" rx="24" fill="${colour}"/><circle cx="300" cy="360" r="160" fill="#ffffff" opacity="0.25"/><text x="300" y="400" font-family="sans-serif" font-size="120" font-weight="bold" fill="#ffffff" text-anchor="middle">AD ${n}</text><text x="300" y="700" font-family="sans-serif" font-size="44" fill="#ffffff" text-anchor="middle">Quillanor</text></svg>`
}

const POST_KINDS: Record<string, string> = {article: '#1f48b2', relax: '#00acba', event: '#ff7514', gift: '#157e6f', time_limited_offer: '#fe453a'}

/** A post's picture at 3:2, in its kind's colour with its id, drawn here rather than stored. */
function postPicture(kind: string, id: string): string {
  const colour = POST_KINDS[kind]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><rect width="600" height="400" fill="${colour}"/><circle cx="470" cy="90" r="150" fill="#ffffff" opacity="0.18"/><circle cx="90" cy="360" r="120" fill="#ffffff" opacity="0.12"/><text x="300" y="225" font-family="sans-serif" font-size="72" font-weight="bold" fill="#ffffff" text-anchor="middle">${id}</text></svg>`
}

/** The resource host: the legal documents as PDF files (the platform's CORS rules apply), advertisement posters. */
export function resourceRoutes(app: Hono<AppEnv>, state: StandinState): void {
  app.get('/resources/docs/:name', (c) => {
    // Looked up by name among the files made, never read from disk.
    const file = state.legalFiles.get(`/docs/${c.req.param('name')}`)
    if (!file) return c.json({status_code: 'ERR40400', result: [], msg: 'no such document'}, 404)
    return c.body(file.slice().buffer, 200, {'Content-Type': 'application/pdf', 'Content-Length': String(file.byteLength), 'Cache-Control': 'no-cache'})
  })

  app.get('/resources/upload/ads/:name', (c) => {
    const match = /^ad-(\d{1,2})\.svg$/.exec(c.req.param('name'))
    if (!match) return c.json({status_code: 'ERR40400', result: [], msg: 'no such picture'}, 404)
    return c.body(adPoster(Number(match[1])), 200, {'Content-Type': 'image/svg+xml'})
  })

  // The pictures the seeded posts name: "<id>-hero.jpg" and "<id>-<n>.jpg", drawn as SVG.
  for (const kind of Object.keys(POST_KINDS)) {
    app.get(`/resources/upload/${kind}/:name`, (c) => {
      const match = /^(\d{3,5})-(hero|\d)\.jpg$/.exec(c.req.param('name'))
      if (!match) return c.json({status_code: 'ERR40400', result: [], msg: 'no such picture'}, 404)
      return c.body(postPicture(kind, match[1]), 200, {'Content-Type': 'image/svg+xml'})
    })
  }
}
