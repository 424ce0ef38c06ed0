/*
 * Drives the confirm screen from a ready draft to the placed order, against a test server that
 * records requests and a test device that holds photo files. Each case builds its draft with
 * draftFor, opens the screen, submits, and then compares the recorded requests, the alerts and the
 * success panel. The later cases go on to leave the panel and check the route reached, the order
 * list's reload flag and the photo folder. Server, device and guards come from one shared env,
 * renewed for each test.
 */
import {act, fireEvent, screen} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {getValueAddedServiceMyRequestAccessPermission} from '@/api/valueAddedServices'
import {settle} from '@/store/storeTestKit'

import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {testClock} from '../../../test/testClock'
import {confirmCasePerTest, leaveBy, photoInFolder, submitConfirm} from './form/confirmTestKit'
import {VAS_STOP_GAP_MS} from './form/vasLeaving'
import {initialVasDraft, type VasRequestDraft} from './form/vasRequestForm'
import {ValueAddedConfirmView} from './ValueAddedConfirmView'

/**
 * Helpers below read env when they are called, so they belong inside a running test and not in
 * code that runs while the tests are being collected.
 */
const env = confirmCasePerTest()

/**
 * These paths serve twice: to pick out recorded requests and to tell the server which request
 * should fail.
 */
const ORDERS = '/value-added-service/t/orders'
const UPLOAD = '/value-added-service/r/files'

/**
 * Only the names matter here: draftFor replaces both ids with those of a permitted place, while
 * the screen still shows "Tower 1" and "12A".
 */
const unit = {id: 'U-1201', name: {en: '12A', 'zh-Hans': '12A', 'zh-Hant': '12A'}, label: '12A'}
const tower = {id: 'B1', name: {en: 'Tower 1', 'zh-Hans': '一座', 'zh-Hant': '一座'}, label: 'Tower 1', floors: [], floor_spaces: [unit]}

/** The member's first permitted place, as the stand-in holds it. */
async function permittedPlace() {
  // The server must permit at least one place; with an empty list first is undefined and the next
  // line throws.
  const reply = await getValueAddedServiceMyRequestAccessPermission()
  const [first] = (reply.allow ?? []) as Array<Record<string, {id?: unknown}>>
  return {campus: first.campus.id, building: first.building.id, space: first.space.id}
}

/** A request that passed the form's checks, placed where the member may order. */
async function draftFor(fields: Partial<VasRequestDraft> = {}): Promise<VasRequestDraft> {
  // The ids are fetched instead of written down, so the draft stays valid if the server's sample
  // places change. The caller's fields are spread last and therefore win over every default set
  // here.
  const place = await permittedPlace()
  return {
    ...initialVasDraft({type_id: 'VT-CLEAN', request_from: 'valueaddedorderview'}),
    buildings: [tower],
    sel_buildings: {...tower, id: place.building},
    sel_buildings_floor_spaces: {...unit, id: place.space},
    sel_campus_id: place.campus as string,
    list_types_sel: {id: 'VS-DEEP', name: {en: 'Deep cleaning', 'zh-Hans': '深层清洁', 'zh-Hant': '深層清潔'}, label: 'Deep cleaning'},
    description: 'Kitchen and bathroom',
    contact_last_name: 'Chan',
    contact_first_name: 'Tai Man',
    contact_mobile: {countryCode: '852', number: '61234567'},
    ...fields,
  }
}

/**
 * The file lies in the valueAdded cache folder, the one the screen clears on leaving, so the same
 * path can later prove both that a photo was kept and that it was removed.
 */
const photoInValueAdded = (name: string) => photoInFolder(env.device, `/cache/valueAdded/${name}`, 30_000, {width: 800, height: 600})

/**
 * Leaving can land on either of these routes; the probes let a test read which one was reached and
 * with what params.
 */
const PROBES = ['ValueAddedServiceStack', 'HomeTab']
const open = (draft: VasRequestDraft): Promise<RenderedScreen> =>
  renderScreen('ValueAddedConfirmView', ValueAddedConfirmView, {store: env.h.started, params: draft, probes: PROBES})

/**
 * The path must match exactly, so a PUT to one order's own path is not counted among requests to
 * the bare orders path.
 */
const sent = (method: string, path: string) => env.h.standin.state.requests.filter((r) => r.method === method && r.path === path)
const orderBodies = (method: string, path: string) => sent(method, path).map((r) => r.body as Record<string, unknown>)

const submit = (kit: RenderedScreen) => submitConfirm(kit, env, 'vas-confirm')

