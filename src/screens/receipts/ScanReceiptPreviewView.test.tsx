/*
 * Tests the screen that shows a photo before it goes to the receipt form. Doubles replace the crop
 * view, the photo picker and the device facts, and the form and the camera are probes whose params
 * can be read. Time is faked: `open` and `press` pass through `later`, which moves the clock and
 * lets pending promises settle before a case looks at the screen. The crop double is made anew for
 * every test, so its recorded mounts, turns and saves start empty.
 */
import {act, fireEvent, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {installDeviceFacts, type PlatformFlavour} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installImageCrop} from '@/native/imageCrop'
import {ImageCropDouble} from '@/native/imageCrop/double'
import type {PhotoPickerDouble} from '@/native/photoPicker/double'

import {navigationRef} from '@/components/navigation/navigationRef'

import {undoAtReset} from '../../../test/appGlobals'
import {type PhotoDevice, photoDeviceForTest} from '../../../test/photoDevice'
import {BELOW, type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import type {ScanReceiptPreviewParams} from './params'
import {ScanReceiptPreviewView} from './ScanReceiptPreviewView'

const FORM = 'ScanReceiptSubmitView'
const CAMERA = 'ScanReceiptCameraView'

let crop: ImageCropDouble
let picker: PhotoPickerDouble
let device: PhotoDevice

/**
 * `beforeEach` sets iOS; a case that calls this again must do so before `open`, so that the first
 * draw already uses the other platform.
 */
function flavour(platformFlavour: PlatformFlavour) {
  undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour})))
}

beforeEach(() => {
  // The fake clock also moves along with real time, so a timer that no test steps forward can
  // still fire.
  vi.useFakeTimers({shouldAdvanceTime: true})
  ;({device, picker} = photoDeviceForTest())
  crop = new ImageCropDouble()
  undoAtReset(installImageCrop(crop))
  flavour('ios')
})
afterEach(() => {
  vi.useRealTimers()
})

const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))
/**
 * Keeps the order asked for, so one toEqual checks both what is there and what is missing.
 */
const shownIds = (...ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null)
/**
 * Lists the form's routes in the stack, since `current()` would look the same with one or two of
 * them.
 */
const formRoutes = () => navigationRef.getRootState()?.routes.filter((r) => r.name === FORM) ?? []

const ALBUM_PHOTO = {receipt: 'merchant', image_index: 0, from: 'album', image: {uri: 'file:///cache/receipt/a.jpg'}}

async function open(params: ScanReceiptPreviewParams): Promise<RenderedScreen> {
  // The header is drawn as well, because the title and the back button are looked up in these
  // cases.
  const shown = await renderScreen('ScanReceiptPreviewView', ScanReceiptPreviewView, {params, probes: [FORM, CAMERA], header: true})
  await later(600)
  return shown
}

async function press(id: string, ms = 0) {
  // getByTestId throws when the button is absent, so a press on nothing cannot pass unnoticed.
  fireEvent.click(screen.getByTestId(id))
  await later(ms)
}

describe('the preview', () => {
  it.each([
    ['merchant', 'Upload Merchant Receipt'],
    ['payment', 'Upload Electronic Payment Slip'],
  ])('is titled by the kind %s', async (receipt, title) => {
    await open({...ALBUM_PHOTO, receipt})
    expect(screen.getByText(title)).toBeTruthy()
  })

  // A photo opened from a slot, or with no origin given, can be looked at but not confirmed.
  it.each([
    ['camera', ['receipt-preview-retry', 'receipt-preview-confirm'], 'Retry'],
    ['album', ['receipt-preview-select-again', 'receipt-preview-confirm'], 'Select Again'],
    ['slot', [], undefined],
    [undefined, [], undefined],
  ])('from %s shows its buttons', async (from, buttons, first) => {
    await open({...ALBUM_PHOTO, from})
    expect(shownIds('receipt-preview-retry', 'receipt-preview-select-again', 'receipt-preview-confirm')).toEqual(buttons)
    if (first) expect(screen.getByTestId(buttons[0]).textContent).toBe(first)
  })

  it('turns and goes back without any buttons', async () => {
    const shown = await open({...ALBUM_PHOTO, from: 'slot'})
    await press('receipt-preview-rotate')
    expect(crop.rotations).toEqual([false])
    await press('back-button')
    expect(shown.current()).toBe(BELOW)
  })

  it('brings the photo back to its first turn after four quarter turns anticlockwise', async () => {
    await open(ALBUM_PHOTO)
    const angles: string[] = []
    for (let i = 0; i < 4; i++) {
      await press('receipt-preview-rotate')
      angles.push(screen.getByTestId('receipt-preview-crop').getAttribute('data-angle') ?? '')
    }
    // From 0 a turn takes off 90, wrapped into 0 to 359: 0 - 90 becomes 270, then 180, 90 and 0.
    expect(angles).toEqual(['270', '180', '90', '0'])
    expect(crop.rotations).toEqual([false, false, false, false])
  })

  it.each([
    ['an iOS camera photo, a plain path', 'ios', '/cache/1700000000000.jpg', 'file:///cache/1700000000000.jpg'],
    ['an iOS album photo, given the scheme twice', 'ios', 'file:///cache/receipt/a.jpg', 'file:///cache/receipt/a.jpg'],
    ['an Android photo', 'android', 'file:///cache/receipt/a.jpg', 'file:///cache/receipt/a.jpg'],
  ] as const)('shows %s by one file:// address', async (_name, platform, uri, shown) => {
    flavour(platform)
    await open({...ALBUM_PHOTO, image: {uri}})
    expect(crop.mounts).toEqual([shown])
    expect(crop.props?.keepAspectRatio).toBe(false)
  })

  it('shows no crop view without a photo', async () => {
    await open({receipt: 'merchant', image_index: 0, from: 'camera'})
    expect(shownIds('receipt-preview-crop')).toEqual([])
  })
})

