/*
 * Lays out an order list between a search bar and a create button, and mounts the status filter's
 * pop-up beside them. It keeps no state of its own: the rows, texts, chosen filter and handlers
 * come from the page around it. The filter button shows the pop-up through its definition, the
 * pop-up element carries the same name and the screen's route key, and a pick goes back to the
 * page through `onDone`.
 */
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {isIPhoneX} from '@/helpers/metrics'

import {AppButton1} from '@/components/app/AppButton1'
import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import {AppText1} from '@/components/app/AppText1'
import type {SearchKind} from '@/components/app/SearchBoxFrame'
import type {FullScreenProps} from '@/components/navigation/types'
import type {PopUpDefinition} from '@/components/popup'
import {AppSelectListViewSwipePopUpview, type SelectListResult} from '@/components/popups/selectList'
import {SimpleButton, SimpleFirstTimeLoadingView, SimpleImage} from '@/components/simple'

import {propertyImages} from '../images'
import type {WorkOrderStatusFilter} from './statusFilter'

/**
 * For `emptyText`, null is what hides the notice; an empty string would still draw the picture.
 */
export interface OrderListFrameProps {
  /**
   * The route's key ties the mounted pop-up to this screen.
   */
  screen: Pick<FullScreenProps, 'route'>
  /** The list of orders itself. */
  children: ReactNode
  /** The list's slice, whose first load covers the list. */
  slice: {firstLoad?: boolean; isFetching?: boolean}
  /** Shown over the list while it is empty. */
  emptyText: string | null
  /**
   * The kind of search is passed on unfiltered, so the page decides which kinds it acts on.
   */
  search: {placeholder: string; onSearch: (text: string, kind: SearchKind) => void}
  /** The status filter's pop-up, its title, its entries and the one chosen. */
  filter: {popUp: PopUpDefinition; title: string; list: WorkOrderStatusFilter[]; chosen: WorkOrderStatusFilter; onDone: (picked: SelectListResult) => void}
  /** The button under the list. */
  create: {text: string; onPress: () => void}
  /** The test ids of the search box, the filter button, the empty notice and the button. */
  testIDs: {search: string; filter: string; empty: string; create: string}
}

/** An order list under its search box and filter button, with a new request below it. */
export function OrderListFrame({screen, children, slice, emptyText, search, filter, create, testIDs}: OrderListFrameProps) {
  // There is no outer view, so the parts become children of the caller's view, which must be a
  // column with a height for the list to fill what the bar and the button leave. Inside the list's
  // area the order matters: the empty notice is drawn over the rows, and the first-load cover
  // comes after both. The notice takes no touches, so the list beneath can still be pulled or
  // scrolled.
  return (
    <>
      <View style={styles.searchBar}>
        <View style={styles.searchBox}>
          <AppSearchBox1 testID={testIDs.search} placeholder={search.placeholder} searchIcon={propertyImages.search} clearOnSearch onSearch={search.onSearch} />
        </View>
        <SimpleButton testID={testIDs.filter} accessibilityLabel={filter.title} onPress={() => filter.popUp.show(screen)} style={styles.filter}>
          <SimpleImage source={propertyImages.filter} style={styles.filterIcon} resizeMode="contain" />
        </SimpleButton>
      </View>
      <View style={styles.list}>
        {children}
        {emptyText !== null ? (
          <View testID={testIDs.empty} style={styles.empty} pointerEvents="none">
            <SimpleImage source={propertyImages.emptyList} style={styles.emptyPicture} resizeMode="contain" />
            <AppText1 font={14} lineHeight={21} color={appColors.brownGrey} textAlign="center" sizpos={{mt: 16}}>
              {emptyText}
            </AppText1>
          </View>
        ) : null}
        <SimpleFirstTimeLoadingView reducer={slice} />
      </View>
      <View style={styles.bottom}>
        <AppButton1 testID={testIDs.create} text={create.text} bkg={appColors.orange} onPress={create.onPress} />
      </View>
      <AppSelectListViewSwipePopUpview
        pageKey={screen.route.key}
        name={filter.popUp.name}
        title={filter.title}
        list={filter.list}
        selectedItem={filter.chosen}
        closeOnSelect
        showDoneButton
        hideUnSelectedIcon
        onDonePress={filter.onDone}
      />
    </>
  )
}

/**
 * The notice is positioned absolutely so that it takes no room from the list. In the search bar
 * the box stretches over what the 40-wide filter button and its margin leave.
 */
const styles = StyleSheet.create({
  searchBar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.white},
  searchBox: {flex: 1},
  filter: {width: 40, height: 40, marginLeft: 8, justifyContent: 'center', alignItems: 'center'},
  filterIcon: {width: 22, height: 22},
  list: {flex: 1},
  empty: {position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center'},
  emptyPicture: {width: 120, height: 120},
  bottom: {paddingHorizontal: 16, paddingTop: 10, paddingBottom: isIPhoneX ? 34 : 14, backgroundColor: appColors.white},
})
