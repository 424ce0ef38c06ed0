/*
 * Drives the useful-info bar inside a rendered home screen, with a client harness that records the
 * requests and a real store behind it. Each test opens the screen, loads slices through the worker
 * with mocked answers, presses buttons by test id, and then checks the store, the run flags, the
 * recorded requests or the screen navigated to. The harness must be started and signed in before
 * `open`, which takes its store from there. The Android tests also replace the device facts and,
 * where a button is pressed twice, the clock of the press guard.
 */
import '@/components/popups/selectList/frame800.testkit'

import {act, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {createManualClock, installGuardClock} from '@/helpers/guardClock'
import {runFlags} from '@/helpers/runFlags'
import {STORAGE_CHECK_PERMISSIONS_CAMERA} from '@/helpers/storageKeys'
import {changeLang} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'
import {getAllCampus, getCampusWeather, getFeedUnreadCount, setSelectedCampus} from '@/store/actions'
import {deviceStorage} from '@/store/deviceStorage'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'

import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'
import type {AppScreenProps} from '@/navigation/paramLists'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, startClient} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {EXPLAIN_OK_MS} from './AppQrcodeScan'
import {AppUsefulInfoBar} from './AppUsefulInfoBar'
import type {BarCampus} from './usefulInfo'

const MEMBERS = '/member-service/r/members'
const onCampusChanged = vi.fn<(campus: BarCampus) => void>()

function BarScreen({navigation, route}: AppScreenProps<'HomeView'>) {
  return <AppUsefulInfoBar navigation={navigation} route={route} onCampusChanged={onCampusChanged} />
}

let h: ClientHarness
beforeEach(async () => {
  // The mock is shared by the whole module, so calls left from an earlier test would break the
  // check that it was not called.
  onCampusChanged.mockReset()
  h = await startClient()
  h.signIn('A1001')
})
afterEach(() => {
  vi.restoreAllMocks()
  changeLang('zh-Hant')
  h.close()
})

/**
 * An empty array is not the same as no argument: `[]` is truthy, so an empty campus list is still
 * loaded through the worker, while leaving it out loads nothing here.
 */
async function open(campuses?: unknown[]): Promise<RenderedScreen> {
  const shown = await renderScreen('HomeView', BarScreen, {store: h.started, probes: ['ScanQrCodeView', 'NotificationStack']})
  if (campuses) await put(shown, 'getAllCampus', campuses)
  return shown
}

type Loaded = 'getAllCampus' | 'getCampusWeather' | 'getFeedUnreadCount'
/**
 * The keys are also the names of the API operations, so one string picks both the call to mock and
 * the action that triggers it.
 */
const CREATORS = {getAllCampus, getCampusWeather, getFeedUnreadCount}

/** A slice loaded through the worker with an answer of the test's own. */
async function put(shown: RenderedScreen, operation: Loaded, data: unknown) {
  // Mocked before the dispatch, because the worker may call the operation as soon as the action
  // arrives; only the next call gets this answer.
  vi.spyOn(apiOperations, operation).mockResolvedValueOnce(data as never)
  await act(async () => {
    shown.store.dispatch(CREATORS[operation]({isFetchBkg: true}))
    // One turn of the loop: the worker has stored the mocked answer, already resolved, by then.
    await new Promise((done) => setTimeout(done, 0))
  })
}
/**
 * Matches by the start of the path, so a request with more after the given text counts as well.
 */
const requests = (method: string, path: string) => h.standin.state.requests.filter((r) => r.method === method && r.path.startsWith(path))
/**
 * Ids and `can_view` come as numbers and as texts on purpose: 1 and '1' both allow the campus, and
 * the 0 of the last one makes `cannotView` refuse it.
 */
const CAMPUSES = [
  {id: 1, name: 'Quillanor Centre', can_view: 1},
  {id: '2', name: 'Riverside Plaza', can_view: '1'},
  {id: '9', name: 'Harbour Annex', can_view: 0},
]

