import {Linking} from 'react-native'

import {rootPopupPageKey} from '@/helpers/basics'
import {DEEPLINK_FAIL_POPUP, noticeDetailParams} from '@/helpers/itemRouting'
import {asRecord, asText} from '@/helpers/records'
import {appStrings} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'
import type {ServiceReply} from '@/api/types'

import {Alert} from '@/native/alert'

import {webAddress} from '@/components/app/linkPieces'
import {WEB_VIEW_SCREEN, WEB_VIEW_STACK} from '@/components/app/openLink'
import {simpleNavigateStackUnchecked} from '@/components/navigation/navigationHelpers'
import {hidePagePopUps, showRootPopUpInBackground} from '@/components/popup/popUpStore'

import {heldRootNav, openBelowRootPopUp, screenPropsOf} from './rootPopUpNav'

/** What an advertisement's link is read from. */
export interface CrazyAdLink {
  [field: string]: unknown
  web_url?: unknown
  category?: unknown
}

/** The kind ("post", "merchant", ...) and id of a link into the app: its last two of more than three pieces. */
export function adLinkTarget(webUrl: string): {kind: string; id: string} | null {
  const pieces = webUrl.split('/')
  if (pieces.length <= 3) return null
  const id = pieces[pieces.length - 1]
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
 * Follows an advertisement's link: a post or a merchant inside the app, then, on its own, a web
 * page in the app's web view or in the system's browser. Only http and https pages open; a link of
 * any other scheme closes the advertisement and opens nothing.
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
