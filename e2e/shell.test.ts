import assert from 'node:assert/strict'
import {beforeEach, describe, test} from 'node:test'

import legal from '../standin/seed/legal.json' with {type: 'json'}
import type {Harness} from './harness'
import {memberLogin, quietStartQueue, seedDevice, type SeededDevice} from './session'
import {CLOSE_ALL_POPUPS, useWatchedHarness} from './storeWatch'
import {afterNavigationLock, afterTabGuard, until} from './waits'

let h: Harness

interface AppearWrite {
  slice: 'screen' | 'stack'
  name: string
  handled?: boolean
}

const HOUR = 3600_000
const SIGN_IN_PREFERENCES = {
  walkthroughShowed: true,
  appPrivacyVersion: {version: legal.privacy.version_name, version_id: legal.privacy.active_time},
  appTermsVersion: {version: legal.terms.version_name, version_id: legal.terms.active_time},
}
const RENEW_PATH = /^\/a\/accounts\/token\/.+\/refresh$/
const LOGOUT_PATH = '/r/accounts/logout'
const MEMBER_PATH = '/member-service/r/members'

/** Requests the stand-in has seen since `from`. */
const requestsSince = (from: number) => h.standin.state.requests.slice(from).map((r) => `${r.method} ${r.path}`)

const appearLog = () => h.page.evaluate('window.__shellWatch.appear') as Promise<AppearWrite[]>
const rootAsks = () => h.page.evaluate('window.__shellWatch.rootAsks') as Promise<string[]>
const qrAsks = async () => (await rootAsks()).filter((names) => names === 'mainqrcodepopup').length

/** The last screen and stack written, and whether every screen write was followed by its stack write. */
async function lastAppeared(): Promise<{screen?: string; stack?: string; paired: boolean}> {
  const log = await appearLog()
  const paired = log.every((w, i) => (i % 2 === 0 ? w.slice === 'screen' && w.handled === false : w.slice === 'stack'))
  return {screen: log.at(-2)?.name, stack: log.at(-1)?.name, paired: paired && log.length % 2 === 0}
}

async function waitAppeared(screen: string, stack: string): Promise<void> {
  await h.page.waitForFunction(
    `(() => { const l = window.__shellWatch.appear; return l.length >= 2 && l.at(-2).name === ${JSON.stringify(screen)} && l.at(-1).name === ${JSON.stringify(stack)} })()`,
  )
}

/** Seeds the device and opens the app; answers the stand-in's request count before the start. */
async function launch(device: SeededDevice): Promise<number> {
  await seedDevice(h, h.page, device)
  const from = h.standin.state.requests.length
  await h.page.goto(h.appUrl)
  return from
}

function member(expiresAt: number, extra: Record<string, unknown> = {}): SeededDevice {
  return {login: {...memberLogin(h, {expiresAt}), ...extra}, preferences: {...SIGN_IN_PREFERENCES}}
}

/** A member at the tabs whose start opens no QR pop-up. */
function quietMember(): SeededDevice {
  const device = member(Date.now() + 2 * HOUR)
  device.preferences = {...device.preferences, NotShowQrCodeOnStart: true}
  return device
}

async function openTabs(device: SeededDevice = member(Date.now() + 2 * HOUR)): Promise<number> {
  const from = await launch(device)
  await h.page.getByTestId('tab-page-HomeTab').waitFor()
  return from
}

const tab = (name: string) => h.page.getByTestId(`tab-${name}`)
const selected = async (name: string) => (await tab(name).getAttribute('aria-selected')) === 'true'

/**
 * What the browser reports when the page goes behind another tab and comes back. Headless Chromium
 * keeps every page visible, so the page's visibility is switched and announced the way a browser does.
 */
