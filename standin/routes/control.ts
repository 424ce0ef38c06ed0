import type {Hono} from 'hono'

import type {AppEnv} from '../auth'
import type {Fault, FaultTable} from '../faults'
import {LEGAL_DOCS, type LegalDoc, type PublishRequest} from '../legalDocs'
import feedsSeed from '../seed/feeds.json' with {type: 'json'}
import type {Json, StandinState} from '../state'

/** The most items the long-feed control makes: enough for any list figure, small enough to stay quick. */
export const MAX_MADE_FEED_ITEMS = 5000

/**
 * `count` personal feed items copied in turn from `pattern`, each with an id of its own and a minute
 * older than the one before, so newest first they come in the order made.
 */
export function madePersonalFeed(pattern: Json[], count: number): Json[] {
  if (pattern.length === 0) return []
  const newest = Date.parse('2026-12-31T12:00:00+08:00')
  return Array.from({length: count}, (_, i) => ({
    ...structuredClone(pattern[i % pattern.length]),
    id: `F-N-${i + 1}`,
    created_at: new Date(newest - i * 60_000).toISOString(),
  }))
}

/**
 * Test controls, never part of the platform: faults, the request log, sessions and seeds.
 */
export function controlRoutes(app: Hono<AppEnv>, state: StandinState, faults: FaultTable): void {
  const base = '/__standin'

  app.post(`${base}/faults`, async (c) => {
    const body = (await c.req.json()) as Fault | Fault[]
    for (const fault of Array.isArray(body) ? body : [body]) faults.add(fault)
    return c.json({faults: faults.list()})
  })
  /** Lets the requests held by `hold` faults through. */
  app.post(`${base}/faults/release`, (c) => {
    const released = faults.held()
    faults.release()
    return c.json({released})
  })
  app.delete(`${base}/faults`, (c) => {
    faults.clear()
    return c.json({faults: []})
  })

  app.get(`${base}/requests`, (c) => {
    const path = c.req.query('path')
    return c.json(path ? state.requests.filter((r) => r.path === path) : state.requests)
  })

  app.post(`${base}/reset`, (c) => {
    state.reset()
    faults.clear()
    return c.json({reset: true})
  })

  app.post(`${base}/sessions`, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {memberId?: string; ttlSeconds?: number}
    const session = state.issueSession(body.memberId ?? 'M0001', body.ttlSeconds)
    return c.json(session)
  })

  /** Slows the tenant services down: {chatMs} for every chat answer, {feedbackUpload: {nth, ms}} for one picture upload. */
  app.post(`${base}/tenant/delays`, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<StandinState['tenant']['delays']>
    const delays = state.tenant.delays
    if (typeof body.chatMs === 'number') delays.chatMs = body.chatMs
    if (body.feedbackUpload !== undefined) delays.feedbackUpload = body.feedbackUpload
    return c.json(delays)
  })

  /** A long personal feed for one member, {memberId, count}, made from the seed's items of member A1001. */
  app.post(`${base}/feeds/personal`, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {memberId?: unknown; count?: unknown}
    const {memberId, count} = body
    if (typeof memberId !== 'string' || !state.memberById(memberId)) return c.json({error: 'no such member'}, 404)
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_MADE_FEED_ITEMS)
      return c.json({error: `count is a whole number from 0 to ${MAX_MADE_FEED_ITEMS}`}, 400)
    state.feeds.personal[memberId] = madePersonalFeed(feedsSeed.personal.A1001, count)
    return c.json({memberId, count: state.feeds.personal[memberId].length})
  })

  /** The code last sent to a number, as a member would read it from the text message. */
  app.get(`${base}/otp/:area/:number`, (c) => {
    const code = state.otps.get(`${c.req.param('area')} ${c.req.param('number')}`)
    return code ? c.json({code}) : c.json({code: null}, 404)
  })

  app.patch(`${base}/app-info`, async (c) => {
    state.appInfo = {...state.appInfo, ...((await c.req.json()) as Json)}
    return c.json(state.appInfo)
  })

  /** Publishes a newer version of the privacy policy or the terms: {pages (1, 2 or 5), version_name, active_time}, all optional. */
  app.post(`${base}/legal/:doc`, async (c) => {
    const doc = c.req.param('doc') as LegalDoc
    if (!LEGAL_DOCS.includes(doc)) return c.json({error: `no document "${doc}"`}, 404)
    const request = (await c.req.json().catch(() => ({}))) as PublishRequest
    return c.json(state.publishLegal(doc, request))
  })
}
