import type {Hono} from 'hono'

import type {AppEnv} from '../auth'
import type {StandinState} from '../state'

const AD_COLOURS = ['#1f48b2', '#ff7514', '#00acba', '#157e6f', '#9cb6fa', '#ffad08', '#1a8fb1', '#fe453a', '#1b9669', '#535353', '#2dc100']

/** A poster for advertisement `n`, drawn here rather than stored. */
function adPoster(n: number): string {
  const colour = AD_COLOURS[(n - 1) % AD_COLOURS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900"><rect width="600" height="900" rx="24" fill="${colour}"/><circle cx="300" cy="360" r="160" fill="#ffffff" opacity="0.25"/><text x="300" y="400" font-family="sans-serif" font-size="120" font-weight="bold" fill="#ffffff" text-anchor="middle">AD ${n}</text><text x="300" y="700" font-family="sans-serif" font-size="44" fill="#ffffff" text-anchor="middle">Quillanor</text></svg>`
}

/** A picture of a gift or an offer post, drawn with its number. */
function giftPicture(id: string, kind: string): string {
  const colour = AD_COLOURS[Number(id.slice(-2)) % AD_COLOURS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900"><rect width="600" height="900" fill="${colour}"/><rect x="90" y="250" width="420" height="260" rx="28" fill="#ffffff" opacity="0.9"/><circle cx="90" cy="380" r="40" fill="${colour}"/><circle cx="510" cy="380" r="40" fill="${colour}"/><text x="300" y="405" font-family="sans-serif" font-size="60" font-weight="bold" fill="${colour}" text-anchor="middle">${kind} ${id}</text></svg>`
}

/** A receipt photo, drawn: the merchant's slip or the payment screen, with its receipt and place. */
function receiptPhoto(receipt: number, kind: 'm' | 'p', place: number): string {
  const merchant = kind === 'm'
  const paper = merchant ? '#fffdf5' : '#f2f7ff'
  const ink = merchant ? '#535353' : '#1f48b2'
  const lines = Array.from(
    {length: 6},
    (_, i) => `<rect x="150" y="${170 + i * 50}" width="${180 + ((receipt + i) % 3) * 40}" height="16" rx="8" fill="${ink}" opacity="0.35"/>`,
  ).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><rect width="600" height="400" fill="#c9ced8"/><rect x="110" y="20" width="380" height="360" rx="${merchant ? 4 : 30}" fill="${paper}"/><text x="300" y="110" font-family="sans-serif" font-size="40" font-weight="bold" fill="${ink}" text-anchor="middle">${merchant ? 'RECEIPT' : 'PAID'} R${receipt}</text><text x="300" y="150" font-family="sans-serif" font-size="24" fill="${ink}" text-anchor="middle">${merchant ? 'merchant' : 'payment'} ${place}</text>${lines}</svg>`
}

/** A work order's photo, drawn from its name so that each looks different. */
function workOrderPicture(name: string): string {
  const colour = AD_COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % AD_COLOURS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="600" viewBox="0 0 900 600"><rect width="900" height="600" fill="${colour}"/><path d="M0 600L300 260l180 200 140-140 280 280z" fill="#ffffff" opacity="0.3"/><circle cx="700" cy="150" r="70" fill="#ffffff" opacity="0.4"/></svg>`
}

/** A service type's icon. */
function serviceIcon(name: string): string {
  const colour = AD_COLOURS[name.length % AD_COLOURS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="${colour}"/><path d="M30 50l12 12 24-28" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></svg>`
}

const PICTURE_NAME = /^[\w.-]{1,80}$/

/** A merchant's logo, photo or location map, or a map place's picture, drawn with its number. */
function merchantPicture(id: string, kind: string): string {
  const colour = AD_COLOURS[Number(id) % AD_COLOURS.length]
  if (kind === 'map') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200" viewBox="0 0 900 1200"><rect width="900" height="1200" fill="#f2f5fa"/><rect x="80" y="120" width="740" height="960" fill="none" stroke="#9cb6fa" stroke-width="8"/><rect x="120" y="160" width="300" height="260" fill="#c8d9ef"/><rect x="480" y="160" width="300" height="260" fill="#c8d9ef"/><rect x="120" y="480" width="660" height="120" fill="#edf4fd"/><circle cx="300" cy="800" r="60" fill="${colour}"/><text x="300" y="950" font-family="sans-serif" font-size="56" fill="#535353" text-anchor="middle">Shop ${id}</text></svg>`
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><rect width="600" height="400" fill="${colour}"/><circle cx="300" cy="170" r="90" fill="#ffffff" opacity="0.3"/><text x="300" y="320" font-family="sans-serif" font-size="48" font-weight="bold" fill="#ffffff" text-anchor="middle">${kind.toUpperCase()} ${id}</text></svg>`
}

/** The resource host: the legal documents as PDF files (the platform's CORS rules apply), advertisement posters, gift, offer, event and voucher pictures, receipt photos (the seeded ones drawn, uploaded ones as sent), work-order, service-order, notification, member and visitor photos, service icons, merchant pictures and maps. */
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

  // The gift and offer posts name their pictures as photos; what comes back is a drawing.
  const KINDS: Record<string, string> = {gift: 'GIFT', time_limited_offer: 'OFFER', event: 'EVENT'}
  app.get('/resources/upload/:category{gift|time_limited_offer|event}/:name', (c) => {
    const match = /^(\d{4,6})-(hero|\d)\.jpg$/.exec(c.req.param('name'))
    if (!match) return c.json({status_code: 'ERR40400', result: [], msg: 'no such picture'}, 404)
    return c.body(giftPicture(match[1], KINDS[c.req.param('category')]), 200, {'Content-Type': 'image/svg+xml'})
  })

  // The wallet's vouchers name theirs by their number.
  app.get('/resources/upload/vouchers/:name', (c) => {
    const match = /^v(\d{1,3})\.png$/.exec(c.req.param('name'))
    if (!match) return c.json({status_code: 'ERR40400', result: [], msg: 'no such picture'}, 404)
    return c.body(giftPicture(match[1].padStart(2, '0'), 'HELD'), 200, {'Content-Type': 'image/svg+xml'})
  })

  app.get('/resources/upload/:folder{merchants|map-nodes}/:name', (c) => {
    const match = /^(\d{3,6})-(logo|map|photo|\d)\.(png|jpg)$/.exec(c.req.param('name'))
    if (!match) return c.json({status_code: 'ERR40400', result: [], msg: 'no such picture'}, 404)
    return c.body(merchantPicture(match[1], /^\d$/.test(match[2]) ? `photo ${match[2]}` : match[2]), 200, {'Content-Type': 'image/svg+xml'})
  })

  app.get('/resources/upload/receipts/:name', (c) => {
    const uploaded = Object.hasOwn(state.receipts.uploaded, c.req.param('name')) ? state.receipts.uploaded[c.req.param('name')] : undefined
    if (uploaded) return c.body(uploaded.bytes.slice().buffer, 200, {'Content-Type': uploaded.type})
    const match = /^(\d{1,3})-([mp])([1-3])\.jpg$/.exec(c.req.param('name'))
    if (!match) return c.json({status_code: 'ERR40400', result: [], msg: 'no such picture'}, 404)
    return c.body(receiptPhoto(Number(match[1]), match[2] as 'm' | 'p', Number(match[3])), 200, {'Content-Type': 'image/svg+xml'})
  })

  // Work-order and service-order photos, and the pictures of notifications, members (seeded and uploaded) and visitors.
  app.get('/resources/upload/:category{work-orders|vas|feeds|members|profile|visitors}/:name', (c) => {
    const name = c.req.param('name')
    if (!PICTURE_NAME.test(name)) return c.json({status_code: 'ERR40400', result: [], msg: 'no such picture'}, 404)
    return c.body(workOrderPicture(name), 200, {'Content-Type': 'image/svg+xml'})
  })

  // The service types' icons; the notices' own icons are served further on.
  app.get('/resources/upload/icons/:name', async (c, next) => {
    const name = c.req.param('name')
    if (!/^vt-[a-z]+\.png$/.test(name)) return next()
    return c.body(serviceIcon(name), 200, {'Content-Type': 'image/svg+xml'})
  })
}
