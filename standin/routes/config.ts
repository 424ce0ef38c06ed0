import type {Hono} from 'hono'

import {requireSession, type AppEnv} from '../auth'
import {failure, ok, page} from '../envelope'
import type {StandinState} from '../state'

const WEATHER: Record<string, {temperature_in_celsius: number; weather_condition: string}> = {
  '1': {temperature_in_celsius: 21.5, weather_condition: 'Clouds'},
  '2': {temperature_in_celsius: -2.5, weather_condition: 'Snow'},
  '3': {temperature_in_celsius: 28, weather_condition: 'Rain'},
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
    const id = c.req.param('id')
    const ads = [
      {id: `ad-${id}-1`, image_url: '/upload/ads/spring-fair.jpg', web_url: 'https://share.example/app/post/9001', category: 'inside_web_url', modified: 1767225600000},
      {id: `ad-${id}-2`, image_url: '/upload/ads/new-shop.jpg', web_url: 'https://share.example/app/merchant/301', category: 'inside_web_url', modified: 1767139200000},
    ]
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
