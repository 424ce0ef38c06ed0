/**
 * The WeChat module's request and response pairs as awaitable results: a request is answered at once
 * with whether it was accepted, and its outcome arrives later as the response event of its kind.
 */
import {currentWechat, type WechatAnswer, type WechatEventName, wechatModule, type WechatRequestName} from '@/native/wechat'

type Rec = Record<string, unknown>
type ResponseEvent = Exclude<WechatEventName, 'wx_open_launch_app'>

export const SCENE = {SESSION: 0, TIMELINE: 1, FAVORITE: 2} as const
export const CODE = {SUCCESS: 0, COMMON: -1, USER_CANCEL: -2, SENT_FAIL: -3, AUTH_DENY: -4, UNSUPPORT: -5} as const
export const SCOPE = {USER_INFO: 'snsapi_userinfo', BASE: 'snsapi_base'} as const
export const MP_TYPE = {RELEASE: 0, TEST: 1, PREVIEW: 2} as const

export type WechatScene = (typeof SCENE)[keyof typeof SCENE]

export interface SharePageRequest {
  pageUrl: string
  thumbnailUrl?: string
  title?: string
  description?: string
  scene: WechatScene
}

interface Pending {
  resolve(event: Rec): void
  reject(failure: Rec): void
}

/** One pending request per response event; a newer request of the kind replaces it, never settled. */
const pending = new Map<ResponseEvent, Pending>()
const RESPONSE_EVENTS: readonly ResponseEvent[] = ['message_response', 'auth_response', 'pay_response', 'open_mini_program_response', 'open_webview_response']
let subscribedTo: object | null = null

/** Once per module implementation (a test may put a double behind the layer). */
function subscribeResponses(): void {
  if (subscribedTo === currentWechat()) return
  subscribedTo = currentWechat()
  for (const name of RESPONSE_EVENTS) {
    wechatModule.addListener(name, (event) => {
      const waiting = pending.get(name)
      pending.delete(name)
      if (!waiting) return
      if (event.code === CODE.SUCCESS) waiting.resolve(event)
      else waiting.reject(event)
    })
  }
}

// Made once, when the wrapper loads.
subscribeResponses()

/** A request answered at once: a refusal fails with the answer. */
async function accepted(name: WechatRequestName, payload?: Rec): Promise<WechatAnswer> {
  const answer = await wechatModule.request(name, payload)
  if (!answer.success) throw answer
  return answer
}

/** A request whose outcome is the next response event of its kind. */
async function withResponse(name: WechatRequestName, response: ResponseEvent, payload?: Rec): Promise<Rec> {
  subscribeResponses()
  const outcome = new Promise<Rec>((resolve, reject) => pending.set(response, {resolve, reject}))
  try {
    await accepted(name, payload)
  } catch (failure) {
    pending.delete(response)
    throw failure
  }
  return outcome
}

export function simpleStart(): void {
  wechatModule.start()
}

export const registerApp = (payload: {appid: string; universalLink?: string}) => accepted('registerApp', payload)
export const isWXAppInstalled = () => accepted('isWXAppInstalled')
export const isWXAppSupportApi = () => accepted('isWXAppSupportApi')
export const getApiVersion = () => accepted('getApiVersion')
export const openWXApp = () => accepted('openWXApp')
export const sendAuthRequest = (payload: {scope: string; state?: string}) => withResponse('sendAuthRequest', 'auth_response', payload)
export const pay = (payload: Rec) => withResponse('pay', 'pay_response', payload)
export const launchMiniProgram = (payload: {userName: string; path?: string; miniProgramType?: number}) =>
  withResponse('launchMiniProgram', 'open_mini_program_response', payload)
export const openWebView = (payload: {url: string}) => withResponse('openWebView', 'open_webview_response', payload)
export const shareText = (payload: {text: string; scene: WechatScene}) => withResponse('shareText', 'message_response', payload)
export const shareImage = (payload: {base64?: string; imageUrl?: string; scene: WechatScene}) =>
  withResponse('shareImage', 'message_response', {...payload, ...(payload.base64 ? {base64: stripDataUrlPrefix(payload.base64)} : {})})
export const shareMusic = (payload: Rec & {scene: WechatScene}) => withResponse('shareMusic', 'message_response', payload)
export const shareVideo = (payload: Rec & {scene: WechatScene}) => withResponse('shareVideo', 'message_response', payload)
export const shareMiniProgram = (payload: Rec & {scene: WechatScene}) => withResponse('shareMiniProgram', 'message_response', payload)
export const sharePage = (request: SharePageRequest) => withResponse('shareWebpage', 'message_response', {...request})

/** The module takes bare Base64 image data. */
export function stripDataUrlPrefix(data: string): string {
  return data.replace(/^data:[^,]*,/, '')
}
