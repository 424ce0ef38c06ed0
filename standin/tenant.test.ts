import {describe, expect, it} from 'vitest'

import {createStandin} from './app'

/**
 * A Request needs a full address, though nothing is looked up under this name. setup gives no
 * publicHost, so the full addresses in replies are expected to start with this host, taken from
 * the request.
 */
const HOST = 'http://standin.test'
const LANGS = ['en', 'sc', 'tc'] as const

/**
 * Lists are the usual result, so the type says array; the chat answers a single object there, and
 * its tests cast through unknown to read it.
 */
type Body = {status_code: string; result: Array<Record<string, unknown>>; total_records: number} & Record<string, unknown>

function setup(memberId = 'A1001') {
  const standin = createStandin({log: () => {}})
  const token = standin.state.issueSession(memberId).accessToken
  // Sends the bearer token unless auth is exactly false; leaving auth out means signed in. The
  // body is declared as JSON in each call, so the multipart uploads below build their own Request
  // instead.
  const call = async (path: string, init: RequestInit & {auth?: boolean} = {}) => {
    const headers: Record<string, string> = {'Content-Type': 'application/json'}
    if (init.auth !== false) headers.Authorization = `Bearer ${token}`
    return standin.platform.fetch(new Request(HOST + path, {...init, headers}))
  }
  const json = async (path: string, init?: RequestInit & {auth?: boolean}) => (await (await call(path, init)).json()) as Body
  return {standin, call, json}
}

/** A localized field present in every language. */
const inThreeLanguages = (map: unknown) =>
  LANGS.every((l) => typeof (map as Record<string, unknown>)?.[l] === 'string' && (map as Record<string, string>)[l] !== '')
/**
 * Answers the language map of one localized field, for example {en, sc, tc} for "display_name". An
 * entry without localization throws here, which fails the test at once; a missing field comes back
 * undefined, which inThreeLanguages turns into false.
 */
const loc = (entry: Record<string, unknown>, field: string) => (entry.localization as Record<string, unknown>)[field]

// Reads of the tenant services and the field of their first entry that carries the texts.
const READS: Array<[string, string, (entry: Record<string, unknown>) => unknown]> = [
  ['invitations', '/visitor-service/t/invitations?page_number=1&page_size=25&visitor_status=approved', (e) => loc(e, 'building_name')],
  [
    'an invitation',
    '/visitor-service/t/invitations/INV-1001',
    (e) => ((e.locations as Array<Record<string, unknown>>)[0].localization as Record<string, unknown>).floor_name,
  ],
  ['work-order statuses', '/work-order/r/statuses', (e) => loc(e, 'display_name')],
  ['work-order types', '/work-order/r/types', (e) => loc(e, 'display_name')],
  ['repair-area types', '/work-order/r/repair-area-types', (e) => loc(e, 'display_name')],
  [
    'work orders',
    '/work-order/t/orders?campus_id=1&time_range_from=null&time_range_to=null&status_id=&page_number=1&page_size=25',
    (e) => ((e.locations as Record<string, Record<string, unknown>>).building.localization as Record<string, unknown>).display_name,
  ],
  ['a work-order contact', '/work-order/r/contacts/1', (e) => loc(e, 'display_name')],
  ['service prices', '/value-added-service/t/campus/QNR-HQ/service-pricing', (e) => loc(e, 'type_name')],
  ['service orders', '/value-added-service/t/orders?campus_id=QNR-HQ&building_id=&search=&page_number=1&page_size=25', (e) => loc(e, 'status_name')],
  ['a service history', '/value-added-service/t/orders/VAS-5/histories', (e) => loc(e, 'status_name')],
  ['service statuses', '/value-added-service/a/orders/status', (e) => loc(e, 'display_name')],
  ['service sub-types', '/value-added-service/a/orders/categories/VT-CLEAN/subcategories', (e) => loc(e, 'display_name')],
  ['service places', '/value-added-service/t/access-permissions', (e) => loc(e.space as Record<string, unknown>, 'display_name')],
  ['a service contact', '/value-added-service/t/contacts?campus_id=1', (e) => loc(e, 'name')],
]

