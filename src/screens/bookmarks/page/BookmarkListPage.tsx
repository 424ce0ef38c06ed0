/*
 * Lists one kind of bookmark for one campus and lets rows be opened, removed or swiped across. A
 * changed stamp or campus starts a delayed load, while pulling down loads at once and reaching for
 * more continues from the rows held. Each request takes a number from one counter, and a reply is
 * shown only if no later request or campus change has taken another. Rows are drawn behind a gate
 * that skips most renders, so they reach the page's current handlers through refs and not through
 * props.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appUnBookmarkAlert} from '@/helpers/deviceActions'
import {bottomNotchHeightIOS, dw} from '@/helpers/metrics'
import {appCopyContentData} from '@/helpers/paging'
import {isRecord} from '@/helpers/records'
import {useLang} from '@/helpers/useLang'

import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {setBroadcastReloadEventDetailUi} from '@/store/uiActions'

import {AppEventMyItem1} from '@/components/events/AppEventMyItem1'
import type {EventListRecord} from '@/components/events/eventRecord'
import {isEmptyRow} from '@/components/lists/listRows'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {type ScreenProps, simpleNavigateStackUnchecked} from '@/components/navigation'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {AppRelaxItem2} from '@/components/rows/AppRelaxItem2'
import {AppWorkOrderItem1} from '@/components/rows/AppWorkOrderItem1'
import type {RelaxRow} from '@/components/rows/RelaxRow'
import type {WorkOrderRow, WorkOrderStatusesSlice, WorkOrderTypesSlice} from '@/components/rows/workOrderRecord'
import {SimpleLoadingViewHook, SimplePureListItem} from '@/components/simple'

import {type BookmarkAct, type BookmarkKind, bookmarkOpening, bookmarkRowId, type CampusChoice} from '../bookmarkKinds'
import {loadBookmarks, removeBookmark} from './bookmarkCalls'
import {ArticleBookmarkRow, OfferBookmarkRow, ShopBookmarkRow} from './BookmarkRows'

import {AppSwipeableItem, type AppSwipeableItemHandle, type SwipeControl} from '@/vendors/swipeable-item'

type Rec = Record<string, unknown>

/** The wait between a change of the screen and the load it makes. */
export const LOAD_DELAY_MS = 250

export interface BookmarkListPageProps {
  kind: BookmarkKind
  /** The page's position in the pager. */
  page: number
  /** The campus listed. */
  campus: CampusChoice | null
  /** The screen's current kind: a change closes every open row. */
  selIndex: number
  /** Each new value loads the list again. */
  dataUpdate: string
  screen: ScreenProps
  /** A swipe across one of the page's rows. */
  onRowSwipe: (direction: 'left' | 'right', page: number) => void
}

/**
 * Null means there is no list yet, as with the initial empty object; an empty array means a list
 * that has no bookmarks. `load` relies on the difference. Entries that are not objects are
 * dropped.
 */
const rowsOf = (record: unknown): Rec[] | null => (isRecord(record) && Array.isArray(record.content) ? record.content.filter(isRecord) : null)

