/*
 * Runs one of two gift searches, with the slice, request and clear action taken from VARIANTS by
 * kind. A searched text goes into local state and into a request; the results come back through
 * the paged slice and are drawn by CouponList. The first request is sent by the screen load and
 * not by the list hook, and leaving the screen clears the slice.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStrings} from '@/helpers/strings'

import {clearCacheGiftByMySearch, clearCacheGiftByPageSearch, getGiftByMySearch, getGiftByPageSearch} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import type {CouponRecord} from '@/components/coupons/couponRecord'
import {AppSearchHeader1} from '@/components/headers/AppSearchHeader1'
import {usePagedSlice} from '@/components/lists/usePagedSlice'
import {type ScreenNavigation, simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'

import {couponImages} from '../images'
import type {CouponSearchParams} from '../params'
import {CouponList, detailParams} from './CouponList'

/** What sets the campus search and the search of the member's own gifts apart. */
const VARIANTS = {
  campus: {title: 'CouponSearch', slice: 'giftsSearch', request: getGiftByPageSearch, clear: clearCacheGiftByPageSearch},
  mine: {title: 'MyCoupon', slice: 'giftsMySearch', request: getGiftByMySearch, clear: clearCacheGiftByMySearch},
} as const

/**
 * Taken from the table's keys, here 'campus' or 'mine', so a new entry in VARIANTS widens the prop
 * without another edit.
 */
export type CouponSearchKind = keyof typeof VARIANTS

export interface CouponSearchScreenProps {
  kind: CouponSearchKind
  navigation: ScreenNavigation & {setOptions(options: object): void}
  route: {key: string; name: string; params: CouponSearchParams}
}

/** Gifts matching a text; the header's box searches again, and an empty text empties the list. */
export function CouponSearchScreen({kind, navigation, route}: CouponSearchScreenProps) {
  const variant = VARIANTS[kind]
  const dispatch = useAppDispatch()
  // Only undefined counts as no campus, and then the field is left out of the request altogether.
  // With campus_id 7 the requests carry selectedCampus {id: 7}; an id of 0 would be carried too.
  const campus = route.params.campus_id !== undefined ? {selectedCampus: {id: route.params.campus_id}} : {}
  const [text, setText] = useState(route.params.text)
  // The paging hook gets the text held in state, so its parameters follow the latest search. Its
  // own load at mount is off because the screen load below already sends the first request.
  const list = usePagedSlice(variant.slice, variant.request, {search: text, ...campus}, {loadOnMount: false})

  // The request uses the searched argument because text still holds the previous search until the
  // next drawing. An empty text sends no request and only clears the slice.
  const onSearch = (searched: string) => {
    setText(searched)
    if (searched) dispatch(variant.request({search: searched, firstLoad: true, ...campus}))
    else dispatch(variant.clear())
  }

  // The search the screen opened with, and emptying when it is left.
  useScreenLoad(() => dispatch(variant.request({search: text, firstLoad: true, ...campus})), {onGone: () => dispatch(variant.clear())})

  // The box keeps what is typed; only a language change draws the header again.
  useScreenHeader(navigation, AppSearchHeader1({navigation, title: appStrings[variant.title], text, bkg: couponImages.navBackground, onSearch}))

  // The detail opens in another stack and gets a copy of the row's record, which it can draw from
  // before its own load ends.
  const open = (coupon: CouponRecord) => simpleNavigateStack({navigation, route}, 'CouponDetailStack', 'CouponDetailView', detailParams(coupon))

  return (
    <View style={styles.page} testID={`coupon-search-${kind}`}>
      <CouponList testID={`coupon-search-${kind}-results`} rows={list.rows} slice={list.slice} reload={list.pull} more={list.more} onOpen={open} />
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: appColors.bkgGrey}})
