/*
 * Shows one invitation from a record that starts as the route's parameters and is filled in by
 * each successful read. Opening the screen reads under the overlay; a pull reads again without it.
 * A decision runs from the question in confirm to the request in decide, and a success reloads the
 * lists the member came from before an alert leads back. The busy flag and the scroll offset are
 * kept in refs, as neither is drawn.
 */
import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
import {formatMobile} from '@/helpers/formats'
import {apiLangQuillanor2} from '@/helpers/langCodes'
import {isEngSmallScreen} from '@/helpers/metrics'
import {asRecord, asText, isRecord} from '@/helpers/records'
import {appStrings, getLang} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'
import type {InvitedVisitor} from '@/api/visitors'
import {getFeedPersonalByPage, getMyVisitApprovalRequestsByPageV2, getMyVisitRequestsByPageV2} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppBackgroundScrollViewWithProps} from '@/components/app/AppBackgroundScrollViewWithProps'
import {AppProfileImage} from '@/components/app/AppProfileImage'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {usePullToRefresh} from '@/components/lists/usePullToRefresh'
import {simpleGoBack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingViewHook} from '@/components/simple'
import {AppVisitorDetailTagSmall} from '@/components/tags/AppVisitorDetailTagSmall'
import type {AppScreenProps} from '@/navigation/paramLists'

import {visitorImages} from './images'
import type {VisitorsDetailParams} from './params'
import {InfoRow, Section} from './parts/SectionHead'
import {DecisionBox} from './visitorsDetail/DecisionBox'
import {loadInvitation} from './visitorsDetail/loadInvitation'
import {dayText, detailTitle, invitationHours, visitDate} from './visitTexts'

type Props = AppScreenProps<'VisitorsDetailView'>

/**
 * Takes an unknown value so that list items can be passed unchecked, and gives an empty text when
 * the current language has none.
 */
const localized = (record: unknown, field: string) => apiLangQuillanor2(asRecord(record), field)[getLang()] ?? ''

