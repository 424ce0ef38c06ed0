import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {getWorkOrdersServiceByPageSearch} from '@/api/workOrders'

import {AppSearchHeader1} from '@/components/headers/AppSearchHeader1'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {propertyImages} from './images'
import {useTextSearch} from './useTextSearch'
import {WorkOrderList} from './WorkOrderList'

type Props = AppScreenProps<'WordOrderSearchView'>

/** The member's work orders whose repair type matches the text: searchText.current, matched on the device by type name. */
export function WordOrderSearchView({navigation, route}: Props) {
  const {strings} = useLang()
  const {result, isFetching, searchText, onSearch, more, pull} = useTextSearch(getWorkOrdersServiceByPageSearch, route.params.text)

  useEffect(() => {
    navigation.setOptions(AppSearchHeader1({navigation, title: strings.WorkOrderSearch, text: searchText.current, bkg: propertyImages.navBackground, onSearch}))
  }, [navigation, strings, onSearch, searchText])

  return (
    <View style={styles.page} testID="work-order-search-view">
      <WorkOrderList screen={{navigation, route}} rows={result} reload={pull} more={more} testID="work-order-search" />
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: appColors.bkgGrey}})
