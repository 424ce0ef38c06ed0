/*
 * Drives the feedback form from opening to the closing of the thanks, with the network, the photo
 * picker, the file folder and the device permissions replaced by doubles. The helpers follow the
 * order a member would: `open` the form, `fillApp` and `attach` photos, then `submit`. Results are
 * read from the requests recorded by the harness, the alerts and the calls the doubles have noted.
 * Buttons ignore a quick second press, so helpers and tests move the guard clock on before
 * pressing again.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {beforeEach, describe, expect, it} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {STORAGE_CHECK_PERMISSIONS_CAMERA} from '@/helpers/storageKeys'
import type {AppLang} from '@/helpers/strings'

import {getAllCampus} from '@/store/actions'
import {deviceStorage} from '@/store/deviceStorage'
import {writeSelectedCampus} from '@/store/directWrites'
import {settle} from '@/store/storeTestKit'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installPermissions} from '@/native/permissions'
import {PermissionsDouble} from '@/native/permissions/double'
import type {PhotoPickerDouble} from '@/native/photoPicker/double'

import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {STANDIN_FEEDBACK_API_KEY} from '../../../standin/state'
import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {type PhotoDevice, photoDeviceForTest} from '../../../test/photoDevice'
import {BELOW, type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {UserFeedbackView} from './UserFeedbackView'

/**
 * All three are replaced for each test by the callback below; code outside a test must not read
 * them.
 */
let h: ClientHarness
let device: PhotoDevice
let picker: PhotoPickerDouble
screenClientPerTest((started) => {
  h = started
  ;({device, picker} = photoDeviceForTest())
  // appConfig is one object shared by every importer, so the key it held is remembered here and
  // put back at reset.
  const held = appConfig.feedbackApiKey
  appConfig.feedbackApiKey = STANDIN_FEEDBACK_API_KEY
  undoAtReset(() => (appConfig.feedbackApiKey = held))
})

const moveGuardClock = guardClockPerTest()
/** Past a button's guard of one press per 500 ms. */
const pastPressGuard = () => moveGuardClock(PRESS_GUARD_MS)
/**
 * Uses the `queryAll` form, which gives an empty list and so a count of 0 when the form has no
 * photos, where `getAll` would throw.
 */
const thumbs = () => screen.queryAllByTestId(/^feedback-photos-thumb-\d+$/).length
const text = (id: string) => screen.getByTestId(id).textContent
/**
 * Sets the field's whole value in one change event, not key by key, so a second call replaces the
 * text.
 */
const type = (id: string, value: string) => act(() => fireEvent.change(screen.getByTestId(id), {target: {value}}))
/**
 * Filters the recorded requests anew at each call, so a count taken after a later step includes
 * that step.
 */
const creates = () => h.standin.state.requests.filter((r) => r.path === '/feedback/create')
const uploads = () => h.standin.state.requests.filter((r) => r.path === '/feedback/upload')

/** The form over a campus list already held, with campus 2 selected unless told otherwise. */
async function open({
  lang = 'en',
  selected = '2',
  campuses = true,
}: {lang?: AppLang; selected?: string | null; campuses?: boolean} = {}): Promise<RenderedScreen> {
  // This is the first request for the campus list; the form sends another when it opens. With
  // `campuses: false` the form opens before any list is held.
  if (campuses) await act(async () => void (await h.started.store.dispatch(getAllCampus())))
  await act(() => settle(20))
  if (selected) writeSelectedCampus({id: selected})
  return renderScreen('UserFeedbackView', UserFeedbackView, {store: h.started, lang})
}

/** Opens a list as its field does, after the keyboard's pause, and taps a row. */
async function choose(kit: RenderedScreen, field: string, row: string) {
  // Lets several choices follow each other directly, as in `fillApp` after a press, without
  // waiting out the real 500 ms.
  pastPressGuard()
  await kit.press(field)
  // The list opens with a delay, so the row is waited for and not expected at once.
  await act(async () => fireEvent.click(await screen.findByTestId(`select-row-${row}`)))
  await act(() => settle(10))
}

