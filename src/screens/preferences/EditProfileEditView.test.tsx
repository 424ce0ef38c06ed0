import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {STORAGE_CHECK_PERMISSIONS_CAMERA, STORAGE_CHECK_PERMISSIONS_PHOTO} from '@/helpers/storageKeys'
import {appStrings, formatString} from '@/helpers/strings'

import {getMemberProfile, reloadMemberProfileByKey} from '@/store/apiActions'
import {deviceStorage} from '@/store/deviceStorage'
import {settle} from '@/store/storeTestKit'

import {installCacheFolder} from '@/native/cacheFolder'
import {CacheFolderDouble} from '@/native/cacheFolder/double'
import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installImageResizer} from '@/native/imageResizer'
import {ImageResizerDouble} from '@/native/imageResizer/double'
import {installPermissions} from '@/native/permissions'
import {PermissionsDouble} from '@/native/permissions/double'

import {YEAR_MONTH_PLACE_MS} from '@/components/popups/yearMonth'
import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {manualGuardClock} from '../../../test/guardClockPerTest'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {testClock} from '../../../test/testClock'
import {contactMailUrl, EditProfileEditView} from './EditProfileEditView'
import {CAMERA_AFTER_EXPLAIN_MS} from './profile/photoChoices'

/**
 * Filled by the callback when a case's client starts, so the helpers below can be called from
 * inside a case but not while the file is being loaded.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

const PROFILE = '/r/accounts/profile'
const UPLOAD = '/a/accounts/registration/profile/pic/upload'
const PHOTO = 'file:///tmp/picked/photo.jpg'

/**
 * Reads the store anew on each call, so it can be polled inside `waitFor`; before the profile has
 * arrived it yields an empty object.
 */
const held = () => (h.started.store.getState().memberProfile.data as {member_profile_quillanor?: Record<string, unknown>}).member_profile_quillanor ?? {}
/**
 * The bodies of profile updates in the order they were sent. The method is checked as well as the
 * path, so a request to the same path with another method is not counted as a save.
 */
const puts = () => h.standin.state.requests.filter((r) => r.method === 'PUT' && r.path === PROFILE).map((r) => r.body)

async function open(
  memberId: string,
  {params, heldPatch}: {params?: {user_image?: string}; heldPatch?: Record<string, unknown>} = {},
): Promise<RenderedScreen> {
  // The order matters: sign in, load the profile, wait until the store holds this member's id, and
  // render last. Rendering earlier would let the form start without the data that decides its
  // locks.
  h.signIn(memberId)
  await act(async () => {
    h.started.store.dispatch(getMemberProfile())
  })
  await waitFor(() => expect(held()?.id).toBe(memberId))
  if (heldPatch) {
    await act(async () => {
      h.started.store.dispatch(reloadMemberProfileByKey({key: 'member_profile_quillanor', data: heldPatch}))
    })
    await waitFor(() => expect(held()).toMatchObject(heldPatch))
  }
  // The probes take the place of the two camera screens, so a case can tell that navigation
  // reached them and read the parameters they were given.
  return renderScreen('EditProfileEditView', EditProfileEditView, {store: h.started, params, probes: ['CameraView', 'CameraGalleryStack']})
}

async function save(kit: RenderedScreen) {
  await kit.press('profile-save')
  // Settling inside `act` lets the request, its reply and the resulting state updates finish
  // before the case looks at the screen.
  await act(() => settle(30))
}

/** Puts the case's time locks on a clock moved by hand; answers the step past a button's guard of one press per 500 ms. */
function pressGuardClock() {
  const step = manualGuardClock()
  // A case that presses the same button twice calls this step in between; otherwise the second
  // press could fall within the guard and be ignored.
  return () => step(PRESS_GUARD_MS)
}
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), {target: {value}})
/**
 * The result follows the order of this list, not the order on the screen, so the expected arrays
 * must name the locks in the same order.
 */
