import type {LayerSubscription} from '../listenerSet'

/** How the phone is held: "PORTRAIT", "LANDSCAPE-LEFT", "LANDSCAPE-RIGHT", or another text (upside down, face up, unknown). */
export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | (string & {})

/** Which way the window may face, and how the phone is held. */
export interface OrientationService {
  lockToPortrait(): void
  lockToLandscapeLeft(): void
  lockToLandscapeRight(): void
  /** Whether the system turns the screen with the phone. */
  getAutoRotateState(answer: (on: boolean) => void): void
  getDeviceOrientation(answer: (orientation: DeviceOrientation) => void): void
  /** Called on every turn of the phone, also while the window is locked. */
  addDeviceOrientationListener(listener: (orientation: DeviceOrientation) => void): LayerSubscription
}
