/*
 * Mounts RelaxVideoView through renderScreen with doubles installed for the native modules, then
 * acts as both user and platform: it presses controls by test id and makes the player double
 * report load, progress, rate, seek and end. What the page did is read back from the player's
 * props and recorded seeks, and from one call log shared by the orientation and window doubles.
 * The window size and the safe-area frame are set separately, because the layout depends on both.
 * Tests about delays switch to the test clock before the action that starts the timer, so that the
 * timer belongs to that clock.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installOrientation} from '@/native/orientation'
import {OrientationDouble} from '@/native/orientation/double'
import {installShareSheet} from '@/native/shareSheet'
import {ShareSheetDouble} from '@/native/shareSheet/double'
import {installVideoPlayer} from '@/native/videoPlayer'
import {VideoPlayerDouble} from '@/native/videoPlayer/double'
import {installWechat} from '@/native/wechat'
import {WechatDouble} from '@/native/wechat/double'
import {installWindowModules} from '@/native/windowHandles'
import {WindowModulesDouble} from '@/native/windowHandles/double'

import {navigationRef} from '@/components/navigation/navigationRef'
import {popUpLock} from '@/components/popup/popUpStore'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {BELOW, renderScreen} from '../../../test/renderScreen'
import {testClock} from '../../../test/testClock'
import type {RelaxVideoParams} from './params'
import {formatClock, playedWidth} from './relaxVideo/clock'
import {RelaxVideoView, RESET_DELAY_MS, SEEK_GUARD_MS} from './RelaxVideoView'

/** The safe-area frame the page is told of; a test changes it as a turning window would. */
const safeArea = vi.hoisted(() => {
  // Holds the subscriptions of the mounted hooks, so that a later set draws them again without a
  // new render from the test.
  const listeners = new Set<() => void>()
  let frame = {x: 0, y: 0, width: 0, height: 0}
  return {
    // Returns the same object until the next set. useSyncExternalStore compares snapshots by
    // identity, so building a fresh object here would make it render without end.
    get: () => frame,
    set(width: number, height: number) {
      frame = {x: 0, y: 0, width, height}
      listeners.forEach((listener) => listener())
    },
    subscribe(listener: () => void) {
      listeners.add(listener)
      // The void drops the boolean that delete returns, since an unsubscribe function should
      // return nothing.
      return () => void listeners.delete(listener)
    },
  }
})
// Vitest lifts this call above the imports, which is why safeArea comes from vi.hoisted and React
// is imported inside the factory. The module's other exports stay real; just the frame hook is
// replaced.
vi.mock('react-native-safe-area-context', async (original) => {
  const {useSyncExternalStore} = await import('react')
  return {
    ...(await original<object>()),
    useSafeAreaFrame: () => useSyncExternalStore(safeArea.subscribe, safeArea.get),
  }
})

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const WIDE = '1301'
const TALL = '1304'
const NO_FILE = '1307'
const OTHER = 'OtherScreen'

let video: VideoPlayerDouble
let turns: OrientationDouble
/**
 * Replaced before a test and handed to two doubles, which keep writing to that same array. To
 * forget earlier calls, a test must empty it with log.length = 0; assigning a new array would
 * leave the doubles writing to the old one.
 */
let log: string[]
let wechat: WechatDouble
/** A phone-sized window; the test document has none of its own. */
function phoneWindow(width: number, height: number) {
  // The sizes are put on the root element as own properties, and the resize event makes the window
  // hook measure again. The returned function puts the former numbers back the same way, so a
  // second call within a test undoes to the size the first one set.
  const root = document.documentElement
  const sizes = {clientWidth: root.clientWidth, clientHeight: root.clientHeight}
  Object.defineProperty(root, 'clientWidth', {value: width, configurable: true})
  Object.defineProperty(root, 'clientHeight', {value: height, configurable: true})
  window.dispatchEvent(new Event('resize'))
  return () => {
    Object.defineProperty(root, 'clientWidth', {value: sizes.clientWidth, configurable: true})
    Object.defineProperty(root, 'clientHeight', {value: sizes.clientHeight, configurable: true})
    window.dispatchEvent(new Event('resize'))
  }
}

