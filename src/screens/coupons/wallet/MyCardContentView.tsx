/*
 * Loads a member's held items for one campus as three lists and shows them as pages turned by a
 * menu press or a swipe. An opening, a broadcast reload or a picked campus goes through `readAll`,
 * which sets the three pages in one step, while a list's own `reload` and `more` go through
 * `readOne` for that page alone. Replies pass through `keptOnFailure`, so a failed read does not
 * empty a list. The `held` ref gives callbacks the latest rendered state, and `busy` keeps a press
 * and the pager's own reports from both setting the page.
 */
import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {allCampusList, appSelectedCampusId} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {dh, dw} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'
import {getAllCampus} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppCoupon} from '@/components/coupons/AppCoupon'
import type {CouponRecord} from '@/components/coupons/couponRecord'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {type ScreenNavigation, simpleNavigateStack} from '@/components/navigation'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppSelectListViewSwipePopUpview} from '@/components/popups/selectList'
import {SimpleFastButton, SimpleImage, SimpleLoadingView} from '@/components/simple'
import {AppSubMenuBar} from '@/components/swipers/AppSubMenuBar'
import {SimpleViewPager, type SimpleViewPagerHandle} from '@/components/swipers/SimpleViewPager'
import arrowDown from '@/images/icon_arrow_down.png'

import {couponImages} from '../images'
import {keptOnFailure, type PickerCampus, WALLET_PAGES, walletCampuses, type WalletPage, walletRows} from './walletLoads'

/** Presses after one that turned the page wait this long, and the pager's swipe with them. */
export const PRESS_LOCK_MS = 250

/**
 * Links the picker button, which calls `show`, to the pop-up view at the end of the screen, which
 * is found by this name.
 */
const campusPopUp = definePopUp('all_campus')
/**
 * One record for each entry of WALLET_PAGES, in the same order, so every page has something to
 * fall back on when its first read fails. The two lengths must stay equal.
 */
const EMPTY_PAGES: WalletPage[] = [{}, {}, {}]

export interface MyCardContentViewProps {
  navigation: ScreenNavigation
  route: {key: string; name: string}
}

