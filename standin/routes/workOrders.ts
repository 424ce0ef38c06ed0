/*
 * Keeps the signed-in member's work orders in `state.tenant.workOrders` and serves fixed lists and
 * campus contacts beside them. An order with pictures is made in two steps: the pictures go up
 * first through `storeUploads`, which answers new ids, and the order body then names those ids. A
 * new order starts as `WAITING_PROCESS`, and a comment is taken only once its status is `DONE`.
 */
import type {Context, Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok, page} from '../envelope'
import {REPAIR_AREA_TYPES, WORK_ORDER_STATUSES, WORK_ORDER_TYPES} from '../seed/tenant'
import type {Json, StandinState} from '../state'

const BASE = '/work-order'
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
// The service writes an absent time range as the text "null".
const given = (v: string | undefined) => v !== undefined && v !== '' && v !== 'null'

/** The largest picture part the work-order service takes. */
export const WORK_ORDER_PICTURE_MAX_BYTES = 512_000

/**
 * Saves the file parts of an upload under a field name; answers their new ids, null for a body that
 * is no form, or "too_large" (saving nothing) when a part is over `maxBytes`.
 */
export async function storeUploads(
  c: Context<AppEnv>,
  state: StandinState,
  field: string,
  maxBytes = Infinity,
): Promise<Array<{id: string; name: string}> | null | 'too_large'> {
  const form = await c.req.formData().catch(() => null)
  if (!form) return null
  // `getAll` also returns plain text fields of that name, which are dropped. A form without files
  // gives an empty list, not null.
  const files = form.getAll(field).filter((entry): entry is File => typeof entry !== 'string')
  // Sizes are checked in a pass of their own, before the first push, so one oversized part leaves
  // nothing half saved. A part of exactly `maxBytes` passes.
  if (files.some((file) => file.size > maxBytes)) return 'too_large'
  const saved: Array<{id: string; name: string}> = []
  for (const file of files) {
    state.uploads.push({field, name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer())})
    // The counter is the one that numbers orders and invitations, so ids of one field need not be
    // consecutive. The id goes only to the caller; the `uploads` entry does not hold it.
    saved.push({id: `${field}-${++state.tenant.sequence}`, name: file.name})
  }
  return saved
}

