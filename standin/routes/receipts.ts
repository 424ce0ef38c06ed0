/*
 * Registers the routes through which a signed-in member uploads receipt photos, submits and lists
 * receipts, and claims points by scanning. An upload comes first: it leaves a file record in the
 * shared receipt store, and a submission then quotes that record's id, so files and receipts are
 * tied by id and by member. Scan claims go a separate way, through the store's rules and a claims
 * map, and add to the member's total points. Each handler checks its input before it writes to the
 * receipts or claims, so a refusal leaves those as they were.
 */
import type {Context, Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok, page} from '../envelope'
import {rule, SCRIPTED_SCAN_REFUSAL} from '../seed/receipts'
import type {Json, StandinState} from '../state'
import {serviceMs} from './wallet'

/**
 * Makes ids comparable whatever their JSON type: 12 and '12' both give '12', and null or undefined
 * gives an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * Shifts the time by eight hours and then reads the UTC date, which gives the calendar day at
 * UTC+8. A claim at 17:00 UTC on the 1st falls at 01:00 on the 2nd and counts for the 2nd.
 */
const dayOf = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10)

/** The smallest amount a receipt may claim points for. */
const MIN_AMOUNT = 20

/** The fields of a new receipt, all required and no others. */
const RECEIPT_FIELDS = ['receipt_file_ids', 'payment_methods', 'payment_file_ids', 'amount', 'receipt_date', 'receipt_num', 'merchant_id', 'campus_id']

/** Every language of a receipt's merchant name, for a search. */
const merchantNames = (r: Json) =>
  Object.values((((r.merchant as Json).localization as Json).display_name ?? {}) as Record<string, string>).map((n) => n.toLowerCase())