/** One kind's bookmarks for the screen's campus, each in a row that slides open to remove it. */
export function BookmarkListPage({kind, page, campus, selIndex, dataUpdate, screen, onRowSwipe}: BookmarkListPageProps) {
  const {act} = kind
  const {lang, strings} = useLang()
  const dispatch = useAppDispatch()
  // The rows read the names they find and pass over a slice not loaded yet.
  const workOrdersAllTypes = useAppSelector((state) => state.workOrdersAllTypes) as WorkOrderTypesSlice
  const workOrdersStatues = useAppSelector((state) => state.workOrdersStatues) as WorkOrderStatusesSlice
  const [record, setRecord] = useState<unknown>({})
  const [loading, setLoading] = useState(true)
  // The same value as `record`, for code that runs between renders. `show` and the campus change
  // write both together; setting only one would let `more` continue from rows that are not on
  // screen.
  const held = useRef<unknown>({})
  // Every load takes a number; only the newest one's reply is kept, so an older one ending late
  // cannot put back rows that a newer one replaced.
  const loadNumber = useRef(0)
  const swipeRows = useRef<Record<string, SwipeControl>>({})
  // Mounted rows by row id, entered and removed through `registerHandle`.
  const rowHandles = useRef<Record<string, AppSwipeableItemHandle | null>>({})
  // Read by loads and row callbacks that may run long after the render that made them, so that
  // they use the present campus, page and screen.
  const latest = useRef({campus, screen, onRowSwipe, page})
  latest.current = {campus, screen, onRowSwipe, page}

  const show = (reply: unknown) => {
    held.current = reply
    setRecord(reply)
    setLoading(false)
  }

  // Closes rows both through the swipe controls and through the row handles. It runs before a
  // load, an opening or a removal, so that no row stays slid open over a list that changes.
  const closeAllRows = () => {
    for (const control of Object.values(swipeRows.current)) control.close()
    for (const [id, handle] of Object.entries(rowHandles.current)) handle?.onClose(id)
  }

  const load = async () => {
    const mine = ++loadNumber.current
    // The loading sign is for a list that has nothing to show yet; a reload over existing rows
    // leaves it as it is.
    if (!rowsOf(held.current)) setLoading(true)
    const reply = await answer(loadBookmarks(act, {campusId: latest.current.campus?.id, data: {}}))
    if (mine === loadNumber.current) show(reply)
  }

  // Shares the counter with `load`. If this takes number 5 while load 4 is under way, the reply to
  // 4 is dropped when it comes; a reload started afterwards drops this one the same way, so an
  // extended old list cannot replace a fresh one.
  const more = async () => {
    const mine = ++loadNumber.current
    const data = appCopyContentData(isRecord(held.current) ? held.current : {})
    const reply = await answer(loadBookmarks(act, {campusId: latest.current.campus?.id, data, more: true}))
    if (mine === loadNumber.current) show(reply)
  }

  // As text, so a campus object rebuilt with the same id, or with 2 in place of '2', does not
  // count as a change. No campus gives an empty key.
  const campusKey = campus?.id === undefined || campus.id === null ? '' : String(campus.id)
  useEffect(() => {
    // Makes replies still under way for the former campus stale. The rows are cleared as well, so
    // one campus's bookmarks are never shown under another's name while the new load waits.
    loadNumber.current += 1
    held.current = {}
    setRecord({})
    setLoading(true)
  }, [campusKey])

  // A new stamp or another campus loads again, a moment later; a change meanwhile puts it off.
  const pendingLoad = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // The stamp and the campus share one timer: if both change within 250 ms, one load is made. The
  // timer is cleared when the screen goes.
  const {keep: answer} = useScreenLoad(
    () => {
      closeAllRows()
      clearTimeout(pendingLoad.current)
      pendingLoad.current = setTimeout(() => void load(), LOAD_DELAY_MS)
    },
    {reloadOn: [dataUpdate, campusKey], onGone: () => clearTimeout(pendingLoad.current)},
  )

  useEffect(() => {
    closeAllRows()
  }, [selIndex])

  const open = (item: Rec) => {
    const opening = bookmarkOpening(act, item)
    // A cancelled event has nowhere to go: the press is ignored and open rows stay open.
    if (!opening) return
    closeAllRows()
    simpleNavigateStackUnchecked(latest.current.screen, opening.stack, opening.screen, opening.params)
  }

  const remove = (item: Rec) => {
    // An item without a usable id cannot be named in a removal, so the alert is not even shown. An
    // id of 0 passes.
    if (item.id === undefined || item.id === null || item.id === '') return
    // The work is done in the alert's callback, not when the button is pressed. The campus is read
    // then too, from `latest`.
    appUnBookmarkAlert(() => {
      void (async () => {
        closeAllRows()
        setLoading(true)
        // Success raises the screen's reload flag; a refusal leaves the row as it is.
        await removeBookmark(act, item, latest.current.campus)
        if (act === 'EVENT') dispatch(setBroadcastReloadEventDetailUi({reload: true}))
        setLoading(false)
      })()
    })
  }

  // One object for the page's whole life, its content renewed at each render. A row that the gate
  // did not redraw still calls the current `open` and `remove`. `swipe` can stay the first one, as
  // it reads everything from `latest`.
  const actions = useRef({open, remove, swipe: (direction: 'left' | 'right') => latest.current.onRowSwipe(direction, latest.current.page)})
  actions.current = {open, remove, swipe: actions.current.swipe}

  const rows = rowsOf(record) ?? []
  const rowProps = {act, actions, removeText: strings.UnBookmark, lang, workOrdersAllTypes, workOrdersStatues}
  return (
    <View style={styles.page} testID={`bookmark-page-${act}`}>
      <SimpleFlatList<Rec>
        testID={`bookmark-list-${act}`}
        data={rows}
        reload={() => {
          // Loads without the 250 ms wait, as the member asked for it directly.
          closeAllRows()
          void load()
        }}
        more={() => void more()}
        keyExtractor={(item, index) => (isEmptyRow(item) ? `empty${index}` : bookmarkRowId(act, item))}
        renderItem={({item, index}) => (
          <BookmarkRow
            {...rowProps}
            item={item}
            index={index}
            last_mb={index === rows.length - 1 ? bottomNotchHeightIOS : 0}
            registerHandle={(id, handle) => {
              // React calls a ref with null when the row unmounts; the entry is then deleted, so
              // closing all rows skips those no longer mounted.
              if (handle) rowHandles.current[id] = handle
              else delete rowHandles.current[id]
            }}
            swipeRows={swipeRows}
          />
        )}
      />
      <SimpleLoadingViewHook reducer={loading} />
    </View>
  )
}

