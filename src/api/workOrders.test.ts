import {describe, expect, it, vi} from 'vitest'

import {apiImageUrl} from '@/helpers/resources'
import {STORAGE_WORK_ORDER_BOOKMARK} from '@/helpers/storageKeys'
import {changeLang} from '@/helpers/strings'

import {getWorkOrdersServiceByPage as getWorkOrdersServiceByPageAction} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, photoClientPerTest} from '../../test/clientHarness'
import type {PhotoDevice} from '../../test/photoDevice'
import {
  getOneWorkOrderCampusContactByCampusId,
  getWorkOrderById,
  getWorkOrderIsBookmark,
  getWorkOrdersAllTypes,
  getWorkOrdersBookmarkByPage,
  getWorkOrdersServiceByPage,
  getWorkOrdersServiceByPageSearch,
  getWorkOrdersStatuses,
  matchingWorkOrderTypes,
  postCreateWorkOrder,
  postSubmitWorkOrderComment,
  workOrderDetail,
  type WorkOrderForm,
} from './workOrders'

let h: ClientHarness
let device: PhotoDevice
photoClientPerTest((client, photos) => {
  h = client
  device = photos
})

const ORDERS = '/work-order/t/orders'
/**
 * Overwrites the slice's `data` in place, without an action or reducer. This works because the
 * functions under test read the store afresh on each call. The slice must already exist, or the
 * assignment throws.
 */
const put = (slice: string, data: unknown) => {
  ;(h.started.store.getState() as unknown as Record<string, {data: unknown}>)[slice].data = data
}
/**
 * Filters on GET because raising an order posts to the same path. The requests stand in sending
 * order, so `[0]` is the first and `at(-1)` the latest.
 */
const sent = () => h.standin.state.requests.filter((r) => r.path === ORDERS && r.method === 'GET')
const ids = (list: Array<{id?: unknown}>) => list.map((o) => o.id)
/**
 * The Chinese names default to the English one, so an entry made with two arguments still has a
 * name in all three languages.
 */
const type = (id: string, en: string, hant = en, hans = en) => ({id, name: {en, 'zh-Hant': hant, 'zh-Hans': hans}})

describe('work-order list', () => {
  it('sends the "all" query with an empty status and "null" times, and shapes the rows', async () => {
    h.signIn('A1001')
    const list = await getWorkOrdersServiceByPage({filter: {status: null}})
    // Each query value arrives as a list of texts, so a null time reads 'null'. The call also puts
    // empty lists for the type and area ids in its body, and these leave no key in the query.
    expect(sent()[0].query).toEqual({
      display_name: [''],
      campus_id: ['1'],
      time_range_from: ['null'],
      time_range_to: ['null'],
      status_id: [''],
      page_number: ['1'],
      page_size: ['25'],
    })
    expect(list).toHaveLength(25)
    expect(list[0]).toMatchObject({
      building: {en: 'Tower 1', 'zh-Hans': '一座', 'zh-Hant': '一座'},
      work_order_thumbnail: {uri: apiImageUrl(`/upload/work-orders/${list[0].id}-1.jpg`)},
    })
    // The thumbnail is the first image entry, not an address built separately.
    expect(list[0].work_order_thumbnail).toEqual(list[0].work_order_image![0])
    expect(list[0].created_date).toBeInstanceOf(Date)
  })

  it('pages after the held rows with their ids, keeps a repeated order once, and keeps 50 when a third page fails', async () => {
    h.signIn('A1001')
    await getWorkOrdersServiceByPage({filter: {status: 'DONE', type_ids: ['T-LIGHT']}})
    expect(sent()[0].query).toMatchObject({status_id: ['DONE'], 'type_ids[]': ['T-LIGHT']})
    const page1 = await getWorkOrdersServiceByPage({})
    // The call answers the rows but does not store them. Without this line the next call would
    // find nothing held and have no ids to page after.
    put('workOrders', page1)
    // A new order meanwhile pushes the last held one onto the next page.
    h.standin.state.tenant.workOrders.push({...h.standin.state.tenant.workOrders[0], id: 'WO-NEW', created: Date.now() + 1000})
    const page2 = await getWorkOrdersServiceByPage({more: true})
    expect(sent().at(-1)!.query).toMatchObject({page_number: ['2'], start_id: [String(page1[0].id)], last_id: [String(page1[24].id)]})
    // 25 held rows plus 25 received ones, less the held row that the new order pushed onto page 2:
    // 25 + 25 - 1 = 49.
    expect(page2).toHaveLength(49)
    expect(ids(page2).filter((id) => id === page1[24].id)).toHaveLength(1)
    // Brings the held list up to 50, two full pages of 25, so that the request that fails is the
    // one for a third page.
    const fifty = [...page2, {id: 'WO-EXTRA'}]
    put('workOrders', fifty)
    h.standin.faults.add({path: ORDERS, mode: 'http_error'})
    expect(await getWorkOrdersServiceByPage({more: true})).toEqual(fifty)
  })

  it('pages the slice through its action, a reset starting again from the first page', async () => {
    h.signIn('A1001')
    const {store} = h.started
    store.dispatch(getWorkOrdersServiceByPageAction({}))
    // The dispatch does not hand back the rows, so the test waits for the work it started before
    // reading the slice. The second action needs the first page to be held already.
    await settle(20)
    store.dispatch(getWorkOrdersServiceByPageAction({more: true}))
    await settle(20)
    expect(store.getState().workOrders.data).toHaveLength(50)
    store.dispatch(getWorkOrdersServiceByPageAction({reset: true, firstLoad: true}))
    await settle(20)
    expect(store.getState().workOrders.data).toHaveLength(25)
    expect(sent().at(-1)!.query.page_number).toEqual(['1'])
  })

  it('answers the held list without a request when signed out', async () => {
    // No member is signed in here, so the call finds no token and answers from the slice.
    put('workOrders', [{id: 'WO-1'}])
    expect(await getWorkOrdersServiceByPage()).toEqual([{id: 'WO-1'}])
    expect(h.standin.state.requests).toHaveLength(0)
  })
})

