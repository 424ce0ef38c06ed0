/*
 * Lists the announcements held in the store's announcement slice, with a search box above and rows
 * that open a notice's detail screen. The mount, a pull to refresh, paging, a new search and a
 * raised reload flag all go through one load callback and differ only in the fields they add. The
 * typed text sits in a ref, so refreshing and paging repeat the last search. Leaving the screen
 * dispatches the same action with reset instead.
 */
import {useCallback, useEffect, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appDateFormatMonthDay} from '@/helpers/dates'
import {bottomNotchHeightIOS, isIPhoneX} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import type {AnnouncementRecord} from '@/api/articles'
import {getAnnouncementByPage, setBroadcastReloadAnnouncementsUi} from '@/store/actions'
import {simpleShouldReloadBroadcastUi} from '@/store/broadcastReload'
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks'
import type {UiFields} from '@/store/types'

import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import {AppText1} from '@/components/app/AppText1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {recordDate} from '@/components/rows/recordDate'
import {SimpleButton, SimpleFirstTimeLoadingView, SimpleImage, SimplePureListItem} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {homeImages} from './images'

type Props = AppScreenProps<'HomeNoticeView'>

type LoadFields = {firstLoad?: boolean; more?: boolean; search?: string}

/**
 * One shared array, so a slice without a list hands the same reference to each render rather than
 * a new [].
 */
const NO_ROWS: readonly AnnouncementRecord[] = []

/**
 * Accepts only a plain object whose content is an array: {content: [a, b]} gives [a, b], while
 * null, a bare [a, b] or a missing content gives NO_ROWS. The elements are cast, not checked.
 */
const rowsOf = (data: unknown): readonly AnnouncementRecord[] => {
  const content = data && typeof data === 'object' && !Array.isArray(data) ? (data as {content?: unknown}).content : undefined
  return Array.isArray(content) ? (content as AnnouncementRecord[]) : NO_ROWS
}

/**
 * Makes route parameters and test ids out of loosely typed fields: 7 becomes '7', 0 becomes '0',
 * and null, undefined or an object becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The campus notices, newest first, with a search box; a row opens the notice. */
export function HomeNoticeView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const slice = useAppSelector((state) => state.announcement)
  const flag = useAppSelector((state) => state.broadcastReloadAnnouncementsUi)
  // A ref rather than state: a new search needs no render of its own, and the memoised callbacks
  // below read the current text when they are called.
  const search = useRef('')
  const rows = rowsOf(slice.data)

  const lower = useCallback((fields?: UiFields) => dispatch(setBroadcastReloadAnnouncementsUi(fields)), [dispatch])
  // The held list is read when asked: the service pages on top of it.
  const load = useCallback((fields: LoadFields) => dispatch(getAnnouncementByPage({...fields, data: store.getState().announcement.data})), [dispatch, store])
  const refresh = useCallback(() => load({search: search.current}), [load])
  // Sends the same search as the rows already held, so the next page continues that result and not
  // another one.
  const more = useCallback(() => load({more: true, search: search.current}), [load])

  useScreenLoad(
    () => {
      // The mount's own load covers a raised flag.
      simpleShouldReloadBroadcastUi(store.getState().broadcastReloadAnnouncementsUi, lower)
      load({firstLoad: true})
    },
    {onGone: () => dispatch(getAnnouncementByPage({reset: true}))},
  )

  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle1 text={strings.LatestNotice} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
  })

  // There is no dependency list, so the check runs after each render, and a change of the selected
  // flag causes one. lower is passed along so that the flag can come down: as long as the check
  // answers true, each further render starts another refresh.
  useEffect(() => {
    if (simpleShouldReloadBroadcastUi(flag, lower)) refresh()
  })

  const onSearch = (typed: string) => {
    // Written before the load, so a refresh or a next page asked for while this search is running
    // already uses the new text.
    search.current = typed
    load({firstLoad: true, search: typed})
  }

  const open = (notice: AnnouncementRecord) => {
    simpleNavigateStack({navigation, route}, 'HomeNoticeDetailStack', 'HomeNoticeDetailView', {
      id: text(notice.id),
      cover_image: notice.cover_image,
      title: text(notice.title),
      pdf_url: text(notice.pdf_url),
    })
  }

  return (
    <View style={styles.page} testID="home-notice-view">
      <View style={styles.searchBar}>
        <AppSearchBox1 testID="notice-search" placeholder={strings.Search} searchIcon={homeImages.search} onSearch={onSearch} />
      </View>
      <View style={styles.list}>
        <SimpleFlatList<AnnouncementRecord>
          testID="notice-list"
          data={rows}
          reload={refresh}
          more={more}
          renderItem={({item, index}) => {
            // Only the last row, and only on a notched iPhone, is lifted above the bottom inset:
            // of 3 rows, index 2. When a further page arrives, that row's margin falls back to 0,
            // which is why margin stands in the rerender list beside the item.
            const margin = index === rows.length - 1 && isIPhoneX ? bottomNotchHeightIOS : 0
            return (
              <SimplePureListItem rerender={[item, margin]}>
                <NoticeRow notice={item} marginBottom={margin} onPress={() => open(item)} />
              </SimplePureListItem>
            )
          }}
        />
        <SimpleFirstTimeLoadingView reducer={slice} />
      </View>
    </View>
  )
}

function NoticeRow({notice, marginBottom, onPress}: {notice: AnnouncementRecord; marginBottom: number; onPress: () => void}) {
  // A missing, null or otherwise falsy image falls back to the bundled picture. The row draws
  // image, while the detail screen is handed cover_image.
  const picture = notice.image ? notice.image : homeImages.noNotice
  return (
    <SimpleButton testID={`notice-row-${text(notice.id)}`} onPress={onPress} style={[styles.row, {marginBottom}]}>
      <View style={styles.rowInner}>
        <SimpleImage source={picture} resizeMode="cover" style={styles.picture} testID="notice-row-image" />
        <View style={styles.texts}>
          <AppText1 font={12} color={appColors.brownGrey} testID="notice-row-date">
            {appDateFormatMonthDay(recordDate(notice.date))}
          </AppText1>
          <AppText1 font={15} numberOfLines={1} color={appColors.black} sizpos={{mt: 4}}>
            {notice.title}
          </AppText1>
        </View>
      </View>
    </SimpleButton>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  searchBar: {paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.white},
  list: {flex: 1},
  row: {width: '100%', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e3e6ec'},
  rowInner: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14},
  picture: {width: 58, height: 40, borderRadius: 4, backgroundColor: '#f2f3f5'},
  texts: {flex: 1, marginLeft: 12},
})
