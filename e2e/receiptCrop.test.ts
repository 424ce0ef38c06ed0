/*
 * Checks, for a wide and a tall photo and one to four quarter turns, that the preview fits the
 * photo after each turn and that confirming saves it whole and turned. The photos are four
 * coloured quadrants, so the colours found in the saved file tell which way up it is. All cases
 * share one page and one form, run one after another, and start by clearing what the case before
 * left behind. Layout is measured from the cropper's elements on the page, and the result from the
 * pixels behind the form's thumbnail.
 */
import assert from 'node:assert/strict'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {consoleWarnings, cropReady, front, openReceiptFormFirstTime, turnPreview} from './receiptSteps'

/** Quadrant colours of the fixture photos, clockwise from the top left. */
const PALETTE: Record<string, readonly [number, number, number]> = {
  red: [230, 40, 40],
  green: [40, 200, 60],
  blue: [40, 80, 230],
  yellow: [240, 220, 40],
}
/**
 * The order starts at the top left, so turning the photo is the same as rotating this list. One
 * quarter anticlockwise gives green, blue, yellow, red, and four give the starting order again.
 */
const CLOCKWISE = ['red', 'green', 'blue', 'yellow']

/**
 * The shapes differ strongly, about 3.26 and 0.56 wide to high, so a photo fitted with its
 * unturned shape would miss the expected ratio by far.
 */
const PHOTOS = {landscape: {width: 1077, height: 330}, portrait: {width: 540, height: 960}}
type PhotoName = keyof typeof PHOTOS

let h: Harness
let page: Page
/**
 * Filled in `before`, because drawing needs an open page, and read by name while the tests run.
 */
const fixtures = new Map<PhotoName, Buffer>()
let warnings: string[] = []

/** A PNG of four coloured quadrants, drawn by the page's own canvas. */
async function patternPhoto(width: number, height: number): Promise<Buffer> {
  // The function runs in the page and can't see this module's constants, so sizes and colours
  // travel as its argument.
  const url = await page.evaluate(
    ({width, height, colours}) => {
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const g = canvas.getContext('2d')!
      const [w, h] = [width / 2, height / 2]
      const corners: Array<[number, number]> = [
        [0, 0],
        [w, 0],
        [w, h],
        [0, h],
      ]
      corners.forEach(([x, y], i) => {
        g.fillStyle = `rgb(${colours[i].join(',')})`
        g.fillRect(x, y, w, h)
      })
      return canvas.toDataURL('image/png')
    },
    {width, height, colours: CLOCKWISE.map((name) => PALETTE[name])},
  )
  // A data URL holds its content after the first comma, here as base64.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64')
}

before(async () => {
  h = await startHarness()
  page = await openReceiptFormFirstTime(h)
  warnings = consoleWarnings(page)
  for (const [name, size] of Object.entries(PHOTOS) as Array<[PhotoName, {width: number; height: number}]>) {
    fixtures.set(name, await patternPhoto(size.width, size.height))
  }
})
after(async () => {
  await h?.close()
})

interface Box {
  left: number
  top: number
  width: number
  height: number
}

/** Where the view, the photo and the crop rectangle are drawn on the page. */
async function cropLayout(): Promise<{view: Box; photo: Box; box: Box}> {
  // Inline callbacks only: a named function inside a page script would need the test runner's helpers.
  const [view, photo, box] = await page.evaluate(() =>
    ['.cropper-container', '.cropper-canvas', '.cropper-crop-box'].map((selector) => {
      const r = document.querySelector(selector)!.getBoundingClientRect()
      return {left: r.left, top: r.top, width: r.width, height: r.height}
    }),
  )
  return {view, photo, box}
}

const near = (a: number, b: number, by = 1) => Math.abs(a - b) <= by

/** The photo inside the view, as large as it fits, and the rectangle over all of it. */
function assertFitted({view, photo, box}: {view: Box; photo: Box; box: Box}, aspect: number, label: string): void {
  const seen = JSON.stringify({view, photo, box})
  // One pixel of slack on each side allows for fractional positions in the layout.
  assert.ok(
    photo.left >= view.left - 1 &&
      photo.top >= view.top - 1 &&
      photo.left + photo.width <= view.left + view.width + 1 &&
      photo.top + photo.height <= view.top + view.height + 1,
    `${label}: the photo lies inside the view ${seen}`,
  )
  // Touching the view in one direction while lying inside it is what makes the photo as large as
  // it can be.
  assert.ok(near(photo.width, view.width) || near(photo.height, view.height), `${label}: the photo fills the view one way ${seen}`)
  assert.ok(Math.abs(photo.width / photo.height - aspect) < 0.02 * aspect, `${label}: the photo keeps its turned shape ${seen}`)
  for (const side of ['left', 'top', 'width', 'height'] as const) assert.ok(near(box[side], photo[side]), `${label}: the rectangle covers the photo ${seen}`)
}

