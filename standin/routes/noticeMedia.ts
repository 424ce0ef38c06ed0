import type {Hono} from 'hono'

import type {AppEnv} from '../auth'
import {mp4Clip} from '../mp4Clip'

/** A body picture drawn at the size its name gives, so the app can read its natural size. */
function bodyPicture(name: string, width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#9cb6fa"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 4}" fill="#ffffff" opacity="0.5"/><text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="${Math.round(Math.min(width, height) / 8)}" fill="#1f48b2" text-anchor="middle" dominant-baseline="middle">${name} ${width}x${height}</text></svg>`
}

/** A notice's cover or icon, drawn here rather than stored. */
function noticePicture(label: string, width: number, height: number, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${colour}"/><text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="${Math.round(height / 6)}" fill="#ffffff" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`
}

/** The page an embedded video of a notice body frames. */
const VIDEO_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Lift tour</title></head><body style="margin:0;background:#157e6f;color:#fff;font:24px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">Lift tour</body></html>'

const SVG = {'Content-Type': 'image/svg+xml'}

/** Pictures and media of the notices and articles on the resource host. */
export function noticeMediaRoutes(app: Hono<AppEnv>): void {
  app.get('/resources/upload/notices/:name', (c) => {
    const name = c.req.param('name')
    const picture = /^([a-z]+)-(\d{2,4})x(\d{2,4})\.svg$/.exec(name)
    if (picture) return c.body(bodyPicture(picture[1], Number(picture[2]), Number(picture[3])), 200, SVG)
    if (name === 'lift-tour.html') return c.html(VIDEO_PAGE)
    if (name === 'lift-tour.mp4') {
      const clip = mp4Clip()
      return c.body(clip.slice().buffer, 200, {'Content-Type': 'video/mp4', 'Content-Length': String(clip.byteLength), 'Accept-Ranges': 'none'})
    }
    return c.json({status_code: 'ERR40400', result: [], msg: 'no such file'}, 404)
  })
  // The seed names covers and icons .jpg and .png; they are drawn as pictures all the same.
  app.get('/resources/upload/announcement/:name', (c) => {
    const match = /^(\d+)-hero\.jpg$/.exec(c.req.param('name'))
    if (!match) return c.json({status_code: 'ERR40400', result: [], msg: 'no such picture'}, 404)
    return c.body(noticePicture(`Notice ${match[1]}`, 750, 500, '#1a8fb1'), 200, SVG)
  })
  // An article's hero and its gallery pictures.
  app.get('/resources/upload/article/:name', (c) => {
    const match = /^(\d+)-(hero|\d)\.jpg$/.exec(c.req.param('name'))
    if (!match) return c.json({status_code: 'ERR40400', result: [], msg: 'no such picture'}, 404)
    const label = match[2] === 'hero' ? `Article ${match[1]}` : `Article ${match[1]} · ${match[2]}`
    return c.body(noticePicture(label, 750, 500, match[2] === 'hero' ? '#3f6fd8' : '#2f9c8a'), 200, SVG)
  })
  // A relax item's hero, its gallery pictures and a video's thumbnail and photos.
  app.get('/resources/upload/relax/:name', (c) => {
    const match = /^(\d+)-(hero|thumb|p?\d)\.jpg$/.exec(c.req.param('name'))
    if (!match) return c.json({status_code: 'ERR40400', result: [], msg: 'no such picture'}, 404)
    const label = match[2] === 'hero' || match[2] === 'thumb' ? `Relax ${match[1]}` : `Relax ${match[1]} · ${match[2]}`
    return c.body(noticePicture(label, 750, 500, match[2] === 'hero' ? '#5b7fd4' : '#7a5fc0'), 200, SVG)
  })
  app.get('/resources/upload/icons/:name', (c) => {
    const match = /^notice-([a-z]+)\.png$/.exec(c.req.param('name'))
    if (!match) return c.json({status_code: 'ERR40400', result: [], msg: 'no such picture'}, 404)
    return c.body(noticePicture(match[1], 116, 80, '#ff7514'), 200, SVG)
  })
}
