import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import {describe, expect, it} from 'vitest'

import {appColors} from '@/helpers/appStyle'
import type {AppLang} from '@/helpers/strings'

import {getValueAddedServiceById, postModifyValueAddedService, type VasOrder} from '@/api/valueAddedServices'
import {settle} from '@/store/storeTestKit'

import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {chooseCountryCode, formCasePerTest, openSheet, pickFromAlbum, pickRow} from './form/formTestKit'
import type {ValueAddedFormParams, VasRequestDraft} from './form/vasRequestForm'
import {ValueAddedFormView} from './ValueAddedFormView'

const env = formCasePerTest()

/**
 * Computed styles give colours as rgb(), so the app's hex colours are converted before comparing.
 * Each byte is shifted down and masked: "#ff8000" gives 255, 128 and 0. Six digits are needed,
 * since a short form such as "#f80" would be read as one small number.
 */
const hexToRgb = (hex: string) => {
  const n = parseInt(hex.replace('#', ''), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}
/**
 * Sets the whole value in one change event and so bypasses maxLength, which a browser applies to
 * typed keys only.
 */
const type = (id: string, value: string) => act(() => fireEvent.change(screen.getByTestId(id), {target: {value}}))

/**
 * The order matters: render, wait until the access permissions have been asked for, then let the
 * remaining load settle. The load writes the contact number back into the draft, so a case must
 * not type before it is done. `params` play the part of the route params that seed the draft.
 */
async function open(params: Record<string, unknown>, lang: AppLang = 'en'): Promise<RenderedScreen> {
  const kit = await renderScreen('ValueAddedFormView', ValueAddedFormView, {store: env.h.started, params, lang, probes: ['ValueAddedConfirmView']})
  await waitFor(() => expect(env.h.seen('GET', '/value-added-service/t/access-permissions')).toBe(1))
  await act(() => settle(20))
  return kit
}

/**
 * The press guards are passed first, so that this press counts even right after another one. The
 * pause afterwards leaves time for the alert or the navigation that the cases check next.
 */
async function confirm(kit: RenderedScreen) {
  env.passGuards()
  await kit.press('vas-form-confirm')
  await act(() => settle(10))
}

const pick = (kit: RenderedScreen, field: string, row: string) => pickRow(kit, env, field, row)

/** Everything a new request needs besides its place, which the form preselects; the number fits "86". */
async function fillRequest(kit: RenderedScreen, {category = true} = {}) {
  // Cases whose category list has no rows pass `category: false`, as there would be nothing to
  // pick.
  if (category) {
    await pick(kit, 'vas-form-category', 'VS-DEEP')
    // A category row is followed by Done, while the cases below pick a tower or unit without it.
    await kit.press('select-list-done')
  }
  await type('vas-form-description', 'Deep clean the pantry')
  await type('vas-form-last-name', 'Chan')
  await type('vas-form-first-name', 'Tai Man')
  await type('vas-form-phone', '13812345678')
}

/** The order as its detail screen hands it over for a change. */
async function orderToEdit(id: string, fields: Record<string, unknown> = {}): Promise<ValueAddedFormParams> {
  const order = await getValueAddedServiceById({id})
  // A failed read comes back as a value with `fail` set, so this is checked before the cast to an
  // order.
  expect(order.fail).toBeUndefined()
  // `fields` is spread last, so a case can override anything in the stored order, such as blanking
  // its description.
  return {...(order as VasOrder), request_from: 'valueaddedorderview', edit_mode: true, ...fields}
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement

describe('ValueAddedFormView', {timeout: 10_000}, () => {
  // Only the language differs between the two runs, so it alone decides the starting code.
  it.each([
    ['zh-Hans', '+86'],
    ['zh-Hant', '+852'],
  ] as const)('in %s without a stored code the number starts with %s', async (lang, code) => {
    await open({type_id: 'VT-CLEAN', request_from: 'webview'}, lang)
    expect(screen.getByTestId('vas-form-country-code').textContent).toBe(code)
  })

  it('a new request: the first tower and unit, no category, and Confirm stops at the category', async () => {
    const kit = await open({type_id: 'VT-CLEAN', request_from: 'webview'})
    expect(screen.getByTestId('vas-form-tower-text').textContent).not.toBe('Please select building')
    expect(screen.getByTestId('vas-form-category-text').textContent).toBe('Please Select Category')
    // Names, number and description are blank too, yet a single alert appears: the check reports
    // one problem at a time, and the category comes before those.
    await confirm(kit)
    expect(kit.alerts.calls.map((c) => [c.title, c.message])).toEqual([['', 'Please select category']])
  })

  it('seven photos read 7/5 in the alert colour without the add tile, and Confirm refuses them', async () => {
    const kit = await open({type_id: 'VT-CLEAN', request_from: 'webview'})
    await pickFromAlbum(kit, env, 'vas-form-photos', 7)
    const counter = screen.getByTestId('vas-form-photos-counter')
    expect(counter.textContent).toBe('7/5')
    // The colour may be set inline or through a class, so the computed style is the fallback when
    // the inline one is empty.
    expect(counter.style.color || getComputedStyle(counter).color).toBe(hexToRgb(String(appColors.bloodOrange)))
    expect(screen.queryByTestId('vas-form-photos-add')).toBeNull()
    // The draft still has no category, and that is the one alert this press raises.
    await confirm(kit)
    expect(kit.alerts.calls.map((c) => c.message)).toEqual(['Please select category'])
  })

  it('a locked edit shows the order values grey and inert, and the contact still changes', async () => {
    const kit = await open({
      edit_mode: true,
      id: 'VAS-1',
      status_id: 'WAITING',
      type_id: 'VT-CLEAN',
      sub_type_id: 'VS-DEEP',
      description: 'Kitchen',
      photos: [],
      contract_last_name: 'Chan',
      contract_first_name: 'Tai Man',
      contract_area_code: '852',
      contract_phone_num: '6123',
    })
    // The params carry only the id "VS-DEEP"; the label comes from the sub-types loaded for
    // "VT-CLEAN".
    expect(screen.getByTestId('vas-form-category-text').textContent).toBe('Deep cleaning')
    expect((screen.getByTestId('vas-form-description') as HTMLTextAreaElement).readOnly).toBe(true)
    // The empty card stands for no photo, but opens nothing.
    env.passGuards()
    await kit.press('vas-form-photos-empty')
    expect(screen.queryByTestId('upload-photos-album')).toBeNull()
    await openSheet(kit, env, 'vas-form-category')
    // The sheet would show Done if it had opened, so its absence proves the locked picker did
    // nothing.
    expect(screen.queryByTestId('select-list-done')).toBeNull()
    // Replaces the stored "6123" with eight digits, the length that "852" takes.
    await type('vas-form-phone', '61234567')
    await confirm(kit)
    expect(kit.alerts.calls).toEqual([])
    expect(kit.current()).toBe('ValueAddedConfirmView')
    expect(kit.probeParams('ValueAddedConfirmView')).toMatchObject({contact_mobile: {countryCode: '852', number: '61234567'}, is_service_info_editable: false})
  })
  it('a description of 200 characters is taken whole and a 201st is refused', async () => {
    const kit = await open({type_id: 'VT-CLEAN', request_from: 'webview'})
    await fillRequest(kit)
    const area = field('vas-form-description')
    // The text from `fillRequest` is cleared so that the count to 200 starts from nothing.
    await act(() => fireEvent.change(area, {target: {value: ''}}))
    // Real keystrokes are needed here because they honour maxLength: 201 are sent and the last one
    // is dropped.
    await userEvent.setup({delay: null}).type(area, 'a'.repeat(201))
    expect(area.value).toBe('a'.repeat(200))
    expect(screen.getByTestId('vas-form-description-counter').textContent).toBe('200/200')
    await confirm(kit)
    expect(kit.alerts.calls).toEqual([])
    expect((kit.probeParams('ValueAddedConfirmView') as VasRequestDraft).description).toHaveLength(200)
  })

  it('"852" limits the number to 8 digits; "49" sets no limit and takes any length', async () => {
    const kit = await open({type_id: 'VT-CLEAN', request_from: 'webview'}, 'zh-Hant')
    // The draft starts with "852" in this language, so the limit is there before any code is
    // chosen.
    expect(field('vas-form-phone').maxLength).toBe(8)
    await chooseCountryCode(kit, env, 'vas-form', '49')
    expect(screen.getByTestId('vas-form-country-code').textContent).toBe('+49')
    expect(field('vas-form-phone').getAttribute('maxlength')).toBeNull()
    await fillRequest(kit)
    // Sixteen digits, twice what "852" allows, replace the number that `fillRequest` typed.
    await type('vas-form-phone', '1512345678901234')
    await confirm(kit)
    expect(kit.alerts.calls).toEqual([])
    expect(kit.probeParams('ValueAddedConfirmView')).toMatchObject({contact_mobile: {countryCode: '49', number: '1512345678901234'}})
  })

  it.each<[string, string, () => void]>([
    ['fail to load', 'VT-CLEAN', () => env.h.standin.faults.add({path: '/value-added-service/a/orders/categories/VT-CLEAN/subcategories', mode: 'http_error'})],
    ['are none for the type', 'VT-PLANT', () => undefined],
  ])('when the sub-types %s the category list is empty and Confirm stops at the category', async (_name, type_id, fault) => {
    // The fault has to be in place before the form opens, because the sub-types are asked for
    // during its load.
    fault()
    const kit = await open({type_id, request_from: 'webview'})
    // With everything else filled in, the category is the only thing left for Confirm to stop at.
    await fillRequest(kit, {category: false})
    await openSheet(kit, env, 'vas-form-category')
    // Done being there shows that the sheet did open, so the missing rows mean an empty list and
    // not a closed one.
    expect(screen.getByTestId('select-list-done')).toBeTruthy()
    expect(screen.queryAllByTestId(/^select-row-/)).toEqual([])
    await kit.press('select-list-done')
    await confirm(kit)
    expect(kit.alerts.calls.map((c) => c.message)).toEqual(['Please select category'])
  })

  it('another tower resets the unit to that tower first unit', async () => {
    const kit = await open({type_id: 'VT-CLEAN', request_from: 'webview'})
    await pick(kit, 'vas-form-unit', 'B1-12-02')
    expect(screen.getByTestId('vas-form-unit-text').textContent).toBe('1202')
    // Unit 1202 belongs to B1 and cannot stay once B2 is chosen, so 501, the first unit there,
    // takes its place.
    await pick(kit, 'vas-form-tower', 'B2')
    expect(screen.getByTestId('vas-form-tower-text').textContent).toBe('Tower 2')
    expect(screen.getByTestId('vas-form-unit-text').textContent).toBe('501')
  })

  it.each([
    ['VAS-2', 'WAITING'],
    ['VAS-3', 'ARRANGING'],
    ['VAS-4', 'PROCESSING'],
  ])('an order %s in "%s": all but the contact locked, and every check still runs', async (id, status) => {
    // Stored without a description, which the member cannot add now.
    const params = await orderToEdit(id, {description: ''})
    // Guards the premise: the stored order must really be in the status this run is about.
    expect(params.status_id).toBe(status)
    const kit = await open(params)
    expect(screen.getByTestId('vas-form-tower-text').textContent).toBe('Tower 1')
    expect(screen.getByTestId('vas-form-unit-text').textContent).toBe('1201')
    expect(screen.getByTestId('vas-form-category-text').textContent).not.toBe('Please Select Category')
    for (const picker of ['vas-form-tower', 'vas-form-unit', 'vas-form-category']) {
      await openSheet(kit, env, picker)
      expect(screen.queryByTestId('select-list-done')).toBeNull()
    }
    expect(field('vas-form-description').readOnly).toBe(true)
    expect(getComputedStyle(field('vas-form-description')).color).toBe(hexToRgb(String(appColors.brownGrey)))
    expect(screen.getAllByTestId(/^vas-form-photos-thumb-\d+$/)).toHaveLength(3)
    expect(screen.getByTestId('vas-form-photos-counter').textContent).toBe('3/5')
    expect(screen.queryAllByTestId(/^vas-form-photos-remove-/)).toEqual([])
    expect(screen.queryByTestId('vas-form-photos-add')).toBeNull()
    expect(field('vas-form-last-name').readOnly).toBe(false)
    await type('vas-form-last-name', 'Wong')
    expect(field('vas-form-last-name').value).toBe('Wong')
    await confirm(kit)
    // Locking a field does not exempt it from the checks, so the blank description stops Confirm
    // although it is read-only here.
    expect(kit.alerts.calls.map((c) => c.message)).toEqual(['Please provide description for the request'])
    expect(kit.current()).toBe('ValueAddedFormView')
  })

  it('an order in a tower not permitted on the selected campus shows and sends its own tower, unit, sub-type and campus', async () => {
    const kit = await open(await orderToEdit('VAS-201'))
    expect(screen.getByTestId('vas-form-tower-text').textContent).toBe('River House')
    expect(screen.getByTestId('vas-form-unit-text').textContent).toBe('308')
    expect(screen.getByTestId('vas-form-category-text').textContent).toBe('Deep cleaning')
    await type('vas-form-first-name', 'Siu Ming')
    await confirm(kit)
    expect(kit.alerts.calls).toEqual([])
    const handed = kit.probeParams('ValueAddedConfirmView') as VasRequestDraft
    // What the confirmation sends with the state it is handed.
    const reply = await postModifyValueAddedService(handed)
    expect(reply.fail).toBeUndefined()
    // The log also holds the reads made while loading; the change is the PUT among them.
    const [put] = env.h.standin.state.requests.filter((r) => r.method === 'PUT')
    expect(put.body).toMatchObject({
      campus_id: 'QNR-RV',
      building_id: 'R1',
      space_id: 'R1-3-08',
      sub_type_id: 'VS-DEEP',
      contract_first_name: 'Siu Ming',
    })
    // The stored order is looked up as well, which shows that the change was applied and not
    // merely received.
    const order = env.h.standin.state.tenant.vasOrders.find((o) => o.id === 'VAS-201')
    expect(order).toMatchObject({campus_id: 'QNR-RV', building_id: 'R1', space_id: 'R1-3-08', contract_first_name: 'Siu Ming'})
  })
})
