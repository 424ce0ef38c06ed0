/*
 * Runs the QR scan screen against a local test server, a QR camera double and a permissions
 * double, signed in as one member. The earning, enrolment and redemption tests feed it the text of
 * a code, then check which screen is in front, which pop-up the store holds, which alerts appeared
 * and which requests reached the server. The permission tests change or read the camera answer
 * instead. Server failures come either from the rule id in the code or from faults set on the
 * server beforehand.
 */
import {act, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {rootPopupPageKey} from '@/helpers/basics'
import {STORAGE_CHECK_PERMISSIONS_CAMERA} from '@/helpers/storageKeys'
import {changeLang} from '@/helpers/strings'

import {deviceStorage} from '@/store/deviceStorage'
import {settle} from '@/store/storeTestKit'

import {installPermissions} from '@/native/permissions'
import {PermissionsDouble} from '@/native/permissions/double'
import {installQrCamera} from '@/native/qrCamera'
import {QrCameraDouble} from '@/native/qrCamera/double'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, startClient} from '../../../test/clientHarness'
import {holdTimers} from '../../../test/heldTimers'
import {BELOW, type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import type {ScanQrCodeParams} from './params'
import {PERMISSION_ALERT_MS, RESUME_MS, ScanQrCodeView} from './ScanQrCodeView'

const SCAN = '/scan-point/r/scan-points'
/**
 * The codes encoded here are plain ASCII, for which latin1 and UTF-8 give the same bytes.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64')

let h: ClientHarness
let camera: QrCameraDouble
let permissions: PermissionsDouble
beforeEach(async () => {
  // The client is started and signed in first, since open renders the screen on this client's
  // store.
  h = await startClient()
  h.signIn('A1001')
  camera = new QrCameraDouble()
  permissions = new PermissionsDouble({'ios.permission.CAMERA': 'granted'})
  undoAtReset(installQrCamera(camera))
  undoAtReset(installPermissions(permissions))
})
afterEach(() => {
  // The texts expected in these tests are English, so the language differs while they run and is
  // put back here for the next one.
  changeLang('zh-Hant')
  h.close()
})

/**
 * The default params carry no voucher id. Redemption tests pass their own with source_page coupon
 * and an id.
 */
async function open(params: ScanQrCodeParams = {source_page: 'useful_info_bar'}): Promise<RenderedScreen> {
  const shown = await renderScreen('ScanQrCodeView', ScanQrCodeView, {params, store: h.started, probes: ['HomeTab']})
  await act(() => settle(1))
  return shown
}

/**
 * The pop-up is kept in the store under the root page's key, not inside the scan screen, so it can
 * still be read after the screen has gone back.
 */
const rootPopUp = (shown: RenderedScreen) =>
  (shown.store.getState().showPopupUi as Record<string, unknown>)[rootPopupPageKey] as Record<string, unknown> | undefined
/**
 * Reads the server's own record of requests, so an empty list proves that nothing was sent.
 */
const scans = () => h.standin.state.requests.filter((r) => r.path === SCAN)

async function read(text: string, type?: string) {
  await act(async () => camera.read(text, type))
  // Gives the screen time to act on the read, so that a test may check right afterwards that
  // nothing happened. Slower results are still awaited with waitFor.
  await act(() => settle(10))
}

describe('ScanQrCodeView: scan to earn', () => {
  it('claims the points, goes back and shows the earn-points pop-up with the name and the points', async () => {
    const shown = await open()
    await read('type=gainPoint&id=SCAN-OK')
    await waitFor(() => expect(shown.current()).toBe(BELOW))
    // The comparison covers the whole entry. The name keeps all three languages, which leaves the
    // choice of language to whatever shows the pop-up.
    expect(rootPopUp(shown)).toEqual({
      earnpointspopup: {
        type: 'success_earn_point',
        subtype: 'event',
        name: {en: 'Lobby check-in SCAN-OK', 'zh-Hans': '大堂签到 SCAN-OK', 'zh-Hant': '大堂簽到 SCAN-OK'},
        earn_point: 20,
      },
    })
    expect(h.standin.state.memberById('A1001')?.member.total_points).toBeDefined()
  })

  it('reads a Base64 code like the plain one, and sends an empty rule id when the code has none', async () => {
    const shown = await open()
    await read(b64('type=gainPoint'))
    await waitFor(() => expect(shown.current()).toBe(BELOW))
    // The id is sent as an empty string, not left out, and the server's refusal is what produces
    // the failure pop-up.
    expect((scans()[0].body as {rule_id: string}).rule_id).toBe('')
    expect(rootPopUp(shown)?.earnpointspopup).toMatchObject({type: 'event_failed', fail_title: 'Activity not activated'})
  })

  // The rule id picks the server's answer: SCAN-REPLY- gives a 200 carrying the code after it, and
  // SCAN-FAILED- a failed request with that code. For each of these the screen goes back and
  // leaves the message in a pop-up.
  it.each([
    ['ERR40002', 'SCAN-SOON', 'Activity not started', 'Sorry！Activity not started'],
    [
      'a 200 AFTER_END_DATE, with the rule name',
      'SCAN-REPLY-AFTER_END_DATE',
      'Event Ended',
      'Sorry, Lobby check-in SCAN-REPLY-AFTER_END_DATE is already ended',
    ],
    ['a failed ERR40006', 'SCAN-FAILED-ERR40006', 'Scan code failed', 'Sorry! Network error, please try again later'],
    [
      'a 200 EXCEED_DAILY_QUOTA',
      'SCAN-REPLY-EXCEED_DAILY_QUOTA',
      'Got Reward Before',
      'Sorry, you have already earned points through Lobby check-in SCAN-REPLY-EXCEED_DAILY_QUOTA, cannot earn points again',
    ],
  ])('shows %s in the failure pop-up over the screen below', async (_name, id, title, subtitle) => {
    const shown = await open()
    await read(`type=gainPoint&id=${id}`)
    await waitFor(() => expect(shown.current()).toBe(BELOW))
    expect(rootPopUp(shown)?.earnpointspopup).toEqual({type: 'event_failed', subtype: 'event', fail_title: title, fail_subtitle: subtitle})
  })

  // Here the message is an alert and the screen stays open. The same code can fall on either side:
  // AFTER_END_DATE in a 200 reply gives the Event Ended pop-up above, but in a failed request it
  // gives the generic alert.
  it.each([
    ['a failed AFTER_END_DATE as the generic failure', 'SCAN-FAILED-AFTER_END_DATE', 'Scan code failed', 'Sorry! Please contact the park administrator'],
    ['a 200 BEFORE_START_DATE as an invalid code', 'SCAN-REPLY-BEFORE_START_DATE', '', 'This function is only applicable to "Scan to Earn".'],
    ['a 200 UNKNOWN', 'SCAN-REPLY-UNKNOWN', '', 'This function is only applicable to "Scan to Earn".'],
    ['an unlisted code as the generic failure', 'SCAN-REPLY-ERR12345', 'Scan code failed', 'Sorry! Please contact the park administrator'],
  ])('shows %s in an alert and stays', async (_name, id, title, message) => {
    const shown = await open()
    await read(`type=gainPoint&id=${id}`)
    await waitFor(() => expect(shown.alerts.calls).toHaveLength(1))
    expect(shown.alerts.calls[0]).toMatchObject({title, message, buttons: ['Confirm']})
    expect(shown.current()).toBe('ScanQrCodeView')
    // The loading layer has to be gone by the time the alert shows, since the screen stays open
    // for another scan.
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    expect(rootPopUp(shown)).toBeUndefined()
  })

  it('ignores reads while one is handled, and takes the next one only a second after the alert is confirmed', async () => {
    const shown = await open()
    // Holding the server's reply keeps the first code in progress, so the next read meets a busy
    // screen.
    h.standin.faults.add({path: SCAN, mode: 'hold'})
    await read('type=gainPoint&id=SCAN-REPLY-UNKNOWN')
    await read('type=gainPoint&id=SCAN-OK')
    expect(h.standin.faults.held()).toBe(1)
    // Clearing the fault lets the held reply through. It answers UNKNOWN, which brings up the
    // alert, and the read that follows is ignored because the alert is still open.
    h.standin.faults.clear()
    await waitFor(() => expect(shown.alerts.calls).toHaveLength(1))
    await read('type=gainPoint&id=SCAN-OK')
    expect(scans()).toHaveLength(1)
    const timers = holdTimers()
    act(() => shown.alerts.pressButton('Confirm'))
    // The pause starts when the alert is confirmed. One millisecond before its end a read is still
    // dropped, and the single millisecond advanced below opens the screen again.
    await timers.advance(RESUME_MS - 1)
    await read('type=gainPoint&id=SCAN-OK')
    expect(scans()).toHaveLength(1)
    await timers.advance(1)
    timers.release()
    await read('type=gainPoint&id=SCAN-OK')
    await waitFor(() => expect(shown.current()).toBe(BELOW))
    // Five codes were read, but only the first and the last reached the server.
    expect(scans()).toHaveLength(2)
  })

  // The type is compared with its letter case, so GAINPOINT counts as unknown just like plain
  // text. An unknown text closes the screen silently.
  it.each([
    ['plain text', 'hello world'],
    ['a type in another letter case', 'type=GAINPOINT&id=SCAN-OK'],
    ['an empty code', ''],
  ])('goes back without a message or a request for %s', async (_name, text) => {
    const shown = await open()
    await read(text)
    await waitFor(() => expect(shown.current()).toBe(BELOW))
    expect(scans()).toHaveLength(0)
    expect(rootPopUp(shown)).toBeUndefined()
    expect(shown.alerts.calls).toHaveLength(0)
  })

  // Unlike an unknown QR text, a code of another kind does not close the screen. The text is a
  // valid one, so only the ean13 type can be the reason it is ignored.
  it('ignores codes that are not QR codes', async () => {
    const shown = await open()
    await read('type=gainPoint&id=SCAN-OK', 'ean13')
    expect(shown.current()).toBe('ScanQrCodeView')
    expect(scans()).toHaveLength(0)
  })
})

describe('ScanQrCodeView: enrolment and redemption', () => {
  // Matches the end of the path, so an enrolment for any campaign or session would be counted.
  const enrolments = () => h.standin.state.requests.filter((r) => r.path.endsWith('/enroll'))

  it('enrols and ends on the home page under the success pop-up', async () => {
    const shown = await open()
    await read('type=campaign.enroll&campaign_id=C1402&session_id=SC1402')
    // Enrolment ends on the home tab, whereas earning points and redeeming go back to the screen
    // below.
    await waitFor(() => expect(shown.current()).toBe('HomeTab'))
    expect(shown.probeParams('HomeTab')).toMatchObject({screen: 'HomeView'})
    expect(rootPopUp(shown)).toEqual({appSimplePopupView: {type: 'success', title: 'Registeration Success', subtitle: ''}})
  })

  it('shows the enrolment failure for a 200 refusal', async () => {
    // The refusal arrives as a 200 with an error code, so success cannot be judged by the status
    // alone. The path must name the same campaign and session as the code read below, or the fault
    // would not apply.
    h.standin.faults.add({path: '/content-service/r/campaigns/C1402/sessions/SC1402/enroll', mode: 'error_code', code: 'ERR50130'})
    const shown = await open()
    await read('type=campaign.enroll&campaign_id=C1402&session_id=SC1402')
    await waitFor(() => expect(shown.current()).toBe('HomeTab'))
    expect(rootPopUp(shown)?.appSimplePopupView).toEqual({type: 'failed', title: 'Registration failed', subtitle: ''})
  })

  // The text ..%2Fx decodes to ../x, which inside the request path would point outside the
  // campaign's sessions. Such an id must be turned down before a request is built, just like a
  // missing one.
  it.each([
    ['a session id that walks the path', 'type=campaign.enroll&campaign_id=C1402&session_id=..%2Fx'],
    ['a missing session id', 'type=campaign.enroll&campaign_id=C1402'],
  ])('fails %s without a request', async (_name, text) => {
    const shown = await open()
    await read(text)
    await waitFor(() => expect(rootPopUp(shown)?.appSimplePopupView).toEqual({type: 'failed', title: 'Registration failed', subtitle: ''}))
    expect(enrolments()).toHaveLength(0)
  })

  // The first case has a code to redeem but no voucher id in the params. The second has the
  // voucher, but its code lacks the session_id.
  it.each([
    ['without a held voucher', {source_page: 'useful_info_bar'}, 'type=merchant.redeem&merchant_id=M001'],
    ['without a session', {source_page: 'coupon', id: 'VA1001-1'}, 'type=campaign.redeem&campaign_id=C1501'],
  ])('fails a redemption %s without a request', async (_name, params, text) => {
    const shown = await open(params)
    await read(text)
    await waitFor(() => expect(shown.current()).toBe(BELOW))
    expect(rootPopUp(shown)?.appSimplePopupView).toEqual({type: 'failed', title: 'Redeem fail', subtitle: ''})
    expect(h.standin.state.requests.filter((r) => r.path.includes('/redeem'))).toHaveLength(0)
  })

  it('redeems a held voucher, then raises the card flag and then the gift flag', async () => {
    const shown = await open({source_page: 'coupon', id: 'VA1001-1'})
    const raised: string[] = []
    // Notes each flag the first time it is seen raised. The store is watched during the redemption
    // because its final state could not tell which flag came first.
    const unsubscribe = shown.store.subscribe(() => {
      const state = shown.store.getState()
      for (const flag of ['broadcastReloadMyCardUi', 'broadcastReloadMyGiftItemsUi'] as const) {
        // Later store changes still see a raised flag, so the includes check keeps it to one
        // entry. Two flags raised in a single update would be listed in the loop's order.
        if (state[flag].reload === true && !raised.includes(flag)) raised.push(flag)
      }
    })
    await read('type=campaign.redeem&campaign_id=C1501&session_id=SC1501')
    await waitFor(() => expect(shown.current()).toBe(BELOW))
    unsubscribe()
    expect(rootPopUp(shown)?.appSimplePopupView).toMatchObject({type: 'success'})
    expect(raised).toEqual(['broadcastReloadMyCardUi', 'broadcastReloadMyGiftItemsUi'])
  })
})

describe('ScanQrCodeView: camera permission', () => {
  it('stores the granted answer', async () => {
    await open()
    await waitFor(async () => expect(await deviceStorage.getItem(STORAGE_CHECK_PERMISSIONS_CAMERA)).toBe('authorized'))
  })

  it('offers the settings 250 ms after a refusal and shows the not-authorized view, which goes back', async () => {
    permissions.statuses['ios.permission.CAMERA'] = 'blocked'
    const shown = await open()
    act(() => camera.refuse())
    // Checked straight after opening, while the delay is still running; the alert is awaited only
    // on the next line.
    expect(shown.alerts.calls).toHaveLength(0)
    await waitFor(() => expect(shown.alerts.calls).toHaveLength(1))
    expect(shown.alerts.calls[0]).toMatchObject({title: '', buttons: ['Cancel', 'Settings'], options: {cancelable: true}})
    act(() => shown.alerts.pressButton('Settings'))
    expect(permissions.settingsOpened()).toBe(1)
    // Opening the settings leaves this screen in place. Going back takes a press on the
    // not-authorized view.
    expect(shown.current()).toBe('ScanQrCodeView')
    await shown.press('scan-not-authorized')
    expect(shown.current()).toBe(BELOW)
  })

  it('shows no alert when the screen is left within 250 ms', async () => {
    // Set before open, because the screen asks for the permission while it loads.
    permissions.statuses['ios.permission.CAMERA'] = 'blocked'
    const timers = holdTimers()
    const shown = await open()
    // The camera has been asked about: the alert's delay runs from here.
    await waitFor(() => expect(permissions.calls.map((c) => c.permission)).toContain('ios.permission.CAMERA'))
    await shown.press('scan-back')
    // Runs out the whole delay after the screen has been left, so an alert still waiting would
    // appear now.
    await timers.advance(PERMISSION_ALERT_MS)
    timers.release()
    expect(shown.alerts.calls).toHaveLength(0)
  })
})
