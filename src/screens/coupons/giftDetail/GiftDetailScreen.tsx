/*
 * Shows one gift or offer and carries it through loading, bookmarking, sharing and reserving. The
 * variant supplies the load and the bookmark calls, so the same flow serves both kinds. Data
 * starts from the opener's fields, is merged with each reply into one held state, and is drawn
 * from there. Handlers read held.current, because they go on after awaits when the drawn state may
 * be out of date. A reservation posts the held record, reloads the gift and only then shows the
 * success pop-up.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import {appUnBookmarkAlert, shareToSocialMedia} from '@/helpers/deviceActions'
import {asRecord, asText, isRecord} from '@/helpers/records'
import {appStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import type {UiFields} from '@/store/types'
import {setBroadcastReloadMyGiftItemsUi} from '@/store/uiActions'

import {Alert} from '@/native/alert'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {AppConfirmUsePointsPopupView} from '@/components/frames/AppConfirmUsePointsPopupView'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppHeaderRightIcon1} from '@/components/headers/AppHeaderRightIcon1'
import {AppNavTitle6} from '@/components/headers/AppNavTitle6'
import {type ScreenNavigation, simpleGoBack, simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useHeldState, useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppWeChatShareSlideView} from '@/components/popups/share/AppWeChatShareSlideView'
import {RichTextEditor} from '@/components/richText/RichTextEditor'
import {SimpleLoadingView} from '@/components/simple'
import {WechatSharePage} from '@/events/wechatSdk'

import {couponImages} from '../images'
import type {GiftDetailParams, GiftSkuRecord} from '../params'
import {GiftBottomBox} from './GiftBottomBox'
import {bottomBoxContent, giftLoadId, reservedExpiry, reserveFailureKey, reservePrice} from './giftRules'
import {HowToUseSection, PrivilegesSection, TermsSection} from './GiftSections'
import {GiftAddress, GiftFigures, GiftPicture, GiftTitleBlock, OfferFigures} from './GiftTop'
import {redeemSuccessPopUp, RedeemSuccessPopupView} from './RedeemSuccessPopupView'
import type {GiftDetailVariant} from './variants'

/**
 * The tag under which useScreenLoad takes a reload request for this screen; its fields are merged
 * into the held state.
 */
export const RELOAD_GIFT = 'reload_gift'

/**
 * Defined once at module level. The handlers show them with this screen's navigation and route,
 * and the matching views below take route.key as their page key.
 */
const confirmPopUp = definePopUp('confirmusepointspopup')
const sharePopUp = definePopUp('wechatshare')

/** What the screen holds: the opener's fields, the view record, and what it learnt since. */
export type GiftDetailState = GiftDetailParams & {
  /**
   * Always an object, empty when the opener passed no usable record, so reads such as giftSku.id
   * need no guard.
   */
  giftSku: GiftSkuRecord
  /**
   * Turns false on the first successful load and stays true after a failed one. Until then the
   * sections are not drawn, and the bottom box rules are told of it.
   */
  firstLoad: boolean
  /** "" until a bookmark read went through. */
  bookmark: '' | boolean
  /**
   * Merged in when a reservation succeeds and read by the success pop-up.
   */
  expiry_date?: unknown
}

/** The opener's fields, less the reload request, which is taken when the screen opens. */
function openerFields(params: GiftDetailParams | undefined): Partial<GiftDetailState> {
  // The request field is pulled out under a throwaway name only to keep it out of fields. Missing
  // params act as an empty object.
  const {from_push_reload: _taken, giftSku, ...fields} = params ?? {}
  // An unusable giftSku is left out and not set to undefined, so merging these fields cannot wipe
  // the record already held. For instance, {gift_item_id: 7, giftSku: null} yields only
  // {gift_item_id: 7}.
  return isRecord(giftSku) ? {...fields, giftSku} : fields
}

function initialState(params: GiftDetailParams | undefined): GiftDetailState {
  // The opener's fields are spread first, so a firstLoad or bookmark among them cannot override
  // the starting values.
  const fields = openerFields(params)
  return {...fields, giftSku: fields.giftSku ?? {}, firstLoad: true, bookmark: ''}
}

/**
 * Sharing needs a plain address, so the uri is taken out of the image source: {uri: 'a'} gives
 * 'a'.
 */
const addressOf = (picture: unknown) => asText(asRecord(picture).uri)

export interface GiftDetailScreenProps {
  navigation: ScreenNavigation & {setParams(params: Partial<GiftDetailParams>): void}
  route: {key: string; name: string; params?: GiftDetailParams}
  variant: GiftDetailVariant
}

