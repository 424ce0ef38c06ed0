/*
 * Leads a member through a won place in three steps: the offer with its price, the confirmation,
 * and the giving up. The held record's event supplies the ids, points and texts, and
 * `from_waiting_list` decides which requests are made. Changes that succeed raise a flag for the
 * event detail screen to reload, while failures show an alert and leave the step as it is. `busy`
 * drives the loading view during requests.
 */
import {useEffect, useRef, useState} from 'react'
import {View} from 'react-native'

import {rootPopupPageKey} from '@/helpers/basics'
import {appDateFormat, appTimeFormat1} from '@/helpers/dates'
import {appSaveEventToCalendar} from '@/helpers/deviceActions'
import {dwp} from '@/helpers/metrics'
import {asRecord, asText} from '@/helpers/records'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'
import type {ServiceReply} from '@/api/types'
import {getMyGiftItemsByPage, setBroadcastReloadEventDetailUi} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppConfirmUsePointsView} from '@/components/frames/AppConfirmUsePointsView'
import {AppPopUpView3} from '@/components/frames/AppPopUpView3'
import {hidePagePopUps} from '@/components/popup/popUpStore'
import {SimpleLoadingViewHook} from '@/components/simple/views/SimpleLoadingViewHook'

import {enrolResultFailText, giveUpFailText} from './enrolReplyText'
import {ResultButtons, ResultPicture, ResultText, ResultTitle} from './resultCardParts'
import {openBelowRootPopUp, useRootPopUpRecord} from './rootPopUpNav'
import type {RootPopUpProps} from './rootPopUps'

type Rec = Record<string, unknown>

/** The data record of the enrolment result and lucky-draw fail pop-ups. */
export interface EventEnrollPopupData {
  /** The event as its opener read it, with `from_waiting_list`, `my_ticket` and `campusId`. */
  event?: Rec
  /** "event" when the event detail screen opened it. */
  source_page?: string
}

/**
 * 'offer' leads to 'confirmed' only after a successful reply. 'giveUp' is merely a question:
 * reaching it sends nothing, and its lower button returns to 'offer'.
 */
type Step = 'offer' | 'confirmed' | 'giveUp'

const BUTTON_W = 243

