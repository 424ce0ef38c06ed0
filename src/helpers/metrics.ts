import {Dimensions, type DimensionValue, type FlexAlignType, type ImageResizeMode} from 'react-native'

import {appConfig} from '@/config/appConfig'
import {getLang} from '@/helpers/strings'

import {type DeviceFacts, deviceFacts} from '@/native/deviceFacts'

export interface WindowSize {
  width: number
  height: number
}

export interface ScreenMetrics {
  deviceSize: WindowSize
  dw: number
  dh: number
  dwp: number
  dhp: number
  DESIGN_WIDTH: (x: number) => number
  DESIGN_HEIGHT: (x: number) => number
  isSmallScreen: boolean
}

/** Scaling from the design frame to a window; no rounding, so layouts keep their proportions. */
export function buildScreenMetrics(
  size: WindowSize,
  designWidth = appConfig.APP_DESIGN_STD_WIDTH,
  designHeight = appConfig.APP_DESIGN_STD_HEIGHT,
): ScreenMetrics {
  const {width: dw, height: dh} = size
  return {
    deviceSize: {width: dw, height: dh},
    dw,
    dh,
    dwp: dw / 100,
    dhp: dh / 100,
    DESIGN_WIDTH: (x) => dw * (x / designWidth),
    DESIGN_HEIGHT: (x) => dh * (x / designHeight),
    isSmallScreen: dw <= 320,
  }
}

const IPHONE_X_MODELS = ['iPhone X', 'iPhone 11', 'iPhone 12', 'iPhone 13', 'iPhone 14', 'iPhone 15', 'iPhone 16']

export interface DeviceMetrics {
  isAndroid: boolean
  isIOS: boolean
  isIPhoneX: boolean
  hasNotch: boolean
  isTablet: boolean
  osVersion: number
  normalStatusBarHeight: number
  statusBarHeight: number
  topNotchHeightIOS: number
  bottomNotchHeightIOS: number
  androidStatusBarDelta: number
  chinaBottomFix: number
}

function readSystemVersion(facts: DeviceFacts): string {
  try {
    return facts.getSystemVersion()
  } catch {
    return ''
  }
}

export function buildDeviceMetrics(facts: DeviceFacts, designHeight: (x: number) => number): DeviceMetrics {
  const isAndroid = facts.platformFlavour === 'android'
  const isIOS = facts.platformFlavour === 'ios'
  const model = facts.getModel()
  const isIPhoneX = IPHONE_X_MODELS.some((name) => model.includes(name))
  const systemVersion = readSystemVersion(facts)
  const androidBar = isAndroid ? facts.getStatusBarHeight() : 0
  const normalStatusBarHeight = isIOS ? 20 : facts.getStatusBarHeight()
  return {
    isAndroid,
    isIOS,
    isIPhoneX,
    hasNotch: facts.hasNotch(),
    isTablet: facts.isTablet(),
    osVersion: isIOS ? parseInt(systemVersion, 10) : parseFloat(systemVersion),
    normalStatusBarHeight,
    statusBarHeight: isIPhoneX ? 44 : normalStatusBarHeight,
    topNotchHeightIOS: isIPhoneX ? 44 : 0,
    bottomNotchHeightIOS: isIPhoneX ? 44 : 0,
    androidStatusBarDelta: androidBar,
    chinaBottomFix: isAndroid ? designHeight(44) : 0,
  }
}

export function statusBarHelpers(isAndroid: boolean) {
  const appIsVeryHighStatusBarForHeader = (h: number): boolean => isAndroid && h >= 40
  return {
    appIsVeryHighStatusBarForHeader,
    appStatusBarHeightForNavBarMenu: (h: number): number => (appIsVeryHighStatusBarForHeader(h) ? 4 : h),
  }
}

// sizpos

export type SizposValue = number | string | boolean | null | undefined

type LayoutProp =
  | 'width'
  | 'height'
  | 'marginTop'
  | 'marginLeft'
  | 'marginBottom'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'paddingTop'
  | 'paddingLeft'
  | 'paddingBottom'
  | 'paddingRight'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'minWidth'
  | 'minHeight'
  | 'maxWidth'
  | 'maxHeight'
  | 'aspectRatio'
  | 'resizeMode'
  | 'alignSelf'
  | 'flex'