describe('work-order search by type name', () => {
  const types = [
    type('A', 'Aircon repair'),
    type('B', 'Air'),
    type('C', 'Air-con repair'),
    type('D', 'Plumbing', '水喉', '水管'),
    {id: 'E', name: {en: 'Lift'}},
  ]

  // The text and the names are compared in lower case without spaces, and either may contain the
  // other. 'Air Con' becomes 'aircon', which lies in 'airconrepair' (A) and contains 'air' (B). C
  // keeps its hyphen as 'air-conrepair', so it does not match.
  it.each([
    ['Air Con', ['A', 'B']],
    ['水喉', ['D']],
    [' plumb ', ['D']],
    ['  PLUMB  ', ['D']],
    // The search text holds the whole name.
    ['plumbing in the pantry', ['D']],
    ['   ', ['A', 'B', 'C', 'D', 'E']],
    // E has no Chinese names, which must not make it meet every text.
    ['xyz', []],
    ['Lift', ['E']],
  ])('"%s" matches %j', (search, expected) => {
    expect(matchingWorkOrderTypes(search, types).map((t) => t.id)).toEqual(expected)
  })

  it("asks for the matching types in held order with no status, on the caller's held list", async () => {
    h.signIn('A1001')
    put('workOrdersAllTypes', {types: [type('T-LIGHT', 'Lighting', '照明'), type('T-AIRCON', 'Aircon repair', '冷氣維修', '空调维修')]})
    // The text names the two types in the opposite order to the held list. Once its space is
    // removed it contains both Chinese names, and the ids still go out in held order.
    const found = await getWorkOrdersServiceByPageSearch({search: '冷氣維修 照明', data: {}})
    expect(sent()[0].query).toMatchObject({'type_ids[]': ['T-LIGHT', 'T-AIRCON'], status_id: ['']})
    // Needed beside the next check, because `every` is also true of an empty list.
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((o) => ['T-LIGHT', 'T-AIRCON'].includes(String(o.type_id)))).toBe(true)
  })

  it('answers [] after a second and sends nothing when no type matches', async () => {
    // The fake clock must be in place before the search starts, otherwise its pause would run on
    // real time.
    vi.useFakeTimers()
    h.signIn('A1001')
    put('workOrdersAllTypes', {types: [type('T-LIGHT', 'Lighting')]})
    let answer: unknown = 'pending'
    // Not awaited: the promise can settle only after the clock is moved on below. The 999 ms step
    // shows it still pending, and 1 ms more completes the 1000 ms pause.
    void getWorkOrdersServiceByPageSearch({search: 'window'}).then((a) => (answer = a))
    await vi.advanceTimersByTimeAsync(999)
    expect(answer).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(answer).toEqual([])
    expect(h.standin.state.requests).toHaveLength(0)
  })
})

