import type {LayerSubscription} from '../listenerSet'

type Rec = Record<string, unknown>

/** The requests the WeChat module takes; each is answered at once with whether it was accepted. */
export type WechatRequestName =
  | 'registerApp'
  | 'isWXAppInstalled'
  | 'isWXAppSupportApi'
  | 'getApiVersion'
  | 'openWXApp'
  | 'sendAuthRequest'
  | 'pay'
  | 'launchMiniProgram'
  | 'openWebView'
  | 'shareText'
  | 'shareImage'
  | 'shareMusic'
  | 'shareVideo'
  | 'shareWebpage'
  | 'shareMiniProgram'

/** The module's events: the outcomes of requests, and a launch of the app from a WeChat card. */
export type WechatEventName =
  'message_response' | 'auth_response' | 'pay_response' | 'open_mini_program_response' | 'open_webview_response' | 'wx_open_launch_app'

/** The immediate answer to a request. */
export interface WechatAnswer extends Rec {
  success: boolean
}

export interface WechatModule {
  /** Starts the SDK. */
  start(): void
  request(name: WechatRequestName, payload?: Rec): Promise<WechatAnswer>
  addListener(event: WechatEventName, listener: (event: Rec) => void): LayerSubscription
}
