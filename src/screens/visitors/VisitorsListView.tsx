/*
 * Shows two paged lists side by side in a pager, with a chip menu in the header and an Apply
 * button below. Each list comes from its own store slice through `usePagedSlice`, and the rows of
 * the approvals slice also feed the badge on the second chip. `filter` is the shared state between
 * chips and pager: a chip tap sets it and moves the pager, and a swipe sets it from the page
 * shown. A change of the `just_applied` route param raises `noticeKey`, which the header receives
 * to show the sent notice.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import type {VisitInvitation} from '@/api/visitors'
import {getMyVisitApprovalRequestsByPageV2, getMyVisitRequestsByPageV2} from '@/store/actions'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import type {MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {fullWidthTitle} from '@/components/headers/fullWidthTitle'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {type PagedSlice, usePagedSlice} from '@/components/lists/usePagedSlice'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {SimpleFirstTimeLoadingView, SimpleImage, SimplePureListItem} from '@/components/simple'
import {SimpleViewPager, type SimpleViewPagerHandle} from '@/components/swipers/SimpleViewPager'
import type {AppScreenProps} from '@/navigation/paramLists'

import {visitorImages} from './images'
import {InvitationRow} from './visitorsList/InvitationRow'
import {ListHeader} from './visitorsList/ListHeader'

type Props = AppScreenProps<'VisitorsListView'>

/**
 * The position here is the pager's page number, so the order must match the two pages drawn in the
 * pager and the items of `menuItems`.
 */
const PAGES = ['APPLY_RECORDS', 'WAITING_APPROVE'] as const
type PageCode = (typeof PAGES)[number]

/**
 * The badge sits on the second item, and the effect below reads it back as `menu[1]`, so the order
 * is fixed.
 */
function menuItems(badge: number): MenuItem[] {
  return [
    {code: 'APPLY_RECORDS', name: appStrings.ApplyRecords},
    {code: 'WAITING_APPROVE', name: appStrings.ApplyWaitingApprove, badge},
  ]
}

/** Only the approvals still waiting count: an expired one cannot be decided any more. */
export const waitingCount = (approvals: readonly VisitInvitation[]) => approvals.filter((a) => a.visit_status === 'waiting').length

