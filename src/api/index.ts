import {accessOperations} from './access'
import {appInfoOperations} from './appInfo'
import {cacheClearingOperations} from './cacheClearing'
import {campusOperations} from './campus'
import {deviceOperations} from './device'
import {lazyFamily} from './lazyFamily'
import {getShareUrl, pagedRequest} from './frame'
import {memberOperations} from './member'
import {apiOperations, notBuiltOperation, registerOperations, type ApiOperation} from './operations'
import {sessionOperations} from './session'
import {startupOperations} from './startup'

const families: Array<Record<string, unknown>> = [
  // Read by the article detail for its coupon, until the gift family puts in the real one.
  {getGiftById: notBuiltOperation('getGiftById')},
  {pagedRequest, getShareUrl},
  cacheClearingOperations,
  sessionOperations,
  deviceOperations,
  appInfoOperations,
  campusOperations,
  memberOperations,
  accessOperations,
  startupOperations,
  lazyFamily(() => import('./articles').then((m) => m.articleOperations), {getAnnouncementByPage: true, getAnnouncementById: true, getAllStoryCategoryByCampusId: true, getStoryByPage: true, getStoryByPageSearch: true, getStoryBookmarkByPage: true, getStoryIsBookmark: true, getStoryById: true, putLikeUnlikeStory: true, postReadStoryEarnPoint: true, postShareStoryEarnPoint: true, getAnnouncementByPage_old: true, getAnnouncementById_Old: true, getStoryByPageOld: true, getStoryBookmarkByPage_old: true, getStoryIsBookmark_old: true, putLikeUnlikeStory_old: true, postReadStoryEarnPoint_old: true, postShareStoryEarnPoint_old: true}),
  lazyFamily(() => import('./bookmarks').then((m) => m.bookmarkOperations), {putEventIsBookmark: true, putStoryIsBookmark: true, putGiftIsBookmark: true, putLimitedIsBookmark: true, putRelaxIsBookmark: true, putShopIsBookmark: true, putWorkOrderIsBookmark: true, putWorkOrderIsBookmark_Old: true, putStoryIsBookmark_old: true}),
  lazyFamily(() => import('./feed').then((m) => m.feedOperations), {getFeedPublicByPage: true, getFeedPersonalByPage: true, getFeedUnreadCount: true, putReadFeed: true, getFeedPersonalByPage_old: true}),
  lazyFamily(() => import('./homePage').then((m) => m.homePageOperations), {getHomePage: true, getHomePageCampus: true, getGreeting: true, getQuickItem: true, getHomePageAnnouncement: true, getHomePageStory: true, getHomePageShop: true, getHomePageCampus_old: true}),
  lazyFamily(() => import('./posts').then((m) => m.postOperations), {getCategoryById: true}),
  lazyFamily(() => import('./privileges').then((m) => m.privilegesOperations), {getPrivilegesPage: true, getPrivilegesStory: true, getPrivilegesRelax: true, getPrivilegesEvent: true, getPrivilegesPagePeerToPeer: true, getPrivilegesGift: true, getPrivilegesPageRelax: true, getPrivilegesPageEvent: true}),
  lazyFamily(() => import('./relax').then((m) => m.relaxOperations), {getRelaxAllCategory: true, getRelaxByPage: true, getRelaxByPageSearch: true, getRelaxById: true, getRelaxBookmarkByPage: true, getRelaxIsBookmark: true, postLikeUnlikeRelax: true, getRelaxBookmarkByPage_Old: true, getRelaxIsBookmark_old: true}),
]

for (const family of families) registerOperations(family as Record<string, ApiOperation>)

/** The service client: one flat table of operations by name. */
export const apiService = apiOperations
export {sendRequest} from './sendRequest'
