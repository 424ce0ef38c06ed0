/*
 * Answers the gate code, the permission list and the visitor buildings for the signed-in member.
 * Each handler runs after the session check and then asks `tenantOf`, which reads the member's
 * tenancies afresh, so a change in the state counts from the next request.
 */
import type {Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok} from '../envelope'
import {VISITOR_BUILDINGS, visitorFloorName} from '../seed/tenant'
import type {StandinState} from '../state'

/** Gates and visitor buildings: only tenants (members with a tenancy) may enter. */
export function accessRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const session = requireSession(state)
  // A session whose member no longer exists counts as no tenancy, because the missing length
  // becomes 0.
  const tenantOf = (memberId: string) => (state.memberById(memberId)?.member.tenant_infos.length ?? 0) > 0

  app.get('/access-service/r/accesses/permissions/generic/grant/qrcode/campuses/:campus', session, (c) => {
    if (!tenantOf(c.get('session').memberId)) return failure(c, 'ERR20005', 'no access permission for this campus')
    const start = state.now()
    // Encoding the campus keeps an `&` or `=` in it from splitting the text. `end` is `start` plus
    // 60,000.
    const text = `?member=${c.get('session').memberId}&campus=${encodeURIComponent(c.req.param('campus'))}&start=${start}&end=${start + 60_000}`
    return ok(c, [{code: Buffer.from(text).toString('base64')}])
  })

  // One entry per permitted space, on every campus the member may enter (see the tenant seed).
  app.get('/access-service/r/accesses/permissions/generic', session, (c) => {
    // Having no tenancy is a success with an empty list here, while the other two routes answer
    // with a failure code.
    if (!tenantOf(c.get('session').memberId)) return ok(c, [{permissions: []}])
    return ok(c, [{permissions: state.tenant.permissions[c.get('session').memberId] ?? []}])
  })

  app.get('/visitor-service/t/buildings', session, (c) => {
    if (!tenantOf(c.get('session').memberId)) return failure(c, 'ERR20017', 'not a tenant')
    return ok(
      c,
      VISITOR_BUILDINGS.map((b) => ({
        campus_id: b.campus_id,
        campus_name: b.campus_name.en,
        building_id: b.id,
        building_name: b.name.en,
        localization: {campus_name: b.campus_name, building_name: b.name},
        floors: b.floors.map((idx) => {
          const name = visitorFloorName(idx)
          return {idx, display_name: name.en, localization: {display_name: name}}
        }),
      })),
    )
  })
}
