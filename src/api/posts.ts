import {CONTENT} from '@/config/serverKeys'
import {appSelectedCampusId} from '@/helpers/appSelectors'
import {apiLanguage, type ServiceLangMap} from '@/helpers/langCodes'
import {apiPaginationForPage, appReplyListContent, type PagedReply} from '@/helpers/paging'
import {asRecord, isRecord} from '@/helpers/records'
import {apiImage, type ImageSource} from '@/helpers/resources'

import {INVALID_ID_REPLY, safePath} from './paths'
import {checked, checkedResult, firstResult, resultList} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

type Rec = Record<string, unknown>

/** The six kinds of post the content service publishes. */
export type PostCategory = 'announcement' | 'article' | 'relax' | 'event' | 'gift' | 'time_limited_offer'

/** A campus as callers hand it: only its `id` is read. */
export interface CampusRef {
  id?: string | number | null
}

/** What a list of posts asks for; the builder writes the query fields in the services' order. */
export interface PostListRequest {
  category: PostCategory
  /** The member's own gifts and events ("/r/my-posts"), which take no `application_id`. */
  mine?: boolean
  /** A campus id given outright (home and privileges parts); wins over `selectedCampus`. */
  campusId?: string | number | null
  /** The caller's campus; else the selected one. */
  selectedCampus?: CampusRef | null
  /** Sent for event lists only. */
  tenantOnly?: boolean
  /** A fixed first page of this size (the short lists); otherwise the paging rule over `data`. */
  fixedPageSize?: number
  /** The held list or its reply, which the paging rule counts. */
  data?: unknown
  more?: boolean
  /** Sent only when not empty. */
  search?: string | null
  /** A theme word of articles. */
  themes?: string | null
  /** An article or relax sub-category code. */
  subCategory?: string | null
}

/** The held list as a paged reply (a held plain list becomes its `content`). */
export function heldPagedReply(data: unknown): PagedReply | null {
  if (Array.isArray(data)) return {content: data.filter(isRecord)}
  if (!isRecord(data)) return null
  return {...data, content: Array.isArray(data.content) ? data.content.filter(isRecord) : []}
}