/** The member's vouchers and tickets on one campus: available, used and expired, with a campus picker. */
export function MyCardContentView({navigation, route}: MyCardContentViewProps) {
  // Put together again because the navigation helper and the pop-up's `show` take both as one
  // object.
  const props = {navigation, route}
  const dispatch = useAppDispatch()
  const pager = useRef<SimpleViewPagerHandle>(null)
  // A copy taken when `load` ran, so a campus list that reaches the store later appears here only
  // at the next `load`.
  const [campuses, setCampuses] = useState<PickerCampus[]>([])
  // Null until the first read has answered, and also when there is no campus at all; the picker
  // button then shows the prompt to select one.
  const [shown, setShown] = useState<PickerCampus | null>(null)
  const [selectedIndex, setSelectedIndex] = useState(0)
  const [pages, setPages] = useState<WalletPage[]>(EMPTY_PAGES)
  // Together with `isFetching` this holds back the empty picture while the first read runs, when
  // no rows does not yet mean no items.
  const [firstLoad, setFirstLoad] = useState(true)
  const [isFetching, setIsFetching] = useState(false)
  // Refreshed on each render, so code that resumes after an await or runs from a timer sees
  // current values rather than those its closure captured.
  const held = useRef({pages, shown, selectedIndex})
  held.current = {pages, shown, selectedIndex}
  // A ref rather than state, because a second press must see it at once, before any render.
  const busy = useRef(false)
  const swipeTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Each opening loads afresh.
  const {keep} = useScreenLoad(
    () => {
      dispatch(getAllCampus())
      load()
    },
    {
      onGone: () => {
        if (swipeTimer.current) clearTimeout(swipeTimer.current)
      },
    },
  )

  // With no campus the `selectedCampus` key is left out altogether instead of being sent as null.
  const readPage = (index: number, campus: PickerCampus | null) =>
    apiOperations.getMyCardGiftItemsByPage({
      filter: {filterOption: WALLET_PAGES[index].filterOption},
      ...(campus ? {selectedCampus: campus} : {}),
    }) as Promise<WalletPage>

  /** The three pages for a campus, set together once all have answered. */
  const readAll = async (campus: PickerCampus | null, list?: PickerCampus[]) => {
    setIsFetching(true)
    // `Promise.all` keeps the order of WALLET_PAGES whichever reply comes first, so the index
    // pairs each reply with its page.
    const replies = await keep(Promise.all(WALLET_PAGES.map((_, index) => readPage(index, campus))))
    // Read after the wait, so a page that fails falls back on what is shown now, including
    // anything a `readOne` brought in meanwhile.
    const before = held.current.pages
    setPages(replies.map((reply, index) => keptOnFailure(before[index], reply)))
    if (list) setCampuses(list)
    // The campus name changes only here, along with the rows, so the picker does not name a campus
    // before its reads have answered.
    setShown(campus)
    setFirstLoad(false)
    setIsFetching(false)
  }

  /** The selected campus again, from the campus list as it is now. */
  const load = () => {
    // Starts from the app's selected campus each time, so a campus picked on this screen gives way
    // to it when a broadcast triggers `load`.
    const {campuses: list, shown: campus} = walletCampuses(allCampusList(), appSelectedCampusId())
    void readAll(campus, list)
  }

  const readOne = async (index: number, overlay: boolean) => {
    if (overlay) setIsFetching(true)
    const reply = await keep(readPage(index, held.current.shown))
    // Updates from the pages as they are now and replaces only entry `index`, so reads of two
    // pages that overlap do not undo each other.
    setPages((now) => now.map((page, i) => (i === index ? keptOnFailure(page, reply) : page)))
    if (overlay) setIsFetching(false)
  }

  // Goes through `load` rather than `readOne`, since an item that changed state leaves one page
  // and joins another.
  useBroadcastReload('broadcastReloadMyGiftItemsUi', load, {lowerAtMount: true, whileHidden: true})

  const turnTo = (index: number) => {
    // A press on the current page, or one made during the lock, is dropped and not queued.
    if (index === held.current.selectedIndex || busy.current) return
    busy.current = true
    pager.current?.setScrollEnabled(false)
    if (swipeTimer.current) clearTimeout(swipeTimer.current)
    swipeTimer.current = setTimeout(() => pager.current?.setScrollEnabled(true), PRESS_LOCK_MS)
    // Comes after `busy` is raised, so that `onSwipe` ignores what the pager reports about this
    // move during the lock. The menu's index is set directly below instead.
    pager.current?.setPage(index)
    setSelectedIndex(index)
    setTimeout(() => (busy.current = false), PRESS_LOCK_MS)
  }

  const onSwipe = (index: number) => {
    if (busy.current || index === held.current.selectedIndex) return
    setSelectedIndex(index)
  }

  const pickCampus = (picked: unknown) => {
    // An array counts as no pick. Ids are compared as text, so 7 and '7' are the same campus, and
    // picking the one already shown starts no read.
    const campus = Array.isArray(picked) ? undefined : (picked as PickerCampus | undefined)
    if (!campus || campus.id === undefined || String(campus.id) === String(held.current.shown?.id)) return
    void readAll(campus)
  }

  const open = (coupon: CouponRecord) => simpleNavigateStack(props, 'CouponDetailStack', 'TicketCard', {...coupon})

  // The menu entries, the pager's children and `pages` all follow the order of WALLET_PAGES and
  // share its zero-based index; the entries' ids, 1 to 3, are not used for turning pages.
  return (
    <View style={styles.page} testID="wallet">
      <View style={styles.pickerBar}>
        <SimpleFastButton testID="wallet-campus" style={styles.picker} onPress={() => campusPopUp.show(props)}>
          <AppText1 testID="wallet-campus-name" font={14} numberOfLines={1} style={styles.pickerText}>
            {shown?.name || appStrings.CampusSelectLocation}
          </AppText1>
          <SimpleImage source={{uri: arrowDown}} style={styles.arrow} resizeMode="contain" />
        </SimpleFastButton>
      </View>
      <AppSubMenuBar
        testID="wallet-submenu"
        font={12}
        minItemWidth={dw / 3}
        entries={WALLET_PAGES.map((page) => ({id: page.id, name: appStrings[page.name]}))}
        active={selectedIndex}
        onPress={(_, index) => turnTo(index)}
      />
      <SimpleViewPager pagerRef={pager} testID="wallet-pager" onPage={onSwipe}>
        {WALLET_PAGES.map((page, index) => (
          <WalletList
            key={page.filterOption}
            name={page.filterOption}
            rows={walletRows(pages[index])}
            emptyText={appStrings[page.empty]}
            showEmpty={!(firstLoad && isFetching)}
            reload={() => void readOne(index, false)}
            more={() => void readOne(index, true)}
            onOpen={open}
            onDiscover={() => simpleNavigateStack(props, 'CouponStack', 'CouponView')}
          />
        ))}
      </SimpleViewPager>
      <SimpleLoadingView reducer={{isFetching}} />
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={campusPopUp.name}
        title={appStrings.CampusSelectLocation}
        list={campuses}
        selectedItem={shown ?? undefined}
        showDoneButton
        closeOnSelect
        hideUnSelectedIcon
        onDonePress={pickCampus}
      />
    </View>
  )
}

