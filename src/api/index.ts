/*
 * Registers the service operations by name and exports the resulting table as `apiService`. The
 * work happens as a side effect of loading the module: the list of families is built, then a loop
 * hands each one to `registerOperations`. Families imported at the top are part of the starting
 * code, while the others are given as a list of names with a loader that imports their module
 * later. Code that takes `apiOperations` straight from './operations' depends on this module
 * having been loaded as well.
 */
import {accessOperations} from './access'
import {appInfoOperations} from './appInfo'
import {cacheClearingOperations} from './cacheClearing'
import {campusOperations} from './campus'
import {deviceOperations} from './device'
import {getShareUrl, pagedRequest} from './frame'
import {lazyFamily} from './lazyFamily'
import {memberOperations} from './member'
import {apiOperations, registerOperations, type ApiOperation} from './operations'
import {sessionOperations} from './session'
import {startupOperations} from './startup'

/**
 * Each entry maps operation names to operations. A lazy family has to spell out its names, because
 * they must be known before its module is loaded; the home page entry, for example, repeats the
 * eight keys of `homePageOperations`. Adding or renaming an operation in such a module therefore
 * means changing its list here too. Importing a value from a lazy module at the top of this file
 * would pull that module back into the starting code. `getShareUrl` is registered directly, and
 * callers such as `latestItem` import it and use its text at once, without waiting for a load.
 */