// Signed-in routes and their methods; each refuses without a live token.
const SIGNED_IN: Array<[string, string]> = [
  ['GET', '/visitor-service/t/invitations'],
  ['GET', '/visitor-service/t/invitations/INV-1001'],
  ['POST', '/visitor-service/t/invitations'],
  ['PUT', '/visitor-service/t/invitations/INV-2001/visitors/all/actions/approve'],
  ['GET', '/visitor-access/tenant-service/visitor-service/get-requests'],
  ['GET', '/work-order/r/statuses'],
  ['GET', '/work-order/t/orders'],
  ['POST', '/work-order/t/orders'],
  ['GET', '/work-order/t/orders/WO-1'],
  ['POST', '/work-order/t/orders/WO-3/comment'],
  ['POST', '/work-order/t/upload/pictures'],
  ['GET', '/work-order/r/contacts/1'],
  ['GET', '/value-added-service/t/campus/1/service-pricing'],
  ['GET', '/value-added-service/t/orders'],
  ['POST', '/value-added-service/t/orders'],
  ['PUT', '/value-added-service/t/orders/VAS-1'],
  ['GET', '/value-added-service/t/orders/VAS-1/histories'],
  ['PATCH', '/value-added-service/t/orders/VAS-1/actions/approval/CANCEL'],
  ['PATCH', '/value-added-service/t/orders/VAS-2/actions/cancel'],
  ['PATCH', '/value-added-service/t/orders/VAS-5/actions/rating'],
  ['POST', '/value-added-service/r/files'],
  ['GET', '/value-added-service/t/access-permissions'],
  ['GET', '/value-added-service/t/contacts'],
  ['POST', '/integration-service/r/chatbot/chat'],
]

