import {describe, expect, it} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {QUILLANOR} from '@/config/serverKeys'
import {apiImageUrl} from '@/helpers/resources'
import {changeLang} from '@/helpers/strings'

import {writeSelectedCampus} from '@/store/directWrites'

import {type ClientHarness, photoClientPerTest} from '../../test/clientHarness'
import type {PhotoDevice} from '../../test/photoDevice'
import {
  getOneValueAddedServiceCampusContactByCampusId,
  getValueAddedServiceById,
  getValueAddedServiceHistoryById,
  getValueAddedServiceListSubTypes,
  getValueAddedServiceMyRequestAccessPermission,
  getValueAddedServiceOrderByPage,
  getValueAddedServiceOrderByPageSearch,
  getValueAddedServicePricingByCampus,
  postCreateValueAddedService,
  postModifyValueAddedService,
  postSubmitValueAddedServiceComment,
  postValueAddedServiceRequestForCancellingOrder,
  postValueAddedServiceSetOrderStatus,
  type VasForm,
  type VasModification,
} from './valueAddedServices'

let h: ClientHarness
let device: PhotoDevice
// The client and the photo device are handed over anew for each test. The selected campus has two
// identifiers, and the calls differ in which they send: '1' goes into the pricing path and the
// contact query, 'QNR-HQ' into the order list.
photoClientPerTest(
  (client, photos) => {
    h = client
    device = photos
  },
  () => writeSelectedCampus({id: '1', refId: 'QNR-HQ'}),
)

const ORDERS = '/value-added-service/t/orders'
const last = () => h.standin.state.requests.at(-1)!
const uploads = () => h.standin.state.requests.filter((r) => r.path === '/value-added-service/r/files')

describe('price pages', () => {
  it('names each service type and its price page by language', async () => {
    h.signIn('A1001')
    const pricing = (await getValueAddedServicePricingByCampus()) as Array<Record<string, unknown>>
    expect(last().path).toBe('/value-added-service/t/campus/1/service-pricing')
    expect(pricing[0]).toMatchObject({
      type_id: 'VT-CLEAN',
      type_name: {en: 'Office cleaning', 'zh-Hans': '办公室清洁', 'zh-Hant': '辦公室清潔'},
      icon_url: apiImageUrl('/upload/icons/vt-clean.png'),
      campus_ref_id: 'QNR-HQ',
      // The operators' pages are on a host of their own.
      url_lang: {
        en: expect.stringMatching(/^https?:\/\/[^/]+\/resources\/pricing\/VT-CLEAN\/en\.html$/),
        'zh-Hans': expect.stringMatching(/^https?:\/\/[^/]+\/resources\/pricing\/VT-CLEAN\/sc\.html$/),
        'zh-Hant': expect.stringMatching(/^https?:\/\/[^/]+\/resources\/pricing\/VT-CLEAN\/tc\.html$/),
      },
    })
  })

  it('answers [] for a campus without services and {no_permission} for ERR20005', async () => {
    h.signIn('A1001')
    // An empty list is a valid answer and has to stay distinct from the refusal below, which comes
    // back as an object the screen can tell apart.
    h.standin.state.tenant.vasPricing['QNR-RV'] = []
    expect(await getValueAddedServicePricingByCampus({campus_ref_id: 'QNR-RV'})).toEqual([])
    expect(await getValueAddedServicePricingByCampus({campus_ref_id: 'QNR-WG'})).toEqual({no_permission: true})
    // A campus ref with path steps in it is answered as a failure, not as an empty list or a
    // missing permission.
    expect(await getValueAddedServicePricingByCampus({campus_ref_id: '../x'})).toMatchObject({fail: true})
  })
})

