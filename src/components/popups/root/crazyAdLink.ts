import {Linking} from 'react-native'

import {appConfig} from '@/config/appConfig'
import {rootPopupPageKey} from '@/helpers/basics'
import {asRecord, asText} from '@/helpers/records'
import {appStrings} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'
import type {ServiceReply} from '@/api/types'

import {Alert} from '@/native/alert'

import {webAddress} from '@/components/app/linkPieces'
import {WEB_VIEW_SCREEN, WEB_VIEW_STACK} from '@/components/app/openLink'
import {simpleNavigateStackUnchecked} from '@/components/navigation/navigationHelpers'
import {hidePagePopUps, showRootPopUpInBackground} from '@/components/popup/popUpStore'
import {DEEPLINK_FAIL_POPUP, noticeDetailParams} from '@/events/itemRouting'

import {heldRootNav, openBelowRootPopUp, screenPropsOf} from './rootPopUpNav'

/** What an advertisement's link is read from. */
export interface CrazyAdLink {
  [field: string]: unknown
  web_url?: unknown
  category?: unknown
}

const parsed = (address: string): URL | null => {
  try {
    return new URL(address)
  } catch {
    return null
  }
}

/**
 * The kind ("post", "merchant", ...) and id of a link into the app: the last two of more than three
 * pieces of an address of the share host. The text is parsed, not split as it stands, so another
 * host or scheme ("https://evil.example/x/post/1", "javascript:…//x/post/1") is no link into the
 * app; the query and fragment are no part of the id, which is read decoded.
 */
export function adLinkTarget(webUrl: string, shareUrl: string = appConfig.server.shareUrl): {kind: string; id: string} | null {
  const share = parsed(shareUrl)
  const link = parsed(webUrl.trim())
  if (!share || !link || (share.protocol !== 'https:' && share.protocol !== 'http:')) return null
  if (link.origin !== share.origin || !link.pathname.startsWith(share.pathname.replace(/\/?$/, '/'))) return null
  const pieces = `${link.origin}${link.pathname}`.split('/')
  if (pieces.length <= 3) return null
  let id: string
  try {
    id = decodeURIComponent(pieces[pieces.length - 1])
  } catch {
    return null
  }
  return id ? {kind: pieces[pieces.length - 2], id} : null
}

const failed = (reply: unknown): boolean => Boolean((asRecord(reply) as ServiceReply).fail)

function hideAdvertisement(): void {
  hidePagePopUps(rootPopupPageKey, {clear_nav: true})
}

/** The screen a post of each category opens; other categories open nothing. */
const POST_SCREENS: Record<string, {stack: string; screen: string; params: (id: string) => object}> = {
  gift: {stack: 'CouponDetailStack', screen: 'CouponDetailView', params: (id) => ({id, gift_item_id: id})},
  time_limited_offer: {stack: 'CouponDetailStack', screen: 'TimeLimitedOffer', params: (id) => ({id, gift_item_id: id, from_push_reload: 'reload_gift'})},
  article: {stack: 'HomeArticleDetailStack', screen: 'HomeArticleDetailView', params: (id) => ({id})},
  event: {stack: 'EventDetailStack', screen: 'EventDetailView', params: (id) => ({id})},
}

async function openPost(id: string): Promise<void> {
  const reply = await apiOperations.getCategoryById({id})
  if (failed(reply)) {
    void showRootPopUpInBackground('appalertpopup', heldRootNav(), {...DEEPLINK_FAIL_POPUP})
    return
  }
  const category = asText(asRecord(reply).category)
  if (category === 'announcement') {
    const copy = heldRootNav()
    hideAdvertisement()
    const notice = asRecord(await apiOperations.getAnnouncementById({id}))
    if (failed(notice)) {
      Alert.alert('', appStrings.PopupAnnouncementNotFound)
      return
    }
    simpleNavigateStackUnchecked(screenPropsOf(copy), 'HomeNoticeDetailStack', 'HomeNoticeDetailView', noticeDetailParams(notice, id))
    return
  }
  const target = POST_SCREENS[category]
  if (target) openBelowRootPopUp(target.stack, target.screen, target.params(id))
}

async function openMerchant(id: string): Promise<void> {
  const copy = heldRootNav()
  hideAdvertisement()
  const lookup = apiOperations.getShopSubtype
  const shop = lookup ? await lookup({shop_id: id}) : {fail: true}
  if (failed(shop)) {
    void showRootPopUpInBackground('appalertpopup', copy, {...DEEPLINK_FAIL_POPUP})
    return
  }
  simpleNavigateStackUnchecked(screenPropsOf(copy), 'ShopDetailStack', 'ShopDetailView', {
    ...asRecord(shop),
    id,
    from_push: 'shop',
    from_push_reload: 'reload_shop',
  })
}

/**
 * Follows an advertisement's link: a post or a merchant inside the app (an address of the share
 * host), then, on its own, a web page in the app's web view or in the system's browser. Only http
 * and https pages open; a link of any other scheme closes the advertisement and opens nothing.
 */
export async function followCrazyAdLink(ad: CrazyAdLink): Promise<void> {
  const webUrl = asText(ad.web_url)
  const category = asText(ad.category)
  const target = adLinkTarget(webUrl)
  if (target?.kind === 'post') await openPost(target.id)
  else if (target?.kind === 'merchant') await openMerchant(target.id)

  if (category === 'inside_web_url' && webUrl) {
    const url = webAddress(webUrl)
    if (url) openBelowRootPopUp(WEB_VIEW_STACK, WEB_VIEW_SCREEN, {url})
    else hideAdvertisement()
  }
  if (category === 'outside_web_url' && webUrl) {
    hideAdvertisement()
    const url = webAddress(webUrl)
    if (!url) return
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url)
    } catch {
      // The system could not open it: nothing more to do.
    }
  }
}
