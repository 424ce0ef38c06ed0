/*
 * Shows articles in a swipeable pager with one page per category, kept in step with chips in the
 * header. The stored categories become a menu; the selected `filter` ties chips, pager and reads
 * together, and each category holds its own page of articles. Categories are read again shortly
 * after opening, and a changed list rebuilds the menu, clears the pages and mounts the pager
 * afresh. Pages are read lazily, when selected and without articles.
 */
import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStatusBarHeightForNavBarMenu, dw, statusBarHeight} from '@/helpers/metrics'
import type {PagedReply} from '@/helpers/paging'
import {useLang} from '@/helpers/useLang'

import type {StoryRecord} from '@/api/articles'
import {apiOperations} from '@/api/operations'
import {getAllStoryCategoryByCampusId} from '@/store/actions'
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks'

import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import {AppBackButton1} from '@/components/headers/AppBackButton1'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {CATEGORY_DELAY_MS, CategoryChips, type CategoryChipsProps, useCategoryMenu, useCategoryPages, useChipPager} from '@/components/headers/categoryPager'
import {fullWidthTitle} from '@/components/headers/fullWidthTitle'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingViewHook} from '@/components/simple'
import {SimpleViewPager} from '@/components/swipers/SimpleViewPager'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ArticleList, detailParams, storyRows} from './ArticleList'
import {articleImages} from './images'

type Props = AppScreenProps<'HomeArticleView'>

/**
 * Includes the status bar's share, which the style below takes off again: if
 * appStatusBarHeightForNavBarMenu answers 40, the header view is 70 high.
 */
const HEADER_HEIGHT = 110

/** The campus's articles, one page per category, with the categories as chips in the header. */
export function HomeArticleView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const categories = useAppSelector((state) => state.storyCategory.data)
  // Replies are kept per category code and taken whole; the cast changes the type and nothing at
  // run time.
  const {pageOf, heldPage, load, clear} = useCategoryPages<StoryRecord>({
    read: (code, data, more) => apiOperations.getStoryByPage({category: {code}, data, more}),
    keep: (_held, reply) => reply as PagedReply<StoryRecord>,
  })
  // `clear` is handed over so that a rebuilt menu starts with empty pages; `built` changes with
  // the rebuild and serves as the pager's key.
  const {menu, generation: built} = useCategoryMenu(categories, strings.All, clear)
  const {filter, pager, chipBar, onChip, onPage, onChipPositions} = useChipPager(menu)

  // The held list is taken from the store when the timer fires, not from `categories` at render.
  // Depending on `categories` would start a new timer, and so another read, each time the list
  // changed. Leaving before the delay is over cancels the read.
  useEffect(() => {
    // A failed read answers the held list, so the chips stay.
    const timer = setTimeout(() => dispatch(getAllStoryCategoryByCampusId({data: store.getState().storyCategory.data})), CATEGORY_DELAY_MS)
    return () => clearTimeout(timer)
  }, [dispatch, store])

  // The selected page is read when it holds no article: at the first show, after a rebuild, and on every selection.
  useScreenLoad(
    () => {
      // After a rebuild the filter may name a category that is no longer in the menu; there is no
      // page to read for it.
      if (!menu.some((item) => item.code === filter)) return
      const page = heldPage(filter)
      // A read under way is not doubled, and a page with rows is left as it is. An empty answer
      // does not count as filled, so selecting that category asks again.
      if (page.loading || storyRows(page.reply).length > 0) return
      void load(filter, {spinner: true})
    },
    {reloadOn: [filter, menu]},
  )

  // The list names the values the header closes over that change with the menu or the selection.
  useScreenHeader(
    navigation,
    fullWidthTitle(() => (
      <ArticleHeader
        navigation={navigation}
        title={strings.NewArticle}
        menu={menu}
        filter={filter}
        chipBar={chipBar}
        onChip={onChip}
        onChipPositions={onChipPositions}
      />
    )),
    [menu, filter, chipBar, onChip, onChipPositions],
  )

  // An empty text opens nothing, though the box still clears itself through `clearOnSearch`.
  const onSearch = (text: string) => {
    if (text) simpleNavigateStack({navigation, route}, 'HomeArticleSearchStack', 'HomeArticleSearchView', {text})
  }
  const open = (story: StoryRecord) => simpleNavigateStack({navigation, route}, 'HomeArticleDetailStack', 'HomeArticleDetailView', detailParams(story))

  // A new `built` key remounts the pager, and `initialPage` then puts it back on the selected
  // category. If the filter is missing from the menu, findIndex gives -1 and Math.max turns that
  // into page 0. Pages are drawn for all categories, but each has its own rows, spinner and load
  // calls, bound to its code.
  return (
    <View style={styles.page} testID="home-article-view">
      <View style={styles.searchBar}>
        <AppSearchBox1 testID="article-search" placeholder={strings.Search} searchIcon={articleImages.search} clearOnSearch onSearch={onSearch} />
      </View>
      {menu.length > 0 ? (
        <SimpleViewPager
          key={built}
          pagerRef={pager}
          initialPage={Math.max(
            0,
            menu.findIndex((item) => item.code === filter),
          )}
          onPage={onPage}
          testID="article-pager"
        >
          {menu.map((item) => {
            const page = pageOf(item.code)
            return (
              <View key={item.code} style={styles.pagePane} testID={`article-page-${item.code}`}>
                <ArticleList
                  testID={`article-list-${item.code}`}
                  rows={storyRows(page.reply)}
                  reload={() => void load(item.code)}
                  more={() => void load(item.code, {more: true})}
                  onOpen={open}
                />
                <SimpleLoadingViewHook reducer={page.loading} />
              </View>
            )
          })}
        </SimpleViewPager>
      ) : null}
    </View>
  )
}

/**
 * Whatever is not `navigation` or `title` goes on to the chips unchanged. The title's width leaves
 * 56 free on each side of the centre: in a window 375 wide it is 263. Its overlay takes no
 * touches, so the back button beneath it still works.
 */
function ArticleHeader({navigation, title, ...chips}: CategoryChipsProps & {navigation: Props['navigation']; title: string}) {
  return (
    <View style={styles.header} testID="article-header">
      <View style={styles.titleRow}>
        <AppBackButton1 navigation={navigation} />
        {/* Centred on the window, whatever stands at the row's ends. */}
        <View style={styles.title} pointerEvents="none">
          <AppNavTitle2 text={title} sizpos={{w: dw - 112}} />
        </View>
      </View>
      <CategoryChips {...chips} />
    </View>
  )
}

/**
 * `pagePane` is as wide as the window, so one swipe step equals one category.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  searchBar: {height: 56, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: appColors.white},
  pagePane: {flex: 1, width: dw},
  header: {width: '100%', height: HEADER_HEIGHT - appStatusBarHeightForNavBarMenu(statusBarHeight), justifyContent: 'center'},
  titleRow: {flexDirection: 'row', alignItems: 'center', height: 44},
  title: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
})
