/*
 * Shows the member's bookmarks as a tab bar above a pager, with a button between them that opens a
 * sheet for choosing the campus. On load it picks the campus and builds the list of kinds; the
 * pager is mounted once that list has entries. A tab press, a settled pager swipe and a swipe
 * across a row all end in `menuMove`, which keeps the selected index, the underline and the bar's
 * scroll position in step. The pages fetch their own rows: they get the campus and a stamp, and a
 * change in either makes them load again.
 */
import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {allCampusList, appSelectedCampusId, isTenant_infos} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {getWorkOrdersAllTypes, getWorkOrdersStatuses} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {AppText1} from '@/components/app/AppText1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppSelectListViewSwipePopUpview} from '@/components/popups/selectList'
import type {SelectListItem} from '@/components/popups/selectList/types'
import {SimpleButton, SimpleImage} from '@/components/simple'
import {SimpleViewPager, type SimpleViewPagerHandle} from '@/components/swipers/SimpleViewPager'
import type {AppScreenProps} from '@/navigation/paramLists'

import {KindMenuBar, type KindMenuBarHandle} from './bar/KindMenuBar'
import {barScrollTarget, type BookmarkKind, bookmarkKinds, type CampusChoice, pageCampus, swipeTargetPage} from './bookmarkKinds'
import {bookmarkImages} from './images'
import {BookmarkListPage} from './page/BookmarkListPage'
import {useWorkOrderChangeReload} from './useFlagReload'

type Props = AppScreenProps<'MyBookMarkView'>

/**
 * The button shows the sheet through this definition and the sheet mounted below carries its name,
 * so both have to use the same one.
 */
export const campusPopUp = definePopUp('all_campus')

/** How long a tab move runs, and the pager's own swiping stays off after a tab press or a row swipe. */
export const TAB_MOVE_MS = 250
/** Row swipes turn at most one page per this long. */
export const ROW_SWIPE_LOCK_MS = 500

/**
 * `label` repeats the campus's name; it is filled in when the screen loads.
 */
type CampusEntry = CampusChoice & {label?: unknown}

/**
 * Compares as text, so 2 and '2' are the same id. A missing id matches nothing, not even another
 * missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/** Everything the member bookmarked, one page per kind, for a campus of the member's choice. */
