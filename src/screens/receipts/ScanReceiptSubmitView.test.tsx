/*
 * Drives the receipt form as a member would, from the field checks and photo slots to the upload
 * and filing of a receipt. Other screens are probes that record their parameters, and what they
 * would return is handed back by navigating to the open form. Device, picker, permissions and
 * service are doubles, so the tests read the service's recorded requests as well as the screen.
 * The clock is fixed, since the selectable days and the date labels depend on it.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {STORAGE_CHECK_PERMISSIONS_CAMERA, STORAGE_CHECK_PERMISSIONS_PHOTO} from '@/helpers/storageKeys'

import {getAllCampus} from '@/store/actions'
import {deviceStorage} from '@/store/deviceStorage'
import {settle} from '@/store/storeTestKit'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installPermissions} from '@/native/permissions'
import {PermissionsDouble} from '@/native/permissions/double'
import type {PhotoPickerDouble} from '@/native/photoPicker/double'

import {navigationRef} from '@/components/navigation/navigationRef'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type PhotoDevice, photoDeviceForTest} from '../../../test/photoDevice'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import type {ScanReceiptSubmitParams} from './params'
import {ScanReceiptSubmitView} from './ScanReceiptSubmitView'

let h: ClientHarness
let device: PhotoDevice
let picker: PhotoPickerDouble
// The photo device and picker are made anew with each client, so no picked result or file carries
// over between tests.
screenClientPerTest((started) => {
  h = started
  ;({device, picker} = photoDeviceForTest())
})

beforeEach(() => {
  // The faked clock still moves along with real time, so waits that poll can finish; later() jumps
  // ahead when a test needs more.
  vi.useFakeTimers({shouldAdvanceTime: true})
  // Month 0 is January: the tests run on 5 January 2027 at 10:00 local time.
  vi.setSystemTime(new Date(2027, 0, 5, 10, 0))
})
afterEach(() => {
  vi.useRealTimers()
})

const FILES = '/self-service-points/r/files'
const RECEIPTS = '/self-service-points/r/receipts'
const PROBES = ['ShopSearchStack', 'ScanReceiptPreviewStack', 'ScanReceiptCameraView', 'ScanReceiptView']
/**
 * Advancing inside act lets React apply the state changes that the timers cause. Without an
 * argument just the timers already due are run.
 */
const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))
const posted = (path: string) => h.standin.state.requests.filter((r) => r.method === 'POST' && r.path === path)
/**
 * Throws when the element is missing, whereas shown answers false, so absence has to be checked
 * with shown.
 */
const text = (id: string) => screen.getByTestId(id).textContent
const shown = (id: string) => screen.queryByTestId(id) !== null
/**
 * Filtering this list keeps its order, so the comparisons below tell which messages are present,
 * not where they stand on the page.
 */
const ERRORS = [
  'receipt-photos-error',
  'payment-method-error',
  'receipt-location-error',
  'receipt-shop-error',
  'receipt-date-error',
  'receipt-number-error',
  'receipt-amount-error',
]

async function open(): Promise<RenderedScreen> {
  // The campuses are loaded into the store before the form is drawn, so that the location picker
  // has rows to press.
  h.started.store.dispatch(getAllCampus())
  await act(() => settle(20))
  return renderScreen('ScanReceiptSubmitView', ScanReceiptSubmitView, {store: h.started, probes: PROBES})
}

/** Presses and lets the press's work and the button guard run out. */
async function press(id: string, ms = 600) {
  fireEvent.click(screen.getByTestId(id))
  await later(ms)
}
const type = (id: string, value: string) => act(() => fireEvent.change(screen.getByTestId(id), {target: {value}}))

/** The parameters another screen hands back, as navigating to the open form does. */
async function handBack(params: ScanReceiptSubmitParams) {
  // Pop goes back to the form already open instead of stacking a second one, and merge adds these
  // parameters to those it has.
  act(() => navigationRef.navigate('ScanReceiptSubmitView', params, {merge: true, pop: true}))
  await later(10)
}

