import {apiService} from '@/api'

import type {BookmarkAct, CampusChoice} from '../bookmarkKinds'

type Rec = Record<string, unknown>

export interface BookmarkListArgs {
  campusId?: string | number
  data: unknown
  more?: boolean
}

/** The kind's list: its rows in `content` of what comes back. */
export function loadBookmarks(act: BookmarkAct, args: BookmarkListArgs): Promise<unknown> {
  switch (act) {
    case 'SHOP':
      return apiService.getShopBookmarkByPage(args)
    case 'STORY':
      return apiService.getStoryBookmarkByPage(args)
    case 'EVENT':
      return apiService.getEventBookmarkByPage(args)
    case 'GIFT':
      return apiService.getGiftBookmarkByPage(args)
    case 'RELAX':
      return apiService.getRelaxBookmarkByPage(args)
    case 'WORK_ORDER':
      return apiService.getWorkOrdersBookmarkByPage(args)
    case 'TIME_LIMITED_OFFER':
      return apiService.getLimitedBookmarkByPage(args)
  }
}

/**
 * Takes the bookmark away, for the page's campus: a bookmark listed for a campus is kept under it.
 * Work orders are kept on the device.
 */
export async function removeBookmark(act: BookmarkAct, item: Rec, campus: CampusChoice | null): Promise<{fail?: unknown}> {
  const id = item.id as string | number
  const off = {id, bookmark: false, campusId: campus?.id}
  switch (act) {
    case 'SHOP':
      return apiService.putShopIsBookmark({id, bookmark: false})
    case 'STORY':
      return apiService.putStoryIsBookmark(off)
    case 'EVENT':
      return apiService.putEventIsBookmark(off)
    case 'GIFT':
      return apiService.putGiftIsBookmark(off)
    case 'RELAX':
      return apiService.putRelaxIsBookmark(off)
    case 'WORK_ORDER':
      return apiService.putWorkOrderIsBookmark({campusRefId: campus?.refId, id, bookmark: false})
    case 'TIME_LIMITED_OFFER':
      return apiService.putLimitedIsBookmark(off)
  }
}