export function MyBookMarkView({navigation, route}: Props) {
  const props = {navigation, route}
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const [submenu, setSubmenu] = useState<BookmarkKind[]>([])
  const [selIndex, setSelIndex] = useState(0)
  const [allCampus, setAllCampus] = useState<CampusEntry[]>([])
  const [campusSel, setCampusSel] = useState<CampusEntry | null>(null)
  // The current time as text. Two touches within the same millisecond give the same value, and so
  // a single reload.
  const [dataUpdate, setDataUpdate] = useState(() => String(Date.now()))
  const pager = useRef<SimpleViewPagerHandle>(null)
  const bar = useRef<KindMenuBarHandle>(null)
  // True for 250 ms after a tab press; a press in that time does not turn the pager.
  const pressBusy = useRef(false)
  const swipeLock = useRef({busy: false})
  const scrollLockTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Timers still waiting to fire, kept so that they can be cleared when the screen goes. The
  // scroll lock has its own ref because each new lock replaces the one before.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const count = useRef(0)
  // Refreshed at each render, so a callback that runs after a delay reads the present number of
  // pages and not the one it closed over.
  count.current = submenu.length

  // A timeout that takes itself off the set before it runs, so the set holds only timers that can
  // still be cancelled.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      run()
    }, ms)
    timers.current.add(timer)
  }

  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle1 text={strings.MyBookMark} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
  })

  useScreenLoad(
    () => {
      const campuses = allCampusList().map((campus) => ({...campus, label: campus.name}))
      setAllCampus(campuses)
      const appCampusId = appSelectedCampusId()
      // The app's campus if the list has it, else the first one. With no campuses the choice is an
      // empty object: it has no id, so `pageCampus` passes over it and the pages get null.
      setCampusSel(campuses.find((campus) => sameId(campus.id, appCampusId)) ?? campuses[0] ?? {})
      setSubmenu(bookmarkKinds(isTenant_infos(), strings))
      // Work-order rows take their statuses and types from the store and are drawn again when
      // these arrive, so nothing here waits for them.
      dispatch(getWorkOrdersStatuses())
      dispatch(getWorkOrdersAllTypes())
    },
    {
      onGone: () => {
        for (const timer of timers.current) clearTimeout(timer)
        if (scrollLockTimer.current) clearTimeout(scrollLockTimer.current)
      },
    },
  )

  const touch = () => setDataUpdate(String(Date.now()))
  // The lists load fresh when the screen opens: a flag found raised then is only lowered.
  useBroadcastReload('broadcastReloadMyBookmarkUi', touch, {lowerAtMount: true, whileHidden: true})
  useWorkOrderChangeReload(touch)

  /** Keeps the pager's own swiping off while a tab press or a row swipe turns it. */
  const pagerScrollLock = () => {
    // A new lock restarts the wait. Without this, the timer of an earlier turn would switch
    // swiping back on in the middle of a later one.
    if (scrollLockTimer.current) clearTimeout(scrollLockTimer.current)
    pager.current?.setScrollEnabled(false)
    scrollLockTimer.current = setTimeout(() => {
      scrollLockTimer.current = null
      pager.current?.setScrollEnabled(true)
    }, TAB_MOVE_MS)
  }

  const scrollBarTo = (index: number, tab: {x: number; width: number} | undefined) => {
    if (!tab || !bar.current) return
    // With a 375 wide window and no scroll, a tab at x 330 that is 80 wide ends at 410, so the bar
    // scrolls to 35. Null means the tab is already in view and the bar stays put.
    const to = barScrollTarget(index, count.current, tab, bar.current.scrollX(), dw)
    if (to !== null) bar.current.scrollTo(to)
  }

  // `pressed` tells who leads. After a tab press the pager still has to be turned, so swiping is
  // locked and the page set; otherwise the pager has been turned already and only the bar follows.
  // Passing true from the pager's own report would make it turn itself again.
  const menuMove = (index: number, pressed: boolean) => {
    const tab = bar.current?.tabBox(index)
    setSelIndex(index)
    if (!pressed) {
      bar.current?.moveUnderline(index, true)
      scrollBarTo(index, tab)
      return
    }
    if (pressBusy.current) return
    pressBusy.current = true
    bar.current?.moveUnderline(index, true)
    pagerScrollLock()
    pager.current?.setPage(index)
    // The bar scrolls only once the 250 ms of the move are over, using the tab box measured at the
    // press.
    later(() => {
      pressBusy.current = false
      scrollBarTo(index, tab)
    }, TAB_MOVE_MS)
  }

  const onRowSwipe = (direction: 'left' | 'right', page: number) => {
    if (swipeLock.current.busy) return
    // Counted from the page the row sits on, not from the selected index: a left swipe on page 3
    // goes to 2, and one on page 0 gives null and turns nothing.
    const target = swipeTargetPage(direction, page, count.current)
    if (target !== null) {
      swipeLock.current.busy = true
      pagerScrollLock()
      pager.current?.setPage(target)
      // Selected now rather than when the pager comes to rest: a turn that takes back one not yet at
      // rest (a swipe right after a tab press) reports no new page.
      menuMove(target, false)
    }
    later(() => (swipeLock.current.busy = false), ROW_SWIPE_LOCK_MS)
  }

  // Picking the campus already chosen changes nothing, so the pages do not reload. A different one
  // changes the id each page watches. The kinds are built again too, which picks up a change of
  // language or tenant status; the pages are keyed by `act`, so those that remain keep their
  // state.
  const chooseCampus = (picked: SelectListItem) => {
    if (picked.id === undefined || sameId(picked.id, campusSel?.id)) return
    setSubmenu(bookmarkKinds(isTenant_infos(), strings))
    setCampusSel(picked as CampusEntry)
  }

  const campus = pageCampus(campusSel, allCampus)
  // Campus fields are untyped, so the name is checked to be a non-empty string before it is shown;
  // otherwise the prompt to select a location stands in.
  const campusName = typeof campusSel?.name === 'string' && campusSel.name ? campusSel.name : strings.CampusSelectLocation
  return (
    <View style={styles.page} testID="my-bookmark-view">
      <KindMenuBar kinds={submenu} selIndex={selIndex} onTabPress={(index) => menuMove(index, true)} handleRef={bar} />
      <View style={styles.campusBand}>
        <SimpleButton testID="bookmark-campus" style={styles.campusBox} onPress={() => campusPopUp.show(props)}>
          <AppText1 testID="bookmark-campus-name" font={14} color={appColors.brownGrey} numberOfLines={1} style={styles.campusName}>
            {campusName}
          </AppText1>
          <SimpleImage source={bookmarkImages.arrowDown} style={styles.arrow} resizeMode="contain" />
        </SimpleButton>
      </View>
      {submenu.length > 0 ? (
        <SimpleViewPager pagerRef={pager} onPage={(page) => menuMove(page, false)} testID="bookmark-pager">
          {submenu.map((kind, page) => (
            <BookmarkListPage
              key={kind.act}
              kind={kind}
              page={page}
              campus={campus}
              selIndex={selIndex}
              dataUpdate={dataUpdate}
              screen={props}
              onRowSwipe={onRowSwipe}
            />
          ))}
        </SimpleViewPager>
      ) : null}
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={campusPopUp.name}
        // The sheet's title is the same in every language.
        title="Select Location"
        list={allCampus}
        selectedItem={campusSel}
        showDoneButton
        hideUnSelectedIcon
        needLastMb
        closeOnSelect
        onDonePress={(picked) => {
          // The callback's type also allows an array of items; this screen takes a single choice
          // only.
          if (!Array.isArray(picked)) chooseCampus(picked)
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  campusBand: {paddingHorizontal: 16, paddingVertical: 10},
  campusBox: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appColors.paleGrey,
    backgroundColor: appColors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  campusName: {flex: 1},
  arrow: {width: 16, height: 16},
})