async function photoBack(kind: 'merchant' | 'payment', index: number, name: string, from = 'camera') {
  const {uri} = await device.photo(name)
  // The parameter names are built from the kind: 'merchant' gives merchant_receipt_image,
  // merchant_receipt_image_from and merchant_index.
  await handBack({[`${kind}_receipt_image`]: uri, [`${kind}_receipt_image_from`]: from, [`${kind}_index`]: index})
  return uri
}

// The year is cut to two digits on a narrow window.
const DEC_24 = /^24 Dec (20)?26 Thu$/
const formParams = () => navigationRef.getCurrentRoute()?.params ?? {}

async function pickCampus(id: string) {
  await press('receipt-location')
  await press(`select-row-${id}`)
}

/**
 * The tap on a day just marks it; Done is what puts it into the form.
 */
async function pickDay(dateString: string) {
  await press('receipt-date')
  await press(`calendar-day-${dateString}`, 10)
  await press('calendar-done')
}

/** Everything but the photos. */
async function fillDetails() {
  // The campus has to come before the shop, because choosing another campus clears the shop. The
  // number with a leading zero and the amount with a comma are there for the check of the filed
  // body further down.
  await press('payment-method-VISA', 10)
  await press('payment-method-ALI_PAY', 10)
  await pickCampus('1')
  await handBack({shop_sel: {id: 301, name: 'Harbour Café'}})
  await pickDay('2027-01-03')
  await type('receipt-number', '012345')
  await type('receipt-amount', '1,000.50')
}

describe('the checks', () => {
  it('show all seven messages at once on an empty form and send nothing', async () => {
    await open()
    await press('receipt-submit-confirm')
    expect(ERRORS.filter(shown)).toEqual(ERRORS)
    expect(text('receipt-number-error')).toBe('*Please input the last 6 digits of receipt number')
    expect(text('receipt-amount-error')).toBe('*Please input the spending amount')
    expect(posted(FILES)).toHaveLength(0)
  })

  it('leave only the photos message once the details are filled, and replace every result together', async () => {
    await open()
    // This first Confirm puts all seven messages up, so the second can show that the outdated ones
    // go away.
    await press('receipt-submit-confirm')
    await fillDetails()
    // One merchant photo is not enough: with no payment photo the photos message stays.
    await photoBack('merchant', 0, 'm0.jpg')
    await press('receipt-submit-confirm')
    expect(ERRORS.filter(shown)).toEqual(['receipt-photos-error'])
    expect(posted(FILES)).toHaveLength(0)
  })
})

