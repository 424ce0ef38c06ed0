/*
 * Builds the notifications screen from two paged lists held in the store, one for the campus and
 * one for the member, and opens on the member's. The screen's load hook asks for the first page of
 * both, and its `onGone` asks for the unread count again. The header's chips and the pager share
 * one filter through useChipPager, so a chip and a swipe stay in step. A pressed row goes through
 * `presses`: normal items pass to onNormalFeedPress, which drives the `isFetching` spinner held
 * here, while visits, work orders and service orders go straight to their detail screens.
 */
import {memo, useCallback, useMemo, useState} from 'react'
import {type ListRenderItem, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {bottomNotchHeightIOS, dw} from '@/helpers/metrics'
import {asRecord, asText, compareJson} from '@/helpers/records'
import type {AppStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {clearCacheFeedUnreadCount, getFeedPersonalByPage, getFeedPublicByPage, getFeedUnreadCount} from '@/store/actions'
import {useAppDispatch, useAppSelector} from '@/store/hooks'

import {AppText1} from '@/components/app/AppText1'
import type {MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {useChipPager} from '@/components/headers/categoryPager'
import {fullWidthTitle} from '@/components/headers/fullWidthTitle'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {type PagedSlice, usePagedSlice} from '@/components/lists/usePagedSlice'
import {simpleNavigateStack, simpleNavigateStackUnchecked} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleFirstTimeLoadingView, SimpleImage, SimpleLoadingView, SimplePureListItem} from '@/components/simple'
import {SimpleViewPager} from '@/components/swipers/SimpleViewPager'
import type {AppScreenProps} from '@/navigation/paramLists'

import {onNormalFeedPress} from './feedRouting'
import {CampusFeedRow, type FeedRowPresses, PersonalFeedRow} from './feeds/FeedRows'
import {NotificationHeader} from './feeds/NotificationHeader'
import {notificationImages} from './images'

type Props = AppScreenProps<'NotificationView'>
type Rec = Record<string, unknown>

/**
 * The same codes serve as menu codes, as FeedPage keys and as test id endings, so a change here
 * has to reach all three.
 */
type PageCode = 'PUBLIC' | 'PERSONAL'

/** The campus page first, the member's own second. */
const menuItems = (strings: AppStrings): MenuItem[] => [
  {code: 'PUBLIC', name: strings.MarketingNotification},
  {code: 'PERSONAL', name: strings.PersonalNotification},
]

/** The campus's notifications and the member's own, side by side, with the campus's unread count. */
export function NotificationView({navigation, route}: Props) {
  const {lang, strings} = useLang()
  const dispatch = useAppDispatch()
  // Neither slice loads on mount, because useScreenLoad below dispatches both first reads; loading
  // here too would ask for the same pages twice.
  const campus = usePagedSlice('feedPublic', getFeedPublicByPage, {}, {loadOnMount: false})
  const personal = usePagedSlice('feedPersonal', getFeedPersonalByPage, {}, {loadOnMount: false})
  const unreadCount = useAppSelector((state) => state.feedUnreadCount?.data, compareJson)
  // A missing count becomes 0 through ??, and text that is no number gives NaN, which || turns
  // into 0. The header is thus handed a real number: "12" gives 12.
  const unread = Number(asRecord(unreadCount).campus_related_unread_feed_count ?? 0) || 0
  // The array stands in the header's dependency list, so it is kept until the strings change; a
  // new one on each draw would count as a change each time.
  const menu = useMemo(() => menuItems(strings), [strings])
  // PERSONAL is the second menu entry, index 1. That has to agree with initialPage={1} and with
  // the order of the FeedPage children below.
  const {filter, pager, onChip, onPage} = useChipPager(menu, 'PERSONAL')
  // Covers only the work behind a tap; each FeedPage shows its list's loading from its own slice.
  const [isFetching, setFetching] = useState(false)

  useScreenLoad(
    () => {
      dispatch(getFeedPersonalByPage({firstLoad: true}))
      dispatch(getFeedPublicByPage({firstLoad: true}))
    },
    {
      // Items read here change the count the bells show.
      onGone: () => {
        dispatch(clearCacheFeedUnreadCount({}))
        dispatch(getFeedUnreadCount({}))
      },
    },
  )

  const chipWidth = lang === 'en' ? 100 : 88
  // The header follows the count, the page shown and the language.
  useScreenHeader(
    navigation,
    fullWidthTitle(() => (
      <NotificationHeader
        navigation={navigation}
        title={strings.Notification}
        unread={unread}
        menuItems={menu}
        filter={filter}
        chipWidth={chipWidth}
        onChip={onChip}
      />
    )),
    [unread, filter, chipWidth, menu, onChip],
  )

  // One set for the screen's life: the pages, and their long lists, need not draw again when it does.
  const presses = useMemo((): FeedRowPresses => {
    // setFetching is left out of the dependencies because React keeps a state setter the same
    // between draws.
    const nav = {navigation, route}
    return {
      onNormal: (item) => void onNormalFeedPress(item, {nav, dispatch, setFetching}),
      onVisitor: (item) =>
        simpleNavigateStack(nav, 'VisitorsDetailViewStack', 'VisitorsDetailView', {id: item.id, from_page: 'personal_feed', request_cat: 'approval_request'}),
      // The id comes after the spread so that it wins: the detail gets the work order's id, not
      // the feed item's. The service order below does the same with vas_id.
      onWorkOrder: (item) => simpleNavigateStackUnchecked(nav, 'WordOrdersStack', 'WordOrdersDetailView', {...item, id: item.work_order_id}),
      onValueAdded: (item) => simpleNavigateStackUnchecked(nav, 'ValueAddedServiceDetailStack', 'ValueAddedDetailView', {...item, id: item.vas_id}),
    }
  }, [navigation, route, dispatch])

  return (
    <View style={styles.page} testID="notification-view">
      <SimpleViewPager pagerRef={pager} initialPage={1} testID="notification-pager" onPage={onPage}>
        <FeedPage key="PUBLIC" code="PUBLIC" list={campus} presses={presses} noRecord={strings.NoRecord} />
        <FeedPage key="PERSONAL" code="PERSONAL" list={personal} presses={presses} noRecord={strings.NoRecord} />
      </SimpleViewPager>
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

interface FeedPageProps {
  code: PageCode
  list: PagedSlice<'feedPublic'> | PagedSlice<'feedPersonal'>
  presses: FeedRowPresses
  noRecord: string
}

/**
 * An item without a usable id is keyed by its place in the list, so the third row would get "2".
 */
const feedKey = (item: object, index: number) => asText((item as Rec).id) || String(index)

const FeedPage = memo(function FeedPage({code, list, presses, noRecord}: FeedPageProps) {
  const {slice, rows} = list
  const Row = code === 'PUBLIC' ? CampusFeedRow : PersonalFeedRow
  // The slice keeps its first-load mark after the reply: only while that read runs is it loading.
  const firstLoading = Boolean(slice.firstLoad && slice.isFetching)
  const count = rows.length
  const renderItem = useCallback<ListRenderItem<Rec>>(
    ({item, index}) => {
      // With 20 rows, index 19 is the last. When more arrive, `count` changes, renderItem is
      // rebuilt and row 19 gives up the notch margin to the new last row.
      const last = index === count - 1
      return (
        <SimplePureListItem rerender={[item, last ? bottomNotchHeightIOS : 0]}>
          <Row item={item} last={last} bottomMargin={bottomNotchHeightIOS} presses={presses} />
        </SimplePureListItem>
      )
    },
    [Row, count, presses],
  )
  return (
    <View style={styles.listPage} testID={`notification-page-${code}`}>
      <SimpleFlatList<Rec> testID={`notification-list-${code}`} {...list.listProps} renderItem={renderItem} keyExtractor={feedKey} />
      {rows.length === 0 && !firstLoading ? <EmptyContent code={code} text={noRecord} /> : null}
      <SimpleFirstTimeLoadingView reducer={slice} />
    </View>
  )
})

/**
 * Laid over the whole list, so pointerEvents is "none" to let touches through to the list
 * underneath.
 */
function EmptyContent({code, text}: {code: PageCode; text: string}) {
  return (
    <View pointerEvents="none" style={styles.empty} testID={`notification-empty-${code}`}>
      <SimpleImage source={notificationImages.noRecord} style={styles.emptyPicture} resizeMode="contain" />
      <AppText1 font={14} color={appColors.brownGrey} textAlign="center" sizpos={{mt: 12}}>
        {text}
      </AppText1>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  listPage: {width: dw, flex: 1},
  empty: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  emptyPicture: {width: 86, height: 86},
})