/** One invitation in full; while it waits for a decision, the member approves or rejects all its visitors. */
export function VisitorsDetailView({navigation, route}: Props) {
  const props = {navigation, route}
  const dispatch = useAppDispatch()
  // A copy, so merging a read into it leaves the navigation parameters as they were.
  const [record, setRecord] = useState<VisitorsDetailParams>(() => ({...route.params}))
  const [isFetching, setIsFetching] = useState(false)
  // A ref changes at once. State would only show the new value after the next render, and a second
  // press could slip in before that.
  const busy = useRef<BusyHolder>({})
  const offset = useRef(0)

  // Opened from a push message the record has no names yet: no title until the read answers.
  const title = detailTitle(record, getLang())
  // The title is the dependency, so the header is set again when the read brings the names.
  useScreenHeader(
    navigation,
    {
      headerTitle: () =>
        title ? (
          <View testID="visitors-detail-title">
            <AppNavTitle1 text={title} />
          </View>
        ) : null,
      headerLeft: () => <AppBackButton navigation={navigation} />,
    },
    [title],
  )

  /** Reads the invitation again; a failed read leaves what is shown. */
  const read = async () => {
    // keep is declared further down, by the useScreenLoad call. That works as long as read runs
    // after that line has been reached, so it must not be called directly during the render above
    // it.
    const result = await keep(loadInvitation(record.id, record.request_cat))
    if (result === 'not_read') return
    // Only a definite absence is told to the member; not_read ends quietly above.
    if (result === 'not_found') {
      Alert.alert('', appStrings.PopupVisitRequestNotFound)
      return
    }
    // Merged over the newest record, so parameters the reply doesn't carry survive, such as
    // from_page, which reloadLists needs later.
    setRecord((now) => ({...now, ...result.found}))
  }

  // The overlay belongs to this first load and not to read, which is why a pull can share read
  // without covering the page.
  const {keep} = useScreenLoad(async () => {
    setIsFetching(true)
    await read()
    setIsFetching(false)
  })

  // From the personal feed only that feed is loaded again. From elsewhere both visit lists start
  // over from their first page, since the decided invitation may be shown in either.
  const reloadLists = () => {
    if (record.from_page === 'personal_feed') {
      dispatch(getFeedPersonalByPage({firstLoad: true}))
      return
    }
    dispatch(getMyVisitRequestsByPageV2({firstLoad: true}))
    dispatch(getMyVisitApprovalRequestsByPageV2({firstLoad: true}))
  }

  const decide = async (approve: boolean) => {
    // Claims the guard and, if a decision is already under way, leaves without sending a second
    // one.
    if (simpleBusying(busy.current, true)) return
    setIsFetching(true)
    const reply: unknown = await keep(apiOperations.postApproveVisitorRequest({id: record.id, approve}))
    // A refusal leaves the record and its status alone, so the decision buttons stay and no list
    // is reloaded.
    if (isRecord(reply) && reply.fail) Alert.alert('', appStrings.PopupApproveVisitRequestFail)
    else {
      // Started before the alert, so the lists can load while the member is still reading it.
      reloadLists()
      // The screen closes on the alert's button, not by itself, so the result is seen first.
      Alert.alert('', approve ? appStrings.PopupApproveVisitRequestSuccess : appStrings.PopupRejectVisitRequestSuccess, [
        {text: appStrings.Ok, onPress: () => simpleGoBack(props)},
      ])
    }
    setIsFetching(false)
    // Reached after a refusal as well as a success; without the release, a refused decision could
    // not be tried again.
    simpleBusying(busy.current, false)
  }

  // Asks first: the request starts from the Ok button alone, and Cancel has no handler because
  // nothing needs undoing.
  const confirm = (approve: boolean) => {
    Alert.alert('', approve ? appStrings.PopupConfirmApproveVisitRequest : appStrings.PopupConfirmRejectVisitRequest, [
      {text: appStrings.Ok, onPress: () => void decide(approve)},
      {text: appStrings.Cancel, style: 'cancel'},
    ])
  }

  // The offset is passed as a getter, so the gesture is judged by where the list is at the touch
  // and not where it was at the last render.
  const pull = usePullToRefresh(
    () => void read(),
    () => offset.current,
  )

  const start = visitDate(record.start_date)
  const end = visitDate(record.end_date)
  // Before the first read, locations may be missing and gives no floors. Two named 12/F and 13/F
  // are shown as "12/F, 13/F".
  const floors = (Array.isArray(record.locations) ? record.locations : []).map((l) => localized(l, 'floor_name'))
  const visitors = Array.isArray(record.visitors) ? (record.visitors as InvitedVisitor[]) : []
  // Overrides arrival: in a cancelled invitation a visitor with is_arrived true is still tagged as
  // cancelled. Otherwise a value that isn't a boolean is passed as null, keeping unknown apart
  // from not arrived.
  const cancelled = record.status === 'cancelled'
  const short = isEngSmallScreen()
  // Empty while the record has no status, which keeps the decision box off the page until a read
  // supplies one.
  const status = asText(record.status)

  // The scroll position is reported at most about every 16 ms, roughly once a frame, which keeps
  // the offset fresh for the pull. The decision box stands below the scroll view, so it stays in
  // reach however long the visitor list is.
  return (
    <View style={styles.page} testID="visitors-detail-view">
      <AppBackgroundScrollViewWithProps
        testID="visitors-detail-scroll"
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y
        }}
        scrollEventThrottle={16}
        {...pull}
      >
        <Section icon={visitorImages.calendar} title={appStrings.VisitDate}>
          {record.is_one_day ? (
            <>
              <InfoRow testID="detail-date" label={appStrings.Date} value={dayText(start)} />
              <InfoRow testID="detail-time" label={appStrings.Time} value={invitationHours(record)} />
            </>
          ) : (
            <>
              <InfoRow testID="detail-start-date" label={appStrings.StartDate} value={dayText(start)} />
              <InfoRow testID="detail-end-date" label={appStrings.EndDate} value={dayText(end)} />
            </>
          )}
        </Section>
        <Section icon={visitorImages.building} title={appStrings.VisitBuilding}>
          <InfoRow testID="detail-building" label={appStrings.Building} value={localized(record, 'building_name')} />
          <InfoRow testID="detail-floor" label={appStrings.Floor} value={floors.join(', ')} />
        </Section>
        <Section icon={visitorImages.visitor} title={appStrings.VisitorInfo}>
          {visitors.map((visitor, index) => (
            <View key={`${index}-${asText(visitor.name)}`} style={[styles.visitor, index > 0 && styles.visitorGap]} testID={`detail-visitor-${index + 1}`}>
              <View style={styles.picture}>
                <AppProfileImage image={typeof visitor.image === 'string' ? visitor.image : null} size={40} />
                <AppVisitorDetailTagSmall
                  testID="detail-visitor-tag"
                  status={cancelled ? 'cancelled' : typeof visitor.is_arrived === 'boolean' ? visitor.is_arrived : null}
                  sizpos={{mt: 6}}
                />
              </View>
              <View style={styles.visitorRows}>
                <InfoRow label={`${appStrings.VisitorInForm} ${index + 1}`} value={asText(visitor.name)} />
                <InfoRow
                  label={short ? appStrings.MobileShort : appStrings.Mobile}
                  value={formatMobile(asText(visitor.mobile?.countryCode), asText(visitor.mobile?.number))}
                />
                <InfoRow label={short ? appStrings.CompanyNameShort : appStrings.CompanyName} value={asText(visitor.company_name)} />
              </View>
            </View>
          ))}
        </Section>
        <View style={styles.end} />
      </AppBackgroundScrollViewWithProps>
      {status ? <DecisionBox status={status} onApprove={() => confirm(true)} onReject={() => confirm(false)} /> : null}
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/**
 * visitorGap draws its line from the second visitor on, so no line appears directly under the
 * section's title.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  visitor: {flexDirection: 'row', paddingVertical: 6},
  visitorGap: {borderTopWidth: 1, borderTopColor: appColors.paleGrey},
  picture: {width: 76, alignItems: 'center', paddingTop: 9},
  visitorRows: {flex: 1},
  end: {height: 24},
})
