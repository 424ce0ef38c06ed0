/*
 * Writes the signed-in member's choices into the shared state. A post bookmark is a row with an
 * active flag, which the content routes read back for their lists; a merchant collect is a key in
 * a set, with its time kept beside it. Requests name the wanted state, so repeating one never
 * flips it back.
 */
import type {Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok} from '../envelope'
import type {StandinState} from '../state'

const CATEGORIES = ['event', 'article', 'gift', 'time_limited_offer', 'relax']

/** YYYYMMDDhhmmss at GMT+8, as the content service writes its times. */
function serviceDateTime(ms: number): string {
  // Shifting by eight hours first makes the UTC output read as GMT+8: 0 gives 19700101080000. The
  // fixed width lets bookmark lists sort these as text.
  return new Date(ms + 8 * 3_600_000).toISOString().replace(/\D/g, '').slice(0, 14)
}

/** Bookmark toggles: content posts per campus, and the merchants a member keeps ("collects"). */
export function bookmarkRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const session = requireSession(state)

  app.post('/content-service/r/categories/:category/id/:id/bookmark', session, async (c) => {
    const category = c.req.param('category')
    if (!CATEGORIES.includes(category)) return failure(c, 'ERR40420', `no bookmarks of ${category}`, 404)
    // An unparsable body becomes an empty object and so gets the campus_id failure below.
    const body = (await c.req.json().catch(() => ({}))) as {campus_id?: unknown; active?: unknown}
    if (body.campus_id === undefined || body.campus_id === null || body.campus_id === '') return failure(c, 'ERR10001', 'campus_id is required', 400)
    if (typeof body.active !== 'boolean') return failure(c, 'ERR10001', 'active must be true or false', 400)
    // The campus is stored as text because the bookmark reads compare it strictly with a query
    // string.
    const key = {member_id: c.get('session').memberId, category, post_id: c.req.param('id'), campus_id: String(body.campus_id)}
    const updated_at = serviceDateTime(state.now())
    const bookmarks = state.content.bookmarks
    const held = bookmarks.find((b) => b.member_id === key.member_id && b.category === category && b.post_id === key.post_id && b.campus_id === key.campus_id)
    // Switching off keeps the row with active false; lists skip it.
    if (held) Object.assign(held, {active: body.active, updated_at})
    else bookmarks.push({...key, active: body.active, updated_at})
    return ok(c, [{...key, active: body.active, updated_at}])
  })

  const collects = '/merchant-management/r/merchants/:id/collects'
  app.post(collects, session, (c) => {
    state.merchantCollects.add(`${c.get('session').memberId}:${c.req.param('id')}`)
    // Collecting again leaves the set unchanged but renews this time.
    state.merchants.collectedAt[`${c.get('session').memberId}:${c.req.param('id')}`] = state.now()
    return ok(c, [])
  })
  app.delete(collects, session, (c) => {
    state.merchantCollects.delete(`${c.get('session').memberId}:${c.req.param('id')}`)
    return ok(c, [])
  })
}
