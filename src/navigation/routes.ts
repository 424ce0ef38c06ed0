/*
 * Declares, as plain data, which screens each inner stack holds, which header preset they share
 * and which page each tab's stack shows. The tables are `as const`, so their names stay literal
 * types, and the inner stacks are also checked with `satisfies` against one record shape. The name
 * types at the end are computed from the tables, so adding, renaming or removing a row changes the
 * type with it and there is no second list to keep in step. A preset name is checked at compile
 * time, while a screen name is just a string to this shape.
 */
import type {HeaderPresetName} from '@/components/tabbar/headerPresets'

/** An inner stack: one header preset over screens that are always opened by naming the stack. */
export interface InnerStackRoute {
  /**
   * Keep it unique across the tables. Its literal value is what the derived name types at the end
   * collect, so a renamed stack changes those types as well.
   */
  readonly name: string
  /**
   * Readonly because `as const` turns each list into a readonly tuple, which a plain `string[]`
   * would refuse in the `satisfies` check. No screen is listed in two stacks: `TermsConditionView`
   * has its own root stack, while `SettingTermsConditionView` sits in `MyViewStack`.
   */
  readonly screens: readonly string[]
  /**
   * One preset covers the whole stack, so a screen that needs another header goes in a stack of
   * its own. `WordOrderSearchView`, for example, has `NavBarNormal5` in `WordOrderSearchStack`,
   * while the detail and comment screens share `NavBarNormalBackground_v2_4` in `WordOrdersStack`.
   */
  readonly preset: HeaderPresetName
  /** Screens rise from the bottom. */
  readonly modal?: boolean
  /** The swipe-back gesture is off. */
  readonly noSwipeBack?: boolean
}

