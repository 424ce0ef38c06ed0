/*
 * Drives the rendered repair form through its test ids and checks what appears, which alerts are
 * raised and what is passed on to the confirmation screen. Each case starts with open(), which
 * fills the store and waits for the buildings, and then works with the small helpers for picking
 * rows, typing and adding photos. The env object is shared by the helpers and gives access to the
 * store, the recorded requests, the device folder and the picker calls.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {getWorkOrdersAllTypes} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {installPermissions} from '@/native/permissions'
import {PermissionsDouble} from '@/native/permissions/double'

import {undoAtReset} from '../../../test/appGlobals'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {chooseCountryCode, formCasePerTest, pickFromAlbum, pickRow} from './form/formTestKit'
import {WordOrdersFormView} from './WordOrdersFormView'

const env = formCasePerTest()
const text = (id: string) => screen.getByTestId(id).textContent

/**
 * The types are loaded and settled before rendering because the form builds its starting state
 * from the stored type data. The wait for exactly one permissions request and the second settle
 * let the buildings arrive before a case picks anything.
 */
async function open(): Promise<RenderedScreen> {
  env.h.started.store.dispatch(getWorkOrdersAllTypes())
  await act(() => settle(20))
  // The confirmation screen is registered as a probe, so a case can tell that it was reached and
  // read the params it was given.
  const kit = await renderScreen('WordOrdersFormView', WordOrdersFormView, {store: env.h.started, probes: ['WorkOrdersConfirmView']})
  // The permitted buildings have arrived once the overlay is gone.
  await waitFor(() => expect(env.h.seen('GET', '/access-service/r/accesses/permissions/generic')).toBe(1))
  await act(() => settle(20))
  return kit
}

const pick = (kit: RenderedScreen, field: string, row: string) => pickRow(kit, env, field, row)

/**
 * A change event sets the whole value at once instead of typing key by key, so the input's
 * maxLength does not cut it short.
 */
const type = (id: string, value: string) => act(() => fireEvent.change(screen.getByTestId(id), {target: {value}}))

const pickPhotos = (kit: RenderedScreen, count: number) => pickFromAlbum(kit, env, 'work-order-photos', count)

/** Everything up to the number, for a public repair. */
async function fillAllButNumber(kit: RenderedScreen) {
  // The area has to come first: until it is set, the page has no type field, and the location
  // field exists only for an area other than INDOOR.
  await pick(kit, 'work-order-area', 'PUBLIC')
  await type('work-order-location', 'Lobby')
  await pick(kit, 'work-order-type', 'T-PLUMB')
  // The type list gets a press on its done control after the row; the area and building picks have
  // no such step.
  await kit.press('select-list-done')
  await type('work-order-description', 'Leak')
  // This one photo counts in the cases that add more afterwards.
  await pickPhotos(kit, 1)
  await type('work-order-last-name', 'Chan')
  await type('work-order-first-name', 'Tai Man')
}

const chooseCode = (kit: RenderedScreen, code: string) => chooseCountryCode(kit, env, 'work-order', code)

