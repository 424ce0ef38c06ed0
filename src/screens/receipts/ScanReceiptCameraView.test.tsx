/*
 * Runs the receipt camera screen against doubles for the camera, permissions, album picker and
 * device facts, on a faked clock. Each case sets up its doubles first, then opens the screen,
 * presses buttons or drives the camera double, and reads the result from the camera's attributes,
 * the folder's calls or the parameters the preview was opened with. The store and its device are
 * shared by all renders within a case, so one case can play two starts of the app.
 */
import {act, fireEvent, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {STORAGE_CHECK_PERMISSIONS_CAMERA} from '@/helpers/storageKeys'

import {deviceStorage} from '@/store/deviceStorage'
import {createTestDevice, restoreTestDevice, type StartedStore, startStore} from '@/store/storeTestKit'

import {installDeviceFacts, type PlatformFlavour} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installPermissions} from '@/native/permissions'
import {PermissionsDouble} from '@/native/permissions/double'
import {installPhotoCamera} from '@/native/photoCamera'
import {PhotoCameraDouble} from '@/native/photoCamera/double'
import type {PhotoPickerDouble} from '@/native/photoPicker/double'

import {navigationRef} from '@/components/navigation/navigationRef'

import {undoAtReset} from '../../../test/appGlobals'
import {type PhotoDevice, photoDeviceForTest} from '../../../test/photoDevice'
import {BELOW, type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {ScanReceiptCameraView} from './ScanReceiptCameraView'

const PREVIEW = 'ScanReceiptPreviewStack'
/**
 * Built from local time parts, so the clock starts at ten in the morning in whatever time zone the
 * tests run.
 */
const NOW = new Date(2027, 0, 5, 10, 0).getTime()

/**
 * Replaced before each case; a case changes their fields before opening the screen, because the
 * screen asks them while it loads.
 */
let camera: PhotoCameraDouble
let permissions: PermissionsDouble
let picker: PhotoPickerDouble
let device: PhotoDevice
let started: StartedStore

/**
 * Call it before open: the screen picks its ratio by platform while loading. A case that needs
 * Android overrides the iOS set for all cases.
 */
function flavour(platformFlavour: PlatformFlavour) {
  undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour})))
}

// The order matters in one place: the camera double writes into the folder of the photo device, so
// that device must exist first.
beforeEach(async () => {
  // One device for the whole case: a second start finds what the first stored.
  started = await startStore(createTestDevice())
  undoAtReset(restoreTestDevice)
  // The fake clock also moves along with real time, so waits outside the explicit advances can
  // still end. Measured times are therefore near, not exact.
  vi.useFakeTimers({shouldAdvanceTime: true})
  vi.setSystemTime(NOW)
  ;({device, picker} = photoDeviceForTest())
  camera = new PhotoCameraDouble(device.folder)
  permissions = new PermissionsDouble({'ios.permission.CAMERA': 'granted', 'android.permission.CAMERA': 'granted'})
  undoAtReset(installPhotoCamera(camera))
  undoAtReset(installPermissions(permissions))
  flavour('ios')
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Advancing inside act lets promise callbacks and state updates settle too, so later(0) serves to
 * flush work that needs no time.
 */
const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))
const attribute = (name: string) => screen.getByTestId('photo-camera').getAttribute(name)
/**
 * Largest first: sizes(3) gives 300x225, 200x150 and 100x75.
 */
const sizes = (n: number) => Array.from({length: n}, (_, i) => `${(n - i) * 100}x${(n - i) * 75}`)
/** The preview's parameters, as the camera opened it. */
const previewParams = (shown: RenderedScreen) => (shown.probeParams(PREVIEW) as {params?: Record<string, unknown>} | undefined)?.params

/**
 * The 600 ms outlast both permission waits, so a refusal has been stored and alerted by the time
 * this returns. With ready false the camera is mounted but has not reported itself, so no picture
 * sizes are known.
 */
async function open(params = {receipt: 'merchant', image_index: 1}, ready = true) {
  const shown = await renderScreen('ScanReceiptCameraView', ScanReceiptCameraView, {params, probes: [PREVIEW], store: started})
  await later(600)
  if (ready) {
    await act(async () => camera.ready())
    await later(0)
  }
  return shown
}

