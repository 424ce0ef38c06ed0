import {listenerSet} from '../listenerSet'
import type {DeviceOrientation, OrientationService} from './types'

type Lockable = ScreenOrientation & {lock?: (orientation: string) => Promise<void>}

const screenOrientation = (): Lockable | null => (typeof screen !== 'undefined' && screen.orientation ? (screen.orientation as Lockable) : null)

const wide = () => (typeof matchMedia === 'function' ? matchMedia('(orientation: landscape)') : null)

/** The page's own shape says whether the phone is on its side, `screen.orientation` which side. */
function deviceOrientation(): DeviceOrientation {
  if (!wide()?.matches) return 'PORTRAIT'
  return screenOrientation()?.angle === 270 ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT'
}

/**
 * A page turns with the window's shape; `screen.orientation` tells the side where the browser answers. Only a touch screen turns with the hand: a desktop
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
      answer(touch)
    },
    getDeviceOrientation: (answer) => answer(deviceOrientation()),
    addDeviceOrientationListener(listener) {
      const shape = wide()
      if (shape && !watching) {
        watching = true
        shape.addEventListener('change', () => listeners.emit(deviceOrientation()))
      }
      return listeners.add(listener)
    },
  }
}
