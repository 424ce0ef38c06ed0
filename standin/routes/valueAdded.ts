/*
 * Registers the routes for value-added services: price lists, permissions, contacts, and orders
 * from creation through change and cancelling to rating. Orders live in the shared tenant state,
 * and each order handler finds its order among the session member's own, then changes that object
 * in place. Creation and change share one validator, which returns either the fields to store or
 * the reason for refusal as a string. Status changes made here go through one helper, which keeps
 * the status, its names and the history in step.
 */
import type {Context, Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok, page} from '../envelope'
import {ownHost} from '../hosts'
import {VAS_STATUSES, VAS_SUB_TYPES, VAS_TYPES} from '../seed/tenant'
import type {Json, StandinState} from '../state'
import {storeUploads} from './workOrders'

const BASE = '/value-added-service'
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * In these statuses a change updates the contact fields alone.
 */
const OPEN_FOR_CONTACT = ['WAITING', 'ARRANGING', 'PROCESSING']
/** The fields of an order's creation and change, in the order the service reads them. */
export const VAS_ORDER_FIELDS = [
  'campus_id',
  'building_id',
  'space_id',
  'type_id',
  'sub_type_id',
  'description',
  'photo_ids',
  'contract_first_name',
  'contract_last_name',
  'contract_area_code',
  'contract_phone_num',
]

/** A name as the service writes it: the English text plainly and every language under `localization`. */
type Named = {plain: string; localized: unknown}
/**
 * Accepts a missing entry: the plain name is then empty and the localized one undefined.
 */
const nameOf = (entry: unknown): Named => {
  const record = (entry ?? {}) as Json
  return {plain: text(record.display_name), localized: (record.localization as Json | undefined)?.display_name}
}

/** Writes each name onto an order, plainly and in its localization. */
function writeNames(order: Json, names: Record<string, Named>): void {
  // Works on a copy and assigns it at the end, so names not passed in, such as the status name,
  // are kept and an object shared with another record is not altered.
  const localization = {...((order.localization ?? {}) as Json)}
  for (const [field, {plain, localized}] of Object.entries(names)) {
    order[field] = plain
    // A name without translations also clears the old ones, so an order does not show a new plain
    // name beside a former translation.
    if (localized) localization[field] = localized
    else delete localization[field]
  }
  order.localization = localization
}