describe('order list', () => {
  // The last column holds the list parameters expected in the query on top of the fixed ones. A
  // null status drops status_ids altogether but leaves type_ids, so "all" is expressed by absence
  // and not by a value.
  it.each<[string, Parameters<typeof getValueAddedServiceOrderByPage>[0], Record<string, string[]>]>([
    ['"WAITING" and one type', {filter: {status: 'WAITING', type_ids: ['VT-MOVE']}}, {status_ids: ['WAITING'], type_ids: ['VT-MOVE']}],
    ['"all" with a type', {filter: {status: null, type_ids: ['VT-MOVE']}}, {type_ids: ['VT-MOVE']}],
    ['the search, with neither', {search: 'clean', filter: {status: 'DONE', type_ids: ['VT-MOVE']}, source: 'search'}, {}],
  ])('%s', async (_name, args, lists) => {
    h.signIn('A1001')
    // The search row goes through its own function with empty data. Of that row's arguments only
    // the search text is used, which is why no list parameter is expected.
    const rows =
      args?.source === 'search' ? await getValueAddedServiceOrderByPageSearch({search: 'clean', data: {}}) : await getValueAddedServiceOrderByPage(args)
    // Compared as a whole, so an extra parameter fails too. An unset building or search text is
    // still sent, as an empty string, and the first page is number 1 with 25 rows.
    expect(last().query).toEqual({campus_id: ['QNR-HQ'], building_id: [''], search: [args?.search ?? ''], page_number: ['1'], page_size: ['25'], ...lists})
    // Also gives the next check its weight, since every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0)
    if (lists.status_ids) expect(rows.every((r) => r.status_id === 'WAITING' && r.type_id === 'VT-MOVE')).toBe(true)
  })

  it('shapes the rows by language and keeps the held rows when a page fails', async () => {
    h.signIn('A1001')
    changeLang('zh-Hans')
    const rows = await getValueAddedServiceOrderByPage()
    expect(rows[0]).toMatchObject({
      building_name: {'zh-Hans': '一座'},
      type_name: {'zh-Hant': expect.any(String)},
      campus_ref_id: 'QNR-HQ',
      value_add_service_thumbnail: {id: expect.any(String)},
    })
    // From here on the order list is refused. The rows are put straight into the store so that the
    // failed page has something to fall back on; the call must answer those and not a failure or
    // an empty list.
    h.standin.faults.add({path: ORDERS, mode: 'error_code'})
    ;(h.started.store.getState() as unknown as Record<string, {data: unknown}>).valueAddedServiceOrder.data = rows
    expect(await getValueAddedServiceOrderByPage({more: true})).toEqual(rows)
  })
})

describe('reads', () => {
  it('answers the places as {allow} with names, and sub-types only for a type', async () => {
    h.signIn('A1001')
    const permission = await getValueAddedServiceMyRequestAccessPermission()
    expect(permission.allow![0]).toMatchObject({building: {name: {en: 'Tower 1'}}, space: {name: {'zh-Hant': '1201'}}})
    // Counted before the call: the same length afterwards shows that a missing type is settled
    // without asking the platform.
    const before = h.standin.state.requests.length
    expect(await getValueAddedServiceListSubTypes({})).toBeUndefined()
    expect(h.standin.state.requests).toHaveLength(before)
    expect(await getValueAddedServiceListSubTypes({type_id: 'VT-CLEAN'})).toMatchObject([{id: 'VS-DEEP', name: {en: 'Deep cleaning'}}, {id: 'VS-CARPET'}])
  })

  it('reads an order, its history oldest first, and fails on a 200 refusal of either', async () => {
    h.signIn('A1001')
    const [order, history] = await Promise.all([getValueAddedServiceById({id: 'VAS-5'}), getValueAddedServiceHistoryById({id: 'VAS-5'})])
    // The photos come back as full addresses in their stored order, 1 to 3, and the campus as its
    // ref id.
    expect(order).toMatchObject({
      id: 'VAS-5',
      status_id: 'DONE',
      photos: [1, 2, 3].map((n) => expect.stringMatching(new RegExp(`^https?://[^/]+/resources/upload/vas/VAS-5-${n}\\.jpg$`))),
      campus_id: 'QNR-HQ',
    })
    expect((history as Array<{status_id: string}>).map((e) => e.status_id)).toEqual(['PENDING', 'WAITING', 'ARRANGING', 'PROCESSING', 'DONE'])
    // An unknown order has an answer of its own without a fail mark, so a caller can tell "gone"
    // from "could not be read".
    expect(await getValueAddedServiceById({id: 'VAS-404'})).toEqual({not_found: true})
    // The trailing star makes the fault cover the order's own path and the history beneath it, so
    // one entry serves both checks.
    h.standin.faults.add({path: `${ORDERS}/VAS-5*`, mode: 'error_code', code: 'ERR20017'})
    expect(await getValueAddedServiceById({id: 'VAS-5'})).toMatchObject({fail: true, status_code: 'ERR20017'})
    expect(await getValueAddedServiceHistoryById({id: 'VAS-5'})).toMatchObject({fail: true, status_code: 'ERR20017'})
  })

  it('reads the contact in the interface language', async () => {
    h.signIn('A1001')
    changeLang('zh-Hant')
    expect(await getOneValueAddedServiceCampusContactByCampusId()).toMatchObject({name: '租戶服務台', telephone: '021-5888-0100'})
    // The campus goes out as its id here, unlike the order list, which sends the ref id under the
    // same parameter name.
    expect(last().query).toEqual({campus_id: ['1']})
  })
})

