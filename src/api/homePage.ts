import {CONFIGSERVICE, CONTENT, VUR} from '@/config/serverKeys'
import {appSelectedCampusId, type CampusRecord} from '@/helpers/appSelectors'
import {appApiDateToDateObj, appDateFormatMonthDay} from '@/helpers/dates'
import {appSayHelloPeriod} from '@/helpers/greeting'
import {asRecord} from '@/helpers/records'
import {apiImage} from '@/helpers/resources'
import {runFlags} from '@/helpers/runFlags'

import {getShareUrl} from './frame'
import {INVALID_ID_REPLY, queryValue, safePath} from './paths'
import {campusIdOf, type PostRow, postRowFields, postText, requestPosts} from './posts'
import {getPrivilegesGift, getPrivilegesStory, heldRecord, type PrivilegesPartArgs, type ShortListArticle, type ShortListGift} from './privileges'
import {checkedResult, firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import {serviceTimeDate} from './serviceTimes'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

const campusText = (campusId: PrivilegesPartArgs['campusId']) => queryValue(campusId ?? appSelectedCampusId())

// Events, gifts and offers show no like count on the home page.
const LATEST_KINDS: Record<string, string> = {event: 'PUBLIC_EVENT', gift: 'SHOP_COUPON', time_limited_offer: 'SHOP_COUPON'}

/** A post of the latest news; `cat` names the kind of card it shows as. */
export interface LatestPost extends PostRow {
  type: unknown
  share_link: string
  cat: {name?: string}
}

function latestItem(post: Rec): LatestPost {
  const kind = LATEST_KINDS[String(post.category)]
  const item = Object.assign(postRowFields({...post}), {
    can_earn_point: post.support_gain_point,
    type: post.category,
    share_link: getShareUrl({id: post.id as string | number | undefined}),
    cat: kind ? {name: kind} : {},
  })
  if (kind) item.like_count = null
  return item
}

/** The latest posts of every kind for a campus. */
export async function getHomePageCampus({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply & {latest_news?: LatestPost[]}> {
  const reply = checkedResult(
    await sendRequest({server: CONTENT, path: `/r/latest-posts?application_id=vo&campus_ids=${campusText(campusId)}`, auth: true}),
    'list',
  )
  if (reply.fail) return reply
  return {...reply, latest_news: resultList(reply).map(latestItem)}
}

/** The greeting of the period of the day on the device's clock. */
export async function getGreeting(): Promise<ServiceReply> {
  return checkedResult(await sendRequest({server: CONFIGSERVICE, path: `/r/greeting?period=${appSayHelloPeriod()}`, auth: true}), 'first')
}

/** The campus's shortcut toolbar. */
export async function getQuickItem({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  const path = safePath`/r/campus/${campusId ?? appSelectedCampusId()}/shortcuts`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = checkedResult(await sendRequest({server: CONFIGSERVICE, path, auth: true}), 'list')
  if (reply.fail) return reply
  return {...reply, toolbar_items: resultList(reply)}
}

export interface TickerPiece {
  type: 'DATE' | 'TITLE'
  text: string
}

/** The three latest notices as one ticker line and as its pieces. */
export async function getHomePageAnnouncement({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  const reply = await requestPosts({category: 'announcement', campusId, fixedPageSize: 3})
  if (reply.fail) return reply
  const notices = resultList(reply).map((notice) => ({
    date: appDateFormatMonthDay(serviceTimeDate(notice.start_time)),
    title: postText(notice, 'title') || (typeof notice.title === 'string' ? notice.title : ''),
  }))
  const marquee = notices.map(({date, title}) => `${date} ${title}`).join('  ')
  const marquee_arr: TickerPiece[] = notices.flatMap(({date, title}) => [
    {type: 'DATE' as const, text: date},
    {type: 'TITLE' as const, text: title},
  ])
  return {...reply, marquee, marquee_arr}
}

/** The home screen of a campus: each key once its read has succeeded. */
export interface HomePage {
  story?: ShortListArticle[]
  gifts?: ShortListGift[]
  campus?: ServiceReply & {latest_news?: LatestPost[]}
  greeting_message?: string
  quick_result?: ServiceReply & {toolbar_items?: Rec[]}
  announcement?: ServiceReply & {marquee?: string; marquee_arr?: TickerPiece[]}
  [key: string]: unknown
}

export interface HomePageArgs {
  selectedCampus?: CampusRecord | null
  data?: unknown
  reset?: boolean
}

/**
 * The member switched campus while the page loaded: the campus bar sets the flag before it asks for
 * the new campus's page. No flag yet means no switch; ids come as numbers or texts.
 */
function switchedAway(campusId: string | number): boolean {
  const flagged = runFlags.selectedCampusObj?.id
  if (flagged === undefined || flagged === null) return false
  return String(flagged) !== String(campusId)
}

/** Six reads at once; each that failed keeps its key as held. */
export async function getHomePage({selectedCampus, data}: HomePageArgs = {}): Promise<HomePage> {
  const campusId = campusIdOf(selectedCampus)
  const held = heldRecord(data, 'homepage')
  const [story, gifts, campus, greeting, quick, announcement] = await Promise.all([
    getPrivilegesStory({campusId}),
    getPrivilegesGift({campusId}),
    getHomePageCampus({campusId}),
    getGreeting(),
    getQuickItem({campusId}),
    getHomePageAnnouncement({campusId}),
  ])
  if (switchedAway(campusId)) return {...held}
  const page: Rec = {...held}
  if (!story.fail) page.story = [...resultList(story)]
  if (!gifts.fail) page.gifts = [...resultList(gifts)]
  if (!campus.fail) page.campus = {...campus}
  if (!greeting.fail) page.greeting_message = postText(firstResult(greeting), 'message')
  if (!quick.fail) page.quick_result = {...quick}
  if (!announcement.fail) page.announcement = {...announcement}
  return page
}

// Older back end, whose base address is empty everywhere: these answer their failure.

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

export async function getHomePageStory({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: `/story/homepage/simple?campusId=${campusText(campusId)}`, auth: true})
  if (reply.fail) return reply
  const result = resultList(reply).map((story) => ({
    ...story,
    thumbnail: apiImage(text(story.thumbnailImage)),
    can_earn_point: story.canEarnPoint,
    date: appApiDateToDateObj(text(story.storyDate)),
    cat: story.storyCategory,
    like_count: story.likeCount,
    share_link: story.shareLink,
  }))
  return {...reply, result}
}

export async function getHomePageShop({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: `/shop/homepage?campusId=${campusText(campusId)}`, auth: true})
  if (reply.fail) return reply
  const result = resultList(reply).map((shop) => ({
    ...shop,
    shop_image: apiImage(text(shop.image)),
    shop_thumbnail: apiImage(text(shop.thumbnailImage)),
    cat: shop.shopCategory,
    office_hour: shop.openingHours,
    phone: shop.telephone,
  }))
  return {...reply, result}
}

/** Its latest news went through the fillers of the event and gift families, built with them. */
export async function getHomePageCampus_old({campusId}: PrivilegesPartArgs = {}): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: `/campus/homepage?campusId=${campusText(campusId)}&period=${appSayHelloPeriod()}`, auth: true})
  if (reply.fail) return reply
  const first = asRecord(reply.result)
  const tools = Array.isArray(first.toolList) ? first.toolList.map((tool) => ({...asRecord(tool), tenant_only: asRecord(tool).tenantOnly})) : []
  return {
    ...reply,
    greeting_message: first.greetingMessage,
    latest_news: Array.isArray(first.latestNewsList) ? [...first.latestNewsList] : [],
    toolbar_items: tools,
  }
}

export const homePageOperations = {
  getHomePage,
  getHomePageCampus,
  getGreeting,
  getQuickItem,
  getHomePageAnnouncement,
  getHomePageStory,
  getHomePageShop,
  getHomePageCampus_old,
}

type HomePageOperations = typeof homePageOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends HomePageOperations {}
}

declare module '@/store/types' {
  interface ApiSliceRecords {
    homepage: HomePage
  }
}
