import {act, screen} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {confirmCasePerTest, leaveBy, photoInFolder, submitConfirm} from './form/confirmTestKit'
import type {WorkOrderRequestForm} from './params'
import {WorkOrdersConfirmView} from './WorkOrdersConfirmView'

const env = confirmCasePerTest()

/**
 * Both paths serve to inject faults, and ORDERS also picks the created orders out of the recorded
 * requests.
 */
const ORDERS = '/work-order/t/orders'
const UPLOAD = '/work-order/t/upload/pictures'

const space = {id: 'B1-1-01', name: {en: '101', 'zh-Hans': '101', 'zh-Hant': '101'}, label: '101'}
/**
 * The unit is listed in floor_spaces and is also the selected one in the form, so building and
 * unit belong together as they would after real picks.
 */
const building = {id: 'B1', name: {en: 'Tower 1', 'zh-Hans': '一座', 'zh-Hant': '一座'}, label: 'Tower 1', floors: [], floor_spaces: [space]}

/** A form that passed its checks: a repair in the given area, with photos in the form's folder. */
async function formFor(area: string, photos: string[]): Promise<WorkOrderRequestForm> {
  // Building, unit and location are all filled in whatever the area is. That lets the cases prove
  // that the values belonging to the other area are left out of the order.
  return {
    repair_area: [],
    repair_area_sel: {id: area, name: {en: area, 'zh-Hans': area, 'zh-Hant': area}, label: area},
    types: [],
    types_sel: {id: 'T-PLUMB', display_name: 'Plumbing', label: 'Plumbing'},
    buildings: [building],
    sel_buildings: building,
    sel_buildings_floor_spaces: space,
    sel_campus_id: 1,
    // Typed while another area was chosen.
    repair_location: 'Lobby',
    description: 'Leak under the sink',
    photos,
    contact_last_name: 'Chan',
    contact_first_name: 'Tai Man',
    contact_mobile: {countryCode: '852', number: '61234567'},
    defaultCountrySelection: [],
    scroll_photos_popup_to: 0,
    isFetching: false,
  }
}

/** A photo the form moved into its folder. */
const photoInWorkOrders = (name: string, bytes: number) => photoInFolder(env.device, `/cache/workOrders/${name}`, bytes, {width: 4000, height: 3000})

async function open(form: WorkOrderRequestForm): Promise<RenderedScreen> {
  // The form travels as route params, just as the form screen passes it. The two probes are the
  // places the user can leave for.
  return renderScreen('WorkOrdersConfirmView', WorkOrdersConfirmView, {store: env.h.started, params: form, probes: ['PropertyMgtStack', 'HomeTab']})
}

/**
 * Reads the recorded requests anew at each call, so it has to be called after the submit it is
 * meant to check.
 */
const createdBodies = () => env.h.standin.state.requests.filter((r) => r.method === 'POST' && r.path === ORDERS).map((r) => r.body as Record<string, unknown>)

const submit = (kit: RenderedScreen) => submitConfirm(kit, env, 'work-order-confirm')

