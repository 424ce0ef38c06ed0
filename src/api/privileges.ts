import {MEMBERSERVICE, VUR} from '@/config/serverKeys'
import {appSelectedCampusId, type CampusRecord} from '@/helpers/appSelectors'
import {APP_GMT, appApiDateTimeToDateObj, timestampNowGMT} from '@/helpers/dates'
import {asRecord, isRecord} from '@/helpers/records'
import {apiImage} from '@/helpers/resources'
import {getStore} from '@/store/store'

import {getShareUrl} from './frame'
import {giftListRecord} from './gifts'
import {firstPicture, postText, requestPosts, type PostCategory} from './posts'
import {checked, resultList} from './records'
import {sendRequest} from './sendRequest'
import {eventListStatus} from './serviceTimes'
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

/** An article of the short lists: its share link is built here. */
export function shortListArticle(post: Rec): Rec {
  return Object.assign(post, {
    thumbnail: firstPicture(post.hero),
    can_earn_point: post.support_gain_point,
    date: post.start_time,
    cat: post.category,
    title: postText(post, 'title'),
    catName: postText(post, 'sub_category'),
    share_link: getShareUrl({id: post.id as string | number | undefined}),
  })
}

function shortListRelax(post: Rec): Rec {
  return Object.assign(post, {
    thumbnail: firstPicture(post.hero),
    can_earn_point: post.canEarnPoint,
    date: post.start_time,
    cat: post.category,
    title: postText(post, 'title'),
    catName: postText(post, 'sub_category'),
    share_link: post.shareLink,
  })
}

function shortListEvent(post: Rec, now: number): Rec {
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

export function getPrivilegesStory({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  return latestFive('article', campusId, shortListArticle)
}

export function getPrivilegesRelax({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  return latestFive('relax', campusId, shortListRelax)
}

export function getPrivilegesEvent({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  // Taken once, before the request: every event of the page is judged against the same moment.
  const now = timestampNowGMT({gmt: APP_GMT})
  return latestFive('event', campusId, (post) => shortListEvent(post, now))
}

export function getPrivilegesGift({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  return latestFive('gift', campusId, giftListRecord)
}

/** The referral card: the member's invitation code and what inviting earns. */
export async function getPrivilegesPagePeerToPeer(_args: PrivilegesPartArgs = {}): Promise<ServiceReply | Rec[]> {
  const reply = checked(await sendRequest({server: MEMBERSERVICE, path: '/r/invitation/rules', auth: true}))
  if (reply.fail) return reply
  const result = isRecord(reply.result) ? reply.result : asRecord(Array.isArray(reply.result) ? reply.result[0] : undefined)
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

export interface PrivilegesPageArgs {
  selectedCampus?: CampusRecord | null
  data?: unknown
}

/** The held page: the action's data, else the slice's. */
export function heldRecord(data: unknown, slice: 'privilegespage' | 'homepage'): Rec {
  if (isRecord(data)) return data
  return {...asRecord(getStore().getState()[slice]?.data)}
}

export function campusIdOf(selectedCampus: CampusRecord | null | undefined): string | number {
  const id = selectedCampus?.id
  return id !== undefined && id !== null && id !== '' ? id : appSelectedCampusId()
}

/** Four parts at once; each that failed keeps the section held. */
export async function getPrivilegesPage({selectedCampus, data}: PrivilegesPageArgs = {}): Promise<Rec> {
  const campusId = campusIdOf(selectedCampus)
  const page = {...heldRecord(data, 'privilegespage')}
  const [story, relax, event, p2p] = await Promise.all([
    getPrivilegesStory({campusId}),
    getPrivilegesRelax({campusId}),
    getPrivilegesEvent({campusId}),
    getPrivilegesPagePeerToPeer({campusId}),
  ])
  for (const [key, part] of [['story', story], ['relax', relax], ['event', event]] as const) {
    if (!part.fail) page[key] = [...resultList(part)]
  }
  if (Array.isArray(p2p)) page.p2p = [...p2p]
  return {...page}
}

// Older back end, whose base address is empty everywhere: these answer their failure.

export async function getPrivilegesPageRelax({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: `/relax/homepage?campusId=${encodeURIComponent(String(campusId ?? appSelectedCampusId()))}`, auth: true})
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

/** Its entries go through the older event filler, which comes with the event family. */
export async function getPrivilegesPageEvent({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  return sendRequest({server: VUR, path: `/event/homepage?campusId=${encodeURIComponent(String(campusId ?? appSelectedCampusId()))}`, auth: true})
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
