import assert from 'node:assert/strict'
import {mkdirSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {after, before, beforeEach, test} from 'node:test'

import type {Page} from 'playwright-core'

import {qrVideo} from '../standin/qrCode'
import {POSTERS} from '../standin/qrVideo'
import {type Harness, startHarness} from './harness'
import {accountLanguage, openQuietTabs} from './session'
import {afterNavigationLock, settled, until} from './waits'

let h: Harness

// The share layer hands the text to the browser's own sheet: this one records it.
const RECORDING_SHARE = `(() => {
  window.__shared = []
  navigator.share = async (data) => { window.__shared.push(data) }
})()`

// The steps depend on their order: the video must exist before the browser is started with its
// path, and the context must exist before a script can be added to it.
before(async () => {
  // The fake camera shows the redemption code of the member's first voucher.
  const video = join(tmpdir(), `pavoro-redeem-${process.pid}.y4m`)
  // The process id in the file name keeps two runs on one machine from overwriting each other's
  // video.
  writeFileSync(video, qrVideo(POSTERS.redeem))
  h = await startHarness({chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`]})
  // Runs at the start of each document loaded from now on, before the page's own scripts. The
  // record therefore begins empty again with every load.
  await h.context.addInitScript(RECORDING_SHARE)
  mkdirSync('e2e/screenshots', {recursive: true})
})
after(async () => {
  await h?.close()
})
// The tests change what the member has, such as a voucher that ends up used, so none may begin
// from what another left.
beforeEach(async () => {
  await h.startOver()
})

/**
 * Counts over the whole log and takes in just the reads that carry a `valid` parameter. A single
 * count says little; compare one taken before an action with one taken after.
 */
const walletReads = () => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === '/asset/my-assets' && r.query.valid).length
/**
 * The current route's name in the focused navigator's own state: for the gift directory that is
 * the screen, "CouponView", and not the stack around it.
 */
const focusedRoute = (page: Page) =>
  page.evaluate(`(() => { const s = window.__focusedNavigation.getState(); return s.routes[s.index].name })()`) as Promise<string>

/** A member signed in earlier, at the tabs in English with nothing over them. */
async function openTabs(page: Page) {
  // The member's account keeps English too, so reading his record leaves the language as it is.
  accountLanguage(h, 'en')
  await openQuietTabs(h, page, h.appUrl, {lang: 'en'})
  await page.waitForFunction('window.__focusedNavigation')
}

test('a member browses the directory, redeems a gift with points and lands on his promotions', async () => {
  const {page} = h
  await openTabs(page)
  // The home toolbar's gift shortcut opens the directory without parameters.
  await page.evaluate(`window.__focusedNavigation.navigate('CouponStack', {screen: 'CouponView'})`)
  await page.getByTestId('coupon-gifts-row-1501').waitFor()
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/coupon-directory-en.png'})
  await afterNavigationLock(page)
  await page.getByTestId('coupon-gifts-row-1501').click()
  await page.getByTestId('gift-box-redeem').waitFor()
  await afterNavigationLock(page)
  await page.getByTestId('gift-box-redeem').click()
  await page.getByTestId('confirm-points-confirm').click()
  await page.getByTestId('redeem-success').waitFor()
  await page.getByTestId('redeem-success-view-mine').click()
  // The success view leads back to the directory with another menu entry selected, not to a screen
  // of its own, so the selection is awaited first and the route name checked after.
  await page.waitForFunction(`document.querySelector('[data-testid="nav-menu-MY_COUPON"]')?.getAttribute('aria-selected') === 'true'`)
  assert.equal(await focusedRoute(page), 'CouponView')
  // The new voucher's id is not known here, so any row of the member's list will do. `first()` is
  // needed because a locator that matches several elements is refused.
  await page
    .getByTestId('coupon-mine')
    .getByTestId(/^coupon-mine-row-/)
    .first()
    .waitFor()
  h.assertNoErrors()
})

test('a member opens the wallet from his page, scans the code of a voucher and sees it used', async () => {
  const {page} = h
  await openTabs(page)
  await page.getByTestId('tab-MyTab').click()
  await page.getByTestId('member-menu-MyCard').click()
  await page.getByTestId('wallet-row-VA1001-1').waitFor()
  // The campus list held from an earlier start may still name it in the language of then.
  assert.match((await page.getByTestId('wallet-campus-name').textContent()) ?? '', /^(Quillanor Centre|奎蘭諾中心)$/)
  await settled(page)
  await afterNavigationLock(page)
  await page.screenshot({path: 'e2e/screenshots/wallet-en.png'})
  // Taken before the voucher is opened, as the base for the count of reads after coming back.
  const readsBefore = walletReads()

  await page.getByTestId('wallet-row-VA1001-1').click()
  const scan = page.getByTestId('ticket-box-scan')
  await scan.waitFor()
  assert.match((await scan.textContent()) ?? '', /^Scan QR code before /)
  await afterNavigationLock(page)
  await scan.click()
  // Scanning starts with the press: the camera plays the code from the set-up's video, and the
  // longer limit leaves time for it to be read and redeemed.
  await page.getByText('Redeem success').waitFor({timeout: 15000})
  await page.getByTestId('ticket-box-label').getByText('Used').waitFor()
  assert.equal(h.standin.state.wallet.vouchers.find((v) => v.id === 'VA1001-1')?.state, 'used')

  // Closing is optional: if no pop-up can be closed, the failed click is swallowed and the test
  // goes on.
  await page
    .getByTestId('popup-close')
    .first()
    .click()
    .catch(() => {})
  await afterNavigationLock(page)
  // Screens below may keep their own back button in the document; the last one belongs to the
  // screen on top.
  await page.getByTestId('back-button').last().click()
  await page.getByTestId('wallet').waitFor()
  // Coming back must read three lists, no more and no fewer. A timeout is swallowed so that the
  // equality below reports the real number: from 3 reads to 5, it fails showing 5 against 6.
  await until('the wallet lists were read again', () => walletReads() >= readsBefore + 3).catch(() => undefined)
  assert.equal(walletReads(), readsBefore + 3)
  await page.getByTestId('wallet-submenu-2').click()
  // Looked up inside the used page, since a row with the same id elsewhere in the wallet would
  // prove nothing.
  await page.getByTestId('wallet-page-USED').getByTestId('wallet-row-VA1001-1').waitFor()
  h.assertNoErrors()
})

test('a member opens the privileges tab and shares his referral by the system sheet', async () => {
  const {page} = h
  await openTabs(page)
  await page.getByTestId('tab-PrivilegesTab').click()
  await page.getByTestId('privileges-referral').waitFor()
  await page.getByTestId('privileges-offers').waitFor()
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/privileges-en.png'})
  await afterNavigationLock(page)
  await page.getByTestId('privileges-referral-share').click()
  await page.getByTestId('share-other').click()
  // Sharing ends in the recorder some time after the press, so the page is polled until exactly
  // one call has been recorded.
  await page.waitForFunction(() => (window as unknown as {__shared: unknown[]}).__shared.length === 1)
  const shared = (await page.evaluate('window.__shared[0]')) as {text: string}
  assert.match(shared.text, /referral code “QNR8A1001”/)
  // With no multiline flag, `$` is the end of the whole text: one unbroken run of characters must
  // follow the line break and close the message. Its value is left open.
  assert.match(shared.text, /Download Pavoro App from:\n\S+$/)
  h.assertNoErrors()
})