describe('the form', () => {
  it('takes at most three methods, in the order of choice, and makes room when one is taken out', async () => {
    await open()
    // Reads the buttons in page order, not in the order pressed, so VISA is listed before MASTER
    // although it was pressed after it. The prefix 'payment-method-' is 15 characters long.
    const chosen = () =>
      screen
        .queryAllByTestId(/^payment-method-[A-Z_]+$/)
        .filter((b) => b.getAttribute('aria-selected') === 'true')
        .map((b) => b.dataset.testid?.slice(15))
    // ALI_PAY is the fourth press and has no effect, as three methods are already chosen.
    for (const code of ['MASTER', 'VISA', 'OTHER', 'ALI_PAY']) await press(`payment-method-${code}`, 10)
    expect(chosen()).toEqual(['VISA', 'MASTER', 'OTHER'])
    // Pressing a chosen method again takes it out, which leaves two and lets ALI_PAY in.
    await press('payment-method-VISA', 10)
    await press('payment-method-ALI_PAY', 10)
    expect(chosen()).toEqual(['ALI_PAY', 'MASTER', 'OTHER'])
  })

  it('alerts for a shop before a campus, then searches the campus’s shops; another campus clears the shop, the same keeps it', async () => {
    const kit = await open()
    await press('receipt-shop')
    expect(kit.alerts.calls).toEqual([expect.objectContaining({title: '', message: 'Please select location'})])
    expect(kit.current()).toBe('ScanReceiptSubmitView')
    await pickCampus('1')
    expect(text('receipt-location-value')).toBe('Quillanor Centre')
    await press('receipt-shop')
    expect(kit.probeParams('ShopSearchStack')).toMatchObject({screen: 'ShopSearchView', params: {source_page: 'scan_receipt', text: '', campus_id: '1'}})
    await handBack({shop_sel: {id: 301, name: 'Harbour Café'}})
    expect(text('receipt-shop-value')).toBe('Harbour Café')
    // The form uses up the handed-back shop and clears the parameter. As hand-backs are merged, a
    // shop left there could be applied again with the next one, even after a change of campus.
    expect(formParams()).not.toHaveProperty('shop_sel', expect.anything())
    // The same campus is chosen again first, to show that it is the change and not the choosing
    // that clears the shop.
    await pickCampus('1')
    expect(text('receipt-shop-value')).toBe('Harbour Café')
    await pickCampus('2')
    expect([text('receipt-location-value'), text('receipt-shop-value')]).toEqual(['Riverside Plaza', 'Select Shop'])
  })

  it('offers today and the 13 days before it, and reopens on the chosen day, which a tap beside keeps', async () => {
    await open()
    await press('receipt-date')
    const pickable = () =>
      screen
        .queryAllByTestId(/^calendar-day-/)
        .filter((c) => c.getAttribute('aria-disabled') !== 'true')
        .map((c) => c.dataset.testid?.slice(13))
    // The range is 23 December to 5 January, 14 days: five of them fall in the month shown first
    // and nine in the one before. Days after today are drawn but disabled.
    expect(pickable()).toEqual(['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05'])
    expect(shown('calendar-next')).toBe(false)
    await press('calendar-prev', 10)
    // 5 January less 13 days is 23 December.
    expect(pickable()[0]).toBe('2026-12-23')
    await press('calendar-day-2026-12-24', 10)
    await press('calendar-done')
    expect(text('receipt-date-value')).toMatch(DEC_24)
    await press('receipt-date')
    expect(screen.getByTestId('calendar-day-2026-12-24').getAttribute('aria-selected')).toBe('true')
    // Today's month is one page on, and nothing later.
    await press('calendar-next', 10)
    expect(text('calendar-month-title')).toBe('Jan 2027')
    expect(shown('calendar-next')).toBe(false)
    // A press on the backdrop closes the calendar without Done, so the day chosen earlier stands
    // although another month was on show.
    await press('popup-calendarpopup-backdrop')
    expect(text('receipt-date-value')).toMatch(DEC_24)
    await press('receipt-date')
    await press('calendar-next', 10)
    await press('calendar-day-2027-01-05', 10)
    await press('calendar-done')
    expect(text('receipt-date-value')).toMatch(/^5 Jan (20)?27 Today$/)
  })
})