describe('creating and changing an order', () => {
  // A complete, valid order to start from. The overrides are spread last, so a test names only the
  // fields it changes or adds, such as an order id or photos.
  const form = (over: Partial<VasModification> = {}): VasModification => ({
    type_id: 'VT-CLEAN',
    list_types_sel: {id: 'VS-DEEP'},
    sel_campus_id: 'QNR-HQ',
    sel_buildings: {id: 'B1'},
    sel_buildings_floor_spaces: {id: 'B1-12-01'},
    description: 'Before the party',
    contact_first_name: 'Tai Man',
    contact_last_name: 'Chan',
    contact_mobile: {countryCode: '852', number: '61234567'},
    ...over,
  })

  it('creates without photos: no upload, photo_ids []', async () => {
    h.signIn('A1001')
    expect(await postCreateValueAddedService(form())).toMatchObject({status_id: 'PENDING'})
    expect(uploads()).toHaveLength(0)
    // A strict comparison, so a stray key fails, even one that is undefined. The picked objects
    // are flattened to their ids, and the form's contact_ fields travel under names beginning with
    // contract_, which is how the body must spell them.
    expect(last().body).toStrictEqual({
      campus_id: 'QNR-HQ',
      building_id: 'B1',
      space_id: 'B1-12-01',
      type_id: 'VT-CLEAN',
      sub_type_id: 'VS-DEEP',
      description: 'Before the party',
      photo_ids: [],
      contract_first_name: 'Tai Man',
      contract_last_name: 'Chan',
      contract_area_code: '852',
      contract_phone_num: '61234567',
    })
  })

  it('keeps the second of three photos, uploads the new one and sends the kept id, then the new one', async () => {
    h.signIn('A1001')
    // The photos already on the order, each with its id and address. The form names a kept photo
    // by address only, so this list is what turns '/upload/vas/2.jpg' back into 'P-2'.
    const stored = [
      {id: 'P-1', url: '/upload/vas/1.jpg'},
      {id: 'P-2', url: '/upload/vas/2.jpg'},
      {id: 'P-3', url: '/upload/vas/3.jpg'},
    ]
    const added = await device.photo('new.jpg')
    // The new photo is listed first on purpose: the body still puts the kept id ahead of it. P-1
    // and P-3 are missing from photos and so drop out of the order.
    expect(await postModifyValueAddedService(form({id: 'VAS-1', tenant_photos: stored, photos: [added, '/upload/vas/2.jpg']}))).toMatchObject({id: 'VAS-1'})
    expect(uploads()).toHaveLength(1)
    expect(uploads()[0].body).toEqual({multipart: ['value_added_pictures']})
    const photoIds = (last().body as {photo_ids: string[]}).photo_ids
    expect(photoIds).toHaveLength(2)
    expect(photoIds[0]).toBe('P-2')
    expect(photoIds[1]).toMatch(/^value_added_pictures-/)
    expect(last()).toMatchObject({method: 'PUT', path: `${ORDERS}/VAS-1`})
  })

  it('removing every photo sends photo_ids [] without an upload', async () => {
    h.signIn('A1001')
    // One stored photo and an empty selection: the id list is sent empty, which differs from
    // leaving the field out of the body.
    await postModifyValueAddedService(form({id: 'VAS-1', tenant_photos: [{id: 'P-1', url: 'u1'}], photos: []}))
    expect(uploads()).toHaveLength(0)
    expect(last().body).toMatchObject({photo_ids: []})
  })

  it.each([
    ['a creation', (photos: VasForm['photos']) => postCreateValueAddedService(form({photos}))],
    ['a modification', (photos: VasForm['photos']) => postModifyValueAddedService(form({id: 'VAS-1', tenant_photos: [], photos}))],
  ])('%s with a photo that cannot be shrunk answers UPLOAD_ERROR and sends nothing', async (_name, run) => {
    h.signIn('A1001')
    // The exact answer for both calls, with the client's own code. It comes before the order is
    // touched.
    expect(await run([await device.unshrinkable('huge.jpg')])).toEqual({fail: true, status_code: 'UPLOAD_ERROR'})
    // Matching by prefix catches the creation's path as well as the modification's, which adds the
    // order id.
    expect(h.standin.state.requests.filter((r) => r.path.startsWith(ORDERS))).toHaveLength(0)
  })

  // The HTTP status alone would pass for success here, so the fail mark has to come from the code
  // in the reply.
  it('a modification refused with a 200 code fails', async () => {
    h.signIn('A1001')
    // A closed order can no longer be changed.
    expect(await postModifyValueAddedService(form({id: 'VAS-6', tenant_photos: []}))).toMatchObject({fail: true, status_code: 'ERR40003'})
  })
})

