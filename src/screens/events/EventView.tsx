/*
 * Shows three event lists side by side in a pager, with a menu in the header and a search box
 * above. The page in view is held in filter, which a menu press, a swipe or the check_my_event
 * param can change, and the pager and menu are moved to match through refs. The lists live in
 * store slices and are read with the same campus, whichever page is showing. Reload flags pull the
 * current list or all of them, while rows and searches open other stacks with the data they need.
 */
import {useEffect, useRef, useState} from 'react'
import {type ScrollView, StyleSheet, View} from 'react-native'

import {isTenant_infos} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {dw, isAndroid, isIPhoneX, statusBarHeight} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {getEventMyByPage, getEventPublicByPage, getEventTenantByPage} from '@/store/actions'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import type {EventListRecord} from '@/components/events/eventRecord'
import {AppBackButton1} from '@/components/headers/AppBackButton1'
import {AppNavBarHorizontalMenu1, type MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {fullWidthTitle} from '@/components/headers/fullWidthTitle'
import {type PagedSlice, usePagedSlice} from '@/components/lists/usePagedSlice'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {SimpleFirstTimeLoadingView} from '@/components/simple'
import {SimpleViewPager, type SimpleViewPagerHandle} from '@/components/swipers/SimpleViewPager'
import {NavBarNormalBackground_v2_1} from '@/components/tabbar/headerPresets'
import type {AppScreenProps} from '@/navigation/paramLists'

import {EventFlatList} from './EventFlatList'
import {EVENT_PAGES, eventListStart, type EventPageCode, myEventDetailParams} from './eventRules'
import {eventImages} from './images'

type Props = AppScreenProps<'EventView'>

const SEARCH_SCREENS = {
  PUBLIC_EVENT: 'EventPublicSearchView',
  TENANT_EVENT: 'EventTenantSearchView',
  MY_EVENT: 'EventMySearchView',
} as const

/**
 * The header view subtracts the status bar from this height, so the fallback of 100 counts the
 * status bar in.
 */
const presetHeight = Number(NavBarNormalBackground_v2_1.headerStyle.height ?? 100)
/**
 * Android gives 10 + 0 = 10 and an iPhone X 8 + 2 = 10, while other iPhones give 8.
 */
const TITLE_ROW_TOP = (isAndroid ? 10 : 8) + (isIPhoneX ? 2 : 0)

/** The campus field of every list request, when the list is for a given campus. */
const campusArgs = (campus_id: unknown) =>
  typeof campus_id === 'string' || typeof campus_id === 'number' ? {selectedCampus: {id: campus_id}} : ({} as {selectedCampus?: {id: string | number}})

/** A campus's public, tenant-only and the member's own events, one page each, with a search above. */
export function EventView({navigation, route}: Props) {
  const props = {navigation, route}
  const {lang, strings} = useLang()
  // The start page is worked out once, at mount. Later changes of the route's params come in
  // through the effects below, and a later change in the tenant information does not turn the
  // page.
  const [screenState, setScreenState] = useState(() => {
    const start = eventListStart(route.params ?? {}, isTenant_infos())
    return {...start, campus_id: route.params?.campus_id}
  })
  const {filter, initial_page, campus_id} = screenState
  const args = campusArgs(campus_id)
  // These are hook calls, so all three must run on every render and in the same order. Don't move
  // them behind a condition on the current page.
  const lists: Record<EventPageCode, PagedSlice<'eventPublic'> | PagedSlice<'eventTenant'> | PagedSlice<'eventMy'>> = {
    PUBLIC_EVENT: usePagedSlice('eventPublic', getEventPublicByPage, args),
    TENANT_EVENT: usePagedSlice('eventTenant', getEventTenantByPage, args),
    MY_EVENT: usePagedSlice('eventMy', getEventMyByPage, args),
  }
  const pager = useRef<SimpleViewPagerHandle>(null)
  const menuBar = useRef<ScrollView>(null)
  const menuX = useRef<Record<number, number>>({})
  // Used as the search box's key: raising it mounts a new box, which drops whatever was typed.
  const [searchKey, setSearchKey] = useState(0)
  // Set on every render so that a callback kept from an earlier render, such as a reload handler
  // or the header's, still finds the page now in view.
  const current = useRef(filter)
  current.current = filter

  // Returns the old state object when the page is unchanged, so React can skip the update. This
  // matters because a menu press sets the page itself and the pager may then report the same page.
  const setFilter = (code: EventPageCode) => setScreenState((was) => (was.filter === code ? was : {...was, filter: code}))

  // The flags raised before the list opened are old news: its first loads are on their way. Later
  // raises are acted on at once, even under a detail: its changes show when the member comes back.
  const flagOptions = {lowerAtMount: true, whileHidden: true}
  useBroadcastReload('broadcastReloadEventUi', () => lists[current.current].pull(), flagOptions)
  useBroadcastReload(
    'broadcastReloadAllEventUi',
    () => {
      // Pulls the pages out of view as well, so a swipe after the flag doesn't land on old rows.
      for (const code of EVENT_PAGES) lists[code].pull()
    },
    flagOptions,
  )

  const given = route.params?.campus_id
  useEffect(() => {
    // A route without a campus leaves the current one in place. Opened with '2' and then given
    // '3', the state takes '3' and the next render's lists get it in their args.
    if (given !== undefined) setScreenState((was) => (was.campus_id === given ? was : {...was, campus_id: given}))
  }, [given])

  const checkMine = route.params?.check_my_event
  useEffect(() => {
    if (!checkMine) return
    // Clearing the param lets a later true count as a change and run this effect again. The
    // clearing itself also runs it once more, and that run stops at the check above.
    navigation.setParams({check_my_event: undefined})
    setFilter('MY_EVENT')
    // The pager draws its pages in the order of EVENT_PAGES, so this 2 must stay the index of
    // MY_EVENT there.
    pager.current?.setPage(2)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkMine])

  const onMenuPress = (item: MenuItem) => {
    const page = EVENT_PAGES.indexOf(item.code as EventPageCode)
    // A code that isn't a page gives -1 and is ignored, which leaves filter, search box and pager
    // as they were.
    if (page < 0) return
    setFilter(EVENT_PAGES[page])
    setSearchKey((n) => n + 1)
    pager.current?.setPage(page)
  }

  // Brings the menu along when the pager reports a page. The item positions arrive from the menu
  // through onUpdateScrollmh, so until one is known the page is still set but the menu isn't
  // scrolled.
  const onPage = (page: number) => {
    const code = EVENT_PAGES[page]
    if (!code) return
    setFilter(code)
    const x = menuX.current[page]
    if (x !== undefined) menuBar.current?.scrollTo({x, y: 0, animated: true})
  }

  const menu: MenuItem[] = [
    {code: 'PUBLIC_EVENT', name: strings.EventPublic},
    {code: 'TENANT_EVENT', name: strings.EventTenant},
    {code: 'MY_EVENT', name: strings.EventMy},
  ]
  const menuWidth = lang === 'en' ? 100 : 88
  // The header is drawn outside this component's own tree, so filter is passed as a dependency to
  // have the selected item redrawn when the page changes.
  useScreenHeader(
    navigation,
    fullWidthTitle(() => (
      <View style={styles.header} testID="event-header">
        <View style={styles.titleRow}>
          <AppBackButton1 navigation={navigation} />
          <View style={styles.title} pointerEvents="none">
            <AppNavTitle2 text={strings.AwesomeEvent} sizpos={{w: dw - 120}} />
          </View>
        </View>
        <View style={styles.menu}>
          <AppNavBarHorizontalMenu1
            menu_items={menu}
            filter={filter}
            item_w={menuWidth}
            item_padding={15}
            activeColor={appColors.denimBlue}
            scrollViewRef={menuBar}
            onMenuItemPress={onMenuPress}
            onUpdateScrollmh={({item_x}) => (menuX.current = item_x)}
          />
        </View>
      </View>
    )),
    [filter],
  )

  const onSearch = (text: string) => {
    // An empty search opens nothing. Otherwise the page in view decides the search screen, and the
    // campus is added only when it is a string or a number, so the key is absent rather than
    // undefined.
    if (!text) return
    const fields = typeof campus_id === 'string' || typeof campus_id === 'number' ? {text, campus_id} : {text}
    simpleNavigateStack(props, 'EventSearchStack', SEARCH_SCREENS[current.current], fields)
  }

  // The row is spread into a new object, so the route's params are not the same object as the
  // list's record.
  const openEvent = (row: EventListRecord) => simpleNavigateStack(props, 'EventDetailStack', 'EventDetailView', {...row})
  const openMine = (row: EventListRecord) => simpleNavigateStack(props, 'EventDetailStack', 'EventDetailView', myEventDetailParams(row))

  return (
    <View style={styles.page} testID="event-view">
      <View style={styles.searchBand}>
        <AppSearchBox1 key={searchKey} testID="event-search" placeholder={strings.Search} searchIcon={eventImages.search} clearOnSearch onSearch={onSearch} />
      </View>
      <SimpleViewPager pagerRef={pager} initialPage={initial_page} onPage={onPage} testID="event-pager">
        {EVENT_PAGES.map((code) => {
          const list = lists[code]
          const mine = code === 'MY_EVENT'
          return (
            <View key={code} style={styles.pagePane} testID={`event-page-${code}`}>
              <EventFlatList
                testID={`event-list-${code}`}
                rows={list.rows as readonly EventListRecord[]}
                mine={mine}
                reload={list.pull}
                more={list.more}
                onOpen={mine ? openMine : openEvent}
              />
              <SimpleFirstTimeLoadingView reducer={list.slice} />
            </View>
          )
        })}
      </SimpleViewPager>
    </View>
  )
}

/**
 * The title is laid over the whole row, which centres it on the screen whatever the back button's
 * width. That is also why it lets touches through: it covers the button. Panes are one window
 * wide, so one page fills the pager.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  searchBand: {
    height: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderBottomColor: appColors.paleGrey,
  },
  pagePane: {flex: 1, width: dw},
  header: {width: '100%', height: presetHeight - statusBarHeight},
  titleRow: {height: 34, marginTop: TITLE_ROW_TOP, flexDirection: 'row', alignItems: 'center'},
  title: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  menu: {flex: 1, justifyContent: 'center'},
})