beforeEach(() => {
  // The frame lives in the module and would otherwise carry over from the test before. A 0 by 0
  // frame counts as not yet known, so layouts start from the window's width.
  safeArea.set(0, 0)
  undoAtReset(phoneWindow(375, 812))
  log = []
  video = new VideoPlayerDouble()
  // Held upright with auto-rotate on unless a test changes it before opening the page.
  turns = new OrientationDouble('PORTRAIT', true, log)
  wechat = new WechatDouble()
  undoAtReset(installVideoPlayer(video))
  undoAtReset(installOrientation(turns))
  undoAtReset(installWindowModules(new WindowModulesDouble(log)))
  undoAtReset(installWechat(wechat))
  undoAtReset(installShareSheet(new ShareSheetDouble()))
})
afterEach(() => vi.restoreAllMocks())

const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null

/**
 * The device facts go in before the render because the page reads the platform while drawing. The
 * bookmark request shows that the page has begun its reads; the short settle after it lets the
 * answers be drawn, so that they don't land in the middle of a test's own steps.
 */
async function open(params: RelaxVideoParams, flavour: 'ios' | 'android' = 'ios') {
  undoAtReset(installDeviceFacts(createDeviceFactsDouble({platformFlavour: flavour})))
  const kit = await renderScreen('RelaxVideoView', RelaxVideoView, {store: h.started, params, header: true, probes: [OTHER]})
  await waitFor(() => expect(h.standin.state.requests.some((r) => r.path.endsWith(`/relax/id/${String(params.id)}/bookmark`))).toBe(true))
  await act(() => settle(10))
  return kit
}

/** Loads the clip in the player double, as the platform would. */
async function loaded(duration = 30, naturalSize = {width: 1280, height: 720}) {
  await act(async () => video.load(duration, naturalSize))
}

/**
 * Runs a platform report inside act, so the state it changes is drawn before the next expectation.
 */
const player = async (step: (double: VideoPlayerDouble) => void) => act(async () => step(video))
const press = async (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)))
const landscapeShown = () => screen.queryByTestId('video-panel-landscape') !== null
const backgroundOf = () => (screen.getByTestId('relax-video-view') as HTMLElement).style.backgroundColor

describe('video time texts and the played part', () => {
  // Fractions are cut off, not rounded: 65.7 s is 65 whole seconds, one minute and five. The hour
  // part appears from 3600 on, so 3599 is still 59:59 while 3725 is 1 h, 2 min and 5 s. A duration
  // that is not a number reads as zero.
  it.each([
    [65.7, '01:05'],
    [3725, '01:02:05'],
    [3600, '01:00:00'],
    [3599, '59:59'],
    [Number.NaN, '00:00'],
    [0, '00:00'],
  ])('%s s reads %s', (seconds, shown) => expect(formatClock(seconds)).toBe(shown))

  // The width runs from 8 at the start to 191 at the end of a 200 track: half way it is 100 - 8.5
  // + 8 = 99.5. A position before the start is held at 8, and with a duration of 0 the width is 0,
  // not a division by zero.
  it.each([
    ['start', 0, 30, 8],
    ['half way', 15, 30, 0.5 * 200 - 17 * 0.5 + 8],
    ['the end', 30, 30, 200 - 17 + 8],
    ['a time before any duration', 3, 0, 0],
    ['a position before the start', -1, 30, 8],
  ])('%s on a 200 track', (_name, current, duration, width) => expect(playedWidth(current, duration, 200)).toBeCloseTo(width))
})

