import {CONTENT, MERCHANT, VUR} from '@/config/serverKeys'
import {appSelectedCampusId} from '@/helpers/appSelectors'
import {DELETE, POST, PUT} from '@/helpers/basics'
import {debugLog} from '@/helpers/debugLog'
import {isRecord} from '@/helpers/records'
import {STORAGE_WORK_ORDER_BOOKMARK} from '@/helpers/storageKeys'

import {setBroadcastReloadMyBookmarkUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {deviceStorage} from '@/store/deviceStorage'
import {getStore} from '@/store/store'

import {heldLoginInfo} from './heldLoginInfo'
import {INVALID_ID_REPLY, safePath} from './paths'
import {checked} from './records'
import {sendRequest} from './sendRequest'
import type {ServiceReply} from './types'

export interface BookmarkToggle {
  id?: string | number
  /** True adds the bookmark, false removes it. */
  bookmark?: boolean
}

export interface ContentBookmarkToggle extends BookmarkToggle {
  /** The campus the bookmark is kept under; the selected campus when absent. */
  campusId?: string | number
}

type ContentBookmarkCategory = 'event' | 'article' | 'gift' | 'time_limited_offer' | 'relax'

const raiseBookmarkReload = () => simpleBroadcastReloadUi(setBroadcastReloadMyBookmarkUi, getStore())

/** The bookmarks screen reloads after a toggle that went through; a refusal leaves it as it is. */
function afterToggle(reply: ServiceReply): ServiceReply {
  const result = checked(reply)
  if (!result.fail) raiseBookmarkReload()
  return {...result}
}

function contentToggle(category: ContentBookmarkCategory) {
  return async ({id, bookmark, campusId}: ContentBookmarkToggle = {}): Promise<ServiceReply> => {
    const path = safePath`/r/categories/${category}/id/${id}/bookmark`
    if (!path) return {...INVALID_ID_REPLY}
    const body = {campus_id: campusId ?? appSelectedCampusId(), active: bookmark === true}
    return afterToggle(await sendRequest({server: CONTENT, path, method: POST, body, auth: true}))
  }
}

export const putEventIsBookmark = contentToggle('event')
export const putStoryIsBookmark = contentToggle('article')
export const putGiftIsBookmark = contentToggle('gift')
export const putLimitedIsBookmark = contentToggle('time_limited_offer')
export const putRelaxIsBookmark = contentToggle('relax')

/** Merchants are kept as "collects": added by POST, removed by DELETE on the same path. */
export async function putShopIsBookmark({id, bookmark}: BookmarkToggle = {}): Promise<ServiceReply> {
  const path = safePath`/r/merchants/${id}/collects`
  if (!path) return {...INVALID_ID_REPLY}
  return afterToggle(await sendRequest({server: MERCHANT, path, method: bookmark === true ? POST : DELETE, body: {}, auth: true}))
}

// Work orders are bookmarked on the device only.

export type WorkOrderBookmarkMap = Record<string, Array<string | number>>

/** The stored map; a missing, empty or damaged text counts as an empty map, so the next toggle replaces it. */
export async function readWorkOrderBookmarks(): Promise<WorkOrderBookmarkMap> {
  const text = await deviceStorage.getItem(STORAGE_WORK_ORDER_BOOKMARK)
  if (!text) return {}
  try {
    const value: unknown = JSON.parse(text)
    if (!isRecord(value)) return {}
    const map: WorkOrderBookmarkMap = {}
    for (const [member, ids] of Object.entries(value)) if (Array.isArray(ids)) map[member] = ids.filter((i) => typeof i === 'string' || typeof i === 'number')
    return map
  } catch {
    return {}
  }
}

// Each toggle reads the map only after the previous one has written it, so two quick presses both land.
let toggles: Promise<void> = Promise.resolve()

export interface WorkOrderBookmarkToggle extends BookmarkToggle {
  /** Sent by the callers; the device store does not need it. */
  campusRefId?: string
}

/** Adds the work order to the member's list, or removes it when it is there. */
export function putWorkOrderIsBookmark({id}: WorkOrderBookmarkToggle = {}): Promise<Record<string, never>> {
  const member = heldLoginInfo().id
  const run = toggles.then(async () => {
    if (member === undefined || member === null || member === '' || id === undefined || id === null || id === '') return
    try {
      const map = await readWorkOrderBookmarks()
      const key = String(member)
      const list = map[key] ?? []
      const at = list.findIndex((held) => String(held) === String(id))
      map[key] = at >= 0 ? list.filter((_, i) => i !== at) : [...list, id]
      await deviceStorage.setItem(STORAGE_WORK_ORDER_BOOKMARK, JSON.stringify(map))
      raiseBookmarkReload()
    } catch (error) {
      debugLog('work-order bookmark not saved', String(error))
    }
  })
  toggles = run
  return run.then(() => ({}))
}

// Older back end, whose base address is empty everywhere: these answer their failure.

export async function putWorkOrderIsBookmark_Old({id, bookmark, campusRefId}: WorkOrderBookmarkToggle = {}): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: '/workOrder/bookmark', method: PUT, body: {bookmark, workOrder: id, campusRefId}, auth: true})
  if (!reply.fail) raiseBookmarkReload()
  return {...reply}
}

export async function putStoryIsBookmark_old({id, bookmark}: BookmarkToggle = {}): Promise<ServiceReply> {
  const reply = await sendRequest({server: VUR, path: '/story/bookmark', method: PUT, body: {bookmark, storyId: id}, auth: true})
  if (!reply.fail) raiseBookmarkReload()
  return {...reply}
}

export const bookmarkOperations = {
  putEventIsBookmark,
  putStoryIsBookmark,
  putGiftIsBookmark,
  putLimitedIsBookmark,
  putRelaxIsBookmark,
  putShopIsBookmark,
  putWorkOrderIsBookmark,
  putWorkOrderIsBookmark_Old,
  putStoryIsBookmark_old,
}

type BookmarkOperations = typeof bookmarkOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends BookmarkOperations {}
}
