/*
 * Shows two swipeable pages under a header menu and keeps the lit label and the visible page in
 * step. A label press sets `filter` and turns the pager, while a page reported by the pager sets
 * `filter` and scrolls the menu. Both paths translate between page number and code through
 * `PAGE_CODES`, and the header is rebuilt when `filter` changes.
 */
import {useEffect, useRef, useState} from 'react'
import {type ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import type {AppStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {getMemberProfile} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavBarHorizontalMenu1, type MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {fullWidthTitle} from '@/components/headers/fullWidthTitle'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {SimpleViewPager, type SimpleViewPagerHandle} from '@/components/swipers/SimpleViewPager'
import type {AppScreenProps} from '@/navigation/paramLists'

import {EarnRulesPage} from './pointsRecord/EarnRulesPage'
import {PointsRecordPage} from './pointsRecord/PointsRecordPage'

type Props = AppScreenProps<'HowToEarnAndPointsRecordView'>

/**
 * The position in this list is the page number, so its order must match the pager's children and
 * `menuItems`.
 */
const PAGE_CODES = ['HOW_TO_EARN', 'POINTS_RECORD'] as const
type PageCode = (typeof PAGE_CODES)[number]

const menuItems = (strings: AppStrings): MenuItem[] => [
  {code: 'HOW_TO_EARN', name: strings.HowToEarn},
  {code: 'POINTS_RECORD', name: strings.PointsRecord},
]

/** How points are earned, and the member's points record, as two pages under a two-label menu. */
export function HowToEarnAndPointsRecordView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  // Anything but exactly 1, including missing params, opens the rules.
  const initialPage = route.params?.initial_page === 1 ? 1 : 0
  // Starts on the rules even when page 1 is asked for; the label then moves once the pager reports
  // that page to `onPage`.
  const [filter, setFilter] = useState<PageCode>('HOW_TO_EARN')
  const pager = useRef<SimpleViewPagerHandle>(null)
  const menu = useRef<ScrollView>(null)
  // Horizontal offset of each label by page number. It is kept in a ref because it is needed only
  // when scrolling, so storing it need not redraw the screen.
  const labelX = useRef<Record<number, number>>({})

  // The work sits in the cleanup, so it runs on unmount and not on opening.
  useEffect(
    () => () => {
      // The points shown elsewhere may have changed while the record was open.
      dispatch(getMemberProfile({}))
    },
    [dispatch],
  )

  useScreenHeader(
    navigation,
    {
      headerLeft: () => <AppBackButton navigation={navigation} />,
      // The menu centres its labels across the whole header, under the back button's slot as well.
      ...fullWidthTitle(() => (
        <View style={styles.header}>
          <AppNavTitle1 text={strings.MemberPointsMenuPointDetail} />
          <View style={styles.menu}>
            <AppNavBarHorizontalMenu1
              menu_items={menuItems(strings)}
              filter={filter}
              item_w={88}
              activeColor={appColors.denimBlue}
              scrollViewRef={menu}
              onUpdateScrollmh={({item_x}) => {
                labelX.current = item_x
              }}
              onMenuItemPress={(item) => {
                const page = PAGE_CODES.indexOf(item.code as PageCode)
                // `indexOf` gives -1 for a code outside the list; returning here keeps the pager
                // from being sent to page -1.
                if (page < 0) return
                setFilter(PAGE_CODES[page])
                pager.current?.setPage(page)
              }}
            />
          </View>
        </View>
      )),
    },
    [filter],
  )

  const onPage = (page: number) => {
    const code = PAGE_CODES[page]
    // A page number outside the list has no code and is ignored, leaving the label as it was.
    if (!code) return
    setFilter(code)
    // Falls back to the start of the menu when the label's offset has not been measured yet.
    menu.current?.scrollTo({x: labelX.current[page] ?? 0, y: 0, animated: true})
  }

  return (
    <View style={styles.page} testID="points-record-view">
      <SimpleViewPager pagerRef={pager} initialPage={initialPage} onPage={onPage} testID="points-pager">
        <EarnRulesPage strings={strings} />
        <PointsRecordPage strings={strings} />
      </SimpleViewPager>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  header: {alignItems: 'center'},
  menu: {alignSelf: 'stretch', height: 30, marginTop: 10},
})
