/*
 * Shows two service pages side by side and keeps the header menu and the pager in step. The chosen
 * page is held in filter: a chip press sets it and turns the pager, while a page change sets it
 * and scrolls the menu to the matching chip. The statuses, order types and service state are
 * requested from the store when the screen opens. A submission mark in the route parameters brings
 * the member back to the work orders.
 */
import {useEffect, useRef, useState} from 'react'
import {type ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {getValueAddedServiceStatus, getWorkOrdersAllTypes, getWorkOrdersStatuses} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavBarHorizontalMenu1, type MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {fullWidthTitle} from '@/components/headers/fullWidthTitle'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {SimpleViewPager, type SimpleViewPagerHandle} from '@/components/swipers/SimpleViewPager'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ValueAddedServicePage} from './hub/ValueAddedServicePage'
import {WorkOrdersServicePage} from './hub/WorkOrdersServicePage'

type Props = AppScreenProps<'PropertyMgtView'>

/**
 * The position here is the page number in the pager, so the order must match that of the pager's
 * children. The initial page, the chip presses and onPage all convert through it.
 */
const PAGES = ['WORK_ORDERS_SERVICE', 'VALUE_ADDED_SERVICE'] as const
type PageCode = (typeof PAGES)[number]

/** The building services of the campus: the member's work orders and the butler services, side by side. */
export function PropertyMgtView({navigation, route}: Props) {
  const {strings, lang} = useLang()
  const dispatch = useAppDispatch()
  // Any value other than 1, a missing one included, opens the work orders.
  const initialPage = route.params?.initial_page === 1 ? 1 : 0
  const [filter, setFilter] = useState<PageCode>(PAGES[initialPage])
  const pager = useRef<SimpleViewPagerHandle>(null)
  const menu = useRef<ScrollView>(null)
  // The x position of the chips by page number, as the menu reports them. Kept in a ref because it
  // is read when scrolling and never drawn.
  const chipX = useRef<Record<number, number>>({})

  useEffect(() => {
    dispatch(getWorkOrdersStatuses())
    dispatch(getWorkOrdersAllTypes())
    dispatch(getValueAddedServiceStatus())
  }, [dispatch])

  const submitted = route.params?.work_order_submit === true
  useEffect(() => {
    if (!submitted) return
    // Clearing the mark turns submitted back to false, so the effect runs once more and stops at
    // its first line. Were it left set, a second submission would change nothing and the screen
    // would not turn.
    navigation.setParams({work_order_submit: undefined})
    setFilter('WORK_ORDERS_SERVICE')
    pager.current?.setPage(0)
  }, [submitted, navigation])

  const items: MenuItem[] = [
    {code: 'WORK_ORDERS_SERVICE', name: strings.WorkOrdersService},
    {code: 'VALUE_ADDED_SERVICE', name: strings.ValueAddedService},
  ]
  // The header is built from filter, so filter is its dependency; without it the highlighted chip
  // would stay on the old page.
  useScreenHeader(
    navigation,
    {
      headerLeft: () => <AppBackButton navigation={navigation} />,
      // The chips centre on the window, under the back button's slot as well.
      ...fullWidthTitle(() => (
        <View style={styles.header}>
          <AppNavTitle1 text={strings.PropertyMgt} />
          <View style={styles.menu}>
            <AppNavBarHorizontalMenu1
              menu_items={items}
              filter={filter}
              item_w={lang === 'en' ? 100 : 86}
              activeColor={appColors.denimBlue}
              scrollViewRef={menu}
              onUpdateScrollmh={({item_x}) => {
                chipX.current = item_x
              }}
              onMenuItemPress={(item) => {
                // The highlight is set at once rather than after the pager has turned.
                const page = PAGES.indexOf(item.code as PageCode)
                setFilter(item.code as PageCode)
                pager.current?.setPage(page)
              }}
            />
          </View>
        </View>
      )),
    },
    [filter],
  )

  // A page number outside PAGES is ignored. Turning to page 1 selects VALUE_ADDED_SERVICE and
  // scrolls the menu to the x reported for chip 1, or to 0 if none has been reported yet.
  const onPage = (page: number) => {
    const code = PAGES[page]
    if (!code) return
    setFilter(code)
    menu.current?.scrollTo({x: chipX.current[page] ?? 0, animated: true})
  }

  // Both pages get the hub's own navigation and route, since they are plain children of the pager
  // and not screens of their own.
  const screen = {navigation, route}
  return (
    <View style={styles.page} testID="property-mgt-view">
      <SimpleViewPager pagerRef={pager} initialPage={initialPage} onPage={onPage} testID="property-pager">
        <WorkOrdersServicePage screen={screen} />
        <ValueAddedServicePage screen={screen} />
      </SimpleViewPager>
    </View>
  )
}

/**
 * The header fills its slot and sets its content at the bottom, so spare height goes above the
 * title.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  header: {alignItems: 'center', justifyContent: 'flex-end', height: '100%', paddingBottom: 6},
  menu: {height: 34, marginTop: 8, alignSelf: 'stretch'},
})
