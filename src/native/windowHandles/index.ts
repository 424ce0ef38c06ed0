import {deviceFacts} from '../deviceFacts'
import {createLayer} from '../layer'
import type {WindowModules} from './types'
import {createWebWindowModules} from './web'

export type {WindowModules} from './types'

const layer = createLayer<WindowModules>(createWebWindowModules())
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installWindowModules = layer.install

const ios = () => deviceFacts.platformFlavour === 'ios'
const android = () => deviceFacts.platformFlavour === 'android'

/** Allows or withdraws rotation of the app's window; both platforms. */
export const orientationsLockModule = {
  lock: () => layer.current().orientationsLock.lock(),
  unlock: () => layer.current().orientationsLock.unlock(),
}

/** The home indicator; iOS only, nothing elsewhere. */
export const homeIndicatorModule = {
  hide(hide: boolean): void {
    if (ios()) layer.current().hideHomeIndicator(hide)
  },
}

/** The window's background colour; Android only, nothing elsewhere. */
export const windowBackgroundColorModule = {
  setColor(color: string): void {
    if (android()) layer.current().windowBackground.setColor(color)
  },
  restoreOriColor(): void {
    if (android()) layer.current().windowBackground.restoreOriColor()
  },
}
