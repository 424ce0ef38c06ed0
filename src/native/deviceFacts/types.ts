export type PlatformFlavour = 'android' | 'ios'

/** What the app needs to know about the phone it runs on. */
export interface DeviceFacts {
  /** Android or iOS: decides headers, device records and platform-specific layout. */
  readonly platformFlavour: PlatformFlavour
  /** The app's version name, such as "3.1.0". */
  getVersion(): string
  /** The system version, such as "17.2"; empty when unknown. */
  getSystemVersion(): string
  /** The device model name, such as "iPhone 13". */
  getModel(): string
  hasNotch(): boolean
  isTablet(): boolean
  /** A stable id of this installation, read synchronously. */
  getUniqueId(): string
  /** Lower-case maker's name; empty when the platform has none. */
  getManufacturer(): Promise<string>
  /** Android API level; 0 elsewhere. */
  getApiLevel(): Promise<number>
  /** The device's preferred language tag, such as "zh-Hant-TW". */
  getLanguageTag(): string
  /** The status bar height in points (Android reports it; iOS derives it). */
  getStatusBarHeight(): number
}