describe('RelaxVideoView player', () => {
  it('plays only once the clip has loaded, steps 5 s from the last reported time unclamped, and follows pauses from outside', async () => {
    await open({id: WIDE, title: 'Ocean'})
    expect(video.props?.source.uri).toMatch(/\/upload\/relax\/1301\.mp4$/)
    expect(video.props?.paused).toBe(true)
    // Pressed before the load report, so the page must drop the press and not remember it for
    // later.
    await press('video-play')
    expect(video.props?.paused).toBe(true)

    await loaded(30)
    // Loading itself seeks to 0, which is why the later lists of seeks begin with a 0 that no
    // press caused.
    expect(video.seeks).toEqual([0])
    expect(text('video-duration')).toBe('00:30')
    await press('video-play')
    expect(video.props?.paused).toBe(false)
    expect(screen.getByTestId('video-pause')).toBeTruthy()

    await player((v) => v.progress(3))
    expect(text('video-current')).toBe('00:03')
    await press('video-backward')
    // The first step back went from 3 to -2. From 28 a step forward asks for 33, beyond the 30 s
    // clip, and the second press asks for 33 again, because no progress report came in between.
    await player((v) => v.progress(28))
    await press('video-forward')
    await press('video-forward')
    expect(video.seeks).toEqual([0, -2, 33, 33])

    // The system's own controls pause and resume the clip.
    await player((v) => v.rate(0))
    expect(screen.getByTestId('video-play')).toBeTruthy()
    await player((v) => v.rate(1))
    expect(screen.getByTestId('video-pause')).toBeTruthy()
  })

  it('goes back to the start at the end and shows play, and takes no rate report as a press meanwhile', async () => {
    await open({id: WIDE, title: 'Ocean'})
    await loaded(30)
    await press('video-play')
    await player((v) => v.progress(29.8))
    // Taken before the end report, because that report starts both the reset timer and the seek
    // guard.
    const advance = testClock()
    await player((v) => v.end())
    expect(video.seeks.at(-1)).toBe(0)
    // The guard is running, so this report of a stopped clip changes nothing and the pause button
    // stays until the reset delay is over.
    await player((v) => v.rate(0))
    expect(screen.getByTestId('video-pause')).toBeTruthy()
    await advance(RESET_DELAY_MS)
    // By now the page is paused, and so the landed seek is allowed to move the time text from 29.8
    // s back to zero.
    await player((v) => v.seeked(0))
    expect(screen.getByTestId('video-play')).toBeTruthy()
    expect(video.props?.paused).toBe(true)
    expect(text('video-current')).toBe('00:00')
    // 250 ms have passed of the guard's 1000, so a late report of a running clip still cannot
    // start the page playing again.
    await player((v) => v.rate(1))
    expect(screen.getByTestId('video-play')).toBeTruthy()
  })

  it('seeks the bar to its fraction of the clip, ignores rate reports for a second after, then follows them again', async () => {
    await open({id: WIDE, title: 'Ocean'})
    await loaded(40)
    const bar = screen.getByTestId('video-seek')
    // The bar's width depends on the window, so the touch is placed relative to it. A quarter of
    // the width gives the fraction 0.25, and 0.25 of 40 s is the expected seek to 10.
    const width = parseFloat((bar as HTMLElement).style.width)
    const touch = (x: number) => ({identifier: 1, pageX: x, pageY: 5, clientX: x, clientY: 5, target: bar})
    const advance = testClock()
    await act(async () => {
      fireEvent.touchStart(bar, {touches: [touch(width / 4)], changedTouches: [touch(width / 4)]})
      fireEvent.touchEnd(bar, {touches: [], changedTouches: [touch(width / 4)]})
    })
    expect(video.seeks.at(-1)).toBeCloseTo(10)
    // Paused: the landed seek moves the time text.
    await player((v) => v.seeked(10))
    expect(text('video-current')).toBe('00:10')
    await player((v) => v.rate(1))
    expect(screen.getByTestId('video-play')).toBeTruthy()
    // The guard is tested on both sides of its edge: at 999 ms the report is still ignored, and
    // one millisecond later the same report turns the button to pause.
    await advance(SEEK_GUARD_MS - 1)
    await player((v) => v.rate(1))
    expect(screen.getByTestId('video-play')).toBeTruthy()
    await advance(1)
    await player((v) => v.rate(1))
    expect(screen.getByTestId('video-pause')).toBeTruthy()
  })

  // The page turns black when the clip's natural height exceeds its width, as 640 does 360; at
  // 1280 by 720 it keeps the grey of the app.
  it.each([
    ['a clip taller than wide', TALL, {width: 360, height: 640}, 'rgb(0, 0, 0)'],
    ['a clip wider than high', WIDE, {width: 1280, height: 720}, 'rgb(247, 247, 247)'],
  ])('%s shows on %s in portrait', async (_name, id, naturalSize, colour) => {
    await open({id, title: 'T'})
    await loaded(20, naturalSize)
    expect(backgroundOf()).toBe(colour)
  })

  it('draws no player for an item without a file, while like, bookmark and share still work', async () => {
    // An inactive bookmark exists already, so the press further down has a record to switch on.
    h.standin.state.content.bookmarks.push({
      member_id: 'A1001',
      category: 'relax',
      post_id: NO_FILE,
      campus_id: '1',
      active: false,
      updated_at: '2026-12-01 10:00:00',
    })
    await open({id: NO_FILE, title: 'T'})
    await waitFor(() => expect(screen.queryByTestId('relax-bookmark')).toBeTruthy())
    expect(video.players).toHaveLength(0)
    // Without a player there is never a load report, so play stays without effect and the button
    // does not change.
    await press('video-play')
    expect(screen.getByTestId('video-play')).toBeTruthy()
    const before = text('relax-like-count')
    await press('relax-like')
    await waitFor(() => expect(text('relax-like-count')).not.toBe(before))
    await press('relax-bookmark')
    await waitFor(() => expect(h.standin.state.requests.some((r) => r.method === 'POST' && r.path.endsWith(`/relax/id/${NO_FILE}/bookmark`))).toBe(true))
    popUpLock.release()
    await press('relax-share')
    await press('share-wechat')
    await waitFor(() => expect(wechat.requests.at(-1)?.payload).toMatchObject({thumbnailUrl: expect.stringMatching(/\/upload\/relax\/1307-thumb\.jpg$/)}))
  })

  it('starts a reload from the top: back to portrait, the clip to 0, then the new item read', async () => {
    await open({id: WIDE, title: 'Ocean'})
    await loaded(30)
    await press('video-play')
    await press('video-fullscreen')
    expect(landscapeShown()).toBe(true)
    // The push reaches the mounted page as changed route params; the tag in from_push_reload makes
    // it start over instead of opening a second page.
    await act(async () => navigationRef.setParams({id: TALL, title: 'Another', from_push_reload: 'reload_relax'}))
    expect(landscapeShown()).toBe(false)
    expect(video.seeks.at(-1)).toBe(0)
    // Arrives while the rewind's guard is on and must not disturb the reload.
    await player((v) => v.rate(0))
    // The new address can appear no sooner than the reset delay after the push, which passes in
    // real time here, and then the item has to be read.
    await waitFor(() => expect(video.props?.source.uri).toMatch(/1304-portrait\.mp4$/))
    expect(video.props?.paused).toBe(true)
    // The title is the server's, which replaced the one that came with the push.
    expect(text('video-title')).toMatch(/4$/)
  })
})

