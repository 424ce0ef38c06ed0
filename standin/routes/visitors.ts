/*
 * Answers invitation requests for the signed-in member from the shared `state.tenant.invitations`
 * array. Each route passes the session middleware first, since the helpers read the member id from
 * `c.get('session')`. Reads narrow the array to invitations hosted by that member, then filter,
 * sort or reshape them. Creating appends a record after a chain of checks, and approving or
 * rejecting changes the stored record in place, so both show up in the next read. The older paths
 * read the same records and only convert their shape.
 */
import type {Context, Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok, page} from '../envelope'
import {VISITOR_BUILDINGS, visitorFloorName, visitorTimeText} from '../seed/tenant'
import type {Json, StandinState} from '../state'

const BASE = '/visitor-service/t/invitations'
const HIMSELF = "Visitors area code and phone number can't be the same as requester's area code and phone number"
const MAX_SPAN_MS = 7 * 86_400_000

// The list filter speaks of "pending" where the records say "created".
const statusOfFilter = (value: string) => (value === 'pending' ? 'created' : value)

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The visitor service: invitations, their lists and approvals, and the older paths of the same server. */
export function visitorRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const session = requireSession(state)
  const memberOf = (c: Context<AppEnv>) => state.memberById(c.get('session').memberId)
  const isTenant = (c: Context<AppEnv>) => (memberOf(c)?.member.tenant_infos.length ?? 0) > 0
  // `filter` makes a new array, so callers may sort it without reordering the store, but the
  // records in it are the stored objects.
  const mine = (c: Context<AppEnv>) => state.tenant.invitations.filter((i) => i.host_member_id === c.get('session').memberId)
  const byId = (c: Context<AppEnv>) => mine(c).find((i) => i.id === c.req.param('id'))

  app.get(BASE, session, (c) => {
    if (!isTenant(c)) return failure(c, 'ERR20017', 'no permission to invite visitors')
    // Repeated parameters add up: `visitor_status=pending&visitor_status=approved` gives the set
    // created and approved. With no parameter the set is empty, which the filter below takes as no
    // restriction.
    const wanted = new Set(c.req.queries('visitor_status')?.map(statusOfFilter) ?? [])
    const list = mine(c)
      .filter((i) => wanted.size === 0 || wanted.has(text(i.status)))
      .sort((a, b) => text(b.start_time).localeCompare(text(a.start_time)))
    return ok(c, page(list, c.req.query('page_number'), c.req.query('page_size')), list.length)
  })

  app.get(`${BASE}/:id`, session, (c) => {
    const found = byId(c)
    return ok(c, found ? [found] : [])
  })

  app.put(`${BASE}/:id/visitors/all/actions/:action`, session, (c) => {
    const found = byId(c)
    const action = c.req.param('action')
    if (!found) return failure(c, 'ERR50036', 'invitation not found')
    if (action !== 'approve' && action !== 'reject') return failure(c, 'ERR10001', 'unknown action', 400)
    // Only a created invitation can move, so a second approval, or a rejection after an approval,
    // is refused.
    if (found.status !== 'created') return failure(c, 'ERR50036', 'invitation is not waiting for approval')
    if (Date.parse(text(found.end_time)) < state.now()) return failure(c, 'ERR50070', 'invitation has ended')
    found.status = action === 'approve' ? 'approved' : 'rejected'
    return ok(c, [found])
  })

  app.post(BASE, session, async (c) => {
    const member = memberOf(c)
    if (!member || !isTenant(c)) return failure(c, 'ERR20017', 'no permission to invite visitors')
    // The `catch` covers a body that is no JSON, and the outer `??` covers the valid JSON text
    // `null`; both end as an empty object that the checks below refuse.
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as Json
    const floors = Array.isArray(body.floor_indexes) ? body.floor_indexes : []
    const building = VISITOR_BUILDINGS.find((b) => b.campus_id === text(body.campus_id) && b.id === text(body.building_id))
    // `includes` does not convert types, so a floor sent as the text "3" fails even where the
    // number 3 is listed. One bad floor refuses the whole request.
    if (!building || floors.length === 0 || !floors.every((f) => building.floors.includes(f as number))) {
      return failure(c, 'ERR10017', 'location not permitted')
    }
    const visitors = Array.isArray(body.visitors) ? (body.visitors as Json[]) : []
    if (visitors.some((v) => text(v.area_code) === member.area_code && text(v.phone_number) === member.phone_number)) {
      return c.json({status_code: 'ERR10001', result: [HIMSELF], msg: 'invalid visitor', total_records: 0})
    }
    const start = Date.parse(text(body.start_time))
    const end = Date.parse(text(body.end_time))
    // `Date.parse` gives NaN for a missing or unreadable time. It has to be caught here, because
    // comparisons with NaN are false and the later time checks would let it through.
    if (visitors.length === 0 || !Number.isFinite(start) || !Number.isFinite(end) || !body.title) return failure(c, 'ERR50036', 'invitation could not be made')
    const now = state.now()
    if (end < now) return failure(c, 'ERR50070', 'end time has passed')
    // A whole-day visit starts at midnight of today, which has passed already.
    const todayFromMidnight = visitorTimeText(start).slice(0, 19) === `${visitorTimeText(now).slice(0, 10)}T00:00:00`
    // A start may lie up to a minute back: for 10:00:00 a request at 10:00:45 passes and one at
    // 10:01:01 does not.
    if (start < now - 60_000 && !todayFromMidnight) return failure(c, 'ERR50069', 'start time has passed')
    if (start > end) return failure(c, 'ERR50071', 'start time is after end time')
    if (end - start > MAX_SPAN_MS) return failure(c, 'ERR50075', 'longer than seven days')
    // The counter is shared with work orders and uploads, so invitation numbers can skip. It rises
    // only after the last refusal.
    const id = `INV-${++state.tenant.sequence}`
    // The top-level floor fields describe only the first floor sent; `locations` lists them all.
    const record: Json = {
      id,
      status: 'approved',
      start_time: visitorTimeText(start),
      end_time: visitorTimeText(end),
      requester: {id: member.id, display_name: member.display_name, profile_picture_url: member.profile_picture_url ?? ''},
      tenant_name: text(member.member.tenant_infos[0]?.display_name) || 'Quillanor Trading Ltd.',
      created_by: member.member.member_id,
      host_member_id: member.id,
      request_type: 'request',
      campus_id: building.campus_id,
      building_id: building.id,
      building_name: building.name.en,
      floor_name: `${floors[0]}/F`,
      floor_index: floors[0],
      title: body.title,
      locations: floors.map((f) => ({floor_index: f, localization: {floor_name: visitorFloorName(f as number)}})),
      localization: {building_name: building.name},
      visitors: visitors.map((v) => ({...v, photo_url: '', is_arrived: false})),
    }
    state.tenant.invitations.push(record)
    return ok(c, [record])
  })

  // The older paths: visits as the earlier back end shaped them.
  const legacy = (c: Context<AppEnv>, approvals: boolean) => {
    // Splitting an empty string gives one empty entry; dropping it leaves an empty list, which
    // means no id filter. `a,,b` gives a and b.
    const ids = text(c.req.query('ids')).split(',').filter(Boolean)
    const list = mine(c)
      .filter((i) => (approvals ? i.status === 'created' : i.status !== 'created'))
      .filter((i) => ids.length === 0 || ids.includes(text(i.id)))
      .map((i) => ({
        id: i.id,
        approval_status: i.status === 'approved',
        start_time: Date.parse(text(i.start_time)),
        end_time: Date.parse(text(i.end_time)),
        requester: i.requester,
        source: i.request_type,
        accesses: [{location: {building: {id: i.building_id, display_name: i.building_name}, floor: {display_name: i.floor_name, idx: i.floor_index}}}],
        visitors: (i.visitors as Json[]).map((v) => ({
          name: v.visitor_name,
          area_code: v.area_code,
          phone_number: v.phone_number,
          photo_url: v.photo_url,
          is_in: v.is_arrived,
        })),
      }))
    return ok(c, page(list, c.req.query('page_number'), c.req.query('page_size')), list.length)
  }
  app.get('/visitor-access/tenant-service/visitor-service/get-requests', session, (c) => legacy(c, false))
  app.get('/visitor-access/tenant-service/visitor-service/get-my-approval-requests', session, (c) => legacy(c, true))
}