describe('AppUsefulInfoBar: the campus', () => {
  // With no id selected, `campusToKeep` falls back to the first record, id 1, and the bar's effect
  // selects it. The PUT to the member service belongs to `changeCampus`, which runs only for a
  // choice in the popup.
  it('selects the first campus with its weather when none is, without a subscribed-campus update', async () => {
    const shown = await open(CAMPUSES)
    await waitFor(() => expect(shown.store.getState().selectedCampus.id).toBe(1))
    expect(runFlags.selectedCampusObj).toMatchObject({id: 1})
    await waitFor(() => expect(requests('GET', '/app-config-service/a/campuses/1/weather')).toHaveLength(1))
    expect(requests('PUT', MEMBERS)).toHaveLength(0)
    expect(screen.getByTestId('useful-info-campus').textContent).toBe('Quillanor Centre')
  })

  it('matches the selected campus by id loosely, and does nothing when it is chosen again', async () => {
    const shown = await open()
    // Selected as the text '1' before the list brings the number 1; the two match because ids are
    // compared as strings.
    await act(async () => void shown.store.dispatch(setSelectedCampus({id: '1', name: 'Quillanor Centre'})))
    await put(shown, 'getAllCampus', CAMPUSES)
    expect(screen.getByTestId('useful-info-campus').textContent).toBe('Quillanor Centre')
    await shown.press('useful-info-campus')
    // The row has the selected id, so `changeCampus` returns before its first write: no request
    // and no callback.
    await shown.press('select-row-1')
    expect(requests('PUT', MEMBERS)).toHaveLength(0)
    expect(onCampusChanged).not.toHaveBeenCalled()
  })

  it('refuses a campus that cannot be viewed', async () => {
    const shown = await open(CAMPUSES)
    await shown.press('useful-info-campus')
    // The permission check comes before the writes in `changeCampus`, so the refused choice leaves
    // campus 1 selected.
    await shown.press('select-row-9')
    expect(shown.alerts.calls).toEqual([expect.objectContaining({title: '', message: 'The selected park does not have permission'})])
    expect(shown.store.getState().selectedCampus.id).toBe(1)
  })

  it('switches the app to the chosen campus, tells the server, and drops the access code of the old one', async () => {
    const shown = await open(CAMPUSES)
    await waitFor(() => expect(shown.store.getState().selectedCampus.id).toBe(1))
    // Planted as the code of campus 1, so the null at the end shows that the switch removed it.
    runFlags.accessQrCodeAndExpiryRAM = {campus_id: 1, code: 'old'}
    await shown.press('useful-info-campus')
    await shown.press('select-row-2')
    // The callback runs after the awaited PUT, and the access code is cleared right behind it in
    // the same turn. Once this wait ends, the checks below need no waits of their own.
    await waitFor(() => expect(onCampusChanged).toHaveBeenCalledWith(expect.objectContaining({id: '2'})))
    expect(shown.store.getState().selectedCampus.id).toBe('2')
    expect(runFlags.selectedCampusObj).toMatchObject({id: '2'})
    expect(requests('PUT', MEMBERS).map((r) => r.body)).toEqual([{subscribed_campus_id: '2'}])
    expect(requests('GET', '/app-config-service/a/campuses/2/weather')).toHaveLength(1)
    expect(runFlags.accessQrCodeAndExpiryRAM).toBeNull()
  })
})

