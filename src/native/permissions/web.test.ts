/*
 * Runs the browser permissions against hand-made browser APIs, so no real prompt appears.
 * `browser` builds those APIs from a permission state and a camera answer, and the tests compare
 * the resulting status and whether the camera was asked for. The settings test swaps in an alert
 * double instead.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'

import {type BrowserPermissionApis, createWebPermissions} from './web'

/**
 * A null state leaves out the permissions API, so the stored state is unknown and the camera's own
 * answer decides.
 */
function browser(state: PermissionState | null, camera: () => Promise<MediaStream>): BrowserPermissionApis {
  return {
    permissions: state ? {query: async () => ({state}) as PermissionStatus} : undefined,
    mediaDevices: {getUserMedia: vi.fn(camera)},
  }
}

const stream = (stop: () => void) => ({getTracks: () => [{stop}]}) as unknown as MediaStream

describe('browser permissions', () => {
  // Does nothing until a test installs a double, so the cleanup can run after the others too.
  let undo = () => {}
  afterEach(() => undo())

  it('reads the camera state without asking', async () => {
    const apis = browser('prompt', () => Promise.reject(new Error('not asked')))
    const layer = createWebPermissions(apis)
    // The browser's `prompt` reads as `denied`, the status that may still be asked.
    expect(await layer.check('android.permission.CAMERA')).toBe('denied')
    expect(apis.mediaDevices?.getUserMedia).not.toHaveBeenCalled()
  })

  it('asks for the camera, and lets the stream go at once', async () => {
    const stop = vi.fn()
    const apis = browser('prompt', async () => stream(stop))
    expect(await createWebPermissions(apis).request('ios.permission.CAMERA')).toBe('granted')
    // A track left running would keep the camera on after the question was answered.
    expect(stop).toHaveBeenCalledOnce()
  })

  it.each([
    ['NotAllowedError', 'blocked'],
    ['NotFoundError', 'unavailable'],
  ])('a camera refused with %s is %s', async (name, status) => {
    // The status is chosen by the error's `name`, so the name is set on the error and not just in
    // its message.
    const apis = browser(null, () => Promise.reject(Object.assign(new Error(name), {name})))
    expect(await createWebPermissions(apis).request('android.permission.CAMERA')).toBe(status)
  })

  it('does not ask again once the site refused', async () => {
    const apis = browser('denied', () => Promise.reject(new Error('not asked')))
    expect(await createWebPermissions(apis).request('android.permission.CAMERA')).toBe('blocked')
    expect(apis.mediaDevices?.getUserMedia).not.toHaveBeenCalled()
  })

  it('needs nothing for photos and has no contacts', async () => {
    const layer = createWebPermissions({})
    expect(await layer.request('ios.permission.PHOTO_LIBRARY')).toBe('granted')
    expect(await layer.check('android.permission.READ_EXTERNAL_STORAGE')).toBe('granted')
    expect(await layer.request('ios.permission.CONTACTS')).toBe('unavailable')
    // With neither a permissions API nor media devices, the camera counts as absent rather than
    // refused.
    expect(await layer.check('android.permission.CAMERA')).toBe('unavailable')
  })

  it('explains the site settings in place of the system settings page', async () => {
    const alerts = new AlertDouble()
    undo = installAlert(alerts)
    await createWebPermissions({}).openSettings()
    expect(alerts.calls).toHaveLength(1)
    expect(alerts.lastMessage()).toMatch(/site settings|網站設定|网站设置/)
  })
})
