/*
 * Shows a filled-in visitor application read-only and posts it when the member confirms. The form
 * arrives whole in the route params and is copied once into state, so what is read and what is
 * sent come from the same object. Sending takes a busy flag, shows the loading cover, and releases
 * both when the answer comes. A failure ends in an alert with the form still open for another try;
 * a success reloads both visit lists and navigates back to them.
 */
import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
import {timestamp} from '@/helpers/dates'
import {formatMobile} from '@/helpers/formats'
import {isRecord} from '@/helpers/records'
import {appStrings} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'
import {getMyVisitApprovalRequestsByPageV2, getMyVisitRequestsByPageV2} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenGuard} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {nameIn} from './applyForm/formState'
import {visitorImages} from './images'
import {InfoRow, Section} from './parts/SectionHead'
import {calendarDate, dayText, sendFailureKey, timeRangeText} from './visitTexts'

type Props = AppScreenProps<'ApplyVisitorsFormConfirmView'>

/** The application read back once more, and sent with one button. */
export function ApplyVisitorsFormConfirmView({navigation, route}: Props) {
  // Put together again because simpleNavigateStack takes navigation and route as one object.
  const props = {navigation, route}
  const dispatch = useAppDispatch()
  // The initialiser runs on the first render only, so params changed later alter neither the text
  // nor the request. The copy is shallow: visitors and floors are still the caller's objects and
  // must not be changed here.
  const [form] = useState(() => ({...route.params}))
  const [isFetching, setIsFetching] = useState(false)
  // A ref changes at once, while isFetching changes only with the next render; a second press
  // before that render would still read false. The state therefore drives just the loading cover,
  // and this holder decides whether a send may start.
  const busy = useRef<BusyHolder>({})
  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle1 text={appStrings.ApplyVisitorPasscode} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
  })
  // Nothing to read: the form came whole; the guard drops the answer to a send the member has left.
  const {keep} = useScreenGuard()

  const send = async () => {
    // One call both tests the flag and takes it; when it is already taken the press ends here,
    // before any request.
    if (simpleBusying(busy.current, true)) return
    setIsFetching(true)
    const reply: unknown = await keep(apiOperations.postMakeMyVisitRequest({...form}))
    // The cover and the flag are released before the answer is judged, so the member can send
    // again after an alert.
    setIsFetching(false)
    simpleBusying(busy.current, false)
    // Success needs a record whose fail is not set. An answer that is no record is handed on as an
    // empty one, so the failure text is chosen without a code.
    if (!isRecord(reply) || reply.fail) {
      Alert.alert('', appStrings[sendFailureKey(isRecord(reply) ? reply : {})] as string)
      return
    }
    // Requested before the navigation below, so the lists are already loading from the first page
    // when the member returns to them.
    dispatch(getMyVisitRequestsByPageV2({firstLoad: true}))
    dispatch(getMyVisitApprovalRequestsByPageV2({firstLoad: true}))
    // Through its stack: the lists lie below, so this returns to them and closes the form's stack.
    simpleNavigateStack(props, 'VisitorsListViewStack', 'VisitorsListView', {just_applied: timestamp()})
  }

  // Any other value, a missing one included, shows the start and end days instead of date and
  // time.
  const oneDay = form.sel_apply_date === 'ONE_DAY'
  return (
    <View style={styles.page} testID="apply-visitors-confirm-view">
      <AppBackgroundScrollView testID="visit-confirm-scroll">
        <AppText1 font={14} color={appColors.allsixGrey} sizpos={{mt: 16, mh: 16}}>
          {appStrings.WillSendSmsToVisitorsAfterConfirm}
        </AppText1>
        <Section icon={visitorImages.calendar} title={appStrings.VisitDate}>
          {oneDay ? (
            <>
              <InfoRow testID="confirm-date" label={appStrings.Date} value={dayText(calendarDate(form.date))} />
              <InfoRow testID="confirm-time" label={appStrings.Time} value={timeRangeText(form.time_from_to?.time_from_to_str)} />
            </>
          ) : (
            <>
              <InfoRow testID="confirm-start-date" label={appStrings.StartDate} value={dayText(calendarDate(form.start_date))} />
              <InfoRow testID="confirm-end-date" label={appStrings.EndDate} value={dayText(calendarDate(form.end_date))} />
            </>
          )}
        </Section>
        <Section icon={visitorImages.building} title={appStrings.VisitBuilding}>
          <InfoRow testID="confirm-building" label={appStrings.Building} value={nameIn(form.sel_buildings?.name)} />
          <InfoRow testID="confirm-floor" label={appStrings.Floor} value={(form.sel_buildings_floor_arr ?? []).join(', ')} />
        </Section>
        <Section icon={visitorImages.visitor} title={appStrings.VisitorInfo}>
          {form.visitors.map((visitor, index) => (
            <View key={index} style={index > 0 ? styles.gap : undefined} testID={`confirm-visitor-${index + 1}`}>
              <InfoRow label={`${appStrings.VisitorInForm} ${index + 1}`} value={visitor.name} />
              <InfoRow label={appStrings.Mobile} value={formatMobile(visitor.mobile.countryCode, visitor.mobile.number)} />
              <InfoRow label={appStrings.CompanyName} value={visitor.company_name ?? ''} />
            </View>
          ))}
        </Section>
        <View style={styles.end} />
      </AppBackgroundScrollView>
      <AppBottomButtonBox1>
        <AppButton1 testID="visit-confirm-send" text={appStrings.ConfirmAndSend} bkg={appColors.orange} onPress={() => void send()} />
      </AppBottomButtonBox1>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/**
 * gap draws a line above each visitor after the first; end keeps 24 units free below the last
 * section.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  gap: {borderTopWidth: 1, borderTopColor: appColors.paleGrey},
  end: {height: 24},
})