export interface SizposStyle {
  width?: DimensionValue
  height?: DimensionValue
  marginTop?: DimensionValue
  marginLeft?: DimensionValue
  marginBottom?: DimensionValue
  marginRight?: DimensionValue
  marginHorizontal?: DimensionValue
  marginVertical?: DimensionValue
  paddingTop?: DimensionValue
  paddingLeft?: DimensionValue
  paddingBottom?: DimensionValue
  paddingRight?: DimensionValue
  paddingHorizontal?: DimensionValue
  paddingVertical?: DimensionValue
  minWidth?: DimensionValue
  minHeight?: DimensionValue
  maxWidth?: DimensionValue
  maxHeight?: DimensionValue
  aspectRatio?: number | string
  resizeMode?: ImageResizeMode
  alignSelf?: FlexAlignType | 'auto'
  flex?: number
}

/** raw: as given; dw/dh: design points scaled to the window; pw/ph: percent of the window. */
type Scale = 'raw' | 'dw' | 'dh' | 'pw' | 'ph'
type Rule<K extends string = string> = readonly [key: K, prop: LayoutProp, scale: Scale]

const EIGHT: readonly LayoutProp[] = ['width', 'height', 'marginTop', 'marginLeft', 'marginBottom', 'marginRight', 'marginHorizontal', 'marginVertical']
const SIX: readonly LayoutProp[] = ['paddingTop', 'paddingLeft', 'paddingBottom', 'paddingRight', 'paddingHorizontal', 'paddingVertical']

const rules = <K extends string>(keys: readonly K[], props: readonly LayoutProp[], scales: Scale[]): Array<Rule<K>> =>
  keys.map((key, i) => [key, props[i], scales[i]] as const)
const rule = <K extends string>(key: K, prop: LayoutProp, scale: Scale): Rule<K> => [key, prop, scale]
const raw = (n: number): Scale[] => Array<Scale>(n).fill('raw')

