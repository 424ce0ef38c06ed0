import {createLayer} from '../layer'
import type {SplashScreen} from './types'
import {createWebSplashScreen} from './web'

export type {SplashScreen} from './types'

const layer = createLayer<SplashScreen>(createWebSplashScreen())

export const splashScreen: SplashScreen = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installSplashScreen = layer.install
