import {createLayer} from '../layer'
import type {NativeHooks} from './types'
import {createWebNativeHooks} from './web'

/** The browser's own, kept so the host page can hand it the app's exit. */
export const webNativeHooks = createWebNativeHooks()

const layer = createLayer<NativeHooks>(webNativeHooks)

export const nativeHooks: NativeHooks = layer.api
export const installNativeHooks = layer.install
