/*
 * Shows one event and carries out what a member can do with it: bookmark, share, register, refund,
 * save to the calendar and go on to a review or the wallet. The opener's params seed a single held
 * record, each detail read is merged over it, and the sections, the header and the action box are
 * all drawn from that record. Handlers read held.current instead of the drawn copy, because they
 * run across awaits. A registration or refund never edits the record; it reads the event again and
 * lets the box follow from the new fields.
 */
import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import {appSaveEventToCalendar} from '@/helpers/deviceActions'
import {isRecord} from '@/helpers/records'
import {appStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'
import {serviceTimeMs} from '@/api/serviceTimes'
import type {ServiceReply} from '@/api/types'
import {getEventMyByPage} from '@/store/actions'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {Alert} from '@/native/alert'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {AppConfirmUsePointsPopupView} from '@/components/frames/AppConfirmUsePointsPopupView'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppHeaderRightIcon1} from '@/components/headers/AppHeaderRightIcon1'
import {AppNavTitle6} from '@/components/headers/AppNavTitle6'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useHeldState, useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppWeChatShareSlideView} from '@/components/popups/share/AppWeChatShareSlideView'
import {runBookmarkToggle, runSystemShare, runWechatShare} from '@/components/postActions/postActions'
import {SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {BottomButtonBox} from './detail/BottomButtonBox'
import {confirmUsePointsPopUp, enrollSuccessPopUp, EnrollSuccessPopupView, pointRefundPopUp, PointRefundPopupView} from './detail/EventPopups'
import {EventDetail, EventTop, HowToJoin, Terms} from './detail/EventSections'
import {enrolFailureText, eventBoxState, memberPoints, refundFailureText} from './eventRules'
import {eventImages} from './images'
import type {EventDetailParams} from './params'

type Props = AppScreenProps<'EventDetailView'>
type Rec = Record<string, unknown>

export const RELOAD_EVENT = 'reload_event'
export const wechatSharePopUp = definePopUp('wechatshare')
/** The overlay shows a moment before a registration or a refund is sent. */
export const ACTION_DELAY_MS = 250

/** The screen's event: the opener's record, then every field of each read. */
type EventState = Rec & {
  /**
   * Left unknown because reply fields are merged in unchecked. textOf reduces anything but a
   * string or a number to the empty text, which keeps the share button hidden.
   */
  share_link: unknown
  /** The empty text while not known. */
  bookmark: boolean | ''
}

/**
 * 1407 gives '1407' and 0 gives '0', while null, undefined and objects give the empty text, so a
 * malformed field is never drawn as "null" or "[object Object]".
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
/**
 * Keeps the value's own type and gives undefined for anything else, so a missing id is not sent as
 * an empty text.
 */
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined)

function routeFields(params: EventDetailParams | undefined): Rec {
  // from_push_reload only tells how the screen was opened; left in, it would become a field of the
  // event. Missing params give an empty record.
  const {from_push_reload: _taken, ...fields} = params ?? {}
  return fields
}

/** What a read adds to the screen's record: the reply's fields less the envelope's flag. */
function detailFields(reply: ServiceReply): Rec {
  // Without this the flag would stay in the record and travel on, for example to the review, which
  // is given every field.
  const {fail: _fail, ...fields} = reply
  return fields
}

/** The calendar layer takes instants; the service writes Beijing wall-clock texts. */
const instantOf = (value: unknown) => serviceTimeMs(value) ?? (typeof value === 'number' ? value : undefined)