describe('tenant stand-in', () => {
  // The lower-case code only names the case; the chat is sent the upper-case one, so "sc" is asked
  // for as "SC".
  it.each(LANGS.map((lang) => [lang, lang.toUpperCase()] as const))('chats in %s, keeping one session', async (_lang, language) => {
    const {json} = setup()
    const first = await json('/integration-service/r/chatbot/chat', {method: 'POST', body: JSON.stringify({campus_id: '1', language})})
    const greeting = first.result as unknown as {session_id: string; text: string; option: Array<{action: string}>}
    expect(greeting.text).not.toBe('')
    expect(greeting.option.map((o) => o.action)).toContain('SHOP')
    // Hands back the session id of the greeting. The reply must carry the same id, which is how
    // the test tells a continued chat from a new one.
    const next = await json('/integration-service/r/chatbot/chat', {
      method: 'POST',
      body: JSON.stringify({campus_id: '1', input: 'repair', language, session_id: greeting.session_id}),
    })
    // toMatchObject compares the length of arrays, so "repair" must answer exactly one option,
    // while further fields on that option are allowed.
    expect(next.result).toMatchObject({session_id: greeting.session_id, option: [{action: 'WORK_ORDER'}]})
  })

  it.each([
    ['no key', () => ({}), 403, 'ERR10003'],
    ['a wrong key', () => ({'x-api-key': 'wrong'}), 403, 'ERR10003'],
    ['a bearer header beside the key', (key: string) => ({'x-api-key': key, Authorization: 'Bearer at-x'}), 400, 'ERR40001'],
  ])('feedback host: refuses %s', async (_name, headers: (key: string) => Record<string, string>, status, code) => {
    const {standin} = setup()
    const sent = {'Content-Type': 'application/json', ...headers(standin.state.options.feedbackApiKey)}
    const reply = await standin.feedback.fetch(new Request(`${HOST}/feedback/create`, {method: 'POST', headers: sent, body: '{}'}))
    expect(reply.status).toBe(status)
    expect(await reply.json()).toMatchObject({status_code: code})
    // A refusal must also leave nothing behind. The tenant store is kept after its first read, so
    // a feedback stored by the request would show up in this list.
    expect(standin.state.tenant.feedbacks).toEqual([])
  })

  it('feedback host: takes a feedback with its key; a building feedback names its building', async () => {
    const {standin} = setup()
    const key = standin.state.options.feedbackApiKey
    const send = (body: unknown) =>
      standin.feedback.fetch(
        new Request(`${HOST}/feedback/create`, {method: 'POST', headers: {'Content-Type': 'application/json', 'x-api-key': key}, body: JSON.stringify(body)}),
      )
    // Type 1 passes with a null building. The same body with type 2 is refused with ERR10001,
    // because a building feedback has to name its building.
    const feedback = {type: 1, building: null, category: '技术支持', comment: 'x', pictures: [], username: 'u', email: '', phone_number: ''}
    expect(await (await send(feedback)).json()).toMatchObject({status_code: 'SUCCESS'})
    expect(await (await send({...feedback, type: 2})).json()).toMatchObject({status_code: 'ERR10001'})
  })

  it('feedback host: refuses a picture over 921600 bytes and holds back the upload it is told to', async () => {
    const {standin} = setup()
    const key = standin.state.options.feedbackApiKey
    // Content-Type is left out on purpose: Request writes it for a FormData body, with the
    // boundary the server needs to split the parts. Promise.resolve gives callers a promise even
    // if fetch answers a plain Response.
    const upload = (bytes: number, name: string) => {
      const form = new FormData()
      form.append('image', new File([new Uint8Array(bytes)], name, {type: 'image/jpeg'}))
      return Promise.resolve(standin.feedback.fetch(new Request(`${HOST}/feedback/upload`, {method: 'POST', headers: {'x-api-key': key}, body: form})))
    }
    // One byte past the limit is refused with 413, and exactly 921600 bytes is accepted, so the
    // two uploads fix the limit from both sides.
    const over = await upload(921_601, 'big.jpg')
    expect(over.status).toBe(413)
    expect(await upload(921_600, 'fits.jpg').then((r) => r.json())).toMatchObject({status_code: 'SUCCESS'})
    // Set after the two uploads above and before the pair below, so that the delay falls on one of
    // the pair.
    standin.state.tenant.delays.feedbackUpload = {nth: 2, ms: 60}
    const finished: string[] = []
    // Both uploads start together and note their names as they finish. slow.jpg is sent first but
    // must end last, which shows that a held-back upload does not block the one after it.
    await Promise.all(['slow.jpg', 'quick.jpg'].map((name) => upload(10, name).then(() => finished.push(name))))
    expect(finished).toEqual(['quick.jpg', 'slow.jpg'])
  })

  it('chat: scripts replies without options or session, an option without text, an unknown action, and a slow answer', async () => {
    const {standin, json} = setup()
    // JSON.stringify drops an undefined session_id, so a call with the input alone sends no
    // session at all rather than a null one.
    const ask = async (input: string, session_id?: string) =>
      (await json('/integration-service/r/chatbot/chat', {method: 'POST', body: JSON.stringify({campus_id: '1', language: 'EN', input, session_id})}))
        .result as unknown as Record<string, unknown>
    const contact = await ask('contact')
    expect(contact.text).toMatch(/www\.quillanor\.example\/help.*138-0013-8000.*help@quillanor\.example/)
    expect(contact.option).toContainEqual({action: 'NONE', param: ''})
    expect((contact.option as Array<{param: string}>).map((o) => o.param)).toContain('javascript:alert(document.cookie)')
    // "thanks" keeps its session but has no option field, whereas "bye" has no session_id even
    // though one was sent. Both checks are for an absent key, so an empty list or a null would
    // fail them.
    const thanks = await ask('thanks', String(contact.session_id))
    expect(thanks).toHaveProperty('session_id')
    expect(thanks).not.toHaveProperty('option')
    expect(await ask('bye', String(contact.session_id))).not.toHaveProperty('session_id')
    expect(await ask('lucky')).toMatchObject({option: [{action: 'LUCKY_DRAW'}]})
    standin.state.tenant.delays.chatMs = 80
    const started = Date.now()
    await ask('hours')
    // Asks for 70 ms where 80 were set, which leaves 10 ms for coarse timers and rounding of the
    // clock. There is no upper bound, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(70)
  })

  // Looks at the first entry alone, which is why the list must be shown not to be empty before it
  // is indexed. An empty text in one language counts as missing.
  it.each(READS)('answers %s in three languages', async (_name, path, texts) => {
    const {json} = setup()
    const body = await json(path)
    expect(body.status_code).toBe('SUCCESS')
    expect(body.result.length).toBeGreaterThan(0)
    expect(inThreeLanguages(texts(body.result[0]))).toBe(true)
  })

  it.each(SIGNED_IN)('refuses %s %s without a live token', async (method, path) => {
    const {call} = setup()
    // Request throws when a GET has a body, so GET sends none. The other methods send an empty
    // object, which is no complete order or invitation; the 401 must therefore come before the
    // body is judged.
    const reply = await call(path, {method, auth: false, body: method === 'GET' ? undefined : '{}'})
    expect(reply.status).toBe(401)
  })

  it('seeds invitations in every status, kiosk ones among them', () => {
    const {standin} = setup()
    const invitations = standin.state.tenant.invitations
    // Comparing sets makes this exact in both directions: a status that no invitation has fails
    // it, and so does a status that is not listed here.
    expect(new Set(invitations.map((i) => i.status))).toEqual(new Set(['approved', 'rejected', 'cancelled', 'expired', 'created', 'visited']))
    expect(invitations.some((i) => i.request_type === 'self_request')).toBe(true)
  })

  // Asks for page 2 at 25 a page, so a non-empty answer proves that at least 26 invitations match
  // the filter.
  it('pages both invitation lists past 25, with a pending one from each source past its end', async () => {
    const {json} = setup()
    const pending = await json('/visitor-service/t/invitations?page_number=2&page_size=25&visitor_status=pending')
    // visitor_status is repeated, once for each status wanted; the route has to join them, as the
    // approved, rejected and cancelled ones form one list.
    const decided = await json(
      '/visitor-service/t/invitations?page_number=2&page_size=25&visitor_status=approved&visitor_status=rejected&visitor_status=cancelled',
    )
    expect(pending.result.length).toBeGreaterThan(0)
    expect(decided.result.length).toBeGreaterThan(0)
    const ended = pending.result.filter((i) => Date.parse(String(i.end_time)) < Date.now())
    expect(new Set(ended.map((i) => i.request_type))).toEqual(new Set(['request', 'self_request']))
  })

  it('lists visitor buildings of two campuses, and takes an invitation only for a listed building and its floors', async () => {
    const {json} = setup()
    const buildings = await json('/visitor-service/t/buildings')
    expect(new Set(buildings.result.map((b) => b.campus_id))).toEqual(new Set(['1', 'kdr']))
    expect(buildings.result.every((b) => inThreeLanguages(loc(b, 'building_name')))).toBe(true)
    // The visit starts 24 hours from now and lasts one hour, so a rule on past or reversed times
    // cannot be what refuses a body below.
    const start = Date.now() + 86_400_000
    const body = (campus_id: string, building_id: string, floor_indexes: number[]) =>
      JSON.stringify({
        start_time: new Date(start).toISOString(),
        end_time: new Date(start + 3_600_000).toISOString(),
        campus_id,
        building_id,
        floor_indexes,
        title: `${building_id} (${floor_indexes.join(', ')})`,
        visitors: [{visitor_name: 'Lee', area_code: '852', phone_number: '61234567'}],
      })
    const post = (text: string) => json('/visitor-service/t/invitations', {method: 'POST', body: text})
    expect((await post(body('kdr', 'K1', [8]))).status_code).toBe('SUCCESS')
    // The floors are sent as 5 and then 3. The first entry of the answer must have floor 5, so the
    // order sent is kept and not sorted.
    expect((await post(body('1', 'B1', [5, 3]))).result[0]).toMatchObject({floor_index: 5, title: 'B1 (5, 3)'})
    // Three ways to fail: K1 is sent under campus 1 though it was accepted under kdr, floor 5 is
    // asked for in K1 where floor 8 was accepted, and B2 comes with no floor at all.
    for (const refused of [body('1', 'K1', [8]), body('kdr', 'K1', [5]), body('1', 'B2', [])]) expect((await post(refused)).status_code).toBe('ERR10017')
  })

  it('seeds work orders in every status with histories, enough to page', () => {
    const {standin} = setup()
    const orders = standin.state.tenant.workOrders
    expect(new Set(orders.map((o) => o.status_id))).toEqual(new Set(['WAITING_PROCESS', 'PROCESSING', 'DONE', 'CLOSE']))
    // More than 50 orders means a third page at 25 a page, so paging can be tried beyond a single
    // next page.
    expect(orders.length).toBeGreaterThan(50)
    // Array.isArray comes first so that an order without the field fails the expectation instead
    // of throwing on length.
    expect(orders.every((o) => Array.isArray(o.status_updates) && o.status_updates.length > 0)).toBe(true)
  })

  it('seeds service orders in every status with histories', () => {
    const {standin} = setup()
    const orders = standin.state.tenant.vasOrders
    expect(new Set(orders.map((o) => o.status_id))).toEqual(new Set(['PENDING', 'WAITING', 'ARRANGING', 'PROCESSING', 'DONE', 'CLOSE', 'CANCEL']))
    // Histories are kept apart from the orders, under the order id as a string. An order added to
    // the seed without its own history throws here on the missing entry.
    expect(orders.every((o) => standin.state.tenant.vasHistories[String(o.id)].length > 0)).toBe(true)
  })

  it('service prices point at operator pages on this host in three languages, whose button asks for a certificate served to any origin', async () => {
    const {json, call} = setup()
    const entry = (await json('/value-added-service/t/campus/QNR-HQ/service-pricing')).result[0]
    const urls = loc(entry, 'url') as Record<string, string>
    expect(Object.keys(urls).sort()).toEqual(['en', 'sc', 'tc'])
    for (const url of Object.values(urls)) {
      expect(url.startsWith(`${HOST}/resources/pricing/`)).toBe(true)
      const page = await (await call(url.slice(HOST.length), {auth: false})).text()
      // The page talks to the window that frames it through postMessage with a JSON string, so
      // this text is the contract between the page and its host. A change of quotes or key order
      // in the page fails the test.
      expect(page).toContain("parent.postMessage(JSON.stringify({action:'VIEW_PDF'")
    }
    const certificate = await call(`/resources/pricing/${String(entry.type_id)}/certificate.pdf`, {auth: false, headers: {Origin: 'http://app.test'}})
    expect(certificate.headers.get('Content-Type')).toBe('application/pdf')
    expect(certificate.headers.get('Access-Control-Allow-Origin')).toBe('*')
    // A PDF file begins with the bytes "%PDF-", so the first five tell a real document from an
    // error page sent under the same content type.
    expect(new TextDecoder().decode((await certificate.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
  })

  it('one service holds over 50 orders, waiting ones with and without the right to ask for cancelling, one without campus', () => {
    const {standin} = setup()
    const orders = standin.state.tenant.vasOrders.filter((o) => o.type_id === 'VT-CLEAN')
    expect(orders.length).toBeGreaterThan(50)
    const waiting = orders.filter((o) => o.status_id === 'WAITING')
    // Boolean turns a missing flag into false, so a waiting order without the field counts as one
    // without the right. Both kinds have to be in the seed.
    expect(new Set(waiting.map((o) => Boolean(o.can_invoke_cancel_request)))).toEqual(new Set([true, false]))
    expect(orders.some((o) => o.campus_id === undefined)).toBe(true)
    expect(orders.some((o) => o.status_id === 'DONE' && !o.rating)).toBe(true)
  })

  it('work orders: an upload part over 512000 bytes is refused whole, one at the limit is kept', async () => {
    const {standin} = setup()
    // Takes any number of sizes and sends them as parts of one request under the same field name.
    // It opens its own session because call would declare the form as JSON.
    const upload = async (...sizes: number[]) => {
      const form = new FormData()
      sizes.forEach((size, i) => form.append('work_order_pictures', new File([new Uint8Array(size)], `p${i}.jpg`, {type: 'image/jpeg'})))
      const token = standin.state.issueSession('A1001').accessToken
      const reply = await standin.platform.fetch(
        new Request(`${HOST}/work-order/t/upload/pictures`, {method: 'POST', headers: {Authorization: `Bearer ${token}`}, body: form}),
      )
      return (await reply.json()) as Body
    }
    // The first part is exactly at the limit and the second is one byte over. The empty uploads
    // list afterwards shows that the good part was not kept either: the request is taken whole or
    // not at all.
    expect((await upload(512_000, 512_001)).status_code).toBe('ERR10013')
    expect(standin.state.uploads).toHaveLength(0)
    const kept = await upload(512_000, 10)
    expect(kept.status_code).toBe('SUCCESS')
    // Both ids sit in one result entry, as a list, rather than in one entry for each picture.
    expect((kept.result[0].work_order_picture_ids as string[]).length).toBe(2)
  })

  it('work orders: a type named in English alone, three repair areas, and a tenant with and one without the work-order policy', async () => {
    const {standin, json} = setup()
    const types = (await json('/work-order/r/types')).result
    // Keeps the types that lack a text in some language and compares the whole list, so T-LIFT
    // must be the single one. It cannot be moved to the front of the seed, because the
    // three-language read above looks at the first type.
    expect(types.filter((t) => !inThreeLanguages(loc(t, 'display_name'))).map((t) => t.id)).toEqual(['T-LIFT'])
    expect((await json('/work-order/r/repair-area-types')).result.map((a) => a.id)).toEqual(['INDOOR', 'PUBLIC', 'CARPARK'])
    const policy = 'policy.tenant.workOrderServiceRequest.fullAccess'
    // A member who is not found, or who has no policies, counts as not holding the policy.
    const holds = (id: string) => (standin.state.members.find((m) => m.id === id)?.policies ?? []).includes(policy)
    expect([holds('A1001'), holds('A1010')]).toEqual([true, false])
  })

  it('work orders: the first building has floors at positions 2 and 1, in that order', () => {
    const {standin} = setup()
    const first = standin.state.tenant.permissions.A1001.filter((p) => (p.building as {id: string}).id === 'B1')
    // filter keeps the order of the seed, so the list shows two places on floor 2 and then one on
    // floor 1. Sorting the permissions by floor would turn it into 1, 2, 2 and fail.
    expect(first.map((p) => (p.floor as {idx: number}).idx)).toEqual([2, 2, 1])
  })

  it('service sub-types in three languages for every offered type but one, which has none', async () => {
    const {json} = setup()
    const offered = (await json('/value-added-service/t/campus/QNR-HQ/service-pricing')).result.map((p) => String(p.type_id))
    const subTypes = await Promise.all(offered.map(async (type) => (await json(`/value-added-service/a/orders/categories/${type}/subcategories`)).result))
    // Exactly one offered type has no sub-types. flat drops its empty list, so the language check
    // that follows runs over the sub-types of the others.
    expect(subTypes.filter((list) => list.length === 0)).toHaveLength(1)
    expect(subTypes.flat().every((sub) => inThreeLanguages(loc(sub, 'display_name')))).toBe(true)
  })

  it('service places on two campuses, with a pending order in a tower of the second', async () => {
    const {standin, json} = setup()
    const places = (await json('/value-added-service/t/access-permissions')).result
    expect(new Set(places.map((p) => (p.campus as {id: string}).id))).toEqual(new Set(['1', '2']))
    // Orders name their campus by reference id, QNR-RV, while the places above use the short id.
    // The whole list is compared, so a second order seeded on this campus fails the test.
    const riverside = standin.state.tenant.vasOrders.filter((o) => o.campus_id === 'QNR-RV')
    expect(riverside.map((o) => [o.status_id, o.building_id, o.space_id])).toEqual([['PENDING', 'R1', 'R1-3-08']])
    // The unit of the pending order has to be among the member's own places, or the order would
    // point to a place the member cannot choose.
    expect(places.some((p) => (p.building as {id: string}).id === 'R1' && (p.space as {id: string}).id === 'R1-3-08')).toBe(true)
  })

  describe('service orders take their fields in the service order', () => {
    // The key order matters, since JSON.stringify writes keys in the order they were added. A
    // field that is overridden keeps its position, so body({campus_id: 'QNR-RV'}) still starts
    // with the campus; a key that is new goes to the end.
    const body = (fields: Record<string, unknown> = {}) => ({
      campus_id: '1',
      building_id: 'B1',
      space_id: 'B1-12-01',
      type_id: 'VT-CLEAN',
      sub_type_id: 'VS-DEEP',
      description: 'Kitchen',
      photo_ids: ['P-9'],
      contract_first_name: 'Tai Man',
      contract_last_name: 'Chan',
      contract_area_code: '852',
      contract_phone_num: '61234567',
      ...fields,
    })
    // Taking the campus out makes two cases possible: the body without it, and the body with it
    // added again, now as the last key. The second holds the same values as a valid body and
    // differs in order alone.
    const {campus_id, ...withoutCampus} = body()
    const send = async (method: string, path: string, sent: unknown) => {
      const {json} = setup()
      return json(path, {method, body: JSON.stringify(sent)})
    }

    it.each<[string, unknown, string]>([
      ['a complete body', body(), 'SUCCESS'],
      ['a body of the other campus, by reference id', body({campus_id: 'QNR-RV', building_id: 'R1', space_id: 'R1-3-08'}), 'SUCCESS'],
      ['the campus sent last', {...withoutCampus, campus_id}, 'ERR10001'],
      ['a field missing', withoutCampus, 'ERR10001'],
      ['a field more', {...body(), floor_id: 'F12'}, 'ERR10001'],
      ['photo addresses for ids', body({photo_ids: ['/upload/vas/P-9.jpg', '']}), 'ERR10001'],
      ['a number for a text', body({contract_phone_num: 61234567}), 'ERR10001'],
      ['a type without that sub-type', body({type_id: 'VT-PLANT'}), 'ERR10001'],
    ])('creation: %s answers %s', async (_name, sent, code) => {
      expect((await send('POST', '/value-added-service/t/orders', sent)).status_code).toBe(code)
    })

    it('a change checks the same and keeps the address of a stored photo it keeps', async () => {
      const {json} = setup()
      const put = (sent: unknown) => json('/value-added-service/t/orders/VAS-1', {method: 'PUT', body: JSON.stringify(sent)})
      // This body has the right fields with the campus last, so the refusal shows that a change
      // checks the order of fields just as a creation does.
      expect((await put({...withoutCampus, campus_id})).status_code).toBe('ERR10001')
      // P-1-3 is already stored on the order and keeps its address, VAS-1-3.jpg, which differs
      // from its id. N-1 is new to the order, so its address is formed from the id:
      // /upload/vas/N-1.jpg.
      const changed = await put(body({photo_ids: ['P-1-3', 'N-1']}))
      expect(changed.status_code).toBe('SUCCESS')
      expect(changed.result[0].tenant_photos).toEqual([
        {id: 'P-1-3', url: '/upload/vas/VAS-1-3.jpg'},
        {id: 'N-1', url: '/upload/vas/N-1.jpg'},
      ])
    })
  })

  describe('a service order names its place, type and status in every language from the start, and on every status change', () => {
    const order = {
      campus_id: '1',
      building_id: 'B2',
      space_id: 'B2-5-01',
      type_id: 'VT-MOVE',
      sub_type_id: 'VS-FURN',
      description: 'Two desks',
      photo_ids: ['P-9'],
      contract_first_name: 'Tai Man',
      contract_last_name: 'Chan',
      contract_area_code: '852',
      contract_phone_num: '61234567',
    }
    // The texts that belong to the ids above: B2 is Tower 2, B2-5-01 is unit 501, and VT-MOVE with
    // VS-FURN is moving help for furniture.
    const NAMES = {
      building_name: {en: 'Tower 2', sc: '二座', tc: '二座'},
      space_name: {en: '501', sc: '501', tc: '501'},
      type_name: {en: 'Moving help', sc: '搬运协助', tc: '搬運協助'},
      sub_type_name: {en: 'Furniture', sc: '家具', tc: '傢俬'},
      tenant_name: {en: 'Northwind Trading', sc: '北风贸易', tc: '北風貿易'},
    }
    // Checks the names twice, in the localization and in the plain fields, which must hold the
    // English text. Both have to change together when the status does.
    const named = (o: Record<string, unknown>, status: Record<string, string>) => {
      expect(o.localization).toMatchObject({...NAMES, status_name: status})
      expect([o.building_name, o.space_name, o.status_name]).toEqual(['Tower 2', '501', status.en])
    }

    it('as created, listed and read by id; cancelled, in the list, the detail and the history', async () => {
      const {json} = setup()
      const created = (await json('/value-added-service/t/orders', {method: 'POST', body: JSON.stringify(order)})).result[0]
      const id = String(created.id)
      // A function rather than a value, so the list and the detail are fetched again after the
      // cancelling. The list is read for its first 25 entries, so a new order has to appear near
      // the front; if it does not, find gives undefined and named throws.
      const reads = async () => [
        (await json('/value-added-service/t/orders?campus_id=QNR-HQ&page_number=1&page_size=25')).result.find((o) => o.id === id)!,
        (await json(`/value-added-service/t/orders/${id}`)).result[0],
      ]
      const pending = {en: 'Pending', sc: '待处理', tc: '待處理'}
      named(created, pending)
      for (const read of await reads()) named(read, pending)
      // Searches for the first two characters of 搬運協助, the type's name in traditional characters.
      // The order's own description is in English, so the match must come from a localized name.
      const found = await json(`/value-added-service/t/orders?campus_id=QNR-HQ&search=${encodeURIComponent('搬運')}&page_number=1&page_size=25`)
      expect(found.result.map((o) => o.id)).toContain(id)
      const cancelled = await json(`/value-added-service/t/orders/${id}/actions/approval/CANCEL`, {method: 'PATCH'})
      const gone = {en: 'Cancelled', sc: '已取消', tc: '已取消'}
      named(cancelled.result[0], gone)
      for (const read of await reads()) named(read, gone)
      const history = (await json(`/value-added-service/t/orders/${id}/histories`)).result
      // The history runs from newest to oldest, and each step keeps the name of its own status:
      // cancelling adds an entry and does not rewrite the pending one.
      expect(history.map((h) => [h.status_id, h.status_name, loc(h, 'status_name')])).toEqual([
        ['CANCEL', 'Cancelled', gone],
        ['PENDING', 'Pending', pending],
      ])
    })

    it('a seeded pending order cancelled no longer reads as pending', async () => {
      const {json} = setup()
      // Takes a pending order from the seed instead of a new one, since its localized status was
      // written by the seed and must be replaced as well.
      const pendingId = String(
        (await json('/value-added-service/t/orders?campus_id=QNR-HQ&page_number=1&page_size=25')).result.find((o) => o.status_id === 'PENDING')!.id,
      )
      await json(`/value-added-service/t/orders/${pendingId}/actions/approval/CANCEL`, {method: 'PATCH'})
      const read = (await json(`/value-added-service/t/orders/${pendingId}`)).result[0]
      expect([read.status_id, read.status_name, loc(read, 'status_name')]).toEqual(['CANCEL', 'Cancelled', {en: 'Cancelled', sc: '已取消', tc: '已取消'}])
    })

    it("a pending order moved to another unit takes that unit's names", async () => {
      const {json} = setup()
      const id = String((await json('/value-added-service/t/orders', {method: 'POST', body: JSON.stringify(order)})).result[0].id)
      // Spreads the old order and overrides three ids, which keep their positions among the keys,
      // so the order of fields stays valid. The names must follow the new ids: Tower 2 and 501
      // become River House and 308.
      const moved = await json(`/value-added-service/t/orders/${id}`, {
        method: 'PUT',
        body: JSON.stringify({...order, campus_id: 'QNR-RV', building_id: 'R1', space_id: 'R1-3-08'}),
      })
      expect(moved.result[0]).toMatchObject({building_name: 'River House', space_name: '308'})
      expect(loc(moved.result[0], 'building_name')).toEqual({en: 'River House', sc: '滨江楼', tc: '濱江樓'})
    })
  })

  // The services name floors and spaces by number alone; the screens add "/F", "樓" or the unit word.
  it.each<[string, (s: ReturnType<typeof createStandin>) => unknown[]]>([
    [
      'access-right floors',
      (s) =>
        Object.values(s.state.tenant.permissions)
          .flat()
          .map((p) => loc(p.floor as Record<string, unknown>, 'display_name')),
    ],
    [
      'access-right spaces',
      (s) =>
        Object.values(s.state.tenant.permissions)
          .flat()
          .map((p) => loc(p.space as Record<string, unknown>, 'display_name')),
    ],
    [
      'service-order places',
      (s) =>
        Object.values(s.state.tenant.vasAllow)
          .flat()
          .map((p) => loc(p.space as Record<string, unknown>, 'display_name')),
    ],
    ['service orders', (s) => s.state.tenant.vasOrders.flatMap((o) => [loc(o, 'space_name'), loc(o, 'floor_name')])],
    [
      'work orders',
      (s) =>
        s.state.tenant.workOrders.flatMap((o) => {
          // A work order may have no space, or one without localization; it then adds nothing to
          // the list instead of failing the test.
          const space = (o.locations as Record<string, Record<string, unknown> | undefined>).space
          return space?.localization ? [loc(space, 'display_name')] : []
        }),
    ],
  ])('names %s by number alone', (_name, names) => {
    // Flattens the texts of all languages into one list, so a unit word in a single language is
    // enough to fail.
    const all = names(setup().standin).flatMap((n) => Object.values(n as Record<string, string>))
    expect(all.length).toBeGreaterThan(0)
    // "308" passes, while "3/F", "12樓" and an empty text do not. Filtering for the misfits and
    // comparing with an empty list makes a failure show the names themselves.
    expect(all.filter((n) => !/^\d+$/.test(n))).toEqual([])
  })

  it('the tenant admin holds the visitor right and approves visits of her own; no other host can', async () => {
    const {standin, json} = setup('A1003')
    const admin = standin.state.memberById('A1003')!
    expect(admin.member.tenant_infos[0].is_tenant_admin).toBe(true)
    expect(admin.policies).toContain('policy.tenant.visitorRegistration.fullAccess')
    const waiting = (await json('/visitor-service/t/invitations?page_number=1&page_size=25&visitor_status=pending')).result
    // Pending invitations can already be past their end, as the paging test shows, so those are
    // left out before one is chosen to approve.
    const open = waiting.filter((i) => Date.parse(String(i.end_time)) > Date.now())
    expect(new Set(open.map((i) => i.request_type))).toEqual(new Set(['request', 'self_request']))
    expect(open.every((i) => i.host_member_id === 'A1003')).toBe(true)
    // A second setup has its own state with the same seed. The refused approval therefore acts on
    // another copy of the invitation, and the one approved in the next step is still pending.
    const other = setup('A1001')
    const id = String(open[0].id)
    expect((await other.json(`/visitor-service/t/invitations/${id}/visitors/all/actions/approve`, {method: 'PUT'})).status_code).toBe('ERR50036')
    expect((await json(`/visitor-service/t/invitations/${id}/visitors/all/actions/approve`, {method: 'PUT'})).result[0]).toMatchObject({id, status: 'approved'})
  })

  it('seeds members with places on two campuses', () => {
    const {standin} = setup()
    // These are short campus ids, the form that places use; service orders carry reference ids
    // such as QNR-HQ.
    const campuses = new Set(standin.state.tenant.permissions.A1001.map((p) => (p.campus as {id: string}).id))
    expect(campuses).toEqual(new Set(['1', '2']))
  })

  it('serves every picture the invitations, work orders and service orders name, from the resource host', async () => {
    const {standin, call} = setup()
    const {invitations, workOrders, vasOrders, vasPricing} = standin.state.tenant
    const paths = new Set<string>()
    // Skips missing and empty addresses, since not every record has a picture. The set keeps an
    // address once, so a picture shared by several records is requested a single time.
    const add = (path: unknown) => typeof path === 'string' && path !== '' && paths.add(path)
    const entries = (list: unknown): unknown[] => (Array.isArray(list) ? list : [])
    // Accepts an undefined record, so an entry without a requester is passed over instead of
    // throwing.
    const field = (record: unknown, name: string) => (record as Record<string, unknown> | undefined)?.[name]
    for (const inv of invitations) {
      add(field(inv.requester, 'profile_picture_url'))
      for (const v of entries(inv.visitors)) add(field(v, 'photo_url'))
    }
    for (const order of workOrders) {
      add(field(order.requester, 'profile_picture_url'))
      entries(order.work_order_pictures).forEach(add)
    }
    for (const order of vasOrders) for (const photo of entries(order.tenant_photos)) add(field(photo, 'url'))
    for (const entry of Object.values(vasPricing).flat()) add(entry.service_type_icon_url)
    // A member's new photo is named by the id its upload answered.
    const profile = await call('/r/accounts/profile', {method: 'PUT', body: JSON.stringify({profile_picture_id: 'pic-0a1b2c3d'})})
    add(((await profile.json()) as Body).result[0].profile_picture_url)
    const folders = ['/upload/members/', '/upload/visitors/', '/upload/profile/']
    // filter keeps the order of folders, so the result equals the list only if each folder has at
    // least one path. Without this check the loop below would pass even if a folder's pictures had
    // vanished from the records.
    expect(folders.filter((folder) => [...paths].some((path) => path.startsWith(folder)))).toEqual(folders)
    for (const path of paths) {
      const reply = await call(`/resources${path}`, {auth: false})
      // The path is part of both sides of the comparison, so a failure names the picture that was
      // not served.
      expect([path, reply.status, reply.headers.get('Content-Type')]).toEqual([path, 200, 'image/svg+xml'])
    }
  })
})
