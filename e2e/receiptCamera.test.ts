/*
 * Files a receipt through the real app with a filmed camera picture and a picture from a file,
 * then finds it pending in the list. Chromium plays a generated video as its camera, so live view,
 * focus, flash and shutter work without a device. The helpers read the page's own state, such as
 * the cropper on the image and the attributes of the video element, because the result of a tap or
 * a drag is visible only there. Each stage waits for its screen to be in front and for the
 * navigation lock to end before the next press.
 */
import assert from 'node:assert/strict'
import {writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {receiptVideo} from '../standin/fakeVideo'
import {type Harness, startHarness} from './harness'
import {afterNavigationLock, shot} from './onboardingSteps'
import {consoleWarnings, CROP_IMAGE, cropReady, front, openReceiptFormFirstTime, todayKey, turnPreview} from './receiptSteps'

const PHOTO = 'src/images/signin_bkg.jpg'

let h: Harness

before(async () => {
  // Chromium's fake camera films a shop receipt on a counter.
  const video = join(tmpdir(), `pavoro-receipt-${process.pid}.y4m`)
  // The video has to be on disk before the browser starts, since its path is handed over as a
  // launch argument. The process id in the name keeps runs side by side from writing to the same
  // file.
  writeFileSync(video, receiptVideo())
  // The first flag answers the camera permission prompt by itself, the second puts a fake device
  // in place of a real camera, and the third names the film it plays.
  h = await startHarness({chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`]})
})
after(async () => {
  await h?.close()
})

/**
 * `width` and `height` are the crop rectangle in pixels of the picture, not of the screen, and
 * `rotate` is in degrees. `naturalWidth` belongs to the whole picture and does not change with the
 * rectangle.
 */
interface CropState {
  rotate: number
  width: number
  height: number
  naturalWidth: number
}

/** The crop view's rectangle and turn, read from the cropper on its image. */
const cropState = (page: Page) =>
  page.locator(CROP_IMAGE).evaluate((img) => {
    // Cropper.js keeps its instance on the image element it was started on. The instance can't
    // leave the page, so the plain numbers are read here and sent back.
    const cropper = (
      img as HTMLImageElement & {cropper: {getData(rounded: boolean): {rotate: number; width: number; height: number}; getImageData(): {naturalWidth: number}}}
    ).cropper
    return {...cropper.getData(true), naturalWidth: cropper.getImageData().naturalWidth}
  }) as Promise<CropState>

/** Waits for a header titled `title`: the text at the top of the window (the form below uses the same words). */
async function headerTitled(page: Page, title: string): Promise<void> {
  // Only elements without children count, because a wrapper around the title has the same
  // `textContent`. The limit of 100 pixels from the top is what tells the header from the form.
  await page.waitForFunction(
    (text) => [...document.querySelectorAll('div')].some((el) => el.textContent === text && el.children.length === 0 && el.getBoundingClientRect().top < 100),
    title,
  )
}

/**
 * Taps the live view at (x, y) of its own points, by mouse or by finger, and waits for the camera to
 * take that point of interest: the tap over the view's height across, over its width down.
 */
async function tapToFocus(page: Page, x: number, y: number, by: 'mouse' | 'finger'): Promise<void> {
  // The box is measured in page coordinates, so its corner is added to turn a point of the view
  // into a point for the mouse or the finger.
  const view = await page.getByTestId('photo-camera').boundingBox()
  assert.ok(view)
  if (by === 'mouse') await page.mouse.click(view.x + x, view.y + y)
  else await page.touchscreen.tap(view.x + x, view.y + y)
  // The two axes are divided by each other's side. In a view 400 wide and 500 high, a tap at 120,
  // 200 would be expected as 0.24, 0.5.
  const expected = [x / view.height, y / view.width]
  await page
    .waitForFunction((wanted) => {
      // With no focus set yet, the empty text splits into a single number and `fy` is undefined.
      // The comparison with NaN is then false, so the wait goes on.
      const focus = document.querySelector('[data-testid="photo-camera-video"]')?.getAttribute('data-focus')
      const [fx, fy] = (focus ?? '').split(',').map(Number)
      return Math.abs(fx - wanted[0]) < 0.005 && Math.abs(fy - wanted[1]) < 0.005
    }, expected)
    .catch(async () => {
      // A bare timeout would not say what the camera held, so the failure is raised again with
      // both the expected and the actual point.
      const focus = await page.getByTestId('photo-camera-video').getAttribute('data-focus')
      assert.fail(`a ${by} tap at ${x}, ${y} gives the point of interest ${expected.join(',')}; the camera has ${focus}`)
    })
  const mark = await page.getByTestId('focus-rectangle').boundingBox()
  assert.ok(mark)
  // The centre of the mark is brought back into the view's own points, where it must lie less than
  // one pixel from the tap on each axis.
  const centre = [mark.x + mark.width / 2 - view.x, mark.y + mark.height / 2 - view.y]
  assert.ok(Math.abs(centre[0] - x) < 1 && Math.abs(centre[1] - y) < 1, `the focus mark is centred on ${x}, ${y}: ${centre.join(', ')}`)
}

/** Drags a corner of the crop rectangle by (dx, dy). */
async function dragCorner(page: Page, corner: 'se' | 'nw', dx: number, dy: number): Promise<void> {
  // The handle's centre is where the drag begins. Negative offsets on the `se` corner make the
  // rectangle smaller; on `nw` they would make it larger.
  const box = await page.locator(`.cropper-point.point-${corner}`).boundingBox()
  assert.ok(box)
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  await page.mouse.move(x, y)
  await page.mouse.down()
  // The pointer travels in six equal moves while the button is down, and the sixth lands on the
  // full offset. For -40, -60 each move is about -6.7, -10.
  for (let step = 1; step <= 6; step++) await page.mouse.move(x + (dx * step) / 6, y + (dy * step) / 6)
  await page.mouse.up()
}

test('a member focuses and photographs the merchant receipt, crops and turns it, adds the payment slip from a file, and submits: the list shows it pending', async () => {
  const page = await openReceiptFormFirstTime(h)
  const warnings = consoleWarnings(page)
  const form = page.getByTestId('scan-receipt-submit-view')
  await afterNavigationLock(page)

  // Camera: the receipt in the live view, the flash stepped through its modes.
  await form.getByTestId('receipt-merchant-upload-large').click()
  await page.getByTestId('upload-receipt-camera').click()
  await page.waitForFunction(front('ScanReceiptCameraView'))
  const camera = page.getByTestId('scan-receipt-camera-view')
  // `videoWidth` is 0 until the stream's size is known, and both 0 and a missing element keep the
  // wait going. After it, the camera is delivering a picture.
  await page.waitForFunction(() => (document.querySelector('[data-testid="photo-camera-video"]') as HTMLVideoElement | null)?.videoWidth)
  const flash = camera.getByTestId('photo-camera-video')
  // The starting mode and three presses give four readings, which is enough to see the cycle
  // return to where it began.
  const modes = [await flash.getAttribute('data-flash')]
  for (let i = 0; i < 3; i++) {
    await camera.getByTestId('receipt-camera-flash').click()
    modes.push(await flash.getAttribute('data-flash'))
  }
  assert.deepEqual(modes, ['auto', 'on', 'off', 'auto'])
  // Tap to focus, by mouse and by finger; the flash is off while a tap is handled.
  await tapToFocus(page, 120, 200, 'mouse')
  // Waiting for `auto` means that the first tap has been fully handled before the second one
  // starts.
  await page.waitForFunction(() => document.querySelector('[data-testid="photo-camera-video"]')?.getAttribute('data-flash') === 'auto')
  await tapToFocus(page, 250, 380, 'finger')
  await page.waitForFunction(() => document.querySelector('[data-testid="photo-camera-video"]')?.getAttribute('data-flash') === 'auto')
  await shot(page, 'receipt-camera')
  await afterNavigationLock(page)
  await camera.getByTestId('receipt-camera-shutter').click()

  // Preview: turned a quarter anticlockwise, the rectangle drawn in from a corner.
  await page.waitForFunction(front('ScanReceiptPreviewView'))
  const preview = page.getByTestId('scan-receipt-preview-view')
  await headerTitled(page, 'Upload Merchant Receipt')
  await cropReady(page)
  const taken = await cropState(page)
  assert.equal(taken.naturalWidth, 640, 'the picture is taken at 640 wide, seven tenths up the camera’s sizes')
  assert.deepEqual(
    [await preview.getByTestId('receipt-preview-retry').textContent(), await preview.getByTestId('receipt-preview-confirm').textContent()],
    ['Retry', 'Confirm'],
  )
  await turnPreview(page, -90)
  // The baseline is read after the turn, not from `taken`: a quarter turn swaps the rectangle's
  // sides, and comparing across it would say nothing about the drag.
  const turned = await cropState(page)
  await dragCorner(page, 'se', -40, -60)
  const cropped = await cropState(page)
  assert.ok(cropped.width < turned.width && cropped.height < turned.height, `${JSON.stringify(cropped)} inside ${JSON.stringify(turned)}`)
  await shot(page, 'receipt-preview')
  await afterNavigationLock(page)
  await preview.getByTestId('receipt-preview-confirm').click()

  // Back on the form, the camera and the preview gone from the history.
  await page.waitForFunction(front('ScanReceiptSubmitView'))
  await form.getByTestId('receipt-merchant-photo-0-image').waitFor()
  await page.getByTestId('scan-receipt-preview-view').waitFor({state: 'detached'})
  await page.getByTestId('scan-receipt-camera-view').waitFor({state: 'detached'})
  await afterNavigationLock(page)

  // The payment slip from a file, through the album and its preview.
  await form.getByTestId('receipt-payment-upload-large').click()
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('upload-receipt-album').click()])
  await chooser.setFiles(PHOTO)
  await page.waitForFunction(front('ScanReceiptPreviewView'))
  await headerTitled(page, 'Upload Electronic Payment Slip')
  await page.getByTestId('receipt-preview-select-again').waitFor()
  await cropReady(page)
  await afterNavigationLock(page)
  await page.getByTestId('receipt-preview-confirm').click()
  await page.waitForFunction(front('ScanReceiptSubmitView'))
  await form.getByTestId('receipt-payment-photo-0-image').waitFor()
  await afterNavigationLock(page)

  // The rest of the form.
  await form.getByTestId('payment-method-VISA').click()
  await form.getByTestId('receipt-location').click()
  await page.getByTestId('select-row-1').click()
  // The list has to be gone before the next press, or it could still cover the form.
  await page.getByTestId('select-row-1').waitFor({state: 'detached'})
  await afterNavigationLock(page)
  await form.getByTestId('receipt-shop').click()
  await page.waitForFunction(front('ShopSearchView'))
  await page.locator('[data-testid^="shop-row-"]').first().waitFor()
  await afterNavigationLock(page)
  await page.locator('[data-testid^="shop-row-"]').first().click()
  await page.waitForFunction(front('ScanReceiptSubmitView'))
  await afterNavigationLock(page)
  await form.getByTestId('receipt-date').click()
  await page.getByTestId(`calendar-day-${await todayKey(page)}`).click()
  await page.getByTestId('calendar-done').click()
  await page.getByTestId('calendar').waitFor({state: 'detached'})
  await form.getByTestId('receipt-number').fill('246810')
  await form.getByTestId('receipt-amount').fill('388.00')
  await afterNavigationLock(page)
  // The number of uploads so far marks where this submit begins, so the slice below holds only its
  // files: one for the merchant receipt and one for the payment slip.
  const uploads = h.standin.state.uploads.length
  await page.getByTestId('receipt-submit-confirm').click()

  const success = page.getByTestId('upload-success-card')
  await success.getByText('Uploaded Successful').waitFor()
  const sent = h.standin.state.uploads.slice(uploads)
  assert.equal(sent.length, 2)
  for (const file of sent) assert.deepEqual([file.type, file.bytes[0], file.bytes[1]], ['image/jpeg', 0xff, 0xd8])
  // The number typed into the form serves as the key to the filed receipt, whose id then leads to
  // its row in the list.
  const receipt = h.standin.state.receipts.receipts.find((r) => r.receipt_num === '246810')
  assert.ok(receipt, 'the receipt was filed')
  await success.click()
  await page.waitForFunction(front('ScanReceiptView'))
  const row = page.getByTestId(`receipt-row-${String(receipt.id)}`)
  await row.waitFor()
  assert.equal(await row.getByTestId(`receipt-row-${String(receipt.id)}-tag`).textContent(), 'Pending')
  assert.deepEqual(warnings, [])
  h.assertNoErrors()
})