describe('RelaxVideoView landscape layer', () => {
  it('shows on each turn, fades after the platform delay, and a tap on the hidden layer only shows it', async () => {
    await open({id: WIDE, title: 'Ocean'}, 'android')
    await loaded(30)
    // Started before the turn, since showing the layer starts its fade timer.
    const advance = testClock()
    await press('video-fullscreen')
    expect(landscapeShown()).toBe(true)
    const shown = () => screen.getByTestId('video-panel-landscape').getAttribute('aria-expanded')
    expect(shown()).toBe('true')
    // Android's delay is 3000 ms, checked just before and at its end: 2900, then 100 more.
    await advance(2900)
    expect(shown()).toBe('true')
    await advance(100)
    expect(shown()).toBe('false')
    // From here the fade runs in real time again, and its three seconds are far longer than the
    // presses below take.
    vi.useRealTimers()
    // Hidden: a press on play shows the controls and plays nothing.
    await press('video-play')
    expect([shown(), video.props?.paused]).toEqual(['true', true])
    await press('video-play')
    expect(video.props?.paused).toBe(false)
    // With the controls showing, a tap on the layer hides them at once; the next tap brings them
    // back.
    await press('video-layer')
    expect(shown()).toBe('false')
    await press('video-layer')
    expect(shown()).toBe('true')
    expect(video.props?.fullscreen).toBe(true)
    expect(backgroundOf()).toBe('rgb(0, 0, 0)')
  })
})