describe('WorkOrdersConfirmView', {timeout: 10_000}, () => {
  // The code and number are joined for sending: 852 and 61234567 become 85261234567, eleven digits
  // without a plus. The page shows the same number with the plus in front.
  it('an indoor order sends its building and unit with an empty location, "852" and eight digits as eleven; only a photo over the budget is shrunk', async () => {
    const big = await photoInWorkOrders('big.jpg', 3_000_000)
    const small = await photoInWorkOrders('small.jpg', 40_000)
    const kit = await open(await formFor('INDOOR', [big, small]))
    expect(screen.getByTestId('confirm-place').textContent).toBe('Tower 1 101 Unit')
    expect(screen.getByTestId('confirm-phone').textContent).toBe('+85261234567')
    await submit(kit)
    // The location is empty although the form holds Lobby, because the area is INDOOR. The picture
    // ids are matched only as strings, as they come from the upload answers.
    expect(createdBodies()).toEqual([
      {
        campus_id: 1,
        building_id: 'B1',
        space_id: 'B1-1-01',
        display_name: 'Plumbing',
        contact_last_name: 'Chan',
        contact_first_name: 'Tai Man',
        contact_phone_number: '85261234567',
        repair_type_id: 'T-PLUMB',
        repair_area_type_id: 'INDOOR',
        repair_location: '',
        description: 'Leak under the sink',
        work_order_picture_ids: expect.arrayContaining([expect.any(String), expect.any(String)]),
      },
    ])
    // Only the big photo was shrunk, in steps, until a copy fitted; the small one went as it was. The
    // bytes that arrive are checked in the browser, whose multipart bodies are real.
    expect(new Set(env.device.resizer.calls.map((c) => c.uri.replace(/resized-\d+/, 'resized')))).toEqual(new Set([big, 'file:///tmp/resized/resized.jpg']))
    // Shrinking makes several copies of the big photo, yet just one file per photo is uploaded:
    // two photos, two uploads.
    expect(env.h.standin.state.uploads).toHaveLength(2)
    expect(screen.getByTestId('work-order-submitted')).toBeTruthy()
  })

  it('a public order sends no building or unit, with its location', async () => {
    const kit = await open(await formFor('PUBLIC', [await photoInWorkOrders('a.jpg', 1000)]))
    expect(screen.getByTestId('confirm-place').textContent).toBe('Lobby')
    await submit(kit)
    // The form still holds Tower 1 and unit 101, but for a PUBLIC area both ids go out as null and
    // the location is sent instead.
    expect(createdBodies()[0]).toMatchObject({building_id: null, space_id: null, repair_location: 'Lobby', repair_area_type_id: 'PUBLIC'})
  })

  // Each row gives a name, a function that sets up the fault and the expected alert. The faults
  // are wrapped in functions because env is ready for use only while a case runs.
  it.each<[string, () => void, string]>([
    ['a refused upload', () => env.h.standin.faults.add({path: UPLOAD, mode: 'http_error'}), 'Please try again'],
    [
      'a refusal with its code',
      () => env.h.standin.faults.add({path: ORDERS, method: 'POST', mode: 'error_code', code: 'ERR20017'}),
      'Please try again. error ERR20017',
    ],
    [
      'a refusal without a code',
      () => env.h.standin.faults.add({path: ORDERS, method: 'POST', mode: 'http_error', extra: {status_code: undefined}}),
      'Please try again. error ???',
    ],
  ])('%s: an alert, and the form stays to try again', async (_name, fault, message) => {
    // The fault is in place before the screen opens, so the first submit is certain to meet it.
    fault()
    const kit = await open(await formFor('PUBLIC', [await photoInWorkOrders('a.jpg', 1000)]))
    await submit(kit)
    expect(kit.alerts.calls.map((c) => c.message)).toEqual([message])
    expect(screen.queryByTestId('work-order-submitted')).toBeNull()
    // Photos are uploaded before the order is created, so a failed upload must leave no order
    // behind. The other two rows fail at the order request itself, which is why they are left out
    // of this check.
    if (message === 'Please try again') expect(createdBodies()).toEqual([])
    // The second submit uses the same screen and form with the fault lifted. It can succeed only
    // if the failure left the photo in its folder and the page ready to send again.
    env.h.standin.faults.clear()
    await submit(kit)
    expect(screen.getByTestId('work-order-submitted')).toBeTruthy()
  })

  // The last column tells whether leaving must raise the reload flag of the order list. It is true
  // for the four ways that lead to the list and false for the main page.
  it.each<[string, () => void, string, boolean]>([
    ['"View work order management"', leaveBy.list('work-order-submitted'), 'PropertyMgtStack', true],
    ['the close control', leaveBy.close(), 'PropertyMgtStack', true],
    ['a tap beside the card', leaveBy.backdrop(), 'PropertyMgtStack', true],
    ['the back key', leaveBy.backKey(), 'PropertyMgtStack', true],
    ['"Back to the main page"', leaveBy.home('work-order-submitted'), 'HomeTab', false],
  ])('leaving by %s', async (_name, leave, route, raises) => {
    const photo = await photoInWorkOrders('a.jpg', 1000)
    const kit = await open(await formFor('PUBLIC', [photo]))
    await submit(kit)
    env.passGuards()
    await act(async () => leave())
    // The folder is cleared without anyone waiting for it, so the pending work gets time to finish
    // before the checks below.
    await act(() => settle(20))
    expect(kit.current()).toBe(route)
    // Only the way to the list carries work_order_submit; the main page gets just its screen name.
    expect(kit.probeParams(route)).toMatchObject(
      route === 'PropertyMgtStack' ? {screen: 'PropertyMgtView', params: {work_order_submit: true}} : {screen: 'HomeView'},
    )
    // Comparing with true turns an unset flag into false, so it can be matched against the boolean
    // column.
    expect(kit.store.getState().broadcastReloadWorkOrdersServiceUi.reload === true).toBe(raises)
    // The photo's folder is emptied on every way out, the main page included.
    expect(await env.device.folder.exists('/cache/workOrders/a.jpg')).toBe(false)
  })
})
