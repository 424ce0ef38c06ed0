import {BASEURL, CONTENT, VUR} from '@/config/serverKeys'
import {appSelectedCampusId} from '@/helpers/appSelectors'
import {POST, PUT} from '@/helpers/basics'
import {timestampToDateMobileGMT} from '@/helpers/dates'
import {apiLanguage, type ServiceLangMap} from '@/helpers/langCodes'
import {apiPaginationObj, appReplyListContent, type PagedReply, simpleReplyList} from '@/helpers/paging'
import {asRecord, asText, isRecord} from '@/helpers/records'
import {apiHtmlUrl, apiImage, type ImageSource} from '@/helpers/resources'

import type {HeldPagedReply} from '@/store/types'

import {getShareUrl, pagedRequest} from './frame'
import {apiOperations} from './operations'
import {INVALID_ID_REPLY, queryValue, safePath} from './paths'
import {
  allPictures,
  firstPicture,
  heldPagedCopy,
  heldPagedReply,
  loadPostDetail,
  loadPostPage,
  type PostRow,
  postRowFields,
  postText,
  shapedPosts,
} from './posts'
import {checked, checkedResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

/** A sub-category record as the list screens hand it: "ALL" (or no code) lists every one. */
export interface CategoryChoice {
  code?: string | number | null
  [field: string]: unknown
}

/** The sub-category filter of a list, when one is chosen. */
export function subCategoryCode(category: CategoryChoice | null | undefined): string | undefined {
  const code = category?.code
  if (code === undefined || code === null || code === '' || code === 'ALL') return undefined
  return String(code)
}

// Notices

/** One notice of a list. */
export interface AnnouncementRecord extends Rec {
  /** The icon of the notice's type. */
  image: ImageSource
  cover_image: ImageSource
  date: unknown
  title: string
  content: unknown
  pdf_url: string | null
}

/** One notice of a list. */
export function announcementRecord(post: Rec): AnnouncementRecord {
  return Object.assign(post, {
    image: firstPicture(asRecord(post.related_announcement).icons),
    cover_image: firstPicture(post.hero),
    date: post.start_time,
    title: postText(post, 'title') || asText(post.title),
    content: post.detail,
    pdf_url: apiHtmlUrl(typeof post.attachment === 'string' ? post.attachment : undefined),
  })
}

export async function getAnnouncementByPage({data, more, search}: {data?: unknown; more?: boolean; search?: string} = {}): Promise<
  PagedReply<AnnouncementRecord>
> {
  const page = await loadPostPage({category: 'announcement', data, more, search}, announcementRecord)
  return page.fail ? heldPagedCopy(data) : page.page
}

/** The current-language address of a notice's PDF in its older attachment form; the empty text without one. */
function localizedAttachment(post: Rec): string {
  const attachments = asRecord(post.related_announcment).attachments
  const first = Array.isArray(attachments) ? asRecord(attachments[0]) : {}
  const url = asRecord(first.localization).url
  return isRecord(url) ? apiLanguage(url as ServiceLangMap) : ''
}

export async function getAnnouncementById({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const detail = await loadPostDetail(id)
  if (detail.fail) return {...detail.reply}
  const {post, reply} = detail
  return {
    ...reply,
    cover_image: firstPicture(post.hero),
    date: post.start_time,
    // As the list does: a notice nobody translated keeps its plain title.
    title: postText(post, 'title') || asText(post.title),
    description: postText(post, 'description'),
    pdf_url: localizedAttachment(post),
  }
}

// Articles

/** An article sub-category: a tab of the article list, its `code` the list's filter. */
export interface ArticleCategory extends Rec {
  code: unknown
  name: string
}

export async function getAllStoryCategoryByCampusId({data}: {data?: unknown} = {}): Promise<ArticleCategory[]> {
  const reply = checkedResult(await sendRequest({server: CONTENT, path: '/a/categories/article/sub_categories?enabled=true', auth: true}), 'list')
  if (reply.fail) return Array.isArray(data) ? (data.filter(isRecord) as ArticleCategory[]) : []
  return resultList(reply).map((entry) => ({...entry, code: entry.id, name: postText(entry, 'name')}))
}

/** One article of a list. */
export interface StoryRecord extends PostRow {
  can_earn_point: unknown
  cat: unknown
  share_link: unknown
}

/** One article of a list. */
export function storyRecord(post: Rec): StoryRecord {
  return Object.assign(postRowFields(post), {can_earn_point: post.support_gain_point, cat: post.sub_category, share_link: post.shareLink})
}

export interface StoryListArgs {
  data?: unknown
  data_search?: unknown
  source?: string
  more?: boolean
  search?: string
  tag_id?: string
  category?: CategoryChoice | null
}

export async function getStoryByPage(args: StoryListArgs = {}): Promise<PagedReply<StoryRecord>> {
  const {source, more, search, tag_id, category} = args
  const held = source === 'search' ? args.data_search : args.data
  const page = await loadPostPage(
    {
      category: 'article',
      data: held,
      more,
      themes: tag_id || undefined,
      // A theme search sends the theme alone.
      search: !tag_id && source === 'search' ? search : undefined,
      subCategory: subCategoryCode(category),
    },
    storyRecord,
  )
  return page.fail ? heldPagedCopy(held) : page.page
}

export async function getStoryByPageSearch({data, search, tag_id, more}: {data?: unknown; search?: string; tag_id?: string; more?: boolean} = {}): Promise<
  PagedReply<StoryRecord>
> {
  return getStoryByPage({data_search: data, source: 'search', search: (search ?? '').replace('#', ''), tag_id, more})
}

/** The gift an article points to: `link` without its first app prefix. */
export function appPostLinkGiftId(link: unknown): string {
  return asText(link).replace('pavoro://post/', '')
}

async function couponOf(post: Rec): Promise<Rec | null> {
  const link = asRecord(post.external_ref_link)
  if (link.type !== 'app_deep_link' || !asText(link.link)) return null
  const load = apiOperations.getGiftById
  const gift: unknown = load ? await load({gift_sku_id: appPostLinkGiftId(link.link)}) : undefined
  return isRecord(gift) && !gift.fail ? gift : null
}

export async function getStoryById({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const detail = await loadPostDetail(id)
  if (detail.fail) return {...detail.reply}
  const {post, reply} = detail
  const link = asRecord(post.external_ref_link)
  // The article is answered only once its gift, if any, has been asked for.
  const coupon = await couponOf(post)
  return {
    ...reply,
    type: link.type,
    link: link.link,
    description: post.description,
    can_earn_point: post.support_gain_point,
    title: post.title,
    liked: post.is_liked,
    like_count: post.like_count,
    themes: post.themes,
    pictures: allPictures(post.gallery),
    coupon,
    share_link: getShareUrl({id: asText(post.id) || asText(id)}),
  }
}

/** One bookmarked article: dated by the bookmark. */
function storyBookmarkRecord(post: Rec): StoryRecord {
  return Object.assign(storyRecord(post), {date: post.updated_at})
}

/** A bookmark list read: the campus in its path, no paging fields, merged into the held list. */
export async function bookmarkList<T extends Rec>(
  kind: 'article' | 'relax' | 'gift' | 'time_limited_offer' | 'event',
  campusId: unknown,
  data: unknown,
  more: boolean | undefined,
  shape: (post: Rec) => T,
): Promise<PagedReply<T>> {
  const path = `/r/categories/${kind}/bookmarks?campus_id=${queryValue(campusId)}`
  const reply = checked(await sendRequest({server: CONTENT, path, auth: true}))
  if (reply.fail) return heldPagedCopy(data)
  return appReplyListContent({data: heldPagedReply(data), result: {...reply, result: shapedPosts(reply, shape)}, more}) as PagedReply<T>
}

export async function getStoryBookmarkByPage({campusId, data, more}: {campusId?: string | number; data?: unknown; more?: boolean} = {}): Promise<
  PagedReply<StoryRecord>
> {
  return bookmarkList('article', campusId, data, more, storyBookmarkRecord)
}

/** Whether a post is bookmarked: `bookmark` alone, or nothing for a post never bookmarked. */
export interface BookmarkState extends ServiceReply {
  bookmark?: unknown
}

/**
 * Whether a post is bookmarked on the selected campus: the last entry wins. A post never bookmarked
 * has no entry and answers an empty record, which reads as not bookmarked; a refusal is a failure.
 */
export async function readBookmarkState(kind: 'article' | 'relax' | 'gift' | 'time_limited_offer', id: unknown): Promise<BookmarkState> {
  const path = safePath`/r/categories/${kind}/id/${id}/bookmark`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = checked(await sendRequest({server: CONTENT, path: `${path}?campus_id=${queryValue(appSelectedCampusId())}`, auth: true}))
  if (reply.fail) return {...reply}
  const entries = resultList(reply)
  return entries.length === 0 ? {} : {bookmark: entries[entries.length - 1].active}
}

export async function getStoryIsBookmark({id = ''}: {id?: string | number} = {}): Promise<BookmarkState> {
  return readBookmarkState('article', id)
}

/**
 * A post's like and reward claims. A 200 refusal (a reward already paid, a post that pays none) is
 * answered as failed, so the screen shows no points it did not earn.
 */
async function postAction(path: string | null, body: Rec, server: typeof CONTENT | typeof BASEURL = CONTENT): Promise<ServiceReply> {
  if (!path) return {...INVALID_ID_REPLY}
  return {...checked(await sendRequest({server, path, method: POST, body, auth: true}))}
}

export async function putLikeUnlikeStory({id = '', like}: {id?: string | number; like?: boolean} = {}): Promise<ServiceReply> {
  return postAction(safePath`/r/posts/${id}/like`, {active: like === true})
}

export async function postReadStoryEarnPoint({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  return postAction(safePath`/r/posts/${id}/read/reward`, {})
}

export async function postShareStoryEarnPoint({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  return postAction(safePath`/content-service/r/posts/${id}/share/reward`, {}, BASEURL)
}

// Older back end, whose base address is empty everywhere.

const oldDate = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : timestampToDateMobileGMT({timestamp: value as number | string})

function oldNotice(item: Rec): Rec {
  return {
    ...item,
    image: apiImage(asText(item.typeImage) || undefined),
    cover_image: apiImage(asText(item.coverImage) || undefined),
    date: oldDate(item.announcementDate),
    title: item.title,
    content: item.detail,
    pdf_url: apiHtmlUrl(asText(item.attachment) || undefined),
  }
}

function oldStory(item: Rec): Rec {
  return {
    ...item,
    thumbnail: apiImage(asText(item.thumbnailImage) || undefined),
    can_earn_point: item.canEarnPoint,
    date: oldDate(item.storyDate),
    cat: item.storyCategory,
    like_count: item.likeCount,
    share_link: item.shareLink,
  }
}

/** A zero-based page of the older back end merged into the held record. */
function mergedOldPage(reply: ServiceReply, data: unknown, more: boolean | undefined, shape: (item: Rec) => Rec): PagedReply {
  const content = Array.isArray(reply.content) ? reply.content.filter(isRecord).map(shape) : []
  const held = heldPagedCopy(data).content
  return {...reply, content: simpleReplyList({data: held, result: content, more, batchSize: content.length || 25})}
}

export async function getAnnouncementByPage_old({data, more, search}: {data?: unknown; more?: boolean; search?: string} = {}): Promise<PagedReply> {
  const body = {
    filter: {campusId: appSelectedCampusId(), titleLike: search ?? ''},
    sort: [{field: 'announcementDate', ascOrder: false}],
    ...apiPaginationObj({data: heldPagedReply(data), more}),
  }
  const reply = await pagedRequest({server: VUR, path: '/announcement/page', method: POST, body, more, data, auth: true})
  if (reply.fail) return heldPagedCopy(data)
  return mergedOldPage(reply, data, more, oldNotice)
}

export async function getAnnouncementById_Old({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const path = safePath`/announcement/id/${id}`
  if (!path) return {...INVALID_ID_REPLY}
  const reply = await sendRequest({server: VUR, path, auth: true})
  return reply.fail ? {...reply} : oldNotice(reply)
}

export async function getStoryByPageOld({data, more, category, tag_id, search}: StoryListArgs = {}): Promise<PagedReply> {
  const body = {
    filter: {storyCategoryId: subCategoryCode(category) ?? '', campusId: appSelectedCampusId(), tagId: tag_id ?? '', keyword: search ?? ''},
    sort: [
      {field: 'storyDate', ascOrder: false},
      {field: 'id', ascOrder: false},
    ],
    ...apiPaginationObj({data: heldPagedReply(data), more}),
  }
  const reply = await pagedRequest({server: CONTENT, path: '/r/posts', body, more, data, auth: true})
  if (reply.fail) return heldPagedCopy(data)
  return mergedOldPage(reply, data, more, oldStory)
}

export async function getStoryBookmarkByPage_old({data, more}: {data?: unknown; more?: boolean} = {}): Promise<PagedReply> {
  const body = {filter: {campusId: appSelectedCampusId()}, sort: [{field: 'id', ascOrder: false}], ...apiPaginationObj({data: heldPagedReply(data), more})}
  const reply = await pagedRequest({server: VUR, path: '/story/bookmark/page', method: POST, body, more, data, auth: true})
  if (reply.fail) return heldPagedCopy(data)
  return mergedOldPage(reply, data, more, (item) => {
    const story = asRecord(item.story)
    return {...oldStory({...item, ...story}), title: story.title}
  })
}

export async function getStoryIsBookmark_old({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: `/story/bookmark?storyId=${queryValue(id)}`, auth: true})
  return {...reply}
}

export async function putLikeUnlikeStory_old({id = '', like}: {id?: string | number; like?: boolean} = {}): Promise<ServiceReply> {
  return {...(await sendRequest({server: VUR, path: '/story/like', method: PUT, body: {storyId: id, like}, auth: true}))}
}

export async function postReadStoryEarnPoint_old({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  return {...(await sendRequest({server: VUR, path: `/activity/member/point/read_story?storyId=${queryValue(id)}`, method: POST, auth: true}))}
}

export async function postShareStoryEarnPoint_old({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  return {...(await sendRequest({server: VUR, path: `/activity/member/point/share_story?storyId=${queryValue(id)}`, method: POST, auth: true}))}
}

export const articleOperations = {
  getAnnouncementByPage,
  getAnnouncementById,
  getAllStoryCategoryByCampusId,
  getStoryByPage,
  getStoryByPageSearch,
  getStoryBookmarkByPage,
  getStoryIsBookmark,
  getStoryById,
  putLikeUnlikeStory,
  postReadStoryEarnPoint,
  postShareStoryEarnPoint,
  getAnnouncementByPage_old,
  getAnnouncementById_Old,
  getStoryByPageOld,
  getStoryBookmarkByPage_old,
  getStoryIsBookmark_old,
  putLikeUnlikeStory_old,
  postReadStoryEarnPoint_old,
  postShareStoryEarnPoint_old,
}

type ArticleOperations = typeof articleOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends ArticleOperations {}
}

declare module '@/store/types' {
  interface ApiSliceRecords {
    announcement: HeldPagedReply<AnnouncementRecord>
    storyCategory: ArticleCategory[]
    story: HeldPagedReply<StoryRecord>
    storySearch: HeldPagedReply<StoryRecord>
  }
}
