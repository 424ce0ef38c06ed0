import type {Hono} from 'hono'

import {requireSession, type AppEnv} from '../auth'
import {failure, ok} from '../envelope'
import type {StandinState} from '../state'

const PUSH = ['activity_push_message', 'individual_push_message', 'system_push_message'] as const

/** The notification service: device registrations and message switches. */
export function notificationRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const base = '/notification-service'
  const session = requireSession(state)

  app.post(`${base}/r/devices/registrations`, session, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    for (const k of ['application_id', 'device_id', 'device_token', 'device_type']) if (!body[k]) return failure(c, 'ERR10001', `${k} is required`, 400)
    if (body.application_id !== 'vo') return failure(c, 'ERR10001', 'unknown application', 400)
    state.devices = state.devices.filter((d) => d.device_id !== body.device_id)
    state.devices.push({...body, member: c.get('session').memberId})
    return ok(c, [])
  })

  app.delete(`${base}/r/devices/:device/token`, session, (c) => {
    state.devices = state.devices.filter((d) => d.device_id !== c.req.param('device'))
    return ok(c, [])
  })

  app.get(`${base}/r/settings/push`, session, (c) => {
    const mine = state.pushSettings.get(c.get('session').memberId) ?? {}
    return ok(
      c,
      PUSH.filter((k) => `${k}_enabled` in mine).map((category) => ({category, enabled: mine[`${category}_enabled`]})),
    )
  })

  app.post(`${base}/r/settings/push`, session, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const mine = {...(state.pushSettings.get(c.get('session').memberId) ?? {})}
    for (const k of PUSH) if (typeof body[`${k}_enabled`] === 'boolean') mine[`${k}_enabled`] = body[`${k}_enabled`]
    state.pushSettings.set(c.get('session').memberId, mine)
    return ok(c, [])
  })

  app.post(`${base}/r/settings/feed`, session, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    state.pushSettings.set(c.get('session').memberId, {...(state.pushSettings.get(c.get('session').memberId) ?? {}), ...body})
    return ok(c, [])
  })
}
