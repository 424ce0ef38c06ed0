/*
 * Lists and searches merchants, shows one, and tells which ones a member has collected and which
 * gift posts belong to a merchant. The routes only read the shared state. Lists are filtered in
 * full first, then paged, so the total sent beside a page counts all matches.
 */
import type {Context, Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok, page} from '../envelope'
import type {Json, StandinState} from '../state'
import {inAskedLanguage} from './content'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Every language of a merchant's name, for a search. */
const names = (m: Json) => Object.values(((m.localization as Json).name ?? {}) as Record<string, string>).map((n) => n.toLowerCase())

/** What a list shows of a merchant; the gifts it gives stay behind. */
function listed(m: Json): Json {
  // Copies the merchant without its gift ids; the stored one keeps them, and the posts route below
  // depends on them.
  const {gift_post_ids: _gifts, ...rest} = m
  return rest
}

/** The merchant-management service: merchants, their sub-types and details, and the merchants a member keeps. */
export function merchantRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const base = '/merchant-management'
  const session = requireSession(state)
  const member = (c: Context<AppEnv>) => c.get('session').memberId
  const byId = (id: string) => state.merchants.merchants.find((m) => String(m.id) === id)
  // Collected merchants are looked up under "member:merchant", the same key form that collectedAt
  // uses for the time.
  const collected = (c: Context<AppEnv>, id: string) => state.merchantCollects.has(`${member(c)}:${id}`)

  app.get(`${base}/a/merchant-types/:type/subtypes`, (c) => {
    const type = c.req.param('type') as 'CATERING' | 'SHOPPING'
    const list = state.merchants.types[type]
    return list ? ok(c, list) : failure(c, 'ERR40410', `no merchant type ${type}`, 404)
  })

  app.get(`${base}/r/merchants`, session, (c) => {
    const q = (k: string) => c.req.query(k)
    const campus = q('campus_ids')
    if (!campus) return failure(c, 'ERR10001', 'campus_ids is required', 400)
    const subtypes = c.req.queries('merchant_subtype_ids') ?? []
    const search = (q('search') ?? '').toLowerCase()
    // Each optional filter lets everything through when its parameter is absent, and those given
    // must all hold. The two flags act only on the exact text "true", so "false" filters nothing
    // out. A search matches part of a name in any language, ignoring case.
    const found = state.merchants.merchants
      .filter((m) => (m.campus_ids as string[]).includes(campus))
      .filter((m) => q('issued_only') !== 'true' || m.issued === true)
      .filter((m) => q('active') !== 'true' || m.active === true)
      .filter((m) => !q('merchant_type_ids') || m.merchant_type_id === q('merchant_type_ids'))
      .filter((m) => subtypes.length === 0 || subtypes.includes(text(m.merchant_subtype_id)))
      .filter((m) => !search || names(m).some((n) => n.includes(search)))
    return ok(c, page(found, q('page_number'), q('page_size')).map(listed), found.length)
  })

  // Has to be registered before the route with :id, which would otherwise take "collects" for a
  // merchant id and answer 404.
  app.get(`${base}/r/merchants/collects`, session, (c) => {
    const campus = c.req.query('campus_ids')
    if (!campus) return failure(c, 'ERR10001', 'campus_ids is required', 400)
    // A collected merchant without a recorded time counts as 0, the oldest.
    const at = (m: Json) => state.merchants.collectedAt[`${member(c)}:${text(m.id)}`] ?? 0
    // Filtering makes a new array, so the sort does not reorder the stored merchants. Only "DESC"
    // puts the latest first; any other value, or none, gives the oldest first.
    const kept = state.merchants.merchants
      .filter((m) => collected(c, text(m.id)) && (m.campus_ids as string[]).includes(campus))
      .sort((a, b) => (c.req.query('order_by') === 'DESC' ? at(b) - at(a) : at(a) - at(b)))
      .map((m) => ({id: `K-${member(c)}-${text(m.id)}`, created: at(m), merchant: listed(m)}))
    return ok(c, page(kept, c.req.query('page_number'), c.req.query('page_size')), kept.length)
  })

  app.get(`${base}/r/merchants/:id`, session, (c) => {
    const m = byId(c.req.param('id'))
    return m ? ok(c, [listed(m)]) : failure(c, 'ERR40411', 'no such merchant', 404)
  })

  app.get(`${base}/r/merchants/:id/collects/is-collected`, session, (c) => {
    const id = c.req.param('id')
    // An unknown merchant is a 404, not a false, so the two cases stay apart for the caller.
    if (!byId(id)) return failure(c, 'ERR40411', 'no such merchant', 404)
    return ok(c, [{merchant_id: Number(id), is_collected: collected(c, id)}])
  })

  app.get('/content-service/r/merchants/:id/posts', session, (c) => {
    const m = byId(c.req.param('id'))
    if (!m) return failure(c, 'ERR40411', 'no such merchant', 404)
    if (c.req.query('application_id') !== 'vo') return failure(c, 'ERR10001', 'unknown application', 400)
    const campus = c.req.query('campus_ids') ?? ''
    // A post must be linked from the merchant, have the asked category ("gift" when none is given)
    // and be shown at the asked campus.
    const gifts = state.content.posts.filter(
      (p) =>
        (m.gift_post_ids as string[]).includes(text(p.id)) && p.category === (c.req.query('category') ?? 'gift') && (p.campus_ids as string[]).includes(campus),
    )
    const lang = c.req.header('x-qnr-accept-language')
    // Paging comes before the language step, so only the rows sent are converted.
    const rows = page(gifts, c.req.query('page_number'), c.req.query('page_size')).map((p) => inAskedLanguage(p, lang, state.content.plainTexts))
    return ok(c, rows, gifts.length)
  })
}
