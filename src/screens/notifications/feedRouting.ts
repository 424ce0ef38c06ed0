/**
 * What a tapped notification opens. An item names its subject by a category with an id, by a feed
 * type of event and gift changes, or by a reference type with an id; the first rule that matches
 * decides. Items read from the services are read first, so a removed one shows its alert instead.
 */
import {asRecord, asText, isRecord} from '@/helpers/records'
import {appStrings} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'
import type {ServiceReply} from '@/api/types'
import {getFeedUnreadCount} from '@/store/actions'

import {Alert} from '@/native/alert'

import {simpleNavigateStackUnchecked} from '@/components/navigation/navigationHelpers'
import type {ScreenProps} from '@/components/navigation/types'
import {
  appEventLuckyDrawLoserHandle,
  appEventLuckyDrawVacancyHandle,
  appEventLuckyDrawWinnerHandle,
  type LuckyDrawArgs,
  noticeDetailParams,
} from '@/events/itemRouting'

type Rec = Record<string, unknown>

/** The ways an item names what it is about. */
export interface FeedSubject {
  category: string
  relatedId: string
  feedType: string
  eventId: string
  refType: string
  refId: string
}

export function feedSubject(item: Rec): FeedSubject {
  const related = asRecord(item.related_entity_fields)
  return {
    category: asText(related.category),
    relatedId: asText(related.id),
    feedType: asText(item.feed_type),
    eventId: asText(item.event_id),
    refType: asText(item.ref_type),
    refId: asText(item.ref_id),
  }
}

/** A screen in its stack, with what it opens with. */
export interface FeedTarget {
  stack: string
  screen: string
  params: Rec
}

/** The alerts of a removed item. */
export type NotFoundKey =
  'PopupRelaxNotFound' | 'PopupArticleNotFound' | 'PopupCouponNotFound' | 'EventNotFound' | 'PopupAnnouncementNotFound' | 'PopupShopNotFound'

/** What a tap does after the item is marked read. */
export type FeedStep =
  | {kind: 'nothing'}
  | {kind: 'open'; target: FeedTarget}
  | {kind: 'fetch'; read: () => Promise<unknown>; alert: NotFoundKey; target: (record: Rec) => FeedTarget}
  | {kind: 'luckyDraw'; handler: (args: LuckyDrawArgs) => Promise<void>}

const NOTHING: FeedStep = {kind: 'nothing'}

const target = (stack: string, screen: string, params: Rec): FeedTarget => ({stack, screen, params})

// The reads, each with the screen it opens and the alert of a removed item.

const relax = (id: string, videoPage: boolean): FeedStep => ({
  kind: 'fetch',
  read: () => apiOperations.getRelaxById({id}),
  alert: 'PopupRelaxNotFound',
  target: (record) => target('RelaxDetailStack', videoPage && record.type === 'VIDEO' ? 'RelaxVideoView' : 'RelaxDetailView', {id, title: record.title}),
})

const article = (id: string): FeedStep => ({
  kind: 'fetch',
  read: () => apiOperations.getStoryById({id}),
  alert: 'PopupArticleNotFound',
  target: (record) => target('HomeArticleDetailStack', 'HomeArticleDetailView', {id, title: record.title}),
})

const gift = (id: string): FeedStep => ({
  kind: 'fetch',
  read: () => apiOperations.getGiftById({gift_sku_id: id}),
  alert: 'PopupCouponNotFound',
  target: (record) => target('CouponDetailStack', 'CouponDetailView', {...record, share_link: ''}),
})

const offer = (id: string): FeedStep => ({
  kind: 'fetch',
  read: () => apiOperations.getGiftItemById({gift_sku_id: id}),
  alert: 'PopupCouponNotFound',
  target: (record) => target('CouponDetailStack', 'TimeLimitedOffer', {...record, share_link: ''}),
})

/** The category's event opens by its id alone; the others with the event read. */
const event = (id: string, withRecord: boolean): FeedStep => ({
  kind: 'fetch',
  read: () => apiOperations.getEventById({id}),
  alert: 'EventNotFound',
  target: (record) => target('EventDetailStack', 'EventDetailView', withRecord ? {...record, share_link: '', id} : {share_link: '', id}),
})

const notice = (id: string): FeedStep => ({
  kind: 'fetch',
  read: () => apiOperations.getAnnouncementById({id}),
  alert: 'PopupAnnouncementNotFound',
  target: (record) => target('HomeNoticeDetailStack', 'HomeNoticeDetailView', noticeDetailParams(record, id)),
})

// Shops are read from the merchant service by reference too: the older shop read has no server.
const shop = (id: string): FeedStep => ({
  kind: 'fetch',
  read: () => apiOperations.getShopSubtype({shop_id: id}),
  alert: 'PopupShopNotFound',
  target: (record) => target('ShopDetailStack', 'ShopDetailView', {...record, id}),
})

