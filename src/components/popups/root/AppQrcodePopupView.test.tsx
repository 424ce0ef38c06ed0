/*
 * Drives the QR code pop-up through the root pop-up group on faked time: when the two codes are
 * asked for, how closing hands over, and what the show-on-start switch saves, with the wait and
 * layout helpers checked directly. A test opens the pop-up through the store and then moves the
 * clock by hand, so a count of requests is a statement about timing. The access code tests count
 * requests at the harness's service; later ones swap in their own operations, mostly through
 * codeDoubles. What a test registers goes on the shared undo list, which is run after it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'

import {registerOperations} from '@/api/operations'

import {installBrightness} from '@/native/brightness'
import {BrightnessDouble} from '@/native/brightness/double'

import {heldPopups, showRootPopUp} from '@/components/popup/popUpStore'
import {appStartAppPopupQueue} from '@/events/appStartAppPopupQueue'

import {type ClientHarness, startClient} from '../../../../test/clientHarness'
import {AppQrcodePopupView} from './AppQrcodePopupView'
import {RootPopUpGroup} from './AppRootPopUpGroup'
import {memberRefreshMs} from './qrCodeLoops'
import {contactLineBreak, qrPanelHeight} from './qrLayout'

// vi.mock is hoisted above the imports, so the view under test gets this mock too, and closing the
// pop-up leaves a recorded call instead of running the real queue.
vi.mock('@/events/appStartAppPopupQueue', () => ({appStartAppPopupQueue: vi.fn()}))

let h: ClientHarness
/**
 * Started anew before each test with the brightness undo; tests push their own, and afterEach runs
 * them in the order they were added.
 */
let undo: Array<() => void> = []
let screenLight: BrightnessDouble

beforeEach(async () => {
  // Timers and Date are faked together, so a wait and the clock it is compared with move in step;
  // what is not listed, such as queueMicrotask, stays real.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date']})
  // A whole second, the same for each test: an end set at Date.now() + 5000 lies exactly five
  // one-second steps ahead.
  vi.setSystemTime(1_767_225_600_000)
  h = await startClient({now: () => Date.now()})
  screenLight = new BrightnessDouble(0.4)
  undo = [installBrightness(screenLight)]
  // The mock lives as long as the module, so calls from an earlier test would otherwise turn up in
  // the exact call list the closing tests compare.
  vi.mocked(appStartAppPopupQueue).mockClear()
})
afterEach(() => {
  undo.forEach((u) => u())
  h.close()
  vi.useRealTimers()
})

const nav = {navigation: {name: 'home navigation'}, route: {key: 'HomeView-1', name: 'HomeView'}}
const CODE_PATH = '/access-service/r/accesses/permissions/generic/grant/qrcode/campuses/'

/**
 * The async form lets promises settle between timers, and act applies the state changes they
 * cause. With 0 the clock stands still and only replies and effects already due come through.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms)
  })
}

async function openPopUp() {
  render(
    <Provider store={h.started.store}>
      <RootPopUpGroup members={{mainqrcodepopup: AppQrcodePopupView}} />
    </Provider>,
  )
  // Asked for after the render, because the group clears a root entry it finds when it mounts.
  act(() => showRootPopUp('mainqrcodepopup', nav))
  await advance(0)
}

/**
 * Reads the encoded text from the wrapper around the drawing, so it works while the drawing
 * library is still loading; null means that tab shows no code.
 */
const shownCode = (tab: 'gate' | 'member') => screen.queryByTestId(`qrcode-${tab}`)?.getAttribute('aria-valuetext') ?? null
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)))

/** Counts the calls of the two code operations, answering what the test sets. */
function codeDoubles(access: () => object, member: () => object) {
  // The count goes up before the answer is built, so an answer that reads calls.member sees 1 on
  // the first request. Answers are functions, called per request, so a test can change them
  // between two.
  const calls = {access: 0, member: 0}
  undo.push(
    registerOperations({
      getAccessQrCode: async () => (calls.access++, access()),
      getMemberQrCode: async () => (calls.member++, member()),
    }),
  )
  return calls
}

describe('access code against the service client', () => {
  it('shows a cached code at once and asks only in the second after its end, then shows the new code', async () => {
    h.signIn('A1001')
    const end = Date.now() + 5000
    // The cache must be filled before opening. Its expiry is the end in milliseconds written as
    // text, the same moment the code itself carries.
    runFlags.accessQrCodeAndExpiryRAM = {access_qrcode_obj: {code: `?member=A1001&end=${end}`}, access_expiry: String(end), campus_id: '1'}
    await openPopUp()
    expect(shownCode('gate')).toBe(`?member=A1001&end=${end}`)
    await advance(4000)
    expect(h.seen('GET', CODE_PATH)).toBe(0)
    // At 4000 ms nothing had been asked; this step brings the clock to the end itself, 5000 ms
    // after opening, and with it the first request.
    await advance(1000)
    expect(h.seen('GET', CODE_PATH)).toBe(1)
    // The cached code had no campus in it, so this pattern can match only a code that replaced it.
    expect(shownCode('gate')).toMatch(/^\?member=A1001&campus=1&start=\d+&end=\d+$/)
  })

  it('a visitor sees the not-activated panel on the gate tab, asks once, and the member tab still works', async () => {
    h.signIn('A1002')
    await openPopUp()
    expect(screen.getByTestId('qrcode-not-activated')).toBeTruthy()
    // Five seconds would bring more requests if the loop went on at its one-second pace; the count
    // of 1 shows that the refusal ended it.
    await advance(5000)
    expect(h.seen('GET', CODE_PATH)).toBe(1)
    press('qrcode-tab-member')
    await advance(0)
    expect(shownCode('member')).toMatch(/^MEMBER:M00001002:/)
  })
})

