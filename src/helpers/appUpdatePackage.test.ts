/*
 * Drives appCheckVersion from the version request to the install, with a test server answering the
 * request and doubles recording alerts, downloads, dialog steps, notifications and installs. The
 * offer is an alert, so a case goes on by pressing one of its buttons and then waits until a
 * double has recorded the next step. Server, alert and package doubles are new for each case, and
 * the undo list takes back what was installed globally.
 */
import {Linking} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {appStrings, changeLang} from '@/helpers/strings'

import {setFetch, setRequestTimeout} from '@/api/httpClient'
import {settle} from '@/store/storeTestKit'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'
import {cacheFolder} from '@/native/cacheFolder'
import {DOWNLOAD_FAILED, systemText} from '@/native/systemTexts'
import {installUpdatePackage} from '@/native/updatePackage'
import {UpdatePackageDouble} from '@/native/updatePackage/double'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {apkFolder, appCheckVersion, downloadedPercent} from './appUpdatePackage'

let h: ClientHarness
let alerts: AlertDouble
let platform: UpdatePackageDouble
/**
 * Holds the restore functions of whatever a case installs. The splice in afterEach empties the
 * list while running them, so none runs again after a later case.
 */
const undo: Array<() => void> = []
beforeEach(async () => {
  h = await startClient()
  // The signed-in session gives the header check on update requests its meaning: a client that
  // added its token to them would be noticed.
  h.signIn('A1001')
  changeLang('en')
  alerts = new AlertDouble()
  platform = new UpdatePackageDouble()
  undo.push(installAlert(alerts), installUpdatePackage(platform))
})
afterEach(() => {
  undo.splice(0).forEach((u) => u())
  changeLang('zh-Hant')
  h.close()
  vi.restoreAllMocks()
})

/**
 * Fixes the platform and the running version, so the Android path runs whatever platform the tests
 * themselves run on.
 */
const android = (running: string) => ({android: true, running})
const updateRequests = () => h.standin.state.requests.filter((r) => r.path.startsWith('/app-update/'))

