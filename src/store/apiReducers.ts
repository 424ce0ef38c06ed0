/*
 * Maps each API slice name to the reducer that keeps it, built from the type sets the slice
 * listens to and a mark for whether it goes into the stored copy. The keys are the field names of
 * the state and of that copy, so a renamed stored slice no longer finds what was saved under its
 * old name. A set may serve several slices: one CLEAR_EVENTS action reaches eventPublic,
 * eventTenant and eventMy, and CLEAR_WORK_ORDERS_STATUSES_TYPES reaches both workOrdersStatues and
 * workOrdersAllTypes. The same keys tell the persistence configuration which slices are API
 * slices.
 */
import * as t from './actionTypes'
import {apiSliceReducer} from './reducerMakers'

/**
 * The slice is written to the device and is back before the screens draw. Copies in an old shape
 * can therefore meet new code: when the shape of such a slice changes, raise STORE_VERSION and
 * list the slice under the new number in RESHAPED_SLICES, so that it starts anew. The tokens of
 * loginInfo are kept out of this copy and go to the secure storage.
 */
const STORED = false
/**
 * The slice is left out of the stored copy and begins each start in its initial state, with an
 * empty list and dataFetched false, so its screens must fetch again. Moving a slice between the
 * two marks changes the number of stored slices that persistence.test.ts expects.
 */
const BLACKLISTED = true

