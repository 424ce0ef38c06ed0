import type {Hono} from 'hono'

import type {AppEnv} from '../auth'
import type {Fault, FaultTable} from '../faults'
import {LEGAL_DOCS, type LegalDoc, type PublishRequest} from '../legalDocs'
import type {Json, StandinState} from '../state'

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