async function press(id: string) {
  fireEvent.click(screen.getByTestId(id))
  await later(0)
}

describe('the live view', () => {
  it('cycles the flash auto, on, off and back to auto', async () => {
    await open()
    // The mode before any press is recorded first, so three presses give four entries and the last
    // shows the cycle closing.
    const modes = [attribute('data-flash')]
    for (let i = 0; i < 3; i++) {
      await press('receipt-camera-flash')
      modes.push(attribute('data-flash'))
    }
    expect(modes).toEqual(['auto', 'on', 'off', 'auto'])
    expect(screen.getByTestId('receipt-camera-flash').getAttribute('aria-label')).toBe('flash-auto')
  })

  it('focuses on a tap: the flash is off meanwhile, a second tap is ignored, the point is the tap over the height and width', async () => {
    await open()
    // Moves the flash to "on", so that its return after focusing can be told from the initial
    // "auto".
    await press('receipt-camera-flash')
    // The layout is 375 wide and 600 high; the focus point below is worked out from these.
    act(() => camera.layout(375, 600))
    act(() => camera.tap(100, 200))
    expect(attribute('data-flash')).toBe('off')
    await later(50)
    // Comes 50 ms after the first tap, while focusing still runs. Were it accepted, the point
    // would become about 0.017 and 0.027.
    act(() => camera.tap(10, 10))
    await later(50)
    const [x, y] = (attribute('data-focus') ?? '').split(',').map(Number)
    // The x of 100 is divided by the height, 100 / 600 = 0.167, and the y of 200 by the width, 200
    // / 375 = 0.533.
    expect([x, y].map((v) => v.toFixed(3))).toEqual(['0.167', '0.533'])
    expect(attribute('data-flash')).toBe('off')
    // Some 350 ms after the first tap the focusing is over and the chosen flash returns, while the
    // focus point stays.
    await later(250)
    expect(attribute('data-flash')).toBe('on')
    expect(attribute('data-focus')).toBe(`${100 / 600},${200 / 375}`)
    const mark = screen.getByTestId('focus-rectangle')
    // The mark's corner lies 27.5 px left of and above the tap at 100, 200.
    expect([mark.style.left, mark.style.top]).toEqual(['72.5px', '172.5px'])
  })

  it('shows no camera before the ratio, and on iOS 16:9 without asking the camera', async () => {
    await open()
    expect(attribute('data-ratio')).toBe('16:9')
    // The camera has reported ready by now, so a query would have been counted.
    expect(camera.ratioQueries).toBe(0)
  })
})