/** The saved JPEG behind a slot's thumbnail: its size, the share of it that is photo, and the colour at each quadrant's middle. */
const savedPhoto = (testId: string) =>
  page.evaluate(
    async ({testId, palette}) => {
      const shown = document.querySelector(`[data-testid="${testId}"] img`) as HTMLImageElement
      const picture = new Image()
      picture.src = shown.src
      // Before decoding ends, the natural size may be 0 and the canvas would stay empty.
      await picture.decode()
      const [width, height] = [picture.naturalWidth, picture.naturalHeight]
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const g = canvas.getContext('2d')!
      g.drawImage(picture, 0, 0)
      const data = g.getImageData(0, 0, width, height).data
      let lit = 0
      // A pixel counts as photo when its strongest channel is over 48. The palette's strongest
      // channels are 200 or more, while black or transparent fill gives 0, so fill lowers the
      // share.
      for (let i = 0; i < data.length; i += 4) if (Math.max(data[i], data[i + 1], data[i + 2]) > 48) lit++
      const quadrants = [
        [width / 4, height / 4],
        [(3 * width) / 4, height / 4],
        [(3 * width) / 4, (3 * height) / 4],
        [width / 4, (3 * height) / 4],
      ].map(([x, y]) => {
        // Canvas data has four bytes for a pixel, row after row. At 540 wide, the point 135, 240
        // starts at byte 518940.
        const at = (Math.floor(y) * width + Math.floor(x)) * 4
        // JPEG shifts colours slightly, so the nearest palette entry by squared distance is taken
        // instead of an exact match. Sampling at the quadrants' middles keeps clear of the blurred
        // borders.
        const off = Object.values(palette).map(([r, gr, b]) => (data[at] - r) ** 2 + (data[at + 1] - gr) ** 2 + (data[at + 2] - b) ** 2)
        return Object.keys(palette)[off.indexOf(Math.min(...off))]
      })
      return {width, height, photo: lit / (width * height), quadrants}
    },
    {testId, palette: PALETTE},
  )

/** Back on the form with the slot empty, also after a case that stopped half way. */
async function onEmptyForm(): Promise<void> {
  // The preview is in front only if an earlier case failed before confirming. Going back through
  // the navigation object needs no button to be ready.
  if (await page.evaluate(front('ScanReceiptPreviewView'))) await page.evaluate('window.__focusedNavigation.goBack()')
  await page.waitForFunction(front('ScanReceiptSubmitView'))
  const remove = page.getByTestId('receipt-merchant-photo-0-remove')
  // `count` answers at once without waiting, so an already empty slot costs no timeout.
  if (await remove.count()) await remove.click()
  await page.getByTestId('receipt-merchant-upload-large').waitFor()
  await afterNavigationLock(page)
}

/**
 * Four turns are a full circle and must give the starting picture again, which would show an error
 * that adds up from turn to turn.
 */
const CASES: Array<[PhotoName, number]> = [
  ['landscape', 1],
  ['landscape', 2],
  ['landscape', 3],
  ['landscape', 4],
  ['portrait', 1],
  ['portrait', 2],
  ['portrait', 3],
  ['portrait', 4],
]

for (const [name, turns] of CASES) {
  test(`a ${name} album photo turned ${turns} time(s) is fitted in the preview each time, and Confirm hands back the turned photo whole`, async () => {
    const size = PHOTOS[name]
    const form = page.getByTestId('scan-receipt-submit-view')
    await onEmptyForm()
    await form.getByTestId('receipt-merchant-upload-large').click()
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('upload-receipt-album').click()])
    // The photo is handed over from memory, with no file on disk. The entry exists because
    // `before` fills one for each name in `PHOTOS`.
    await chooser.setFiles({name: `${name}.png`, mimeType: 'image/png', buffer: fixtures.get(name)!})
    await page.waitForFunction(front('ScanReceiptPreviewView'))
    await cropReady(page)
    assertFitted(await cropLayout(), size.width / size.height, 'unturned')

    for (let turn = 1; turn <= turns; turn++) {
      // The angles run -90, -180, -270 and then back to zero. The last is -0 in JavaScript, which
      // equals 0 and prints as 0.
      const degrees = (-90 * turn) % 360
      await turnPreview(page, degrees)
      // After an odd number of turns the photo lies on its side, so the wide one goes from about
      // 3.26 to about 0.31.
      const aspect = turn % 2 ? size.height / size.width : size.width / size.height
      assertFitted(await cropLayout(), aspect, `after ${turn} turn(s), at ${degrees}°`)
    }

    await afterNavigationLock(page)
    await page.getByTestId('receipt-preview-confirm').click()
    await page.waitForFunction(front('ScanReceiptSubmitView'))
    const thumb = 'receipt-merchant-photo-0-image'
    // The image needs only to be in the document, since its source is read and decoded separately.
    await form.getByTestId(thumb).locator('img').waitFor({state: 'attached'})
    const saved = await savedPhoto(thumb)
    // The saved sides swap on odd turns: 1077 by 330 becomes 330 by 1077. Three pixels of
    // difference are accepted for rounding in the crop.
    const [width, height] = turns % 2 ? [size.height, size.width] : [size.width, size.height]
    const seen = JSON.stringify(saved)
    assert.ok(near(saved.width, width, 3) && near(saved.height, height, 3), `the saved photo is ${width} × ${height}: ${seen}`)
    assert.ok(saved.photo > 0.99, `the saved photo is the photo, not fill: ${seen}`)
    // Each anticlockwise quarter brings the quadrant on the right of the top left into its place.
    assert.deepEqual(saved.quadrants, [...CLOCKWISE.slice(turns % 4), ...CLOCKWISE.slice(0, turns % 4)], `turned ${turns} quarter(s) anticlockwise`)
    // The list is shared by all the cases and not emptied between them, so a warning collected in
    // one also fails those that follow.
    assert.deepEqual(warnings, [])
    h.assertNoErrors()
  })
}
