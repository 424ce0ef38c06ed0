import assert from 'node:assert/strict'
import {after, before, beforeEach, describe, test} from 'node:test'

import {type Harness, startHarness} from './harness'
import {acceptedLegalVersions, memberLogin, quietStartQueue, seedDevice} from './session'
import {answered, settled, shot as pictureOf} from './waits'

const HOUR = 3600_000
const CODE_PATH = '/access-service/r/accesses/permissions/generic/grant/qrcode/campuses/'

let h: Harness

before(async () => {
  h = await startHarness()
})
after(async () => {
  await h?.close()
})
beforeEach(() => {
  h.standin.faults.clear()
  h.errors.length = 0
  h.warnings.length = 0
})

/** Neither errors nor warnings in the page's console. */
function assertQuietConsole(): void {
  h.assertNoErrors()
  assert.deepEqual(h.warnings, [])
}

/** A member whose code was verified earlier, at the tabs once the QR pop-up of the start is closed. */
async function openTabs(memberId: string): Promise<void> {
  quietStartQueue(h)
  await seedDevice(h, h.page, {
    login: memberLogin(h, {memberId, expiresAt: Date.now() + 2 * HOUR}),
    preferences: {walkthroughShowed: true, ...acceptedLegalVersions(h)},
    slices: {appLang: {lang: 'en'}},
  })
  await h.page.goto(h.appUrl)
  await h.page.getByTestId('tab-page-HomeTab').waitFor()
  await byId('qrcode-panel').waitFor()
  await byId('popup-mainqrcodepopup-backdrop').click({position: {x: 180, y: 40}})
  await byId('qrcode-panel').waitFor({state: 'detached'})
}

const byId = (id: string) => h.page.getByTestId(id)
const shownCode = (tab: 'gate' | 'member') => byId(`qrcode-${tab}`).getAttribute('aria-valuetext')

const shot = (name: string) => pictureOf(h.page, name)

describe('access and member QR pop-up', () => {
  test('a tenant sees the gate code, then the member code; the switch turned off stays off after a reload', async () => {
    await openTabs('A1001')
    await byId('tab-MyQrCodesTab').click()
    await byId('qrcode-gate').waitFor()
    assert.match((await shownCode('gate')) ?? '', /^\?member=A1001&campus=1&start=\d+&end=\d+$/)
    // The drawing library arrives with the first code.
    await h.page.locator('[data-testid="qrcode-gate"] svg').waitFor()
    await shot('qrcode-gate')

    await byId('qrcode-tab-member').click()
    await byId('qrcode-member').waitFor()
    assert.match((await shownCode('member')) ?? '', /^MEMBER:M00001001:\d+$/)

    const toggle = byId('qrcode-show-on-start')
    assert.equal(await toggle.getAttribute('aria-checked'), 'true')
    await toggle.click()
    assert.equal(await toggle.getAttribute('aria-checked'), 'false')
    // The backdrop above the panel.
    await byId('popup-mainqrcodepopup-backdrop').click({position: {x: 180, y: 40}})
    await byId('qrcode-panel').waitFor({state: 'detached'})

    // The start queue asks for the advertisements once it is past the QR pop-up's turn.
    const pastQrCode = answered(h.page, '/advertisements')
    await h.page.reload()
    await h.page.getByTestId('tab-page-HomeTab').waitFor()
    await pastQrCode
    await settled(h.page)
    // Switched off: nothing opened by itself on the way back in.
    assert.equal(await byId('qrcode-panel').count(), 0)
    await byId('tab-MyQrCodesTab').click()
    await byId('qrcode-panel').waitFor()
    assert.equal(await byId('qrcode-show-on-start').getAttribute('aria-checked'), 'false')
    assertQuietConsole()
  })

  test('a visitor sees the not-activated panel on the gate tab and a member code on the other', async () => {
    await openTabs('A1002')
    const asked = h.standin.state.requests.filter((r) => r.path.startsWith(CODE_PATH)).length
    await byId('tab-MyQrCodesTab').click()
    await byId('qrcode-not-activated').waitFor()
    await shot('qrcode-not-activated')
    // Real time: a second ask for the code must not come, and has no event to wait for.
    await h.page.waitForTimeout(1500)
    assert.equal(h.standin.state.requests.filter((r) => r.path.startsWith(CODE_PATH)).length - asked, 1)
    await byId('qrcode-tab-member').click()
    await byId('qrcode-member').waitFor()
    assert.match((await shownCode('member')) ?? '', /^MEMBER:M00001002:\d+$/)
    assertQuietConsole()
  })
})

describe('root pop-ups in the kit gallery', () => {
  test('the advertisement and the lucky-draw offer look right, and close', async () => {
    const {page} = h
    // The advertisement hands on to the start queue when it closes: no survey to follow it here.
    quietStartQueue(h)
    await page.goto(`${h.appUrl}gallery.html`)
    await page.getByTestId('kit-gallery').waitFor()

    await byId('gallery-root-ad').click()
    await byId('ad-page-0').waitFor()
    assert.equal(await byId('ad-dots-dot-2').count(), 1)
    // Once the picture has faded in.
    await shot('advertisement')
    // The close picture takes no press of its own: the tap lands on the area behind it.
    const close = await byId('ad-close-image').boundingBox()
    assert.ok(close)
    await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2)
    await byId('ad-page-0').waitFor({state: 'detached'})

    await byId('gallery-root-offer').click()
    await byId('enrol-step-offer').waitFor()
    assert.equal(await byId('use-point').textContent(), '-1,200')
    await shot('enrolment-offer')
    await byId('popup-close').click()
    await byId('enrol-step-offer').waitFor({state: 'detached'})

    for (const card of ['lost', 'points', 'work-order', 'link-fail', 'survey']) {
      await byId(`gallery-root-${card}`).click()
      await byId('popup-close').waitFor()
      await shot(`root-card-${card}`)
      await byId('popup-close').click()
      await byId('popup-close').waitFor({state: 'detached'})
    }
    assertQuietConsole()
  })
})

for (const width of [320, 414]) {
  test(`the link-failure card is 296 wide on a window ${width} wide`, async () => {
    await h.page.setViewportSize({width, height: 812})
    try {
      // The window is measured once, at load.
      await h.page.goto(`${h.appUrl}gallery.html`)
      await byId('gallery-root-link-fail').click()
      const card = await byId('popup-appalertpopup-card').boundingBox()
      assert.equal(card?.width, 296)
      assert.ok((card?.height ?? 0) >= 286.6)
      assertQuietConsole()
    } finally {
      await h.page.setViewportSize({width: 375, height: 812})
    }
  })
}
