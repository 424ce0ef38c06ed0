/*
 * Reads the public and personal notification feeds and the unread count, and marks items as read.
 * Both paged feeds run through `feedPage`, which builds the query, sends it, shapes the new items
 * and merges them into the held list; a failure there gives back the held list. The count and the
 * mark-read call return their failure instead, so a caller can tell it from a result. The older
 * personal feed is read whole and then joined with visits, work orders and services through
 * operations looked up by name.
 */
import {NOTIFICATIONSERVICE} from '@/config/serverKeys'
import {appSelectedCampusId} from '@/helpers/appSelectors'
import {PUT} from '@/helpers/basics'
import {appApiDateToDateObj} from '@/helpers/dates'
import {apiLanguage, type ServiceLangMap} from '@/helpers/langCodes'
import {apiPaginationForPage, appCopyContentData, appReplyListContent, type PagedReply} from '@/helpers/paging'
import {asRecord} from '@/helpers/records'
import {apiImage, type ImageSource} from '@/helpers/resources'

import type {HeldPagedReply} from '@/store/types'

import p2pFeedImage from '@/images/p2p_feed_1.png'

import {apiOperations} from './operations'
import {INVALID_ID_REPLY, safePath} from './paths'
import {checked, checkedResult, firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

const FEEDS = '/r/notifications/feeds'

/** The app's own referral picture: referral items show it whatever picture they carry. */
export const appReferralFeedImage: ImageSource = {uri: p2pFeedImage}

export interface FeedPageArgs {
  more?: boolean
  data?: unknown
}

const description = (item: Rec) => apiLanguage(asRecord(item.localization).description as ServiceLangMap | undefined)
/**
 * A path that is not a string is passed on as undefined, so `apiImage` receives either text or
 * nothing.
 */
const imageOf = (path: unknown) => apiImage(typeof path === 'string' ? path : undefined)

/** An item of the campus's public feed. */
export interface PublicFeedItem extends Rec {
  feed_type: unknown
  feed_image: ImageSource
  date: unknown
  content: string
  event_id: unknown
  ref_type: unknown
  ref_id: unknown
}

/** An item of the member's own feed. */
export interface PersonalFeedItem extends Rec {
  feed_type: unknown
  feed_image: ImageSource
  feed_created_date: unknown
  feed_content: string
}

/** The unread counts; the badges show `campus_related_unread_feed_count`. A failed count keeps the failed reply. */
export interface FeedUnreadCount extends Rec {
  unreadCount?: number
  unread_feed_count?: number
  campus_related_unread_feed_count?: number
}

/**
 * The spread comes first so that the shaped fields win: `content` becomes the localized
 * description even if the item had a `content` of its own.
 */
function publicItem(item: Rec): PublicFeedItem {
  return {
    ...item,
    feed_type: item.type,
    feed_image: imageOf(item.hero_image_url),
    date: item.created_at,
    content: description(item),
    event_id: item.eventId,
    ref_type: item.refType,
    ref_id: item.refId,
  }
}

function personalItem(item: Rec): PersonalFeedItem {
  // The category sits in the related entity's fields, not in `type`; an item without those fields
  // is no referral.
  const referral = asRecord(item.related_entity_fields).category === 'referral'
  return {
    ...item,
    feed_type: item.type,
    feed_image: referral ? appReferralFeedImage : imageOf(item.hero_image_url),
    feed_created_date: item.created_at,
    feed_content: description(item),
  }
}

async function feedPage<T extends Rec>({more, data}: FeedPageArgs, category: 'group' | 'individual', shape: (item: Rec) => T): Promise<PagedReply<T>> {
  const held = asRecord(data) as PagedReply
  // Property order matters here, because it becomes the order of the query parameters, which the
  // tests check.
  const body: Rec = {application_id: 'vo', category, sort_by: 'created', order_by: 'desc'}
  // The personal feed follows the member, not the campus.
  if (category === 'group') body.campus_ids = appSelectedCampusId()
  // Added last, so the page number and size end the query.
  Object.assign(body, apiPaginationForPage({data: held, more}))
  const reply = checkedResult(await sendRequest({server: NOTIFICATIONSERVICE, path: FEEDS, auth: true, body}), 'list')
  // The caller gets back the list it held, so a failed page does not empty the screen.
  if (reply.fail) return appCopyContentData(held) as PagedReply<T>
  // Only the new items are shaped; the held ones were shaped when they arrived.
  return appReplyListContent({data: held, result: {...reply, result: resultList(reply).map(shape)}, more}) as PagedReply<T>
}

export function getFeedPublicByPage(args: FeedPageArgs = {}): Promise<PagedReply<PublicFeedItem>> {
  return feedPage(args, 'group', publicItem)
}

export function getFeedPersonalByPage(args: FeedPageArgs = {}): Promise<PagedReply<PersonalFeedItem>> {
  return feedPage(args, 'individual', personalItem)
}

/** The unread counts; a refusal is kept as it came, so the badges show nothing. */
export async function getFeedUnreadCount(): Promise<FeedUnreadCount> {
  const reply = checkedResult(
    await sendRequest({server: NOTIFICATIONSERVICE, path: `${FEEDS}/count`, auth: true, body: {campus_ids: appSelectedCampusId(), application_id: 'vo'}}),
    'first',
  )
  // The failed reply carries no count fields, which lets a reader tell "unknown" from 0.
  if (reply.fail) return {...reply}
  return {...firstResult(reply)}
}

/** Marks one item read; a 200 refusal counts as failed, so the caller does not count again. */
export async function putReadFeed({id}: {id?: unknown} = {}): Promise<ServiceReply> {
  const path = safePath`/r/notifications/feeds/${id}`
  if (!path) return {...INVALID_ID_REPLY}
  return {...checked(await sendRequest({server: NOTIFICATIONSERVICE, path, method: PUT, body: {}, auth: true}))}
}

// The older form of the personal feed.

type Lookup = (args: Rec) => Promise<unknown>
/**
 * Looked up at each call, not when the module loads. A name that is not registered gives
 * undefined, which callers must handle.
 */
const lookup = (name: string): Lookup | undefined => apiOperations[name] as Lookup | undefined

/**
 * A missing operation or a failed lookup gives an empty record, so spreading the result leaves the
 * feed item as it was.
 */
async function joinedBy(name: string, id: unknown): Promise<Rec> {
  const operation = lookup(name)
  if (!operation) return {}
  const record = asRecord(await operation({id}))
  return record.fail ? {} : record
}

/** The personal feed read whole, its items in the older form under `content`, joined with the records they name. */
export async function getFeedPersonalByPage_old({data}: FeedPageArgs = {}): Promise<Rec> {
  const reply = checked(
    await sendRequest({
      server: NOTIFICATIONSERVICE,
      path: FEEDS,
      auth: true,
      body: {application_id: 'vo', category: 'individual', sort_by: 'created', order_by: 'desc'},
    }),
  )
  // A copy of the held record, or an empty record when nothing was held.
  if (reply.fail) return {...asRecord(data)}
  const items = (Array.isArray(reply.content) ? reply.content : []).map((entry): Rec => {
    const item = asRecord(entry)
    return {
      ...item,
      feed_type: item.type,
      feed_content: item.content,
      feed_created_date: appApiDateToDateObj(typeof item.createdDate === 'string' ? item.createdDate : null),
      feed_image: imageOf(item.image),
      event_id: item.eventId,
    }
  })
  const visitIds = items.filter((i) => i.visitId).map((i) => i.visitId)
  // Visits are fetched with one call per list for all ids together, and not at all when no item
  // names a visit.
  const [requests, approvals] = visitIds.length
    ? await Promise.all(['getMyVisitRequestsById', 'getMyVisitApprovalRequestsById'].map((n) => lookup(n)?.({ids: visitIds}) ?? Promise.resolve(null)))
    : [null, null]
  const visitsOf = (list: unknown) => resultList(asRecord(list) as ServiceReply)
  const content = await Promise.all(
    items.map(async (item) => {
      if (item.visitId) {
        // The loose `==` lets the id 7 match '7'. The member's own requests are searched before
        // the approvals, and with no match the spread of undefined adds nothing.
        const match = visitsOf(requests).find((v) => v.id == item.visitId) ?? visitsOf(approvals).find((v) => v.id == item.visitId)
        return {...item, ...match}
      }
      // The joined record is spread last, so its fields replace the item's own where names are
      // equal, `id` included. An item takes one join only: a visit comes before a work order, and
      // a work order before a service.
      if (item.workOrderId) return {...item, work_order_id: item.workOrderId, ...(await joinedBy('getWorkOrderById', item.workOrderId))}
      if (item.vasId) return {...item, vas_id: item.vasId, ...(await joinedBy('getValueAddedServiceById', item.vasId))}
      return item
    }),
  )
  // `content` keeps the order of the feed, since `Promise.all` returns results in input order
  // whichever lookup finishes first.
  return {...reply, content}
}

/**
 * The keys are the names by which operations are found, so renaming one changes what `lookup` and
 * other callers by name must ask for.
 */
export const feedOperations = {getFeedPublicByPage, getFeedPersonalByPage, getFeedUnreadCount, putReadFeed, getFeedPersonalByPage_old}

type FeedOperations = typeof feedOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends FeedOperations {}
}

/**
 * The two lists hold shaped items, so code reading the store sees fields such as `feed_image` with
 * their types.
 */
declare module '@/store/types' {
  interface ApiSliceRecords {
    feedPublic: HeldPagedReply<PublicFeedItem>
    feedPersonal: HeldPagedReply<PersonalFeedItem>
    feedUnreadCount: FeedUnreadCount
  }
}
