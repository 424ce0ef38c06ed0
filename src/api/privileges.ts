import {MEMBERSERVICE, VUR} from '@/config/serverKeys'
import {appSelectedCampusId, type CampusRecord} from '@/helpers/appSelectors'
import {APP_GMT, appApiDateTimeToDateObj, timestampNowGMT} from '@/helpers/dates'
import {asRecord, isRecord} from '@/helpers/records'
import {apiImage, type ImageSource} from '@/helpers/resources'

import {getStore} from '@/store/store'

import {getShareUrl} from './frame'
import {giftListRecord} from './gifts'
import {apiOperations} from './operations'
import {queryValue} from './paths'
import {campusIdOf, firstPicture, type PostCategory, type PostRow, postRowFields, requestPosts} from './posts'
import {checked, firstRecord, resultList} from './records'
import {type RelaxRecord, relaxRecord} from './relax'
import {sendRequest} from './sendRequest'
import {type EventListStatus, eventListStatus} from './serviceTimes'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

export interface PrivilegesPartArgs {
  campusId?: string | number | null
}

/** The first five posts of a kind for a campus, each shaped in place; a failed reply comes back as it is. */
async function latestFive(category: PostCategory, campusId: PrivilegesPartArgs['campusId'], shape: (post: Rec) => Rec): Promise<ServiceReply> {
  const reply = await requestPosts({category, campusId, fixedPageSize: 5})
  if (reply.fail) return reply
  return {...reply, result: resultList(reply).map(shape)}
}

/** An article of the short lists. */
export interface ShortListArticle extends PostRow {
  can_earn_point: unknown
  cat: unknown
  share_link: string
}

/** An article of the short lists: its share link is built here. */
export function shortListArticle(post: Rec): ShortListArticle {
  return Object.assign(postRowFields(post), {
    can_earn_point: post.support_gain_point,
    cat: post.category,
    share_link: getShareUrl({id: post.id as string | number | undefined}),
  })
}

/** An event of the short list, with the status its row shows. */
export interface ShortListEvent extends Rec {
  thumbnail: ImageSource
  title: unknown
  name: unknown
  event_status: EventListStatus
}

function shortListEvent(post: Rec, now: number): ShortListEvent {
  const campaign = asRecord(post.related_campaign)
  return Object.assign(post, {
    thumbnail: firstPicture(post.hero),
    can_earn_point: post.canEarnPoint,
    date: post.start_time,
    cat: post.category,
    title: post.title,
    name: post.title,
    like_count: post.likeCount,
    share_link: post.shareLink,
    event_start_date: campaign.start_time,
    event_end_date: campaign.end_time,
    event_status: eventListStatus(post, now),
  })
}

/** A gift of the short list, with the view record its card shows. */
export interface ShortListGift extends Rec {
  giftSku: Rec
}

const shortListGift = (post: Rec) => giftListRecord(post) as ShortListGift

