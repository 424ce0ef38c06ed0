import {debugLog} from '@/helpers/debugLog'
import {isAndroid} from '@/helpers/metrics'

import {wechatModule} from '@/native/wechat'

import {OutsideEventSlot} from './outsideEventSlot'
import {SCENE, sharePage, simpleStart, type WechatScene} from './wechatNative'

type Rec = Record<string, unknown>

/** A launch from a WeChat card; `extInfo` is the card's JSON text. */
export interface WechatLaunchEvent extends Rec {
  extInfo?: string
}

export type WechatLaunchHandler = (event: WechatLaunchEvent & {extInfo: string}) => void

const slot = new OutsideEventSlot<WechatLaunchEvent>()
const onLaunch = (listener: (event: WechatLaunchEvent) => void) => wechatModule.addListener('wx_open_launch_app', listener)
const hasExtInfo = (event: WechatLaunchEvent): event is WechatLaunchEvent & {extInfo: string} => typeof event.extInfo === 'string' && event.extInfo !== ''

/** At every mount of the root view: the first launch card is kept, then the SDK starts. */
export function startWechatSdk(): void {
  slot.subscribe('start', [onLaunch(slot.keepFirst('start'))])
  simpleStart()
}

export function addWechatSdkListenerOnStartWhenBackButtonKillAppAndroid(android = isAndroid): void {
  if (!android) return
  slot.empty()
  slot.subscribe('backButton', [onLaunch(slot.keepFirst('backButton'))])
}

/** Installs the handler: the buffered card (when it has `extInfo`), then every card with it. */
export function WechatOpenLaunchAppListener(handler: WechatLaunchHandler): void {
  const buffered = slot.take()
  if (buffered && hasExtInfo(buffered.value)) handler(buffered.value)
  slot.remove('start', 'backButton', 'logout', 'live')
  slot.subscribe('live', [
    onLaunch((event) => {
      if (hasExtInfo(event)) handler(event)
    }),
  ])
}

/** The handler leaves; a start listener still waiting goes at the next install. */
export function WechatOpenLaunchAppListenerClear(): void {
  slot.remove('live')
}

export function WechatSdkListenerForLogout(): void {
  slot.empty()
  slot.subscribe('logout', [onLaunch((event) => slot.keep(event))])
}

/** What a share button hands over. */
export interface WechatSharePageRequest {
  type: 'friends' | 'moments' | 'favorite' | string
  url: string
  thumbnail_url?: string
  title?: string
  content?: string
}

function sceneOf(type: string): WechatScene {
  if (type === 'moments') return SCENE.TIMELINE
  if (type === 'favorite') return SCENE.FAVORITE
  return SCENE.SESSION
}

/** Shares a web page to a chat, the moments timeline or favourites; false (after `onError`) when it failed. */
export async function WechatSharePage(request: WechatSharePageRequest, onError?: (failure: unknown) => void): Promise<boolean> {
  try {
    await sharePage({
      pageUrl: request.url,
      thumbnailUrl: request.thumbnail_url,
      title: request.title,
      description: request.content,
      scene: sceneOf(request.type),
    })
    return true
  } catch (failure) {
    debugLog('wechat share failed', failure)
    onError?.(failure)
    return false
  }
}

/** For tests: a fresh run. */
export function resetWechatSdkForTest(): void {
  slot.remove('start', 'backButton', 'logout', 'live')
  slot.empty()
}