const families: Array<Record<string, unknown>> = [
  {pagedRequest, getShareUrl},
  cacheClearingOperations,
  sessionOperations,
  deviceOperations,
  appInfoOperations,
  campusOperations,
  memberOperations,
  accessOperations,
  startupOperations,
  // The rest load on their first call, outside the JavaScript the app starts with.
  lazyFamily(() => import('./articles').then((m) => m.articleOperations), {getAnnouncementByPage: true, getAnnouncementById: true, getAllStoryCategoryByCampusId: true, getStoryByPage: true, getStoryByPageSearch: true, getStoryBookmarkByPage: true, getStoryIsBookmark: true, getStoryById: true, putLikeUnlikeStory: true, postReadStoryEarnPoint: true, postShareStoryEarnPoint: true, getAnnouncementByPage_old: true, getAnnouncementById_Old: true, getStoryByPageOld: true, getStoryBookmarkByPage_old: true, getStoryIsBookmark_old: true, putLikeUnlikeStory_old: true, postReadStoryEarnPoint_old: true, postShareStoryEarnPoint_old: true}),
  lazyFamily(() => import('./bookmarks').then((m) => m.bookmarkOperations), {putEventIsBookmark: true, putStoryIsBookmark: true, putGiftIsBookmark: true, putLimitedIsBookmark: true, putRelaxIsBookmark: true, putShopIsBookmark: true, putWorkOrderIsBookmark: true, putWorkOrderIsBookmark_Old: true, putStoryIsBookmark_old: true}),
  lazyFamily(() => import('./enquiry').then((m) => m.enquiryOperations), {getChatBotInit: true, getChatBot: true}),
  lazyFamily(() => import('./eventEnrolment').then((m) => m.eventEnrolmentOperations), {postEventEnroll: true, postEventEnrollOnSiteRegistration: true, postEventRefundPoint: true, getMyEventSurveyIsAvailable: true, getEventSurveyIsAvailable: true, getEventSurvey: true, uploadEventSurveyImage: true, postEventSurveySubmit: true, postEventPay: true, postCancelTickets: true, postEventAttend: true, getMyEventSurveyIsAvailable_old: true, getEventSurvey_old: true, uploadEventSurveyImage_old: true, postEventSurveySubmit_old: true}),
  lazyFamily(() => import('./events').then((m) => m.eventOperations), {getEventPublicByPage: true, getEventTenantByPage: true, getEventMyByPage: true, getEventPublicByPageSearch: true, getEventTenantByPageSearch: true, getEventBookmarkByPage: true, getEventById: true, getEventDetail: true, getEventIsBookmark: true, fillEventObj: true, fillTickerObj: true, getEventBookmarkByPage_old: true, getEventMyByPage_old: true, getEventTicketById: true, getEventTermsById: true}),
  lazyFamily(() => import('./feed').then((m) => m.feedOperations), {getFeedPublicByPage: true, getFeedPersonalByPage: true, getFeedUnreadCount: true, putReadFeed: true, getFeedPersonalByPage_old: true}),
  lazyFamily(() => import('./feedback').then((m) => m.feedbackOperations), {postUploadFeedbackPictures: true, postCreateFeedback: true}),
  lazyFamily(() => import('./gifts').then((m) => m.giftOperations), {getGiftByPage: true, getGiftByPageSearch: true, getMyGift: true, getGiftByMySearch: true, getMyGiftItemsByPage: true, getMyCardGiftItemsByPage: true, getGiftBookmarkByPage: true, getGiftById: true, getCardById: true, getGiftIsBookmark: true, postReserveGift: true, putRedeem: true, giftSkuObj: true, getGiftBookmarkByPage_old: true, getMyGiftItemsByPage_old: true, getGiftById_old: true, getGiftItemById_old: true, getCalculateGiftPoints: true, postRedeemGift: true, getHomePageGift: true}),
  lazyFamily(() => import('./homePage').then((m) => m.homePageOperations), {getHomePage: true, getHomePageCampus: true, getGreeting: true, getQuickItem: true, getHomePageAnnouncement: true, getHomePageStory: true, getHomePageShop: true, getHomePageCampus_old: true}),
  lazyFamily(() => import('./offers').then((m) => m.offerOperations), {getCountDownGiftsByPage: true, getGiftItemById: true, getLimitedBookmarkByPage: true, getLimitedIsBookmark: true, getCountDownGiftsByPage_old: true}),
  lazyFamily(() => import('./posts').then((m) => m.postOperations), {getCategoryById: true}),
  lazyFamily(() => import('./privileges').then((m) => m.privilegesOperations), {getPrivilegesPage: true, getPrivilegesStory: true, getPrivilegesRelax: true, getPrivilegesEvent: true, getPrivilegesPagePeerToPeer: true, getPrivilegesGift: true, getPrivilegesPageRelax: true, getPrivilegesPageEvent: true}),
  lazyFamily(() => import('./receipts').then((m) => m.receiptOperations), {postScanToEarn: true, getSpendingByPage: true, getSpendingByPageSearch: true, getSpendingById: true, postSpendingReceiptUpload: true, postSpending: true, fillSpendingObj: true, getSpendingById_OLD: true}),
  lazyFamily(() => import('./relax').then((m) => m.relaxOperations), {getRelaxAllCategory: true, getRelaxByPage: true, getRelaxByPageSearch: true, getRelaxById: true, getRelaxBookmarkByPage: true, getRelaxIsBookmark: true, postLikeUnlikeRelax: true, getRelaxBookmarkByPage_Old: true, getRelaxIsBookmark_old: true}),
  lazyFamily(() => import('./shops').then((m) => m.shopOperations), {getShopByPage: true, getShopDiningByPage: true, getShopShoppingByPage: true, getShopByPageSearch: true, getShopCategory: true, getAllShopCategory: true, getShopSubtype: true, getGiftRelatedToShopByPage: true, getShopIsBookmark: true, getShopBookmarkByPage: true, getShopById: true, getQTrackerEntityNodeByShopId: true}),
  lazyFamily(() => import('./valueAddedServices').then((m) => m.valueAddedServiceOperations), {getValueAddedServicePricingByCampus: true, getValueAddedServiceOrderByPage: true, getValueAddedServiceOrderByPageSearch: true, getValueAddedServiceStatus: true, getValueAddedServiceMyRequestAccessPermission: true, getValueAddedServiceListSubTypes: true, postUploadValueAddedServicePictures: true, postCreateValueAddedService: true, postModifyValueAddedService: true, getValueAddedServiceById: true, getValueAddedServiceHistoryById: true, postValueAddedServiceSetOrderStatus: true, postValueAddedServiceRequestForCancellingOrder: true, getOneValueAddedServiceCampusContactByCampusId: true, postSubmitValueAddedServiceComment: true}),
  lazyFamily(() => import('./visitors').then((m) => m.visitorOperations), {postMakeMyVisitRequest: true, getMyVisitRequestsByPageV2: true, getMyVisitApprovalRequestsByPageV2: true, getMyVisitRequestsById: true, getMyVisitApprovalRequestsById: true, postApproveVisitorRequest: true, fillInvitationsObj: true, fillInvitationsRequestObj: true, fillInvitationApprovalObj: true, getMyVisitRequestsByPage: true, getMyVisitApprovalRequestsByPage: true, fillVisitObj: true, fillVisitRequestObj: true, fillVisitApprovalObj: true}),
  lazyFamily(() => import('./workOrders').then((m) => m.workOrderOperations), {getWorkOrdersServiceByPage: true, getWorkOrdersServiceByPageSearch: true, getWorkOrdersStatuses: true, getWorkOrdersAllTypes: true, getWorkOrdersTypes: true, getWorkOrdersRepairAreaTypes: true, postUploadWorkOrderPictures: true, postCreateWorkOrder: true, getWorkOrderById: true, postSubmitWorkOrderComment: true, getOneWorkOrderCampusContactByCampusId: true, getWorkOrdersBookmarkByPage: true, getWorkOrderIsBookmark: true, getWorkOrdersBookmarkByPage_old: true, getWorkOrderIsBookmark_Old: true}),
]

// Runs once, when the module is first evaluated, and does not itself call any operation. The cast
// is needed because the list is typed with unknown values, so the compiler does not check here
// that an entry really is an operation. All families share one flat set of names, so a name should
// appear in one family only. The types do not depend on this loop: `homePage.ts` adds its
// operations to `ApiOperationMap` by declaration merging, so a family left out of the list could
// still pass the type check and be absent at run time.
for (const family of families) registerOperations(family as Record<string, ApiOperation>)

/** The service client: one flat table of operations by name. */
export const apiService = apiOperations
export {sendRequest} from './sendRequest'