async function hideAndShowPage(): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await h.page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', {configurable: true, get: () => ${JSON.stringify(state)}})
      Object.defineProperty(document, 'hidden', {configurable: true, get: () => ${state === 'hidden'}})
      document.dispatchEvent(new Event('visibilitychange'))
    })()`)
    // Real time: a moment between the two, as a page behind another tab has.
    await h.page.waitForTimeout(50)
  }
}

useWatchedHarness((harness) => (h = harness))

describe('launch routing', () => {
  test('a registered token that has not expired opens the tabs without asking the stand-in to renew or log out', async () => {
    const from = await openTabs()
    // Real time: requests that must not come have no event to wait for.
    await h.page.waitForTimeout(600)
    const sent = requestsSince(from)
    assert.deepEqual(
      sent.filter((r) => RENEW_PATH.test(r.split(' ')[1]) || r.endsWith(LOGOUT_PATH)),
      [],
    )
    assert.deepEqual(await lastAppeared(), {screen: 'HomeView', stack: 'HomeTab', paired: true})
    h.assertNoErrors()
  })

  test('an expired token is renewed after a pause and opens the tabs', async () => {
    const from = await launch(member(Date.now() - 60_000))
    const started = Date.now()
    await h.page.getByTestId('tab-page-HomeTab').waitFor()
    const renewals = requestsSince(from).filter((r) => RENEW_PATH.test(r.split(' ')[1]))
    assert.equal(renewals.length, 1)
    // Two pauses of a quarter second around the renewal.
    assert.ok(Date.now() - started >= 450, `tabs after ${Date.now() - started} ms`)
    assert.deepEqual(await lastAppeared(), {screen: 'HomeView', stack: 'HomeTab', paired: true})
    h.assertNoErrors()
  })

  test('a renewal the stand-in refuses falls back to sign-in', async () => {
    h.standin.faults.add({path: '/a/accounts/token/*', mode: 'expired_token', code: 'ERR10004'})
    const from = await launch(member(Date.now() - 60_000))
    await h.page.getByTestId('sign-in-view').waitFor()
    assert.equal(requestsSince(from).filter((r) => RENEW_PATH.test(r.split(' ')[1])).length, 1)
    assert.equal(await h.page.getByTestId('main-tab-stack').count(), 0)
    await waitAppeared('SignInView', 'SignUpInStack')
  })

  test('keep-login off logs the member out and opens sign-in', async () => {
    const device = member(Date.now() + 2 * HOUR)
    device.preferences = {...device.preferences, NotKeepLoginState: true}
    const from = await launch(device)
    await h.page.getByTestId('sign-in-view').waitFor()
    await until('log-out sent', () => requestsSince(from).includes(`POST ${LOGOUT_PATH}`))
    // The kept copy of the log-in record is cleared too.
    await h.page.waitForFunction('JSON.parse(JSON.parse(localStorage.getItem("persist:root")).loginInfo).data.registered === undefined')
    assert.equal(await h.page.getByTestId('main-tab-stack').count(), 0)
  })

  test('a token whose registration is not finished opens sign-in and is not logged out', async () => {
    const from = await launch(member(Date.now() + 2 * HOUR, {registered: false}))
    await h.page.getByTestId('sign-in-view').waitFor()
    // Real time: requests that must not come have no event to wait for.
    await h.page.waitForTimeout(500)
    assert.deepEqual(
      requestsSince(from).filter((r) => r.endsWith(LOGOUT_PATH) || RENEW_PATH.test(r.split(' ')[1])),
      [],
    )
    assert.deepEqual(await lastAppeared(), {screen: 'SignInView', stack: 'SignUpInStack', paired: true})
  })
})

describe('tabs', () => {
  // Nothing over the bar at start: no QR pop-up, advertisement or survey.
  beforeEach(() => quietStartQueue(h))
  test('every navigation writes the focused screen and the stack holding it', async () => {
    await openTabs(quietMember())
    await waitAppeared('HomeView', 'HomeTab')
    await tab('PrivilegesTab').click()
    await waitAppeared('PrivilegesView', 'PrivilegesTab')
    await tab('MyTab').click()
    await waitAppeared('MyView', 'MyTab')
    assert.equal((await lastAppeared()).paired, true)
  })

  test('a press on a tab reloads its page once; a second press within a second does nothing', async () => {
    const from = await openTabs(quietMember())
    // The member page reads the profile once when it is first drawn: draw it, then come back home.
    await tab('MyTab').click()
    await waitAppeared('MyView', 'MyTab')
    const memberReads = () => requestsSince(from).filter((r) => r === `GET ${MEMBER_PATH}`).length
    await until('the member page read the profile', () => memberReads() > 0)
    await afterTabGuard(h.page)
    await tab('HomeTab').click()
    await afterTabGuard(h.page)
    const before = memberReads()
    // The press that switches to the tab reloads it, the one right after is dropped.
    await tab('MyTab').click()
    await tab('MyTab').click()
    await until('the switch reloaded the page', () => memberReads() > before)
    // Until the guard has run out: a read for the dropped press would have come by then.
    await afterTabGuard(h.page)
    assert.equal(memberReads(), before + 1)
    await tab('MyTab').click()
    await until('a press after the guard reloads the page', () => memberReads() > before + 1)
    await afterNavigationLock(h.page)
    assert.equal(memberReads(), before + 2)
  })

  test('two quick presses on the centre button ask for the QR pop-up once and leave the tab', async () => {
    // Without the start's own QR pop-up, so that only the button asks.
    await openTabs(quietMember())
    const asked = await qrAsks()
    // The pop-up covers the bar once it shows: both presses go to the button itself, back to back.
    await tab('MyQrCodesTab').evaluate((button) => {
      ;(button as HTMLElement).click()
      ;(button as HTMLElement).click()
    })
    await until('the QR pop-up is asked for', async () => (await qrAsks()) > asked)
    // Real time: a second ask that must not come has no event to wait for.
    await h.page.waitForTimeout(300)
    assert.equal((await qrAsks()) - asked, 1)
    assert.equal(await selected('HomeTab'), true)
  })

  test('the enquiry button opens the enquiry stack as a modal and keeps the selected tab', async () => {
    await openTabs(quietMember())
    await tab('PrivilegesTab').click()
    await waitAppeared('PrivilegesView', 'PrivilegesTab')
    await tab('OnlineEnquiryTab').click()
    await waitAppeared('OnlineEnquiryView', 'OnlineEnquiryStack')
    assert.equal(await selected('PrivilegesTab'), true)
    assert.equal(await selected('OnlineEnquiryTab'), false)
  })

  for (const width of [375, 414]) {
    test(`the floating bar and the centre button keep their sizes ${width} wide`, async () => {
      await h.page.setViewportSize({width, height: 812})
      try {
        await openTabs(quietMember())
        const slot = await h.page.getByTestId('app-tab-bar').boundingBox()
        const pill = await h.page.getByTestId('tab-bar-pill').boundingBox()
        const centre = await h.page.getByTestId('tab-centre-icon').first().boundingBox()
        assert.ok(slot && pill && centre)
        // The web build presents a notched iPhone: the slot is 10 taller, the pill is not.
        assert.equal(slot.height, 80)
        assert.equal(slot.y + slot.height, 812)
        assert.equal(slot.y + slot.height - (pill.y + pill.height), 30, 'grey below the pill')
        assert.deepEqual({x: pill.x, y: pill.y - slot.y, width: pill.width, height: pill.height}, {x: 9, y: -20, width: width - 18, height: 70})
        const side = Math.max(0.9 * ((width - 18) / 5 + ((24 * width) / 100 - 18) / 3), 90)
        assert.ok(Math.abs(centre.width - side) < 0.5 && Math.abs(centre.height - side) < 0.5, `centre ${centre.width} x ${centre.height}, not ${side}`)
        // The centre button stands out above the pill, in the middle of the window.
        assert.ok(centre.y < pill.y)
        assert.ok(Math.abs(centre.x + centre.width / 2 - width / 2) < 1)
        // A tap anywhere down the raised icon, its top edge above the pill included, lands on the centre button.
        const hits = await h.page.evaluate(
          `[3, ${centre.height / 2}, ${centre.height - 3}].map((dy) => document.elementFromPoint(${centre.x + centre.width / 2}, ${centre.y} + dy)?.closest('[data-testid="tab-MyQrCodesTab"]') ? 'centre' : 'other')`,
        )
        assert.deepEqual(hits, ['centre', 'centre', 'centre'])
      } finally {
        await h.page.setViewportSize({width: 375, height: 812})
      }
    })
  }

  test('the tab labels follow a language change without leaving the tabs', async () => {
    // The member's account asks for traditional Chinese; its first read after start brings the app in line.
    const device = quietMember()
    device.slices = {appLang: {lang: 'en'}}
    await openTabs(device)
    // Home reads the profile as it opens: the labels change where the member is.
    await tab('HomeTab').getByText('主頁').waitFor()
    await tab('MyTab').click()
    await tab('MyTab').getByText('我的').waitFor()
    await tab('OnlineEnquiryTab').getByText('小帕助手').waitFor()
    // Still on the tab pressed: the press lands once the tab bar has drawn it.
    await h.page.locator('[data-testid="tab-MyTab"][aria-selected="true"]').waitFor()
  })
})

/** The home screen's start asks for the QR pop-up half a second after it mounts. */
const startQrAsked = () => h.page.waitForFunction(`window.__shellWatch.rootAsks.includes('mainqrcodepopup')`)

describe('return to the front', () => {
  const cases: {name: string; device: () => SeededDevice; before?: () => Promise<void>; asks: number}[] = [
    {
      name: 'a logged-in member with nothing in the way gets the access QR code',
      device: () => member(Date.now() + 2 * HOUR),
      // The start's QR pop-up has come and gone.
      before: async () => {
        await startQrAsked()
        await h.page.evaluate(CLOSE_ALL_POPUPS)
      },
      asks: 1,
    },
    {
      name: 'the QR code switched off on start',
      device: () => {
        const d = member(Date.now() + 2 * HOUR)
        d.preferences = {...d.preferences, NotShowQrCodeOnStart: true}
        return d
      },
      asks: 0,
    },
    {
      name: 'a pop-up already showing',
      device: () => member(Date.now() + 2 * HOUR),
      // The start's own QR pop-up, still open.
      before: async () => {
        await startQrAsked()
        await h.page.getByTestId('qrcode-panel').waitFor()
      },
      asks: 0,
    },
  ]
  for (const c of cases) {
    test(c.name, async () => {
      await openTabs(c.device())
      await c.before?.()
      const asked = await qrAsks()
      await hideAndShowPage()
      // Real time: an ask that must not come has no event to wait for.
      await h.page.waitForTimeout(300)
      assert.equal((await qrAsks()) - asked, c.asks)
    })
  }

  test('a signed-out visitor gets nothing', async () => {
    await launch({preferences: SIGN_IN_PREFERENCES})
    await h.page.getByTestId('sign-in-view').waitFor()
    await hideAndShowPage()
    // Real time: an ask that must not come has no event to wait for.
    await h.page.waitForTimeout(300)
    assert.equal(await qrAsks(), 0)
  })
})