interface WalletListProps {
  name: string
  rows: CouponRecord[]
  emptyText: string
  showEmpty: boolean
  reload: () => void
  /**
   * Reads the same page as `reload`, but with the screen's loading overlay shown meanwhile.
   */
  more: () => void
  onOpen: (coupon: CouponRecord) => void
  onDiscover: () => void
}

function WalletList({name, rows, emptyText, showEmpty, reload, more, onOpen, onDiscover}: WalletListProps) {
  const empty = rows.length === 0
  // The empty picture is the list's header rather than a replacement for the list, so an empty
  // page keeps its `reload`.
  return (
    <View style={styles.listPage} testID={`wallet-page-${name}`}>
      <SimpleFlatList<CouponRecord>
        testID={`wallet-list-${name}`}
        data={rows}
        reload={reload}
        more={more}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          empty && showEmpty ? (
            <View style={styles.empty} testID={`wallet-empty-${name}`}>
              <SimpleImage source={couponImages.walletEmpty} style={styles.emptyPicture} resizeMode="contain" />
              <AppText1 font={14} color={appColors.brownGrey} textAlign="center" sizpos={{mt: 12, mb: 24}}>
                {emptyText}
              </AppText1>
              <AppButton1 testID={`wallet-discover-${name}`} text={appStrings.GoToCoupon} bkg={appColors.denimBlue} sizpos={{w: 200}} onPress={onDiscover} />
            </View>
          ) : null
        }
        renderItem={({item, index}) => (
          <AppCoupon testID={`wallet-row-${String(item.gift_item_id ?? item.id)}`} coupon={item} index={index} width={dw} useGreyBackground onPress={onOpen} />
        )}
      />
    </View>
  )
}

/**
 * Each list page is as wide as the window. The empty block takes at least 60% of the window
 * height, 480 of 800, so its content sits near the middle.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  pickerBar: {paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.white},
  picker: {flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 14, borderRadius: 18, borderWidth: 1, borderColor: appColors.paleGrey},
  pickerText: {flex: 1},
  arrow: {width: 12, height: 12},
  listPage: {width: dw, flex: 1},
  listContent: {paddingTop: 8, paddingBottom: 24},
  empty: {minHeight: dh * 0.6, alignItems: 'center', justifyContent: 'center'},
  emptyPicture: {width: 160, height: 160},
})
