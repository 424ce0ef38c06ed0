import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {appColors} from '@/helpers/appStyle'
import type {AppLang} from '@/helpers/strings'

import {settle} from '@/store/storeTestKit'

import {installPhotoPicker} from '@/native/photoPicker'
import {PhotoPickerDouble} from '@/native/photoPicker/double'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {installPhotoDevice, type PhotoDevice} from '../../../test/photoDevice'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {ValueAddedFormView} from './ValueAddedFormView'

let h: ClientHarness
let device: PhotoDevice
let picker: PhotoPickerDouble
screenClientPerTest((started) => {
  h = started
  device = installPhotoDevice()
  undoAtReset(() => device.restore())
  picker = new PhotoPickerDouble()
  undoAtReset(installPhotoPicker(picker))
})

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const hexToRgb = (hex: string) => {
  const n = parseInt(hex.replace('#', ''), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}
const wait = (ms: number) => act(() => sleep(ms))
const type = (id: string, value: string) => act(() => fireEvent.change(screen.getByTestId(id), {target: {value}}))

async function open(params: Record<string, unknown>, lang: AppLang = 'en'): Promise<RenderedScreen> {
  const kit = await renderScreen('ValueAddedFormView', ValueAddedFormView, {store: h.started, params, lang, probes: ['ValueAddedConfirmView']})
  await waitFor(() => expect(h.seen('GET', '/value-added-service/t/access-permissions')).toBe(1))
  await act(() => settle(20))
  return kit
}

async function confirm(kit: RenderedScreen) {
  await wait(600)
  await kit.press('vas-form-confirm')
  await act(() => settle(10))
}

describe('ValueAddedFormView', {timeout: 20_000}, () => {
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
    await confirm(kit)
    expect(kit.alerts.calls.map((c) => [c.title, c.message])).toEqual([['', 'Please select category']])
  })

  it('seven photos read 7/5 in the alert colour without the add tile, and Confirm refuses them', async () => {
    const kit = await open({type_id: 'VT-CLEAN', request_from: 'webview'})
    const assets = await Promise.all(Array.from({length: 7}, (_, i) => device.photo(`p${i}.jpg`)))
    picker.results.push({assets})
    await kit.press('vas-form-photos-empty')
    await kit.press('upload-photos-album')
    await wait(300)
    await act(() => settle(20))
    const counter = screen.getByTestId('vas-form-photos-counter')
    expect(counter.textContent).toBe('7/5')
    expect(counter.style.color || getComputedStyle(counter).color).toBe(hexToRgb(String(appColors.bloodOrange)))
    expect(screen.queryByTestId('vas-form-photos-add')).toBeNull()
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
    expect(screen.getByTestId('vas-form-category-text').textContent).toBe('Deep cleaning')
    expect((screen.getByTestId('vas-form-description') as HTMLTextAreaElement).readOnly).toBe(true)
    // The empty card stands for no photo, but opens nothing.
    await wait(600)
    await kit.press('vas-form-photos-empty')
    expect(screen.queryByTestId('upload-photos-album')).toBeNull()
    await wait(600)
    await kit.press('vas-form-category')
    await wait(300)
    expect(screen.queryByTestId('select-list-done')).toBeNull()
    await type('vas-form-phone', '61234567')
    await confirm(kit)
    expect(kit.alerts.calls).toEqual([])
    expect(kit.current()).toBe('ValueAddedConfirmView')
    expect(kit.probeParams('ValueAddedConfirmView')).toMatchObject({contact_mobile: {countryCode: '852', number: '61234567'}, is_service_info_editable: false})
  })
})