describe('Confirm', () => {
  it.each([
    [
      'a merchant photo of slot 1 on iOS',
      'ios',
      'merchant',
      1,
      {merchant_receipt_image: 'file:///cache/receipt/crop.jpg', merchant_receipt_image_from: 'camera', merchant_index: 1},
    ],
    [
      'a payment photo of slot 2 on Android',
      'android',
      'payment',
      2,
      {payment_receipt_image: 'file:///cache/receipt/crop.jpg', payment_receipt_image_from: 'camera', payment_index: 2},
    ],
  ] as const)('hands back only the trio of %s', async (_name, platform, receipt, image_index, handBack) => {
    flavour(platform)
    // With `savedUri` set the double answers the save by itself; left unset, the save stays open
    // until `saved` or `fail` is called.
    crop.savedUri = '/cache/receipt/crop.jpg'
    const shown = await open({receipt, image_index, from: 'camera', image: {uri: '/cache/1.jpg'}})
    await press('receipt-preview-confirm', 10)
    expect(crop.saves).toEqual([{preserveTransparency: true, quality: 90}])
    expect(shown.current()).toBe(FORM)
    expect(shown.probeParams(FORM)).toEqual(handBack)
  })

  it('hands back once for a double press', async () => {
    crop.savedUri = '/cache/receipt/crop.jpg'
    await open({...ALBUM_PHOTO, from: 'camera'})
    // No clock step lies between the two clicks, so the second comes before the hand-back has had
    // time to settle.
    fireEvent.click(screen.getByTestId('receipt-preview-confirm'))
    fireEvent.click(screen.getByTestId('receipt-preview-confirm'))
    await later(10)
    expect(crop.saves).toHaveLength(1)
    expect(formRoutes()).toHaveLength(1)
  })

  it('keeps the overlay while the save runs', async () => {
    await open(ALBUM_PHOTO)
    await press('receipt-preview-confirm', 10)
    expect(shownIds('simple-loading')).toEqual(['simple-loading'])
    act(() => crop.saved('/cache/receipt/late.jpg'))
    await later(10)
    expect(shownIds('simple-loading')).toEqual([])
  })

  // The waiting case brackets the limit: 10 ms from the press and 7,000 more must bring no alert,
  // and the further 3,000 reach 10,010 ms, where it must be there. A failed save has wait 0 and
  // skips the clock steps.
  it.each([
    ['never reports', 10_000, () => {}],
    ['fails', 0, () => crop.fail()],
  ])('when the save %s, hides the overlay, alerts and stays, and Confirm works again', async (_name, wait, answer) => {
    const shown = await open(ALBUM_PHOTO)
    await press('receipt-preview-confirm', 10)
    act(answer)
    if (wait) {
      // The fake clock also runs with the real one here: a loaded machine must not reach the limit early.
      await later(wait - 3_000)
      expect(shown.alerts.calls).toHaveLength(0)
      expect(shownIds('simple-loading')).toEqual(['simple-loading'])
      await later(3_000)
    }
    expect(shown.alerts.calls).toEqual([expect.objectContaining({title: '', message: 'Sorry! System error, please try again later'})])
    expect(shownIds('simple-loading')).toEqual([])
    expect(shown.current()).toBe('ScanReceiptPreviewView')
    // A report after the alert is not taken for the new save.
    act(() => crop.saved('/cache/receipt/stale.jpg'))
    expect(shown.current()).toBe('ScanReceiptPreviewView')
    await later(600)
    // Set only now, so that the first save gets no answer of its own and the second succeeds.
    crop.savedUri = '/cache/receipt/crop.jpg'
    await press('receipt-preview-confirm', 10)
    expect(crop.saves).toHaveLength(2)
    expect(shown.current()).toBe(FORM)
  })
})

describe('taking the photo again', () => {
  it('Retry opens the camera for the same slot', async () => {
    const shown = await open({receipt: 'payment', image_index: 2, from: 'camera', image: {uri: '/cache/1.jpg'}})
    await press('receipt-preview-retry', 10)
    expect(shown.current()).toBe(CAMERA)
    expect(shown.probeParams(CAMERA)).toEqual({receipt: 'payment', image_index: 2})
  })

  it('Select Again shows the new photo in a fresh crop view, its turns undone, and clears the opener’s photo', async () => {
    const {uri} = await device.photo('again.jpg')
    picker.results = [{assets: [{uri}]}]
    await open(ALBUM_PHOTO)
    await press('receipt-preview-rotate')
    await press('receipt-preview-select-again', 10)
    // A second mount, not a changed address in the first view, goes with the turn being back at 0.
    expect(crop.mounts).toEqual(['file:///cache/receipt/a.jpg', 'file:///cache/receipt/again.jpg'])
    expect(screen.getByTestId('receipt-preview-crop').getAttribute('data-angle')).toBe('0')
    // The new photo is on screen while the route's own image is gone, so it is not held in these
    // params.
    expect((navigationRef.getCurrentRoute()?.params as ScanReceiptPreviewParams).image).toBeUndefined()
    expect(shownIds('simple-loading')).toEqual([])
  })

  it('a cancelled picker keeps the photo and its turn', async () => {
    await open(ALBUM_PHOTO)
    await press('receipt-preview-rotate')
    await press('receipt-preview-select-again', 10)
    // Proves that the picker did open, so the photo stayed because of the cancellation and not
    // because the press was lost.
    expect(picker.calls).toHaveLength(1)
    expect(crop.mounts).toEqual(['file:///cache/receipt/a.jpg'])
    expect(screen.getByTestId('receipt-preview-crop').getAttribute('data-angle')).toBe('270')
  })
})
