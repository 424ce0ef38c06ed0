import type {NavigatorScreenParams} from '@react-navigation/native'
import type {NativeStackScreenProps} from '@react-navigation/native-stack'

import type {ArticlesParamList} from '@/screens/articles/params'
import type {BookmarksParamList} from '@/screens/bookmarks/params'
import type {CaptureParamList} from '@/screens/capture/params'
import type {CouponsParamList} from '@/screens/coupons/params'
import type {EventsParamList} from '@/screens/events/params'
import type {HomeParamList} from '@/screens/home/params'
import type {MemberParamList} from '@/screens/member/params'
import type {NotificationsParamList} from '@/screens/notifications/params'
import type {OnboardingParamList, SignInParams} from '@/screens/onboarding/params'
import type {PreferencesParamList} from '@/screens/preferences/params'
import type {PropertyParamList} from '@/screens/property/params'
import type {ReceiptsParamList} from '@/screens/receipts/params'
import type {RelaxParamList} from '@/screens/relax/params'
import type {SettingsParamList} from '@/screens/settings/params'
import type {ShopsParamList} from '@/screens/shops/params'
import type {VisitorsParamList} from '@/screens/visitors/params'
import type {WebParamList} from '@/screens/web/params'

import type {MAIN_INNER_STACKS, MAIN_TABS, ROOT_INNER_STACKS, SIGN_UP_STACK} from './routes'

/**
 * The parameter lists of the screen areas, each kept in its area's `params.ts`: one line per area.
 * An area's screens take their records from there instead of `OpenParams` below.
 */
type AreaParamLists = object &
  ArticlesParamList &
  BookmarksParamList &
  CaptureParamList &
  CouponsParamList &
  EventsParamList &
  HomeParamList &
  MemberParamList &
  NotificationsParamList &
  OnboardingParamList &
  PreferencesParamList &
  PropertyParamList &
  ReceiptsParamList &
  RelaxParamList &
  SettingsParamList &
  ShopsParamList &
  VisitorsParamList &
  WebParamList

/** Parameters of a screen whose area has not typed its record yet. */
export type OpenParams = Record<string, unknown> | undefined

export type {SignInParams}

/** The screens not in an area's list: the shell's own, and those whose area is still to come. */
type ShellAndOpenParamList = {
  HomeView: undefined
  PrivilegesView: undefined
  MyView: undefined
  EmptyView: undefined
  HomeArticleView: OpenParams
  HomeArticleDetailView: OpenParams
  HomeArticleSearchView: OpenParams
  HomeNoticeView: OpenParams
  HomeNoticeDetailView: OpenParams
  HomeNoticePdfView: OpenParams
  CouponView: OpenParams
  CouponSearchView: OpenParams
  MyCouponSearchView: OpenParams
  CouponDetailView: OpenParams
  TicketCard: OpenParams
  TimeLimitedOffer: OpenParams
  ShopSearchView: OpenParams
  ShopDetailView: OpenParams
  ShopLocationView: OpenParams
  ShopLocationSearchView: OpenParams
  ShopLocationSearchResultView: OpenParams
  ShopLocationImageView: OpenParams
  ApplyTenantFormView: OpenParams
  ApplyTenantSucessView: OpenParams
  EditProfileView: OpenParams
  EditProfileEditView: OpenParams
  SettingView: OpenParams
  SettingPromotionView: OpenParams
  SettingLanguageView: OpenParams
  AboutPavoroView: OpenParams
  PersonalInformationView: OpenParams
  ThirdPartyInformationView: OpenParams
  AboutUsVuew: OpenParams
  MemberTermsView: OpenParams
  SurveyView: OpenParams
  SettingDeleteAccountView: OpenParams
  MyCardView: OpenParams
  SettingReceiveMessageView: OpenParams
  MyBookMarkView: OpenParams
  VisitorsListView: OpenParams
  VisitorsDetailView: OpenParams
  ApplyVisitorsFormView: OpenParams
  ApplyVisitorsFormConfirmView: OpenParams
  HowToEarnAndPointsRecordView: OpenParams
  ScanReceiptView: OpenParams
  ScanReceiptSubmitView: OpenParams
  ScanReceiptDetailView: OpenParams
  ScanReceiptSearchView: OpenParams
  ScanReceiptDetailDetailView: OpenParams
  EventView: OpenParams
  EventDetailView: OpenParams
  EventPublicSearchView: OpenParams
  EventTenantSearchView: OpenParams
  EventMySearchView: OpenParams
  EventRatingView: OpenParams
  PropertyMgtView: OpenParams
  WordOrdersFormView: OpenParams
  WorkOrdersConfirmView: OpenParams
  WordOrdersDetailView: OpenParams
  WordOrderCommentView: OpenParams
  WordOrderSearchView: OpenParams
  ShopView: OpenParams
  RelaxView: OpenParams
  RelaxDetailView: OpenParams
  RelaxMusicView: OpenParams
  RelaxVideoView: OpenParams
  RelaxSearchView: OpenParams
  ValueAddedWebView: OpenParams
  ValueAddedOrderView: OpenParams
  ValueAddedPdfView: OpenParams
  ValueAddedSearchView: OpenParams
  ValueAddedDetailView: OpenParams
  ValueAddedCommentView: OpenParams
  AppWebView: OpenParams
  CameraGalleryView: OpenParams
  CameraView: OpenParams
  ScanQrCodeView: OpenParams
  ScanReceiptWalkThroughView: OpenParams
}