// Applied in this order; a later rule for the same property wins.
const BEFORE_MIN_WIDTH = [
  ...rules(['w', 'h', 'mt', 'ml', 'mb', 'mr', 'mh', 'mv'], EIGHT, raw(8)),
  ...rules(['wd', 'hd', 'mtd', 'mld', 'mbd', 'mrd', 'mhd', 'mvd'], EIGHT, ['dw', 'dh', 'dh', 'dw', 'dh', 'dw', 'dw', 'dh']),
  ...rules(['width', 'height', 'mtop', 'mleft', 'mbottom', 'mright', 'mhorizontal', 'mvertical'], EIGHT, raw(8)),
  ...rules(['pt', 'pl', 'pb', 'pr', 'ph', 'pv'], SIX, raw(6)),
  ...rules(['ptd', 'pld', 'pbd', 'prd', 'phd', 'pvd'], SIX, ['dh', 'dw', 'dh', 'dw', 'dw', 'dh']),
  ...rules(['ptop', 'pleft', 'pbottom', 'pright', 'phorizontal', 'pvertical'], SIX, raw(6)),
  rule('wp', 'width', 'pw'),
  rule('widthPercent', 'width', 'pw'),
]
const AFTER_MIN_WIDTH = [
  rule('hp', 'height', 'ph'),
  rule('heightPercent', 'height', 'ph'),
  rule('mtp', 'marginTop', 'ph'),
  rule('mtopPercent', 'marginTop', 'ph'),
  rule('mlp', 'marginLeft', 'pw'),
  rule('mleftPercent', 'marginLeft', 'pw'),
  rule('mbp', 'marginBottom', 'ph'),
  rule('mbottomPercent', 'marginBottom', 'ph'),
  rule('mrp', 'marginRight', 'pw'),
  rule('mrightPercent', 'marginRight', 'pw'),
  ...rules(
    ['widthFix', 'heightFix', 'mtopFix', 'mleftFix', 'mbottomFix', 'mrightFix'],
    ['width', 'height', 'marginTop', 'marginLeft', 'marginBottom', 'marginRight'],
    raw(6),
  ),
  ...rules(
    ['minWidthFix', 'minHeightFix', 'maxWidthFix', 'maxHeightFix', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'],
    ['minWidth', 'minHeight', 'maxWidth', 'maxHeight', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'],
    raw(8),
  ),
  ...rules(['minw', 'minh', 'maxw', 'maxh'], ['minWidth', 'minHeight', 'maxWidth', 'maxHeight'], raw(4)),
  ...rules(['minwd', 'minhd', 'maxwd', 'maxhd'], ['minWidth', 'minHeight', 'maxWidth', 'maxHeight'], ['dw', 'dh', 'dw', 'dh']),
]
const LAST = [rule('resize', 'resizeMode', 'raw'), rule('ratio', 'aspectRatio', 'raw'), rule('align', 'alignSelf', 'raw'), rule('flex', 'flex', 'raw')]
const RATIO_KEYS = ['hr', 'heightRatio'] as const

export type SizposKey =
  (typeof BEFORE_MIN_WIDTH)[number][0] | 'widthPercentMinWidth' | (typeof AFTER_MIN_WIDTH)[number][0] | (typeof RATIO_KEYS)[number] | (typeof LAST)[number][0]
export type SizposRecord = Partial<Record<SizposKey, SizposValue>>

// Zero, empty text, null and false never set a property, so a zero cannot override an earlier key.
const present = (value: SizposValue): value is number | string | true => value !== undefined && value !== null && value !== false && value !== 0 && value !== ''

function asNumber(value: number | string | true): number | null {
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : null
}

/** The style shorthand of the UI kit, for one window. */
export function createSizpos(screen: ScreenMetrics): (record?: SizposRecord | null) => SizposStyle {
  const scaled = (value: number | string | true, scale: Scale): unknown => {
    if (scale === 'raw') return value
    const n = asNumber(value)
    if (n === null) return undefined
    if (scale === 'dw') return screen.DESIGN_WIDTH(n)
    if (scale === 'dh') return screen.DESIGN_HEIGHT(n)
    return n * (scale === 'pw' ? screen.dwp : screen.dhp)
  }

  return function sizpos(record) {
    const style: Record<string, unknown> = {}
    if (!record) return style
    const input = record as Record<string, SizposValue>
    const apply = (list: readonly Rule[]) => {
      for (const [key, prop, scale] of list) {
        const value = input[key]
        if (!present(value)) continue
        const result = scaled(value, scale)
        if (result !== undefined) style[prop] = result
      }
    }

    apply(BEFORE_MIN_WIDTH)
    const percentMin = input.widthPercentMinWidth
    if (present(percentMin)) {
      const n = asNumber(percentMin)
      if (n !== null) {
        style.width = n * screen.dwp
        style.minWidth = (n * appConfig.APP_DESIGN_STD_WIDTH) / 100
      }
    }
    apply(AFTER_MIN_WIDTH)
    for (const key of RATIO_KEYS) {
      const value = input[key]
      if (!present(value)) continue
      const ratio = asNumber(value)
      if (ratio === null) continue
      // A percentage width cannot be divided here; the aspect ratio alone then sizes the view.
      if (typeof style.width === 'number') style.height = style.width / ratio
      style.aspectRatio = ratio
    }
    apply(LAST)
    return style as SizposStyle
  }
}

// The values of this run, read once at load.

const screen = buildScreenMetrics(Dimensions.get('window'))
const device = buildDeviceMetrics(deviceFacts, screen.DESIGN_HEIGHT)

export const {deviceSize, dw, dh, dwp, dhp, DESIGN_WIDTH, DESIGN_HEIGHT, isSmallScreen} = screen
export const isEngSmallScreen = (): boolean => isSmallScreen && getLang() === 'en'

export const {
  isAndroid,
  isIOS,
  isIPhoneX,
  hasNotch,
  isTablet,
  osVersion,
  normalStatusBarHeight,
  statusBarHeight,
  topNotchHeightIOS,
  bottomNotchHeightIOS,
  androidStatusBarDelta,
  chinaBottomFix,
} = device

export const {appIsVeryHighStatusBarForHeader, appStatusBarHeightForNavBarMenu} = statusBarHelpers(isAndroid)

export const sizpos = createSizpos(screen)

/** Lower-case maker's name; empty until the platform answers. */
export let manufacturer = ''
/** Android API level; 0 until the platform answers. */
export let apiLevel = 0

deviceFacts.getManufacturer().then(
  (name) => {
    manufacturer = (name ?? '').toLowerCase()
  },
  () => {},
)
deviceFacts.getApiLevel().then(
  (level) => {
    apiLevel = level
  },
  () => {},
)

export function appGetInstanceId(): string {
  return deviceFacts.getUniqueId()
}

/** "ios-17.2"; empty when the device cannot tell. */
export function appGetOsVersion(): string {
  try {
    return `${deviceFacts.platformFlavour}-${deviceFacts.getSystemVersion()}`
  } catch {
    return ''
  }
}

// Phones switch the keyboard mode on focus; the browser resizes by itself.
export function simpleAndroidAdjustPan(): void {}
export function simpleAndroidAdjustResize(): void {}