/** The value-added services: price lists, orders with photos and histories, cancelling, rating, contacts. */
export function valueAddedRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const session = requireSession(state)
  const memberId = (c: Context<AppEnv>) => c.get('session').memberId
  // The array is new but its orders are the stored objects, so what a handler writes to one stays
  // in the state.
  const mine = (c: Context<AppEnv>) => state.tenant.vasOrders.filter((o) => o.apply_user_id === memberId(c))
  // Another member's order looks the same as one that does not exist.
  const order = (c: Context<AppEnv>) => mine(c).find((o) => o.id === c.req.param('id'))
  const allowed = (c: Context<AppEnv>) => state.tenant.vasAllow[memberId(c)] ?? []
  /** A campus by id or reference id. */
  const campusOf = (key: string) => state.campuses.find((x) => text(x.id) === key || text(x.refId) === key)
  // The key may be either kind of campus id, but permissions are compared by `id`, so the campus
  // is resolved first.
  const mayOrderOn = (c: Context<AppEnv>, key: string) => {
    const campus = campusOf(key)
    return Boolean(campus) && allowed(c).some((p) => text((p.campus as Json).id) === text(campus?.id))
  }
  /** Every status change writes the status's names with it, and a history entry. */
  const setStatus = (o: Json, status: string) => {
    const entry = VAS_STATUSES.find((s) => s.id === status) as Json
    const {plain, localized} = nameOf(entry)
    o.status_id = status
    writeNames(o, {status_name: {plain, localized}})
    o.modified = state.now()
    // Creates the history on first use and puts the latest entry at the front.
    const list = (state.tenant.vasHistories[text(o.id)] ??= [])
    list.unshift({status_id: status, status_name: plain, operator_time: state.now(), localization: {status_name: localized}})
  }
  // An unreadable body and a JSON `null` both become an empty object, so callers can read fields
  // from it directly.
  const readBody = async (c: Context<AppEnv>) => ((await c.req.json().catch(() => ({}))) ?? {}) as Json

  app.get(`${BASE}/t/campus/:campus/service-pricing`, session, (c) => {
    const key = c.req.param('campus')
    if (!mayOrderOn(c, key)) return failure(c, 'ERR20005', 'no right to the services of this campus')
    // The operators' pages live on this host, an origin of their own beside the app's.
    const absolute = (path: unknown) => (typeof path === 'string' && path.startsWith('/') ? ownHost(c, state) + path : path)
    // Prices are keyed by the campus's reference id. The entries are rebuilt rather than edited,
    // so the stored paths stay relative and the host is worked out anew for each request.
    const entries = (state.tenant.vasPricing[text(campusOf(key)?.refId)] ?? []).map((entry) => {
      const localization = entry.localization as Json
      const urls = localization.url as Record<string, unknown>
      return {
        ...entry,
        url: absolute(entry.url),
        localization: {...localization, url: Object.fromEntries(Object.entries(urls).map(([lang, path]) => [lang, absolute(path)]))},
      }
    })
    return ok(c, entries)
  })

  app.get(`${BASE}/t/access-permissions`, session, (c) => ok(c, allowed(c)))
  // This list and the subcategories below need no session, as neither depends on the member.
  app.get(`${BASE}/a/orders/status`, (c) => ok(c, VAS_STATUSES))
  app.get(`${BASE}/a/orders/categories/:type/subcategories`, (c) => ok(c, VAS_SUB_TYPES[c.req.param('type')] ?? []))

  app.get(`${BASE}/t/contacts`, session, (c) => {
    const campus = campusOf(text(c.req.query('campus_id')))
    const contact = state.tenant.vasContacts[text(campus?.refId)]
    return ok(c, contact ? [contact] : [])
  })

  app.get(`${BASE}/t/orders`, session, (c) => {
    const q = (k: string) => c.req.query(k) ?? ''
    const statuses = c.req.queries('status_ids') ?? []
    const types = c.req.queries('type_ids') ?? []
    // Refuses the bracketed form outright; otherwise its filter would go unread and the reply
    // would show too many orders.
    if (c.req.queries('status_ids[]') || c.req.queries('type_ids[]')) return failure(c, 'ERR10001', 'lists are sent as repeated keys', 400)
    const search = q('search').toLowerCase()
    // The filters combine: an order must pass every one given, while any one value within a list
    // is enough. The search covers the code, the description and the type's name in each language.
    const list = mine(c)
      .filter((o) => !q('campus_id') || o.campus_id === q('campus_id'))
      .filter((o) => !statuses.length || statuses.includes(text(o.status_id)))
      .filter((o) => !types.length || types.includes(text(o.type_id)))
      .filter(
        (o) =>
          !search ||
          [o.code, o.description, ...Object.values((o.localization as Record<string, Json>).type_name)].some((t) => text(t).toLowerCase().includes(search)),
      )
      .sort((a, b) => Number(b.created) - Number(a.created))
    // The total is the number of matches before the page is cut.
    return ok(c, page(list, q('page_number'), q('page_size')), list.length)
  })

  app.get(`${BASE}/t/orders/:id`, session, (c) => {
    // An unknown id gives an empty list here, whereas the history and the actions below answer
    // with a failure.
    const found = order(c)
    return ok(c, found ? [found] : [])
  })

  app.get(`${BASE}/t/orders/:id/histories`, session, (c) => {
    const found = order(c)
    if (!found) return failure(c, 'ERR10001', 'order not found')
    return ok(c, state.tenant.vasHistories[text(found.id)] ?? [])
  })

  app.post(`${BASE}/r/files`, session, async (c) => {
    const saved = await storeUploads(c, state, 'value_added_pictures')
    // Three outcomes share one refusal: no result, files that are too large, and an empty list.
    if (!saved || saved === 'too_large' || !saved.length) return failure(c, 'ERR10001', 'value_added_pictures missing', 400)
    return ok(
      c,
      saved.map((s) => ({id: s.id, url: `/upload/vas/${s.id}.jpg`, name: s.name})),
    )
  })

  /** The order fields of a creation or a change, or the reason they are refused. */
  const orderFields = (c: Context<AppEnv>, body: Json, stored: Json[] = []): (Json & {names: Record<string, Named>}) | string => {
    // Comparing the joined keys refuses missing, extra and reordered fields alike. A new field
    // must therefore be added to the constant at the same position in which clients send it.
    if (Object.keys(body).join() !== VAS_ORDER_FIELDS.join()) return `fields must be ${VAS_ORDER_FIELDS.join(', ')}`
    const texts = ['type_id', 'description', 'contract_first_name', 'contract_last_name', 'contract_area_code', 'contract_phone_num']
    // This checks the type alone, so empty texts pass; the phone number and area code are checked
    // for content further down.
    if (texts.some((name) => typeof body[name] !== 'string')) return 'texts expected'
    if (!Array.isArray(body.photo_ids) || body.photo_ids.some((id) => typeof id !== 'string' || !id)) return 'photo_ids must list file ids'
    // Campus, building and space must all match within one permission, so a building from one
    // entry cannot be paired with a space from another. The campus may come as either kind of id.
    const place = allowed(c).find(
      (p) =>
        text((p.campus as Json).id) === text(campusOf(text(body.campus_id))?.id) &&
        (p.building as Json).id === body.building_id &&
        (p.space as Json).id === body.space_id,
    )
    if (!place) return 'location not permitted'
    // The subtype is looked up under its own type, so one that belongs to a different type is
    // refused.
    const sub = (VAS_SUB_TYPES[text(body.type_id)] ?? []).find((s) => s.id === body.sub_type_id)
    if (!sub) return 'unknown service type'
    if (!body.contract_phone_num || !body.contract_area_code) return 'contact incomplete'
    // Photos already on the order keep their stored record. Other ids get a new one with the same
    // address form as the upload route returns; on creation `stored` is empty, so that goes for
    // all of them.
    const photos = (body.photo_ids as string[]).map((id) => stored.find((p) => p.id === id) ?? {id, url: `/upload/vas/${id}.jpg`})
    const type = VAS_TYPES.find((t) => t.id === body.type_id)
    // The first tenant entry counts; without one, the tenant's name and code are stored as empty
    // text.
    const tenant = state.memberById(memberId(c))?.member.tenant_infos[0] ?? {}
    // The names are kept apart from the fields because they go through `writeNames`, which also
    // fills the localization.
    const names: Record<string, Named> = {
      campus_name: nameOf(place.campus),
      building_name: nameOf(place.building),
      floor_name: nameOf(place.floor),
      space_name: nameOf(place.space),
      type_name: {plain: type?.name.en ?? '', localized: type?.name},
      sub_type_name: nameOf(sub),
      tenant_name: nameOf(tenant),
    }
    // The campus is stored by its reference id whichever form was sent, and the list's `campus_id`
    // filter compares with that. The floor comes from the permission, since the request has no
    // field for it.
    return {
      names,
      tenant_id: text(tenant.tenant_code),
      campus_id: text(campusOf(text(body.campus_id))?.refId),
      building_id: body.building_id,
      floor_id: (place.floor as Json).id,
      space_id: body.space_id,
      type_id: body.type_id,
      sub_type_id: body.sub_type_id,
      description: text(body.description),
      tenant_photos: photos,
      contract_first_name: body.contract_first_name,
      contract_last_name: body.contract_last_name,
      contract_area_code: body.contract_area_code,
      contract_phone_num: body.contract_phone_num,
    }
  }

  app.post(`${BASE}/t/orders`, session, async (c) => {
    const made = orderFields(c, await readBody(c))
    // A string is a reason for refusal; past this line `made` is the checked fields.
    if (typeof made === 'string') return failure(c, 'ERR10001', made)
    const {names, ...fields} = made
    const now = state.now()
    // The sequence is raised before use: from 7 it gives VAS-8, and cutting the first four
    // characters makes the code VA8.
    const id = `VAS-${++state.tenant.sequence}`
    const member = state.memberById(memberId(c))
    // No status is set here; `setStatus` adds it below along with its names and the first history
    // entry.
    const created: Json = {
      ...fields,
      id,
      code: `VA${id.slice(4)}`,
      type_icon_url: `/upload/icons/${text(fields.type_id).toLowerCase()}.png`,
      apply_user_id: memberId(c),
      apply_user: member?.display_name ?? '',
      apply_time: now,
      created: now,
      can_invoke_cancel_request: false,
      confirm_files: [],
      rating: null,
      rating_text: null,
      locations: {campus: {id: fields.campus_id}},
    }
    writeNames(created, names)
    state.tenant.vasOrders.push(created)
    // Must come before `setStatus`, as an empty list assigned afterwards would wipe out the
    // PENDING entry.
    state.tenant.vasHistories[id] = []
    setStatus(created, 'PENDING')
    return ok(c, [created])
  })

  app.put(`${BASE}/t/orders/:id`, session, async (c) => {
    const found = order(c)
    if (!found) return failure(c, 'ERR10001', 'order not found')
    // Passes the order's present photos so that those kept retain their records. The whole set of
    // fields is checked in every status, even when only the contact will be stored.
    const made = orderFields(c, await readBody(c), Array.isArray(found.tenant_photos) ? (found.tenant_photos as Json[]) : [])
    if (typeof made === 'string') return failure(c, 'ERR10001', made)
    const {names, ...fields} = made
    // A pending order takes all fields, and its names are rewritten to match the new place and
    // type; the status name is not among them and stays.
    if (found.status_id === 'PENDING') {
      Object.assign(found, fields)
      writeNames(found, names)
    } else if (OPEN_FOR_CONTACT.includes(text(found.status_id))) {
      // The other fields had to be valid but are not stored, and the reply shows the order with
      // its earlier values.
      const {contract_first_name, contract_last_name, contract_area_code, contract_phone_num} = fields
      Object.assign(found, {contract_first_name, contract_last_name, contract_area_code, contract_phone_num})
    } else return failure(c, 'ERR40003', 'the order can no longer be changed')
    // A change moves the modified time but adds no history entry, since the status stays the same.
    found.modified = state.now()
    return ok(c, [found])
  })

  app.patch(`${BASE}/t/orders/:id/actions/approval/:status`, session, (c) => {
    const found = order(c)
    if (!found) return failure(c, 'ERR10001', 'order not found')
    // The one move allowed is from PENDING to CANCEL; a second cancel finds the status already
    // changed and is refused.
    if (c.req.param('status') !== 'CANCEL' || found.status_id !== 'PENDING') return failure(c, 'ERR40003', 'the status cannot be changed')
    setStatus(found, 'CANCEL')
    return ok(c, [found])
  })

  app.patch(`${BASE}/t/orders/:id/actions/cancel`, session, (c) => {
    const found = order(c)
    if (!found) return failure(c, 'ERR10001', 'order not found')
    // This records a request and leaves the status as it is. Clearing the flag makes a repeated
    // request fail, and new orders start with it off.
    if (!found.can_invoke_cancel_request) return failure(c, 'ERR40004', 'cancelling cannot be requested')
    found.can_invoke_cancel_request = false
    found.cancel_requested = true
    return ok(c, [found])
  })

  app.patch(`${BASE}/t/orders/:id/actions/rating`, session, async (c) => {
    const found = order(c)
    if (!found) return failure(c, 'ERR10001', 'order not found')
    // Only a finished order can be rated; rating it again replaces the earlier rating and text.
    if (found.status_id !== 'DONE') return failure(c, 'ERR50085', 'the order is not done')
    const body = await readBody(c)
    found.rating = body.rating
    found.rating_text = body.rating_text
    return ok(c, [found])
  })
}