/**
 * Counts on through the whole run and is not reset between tests, so no two batches share a file
 * name. A test that needs the names has to read the counter before it attaches.
 */
let batch = 0
/** Picks photos from the album through the sheet, named "b<batch>-<i>.jpg". */
async function attach(kit: RenderedScreen, count: number) {
  batch += 1
  const assets = await Promise.all(Array.from({length: count}, (_, i) => device.photo(`b${batch}-${i}.jpg`)))
  // The form holds the copies in its own folder: the resizer reads those.
  for (const a of assets) device.resizer.sizes.set(`file://${device.folder.cacheDir}/userfeedback/${a.fileName}`, {width: 400, height: 300})
  // Queues the answer for the next pick, so it must be in place before the album is pressed.
  picker.results.push({assets})
  const before = thumbs()
  // A form without photos offers its own empty button; once there are photos, the add button takes
  // its place.
  await kit.press(screen.queryByTestId('feedback-photos-empty') ? 'feedback-photos-empty' : 'feedback-photos-add')
  await kit.press('upload-photos-album')
  // Compared with the count before the pick, so that a second batch works too: 3 photos held and 4
  // picked must give 7.
  await waitFor(() => expect(thumbs()).toBe(before + count))
  await act(() => settle(20))
}

/** An app feedback that passes every check. */
async function fillApp(kit: RenderedScreen, {email = 'chan@example.com', number = ''} = {}) {
  // The kind stays at "APP", the one the form opens with, so row 4 is taken from that kind's
  // categories. An empty e-mail or number leaves its field untouched.
  await choose(kit, 'feedback-category', '4')
  await type('feedback-comment', 'The map is slow')
  await type('feedback-name', 'Chan')
  if (email) await type('feedback-email', email)
  if (number) await type('feedback-phone', number)
}

/** Submits and waits until the submission has ended, told by an alert or the thanks. */
async function submit(kit: RenderedScreen) {
  pastPressGuard()
  await kit.press('feedback-submit')
  // The overlay stands for as long as the submission runs. The wait is longer than the library's
  // default of one second, because uploads and creation come one after the other.
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull(), {timeout: 5000})
  await act(() => settle(30))
}

