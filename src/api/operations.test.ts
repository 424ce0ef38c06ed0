import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {STORAGE_DEVICE_TOKEN} from '@/helpers/storageKeys'

import {writeSelectedCampus} from '@/store/directWrites'
import {getStore} from '@/store/store'
import {settle} from '@/store/storeTestKit'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {ODD_IDS, WALKING_IDS} from '../../test/hostileIds'
import {heldLoginInfo, writeHeldLoginInfo} from './heldLoginInfo'
import {setFetch} from './httpClient'
import {apiOperations, type OperationArgs, type OperationName} from './operations'
import {ShopCategoryReadFailed} from './shops'

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
  // Written after the client has started, because the storage belongs to the harness. Operations
  // that read the push token from the device then find a value in every test.
  await h.device.storage.setItem(STORAGE_DEVICE_TOKEN, 'push-1')
})
afterEach(async () => {
  // Operations started in the background (log-outs, reloads) end before the stand-in goes.
  await settle(20)
  h.close()
  // Puts back the console.warn spy of the odd-reply test, which does not restore it itself.
  vi.restoreAllMocks()
})

/**
 * One row per operation and the request it sends. `auth` says whether the held token goes with it;
 * `query` and `body` are compared whole when given.
 */
interface Row<N extends OperationName> {
  /**
   * Ties the row to one operation, so that args below is checked against that operation's own
   * parameter type.
   */
  name: N
  /**
   * Left out when the operation needs nothing; the table test then passes an empty object. The id
   * checks find no leaf in such a row and make no case for it.
   */
  args?: OperationArgs<N>
  method: string
  /**
   * The path as it is sent, with ids already encoded. A trailing slash turns the match into a
   * prefix match: /notification-service/r/devices/ also accepts a path that continues with the
   * device id.
   */
  path: string
  /**
   * False is a check as well: the request must then carry no authorization header, although a
   * member is signed in.
   */
  auth: boolean
  /**
   * Values are lists because a key can occur more than once, as visitor_status does with three
   * values. An empty object demands a request without parameters, while leaving the field out
   * skips the comparison.
   */
  query?: Record<string, string[]>
  /**
   * Compared only when it is not undefined, so an empty object still demands an empty object as
   * the body.
   */
  body?: unknown
}

/**
 * Type checking happens at the call, where N is inferred from the name and args must suit it. The
 * cast then widens the row so that rows of different operations fit in one array; at run time the
 * row is returned unchanged.
 */
const row = <N extends OperationName>(r: Row<N>): Row<OperationName> => r as unknown as Row<OperationName>

