/*
 * Runs a paged text search and lists its results, in one of two modes fixed by the route's
 * source_page. The header writes the text into a ref, the load, pull and paging requests read it
 * from there, and the results come back through the shopSearch slice. The mode decides which
 * campus is asked for and where a pressed row leads.
 */
import {useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {clearCacheShopByPageSearch, getShopByPageSearch} from '@/store/actions'
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks'

import {AppSearchHeader1} from '@/components/headers/AppSearchHeader1'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleFirstTimeLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {shopImages} from './images'
import {ShopList} from './ShopList'
import {canPageOn, shopDetailParams, type ShopRow} from './shopRecords'

type Props = AppScreenProps<'ShopSearchView'>

export const PICKING_MODE = 'scan_receipt'

/** Merchants by name; for the receipt form, those of the receipt's campus, and a row is handed back. */
export function ShopSearchView({navigation, route}: Props) {
  const props = {navigation, route}
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const picking = route.params?.source_page === PICKING_MODE
  // Spread into the requests below. When not picking it is empty, so no selectedCampus field is
  // sent.
  const campus = picking ? {selectedCampus: {id: route.params?.campus_id}} : {}
  // A ref, so a pull or a next page reads the latest text even from a function made in an earlier
  // render.
  const search = useRef(route.params?.text ?? '')
  const slice = useAppSelector((state) => state.shopSearch)

  // Runs at opening even when the text is empty, whereas emptying the header box later clears the
  // results without a request.
  const first = () => dispatch(getShopByPageSearch({search: search.current, firstLoad: true, ...campus}))

  const onHeaderSearch = (text: string) => {
    search.current = text
    if (text) first()
    else dispatch(clearCacheShopByPageSearch())
  }

  useScreenHeader(
    navigation,
    AppSearchHeader1({
      navigation,
      title: strings.ShopSearch,
      ...(picking ? {bkg: shopImages.searchHeaderBackground} : {}),
      text: search.current,
      onSearch: onHeaderSearch,
    }),
  )
  useScreenLoad(first, {onGone: () => dispatch(clearCacheShopByPageSearch())})

  const pull = () => {
    if (picking) first()
    else dispatch(getShopByPageSearch({search: search.current}))
  }

  const more = () => {
    // Read from the store at the moment of the call, since the slice of the last render may be
    // behind.
    const held = store.getState().shopSearch
    if (!canPageOn(held)) return
    dispatch(getShopByPageSearch({search: search.current, more: true, ...campus}))
  }

  const open = (row: ShopRow) => {
    // Picking hands over a shallow copy of the row as shop_sel; otherwise the row is turned into
    // detail parameters.
    if (picking) simpleNavigateStack(props, 'ScanReceiptStack', 'ScanReceiptSubmitView', {shop_sel: {...row}})
    else simpleNavigateStack(props, 'ShopDetailStack', 'ShopDetailView', shopDetailParams(row))
  }

  return (
    <View style={styles.page} testID="shop-search-view">
      <ShopList testID="shop-search-list" data={slice.data} reload={pull} more={more} onOpen={open} />
      <SimpleFirstTimeLoadingView reducer={slice} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
})
