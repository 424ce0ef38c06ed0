import {listenerSet} from '../listenerSet'
import type {DeviceOrientation, OrientationService} from './types'

type Lockable = ScreenOrientation & {lock?: (orientation: string) => Promise<void>}

const screenOrientation = (): Lockable | null => (typeof screen !== 'undefined' && screen.orientation ? (screen.orientation as Lockable) : null)

function deviceOrientation(): DeviceOrientation {
  const type = screenOrientation()?.type
  if (type === 'landscape-primary') return 'LANDSCAPE-LEFT'
  if (type === 'landscape-secondary') return 'LANDSCAPE-RIGHT'
  if (type === 'portrait-primary') return 'PORTRAIT'
  if (type === 'portrait-secondary') return 'PORTRAIT-UPSIDEDOWN'
  return 'UNKNOWN'
}

/**
 * `screen.orientation` where the browser answers. Only a touch screen turns with the hand: a desktop
 * window is wider than high without being held sideways, so rotation counts as off there. A browser
 * locks only in full screen; a refused lock leaves the window as it is.
 */
export function createWebOrientation(): OrientationService {
  const listeners = listenerSet<DeviceOrientation>()
  let watching = false
  const lock = (to: string) => {
    void screenOrientation()
      ?.lock?.(to)
      ?.catch(() => {})
  }
  return {
    lockToPortrait: () => lock('portrait-primary'),
    lockToLandscapeLeft: () => lock('landscape-primary'),
    lockToLandscapeRight: () => lock('landscape-secondary'),
    getAutoRotateState(answer) {
      const touch = typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches
      answer(touch && screenOrientation() !== null)
    },
    getDeviceOrientation: (answer) => answer(deviceOrientation()),
    addDeviceOrientationListener(listener) {
      const target = screenOrientation()
      if (target && !watching) {
        watching = true
        target.addEventListener('change', () => listeners.emit(deviceOrientation()))
      }
      return listeners.add(listener)
    },
  }
}