// Every family adds the rows of its operations here.
const rows: Array<Row<OperationName>> = [
  // frame
  row({
    name: 'pagedRequest',
    args: {server: 'config_service', path: '/a/campuses', body: {page_number: 1}},
    method: 'GET',
    path: '/app-config-service/a/campuses',
    auth: false,
    query: {page_number: ['1']},
  }),
  row({
    name: 'pagedRequest',
    args: {server: 'config_service', path: '/r/campuses', auth: true, more: true, data: {last: false}},
    method: 'GET',
    path: '/app-config-service/r/campuses',
    auth: true,
  }),
  // session
  row({
    name: 'postLogin',
    args: {countryCode: '86', number: '13800138000', verifyCode: '000000'},
    method: 'POST',
    path: '/a/accounts/verify-code',
    auth: false,
    body: {area_code: '86', phone_number: '13800138000', verify_code: '000000'},
  }),
  row({name: 'postLogout', args: {}, method: 'POST', path: '/r/accounts/logout', auth: true, body: {}}),
  row({
    name: 'getCheckValidReferralCode',
    args: {referral_code: 'WEL COME'},
    method: 'GET',
    path: '/member-service/a/invitation/code',
    auth: false,
    query: {invite_code: ['WELCOME']},
  }),
  row({name: 'deleteAccounts', method: 'DELETE', path: '/r/accounts', auth: true, body: {}}),
  // device
  row({name: 'postUpdateDeviceInfo', method: 'POST', path: '/notification-service/r/devices/registrations', auth: true}),
  row({
    name: 'postSettingsFeed',
    method: 'POST',
    path: '/notification-service/r/settings/feed',
    auth: true,
    body: {application_id: 'vo', individual_feed_message_enabled: true, system_feed_message_enabled: true, activity_feed_message_enabled: true},
  }),
  row({
    name: 'postSettingsPush',
    args: {system_push_message_enabled: true, individual_push_message_enabled: false, activity_push_message_enabled: true},
    method: 'POST',
    path: '/notification-service/r/settings/push',
    auth: true,
    body: {application_id: 'vo', activity_push_message_enabled: true, individual_push_message_enabled: false, system_push_message_enabled: true},
  }),
  row({name: 'getSettingsPush', method: 'GET', path: '/notification-service/r/settings/push', auth: true, query: {application_id: ['vo']}}),
  row({name: 'postDeleteDeviceInfo', args: {source: 'logout'}, method: 'DELETE', path: '/notification-service/r/devices/', auth: true}),
  row({name: 'putLanguage', args: {langCode: 'zh-Hans'}, method: 'POST', path: '/r/accounts/profile/language', auth: true, body: {preferred_language: 'sc'}}),
  row({
    name: 'postUpdateMemberPreferredCampus',
    args: {campus_id: '3'},
    method: 'PUT',
    path: '/member-service/r/members',
    auth: true,
    body: {subscribed_campus_id: '3'},
  }),
  row({
    name: 'postTenantBinding',
    args: {company_code: '01001', staff_code: 'S1'},
    method: 'POST',
    path: '/r/accounts/binding/tenant/code',
    auth: true,
    body: {tenant_code: 1001, staff_number: 'S1'},
  }),
  // app information
  row({name: 'checkAppVersion', method: 'GET', path: '/app-config-service/a/app/info', auth: false}),
  row({name: 'getAppPrivacy', method: 'GET', path: '/app-config-service/a/privacy/policy', auth: true}),
  row({name: 'getAppTerms', method: 'GET', path: '/app-config-service/a/terms/conditions', auth: true}),
  // campuses
  row({name: 'getAllCampus', method: 'GET', path: '/app-config-service/r/campuses', auth: true}),
  row({name: 'getCampusWeather', args: {selectedCampus: {id: '2'}}, method: 'GET', path: '/app-config-service/a/campuses/2/weather', auth: true}),
  row({
    name: 'getCrazyAd',
    method: 'GET',
    path: '/app-config-service/r/campuses/1/advertisements',
    auth: true,
    query: {page_number: ['1'], page_size: ['10'], sort_by: ['modified'], order_by: ['desc']},
  }),
  // member
  row({name: 'getMemberProfileFromQuillanor', method: 'GET', path: '/r/accounts/profile', auth: true}),
  row({name: 'getMembershipProfile', method: 'GET', path: '/member-service/r/members', auth: true}),
  row({name: 'getMemberMembershipUpgradeRequirements', method: 'GET', path: '/member-service/r/grades/rules', auth: true}),
  row({
    name: 'updateMemberProfileFromQuillanor',
    args: {nick_name: 'Tom', gender: 'M', month: '3'},
    method: 'PUT',
    path: '/r/accounts/profile',
    auth: true,
    body: {display_name: 'Tom', sex: 'male', birth_month: 3},
  }),
  row({
    name: 'getMemberPointTransactionByPage',
    args: {},
    method: 'GET',
    path: '/member-service/r/points/transactions',
    auth: true,
    query: {page_number: ['1'], page_size: ['20']},
  }),
  row({name: 'getMemberTenantInfo', args: {account_group: 'APP_TENANT_MEMBER'}, method: 'GET', path: '/t/info', auth: true}),
  row({name: 'getMemberMembershipProtectionRequirements', method: 'GET', path: '/member-service/api/v1/membership/protection/requirements', auth: true}),
  // access
  row({name: 'getAccessQrCode', method: 'GET', path: '/access-service/r/accesses/permissions/generic/grant/qrcode/campuses/1', auth: true}),
  row({name: 'getMemberQrCode', method: 'GET', path: '/member-service/r/member/qrcode', auth: true}),
  row({name: 'getAccessPermission', method: 'GET', path: '/access-service/r/accesses/permissions/generic', auth: true}),
  row({name: 'getMyRequestAccessPermission', method: 'GET', path: '/visitor-service/t/buildings', auth: true}),
  // feed
  row({
    name: 'getFeedPublicByPage',
    method: 'GET',
    path: '/notification-service/r/notifications/feeds',
    auth: true,
    query: {application_id: ['vo'], category: ['group'], sort_by: ['created'], order_by: ['desc'], campus_ids: ['1'], page_number: ['1'], page_size: ['25']},
  }),
  row({
    name: 'getFeedPersonalByPage',
    args: {more: true, data: {content: Array.from({length: 25}, (_, i) => ({id: i}))}},
    method: 'GET',
    path: '/notification-service/r/notifications/feeds',
    auth: true,
    query: {application_id: ['vo'], category: ['individual'], sort_by: ['created'], order_by: ['desc'], page_number: ['2'], page_size: ['25']},
  }),
  row({
    name: 'getFeedUnreadCount',
    method: 'GET',
    path: '/notification-service/r/notifications/feeds/count',
    auth: true,
    query: {campus_ids: ['1'], application_id: ['vo']},
  }),
  row({name: 'putReadFeed', args: {id: 'F-G-101'}, method: 'PUT', path: '/notification-service/r/notifications/feeds/F-G-101', auth: true, body: {}}),
  row({
    name: 'getFeedPersonalByPage_old',
    args: {more: true, data: {content: [{id: 1}]}},
    method: 'GET',
    path: '/notification-service/r/notifications/feeds',
    auth: true,
    query: {application_id: ['vo'], category: ['individual'], sort_by: ['created'], order_by: ['desc']},
  }),
  // home page
  row({
    name: 'getHomePageCampus',
    args: {campusId: '2'},
    method: 'GET',
    path: '/content-service/r/latest-posts',
    auth: true,
    query: {application_id: ['vo'], campus_ids: ['2']},
  }),
  row({name: 'getGreeting', method: 'GET', path: '/app-config-service/r/greeting', auth: true}),
  row({name: 'getQuickItem', args: {campusId: '2'}, method: 'GET', path: '/app-config-service/r/campus/2/shortcuts', auth: true}),
  row({
    name: 'getHomePage',
    args: {selectedCampus: {id: '2'}},
    method: 'GET',
    path: '/content-service/r/latest-posts',
    auth: true,
    query: {application_id: ['vo'], campus_ids: ['2']},
  }),
  row({
    name: 'getHomePageAnnouncement',
    args: {campusId: '2'},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      application_id: ['vo'],
      category: ['announcement'],
      campus_ids: ['2'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      page_number: ['1'],
      page_size: ['3'],
    },
  }),
  // privileges page
  row({
    name: 'getPrivilegesStory',
    args: {campusId: '3'},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      application_id: ['vo'],
      category: ['article'],
      campus_ids: ['3'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      page_number: ['1'],
      page_size: ['5'],
    },
  }),
  row({
    name: 'getPrivilegesRelax',
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {application_id: ['vo'], category: ['relax'], campus_ids: ['1'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['1'], page_size: ['5']},
  }),
  row({
    name: 'getPrivilegesEvent',
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {application_id: ['vo'], category: ['event'], campus_ids: ['1'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['1'], page_size: ['5']},
  }),
  row({
    name: 'getPrivilegesGift',
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {application_id: ['vo'], category: ['gift'], campus_ids: ['1'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['1'], page_size: ['5']},
  }),
  row({name: 'getPrivilegesPage', args: {selectedCampus: {id: '2'}}, method: 'GET', path: '/member-service/r/invitation/rules', auth: true}),
  row({name: 'getPrivilegesPagePeerToPeer', method: 'GET', path: '/member-service/r/invitation/rules', auth: true}),
  // bookmarks
  row({
    name: 'putEventIsBookmark',
    args: {id: 'E1', bookmark: true},
    method: 'POST',
    path: '/content-service/r/categories/event/id/E1/bookmark',
    auth: true,
    body: {campus_id: 1, active: true},
  }),
  row({
    name: 'putStoryIsBookmark',
    args: {id: 'S1', bookmark: false},
    method: 'POST',
    path: '/content-service/r/categories/article/id/S1/bookmark',
    auth: true,
    body: {campus_id: 1, active: false},
  }),
  row({
    name: 'putGiftIsBookmark',
    args: {id: 'G1', bookmark: true},
    method: 'POST',
    path: '/content-service/r/categories/gift/id/G1/bookmark',
    auth: true,
    body: {campus_id: 1, active: true},
  }),
  row({
    name: 'putLimitedIsBookmark',
    args: {id: 'L1', bookmark: true},
    method: 'POST',
    path: '/content-service/r/categories/time_limited_offer/id/L1/bookmark',
    auth: true,
    body: {campus_id: 1, active: true},
  }),
  row({
    name: 'putRelaxIsBookmark',
    args: {id: 'R1', bookmark: true},
    method: 'POST',
    path: '/content-service/r/categories/relax/id/R1/bookmark',
    auth: true,
    body: {campus_id: 1, active: true},
  }),
  row({
    name: 'putShopIsBookmark',
    args: {id: 301, bookmark: true},
    method: 'POST',
    path: '/merchant-management/r/merchants/301/collects',
    auth: true,
    body: {},
  }),
  row({
    name: 'putShopIsBookmark',
    args: {id: 301, bookmark: false},
    method: 'DELETE',
    path: '/merchant-management/r/merchants/301/collects',
    auth: true,
    body: {},
  }),
  // content posts
  row({name: 'getCategoryById', args: {id: '1201'}, method: 'GET', path: '/content-service/r/posts/1201', auth: true}),
  // notices and articles
  row({
    name: 'getAnnouncementByPage',
    args: {search: 'lift'},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      application_id: ['vo'],
      category: ['announcement'],
      campus_ids: ['1'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      page_number: ['1'],
      page_size: ['25'],
      search: ['lift'],
    },
  }),
  row({name: 'getAnnouncementById', args: {id: '1101'}, method: 'GET', path: '/content-service/r/posts/1101', auth: true}),
  row({
    name: 'getAllStoryCategoryByCampusId',
    method: 'GET',
    path: '/content-service/a/categories/article/sub_categories',
    auth: true,
    query: {enabled: ['true']},
  }),
  row({
    name: 'getStoryByPage',
    args: {category: {code: 'dining'}},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      application_id: ['vo'],
      category: ['article'],
      campus_ids: ['1'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      page_number: ['1'],
      page_size: ['25'],
      sub_category: ['dining'],
    },
  }),
  row({
    name: 'getStoryByPageSearch',
    args: {search: '#a#b'},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      application_id: ['vo'],
      category: ['article'],
      campus_ids: ['1'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      page_number: ['1'],
      page_size: ['25'],
      search: ['a#b'],
    },
  }),
  row({
    name: 'getStoryBookmarkByPage',
    args: {campusId: '1'},
    method: 'GET',
    path: '/content-service/r/categories/article/bookmarks',
    auth: true,
    query: {campus_id: ['1']},
  }),
  row({
    name: 'getStoryIsBookmark',
    args: {id: '1201'},
    method: 'GET',
    path: '/content-service/r/categories/article/id/1201/bookmark',
    auth: true,
    query: {campus_id: ['1']},
  }),
  row({name: 'getStoryById', args: {id: '1201'}, method: 'GET', path: '/content-service/r/posts/1201', auth: true}),
  row({
    name: 'putLikeUnlikeStory',
    args: {id: '1201', like: true},
    method: 'POST',
    path: '/content-service/r/posts/1201/like',
    auth: true,
    body: {active: true},
  }),
  row({name: 'postReadStoryEarnPoint', args: {id: '1201'}, method: 'POST', path: '/content-service/r/posts/1201/read/reward', auth: true, body: {}}),
  row({name: 'postShareStoryEarnPoint', args: {id: '1201'}, method: 'POST', path: '/content-service/r/posts/1201/share/reward', auth: true, body: {}}),
  // The older article list still goes to the content service, with the older paging fields.
  row({name: 'getStoryByPageOld', args: {data: {content: [], last: false}}, method: 'GET', path: '/content-service/r/posts', auth: true}),
  // relax media
  row({name: 'getRelaxAllCategory', method: 'GET', path: '/content-service/a/categories/relax/sub_categories', auth: true, query: {enabled: ['true']}}),
  row({
    name: 'getRelaxByPage',
    args: {category: {code: 'ALL'}},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {application_id: ['vo'], category: ['relax'], campus_ids: ['1'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['1'], page_size: ['25']},
  }),
  row({
    name: 'getRelaxByPageSearch',
    args: {search: 'piano', data: {}},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      application_id: ['vo'],
      category: ['relax'],
      campus_ids: ['1'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      page_number: ['1'],
      page_size: ['25'],
      search: ['piano'],
    },
  }),
  row({name: 'getRelaxById', args: {id: '1301'}, method: 'GET', path: '/content-service/r/posts/1301', auth: true}),
  row({
    name: 'getRelaxBookmarkByPage',
    args: {campusId: '2'},
    method: 'GET',
    path: '/content-service/r/categories/relax/bookmarks',
    auth: true,
    query: {campus_id: ['2']},
  }),
  row({
    name: 'getRelaxIsBookmark',
    args: {id: '1301'},
    method: 'GET',
    path: '/content-service/r/categories/relax/id/1301/bookmark',
    auth: true,
    query: {campus_id: ['1']},
  }),
  // gifts, coupons and the card wallet
  row({
    name: 'getGiftByPage',
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {application_id: ['vo'], category: ['gift'], campus_ids: ['1'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['1'], page_size: ['25']},
  }),
  row({
    name: 'getGiftByPage',
    args: {search: 'coffee', selectedCampus: {id: '2'}},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      ...{application_id: ['vo'], category: ['gift'], campus_ids: ['2'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['1'], page_size: ['25']},
      search: ['coffee'],
    },
  }),
  row({
    name: 'getGiftByPageSearch',
    args: {search: 'coffee'},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      ...{application_id: ['vo'], category: ['gift'], campus_ids: ['1'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['1'], page_size: ['25']},
      search: ['coffee'],
    },
  }),
  row({
    name: 'getMyGift',
    method: 'GET',
    path: '/content-service/r/my-posts',
    auth: true,
    query: {category: ['gift'], campus_ids: ['1'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['1'], page_size: ['25']},
  }),
  row({
    name: 'getMyGift',
    args: {search: 'coffee', more: true, data: {content: Array.from({length: 25}, (_, i) => ({id: i}))}},
    method: 'GET',
    path: '/content-service/r/my-posts',
    auth: true,
    query: {category: ['gift'], campus_ids: ['1'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['2'], page_size: ['25'], search: ['coffee']},
  }),
  row({
    name: 'getGiftByMySearch',
    args: {search: 'coffee', selectedCampus: {id: '2'}},
    method: 'GET',
    path: '/content-service/r/my-posts',
    auth: true,
    query: {category: ['gift'], campus_ids: ['2'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['1'], page_size: ['25'], search: ['coffee']},
  }),
  row({
    name: 'getMyGiftItemsByPage',
    args: {filter: {filterOption: 'AVAILABLE'}},
    method: 'GET',
    path: '/asset/my-assets',
    auth: true,
    query: {valid: ['1'], campus_id: ['1']},
  }),
  row({
    name: 'getMyCardGiftItemsByPage',
    args: {filter: {filterOption: 'USED'}, selectedCampus: {id: '2'}},
    method: 'GET',
    path: '/asset/my-assets',
    auth: true,
    query: {valid: ['0'], campus_id: ['2']},
  }),
  row({name: 'getCardById', args: {id: 'V 1'}, method: 'GET', path: '/asset/my-assets', auth: true, query: {id: ['V 1']}}),
  row({
    name: 'getGiftBookmarkByPage',
    args: {campusId: '1'},
    method: 'GET',
    path: '/content-service/r/categories/gift/bookmarks',
    auth: true,
    query: {campus_id: ['1']},
  }),
  row({
    name: 'getGiftIsBookmark',
    args: {id: '1501'},
    method: 'GET',
    path: '/content-service/r/categories/gift/id/1501/bookmark',
    auth: true,
    query: {campus_id: ['1']},
  }),
  row({name: 'getGiftById', args: {gift_sku_id: '1501'}, method: 'GET', path: '/content-service/r/posts/1501', auth: true}),
  row({
    name: 'postReserveGift',
    args: {campaign_id: 'C1501', sessions_id: 'SC1501'},
    method: 'PUT',
    path: '/content-service/r/campaigns/C1501/sessions/SC1501/enroll',
    auth: true,
    body: {},
  }),
  row({
    name: 'putRedeem',
    args: {id: 'VA1001-1', campaign_id: 'C1501', session_id: 'SC1501'},
    method: 'PUT',
    path: '/content-service/r/vouchers/VA1001-1/redeem',
    auth: true,
    body: {campaign_id: 'C1501', session_id: 'SC1501'},
  }),
  // time-limited offers
  row({
    name: 'getCountDownGiftsByPage',
    args: {more: true, data: {content: [{id: 1}, {id: 2}, {id: 3}, {id: 4}, {id: 5}]}},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      application_id: ['vo'],
      category: ['time_limited_offer'],
      campus_ids: ['1'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      page_number: ['1'],
      page_size: ['5'],
    },
  }),
  row({name: 'getGiftItemById', args: {gift_sku_id: '1601'}, method: 'GET', path: '/content-service/r/posts/1601', auth: true}),
  row({
    name: 'getLimitedBookmarkByPage',
    args: {campusId: '2'},
    method: 'GET',
    path: '/content-service/r/categories/time_limited_offer/bookmarks',
    auth: true,
    query: {campus_id: ['2']},
  }),
  row({
    name: 'getLimitedIsBookmark',
    args: {id: '1601'},
    method: 'GET',
    path: '/content-service/r/categories/time_limited_offer/id/1601/bookmark',
    auth: true,
    query: {campus_id: ['1']},
  }),
  // shops and merchants
  row({
    name: 'getShopDiningByPage',
    args: {selectedShopCategoryIds: [11]},
    method: 'GET',
    path: '/merchant-management/r/merchants',
    auth: true,
    query: {
      campus_ids: ['1'],
      issued_only: ['true'],
      active: ['true'],
      'with-simple-mode': ['false'],
      is_build_in: ['false'],
      page_number: ['1'],
      page_size: ['25'],
      merchant_type_ids: ['CATERING'],
      merchant_subtype_ids: ['11'],
    },
  }),
  row({
    name: 'getShopShoppingByPage',
    method: 'GET',
    path: '/merchant-management/r/merchants',
    auth: true,
    query: {
      campus_ids: ['1'],
      issued_only: ['true'],
      active: ['true'],
      'with-simple-mode': ['false'],
      is_build_in: ['false'],
      page_number: ['1'],
      page_size: ['25'],
      merchant_type_ids: ['SHOPPING'],
    },
  }),
  row({
    name: 'getShopByPageSearch',
    args: {search: 'café'},
    method: 'GET',
    path: '/merchant-management/r/merchants',
    auth: true,
    query: {
      campus_ids: ['1'],
      issued_only: ['true'],
      active: ['true'],
      'with-simple-mode': ['false'],
      is_build_in: ['false'],
      page_number: ['1'],
      page_size: ['25'],
      search: ['café'],
    },
  }),
  row({name: 'getShopCategory', args: {merchantType: 'CATERING'}, method: 'GET', path: '/merchant-management/a/merchant-types/CATERING/subtypes', auth: true}),
  row({name: 'getAllShopCategory', method: 'GET', path: '/merchant-management/a/merchant-types/SHOPPING/subtypes', auth: true}),
  row({name: 'getShopSubtype', args: {shop_id: 301}, method: 'GET', path: '/merchant-management/r/merchants/301', auth: true}),
  row({name: 'getGiftRelatedToShopByPage', args: {shop_id: 301}, method: 'GET', path: '/content-service/r/merchants/301/posts', auth: true}),
  row({name: 'getShopIsBookmark', args: {id: 301}, method: 'GET', path: '/merchant-management/r/merchants/301/collects/is-collected', auth: true}),
  row({
    name: 'getShopBookmarkByPage',
    args: {campusId: '2'},
    method: 'GET',
    path: '/merchant-management/r/merchants/collects',
    auth: true,
    query: {campus_ids: ['2'], sort_by: ['created'], order_by: ['ASC'], page_number: ['1'], page_size: ['25']},
  }),
  // receipts and scan-to-earn
  row({name: 'postScanToEarn', args: {code: 'SCAN-OK'}, method: 'POST', path: '/scan-point/r/scan-points', auth: true, body: {rule_id: 'SCAN-OK'}}),
  row({
    name: 'getSpendingByPage',
    args: {filter: {status: 'APPROVED'}},
    method: 'GET',
    path: '/self-service-points/r/receipts',
    auth: true,
    query: {search: [''], page_number: ['1'], page_size: ['25'], order_by: ['desc'], sort_by: ['easy_id'], status: ['APPROVED']},
  }),
  row({
    name: 'getSpendingByPageSearch',
    args: {search: 'INV'},
    method: 'GET',
    path: '/self-service-points/r/receipts',
    auth: true,
    query: {search: ['INV'], page_number: ['1'], page_size: ['25'], order_by: ['desc'], sort_by: ['easy_id']},
  }),
  row({name: 'getSpendingById', args: {id: 'R0001'}, method: 'GET', path: '/self-service-points/r/receipts', auth: true, query: {id: ['R0001']}}),
  row({
    name: 'postSpending',
    args: {receipt_amount: '25', receipt_no: 'X1', shop_sel: {id: 301}, campus_sel: {id: '1'}},
    method: 'POST',
    path: '/self-service-points/r/receipts',
    auth: true,
    body: {receipt_file_ids: [''], payment_file_ids: [''], amount: '25', receipt_date: '', receipt_num: 'X1', merchant_id: 301, campus_id: '1'},
  }),
  // events
  row({
    name: 'getEventPublicByPage',
    args: {search: 'fair'},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      application_id: ['vo'],
      category: ['event'],
      campus_ids: ['1'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      tenant_only: ['false'],
      page_number: ['1'],
      page_size: ['25'],
      search: ['fair'],
    },
  }),
  row({
    name: 'getEventTenantByPage',
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      application_id: ['vo'],
      category: ['event'],
      campus_ids: ['1'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      tenant_only: ['true'],
      page_number: ['1'],
      page_size: ['25'],
    },
  }),
  row({
    name: 'getEventPublicByPageSearch',
    args: {search: 'run', data: {}},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      application_id: ['vo'],
      category: ['event'],
      campus_ids: ['1'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      tenant_only: ['false'],
      page_number: ['1'],
      page_size: ['25'],
      search: ['run'],
    },
  }),
  row({
    name: 'getEventTenantByPageSearch',
    args: {search: 'run', data: {}},
    method: 'GET',
    path: '/content-service/r/posts',
    auth: true,
    query: {
      application_id: ['vo'],
      category: ['event'],
      campus_ids: ['1'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      tenant_only: ['true'],
      page_number: ['1'],
      page_size: ['25'],
      search: ['run'],
    },
  }),
  row({
    name: 'getEventMyByPage',
    method: 'GET',
    path: '/content-service/r/my-posts',
    auth: true,
    query: {category: ['event'], campus_ids: ['1'], sort_by: ['start_time'], order_by: ['desc'], page_number: ['1'], page_size: ['25']},
  }),
  row({
    name: 'getEventBookmarkByPage',
    args: {campusId: '1'},
    method: 'GET',
    path: '/content-service/r/categories/event/bookmarks',
    auth: true,
    query: {campus_id: ['1']},
  }),
  row({name: 'getEventById', args: {id: '1401'}, method: 'GET', path: '/content-service/r/posts/1401', auth: true}),
  row({name: 'getEventDetail', args: {id: '1401'}, method: 'GET', path: '/content-service/r/posts/1401', auth: true}),
  row({
    name: 'getEventIsBookmark',
    args: {id: '1401'},
    method: 'GET',
    path: '/content-service/r/categories/event/id/1401/bookmark',
    auth: true,
    query: {campus_id: ['1']},
  }),
  row({
    name: 'postEventEnroll',
    args: {campaign_id: 'C1402', session_id: 'SC1402'},
    method: 'PUT',
    path: '/content-service/r/campaigns/C1402/sessions/SC1402/enroll',
    auth: true,
    body: {},
  }),
  row({
    name: 'postEventEnrollOnSiteRegistration',
    args: {campaign_id: 'C1402', session_id: 'SC1402'},
    method: 'PUT',
    path: '/content-service/r/campaigns/C1402/sessions/SC1402/enroll',
    auth: true,
    body: {},
  }),
  row({
    name: 'postEventRefundPoint',
    args: {campaign_id: 'C1401', session_id: 'SC1401'},
    method: 'POST',
    path: '/content-service/r/campaigns/C1401/sessions/SC1401/refund',
    auth: true,
    body: {},
  }),
  row({name: 'getMyEventSurveyIsAvailable', method: 'GET', path: '/content-service/r/my-pending-campaign-comments', auth: true, query: {}}),
  row({name: 'getEventSurvey', args: {event_id: 'C1403'}, method: 'GET', path: '/content-service/r/campaigns/C1403/comment', auth: true, query: {}}),
  row({
    name: 'postEventSurveySubmit',
    args: {event_id: 'C1403', post_obj: {comment_answers: [{question_id: 'Q1', answers: ['yes']}], comment: '', comment_images: []}},
    method: 'POST',
    path: '/content-service/r/campaigns/C1403/comment',
    auth: true,
    body: {comment_answers: [{question_id: 'Q1', answers: ['yes']}], comment_images: []},
  }),
  // visitor invitations
  row({
    name: 'postMakeMyVisitRequest',
    args: {sel_buildings: {campus: {id: '1'}, building: {id: 'B1'}}, sel_buildings_floor: [{idx: 12}], visitors: []},
    method: 'POST',
    path: '/visitor-service/t/invitations',
    auth: true,
    body: {campus_id: '1', building_id: 'B1', floor_indexes: [12], title: 'B1 (12)', visitors: []},
  }),
  row({
    name: 'getMyVisitRequestsByPageV2',
    method: 'GET',
    path: '/visitor-service/t/invitations',
    auth: true,
    query: {page_number: ['1'], page_size: ['25'], visitor_status: ['approved', 'rejected', 'cancelled']},
  }),
  row({
    name: 'getMyVisitApprovalRequestsByPageV2',
    method: 'GET',
    path: '/visitor-service/t/invitations',
    auth: true,
    query: {page_number: ['1'], page_size: ['25'], visitor_status: ['pending']},
  }),
  row({name: 'getMyVisitRequestsById', args: {id: 'INV-1001'}, method: 'GET', path: '/visitor-service/t/invitations/INV-1001', auth: true}),
  row({name: 'getMyVisitApprovalRequestsById', args: {id: 'INV-2001'}, method: 'GET', path: '/visitor-service/t/invitations/INV-2001', auth: true}),
  row({
    name: 'postApproveVisitorRequest',
    args: {id: 'INV-2001', approve: true},
    method: 'PUT',
    path: '/visitor-service/t/invitations/INV-2001/visitors/all/actions/approve',
    auth: true,
  }),
  row({
    name: 'postApproveVisitorRequest',
    args: {id: 'INV-2001'},
    method: 'PUT',
    path: '/visitor-service/t/invitations/INV-2001/visitors/all/actions/reject',
    auth: true,
  }),
  row({
    name: 'getMyVisitRequestsByPage',
    args: {visit_ids: ['INV-1001', 'INV 2']},
    method: 'GET',
    path: '/visitor-access/tenant-service/visitor-service/get-requests',
    auth: true,
    query: {page_number: ['1'], page_size: ['2'], ids: ['INV-1001,INV 2']},
  }),
  row({
    name: 'getMyVisitApprovalRequestsByPage',
    method: 'GET',
    path: '/visitor-access/tenant-service/visitor-service/get-my-approval-requests',
    auth: true,
    query: {page_number: ['1'], page_size: ['25'], ids: ['']},
  }),
  // work orders
  row({
    name: 'getWorkOrdersServiceByPage',
    args: {filter: {status: 'DONE', type_ids: ['T-1', 'T 2']}},
    method: 'GET',
    path: '/work-order/t/orders',
    auth: true,
    query: {
      display_name: [''],
      'type_ids[]': ['T-1', 'T 2'],
      campus_id: ['1'],
      time_range_from: ['null'],
      time_range_to: ['null'],
      status_id: ['DONE'],
      page_number: ['1'],
      page_size: ['25'],
    },
  }),
  row({name: 'getWorkOrdersStatuses', method: 'GET', path: '/work-order/r/statuses', auth: true}),
  row({name: 'getWorkOrdersAllTypes', method: 'GET', path: '/work-order/r/types', auth: true}),
  row({name: 'getWorkOrdersAllTypes', method: 'GET', path: '/work-order/r/repair-area-types', auth: true}),
  row({name: 'getWorkOrdersTypes', method: 'GET', path: '/work-order/r/types', auth: true}),
  row({name: 'getWorkOrdersRepairAreaTypes', method: 'GET', path: '/work-order/r/repair-area-types', auth: true}),
  row({name: 'postUploadWorkOrderPictures', args: {photos: []}, method: 'POST', path: '/work-order/t/upload/pictures', auth: true, body: {multipart: []}}),
  row({
    name: 'postCreateWorkOrder',
    args: {
      repair_area_sel: {id: 'PUBLIC'},
      types_sel: {id: 'T-LIGHT', display_name: 'Lighting'},
      sel_campus_id: '1',
      repair_location: 'Lobby',
      description: 'd',
      contact_mobile: {countryCode: '86', number: '1'},
    },
    method: 'POST',
    path: '/work-order/t/orders',
    auth: true,
    body: {
      campus_id: '1',
      building_id: null,
      space_id: null,
      display_name: 'Lighting',
      contact_phone_number: '861',
      repair_type_id: 'T-LIGHT',
      repair_area_type_id: 'PUBLIC',
      repair_location: 'Lobby',
      description: 'd',
      work_order_picture_ids: [],
    },
  }),
  row({name: 'getWorkOrderById', args: {id: 'WO-3'}, method: 'GET', path: '/work-order/t/orders/WO-3', auth: true}),
  row({
    name: 'postSubmitWorkOrderComment',
    args: {id: 'WO-3', is_complete: true, rating: 4},
    method: 'POST',
    path: '/work-order/t/orders/WO-3/comment',
    auth: true,
    body: {is_complete: true, rating: 4, description: ''},
  }),
  row({name: 'getOneWorkOrderCampusContactByCampusId', args: {selectedCampus: {id: '2'}}, method: 'GET', path: '/work-order/r/contacts/2', auth: true}),
  // value-added services
  row({
    name: 'getValueAddedServicePricingByCampus',
    args: {campus_ref_id: 'QNR-HQ'},
    method: 'GET',
    path: '/value-added-service/t/campus/QNR-HQ/service-pricing',
    auth: true,
  }),
  row({
    name: 'getValueAddedServiceOrderByPage',
    args: {filter: {status: 'WAITING', type_ids: ['VT-MOVE']}},
    method: 'GET',
    path: '/value-added-service/t/orders',
    auth: true,
    query: {campus_id: [''], building_id: [''], search: [''], page_number: ['1'], page_size: ['25'], status_ids: ['WAITING'], type_ids: ['VT-MOVE']},
  }),
  row({
    name: 'getValueAddedServiceOrderByPageSearch',
    args: {search: 'a b', data: {}},
    method: 'GET',
    path: '/value-added-service/t/orders',
    auth: true,
    query: {campus_id: [''], building_id: [''], search: ['a b'], page_number: ['1'], page_size: ['25']},
  }),
  row({name: 'getValueAddedServiceStatus', method: 'GET', path: '/value-added-service/a/orders/status', auth: true}),
  row({name: 'getValueAddedServiceMyRequestAccessPermission', method: 'GET', path: '/value-added-service/t/access-permissions', auth: true}),
  row({
    name: 'getValueAddedServiceListSubTypes',
    args: {type_id: 'VT-CLEAN'},
    method: 'GET',
    path: '/value-added-service/a/orders/categories/VT-CLEAN/subcategories',
    auth: true,
  }),
  row({
    name: 'postCreateValueAddedService',
    args: {type_id: 'VT-CLEAN', contact_mobile: {countryCode: '86', number: '1'}},
    method: 'POST',
    path: '/value-added-service/t/orders',
    auth: true,
    body: {type_id: 'VT-CLEAN', photo_ids: [], contract_area_code: '86', contract_phone_num: '1'},
  }),
  row({
    name: 'postModifyValueAddedService',
    args: {id: 'VAS-1', tenant_photos: [{id: 'P-1', url: 'u1'}], photos: ['u1']},
    method: 'PUT',
    path: '/value-added-service/t/orders/VAS-1',
    auth: true,
    body: {photo_ids: ['P-1']},
  }),
  row({name: 'getValueAddedServiceById', args: {id: 'VAS-1'}, method: 'GET', path: '/value-added-service/t/orders/VAS-1', auth: true}),
  row({name: 'getValueAddedServiceHistoryById', args: {id: 'VAS-1'}, method: 'GET', path: '/value-added-service/t/orders/VAS-1/histories', auth: true}),
  row({
    name: 'postValueAddedServiceSetOrderStatus',
    args: {id: 'VAS-1', status_id: 'CANCEL'},
    method: 'PATCH',
    path: '/value-added-service/t/orders/VAS-1/actions/approval/CANCEL',
    auth: true,
    body: {},
  }),
  row({
    name: 'postValueAddedServiceRequestForCancellingOrder',
    args: {id: 'VAS-2'},
    method: 'PATCH',
    path: '/value-added-service/t/orders/VAS-2/actions/cancel',
    auth: true,
    body: {},
  }),
  row({
    name: 'getOneValueAddedServiceCampusContactByCampusId',
    args: {selectedCampus: {id: '2'}},
    method: 'GET',
    path: '/value-added-service/t/contacts',
    auth: true,
    query: {campus_id: ['2']},
  }),
  row({
    name: 'postSubmitValueAddedServiceComment',
    args: {id: 'VAS-5', rating: 3, description: 'ok'},
    method: 'PATCH',
    path: '/value-added-service/t/orders/VAS-5/actions/rating',
    auth: true,
    body: {rating: 3, rating_text: 'ok'},
  }),
  // online enquiry and feedback
  row({name: 'getChatBotInit', method: 'POST', path: '/integration-service/r/chatbot/chat', auth: true, body: {campus_id: 1, language: 'TC'}}),
  row({
    name: 'getChatBot',
    args: {keyword: 'repair'},
    method: 'POST',
    path: '/integration-service/r/chatbot/chat',
    auth: true,
    body: {campus_id: 1, input: 'repair', language: 'TC'},
  }),
  row({
    name: 'postCreateFeedback',
    args: {feedback_cat_sel: {code: 'APP'}, app_feedback_cat_sel: {code: 'OTHER'}},
    method: 'POST',
    path: '/feedback/create',
    auth: false,
    body: {type: 1, building: null, category: '其他', comment: '', pictures: [], username: '', email: '', phone_number: ''},
  }),
]

describe('operations table', () => {
  // Each row becomes name, path and the row itself. The first two fill the placeholders of the
  // title, which tells apart rows that share an operation, such as the two for
  // getWorkOrdersAllTypes.
  it.each(rows.map((r) => [r.name, r.path, r] as const))('%s sends %s', async (_name, _path, r) => {
    // Done for rows without auth too. Only with a token held does a missing header show that the
    // operation leaves it out on purpose, rather than having none to send.
    const {accessToken} = h.signIn('A1001')
    const operation = apiOperations[r.name] as (args?: unknown) => unknown
    await operation(r.args ?? {})
    // Searches instead of taking the first request, because an operation may send several:
    // getWorkOrdersAllTypes has one row for its types request and another for its repair-area
    // request. Further requests are not an error here, and when several match, the earliest one is
    // checked.
    const sent = h.standin.state.requests.find((q) => q.method === r.method && (q.path === r.path || (r.path.endsWith('/') && q.path.startsWith(r.path))))
    // The message lists every request that was recorded, so a changed path or method can be read
    // straight from the failure. This check also comes first because the ones below read fields of
    // the request found.
    expect(sent, `${r.method} ${r.path} among ${h.standin.state.requests.map((q) => `${q.method} ${q.path}`).join(', ')}`).toBeDefined()
    // The token is compared with the one this sign-in returned, so a token left from an earlier
    // session would fail as well.
    expect(sent!.headers.authorization).toBe(r.auth ? `Bearer ${accessToken}` : undefined)
    // The whole query is compared, so an added parameter fails a row just as a missing one does.
    if (r.query) expect(sent!.query).toEqual(r.query)
    // Tested against undefined rather than for truth, so a row could also expect null, 0 or an
    // empty text as its body.
    if (r.body !== undefined) expect(sent!.body).toEqual(r.body)
  })
})

/** Odd replies a service or a proxy in between may send, by status and body text. */
const ODD_REPLIES: Array<[string, number, string]> = [
  ['an HTML page', 200, '<html><body>Bad gateway</body></html>'],
  ['an empty body', 200, ''],
  ['null', 200, 'null'],
  ['a list', 200, '[1, 2]'],
  ['a bare text', 200, '"text"'],
  ['SUCCESS without result', 200, '{"status_code":"SUCCESS"}'],
  ['a null result', 200, '{"status_code":"SUCCESS","result":null,"total_records":1}'],
  ['an object result', 200, '{"status_code":"SUCCESS","result":{"a":1},"total_records":1}'],
  ['a result of [null]', 200, '{"status_code":"SUCCESS","result":[null],"total_records":1}'],
  ['a result of ["x"]', 200, '{"status_code":"SUCCESS","result":["x"],"total_records":1}'],
  [
    'nested nulls',
    200,
    JSON.stringify({
      status_code: 'SUCCESS',
      total_records: 1,
      result: [
        {
          id: null,
          localization: null,
          display_name: null,
          floors: [null, 'x'],
          permissions: [null, {campus: 'x'}],
          challenge: null,
          code: null,
          requirements: [null],
          profile: null,
          tenant_infos: [null],
        },
      ],
    }),
  ],
  ['a 200 error code', 200, '{"status_code":"ERR99999","result":[],"msg":"refused"}'],
  ['a 500 page', 500, '<html><body>Internal error</body></html>'],
  ['a 401', 401, '{"status_code":"ERR10002","error":"invalid_token","result":[],"msg":"expired"}'],
]

describe('operations never throw on an odd reply', () => {
  // Arguments as a screen gives none, and as the root worker gives an action with its held list.
  const ARGS: unknown[] = [{}, {data: [], more: true, isFetchBkg: true}]

  // One test per reply shape, with every operation run inside it. The title uses only the first
  // entry of the tuple; status and text feed the replaced fetch.
  it.each(ODD_REPLIES)('%s', async (_shape, status, text) => {
    // With a log-in held, operations that depend on a token can go on to their request and meet
    // the odd reply.
    h.signIn('A1001')
    // A new Response is built for every call because a body can be read only once, and all the
    // operations share this fetch. The header claims JSON even for the HTML and empty bodies, so
    // the content type gives no hint that parsing will fail.
    const undo = setFetch(async () => new Response(text, {status, headers: {'Content-Type': 'application/json'}}))
    // Keeps warnings about the odd replies out of the test output. The spy is undone in afterEach.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    try {
      // Taken from the registry and not from the table, so an operation is covered here even
      // before it has a row.
      const names = Object.keys(apiOperations)
      // Guards against an empty or half-filled registry, with which the test would pass after
      // checking next to nothing.
      expect(names.length).toBeGreaterThan(100)
      // All calls run together, two for each name: one with the empty arguments and one with the
      // background arguments. More than 100 names thus give more than 200 outcomes. Each call
      // catches its own error, so Promise.all does not stop at the first failure and the result
      // can list them all.
      const outcomes = await Promise.all(
        names.flatMap((name) =>
          ARGS.map(async (args) => {
            // Covers both ways of failing: an error thrown before the operation returns a promise,
            // and a promise that rejects later. The second needs the await inside the try.
            try {
              await (apiOperations[name] as (a: unknown) => unknown)(args)
              // Null stands for a call that ended without throwing. What the operation returned is
              // not looked at, because this test is about throwing alone.
              return null
            } catch (error) {
              // The sub-type pair fails as a whole, by design, so the store keeps what it holds.
              if (error instanceof ShopCategoryReadFailed) return null
              // Names the operation and its arguments, since one failing reply shape can involve
              // many operations at once.
              return `${name}(${JSON.stringify(args)}): ${String(error)}`
            }
          }),
        ),
      )
      // Drops the nulls and compares the remaining texts with an empty list, so a failure prints
      // every operation that threw.
      expect(outcomes.filter(Boolean)).toEqual([])
    } finally {
      // Work still running in the background gets its odd replies before fetch is put back. With
      // undo first, a late request would reach the restored fetch instead.
      await settle(20)
      // In the finally block, so a failed expectation does not leave the replaced fetch in place
      // for later tests.
      undo()
    }
  })
})

/** A path as an operation's request holds it, each hole marked: where a leaf of its arguments went. */
interface PathTemplate {
  /**
   * The path split at its slashes. The leading slash gives an empty first entry, so /r/posts/7 is
   * held as four segments, the first of them empty.
   */
  segments: string[]
  /**
   * Indexes into segments, counting that empty first entry: in /r/posts/7 the id sits at index 3.
   * There can be several, when one value occurs in more than one segment.
   */
  holes: number[]
}

/**
 * Takes the path as text, without parsing it, so that dot segments survive. A written path of
 * /r/posts/../x?y=1 gives /r/posts/../x here but /r/x from sentPath below, and that difference is
 * how offTemplate notices a path that moved.
 */
const writtenPath = (address: string) => address.replace(/^[a-z]+:\/\/[^/]*/i, '').split(/[?#]/)[0]
/** Where a browser sends the request: its parser drops "." segments and resolves ".." ones first. */
const sentPath = (address: string) => new URL(address).pathname

/** The addresses of every request `run` sends, answered by the stand-in as usual. */
async function addressesSent(run: () => unknown): Promise<string[]> {
  // Addresses in the order in which the requests were made. The array is filled while the
  // operation runs and returned once nothing is under way.
  const sent: string[] = []
  let answering = 0
  const undo = setFetch(async (input, init) => {
    sent.push(input)
    const app = new URL(input).port === '8788' ? h.standin.feedback : h.standin.platform
    const {signal: _signal, ...rest} = init
    // No await lies between recording the address and this step, so a recorded request is counted
    // as under way at once and the waiting loop cannot slip in between.
    answering += 1
    try {
      // The await matters: returning the bare promise would run the finally block at once, and the
      // count would drop while the answer was still being made.
      return await app.fetch(new Request(input, rest))
    } finally {
      // Also runs when the app throws. Otherwise the count would stay above zero and the waiting
      // loop would not end.
      answering -= 1
    }
  })
  try {
    // Starting run inside a then turns an error it throws directly into a rejection, so both kinds
    // of failure pass through the same catch.
    await Promise.resolve()
      .then(run)
      .catch((error: unknown) => {
        // This error is an accepted outcome of the shop category operations, and the addresses
        // sent before it still count. Any other error is passed on and fails the test.
        if (!(error instanceof ShopCategoryReadFailed)) throw error
      })
    // Requests an operation leaves running in the background count as its own, also slow ones: a
    // request still under way when the next operation starts would be counted as the next one's.
    do await settle(3)
    while (answering > 0)
  } finally {
    // Puts the former fetch back even when run failed, so the next call does not record into this
    // call's list.
    undo()
  }
  // Reached only when run ended normally or with the accepted shop error; other errors leave
  // through the finally block above.
  return sent
}

/**
 * Turns the addresses of a baseline call into templates by looking for a known value in them. For
 * the value 2, /app-config-service/a/campuses/2/weather becomes six segments with a hole at index
 * 4. Addresses without the value are left out, so an empty result means that the operation does
 * not put it into a path.
 */
function templatesOf(addresses: string[], hole: string): PathTemplate[] {
  return addresses.flatMap((address) => {
    // Uses the path after parsing, the same form that offTemplate later compares, so both sides
    // are split alike.
    const segments = sentPath(address).split('/')
    // Whole segments are compared in their encoded form: the value INV 2 is found as INV%202. A
    // segment that merely contains the value, such as 12 for the value 2, is not a hole.
    const holes = segments.flatMap((segment, i) => (segment === encodeURIComponent(hole) ? [i] : []))
    return holes.length ? [{segments, holes}] : []
  })
}

/**
 * A hole accepts any text, while every other segment must be equal and the number of segments must
 * agree. With a hole at the end of /content-service/r/posts/1201, the path
 * /content-service/r/posts/x fits, but /content-service/r/posts/x/like does not, having six
 * segments instead of five. An id with an unencoded slash therefore falls out here.
 */
const fits = (segments: string[], t: PathTemplate) =>
  segments.length === t.segments.length && segments.every((segment, i) => t.holes.includes(i) || segment === t.segments[i])

/**
 * What went wrong with the requests sent for `id` in the holes of `templates`: a path the browser
 * moved, one that fits no template and was not sent without the id either, an id that could walk
 * the path sent at all, or an odd one sent other than encoded in its own segment.
 */
function offTemplate(sent: string[], templates: PathTemplate[], baseline: string[], id: string, walking: boolean): string[] {
  // The paths of the baseline call. An operation may also send requests that have nothing to do
  // with the id, and these are accepted as long as the baseline sent them too.
  const plain = new Set(baseline.map(sentPath))
  const out: string[] = []
  // Counts the requests that fit a template, so that silence can be told apart from a correct
  // request at the end.
  let carried = 0
  for (const address of sent) {
    const path = sentPath(address)
    // This check comes first because a moved path could happen to fit a template or equal a
    // baseline path and pass unseen. It also catches characters the URL parser has to encode
    // itself: an id a b joined in as it stands is written with a space but sent as a%20b.
    if (path !== writtenPath(address)) {
      out.push(`${writtenPath(address)} went to ${path}`)
      // One message per address is enough; comparing a path that has already moved with the
      // templates would only add a misleading second one.
      continue
    }
    const segments = path.split('/')
    // The first fitting template decides. Templates of one operation can overlap only where their
    // fixed segments agree.
    const template = templates.find((t) => fits(segments, t))
    if (!template) {
      // With no template, the path is accepted only if the baseline sent exactly the same one.
      if (!plain.has(path)) out.push(`${path} fits no template`)
      continue
    }
    // Counted before the id itself is checked, so a request with a badly written id reports that
    // fault and not a missing request as well.
    carried += 1
    // For a walking id any request that fits a template is wrong, even an encoded one:
    // encodeURIComponent leaves dots as they are, so a segment of two dots would still be resolved
    // by the URL parser. An odd id must instead fill every hole in encoded form, as a/b does with
    // a%2Fb.
    if (walking) out.push(`${path} was sent`)
    else if (template.holes.some((i) => segments[i] !== encodeURIComponent(id))) out.push(`${path} does not hold ${JSON.stringify(id)} whole`)
  }
  // An odd id is still a valid id, so refusing to send it is an error. For a walking id, sending
  // nothing is the expected result and leaves the list empty.
  if (!walking && carried === 0) out.push(`nothing was sent for ${JSON.stringify(id)}`)
  // An empty list means that the call passed. Callers add the id to each message and collect them.
  return out
}

/** Every string or number among the arguments that the row's path holds as a whole segment. */
function idLeaves(args: unknown, path: string): string[][] {
  // Built from the path the row expects, so the search needs no call of the operation.
  const segments = new Set(path.split('/'))
  // Holds one key path for each leaf found: selectedCampus then id for a campus argument, or just
  // id for a plain one. A row with two ids in its path, such as postReserveGift, gives two
  // entries.
  const out: string[][] = []
  // Goes down through objects and lists alike, carrying the keys passed so far. A new array is
  // made at every step, so sibling branches do not share one.
  const walk = (value: unknown, at: string[]) => {
    if (typeof value === 'string' || typeof value === 'number') {
      // The empty text is left out because a path with a leading slash has an empty first segment,
      // which every empty argument would match. Values are encoded and turned into text first, so
      // the number 301 matches the segment 301.
      if (value !== '' && segments.has(encodeURIComponent(String(value)))) out.push(at)
    } else if (value && typeof value === 'object') {
      // For a list, Object.entries gives the indexes as text, and these work as keys again when
      // withLeaf follows the path.
      for (const [key, inner] of Object.entries(value)) walk(inner, [...at, key])
    }
  }
  // Starts with no keys. Without arguments nothing is found, so the row adds no case.
  walk(args, [])
  return out
}

function withLeaf(args: unknown, at: string[], value: string): unknown {
  // A deep copy, because the row's arguments are used again for every later id and must keep their
  // original value.
  const copy = structuredClone(args) as Record<string, unknown>
  let holder = copy
  // Stops one key before the end, at the object that owns the leaf. For selectedCampus then id,
  // the holder is the copied campus object; for a single key the loop does nothing and the holder
  // is the copy itself.
  for (const key of at.slice(0, -1)) holder = holder[key] as Record<string, unknown>
  // Assigned through the owner so that the change shows in the copy. The new value is a text even
  // where the row has a number, such as a shop id of 301.
  holder[at[at.length - 1]] = value
  return copy
}

/**
 * Reads the value withLeaf would replace, as text, because templatesOf compares it with path
 * segments. The number 301 comes back as the text 301.
 */
const leafAt = (args: unknown, at: string[]): string => String(at.reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], args))

// Built from the rows above and from every registered operation: a new path template is covered
// as soon as its row is there.
describe('ids from outside stay in their own path segment', () => {
  // One case per id and row, so an operation with a campaign id and a session id in its path is
  // tested once for each, while the other keeps its ordinary value.
  const holes = rows.flatMap((r) => idLeaves(r.args, r.path).map((at) => [r.name, at.join('.'), r, at] as const))
  // Pairs each id with the rule that applies to it: true for ids that must not be sent in the
  // path, false for ids that must arrive encoded and whole.
  const cases = [...WALKING_IDS.map((id) => [id, true] as const), ...ODD_IDS.map((id) => [id, false] as const)]

  // All ids run within one test per hole, because they share the baseline and the templates made
  // from it.
  it.each(holes)('%s, its %s', async (name, _at, r, at) => {
    h.signIn('A1001')
    // Returns a function and does not call the operation yet, so that addressesSent can replace
    // fetch before the first request goes out.
    const call = (args: unknown) => () => (apiOperations[name] as (a: unknown) => unknown)(args)
    // The row's own arguments show which paths the operation sends for an ordinary id. Everything
    // below is measured against this list.
    const baseline = await addressesSent(call(r.args))
    const templates = templatesOf(baseline, leafAt(r.args, at))
    // Without a template the checks below would have no hole to look at. The message shows what
    // was sent instead of the expected path.
    expect(templates, `${name} sent ${baseline.join(', ')}`).not.toEqual([])
    // Collects the faults of all ids before the single expectation, so one run shows every id that
    // goes wrong.
    const wrong: string[] = []
    for (const [id, walking] of cases) {
      // Signs in again for every id, so a call that changed the held log-in does not influence the
      // next one.
      h.signIn('A1001')
      // Only the leaf at this key path differs from the baseline call, so a difference in the
      // paths comes from the id.
      const sent = await addressesSent(call(withLeaf(r.args, at, id)))
      wrong.push(...offTemplate(sent, templates, baseline, id, walking).map((w) => `${JSON.stringify(id)}: ${w}`))
    }
    expect(wrong).toEqual([])
  })

  /** Ids the app holds and joins into paths without an argument: the selected campus, the refresh token, this device's id. */
  const HELD: Array<[string, (id: string) => () => void]> = [
    [
      'the selected campus',
      (id) => {
        // Read before the write below, so that the function returned can put the former campus
        // back.
        const before = getStore().getState().selectedCampus
        writeSelectedCampus({id})
        // Needed because signing in again is not relied on to restore the campus; without it the
        // marked campus would stay selected for the next operation.
        return () => writeSelectedCampus(before)
      },
    ],
    [
      'the refresh token',
      (id) => {
        // Replaces only the refresh token and keeps the other fields of the held record, so the
        // operations still find a complete log-in.
        writeHeldLoginInfo({...heldLoginInfo(), refresh_token: id})
        // Nothing to put back: every use of a source begins with a sign-in, which stores a new
        // log-in record over this one.
        return () => {}
      },
    ],
    ['the device id', (id) => installDeviceFacts(createDeviceFactsDouble({uniqueId: id}))],
  ]
  // A value that encoding leaves unchanged and that no ordinary path segment should equal, so
  // finding it in a path shows that the held value was joined in.
  const MARK = 'held-id-7'

  // Every operation is called once per source and id: in groups, so each case stays short.
  const GROUPS = 4
  // The number of joins found per source, added up over its groups. It outlives the single tests
  // because the last check of this block reads it.
  const joinedFrom = new Map<string, number>()
  // Three sources with four groups each give twelve cases. The group number starts at 1 for the
  // title.
  const groupCases = HELD.flatMap(([source, hold]) => Array.from({length: GROUPS}, (_, group) => [source, group + 1, GROUPS, hold] as const))

  it.each(groupCases)('%s, in every operation of group %i of %i that joins it into a path', async (source, group, _groups, hold) => {
    // Deals the operations out in turn: group 1 takes indexes 0, 4, 8 and so on, group 4 takes 3,
    // 7, 11. Each name falls into exactly one group, and a new operation needs no change here.
    const names = (Object.keys(apiOperations) as OperationName[]).filter((_, i) => i % GROUPS === group - 1)
    // Called with empty arguments, so a marked segment in the path can come only from the held
    // value.
    const call = (name: OperationName) => () => (apiOperations[name] as (a: unknown) => unknown)({})
    // Runs one operation while the given id is held, and returns only the requests of that
    // operation. The order is fixed: sign in, let that settle, hold the id, wait out what holding
    // starts, call, then let go and wait again.
    const holding = async (id: string, name: OperationName) => {
      // Starts every call from a new log-in record. This also replaces a refresh token that the
      // previous call held, for which the source itself offers no undo.
      h.signIn('A1001')
      // The worker stores the new log-in record first, or it would replace the held token again.
      await settle(3)
      // The source returns its own undo, so this function need not know whether a campus, a token
      // or a device id is being held.
      const undo = hold(id)
      // What holding it or letting go starts by itself (the store reloading for a new campus) is no
      // request of the operation's: it runs to its end outside the operation's count.
      await addressesSent(() => {})
      try {
        // Awaited inside the try, so the id stays held until the last request of the operation has
        // been answered. Without the await it would be let go at once.
        return await addressesSent(call(name))
      } finally {
        undo()
        // Waits until requests caused by letting go have ended. They are recorded into a list that
        // nobody reads, so the next operation does not get them in its count.
        await addressesSent(() => {})
      }
    }
    // The operations that join the held value into a path, each with its baseline addresses and
    // templates, so the second loop can skip all others.
    const joined: Array<[OperationName, string[], PathTemplate[]]> = []
    // One operation at a time, because the held value and the replaced fetch are shared by the
    // whole process and parallel calls would mix their addresses.
    for (const name of names) {
      // A first pass with the mark. Most of the work ends here for an operation that does not use
      // the held value in a path.
      if (!templatesOf(await holding(MARK, name), MARK).length) continue
      // The store's own reloads, started by an earlier step, may land in this one's count: a join
      // counts when the operation makes it again.
      const baseline = await holding(MARK, name)
      // Made from the second call alone, so an address that turned up only in the first one gives
      // no template.
      const templates = templatesOf(baseline, MARK)
      if (templates.length) joined.push([name, baseline, templates])
    }
    // Added before the expectation below, so a group that fails still counts its joins and the
    // last test does not report a second, unrelated failure.
    joinedFrom.set(source, (joinedFrom.get(source) ?? 0) + joined.length)
    const wrong: string[] = []
    for (const [name, baseline, templates] of joined) {
      // Both kinds of id go through the same loop here; which rule applies is decided at the check
      // below.
      for (const id of [...WALKING_IDS, ...ODD_IDS]) {
        const sent = await holding(id, name)
        // An id that stood in both lists would be judged by the stricter rule for walking ids. The
        // message names the operation too, since one test covers many of them.
        wrong.push(...offTemplate(sent, templates, baseline, id, WALKING_IDS.includes(id)).map((w) => `${name} ${JSON.stringify(id)}: ${w}`))
      }
    }
    // One expectation for the whole group, so every operation and id that fails is listed
    // together.
    expect(wrong).toEqual([])
  })

  // After the groups above: each source is joined into some path, or they checked nothing.
  it.each(HELD)('%s is joined into the path of some operation', (source) => {
    // A source without a single join fails here, since its groups would have passed with nothing
    // to check. Run alone through a name filter, this test fails too, because the map is then
    // still empty.
    expect(joinedFrom.get(source)).toBeGreaterThan(0)
  })
})
