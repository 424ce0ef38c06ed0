/*
 * Drives the device actions against doubles of the native modules and checks what each double
 * recorded. Every install returns a function that takes it out again; these collect in one shared
 * list, which afterEach runs newest first. Each test starts in English, on iOS, with fresh run
 * flags and a recording alert, and adds the doubles it needs before calling the action. Results
 * for the photo picker are queued beforehand and used up in order.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {resetRunFlags, runFlags} from '@/helpers/runFlags'
import {changeLang, getLang} from '@/helpers/strings'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'
import {installBrightness} from '@/native/brightness'
import {BrightnessDouble} from '@/native/brightness/double'
import {installCalendarDialog} from '@/native/calendar'
import {CalendarDouble} from '@/native/calendar/double'
import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installPermissions} from '@/native/permissions'
import {PermissionsDouble} from '@/native/permissions/double'
import {installPhotoPicker} from '@/native/photoPicker'
import {PhotoPickerDouble} from '@/native/photoPicker/double'
import {installShareSheet} from '@/native/shareSheet'
import {ShareSheetDouble} from '@/native/shareSheet/double'

import {
  appGetCampusTags,
  appLaunchCamera,
  appLaunchImageLibrary,
  appMaxBrightness,
  appRestoreBrightness,
  appSaveEventToCalendar,
  appUnBookmarkAlert,
  shareToSocialMedia,
} from './deviceActions'

const startLang = getLang()
const undo: Array<() => void> = []
let alerts: AlertDouble

/**
 * Can be called again within a test: the Android cases install over the iOS facts that beforeEach
 * put in place.
 */
function flavour(platformFlavour: 'ios' | 'android') {
  undo.push(installDeviceFacts(createDeviceFactsDouble({platformFlavour})))
}

// Alert texts and button labels are compared in English, and the run flags outlive a single test,
// so both are set afresh here.
beforeEach(() => {
  changeLang('en')
  resetRunFlags()
  alerts = new AlertDouble()
  undo.push(installAlert(alerts))
  flavour('ios')
})
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test does not undo
  // these installs a second time. The reverse order unwinds an install made on top of another
  // before the one beneath it.
  undo
    .splice(0)
    .reverse()
    .forEach((u) => u())
  changeLang(startLang)
  vi.useRealTimers()
})

describe('shareToSocialMedia', () => {
  function sheet() {
    const double = new ShareSheetDouble()
    undo.push(installShareSheet(double))
    return double
  }

  it('on iOS closes up blank lines, adds the share host and leaves out the listed targets', async () => {
    const double = sheet()
    // The two line breaks in a row become one, and the share address follows on a line of its own.
    await shareToSocialMedia('Join me\r\n\r\nat Quill Plaza')
    const [{content, options}] = double.calls
    expect(content).toEqual({title: 'Pavoro', message: `Join me\nat Quill Plaza\n${appConfig.server.shareUrl}`})
    expect(options?.dialogTitle).toBe('Pavoro')
    expect(options?.excludedActivityTypes).toHaveLength(9)
    expect(options?.excludedActivityTypes).toContain('com.apple.UIKit.activity.AirDrop')
  })

  it('on Android keeps the text as written and excludes nothing', async () => {
    flavour('android')
    const double = sheet()
    await shareToSocialMedia('a\r\n\r\nb')
    expect(double.calls[0].content.message).toBe(`a\r\n\r\nb\n${appConfig.server.shareUrl}`)
    expect(double.calls[0].options?.excludedActivityTypes).toBeUndefined()
  })

  it('shares a text-only message unchanged', async () => {
    const double = sheet()
    // The third argument marks the message as text-only. Although this runs as iOS, the blank line
    // stays and no share address is added.
    await shareToSocialMedia('Yoga\r\n\r\nhttps://share/x', undefined, true)
    expect(double.calls[0].content.message).toBe('Yoga\r\n\r\nhttps://share/x')
  })

  // Three shares, one callback: the first completes, the second is dismissed and the third fails.
  // The failed one still resolves, so callers need no catch of their own.
  it('calls back only for a completed share, and ignores a failed sheet', async () => {
    const double = sheet()
    const onShared = vi.fn()
    await shareToSocialMedia('x', onShared)
    double.nextAction = 'dismissedAction'
    await shareToSocialMedia('x', onShared)
    double.fail = true
    await expect(shareToSocialMedia('x', onShared)).resolves.toBeUndefined()
    expect(onShared).toHaveBeenCalledTimes(1)
  })
})

