/*
 * Checks the layout numbers the app derives from its window and device: style records through
 * `sizpos`, scaling through `buildScreenMetrics`, and bars and notches through
 * `buildDeviceMetrics`. Those builders take their input as arguments, so most tests just pass a
 * window size or a facts double. The last group is different: it loads the metrics module anew for
 * each test, because its values come from the device facts installed at that time.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'

import {buildDeviceMetrics, buildScreenMetrics, createSizpos, type SizposRecord, statusBarHelpers} from '@/helpers/metrics'

import type {DeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble, type DeviceFactsValues} from '@/native/deviceFacts/double'

const phone = buildScreenMetrics({width: 390, height: 844})
const sizpos = createSizpos(phone)

describe('sizpos', () => {
  // `toEqual` treats a key holding `undefined` as absent, so an empty expected style means no key
  // has a defined value. In the percentage row, 80 percent of the 390-point window gives 312.
  it.each<[string, SizposRecord, Record<string, unknown>]>([
    ['a zero is ignored', {mt: 0}, {}],
    ['a zero never overrides', {mt: 0, mtop: 8}, {marginTop: 8}],
    ['empty text, null and false are ignored', {w: '', h: null, flex: false}, {}],
    ['negative numbers apply', {mt: -4}, {marginTop: -4}],
    ['width beats w', {w: 100, width: 50}, {width: 50}],
    ['width beats wd whatever the key order', {width: 50, wd: 100}, {width: 50}],
    ['widthFix beats the percentages', {wp: 50, widthFix: 120}, {width: 120}],
    ['widthPercentMinWidth beats widthPercent', {widthPercent: 10, widthPercentMinWidth: 80}, {width: 312, minWidth: 300}],
    ['a percentage text passes through', {mh: '9%'}, {marginHorizontal: '9%'}],
    ['hr divides the width', {w: 200, hr: 2}, {width: 200, height: 100, aspectRatio: 2}],
    ['ratio overrides hr and no width means no height', {hr: 2, ratio: 1.5}, {aspectRatio: 1.5}],
    ['hr leaves a percentage width alone', {w: '50%', hr: 2}, {width: '50%', aspectRatio: 2}],
    ['unknown keys are ignored', {colour: 'red'} as SizposRecord, {}],
    ['the last group passes values through', {resize: 'cover', align: 'center', flex: 1}, {resizeMode: 'cover', alignSelf: 'center', flex: 1}],
  ])('%s', (_name, record, style) => {
    expect(sizpos(record)).toEqual(style)
  })

  it('scales design keys to a 390-point window', () => {
    expect(sizpos({wd: 375})).toEqual({width: 390})
    // The width factor is 390 / 375 = 1.04, so 10 becomes 10.4. Vertical keys use 844 / 812
    // instead, which takes 406, half the design height, to 422, half the window.
    expect(sizpos({mld: 10})).toEqual({marginLeft: 10.4})
    expect(sizpos({hd: 812})).toEqual({height: 844})
    expect(sizpos({mtd: 406, phd: 37.5})).toEqual({marginTop: 422, paddingHorizontal: 39})
  })

  it('takes percentages of the window', () => {
    // The left margin is a share of the width (10 percent of 390 is 39), the bottom margin a share
    // of the height (50 percent of 844 is 422).
    expect(sizpos({wp: 50, hp: 10, mlp: 10, mbp: 50})).toEqual({
      width: 195,
      height: expect.closeTo(84.4, 10),
      marginLeft: 39,
      marginBottom: 422,
    })
    // The expected width repeats the multiplication by `dwp`, so both sides carry the same
    // floating-point result.
    expect(sizpos({widthPercentMinWidth: 80})).toEqual({width: 80 * phone.dwp, minWidth: 300})
  })

  it('gives an empty style for no record', () => {
    expect(sizpos()).toEqual({})
    expect(sizpos(null)).toEqual({})
  })
})

describe('screen metrics', () => {
  // 320 and 321 pin the boundary: a window of exactly 320 points still counts as small.
  it.each([
    [320, true],
    [321, false],
    [375, false],
  ])('a window %i points wide is small: %s', (width, small) => {
    expect(buildScreenMetrics({width, height: 640}).isSmallScreen).toBe(small)
  })

  it('scales from the 375 x 812 frame without rounding', () => {
    const m = buildScreenMetrics({width: 414, height: 896})
    expect(m.DESIGN_WIDTH(100)).toBeCloseTo(110.4, 10)
    // 44 x 896 / 812 is about 48.55; a result rounded to whole points would fail here.
    expect(m.DESIGN_HEIGHT(44)).toBeCloseTo(48.55172413793103, 10)
    expect([m.dwp, m.dhp]).toEqual([4.14, 8.96])
  })
})

describe('device metrics', () => {
  // The window has the design height of 812, so `DESIGN_HEIGHT` scales by 1 and the expected
  // heights can be read as plain points.
  const device = (values: Partial<DeviceFactsValues>) =>
    buildDeviceMetrics(createDeviceFactsDouble(values), buildScreenMetrics({width: 375, height: 812}).DESIGN_HEIGHT)

  it.each([
    ['iPhone 13', 44, 44, 44],
    ['iPhone 8', 20, 0, 0],
    ['iPhone X', 44, 44, 44],
  ])('%s has status bar %i, top notch %i, bottom notch %i', (model, bar, top, bottom) => {
    const m = device({platformFlavour: 'ios', model})
    expect([m.statusBarHeight, m.topNotchHeightIOS, m.bottomNotchHeightIOS]).toEqual([bar, top, bottom])
    // The two Android corrections must stay zero on iOS, whatever the model's notch.
    expect([m.androidStatusBarDelta, m.chinaBottomFix]).toEqual([0, 0])
  })

  it('takes the status bar from the platform on Android', () => {
    const m = device({platformFlavour: 'android', model: 'Pixel 7', statusBarHeight: 28, systemVersion: '14'})
    expect(m).toMatchObject({isAndroid: true, isIOS: false, normalStatusBarHeight: 28, statusBarHeight: 28})
    expect(m).toMatchObject({androidStatusBarDelta: 28, chinaBottomFix: 44, osVersion: 14})
  })

  it('reads the whole-number iOS version', () => {
    expect(device({platformFlavour: 'ios', systemVersion: '17.2'}).osVersion).toBe(17)
  })

  it.each([
    [true, 48, 4],
    [false, 48, 48],
    [true, 39, 39],
    [false, 39, 39],
  ])('on Android %s the menu bar height for %i is %i', (android, h, expected) => {
    // On Android 48 becomes 4, which is 44 less, while 39 comes back as it is, where the same
    // subtraction would give -5. Off Android both heights pass through.
    expect(statusBarHelpers(android).appStatusBarHeightForNavBarMenu(h)).toBe(expected)
  })
})

describe('platform answers', () => {
  afterEach(() => {
    vi.resetModules()
  })

  // The order matters. Clearing the module registry makes both imports fresh, and the facts must
  // be installed before the metrics module is loaded, or it would start from other facts. The copy
  // imported at the top is a separate instance and is not affected.
  async function loadWith(facts: DeviceFacts) {
    vi.resetModules()
    const layer = await import('@/native/deviceFacts')
    layer.installDeviceFacts(facts)
    return import('@/helpers/metrics')
  }

  it('starts empty and takes the manufacturer and API level when they arrive', async () => {
    const facts = createDeviceFactsDouble({platformFlavour: 'android'})
    // The empty function is only a starting value: the promise's executor runs at once and
    // replaces it, so `answer` is ready before it is called below.
    let answer = (_name: string, _level: number) => {}
    const answered = new Promise<[string, number]>((resolve) => {
      answer = (name, level) => resolve([name, level])
    })
    facts.getManufacturer = () => answered.then(([name]) => name)
    facts.getApiLevel = () => answered.then(([, level]) => level)
    const m = await loadWith(facts)
    expect([m.manufacturer, m.apiLevel]).toEqual(['', 0])
    answer('VIVO', 33)
    // The values are read through `m` on each try, since only the module object shows later
    // changes; names destructured from it would keep the empty start values. The manufacturer
    // arrives as `VIVO` and is expected in lower case.
    await vi.waitFor(() => expect([m.manufacturer, m.apiLevel]).toEqual(['vivo', 33]))
  })

  it('names the platform and system version, and the installation id', async () => {
    const m = await loadWith(createDeviceFactsDouble({platformFlavour: 'android', systemVersion: '14', uniqueId: 'abc-1'}))
    expect(m.appGetOsVersion()).toBe('android-14')
    expect(m.appGetInstanceId()).toBe('abc-1')
  })

  it('gives an empty version text when the device cannot tell', async () => {
    const facts = createDeviceFactsDouble()
    // The throw is synchronous, so loading the module must survive it as well as the later call,
    // or `loadWith` itself would reject.
    facts.getSystemVersion = () => {
      throw new Error('unavailable')
    }
    const m = await loadWith(facts)
    expect(m.appGetOsVersion()).toBe('')
  })
})
