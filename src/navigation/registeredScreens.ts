import {setRoutePreloader} from '@/components/navigation/routePreload'

import {type AreaScreens, createScreenLookup, screenArea} from './screenAreas'

/** What an area's index exports: its screens by route name. */
export type RegisteredScreens = AreaScreens

/**
 * Every area of src/screens, one line each: the routes it draws and the dynamic import of its index,
 * so each area is its own chunk, loaded the first time one of its routes is drawn. A new area is one
 * more line here; its index stays the only place its screens are listed, and the area test checks
 * that both agree. `launch` marks an area the launch may land on at once (while it is on its way it
 * waits behind the launch image). A route no area draws shows an empty page.
 */
export const screenAreas = [
  screenArea(
    ['SignInView', 'SignUpCampusView', 'SignUpFormView', 'SignUpInVerifyView', 'SignUpSelectUserTypeView', 'WalkThroughView'],
    () => import('@/screens/onboarding').then((m) => m.onboardingScreens),
    {launch: true},
  ),
  // The privacy and terms screens: a new device, or a newer version, meets them at the launch.
  screenArea(
    ['TermsConditionView', 'SettingTermsConditionView', 'PrivacyView', 'SettingPrivacyView'],
    () => import('@/screens/settings').then((m) => m.settingsScreens),
    {launch: true},
  ),
  // The Home tab's page: where a logged-in launch lands.
  screenArea(['HomeView', 'HomeNoticeView', 'HomeNoticeDetailView', 'HomeNoticePdfView'], () => import('@/screens/home').then((m) => m.homeScreens), {
    launch: true,
  }),
  screenArea(['CameraGalleryView', 'CameraView', 'ScanQrCodeView'], () => import('@/screens/capture').then((m) => m.captureScreens)),
  screenArea(['AppWebView'], () => import('@/screens/web').then((m) => m.webScreens)),
  screenArea(['MyView', 'MemberTermsView', 'SurveyView', 'HowToEarnAndPointsRecordView', 'ApplyTenantFormView', 'ApplyTenantSucessView'], () =>
    import('@/screens/member').then((m) => m.memberScreens),
  ),
  screenArea(['NotificationView'], () => import('@/screens/notifications').then((m) => m.notificationsScreens)),
  screenArea(['MyBookMarkView'], () => import('@/screens/bookmarks').then((m) => m.bookmarksScreens)),
  screenArea(['HomeArticleView', 'HomeArticleDetailView', 'HomeArticleSearchView'], () => import('@/screens/articles').then((m) => m.articlesScreens)),
  screenArea(
    ['CouponView', 'CouponSearchView', 'MyCouponSearchView', 'CouponDetailView', 'TimeLimitedOffer', 'TicketCard', 'MyCardView', 'PrivilegesView'],
    () => import('@/screens/coupons').then((m) => m.couponsScreens),
  ),
  screenArea(
    [
      'ScanReceiptView',
      'ScanReceiptSubmitView',
      'ScanReceiptDetailView',
      'ScanReceiptDetailDetailView',
      'ScanReceiptSearchView',
      'ScanReceiptWalkThroughView',
      'ScanReceiptCameraView',
      'ScanReceiptPreviewView',
    ],
    () => import('@/screens/receipts').then((m) => m.receiptsScreens),
  ),
  screenArea(
    [
      'SettingView',
      'SettingLanguageView',
      'SettingReceiveMessageView',
      'SettingPromotionView',
      'PersonalInformationView',
      'ThirdPartyInformationView',
      'SettingDeleteAccountView',
      'AboutUsVuew',
      'AboutPavoroView',
      'EditProfileView',
      'EditProfileEditView',
      'UserFeedbackView',
    ],
    () => import('@/screens/preferences').then((m) => m.preferencesScreens),
  ),
  screenArea(['VisitorsListView', 'VisitorsDetailView', 'ApplyVisitorsFormView', 'ApplyVisitorsFormConfirmView'], () =>
    import('@/screens/visitors').then((m) => m.visitorsScreens),
  ),
  screenArea(
    [
      'PropertyMgtView',
      'WordOrdersFormView',
      'WorkOrdersConfirmView',
      'WordOrdersDetailView',
      'WordOrderCommentView',
      'WordOrderSearchView',
      'ValueAddedWebView',
      'ValueAddedPdfView',
      'ValueAddedOrderView',
      'ValueAddedSearchView',
      'ValueAddedDetailView',
      'ValueAddedCommentView',
      'ValueAddedFormView',
      'ValueAddedConfirmView',
      'OnlineEnquiryView',
    ],
    () => import('@/screens/property').then((m) => m.propertyScreens),
  ),
  screenArea(['EventView', 'EventDetailView', 'EventPublicSearchView', 'EventTenantSearchView', 'EventMySearchView', 'EventRatingView'], () =>
    import('@/screens/events').then((m) => m.eventsScreens),
  ),
  screenArea(['RelaxView', 'RelaxDetailView', 'RelaxMusicView', 'RelaxSearchView', 'RelaxVideoView'], () =>
    import('@/screens/relax').then((m) => m.relaxScreens),
  ),
  screenArea(
    ['ShopView', 'ShopSearchView', 'ShopDetailView', 'ShopLocationImageView', 'ShopLocationView', 'ShopLocationSearchView', 'ShopLocationSearchResultView'],
    () => import('@/screens/shops').then((m) => m.shopsScreens),
  ),
]

export const {screenOf, preloadRoute, whenDrawn} = createScreenLookup(screenAreas)
setRoutePreloader(preloadRoute)
