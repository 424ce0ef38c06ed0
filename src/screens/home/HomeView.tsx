/*
 * Draws the home tab from the page record held in the store's homepage slice: header and greeting,
 * notice ticker, shortcuts, news, articles and gifts. A missing list leaves its section without
 * cards, so the screen can render before the first answer and after a reset. The shortcut row is
 * kept in local state and rebuilt when its inputs change. Choosing a campus dispatches a fresh
 * page read, and presses go out through the route helpers or simpleNavigateStack.
 */
import {useCallback, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {CampusRecord} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {appSayHello} from '@/helpers/greeting'
import {dh, dw, statusBarHeight} from '@/helpers/metrics'
import {asRecord, asText} from '@/helpers/records'
import {useLang} from '@/helpers/useLang'

import type {HomePage} from '@/api/homePage'
import type {ShortListArticle, ShortListGift} from '@/api/privileges'
import {getHomePage} from '@/store/actions'
import {useAppDispatch, useAppSelector} from '@/store/hooks'

import {AppItemSlider} from '@/components/app/AppItemSlider'
import {AppTabRootBackgroundScrollView} from '@/components/app/AppTabRootBackgroundScrollView'
import {AppText1} from '@/components/app/AppText1'
import {tabBarSizes} from '@/components/app/navSizes'
import {AppCoupon} from '@/components/coupons/AppCoupon'
import type {CouponRecord} from '@/components/coupons/couponRecord'
import {AppUsefulInfoBar} from '@/components/home/AppUsefulInfoBar'
import type {BarCampus} from '@/components/home/usefulInfo'
import {preloadScreen, simpleNavigateStack} from '@/components/navigation'
import {SimpleImage, SimplePureListItem, SimplePureView} from '@/components/simple'
import {SimpleCarousel} from '@/components/swipers/SimpleCarousel'
import homeBackground from '@/images/home_bkg.jpg'
import homeHeader from '@/images/home_header.png'
import headingArticle from '@/images/home_heading_article.svg'
import headingGift from '@/images/home_heading_gift.svg'
import headingNews from '@/images/home_heading_news.svg'
import {AppImagePreload} from '@/navigation/AppImagePreload'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ARTICLE_CARD_RATIO, ARTICLE_CARD_SHARE, ArticleCard, LatestNewsCard, NEWS_CARD_SHARE, SectionHeading} from './homeView/HomeCards'
import {type LatestNewsEntry, openArticle, openGift, openLatestNews, openToolbarAction, preloadToolbarAction} from './homeView/homeRoutes'
import {HomeToolbar} from './homeView/HomeToolbar'
import {NoticeTickerRow} from './homeView/NoticeTickerRow'
import {type HomeToolbarAction, initToolbarItem, type ToolbarInputs, toolbarNeedsRebuild} from './homeView/toolbar'
import {useHomeLifecycle} from './homeView/useHomeLifecycle'

type Props = AppScreenProps<'HomeView'>

/**
 * Whatever is not an array counts as empty, so a part that is missing or of another shape draws no
 * cards. The elements are cast, not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

// The page background's own proportions (the status bar shows its top), and the header's.
const BACKGROUND_RATIO = 1758 / 750
/**
 * Height per unit of width, like the ratio above: a window 375 wide gives a header 160 high and a
 * background picture 879 high.
 */
const HEADER_RATIO = 32 / 75
/**
 * Worked out once from the window width when the module loads. The card ratio is width over
 * height, so the height comes from dividing by it.
 */
const ARTICLE_WIDTH = dw * ARTICLE_CARD_SHARE
const ARTICLE_HEIGHT = ARTICLE_WIDTH / ARTICLE_CARD_RATIO

/**
 * The Home tab: campus bar and greeting over the header picture, the notice ticker, the shortcuts,
 * and the campus's latest news, articles and gifts.
 */
