/*
 * Draws one article out of a single merged record that starts as the route's fields and grows with
 * each read made through usePostDetail. Rendering uses the `post` value, while callbacks that run
 * later look into the `held` ref, so they see the article as it is at that moment. A reward watch,
 * created in an effect, is fed layout, scroll and share events by the view and answers through the
 * `banner` state, which the screen header draws under the title. Leaving the screen stops that
 * watch.
 */
import {useEffect, useRef, useState} from 'react'
import {type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {formatNum} from '@/helpers/formats'
import {dw} from '@/helpers/metrics'
import {asId, isRecord} from '@/helpers/records'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'

import {appStateSource} from '@/native/appState'
import {deviceFacts} from '@/native/deviceFacts'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {checkUrl, openUrlChecked} from '@/components/app/openLink'
import {AppCoupon} from '@/components/coupons/AppCoupon'
import type {CouponRecord} from '@/components/coupons/couponRecord'
import {simpleNavigateStack, simpleNavigateStackPush} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {definePopUp} from '@/components/popup'
import {likeCountOf} from '@/components/postActions/postActions'
import type {PostHeaderLook} from '@/components/postActions/postHeader'
import {PostShareSheet} from '@/components/postActions/PostShareSheet'
import {postIdText, type PostService, usePostDetail} from '@/components/postActions/usePostDetail'
import {RichTextEditor} from '@/components/richText/RichTextEditor'
import {SimpleButton, SimpleImage, SimpleLoadingView} from '@/components/simple'
import {PictureGallery} from '@/components/swipers/PictureGallery'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ArticleRewards, type RewardKind, type RewardPoints} from './articleRewards'
import {articleImages} from './images'
import type {HomeArticleDetailParams} from './params'
import {RewardBanner} from './RewardBanner'

type Props = AppScreenProps<'HomeArticleDetailView'>

export const RELOAD_ARTICLE = 'reload_article'
/**
 * A single handle for the module: the header's share button shows it and passes the route along.
 */
export const wechatSharePopUp = definePopUp('wechatshare')
/**
 * Milliseconds asked for between two scroll events, so the reward watch works on sampled positions
 * rather than on every frame.
 */
const SCROLL_EVENT_MS = 400

/** The screen's article: the route's fields, then every field of each read. */
type ArticleState = HomeArticleDetailParams & {
  /** The empty text while not known. */
  bookmark: boolean | ''
  /**
   * Fields from a read have no checked type, which is why the code below narrows them at the point
   * of use with `=== true`, Array.isArray, isRecord or `filled`.
   */
  [field: string]: unknown
}

/**
 * Being a type guard, it also serves as an array filter: ['tea', '', 5] becomes ['tea'], typed as
 * string[].
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== ''
const textOf = postIdText

const articleHeaderLook: PostHeaderLook = {testIDPrefix: 'article', bookmarkSize: {w: 16, h: 20}, shareSize: {w: 20, h: 20}}

/**
 * Joins the general post hook to the story operations. The arrows look the operation up on
 * apiOperations at each call instead of binding it when the module loads.
 */
const articleService: PostService = {
  read: (args) => apiOperations.getStoryById(args),
  readBookmark: (args) => apiOperations.getStoryIsBookmark(args),
  putBookmark: (args) => apiOperations.putStoryIsBookmark(args),
  putLike: (args) => apiOperations.putLikeUnlikeStory(args),
}

/** The route's fields less the reload request. */
function routeFields(params: HomeArticleDetailParams | undefined): HomeArticleDetailParams {
  // The rest pattern copies into a new object, so route.params keeps its request while the article
  // state never holds it. Without params the result is an empty object.
  const {from_push_reload: _taken, ...fields} = params ?? {}
  return fields
}

/** Only web pages are offered behind "Learn More". */
export function learnMoreLink(article: {type?: unknown; link?: unknown}): string | null {
  // The type is tested before the link, so an article of another type gives null even when its
  // link is a good web address.
  if (article.type !== 'inside_web_url' && article.type !== 'outside_web_url') return null
  // A null answer from checkUrl falls through the optional chaining to null as well. An accepted
  // link is returned exactly as the article spells it.
  return checkUrl(article.link)?.kind === 'web' ? (article.link as string) : null
}