export function getPrivilegesStory({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  return latestFive('article', campusId, shortListArticle)
}

export function getPrivilegesRelax({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  return latestFive('relax', campusId, relaxRecord)
}

export function getPrivilegesEvent({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  // Taken once, before the request: every event of the page is judged against the same moment.
  const now = timestampNowGMT({gmt: APP_GMT})
  return latestFive('event', campusId, (post) => shortListEvent(post, now))
}

export function getPrivilegesGift({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  return latestFive('gift', campusId, shortListGift)
}

/** The referral card: the member's invitation code and what inviting earns. */
export interface ReferralRules extends Rec {
  can_earn: unknown
  date_from: unknown
  date_to: unknown
  quota: unknown
  referral_code: string
}

/** The referral card: the member's invitation code and what inviting earns. */
export async function getPrivilegesPagePeerToPeer(_args: PrivilegesPartArgs = {}): Promise<ServiceReply | ReferralRules[]> {
  const reply = checked(await sendRequest({server: MEMBERSERVICE, path: '/r/invitation/rules', auth: true}))
  if (reply.fail) return reply
  const result = isRecord(reply.result) ? reply.result : firstRecord(reply)
  // No rules record: the card keeps what it shows rather than a blank code.
  if (!result) return {...reply, fail: true}
  const rule = asRecord(result.rule)
  const code = result.invite_code
  return [
    {
      ...reply,
      can_earn: rule.inviter_point ?? 0,
      date_from: rule.start_time,
      date_to: rule.end_time,
      quota: rule.quota,
      referral_code: typeof code === 'string' && code ? code : '',
    },
  ]
}

/** The privileges tab: each section once its part has succeeded. */
export interface PrivilegesPage {
  story?: ShortListArticle[]
  relax?: RelaxRecord[]
  event?: ShortListEvent[]
  p2p?: ReferralRules[]
  [key: string]: unknown
}

export interface PrivilegesPageArgs {
  selectedCampus?: CampusRecord | null
  data?: unknown
}

/** The held page: the action's data, else the slice's. */
export function heldRecord(data: unknown, slice: 'privilegespage' | 'homepage'): Rec {
  if (isRecord(data)) return data
  return {...asRecord(getStore().getState()[slice]?.data)}
}

/** Four parts at once; each that failed keeps the section held. */
export async function getPrivilegesPage({selectedCampus, data}: PrivilegesPageArgs = {}): Promise<PrivilegesPage> {
  const campusId = campusIdOf(selectedCampus)
  const page = {...heldRecord(data, 'privilegespage')}
  const [story, relax, event, p2p] = await Promise.all([
    getPrivilegesStory({campusId}),
    getPrivilegesRelax({campusId}),
    getPrivilegesEvent({campusId}),
    getPrivilegesPagePeerToPeer({campusId}),
  ])
  for (const [key, part] of [
    ['story', story],
    ['relax', relax],
    ['event', event],
  ] as const) {
    if (!part.fail) page[key] = [...resultList(part)]
  }
  if (Array.isArray(p2p)) page.p2p = [...p2p]
  return {...page}
}

// Older back end, whose base address is empty everywhere: these answer their failure.

export async function getPrivilegesPageRelax({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: `/relax/homepage?campusId=${queryValue(campusId ?? appSelectedCampusId())}`, auth: true})
  if (reply.fail) return reply
  const result = resultList(reply).map((entry) => ({
    ...entry,
    thumbnail: apiImage(typeof entry.thumbnailImage === 'string' ? entry.thumbnailImage : undefined),
    date: appApiDateTimeToDateObj(typeof entry.relaxDate === 'string' ? entry.relaxDate : null),
    cat: entry.relaxCategory,
    like_count: entry.likeCount,
    type: entry.relaxType,
  }))
  return {...reply, result}
}

type EventFiller = (args: {now: number; m: Rec}) => unknown

/** Its entries go through the older event filler of the event family, once that is in the table. */
export async function getPrivilegesPageEvent({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  const now = timestampNowGMT({gmt: APP_GMT})
  const reply = await sendRequest({server: VUR, path: `/event/homepage?campusId=${queryValue(campusId ?? appSelectedCampusId())}`, auth: true})
  if (reply.fail) return reply
  const fill = apiOperations.fillEventObj as EventFiller | undefined
  const result = resultList(reply)
  if (fill) for (const m of result) fill({now, m})
  return {...reply, result}
}

export const privilegesOperations = {
  getPrivilegesPage,
  getPrivilegesStory,
  getPrivilegesRelax,
  getPrivilegesEvent,
  getPrivilegesPagePeerToPeer,
  getPrivilegesGift,
  getPrivilegesPageRelax,
  getPrivilegesPageEvent,
}

type PrivilegesOperations = typeof privilegesOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends PrivilegesOperations {}
}

declare module '@/store/types' {
  interface ApiSliceRecords {
    privilegespage: PrivilegesPage
  }
}
