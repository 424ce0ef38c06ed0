/*
 * Builds the time-limited offer operations on top of the shared post, gift and bookmark helpers.
 * The list loads a page of posts and gives each one a giftSku whose state comes from comparing the
 * campaign's times with a single moment; detail and bookmark calls only pass the offer category or
 * kind on to those helpers. When a list read fails, the caller gets back the data it already held.
 * The operations are gathered in one object, whose type is merged into the shared operation map.
 */
import {VUR} from '@/config/serverKeys'
import {appSelectedCampusId} from '@/helpers/appSelectors'
import {POST} from '@/helpers/basics'
import {APP_GMT, timestampNowGMT} from '@/helpers/dates'
import {apiPaginationObj, appReplyListContent, type PagedReply} from '@/helpers/paging'
import {asRecord, isRecord} from '@/helpers/records'
import {apiImage} from '@/helpers/resources'

import type {HeldPagedReply} from '@/store/types'

import {bookmarkList} from './articles'
import {pagedRequest} from './frame'
import {giftBookmarkRecord, giftSkuObj, heldOnFailure, isZero, loadGiftDetail, type OfferState, postBookmarkState} from './gifts'
import {type CampusRef, firstPicture, heldPagedCopy, heldPagedReply, loadPostPage} from './posts'
import {serviceTimeMs} from './serviceTimes'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

/**
 * The count-down of an offer against one moment: finished once its stock or either end has passed,
 * else coming until enrolment opens, else started until it closes. A time that does not parse
 * satisfies no comparison (and gives no timestamp).
 */
export function offerCountDown(campaign: Rec, now: number): {type: OfferState; timestamp: number | null} {
  // The comparison is strict, so an end equal to now has not passed yet. Null from serviceTimeMs
  // must be ruled out first, since null < now would count as true.
  const before = (value: unknown) => {
    const ms = serviceTimeMs(value)
    return ms !== null && ms < now
  }
  // The finished checks come before the opening check, so an offer with stock 0 that opens in five
  // hours is FINISHED with -1, not COMING_SOON.
  if (isZero(campaign.remain_amount) || before(campaign.end_time) || before(campaign.enroll_end_time)) return {type: 'FINISHED', timestamp: -1}
  const start = serviceTimeMs(campaign.enroll_start_time)
  if (start !== null && start > now) return {type: 'COMING_SOON', timestamp: start}
  return {type: 'STARTED', timestamp: serviceTimeMs(campaign.enroll_end_time)}
}

/** One offer of the privileges slider. */
export function offerListRecord(post: Rec, now: number): Rec {
  const campaign = asRecord(post.related_campaign)
  const countDown = offerCountDown(campaign, now)
  // The post is spread first so that the fields below replace its own. The copy is taken before
  // giftSku is attached, so the record does not contain itself.
  const giftSku = {
    ...post,
    cover_image: firstPicture(post.hero),
    title: post.title,
    redemption_method: post.redemptionMethod,
    tenant_only: post.tenantOnly,
    share_link: post.shareLink,
    stock: campaign.remain_amount ?? 0,
    limited_time_offer_type: countDown.type,
    limited_time_offer_timestamp: countDown.timestamp,
    campaign_id: campaign.id,
  }
  // Changes the post passed in and returns that same object.
  return Object.assign(post, {giftSku})
}

export interface OfferListArgs {
  data?: unknown
  search?: string
  /** Taken and ignored: the slider's "more" reloads the same five. */
  more?: boolean
  keep_size?: boolean
  selectedCampus?: CampusRef | null
}

/** Always the latest five; a failure keeps the five held, so the slider does not empty. */
export async function getCountDownGiftsByPage({data, search, selectedCampus}: OfferListArgs = {}): Promise<ServiceReply | PagedReply> {
  // Read once before the request, so the offers of one page are all judged against the same
  // moment.
  const now = timestampNowGMT({gmt: APP_GMT})
  const page = await loadPostPage({category: 'time_limited_offer', fixedPageSize: 5, selectedCampus, search}, (post) => offerListRecord(post, now))
  if (page.fail) return heldOnFailure(data, page.reply)
  // Screens read content, so an array in result is moved there; otherwise the page's own content
  // stays.
  return {...page.page, content: Array.isArray(page.page.result) ? page.page.result : page.page.content}
}

export function getGiftItemById({gift_sku_id = ''}: {gift_sku_id?: string | number} = {}): Promise<ServiceReply> {
  return loadGiftDetail(gift_sku_id, 'offer')
}

export function getLimitedBookmarkByPage({campusId, data, more}: {campusId?: string | number; data?: unknown; more?: boolean} = {}): Promise<PagedReply> {
  return bookmarkList('time_limited_offer', campusId, data, more, giftBookmarkRecord)
}

export function getLimitedIsBookmark({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  return postBookmarkState('time_limited_offer', id)
}

/** The older offer list, on a back end whose base address is empty everywhere. */
export async function getCountDownGiftsByPage_old({data, more, keep_size}: {data?: unknown; more?: boolean; keep_size?: boolean} = {}): Promise<PagedReply> {
  const held = heldPagedReply(data)
  const paging = apiPaginationObj({data: held, more})
  // Asks again for as much as is held, but at least 25: 40 held items give 40, while 10 or none
  // give 25. It must precede the spread into body.
  if (keep_size) paging.size = Math.max(held?.content.length ?? 0, 25)
  const body = {
    filter: {campusId: appSelectedCampusId(), tenantGift: null},
    sort: [
      {field: 'showingStartDate', ascOrder: false},
      {field: 'id', ascOrder: false},
    ],
    ...paging,
  }
  const reply = await pagedRequest({server: VUR, path: '/gift/limitedTimeOffer/homepage', method: POST, body, more, data, auth: true})
  if (reply.fail) return heldPagedCopy(data)
  const now = timestampNowGMT({gmt: APP_GMT})
  // Entries that are not records are dropped, since giftSkuObj and the spread below expect an
  // object.
  const content = Array.isArray(reply.content) ? reply.content.filter(isRecord) : []
  // The items are copied here, unlike in offerListRecord, and cover_image follows the spread so
  // that it wins over the one from giftSkuObj.
  const result = content.map((item) => ({
    ...item,
    giftSku: {...giftSkuObj(item, now), cover_image: apiImage(typeof item.coverImage === 'string' ? item.coverImage : undefined)},
  }))
  return appReplyListContent({data: held, result: {...reply, result}, more})
}

export const offerOperations = {
  getCountDownGiftsByPage,
  getGiftItemById,
  getLimitedBookmarkByPage,
  getLimitedIsBookmark,
  getCountDownGiftsByPage_old,
}

type OfferOperations = typeof offerOperations

/**
 * Declaration merging adds types only, so a function placed in offerOperations becomes a typed
 * operation name without an edit here.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends OfferOperations {}
}

declare module '@/store/types' {
  interface ApiSliceRecords {
    countDownGifts: HeldPagedReply
  }
}
