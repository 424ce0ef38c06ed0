/*
 * Keeps devices, message switches and read marks per member, and serves the public and personal
 * feeds with them. Feed items are stored without a read flag: a separate set holds the marks, and
 * the list and the counts both work from it. The push and feed settings share one record per
 * member, so each handler merges into it and does not replace it.
 */
import type {Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok, page} from '../envelope'
import type {Json, StandinState} from '../state'

/**
 * The category names as clients see them; in the stored settings each carries the suffix
 * "_enabled".
 */
const PUSH = ['activity_push_message', 'individual_push_message', 'system_push_message'] as const

/** The notification service: device registrations, message switches and the two feeds. */
export function notificationRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const base = '/notification-service'
  const session = requireSession(state)

  app.post(`${base}/r/devices/registrations`, session, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    // An empty value counts as missing, and the refusal names the first such field in this order.
    for (const k of ['application_id', 'device_id', 'device_token', 'device_type']) if (!body[k]) return failure(c, 'ERR10001', `${k} is required`, 400)
    if (body.application_id !== 'vo') return failure(c, 'ERR10001', 'unknown application', 400)
    // Dropping the old row first keeps one registration per device, so a device registered again
    // moves to the member now signed in.
    state.devices = state.devices.filter((d) => d.device_id !== body.device_id)
    // The member is written after the spread, so a member field in the body cannot override the
    // session's.
    state.devices.push({...body, member: c.get('session').memberId})
    return ok(c, [])
  })

  app.delete(`${base}/r/devices/:device/token`, session, (c) => {
    // Removing a device that is not registered changes nothing and is still answered as a success.
    state.devices = state.devices.filter((d) => d.device_id !== c.req.param('device'))
    return ok(c, [])
  })

  app.get(`${base}/r/settings/push`, session, (c) => {
    const mine = state.pushSettings.get(c.get('session').memberId) ?? {}
    // Only switches that have been set are listed. One set to false appears as false, while a
    // member who has set none gets an empty list.
    return ok(
      c,
      PUSH.filter((k) => `${k}_enabled` in mine).map((category) => ({category, enabled: mine[`${category}_enabled`]})),
    )
  })

  app.post(`${base}/r/settings/push`, session, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const mine = {...(state.pushSettings.get(c.get('session').memberId) ?? {})}
    // Only real booleans are taken; a switch that is absent or of another type keeps its former
    // value.
    for (const k of PUSH) if (typeof body[`${k}_enabled`] === 'boolean') mine[`${k}_enabled`] = body[`${k}_enabled`]
    state.pushSettings.set(c.get('session').memberId, mine)
    return ok(c, [])
  })

  app.post(`${base}/r/settings/feed`, session, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    state.pushSettings.set(c.get('session').memberId, {...(state.pushSettings.get(c.get('session').memberId) ?? {}), ...body})
    return ok(c, [])
  })

  // Sorts a copy, because sort works in place and would reorder the stored feed. The dates are
  // compared as text, which follows time only while they share one format and time zone.
  const newestFirst = (items: Json[]) => [...items].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
  const publicOf = (campus: string) => state.feeds.public.filter((f) => f.campus_id === campus)
  const personalOf = (member: string) => state.feeds.personal[member] ?? []
  // The key must be built exactly as in the route that marks an item read, or the mark is not
  // found.
  const isRead = (member: string, item: Json) => state.feedReads.has(`${member}:${String(item.id)}`)

  app.get(`${base}/r/notifications/feeds`, session, (c) => {
    const member = c.get('session').memberId
    if (c.req.query('application_id') !== 'vo') return failure(c, 'ERR10001', 'unknown application', 400)
    const category = c.req.query('category')
    let items: Json[]
    if (category === 'group') {
      const campus = c.req.query('campus_ids')
      if (!campus) return failure(c, 'ERR10001', 'campus_ids is required', 400)
      items = publicOf(campus)
    } else if (category === 'individual') items = personalOf(member)
    else return failure(c, 'ERR10001', 'unknown category', 400)
    // The flag is added to copies, since one public item can be read for one member and unread for
    // another.
    const sorted = newestFirst(items).map((item) => ({...item, is_read: isRead(member, item)}))
    return ok(c, page(sorted, c.req.query('page_number'), c.req.query('page_size')), sorted.length)
  })

  app.get(`${base}/r/notifications/feeds/count`, session, (c) => {
    const member = c.get('session').memberId
    if (c.req.query('application_id') !== 'vo') return failure(c, 'ERR10001', 'unknown application', 400)
    const unread = (items: Json[]) => items.filter((item) => !isRead(member, item)).length
    const personal = unread(personalOf(member))
    // The overall count takes in the public items of every campus, the related one only those of
    // the asked campus. With 2 unread personal items, 3 public ones at that campus and 4
    // elsewhere, the counts are 9 and 5. Without a campus the related count is the personal 2.
    const all = personal + unread(state.feeds.public)
    const campus = c.req.query('campus_ids')
    const related = personal + (campus ? unread(publicOf(campus)) : 0)
    return ok(c, [{unreadCount: all, unread_feed_count: all, campus_related_unread_feed_count: related}])
  })

  app.put(`${base}/r/notifications/feeds/:id`, session, (c) => {
    const member = c.get('session').memberId
    const id = c.req.param('id')
    // Looks only in the public feed and the member's own, so the id of an item in another member's
    // personal feed is answered with 404.
    const known = [...state.feeds.public, ...personalOf(member)].some((item) => item.id === id)
    if (!known) return failure(c, 'ERR40410', 'no such feed item', 404)
    // The marks are a set, so marking an item twice has no further effect.
    state.feedReads.add(`${member}:${id}`)
    return ok(c, [])
  })
}