interface BookmarkRowProps {
  act: BookmarkAct
  item: Rec
  index: number
  /**
   * The bottom margin: the notch height for the last row, 0 for the others. When more rows arrive,
   * the former last one gets 0 and is redrawn.
   */
  last_mb: number
  lang: string
  removeText: string
  /**
   * The page's ref itself, not its content. A row must read `current` at the moment of the press,
   * since the handlers it was drawn with may be outdated.
   */
  actions: {current: {open: (item: Rec) => void; remove: (item: Rec) => void; swipe: (direction: 'left' | 'right') => void}}
  swipeRows: {current: Record<string, SwipeControl>}
  registerHandle: (id: string, handle: AppSwipeableItemHandle | null) => void
  workOrdersAllTypes: WorkOrderTypesSlice
  workOrdersStatues: WorkOrderStatusesSlice
}

/** A row in its swipeable frame; drawn again only when its record, margin, language or work-order names change. */
function BookmarkRow(props: BookmarkRowProps) {
  const {act, item, last_mb, lang, removeText, actions, swipeRows, registerHandle} = props
  const id = bookmarkRowId(act, item)
  const testID = `bookmark-row-${id}`
  // The values that decide whether the row is drawn again. Only work orders list the two store
  // slices, so their arrival does not redraw other kinds. `removeText` needs no place here because
  // it changes with `lang`. Anything new that a row displays has to be added, or it will show an
  // old value.
  const gate = act === 'WORK_ORDER' ? [item, last_mb, lang, props.workOrdersAllTypes, props.workOrdersStatues] : [item, last_mb, lang]
  return (
    <SimplePureListItem rerender={gate}>
      <View style={{marginBottom: last_mb}}>
        <AppSwipeableItem
          id={id}
          ref={(handle) => registerHandle(id, handle)}
          itemRef={swipeRows}
          testID={testID}
          rightWidth={80}
          rightBkg={appColors.coral}
          rightText={removeText}
          rightTextStyle={styles.removeText}
          onPress={() => actions.current.open(item)}
          onRightPress={() => actions.current.remove(item)}
          onSwipe={({direction}) => actions.current.swipe(direction)}
        >
          <RowContent {...props} testID={`${testID}-item`} />
        </AppSwipeableItem>
      </View>
    </SimplePureListItem>
  )
}

/**
 * Chooses the row component by kind; gifts and time-limited offers share one. The list holds plain
 * records, so the casts only satisfy the row components' types and check nothing at run time.
 */
function RowContent({act, item, index, workOrdersAllTypes, workOrdersStatues, testID}: BookmarkRowProps & {testID: string}) {
  switch (act) {
    case 'SHOP':
      return <ShopBookmarkRow item={item} testID={testID} />
    case 'STORY':
      return <ArticleBookmarkRow item={item} testID={testID} />
    case 'EVENT':
      return <AppEventMyItem1 item={item as EventListRecord} index={index} testID={testID} />
    case 'GIFT':
    case 'TIME_LIMITED_OFFER':
      return <OfferBookmarkRow item={item} testID={testID} />
    case 'RELAX':
      return <AppRelaxItem2 item={item as RelaxRow} index={index} testID={testID} />
    case 'WORK_ORDER':
      return (
        <AppWorkOrderItem1
          item={item as WorkOrderRow}
          index={index}
          workOrdersAllTypes={workOrdersAllTypes}
          workOrdersStatues={workOrdersStatues}
          testID={testID}
        />
      )
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, width: dw, backgroundColor: appColors.bkgGrey},
  removeText: {color: appColors.white, fontSize: 18},
})
