/*
 * Shows two lists in a pager, the campus's gifts narrowed by a submenu and the member's own items,
 * and opens searches and details from them. The chosen entry and the campus live in refs, so
 * changing them sends no request by itself; the next dispatch picks them up. Both lists are first
 * read on screen load, later on pulls, submenu presses and broadcast flags. Route parameters set
 * the starting page and entry, and some can turn an open screen to the member's page.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {isCampusVisitorLogin} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {getGiftByPage, getMyGift} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import type {CouponRecord} from '@/components/coupons/couponRecord'
import {fullWidthTitle} from '@/components/headers/fullWidthTitle'
import {usePagedSlice} from '@/components/lists/usePagedSlice'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {AppSubMenuBar} from '@/components/swipers/AppSubMenuBar'
import {SimpleViewPager, type SimpleViewPagerHandle} from '@/components/swipers/SimpleViewPager'
import type {AppScreenProps} from '@/navigation/paramLists'

import {CouponList, detailParams} from './directory/CouponList'
import {DIRECTORY_PAGES, DirectoryHeader, type DirectoryPage} from './directory/DirectoryHeader'
import {giftEntries, type GiftEntry, TENANT_GIFT_ENTRY} from './directory/giftEntries'

type Props = AppScreenProps<'CouponView'>

type CampusArg = {selectedCampus?: {id: string | number}}
/**
 * An absent or empty id gives no argument at all, while 0 still counts as an id: '2' gives
 * {selectedCampus: {id: '2'}} and '' gives {}.
 */
const campusArg = (campusId: string | number | undefined): CampusArg => (campusId !== undefined && campusId !== '' ? {selectedCampus: {id: campusId}} : {})