export function HomeView({navigation, route}: Props) {
  // A new object on each render. The memoised callbacks below therefore build their own from
  // navigation and route instead of depending on this one.
  const props = {navigation, route}
  const {lang, strings} = useLang()
  const dispatch = useAppDispatch()
  // The type is a cast and no check, which is why the parts are read below through optional
  // chaining, listOf or asText.
  const page = asRecord(useAppSelector((state) => state.homepage.data)) as HomePage
  const profile = useAppSelector((state) => state.memberProfile.data)
  useHomeLifecycle(props)

  // The shortcuts have two possible sources, the campus part and the quick_result part; both are
  // passed on, and the choice is left to the toolbar helpers.
  const inputs: ToolbarInputs = {lang, profile, campusItems: page.campus?.toolbar_items, quickItems: page.quick_result?.toolbar_items}
  // Passed as a function, so the first toolbar is built on mount only and not again on each
  // render.
  const [toolbar, setToolbar] = useState(() => initToolbarItem(inputs))
  // Setting state during render makes React drop this output and render again at once, so a
  // toolbar in the old language is not shown first. toolbarNeedsRebuild must answer false for a
  // toolbar just built from the same inputs, or the renders would not end.
  if (toolbarNeedsRebuild(toolbar, inputs)) setToolbar(initToolbarItem(inputs))

  // reset asks for the held page to be emptied, so the old campus's cards do not stand under the
  // new campus's name while its page loads.
  const onCampusChanged = useCallback((campus: BarCampus) => dispatch(getHomePage({selectedCampus: campus as CampusRecord, reset: true})), [dispatch])
  const onToolbarItemPress = useCallback((action: HomeToolbarAction) => openToolbarAction({navigation, route}, action.act), [navigation, route])
  // Runs when the finger goes down, so the target screen can start loading before the press is
  // complete.
  const onToolbarItemPressIn = useCallback((action: HomeToolbarAction) => preloadToolbarAction(action.act), [])

  const news = listOf<LatestNewsEntry>(page.campus?.latest_news)
  const stories = listOf<ShortListArticle>(page.story)
  const gifts = listOf<ShortListGift>(page.gifts)
  const marquee = page.announcement?.marquee_arr

  // The rerender lists name what each wrapped part depends on. The language is among them because
  // labels and dates change with it while the record stays the same. Articles and gifts are keyed
  // by index, so a record that comes twice causes no key clash. The news heading gets no onPress,
  // unlike the other two.
  return (
    <View style={styles.page} testID="home-view">
      <AppTabRootBackgroundScrollView
        testID="home-scroll"
        bounces={false}
        showsVerticalScrollIndicator={false}
        statusbar={
          <View style={styles.statusStrip}>
            <SimpleImage source={{uri: homeBackground}} style={styles.statusPicture} />
          </View>
        }
      >
        <View style={styles.content}>
          <View style={styles.header} testID="home-header">
            <SimpleImage source={{uri: homeHeader}} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <AppUsefulInfoBar navigation={navigation} route={route} sizpos={{mt: 6}} onCampusChanged={onCampusChanged} />
            <View style={styles.greeting}>
              <AppText1 testID="home-greeting-hello" font={18} weight="bold" color={appColors.white} textAlign="center" numberOfLines={2}>
                {appSayHello()}
              </AppText1>
              <AppText1 testID="home-greeting-message" font={16} weight="bold" color={appColors.white} textAlign="center" numberOfLines={2}>
                {asText(page.greeting_message)}
              </AppText1>
            </View>
          </View>

          <SimplePureView rerender={[marquee ?? null, lang]}>
            <NoticeTickerRow marquee={marquee} onPress={() => simpleNavigateStack(props, 'HomeNoticeStack', 'HomeNoticeView')} />
          </SimplePureView>

          <HomeToolbar items={toolbar.toolbar_items} lang={lang} onPressIn={onToolbarItemPressIn} onPress={onToolbarItemPress} />

          <SectionHeading testID="home-news-heading" icon={headingNews} title={strings.LastestNews} />
          <SimpleCarousel<LatestNewsEntry>
            testID="home-news"
            data={news}
            sliderWidth={dw}
            itemWidth={dw * NEWS_CARD_SHARE}
            item={({item, index}) => (
              <SimplePureListItem rerender={[item, index, lang]}>
                <LatestNewsCard entry={item} index={index} onPress={() => openLatestNews(props, item)} />
              </SimplePureListItem>
            )}
          />

          <SectionHeading
            testID="home-article-heading"
            icon={headingArticle}
            title={strings.ArticleShare}
            onPressIn={() => preloadScreen('HomeArticleView')}
            onPress={() => simpleNavigateStack(props, 'HomeArticleStack', 'HomeArticleView')}
          />
          <AppItemSlider testID="home-articles" style={{height: ARTICLE_HEIGHT + 15}}>
            {stories.map((story, index) => (
              <SimplePureListItem key={index} rerender={[story, index, lang]}>
                <ArticleCard story={story} index={index} onPress={() => openArticle(props, story)} />
              </SimplePureListItem>
            ))}
            <View style={styles.sliderEnd} />
          </AppItemSlider>

          <SectionHeading
            testID="home-gift-heading"
            icon={headingGift}
            title={strings.LastestCoupon1}
            onPressIn={() => preloadScreen('CouponView')}
            onPress={() => simpleNavigateStack(props, 'CouponStack', 'CouponView')}
          />
          <View testID="home-gifts">
            {gifts.map((gift, index) => (
              <SimplePureListItem key={index} rerender={[gift, index, lang]}>
                <AppCoupon testID={`home-gift-${index}`} coupon={gift as CouponRecord} width={dw} index={index} onPress={(record) => openGift(props, record)} />
              </SimplePureListItem>
            ))}
          </View>
        </View>
        <AppImagePreload from="home" />
      </AppTabRootBackgroundScrollView>
    </View>
  )
}

/**
 * The content is at least as high as the window less the tab bar, so a short page still fills it.
 * statusStrip cuts the tall background down to the status bar's height, and the header clips its
 * picture to the rounded lower corners. sliderEnd leaves 15 free after the last article.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  statusStrip: {height: statusBarHeight, overflow: 'hidden'},
  statusPicture: {width: dw, height: dw * BACKGROUND_RATIO},
  content: {minHeight: dh - tabBarSizes.tabBarHeight, paddingBottom: 20},
  header: {width: dw, height: dw * HEADER_RATIO, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden'},
  greeting: {flex: 1, justifyContent: 'center', paddingHorizontal: 20},
  sliderEnd: {width: 15},
})