describe('UserFeedbackView', () => {
  it.each([
    ['en', '+86', 'Please Select'],
    ['zh-Hans', '+86', '请选择'],
    ['zh-Hant', '+852', '請選擇'],
  ] as const)('opens in %s on kind "APP", no category, code %s; the campus list is refreshed', async (lang, code, placeholder) => {
    // Opening asks for the campus list twice in all, once in the helper and once in the form,
    // hence the 2 below.
    await open({lang})
    expect(screen.getByTestId('feedback-kind-APP').getAttribute('aria-checked')).toBe('true')
    // The campus field belongs to the building kind and is not drawn for an app feedback.
    expect(screen.queryByTestId('feedback-campus')).toBeNull()
    expect(text('feedback-category-text')).toBe(placeholder)
    expect(text('feedback-country-code-text')).toBe(code)
    expect(h.standin.state.requests.filter((r) => r.path.endsWith('/r/campuses'))).toHaveLength(2)
  })

  it('a building feedback offers the selected campus and no category yet', async () => {
    await open()
    pastPressGuard()
    await act(async () => fireEvent.click(screen.getByTestId('feedback-kind-BUILDING')))
    expect(text('feedback-campus-text')).toBe('Riverside Plaza')
    expect(text('feedback-category-text')).toBe('Please Select')
  })

  // With 77 selected, which the list does not contain, the form falls back to the campus that has
  // row 1. With no list held at opening, it shows the placeholder instead.
  it.each([
    ['none held at opening (the list arriving later is not taken up)', 'Select building', {campuses: false, selected: null}],
    ['the selected one not listed', 'Quillanor Centre', {selected: '77'}],
  ])('with %s the campus field reads "%s"', async (_name, shown, options) => {
    await open(options)
    // Gives the refreshed list time to arrive before the kind is changed, so the placeholder is
    // shown although a list is there by then.
    await act(() => settle(30))
    await act(async () => fireEvent.click(screen.getByTestId('feedback-kind-BUILDING')))
    expect(text('feedback-campus-text')).toBe(shown)
  })

  // A number is sent with the country code and a hyphen in front, here `+86-`. Without a number
  // the field is sent empty, without the bare code.
  it.each([
    ['only an e-mail', {email: 'chan@example.com'}, {email: 'chan@example.com', phone_number: ''}],
    ['only a number', {email: '', number: '13800138000'}, {email: '', phone_number: '+86-13800138000'}],
  ])('sends an app feedback with %s, never a campus, with the key and no token', async (_name, contact, sent) => {
    const kit = await open()
    await fillApp(kit, contact)
    await submit(kit)
    expect(creates()).toHaveLength(1)
    // The strict comparison also fails on additional keys, so an app feedback must carry
    // `building: null` and nothing beyond these fields. The category is sent in simplified Chinese
    // although the form is shown in English.
    expect(creates()[0].body).toStrictEqual({
      type: 1,
      building: null,
      category: '技术支持',
      comment: 'The map is slow',
      pictures: [],
      username: 'Chan',
      ...sent,
    })
    expect(creates()[0].headers).toMatchObject({'x-api-key': STANDIN_FEEDBACK_API_KEY})
    expect(creates()[0].headers.authorization).toBeUndefined()
    await waitFor(() => expect(screen.getByTestId('feedback-success')).toBeTruthy())
  })

  it("keeps each kind's choice across switches; a building feedback sends the chosen campus's simplified-Chinese name", async () => {
    const kit = await open()
    // The two kinds number their categories separately: row 2 of the app list and row 5 of the
    // building list both read "Promotions".
    await choose(kit, 'feedback-category', '2')
    pastPressGuard()
    await kit.press('feedback-kind-BUILDING')
    await choose(kit, 'feedback-category', '5')
    await choose(kit, 'feedback-campus', '1')
    pastPressGuard()
    await kit.press('feedback-kind-APP')
    expect(text('feedback-category-text')).toBe('Promotions')
    pastPressGuard()
    await kit.press('feedback-kind-BUILDING')
    expect(text('feedback-category-text')).toBe('Promotions')
    // The field shows the campus in the form's language, while the request below carries its
    // simplified-Chinese name.
    expect(text('feedback-campus-text')).toBe('Quillanor Centre')
    await type('feedback-comment', 'Lift out of order')
    await type('feedback-name', 'Chan')
    await type('feedback-email', 'chan@example.com')
    await submit(kit)
    expect(creates()[0].body).toMatchObject({type: 2, building: '奎兰诺中心', category: '推广'})
  })

  it('tells the first failing check and sends nothing', async () => {
    const kit = await open()
    // Only the comment is filled in, so name and contact are missing as well. Matching against an
    // array of one also fixes the number of alerts: just the first problem is told.
    await type('feedback-comment', 'x')
    await submit(kit)
    expect(kit.alerts.calls).toMatchObject([{title: '', message: 'Please select a category'}])
    expect(creates()).toHaveLength(0)
  })

  it('seven photos read 7/5 in red-orange and are refused; with five the counter is grey and those five are sent', async () => {
    const kit = await open()
    await fillApp(kit)
    // Read before attaching, because `attach` raises the counter: the two batches below are named
    // with `first` and `first + 1`.
    const first = batch + 1
    await attach(kit, 3)
    await attach(kit, 4)
    expect(text('feedback-photos-counter')).toBe('7/5')
    expect(getComputedStyle(screen.getByTestId('feedback-photos-counter')).color).toBe('rgb(255, 73, 0)')
    expect(screen.queryByTestId('feedback-photos-add')).toBeNull()
    await submit(kit)
    expect(kit.alerts.lastMessage()).toBe('Max. 5 photo')
    // The limit is checked before anything is sent, so the refusal leaves no upload behind.
    expect(uploads()).toHaveLength(0)
    // The thumbs run from 0 to 6, three of the first batch and then four of the second. Removing 6
    // drops the second batch's `-3`, and removing 0 drops the first batch's `-0`, which leaves 2 +
    // 3 = 5.
    await kit.press('feedback-photos-remove-6')
    await waitFor(() => expect(text('feedback-photos-counter')).toBe('6/5'))
    await kit.press('feedback-photos-remove-0')
    await waitFor(() => expect(text('feedback-photos-counter')).toBe('5/5'))
    expect(getComputedStyle(screen.getByTestId('feedback-photos-counter')).color).toBe('rgb(153, 153, 153)')
    await submit(kit)
    expect(uploads()).toHaveLength(5)
    expect((creates()[0].body as {pictures: string[]}).pictures).toHaveLength(5)
    // The files read for sending are the five kept, not the removed ones.
    const read = device.folder.calls.filter((c) => c.method === 'stat').map((c) => String(c.args[0]).replace(/^.*\//, ''))
    const [a, b] = [`b${first}`, `b${first + 1}`]
    // Compared as sets, since neither the order of the reads nor a file read twice matters here.
    expect(new Set(read)).toEqual(new Set([`${a}-1.jpg`, `${a}-2.jpg`, `${b}-0.jpg`, `${b}-1.jpg`, `${b}-2.jpg`]))
    // The copies stay in the form's folder until the thanks is closed.
    expect(device.folder.calls.filter((c) => c.method === 'copyFile').every((c) => String(c.args[1]).startsWith('/cache/userfeedback/'))).toBe(true)
  })

  it('one failed upload creates nothing and keeps the form; the next Submit uploads every photo again', async () => {
    const kit = await open()
    await fillApp(kit)
    await attach(kit, 3)
    // The fault applies to one upload only, so the second Submit meets a working server.
    h.standin.faults.add({path: '/feedback/upload', mode: 'http_error', times: 1})
    await submit(kit)
    expect(kit.alerts.lastMessage()).toBe('Please try again')
    expect(creates()).toHaveLength(0)
    expect(text('feedback-photos-counter')).toBe('3/5')
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    await submit(kit)
    // Three uploads for the first Submit, the failed one included, and three for the second.
    // Nothing is reused from the first round, not even the photos that went through.
    expect(uploads()).toHaveLength(6)
    expect(creates()).toHaveLength(1)
  })

  it.each([
    ['a refusal with its code', 'Please try again. error ERR10001', {mode: 'error_code', code: 'ERR10001'}],
    ['an answer without one', 'Please try again. error ???', {mode: 'non_json'}],
  ] as const)('a failed creation after %s reads "%s"', async (_name, message, fault) => {
    const kit = await open()
    await fillApp(kit)
    // Only the creation is made to fail. The alert ends in the server's code when the answer
    // carries one and in `???` when it cannot be read.
    h.standin.faults.add({path: '/feedback/create', ...fault})
    await submit(kit)
    expect(kit.alerts.lastMessage()).toBe(message)
    expect(screen.queryByTestId('feedback-success')).toBeNull()
  })

  it('a second Submit while the first is under way sends nothing more', async () => {
    const kit = await open()
    await fillApp(kit)
    await attach(kit, 1)
    // Holds the first upload back for 1500 ms, which leaves time for the second press while the
    // submission is still running.
    h.standin.state.tenant.delays.feedbackUpload = {nth: 1, ms: 1500}
    pastPressGuard()
    await kit.press('feedback-submit')
    // Makes sure the first submission has really begun; otherwise the second press could come too
    // early to tell anything.
    await waitFor(() => expect(uploads()).toHaveLength(1))
    // Past the button's own guard: only the submission's busy flag stands.
    pastPressGuard()
    await kit.press('feedback-submit')
    await waitFor(() => expect(creates()).toHaveLength(1), {timeout: 5000})
    // Leaves a little more time, so that a second submission would show up in the counts below.
    await act(() => settle(30))
    expect(uploads()).toHaveLength(1)
    expect(creates()).toHaveLength(1)
  })

  // Four ways of closing that must all end alike, so the form's clean-up may not hang on one
  // button alone.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByTestId('popup-close'))],
    ['the back key', () => fireEvent.keyDown(document, {key: 'Escape'})],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('popup-successpopup-backdrop'))],
    ['"Back to Menu"', () => fireEvent.click(screen.getByTestId('feedback-back-to-menu'))],
  ])('the thanks closed by %s goes back and empties the photo folder', async (_name, close) => {
    const kit = await open()
    await fillApp(kit)
    await attach(kit, 1)
    await submit(kit)
    await waitFor(() => expect(screen.getByTestId('feedback-success')).toBeTruthy())
    pastPressGuard()
    await act(async () => close())
    // BELOW is the route beneath the form, so reaching it shows that the form itself was left and
    // not just the popup closed.
    await waitFor(() => expect(kit.current()).toBe(BELOW))
    expect(device.folder.calls.some((c) => c.method === 'unlink' && String(c.args[0]).includes('userfeedback'))).toBe(true)
  })

  describe('on Android', () => {
    let permissions: PermissionsDouble
    beforeEach(() => {
      // Installed before any form is opened, so that the form finds itself on Android from its
      // first drawing.
      undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour: 'android'})))
      // The camera starts out blocked here; the test that needs access changes the status to
      // granted itself.
      permissions = new PermissionsDouble({}, {'android.permission.CAMERA': 'blocked'})
      undoAtReset(installPermissions(permissions))
    })

    async function camera(kit: RenderedScreen) {
      // The camera is tried twice in one test, so the guard has to be passed each time.
      pastPressGuard()
      await kit.press(screen.queryByTestId('feedback-photos-empty') ? 'feedback-photos-empty' : 'feedback-photos-add')
      await act(async () => fireEvent.click(await screen.findByTestId('upload-photos-camera')))
    }

    it('explains the camera again after a refusal, which is kept and opens nothing', async () => {
      const kit = await open()
      await camera(kit)
      await waitFor(() => expect(kit.alerts.calls).toHaveLength(1))
      expect(kit.alerts.calls.map((c) => [c.title, c.buttons])).toEqual([['Album/Camera Authorization Tips', ['Cancel', 'Confirm']]])
      act(() => kit.alerts.pressButton('Confirm'))
      await waitFor(() => expect(permissions.calls).toContainEqual({method: 'request', permission: 'android.permission.CAMERA'}))
      // The refusal is stored as `denied` on the device, outside the form's own state.
      await waitFor(async () => expect(await deviceStorage.getItem(STORAGE_CHECK_PERMISSIONS_CAMERA)).toBe('denied'))
      await act(() => settle(10))
      expect(picker.calls).toEqual([])
      expect(kit.alerts.calls).toHaveLength(1)
      // The stored refusal does not silence the form: a second try raises the explanation again,
      // which makes two alerts in all.
      await camera(kit)
      await waitFor(() => expect(kit.alerts.calls).toHaveLength(2))
    })

    it('once "authorized", asks the system without explaining and opens the camera', async () => {
      permissions.statuses['android.permission.CAMERA'] = 'granted'
      // This stored value is what lets the form skip its explanation; the permission granted above
      // is the system's own answer, and the test sets both.
      await deviceStorage.setItem(STORAGE_CHECK_PERMISSIONS_CAMERA, 'authorized')
      picker.results.push({assets: [await device.photo('shot.jpg')]})
      // Keyed by the path of the copy in the form's folder, not by the path of the original photo,
      // since the copy is what gets resized.
      device.resizer.sizes.set(`file://${device.folder.cacheDir}/userfeedback/shot.jpg`, {width: 400, height: 300})
      const kit = await open()
      await camera(kit)
      await waitFor(() => expect(text('feedback-photos-counter')).toBe('1/5'))
      await act(() => settle(20))
      expect(kit.alerts.calls).toEqual([])
      expect(picker.calls.map((c) => c.kind)).toEqual(['camera'])
      // Read again after the pause, so the single shot must still count once when everything has
      // settled.
      expect(text('feedback-photos-counter')).toBe('1/5')
    })
  })
})