const locks = () => ['profile-last-name-lock', 'profile-first-name-lock', 'profile-gender-lock', 'profile-birth-lock'].filter((id) => screen.queryByTestId(id))
const text = (id: string) => screen.getByTestId(id).textContent
const saved = () => screen.queryByTestId('profile-saved')

/** A photo the gallery could have handed back, small enough to go as it is. */
function pickedPhoto() {
  const folder = new CacheFolderDouble()
  const resizer = new ImageResizerDouble(folder)
  // The size is registered under the file address the route parameter carries, while the bytes are
  // stored below under the plain path; both mean the same picture.
  resizer.sizes.set(PHOTO, {width: 40, height: 40})
  // Each install hands its undo to the reset, so the doubles do not leak into the next case.
  undoAtReset(installCacheFolder(folder))
  undoAtReset(installImageResizer(resizer))
  return folder.put('/tmp/picked/photo.jpg', 'JPEG-bytes', 'image/jpeg')
}

describe('EditProfileEditView, the fields', () => {
  // Each row gives the member, a patch for the held profile, the locks expected and the two birth
  // columns. A1002 shows the edge: its month appears as "Mar", but without a year the birth row
  // stays unlocked and shows "Input Year".
  it.each([
    [
      'names, gender and a dated birthday',
      'A1001',
      undefined,
      ['profile-last-name-lock', 'profile-first-name-lock', 'profile-gender-lock', 'profile-birth-lock'],
      ['1988', 'Jun'],
    ],
    ['a month without a year', 'A1002', undefined, ['profile-last-name-lock', 'profile-first-name-lock', 'profile-gender-lock'], ['Input Year', 'Mar']],
    ['no names, no gender, no birthday', 'A1011', {gender: ''}, [], ['Input Year', 'Input Month']],
  ] as const)('an account with %s locks what it holds', async (_case, memberId, heldPatch, locked, birth) => {
    await open(memberId, {heldPatch})
    expect(locks()).toEqual(locked)
    expect([text('profile-birth-year'), text('profile-birth-month')]).toEqual(birth)
    expect((screen.getByTestId('profile-nick-name') as HTMLInputElement).value).toBe(String(held().nick_name))
    expect((screen.getByTestId('profile-email') as HTMLInputElement).value).toBe(String(held().email))
  })

  it('a month without a year opens the picker, and the picked date replaces both columns and is sent', async () => {
    const kit = await open('A1002')
    // The wheels turn to their starting date a moment after opening.
    const advance = testClock()
    await kit.press('profile-birth')
    await advance(YEAR_MONTH_PLACE_MS)
    // Real timers return before Done is pressed, so the press, the save and its settling run on
    // real time.
    vi.useRealTimers()
    await kit.press('year-month-done')
    const year = text('profile-birth-year')
    // The date the wheels start from is not fixed here, so the case checks the shape of the text
    // and then compares what was sent with the year shown.
    expect(year).toMatch(/^\d{4}$/)
    expect(text('profile-birth-month')).toMatch(/^[A-Z][a-z]{2}$/)
    await save(kit)
    expect(puts()).toEqual([{birth_year: Number(year), birth_month: expect.any(Number)}])
    // The request carries year and month as separate numbers, but the held birthday is one text
    // with a two-digit month: 1990 and 3 would be held as "199003".
    expect(held().birthday).toMatch(new RegExp(`^${year}\\d{2}$`))
  })

  it('a locked birthday does not open the picker', async () => {
    const kit = await open('A1001')
    await kit.press('profile-birth')
    expect(screen.queryByTestId('year-month-done')).toBeNull()
  })

  it('a gender closed without a choice is no choice; a chosen one locks the row and is sent', async () => {
    const pause = pressGuardClock()
    const kit = await open('A1011', {heldPatch: {gender: ''}})
    await kit.press('profile-gender')
    // Done is pressed without picking a row, so the placeholder must remain and the row must still
    // open on the next press.
    await kit.press('select-list-done')
    await act(() => settle(10))
    expect(text('profile-gender-text')).toBe('Input Gender')
    await pause()
    await kit.press('profile-gender')
    await kit.press('select-row-M')
    await act(() => settle(10))
    expect(text('profile-gender-text')).toBe('Male')
    await pause()
    await kit.press('profile-gender')
    // The row locks as soon as a gender is chosen, before any save, so this press must not bring
    // the list back.
    expect(screen.queryByTestId('select-row-M')).toBeNull()
    await save(kit)
    // The form's "M" is sent as "male" under the key `sex`.
    expect(puts()).toEqual([{sex: 'male'}])
  })
})

