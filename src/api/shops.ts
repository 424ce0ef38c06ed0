/*
 * Reads merchants, their sub-types, details, gifts and bookmarks, and adds the fields that views
 * use, such as `name`, `cat` and `shop_thumbnail`. The paged calls share one path: take the held
 * list, derive the paging fields from it, send, check the reply, shape the new entries and merge
 * them. When a page fails they answer with a copy of the held list instead of an error. Directory
 * and search lists find their held list in the store, while gifts and bookmarks get it from the
 * caller as `data`. Calls for a single merchant return a service reply, or the invalid-id reply
 * when the id cannot form a path.
 */
import {BASEURL, CONTENT, MERCHANT, VUR} from '@/config/serverKeys'
import {appSelectedCampusId} from '@/helpers/appSelectors'
import {apiPaginationForApp, apiPaginationForPage, appReplyListContent, type PagedReply} from '@/helpers/paging'
import {asRecord, asText, isRecord} from '@/helpers/records'
import {apiImage, type ImageSource} from '@/helpers/resources'
import {appStrings} from '@/helpers/strings'

import {getStore} from '@/store/store'
import type {HeldPagedReply} from '@/store/types'

import {pagedRequest} from './frame'
import {detailEntry} from './gifts'
import {INVALID_ID_REPLY, safePath} from './paths'
import {type CampusRef, firstPicture, heldPagedCopy, heldPagedReply, postText, shapedPosts} from './posts'
import {checked, checkedResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

export type MerchantType = 'CATERING' | 'SHOPPING'
/**
 * The order is relied on: `getAllShopCategory` unpacks its results by position, so swapping these
 * two would put each list under the other type.
 */
export const MERCHANT_TYPES: readonly MerchantType[] = ['CATERING', 'SHOPPING']

/**
 * Unlike a truthiness test this keeps 0 and false, so a numeric id of 0 still counts as given.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * Accepts whatever the service put in the picture field; a url that is not a string is passed on
 * as undefined.
 */
const imageOf = (picture: unknown): ImageSource => {
  const url = asRecord(picture).url
  return apiImage(typeof url === 'string' ? url : undefined)
}

/** One merchant of a list. */
export function shopRecord(merchant: Rec): Rec {
  // Writes into the merchant it was given and returns that same object. The texts are read before
  // the assignment starts, so `name` and `introduction` still come from the service's own values.
  return Object.assign(merchant, {
    shop_thumbnail: imageOf(merchant.logo),
    cat: postText(merchant, 'merchant_subtype_name'),
    name: postText(merchant, 'name'),
    introduction: postText(merchant, 'introduction'),
  })
}

export interface ShopListArgs {
  /**
   * The value 'search' selects the search page's held list and sends the search text; with another
   * value `search` is ignored.
   */
  source?: string
  /** The merchant type of the directory tab; the search leaves it out. */
  merchantType?: MerchantType
  /**
   * Null, an empty array or nothing but blank entries all mean no sub-type filter.
   */
  selectedShopCategoryIds?: Array<string | number> | null
  search?: string
  more?: boolean
  /**
   * A campus without a usable id falls back to the campus selected in the app.
   */
  selectedCampus?: CampusRef | null
}

/**
 * These names must match slices declared in `ApiSliceRecords` at the end of the file.
 */
type ShopSlice = 'shopSearch' | 'shopDining' | 'shopShopping'

/** The list a page is counted against and merged into: each tab and the search page on their own. */
function heldShops({source, merchantType}: ShopListArgs): Rec {
  // The search source wins over the merchant type, so a search narrowed to one type still counts
  // its pages against the search list. With neither, nothing is held.
  const slice: ShopSlice | null =
    source === 'search' ? 'shopSearch' : merchantType === 'CATERING' ? 'shopDining' : merchantType === 'SHOPPING' ? 'shopShopping' : null
  // A new outer object on each call, though its nested arrays are still the store's.
  // `getShopByPage` must keep this one object for its identity check, not call here again.
  return slice ? {...asRecord(getStore().getState()[slice]?.data)} : {}
}

/** The merchant list query, its fields in the service's order. */
export function shopListQuery(args: ShopListArgs, held: Rec): Rec {
  // An empty id falls back too, which `??` would not do: {id: '2'} sends 2, {id: ''} sends the
  // app's campus.
  const campus = given(args.selectedCampus?.id) ? args.selectedCampus?.id : appSelectedCampusId()
  const query: Rec = {campus_ids: campus, issued_only: true, active: true, 'with-simple-mode': false, is_build_in: false}
  // With `more` and 25 held entries with ids 900 to 924, this adds page_number 2, start_id 900 and
  // last_id 924; with nothing held it asks for page 1.
  Object.assign(query, apiPaginationForApp({data: heldPagedReply(held), more: args.more}))
  // A search sends its key even when the text is empty.
  if (args.source === 'search') query.search = args.search ?? ''
  if (args.merchantType) query.merchant_type_ids = args.merchantType
  // Blank entries are dropped first: [21, '', 23] becomes [21, 23] and the key goes out twice. If
  // none remain the key is left out altogether.
  const subtypes = (args.selectedShopCategoryIds ?? []).filter(given)
  // Each chosen sub-type goes as the key once more.
  if (subtypes.length > 0) query.merchant_subtype_ids = subtypes
  return query
}

export async function getShopByPage(args: ShopListArgs = {}): Promise<PagedReply> {
  const held = heldShops(args)
  const reply = await pagedRequest({
    server: BASEURL,
    path: '/merchant-management/r/merchants',
    body: shopListQuery(args, held),
    more: args.more,
    data: held,
    auth: true,
  })
  // Getting back the very object passed as `data` means there is no new page. This has to be
  // tested before the reply is checked, or the held list would be merged into itself.
  if (reply === held) return heldPagedCopy(held)
  const result = checkedResult(reply, 'list')
  if (result.fail) return heldPagedCopy(held)
  // Only the incoming entries are shaped; the held ones are merged as they stand.
  return appReplyListContent({data: heldPagedReply(held), result: {...result, result: resultList(result).map(shopRecord)}, more: args.more})
}

export function getShopDiningByPage(args: ShopListArgs = {}): Promise<PagedReply> {
  // The type comes after the spread, so it overrides a `merchantType` the caller passed.
  return getShopByPage({...args, merchantType: 'CATERING'})
}

export function getShopShoppingByPage(args: ShopListArgs = {}): Promise<PagedReply> {
  return getShopByPage({...args, merchantType: 'SHOPPING'})
}

export function getShopByPageSearch(args: ShopListArgs = {}): Promise<PagedReply> {
  // Keeps a `merchantType` given by the caller: it narrows the query, while the held list stays
  // that of the search.
  return getShopByPage({...args, source: 'search'})
}

// Sub-types

/** The sub-types of one merchant type; null when the read failed. */
export async function getShopCategory({merchantType}: {merchantType?: MerchantType} = {}): Promise<Rec[] | null> {
  const path = safePath`/merchant-management/a/merchant-types/${merchantType}/subtypes`
  if (!path) return null
  const reply = checkedResult(await sendRequest({server: BASEURL, path, auth: true}), 'list')
  if (reply.fail) return null
  return resultList(reply).map((entry) => ({...entry, label: postText(entry, 'display_name')}))
}

/** Thrown so that the store records a failure and keeps the sub-types it holds. */
export class ShopCategoryReadFailed extends Error {
  constructor() {
    super('merchant sub-types: a read failed')
    // Without this the name would read 'Error', inherited from the base class.
    this.name = 'ShopCategoryReadFailed'
  }
}

/** Both types' sub-types, read together; one failed read fails the whole. */
export async function getAllShopCategory(_args: object = {}): Promise<Record<MerchantType, Rec[]>> {
  const [catering, shopping] = await Promise.all(MERCHANT_TYPES.map((merchantType) => getShopCategory({merchantType})))
  // An empty array is truthy and passes, so a type without sub-types is a valid answer; null from
  // `getShopCategory` is what marks a failure.
  if (!catering || !shopping) throw new ShopCategoryReadFailed()
  return {CATERING: [...catering], SHOPPING: [...shopping]}
}

// Merchant detail

/** A location's campus, building, floor and space names written one after the other. */
function addressLine(location: Rec): string {
  // Each part's name builds its key, so `floor` is read from `floor_name`. There is no separator:
  // 'Quillanor Centre', 'Tower A', '5/F' and 'Shop 104' give 'Quillanor CentreTower A5/FShop 104',
  // and a part without a name adds nothing.
  return (['campus', 'building', 'floor', 'space'] as const).map((part) => postText(asRecord(location[part]), `${part}_name`)).join('')
}

export async function getShopSubtype({shop_id = ''}: {shop_id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/merchant-management/r/merchants/${shop_id}`
  if (!path) return {...INVALID_ID_REPLY}
  const detail = detailEntry(await pagedRequest({server: BASEURL, path, auth: true}))
  // Covers both a refusal and a reply without an entry; `detail.reply` already holds the failure
  // to hand on.
  if (detail.fail) return detail.reply
  const merchant = detail.entry
  const pictures = Array.isArray(merchant.content_pictures) ? merchant.content_pictures.map(imageOf) : []
  // Entries that are not records are dropped here, so they leave no blank line in `full_address`.
  const locations = Array.isArray(merchant.locations) ? merchant.locations.filter(isRecord) : []
  // Read from the raw record because `merchant_map_image` is set whether or not there is a map. A
  // missing, non-text or empty url makes the empty flag true.
  const mapUrl = asRecord(merchant.merchant_map).url
  return {
    ...detail.reply,
    shop_detail: {...merchant, office_hour: postText(merchant, 'opening_hours')},
    shop_pictures: pictures,
    shop_bottom_pictures: pictures.slice(1),
    cat: postText(merchant, 'merchant_subtype_name'),
    name: postText(merchant, 'name'),
    introduction: postText(merchant, 'introduction'),
    full_address: locations.map(addressLine).join('\n'),
    merchant_map_image: imageOf(merchant.merchant_map),
    merchant_map_image_empty: typeof mapUrl !== 'string' || mapUrl === '',
  }
}

// Gifts of a merchant

function shopGiftRecord(post: Rec): Rec {
  // The copy is made before `giftSku` is attached to the post, so the view record does not contain
  // itself.
  const giftSku = {
    ...post,
    title: post.title,
    content_image: apiImage(typeof post.contentImage === 'string' ? post.contentImage : undefined),
    subtitle: appStrings.ShopCouponSubmenuShopCoupon,
    cover_image: firstPicture(post.hero),
  }
  return Object.assign(post, {giftSku})
}

export async function getGiftRelatedToShopByPage({
  shop_id = '',
  data,
  more,
}: {shop_id?: string | number; data?: unknown; more?: boolean} = {}): Promise<PagedReply> {
  const path = safePath`/r/merchants/${shop_id}/posts`
  if (!path) return heldPagedCopy(data)
  const held = heldPagedReply(data)
  const query = {
    application_id: 'vo',
    campus_ids: appSelectedCampusId(),
    sort_by: 'start_time',
    order_by: 'desc',
    category: 'gift',
    ...apiPaginationForPage({data: held, more}),
  }
  const reply = await pagedRequest({server: CONTENT, path, body: query, more, data, auth: true})
  // Compares with the caller's `data`, since that is the object passed to `pagedRequest`; `held`
  // may be a different object, and comparing with it could miss the match.
  if (reply === data) return heldPagedCopy(data)
  const result = checked(reply)
  if (result.fail) return heldPagedCopy(data)
  return appReplyListContent({data: held, result: {...result, result: shapedPosts(result, shopGiftRecord)}, more})
}

// Bookmarks (merchants a member keeps)

export async function getShopIsBookmark({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/r/merchants/${id}/collects/is-collected`
  if (!path) return {...INVALID_ID_REPLY}
  // A refusal is passed on as it came; the answer itself sits in the first entry of `result`, as
  // `is_collected`.
  return {...(await sendRequest({server: MERCHANT, path, auth: true}))}
}

/** A kept merchant: the entry carries the merchant's own id, and its sub-type as a named record. */
export function shopBookmarkRecord(entry: Rec): Rec {
  const merchant = asRecord(entry.merchant)
  // Overwrites the bookmark entry's own id with the merchant's, so the record can be passed to the
  // calls that take a shop id. The entry's former id is no longer available afterwards.
  return Object.assign(entry, {
    shop_thumbnail: imageOf(merchant.logo),
    cat: {name: postText(merchant, 'merchant_subtype_name')},
    name: postText(merchant, 'name'),
    id: merchant.id,
  })
}

export async function getShopBookmarkByPage({campusId, data, more}: {campusId?: string | number; data?: unknown; more?: boolean} = {}): Promise<PagedReply> {
  const held = heldPagedReply(data)
  // The campus comes from the caller alone; unlike the other lists there is no fallback to the
  // app's campus.
  const query = {campus_ids: asText(campusId), sort_by: 'created', order_by: 'ASC', ...apiPaginationForPage({data: held, more})}
  const reply = checked(await sendRequest({server: MERCHANT, path: '/r/merchants/collects', body: query, auth: true}))
  if (reply.fail) return heldPagedCopy(data)
  return appReplyListContent({data: held, result: {...reply, result: resultList(reply).map(shopBookmarkRecord)}, more})
}

// Older back end, whose base address is empty everywhere.

export async function getShopById({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/shop/id/${id}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await pagedRequest({server: VUR, path, auth: true})
  if (reply.fail) return {...reply}
  // Empty slots are skipped and the order kept: with image1 and image3 filled and the others
  // empty, the result is two pictures without a gap.
  const pictures = (['image1', 'image2', 'image3', 'image4', 'image5'] as const).filter((key) => given(reply[key])).map((key) => apiImage(asText(reply[key])))
  return {
    ...reply,
    shop_thumbnail: apiImage(asText(reply.thumbnailImage) || undefined),
    cat: reply.shopCategory,
    office_hour: reply.openingHours,
    phone: reply.telephone,
    address: reply.address,
    shop_pictures: pictures,
  }
}

export async function getQTrackerEntityNodeByShopId({id = '', campus_id}: {id?: string | number; campus_id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/q-tracker/entityNode/shopId/${id}`
  if (!path) return {...INVALID_ID_REPLY}
  const campus = given(campus_id) ? campus_id : appSelectedCampusId()
  // The campus is written into the path text, so it is encoded here; `safePath` has dealt with the
  // id alone. A campus of 'a&b' goes out as 'a%26b' and cannot start a second parameter.
  return {...(await sendRequest({server: VUR, path: `${path}?campusId=${encodeURIComponent(asText(campus))}`, auth: true}))}
}

/**
 * The type of this object feeds the operation map below, so a call added here is typed there
 * without a second entry.
 */
export const shopOperations = {
  getShopByPage,
  getShopDiningByPage,
  getShopShoppingByPage,
  getShopByPageSearch,
  getShopCategory,
  getAllShopCategory,
  getShopSubtype,
  getGiftRelatedToShopByPage,
  getShopIsBookmark,
  getShopBookmarkByPage,
  getShopById,
  getQTrackerEntityNodeByShopId,
}

type ShopOperations = typeof shopOperations

/**
 * Declaration merging: the interface adds its members to those other modules declare under the
 * same name.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends ShopOperations {}
}

declare module '@/store/types' {
  interface ApiSliceRecords {
    shopDining: HeldPagedReply
    shopShopping: HeldPagedReply
    shopSearch: HeldPagedReply
    /**
     * Partial because a type's sub-types may not be held yet, so readers must allow for a missing
     * key.
     */
    shopCategory: Partial<Record<MerchantType, Rec[]>>
  }
}