/** One gift or time-limited offer: what it is, what it costs this member, and reserving it. */
export function GiftDetailScreen({navigation, route, variant}: GiftDetailScreenProps) {
  const {lang, strings} = useLang()
  const dispatch = useAppDispatch()
  const points = useAppSelector((state) => asRecord(asRecord(state.memberProfile?.data).member_profile).total_points)
  // Handlers chain awaits: each step reads what the one before it left, not the last drawing.
  const {state, held, merge} = useHeldState(() => initialState(route.params))
  const [isFetching, setIsFetching] = useState(false)
  const screen = {navigation, route}
  // Covers what differs outside the variant's own calls: the figures, the bottom box rules, the
  // test id and whether the success pop-up can lead to the member's gifts.
  const offer = variant.kind === 'offer'
  // Later openers come as reload requests.
  const {keep} = useScreenLoad<GiftDetailParams>(() => getData(), {screen, push: {tag: RELOAD_GIFT, take: (fields) => merge(openerFields(fields))}})

  // A function and not a value, so a call made after a load uses the id that the load has just
  // merged.
  const skuId = () => asText(held.current.giftSku.id)

  const getBookmark = async () => {
    const reply = await keep(variant.readBookmark({id: skuId()}))
    // A failed read raises no alert and leaves the bookmark as it was. On a first visit that is
    // the empty string, which keeps the icon out of the header.
    if (!reply.fail) merge({bookmark: Boolean(reply.bookmark)})
  }

  // The after callback runs once the bookmark read has ended, also when its reply was a failure.
  // It does not run when the gift itself fails to load.
  const getData = async (after?: () => void) => {
    setIsFetching(true)
    // The id is chosen from the whole held state, so fields merged from a reload request decide
    // which gift is read.
    const reply = await keep(variant.load({gift_sku_id: giftLoadId(held.current)}))
    // The early return keeps the held record and firstLoad unchanged and reads no bookmark.
    if (reply.fail) {
      setIsFetching(false)
      Alert.alert('', appStrings.PopupGiftNotFound)
      return
    }
    // This has to come before getBookmark, which takes its id from the held record. An opener may
    // have passed no record, and then there would be no id to ask with.
    merge({giftSku: asRecord(reply.giftSku), firstLoad: false})
    // The overlay does not wait for the bookmark: it comes when it comes.
    void getBookmark().then(() => after?.())
    setIsFetching(false)
  }

  const changeBookmark = async (bookmark: boolean) => {
    // The icon turns at once; the reload then shows what the service kept.
    merge({bookmark})
    // The write is awaited so that the bookmark read inside getData cannot overtake it and bring
    // back the old value.
    await variant.writeBookmark({id: skuId(), bookmark})
    await getData()
  }
  const onBookmarkPress = () => {
    // Only removal goes through the alert helper, which gets the change as a callback. Adding
    // needs no such step.
    if (held.current.bookmark === true) appUnBookmarkAlert(() => void changeBookmark(false))
    else void changeBookmark(true)
  }

  const wechatShare = async (type: 'friends' | 'moments') => {
    setIsFetching(true)
    await simplesleep(1)
    const sku = held.current.giftSku
    const title = asText(sku.title)
    // The two targets swap the texts. For a gift titled 'Tea', friends get the general coupon line
    // as title and 'Tea' as content, while moments get 'Tea' as title. The call is not awaited, so
    // its error alert can come at a later time.
    void WechatSharePage(
      {
        type,
        url: asText(sku.share_link),
        thumbnail_url: addressOf(sku.content_image),
        title: type === 'friends' ? appStrings.LastestCoupon : title,
        content: type === 'friends' ? title : appStrings.LastestCoupon,
      },
      () => Alert.alert('', appStrings.WeChatShareError),
    )
    // The overlay stays up for a fixed wait, whatever the share call does meanwhile.
    await simplesleep(2000)
    setIsFetching(false)
  }
  const onOtherSharePress = async () => {
    await simplesleep(250)
    // Read after the wait, so the text and link come from the record held at that moment.
    const sku = held.current.giftSku
    void shareToSocialMedia(`${asText(sku.title)}\n${asText(sku.share_link)}`, undefined, true)
  }

  const onReserve = async () => {
    setIsFetching(true)
    // The whole held record is posted, not just its id, so the request reflects the last load.
    const reply = await apiOperations.postReserveGift(held.current.giftSku)
    // A refusal ends here with a message chosen from the reply. Nothing is broadcast or reloaded,
    // and the success pop-up stays closed.
    if (reply.fail) {
      Alert.alert('', appStrings[reserveFailureKey(reply)])
      setIsFetching(false)
      return
    }
    // Merged before the reload so that the date is already in the state when the pop-up is shown.
    merge({expiry_date: reservedExpiry(reply)})
    simpleBroadcastReloadUi((fields?: UiFields) => dispatch(setBroadcastReloadMyGiftItemsUi(fields)))
    // Not awaited: the gift's reload and the pop-up do not depend on the new point total.
    void apiOperations.reloadMemberProfilePointInfo()
    // The pop-up waits for both the gift and its bookmark, so it opens over refreshed data.
    await getData(() => {
      setIsFetching(false)
      redeemSuccessPopUp.show(screen)
    })
  }

  const onViewMyGiftsPress = async () => {
    // The pop-up is closed while its page still exists, then the page is left. The pause lets
    // going back get under way before the coupon stack is opened.
    redeemSuccessPopUp.hide(route.key)
    simpleGoBack(screen)
    await simplesleep(250)
    simpleNavigateStack(screen, 'CouponStack', 'CouponView', {reserve_success: true, initial_page: 1})
  }
  const toUse = () => simpleNavigateStack(screen, 'MyViewStack', 'MyCardView')

  const sku = state.giftSku
  // The title, the link and the bookmark form the header's dependency list below. If the header
  // comes to draw from another value, add it there, or the old value may stay on show.
  const title = asText(sku.title)
  const shareLink = asText(sku.share_link)
  // Compared with the empty string and not tested for truth, because false is a real answer and
  // must still show the icon.
  const showBookmark = state.bookmark !== ''
  const showShare = shareLink !== ''
  // Handlers in the header read the held state.
  useScreenHeader(
    navigation,
    {
      headerTitle: () => <AppNavTitle6 testID="gift-header-title" text={title} is_show_share={showShare} is_show_bookmark={showBookmark} />,
      headerLeft: () => <AppBackButton navigation={navigation} />,
      // The bookmark button narrows from 50 to 30 when the share button stands beside it. With
      // neither, the row is empty.
      headerRight: () => (
        <View style={styles.headerRight}>
          {showBookmark ? (
            <AppHeaderRightIcon1
              testID="gift-bookmark"
              accessibilityLabel={state.bookmark === true ? 'bookmarked' : 'not bookmarked'}
              btn_w={showShare ? 30 : 50}
              icon={state.bookmark === true ? couponImages.bookmarkOn : couponImages.bookmarkOff}
              sizpos={{w: 24, h: 24}}
              onPress={onBookmarkPress}
            />
          ) : null}
          {showShare ? (
            <AppHeaderRightIcon1
              testID="gift-share"
              accessibilityLabel="share"
              btn_w={50}
              icon={couponImages.share}
              sizpos={{w: 24, h: 24}}
              onPress={() => sharePopUp.show(screen)}
            />
          ) : null}
        </View>
      ),
    },
    [title, shareLink, state.bookmark],
  )

  // Worked out at each drawing from the record alone, so a reload after a reservation can change
  // the box without any state of its own.
  const content = bottomBoxContent(sku, {offer, firstLoad: state.firstLoad})
  return (
    <View style={styles.page} testID={offer ? 'time-limited-offer' : 'coupon-detail-view'}>
      <AppBackgroundScrollView bkg={appColors.white} testID="gift-scroll">
        <GiftPicture sku={sku} />
        <GiftTitleBlock sku={sku} firstLoad={state.firstLoad} lang={lang} strings={strings} />
        {offer ? <OfferFigures sku={sku} lang={lang} strings={strings} /> : <GiftFigures sku={sku} lang={lang} strings={strings} />}
        <GiftAddress sku={sku} />
        {state.firstLoad ? null : (
          <View style={styles.sections}>
            <PrivilegesSection sku={sku} strings={strings} />
            <HowToUseSection sku={sku} strings={strings} />
            <TermsSection sku={sku} strings={strings} screen={screen} />
          </View>
        )}
        {typeof sku.description === 'string' ? <RichTextEditor post={sku.description} /> : null}
        <View style={styles.foot} />
      </AppBackgroundScrollView>
      <GiftBottomBox content={content} sku={sku} strings={strings} points={points} onReservePress={() => confirmPopUp.show(screen)} onToUsePress={toUse} />
      <SimpleLoadingView reducer={{isFetching}} />
      <AppConfirmUsePointsPopupView
        pageKey={route.key}
        use_point={reservePrice(sku)}
        title={strings.PopupConfirmReserveGift}
        subtitle={strings.PopupConfirmReserveGiftRemark}
        redeemPointTitle={strings.RedeemUsePoint}
        onConfirmPress={() => void onReserve()}
      />
      <RedeemSuccessPopupView pageKey={route.key} expiry_date={state.expiry_date} onViewMyGiftsPress={offer ? undefined : () => void onViewMyGiftsPress()} />
      <AppWeChatShareSlideView
        pageKey={route.key}
        onWechatDirectSharePress={() => void wechatShare('friends')}
        onWechatFriendzoneSharePress={() => void wechatShare('moments')}
        onOtherSharePress={() => void onOtherSharePress()}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  headerRight: {flexDirection: 'row', alignItems: 'center', height: '100%'},
  sections: {marginTop: 12},
  foot: {height: 40},
})