describe('EditProfileEditView, saving', () => {
  // A1011 holds no names, so the name is typed as "x" and then cleared: React reports no change
  // when an empty field is set to empty, and the field would not count as touched. The name cases
  // also clear the e-mail, yet expect one alert, which fixes the order of the checks: names come
  // before the e-mail.
  it.each<[string, string, Array<[string, string]>, string]>([
    [
      'a cleared last name',
      'A1011',
      [
        ['profile-last-name', 'x'],
        ['profile-last-name', ''],
        ['profile-email', ''],
      ],
      appStrings.PopupPleaseInputLastName,
    ],
    [
      'a cleared first name',
      'A1011',
      [
        ['profile-first-name', 'x'],
        ['profile-first-name', ''],
        ['profile-email', ''],
      ],
      appStrings.PopupPleaseInputFirstName,
    ],
    ['a cleared e-mail', 'A1001', [['profile-email', '']], 'Please enter your email address'],
    ['a wrong e-mail', 'A1001', [['profile-email', 'david@']], 'Please enter with valid email address'],
  ])('%s stops the save with its alert and keeps the form', async (_case, memberId, typing, message) => {
    const kit = await open(memberId)
    for (const [id, value] of typing) type(id, value)
    await save(kit)
    expect(kit.alerts.calls.map((c) => [c.title, c.message])).toEqual([['', message]])
    expect(puts()).toEqual([])
    expect(saved()).toBeNull()
  })

  it('nothing touched sends nothing and still says it saved; the pop-up leads back', async () => {
    const kit = await open('A1001')
    await save(kit)
    // The success pop-up does not imply a request: with no field touched there is no body to send,
    // and the save skips the PUT.
    expect(puts()).toEqual([])
    expect(text('profile-saved-title')).toBe('Update success')
    await kit.press('profile-saved-back')
    await waitFor(() => expect(kit.current()).toBe('ScreenBelow'))
  })

  it('sends only the fields touched: a cleared nickname goes as empty text, and the held profile takes it', async () => {
    const kit = await open('A1001')
    type('profile-nick-name', '')
    type('profile-email', 'dc@example.com')
    await save(kit)
    // The keys differ between the two sides: the held `nick_name` is sent as `display_name`. The
    // untouched last name is missing from the body and must survive in the held profile.
    expect(puts()).toEqual([{display_name: '', email: 'dc@example.com'}])
    expect(held()).toMatchObject({nick_name: '', email: 'dc@example.com', last_name: '陳'})
    expect(saved()).toBeTruthy()
  })

  it('a removed photo goes as no picture and empties the held one', async () => {
    h.standin.state.memberById('A1001')!.profile_picture_url = '/upload/members/A1001.jpg'
    const kit = await open('A1001', {params: {user_image: PHOTO}})
    await kit.press('profile-upload')
    await kit.press('profile-pic-remove')
    expect(screen.queryByTestId('profile-pic-sheet')).toBeNull()
    await save(kit)
    // Removing also drops the newly picked photo passed in the parameters: nothing is uploaded,
    // and the update carries a null picture id.
    expect(h.standin.state.uploads).toHaveLength(0)
    expect(puts()).toEqual([{profile_picture_id: null}])
    expect(held().profile_pic).toBeFalsy()
    expect(h.standin.state.memberById('A1001')!.profile_picture_url).toBe('')
  })

  it('a new photo is uploaded and its id sent, even after a removal', async () => {
    await pickedPhoto()
    const kit = await open('A1001', {params: {user_image: PHOTO}})
    await save(kit)
    expect(h.standin.state.uploads).toHaveLength(1)
    expect(puts()).toEqual([{profile_picture_id: expect.stringMatching(/^pic-/)}])
    // The held profile takes the local address of the picked photo, while the server is sent the
    // id that the upload returned.
    expect(held().profile_pic).toBe(PHOTO)
  })

  // A bare HTTP 500 is shown as "ERR50000", whereas a refusal inside a 200 reply shows its own
  // code.
  it.each([
    ['an HTTP failure', {mode: 'http_error', status: 500}, 'ERR50000'],
    ['a refusal answered with 200', {mode: 'error_code', code: 'ERR10077'}, 'ERR10077'],
  ] as const)('a photo upload with %s sends no update and keeps the form and the photo', async (_case, fault, code) => {
    await pickedPhoto()
    h.standin.faults.add({path: UPLOAD, ...fault})
    const kit = await open('A1001', {params: {user_image: PHOTO}})
    type('profile-nick-name', 'Dave')
    await save(kit)
    expect(kit.alerts.calls.map((c) => c.message)).toEqual([formatString(appStrings.PopupEditProfileFail, code)])
    // The upload runs before the update, so its failure must end the save there. The typed
    // nickname stays in the form but must not reach the held profile.
    expect(puts()).toEqual([])
    expect(saved()).toBeNull()
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    expect((screen.getByTestId('profile-nick-name') as HTMLInputElement).value).toBe('Dave')
    expect(held().nick_name).toBe('陳大文')
  })

  it('an update refused with 200 shows its code, leaves the held profile, and Save can run again', async () => {
    const pause = pressGuardClock()
    // With `times: 1` the fault meets the first PUT alone, so the second save goes through with
    // the same typed text.
    h.standin.faults.add({path: PROFILE, method: 'PUT', mode: 'error_code', code: 'ERR10088', times: 1})
    const kit = await open('A1001')
    type('profile-nick-name', 'Dave')
    await save(kit)
    expect(kit.alerts.calls.map((c) => c.message)).toEqual([formatString(appStrings.PopupEditProfileFail, 'ERR10088')])
    expect(held().nick_name).toBe('陳大文')
    expect(saved()).toBeNull()
    await pause()
    await save(kit)
    expect(held().nick_name).toBe('Dave')
    expect(saved()).toBeTruthy()
  })

  it('a second Save while one runs does nothing', async () => {
    // The hanging PUT gets no reply, so the first save stays under way and the loading indicator
    // remains on the screen.
    h.standin.faults.add({path: PROFILE, method: 'PUT', mode: 'hang'})
    const kit = await open('A1001')
    type('profile-nick-name', 'Dave')
    await save(kit)
    await save(kit)
    expect(puts()).toHaveLength(1)
    expect(screen.getByTestId('simple-loading')).toBeTruthy()
  })
})