describe('statuses and types', () => {
  it('names the entries by language; a failed part keeps its held value', async () => {
    h.signIn('A1001')
    const statuses = await getWorkOrdersStatuses()
    expect(statuses[0]).toMatchObject({id: 'WAITING_PROCESS', name: {en: 'Waiting to be processed', 'zh-Hans': '等待处理', 'zh-Hant': '等待處理'}})
    // Plain texts serve as held values because no received entry could look like them, so a kept
    // part is easy to tell from a fresh one.
    put('workOrdersAllTypes', {types: ['held'], repair_area_types: ['held']})
    // Only the types path fails. The repair-area types are asked for at the same time and must
    // still replace their held value.
    h.standin.faults.add({path: '/work-order/r/types', mode: 'error_code'})
    const all = await getWorkOrdersAllTypes()
    expect(all.types).toEqual(['held'])
    expect(all.repair_area_types!.map((t) => t.id)).toEqual(['INDOOR', 'PUBLIC', 'CARPARK'])
    // The call falls back on the slice, so the earlier answer has to be put there before the
    // request is made to fail.
    put('workOrdersStatues', statuses)
    h.standin.faults.add({path: '/work-order/r/statuses', mode: 'http_error'})
    expect(await getWorkOrdersStatuses()).toEqual(statuses)
  })
})

describe('raising a work order', () => {
  // A complete indoor form. `over` replaces whole top-level fields, so passing `types_sel` with an
  // id alone also drops the display name. The typed location is filled in to show that an indoor
  // order does not send it.
  const form = (over: Partial<WorkOrderForm> = {}): WorkOrderForm => ({
    repair_area_sel: {id: 'INDOOR'},
    types_sel: {id: 'T-AIRCON', display_name: 'Aircon repair'},
    sel_campus_id: '1',
    sel_buildings: {id: 'B1'},
    sel_buildings_floor_spaces: {id: 'B1-2-01'},
    repair_location: 'typed anyway',
    description: 'Too warm',
    contact_last_name: 'Chan',
    contact_first_name: 'Tai Man',
    contact_mobile: {countryCode: '852', number: '61234567'},
    ...over,
  })
  // Undefined when no order was raised. The picture upload is a POST too, but to another path, so
  // it is not mistaken for the creation.
  const created = () => h.standin.state.requests.find((r) => r.path === ORDERS && r.method === 'POST')

  it('uploads each photo as its own part, then sends the indoor body', async () => {
    h.signIn('A1001')
    const photos = [await device.photo('a.png'), await device.photo('b.jpg')]
    const order = await postCreateWorkOrder(form({photos}))
    expect(order).toMatchObject({status_id: 'WAITING_PROCESS', code: expect.any(String)})
    // Both parts share one field name, and the PNG arrives as a JPEG with its extension changed to
    // match.
    expect(h.standin.state.uploads.map((u) => [u.field, u.name, u.type])).toEqual([
      ['work_order_pictures', 'a.jpg', 'image/jpeg'],
      ['work_order_pictures', 'b.jpg', 'image/jpeg'],
    ])
    // The strict comparison also fails on an extra key whose value is undefined. The typed
    // location must come out as an empty text because the area is INDOOR.
    expect(created()!.body).toStrictEqual({
      campus_id: '1',
      building_id: 'B1',
      space_id: 'B1-2-01',
      display_name: 'Aircon repair',
      contact_last_name: 'Chan',
      contact_first_name: 'Tai Man',
      contact_phone_number: '85261234567',
      repair_type_id: 'T-AIRCON',
      repair_area_type_id: 'INDOOR',
      repair_location: '',
      description: 'Too warm',
      work_order_picture_ids: expect.arrayContaining([expect.any(String)]),
    })
    // The country code and the number are joined with nothing between them: '852' and '61234567'
    // give 3 + 8 = 11 characters.
    expect(String((created()!.body as {contact_phone_number: string}).contact_phone_number)).toHaveLength(11)
  })

  it('sends a public order without building or space and with the typed place', async () => {
    h.signIn('A1001')
    await postCreateWorkOrder(form({repair_area_sel: {id: 'PUBLIC'}, repair_location: 'Lobby'}))
    expect(created()!.body).toMatchObject({building_id: null, space_id: null, repair_location: 'Lobby', work_order_picture_ids: []})
  })

  // The photos are given as functions because `device` is not yet set when this table is built.
  // The first case fails at the service; the second fails earlier, where one photo that cannot be
  // shrunk spoils the whole set.
  it.each([
    [
      'a failed upload',
      async () => {
        h.standin.faults.add({path: '/work-order/t/upload/pictures', mode: 'error_code'})
        return [await device.photo('a.jpg')]
      },
    ],
    ['a photo that cannot be shrunk', async () => [await device.photo('a.jpg'), await device.unshrinkable('huge.jpg')]],
  ])('answers UPLOAD_ERROR and raises nothing after %s', async (_name, photos) => {
    h.signIn('A1001')
    // The exact comparison shows that the service's own code for the failed upload is replaced by
    // UPLOAD_ERROR.
    expect(await postCreateWorkOrder(form({photos: await photos()}))).toEqual({fail: true, status_code: 'UPLOAD_ERROR'})
    expect(created()).toBeUndefined()
  })

  it('answers a refusal with fail and the service code', async () => {
    h.signIn('A1001')
    expect(await postCreateWorkOrder(form({types_sel: {id: 'T-NONE'}}))).toMatchObject({fail: true, status_code: 'ERR10001'})
  })
})

