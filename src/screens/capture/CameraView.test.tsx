/*
 * Tests the camera screen through a camera double and a permissions double that starts out
 * granted. The open helper renders the screen and reports the camera as ready. The tests then
 * press the controls and read which pictures the double was asked to take, which facing and flash
 * it was given, and which screen is in front. The refusal tests switch the permission to blocked
 * before opening, because the screen asks for it on load.
 */
import {act, screen, waitFor} from '@testing-library/react'
import {beforeEach, describe, expect, it} from 'vitest'

import {STORAGE_CHECK_PERMISSIONS_CAMERA} from '@/helpers/storageKeys'

import {deviceStorage} from '@/store/deviceStorage'
import {settle} from '@/store/storeTestKit'

import {installPermissions} from '@/native/permissions'
import {PermissionsDouble} from '@/native/permissions/double'
import {installPhotoCamera} from '@/native/photoCamera'
import {PhotoCameraDouble} from '@/native/photoCamera/double'

import {undoAtReset} from '../../../test/appGlobals'
import {holdTimers} from '../../../test/heldTimers'
import {BELOW, renderScreen} from '../../../test/renderScreen'
import {CAMERA_ALERT_MS, CameraView} from './CameraView'

let camera: PhotoCameraDouble
let permissions: PermissionsDouble
beforeEach(() => {
  camera = new PhotoCameraDouble()
  permissions = new PermissionsDouble({'ios.permission.CAMERA': 'granted'})
  undoAtReset(installPhotoCamera(camera))
  undoAtReset(installPermissions(permissions))
})

/**
 * The list is unsorted and holds High, which is no width by height pair, so the sizes must be
 * parsed and ordered before one is chosen. Ten real sizes remain.
 */
const SIZES = ['4000x3000', 'High', '640x480', '1280x720', '320x240', '1920x1080', '800x600', '1600x1200', '2048x1536', '1024x768', '3264x2448']

/**
 * The ready event runs inside act so that the state changes it causes are rendered before a test
 * presses anything.
 */
async function open(from_page = 'SignUpFormView') {
  const shown = await renderScreen('CameraView', CameraView, {params: {from_page}, probes: [from_page]})
  await act(async () => camera.ready())
  return shown
}

const attribute = (name: string) => screen.getByTestId('photo-camera').getAttribute(name)

describe('CameraView', () => {
  it('cycles the flash auto, on, off, auto, starts the front camera off and gives the back camera its mode again', async () => {
    const shown = await open()
    // The first reading is taken before any press, so three presses give four modes and show the
    // cycle closing on auto.
    const modes = [attribute('data-flash')]
    for (let i = 0; i < 3; i++) {
      await shown.press('camera-flash')
      modes.push(attribute('data-flash'))
    }
    expect(modes).toEqual(['auto', 'on', 'off', 'auto'])
    // One more press moves auto to on. The back camera then has a mode to return to that differs
    // both from its starting one and from the front camera's off.
    await shown.press('camera-flash')
    await shown.press('camera-switch')
    expect([attribute('data-facing'), attribute('data-flash')]).toEqual(['front', 'off'])
    await shown.press('camera-switch')
    expect([attribute('data-facing'), attribute('data-flash')]).toEqual(['back', 'on'])
  })

  it('tries the size seven tenths up the list, then each smaller one, and stops at the smallest', async () => {
    camera.sizes = SIZES
    // More failures than there are sizes, so every try fails and the fallback runs to its end.
    camera.failures = 99
    const shown = await open()
    await shown.press('camera-shutter')
    await waitFor(() => expect(camera.taken).toHaveLength(8))
    // Sorted by width, the ten sizes run from 320 to 4000, and seven tenths of ten gives index 7,
    // which is 2048. Going down from index 7 to index 0 makes eight tries, and 3264 and 4000 are
    // never asked for.
    expect(camera.taken.map((t) => t.width)).toEqual([2048, 1920, 1600, 1280, 1024, 800, 640, 320])
    expect(camera.taken[0]).toEqual({width: 2048, quality: 0.8, base64: false, mirrorImage: false, fixOrientation: false})
  })

  it('takes a picture without a width when the camera lists no sizes, and does not retry it', async () => {
    camera.failures = 1
    const shown = await open()
    await shown.press('camera-shutter')
    await waitFor(() => expect(camera.taken).toHaveLength(1))
    // Gives a wrong second try time to happen before the list is compared.
    await act(() => settle(10))
    expect(camera.taken).toEqual([{quality: 0.8, base64: false, mirrorImage: false, fixOrientation: false}])
  })

  it('mirrors and turns upright a front camera photo', async () => {
    const shown = await open()
    await shown.press('camera-switch')
    await shown.press('camera-shutter')
    await waitFor(() => expect(camera.taken).toHaveLength(1))
    expect(camera.taken[0]).toMatchObject({mirrorImage: true, fixOrientation: true})
  })

  it('takes one photo for two quick presses, and hands it to from_page from the review', async () => {
    // Holding keeps the first picture unfinished, so the second press falls while one is being
    // taken. The call to finish lets it through to the review.
    camera.hold = true
    const shown = await open()
    await shown.press('camera-shutter')
    await shown.press('camera-shutter')
    expect(camera.taken).toHaveLength(1)
    await act(async () => camera.finish())
    await waitFor(() => expect(screen.getByTestId('camera-review')).toBeTruthy())
    await shown.press('camera-done')
    await waitFor(() => expect(shown.current()).toBe('SignUpFormView'))
    expect(shown.probeParams('SignUpFormView')).toEqual({user_image: 'file:///tmp/camera/photo-1.jpg'})
  })

  // The second picture is possible only if retake also ends the state that blocks a second press.
  it('returns to the live view on retake, ready for another photo', async () => {
    const shown = await open()
    await shown.press('camera-shutter')
    await waitFor(() => expect(screen.getByTestId('camera-review')).toBeTruthy())
    await shown.press('camera-retake')
    await shown.press('camera-shutter')
    await waitFor(() => expect(camera.taken).toHaveLength(2))
  })

  // The alert cannot be dismissed by pressing outside it, and choosing Settings both opens the
  // device settings and leaves the camera screen.
  it('after a refusal offers the settings without a dismiss, and the settings close the camera', async () => {
    permissions.statuses['ios.permission.CAMERA'] = 'blocked'
    const shown = await open()
    await waitFor(() => expect(shown.alerts.calls).toHaveLength(1))
    expect(shown.alerts.calls[0]).toMatchObject({title: '', buttons: ['Cancel', 'Settings'], options: {cancelable: false}})
    act(() => shown.alerts.pressButton('Settings'))
    expect(permissions.settingsOpened()).toBe(1)
    await waitFor(() => expect(shown.current()).toBe(BELOW))
  })

  it('shows no alert when the camera is closed within 250 ms, and its not-authorized view closes it', async () => {
    permissions.statuses['ios.permission.CAMERA'] = 'blocked'
    // With the timers held, the delay passes only when the test advances it, so the screen is sure
    // to be closed first.
    const timers = holdTimers()
    const shown = await open()
    // The refusal is kept: the alert's delay runs from here.
    await waitFor(async () => expect(await deviceStorage.getItem(STORAGE_CHECK_PERMISSIONS_CAMERA)).toBe('denied'))
    act(() => camera.refuse())
    await shown.press('camera-not-authorized')
    expect(shown.current()).toBe(BELOW)
    // The full delay runs out after the screen is gone. An alert whose wait was not tied to the
    // screen would show up here.
    await timers.advance(CAMERA_ALERT_MS)
    timers.release()
    expect(shown.alerts.calls).toHaveLength(0)
  })
})