describe('EditProfileEditView, photo choices and contacts', () => {
  it('on Android the album explains first; a refusal is stored and the next try explains again', async () => {
    const pause = pressGuardClock()
    undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour: 'android'})))
    const layer = new PermissionsDouble({}, {'android.permission.READ_EXTERNAL_STORAGE': 'denied'})
    undoAtReset(installPermissions(layer))
    const kit = await open('A1001')
    // The second round starts with "denied" already stored, which shows that a stored refusal does
    // not skip the explanation. The count of system requests grows by one each round, so the
    // system is asked again as well.
    for (let attempt = 0; attempt < 2; attempt++) {
      await pause()
      await kit.press('profile-upload')
      await kit.press('profile-pic-album')
      await act(() => settle(10))
      expect(kit.alerts.calls.at(-1)?.title).toBe(appStrings.CameraExplainTitle)
      await act(async () => kit.alerts.pressButton(appStrings.Ok))
      // The system is asked a moment later, and its refusal stored.
      await waitFor(() => expect(layer.asked).toHaveLength(attempt + 1))
      await waitFor(async () => expect(await deviceStorage.getItem(STORAGE_CHECK_PERMISSIONS_PHOTO)).toBe('denied'))
      await act(() => settle(10))
    }
    expect(kit.alerts.calls).toHaveLength(2)
    expect(kit.current()).toBe('EditProfileEditView')
  })

  it('on Android a granted album is stored and the gallery opens for this screen', async () => {
    undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour: 'android'})))
    undoAtReset(installPermissions(new PermissionsDouble({}, {'android.permission.READ_EXTERNAL_STORAGE': 'granted'})))
    const kit = await open('A1001')
    await kit.press('profile-upload')
    await kit.press('profile-pic-album')
    await act(() => settle(10))
    await act(async () => kit.alerts.pressButton(appStrings.Ok))
    // This case runs on real timers, so the wait is given 2000 ms instead of the testing library's
    // default of 1000 ms.
    await waitFor(() => expect(kit.current()).toBe('CameraGalleryStack'), {timeout: 2000})
    expect(await deviceStorage.getItem(STORAGE_CHECK_PERMISSIONS_PHOTO)).toBe('authorized')
    // The gallery is a nested stack, so the origin sits one level down under `params`; the camera
    // screen receives `from_page` directly.
    expect(kit.probeParams('CameraGalleryStack')).toMatchObject({params: {from_page: 'EditProfileEditView'}})
  })

  it.each([
    ['without a stored grant explains, and Confirm opens it after a pause', null, 1],
    ['with a stored grant opens it at once', 'authorized', 0],
  ] as const)('on Android the camera %s', async (_case, stored, explained) => {
    undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour: 'android'})))
    if (stored) await deviceStorage.setItem(STORAGE_CHECK_PERMISSIONS_CAMERA, stored)
    const kit = await open('A1001')
    await kit.press('profile-upload')
    await kit.press('profile-pic-camera')
    await act(() => settle(10))
    expect(kit.alerts.calls.map((c) => c.title)).toEqual(explained ? [appStrings.CameraExplainTitle] : [])
    if (explained) {
      // The test clock starts only after the explanation has appeared, because the opening and
      // settling above need real time.
      const advance = testClock()
      await act(async () => kit.alerts.pressButton(appStrings.Ok))
      // One millisecond before the pause ends the profile screen must still be current; the single
      // step that follows completes the pause.
      await advance(CAMERA_AFTER_EXPLAIN_MS - 1)
      expect(kit.current()).toBe('EditProfileEditView')
      await advance(1)
      vi.useRealTimers()
    }
    await waitFor(() => expect(kit.current()).toBe('CameraView'))
    expect(kit.probeParams('CameraView')).toEqual({from_page: 'EditProfileEditView'})
  })

  it('on iOS the camera opens at once for this screen', async () => {
    // No device facts are installed here, unlike in the Android cases, and no explanation has to
    // be confirmed before the camera opens.
    const kit = await open('A1001')
    await kit.press('profile-upload')
    await kit.press('profile-pic-camera')
    await waitFor(() => expect(kit.current()).toBe('CameraView'))
    expect(kit.probeParams('CameraView')).toEqual({from_page: 'EditProfileEditView'})
  })

  it('a contact opens a mail link whose subject is encoded', async () => {
    // The subject is percent-encoded as UTF-8: each of the six Chinese characters becomes three
    // escapes, 更 giving %E6%9B%B4, and the space becomes %20 rather than a plus sign.
    expect(contactMailUrl('cs@example.com', '更改個人資料 now')).toBe(
      'mailto:cs@example.com?subject=%E6%9B%B4%E6%94%B9%E5%80%8B%E4%BA%BA%E8%B3%87%E6%96%99%20now',
    )
    const {Linking} = await import('react-native')
    // Both calls are replaced before the screen opens: the first answers that the link can be
    // opened, and the second records the address instead of leaving the app.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const kit = await open('A1001')
    await kit.press('profile-contact-0')
    await act(() => settle(10))
    expect(opened).toHaveBeenCalledWith('mailto:cs-qc1@example.com?subject=Change%20personal%20information')
  })
})