describe('appSaveEventToCalendar', () => {
  // Times carry a +08:00 offset, so 10:00 must reach the dialog as 02:00 UTC. The description is
  // there to show that it is left out.
  const event = {
    name: 'Yoga',
    event_start_date: '2024-03-01T10:00:00+08:00',
    event_end_date: '2024-03-01T11:30:00+08:00',
    location_name: 'Tower A',
    description: 'not passed',
  }

  it('opens the dialog with the times in UTC and no description', async () => {
    const calendar = new CalendarDouble()
    undo.push(installCalendarDialog(calendar))
    await appSaveEventToCalendar(event)
    expect(calendar.events).toEqual([{title: 'Yoga', startDate: '2024-03-01T02:00:00.000Z', endDate: '2024-03-01T03:30:00.000Z', location: 'Tower A'}])
    expect(alerts.calls).toEqual([])
  })

  // A missing name and a null location become empty texts, not "undefined" or "null" in the
  // dialog.
  it('when refused, shows an alert that only its buttons close, leading to the settings', async () => {
    const calendar = new CalendarDouble()
    calendar.refuse = true
    const permissions = new PermissionsDouble()
    undo.push(installCalendarDialog(calendar), installPermissions(permissions))
    await appSaveEventToCalendar({...event, name: undefined, location_name: null})
    expect(calendar.events[0]).toMatchObject({title: '', location: ''})
    expect(alerts.calls).toEqual([{title: '', message: 'Please allow access to your calendar.', buttons: ['Cancel', 'Settings'], options: {cancelable: false}}])
    // With cancelable false, dismissing the alert has no effect, so it is still open for the
    // button press that follows.
    expect(alerts.dismissTop()).toBe(false)
    alerts.pressButton('Settings')
    expect(permissions.settingsOpened()).toBe(1)
  })

  // One missing time is enough to stop the action, and it does so silently: no dialog and no
  // alert.
  it('opens nothing for an event without readable times', async () => {
    const calendar = new CalendarDouble()
    undo.push(installCalendarDialog(calendar))
    await appSaveEventToCalendar({...event, event_end_date: null})
    expect(calendar.events).toEqual([])
    expect(alerts.calls).toEqual([])
  })
})