/** The member's decided requests and the visits waiting for the member's approval, with the way to apply. */
export function VisitorsListView({navigation, route}: Props) {
  // Put together again because `simpleNavigateStack` takes the screen's props as one object.
  const props = {navigation, route}
  const {lang} = useLang()
  const requests = usePagedSlice('myVisitRequestsV2', getMyVisitRequestsByPageV2)
  const approvals = usePagedSlice('myVisitApprovalRequestsV2', getMyVisitApprovalRequestsByPageV2)
  // Starts with a badge of 0, as in a list that has no rows yet; the effect below corrects it.
  const [menu, setMenu] = useState<MenuItem[]>(() => menuItems(0))
  const [filter, setFilter] = useState<PageCode>('APPLY_RECORDS')
  const [noticeKey, setNoticeKey] = useState(0)
  const pager = useRef<SimpleViewPagerHandle>(null)

  // Counts the rows held so far, so the number can grow as further pages are read.
  const count = waitingCount(approvals.rows)
  useEffect(() => {
    // The comparison ends the loop that `menu` as a dependency would cause. With 3 waiting and a
    // badge of 0 the menu is replaced, the effect runs again, finds 3 equal to 3 and stops. The
    // array also keeps its identity while the count stands, so the header is not rebuilt for it.
    if (menu[1]?.badge !== count) setMenu(menuItems(count))
  }, [count, menu])

  // Each new application time shows the notice once; the time the screen opened with is old news.
  const applied = route.params?.just_applied
  // A ref, since remembering the last time seen needs no redraw of its own.
  const lastApplied = useRef(applied)
  // Opened without a time, the screen keeps key 0; "1000" raises it to 1, and a redraw with "1000"
  // again changes nothing.
  useEffect(() => {
    if (applied === lastApplied.current) return
    lastApplied.current = applied
    setNoticeKey((n) => n + 1)
  }, [applied])

  // The header gets a wider chip for English than for the other languages.
  const chipWidth = lang === 'en' ? 100 : 88
  const onChip = (item: MenuItem) => {
    const page = PAGES.indexOf(item.code as PageCode)
    // `indexOf` gives -1 for a code that is not a page; such a tap is ignored.
    if (page < 0) return
    setFilter(PAGES[page])
    // The ref is null until the pager has mounted.
    pager.current?.setPage(page)
  }
  // The header follows the chips, the page shown and the notice.
  useScreenHeader(
    navigation,
    fullWidthTitle(() => <ListHeader navigation={navigation} menuItems={menu} filter={filter} chipWidth={chipWidth} noticeKey={noticeKey} onChip={onChip} />),
    [menu, filter, chipWidth, noticeKey],
  )

  // The whole record travels as a shallow copy in the route params, so the detail has the row's
  // data at hand.
  const open = (invitation: VisitInvitation) => simpleNavigateStack(props, 'VisitorsDetailViewStack', 'VisitorsDetailView', {...invitation})

  // A swipe reports its page number, which picks the chip through `PAGES`; a number outside the
  // list falls back to the records.
  return (
    <View style={styles.page} testID="visitors-list-view">
      <SimpleViewPager pagerRef={pager} testID="visitors-pager" onPage={(page) => setFilter(PAGES[page] ?? 'APPLY_RECORDS')}>
        <InvitationPage key="records" name="records" list={requests} onOpen={open} />
        <InvitationPage key="pending" name="pending" list={approvals} onOpen={open} />
      </SimpleViewPager>
      <View style={styles.bottom}>
        <AppButton1
          testID="visitors-apply"
          text={appStrings.Apply}
          bkg={appColors.orange}
          sizpos={{w: dw * 0.875}}
          onPress={() => simpleNavigateStack(props, 'ApplyVisitorsFormViewStack', 'ApplyVisitorsFormView')}
        />
      </View>
    </View>
  )
}

interface InvitationPageProps {
  /**
   * Only used to build test ids; it is not shown to the member.
   */
  name: string
  list: PagedSlice<'myVisitRequestsV2'> | PagedSlice<'myVisitApprovalRequestsV2'>
  onOpen: (invitation: VisitInvitation) => void
}

/**
 * One page of the pager: the list, the first-load spinner and the empty picture all read the same
 * slice. The picture waits until the first load is over and there are no rows, so it does not
 * share the page with the spinner.
 */
function InvitationPage({name, list, onOpen}: InvitationPageProps) {
  const {slice, rows} = list
  // Both flags are needed: a fetch after the first load does not count here, so an empty list
  // keeps its picture during a refresh.
  const loading = Boolean(slice.firstLoad && slice.isFetching)
  return (
    <View style={styles.listPage} testID={`visitors-page-${name}`}>
      <SimpleFlatList<VisitInvitation>
        testID={`visitors-list-${name}`}
        {...list.listProps}
        contentContainerStyle={styles.listContent}
        renderItem={({item}) => (
          <SimplePureListItem rerender={[item]}>
            <InvitationRow invitation={item} onPress={onOpen} />
          </SimplePureListItem>
        )}
      />
      <SimpleFirstTimeLoadingView reducer={slice} />
      {!loading && rows.length === 0 ? <EmptyState name={name} /> : null}
    </View>
  )
}

/**
 * Lies over the whole list but takes no touches, so the list beneath can still be pulled.
 */
function EmptyState({name}: {name: string}) {
  return (
    <View pointerEvents="none" style={styles.empty} testID={`visitors-empty-${name}`}>
      <SimpleImage source={visitorImages.empty} style={styles.emptyPicture} resizeMode="contain" />
      <AppText1 font={14} color={appColors.brownGrey} textAlign="center" sizpos={{mt: 12}}>
        {appStrings.NoVisitorsApply}
      </AppText1>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  listPage: {width: dw, flex: 1},
  listContent: {paddingBottom: 16},
  empty: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  emptyPicture: {width: 160, height: 160},
  bottom: {paddingVertical: 14, alignItems: 'center', backgroundColor: appColors.bkgGrey},
})