/** One article: gallery, body, themes, likes, an optional link and gift; bookmark and share in the header. */
export function HomeArticleDetailView({navigation, route}: Props) {
  const {strings} = useLang()
  // `shownAt` is a counter, not a time: it goes 0, 1, 2 with each award. Two awards of the same
  // points and kind therefore still give the banner a changed prop.
  const [banner, setBanner] = useState<{points?: RewardPoints; kind?: RewardKind; shownAt: number}>({shownAt: 0})
  // Null until the effect below has run, and layout events may come at any time, hence the `?.`
  // wherever it is used.
  const rewards = useRef<ArticleRewards | null>(null)
  const detail = usePostDetail<ArticleState, HomeArticleDetailParams>({
    screen: {navigation, route},
    // The two empty texts stand after the spread, so they win over a share_link or bookmark that
    // came with the route; a read has to supply the real values.
    initial: () => ({...routeFields(route.params), share_link: '', bookmark: ''}),
    service: articleService,
    push: {tag: RELOAD_ARTICLE},
  })
  const {post: article, held, isFetching} = detail

  // The rewards of this visit, watched from the opening to the leaving.
  useEffect(() => {
    // Each callback reads `held.current` when it is called, not when the watch is built. That lets
    // the effect depend on the ref alone: a new read of the article does not restart the watch and
    // lose what it has gathered.
    const watch = new ArticleRewards({
      // Strictly true: before a read has brought the field it is undefined, and that counts as not
      // earning.
      canEarn: () => held.current.can_earn_point === true,
      claimRead: () => apiOperations.postReadStoryEarnPoint({id: textOf(held.current.id)}),
      claimShare: () => apiOperations.postShareStoryEarnPoint({id: textOf(held.current.id)}),
      reloadPoints: () => void apiOperations.reloadMemberProfilePointInfo(),
      showBanner: (points, kind) => setBanner((was) => ({points, kind, shownAt: was.shownAt + 1})),
      appState: appStateSource,
    })
    rewards.current = watch
    // The closure keeps the watch built by this run, so that one is stopped whatever the ref
    // points to by then.
    return () => watch.stop()
  }, [held])

  // `banner` is in the list because `belowTitle` closes over it; the fields the hook's own header
  // depends on come from `headerShows`.
  useScreenHeader(
    navigation,
    detail.header({
      ...articleHeaderLook,
      navigation,
      windowWidth: dw,
      onShare: () => wechatSharePopUp.show({route}),
      belowTitle: (width) => <RewardBanner points={banner.points} kind={banner.kind} shownAt={banner.shownAt} width={width} />,
    }),
    [...detail.headerShows, banner],
  )

  const onLikePress = () => void detail.toggleLike()

  // One value decides both whether the button is drawn and where it leads; null hides the button.
  const learnMore = learnMoreLink({type: article.type, link: article.link})
  const openLearnMore = () => {
    if (!learnMore) return
    // An inside link opens in the app's own web view screen. The only other type that gets this
    // far is the outside one, which goes to openUrlChecked.
    if (article.type === 'inside_web_url') simpleNavigateStack({navigation, route}, 'AppWebViewStack', 'AppWebView', {url: learnMore})
    else void openUrlChecked(learnMore)
  }

  // The theme is sent twice: as `tag_id` it selects the articles, as `text` it fills the search
  // box of the next screen.
  const openTheme = (theme: string) =>
    simpleNavigateStackPush({navigation, route}, 'HomeArticleSearchStack', 'HomeArticleSearchView', {text: theme, tag_id: theme})
  const coupon = isRecord(article.coupon) ? (article.coupon as CouponRecord) : null
  // The id stands after the spread so that its asId form replaces the raw one from the card.
  const openCoupon = (card: CouponRecord) =>
    simpleNavigateStack({navigation, route}, 'CouponDetailStack', 'CouponDetailView', {...card, gift_item_id: asId(card.gift_item_id)})

  // Anything but an array, such as the undefined before a read, becomes an empty list, so the
  // gallery and the theme row need no check of their own.
  const pictures = Array.isArray(article.pictures) ? article.pictures : []
  const themes = Array.isArray(article.themes) ? article.themes.filter(filled) : []

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {layoutMeasurement, contentOffset} = event.nativeEvent
    rewards.current?.scrolled(layoutMeasurement.height, contentOffset.y)
  }

  // The empty, absolutely filled view inside the ScrollView stretches over the content, so its
  // onLayout gives the full content height, while the ScrollView's own onLayout gives the visible
  // height. The reward watch receives both. The share sheet gets a function rather than a record,
  // so it shares the article as held when asked.
  return (
    <View style={styles.page} testID="home-article-detail-view">
      <ScrollView
        testID="article-scroll"
        style={styles.scroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => rewards.current?.scrollViewLayout(event.nativeEvent.layout.height)}
      >
        <View
          testID="article-content-height"
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          onLayout={(event: LayoutChangeEvent) => rewards.current?.contentLayout(event.nativeEvent.layout.height)}
        />
        <PictureGallery pictures={pictures} testIDPrefix="article" dotsBottom={12} />
        {filled(article.description) ? <RichTextEditor post={article.description} /> : null}
        <View style={styles.themesBlock}>
          <View style={styles.themes}>
            {themes.map((theme) => (
              <SimpleButton key={theme} testID={`article-theme-${theme}`} onPress={() => openTheme(theme)} style={styles.theme}>
                <AppText1 font={14} color={appColors.denimBlue}>{`#${theme}`}</AppText1>
              </SimpleButton>
            ))}
          </View>
          <SimpleButton testID="article-like" accessibilityLabel={article.liked === true ? 'liked' : 'like'} onPress={onLikePress} style={styles.like}>
            <SimpleImage source={article.liked === true ? articleImages.liked : articleImages.notLiked} style={styles.likeIcon} />
            <AppText1 testID="article-like-count" font={14} color={appColors.brownGrey}>
              {formatNum(likeCountOf(article.like_count))}
            </AppText1>
          </SimpleButton>
        </View>
        {learnMore ? (
          <View style={styles.learnMore}>
            <AppButton1 testID="article-learn-more" text={strings.KnowMore} bkg={appColors.orange} sizpos={{w: dw * 0.75}} onPress={openLearnMore} />
          </View>
        ) : null}
        {coupon ? (
          <View style={styles.coupon} testID="article-coupon">
            <View style={styles.couponHeading}>
              <SimpleImage source={articleImages.gift} style={styles.giftIcon} />
              <AppText1 font={16} weight="bold" color={appColors.black}>
                {strings.LastestCoupon}
              </AppText1>
            </View>
            <AppCoupon testID="article-coupon-card" width={dw} index={0} coupon={coupon} onPress={openCoupon} />
          </View>
        ) : null}
        <View style={styles.foot} />
      </ScrollView>
      <PostShareSheet
        pageKey={route.key}
        post={() => ({title: textOf(held.current.title), link: textOf(held.current.share_link), pictures: held.current.pictures})}
        cardName={strings.ArticleShare}
        loading={detail.setIsFetching}
        claimWechat={() => void rewards.current?.share(true)}
        // The Android sheet leaves the app; the iOS one stays over it.
        claimSystem={() => void rewards.current?.share(deviceFacts.platformFlavour === 'android')}
      />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

/**
 * `like` sits in a column parent, so `alignSelf` moves it to the right edge, below the wrapped
 * themes.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  scroll: {flex: 1, backgroundColor: appColors.white},
  themesBlock: {marginHorizontal: 16, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: appColors.paleGrey},
  themes: {flexDirection: 'row', flexWrap: 'wrap'},
  theme: {marginRight: 12, marginBottom: 6},
  like: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 4, paddingLeft: 12},
  likeIcon: {width: 22, height: 20, marginRight: 6},
  learnMore: {alignItems: 'center', marginTop: 24},
  coupon: {marginTop: 24},
  couponHeading: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8},
  giftIcon: {width: 20, height: 20, marginRight: 8},
  foot: {height: 40},
})