describe('refresh timing', () => {
  // Whole positive seconds, as a number or as text, give that time plus 2 s, so 60 becomes 62 000
  // ms. A validity that is missing, empty, negative or fractional gives 64 000 ms.
  it.each([
    [60, 62_000],
    ['60', 62_000],
    [undefined, 64_000],
    ['', 64_000],
    [-5, 64_000],
    [1.5, 64_000],
  ])('expires_in %s asks again after %i ms', (expiresIn, wait) => {
    expect(memberRefreshMs(expiresIn)).toBe(wait)
  })

  it('asks for the member code again 62 s after a 60 s code, and 64 s after one without validity', async () => {
    let expires: number | undefined = 60
    const calls = codeDoubles(
      () => ({code: 'GATE'}),
      () => ({code: `M${calls.member}`, expires_in: expires}),
    )
    await openPopUp()
    press('qrcode-tab-member')
    await advance(0)
    expect(calls.member).toBe(1)
    // Changes only the replies still to come: the wait now running was set from the first reply,
    // so the second request is still due at 62 000 ms. Stopping 1 ms short of each wait pins it
    // from both sides.
    expires = undefined
    await advance(61_999)
    expect(calls.member).toBe(1)
    await advance(1)
    expect(calls.member).toBe(2)
    await advance(63_999)
    expect(calls.member).toBe(2)
    await advance(1)
    expect(calls.member).toBe(3)
  })

  it('member, gate, member asks twice, each at once, and the access loop goes on meanwhile', async () => {
    const calls = codeDoubles(
      () => ({code: 'GATE'}),
      () => ({code: 'MEMBER', expires_in: 60}),
    )
    await openPopUp()
    press('qrcode-tab-member')
    await advance(0)
    press('qrcode-tab-gate')
    // Longer than the 62 s wait after a 60 s code, so a member loop still running behind the gate
    // tab would have asked a second time.
    await advance(70_000)
    expect(calls.member).toBe(1)
    press('qrcode-tab-member')
    await advance(0)
    expect(calls.member).toBe(2)
    const accessBefore = calls.access
    await advance(3000)
    // A gate code without an end is asked for every second, so three seconds add three requests
    // even while the member tab is the one shown.
    expect(calls.access).toBe(accessBefore + 3)
    expect(shownCode('member')).toBe('MEMBER')
  })

  it('drops a reply that comes after closing and starts no timer', async () => {
    let release: (reply: object) => void = () => {}
    let asked = 0
    // The promise stays open until the test calls release, which lets the reply arrive after the
    // pop-up has gone.
    undo.push(registerOperations({getAccessQrCode: () => (asked++, new Promise((resolve) => (release = resolve)))}))
    await openPopUp()
    press('qrcode-hide')
    await advance(0)
    release({code: 'LATE'})
    await advance(5000)
    expect(asked).toBe(1)
  })
})

describe('closing', () => {
  it.each([
    ['the raised button', () => press('qrcode-hide')],
    ['the backdrop', () => press('popup-mainqrcodepopup-backdrop')],
    ['the back key', () => act(() => fireEvent.keyDown(document, {key: 'Escape'}))],
  ])('by %s hands the held pair to the queue once and gives the screen its brightness back', async (_how, close) => {
    codeDoubles(
      () => ({code: 'GATE'}),
      () => ({}),
    )
    await openPopUp()
    expect(screenLight.level).toBe(1)
    close()
    await advance(0)
    expect(heldPopups().rootpopup).toBeUndefined()
    // Compares the whole list of calls, so a way of closing that told the queue twice would fail
    // as well.
    expect(vi.mocked(appStartAppPopupQueue).mock.calls).toEqual([['mainqrcode', nav]])
    expect(screenLight.level).toBe(0.4)
    expect(runFlags.deviceBrightness).toBeNull()
  })
})

describe('show-on-start switch', () => {
  it('is on when the preference is unset; turning it off saves true and shows off at the next opening', async () => {
    codeDoubles(
      () => ({code: 'GATE'}),
      () => ({}),
    )
    await openPopUp()
    // Looked up at each use, since the pop-up is closed and opened again in between and an element
    // kept from the first opening could be stale.
    const toggle = () => screen.getByTestId('qrcode-show-on-start')
    expect(toggle().getAttribute('aria-checked')).toBe('true')
    press('qrcode-show-on-start')
    await advance(0)
    // The preference says the opposite of the switch: switch off is stored as true.
    expect(await simpleGetPreference('NotShowQrCodeOnStart')).toBe(true)
    press('popup-mainqrcodepopup-backdrop')
    act(() => showRootPopUp('mainqrcodepopup', nav))
    await advance(0)
    expect(toggle().getAttribute('aria-checked')).toBe('false')
    await simpleSavePreference('NotShowQrCodeOnStart', false)
  })
})

describe('layout', () => {
  // The first two heights are 0.82 × 568 = 465.76 and 0.8 × 812 = 649.6; the third, 718, is a
  // little under 0.8 × 900 = 720, so no single share of the height gives all three.
  it.each([
    [320, 568, 0.82 * 568],
    [375, 812, 649.6],
    [400, 900, 718],
  ])('a %i × %i window gives a panel %f high', (w, hgt, expected) => {
    expect(qrPanelHeight(w, hgt)).toBeCloseTo(expected)
  })

  // %j writes the break as JSON, which keeps it readable in the test's name instead of splitting
  // the line.
  it.each([
    ['en', false, '\n'],
    ['zh-Hant', true, '\n'],
    ['zh-Hans', false, '\r\n'],
  ])('%s, narrow %s, breaks the contact text with %j', (lang, small, expected) => {
    expect(contactLineBreak(lang, small)).toBe(expected)
  })
})
