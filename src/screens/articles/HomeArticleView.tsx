import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {type ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStatusBarHeightForNavBarMenu, dw, statusBarHeight} from '@/helpers/metrics'
import {appCopyContentData, type PagedReply} from '@/helpers/paging'
import {compareJson} from '@/helpers/records'
import {useLang} from '@/helpers/useLang'

import type {ArticleCategory, StoryRecord} from '@/api/articles'
import {apiOperations} from '@/api/operations'
import {getAllStoryCategoryByCampusId} from '@/store/actions'
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks'

import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import {AppBackButton1} from '@/components/headers/AppBackButton1'
import {AppNavBarHorizontalMenu1, type MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {simpleNavigateStack} from '@/components/navigation'
import {SimpleLoadingViewHook} from '@/components/simple'
import {SimpleViewPager, type SimpleViewPagerHandle} from '@/components/swipers/SimpleViewPager'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ArticleList, detailParams, storyRows} from './ArticleList'
import {articleImages} from './images'

type Props = AppScreenProps<'HomeArticleView'>

export const ALL = 'ALL'
/** The wait before the categories are read, and before a changed list is drawn again. */
export const CATEGORY_DELAY_MS = 250
const HEADER_HEIGHT = 110

interface Page {
  loading: boolean
  reply: PagedReply<StoryRecord>
}

const EMPTY_PAGE: Page = {loading: false, reply: {content: []}}

/** "All", then the stored categories in their order; a value that is no list holds none. */
export function articleMenu(categories: unknown, allName: string): MenuItem[] {
  const stored = Array.isArray(categories) ? (categories as ArticleCategory[]) : []
  return [{code: ALL, name: allName}, ...stored.map((c) => ({code: String(c.code), name: typeof c.name === 'string' ? c.name : ''}))]
}

/** The campus's articles, one page per category, with the categories as chips in the header. */
export function HomeArticleView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const categories = useAppSelector((state) => state.storyCategory.data)
  const [built, setBuilt] = useState<{from: unknown; generation: number}>(() => ({from: categories, generation: 0}))
  const [emptied, setEmptied] = useState(false)
  const [filter, setFilter] = useState(ALL)
  const [pages, setPages] = useState<Record<string, Page>>({})
  const held = useRef(pages)
  const pager = useRef<SimpleViewPagerHandle>(null)
  const chipBar = useRef<ScrollView>(null)
  const chipX = useRef<Record<number, number>>({})
  const generation = useRef(0)

  const menu = useMemo(() => (emptied ? [] : articleMenu(built.from, strings.All)), [emptied, built, strings.All])

  const setPage = useCallback((code: string, page: Page) => {
    held.current = {...held.current, [code]: page}
    setPages(held.current)
  }, [])

  const load = useCallback(
    async (code: string, {more = false, spinner = false}: {more?: boolean; spinner?: boolean} = {}) => {
      const before = held.current[code] ?? EMPTY_PAGE
      const from = generation.current
      if (spinner) setPage(code, {...before, loading: true})
      const reply = await apiOperations.getStoryByPage({category: {code}, data: appCopyContentData(before.reply), more})
      // Pages made before the menu was rebuilt are gone.
      if (from !== generation.current) return
      setPage(code, {loading: false, reply})
    },
    [setPage],
  )

  useEffect(() => {
    // A failed read answers the held list, so the chips stay.
    const timer = setTimeout(() => dispatch(getAllStoryCategoryByCampusId({data: store.getState().storyCategory.data})), CATEGORY_DELAY_MS)
    return () => clearTimeout(timer)
  }, [dispatch, store])

  // A changed list empties the chips and pages, then draws them again a moment later.
  useEffect(() => {
    if (compareJson(categories, built.from)) return
    setEmptied(true)
    const timer = setTimeout(() => {
      generation.current += 1
      held.current = {}
      setPages({})
      setBuilt({from: categories, generation: generation.current})
      setEmptied(false)
    }, CATEGORY_DELAY_MS)
    return () => clearTimeout(timer)
  }, [categories, built.from])

  // The selected page is read when it holds no article: at the first show, after a rebuild, and on every selection.
  useEffect(() => {
    if (!menu.some((item) => item.code === filter)) return
    const page = held.current[filter] ?? EMPTY_PAGE
    if (page.loading || storyRows(page.reply).length > 0) return
    void load(filter, {spinner: true})
    // Only a change of the selection or of the menu starts a read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter, menu])

  const onChip = useCallback(
    (item: MenuItem) => {
      setFilter(item.code)
      const index = menu.findIndex((entry) => entry.code === item.code)
      if (index >= 0) pager.current?.setPage(index)
    },
    [menu],
  )

  const onPage = (index: number) => {
    setFilter(menu[index]?.code ?? '')
    chipBar.current?.scrollTo({x: chipX.current[index] ?? 0, y: 0, animated: true})
  }

  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <ArticleHeader
          navigation={navigation}
          title={strings.NewArticle}
          menu={menu}
          filter={filter}
          chipBar={chipBar}
          onChip={onChip}
          onChipPositions={(x) => (chipX.current = x)}
        />
      ),
    })
  }, [navigation, strings, menu, filter, onChip])

  const onSearch = (text: string) => {
    if (text) simpleNavigateStack({navigation, route}, 'HomeArticleSearchStack', 'HomeArticleSearchView', {text})
  }
  const open = (story: StoryRecord) => simpleNavigateStack({navigation, route}, 'HomeArticleDetailStack', 'HomeArticleDetailView', detailParams(story))

  return (
    <View style={styles.page} testID="home-article-view">
      <View style={styles.searchBar}>
        <AppSearchBox1 testID="article-search" placeholder={strings.Search} searchIcon={articleImages.search} clearOnSearch onSearch={onSearch} />
      </View>
      {menu.length > 0 ? (
        <SimpleViewPager
          key={built.generation}
          pagerRef={pager}
          initialPage={Math.max(
            0,
            menu.findIndex((item) => item.code === filter),
          )}
          onPage={onPage}
          testID="article-pager"
        >
          {menu.map((item) => {
            const page = pages[item.code] ?? EMPTY_PAGE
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

interface ArticleHeaderProps {
  navigation: Props['navigation']
  title: string
  menu: readonly MenuItem[]
  filter: string
  chipBar: React.RefObject<ScrollView | null>
  onChip: (item: MenuItem) => void
  onChipPositions: (x: Record<number, number>) => void
}

function ArticleHeader({navigation, title, menu, filter, chipBar, onChip, onChipPositions}: ArticleHeaderProps) {
  return (
    <View style={styles.header} testID="article-header">
      <View style={styles.titleRow}>
        <AppBackButton1 navigation={navigation} />
        <AppNavTitle2 text={title} sizpos={{w: dw - 112}} />
        <View style={styles.titleSide} />
      </View>
      {menu.length > 0 ? (
        <View style={styles.chips}>
          <AppNavBarHorizontalMenu1
            menu_items={menu}
            filter={filter}
            item_w={72}
            item_padding={10}
            activeColor={appColors.denimBlue}
            scrollViewRef={chipBar}
            onMenuItemPress={onChip}
            onUpdateScrollmh={({item_x}) => onChipPositions(item_x)}
          />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  searchBar: {height: 56, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: appColors.white},
  pagePane: {flex: 1, width: dw},
  header: {width: dw, height: HEADER_HEIGHT - appStatusBarHeightForNavBarMenu(statusBarHeight), justifyContent: 'center'},
  titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44},
  titleSide: {width: 56},
  chips: {height: 34},
})
