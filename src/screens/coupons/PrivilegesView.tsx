/*
 * Builds one scrolling page from three parts of the store: the page record, the count-down offers
 * and the member profile. Loading dispatches the two reads, and each section is then cut out of
 * the page record by category during render. Taps on cards lead to detail stacks through the
 * navigation helpers. The referral code and share text are worked out once per render and feed the
 * referral cards as well as the friends, Moments and system shares, so all of them carry the same
 * code.
 */
import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appConfig} from '@/config/appConfig'
import {appColors} from '@/helpers/appStyle'
import {timestamp} from '@/helpers/dates'
import {shareToSocialMedia} from '@/helpers/deviceActions'
import {dh, dw} from '@/helpers/metrics'
import {asRecord, asText} from '@/helpers/records'
import {useLang} from '@/helpers/useLang'

import {getCountDownGiftsByPage, getPrivilegesPage} from '@/store/actions'
import {useAppDispatch, useAppSelector} from '@/store/hooks'

import {AppText1} from '@/components/app/AppText1'
import {AppCountDownCoupon} from '@/components/coupons/AppCountDownCoupon'
import type {CouponRecord} from '@/components/coupons/couponRecord'
import {SimpleFlatListHorizontal} from '@/components/lists/SimpleFlatListHorizontal'
import {simpleNavigateStack, simpleNavigateStackUnchecked} from '@/components/navigation'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppWeChatShareSlideView} from '@/components/popups/share/AppWeChatShareSlideView'
import {runWechatShare, SYSTEM_SHARE_DELAY_MS} from '@/components/postActions/postActions'
import {SimpleImage, SimpleLoadingView} from '@/components/simple'
import {SimpleCarousel} from '@/components/swipers/SimpleCarousel'
import eventIcon from '@/images/event_calendar_1.png'
import relaxIcon from '@/images/like_2.png'
import privilegesBackground from '@/images/privileges_bkg.jpg'
import articleIcon from '@/images/star_1.png'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ARTICLE_CARD_WIDTH, ArticleItem, EventItem, P2PItem, RelaxItem, SectionBar} from './privileges/PrivilegeCards'
import {listOf, memberReferralCode, momentsUrl, referralShareText, showsRelax} from './privileges/privilegeRules'

type Rec = Record<string, unknown>

/**
 * Defined once outside the component, so that `show` on a referral card and the `name` given to
 * the slide view below mean the same pop-up.
 */
const sharePopUp = definePopUp('wechatshare')
/**
 * Taken off `dh` for the minimum height of the content, so a page with few sections still fills
 * the rest.
 */
const TAB_BAR_ALLOWANCE = 90

