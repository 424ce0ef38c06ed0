import {appDeepLinkListenerForLogout} from './appDeepLink'
import {UmengPushListenerForLogout} from './umengPush'
import {WechatSdkListenerForLogout} from './wechatSdk'

/**
 * After a log-out: each kind of outside event drops what it held and keeps the latest that arrives,
 * until the home screen installs the handlers again after the next log-in.
 */
export function appRoutePageForLogout(): void {
  appDeepLinkListenerForLogout()
  WechatSdkListenerForLogout()
  UmengPushListenerForLogout()
}
