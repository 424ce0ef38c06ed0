/*
 * Loads gifts, offers, wallet vouchers and gift bookmarks, reserves and redeems them, and shapes
 * the records into the `giftSku` view objects that go out with them. List readers hand a record
 * shaper to a shared page loader, while detail readers fetch first and then build one view object
 * from the reply. Failures travel as replies with `fail` set or as a copy of the held list, so
 * callers must know which of the two a function answers. Detail building also needs the member's
 * grade from the store and the current time, which decide price and state. A second group of
 * functions does the same work against another server with differently named fields.
 */
import {BASEURL, CONTENT, VUR} from '@/config/serverKeys'
import {appSelectedCampusId} from '@/helpers/appSelectors'
import {POST, PUT} from '@/helpers/basics'
import {APP_GMT, appDateFormat, appDateFormatMonthDay, appTimeFormat1, timestampNowGMT, timestampToDateMobileGMT} from '@/helpers/dates'
import {apiLanguage, type ServiceLangMap} from '@/helpers/langCodes'
import {apiPaginationObj, appReplyListContent, type PagedReply} from '@/helpers/paging'
import {asRecord, asText, isRecord} from '@/helpers/records'
import {apiImage} from '@/helpers/resources'
import {appStrings} from '@/helpers/strings'

import {getStore} from '@/store/store'
import type {HeldPagedReply} from '@/store/types'

