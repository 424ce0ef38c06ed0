import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import type {Harness} from './harness'
import {acceptedLegalVersions, memberLogin, seedDevice, type SeededDevice} from './session'
import {useWatchedHarness} from './storeWatch'
import {afterNavigationLock} from './waits'

let h: Harness

const HOUR = 3600_000

useWatchedHarness((harness) => (h = harness))

function member(preferences: Record<string, unknown> = {}): SeededDevice {
  return {login: memberLogin(h, {expiresAt: Date.now() + 2 * HOUR}), preferences: {walkthroughShowed: true, ...acceptedLegalVersions(h), ...preferences}}
}

/** Opens the app on a seeded device, at the app's address plus `query`; answers the request count before. */
async function open(device: SeededDevice, query = ''): Promise<number> {
  await seedDevice(h, h.page, device)
  const from = h.standin.state.requests.length
  await h.page.goto(h.appUrl + query)
  await h.page.getByTestId('home-view').waitFor()
  return from
}

const requests = (from: number, path: string) => h.standin.state.requests.slice(from).filter((r) => r.method === 'GET' && r.path === path).length
const rootAsks = () => h.page.evaluate('window.__shellWatch.rootAsks') as Promise<string[]>
const appeared = async () =>
  ((await h.page.evaluate('window.__shellWatch.appear')) as Array<{slice: string; name: string}>).filter((w) => w.slice === 'screen').map((w) => w.name)
/** How many times the member arrived on a screen (repeated writes while it stays in front count once). */
const arrivals = (screens: string[], name: string) => screens.filter((s, i) => s === name && screens[i - 1] !== name).length

const waitForScreen = (name: string) =>
  h.page.waitForFunction(`window.__shellWatch.appear.some((w) => w.slice === 'screen' && w.name === ${JSON.stringify(name)})`, undefined, {timeout: 10_000})

const ADS = '/app-config-service/r/campuses/1/advertisements'
const SURVEYS = '/content-service/r/my-pending-campaign-comments'

describe('the start pop-up queue', () => {
  test('a fresh start shows the access QR pop-up, then the advertisement, then nothing more', async () => {
    const from = await open(member())
    const byId = (id: string) => h.page.getByTestId(id)
    await byId('qrcode-panel').waitFor()
    // Real time: an ask that must not come yet has no event to wait for.
    await h.page.waitForTimeout(1000)
    assert.equal(requests(from, ADS), 0, 'the advertisement waits for the QR pop-up to close')
    await byId('popup-mainqrcodepopup-backdrop').click({position: {x: 180, y: 40}})
    await byId('qrcode-panel').waitFor({state: 'detached'})
    await byId('ad-page-0').waitFor()
    assert.equal(requests(from, ADS), 1)
    // The close picture takes no press of its own: the tap lands on the area behind it.
    const close = await byId('ad-close-image').boundingBox()
    assert.ok(close)
    await h.page.mouse.click(close.x + close.width / 2, close.y + close.height / 2)
    await byId('ad-page-0').waitFor({state: 'detached'})
    // Real time: nothing more must be asked for, and that has no event to wait for.
    await h.page.waitForTimeout(1500)
    assert.deepEqual(await rootAsks(), ['mainqrcodepopup', 'crazyadpopup'])
    h.assertNoErrors()
  })

  test('without the QR pop-up at start, the advertisements are fetched and shown, then nothing more', async () => {
    const from = await open(member({NotShowQrCodeOnStart: true}))
    await h.page.getByTestId('ad-page-0').waitFor()
    // Real time: nothing more must be asked for, and that has no event to wait for.
    await h.page.waitForTimeout(1500)
    assert.deepEqual(await rootAsks(), ['crazyadpopup'])
    assert.equal(requests(from, ADS), 1)
    assert.equal(requests(from, SURVEYS), 0)
    const ads = (await h.page.evaluate('window.__shellWatch.store.getState().crazyAd.data')) as unknown[]
    assert.equal(ads.length, 10)
    h.assertNoErrors()
  })
})

describe('outside events at a cold start', () => {
  test('the address with the id of an offer lands on the offer once', async () => {
    const from = await open(member({NotShowQrCodeOnStart: true}), '?id=1601&t=1')
    await waitForScreen('TimeLimitedOffer')
    // Real time: a second arrival must not come, and has no event to wait for.
    await h.page.waitForTimeout(1500)
    assert.equal(arrivals(await appeared(), 'TimeLimitedOffer'), 1)
    assert.equal(requests(from, '/content-service/r/posts/1601') >= 1, true)
    h.assertNoErrors()
  })

  test('a tapped push of a work-order change opens the work order', async () => {
    const custom = {type: 'work_order_status_change', work_order_id: 'WO-1', work_order_code: 'WO20270001', status_id: 'DONE'}
    const push = encodeURIComponent(Buffer.from(JSON.stringify(custom)).toString('base64'))
    await open(member({NotShowQrCodeOnStart: true}), `?push=${push}`)
    await waitForScreen('WordOrdersDetailView')
    // Real time: a second arrival must not come, and has no event to wait for.
    await h.page.waitForTimeout(1500)
    assert.equal(arrivals(await appeared(), 'WordOrdersDetailView'), 1)
    h.assertNoErrors()
  })

  test('a WeChat card and a later link are routed by their post ids', async () => {
    await open(member({NotShowQrCodeOnStart: true}), `?wx_ext=${encodeURIComponent('{"id":"1301"}')}`)
    await waitForScreen('RelaxDetailView')
    await afterNavigationLock(h.page)
    await h.page.evaluate(`window.__pavoroDev.openUrl('https://share.example/app/post/sharePage?id=1201&t=2')`)
    await waitForScreen('HomeArticleDetailView')
    h.assertNoErrors()
  })

  test('a push received in front about a work order in progress asks for the alert pop-up', async () => {
    await open(member({NotShowQrCodeOnStart: true}))
    // Real time: the handlers go in once the push SDK has reported its registration, which the page does not show.
    await h.page.waitForTimeout(1500)
    const custom = {type: 'work_order_status_change', work_order_id: 'WO-1', work_order_code: 'WO20270001', status_id: 'PROCESSING'}
    await h.page.evaluate(`window.__pavoroDev.push(${JSON.stringify(custom)}, false)`)
    await h.page.waitForFunction(`window.__shellWatch.rootAsks.includes('appalertpopup')`)
    const alert = (await h.page.evaluate('window.__shellWatch.store.getState().showPopupUi.rootpopup.appalertpopup')) as Record<string, unknown>
    assert.deepEqual(alert, {type: 'work_order_status_change', work_order: {id: 'WO-1', code: 'WO20270001', status_id: 'PROCESSING'}})
    h.assertNoErrors()
  })
})