describe('the shutter', () => {
  // The second row makes more shots fail than there are sizes to try, so the run ends at the
  // smallest width instead of at a success.
  it.each([
    ['3 sizes: the largest', 3, 0, [300]],
    ['10 sizes: index 7, then each smaller one down to index 0 and no further', 10, 99, [800, 700, 600, 500, 400, 300, 200, 100]],
  ])('with %s', async (_name, count, failures, widths) => {
    // "Photo" is no width by height, and the expected widths show it is left out. Ten sizes run
    // from 100 to 1000 in ascending order, so index 7 is 800.
    camera.sizes = ['Photo', ...sizes(count)]
    camera.failures = failures
    const shown = await open()
    await press('receipt-camera-shutter')
    await later(10)
    expect(camera.taken.map((t) => t.width)).toEqual(widths)
    expect(camera.taken[0]).toEqual({width: widths[0], quality: 1, base64: false, mirrorImage: false, fixOrientation: false})
    // Only the row without failures ends with a picture, and so with a preview.
    expect(previewParams(shown) !== undefined).toBe(failures === 0)
  })

  it('takes a picture without a width before the camera lists sizes, and does not retry it', async () => {
    camera.failures = 1
    // Opened without the ready event, so the size list is empty: the options carry no width, and
    // after a failure there is no smaller size to step down to.
    const shown = await open(undefined, false)
    await press('receipt-camera-shutter')
    await later(10)
    expect(camera.taken).toEqual([{quality: 1, base64: false, mirrorImage: false, fixOrientation: false}])
    expect(shown.probeParams(PREVIEW)).toBeUndefined()
  })

  it('takes one picture for two quick presses, and another 500 ms after the preview is left', async () => {
    // Holds the first picture unfinished, so the second press arrives while the shutter is locked.
    camera.hold = true
    const shown = await open()
    await press('receipt-camera-shutter')
    await press('receipt-camera-shutter')
    expect(camera.taken).toHaveLength(1)
    await act(async () => camera.finish())
    await later(10)
    expect(shown.current()).toBe(PREVIEW)
    // Going back gives the screen focus again, which starts the wait that unlocks the shutter.
    act(() => navigationRef.goBack())
    await later(400)
    // At 400 ms the lock still holds and this press is dropped, not queued; 100 ms later the next
    // one counts.
    await press('receipt-camera-shutter')
    expect(camera.taken).toHaveLength(1)
    await later(100)
    await press('receipt-camera-shutter')
    expect(camera.taken).toHaveLength(2)
  })

  it('on iOS moves the picture into the cache as "<ms>.jpg", the copy written before the camera’s file goes, and opens the preview with its plain path', async () => {
    const shown = await open()
    const pressed = Date.now()
    await press('receipt-camera-shutter')
    await later(10)
    const image = previewParams(shown)?.image as {uri: string}
    expect(previewParams(shown)).toEqual({receipt: 'merchant', image_index: 1, from: 'camera', image: {uri: image.uri, pictureOrientation: 1}})
    // The file name is the time in milliseconds. A path of another form gives NaN here, which
    // fails both comparisons below.
    const ms = Number(/^\/cache\/(\d+)\.jpg$/.exec(image.uri)?.[1])
    expect(ms - pressed).toBeGreaterThanOrEqual(0)
    expect(ms - pressed).toBeLessThan(100)
    // Reading, writing, then unlinking: if the write fails, the camera's file has not been touched
    // yet.
    expect(device.folder.calls.slice(-3)).toEqual([
      {method: 'readFile', args: ['file:///tmp/camera/photo-1.jpg']},
      {method: 'writeFile', args: [image.uri]},
      {method: 'unlink', args: ['file:///tmp/camera/photo-1.jpg']},
    ])
    expect(await device.folder.exists('/tmp/camera/photo-1.jpg')).toBe(false)
    expect(await device.folder.exists(image.uri)).toBe(true)
  })

  it('keeps the camera’s picture when the copy cannot be written, and tries again one size down', async () => {
    camera.sizes = sizes(3)
    const shown = await open()
    // Bound before the spy replaces the method, so the mock can still do real writes.
    const write = device.folder.writeFile.bind(device.folder)
    let copies = 0
    // The counter moves only for paths under /cache/, so just the first copy into the cache is
    // rejected; other writes and later copies go through.
    vi.spyOn(device.folder, 'writeFile').mockImplementation((path, data) =>
      path.startsWith('/cache/') && copies++ === 0 ? Promise.reject(new Error('disk full')) : write(path, data),
    )
    await press('receipt-camera-shutter')
    await later(10)
    // The shot at 300 succeeds but its copy fails, which counts as a failed attempt, so 200
    // follows and is copied.
    expect(camera.taken.map((t) => t.width)).toEqual([300, 200])
    expect(await device.folder.exists('/tmp/camera/photo-1.jpg')).toBe(true)
    // Only the second picture was copied, so only its camera file is removed.
    expect(device.folder.calls.filter((c) => c.method === 'unlink').map((c) => c.args)).toEqual([['file:///tmp/camera/photo-2.jpg']])
    expect(previewParams(shown)?.from).toBe('camera')
  })

  it('on Android hands the camera’s own address to the preview', async () => {
    flavour('android')
    const shown = await open()
    await press('receipt-camera-shutter')
    await later(10)
    expect(previewParams(shown)?.image).toEqual({uri: 'file:///tmp/camera/photo-1.jpg', pictureOrientation: 1})
  })
})