/** A lucky-draw or waiting-list place: confirm it by paying its points, or give it up. */
export function AppEventEnrollResultPopupView({pageKey, name}: RootPopUpProps) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const {data, open} = useRootPopUpRecord<EventEnrollPopupData>(name)
  const [step, setStep] = useState<Step>('offer')
  const [busy, setBusy] = useState(false)
  // `confirm` awaits a reply, and the `open` it captured dates from the render in which the button
  // was pressed. The ref gives it the present value.
  const isOpen = useRef(open)
  useEffect(() => {
    isOpen.current = open
    // Each opening starts at the offer.
    if (!open) setStep('offer')
  }, [open])

  const event = asRecord(data.event)
  const fromEvent = data.source_page === 'event'
  // Only a real `true` counts; text such as "true" takes the lucky-draw route.
  const waitingList = event.from_waiting_list === true
  const eventName = asText(event.name)
  const ticketId = asRecord(event.my_ticket).id
  // An event without a price is offered, and paid, at 0 points.
  const points = event.point_needed ?? 0

  const hide = () => hidePagePopUps(rootPopupPageKey, {clear_nav: true})
  const raiseDetailFlag = () => dispatch(setBroadcastReloadEventDetailUi({reload: true}))

  // A waiting-list place is enrolled by campaign and session; a lucky-draw place is paid by event,
  // ticket and points. On a failed reply the step stays at 'offer', so the member can try again.
  const confirm = async () => {
    setBusy(true)
    const reply = (
      waitingList
        ? await apiOperations.postEventEnroll({campaign_id: event.campaign_id as string, session_id: event.session_id as string})
        : await apiOperations.postEventPay({event_id: event.id, ticket_id: ticketId, point_needed: points})
    ) as ServiceReply
    if (reply.fail) {
      Alert.alert('', enrolResultFailText(reply))
    } else {
      // Paying changes more than this card: the gift list, the event detail screen and the
      // member's points are all refreshed. None of these is awaited, so the card moves on at once.
      dispatch(getMyGiftItemsByPage({}))
      raiseDetailFlag()
      void apiOperations.reloadMemberProfilePointInfo()
      // If the pop-up was closed during the request, the step has already been reset to 'offer'.
      // Setting 'confirmed' now would make the next opening start at the success card.
      if (isOpen.current) setStep('confirmed')
    }
    setBusy(false)
  }

  // Declining a waiting-list place sends no request; it only closes and flags the detail screen. A
  // lucky-draw place has its ticket cancelled first, and the pop-up closes only if that succeeds.
  const giveUp = async () => {
    if (waitingList) {
      hide()
      raiseDetailFlag()
      return
    }
    setBusy(true)
    const reply = (await apiOperations.postCancelTickets({event_id: event.id, ticket_id: ticketId})) as ServiceReply
    if (reply.fail) {
      // The pop-up stays on the 'giveUp' step, where the member can try again or go back to the
      // offer.
      Alert.alert('', giveUpFailText(reply))
    } else {
      hide()
      raiseDetailFlag()
    }
    setBusy(false)
  }

  // Both routes open the same screen with the event's `campusId` passed as `campus_id`. From the
  // event detail screen it is told `check_my_event`; from elsewhere it starts at page 2.
  const checkMyEvents = () =>
    openBelowRootPopUp('EventStack', 'EventView', fromEvent ? {check_my_event: true, campus_id: event.campusId} : {initial_page: 2, campus_id: event.campusId})

  return (
    <AppPopUpView3 pageKey={pageKey} name={name} w={78.9 * dwp} clear_nav disallowHidePopUpOnBack={!fromEvent} disallowHidePopUpOnTapBkg={!fromEvent}>
      <View testID={`enrol-step-${step}`} style={{width: '100%', alignItems: 'center'}}>
        {step === 'offer' ? (
          <>
            <AppConfirmUsePointsView
              title={waitingList ? strings.EventGetWaitingListQuota : strings.EventLuckyDrawSuccess}
              subtitle={formatString(waitingList ? strings.EventGetWaitingListQuotaRemark : strings.EventLuckyDrawSuccessRemark, eventName)}
              redeemPointTitle={strings.EnrollEventUsePoint}
              use_point={points as number | string}
            />
            <ResultButtons
              width={BUTTON_W}
              upper={{text: strings.ConifrmEnroll, onPress: () => void confirm(), testID: 'enrol-confirm'}}
              lower={{text: strings.EventLuckyDrawGiveUpQuota, onPress: () => setStep('giveUp'), testID: 'enrol-give-up'}}
            />
          </>
        ) : null}
        {step === 'confirmed' ? (
          <>
            <ResultPicture kind="tick" />
            <ResultTitle>{strings.EventEnrollSuccess}</ResultTitle>
            <ResultText>
              {formatString(
                strings.EventEnrollSuccessRemark,
                eventName,
                appDateFormat(event.event_start_date as string),
                appTimeFormat1(event.event_start_date as string),
              )}
            </ResultText>
            <ResultButtons
              width={BUTTON_W}
              upper={{
                text: strings.EventSaveToCalendar,
                testID: 'enrol-calendar',
                // The dates and texts go on as the record holds them; the casts satisfy the
                // compiler and check nothing at run time.
                onPress: () =>
                  void appSaveEventToCalendar({
                    name: eventName,
                    event_start_date: event.event_start_date as string,
                    event_end_date: event.event_end_date as string,
                    location_name: event.location_name as string,
                    description: event.description as string,
                  }),
              }}
              lower={{text: strings.EventGotoCheckMyEvent, onPress: checkMyEvents, testID: 'enrol-my-events'}}
            />
          </>
        ) : null}
        {step === 'giveUp' ? (
          <>
            <ResultPicture kind="tick" />
            <ResultTitle>{strings.EventLuckyDrawGiveUp}</ResultTitle>
            {waitingList ? null : <ResultText>{formatString(strings.EventLuckyDrawGiveUpRemark, eventName)}</ResultText>}
            <ResultButtons
              width={BUTTON_W}
              upper={{text: strings.ConfirmGiveUp, onPress: () => void giveUp(), testID: 'enrol-confirm-give-up'}}
              lower={{text: strings.CloseBack, onPress: () => setStep('offer'), testID: 'enrol-back'}}
            />
          </>
        ) : null}
      </View>
      <SimpleLoadingViewHook reducer={busy} />
    </AppPopUpView3>
  )
}
