import type {Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok} from '../envelope'
import type {StandinState} from '../state'

const loc = (en: string, sc: string, tc: string) => ({display_name: {en, sc, tc}})

const BUILDINGS = [
  {id: 'B1', display_name: 'Tower 1', localization: loc('Tower 1', '一座', '一座')},
  {id: 'B2', display_name: 'Tower 2', localization: loc('Tower 2', '二座', '二座')},
]
// The visitor buildings' floors.
const FLOORS = [
  {idx: 1, display_name: '1/F', localization: loc('1/F', '1楼', '1樓')},
  {idx: 12, display_name: '12/F', localization: loc('12/F', '12楼', '12樓')},
]

/** Gates and visitor buildings: only tenants (members with a tenancy) may enter. */
export function accessRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const session = requireSession(state)
  const tenantOf = (memberId: string) => (state.memberById(memberId)?.member.tenant_infos.length ?? 0) > 0

  app.get('/access-service/r/accesses/permissions/generic/grant/qrcode/campuses/:campus', session, (c) => {
    if (!tenantOf(c.get('session').memberId)) return failure(c, 'ERR20005', 'no access permission for this campus')
    const start = state.now()
    const text = `?member=${c.get('session').memberId}&campus=${encodeURIComponent(c.req.param('campus'))}&start=${start}&end=${start + 60_000}`
    return ok(c, [{code: Buffer.from(text).toString('base64')}])
  })

  // One entry per permitted space, on every campus the member may enter (see the tenant seed).
  app.get('/access-service/r/accesses/permissions/generic', session, (c) => {
    if (!tenantOf(c.get('session').memberId)) return ok(c, [{permissions: []}])
    return ok(c, [{permissions: state.tenant.permissions[c.get('session').memberId] ?? []}])
  })

  app.get('/visitor-service/t/buildings', session, (c) => {
    if (!tenantOf(c.get('session').memberId)) return failure(c, 'ERR20017', 'not a tenant')
    const campus = state.campuses[0] as {id: string; display_name: string; localization: Record<string, unknown>}
    return ok(
      c,
      BUILDINGS.map((b) => ({
        campus_id: campus.id,
        campus_name: campus.display_name,
        building_id: b.id,
        building_name: b.display_name,
        localization: {campus_name: (campus.localization as {display_name: unknown}).display_name, building_name: b.localization.display_name},
        floors: FLOORS,
      })),
    )
  })
}