describe('the photo slots', () => {
  // Lists the upload button and the photos of one kind in page order. The pattern is closed at its
  // end, so the image and remove elements inside a photo are left out.
  const row = (kind: string) =>
    screen.queryAllByTestId(new RegExp(`^receipt-${kind}-(upload-(large|small)|photo-\\d)$`)).map((el) => el.dataset.testid?.replace(`receipt-${kind}-`, ''))
  const shows = (kind: string, i: number) => screen.getByTestId(`receipt-${kind}-photo-${i}-image`).querySelector('img')?.getAttribute('src')
  const picture = (uri: string) => device.folder.displayUri(uri)

  it('fill in order, close the gap of a removed photo and take the next one after the rest', async () => {
    await open()
    expect(row('merchant')).toEqual(['upload-large'])
    const a = await photoBack('merchant', 0, 'a.jpg')
    // The upload button is large with no photo, small with one or two, and gone once all three
    // slots are filled.
    expect(row('merchant')).toEqual(['upload-small', 'photo-0'])
    await photoBack('merchant', 1, 'b.jpg')
    const c = await photoBack('merchant', 2, 'c.jpg')
    expect(row('merchant')).toEqual(['photo-0', 'photo-1', 'photo-2'])
    expect(formParams()).toEqual(expect.not.objectContaining({merchant_receipt_image: expect.anything()}))
    // Taking out the middle photo moves the third from slot 1's neighbour into slot 1 itself; the
    // pictures are compared to prove that a and c are the ones left.
    await press('receipt-merchant-photo-1-remove')
    expect(row('merchant')).toEqual(['upload-small', 'photo-0', 'photo-1'])
    expect([shows('merchant', 0), shows('merchant', 1)]).toEqual([picture(a), picture(c)])
    await press('receipt-merchant-upload-small')
    expect(shown('upload-receipt-album')).toBe(true)
    await press('upload-receipt-cancel')
    const d = await photoBack('merchant', 2, 'd.jpg')
    expect(shows('merchant', 2)).toBe(picture(d))
    // A photo for a filled slot replaces it.
    const e = await photoBack('merchant', 0, 'e.jpg')
    expect(row('merchant')).toEqual(['photo-0', 'photo-1', 'photo-2'])
    expect(shows('merchant', 0)).toBe(picture(e))
    expect(row('payment')).toEqual(['upload-large'])
  })

  it('offer the view for a photo and the camera and album for the next slot; the view opens the preview of that slot', async () => {
    const kit = await open()
    const uri = await photoBack('payment', 0, 'p.jpg', 'album')
    const options = () => screen.queryAllByTestId(/^upload-receipt-(view|camera|album|cancel)$/).map((el) => el.dataset.testid?.slice(15))
    // A filled slot offers the view, an empty one the two sources.
    await press('receipt-payment-photo-0')
    expect(options()).toEqual(['view', 'cancel'])
    await press('upload-receipt-view')
    expect(kit.probeParams('ScanReceiptPreviewStack')).toMatchObject({
      screen: 'ScanReceiptPreviewView',
      params: {receipt: 'payment', from: 'album', image: {uri}, image_index: 0},
    })
    act(() => navigationRef.goBack())
    await later(600)
    await press('receipt-payment-upload-small')
    expect(options()).toEqual(['camera', 'album', 'cancel'])
    await press('upload-receipt-camera')
    expect(shown('upload-receipt-sheet')).toBe(false)
    // Slot 0 is taken, so the camera is told to fill slot 1.
    expect(kit.probeParams('ScanReceiptCameraView')).toEqual({receipt: 'payment', image_index: 1})
  })

  it('move an album photo into the receipt folder and open the preview for the slot', async () => {
    const kit = await open()
    const picked = await device.photo('album.jpg')
    // Queues the answer that the picker will give to its next call.
    picker.results.push({assets: [picked]})
    await press('receipt-merchant-upload-large')
    await press('upload-receipt-album', 1000)
    await act(() => settle(20))
    const params = kit.probeParams('ScanReceiptPreviewStack') as {params: {image: {uri: string}}}
    // The picked file's own uri must not reach the preview: the pattern demands a copy inside the
    // receipt folder.
    expect(params).toMatchObject({
      screen: 'ScanReceiptPreviewView',
      params: {receipt: 'merchant', from: 'album', image: {uri: expect.stringMatching(/^file:\/\/\/cache\/receipt\//)}, image_index: 0},
    })
    // The folder double works with plain paths, hence the scheme is cut off first.
    expect(await device.folder.exists(params.params.image.uri.replace('file://', ''))).toBe(true)
    expect(shown('simple-loading')).toBe(false)
  })

  describe('on Android', () => {
    let permissions: PermissionsDouble
    beforeEach(() => {
      // Both replacements are registered for undoing, so the tests outside this block get their
      // usual device facts and permissions back.
      undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour: 'android'})))
      permissions = new PermissionsDouble({}, {'android.permission.READ_EXTERNAL_STORAGE': 'blocked'})
      undoAtReset(installPermissions(permissions))
    })

    it('explain the album; a refusal is stored and opens nothing, and the next press explains again', async () => {
      const kit = await open()
      await press('receipt-merchant-upload-large')
      await press('upload-receipt-album', 300)
      // The explanation comes first; the permission is asked for after its Confirm.
      expect(kit.alerts.calls.map((c) => c.title)).toEqual(['Album/Camera Authorization Tips'])
      act(() => kit.alerts.pressButton('Confirm'))
      await later(600)
      // The system's answer 'blocked' is stored as 'denied'. Since that is not an approval, the
      // second press below explains once more and the count of alerts reaches two.
      expect(await deviceStorage.getItem(STORAGE_CHECK_PERMISSIONS_PHOTO)).toBe('denied')
      expect(picker.calls).toHaveLength(0)
      expect(kit.alerts.calls).toHaveLength(1)
      await press('receipt-merchant-upload-large')
      await press('upload-receipt-album', 300)
      expect(kit.alerts.calls).toHaveLength(2)
    })

    it('explain the camera only until it was allowed', async () => {
      const kit = await open()
      await press('receipt-merchant-upload-large')
      await press('upload-receipt-camera')
      expect(kit.alerts.calls).toHaveLength(1)
      // Cancel ends the attempt, so the camera probe has no parameters yet.
      act(() => kit.alerts.pressButton('Cancel'))
      await later(600)
      expect(kit.probeParams('ScanReceiptCameraView')).toBeUndefined()
      // Writing the stored approval directly stands for an earlier grant. The alert count then
      // stays at one and the camera opens straight away.
      await deviceStorage.setItem(STORAGE_CHECK_PERMISSIONS_CAMERA, 'authorized')
      await press('receipt-merchant-upload-large')
      await press('upload-receipt-camera')
      expect(kit.alerts.calls).toHaveLength(1)
      expect(kit.probeParams('ScanReceiptCameraView')).toEqual({receipt: 'merchant', image_index: 0})
    })
  })
})

