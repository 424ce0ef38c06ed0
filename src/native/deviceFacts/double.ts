/*
 * Answers device questions from one mutable `values` object that the caller also holds. The
 * answers read it when asked, so a test can change a value after creation and the next call sees
 * it.
 */
import type {DeviceFacts} from './types'

export type DeviceFactsValues = {
  platformFlavour: DeviceFacts['platformFlavour']
  version: string
  systemVersion: string
  model: string
  notch: boolean
  tablet: boolean
  uniqueId: string
  manufacturer: string
  apiLevel: number
  languageTag: string
  statusBarHeight: number
}

/** Fixed answers for tests; change `values` to describe another phone. */
export function createDeviceFactsDouble(overrides: Partial<DeviceFactsValues> = {}): DeviceFacts & {values: DeviceFactsValues} {
  // Overrides are spread last and win one by one: passing only `platformFlavour: 'android'` still
  // leaves the maker "apple" and API level 0.
  const values: DeviceFactsValues = {
    platformFlavour: 'ios',
    version: '3.1.0',
    systemVersion: '17.2',
    model: 'iPhone 13',
    notch: true,
    tablet: false,
    uniqueId: 'test-device-id',
    manufacturer: 'apple',
    apiLevel: 0,
    languageTag: 'zh-Hant-HK',
    statusBarHeight: 20,
    ...overrides,
  }
  return {
    values,
    // A getter, because a plain property would freeze the flavour at creation and miss later
    // changes to `values`.
    get platformFlavour() {
      return values.platformFlavour
    },
    getVersion: () => values.version,
    getSystemVersion: () => values.systemVersion,
    getModel: () => values.model,
    hasNotch: () => values.notch,
    isTablet: () => values.tablet,
    getUniqueId: () => values.uniqueId,
    getManufacturer: async () => values.manufacturer,
    getApiLevel: async () => values.apiLevel,
    getLanguageTag: () => values.languageTag,
    getStatusBarHeight: () => values.statusBarHeight,
  }
}
