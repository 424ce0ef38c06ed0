import type {Hono} from 'hono'

import type {AppEnv} from '../auth'
import {type ClipShape, mp4Clip} from '../mp4Clip'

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

const RELAX_CLIP: ClipShape = {width: 64, height: 48, frames: 40, frameMs: 500}
const RELAX_PORTRAIT_CLIP: ClipShape = {width: 48, height: 64, frames: 40, frameMs: 500}

const mp4Body = (clip: Uint8Array) =>
  new Response(clip.slice().buffer, {headers: {'Content-Type': 'video/mp4', 'Content-Length': String(clip.byteLength), 'Accept-Ranges': 'none'}})

/** A clip served in parts as a player asks, so that it can seek. */
function mp4Ranged(clip: Uint8Array, range: string | undefined): Response {
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null
  const headers = {'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes'}
  if (!asked || (!asked[1] && !asked[2])) return new Response(clip.slice().buffer, {headers: {...headers, 'Content-Length': String(clip.byteLength)}})
  const last = clip.byteLength - 1
  const start = asked[1] ? Number(asked[1]) : Math.max(clip.byteLength - Number(asked[2]), 0)
  const end = asked[1] && asked[2] ? Math.min(Number(asked[2]), last) : last
  if (start > last || start > end) return new Response(null, {status: 416, headers: {'Content-Range': `bytes */${clip.byteLength}`}})
  const part = clip.slice(start, end + 1)
  return new Response(part.buffer, {
    status: 206,
    headers: {...headers, 'Content-Length': String(part.byteLength), 'Content-Range': `bytes ${start}-${end}/${clip.byteLength}`},
  })
}

/** Pictures and media of the notices and articles on the resource host. */
export function noticeMediaRoutes(app: Hono<AppEnv>): void {
  app.get('/resources/upload/notices/:name', (c) => {
    const name = c.req.param('name')
    const picture = /^([a-z]+)-(\d{2,4})x(\d{2,4})\.svg$/.exec(name)
    if (picture) return c.body(bodyPicture(picture[1], Number(picture[2]), Number(picture[3])), 200, SVG)
    if (name === 'lift-tour.html') return c.html(VIDEO_PAGE)
    if (name === 'lift-tour.mp4') return mp4Body(mp4Clip())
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
  // A relax item's hero, its gallery pictures, a video's thumbnail and photos, and its clip: 20 s, wider
  // than high unless its name says portrait.
  app.get('/resources/upload/relax/:name', (c) => {
    const clip = /^\d+(-portrait)?\.mp4$/.exec(c.req.param('name'))
    if (clip) return mp4Ranged(mp4Clip(clip[1] ? RELAX_PORTRAIT_CLIP : RELAX_CLIP), c.req.header('Range'))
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
