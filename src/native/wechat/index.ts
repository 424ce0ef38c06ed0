/*
 * Holds the one WeChat layer, starting with the browser implementation; `wechatModule` is what
 * callers use, whichever implementation is installed.
 */
import {createLayer} from '../layer'
import type {WechatModule} from './types'
import {createWebWechat} from './web'

export type {WechatAnswer, WechatEventName, WechatModule, WechatRequestName} from './types'

const layer = createLayer<WechatModule>(createWebWechat())

export const wechatModule: WechatModule = layer.api
export const installWechat = layer.install
/** The implementation now behind `wechatModule`. */
export const currentWechat = layer.current
