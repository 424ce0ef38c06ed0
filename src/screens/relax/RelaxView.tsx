import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {type ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStatusBarHeightForNavBarMenu, dw, isAndroid, isIPhoneX, statusBarHeight} from '@/helpers/metrics'
import {appCopyContentData, type PagedReply} from '@/helpers/paging'
import {compareJson} from '@/helpers/records'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'
import type {RelaxCategory, RelaxRecord} from '@/api/relax'
import {getRelaxAllCategory} from '@/store/actions'
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import {AppBackButton1} from '@/components/headers/AppBackButton1'
import {AppNavBarHorizontalMenu1, type MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {simpleNavigateStack} from '@/components/navigation'
import {SimpleLoadingViewHook} from '@/components/simple'
import {SimpleViewPager, type SimpleViewPagerHandle} from '@/components/swipers/SimpleViewPager'
import type {AppScreenProps} from '@/navigation/paramLists'

import {relaxImages} from './images'
import {keptOnFailure, openRelaxItem, RelaxList, relaxRows} from './RelaxList'

type Props = AppScreenProps<'RelaxView'>

export const ALL = 'ALL'
/** The wait before the categories are read, and before a changed list is drawn again. */
export const CATEGORY_DELAY_MS = 250
const HEADER_HEIGHT = 110
/** The title row sits lower on Android; the home indicator's models take it up again. */
const TITLE_ROW_TOP = (isAndroid ? 10 : 15) - (isIPhoneX ? 20 : 0)

interface Page {
  loading: boolean
  reply: PagedReply<RelaxRecord>
}

const EMPTY_PAGE: Page = {loading: false, reply: {content: []}}

/** "All", then the stored categories in their order; a value that is no list holds none. */
export function relaxMenu(categories: unknown, allName: string): MenuItem[] {
  const stored = Array.isArray(categories) ? (categories as RelaxCategory[]) : []
  return [{code: ALL, name: allName}, ...stored.map((c) => ({code: String(c.code), name: typeof c.name === 'string' ? c.name : ''}))]
}

/** The campus's relax items, one page per category, every page loaded together. */
export function RelaxView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const categories = useAppSelector((state) => state.relaxCategory.data)
  const [built, setBuilt] = useState<{from: unknown; generation: number}>(() => ({from: categories, generation: 0}))
  const [emptied, setEmptied] = useState(false)
  const [stamp, setStamp] = useState(() => String(Date.now()))
  const [filter, setFilter] = useState(ALL)
  const [pages, setPages] = useState<Record<string, Page>>({})
  const held = useRef(pages)
  const pager = useRef<SimpleViewPagerHandle>(null)
  const chipBar = useRef<ScrollView>(null)
  const chipX = useRef<Record<number, number>>({})
  const generation = useRef(0)

  const menu = useMemo(() => (emptied ? [] : relaxMenu(built.from, strings.All)), [emptied, built, strings.All])
  const heldMenu = useRef(menu)
  heldMenu.current = menu

  const setPage = useCallback((code: string, page: Page) => {
    held.current = {...held.current, [code]: page}
    setPages(held.current)
  }, [])

  const load = useCallback(
    async (code: string, {more = false, spinner = false}: {more?: boolean; spinner?: boolean} = {}) => {
      const before = held.current[code] ?? EMPTY_PAGE
      const from = generation.current
      if (spinner) setPage(code, {...before, loading: true})
      const reply = await apiOperations.getRelaxByPage({category: {code}, data: appCopyContentData(before.reply), more})
      // Pages made before the menu was rebuilt are gone.
      if (from !== generation.current) return
      setPage(code, {loading: false, reply: keptOnFailure((held.current[code] ?? EMPTY_PAGE).reply, reply)})
    },
    [setPage],
  )

  const loadAll = useCallback(() => {
    for (const item of heldMenu.current) void load(item.code, {spinner: true})
  }, [load])

  useEffect(() => {
    // A failed read answers the held list, so the chips stay.
    const timer = setTimeout(() => dispatch(getRelaxAllCategory({data: store.getState().relaxCategory.data})), CATEGORY_DELAY_MS)
    return () => clearTimeout(timer)
  }, [dispatch, store])

  // A changed list takes the chips and pages away, then draws them again a moment later.
  useEffect(() => {
    if (compareJson(categories, built.from)) return
    setEmptied(true)
    setStamp(String(Date.now()))
    const timer = setTimeout(() => {
      generation.current += 1
      held.current = {}
      setPages({})
      setBuilt({from: categories, generation: generation.current})
      setStamp(String(Date.now()))
      setEmptied(false)
    }, CATEGORY_DELAY_MS)
    return () => clearTimeout(timer)
  }, [categories, built.from])

  // Every page of a fresh pager loads at once.
  useEffect(() => {
    if (!emptied) loadAll()
  }, [built.generation, emptied, loadAll])

  useBroadcastReload('broadcastReloadRelaxUi', loadAll)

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
        <RelaxHeader
          key={stamp}
          navigation={navigation}
          title={strings.DedAviDirez}
          menu={menu}
          filter={filter}
          chipBar={chipBar}
          onChip={onChip}
          onChipPositions={(x) => (chipX.current = x)}
        />
      ),
    })
  }, [navigation, strings, menu, filter, onChip, stamp])

  const onSearch = (text: string) => {
    if (text) simpleNavigateStack({navigation, route}, 'RelaxSearchViewStack', 'RelaxSearchView', {text})
  }

  return (
    <View style={styles.page} testID="relax-view">
      <View style={styles.searchBar}>
        <AppSearchBox1 testID="relax-search" placeholder={strings.Search} searchIcon={relaxImages.search} clearOnSearch onSearch={onSearch} />
      </View>
      {menu.length > 0 ? (
        <SimpleViewPager key={built.generation} pagerRef={pager} initialPage={0} onPage={onPage} testID="relax-pager">
          {menu.map((item) => {
            const page = pages[item.code] ?? EMPTY_PAGE
            return (
              <View key={item.code} style={styles.pagePane} testID={`relax-page-${item.code}`}>
                <RelaxList
                  testID={`relax-list-${item.code}`}
                  rows={relaxRows(page.reply)}
                  reload={() => void load(item.code)}
                  more={() => void load(item.code, {more: true})}
                  onOpen={(record) => openRelaxItem({navigation, route}, record)}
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

interface RelaxHeaderProps {
  navigation: Props['navigation']
  title: string
  menu: readonly MenuItem[]
  filter: string
  chipBar: React.RefObject<ScrollView | null>
  onChip: (item: MenuItem) => void
  onChipPositions: (x: Record<number, number>) => void
}

function RelaxHeader({navigation, title, menu, filter, chipBar, onChip, onChipPositions}: RelaxHeaderProps) {
  return (
    <View style={styles.header} testID="relax-header">
      <View style={styles.titleRow}>
        <AppBackButton1 navigation={navigation} />
        <View style={styles.titleBox}>
          <AppNavTitle2 text={title} />
        </View>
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
  searchBar: {height: 56, paddingHorizontal: 12, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: appColors.paleGrey},
  pagePane: {flex: 1, width: dw},
  header: {width: dw, height: HEADER_HEIGHT - appStatusBarHeightForNavBarMenu(statusBarHeight)},
  titleRow: {flexDirection: 'row', alignItems: 'center', height: 34, marginTop: TITLE_ROW_TOP},
  titleBox: {flex: 1, alignItems: 'center', marginRight: 44},
  chips: {height: 34},
})