describe('the ratio on Android', () => {
  it.each([
    ['16:9 when the camera lists it', ['4:3', '16:9', '1:1'], '16:9'],
    ['else the last listed', ['4:3', '1:1'], '1:1'],
  ])('is %s, stored and used at the next start without a query', async (_name, ratios, chosen) => {
    flavour('android')
    camera.ratios = ratios
    const first = await open()
    expect(camera.ratioQueries).toBe(1)
    expect(attribute('data-ratio')).toBe(chosen)
    expect(await simpleGetPreference('cameraRatioAndroid')).toBe(chosen)
    // Ends the first start; the next open uses the same store and device and so finds the stored
    // ratio.
    first.view.unmount()

    camera.ratioQueries = 0
    // A ratio the first start never saw: a fresh query would choose 2:1, so the old value on show
    // proves the stored one was used.
    camera.ratios = ['2:1']
    await open()
    expect(attribute('data-ratio')).toBe(chosen)
    expect(camera.ratioQueries).toBe(0)
  })

  it('starts with the stored ratio before the camera is ready', async () => {
    flavour('android')
    await simpleSavePreference('cameraRatioAndroid', '4:3')
    // Without the ready event the camera is never asked, so 4:3 can only come from storage.
    await open(undefined, false)
    expect(attribute('data-ratio')).toBe('4:3')
  })
})

describe('camera access', () => {
  it('stores "authorized" when the camera is allowed', async () => {
    await open()
    expect(await deviceStorage.getItem(STORAGE_CHECK_PERMISSIONS_CAMERA)).toBe('authorized')
  })

  it('on a refusal stores "denied" and alerts; Settings opens the settings page and goes back', async () => {
    permissions.statuses['ios.permission.CAMERA'] = 'blocked'
    const shown = await open()
    expect(await deviceStorage.getItem(STORAGE_CHECK_PERMISSIONS_CAMERA)).toBe('denied')
    expect(shown.alerts.calls).toHaveLength(1)
    expect(shown.alerts.calls[0]).toMatchObject({
      title: '',
      message: 'For QR code scanning and recognition, please allow access to your camera.',
      buttons: ['Cancel', 'Settings'],
      options: {cancelable: false},
    })
    // One press does two things: it opens the system's settings page and leaves the camera screen.
    act(() => shown.alerts.pressButton('Settings'))
    await later(10)
    expect(permissions.settingsOpened()).toBe(1)
    expect(shown.current()).toBe(BELOW)
  })

  it('shows no alert when the camera is left first, and its not-authorised button goes back', async () => {
    flavour('android')
    permissions.statuses['android.permission.CAMERA'] = 'denied'
    // Rendered directly, because open waits long enough for the alert to appear. After 300 ms it
    // is not due yet.
    const shown = await renderScreen('ScanReceiptCameraView', ScanReceiptCameraView, {params: {receipt: 'payment', image_index: 0}, store: started})
    await later(300)
    // Makes the camera double show its not-authorised view, whose button is the way out used here.
    act(() => camera.refuse())
    expect(screen.getByTestId('receipt-camera-not-authorized').textContent).toBe('You have no authorize camera for this app, please leave')
    await press('receipt-camera-not-authorized')
    expect(shown.current()).toBe(BELOW)
    // Runs past the moment the alert would have come, so the empty list means it was suppressed,
    // not merely late.
    await later(500)
    expect(shown.alerts.calls).toHaveLength(0)
  })
})

describe('the album', () => {
  it('opens the preview with the photo moved into "receipt", under the loading overlay', async () => {
    const {uri} = await device.photo('shop.jpg')
    picker.results = [{assets: [{uri}]}]
    const shown = await open({receipt: 'payment', image_index: 0})
    await press('receipt-camera-album')
    await later(10)
    expect(picker.calls).toEqual([{kind: 'library', options: {mediaType: 'photo', selectionLimit: 1}}])
    // The album picture keeps its own file name in the "receipt" folder and carries no
    // pictureOrientation, which only camera pictures have.
    expect(previewParams(shown)).toEqual({receipt: 'payment', image_index: 0, from: 'album', image: {uri: 'file:///cache/receipt/shop.jpg'}})
    expect(screen.queryByTestId('simple-loading')).toBeNull()
  })

  it('changes nothing when the picker is cancelled', async () => {
    const shown = await open()
    await press('receipt-camera-album')
    await later(10)
    expect(shown.current()).toBe('ScanReceiptCameraView')
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    // A cancelled pick must not leave the shutter locked, so a picture is still taken afterwards.
    await press('receipt-camera-shutter')
    await later(10)
    expect(camera.taken).toHaveLength(1)
  })
})