/** Every screen of the app by route name, with its parameters. */
export type ScreenParamList = AreaParamLists & Omit<ShellAndOpenParamList, keyof AreaParamLists>

export type ScreenName = keyof ScreenParamList

type StackParams<S extends {readonly screens: readonly ScreenName[]}> = Pick<ScreenParamList, S['screens'][number]>
type Nested<S extends {readonly screens: readonly ScreenName[]}> = NavigatorScreenParams<StackParams<S>> | undefined

type MainInnerStacks = (typeof MAIN_INNER_STACKS)[number]
type RootInnerStacks = (typeof ROOT_INNER_STACKS)[number]

/** The screens of each inner stack, by stack name. */
export type InnerStackParamLists = {[S in MainInnerStacks | RootInnerStacks | typeof SIGN_UP_STACK as S['name']]: StackParams<S>}

export type SignUpStackParamList = InnerStackParamLists['SignUpStack']

export type SignUpInStackParamList = {
  SignInView: SignInParams
  SignUpStack: NavigatorScreenParams<SignUpStackParamList> | undefined
}

/** Each tab holds a stack of its one page. */
export type MainTabParamList = {[T in (typeof MAIN_TABS)[number] as T['name']]: NavigatorScreenParams<Pick<ScreenParamList, T['screen']>> | undefined}

export type MainStackParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined
  ScanReceiptCameraView: ScreenParamList['ScanReceiptCameraView']
} & {[S in MainInnerStacks as S['name']]: Nested<S>}

export type RootStackParamList = {
  LanuchView: undefined
  MainTabStack: NavigatorScreenParams<MainStackParamList> | undefined
  CameraView: ScreenParamList['CameraView']
  SignUpInStack: NavigatorScreenParams<SignUpInStackParamList> | undefined
  WalkThroughView: ScreenParamList['WalkThroughView']
  ScanQrCodeView: ScreenParamList['ScanQrCodeView']
  ScanReceiptWalkThroughView: ScreenParamList['ScanReceiptWalkThroughView']
} & {[S in RootInnerStacks as S['name']]: Nested<S>}

/** What a screen receives: its route in the list of every screen, and a stack navigation. */
export type AppScreenProps<K extends ScreenName> = NativeStackScreenProps<ScreenParamList, K>

export type RootStackScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, K>
export type MainStackScreenProps<K extends keyof MainStackParamList> = NativeStackScreenProps<MainStackParamList, K>

/** Every route by name, screens, stacks and tabs, with what navigating to it takes. */
export type RouteParamList = ScreenParamList & RootStackParamList & MainStackParamList & SignUpInStackParamList & MainTabParamList
export type RouteName = keyof RouteParamList & string

/** The inner stacks, whose screens are opened by naming the stack. */
export type InnerStackName = keyof InnerStackParamLists & string
export type InnerStackScreen<S extends InnerStackName> = keyof InnerStackParamLists[S] & string

/** The parameter argument of a navigation: left out where the route may open without one. */
export type ParamsArg<P> = undefined extends P ? [params?: P] : [params: P]