describe('RelaxVideoView orientation', () => {
  const headerShown = () => screen.queryByTestId('relax-title') !== null
  const locks = () => log.filter((entry) => entry.startsWith('lockTo'))

  it.each([
    ['rotation on, held left', 'LANDSCAPE-LEFT', true, true, ['lockToLandscapeLeft']],
    ['rotation on, held right', 'LANDSCAPE-RIGHT', true, true, ['lockToLandscapeRight']],
    ['rotation on, held upright', 'PORTRAIT', true, false, ['lockToPortrait']],
    ['rotation off, held left', 'LANDSCAPE-LEFT', false, false, []],
  ])('opens %s: landscape %s', async (_name, held, autoRotate, landscape, expected) => {
    // Set before opening, because the page asks how the phone is held as it opens.
    turns.held = held
    turns.autoRotate = autoRotate
    await open({id: WIDE, title: 'Ocean'})
    expect(landscapeShown()).toBe(landscape)
    expect(locks()).toEqual(expected)
    // The window is released before any lock is set, so a lock left from elsewhere does not decide
    // how the page opens.
    expect(log[0]).toBe('unlock')
    // Opened upright, the header shows at once.
    if (!landscape) expect(headerShown()).toBe(true)
  })

  it('with rotation off ignores turns, while the button still turns to the left and back', async () => {
    // Auto-rotate off stops the page from following the phone, not from turning by its own button,
    // which picks the left side.
    turns.autoRotate = false
    await open({id: WIDE, title: 'Ocean'})
    await act(async () => turns.turn('LANDSCAPE-RIGHT'))
    expect(landscapeShown()).toBe(false)
    await press('video-fullscreen')
    expect([landscapeShown(), locks().at(-1)]).toEqual([true, 'lockToLandscapeLeft'])
    await press('video-fullscreen')
    expect([landscapeShown(), locks().at(-1)]).toEqual([false, 'lockToPortrait'])
  })

  it.each(['ios', 'android'] as const)('on %s asks the window for what a turn needs, and empties the header for a second on the way back', async (flavour) => {
    const gesture: boolean[] = []
    // The stack above is replaced by a recorder that notes whether the swipe-back gesture was
    // enabled in each call.
    await open({id: WIDE, title: 'Ocean', stack_navigation: {setOptions: (o) => void gesture.push(o.gestureEnabled === true)}}, flavour)
    log.length = 0
    await act(async () => turns.turn('LANDSCAPE-LEFT'))
    expect(landscapeShown()).toBe(true)
    expect(screen.queryByTestId('back-button')).toBeNull()
    // Both platforms lock first. iOS then hides the home indicator, while Android colours the
    // system bar through setColor.
    const landscapeCalls = flavour === 'ios' ? ['lockToLandscapeLeft', 'hideHomeIndicator true'] : ['lockToLandscapeLeft', 'setColor #000000']
    expect(log).toEqual(landscapeCalls)
    log.length = 0
    const advance = testClock()
    await act(async () => turns.turn('PORTRAIT'))
    expect(landscapeShown()).toBe(false)
    expect(log).toEqual(flavour === 'ios' ? ['lockToPortrait', 'hideHomeIndicator false'] : ['lockToPortrait', 'restoreOriColor'])
    // The header must be empty here, not just late: neither the title nor the back button may show
    // until 1000 ms have passed, checked at 990 and then 10 more.
    expect([headerShown(), screen.queryByTestId('back-button')]).toEqual([false, null])
    await advance(990)
    expect(headerShown()).toBe(false)
    await advance(10)
    expect(headerShown()).toBe(true)
    // Opened upright first, then turned and back.
    expect(gesture).toEqual(flavour === 'ios' ? [true, false, true] : [])
  })

  it('on losing focus shows the indicator, restores the colour and locks the window upright, and stops following turns', async () => {
    await open({id: WIDE, title: 'Ocean'}, 'android')
    await press('video-fullscreen')
    log.length = 0
    await act(async () => navigationRef.navigate(OTHER as never))
    await waitFor(() => expect(log).toEqual(['restoreOriColor', 'lock', 'lockToPortrait']))
    // No listener remains, so the turn that follows cannot lock the window under another screen.
    expect(turns.listening).toBe(0)
    await act(async () => turns.turn('LANDSCAPE-RIGHT'))
    expect(log).not.toContain('lockToLandscapeRight')
  })

  it('locks the window upright before leaving by the back button, from landscape too', async () => {
    const kit = await open({id: WIDE, title: 'Ocean'})
    await act(async () => turns.turn('LANDSCAPE-LEFT'))
    await press('video-fullscreen')
    // The way back shows a second after the turn upright.
    await waitFor(() => expect(screen.getByTestId('back-button')).toBeTruthy(), {timeout: 3000})
    // Emptied right before the press, so that the first entry is the first thing leaving does.
    log.length = 0
    await press('back-button')
    await waitFor(() => expect(kit.current()).toBe(BELOW))
    expect(log[0]).toBe('lockToPortrait')
  })

  it('takes no late answer after the page was left', async () => {
    const kit = await open({id: WIDE, title: 'Ocean'})
    // Holds the double's answers back: the page asks how the phone is held, leaves, and is
    // answered after that. The late answer must then reach no lock or colour call.
    turns.hold = true
    await act(async () => turns.turn('LANDSCAPE-LEFT'))
    await press('back-button')
    await waitFor(() => expect(kit.current()).toBe(BELOW))
    log.length = 0
    await act(async () => turns.answerAll())
    expect(log).toEqual([])
  })
})