/** The work-order service: the member's orders, their types and statuses, pictures, comments and contacts. */
export function workOrderRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const session = requireSession(state)
  const memberId = (c: Context<AppEnv>) => c.get('session').memberId
  const mine = (c: Context<AppEnv>) => state.tenant.workOrders.filter((o) => o.requester_member_id === memberId(c))
  const isTenant = (c: Context<AppEnv>) => (state.memberById(memberId(c))?.member.tenant_infos.length ?? 0) > 0

  app.get(`${BASE}/r/statuses`, session, (c) => ok(c, WORK_ORDER_STATUSES))
  app.get(`${BASE}/r/types`, session, (c) => ok(c, WORK_ORDER_TYPES))
  app.get(`${BASE}/r/repair-area-types`, session, (c) => ok(c, REPAIR_AREA_TYPES))

  app.get(`${BASE}/r/contacts/:campus`, session, (c) => {
    const contact = state.tenant.workOrderContacts[c.req.param('campus')]
    return ok(c, contact ? [contact] : [])
  })

  app.get(`${BASE}/t/orders`, session, (c) => {
    const q = (k: string) => c.req.query(k)
    const campus = q('campus_id')
    if (!campus) return failure(c, 'ERR10001', 'campus_id is required', 400)
    // The text `null` counts as absent, so it passes, while a real bound is refused rather than
    // silently ignored.
    if (given(q('time_range_from')) || given(q('time_range_to'))) return failure(c, 'ERR10001', 'time ranges are not offered', 400)
    const types = c.req.queries('type_ids[]') ?? []
    const ids = c.req.queries('ids[]')
    const status = q('status_id') ?? ''
    let list = mine(c).filter((o) => text(o.campus_id) === campus)
    // Requested ids set the order: `ids[]=b&ids[]=a` answers b, then a. Unknown ids fall out, as
    // do those of another campus, and a repeated id is answered twice.
    if (ids) list = ids.map((id) => list.find((o) => o.id === id)).filter((o): o is Json => Boolean(o))
    else list = [...list].sort((a, b) => Number(b.created) - Number(a.created))
    if (types.length) list = list.filter((o) => types.includes(text(o.type_id)))
    if (status) list = list.filter((o) => o.status_id === status)
    return ok(c, page(list, q('page_number'), q('page_size')), list.length)
  })

  app.get(`${BASE}/t/orders/:id`, session, (c) => {
    const found = mine(c).find((o) => o.id === c.req.param('id'))
    return ok(c, found ? [found] : [])
  })

  app.post(`${BASE}/t/upload/pictures`, session, async (c) => {
    // An order may come without pictures: the app uploads first whatever it has.
    const saved = await storeUploads(c, state, 'work_order_pictures', WORK_ORDER_PICTURE_MAX_BYTES)
    // Null must be told apart from an empty list: an empty array is truthy, so a form without
    // pictures goes on and gets an empty id list.
    if (!saved) return failure(c, 'ERR10001', 'a multipart body is expected', 400)
    if (saved === 'too_large') return failure(c, 'ERR10013', 'a picture is over 512000 bytes')
    return ok(c, [{work_order_picture_ids: saved.map((s) => s.id)}])
  })

  app.post(`${BASE}/t/orders`, session, async (c) => {
    if (!isTenant(c)) return failure(c, 'ERR20017', 'not a tenant')
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as Json
    const type = WORK_ORDER_TYPES.find((t) => t.id === body.repair_type_id)
    const area = body.repair_area_type_id
    const indoor = area === 'INDOOR'
    // The member's own permitted space, with its names; an area other than these two needs no place.
    const place = state.tenant.permissions[memberId(c)]?.find(
      (p) => (p.building as Json | undefined)?.id === body.building_id && (p.space as Json | undefined)?.id === body.space_id,
    )
    // INDOOR needs a building and space from the member's permissions, PUBLIC needs a
    // `repair_location`, and another area passes if its id is a known type. An INDOOR order for a
    // space outside the permissions is refused below.
    const placeOk = indoor ? Boolean(place) : area === 'PUBLIC' ? Boolean(body.repair_location) : REPAIR_AREA_TYPES.some((a) => a.id === area)
    if (!type || !placeOk || !body.description || !body.contact_phone_number) return failure(c, 'ERR10001', 'work order incomplete')
    // `WO-12` also gives the `code` WO12, as `slice(3)` drops the prefix and its dash.
    const id = `WO-${++state.tenant.sequence}`
    const created = state.now()
    // For an indoor order the building and space come from the permission entry, not from the
    // body, so their names are the stored ones; other areas keep only the campus.
    const order: Json = {
      id,
      code: `WO${id.slice(3)}`,
      display_name: body.display_name,
      description: body.description,
      status_id: 'WAITING_PROCESS',
      type_id: type.id,
      repair_area_type_id: body.repair_area_type_id,
      repair_location: body.repair_location,
      requester: {id: memberId(c), display_name: state.memberById(memberId(c))?.display_name ?? '', profile_picture_url: ''},
      requester_member_id: memberId(c),
      work_order_pictures: (Array.isArray(body.work_order_picture_ids) ? body.work_order_picture_ids : []).map((p) => `/upload/work-orders/${text(p)}.jpg`),
      created,
      campus_id: text(body.campus_id),
      locations: indoor && place ? {campus: {id: text(body.campus_id)}, building: place.building, space: place.space} : {campus: {id: text(body.campus_id)}},
      contact_first_name: body.contact_first_name,
      contact_last_name: body.contact_last_name,
      contact_phone_number: body.contact_phone_number,
      status_updates: [{status_id: 'WAITING_PROCESS', record_state: 'ACTIVE', record_type: 'STATUS', description: '', created}],
    }
    state.tenant.workOrders.push(order)
    return ok(c, [order])
  })

  app.post(`${BASE}/t/orders/:id/comment`, session, async (c) => {
    const found = mine(c).find((o) => o.id === c.req.param('id'))
    if (!found) return failure(c, 'ERR10001', 'work order not found')
    if (found.status_id !== 'DONE') return failure(c, 'ERR50085', 'the work order is not done')
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as Json
    // This replaces an earlier comment as a whole; a field left out of the body does not keep its
    // old value.
    found.comment = {is_complete: body.is_complete, rating: body.rating, description: body.description}
    return ok(c, [found])
  })
}