/** The campus's community page: articles, relaxation for tenants, events, offers and the referral card. */
export function PrivilegesView({navigation, route}: AppScreenProps<'PrivilegesView'>) {
  // The navigation helpers and the pop-up take both values as one object.
  const props = {navigation, route}
  const dispatch = useAppDispatch()
  const {lang, strings} = useLang()
  const page = useAppSelector((state) => state.privilegespage.data)
  const offers = useAppSelector((state) => state.countDownGifts.data)
  const memberProfile = useAppSelector((state) => state.memberProfile.data)
  // Belongs to the WeChat shares only. The page reads do not set it, so loading or reloading the
  // page shows no overlay from here.
  const [isFetching, setIsFetching] = useState(false)

  // Once; the tab button reloads it afterwards.
  useScreenLoad(() => {
    // Two independent reads, neither waiting for the other, so the page can be drawn before the
    // offers have arrived.
    dispatch(getPrivilegesPage())
    dispatch(getCountDownGiftsByPage())
  })

  // Derived again on each render instead of being copied into local state, so a reloaded page
  // record shows without further steps.
  const stories = listOf(page, 'story')
  const relax = listOf(page, 'relax')
  const events = listOf(page, 'event')
  const referrals = listOf(page, 'p2p')
  // Falls back to an empty list until the offers hold a `content` array. An empty list also hides
  // the whole offers section. The cast does not check the single records.
  const offerRows = (() => {
    const content = asRecord(offers).content
    return Array.isArray(content) ? (content as CouponRecord[]) : []
  })()
  // The member's own code comes first and the one in the referral entry is the fallback. Only the
  // first entry supplies the code and share text, even when several cards are drawn; `{}` covers a
  // page without entries.
  const referralCode = memberReferralCode(memberProfile, referrals[0] ?? {})
  const shareText = referralShareText(referrals[0] ?? {}, referralCode, strings)
  const shareUrl = appConfig.server.shareUrl

  const openArticle = (item: Rec) =>
    simpleNavigateStack(props, 'HomeArticleDetailStack', 'HomeArticleDetailView', {id: asText(item.id), title: asText(item.title)})
  const openRelax = (item: Rec) => {
    // `actionType` is looked at only when `type` is null or undefined. So `{actionType: 'VIDEO'}`
    // opens the video view, while `{type: 'X', actionType: 'VIDEO'}` opens the detail view.
    const video = (item.type ?? item.actionType) === 'VIDEO'
    simpleNavigateStackUnchecked(props, 'RelaxDetailStack', video ? 'RelaxVideoView' : 'RelaxDetailView', {id: item.id, title: asText(item.title)})
  }
  // Passes the whole event on as parameters. `share_link` has to stand after the spread, otherwise
  // a link held in the item would replace the empty one.
  const openEvent = (item: Rec) => simpleNavigateStack(props, 'EventDetailStack', 'EventDetailView', {...item, share_link: ''})
  // Hands over just the id and `giftSku`, not the whole coupon as `openEvent` does with its item.
  const openOffer = (offer: Pick<CouponRecord, 'gift_item_id' | 'giftSku'>) =>
    simpleNavigateStack(props, 'CouponDetailStack', 'TimeLimitedOffer', {gift_item_id: offer.gift_item_id, giftSku: offer.giftSku, share_link: ''})

  // Friends get the plain address with the heading as title and the share text as content. Moments
  // swaps the two texts and adds the current time to the address, in the form `?t=` and digits, so
  // two shares made at different times have different addresses.
  const wechat = (type: 'friends' | 'moments') =>
    runWechatShare({
      type,
      url: type === 'friends' ? shareUrl : momentsUrl(shareUrl, timestamp()),
      title: type === 'friends' ? strings.PeerToPeer : shareText,
      content: type === 'friends' ? shareText : strings.PeerToPeer,
      thumbnail: appConfig.shareLogoUrl,
      loading: setIsFetching,
      // A referral share has nothing to do at this step, so the callback is empty.
      claim: () => {},
    })
  // Opens the system sheet only after the set delay. `void` drops the promise, so this page does
  // not wait for the outcome.
  const shareOthers = () => setTimeout(() => void shareToSocialMedia(shareText), SYSTEM_SHARE_DELAY_MS)

  // The articles, events and referral headings are drawn even when their lists are empty;
  // relaxation and offers vanish completely, heading included. The loading view and the share
  // slide stand outside the `ScrollView`, so they do not move with the content. `pageKey` ties the
  // slide to this route. The offers list asks for its next page through `more`, while the other
  // strips show all they have.
  return (
    <View style={styles.page} testID="privileges-view">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="privileges-scroll">
        <View style={styles.background}>
          <SimpleImage source={{uri: privilegesBackground}} style={styles.backgroundPicture} resizeMode="cover" />
        </View>
        <AppText1 font={22} weight="bold" color={appColors.white} textAlign="center" sizpos={{mt: 56, mb: 8}} testID="privileges-title">
          {strings.Privileges}
        </AppText1>
        <SectionBar
          testID="privileges-articles-bar"
          title={strings.ArticleShare}
          icon={{uri: articleIcon}}
          onPress={() => simpleNavigateStack(props, 'HomeArticleStack', 'HomeArticleView')}
        />
        <SimpleCarousel
          testID="privileges-articles"
          data={stories}
          sliderWidth={dw}
          itemWidth={ARTICLE_CARD_WIDTH}
          item={({item}) => <ArticleItem item={item} onPress={openArticle} />}
        />
        {showsRelax(memberProfile, page) ? (
          <View testID="privileges-relax">
            <SectionBar
              testID="privileges-relax-bar"
              title={strings.DedAviDirez}
              icon={{uri: relaxIcon}}
              onPress={() => simpleNavigateStackUnchecked(props, 'RelaxStack', 'RelaxView')}
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {relax.map((item) => (
                <RelaxItem key={asText(item.id)} item={item} onPress={openRelax} />
              ))}
            </ScrollView>
          </View>
        ) : null}
        <SectionBar
          testID="privileges-events-bar"
          title={strings.AwesomeEvent}
          icon={{uri: eventIcon}}
          onPress={() => simpleNavigateStackUnchecked(props, 'EventStack', 'EventView')}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="privileges-events">
          {events.map((item) => (
            <EventItem key={asText(item.id)} item={item} lang={lang} strings={strings} onPress={openEvent} />
          ))}
        </ScrollView>
        {offerRows.length > 0 ? (
          <View testID="privileges-offers">
            <SectionBar testID="privileges-offers-heading" title={strings.CountDownCoupon1} />
            <SimpleFlatListHorizontal<CouponRecord>
              testID="privileges-offers-list"
              data={offerRows}
              showsHorizontalScrollIndicator={false}
              more={() => dispatch(getCountDownGiftsByPage({more: true}))}
              renderItem={({item, index}) => <AppCountDownCoupon coupon={item} index={index} width={dw} onPress={openOffer} />}
            />
          </View>
        ) : null}
        <SectionBar testID="privileges-referral-heading" title={strings.PeerToPeer} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {referrals.map((entry, i) => (
            <P2PItem key={i} entry={entry} referralCode={referralCode} lang={lang} strings={strings} onPress={() => sharePopUp.show(props)} />
          ))}
        </ScrollView>
      </ScrollView>
      <SimpleLoadingView reducer={{isFetching}} />
      <AppWeChatShareSlideView
        pageKey={route.key}
        name={sharePopUp.name}
        onWechatDirectSharePress={() => wechat('friends')}
        onWechatFriendzoneSharePress={() => wechat('moments')}
        onOtherSharePress={shareOthers}
      />
    </View>
  )
}

/**
 * The background is positioned absolutely, so it takes no room and the title and first section lie
 * over it. Its height follows the width: 375 wide gives 232.5. `overflow: 'hidden'` cuts the
 * picture to the rounded lower corners, and the picture's opacity of 0.35 lets the blue behind it
 * show through.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  content: {minHeight: dh - TAB_BAR_ALLOWANCE, paddingBottom: 24},
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dw,
    height: dw * 0.62,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: appColors.denimBlue,
  },
  backgroundPicture: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.35},
  strip: {paddingHorizontal: 16},
})