/** The campus's gifts by kind and the member's own promotions, with a search of either. */
export function CouponView({navigation, route}: Props) {
  const props = {navigation, route}
  const dispatch = useAppDispatch()
  const {lang} = useLang()
  const params = route.params ?? {}
  const pager = useRef<SimpleViewPagerHandle>(null)

  // What the screen was created with; later openings of the same screen do not change these.
  const [created] = useState(() => {
    const entries = giftEntries(isCampusVisitorLogin())
    // A visitor's entries lack the tenant one, so the search gives -1 even when it was asked for.
    // -1 means nothing is preselected, and the highlight then falls back to index 0.
    const preselected = params.initial_sel === 'TENANT_GIFT' ? entries.findIndex((e) => e.id === TENANT_GIFT_ENTRY) : -1
    return {entries, preselected, initialPage: params.initial_page === 1 ? 1 : 0}
  })
  const {entries} = created
  const [filter, setFilter] = useState<DirectoryPage>('SHOP_COUPON')
  const [highlighted, setHighlighted] = useState(Math.max(created.preselected, 0))
  // Stays null until an entry is pressed or preselected, so the first press on the already
  // highlighted first entry still reads.
  const selected = useRef<GiftEntry | null>(null)
  const campusId = useRef(params.campus_id)
  // An opening without a campus keeps the last one. Setting the ref during render makes it
  // available to the load and reload callbacks that run afterwards.
  if (params.campus_id !== undefined) campusId.current = params.campus_id

  const giftArgs = () => ({filter: selected.current?.filter ?? {}, ...campusArg(campusId.current)})
  // Loading on mount is off for both lists because useScreenLoad below sends the first reads, with
  // the preselected filter if there is one.
  const gifts = usePagedSlice('gifts', getGiftByPage, giftArgs(), {loadOnMount: false})
  const mine = usePagedSlice('myGiftItems', getMyGift, campusArg(campusId.current), {loadOnMount: false})

  const select = (entry: GiftEntry) => {
    // Must come before the dispatch, as giftArgs takes the filter from this ref.
    selected.current = entry
    dispatch(getGiftByPage({...giftArgs(), reset: true, firstLoad: true}))
  }

  const pressEntry = (entry: {id: number | string}, index: number) => {
    setHighlighted(index)
    if (selected.current?.id === entry.id) return
    // The index fits because the submenu is built from entries one to one, in the same order.
    select(entries[index])
  }

  useScreenLoad(() => {
    // One branch or the other runs, so a preselected entry costs a single filtered read and not a
    // plain read first.
    if (created.preselected >= 0) select(entries[created.preselected])
    else dispatch(getGiftByPage({...giftArgs(), reset: true, firstLoad: true}))
    dispatch(getMyGift({...campusArg(campusId.current), reset: true, firstLoad: true}))
  })

  const showPage = (page: DirectoryPage) => {
    setFilter(page)
    // DIRECTORY_PAGES has to keep the order of the pager's children, gifts at 0 and the member's
    // at 1; onPage below maps the index back the same way.
    pager.current?.setPage(DIRECTORY_PAGES.indexOf(page))
  }

  // Arrivals that turn to the member's promotions act once: the parameter is taken off.
  const {from_push, reserve_success} = params
  useEffect(() => {
    if (from_push === 'gift_expiry') {
      // Clearing the value runs the effect once more with nothing to do, and lets a second push
      // with the same value count as a change.
      navigation.setParams({from_push: undefined})
      if (filter !== 'MY_COUPON') showPage('MY_COUPON')
    }
    if (reserve_success) {
      navigation.setParams({reserve_success: undefined, initial_page: undefined})
      showPage('MY_COUPON')
    }
    // Only a new arrival acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from_push, reserve_success])

  const reloadMine = () => dispatch(getMyGift(campusArg(campusId.current)))
  useBroadcastReload('broadcastReloadMyGiftItemsUi', reloadMine, {lowerAtMount: true, whileHidden: true})
  useBroadcastReload(
    'broadcastReloadGiftsUi',
    () => {
      // Reloading gifts also reloads the member's list, while the other flag reloads only the
      // member's.
      dispatch(getGiftByPage(giftArgs()))
      reloadMine()
    },
    {lowerAtMount: true, whileHidden: true},
  )

  const chipWidth = lang === 'en' ? 100 : 88
  useScreenHeader(
    navigation,
    fullWidthTitle(() => (
      <DirectoryHeader
        navigation={navigation}
        filter={filter}
        chipWidth={chipWidth}
        onChip={(item) => {
          // Other chip codes have no page in this pager and are ignored.
          if (item.code === 'SHOP_COUPON' || item.code === 'MY_COUPON') showPage(item.code)
        }}
      />
    )),
    [filter],
  )

  const onSearch = (text: string) => {
    // Empty text would open a search with nothing to look for, so it stops here.
    if (!text) return
    const search = {text, ...(campusId.current !== undefined ? {campus_id: campusId.current} : {})}
    // The page on screen decides which search opens; both get the same text and, if known, the
    // campus.
    if (filter === 'SHOP_COUPON') simpleNavigateStack(props, 'CouponSearchStack', 'CouponSearchView', search)
    else simpleNavigateStack(props, 'CouponSearchStack', 'MyCouponSearchView', search)
  }

  const open = (coupon: CouponRecord) => simpleNavigateStack(props, 'CouponDetailStack', 'CouponDetailView', detailParams(coupon))

  return (
    <View style={styles.page} testID="coupon-view">
      <View style={styles.searchBar}>
        <AppSearchBox1 testID="coupon-search" placeholder={appStrings.Search} clearOnSearch onSearch={onSearch} />
      </View>
      <SimpleViewPager
        pagerRef={pager}
        testID="coupon-pager"
        initialPage={created.initialPage}
        onPage={(page) => setFilter(DIRECTORY_PAGES[page] ?? 'SHOP_COUPON')}
      >
        <View key="shop" style={styles.pagePane}>
          <AppSubMenuBar
            testID="coupon-submenu"
            entries={entries.map((entry) => ({id: entry.id, name: appStrings[entry.name]}))}
            active={highlighted}
            onPress={pressEntry}
          />
          <CouponList testID="coupon-gifts" rows={gifts.rows} slice={gifts.slice} reload={gifts.pull} more={gifts.more} onOpen={open} />
        </View>
        <View key="mine" style={styles.pagePane}>
          <CouponList testID="coupon-mine" rows={mine.rows} slice={mine.slice} reload={mine.pull} more={mine.more} onOpen={open} grey />
        </View>
      </SimpleViewPager>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  searchBar: {paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.white},
  pagePane: {width: dw, flex: 1},
})
