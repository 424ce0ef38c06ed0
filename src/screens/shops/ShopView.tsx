/*
 * Shows two merchant lists side by side in a pager, with a menu in the header, a search box and a
 * sub-type filter kept apart for each list. The filter state names the page in view and is moved
 * by both the menu and a swipe. Choices made in the popup go into a ref and a state: requests read
 * the ref, drawing reads the state. Each pane takes its rows from its own store slice and asks the
 * screen for reloads and further pages.
 */
import {memo, useCallback, useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStatusBarHeightForNavBarMenu, dw, statusBarHeight} from '@/helpers/metrics'
import {compareJson} from '@/helpers/records'
import {useLang} from '@/helpers/useLang'

import type {MerchantType} from '@/api/shops'
import {getAllShopCategory, getShopDiningByPage, getShopShoppingByPage} from '@/store/actions'
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import {AppBackButton1} from '@/components/headers/AppBackButton1'
import {AppNavBarHorizontalMenu1, type MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {fullWidthTitle} from '@/components/headers/fullWidthTitle'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppSelectListViewSwipePopUpview, type SelectListItem} from '@/components/popups/selectList'
import {SimpleButton, SimpleFirstTimeLoadingView, SimpleImage} from '@/components/simple'
import {SimpleViewPager, type SimpleViewPagerHandle} from '@/components/swipers/SimpleViewPager'
import type {AppScreenProps} from '@/navigation/paramLists'

import {shopImages} from './images'
import {ShopList} from './ShopList'
import {canPageOn, shopDetailParams, type ShopRow} from './shopRecords'

type Props = AppScreenProps<'ShopView'>

export const shopTypeSelectList = definePopUp('shoptypeselectlist')

/**
 * The order is the page order: index 0 is CATERING and 1 is SHOPPING. The route's initial_page,
 * setPage and onPage all count by it.
 */
const PAGES: readonly MerchantType[] = ['CATERING', 'SHOPPING']
/**
 * Names the store slice behind each page; it must match the slice that the page's creator in
 * creators fills.
 */
const SLICES = {CATERING: 'shopDining', SHOPPING: 'shopShopping'} as const
/**
 * The header style takes the status bar's share off this height. The title row of 44 and the menu
 * of 34 need 78 of what remains.
 */
const HEADER_HEIGHT = 110

/**
 * No choice yet gives an empty list, so callers need no check for undefined.
 */
const idsOf = (chosen: readonly SelectListItem[] | undefined) => (chosen ?? []).map((item) => item.id as string | number)