describe('one work order', () => {
  it('returns a history sent newest first oldest first, equal times in the order sent', () => {
    // B and A share a time and must stay in that order. Simply reversing the list would also put
    // the oldest first, but would give A before B. The order has no `campus_id` of its own, so it
    // is taken from its location.
    const order = workOrderDetail({
      status_updates: [
        {status_id: 'DONE', created: 3_000_000},
        {status_id: 'B', created: 2_000_000},
        {status_id: 'A', created: 2_000_000},
        {status_id: 'WAITING_PROCESS', created: 1_000_000},
      ],
      work_order_pictures: ['p1', 'p2'],
      locations: {campus: {id: '2'}},
    })
    expect(order.status_updates!.map((s) => s.status_id)).toEqual(['WAITING_PROCESS', 'B', 'A', 'DONE'])
    expect(order).toMatchObject({campus_id: '2', photos: [apiImageUrl('p1'), apiImageUrl('p2')], work_order_thumbnail: {uri: apiImageUrl('p1')}})
  })

  it('reads an order, fails on a 200 refusal, and answers not_found for an empty result', async () => {
    h.signIn('A1001')
    const order = await getWorkOrderById({id: 'WO-3'})
    expect(order).toMatchObject({id: 'WO-3', status_id: 'DONE', campus_id: '1'})
    expect((order.status_updates as Array<{status_id: string}>).map((s) => s.status_id)).toEqual(['WAITING_PROCESS', 'PROCESSING', 'DONE'])
    // An empty result is not a refusal: the answer has `not_found` and no `fail`, so a caller has
    // to test for both.
    expect(await getWorkOrderById({id: 'WO-404'})).toEqual({not_found: true})
    h.standin.faults.add({path: `${ORDERS}/WO-3`, mode: 'error_code', code: 'ERR20017'})
    expect(await getWorkOrderById({id: 'WO-3'})).toMatchObject({fail: true, status_code: 'ERR20017'})
  })

  // Put into the path as they are, an empty id would leave the address of the list, and a slash or
  // '..' would lead to a different path.
  it.each<[string, unknown]>([
    ['no id', undefined],
    ['an empty id', ''],
    ['a slash', '/'],
    ['a backslash', '\\'],
    ['a bare ".."', '..'],
  ])('answers INVALID_ID for %s and sends nothing', async (_name, id) => {
    h.signIn('A1001')
    expect(await getWorkOrderById({id})).toEqual({fail: true, status_code: 'INVALID_ID'})
    expect(h.standin.state.requests).toEqual([])
  })

  it('comments an order that is done; one that is not comes back ERR50085', async () => {
    h.signIn('A1001')
    expect(await postSubmitWorkOrderComment({id: 'WO-3', is_complete: true})).toMatchObject({id: 'WO-3'})
    // The id travels in the path and not in the body. The rating and description that were left
    // out go as 0 and an empty text.
    expect(h.standin.state.requests.at(-1)!.body).toStrictEqual({is_complete: true, rating: 0, description: ''})
    expect(await postSubmitWorkOrderComment({id: 'WO-2', is_complete: false, rating: 3, description: 'x'})).toMatchObject({fail: true, status_code: 'ERR50085'})
  })

  it('reads the campus contact in the interface language', async () => {
    h.signIn('A1001')
    expect(await getOneWorkOrderCampusContactByCampusId({selectedCampus: {id: '2'}})).toMatchObject({
      name: 'Property Office, Riverside Plaza',
      telephone: '0571-8888-0002',
      email: 'property-rv@quillanor.example',
    })
    changeLang('zh-Hans')
    // Without a campus argument the call uses the campus selected in the app. The language is read
    // when the call is made, so the switch above takes effect at once.
    expect((await getOneWorkOrderCampusContactByCampusId()).name).toBe('奎兰诺中心物业处')
  })
})