/** The inner stacks of the main stack, in their order after `MainTab`. */
export const MAIN_INNER_STACKS = [
  {name: 'HomeArticleStack', screens: ['HomeArticleView'], preset: 'NavBarNormalBackground_v2_10'},
  {name: 'HomeArticleDetailStack', screens: ['HomeArticleDetailView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'HomeArticleSearchStack', screens: ['HomeArticleSearchView'], preset: 'NavBarNormal5'},
  {name: 'HomeNoticeStack', screens: ['HomeNoticeView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'HomeNoticeDetailStack', screens: ['HomeNoticeDetailView', 'HomeNoticePdfView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'CouponStack', screens: ['CouponView'], preset: 'NavBarNormalBackground_v2_1'},
  {name: 'CouponSearchStack', screens: ['CouponSearchView', 'MyCouponSearchView'], preset: 'NavBarNormal5'},
  {name: 'CouponDetailStack', screens: ['CouponDetailView', 'TicketCard', 'TimeLimitedOffer'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'ShopSearchStack', screens: ['ShopSearchView'], preset: 'NavBarNormal5'},
  {name: 'ShopDetailStack', screens: ['ShopDetailView'], preset: 'NavBarNormalBackground_v2_9'},
  {
    name: 'ShopLocationStack',
    screens: ['ShopLocationView', 'ShopLocationSearchView', 'ShopLocationSearchResultView', 'ShopLocationImageView'],
    preset: 'NavBarNormalBackground_v2_9',
    noSwipeBack: true,
  },
  {
    name: 'MyViewStack',
    screens: [
      'ApplyTenantFormView',
      'ApplyTenantSucessView',
      'EditProfileView',
      'EditProfileEditView',
      'SettingView',
      'SettingPromotionView',
      'SettingLanguageView',
      'AboutPavoroView',
      'SettingTermsConditionView',
      'SettingPrivacyView',
      'PersonalInformationView',
      'ThirdPartyInformationView',
      'AboutUsVuew',
      'MemberTermsView',
      'SurveyView',
      'SettingDeleteAccountView',
      'UserFeedbackView',
      'MyCardView',
      'SettingReceiveMessageView',
    ],
    preset: 'NavBarNormalBackground_v2_2',
  },
  {name: 'MyBookMarkViewStack', screens: ['MyBookMarkView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'VisitorsListViewStack', screens: ['VisitorsListView'], preset: 'NavBarNormalBackground_v2_10'},
  {name: 'VisitorsDetailViewStack', screens: ['VisitorsDetailView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'ApplyVisitorsFormViewStack', screens: ['ApplyVisitorsFormView', 'ApplyVisitorsFormConfirmView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'HowToEarnAndPointsRecordStackStack', screens: ['HowToEarnAndPointsRecordView'], preset: 'NavBarNormalBackground_v2_10'},
  {name: 'NotificationStack', screens: ['NotificationView'], preset: 'NavBarNormalBackground_v2_1'},
  {name: 'ScanReceiptStack', screens: ['ScanReceiptView', 'ScanReceiptSubmitView', 'ScanReceiptDetailView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'ScanReceiptPreviewStack', screens: ['ScanReceiptPreviewView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'ScanReceiptSearchStack', screens: ['ScanReceiptSearchView'], preset: 'NavBarNormal5'},
  {name: 'ScanReceiptDetailStack', screens: ['ScanReceiptDetailDetailView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'EventStack', screens: ['EventView'], preset: 'NavBarNormalBackground_v2_1'},
  {name: 'EventDetailStack', screens: ['EventDetailView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'EventSearchStack', screens: ['EventPublicSearchView', 'EventTenantSearchView', 'EventMySearchView'], preset: 'NavBarNormal5'},
  {name: 'EventRatingStack', screens: ['EventRatingView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'PropertyMgtStack', screens: ['PropertyMgtView'], preset: 'NavBarNormalBackground_v2_3'},
  {name: 'WordOrdersFormStack', screens: ['WordOrdersFormView', 'WorkOrdersConfirmView'], preset: 'NavBarNormalBackground_v2_4'},
  {name: 'WordOrdersStack', screens: ['WordOrdersDetailView', 'WordOrderCommentView'], preset: 'NavBarNormalBackground_v2_4'},
  {name: 'WordOrderSearchStack', screens: ['WordOrderSearchView'], preset: 'NavBarNormal5'},
  {name: 'ShopStack', screens: ['ShopView'], preset: 'NavBarNormalBackground_v2_8'},
  {name: 'RelaxStack', screens: ['RelaxView'], preset: 'NavBarNormalBackground_v2_5'},
  {name: 'RelaxDetailStack', screens: ['RelaxDetailView', 'RelaxMusicView', 'RelaxVideoView'], preset: 'NavBarNormalBackground_v2_6'},
  {name: 'RelaxSearchViewStack', screens: ['RelaxSearchView'], preset: 'NavBarNormal5'},
  {name: 'OnlineEnquiryStack', screens: ['OnlineEnquiryView'], preset: 'NavBarNormalBackground_v2_2', modal: true},
  {name: 'ValueAddedServiceStack', screens: ['ValueAddedWebView', 'ValueAddedOrderView', 'ValueAddedPdfView'], preset: 'NavBarNormalBackground_v2_4'},
  {name: 'ValueAddedServiceSearchStack', screens: ['ValueAddedSearchView'], preset: 'NavBarNormal5'},
  {name: 'ValueAddedServiceFormStack', screens: ['ValueAddedFormView', 'ValueAddedConfirmView'], preset: 'NavBarNormalBackground_v2_4'},
  {name: 'ValueAddedServiceDetailStack', screens: ['ValueAddedDetailView', 'ValueAddedCommentView'], preset: 'NavBarNormalBackground_v2_4'},
] as const satisfies readonly InnerStackRoute[]

/** The inner stacks of the root stack; `SignUpInStack` and its `SignUpStack` have their own module. */
export const ROOT_INNER_STACKS = [
  {name: 'AppWebViewStack', screens: ['AppWebView'], preset: 'NavBarNormalBackground_v2_2'},
  {name: 'CameraGalleryStack', screens: ['CameraGalleryView'], preset: 'NavBarNormal'},
  {name: 'TermsConditionStack', screens: ['TermsConditionView'], preset: 'NavBarNormalBackground_v2_2', noSwipeBack: true},
  {name: 'PrivacyStack', screens: ['PrivacyView'], preset: 'NavBarNormalBackground_v2_2', noSwipeBack: true},
] as const satisfies readonly InnerStackRoute[]

/**
 * A single record outside both tables, so `SignUpStack` is not part of `RootInnerStackName`. It
 * sets neither `modal` nor `noSwipeBack`, unlike the terms and privacy stacks of the root, which
 * turn the gesture off.
 */
export const SIGN_UP_STACK = {
  name: 'SignUpStack',
  screens: ['SignUpInVerifyView', 'SignUpSelectUserTypeView', 'SignUpFormView', 'SignUpCampusView'],
  preset: 'NavBarNormalBackground1',
} as const satisfies InnerStackRoute

/** The tabs in their order, each with the page its stack holds. */
export const MAIN_TABS = [
  {name: 'HomeTab', screen: 'HomeView'},
  {name: 'PrivilegesTab', screen: 'PrivilegesView'},
  {name: 'MyQrCodesTab', screen: 'EmptyView'},
  {name: 'OnlineEnquiryTab', screen: 'EmptyView'},
  {name: 'MyTab', screen: 'MyView'},
] as const

/**
 * Indexing by `number` and then by `name` gives the union of the literal names, such as
 * `'HomeArticleStack' | 'HomeArticleDetailStack'` and so on. Without `as const`, or with a plain
 * type annotation on the table in place of `satisfies`, it would widen to `string` and a
 * misspelled stack name would compile.
 */
export type MainInnerStackName = (typeof MAIN_INNER_STACKS)[number]['name']
/**
 * Holds the four names of `ROOT_INNER_STACKS` only. A stack declared anywhere else, like
 * `SIGN_UP_STACK`, has to be added by whoever needs the wider union.
 */
export type RootInnerStackName = (typeof ROOT_INNER_STACKS)[number]['name']
/**
 * Built from the tab names, not the screens: two tabs hold the same `EmptyView`, so the screen
 * could not tell them apart.
 */
export type MainTabName = (typeof MAIN_TABS)[number]['name']