describe('AppUsefulInfoBar: weather and badge', () => {
  // Mist is not in the weather table, so it falls back to the clear icon and text, and a missing
  // temperature reads 0. The test id ends in the string key, `ClearWeather`, while the screen
  // shows its translation, Sunny.
  it.each([
    ['Rain', 12, 'weather-Rain', '12\u1d52CRain'],
    ['Mist', 30, 'weather-ClearWeather', '30\u1d52CSunny'],
    [undefined, undefined, 'weather-ClearWeather', '0\u1d52CSunny'],
  ])('shows %s at %s degrees with %s', async (weather, temperature, icon, text) => {
    const shown = await open([])
    await put(shown, 'getCampusWeather', {weather, temperature})
    expect(screen.getByTestId(icon)).toBeTruthy()
    expect(screen.getByTestId('useful-info-weather').textContent).toBe(text)
  })

  // One digit puts the badge at 15; 120 has three digits, which moves it to 0 to make room for the
  // wider number.
  it.each([
    [7, '15px'],
    [120, '0px'],
  ])('puts a badge of %i at %s from the bell', async (count, left) => {
    const shown = await open([])
    await put(shown, 'getFeedUnreadCount', {campus_related_unread_feed_count: count})
    const badge = screen.getByTestId('useful-info-badge')
    expect(badge.textContent).toBe(String(count))
    expect(badge.style.left).toBe(left)
  })

  it('shows no badge for none unread', async () => {
    const shown = await open([])
    await put(shown, 'getFeedUnreadCount', {campus_related_unread_feed_count: 0})
    expect(screen.queryByTestId('useful-info-badge')).toBeNull()
  })
})

describe('AppUsefulInfoBar: buttons', () => {
  it('opens the scanner at once on iOS, and the notifications from the bell', async () => {
    const shown = await open([])
    await shown.press('useful-info-scan')
    await waitFor(() => expect(shown.current()).toBe('ScanQrCodeView'))
    expect(shown.probeParams('ScanQrCodeView')).toEqual({source_page: 'useful_info_bar'})
  })

  it('opens the notification feed from the bell', async () => {
    const shown = await open([])
    await shown.press('useful-info-bell')
    await waitFor(() => expect(shown.current()).toBe('NotificationStack'))
    expect(shown.probeParams('NotificationStack')).toMatchObject({screen: 'NotificationView'})
  })

  it('on Android explains the camera until it was allowed: Ok opens the scanner 400 ms later, Cancel nothing', async () => {
    undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour: 'android'})))
    // The press guard reads this clock, so the test decides when the button accepts another press
    // without really waiting.
    const guards = createManualClock()
    undoAtReset(installGuardClock(guards))
    const shown = await open([])
    await shown.press('useful-info-scan')
    await waitFor(() => expect(shown.alerts.calls).toHaveLength(1))
    expect(shown.alerts.calls[0].buttons).toEqual(['Cancel', 'Confirm'])
    // Cancel has no handler of its own, so the screen stays where it was.
    act(() => shown.alerts.pressButton('Cancel'))
    expect(shown.current()).toBe('HomeView')
    // The button takes one press per half second.
    act(() => guards.advance(PRESS_GUARD_MS))
    await shown.press('useful-info-scan')
    await waitFor(() => expect(shown.alerts.calls).toHaveLength(2))
    // Faked only now, so the waits above still run on real time. Only the timeout functions are
    // replaced, which is enough to hold back the pause after Ok.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    act(() => shown.alerts.pressButton('Confirm'))
    // At 399 ms the home screen must still be current; the single millisecond below completes the
    // 400 and starts the navigation.
    await act(() => vi.advanceTimersByTimeAsync(EXPLAIN_OK_MS - 1))
    expect(shown.current()).toBe('HomeView')
    await act(() => vi.advanceTimersByTimeAsync(1))
    vi.useRealTimers()
    await waitFor(() => expect(shown.current()).toBe('ScanQrCodeView'))
  })

  it('on Android opens the scanner at once once the camera was allowed', async () => {
    undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour: 'android'})))
    // `openScanner` reads this key at the press, so it has to be stored by then; with it the alert
    // is skipped.
    await deviceStorage.setItem(STORAGE_CHECK_PERMISSIONS_CAMERA, 'authorized')
    const shown = await open([])
    await shown.press('useful-info-scan')
    await waitFor(() => expect(shown.current()).toBe('ScanQrCodeView'))
    expect(shown.alerts.calls).toHaveLength(0)
  })
})
