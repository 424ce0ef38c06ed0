/*
 * Searches either kind of order on one shared page. The flow selects a fetch function with its
 * matching list component, and also the title and test ids. `SearchBody` gives the fetch to
 * `useTextSearch` and the resulting rows to the list, while new text from the header comes back
 * through `onSearch`.
 */
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {getValueAddedServiceOrderByPageSearch, type VasOrder} from '@/api/valueAddedServices'
import {getWorkOrdersServiceByPageSearch, type WorkOrder} from '@/api/workOrders'

import {AppSearchHeader1} from '@/components/headers/AppSearchHeader1'
import type {FullScreenProps} from '@/components/navigation/types'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {SimpleLoadingViewHook} from '@/components/simple'

import {flowNames, flowTexts, type OrderFlow} from '../flowTexts'
import {propertyImages} from '../images'
import {useTextSearch} from '../useTextSearch'
import {VasOrderList} from '../valueAdded/VasOrderList'
import {WorkOrderList} from '../WorkOrderList'
import type {OrderRowsProps} from './OrderRows'

type Search<T> = (args: {search: string; data: T[]; more: boolean}) => Promise<T[]>

/**
 * Ties both members to one order type, so the compiler refuses a fetch paired with the other
 * kind's list.
 */
interface SearchFlow<T> {
  fetch: Search<T>
  List: (props: OrderRowsProps<T>) => ReactNode
}

/**
 * Kept outside the components so that `List` and `fetch` stay the same between renders; a list
 * component created during a render would be mounted anew each time.
 */
const WORK_ORDERS: SearchFlow<WorkOrder> = {fetch: getWorkOrdersServiceByPageSearch, List: WorkOrderList}
const VAS_ORDERS: SearchFlow<VasOrder> = {fetch: getValueAddedServiceOrderByPageSearch, List: VasOrderList}

export interface OrderSearchPageProps {
  screen: FullScreenProps
  flow: OrderFlow
  /** The text the search opens with. */
  text: string
}

/** The member's orders matching the text in the header's box, searched again on each new text. */
export function OrderSearchPage({flow, ...page}: OrderSearchPageProps) {
  // Written as two elements so that each fixes its own `T`; one variable holding either pair would
  // not fit a single `SearchFlow<T>`.
  return flow === 'workOrder' ? <SearchBody {...page} flow={flow} orders={WORK_ORDERS} /> : <SearchBody {...page} flow={flow} orders={VAS_ORDERS} />
}

function SearchBody<T>({screen, flow, text, orders}: OrderSearchPageProps & {orders: SearchFlow<T>}) {
  const {navigation} = screen
  const {strings} = useLang()
  const title = flowTexts(strings, flow).search
  const list = flowNames(flow).searchList
  const {result, isFetching, searchText, onSearch, more, pull} = useTextSearch(orders.fetch, text)

  // The typed text sits in a ref, and the dependency list names only the title. When a change of
  // language rebuilds the header, the box therefore gets the latest text and not the one the page
  // opened with.
  useScreenHeader(navigation, AppSearchHeader1({navigation, title, text: searchText.current, bkg: propertyImages.navBackground, onSearch}), [title])

  return (
    <View style={styles.page} testID={`${list}-view`}>
      <orders.List screen={screen} rows={result} reload={pull} more={more} testID={list} />
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: appColors.bkgGrey}})
