import {installDeepLinks} from '@/native/deepLinks'
import {DeepLinksDouble} from '@/native/deepLinks/double'
import {installPushSdk} from '@/native/pushSdk'
import {PushSdkDouble} from '@/native/pushSdk/double'
import {installWechat} from '@/native/wechat'
import {WechatDouble} from '@/native/wechat/double'

import {appDeepLinkClear, appDeepLinkListener, resetAppDeepLinkForTest} from '@/events/appDeepLink'
import {resetPushInitForTest} from '@/events/push'
import {resetUmengPushForTest} from '@/events/umengPush'
import {resetWechatSdkForTest} from '@/events/wechatSdk'

export interface OutsideEventDoubles {
  push: PushSdkDouble
  wechat: WechatDouble
  links: DeepLinksDouble
  undo(): void
}

/** The three integrations on doubles, their buffers and listener sets as a fresh run has them. */
export function installOutsideEventDoubles(initialUrl: string | null = null): OutsideEventDoubles {
  const fresh = () => {
    resetAppDeepLinkForTest()
    resetWechatSdkForTest()
    resetUmengPushForTest()
    resetPushInitForTest()
  }
  fresh()
  const push = new PushSdkDouble()
  const wechat = new WechatDouble()
  const links = new DeepLinksDouble(initialUrl)
  const undos = [installPushSdk(push), installWechat(wechat), installDeepLinks(links)]
  return {
    push,
    wechat,
    links,
    undo() {
      fresh()
      undos.forEach((undo) => undo())
    },
  }
}

/** The address the deep-link slot holds now (taken out by a handler installed and cleared at once). */
export function takeBufferedUrl(): string | undefined {
  let url: string | undefined
  appDeepLinkListener((event) => (url = event.url))
  appDeepLinkClear()
  return url
}