describe('RelaxVideoView portrait frame', () => {
  // The bar spans 75 units, a unit being one hundredth of the width laid out for, so this width
  // reveals which frame the page is using.
  const barWidth = () => parseFloat((screen.getByTestId('video-seek') as HTMLElement).style.width)

  /** The phone turns: its window and the safe-area frame in it. */
  const turnWindow = (width: number, height: number) =>
    act(async () => {
      undoAtReset(phoneWindow(width, height))
      safeArea.set(width, height)
    })

  it('keeps the frame first known upright for the page, whatever the window does later', async () => {
    await turnWindow(390, 800)
    await open({id: WIDE, title: 'Ocean'})
    // The recorded frame is 390 wide, so a unit is 3.9. Turned, its height of 800 lies across the
    // window and a unit is 8; upright again it is 3.9, although the window has become 400 wide.
    expect(barWidth()).toBeCloseTo(75 * 3.9)
    await press('video-fullscreen')
    await turnWindow(800, 390)
    expect(barWidth()).toBeCloseTo(75 * 8)
    await press('video-fullscreen')
    await turnWindow(400, 820)
    expect(barWidth()).toBeCloseTo(75 * 3.9)
  })

  it("turned in a window that stays upright, as a browser's does, lays the controls out in that window", async () => {
    // Frame and window agree and stay upright through the press, as they do in a browser.
    safeArea.set(375, 812)
    await open({id: WIDE, title: 'Ocean'})
    await press('video-fullscreen')
    expect(screen.getByTestId('video-panel-landscape')).toBeTruthy()
    // The bar, the way back beside it and the frame within the 375 the window has, not its 812 height.
    expect(barWidth()).toBeCloseTo(75 * 3.75)
    // 12.5 units of 3.75, about 46.9, so the way back fits in the window beside the bar.
    expect(parseFloat((screen.getByTestId('video-fullscreen') as HTMLElement).style.width)).toBeCloseTo(12.5 * 3.75)
    expect(parseFloat(getComputedStyle(screen.getByTestId('video-frame')).width)).toBeLessThanOrEqual(375)
  })

  it('never records a frame first known in landscape, and records the next one upright', async () => {
    await open({id: WIDE, title: 'Ocean'})
    await press('video-fullscreen')
    // The first usable frame comes while the page is turned. Recording it would swap width and
    // height for the rest of the page's life.
    await act(async () => safeArea.set(800, 390))
    // Nothing recorded: the window's width stands in.
    expect(barWidth()).toBeCloseTo(75 * 3.75)
    await press('video-fullscreen')
    await act(async () => safeArea.set(390, 800))
    // The unit comes from the frame's 390 and not from the window, which is still 375 wide.
    expect(barWidth()).toBeCloseTo(75 * 3.9)
  })
})