/** One event: its picture, facts, steps and terms, with bookmark and share above and the action box below. */
export function EventDetailView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const screen = {navigation, route}
  const points = useAppSelector((state) => memberPoints(state.memberProfile?.data))
  // Handlers chain awaits: each step reads what the one before it left, not the last drawing.
  const {state: event, held, merge} = useHeldState<EventState>(() => ({...routeFields(route.params), share_link: '', bookmark: ''}))
  // Set by the first successful read and never cleared, so a later failed reload keeps the detail
  // as drawn.
  const [detailLoaded, setDetailLoaded] = useState(false)
  // One flag, not a count, shared by loud reads, registration, refund and the WeChat share: the
  // last call to setFetching decides whether the overlay shows.
  const [isFetching, setIsFetching] = useState(false)
  // Reads are numbered: a reply older than the one drawn would only undo it, or alert over it.
  const reads = useRef({sent: 0, drawn: 0})
  // Later openers come as reload requests.
  const {alive, keep} = useScreenLoad<EventDetailParams>(() => getData(), {
    screen,
    push: {tag: RELOAD_EVENT, take: (fields) => merge(routeFields(fields))},
  })

  const setFetching = (on: boolean) => {
    // A step may finish after the screen has gone, and then there is no state left to set.
    if (alive()) setIsFetching(on)
  }

  const getBookmark = async () => {
    const reply: ServiceReply = await keep(apiOperations.getEventIsBookmark({id: textOf(held.current.id)}))
    // A failed reply leaves the bookmark as it was. While that is still the empty text, the header
    // shows no bookmark button.
    if (reply.fail) return
    merge({bookmark: reply.bookmark === true})
  }

  // silent leaves out the overlay only; a failed silent read still alerts. The bookmark toggle
  // uses it to refresh without covering the screen.
  const getData = async (silent = false) => {
    if (!silent) setFetching(true)
    // The number is taken before the await, so it follows the order of sending, not of answering.
    const read = ++reads.current.sent
    const reply: ServiceReply = await keep(apiOperations.getEventDetail({id: textOf(held.current.id)}))
    // If read 2 is answered first, drawn becomes 2; read 1 then fails the test 1 > 2 and is
    // dropped, its failure alert included.
    if (read > reads.current.drawn) {
      // Recorded for a failed reply too, so an older success arriving after a newer failure is not
      // drawn either.
      reads.current.drawn = read
      if (reply.fail) Alert.alert('', appStrings.EventNotFound)
      else {
        merge(detailFields(reply))
        setDetailLoaded(true)
        // Not waited for, so the overlay does not stay up for the bookmark. It runs only after a
        // successful read, so an event that cannot be read sends no bookmark request.
        void getBookmark()
      }
    }
    // Outside the number check, so a dropped reply also lowers the overlay its own read raised.
    if (!silent) setFetching(false)
  }

  // Acted on even under another screen, such as the review that raised it; a flag left raised before
  // the screen opened is lowered only, as the opening read covers it.
  useBroadcastReload('broadcastReloadEventDetailUi', () => void getData(), {lowerAtMount: true, whileHidden: true})

  const onBookmarkPress = () =>
    runBookmarkToggle({
      bookmarked: held.current.bookmark === true,
      show: (bookmark) => merge({bookmark}),
      send: (bookmark) => apiOperations.putEventIsBookmark({id: textOf(held.current.id), bookmark}),
      reload: async () => {
        // The list of my events is asked for only after the detail has been read again, unlike
        // after a registration, where both go out together.
        await getData(true)
        dispatch(getEventMyByPage({}))
      },
    })

  // Share depends on the link and bookmark on a known state, so either button can appear without
  // the other. The opening record has neither.
  const showShare = textOf(event.share_link) !== ''
  const showBookmark = event.bookmark !== ''
  // Drawn again with every change of what the header shows; the handlers read the held record.
  useScreenHeader(
    navigation,
    {
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerTitle: () => <AppNavTitle6 testID="event-detail-title" text={strings.EventDetail} is_show_share={showShare} is_show_bookmark={showBookmark} />,
      headerRight: () => (
        <View style={styles.headerRight}>
          {showBookmark ? (
            <AppHeaderRightIcon1
              testID="event-bookmark"
              accessibilityLabel={event.bookmark === true ? 'bookmarked' : 'bookmark'}
              btn_w={showShare ? 30 : 50}
              icon={event.bookmark === true ? eventImages.bookmarkOn : eventImages.bookmarkOff}
              sizpos={{w: 16, h: 20}}
              onPress={onBookmarkPress}
            />
          ) : null}
          {showShare ? (
            <AppHeaderRightIcon1
              testID="event-share"
              accessibilityLabel="share"
              btn_w={50}
              icon={eventImages.share}
              sizpos={{w: 20, h: 20}}
              onPress={() => wechatSharePopUp.show(screen)}
            />
          ) : null}
        </View>
      ),
    },
    [showShare, showBookmark, event.bookmark],
  )

  const eventName = () => textOf(held.current.name)
  // Friends get the fixed heading as title and the event's name as text; moments get the two
  // swapped, so the name leads there. Name, link and picture are read at the press, so a reload
  // since the last drawing is included.
  const wechat = (type: 'friends' | 'moments') =>
    runWechatShare({
      type,
      url: textOf(held.current.share_link),
      title: type === 'friends' ? appStrings.AwesomeEvent : eventName(),
      content: type === 'friends' ? eventName() : appStrings.AwesomeEvent,
      thumbnail: thumbnailAddress(held.current.thumbnail),
      loading: setFetching,
    })
  const others = () => runSystemShare({title: eventName(), link: textOf(held.current.share_link)})

  /** The three reads after a registration or a refund; none is waited for. */
  const afterChange = () => {
    void getData()
    dispatch(getEventMyByPage({}))
    void apiOperations.reloadMemberProfilePointInfo()
  }
  // Both ids come from the record, usually by way of the detail read; a field that is missing or
  // of another type is passed as undefined.
  const sessionIds = () => ({campaign_id: idOf(held.current.campaign_id), session_id: idOf(held.current.session_id)})

  const onConfirmEnrollPress = async () => {
    setFetching(true)
    await simplesleep(ACTION_DELAY_MS)
    // The ids are taken after the delay, from the record as it stands then.
    const reply: ServiceReply = await keep(apiOperations.postEventEnroll(sessionIds()))
    if (reply.fail) Alert.alert('', enrolFailureText(reply))
    else {
      // The success card opens before the new reads are answered and is drawn from the same
      // record, so its details follow when they land. A refusal skips both steps and leaves the
      // box unchanged.
      enrollSuccessPopUp.show(screen)
      afterChange()
    }
    setFetching(false)
  }

  const onPointRefundConfirmPress = async () => {
    setFetching(true)
    await simplesleep(ACTION_DELAY_MS)
    const reply: ServiceReply = await keep(apiOperations.postEventRefundPoint(sessionIds()))
    // There is no success card for a refund: the changed box after the new read is the only sign,
    // so afterChange must not be left out.
    if (reply.fail) Alert.alert('', refundFailureText(reply))
    else afterChange()
    setFetching(false)
  }

  // The dates pass through instantOf: a service text becomes an instant, a number is kept when the
  // parser yields nothing, and anything else becomes undefined.
  const onSaveEventToCalendarPress = () => {
    const e = held.current
    void appSaveEventToCalendar({
      name: textOf(e.name),
      event_start_date: instantOf(e.event_start_date),
      event_end_date: instantOf(e.event_end_date),
      location_name: textOf(e.location_name),
      description: textOf(e.description),
    })
  }
  const onGotoCheckMyEvent = () => simpleNavigateStack(screen, 'EventStack', 'EventView', {check_my_event: true})
  // event_id is written after the spread, so it wins over a field of that name in the record. For
  // event 1403 the review gets id 1403 and event_id C1403.
  const onWaitRatingPress = () =>
    simpleNavigateStack(screen, 'EventRatingStack', 'EventRatingView', {...held.current, event_id: idOf(held.current.campaign_id)})
  const toUse = () => simpleNavigateStack(screen, 'MyViewStack', 'MyCardView')

  // May be a number, a text or absent. The confirm pop-up gets it unchanged in the first two cases
  // and 0 otherwise, so 300 asks for 300 points and an unknown price asks for none.
  const price = event.point_needed
  return (
    <View style={styles.page} testID="event-detail-view">
      <AppBackgroundScrollView bkg={appColors.white} testID="event-detail-scroll">
        <EventTop event={event} detailLoaded={detailLoaded} />
        <EventDetail event={event} />
        <HowToJoin event={event} />
        <Terms event={event} />
        <View style={styles.foot} />
      </AppBackgroundScrollView>
      <BottomButtonBox
        state={eventBoxState(event)}
        event={event}
        points={points}
        onErollNowPress={() => confirmUsePointsPopUp.show(screen)}
        onPointRefundPress={() => pointRefundPopUp.show(screen)}
        onWaitRatingPress={onWaitRatingPress}
        toUse={toUse}
      />
      <AppConfirmUsePointsPopupView
        pageKey={route.key}
        name={confirmUsePointsPopUp.name}
        title={strings.PopupConfirmEnrollEvent}
        subtitle={strings.PopupConfirmEnrollEventRemark}
        redeemPointTitle={strings.EnrollEventUsePoint}
        use_point={typeof price === 'number' || typeof price === 'string' ? price : 0}
        onConfirmPress={() => void onConfirmEnrollPress()}
      />
      <EnrollSuccessPopupView
        pageKey={route.key}
        event={event}
        onSaveEventToCalendarPress={onSaveEventToCalendarPress}
        onGotoCheckMyEvent={onGotoCheckMyEvent}
      />
      <PointRefundPopupView pageKey={route.key} onPointRefundConfirmPress={() => void onPointRefundConfirmPress()} />
      <AppWeChatShareSlideView
        pageKey={route.key}
        onWechatDirectSharePress={() => wechat('friends')}
        onWechatFriendzoneSharePress={() => wechat('moments')}
        onOtherSharePress={others}
      />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

/** The address of a list picture, for a share card; a record read by id has none. */
function thumbnailAddress(thumbnail: unknown): string | undefined {
  // The empty text becomes undefined, so the share carries no thumbnail instead of an empty
  // address.
  if (typeof thumbnail === 'string') return thumbnail || undefined
  // A list row may hold the picture as an object with a uri. Anything that is neither a text nor
  // such an object gives undefined as well.
  const uri = isRecord(thumbnail) ? thumbnail.uri : undefined
  return typeof uri === 'string' && uri ? uri : undefined
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  headerRight: {flexDirection: 'row', height: '100%', alignItems: 'center'},
  foot: {height: 40},
})