const luckyDraw = (handler: (args: LuckyDrawArgs) => Promise<void>): FeedStep => ({kind: 'luckyDraw', handler})

interface Rule {
  when: (s: FeedSubject) => boolean
  step: (s: FeedSubject, item: Rec) => FeedStep
}

const category =
  (...names: string[]) =>
  (s: FeedSubject) =>
    names.includes(s.category)
const feedType =
  (...names: string[]) =>
  (s: FeedSubject) =>
    names.includes(s.feedType)
const refType =
  (...names: string[]) =>
  (s: FeedSubject) =>
    names.includes(s.refType)

/** In order: the first that matches decides. */
export const FEED_RULES: readonly Rule[] = [
  {
    when: category('visitor'),
    step: (s, item) => ({
      kind: 'open',
      target: target('VisitorsDetailViewStack', 'VisitorsDetailView', {...item, id: s.relatedId, from_page: 'personal_feed', request_cat: 'approval_request'}),
    }),
  },
  {when: category('relaxation'), step: (s) => relax(s.relatedId, false)},
  {when: category('RELAX'), step: (s) => relax(s.refId, true)},
  {when: category('registration'), step: () => NOTHING},
  {when: category('work_order'), step: (s) => ({kind: 'open', target: target('WordOrdersStack', 'WordOrdersDetailView', {id: s.relatedId})})},
  {
    when: category('vas'),
    step: (s, item) => ({kind: 'open', target: target('ValueAddedServiceDetailStack', 'ValueAddedDetailView', {...item, id: s.relatedId})}),
  },
  {when: category('article'), step: (s) => article(s.relatedId)},
  {when: category('gift'), step: (s) => gift(s.relatedId)},
  {when: category('time_limited_offer'), step: (s) => offer(s.relatedId)},
  {when: category('event'), step: (s) => event(s.relatedId, false)},
  {when: category('referral', 'point'), step: () => NOTHING},
  {when: category('announcement'), step: (s) => notice(s.relatedId)},
  {when: category('shop'), step: (s) => shop(s.relatedId)},
  {when: feedType('EVENT_LUCKY_DRAW_WINNER'), step: () => luckyDraw(appEventLuckyDrawWinnerHandle)},
  {when: feedType('EVENT_LUCKY_DRAW_LOSER'), step: () => luckyDraw(appEventLuckyDrawLoserHandle)},
  {when: feedType('EVENT_VACANCY'), step: () => luckyDraw(appEventLuckyDrawVacancyHandle)},
  {when: feedType('RESUME_EVENT', 'DELAYED_EVENT'), step: (s) => event(s.eventId, true)},
  {when: feedType('CANCELLED_EVENT', 'REMOVE_GIFT'), step: () => NOTHING},
  {when: refType('ANNOUNCEMENT'), step: (s) => notice(s.refId)},
  {when: refType('SHOP'), step: (s) => shop(s.refId)},
  {when: refType('GIFT', 'LIMITED_TIME_OFFER'), step: (s) => gift(s.refId)},
  {when: refType('STORY'), step: (s) => article(s.refId)},
  {when: refType('RELAX'), step: (s) => relax(s.refId, true)},
  {when: refType('EVENT'), step: (s) => event(s.refId, true)},
]

/** The step of the first rule that matches; nothing when none does. */
export function feedStep(item: Rec): FeedStep {
  const subject = feedSubject(item)
  const rule = FEED_RULES.find((r) => r.when(subject))
  return rule ? rule.step(subject, item) : NOTHING
}

export interface FeedPressContext {
  nav: ScreenProps
  dispatch: (action: {type: string}) => unknown
  /** Raises and lowers the screen's spinner around a read. */
  setFetching: (fetching: boolean) => void
}

const failed = (reply: unknown) => !isRecord(reply) || Boolean((reply as ServiceReply).fail)

function open(nav: ScreenProps, {stack, screen, params}: FeedTarget): void {
  simpleNavigateStackUnchecked(nav, stack, screen, params)
}

/** Marks the item read, counts again unless that failed, then opens what the item is about. */
export async function onNormalFeedPress(item: Rec, {nav, dispatch, setFetching}: FeedPressContext): Promise<void> {
  const read = await apiOperations.putReadFeed(item)
  if (!failed(read)) dispatch(getFeedUnreadCount({}))

  const step = feedStep(item)
  if (step.kind === 'open') open(nav, step.target)
  if (step.kind === 'nothing' || step.kind === 'open') return

  setFetching(true)
  try {
    if (step.kind === 'luckyDraw') {
      await step.handler({nav, event_id: feedSubject(item).eventId, slient: false})
      return
    }
    const record = await step.read()
    if (failed(record)) Alert.alert('', appStrings[step.alert])
    else open(nav, step.target(record as Rec))
  } finally {
    setFetching(false)
  }
}