describe('ValueAddedConfirmView', {timeout: 10_000}, () => {
  it('reads the request back and a new one without photos sends no upload and no photo ids', async () => {
    // draftFor looks the place up again for itself; both lookups take the first permitted place,
    // so the ids agree.
    const place = await permittedPlace()
    const kit = await open(await draftFor())
    // Building, unit and the unit word are joined in that order, and the next check shows the
    // given name before the family name.
    expect(screen.getByTestId('vas-confirm-place').textContent).toBe('Tower 1 12A Unit')
    expect(screen.getByTestId('vas-confirm-contact').textContent).toBe('Tai Man Chan')
    expect(screen.getByTestId('vas-confirm-phone').textContent).toBe('+85261234567')
    // Without photos the photo row is absent altogether, not shown empty.
    expect(screen.queryByTestId('vas-confirm-photos')).toBeNull()
    await submit(kit)
    expect(kit.alerts.calls).toEqual([])
    expect(sent('POST', UPLOAD)).toEqual([])
    // Comparing the whole list proves that exactly one order was sent and that form-only fields,
    // such as the building list, stay out of it. The draft's contact_ fields travel under
    // contract_ keys.
    expect(orderBodies('POST', ORDERS)).toEqual([
      {
        campus_id: place.campus,
        building_id: place.building,
        space_id: place.space,
        type_id: 'VT-CLEAN',
        sub_type_id: 'VS-DEEP',
        description: 'Kitchen and bathroom',
        photo_ids: [],
        contract_first_name: 'Tai Man',
        contract_last_name: 'Chan',
        contract_area_code: '852',
        contract_phone_num: '61234567',
      },
    ])
    expect(screen.getByTestId('vas-submitted').textContent).toContain('Request Created')
    // The server assigns the number of a new order, so the check asks only that some number
    // follows the label.
    expect(screen.getByTestId('vas-submitted-number').textContent).toMatch(/^Request Number: \S+/)
  })

  // In each row the first function picks the photos left in the draft and the second gives the ids
  // the change must send. In the pending row stored photos 0, 1, 2 become 0, 2 and a new one: two
  // ids are reused and one comes from the upload.
  it.each<[string, string, (stored: string[], added: string) => string[], (ids: string[]) => unknown[]]>([
    [
      'a "PENDING" change without the second stored photo and with a new one uploads only that one',
      'VAS-1',
      (stored, added) => [stored[0], stored[2], added],
      (ids) => [ids[0], ids[2], expect.stringMatching(/^value_added_pictures-\d+$/)],
    ],
    ['a locked change uploads nothing and keeps every stored photo', 'VAS-2', (stored) => stored, (ids) => ids],
  ])('%s', async (_name, id, shown, expected) => {
    const order = env.h.standin.state.tenant.vasOrders.find((o) => o.id === id)!
    // A copy, so the expected ids stay those from before the change even if the server rewrites
    // its own order.
    const tenant_photos = structuredClone(order.tenant_photos) as Array<{id: string; url: string}>
    const added = await photoInValueAdded('new.jpg')
    const photos = shown(
      tenant_photos.map((p) => p.url),
      added,
    )
    const kit = await open(await draftFor({edit_mode: true, id, status_id: order.status_id, tenant_photos, photos}))
    await submit(kit)
    expect(kit.alerts.calls).toEqual([])
    // The new file exists in both rows, but the locked row leaves it out of the draft, so a file
    // merely lying in the folder must not be uploaded.
    expect(sent('POST', UPLOAD)).toHaveLength(photos.includes(added) ? 1 : 0)
    const [body] = orderBodies('PUT', `${ORDERS}/${id}`)
    expect(body.photo_ids).toEqual(expected(tenant_photos.map((p) => p.id)))
    expect(screen.getByTestId('vas-submitted').textContent).toContain('Request Edited')
    expect(screen.getByTestId('vas-submitted-number').textContent).toBe(`Request Number: ${id}`)
  })

  // The faults are functions because env is ready only once a test runs; calling them in the table
  // itself would be too early.
  it.each<[string, () => void, Partial<VasRequestDraft>, string]>([
    ['a failed upload', () => env.h.standin.faults.add({path: UPLOAD, mode: 'http_error'}), {}, 'Please try again'],
    [
      'a refused creation',
      () => env.h.standin.faults.add({path: ORDERS, method: 'POST', mode: 'error_code', code: 'ERR40001'}),
      {},
      'Please try again. error ERR40001',
    ],
    [
      'a 200 refusal of a change',
      () => env.h.standin.faults.add({path: `${ORDERS}/VAS-1`, method: 'PUT', mode: 'error_code', code: 'ERR40003'}),
      {edit_mode: true, id: 'VAS-1', tenant_photos: []},
      'Please try again. error ERR40003',
    ],
  ])('%s: an alert, no success, and a retry repeats the whole submission', async (name, fault, fields, message) => {
    const photo = await photoInValueAdded('a.jpg')
    // The fault is in place before the screen opens, so the first submission is certain to meet
    // it.
    fault()
    const kit = await open(await draftFor({...fields, photos: [photo]}))
    await submit(kit)
    expect(kit.alerts.calls.map((c) => c.message)).toEqual([message])
    expect(screen.queryByTestId('vas-submitted')).toBeNull()
    // The upload comes before the order, so when it fails no order may be sent.
    if (name === 'a failed upload') expect(orderBodies('POST', ORDERS)).toEqual([])
    // The file has to outlive the failure, because the retry sends it again.
    expect(await env.device.folder.exists('/cache/valueAdded/a.jpg')).toBe(true)
    env.h.standin.faults.clear()
    // Counted after the failed attempt, so the check below holds whether or not that attempt
    // recorded an upload of its own.
    const uploadsBefore = sent('POST', UPLOAD).length
    await submit(kit)
    // The retry uploads the photo again before sending the order.
    expect(sent('POST', UPLOAD).length).toBe(uploadsBefore + 1)
    expect(screen.getByTestId('vas-submitted')).toBeTruthy()
  })

  // The last column says whether leaving must raise the order list's reload flag: the three ways
  // back to the past requests do, going home does not. The origin in the second column decides
  // which screen of the stack is opened.
  it.each<[string, string | undefined, () => void, string, Record<string, unknown>, boolean]>([
    [
      '"Past Requests" from the web page',
      'webview',
      leaveBy.list('vas-submitted'),
      'ValueAddedServiceStack',
      {screen: 'ValueAddedWebView', params: {request_from: 'webview'}},
      true,
    ],
    [
      'a tap outside from the order list',
      'valueaddedorderview',
      leaveBy.backdrop(),
      'ValueAddedServiceStack',
      {screen: 'ValueAddedOrderView', params: {type_id: 'VT-CLEAN'}},
      true,
    ],
    ['the back key from the order list', 'valueaddedorderview', leaveBy.backKey(), 'ValueAddedServiceStack', {screen: 'ValueAddedOrderView'}, true],
    ['"Homepage"', 'webview', leaveBy.home('vas-submitted'), 'HomeTab', {screen: 'HomeView'}, false],
  ])('leaving by %s', async (_name, from, leave, route, params, raises) => {
    const photo = await photoInValueAdded('a.jpg')
    const kit = await open(await draftFor({request_from: from, photos: [photo]}))
    await submit(kit)
    // The submit press has just been made, so its guard has to run out before the leaving press
    // can count.
    env.passGuards()
    await act(async () => leave())
    // Clearing the folder is not awaited by the screen, so it gets a moment to finish before the
    // file is looked for.
    await act(() => settle(20))
    expect(kit.current()).toBe(route)
    expect(kit.probeParams(route)).toMatchObject(params)
    // The strict comparison turns a flag that was never set into false, so it can be compared with
    // the expected boolean.
    expect(kit.store.getState().broadcastReloadValueAddedServiceOrderUi.reload === true).toBe(raises)
    // The photo goes on every route out, the home one included, although that route raises no
    // flag.
    expect(await env.device.folder.exists('/cache/valueAdded/a.jpg')).toBe(false)
  })

  it('from a detail opened by a notification: the home screen first, the order list once the navigation lock has lapsed', async () => {
    // With no request_from there is no list to go back to, which is what makes the way out take
    // two stops.
    const kit = await open(await draftFor({request_from: undefined, edit_mode: true, id: 'VAS-1', tenant_photos: []}))
    await submit(kit)
    env.passGuards()
    const advance = testClock()
    await act(async () => fireEvent.click(screen.getByTestId('vas-submitted-list')))
    expect(kit.current()).toBe('HomeTab')
    // One millisecond short of the gap the home screen must still be showing; the single
    // millisecond advanced below completes the gap and brings the second stop.
    await advance(VAS_STOP_GAP_MS - 1)
    expect(kit.current()).toBe('HomeTab')
    // Passed once more so the lock left by the first navigation cannot swallow the second.
    env.passGuards()
    await advance(1)
    expect(kit.current()).toBe('ValueAddedServiceStack')
    expect(kit.probeParams('ValueAddedServiceStack')).toMatchObject({screen: 'ValueAddedOrderView', params: {type_id: 'VT-CLEAN'}})
  })
})
