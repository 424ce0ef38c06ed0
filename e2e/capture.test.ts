import assert from 'node:assert/strict'
import {writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {after, before, beforeEach, describe, test} from 'node:test'

import type {Page} from 'playwright-core'

import {qrVideo} from '../standin/qrCode'
import {SCAN_TO_EARN_CODE} from '../standin/seed/receipts'
import {type Harness, startHarness} from './harness'
import {afterNavigationLock, openSignIn, openVisitorForm, pickCampus, registerAndConfirm, requestCode, shot, typeSentCode} from './onboardingSteps'
import {until} from './waits'

const SCAN = '/scan-point/r/scan-points'
const PICTURE_UPLOAD = '/a/accounts/registration/profile/pic/upload'
const PHOTO = 'src/images/signin_bkg.jpg'

let h: Harness

before(async () => {
  // Chromium's fake camera shows a scan-to-earn poster.
  const video = join(tmpdir(), `pavoro-scan-to-earn-${process.pid}.y4m`)
  // The file must be there before the browser is launched, as its path is one of the launch
  // arguments below. The process id in its name keeps runs side by side from sharing a file.
  writeFileSync(video, qrVideo(SCAN_TO_EARN_CODE))
  // The first flag answers the camera prompt without a dialog, the second swaps in a fake device,
  // and the third makes the video its picture.
  h = await startHarness({chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`]})
})
after(async () => {
  await h?.close()
})
beforeEach(async () => {
  await h.startOver()
})

/**
 * Matches the end of the path, so callers may leave out the service prefix: '/r/accounts/profile'
 * finds the profile update but not the picture upload, which ends otherwise.
 */
const requests = (method: string, path: string) => h.standin.state.requests.filter((r) => r.method === method && r.path.endsWith(path))

const waitForRequest = (method: string, path: string) => until(`${method} ${path} was sent`, () => requests(method, path).length > 0)

/** A new visitor up to the filled sign-up form. */
async function visitorForm(page: Page, number: string): Promise<void> {
  await openSignIn(h, page)
  await requestCode(page, number)
  await typeSentCode(h, page, '852', number)
  await page.getByTestId('sign-up-select-user-type-view').waitFor()
  await openVisitorForm(page)
  await page.getByTestId('sign-up-last-name').fill('陳')
  await page.getByTestId('sign-up-first-name').fill('小明')
  await page.getByTestId('sign-up-email').fill('ming@example.com')
  await pickCampus(page, '1')
  await page.getByTestId('sign-up-terms').click()
}

describe('scanning and capture', () => {
  test('a new visitor adds a photo through the gallery to the sign-up form, registers with it, and scans a scan-to-earn poster from the Home tab', async () => {
    const {page} = h
    await visitorForm(page, '61237788')

    await page.getByTestId('sign-up-picture').click()
    await page.getByTestId('camera-gallery-view').waitFor()
    assert.equal(await page.getByTestId('gallery-done').count(), 0, 'Done waits for a pick')

    // The camera tile, and back.
    await afterNavigationLock(page)
    await page.getByTestId('gallery-camera').click()
    await page.getByTestId('photo-camera-video').waitFor()
    // videoWidth stays 0 until the stream has delivered its dimensions, so a truthy value means
    // the camera is really running, not just that the element exists.
    await page.waitForFunction(() => (document.querySelector('[data-testid="photo-camera-video"]') as HTMLVideoElement | null)?.videoWidth)
    await shot(page, 'camera')
    await afterNavigationLock(page)
    await page.getByTestId('camera-cancel').click()
    await page.getByTestId('camera-gallery-view').waitFor()

    // The wait for the chooser is set up together with the click; started after it, it could miss
    // the event and time out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('gallery-add').click()])
    await chooser.setFiles(PHOTO)
    const photo = page.locator('[data-testid^="gallery-photo-"]').first()
    await photo.click()
    await page.getByTestId('gallery-done').waitFor()
    await page.getByTestId('gallery-title').click()
    await page.getByTestId('gallery-album-0').waitFor()
    await shot(page, 'gallery-albums')
    await afterNavigationLock(page)
    await page.getByTestId('gallery-album-0').click()
    await page.getByTestId('gallery-done').click()

    await page.getByTestId('sign-up-form-view').waitFor()
    await page.getByTestId('camera-gallery-view').waitFor({state: 'detached'})
    // A blob: address is made in the page, so the form shows the picked file itself, before
    // anything is uploaded.
    const shown = await page.getByTestId('sign-up-picture-image').locator('img').first().getAttribute('src')
    assert.match(String(shown), /^blob:/, 'the form shows the picked photo')

    await registerAndConfirm(page, {})
    await waitForRequest('POST', PICTURE_UPLOAD)
    await waitForRequest('PUT', '/r/accounts/profile')
    // Any one of the profile updates may carry the picture's id; the sign-up may send others
    // without it.
    assert.ok(
      requests('PUT', '/r/accounts/profile').some((r) => (r.body as {profile_picture_id?: string}).profile_picture_id),
      'the uploaded picture became the profile picture',
    )

    // The start's QR pop-up, then the advertisement, closed as a new member would.
    await page.getByTestId('qrcode-panel').waitFor()
    // A click lands in the middle of its target by default, where the panel could be in the way;
    // this point is near the top of the backdrop.
    await page.getByTestId('popup-mainqrcodepopup-backdrop').click({position: {x: 180, y: 40}})
    await page.getByTestId('qrcode-panel').waitFor({state: 'detached'})
    await page.getByTestId('ad-page-0').waitFor()
    const close = await page.getByTestId('ad-close-image').boundingBox()
    assert.ok(close)
    await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2)
    await page.getByTestId('ad-page-0').waitFor({state: 'detached'})

    // The Home tab's bar, then the scanner reading the poster in front of the camera.
    await page.getByTestId('useful-info-bar').waitFor()
    await page.getByTestId('useful-info-campus').getByText('奎蘭諾中心').waitFor()
    await shot(page, 'useful-info-bar')
    // The hold has to be in place before the scanner opens, because the poster is in front of the
    // camera from the first frame.
    h.standin.faults.add({path: SCAN, mode: 'hold'})
    await afterNavigationLock(page)
    await page.getByTestId('useful-info-scan').click()
    await page.getByTestId('scan-qr-code-view').waitFor()
    await until('the poster was read', () => h.standin.faults.held() > 0)
    // The same code stays in view while the reply is held, so a scanner that kept sending would
    // have more than one request waiting by now.
    assert.equal(h.standin.faults.held(), 1, 'the poster was read once')
    await page.screenshot({path: 'e2e/screenshots/scanner.png'})
    // Ends the hold. The scanner is expected to close and Home to return only after this.
    h.standin.faults.clear()
    await page.getByTestId('scan-qr-code-view').waitFor({state: 'detached'})
    await page.getByTestId('home-view').waitFor()
    // Compares all scan requests of the test, so one sent after the hold ended would fail here as
    // well.
    assert.deepEqual(
      requests('POST', SCAN).map((r) => r.body),
      [{rule_id: 'SCAN-OK'}],
    )
    // Over Home, the points the poster gave.
    await page.getByTestId('earn-point').waitFor()
    await page.getByText('大堂簽到').waitFor()
    await page.getByTestId('earn-points-confirm').click()
    await page.getByTestId('earn-point').waitFor({state: 'detached'})
    h.assertNoErrors()
  })
})