describe('photo library and camera', () => {
  function picker() {
    const double = new PhotoPickerDouble()
    undo.push(installPhotoPicker(double))
    return double
  }

  // The flag must already be up when the library opens and must outlast its return, so it is read
  // once from inside the launch and again around the one-second mark.
  it('on Android keeps the access QR pop-up away until a second after the library returns', async () => {
    vi.useFakeTimers()
    flavour('android')
    const double = picker()
    double.results.push({assets: [{uri: 'file:///tmp/picker/a.jpg'}, {uri: 'file:///tmp/picker/b.jpg'}]})
    const seenWhileOpen: boolean[] = []
    // Bound before the method is replaced, so the wrapper can note the flag and still run the
    // double's own launch with the right this.
    const launch = double.launchImageLibrary.bind(double)
    double.launchImageLibrary = (options) => {
      seenWhileOpen.push(runFlags.openAccessQrcodeIgnoreAndroid)
      return launch(options)
    }
    const onPicked = vi.fn()
    await appLaunchImageLibrary({multiselect: true}, onPicked)
    expect(seenWhileOpen).toEqual([true])
    expect(double.calls[0]).toEqual({kind: 'library', options: {mediaType: 'photo', selectionLimit: 0}})
    expect(onPicked).toHaveBeenCalledWith([{uri: 'file:///tmp/picker/a.jpg'}, {uri: 'file:///tmp/picker/b.jpg'}])
    expect(runFlags.openAccessQrcodeIgnoreAndroid).toBe(true)
    // 999 ms and then 1 ms more pin the delay to exactly one second after the library returned.
    vi.advanceTimersByTime(999)
    expect(runFlags.openAccessQrcodeIgnoreAndroid).toBe(true)
    vi.advanceTimersByTime(1)
    expect(runFlags.openAccessQrcodeIgnoreAndroid).toBe(false)
  })

  it('on iOS leaves the flag alone, asks for one photo and calls nothing back on a cancel', async () => {
    // No result is queued, which plays the part of a cancel.
    const double = picker()
    const onPicked = vi.fn()
    await appLaunchImageLibrary({}, onPicked)
    expect(double.calls[0]).toEqual({kind: 'library', options: {mediaType: 'photo', selectionLimit: 1}})
    expect(runFlags.openAccessQrcodeIgnoreAndroid).toBe(false)
    expect(onPicked).not.toHaveBeenCalled()
  })

  it.each<[string, 'library' | 'camera']>([
    ['the library', 'library'],
    ['the camera', 'camera'],
  ])('says at once when files chosen from %s are no photos, and hands on only the photos', async (_case, kind) => {
    const double = picker()
    // Three rounds: no photo at all, one photo among other files, and photos only. The first two
    // raise an alert and the last two hand something on, so the mixed round does both.
    double.results.push({assets: [], notPhotos: 2}, {assets: [{uri: 'file:///tmp/picker/d.jpg'}], notPhotos: 1}, {assets: [{uri: 'file:///tmp/picker/e.jpg'}]})
    const handed = vi.fn()
    // Each launch is awaited before the next, so the queued results are used in the order above.
    for (let i = 0; i < 3; i++) await (kind === 'library' ? appLaunchImageLibrary({multiselect: true}, handed) : appLaunchCamera(handed))
    expect(alerts.calls).toEqual([
      {title: '', message: 'Please try again', buttons: ['OK'], options: {}},
      {title: '', message: 'Please try again', buttons: ['OK'], options: {}},
    ])
    // The library hands on a list and the camera a single photo; this brings both to a uri so that
    // one expectation serves both.
    expect(handed.mock.calls.map(([given]) => (Array.isArray(given) ? given[0].uri : given.uri))).toEqual([
      'file:///tmp/picker/d.jpg',
      'file:///tmp/picker/e.jpg',
    ])
  })

  it('hands on the first photo the camera took, at quality 0.8', async () => {
    const double = picker()
    // The second result has an empty uri and must not reach the callback. The width in the first
    // is there to show that extra fields are dropped.
    double.results.push({assets: [{uri: 'file:///tmp/picker/c.jpg', fileName: 'c.jpg', fileSize: 1234, width: 10}]}, {assets: [{uri: ''}]})
    const onTaken = vi.fn()
    await appLaunchCamera(onTaken)
    await appLaunchCamera(onTaken)
    expect(double.calls[0]).toEqual({kind: 'camera', options: {mediaType: 'photo', quality: 0.8}})
    expect(onTaken.mock.calls).toEqual([[{uri: 'file:///tmp/picker/c.jpg', fileName: 'c.jpg', fileSize: 1234}]])
  })
})

describe('brightness', () => {
  // By the second raise the screen is already at 1. Storing that level would overwrite 0.4, and
  // restoring would then leave the screen at full.
  it('raises the screen to full, keeps the device level across a second raise and restores it', async () => {
    const screen = new BrightnessDouble(0.4)
    undo.push(installBrightness(screen))
    await appMaxBrightness()
    await appMaxBrightness()
    expect([runFlags.deviceBrightness, runFlags.appBrightness]).toEqual([0.4, 1])
    await appRestoreBrightness()
    expect(screen.sets).toEqual([1, 1, 0.4])
    // Both flags go back to null, so the next raise records the device level anew.
    expect([runFlags.deviceBrightness, runFlags.appBrightness]).toEqual([null, null])
  })

  // With no stored level there is nothing to go back to, so the screen is not touched.
  it('restores nothing that was not raised', async () => {
    const screen = new BrightnessDouble(0.4)
    undo.push(installBrightness(screen))
    await appRestoreBrightness()
    expect(screen.sets).toEqual([])
  })
})

describe('small device helpers', () => {
  // The first alert is answered No and the second Yes, so a single call proves that No does
  // nothing.
  it('asks before removing a bookmark, and only Yes goes on', () => {
    const onConfirm = vi.fn()
    appUnBookmarkAlert(onConfirm)
    expect(alerts.calls[0]).toMatchObject({title: '', message: 'Confirm to remove?', buttons: ['No', 'Yes'], options: {cancelable: true}})
    alerts.pressButton('No')
    appUnBookmarkAlert(onConfirm)
    alerts.pressButton('Yes')
    expect(onConfirm).toHaveBeenCalledOnce()
  })

  it('tags the subscribed campuses', () => {
    // Ids may be numbers or texts. A campus without the subscribed field counts as not subscribed,
    // and a missing list gives no tags.
    const campuses = [{id: 1, subscribed: true}, {id: 2, subscribed: false}, {id: 'c3', subscribed: true}, {id: 4}]
    expect(appGetCampusTags(campuses)).toEqual(['campus_1', 'campus_c3'])
    expect(appGetCampusTags(undefined)).toEqual([])
  })
})