describe('WordOrdersFormView', {timeout: 10_000}, () => {
  it('shows only the area until one is chosen; indoor preselects the first building and the first unit of its lowest floor', async () => {
    const kit = await open()
    // With no area chosen, neither the confirm button nor the type field is in the tree at all,
    // hence queryByTestId, which returns null instead of throwing.
    expect(screen.queryByTestId('work-order-form-confirm')).toBeNull()
    expect(screen.queryByTestId('work-order-type')).toBeNull()
    await pick(kit, 'work-order-area', 'INDOOR')
    // Tower 1 lists its floors at positions 2, 2 and 1: the unit of the floor at 1 comes first.
    expect(text('work-order-building-text')).toBe('Tower 1')
    // Unit 101 was never picked here; it was filled in together with the building as soon as the
    // area became INDOOR.
    expect(text('work-order-space-text')).toBe('101')
    expect(screen.getByTestId('work-order-form-confirm')).toBeTruthy()
  })

  it('another building brings its own first unit; a unit chosen in the first is dropped', async () => {
    const kit = await open()
    await pick(kit, 'work-order-area', 'INDOOR')
    // A unit other than the preselected one is chosen first, so that the later change to 501 shows
    // that the choice was replaced.
    await pick(kit, 'work-order-space', 'B1-2-02')
    expect(text('work-order-space-text')).toBe('202')
    await pick(kit, 'work-order-building', 'B2')
    expect(text('work-order-building-text')).toBe('Tower 2')
    expect(text('work-order-space-text')).toBe('501')
    // Picking the building that is already held must not leave the unit empty: 501 is still shown.
    await pick(kit, 'work-order-building', 'B2')
    expect(text('work-order-space-text')).toBe('501')
  })

  it('"852" takes eight digits; after a switch to "86" the same number asks for eleven; "886" takes any length', async () => {
    const kit = await open()
    await fillAllButNumber(kit)
    const phone = () => screen.getByTestId('work-order-phone') as HTMLInputElement
    // The form starts with +86 before any code has been chosen.
    expect(text('work-order-country-code')).toBe('+86')
    await chooseCode(kit, '852')
    expect(phone().maxLength).toBe(8)
    await type('work-order-phone', '61234567')
    // The eight digits of 61234567 stay in the field when the code changes, but 86 asks for
    // eleven. Confirm is therefore refused, with the expected length in the message.
    await chooseCode(kit, '86')
    expect(phone().maxLength).toBe(11)
    await kit.press('work-order-form-confirm')
    expect(kit.alerts.calls.at(-1)?.message).toBe('Please input a correct contact number with 11 number')
    await chooseCode(kit, '886')
    // The DOM reports -1 for maxLength when an input has no such attribute, so this means that
    // there is no limit.
    expect(phone().maxLength).toBe(-1)
    await type('work-order-phone', '123')
    env.passGuards()
    await kit.press('work-order-form-confirm')
    await waitFor(() => expect(kit.current()).toBe('WorkOrdersConfirmView'))
    expect(kit.probeParams('WorkOrdersConfirmView')).toMatchObject({contact_mobile: {countryCode: '886', number: '123'}, repair_location: 'Lobby'})
  })

  it('eight photos read 8/5 in the alarm colour without an add tile, and the confirm refuses them', async () => {
    const kit = await open()
    await fillAllButNumber(kit)
    await type('work-order-phone', '13800138000')
    // One photo from the filling helper and seven more make eight. The form keeps them all,
    // although the limit is five; the excess shows in the counter and is stopped only at confirm.
    await pickPhotos(kit, 7)
    expect(text('work-order-photos-counter')).toBe('8/5')
    expect(getComputedStyle(screen.getByTestId('work-order-photos-counter')).color).toBe('rgb(255, 73, 0)')
    expect(screen.queryByTestId('work-order-photos-add')).toBeNull()
    await kit.press('work-order-form-confirm')
    expect(kit.alerts.calls.at(-1)?.message).toBe('Max. 5 photo')
    // Each picture was moved into the form's own folder.
    expect(env.device.folder.calls.filter((c) => c.method === 'copyFile').map((c) => c.args[1])).toEqual(
      Array.from({length: 8}, (_, i) => `/cache/workOrders/p${i === 0 ? 0 : i - 1}.jpg`),
    )
  })

  it('a cross removes its photo; the album opens without a count limit', async () => {
    const kit = await open()
    await pick(kit, 'work-order-area', 'PUBLIC')
    await pickPhotos(kit, 2)
    // For the image picker a selectionLimit of 0 means as many as the user likes, so the limit of
    // five has to be enforced by the form.
    expect(env.picker.calls.at(-1)).toMatchObject({kind: 'library', options: {selectionLimit: 0}})
    await kit.press('work-order-photos-remove-0')
    await waitFor(() => expect(text('work-order-photos-counter')).toBe('1/5'))
  })

  it('a refused camera leads to the settings, unless the form has gone meanwhile', async () => {
    // This replacement has to be installed before the form is opened and used. It is undone at
    // reset so that other cases get the usual permissions again.
    const permissions = new PermissionsDouble({}, {})
    undoAtReset(installPermissions(permissions))
    const kit = await open()
    await pick(kit, 'work-order-area', 'PUBLIC')
    await kit.press('work-order-photos-empty')
    await kit.press('upload-photos-camera')
    await waitFor(() => expect(kit.alerts.calls).toHaveLength(1))
    expect(kit.alerts.calls).toEqual([{title: '', message: expect.stringContaining('camera'), buttons: ['Cancel', 'Settings'], options: {cancelable: false}}])
    // The refusal ends in the alert alone; the picker was never asked to open.
    expect(env.picker.calls).toEqual([])

    kit.alerts.pressButton('Cancel')
    env.passGuards()
    await kit.press('work-order-photos-empty')
    await kit.press('upload-photos-camera')
    // The form is unmounted 400 ms after the camera was pressed, and the clock then runs on for
    // another 400 ms. The count of alerts stays at the one from the first attempt, so a late
    // refusal raises nothing once the form has gone.
    await env.advance(400)
    kit.view.unmount()
    await env.advance(400)
    expect(kit.alerts.calls).toHaveLength(1)
  })
})
