/*
 * Runs the permission helpers against a fake phone: each case picks a platform flavour, what the
 * double reports for a permission and what it answers when asked, then checks the mapped response.
 * The helpers look up the flavour on every call, so a case must install its phone before calling
 * them. Installing swaps shared module state, which is why every swap leaves an undo that runs
 * after the case.
 */
import {afterEach, describe, expect, it} from 'vitest'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installPermissions, type PermissionStatus} from '@/native/permissions'
import {PermissionsDouble} from '@/native/permissions/double'

import {appSettingsModule, platformPermission, simpleCheckPermissions, simpleRequestPermissions} from './permissions'

const undo: Array<() => void> = []
// splice(0) empties the list while handing over its entries, so no undo runs twice; reversing
// restores the latest install first, which matters when one case sets up two phones.
afterEach(() =>
  undo
    .splice(0)
    .reverse()
    .forEach((u) => u()),
)

function phone(flavour: 'android' | 'ios', statuses: Record<string, PermissionStatus> = {}, answers: Record<string, PermissionStatus> = {}) {
  const double = new PermissionsDouble(statuses, answers)
  undo.push(installDeviceFacts(createDeviceFactsDouble({platformFlavour: flavour})), installPermissions(double))
  return double
}

describe('permission helpers', () => {
  it.each([
    ['android', 'photo', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['android', 'location', 'android.permission.ACCESS_FINE_LOCATION'],
    ['ios', 'photo', 'ios.permission.PHOTO_LIBRARY'],
    ['ios', 'location', 'location'],
    ['ios', 'microphone', 'microphone'],
  ] as const)('on %s %s is %s', (flavour, kind, name) => {
    phone(flavour)
    expect(platformPermission(kind)).toBe(name)
  })

  it.each<[PermissionStatus, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied_but_ask_again'],
    ['blocked', 'denied'],
    ['unavailable', 'denied'],
  ])('on Android a camera that is %s checks as %s without asking', async (status, response) => {
    // The prepared answer is "granted", so a stray request would turn "denied" into "authorized"
    // and also show up in `asked`.
    const double = phone('android', {'android.permission.CAMERA': status}, {'android.permission.CAMERA': 'granted'})
    expect(await simpleCheckPermissions('camera')).toEqual({response})
    expect(double.asked).toEqual([])
  })

  it('on iOS a check asks a member who has not answered yet', async () => {
    const double = phone('ios', {}, {'ios.permission.CAMERA': 'granted'})
    expect(await simpleCheckPermissions('camera')).toEqual({response: 'authorized'})
    expect(double.asked).toEqual(['ios.permission.CAMERA'])
  })

  it('answers a refusal, with the platform answer on Android, and never throws', async () => {
    phone('android', {}, {'android.permission.READ_EXTERNAL_STORAGE': 'blocked'})
    expect(await simpleRequestPermissions('photo')).toEqual({response: 'denied', android_granted: 'blocked'})
    const failing = phone('ios')
    // The double returned is the one already installed, so replacing its method here reaches the
    // helper; the rejection becomes "unavailable", hence "denied".
    failing.request = () => Promise.reject(new Error('no module'))
    expect(await simpleRequestPermissions('photo')).toEqual({response: 'denied'})
  })

  it('opens the settings page through the layer', async () => {
    const double = phone('ios')
    await appSettingsModule.open()
    expect(double.settingsOpened()).toBe(1)
  })
})
