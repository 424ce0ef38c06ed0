import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {getValueAddedServiceOrderByPageSearch} from '@/api/valueAddedServices'

import {AppSearchHeader1} from '@/components/headers/AppSearchHeader1'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {propertyImages} from './images'
import {useTextSearch} from './useTextSearch'
import {VasOrderList} from './valueAdded/VasOrderList'

type Props = AppScreenProps<'ValueAddedSearchView'>

/** The member's butler-service orders of the campus matching a text: searchText.current, of every service and status. */
export function ValueAddedSearchView({navigation, route}: Props) {
  const {strings} = useLang()
  const {result, isFetching, searchText, onSearch, more, pull} = useTextSearch(getValueAddedServiceOrderByPageSearch, route.params.text)

  useEffect(() => {
    navigation.setOptions(
      AppSearchHeader1({navigation, title: strings.ValueAddedServiceOrderSearch, text: searchText.current, bkg: propertyImages.navBackground, onSearch}),
    )
  }, [navigation, strings, onSearch, searchText])

  return (
    <View style={styles.page} testID="value-added-search-view">
      <VasOrderList screen={{navigation, route}} rows={result} reload={pull} more={more} testID="value-added-search" />
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: appColors.bkgGrey}})
