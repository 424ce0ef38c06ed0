/*
 * Renders a pager with one list per category, below a search box and a header of category chips.
 * The categories held in the store are turned into a menu, and that menu drives the chips, the
 * pager and the loads, so all three work from the same category codes. Mounting asks for the
 * categories after a short delay, while page loads go through one function shared by the screen
 * load and the reload broadcast. Chip presses and page swipes are both handled by one hook, and a
 * typed search opens the search screen.
 */
import {useCallback, useEffect, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStatusBarHeightForNavBarMenu, dw, isAndroid, isIPhoneX, statusBarHeight} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'
import type {RelaxRecord} from '@/api/relax'
import {getRelaxAllCategory} from '@/store/actions'
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import {AppBackButton1} from '@/components/headers/AppBackButton1'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {CATEGORY_DELAY_MS, CategoryChips, useCategoryMenu, useCategoryPages, useChipPager} from '@/components/headers/categoryPager'
import {fullWidthTitle} from '@/components/headers/fullWidthTitle'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingViewHook} from '@/components/simple'
import {SimpleViewPager} from '@/components/swipers/SimpleViewPager'
import type {AppScreenProps} from '@/navigation/paramLists'

import {relaxImages} from './images'
import {keptOnFailure, openRelaxItem, RelaxList, relaxRows} from './RelaxList'

type Props = AppScreenProps<'RelaxView'>

/**
 * Total header height before the status bar part is taken off in the styles: if that part came to
 * 20, the header view would be 90 high.
 */
const HEADER_HEIGHT = 110
/** The title row sits lower on Android; the home indicator's models take it up again. */
const TITLE_ROW_TOP = (isAndroid ? 10 : 15) - (isIPhoneX ? 20 : 0)

/** The campus's relax items, one page per category, every page loaded together. */
export function RelaxView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const categories = useAppSelector((state) => state.relaxCategory.data)
  // Has to run before useCategoryMenu, which is handed the clear function returned here.
  const {pageOf, load, clear} = useCategoryPages<RelaxRecord>({
    read: (code, data, more) => apiOperations.getRelaxByPage({category: {code}, data, more}),
    keep: keptOnFailure,
  })
  const {menu, generation: built, emptied, stamp} = useCategoryMenu(categories, strings.All, clear)
  const {filter, pager, chipBar, onChip, onPage, onChipPositions} = useChipPager(menu)
  // Holds the latest menu so that loadAll can read it without depending on it; otherwise every new
  // menu would make a new loadAll for the broadcast hook.
  const heldMenu = useRef(menu)
  // Runs after every render, and stands above the other effects because effects of one commit run
  // in the order they are declared: a load started further down then sees the menu just rendered.
  useEffect(() => {
    heldMenu.current = menu
  })

  // Starts one load per menu entry without waiting for any of them, so a slow category does not
  // hold up the others.
  const loadAll = useCallback(() => {
    for (const item of heldMenu.current) void load(item.code, {spinner: true})
  }, [load])

  // The held categories are read from the store when the timer fires, not when it is set, so a
  // change during the delay is still taken into account.
  useEffect(() => {
    // A failed read answers the held list, so the chips stay.
    const timer = setTimeout(() => dispatch(getRelaxAllCategory({data: store.getState().relaxCategory.data})), CATEGORY_DELAY_MS)
    // Leaving within the delay cancels the request altogether.
    return () => clearTimeout(timer)
  }, [dispatch, store])

  // Every page of a fresh pager loads at once.
  useScreenLoad(
    () => {
      // Nothing is loaded while emptied is set; it is listed in reloadOn beside built so that its
      // change counts as a reason to load as well.
      if (!emptied) loadAll()
    },
    {reloadOn: [built, emptied]},
  )

  useBroadcastReload('broadcastReloadRelaxUi', loadAll)

  // The title is built from a closure, so the array at the end has to list the menu, filter and
  // chip values it draws. The stamp is also the view's key, which makes React mount a new header
  // when it changes.
  useScreenHeader(
    navigation,
    fullWidthTitle(() => (
      <View key={stamp} style={styles.header} testID="relax-header">
        <View style={styles.titleRow}>
          <AppBackButton1 navigation={navigation} />
          <View style={styles.titleBox}>
            <AppNavTitle2 text={strings.DedAviDirez} />
          </View>
        </View>
        <CategoryChips menu={menu} filter={filter} chipBar={chipBar} onChip={onChip} onChipPositions={onChipPositions} />
      </View>
    )),
    [menu, filter, chipBar, onChip, onChipPositions, stamp],
  )

  const onSearch = (text: string) => {
    // An empty search opens nothing.
    if (text) simpleNavigateStack({navigation, route}, 'RelaxSearchViewStack', 'RelaxSearchView', {text})
  }

  // The pager exists only once there is a menu entry. Its key is the menu's generation, so a new
  // generation mounts a new pager that starts at page 0 instead of keeping an index from the old
  // menu.
  return (
    <View style={styles.page} testID="relax-view">
      <View style={styles.searchBar}>
        <AppSearchBox1 testID="relax-search" placeholder={strings.Search} searchIcon={relaxImages.search} clearOnSearch onSearch={onSearch} />
      </View>
      {menu.length > 0 ? (
        <SimpleViewPager key={built} pagerRef={pager} initialPage={0} onPage={onPage} testID="relax-pager">
          {menu.map((item) => {
            // Looked up by code, not by position, so rows and loading state stay with their
            // category if the menu's order changes. Pulling to reload and asking for more use the
            // same load, told apart by the more flag.
            const page = pageOf(item.code)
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

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  searchBar: {height: 56, paddingHorizontal: 12, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: appColors.paleGrey},
  pagePane: {flex: 1, width: dw},
  header: {width: '100%', height: HEADER_HEIGHT - appStatusBarHeightForNavBarMenu(statusBarHeight)},
  titleRow: {flexDirection: 'row', alignItems: 'center', height: 34, marginTop: TITLE_ROW_TOP},
  titleBox: {flex: 1, alignItems: 'center', marginRight: 44},
})