describe('order actions', () => {
  it('cancels a pending order; a second time is refused with fail', async () => {
    h.signIn('A1001')
    expect(await postValueAddedServiceSetOrderStatus({id: 'VAS-1', status_id: 'CANCEL'})).toMatchObject({status_id: 'CANCEL'})
    // The new status travels in the path, and the body is an empty object.
    expect(last()).toMatchObject({method: 'PATCH', path: `${ORDERS}/VAS-1/actions/approval/CANCEL`, body: {}})
    expect(await postValueAddedServiceSetOrderStatus({id: 'VAS-1', status_id: 'CANCEL'})).toMatchObject({fail: true, status_code: 'ERR40003'})
  })

  it('asks for cancelling on the quillanor key; a refusal fails', async () => {
    h.signIn('A1001')
    expect(await postValueAddedServiceRequestForCancellingOrder({id: 'VAS-2'})).toMatchObject({id: 'VAS-2', cancel_requested: true})
    expect(last()).toMatchObject({method: 'PATCH', path: `${ORDERS}/VAS-2/actions/cancel`})
    expect(await postValueAddedServiceRequestForCancellingOrder({id: 'VAS-2'})).toMatchObject({fail: true, status_code: 'ERR40004'})
    // Both keys share one root; moved apart, the request follows the quillanor one.
    const urls = appConfig.server.url as Record<string, string>
    const root = urls[QUILLANOR]
    // Changes the configuration object the client itself reads, so the next request must start
    // from the altered root. Had the call used the other key, the path would lack the added part.
    urls[QUILLANOR] = `${root}/quillanor-root`
    try {
      // The answer is ignored; only where the request went matters.
      await postValueAddedServiceRequestForCancellingOrder({id: 'VAS-2'})
      expect(last().path).toBe(`/quillanor-root${ORDERS}/VAS-2/actions/cancel`)
    } finally {
      // Put back even when the check fails, as the configuration is shared and later tests in this
      // file would otherwise call the altered root.
      urls[QUILLANOR] = root
    }
  })

  it('rates with {rating, rating_text}', async () => {
    h.signIn('A1001')
    // No rating is given, and 0 is sent in its place instead of the field being left out. The
    // form's description becomes rating_text.
    expect(await postSubmitValueAddedServiceComment({id: 'VAS-5', description: 'Great'})).toMatchObject({rating: 0, rating_text: 'Great'})
    expect(last().body).toStrictEqual({rating: 0, rating_text: 'Great'})
    // VAS-5 above is a finished order; VAS-1 is still pending, and its rating is refused.
    expect(await postSubmitValueAddedServiceComment({id: 'VAS-1', rating: 5})).toMatchObject({fail: true, status_code: 'ERR50085'})
  })

  it('answers EMPTY_TOKEN without a request when signed out', async () => {
    // No sign-in here, so no token is held. A creation, a read and a change are each tried, as all
    // three must give the same answer.
    for (const run of [
      () => postCreateValueAddedService({}),
      () => getValueAddedServiceById({id: 'VAS-1'}),
      () => postValueAddedServiceRequestForCancellingOrder({id: 'VAS-1'}),
    ]) {
      expect(await run()).toEqual({fail: true, status_code: 'EMPTY_TOKEN'})
    }
    // Counted over all three calls: the missing token is noticed before anything is sent, so no
    // refusal from the platform is involved.
    expect(h.standin.state.requests).toHaveLength(0)
  })
})