/** The API slices, each with its type sets in the order it tries them. */
export const apiReducers = {
  loginInfo: apiSliceReducer([t.POST_LOGIN, t.POST_LOGIN_REFRESH_TOKEN, t.POST_LOGOUT, t.RELOAD_LOGIN_INFO], STORED),
  memberProfile: apiSliceReducer([t.GET_MEMBER_PROFILE, t.RELOAD_MEMBER_PROFILE, t.RELOAD_MEMBER_PROFILE_KEY], STORED),
  allCampus: apiSliceReducer([t.GET_ALL_CAMPUS, t.CLEAR_ALL_CAMPUS], STORED),
  campusWeather: apiSliceReducer([t.GET_CAMPUS_WEATHER, t.CLEAR_CAMPUS_WEATHER], STORED),
  crazyAd: apiSliceReducer([t.GET_CRAZY_AD, t.RELOAD_CRAZY_AD], BLACKLISTED),
  homepage: apiSliceReducer([t.GET_HOME_PAGE, t.CLEAR_HOME_PAGE], STORED),
  announcement: apiSliceReducer([t.GET_ANNOUNCEMENT_BY_PAGE], BLACKLISTED),
  storyCategory: apiSliceReducer([t.GET_ALL_STORY_CATEGORY_BY_CAMPUS_ID, t.CLEAR_STORY_CATEGORY], STORED),
  story: apiSliceReducer([t.GET_STORY_BY_PAGE], BLACKLISTED),
  storySearch: apiSliceReducer([t.GET_STORY_BY_PAGE_SEARCH, t.CLEAR_STORY_BY_PAGE_SEARCH], BLACKLISTED),
  gifts: apiSliceReducer([t.GET_GIFT_BY_PAGE, t.CLEAR_GIFTS], BLACKLISTED),
  myGiftItems: apiSliceReducer([t.GET_MY_GIFT_ITEMS_BY_PAGE, t.CLEAR_MY_GIFT_ITEMS], BLACKLISTED),
  giftsSearch: apiSliceReducer([t.GET_GIFT_BY_PAGE_SEARCH, t.CLEAR_GIFT_BY_PAGE_SEARCH], BLACKLISTED),
  giftsMySearch: apiSliceReducer([t.GET_GIFT_BY_MY_SEARCH, t.CLEAR_GIFT_BY_MY_SEARCH], BLACKLISTED),
  shopCategory: apiSliceReducer([t.GET_ALL_SHOP_CATEGORY, t.CLEAR_SHOP_CATEGORY], STORED),
  shopDining: apiSliceReducer([t.GET_SHOP_DINING_BY_PAGE, t.CLEAR_SHOP_DINING], BLACKLISTED),
  shopShopping: apiSliceReducer([t.GET_SHOP_SHOPPING_BY_PAGE, t.CLEAR_SHOP_SHOPPING], BLACKLISTED),
  shopSearch: apiSliceReducer([t.GET_SHOP_BY_PAGE_SEARCH, t.CLEAR_SHOP_BY_PAGE_SEARCH], BLACKLISTED),
  feedPublic: apiSliceReducer([t.GET_FEED_PUBLIC_BY_PAGE, t.CLEAR_FEED_PUBLIC], BLACKLISTED),
  feedPersonal: apiSliceReducer([t.GET_FEED_PERSONAL_BY_PAGE, t.CLEAR_FEED_PERSONAL], BLACKLISTED),
  memberPointTransaction: apiSliceReducer([t.GET_MEMBER_POINT_TRANSACTION_BY_PAGE], BLACKLISTED),
  feedUnreadCount: apiSliceReducer([t.GET_FEED_UNREAD_COUNT, t.CLEAR_FEED_UNREAD_COUNT], STORED),
  myVisitRequests: apiSliceReducer([t.GET_MY_VISIT_REQUESTS_BY_PAGE, t.CLEAR_MY_VISIT_REQUESTS], STORED),
  myVisitApprovalRequests: apiSliceReducer([t.GET_MY_VISIT_APPROVAL_REQUESTS_BY_PAGE, t.CLEAR_MY_VISIT_APPROVAL_REQUESTS], STORED),
  privilegespage: apiSliceReducer([t.GET_PRIVILEGES_PAGE, t.CLEAR_PRIVILEGES_PAGE], STORED),
  spending: apiSliceReducer([t.GET_SPENDING_BY_PAGE, t.CLEAR_SPENDING], BLACKLISTED),
  eventPublic: apiSliceReducer([t.GET_EVENT_PUBLIC_BY_PAGE, t.CLEAR_EVENTS], BLACKLISTED),
  eventTenant: apiSliceReducer([t.GET_EVENT_TENANT_BY_PAGE, t.CLEAR_EVENTS], BLACKLISTED),
  eventMy: apiSliceReducer([t.GET_EVENT_MY_BY_PAGE, t.CLEAR_EVENTS], BLACKLISTED),
  workOrders: apiSliceReducer([t.GET_WORK_ORDERS_SERVICE_BY_PAGE, t.CLEAR_WORK_ORDERS], BLACKLISTED),
  workOrdersStatues: apiSliceReducer([t.GET_WORK_ORDERS_STATUSES, t.CLEAR_WORK_ORDERS_STATUSES_TYPES], STORED),
  workOrdersAllTypes: apiSliceReducer([t.GET_WORK_ORDERS_ALL_TYPES, t.CLEAR_WORK_ORDERS_STATUSES_TYPES], STORED),
  relaxCategory: apiSliceReducer([t.GET_RELAX_ALL_CATEGORY, t.CLEAR_RELAX_ALL_CATEGORY], STORED),
  appInfo: apiSliceReducer([t.GET_APP_INFO, t.RELOAD_APP_INFO], STORED),
  countDownGifts: apiSliceReducer([t.GET_COUNT_DOWN_GIFTS_BY_PAGE, t.CLEAR_COUNT_DOWN_GIFTS], STORED),
  myCardCoupon: apiSliceReducer([t.GET_MY_CARD_GIFT_ITEMS_BY_PAGE, t.CLEAR_MY_CARD_GIFT_ITEMS], STORED),
  valueAddedServiceOrder: apiSliceReducer([t.GET_VALUE_ADDED_SERVICE_ORDER_BY_PAGE, t.CLEAR_VALUE_ADDED_SERVICE_ORDER], BLACKLISTED),
  valueAddedServiceStatus: apiSliceReducer([t.GET_VALUE_ADDED_SERVICE_STATUS, t.CLEAR_VALUE_ADDED_SERVICE_STATUS], STORED),
  myVisitRequestsV2: apiSliceReducer([t.GET_MY_VISIT_REQUESTS_BY_PAGE_V2, t.CLEAR_MY_VISIT_REQUESTS_V2], BLACKLISTED),
  myVisitApprovalRequestsV2: apiSliceReducer([t.GET_MY_VISIT_APPROVAL_REQUESTS_BY_PAGE_V2, t.CLEAR_MY_VISIT_APPROVAL_REQUESTS_V2], BLACKLISTED),
}