describe('the Android package update', () => {
  // The rows demand that 2.4.0 and 2.4 count as equal and that only a higher server version is
  // offered: 3.0.9 against a running 3.1.0 stays silent.
  it.each([
    ['equal versions', '3.1.0', '3.1.0', false],
    ['a version with zeros added', '2.4.0', '2.4', false],
    ['an older server', '3.0.9', '3.1.0', false],
    ['a newer server', '3.1.1', '3.1.0', true],
  ])('%s: offered %s', async (_name, latest, running, offered) => {
    h.standin.state.appUpdate.version = latest
    expect(await appCheckVersion({}, android(running))).toBe(offered)
    expect(alerts.calls.map((a) => a.title)).toEqual(offered ? [appStrings.FoundNewVersion] : [])
  })

  it('offers Update alone, not dismissable, unless cancelable', async () => {
    h.standin.state.appUpdate.version = '9.0.0'
    await appCheckVersion({}, android('3.1.0'))
    await appCheckVersion({cancelable: true}, android('3.1.0'))
    expect(alerts.calls.map((a) => [a.message, a.buttons, a.options?.cancelable])).toEqual([
      ['', ['Update'], false],
      ['', ['Update', 'Cancel'], true],
    ])
  })

  it("hands the download the app's HTTP client and its request time limit", async () => {
    h.standin.state.appUpdate.version = '9.0.0'
    undo.push(setRequestTimeout(1234))
    await appCheckVersion({}, android('3.1.0'))
    alerts.pressButton('Update')
    // The press isn't awaited, so the case polls until the double has recorded the download.
    await vi.waitFor(() => expect(platform.downloads).toHaveLength(1))
    const {http} = platform.downloads[0]
    expect(http.timeoutMs).toBe(1234)
    const asked: string[] = []
    // The fetch is replaced after the download was handed its client. That the replacement is used
    // shows that the client looks up the current fetch at the call instead of holding an earlier
    // one.
    undo.push(setFetch(async (url) => (asked.push(url), new Response('package'))))
    expect(await (await http.fetch('http://updates.example/p.apk', {method: 'GET'})).text()).toBe('package')
    expect(asked).toEqual(['http://updates.example/p.apk'])
  })

  it('reads "2.4.0" with its line break, downloads pavoro_2.4.0.apk with its progress, then notifies and installs', async () => {
    h.standin.state.appUpdate.version = '2.4.0'
    // 1 of 3 is 33.3 percent and shows as 34, because fractions are rounded up; 3 of 3 shows 100.
    platform.progress = [
      [1, 3],
      [3, 3],
    ]
    expect(await appCheckVersion({}, android('2.3'))).toBe(true)
    alerts.pressButton('Update')
    await vi.waitFor(() => expect(platform.installs).toHaveLength(1))
    const path = `${apkFolder()}/pavoro_2.4.0.apk`
    expect(platform.downloads.map((d) => [d.url, d.path])).toEqual([[appConfig.update.android, path]])
    expect(platform.dialog).toEqual([
      {kind: 'show', text: 'Update to 2.4.0|Downloading update...'},
      {kind: 'message', text: 'Downloading update... 34%'},
      {kind: 'message', text: 'Downloading update... 100%'},
      {kind: 'hide'},
    ])
    expect(platform.notifications).toEqual([
      {
        message: appStrings.DownloadCompleteTapToInstall,
        smallIcon: 'ic_notification',
        largeIcon: 'ic_notification_large',
        actions: ['Install'],
        vibrate: false,
        onlyAlertOnce: true,
        invokeApp: false,
        data: {path},
      },
    ])
    expect(platform.installs).toEqual([path])
    // The install has already run once by itself after the download; tapping the notification runs
    // it again with the same path.
    platform.tapNotification()
    await settle()
    expect(platform.installs).toEqual([path, path])
    expect(updateRequests().every((r) => !('authorization' in r.headers))).toBe(true)
  })

  it.each([
    ['a forced offer', {}, ['Update']],
    ['a cancelable offer', {cancelable: true}, ['Update', 'Cancel']],
  ])('after a failed download of %s, says so and offers it again; the next try installs', async (_name, options, buttons) => {
    h.standin.state.appUpdate.version = '9.0.0'
    // The double fails downloads until the flag is cleared, so the second press takes the same way
    // and succeeds.
    platform.fail = true
    await appCheckVersion(options, android('3.1.0'))
    alerts.pressButton('Update')
    await vi.waitFor(() => expect(alerts.calls).toHaveLength(2))
    expect(platform.dialog.at(-1)).toEqual({kind: 'hide'})
    expect([platform.notifications, platform.installs]).toEqual([[], []])
    // The new offer keeps the buttons of the first: a forced update stays forced after a failure,
    // and a cancelable one can still be cancelled.
    expect(alerts.calls[1]).toMatchObject({title: 'Update to 9.0.0', message: systemText(DOWNLOAD_FAILED), buttons})

    platform.fail = false
    alerts.pressButton('Update')
    await vi.waitFor(() => expect(platform.installs).toEqual([`${apkFolder()}/pavoro_9.0.0.apk`]))
    expect(platform.downloads).toHaveLength(2)
  })

  // Percentages are rounded up and capped: one byte of a million shows 1, and 5 of 3 shows 100.
  // The first row guards the arithmetic, since 220000 / 400000 * 100 is 55.00000000000001 in
  // floating point and would round up to 56.
  it.each([
    [220_000, 400_000, 55],
    [1, 3, 34],
    [0, 3, 0],
    [1, 1_000_000, 1],
    [400_000, 400_000, 100],
    [5, 3, 100],
  ])('shows %i of %i bytes as %i percent', (received, total, percent) => {
    expect(downloadedPercent(received, total)).toBe(percent)
  })

  it('writes each progress report as the whole percent', async () => {
    h.standin.state.appUpdate.version = '9.0.0'
    platform.progress = [
      [220_000, 400_000],
      [400_000, 400_000],
    ]
    await appCheckVersion({}, android('3.1.0'))
    alerts.pressButton('Update')
    await vi.waitFor(() => expect(platform.installs).toHaveLength(1))
    expect(platform.dialog.filter((d) => d.kind === 'message').map((d) => d.text)).toEqual(['Downloading update... 55%', 'Downloading update... 100%'])
  })

  it('removes the old packages at every check on Android', async () => {
    await cacheFolder.mkdir(apkFolder())
    await cacheFolder.writeFile(`${apkFolder()}/pavoro_3.0.0.apk`, new Blob(['old']))
    h.standin.state.appUpdate.version = '3.1.0'
    await appCheckVersion({}, android('3.1.0'))
    // The check may answer before the folder is gone, hence the polling. The versions are equal
    // here, so the clean-up must not depend on an offer being made.
    await vi.waitFor(async () => expect(await cacheFolder.exists(apkFolder())).toBe(false))
  })

  it('opens the store page on iOS', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true)
    h.standin.state.appUpdate.version = '9.0.0'
    // The iOS address is set through the settings, so the case compares openURL with a known value
    // and not with the app's configuration.
    const settings = {...appConfig.update, ios: 'https://apps.example/app/pavoro'}
    await appCheckVersion({}, {settings, android: false, running: '3.1.0'})
    alerts.pressButton('Update')
    expect(open).toHaveBeenCalledWith('https://apps.example/app/pavoro')
    expect(platform.downloads).toEqual([])
  })

  it('sends nothing without an update address, and answers false when the server fails', async () => {
    expect(await appCheckVersion({}, {settings: {check_version: '', android: '', ios: ''}, android: true, running: '1.0'})).toBe(false)
    // Must be checked before the second call, which does go to the server.
    expect(updateRequests()).toEqual([])
    h.standin.faults.add({path: '/app-update/version.txt', mode: 'http_error'})
    expect(await appCheckVersion({}, android('1.0'))).toBe(false)
    // Covers both checks above: neither a skipped nor a failed one may show an alert.
    expect(alerts.calls).toEqual([])
  })
})