describe('bookmarked work orders', () => {
  // A text is stored as it is, which lets a test plant something that is not JSON. Other values
  // are stored as JSON.
  const store = (map: unknown) => h.device.storage.setItem(STORAGE_WORK_ORDER_BOOKMARK, typeof map === 'string' ? map : JSON.stringify(map))

  const heldPage = {content: [{id: 'WO-7'}], last: false}
  // The columns are the member, the stored bookmarks, the held data and the expected answer. A
  // null member stays signed out, and null bookmarks leave the storage untouched.
  it.each<[string, string | null, unknown, unknown, unknown]>([
    ['no bookmarks, a held page', 'A1001', null, heldPage, []],
    ['no bookmarks, nothing held', 'A1001', null, {}, []],
    ['no bookmarks, a held plain list', 'A1001', null, [{id: 'WO-7'}], [{id: 'WO-7'}]],
    ['a damaged stored text', 'A1001', 'not json', heldPage, []],
    ["another member's bookmarks only", 'A1001', {A1002: ['WO-9']}, heldPage, []],
    ['bookmarks but nobody signed in', null, {A1001: ['WO-7']}, heldPage, []],
  ])('sends nothing for %s, and lists no held page', async (_name, member, stored, data, expected) => {
    if (member) h.signIn(member)
    if (stored !== null) await store(stored)
    expect(await getWorkOrdersBookmarkByPage({data, more: true})).toEqual(expected)
    expect(await getWorkOrderIsBookmark({id: 'WO-1'})).toBe(false)
    expect(h.standin.state.requests).toHaveLength(0)
  })

  it("asks for the stored ids in order and pages them; the state compares with the id's type", async () => {
    h.signIn('A1001')
    await store({A1001: ['WO-7', 'WO-2', 12], A1002: ['WO-9']})
    const page = await getWorkOrdersBookmarkByPage({campusId: '1', data: {}})
    // The numeric id 12 goes out as the text '12', since a query carries only text. No order
    // answers to it, so two rows come back for three ids.
    expect(h.standin.state.requests.at(-1)!.query).toEqual({campus_id: ['1'], page_number: ['1'], page_size: ['25'], 'ids[]': ['WO-7', 'WO-2', '12']})
    expect(ids((page as {content: Array<{id: unknown}>}).content)).toEqual(['WO-7', 'WO-2'])
    expect(await getWorkOrderIsBookmark({id: 12})).toBe(true)
    expect(await getWorkOrderIsBookmark({id: '12'})).toBe(false)
    h.standin.faults.add({path: ORDERS, mode: 'error_code'})
    // Here there are bookmarks and the request itself fails, so the held page is kept, unlike the
    // cases above where nothing was asked.
    expect(await getWorkOrdersBookmarkByPage({data: page, more: true})).toEqual(page)
  })
})
