import type {Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok, page} from '../envelope'
import {ownHost} from '../hosts'
import {postId} from '../seed/content'
import type {Json, StandinState} from '../state'

const WEATHER: Record<string, {temperature_in_celsius: number; weather_condition: string}> = {
  '1': {temperature_in_celsius: 21.5, weather_condition: 'Clouds'},
  '2': {temperature_in_celsius: -2.5, weather_condition: 'Snow'},
  '3': {temperature_in_celsius: 28, weather_condition: 'Rain'},
}

const DAY = 86_400_000

/**
 * Ten launch advertisements, newest first, one for each way a link goes: a post of every category
 * (relax opens nothing), a merchant, a post that is gone, inside and outside web pages (the outside
 * one of three pieces only), and a script link that must open nothing.
 */
function advertisements(campus: string, platformOrigin: string): Json[] {
  // On the share host a development build names by default, a path of the platform host: the app
  // takes a link into itself only from there.
  const share = `${platformOrigin}/share/app`
  const links: Array<[string, string]> = [
    [`${share}/post/${postId(campus, 'announcement', 1)}`, ''],
    [`${share}/post/${postId(campus, 'gift', 1)}`, ''],
    [`${share}/post/${postId(campus, 'time_limited_offer', 1)}`, ''],
    [`${share}/post/${postId(campus, 'article', 1)}`, ''],
    [`${share}/post/${postId(campus, 'event', 1)}`, ''],
    [`${share}/post/${postId(campus, 'relax', 1)}`, ''],
    [`${share}/merchant/301`, ''],
    [`${share}/post/${campus}999`, ''],
    ['https://pages.example/spring-fair', 'inside_web_url'],
    ['https://pages.example', 'outside_web_url'],
    ['javascript:alert(document.cookie)', 'outside_web_url'],
  ]
  // The list is capped at ten: the script link replaces the relax one on the second campus.
  const chosen = campus === '2' ? links.filter((_, i) => i !== 5) : links.filter((_, i) => i !== 10)
  return chosen.map(([web_url, category], i) => ({
    id: `ad-${campus}-${i + 1}`,
    image_url: `/upload/ads/ad-${i + 1}.svg`,
    web_url,
    category,
    modified: 1767225600000 - i * DAY,
  }))
}

/** The configuration service: app information, legal documents, campuses, weather, advertisements, greetings, shortcuts. */
export function configRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const base = '/app-config-service'

  app.get(`${base}/a/app/info`, (c) => ok(c, [state.appInfo]))

  app.get(`${base}/a/privacy/policy`, (c) => ok(c, [state.legal.privacy]))
  app.get(`${base}/a/terms/conditions`, (c) => ok(c, [state.legal.terms]))

  app.get(`${base}/a/campuses`, (c) => ok(c, state.campuses))
  app.get(`${base}/r/campuses`, requireSession(state), (c) => ok(c, state.campuses))

  app.get(`${base}/a/campuses/:id/weather`, (c) => {
    const weather = WEATHER[c.req.param('id')]
    if (!weather) return failure(c, 'ERR40401', 'no weather for this campus', 404)
    return ok(c, [{campus_id: c.req.param('id'), ...weather}])
  })

  app.get(`${base}/r/campuses/:id/advertisements`, requireSession(state), (c) => {
    const ads = advertisements(c.req.param('id'), ownHost(c, state))
    return ok(c, page(ads, c.req.query('page_number'), c.req.query('page_size'), 10), ads.length)
  })

  app.get(`${base}/r/greeting`, requireSession(state), (c) => {
    const period = c.req.query('period')
    const greeting = state.greetings.find((g) => g.period === period)
    if (!greeting) return failure(c, 'ERR10001', 'period is morning, noon or night', 400)
    return ok(c, [greeting])
  })

  app.get(`${base}/r/campus/:id/shortcuts`, requireSession(state), (c) => {
    const items = state.shortcuts[c.req.param('id')]
    if (!items) return failure(c, 'ERR40401', 'no such campus', 404)
    return ok(c, items)
  })
}