describe('the submission', () => {
  // A complete form with two merchant photos and one payment photo, so each Confirm makes three
  // uploads.
  async function ready() {
    const kit = await open()
    await fillDetails()
    await photoBack('merchant', 0, 'm0.jpg')
    await photoBack('merchant', 1, 'm1.jpg', 'album')
    await photoBack('payment', 0, 'p0.jpg')
    return kit
  }
  // Settling lets the chain of uploads and filing run through; the extra 100 ms runs timers set at
  // its end.
  const confirm = async () => {
    await press('receipt-submit-confirm')
    await act(() => settle(30))
    await later(100)
  }

  it('uploads every photo at once, then files the receipt with the ids in slot order; success leads to the list, which reloads', async () => {
    const kit = await ready()
    // All three answers are held back. Uploads made one after another would stop at the first, so
    // seeing three requests proves that they go out together, and no receipt may be filed until
    // they are released.
    h.standin.faults.add({path: FILES, mode: 'hold', times: 3})
    fireEvent.click(screen.getByTestId('receipt-submit-confirm'))
    await waitFor(() => expect(posted(FILES)).toHaveLength(3))
    expect(shown('simple-loading')).toBe(true)
    expect(posted(RECEIPTS)).toHaveLength(0)
    act(() => h.standin.faults.release())
    await act(() => settle(30))
    await waitFor(() => expect(posted(RECEIPTS)).toHaveLength(1))
    // The page's files reach the in-process service without their bytes: the kinds tell them apart.
    const idsOf = (type: string) => h.standin.state.receipts.files.filter((f) => f.receipt_type === type).map((f) => f.id)
    // The amount loses its comma and the number stays a string, which keeps its leading zero. The
    // date is 16:00 UTC on 2 January, which is midnight of the chosen 3 January at UTC+8.
    const body = posted(RECEIPTS)[0].body as Record<string, unknown>
    expect(body).toEqual({
      receipt_file_ids: expect.arrayContaining(idsOf('MERCHANT')),
      payment_methods: ['VISA', 'ALI_PAY'],
      payment_file_ids: idsOf('PAYMENT'),
      amount: '1000.50',
      receipt_date: Date.UTC(2027, 0, 2, 16),
      receipt_num: '012345',
      merchant_id: 301,
      campus_id: '1',
    })
    // arrayContaining accepts any order and extra entries; the length rules out the extras.
    expect(body.receipt_file_ids).toHaveLength(2)
    await waitFor(() => expect(shown('popup-uploadsuccesspopup-card')).toBe(true))
    expect(shown('simple-loading')).toBe(false)
    // This flag in the store is how the form asks for the list to be reloaded.
    expect(h.started.store.getState().broadcastReloadSpendingUi.reload).toBe(true)
    await press('upload-success-card')
    expect(kit.current()).toBe('ScanReceiptView')
  })

  it.each([
    ['below the minimum', {amount: '19.99'}, 'Sorry, the spending amount should not less than 20 dollars'],
    ['a repeated number', {repeat: true}, 'Duplicated Merchant Receipt'],
    ['any other refusal', {fault: true}, 'Sorry, we encountered a problem while trying to upload your merchant receipt. Please try again\u200b.'],
  ])('shows the text for %s and keeps every field', async (_name, how: {amount?: string; repeat?: boolean; fault?: boolean}, message) => {
    // Each case reaches a refusal differently: 19.99 is just under the minimum of 20, the repeat
    // files the same number twice, and the last has the service answer once with an error code.
    const kit = await ready()
    if (how.amount) await type('receipt-amount', how.amount)
    if (how.repeat) {
      await confirm()
      uploadSuccessClose()
      await later(600)
    }
    if (how.fault) h.standin.faults.add({path: RECEIPTS, method: 'POST', mode: 'error_code', code: 'ERR50000', times: 1})
    // Counted after the repeat case has made its first submission, so that the difference covers
    // the refused Confirm alone. It is 3 in each case because the photos go up before the receipt
    // is judged.
    const uploadsBefore = posted(FILES).length
    await confirm()
    expect(kit.alerts.lastMessage()).toBe(message)
    expect(kit.alerts.calls.at(-1)?.title).toBe('')
    expect(posted(FILES).length - uploadsBefore).toBe(3)
    expect([text('receipt-location-value'), text('receipt-shop-value'), text('receipt-date-value')]).toEqual([
      'Quillanor Centre',
      'Harbour Café',
      expect.stringMatching(/^3 Jan (20)?27 Sun$/),
    ])
    // This is the helper at the end, not the one of the photo slots: it counts both kinds, 2 + 1 =
    // 3.
    expect(row()).toEqual(3)
    expect(shown('simple-loading')).toBe(false)
  })

  it('files no receipt when an upload fails, and a new Confirm uploads again', async () => {
    const kit = await ready()
    // One of the three uploads fails, and that is enough to keep the receipt from being filed. The
    // fault is then used up, so the second Confirm goes through.
    h.standin.faults.add({path: FILES, mode: 'http_error', times: 1})
    await confirm()
    expect(kit.alerts.lastMessage()).toContain('Sorry, we encountered a problem')
    expect(posted(RECEIPTS)).toHaveLength(0)
    await confirm()
    expect(posted(RECEIPTS)).toHaveLength(1)
    expect(shown('popup-uploadsuccesspopup-card')).toBe(true)
  })

  it('empties the receipt folder when the form is left', async () => {
    await open()
    const {uri} = await device.photo('x.jpg')
    // This file was put there without the form knowing of it, so its removal shows that the whole
    // folder goes and not just the photos in the slots.
    await device.folder.put('/cache/receipt/kept.jpg', 100)
    await handBack({merchant_receipt_image: uri, merchant_receipt_image_from: 'album', merchant_index: 0})
    act(() => navigationRef.goBack())
    await later(600)
    expect(await device.folder.exists('/cache/receipt')).toBe(false)
  })
})

/**
 * Closes the popup beside its card, which leaves the form open and filled for a second submission;
 * pressing the card would lead to the list.
 */
function uploadSuccessClose() {
  fireEvent.click(screen.getByTestId('popup-uploadsuccesspopup-backdrop'))
}
/**
 * Counts the photos on the form, merchant and payment together, without the upload buttons.
 */
function row() {
  return screen.queryAllByTestId(/^receipt-(merchant|payment)-photo-\d$/).length
}
