/*
 * Reads relax items, their sub-categories and their bookmarks, and renames the service's fields to
 * those the screens use. The list reads leave paging to shared loaders and pass them a function
 * that shapes one row; the single read joins the post with older fields found at the top of the
 * reply. What a failure answers differs by read: categories and bookmark lists fall back to what
 * is held, while the main list does so only for a next page.
 */
import {CONTENT, VUR} from '@/config/serverKeys'
import {appSelectedCampusId} from '@/helpers/appSelectors'
import {POST} from '@/helpers/basics'
import {appApiDateToDateObj} from '@/helpers/dates'
import {apiPaginationObj, type PagedReply, simpleReplyList} from '@/helpers/paging'
import {asRecord, asText, isRecord} from '@/helpers/records'
import {apiHtmlUrl, apiImage, apiVideoUrl} from '@/helpers/resources'

import {bookmarkList, type BookmarkState, type CategoryChoice, readBookmarkState, subCategoryCode} from './articles'
import {getShareUrl, pagedRequest} from './frame'
import {queryValue} from './paths'
import {allPictures, type CampusRef, heldPagedCopy, heldPagedReply, loadPostDetail, loadPostPage, type PostRow, postRowFields, postText} from './posts'
import {checkedResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

/**
 * Turns empty text into undefined, so the address and date helpers get "nothing" rather than an
 * empty path.
 */
const pathOrNothing = (value: unknown) => asText(value) || undefined

/** A relax sub-category; the list screen puts its own "ALL" entry before them. */
export interface RelaxCategory extends Rec {
  code: unknown
}

export async function getRelaxAllCategory({data}: {data?: unknown} = {}): Promise<RelaxCategory[]> {
  const reply = checkedResult(await sendRequest({server: CONTENT, path: '/a/categories/relax/sub_categories?enabled=true', auth: true}), 'list')
  // Falls back to the held categories, as a new list without entries that are not records; with no
  // held list the answer is empty. An empty list from the service is no failure and replaces the
  // held one.
  if (reply.fail) return Array.isArray(data) ? (data.filter(isRecord) as RelaxCategory[]) : []
  // `code` is set after the spread, so the id wins over any code the service sends.
  return resultList(reply).map((entry) => ({...entry, code: entry.id, name: postText(entry, 'name')}))
}

/** One relax item of a list. */
export interface RelaxRecord extends PostRow {
  cat: unknown
  /** "VIDEO" for a video. */
  type?: unknown
  can_earn_point?: unknown
  share_link: unknown
}

/** One relax item of a list; its kind as the single-item read gives it, so a video row opens the video page. */
export function relaxRecord(post: Rec): RelaxRecord {
  // Written over the shared row fields, so `type` comes from the post's action: one filed under
  // "music" with the action "VIDEO" has the type "VIDEO".
  return Object.assign(postRowFields(post), {can_earn_point: post.canEarnPoint, cat: post.category, share_link: post.shareLink, type: post.actionType})
}

export interface RelaxListArgs {
  data?: unknown
  /**
   * True asks for the page after the rows in `data`; it also decides what a failure answers.
   */
  more?: boolean
  /**
   * The code "ALL" sends no sub-category.
   */
  category?: CategoryChoice | null
  selectedCampus?: CampusRef | null
  search?: string
}

/**
 * A page of relax items. A failed first page answers the failure, as the relax screens expect; a
 * failed next page keeps the rows already shown and carries the failure beside them.
 */
export async function getRelaxByPage({data, more, category, selectedCampus, search}: RelaxListArgs = {}): Promise<PagedReply<RelaxRecord> | ServiceReply> {
  const page = await loadPostPage({category: 'relax', data, more, selectedCampus, search, subCategory: subCategoryCode(category)}, relaxRecord)
  if (!page.fail) return page.page
  // The held rows are left out on purpose: the caller must see a bare failure, not old rows under
  // a new filter.
  if (!more) return {...page.reply}
  // The failure fields come after the copy, so they win over the same names in the held list.
  return {...heldPagedCopy(data), fail: true, status_code: page.reply.status_code}
}

export async function getRelaxByPageSearch({search, data, more}: {search?: string; data?: unknown; more?: boolean} = {}): Promise<
  PagedReply<RelaxRecord> | ServiceReply
> {
  const args: RelaxListArgs & {filter: {titleLike: string}} = {data, more, search, filter: {titleLike: search ?? ''}}
  return getRelaxByPage(args)
}

function relaxVideo(video: unknown): Rec {
  const record = asRecord(video)
  // Entries that are not records are dropped, and a missing list gives no photos, so the mapping
  // below can read each entry.
  const photos = Array.isArray(record.relaxPhotoList) ? record.relaxPhotoList.filter(isRecord) : []
  // The service's own names stay beside the new ones because the record is spread first.
  return {
    ...record,
    animation_type: record.animationType,
    video_url: apiVideoUrl(pathOrNothing(record.videoFileUrl)),
    photo_change_time: record.photoChangeTime,
    relax_id: record.relaxId,
    photos: photos.map((photo) => ({...photo, order_number: photo.orderNumber, url: apiImage(pathOrNothing(photo.photoUrl))})),
  }
}

export async function getRelaxById({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const detail = await loadPostDetail(id)
  if (detail.fail) return {...detail.reply}
  const {post, reply} = detail
  // The reply is spread first and gives `status_code` and the older fields; the names below then
  // replace its own, `content` included. The share link uses the post's id and falls back to the
  // one asked for.
  return {
    ...reply,
    type: post.actionType,
    title: post.title,
    description: post.description,
    liked: post.is_liked,
    like_count: post.like_count,
    pictures: allPictures(post.gallery),
    share_link: getShareUrl({id: asText(post.id) || asText(id)}),
    // The older relax record's fields, at the reply's top level when the service sends them.
    date: appApiDateToDateObj(pathOrNothing(reply.relaxDate)),
    cat: reply.relaxCategory,
    html_content_url: apiHtmlUrl(pathOrNothing(reply.htmlContentUrl)),
    thumbnail_image: apiImage(pathOrNothing(reply.thumbnailImage)),
    relax_video: relaxVideo(reply.video),
    content: '',
  }
}

/** One bookmarked relax item: dated by the bookmark, its sub-category as its type. */
function relaxBookmarkRecord(post: Rec): RelaxRecord {
  // Differs from `relaxRecord` in three ways: the date is the time of the bookmark, the type is
  // the sub-category, and `can_earn_point` is not set. A missing share link becomes null.
  return Object.assign(postRowFields(post), {date: post.updated_at, cat: post.category, type: post.sub_category, share_link: post.shareLink ?? null})
}

export async function getRelaxBookmarkByPage({campusId, data, more}: {campusId?: string | number; data?: unknown; more?: boolean} = {}): Promise<
  PagedReply<RelaxRecord>
> {
  return bookmarkList('relax', campusId, data, more, relaxBookmarkRecord)
}

export async function getRelaxIsBookmark({id = ''}: {id?: string | number} = {}): Promise<BookmarkState> {
  return readBookmarkState('relax', id)
}

// Older back end, whose base address is empty everywhere.

export async function postLikeUnlikeRelax({id = '', like}: {id?: string | number; like?: boolean} = {}): Promise<ServiceReply> {
  return {...(await sendRequest({server: VUR, path: '/relax/like', method: POST, body: {relaxId: id, like}, auth: true}))}
}

export async function getRelaxBookmarkByPage_Old({data, more}: {data?: unknown; more?: boolean} = {}): Promise<PagedReply> {
  // The campus is the one selected in the app, not an argument as in the newer read; the sort puts
  // the highest id first.
  const body = {filter: {campusId: appSelectedCampusId()}, sort: [{field: 'id', ascOrder: false}], ...apiPaginationObj({data: heldPagedReply(data), more})}
  const reply = await pagedRequest({server: VUR, path: '/relax/bookmark/page', method: POST, body, more, data, auth: true})
  // Any failure answers a copy of the held list, for a first page as well as a next one.
  if (reply.fail) return heldPagedCopy(data)
  const content = Array.isArray(reply.content)
    ? reply.content.filter(isRecord).map((item) => {
        // The item's details sit in a nested `relax` record; they are lifted to the top level,
        // while the bookmark's own fields stay through the spread.
        const relax = asRecord(item.relax)
        return {
          ...item,
          thumbnail: apiImage(pathOrNothing(relax.thumbnailImage)),
          date: relax.relaxDate,
          cat: relax.relaxCategory,
          like_count: relax.likeCount,
          type: relax.relaxType,
          share_link: relax.shareLink,
          title: relax.title,
        }
      })
    : []
  // The batch size is the number of rows received, so 7 rows count as a batch of 7; an empty page
  // would give 0, and 25 is used instead.
  return {...reply, content: simpleReplyList({data: heldPagedCopy(data).content, result: content, more, batchSize: content.length || 25})}
}

export async function getRelaxIsBookmark_old({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  return {...(await sendRequest({server: VUR, path: `/relax/bookmark?relaxId=${queryValue(id)}`, auth: true}))}
}

export const relaxOperations = {
  getRelaxAllCategory,
  getRelaxByPage,
  getRelaxByPageSearch,
  getRelaxById,
  getRelaxBookmarkByPage,
  getRelaxIsBookmark,
  postLikeUnlikeRelax,
  getRelaxBookmarkByPage_Old,
  getRelaxIsBookmark_old,
}

type RelaxOperations = typeof relaxOperations

/**
 * Adds the functions above to the type of the shared operation map, which several modules extend
 * in this way.
 */
declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends RelaxOperations {}
}

declare module '@/store/types' {
  interface ApiSliceRecords {
    /**
     * Typed as the plain list that `getRelaxAllCategory` answers, without paging fields.
     */
    relaxCategory: RelaxCategory[]
  }
}