/** Receipts with their photos, and scan-to-earn claims. */
export function receiptRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const base = '/self-service-points'
  const session = requireSession(state)
  // Works only behind the session middleware, so a new route that calls it must pass `session`
  // too.
  const member = (c: Context<AppEnv>) => c.get('session').memberId
  const store = () => state.receipts

  app.get(`${base}/r/receipts`, session, (c) => {
    const q = (k: string) => c.req.query(k)
    const mine = store().receipts.filter((r) => r.member_id === member(c))
    // A lookup by id skips paging and the total. An unknown id and another member's id both give
    // an empty list, not a failure.
    if (q('id') !== undefined)
      return ok(
        c,
        mine.filter((r) => r.id === q('id')),
      )
    const search = (q('search') ?? '').toLowerCase()
    const status = q('status')
    // The filters yield a new array, so the sort leaves the store's own order alone. Any
    // `order_by` other than 'asc' puts the highest number first.
    const found = mine
      .filter((r) => !status || (r.status as Json).id === status)
      .filter((r) => !search || merchantNames(r).some((n) => n.includes(search)) || text(r.receipt_num).toLowerCase().includes(search))
      .sort((a, b) => (q('order_by') === 'asc' ? 1 : -1) * (Number(a.easy_id) - Number(b.easy_id)))
    // The total counts all matches before paging, so a client can work out how many pages there
    // are.
    return ok(c, page(found, q('page_number'), q('page_size')), found.length)
  })

  app.post(`${base}/r/files`, session, async (c) => {
    // A body that cannot be parsed becomes an empty form and is refused below for its missing
    // file.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>)
    const file = form.file
    const type = text(form.receiptType)
    // A file part, whichever realm's File class made it.
    if (!file || typeof file === 'string' || typeof (file as Blob).arrayBuffer !== 'function') return failure(c, 'ERR10001', 'file is required', 400)
    if (type !== 'MERCHANT' && type !== 'PAYMENT') return failure(c, 'ERR10001', 'receiptType must be MERCHANT or PAYMENT', 400)
    const upload = file as File
    const bytes = new Uint8Array(await upload.arrayBuffer())
    state.uploads.push({field: 'file', name: upload.name, type: upload.type, bytes})
    // The number comes from the length before the push, so the id and the name agree: with two
    // files stored, the next is UF-3 and uploaded-3.jpg. Removing entries from the list would make
    // numbers repeat.
    const name = `uploaded-${store().files.length + 1}.jpg`
    const stored = {
      id: `UF-${store().files.length + 1}`,
      member_id: member(c),
      receipt_type: type,
      name: upload.name,
      size: bytes.byteLength,
      url: `/upload/receipts/${name}`,
    }
    store().files.push(stored)
    // The list and the detail show the photo back from the resource host.
    store().uploaded[name] = {type: upload.type || 'image/jpeg', bytes}
    return ok(c, [stored])
  })

  app.post(`${base}/r/receipts`, session, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json
    // The JSON text `null` parses without an error, hence the fallback here; it then has no fields
    // and is refused next.
    const fields = Object.keys(body ?? {})
    // Checks both ways, for missing and for extra keys. Only the keys count here, not their order
    // or values.
    if (RECEIPT_FIELDS.some((f) => !fields.includes(f)) || fields.some((f) => !RECEIPT_FIELDS.includes(f)))
      return failure(c, 'ERR10001', `the fields are ${RECEIPT_FIELDS.join(', ')}`, 400)
    const ids = (field: string) => (Array.isArray(body[field]) ? (body[field] as unknown[]).map(text).filter(Boolean) : [])
    // An id that is unknown or belongs to another member stays in the list as undefined, so the
    // check below can see it.
    const files = (list: string[]) => list.map((id) => store().files.find((f) => f.id === id && f.member_id === member(c)))
    const receiptFiles = files(ids('receipt_file_ids'))
    const paymentFiles = files(ids('payment_file_ids'))
    // Payment photos may be absent, but at least one receipt photo is needed. Past this point no
    // entry is undefined, which the `!` marks in the record rely on.
    if (receiptFiles.length === 0 || receiptFiles.some((f) => !f) || paymentFiles.some((f) => !f))
      return failure(c, 'ERR10001', 'unknown or missing receipt files', 400)
    const merchant = state.merchants.merchants.find((m) => text(m.id) === text(body.merchant_id))
    if (!merchant) return failure(c, 'ERR10001', 'unknown merchant', 400)
    const amount = Number(body.amount)
    // The amount must arrive as a string. '19.99' passes here and fails the minimum below, while
    // '20' passes both.
    if (typeof body.amount !== 'string' || !Number.isFinite(amount)) return failure(c, 'ERR10001', 'amount must be a number as text', 400)
    if (amount < MIN_AMOUNT) return failure(c, 'ERR40003', `amount below ${MIN_AMOUNT}`, 400)
    // Looks at the receipts of all members, so the same number from the same merchant is accepted
    // once overall.
    const duplicate = store().receipts.some((r) => text(r.receipt_num) === text(body.receipt_num) && text((r.merchant as Json).id) === text(body.merchant_id))
    if (duplicate) return failure(c, 'ERR40001', 'receipt already submitted', 400)
    // The 0 covers an empty store, where the maximum would be -Infinity. If the highest number is
    // 41, the new receipt gets 42 and the id R0042.
    const easy = Math.max(0, ...store().receipts.map((r) => Number(r.easy_id))) + 1
    const localization = merchant.localization as Json
    // `created` is UTC+8 time as 14 digits, year to second: removing the non-digits from the ISO
    // text leaves 17, and the cut drops the milliseconds.
    const record: Json = {
      id: `R${String(easy).padStart(4, '0')}`,
      easy_id: easy,
      member_id: member(c),
      receipt_num: body.receipt_num,
      receipt_date: body.receipt_date,
      amount: body.amount,
      created: new Date(state.now() + 8 * 3_600_000).toISOString().replace(/\D/g, '').slice(0, 14),
      approve_time: null,
      gained_points: 0,
      receipt_files: receiptFiles.map((f) => ({id: f!.id, url: f!.url})),
      payment_files: paymentFiles.map((f) => ({id: f!.id, url: f!.url})),
      payment_methods: (Array.isArray(body.payment_methods) ? body.payment_methods : []).map((id) => ({id})),
      merchant: {id: merchant.id, localization: {display_name: localization.name}},
      status: {id: 'PENDING', localization: {display_name: {en: 'Pending', sc: '审核中', tc: '審核中'}}},
      campus: {id: text(body.campus_id)},
    }
    store().receipts.push(record)
    return ok(c, [record])
  })

  app.post('/scan-point/r/scan-points', session, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json
    // Rule ids of this pattern carry their own refusal code and are answered before the rules are
    // read, so they never record a claim.
    const scripted = SCRIPTED_SCAN_REFUSAL.exec(text(body.rule_id))
    if (scripted) {
      const [, kind, code] = scripted
      if (kind === 'FAILED') return failure(c, code, 'scripted scan refusal', 400)
      // Kinds other than FAILED answer with HTTP 200 and still describe the rule, marked as not
      // recorded.
      const {localization, points} = rule(text(body.rule_id), {})
      return failure(c, code, 'scripted scan refusal', 200, {result: [{rule_id: body.rule_id, localization, points, recorded: false}], total_records: 1})
    }
    // The codes mean what the scanner reads them as: not activated, not started, ended, the member's
    // quota, the rule's quota; a rule of another campus is refused with a code of its own.
    const found = store().rules.find((r) => r.id === text(body.rule_id))
    if (!found) return failure(c, 'ERR40001', 'no such scan rule')
    if (!found.active) return failure(c, 'ERR40001', 'scan rule not activated')
    const now = state.now()
    // A rule without a start has already begun and one without an end never closes. Both bounds
    // are inclusive.
    if ((serviceMs(found.start_time) ?? 0) > now) return failure(c, 'ERR40002', 'scan rule not started')
    if ((serviceMs(found.end_time) ?? Infinity) < now) return failure(c, 'ERR40003', 'scan rule ended')
    const m = state.memberById(member(c))
    if (found.member_campus_only && text(m?.member.subscribed_campus_id) !== text(found.campus_id)) return failure(c, 'ERR40010', 'scan rule of another campus')
    // One key per member and rule; its value holds one day string per claim, which serves the
    // total and the daily limit alike.
    const key = `${member(c)}:${text(found.id)}`
    const claims = store().claims[key] ?? []
    if (claims.length >= Number(found.total_limit)) return failure(c, 'ERR40004', 'scan rule used up by this member')
    // With a daily limit of 1, a claim already made today refuses this one, and the next UTC+8 day
    // allows it again if the total limit does.
    if (claims.filter((d) => d === dayOf(now)).length >= Number(found.daily_limit)) return failure(c, 'ERR40004', 'scan rule used today by this member')
    // The colon in the suffix keeps a rule '1' from also counting the claims of a rule '11'.
    const everyone = Object.entries(store().claims).filter(([k]) => k.endsWith(`:${text(found.id)}`))
    if (everyone.reduce((sum, [, days]) => sum + days.length, 0) >= Number(found.quota ?? Infinity)) return failure(c, 'ERR40005', 'scan rule out of quota')
    // Nothing is awaited between reading the claims and this write, so two requests cannot both
    // take the last place. Keep it that way.
    store().claims[key] = [...claims, dayOf(now)]
    if (m && found.points !== undefined) m.member.total_points = Number(m.member.total_points ?? 0) + Number(found.points)
    // Takes the limits and dates out of a copy for the reply; the stored rule keeps them.
    const {active: _a, daily_limit: _d, total_limit: _t, quota: _q, member_campus_only: _o, start_time: _s, end_time: _e, ...shown} = found
    return ok(c, [{...shown, rule_id: found.id, ...(found.id === 'SCAN-NOPOINTS' ? {} : {recorded: true})}])
  })
}