/** The campus's merchants, Dining and Shop pages, each with its own sub-type filter. */
function ShopViewScreen({navigation, route}: Props) {
  const props = {navigation, route}
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  // Anything but the number 1, including a missing parameter, opens the first page.
  const initialPage = route.params?.initial_page === 1 ? 1 : 0
  const [filter, setFilterState] = useState<MerchantType>(PAGES[initialPage])
  // A type with nothing ticked has no key here; applyFilter deletes the key and does not store an
  // empty array.
  const [selectedShopCategory, setSelectedShopCategoryState] = useState<Partial<Record<MerchantType, SelectListItem[]>>>({})
  // Holds the same value as the state but can be read at once, before React renders again.
  // Callbacks from an earlier render also see the latest choice through it.
  const chosen = useRef(selectedShopCategory)
  const pager = useRef<SimpleViewPagerHandle>(null)
  const shopCategory = useAppSelector((state) => state.shopCategory.data)

  // The screen redraws only when its state changes as JSON text.
  const setFilter = useCallback((next: MerchantType) => setFilterState((held) => (held === next ? held : next)), [])

  const creators = {CATERING: getShopDiningByPage, SHOPPING: getShopShoppingByPage}
  // Adds the current choice of the given type to the request. With sub-types 21 and 23 ticked,
  // request('SHOPPING', {firstLoad: true}) sends those two ids and firstLoad.
  const request = (type: MerchantType, fields: {firstLoad?: boolean; more?: boolean} = {}) =>
    dispatch(creators[type]({selectedShopCategoryIds: idsOf(chosen.current[type]), ...fields}))

  // Both lists load at opening, so the second page has its data requested before the first swipe.
  // No sub-type ids are passed, since nothing can be ticked yet.
  useScreenLoad(() => {
    dispatch(getAllShopCategory())
    dispatch(getShopDiningByPage({firstLoad: true}))
    dispatch(getShopShoppingByPage({firstLoad: true}))
  })

  // A raise seen at the opening is lowered without a reload: the lists load then anyway.
  const opening = useRef(true)
  useBroadcastReload('broadcastReloadShopsUi', () => {
    if (opening.current) return
    // A later raise reloads both pages, each with its own ticked sub-types, and not just the page
    // in view.
    for (const type of PAGES) request(type)
  })
  // Effects of one component run in the order they are declared. This one stands after
  // useBroadcastReload, so an effect of that hook at mount still finds opening true; moving it
  // above would let an early raise cause a second load.
  useEffect(() => {
    opening.current = false
  }, [])

  const menu: MenuItem[] = [
    {code: 'CATERING', name: strings.Food},
    {code: 'SHOPPING', name: strings.Shopping},
  ]

  // Sets the filter first, then moves the pager. If the pager reports the same page through
  // onPage, setFilter keeps the held value and nothing changes. Picking SHOPPING, for example,
  // calls setPage(1).
  const onMenu = useCallback(
    (item: MenuItem) => {
      const type = item.code as MerchantType
      setFilter(type)
      pager.current?.setPage(PAGES.indexOf(type))
    },
    [setFilter],
  )

  // The header is made again when filter changes, so the menu marks the page in view. The title
  // lies over the whole row and ignores touches, which keeps the back button beneath it pressable.
  useScreenHeader(
    navigation,
    fullWidthTitle(() => (
      <View style={styles.header} testID="shop-header">
        <View style={styles.titleRow}>
          <AppBackButton1 navigation={navigation} />
          {/* Centred on the window, whatever stands at the row's ends. */}
          <View style={styles.title} pointerEvents="none">
            <AppNavTitle2 text={strings.ShopInfo} sizpos={{w: dw - 112}} />
          </View>
          <SimpleButton
            testID="shop-indoor-map"
            accessibilityLabel="map"
            style={styles.mapArea}
            onPress={() => simpleNavigateStack({navigation, route}, 'ShopLocationStack', 'ShopLocationView')}
          />
        </View>
        <View style={styles.menu}>
          <AppNavBarHorizontalMenu1
            menu_items={menu}
            filter={filter}
            item_w={88}
            item_padding={10}
            activeColor={appColors.denimBlue}
            onMenuItemPress={onMenu}
          />
        </View>
      </View>
    )),
    [filter, onMenu],
  )

  const onSearch = (text: string) => {
    // An empty text is dropped here, so the search screen is not opened from this box without one.
    if (text) simpleNavigateStack(props, 'ShopSearchStack', 'ShopSearchView', {text})
  }

  // Asks for the sub-types again and shows the popup without waiting; the offered list follows the
  // store when the answer arrives.
  const openFilter = () => {
    dispatch(getAllShopCategory())
    shopTypeSelectList.show(props)
  }

  const applyFilter = (result: SelectListItem | SelectListItem[]) => {
    // A result that is not an array counts as nothing ticked and so clears this page's filter.
    const ticked = Array.isArray(result) ? [...result] : []
    // A copy, so the other page's choice is kept and the held object stays unchanged for the
    // comparison below.
    const next = {...chosen.current}
    if (ticked.length > 0) next[filter] = ticked
    else delete next[filter]
    // The screen redraws only when its state changes as JSON text.
    if (!compareJson(next, chosen.current)) {
      // The ref must be set before the request below, which reads its ids from it; the state would
      // still hold the old choice at that point.
      chosen.current = next
      setSelectedShopCategoryState(next)
    }
    // Sent even when the choice did not change, so pressing Done also reloads the page.
    request(filter, {firstLoad: true})
  }

  const open = (row: ShopRow) => simpleNavigateStack(props, 'ShopDetailStack', 'ShopDetailView', shopDetailParams(row))
  const byType = (shopCategory ?? {}) as Partial<Record<MerchantType, unknown>>
  // Until the sub-types of this page are there as an array, the popup gets an empty list.
  const offered = Array.isArray(byType[filter]) ? (byType[filter] as SelectListItem[]) : []

  return (
    <View style={styles.page} testID="shop-view">
      <View style={styles.bar}>
        <View style={styles.search}>
          <AppSearchBox1 testID="shop-search" placeholder={strings.Search} searchIcon={shopImages.search} clearOnSearch onSearch={onSearch} />
        </View>
        <SimpleButton testID="shop-filter" accessibilityLabel={strings.Filter} center style={styles.filter} onPress={openFilter}>
          <SimpleImage source={shopImages.filter} resizeMode="contain" style={styles.filterIcon} />
        </SimpleButton>
      </View>
      <SimpleViewPager pagerRef={pager} initialPage={initialPage} onPage={(page) => setFilter(PAGES[page] ?? 'CATERING')} testID="shop-pager">
        {PAGES.map((type) => (
          <PagePane key={type} type={type} onOpen={open} onPull={() => request(type)} onMore={() => request(type, {more: true})} />
        ))}
      </SimpleViewPager>
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={shopTypeSelectList.name}
        title={strings.Filter}
        list={offered}
        isMultiSelect
        showDoneButton
        selectedItems={[...(selectedShopCategory[filter] ?? [])]}
        onDonePress={applyFilter}
      />
    </View>
  )
}

interface PagePaneProps {
  type: MerchantType
  onOpen: (row: ShopRow) => void
  onPull: () => void
  onMore: () => void
}

/**
 * One page of the pager. It subscribes to its own slice, so a change in the other list's slice
 * does not by itself render it again.
 */
function PagePane({type, onOpen, onPull, onMore}: PagePaneProps) {
  const slice = useAppSelector((state) => state[SLICES[type]])
  const store = useAppStore()
  const more = () => {
    // Scroll events can come before the next render, so the paging check uses the store's present
    // state and not the slice drawn last.
    const held = store.getState()[SLICES[type]]
    if (!canPageOn(held)) return
    onMore()
  }
  return (
    <View style={styles.pane} testID={`shop-page-${type}`}>
      <ShopList testID={`shop-list-${type}`} data={slice.data} reload={onPull} more={more} onOpen={onOpen} />
      <SimpleFirstTimeLoadingView reducer={slice} />
    </View>
  )
}

/**
 * The route is compared by content, so a new route object with equal parameters does not render
 * the screen again. State and store changes still do.
 */
export const ShopView = memo(ShopViewScreen, (a, b) => a.navigation === b.navigation && compareJson(a.route, b.route))

/**
 * The title width of dw - 112 leaves 56 on each side: the map button's 44 plus its right margin of
 * 12.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  header: {width: '100%', height: HEADER_HEIGHT - appStatusBarHeightForNavBarMenu(statusBarHeight), justifyContent: 'center'},
  titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44},
  title: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  mapArea: {width: 44, height: 44, marginRight: 12},
  menu: {height: 34},
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, borderBottomWidth: 1, borderBottomColor: '#e3e6ec'},
  search: {flex: 1},
  filter: {width: 44, height: 56},
  filterIcon: {width: 22, height: 22},
  pane: {flex: 1, width: dw},
})