import {bookmarkList, type BookmarkState, readBookmarkState} from './articles'
import {getShareUrl} from './frame'
import {INVALID_ID_REPLY, safePath} from './paths'
import {type CampusRef, firstPicture, heldPagedCopy, heldPagedReply, loadPostDetail, loadPostPage, postText} from './posts'
import {checked, checkedResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import {serviceTimeDate, serviceTimeMs} from './serviceTimes'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

/**
 * Tells a sent value from an absent one. 0 and false count as given, so an id or a quota of 0
 * passes here, where a plain truthiness test would drop it.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== ''
/** A quota or stock sent as 0; a missing one is not. */
export const isZero = (value: unknown) => given(value) && Number(value) === 0

/** A campus id, or any id, written by hand after "?". */
const queryValue = (value: unknown) => encodeURIComponent(asText(value))

function campusOf(selectedCampus: CampusRef | null | undefined): string | number {
  // An id of 0 is kept as a chosen campus; only undefined, null and empty text fall back to the
  // campus selected in the app.
  const id = selectedCampus?.id
  return id !== undefined && id !== null && id !== '' ? id : appSelectedCampusId()
}

/** A localized text map of a record in the current language; empty text when missing. */
function localized(record: Rec, field: string): string {
  const map = asRecord(record.localization)[field]
  return isRecord(map) ? apiLanguage(map as ServiceLangMap) : ''
}

/** A held slice's data, read from the store. */
function heldSlice(name: 'myGiftItems'): Rec {
  return asRecord(getStore().getState()[name]?.data)
}

// Gift lists

export interface GiftListArgs {
  data?: unknown
  more?: boolean
  /** "search" from the search screens, which hand their own held list as `data`. */
  source?: string
  /** Sent whenever it is not empty. */
  search?: string
  selectedCampus?: CampusRef | null
  filter?: {giftRedemptionMethodType?: string; [field: string]: unknown} | null
}

/** One gift of the campus list: its view record is a copy of the post with the list's fields. */
export function giftListRecord(post: Rec): Rec {
  // The spread copies the post before `giftSku` is attached to it, so the view record does not
  // contain itself. The post is then changed in place and handed back, which means the caller's
  // object gains the field too.
  const giftSku = {
    ...post,
    cover_image: firstPicture(post.hero),
    title: post.title,
    subtitle: appStrings.ShopCouponSubmenuShopCoupon,
    redemption_method: post.redemptionMethod,
    tenant_only: post.tenantOnly,
    share_link: post.shareLink,
  }
  return Object.assign(post, {giftSku})
}

/** The held list with the failure's flag and code: a failed next page keeps every loaded row. */
export function heldOnFailure(data: unknown, reply: ServiceReply): PagedReply {
  // The flag and code are written after the copied list, so they override whatever the held copy
  // carries under those names.
  return {...heldPagedCopy(data), fail: true, status_code: reply.status_code}
}

export async function getGiftByPage({data, more, search, selectedCampus, filter}: GiftListArgs = {}): Promise<PagedReply | ServiceReply> {
  // Vending-machine gifts are not listed here; nothing else of the filter is sent.
  if (filter?.giftRedemptionMethodType === 'VM') return {fail: true}
  // The shaper runs on the posts of the loaded page; `data` and `more` go along so that the loader
  // can join a next page to the rows already held.
  const page = await loadPostPage({category: 'gift', data, more, selectedCampus, search}, giftListRecord)
  if (!page.fail) return page.page
  // A failed first page answers the reply itself, since there are no earlier rows to protect; a
  // failed next page answers the held rows with the failure marked on them.
  return more ? heldOnFailure(data, page.reply) : {...page.reply}
}

export function getGiftByPageSearch(args: GiftListArgs = {}): Promise<PagedReply | ServiceReply> {
  return getGiftByPage({...args, source: 'search'})
}

function myGiftRecord(post: Rec): Rec {
  // Both ids are the post's own id, so code that looks up either the item or the sku reaches the
  // same post.
  return Object.assign(post, {
    gift_item_id: post.id,
    gift_sku_id: post.id,
    giftSku: {cover_image: firstPicture(post.hero), title: postText(post, 'title')},
  })
}

export async function getMyGift({data, more, search, selectedCampus}: GiftListArgs = {}): Promise<PagedReply> {
  const page = await loadPostPage({category: 'gift', mine: true, data, more, selectedCampus, search}, myGiftRecord)
  // Unlike the campus list, a failure here answers a copy of the held list for a first page as
  // well, and neither the failed flag nor the status code is added to it.
  return page.fail ? heldPagedCopy(data) : page.page
}

export function getGiftByMySearch(args: GiftListArgs = {}): Promise<PagedReply> {
  return getMyGift({...args, source: 'search'})
}

// Card wallet

export type AssetStatus = 'REDEEMED' | 'EXPIRED' | 'RESERVED'

/**
 * Any state other than "used" or "expired", a missing one included, reads as RESERVED, so a new
 * service state would show up as a usable voucher until it gets a case here.
 */
const assetStatus = (state: unknown): AssetStatus => (state === 'used' ? 'REDEEMED' : state === 'expired' ? 'EXPIRED' : 'RESERVED')

/** The view fields of a voucher, shared by the wallet list and its detail. */
function assetView(asset: Rec): Rec {
  // Anything but text is passed on as undefined, so a malformed picture field does not reach the
  // image helper as an address.
  const picture = apiImage(typeof asset.picture_url === 'string' ? asset.picture_url : undefined)
  return {
    content_image: picture,
    cover_image: picture,
    title: localized(asset, 'display_name'),
    subtitle: localized(asset, 'merchant_display_name'),
    description: localized(asset, 'description'),
    terms: localized(asset, 'terms'),
    entity_type: asset.entity_type,
  }
}

/** One voucher of the card wallet. */
export function myAssetRecord(asset: Rec): Rec {
  // The view is built from the asset before the fields are assigned to it. `state` stays untouched
  // next to the new `status`, and `walletContent` depends on that, because it filters by `state`
  // after this has run.
  return Object.assign(asset, {gift_item_id: asset.id, status: assetStatus(asset.state), giftSku: assetView(asset)})
}

export interface WalletArgs {
  filter?: {filterOption?: string} | null
  selectedCampus?: CampusRef | null
}

function walletContent(assets: Rec[], option: string | undefined): Rec[] {
  // For AVAILABLE the request itself asked for valid vouchers, so nothing is filtered again. The
  // other two options share one request and are told apart here; an unknown or missing option
  // gives an empty list.
  if (option === 'AVAILABLE') return assets
  if (option === 'USED') return assets.filter((a) => a.state === 'used')
  if (option === 'EXPIRED') return assets.filter((a) => a.state === 'expired')
  return []
}

/** One read of the member's vouchers on a campus; a refusal or no answer comes back as the failed reply. */
async function readWallet({filter, selectedCampus}: WalletArgs): Promise<ServiceReply> {
  const option = filter?.filterOption
  // Every option but AVAILABLE, a missing one too, asks with valid=0. With USED and an answer of
  // three vouchers of which two are used, `result` holds all three and `content` the two.
  const path = `/asset/my-assets?valid=${option === 'AVAILABLE' ? '1' : '0'}&campus_id=${queryValue(campusOf(selectedCampus))}`
  const reply = checkedResult(await sendRequest({server: BASEURL, path, auth: true}), 'list')
  if (reply.fail) return reply
  const assets = resultList(reply).map(myAssetRecord)
  return {...reply, result: assets, content: walletContent(assets, option)}
}

export async function getMyGiftItemsByPage(args: WalletArgs = {}): Promise<ServiceReply> {
  const reply = await readWallet(args)
  // A failure is replaced by a copy of the list held in the store and carries no code of its own;
  // callers that must notice the failure use `getMyCardGiftItemsByPage`.
  return reply.fail ? {...heldPagedCopy(heldSlice('myGiftItems'))} : reply
}

/**
 * The wallet's own read: a failure says so, so the wallet keeps the page it shows; the member's
 * promotions held in the store are not vouchers and never stand in for them.
 */
export async function getMyCardGiftItemsByPage(args: WalletArgs = {}): Promise<ServiceReply> {
  const reply = await readWallet(args)
  return reply.fail ? {fail: true, status_code: reply.status_code} : reply
}

/** A reply's first entry; a refusal, or a reply without one, is a failure and nothing is shaped. */
export function detailEntry(reply: ServiceReply): {fail: false; reply: ServiceReply; entry: Rec} | {fail: true; reply: ServiceReply} {
  // The check comes first, so a refusal keeps its own fields. A successful reply with an empty or
  // unusable `result` is turned into a failure as well, which lets callers use `entry` without
  // testing it.
  const result = checked(reply)
  const entry: unknown = Array.isArray(result.result) ? result.result[0] : undefined
  if (result.fail || !isRecord(entry)) return {fail: true, reply: {...result, fail: true}}
  return {fail: false, reply: result, entry}
}

/** A service date-time as "date time"; the empty text when it does not parse. */
function dateAndTime(value: unknown): string {
  const date = serviceTimeDate(value)
  return date ? `${appDateFormat(date)} ${appTimeFormat1(date)}` : ''
}

export async function getCardById({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  // An empty id is answered without a request. Without this the query would go out with a blank
  // id.
  if (!given(id)) return {...INVALID_ID_REPLY}
  const detail = detailEntry(await sendRequest({server: BASEURL, path: `/asset/my-assets?id=${queryValue(id)}`, auth: true}))
  if (detail.fail) return detail.reply
  const asset = detail.entry
  // A start that does not parse is null, and `isStart` is then false. The comparison is strict, so
  // a voucher starting at exactly this moment has not started yet.
  const start = serviceTimeMs(asset.start_time)
  const coupon = asText(asset.entity_type).includes('coupon')
  const giftSku = {
    id: asset.id,
    gift_item_id: asset.id,
    ...assetView(asset),
    state: asset.state,
    status: assetStatus(asset.state),
    instruction: coupon ? appStrings.GiftDescription : appStrings.EventDescription,
    isStart: start !== null && start < timestampNowGMT({gmt: APP_GMT}),
    startTime: dateAndTime(asset.start_time),
    expiryTime: dateAndTime(asset.expiry_time),
  }
  return {...detail.reply, giftSku}
}

// Gift bookmarks

/** A bookmarked gift or offer: pictures from the hero, the localized title, redeemed at a shop. */
export function giftBookmarkRecord(post: Rec): Rec {
  const picture = firstPicture(post.hero)
  // Fields after the spread replace the post's own: the title becomes the localized one, and the
  // redemption method is SHOP whatever the post says.
  const giftSku = {
    ...post,
    cover_image: picture,
    content_image: picture,
    title: postText(post, 'title'),
    tenant_only: post.tenantOnly,
    share_link: post.shareLink,
    redemption_method: 'SHOP',
  }
  return Object.assign(post, {giftSku})
}

export function getGiftBookmarkByPage({campusId, data, more}: {campusId?: string | number; data?: unknown; more?: boolean} = {}): Promise<PagedReply> {
  return bookmarkList('gift', campusId, data, more, giftBookmarkRecord)
}

/** Whether a gift or an offer is bookmarked on the selected campus. */
export function postBookmarkState(kind: 'gift' | 'time_limited_offer', id: unknown): Promise<BookmarkState> {
  return readBookmarkState(kind, id)
}

export function getGiftIsBookmark({id = ''}: {id?: string | number} = {}): Promise<BookmarkState> {
  return postBookmarkState('gift', id)
}

// Gift detail

export type GiftState = 'DELAYED' | 'CANCELLED' | 'END' | 'ENROLLEND' | 'FULL' | 'NOSTART' | 'START'

export interface TierPrice {
  discount_point: unknown
  redeem_date: unknown
}

/**
 * Maps a numeric member grade to the view field holding that tier's price. Grade 0 is left out on
 * purpose of the lookup: in `giftDetailSku` an entry with grade 0 is the price for tiers that have
 * none of their own.
 */
const TIERS = {1: 'privileges_basic', 2: 'privileges_silver', 3: 'privileges_vip'} as const
type TierGrade = keyof typeof TIERS

const tierOf = (entry: Rec): TierPrice => ({discount_point: entry.redeem_point, redeem_date: entry.early_bird_redeem_start_time})

/** The member's grade as the store holds it: 1 when absent. */
export function heldMemberGrade(): number {
  const profile = asRecord(asRecord(getStore().getState().memberProfile?.data).member_profile)
  const grade = Number(profile.grade)
  // The `given` test is needed because Number(null) and Number('') are both 0, which would pass as
  // a finite grade and match the grade 0 entries. Text that is not a number falls back to 1 too.
  return given(profile.grade) && Number.isFinite(grade) ? grade : 1
}

/** A per-member quota: the first field unless missing or 0, else the second; when that gives nothing, the stock. */
export function memberQuota(first: unknown, second: unknown, amount: unknown): unknown {
  // For example, (3, 5, 100) gives 3, (0, 5, 100) gives 5 and (null, null, 100) gives 100. The
  // order of the two tests matters, since a first value of 0 must move on to the second.
  if (given(first) && !isZero(first)) return first
  if (given(second)) return second
  return amount
}

/** Exactly nothing left of a quota; a negative remainder is not full. */
const quotaUsed = (quota: unknown, used: unknown) => parseInt(asText(quota), 10) - parseInt(asText(used ?? 0) || '0', 10) === 0

/** The gift detail is built for the campus gift screen, or for an offer, which differs in a few fields. */
export type GiftDetailKind = 'gift' | 'offer'

/**
 * The view record of a gift or an offer from its post, priced for the member's grade and judged
 * against `now`. The tier prices and the start time carry over from one session to the next; every
 * other session field is the last session's.
 */
export function giftDetailSku(post: Rec, grade: number, now: number, kind: GiftDetailKind = 'gift', sku: Rec = {}): Rec {
  // Writes into the `sku` it is given and returns that same object, so a caller can lay several
  // posts over one record. Fields a later post does not set keep the value of the earlier one.
  const offer = kind === 'offer'
  const campaign = asRecord(post.related_campaign)
  const constraints = asRecord(campaign.enrollment_constraints)
  const merchantPicture = asRecord(campaign.merchant).picture_url
  // These fields do not depend on a session. The timestamp is emptied here, before the loop, so a
  // start time carries between sessions of one post but not from one post to the next. The period
  // quota is the session limit for an offer; a gift falls back to the total when that limit is
  // missing or 0.
  Object.assign(sku, {
    content_image: firstPicture(post.gallery),
    id: post.id,
    cover_image: offer ? firstPicture(post.hero) : apiImage(typeof merchantPicture === 'string' ? merchantPicture : undefined),
    title: postText(post, 'title') || post.title,
    instruction: appStrings.GiftDescription,
    terms: localized(campaign, 'terms'),
    subtitle: appStrings.ShopCouponSubmenuShopCoupon,
    description: postText(post, 'description'),
    address: localized(campaign, 'address'),
    quota_per_member_per_period: offer || (given(constraints.session) && !isZero(constraints.session)) ? constraints.session : constraints.total,
    limited_time_offer_timestamp: '',
  })
  const sessions = Array.isArray(campaign.sessions) ? campaign.sessions.filter(isRecord) : []
  // With no sessions this is an empty record and the loop below does not run, so this call sets
  // neither a price nor a `giftState`.
  const first = sessions[0] ?? {}
  // A time that does not parse is neither before nor after now, so a missing end date does not
  // close a gift and a missing start does not hold it back.
  const before = (value: unknown) => {
    const ms = serviceTimeMs(value)
    return ms !== null && ms < now
  }
  const after = (value: unknown) => {
    const ms = serviceTimeMs(value)
    return ms !== null && ms > now
  }
  if (offer) sku.user_voucher_state = asRecord(first.asset).user_voucher_state

  for (const session of sessions) {
    const asset = asRecord(session.asset)
    const end = serviceTimeDate(session.enroll_end_time)
    // Written only when the end parses; otherwise the date text of an earlier session stays.
    if (end) sku.subtitleDate = appStrings.ShopCouponSubmenuShopCouponDate + appDateFormatMonthDay(end)
    // An offer passes missing amounts on as undefined, while a gift shows them as 0. Only a gift
    // gets the two per-member quotas, and the full test further down reads them from `sku`, so
    // they must be set before it.
    if (offer) {
      Object.assign(sku, {
        stock: asset.remain_amount,
        amount: asset.amount,
        user_voucher_enrolled_amount: asset.user_voucher_enrolled_amount,
        user_voucher_today_enrolled_amount: asset.user_voucher_today_enrolled_amount,
      })
    } else {
      Object.assign(sku, {
        stock: asset.remain_amount ?? 0,
        amount: asset.amount ?? 0,
        user_voucher_enrolled_amount: asset.user_voucher_enrolled_amount ?? 0,
        user_voucher_today_enrolled_amount: asset.user_voucher_today_enrolled_amount ?? 0,
        session: memberQuota(constraints.session, constraints.total, asset.amount),
        session_daily: memberQuota(constraints.session_daily, constraints.daily, asset.amount),
      })
    }
    sku.sessions_id = session.id
    // Marks that no price has been found for this session. It has to be reset on each pass, or the
    // grade 0 fallback below would be skipped because of an earlier session's price.
    sku.calculated_point = -1

    const entries = Array.isArray(session.enrollments) ? session.enrollments.filter(isRecord) : []
    const price = (entry: Rec) => {
      sku.calculated_point = entry.redeem_point
      sku.limited_time_offer_timestamp = asText(entry.early_bird_redeem_start_time)
    }
    // An entry for the member's own grade sets the price, and the last one wins if there are
    // several. Entries of grades 1 to 3 also fill their tier field, whichever grade the member
    // has.
    for (const entry of entries) {
      const entryGrade = Number(entry.member_grade)
      if (entryGrade === grade) price(entry)
      if (entryGrade in TIERS) sku[TIERS[entryGrade as TierGrade]] = tierOf(entry)
    }
    // Runs after the whole loop so that a grade 0 entry cannot beat the member's own, wherever it
    // stands in the list. A grade 2 member with entries of 100 points for grade 0 and 80 for grade
    // 1 pays 100.
    if (sku.calculated_point === -1) for (const entry of entries) if (Number(entry.member_grade) === 0) price(entry)
    if (entries.length > 1) {
      sku.privileges = entries
      const everyGrade = entries.find((entry) => Number(entry.member_grade) === 0)
      // Fills only the tiers still undefined. With 100 points for grade 0 and 80 for grade 1,
      // basic keeps 80 while silver and vip get 100. A tier set by an earlier session counts as
      // filled.
      if (everyGrade) for (const tier of Object.values(TIERS)) if (sku[tier] === undefined) sku[tier] = tierOf(everyGrade)
    }
    // The enrolment start stands in when no early start is known. This must come before the state
    // is judged, because NOSTART compares this very timestamp with now.
    if (!sku.limited_time_offer_timestamp) sku.limited_time_offer_timestamp = asText(session.enroll_start_time)

    // Reads the asset's own remaining amount rather than `sku.stock`, where a gift's missing
    // amount has become 0, so an unknown stock does not count as full. With a quota of 2, two
    // enrolled vouchers make the gift full; a quota that is not a number gives NaN and does not.
    const full = offer
      ? isZero(asset.remain_amount)
      : isZero(asset.remain_amount) ||
        quotaUsed(sku.session, asset.user_voucher_enrolled_amount) ||
        quotaUsed(sku.session_daily, asset.user_voucher_today_enrolled_amount)
    let state: GiftState = 'START'
    // The first match wins, so the order is the priority. The first session speaks for the whole
    // campaign, and its state or end outranks the session at hand; ENROLLEND therefore needs a
    // later session that has closed while the first has not. A gift that is sold out before its
    // start is FULL, not NOSTART.
    if (first.state === 'delayed') state = 'DELAYED'
    else if (first.state === 'cancelled') state = 'CANCELLED'
    else if (before(first.enroll_end_time)) state = 'END'
    else if (before(session.enroll_end_time)) state = 'ENROLLEND'
    else if (full) state = 'FULL'
    else if (after(sku.limited_time_offer_timestamp)) state = 'NOSTART'
    sku.giftState = state
  }
  sku.campaign_id = campaign.id
  sku.share_link = getShareUrl({id: asText(post.id)})
  return sku
}

/** A gift or offer detail: every entry of the reply laid over the last, so the last one wins. */
export async function loadGiftDetail(id: unknown, kind: GiftDetailKind): Promise<ServiceReply> {
  const grade = heldMemberGrade()
  const detail = await loadPostDetail(id)
  if (detail.fail) return {...detail.reply}
  // Taken after the reply has arrived, so time spent waiting for it does not make the gift's state
  // stale.
  const now = timestampNowGMT({gmt: APP_GMT})
  const giftSku: Rec = {}
  // One record is passed through every post, in reply order. A reply without posts leaves it
  // empty, and the answer is still not a failure.
  for (const post of resultList(detail.reply)) giftDetailSku(post, grade, now, kind, giftSku)
  return {...detail.reply, giftSku}
}

export function getGiftById({gift_sku_id = ''}: {gift_sku_id?: string | number} = {}): Promise<ServiceReply> {
  return loadGiftDetail(gift_sku_id, 'gift')
}

// Reservation and redemption

/** The reply with `fail` set when the service refused, also with a 200; its codes stay for the screens. */
export function refusedUnlessSuccess(reply: ServiceReply): ServiceReply {
  // A reply without a status code is taken as accepted. Both branches answer a copy, so the
  // received reply is left unchanged.
  if (reply.fail || reply.status_code === undefined || reply.status_code === 'SUCCESS') return {...reply}
  return {...reply, fail: true}
}

export async function postReserveGift({campaign_id, sessions_id}: {campaign_id?: string | number; sessions_id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/r/campaigns/${campaign_id}/sessions/${sessions_id}/enroll`
  // `safePath` yields nothing for ids it does not accept, and the call ends here without a
  // request.
  if (!path) return {...INVALID_ID_REPLY}
  return refusedUnlessSuccess(await sendRequest({server: CONTENT, path, method: PUT, body: {}, auth: true}))
}

export interface RedeemArgs {
  id?: string | number
  merchant_id?: string | number
  campaign_id?: string | number
  session_id?: string | number
}

/** A merchant's code wins; a campaign's needs its session too. */
export function redeemBody({merchant_id, campaign_id, session_id}: RedeemArgs): Rec {
  // Exactly one kind of proof is sent. Merchant 7 together with campaign 3 and session 4 gives
  // only the merchant; campaign 3 without a session gives an empty body.
  if (given(merchant_id)) return {merchant_id}
  if (given(campaign_id) && given(session_id)) return {campaign_id, session_id}
  return {}
}

export async function putRedeem(args: RedeemArgs = {}): Promise<ServiceReply> {
  const path = safePath`/r/vouchers/${args.id}/redeem`
  if (!path) return {...INVALID_ID_REPLY}
  return refusedUnlessSuccess(await sendRequest({server: CONTENT, path, method: PUT, body: redeemBody(args), auth: true}))
}

// Older back end, whose base address is empty everywhere.

const legacyDate = (value: unknown): Date | null => (given(value) ? timestampToDateMobileGMT({timestamp: value as number | string}) : null)
/**
 * Answers -1 for a missing or unreadable date, so callers can compare plain numbers;
 * `legacyOfferState` relies on a negative end meaning that there is none.
 */
const legacyMs = (value: unknown): number => {
  const date = legacyDate(value)
  return date && !Number.isNaN(date.getTime()) ? date.getTime() : -1
}

export type OfferState = 'FINISHED' | 'COMING_SOON' | 'STARTED'

/** The count-down of a legacy gift by its reservation window; a missing end counts as passed. */
export function legacyOfferState(startMs: number, endMs: number, now: number): {type: OfferState; timestamp: number} {
  // The end is tested first, so a closed window is finished even if its start lies ahead. For a
  // window from 100 to 200, now 50 counts down to 100, now 150 and now 200 count down to 200, and
  // now 201 is finished.
  if (endMs < 0 || endMs < now) return {type: 'FINISHED', timestamp: -1}
  if (startMs > now) return {type: 'COMING_SOON', timestamp: startMs}
  return {type: 'STARTED', timestamp: endMs}
}

const LEGACY_TIERS = {BASIC: 'privileges_basic', SILVER: 'privileges_silver', VIP: 'privileges_vip'} as const

/** The view record of a legacy gift. */
export function giftSkuObj(gift: Rec, now: number = timestampNowGMT({gmt: APP_GMT})): Rec {
  const stockInfo = asRecord(gift.stockInfo)
  const sku: Rec = {
    ...gift,
    content_image: apiImage(asText(gift.contentImage) || undefined),
    title: gift.title,
    subtitle: gift.subtitle,
    point: gift.pointNeeded,
    stock: stockInfo.currentStock,
    stock_unlimited: stockInfo.unlimited,
    quota: gift.reservePeriodQuotaPerMember ?? gift.reserveDailyQuotaPerMember ?? null,
    quota_per_member_per_period: gift.reservePeriodQuotaPerMember,
    terms: gift.termsAndConditions,
    redemption_method: gift.redemptionMethod,
    tenant_only: gift.tenantOnly,
    instruction: appStrings.GiftDescription,
    share_link: gift.shareLink,
  }
  const privileges = (Array.isArray(gift.privileges) ? gift.privileges.filter(isRecord) : []).map((entry): Rec => ({
    ...entry,
    discount_point: entry.discountPointsNeeded,
    redeem_date: legacyDate(entry.earlyBirdReservedStartDate),
    membership_tier: entry.membershipTier,
  }))
  sku.privileges = privileges
  if (privileges.length > 0) {
    // One exclusive entry is enough to leave out the tiers that have no entry. Otherwise such a
    // tier gets a bare one, filled from the gift itself: with 500 points needed and only SILVER
    // listed at 400, basic and vip show 500. A gift without any entries gets no tier fields.
    const exclusive = privileges.some((entry) => Number(entry.exclusive) === 1)
    for (const [tier, field] of Object.entries(LEGACY_TIERS)) {
      const found: Rec | undefined = privileges.find((entry) => entry.membership_tier === tier) ?? (exclusive ? undefined : {membership_tier: tier})
      if (!found) continue
      // Copied because the same entry also sits in `sku.privileges`, which must keep its original
      // date and points.
      const entry: Rec = {...found}
      if (!entry.redeem_date) entry.redeem_date = legacyDate(gift.reserveStartDate)
      if (!given(entry.discount_point)) entry.discount_point = gift.pointNeeded
      // Comes after the fallback to the reservation start, so a borrowed date that has passed is
      // cleared as well. Null then means there is no date left to wait for.
      if (entry.redeem_date instanceof Date && entry.redeem_date.getTime() < now) entry.redeem_date = null
      sku[field] = entry
    }
  }
  if (gift.limitedTimeOffer) {
    const start = legacyMs(gift.reserveStartDate)
    const end = legacyMs(gift.reserveEndDate)
    const state = legacyOfferState(start, end, now)
    Object.assign(sku, {
      limited_time_offer: gift.limitedTimeOffer,
      reserve_start_date: legacyDate(gift.reserveStartDate),
      reserve_end_date: legacyDate(gift.reserveEndDate),
      reserve_start_date_timestamp: start,
      reserve_end_date_timestamp: end,
      limited_time_offer_type: state.type,
      limited_time_offer_timestamp: state.timestamp,
    })
  }
  return sku
}

/**
 * Sorts by descending id unless the caller asks for no sorting, in which case an empty list is
 * sent.
 */
const legacySort = (noSorting?: boolean) => (noSorting ? [] : [{field: 'id', ascOrder: false}])

/** A zero-based legacy page merged into the held list; a failure answers a copy of it. */
async function legacyGiftPage(
  path: string,
  filter: Rec,
  {data, more, no_sorting}: {data?: unknown; more?: boolean; no_sorting?: boolean},
): Promise<PagedReply> {
  // The next page is worked out from the held list, so `data` must be the same list that the new
  // rows are later merged into.
  const body = {filter, sort: legacySort(no_sorting), ...apiPaginationObj({data: heldPagedReply(data), more})}
  const reply = await sendRequest({server: VUR, path, method: POST, body, auth: true})
  if (reply.fail) return heldPagedCopy(data)
  const content = Array.isArray(reply.content) ? reply.content.filter(isRecord) : []
  return appReplyListContent({
    data: heldPagedReply(data),
    result: {...reply, result: content.map((item) => ({...item, giftSku: giftSkuObj(asRecord(item.gift))}))},
    more,
  })
}

export function getGiftBookmarkByPage_old({data, more}: {data?: unknown; more?: boolean} = {}): Promise<PagedReply> {
  return legacyGiftPage('/gift/bookmark/page', {campusId: appSelectedCampusId()}, {data, more})
}

export function getMyGiftItemsByPage_old({
  data,
  more,
  filter,
  no_sorting,
}: {data?: unknown; more?: boolean; filter?: Rec | null; no_sorting?: boolean} = {}): Promise<PagedReply> {
  // The caller's filter is spread last, so a `campusId` in it replaces the selected campus.
  return legacyGiftPage('/gift/my/items/page', {campusId: appSelectedCampusId(), ...asRecord(filter)}, {data, more, no_sorting})
}

export async function getCalculateGiftPoints({skuId}: {skuId?: string | number} = {}): Promise<Rec> {
  const reply = await sendRequest({server: VUR, path: '/gift/calculate_point/reserve_gift', method: POST, body: {skuId, qty: 1}, auth: true})
  // Null stands for a price that could not be had, whether the request failed or the answer held
  // no points; a price of 0 is kept.
  return {...reply, calculated_point: reply.fail ? null : (reply.finalPointNeeded ?? null)}
}

export async function getGiftById_old({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/gift/id/${id}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await sendRequest({server: VUR, path, auth: true})
  if (reply.fail) return {...reply}
  const points = await getCalculateGiftPoints({skuId: asText(id)})
  // The reply itself is the gift record here. Only the points are taken from the second request,
  // so its failure leaves the price null without failing the detail.
  return {...reply, giftSku: {...giftSkuObj(reply), calculated_point: points.calculated_point}}
}

export async function getGiftItemById_old({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/gift/item/id/${id}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await sendRequest({server: VUR, path, auth: true})
  if (reply.fail) return {...reply}
  // The reply is an item that holds its gift in a field, so the view is built from that gift and
  // the points are asked for with the gift's id, not the item's.
  const gift = asRecord(reply.gift)
  const points = await getCalculateGiftPoints({skuId: asText(gift.id)})
  return {...reply, giftSku: {...giftSkuObj(gift), calculated_point: points.calculated_point}}
}

export async function postRedeemGift({
  giftItemId,
  redemptionMethod,
  vendingMachineId,
  redeemCode,
}: {giftItemId?: string | number; redemptionMethod?: string; vendingMachineId?: string; redeemCode?: string} = {}): Promise<ServiceReply> {
  // A vending machine redemption names the machine; every other method sends the code instead, so
  // the two are not sent together.
  const body = redemptionMethod === 'VM' ? {giftItemId, vendingMachineId} : {giftItemId, redeemCode}
  return {...(await sendRequest({server: VUR, path: '/gift/redeem', method: POST, body, auth: true}))}
}

export async function getHomePageGift(_args: object = {}): Promise<ServiceReply> {
  return {...(await sendRequest({server: VUR, path: `/gift/homepage?campusId=${queryValue(appSelectedCampusId())}`, auth: true}))}
}

export const giftOperations = {
  getGiftByPage,
  getGiftByPageSearch,
  getMyGift,
  getGiftByMySearch,
  getMyGiftItemsByPage,
  getMyCardGiftItemsByPage,
  getGiftBookmarkByPage,
  getGiftById,
  getCardById,
  getGiftIsBookmark,
  postReserveGift,
  putRedeem,
  giftSkuObj,
  getGiftBookmarkByPage_old,
  getMyGiftItemsByPage_old,
  getGiftById_old,
  getGiftItemById_old,
  getCalculateGiftPoints,
  postRedeemGift,
  getHomePageGift,
}

/**
 * Derived from the object above, so an operation added there is typed in the shared operation map
 * without a second edit.
 */
type GiftOperations = typeof giftOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends GiftOperations {}
}

/**
 * Adds the slice names whose data are held paged lists to the store's types; `heldSlice` reads
 * `myGiftItems` under the name declared here.
 */
declare module '@/store/types' {
  interface ApiSliceRecords {
    gifts: HeldPagedReply
    giftsSearch: HeldPagedReply
    giftsMySearch: HeldPagedReply
    myGiftItems: HeldPagedReply
    myCardCoupon: HeldPagedReply
  }
}
