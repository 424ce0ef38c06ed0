import {debugLog} from '@/helpers/debugLog'

import {exposeDevHook, pageQueryParam} from '../devHooks'
import {listenerMap} from '../listenerSet'
import type {WechatEventName, WechatModule, WechatRequestName} from './types'

type Rec = Record<string, unknown>

const SHARES: readonly WechatRequestName[] = ['shareText', 'shareImage', 'shareMusic', 'shareVideo', 'shareWebpage', 'shareMiniProgram']
const CHECKS: readonly WechatRequestName[] = ['isWXAppInstalled', 'isWXAppSupportApi', 'getApiVersion']

/**
 * The browser has no WeChat: a share is accepted at once and reported done about 300 ms later (the
 * development hook `__pavoroDev.wechatShareCode(code)` makes the next reports fail with that code);
 * `?wx_ext=` in the page address is the launch card the app was opened from, and
 * `__pavoroDev.wechatLaunch(extInfo)` opens another. Sign-in, payment and mini programs are refused.
 */
export function createWebWechat(responseDelayMs = 300): WechatModule {
  const on = listenerMap<WechatEventName, Rec>()
  let shareCode = 0
  let launchedFromAddress = false
  exposeDevHook('wechatShareCode', (code: number) => {
    shareCode = code
  })
  exposeDevHook('wechatLaunch', (extInfo?: string) => on('wx_open_launch_app').emit(extInfo === undefined ? {} : {extInfo}))
  return {
    start() {
      const extInfo = pageQueryParam('wx_ext')
      if (extInfo === null || launchedFromAddress) return
      launchedFromAddress = true
      setTimeout(() => on('wx_open_launch_app').emit({extInfo}), 0)
    },
    async request(name, payload) {
      debugLog('wechat request', name, payload)
      if (name === 'registerApp' || name === 'openWXApp') return {success: true}
      if (CHECKS.includes(name)) return {success: true, result: false}
      if (!SHARES.includes(name)) return {success: false, message: 'WeChat is not available in a browser'}
      const code = shareCode
      setTimeout(() => on('message_response').emit(code === 0 ? {code, errStr: ''} : {code, errStr: 'cancelled'}), responseDelayMs)
      return {success: true}
    },
    addListener: (name, listener) => on(name).add(listener),
  }
}