/** A copy of the held list to answer on failure; nothing held gives an empty list record. */
export function heldPagedCopy<T extends Rec = Rec>(data: unknown): PagedReply<T> {
  return (heldPagedReply(data) ?? {content: []}) as PagedReply<T>
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== ''

/** The caller's campus id, else the selected one. */
export function campusIdOf(selectedCampus: CampusRef | null | undefined): string | number {
  const id = selectedCampus?.id
  return id !== undefined && id !== null && id !== '' ? id : appSelectedCampusId()
}

function campusOf({campusId, selectedCampus}: PostListRequest): string | number {
  if (campusId !== undefined && campusId !== null && campusId !== '') return campusId
  return campusIdOf(selectedCampus)
}

/** The query of a post list, its fields in the order the services expect. */
export function postListQuery(req: PostListRequest): Rec {
  const query: Rec = {}
  if (!req.mine) query.application_id = 'vo'
  query.category = req.category
  query.campus_ids = campusOf(req)
  query.sort_by = 'start_time'
  query.order_by = 'desc'
  if (req.category === 'event' && req.tenantOnly !== undefined) query.tenant_only = req.tenantOnly
  const paging = req.fixedPageSize ? {page_number: 1, page_size: req.fixedPageSize} : apiPaginationForPage({data: heldPagedReply(req.data), more: req.more})
  query.page_number = paging.page_number
  query.page_size = paging.page_size
  if (present(req.search)) query.search = req.search
  if (present(req.themes)) query.themes = req.themes
  if (present(req.subCategory)) query.sub_category = req.subCategory
  return query
}

/** Sends a post list request; a 200 refusal, or a reply without a list, comes back as a failure like any other. */
export async function requestPosts(req: PostListRequest): Promise<ServiceReply> {
  const path = req.mine ? '/r/my-posts' : '/r/posts'
  return checkedResult(await sendRequest({server: CONTENT, path, body: postListQuery(req), auth: true}), 'list')
}

/** The result entries of a reply, each shaped in place. */
export function shapedPosts<T extends Rec>(reply: ServiceReply, shape: (post: Rec) => T): T[] {
  return resultList(reply).map((post) => shape(post))
}

export type PostPage<T extends Rec = Rec> = {fail: false; page: PagedReply<T>} | {fail: true; reply: ServiceReply}

/**
 * One page of a post list merged into the held items. A failure hands the reply back so that each
 * kind answers it or its held list, as its screens expect.
 */
export async function loadPostPage<T extends Rec>(req: PostListRequest, shape: (post: Rec) => T): Promise<PostPage<T>> {
  const reply = await requestPosts(req)
  if (reply.fail) return {fail: true, reply}
  const result = {...reply, result: shapedPosts(reply, shape)}
  // The held rows were shaped the same way when their pages came in.
  return {fail: false, page: appReplyListContent({data: heldPagedReply(req.data), result, more: req.more}) as PagedReply<T>}
}

/** Reads one post by id; an id that cannot go into a path answers null and nothing is sent. */
export async function requestPost(id: unknown): Promise<ServiceReply | null> {
  const path = safePath`/r/posts/${id}`
  if (!path) return null
  return sendRequest({server: CONTENT, path, auth: true})
}

export type PostDetail = {fail: false; reply: ServiceReply; post: Rec} | {fail: true; reply: ServiceReply}

/**
 * One post by id for a detail. A 200 refusal, or a reply without its entry, counts as failed: a
 * detail is never shaped from a missing post.
 */
export async function loadPostDetail(id: unknown): Promise<PostDetail> {
  const sent = await requestPost(id)
  if (!sent) return {fail: true, reply: {...INVALID_ID_REPLY}}
  const reply = checked(sent)
  const post: unknown = Array.isArray(reply.result) ? reply.result[0] : undefined
  if (reply.fail || !isRecord(post)) return {fail: true, reply: {...reply, fail: true}}
  return {fail: false, reply, post}
}

/** The category of a post, so that a link can open the screen of its kind. */
export async function getCategoryById({id = ''}: {id?: string | number} = {}): Promise<ServiceReply> {
  const reply = await requestPost(id)
  if (!reply) return {...INVALID_ID_REPLY}
  const result = checked(reply)
  if (result.fail) return {...result}
  const category = firstResult(result).category
  return {...result, category: typeof category === 'string' ? category : ''}
}

// Shaping helpers shared by the kinds of post.

/** A localized field of a post in the current language; empty text when missing. */
export function postText(post: Rec, field: string): string {
  const map = asRecord(post.localization)[field]
  return isRecord(map) ? apiLanguage(map as ServiceLangMap) : ''
}

/** The `url` of an image entry, when it is one. */
function imageUrl(entry: unknown): string | undefined {
  const url = asRecord(entry).url
  return typeof url === 'string' ? url : undefined
}

/** The image source of the first picture of a list field (`hero`, `gallery`); the empty-image picture without one. */
export function firstPicture(list: unknown): ImageSource {
  return apiImage(Array.isArray(list) ? imageUrl(list[0]) : undefined)
}

/** Every picture of a list field in order; an entry without `url` gives the empty-image picture. */
export function allPictures(list: unknown): ImageSource[] {
  return Array.isArray(list) ? list.map((entry) => apiImage(imageUrl(entry))) : []
}

/** The fields a list row of a post shows. */
export interface PostRow extends Rec {
  thumbnail: ImageSource
  date: unknown
  title: string
  catName: string
}

/** Sets the row fields every post list shares: the first picture, the date, the localized title and sub-category name. */
export function postRowFields(post: Rec): PostRow {
  return Object.assign(post, {
    thumbnail: firstPicture(post.hero),
    date: post.start_time,
    title: postText(post, 'title'),
    catName: postText(post, 'sub_category'),
  })
}

export const postOperations = {getCategoryById}

type PostOperations = typeof postOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends PostOperations {}
}
