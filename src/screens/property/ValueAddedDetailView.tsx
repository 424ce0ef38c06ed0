/*
 * Shows one order and offers the action its status allows. useOrderDetail holds the order and
 * calls read for opening, reloads and a change of order; read fetches order and history together
 * and shows them only if both succeed. Cancelling runs from the confirming pop-up through a short
 * pause to one of two requests; on success the order is read again, the order list is flagged and
 * a further pop-up opens. After each wait the code checks that the screen is still alive before
 * touching state.
 */
import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appDateFormat} from '@/helpers/dates'
import {formatGivenName} from '@/helpers/formats'
import {guardClock} from '@/helpers/guardClock'
import {isSmallScreen} from '@/helpers/metrics'
import {formatString, getLang} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {
  getOneValueAddedServiceCampusContactByCampusId,
  getValueAddedServiceById,
  getValueAddedServiceHistoryById,
  postValueAddedServiceRequestForCancellingOrder,
  postValueAddedServiceSetOrderStatus,
  type VasOrder,
} from '@/api/valueAddedServices'
import {setBroadcastReloadValueAddedServiceOrderUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppStore} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppHeaderRightIcon1} from '@/components/headers/AppHeaderRightIcon1'
import {simpleNavigate, simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {nameInLanguage, placeText} from '@/components/rows/localized'
import {SimpleImage} from '@/components/simple'
import {AppStatusTag2} from '@/components/tags/AppStatusTag2'
import type {AppScreenProps} from '@/navigation/paramLists'

import {DetailSection, OrderDetailPage} from './detail/OrderDetailPage'
import {contactCampus, detailText as text, orderPhotos, type OrderReadTools, useOrderDetail, withCampus} from './detail/useOrderDetail'
import {failureCode} from './failureCode'
import {propertyImages} from './images'
import type {ValueAddedDetailParams} from './params'
import {PaleButton} from './valueAdded/PaleButton'
import {bottomAction, EDITABLE_STATUSES, statusExplanation} from './valueAdded/vasDetail'
import {
  AfterCancelVasPopUp,
  afterCancelVasPopUp,
  CancelSubmittedVasPopUp,
  cancelSubmittedVasPopUp,
  CancelVasPopUp,
  cancelVasPopUp,
  type VasContact,
} from './valueAdded/VasDetailPopUps'

type Props = AppScreenProps<'ValueAddedDetailView'>

/**
 * The route params double as the first state, so the screen can draw before the read ends; the
 * campus fields join them with the order that was read.
 */
type DetailState = ValueAddedDetailParams & {campus_ref_id?: unknown; campus_id?: unknown}
/**
 * The fields are unknown because they come straight from the server; they reach the page only
 * through helpers that turn them into text.
 */
type HistoryEntry = {status_id?: unknown; status_name?: unknown}

/** The pause between the cancel pop-up closing and the request. */
export const CANCEL_PAUSE_MS = 250
/**
 * A numeric 0 counts as given; only undefined, null and the empty string do not.
 */
const given = (id: unknown) => id !== undefined && id !== null && id !== ''
/**
 * A history arrives as a list, and a list is never a failure; an object is one when fail or
 * not_found is set. One test therefore serves both answers in read.
 */
const isFail = (answer: unknown) => {
  const record = answer as {fail?: unknown; not_found?: unknown} | null
  return !Array.isArray(answer) && Boolean(record?.fail || record?.not_found)
}

/** One butler-service order: photos, facts, its history, the member's review, and the way to edit, cancel or rate it. */
export function ValueAddedDetailView({navigation, route}: Props) {
  const {strings} = useLang()
  const store = useAppStore()
  const props = {navigation, route}
  const [history, setHistory] = useState<HistoryEntry[]>([])
  // "---" is what the contact pop-up shows for an unknown number, both before the first lookup and
  // after one that finds nothing.
  const [contact, setContact] = useState<VasContact>({isFetching: false, telephone: '---'})
  // Renewed on each render so that edit sees the latest history. The header keeps an older edit
  // function until editable changes, and a plain closure would hand the form an outdated list.
  const historyHeld = useRef(history)
  historyHeld.current = history
  // A ref and not state, because the header's older edit function must see the present value when
  // pressed; changing it draws nothing anew.
  const gettingData = useRef(false)

  const read = async ({held, alive, put, setIsFetching}: OrderReadTools<DetailState>) => {
    gettingData.current = true
    setIsFetching(true)
    // Taken once, so the order and the history belong to the same id even if the held order
    // changes while the requests are under way.
    const id = held().id
    // Both requests run side by side, and nothing is shown until the slower one has answered.
    const [answer, steps] = await Promise.all([getValueAddedServiceById({id}), getValueAddedServiceHistoryById({id})])
    if (!alive()) return
    // A failure in either half raises the alert and leaves the order and history already on screen
    // untouched.
    if (isFail(answer) || isFail(steps)) {
      Alert.alert('', strings.ValueAddedServiceDetailNotFound)
    } else {
      // The campus fields are added before the order is put in place, so the two appear together.
      // This is a second wait, hence the second alive check.
      const next = await withCampus(held, answer as VasOrder)
      if (!alive()) return
      put(next)
      // Anything but a list becomes an empty history, because the page maps over it.
      setHistory(Array.isArray(steps) ? (steps as HistoryEntry[]) : [])
    }
    setIsFetching(false)
    gettingData.current = false
  }

  const {order, isFetching, setIsFetching, load, held, alive} = useOrderDetail<ValueAddedDetailParams, DetailState>({
    navigation,
    params: route.params,
    read,
    // New params are laid over the current state and win: with VAS-5 held and {id: "VAS-12"}
    // arriving, the id changes at once while fields not in the params remain until the read
    // replaces them.
    takeNewOrder: (before, now, params) => (given(before) ? {...now, ...params} : null),
    reloadFlag: 'broadcastReloadValueAddedServiceDetailUi',
  })

  const status = text(order.status_id)
  const editable = EDITABLE_STATUSES.includes(status)

  const edit = () => {
    // A press during a read is dropped, so the form does not open with an order that is about to
    // be replaced.
    if (gettingData.current) return
    // The creation date may be a Date; it is passed on as a number of milliseconds so the route
    // params stay plain data. A value of another type goes through unchanged, and the remaining
    // fields are copied as they are.
    const {created_date, ...fields} = held()
    simpleNavigateStack(props, 'ValueAddedServiceFormStack', 'ValueAddedFormView', {
      ...fields,
      created_date: created_date instanceof Date ? created_date.getTime() : created_date,
      history_result: historyHeld.current,
      edit_mode: true,
    })
  }

  // The header is renewed when editable changes, not on each render. Whatever its buttons use must
  // therefore be read at the time of the press, as edit does through held and the two refs.
  useScreenHeader(
    navigation,
    {
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerTitle: () => (
        <AppText1 font={isSmallScreen ? 16 : 18} numberOfLines={2} textAlign="center" color={appColors.white}>
          {strings.ValueAddedServiceDetailTitle}
        </AppText1>
      ),
      headerRight: () =>
        editable ? (
          <AppHeaderRightIcon1
            testID="value-added-edit"
            accessibilityLabel={strings.ValueAddedServiceEditTitle}
            icon={propertyImages.edit}
            sizpos={{w: 22, h: 22}}
            onPress={edit}
          />
        ) : null,
    },
    [editable],
  )

  // Serves two paths: the greyed cancel button, and a request for cancelling that has just been
  // accepted.
  const showContact = async () => {
    // The pop-up opens at once in its loading state, and the earlier number is kept until the
    // lookup answers.
    setContact((before) => ({...before, isFetching: true}))
    cancelSubmittedVasPopUp.show(props)
    const answer = await getOneValueAddedServiceCampusContactByCampusId(contactCampus(held().campus_id))
    if (!alive()) return
    // A failed lookup and a contact without a number both end as "---", with no alert.
    const telephone = answer.fail ? '' : text(answer.telephone)
    setContact({isFetching: false, telephone: telephone || '---'})
  }

  // For a pending order: sets its status to cancelled outright. A refusal shows its code and
  // leaves the order, the list flag and the pop-ups as they were.
  const cancelDirectly = async () => {
    setIsFetching(true)
    const answer = await postValueAddedServiceSetOrderStatus({id: held().id, status_id: 'CANCEL'})
    if (!alive()) return
    if (answer.fail) Alert.alert('', formatString(strings.ValueAddedServiceDetailConfirmCancelFail, failureCode(answer)))
    else {
      // Not awaited, so the list is flagged and the closing pop-up opens while the order is still
      // being read.
      void load()
      simpleBroadcastReloadUi(setBroadcastReloadValueAddedServiceOrderUi, store)
      afterCancelVasPopUp.show(props)
    }
    setIsFetching(false)
  }

  // For an order past pending: asks for cancelling without setting a status, then shows whom to
  // call, since the matter is not settled by this request.
  const requestCancelling = async () => {
    setIsFetching(true)
    const answer = await postValueAddedServiceRequestForCancellingOrder({id: held().id})
    if (!alive()) return
    if (answer.fail) Alert.alert('', formatString(strings.ValueAddedServiceDetailConfirmRequestCancelFail, failureCode(answer)))
    else {
      void load()
      simpleBroadcastReloadUi(setBroadcastReloadValueAddedServiceOrderUi, store)
      void showContact()
    }
    setIsFetching(false)
  }

  const confirmCancel = async () => {
    // PENDING leads to cancelDirectly and any other status to requestCancelling. The status is
    // that of the render whose pop-up was confirmed, not one read during the pause.
    const pending = status === 'PENDING'
    cancelVasPopUp.hide(props)
    // Timed with the pop-up's own lock, so the request goes once the pop-up has gone.
    await new Promise<void>((resolve) => guardClock.later(resolve, CANCEL_PAUSE_MS))
    // Leaving the screen during the pause drops the cancellation, because nothing has been sent
    // yet.
    if (!alive()) return
    if (pending) await cancelDirectly()
    else await requestCancelling()
  }

  const steps = history.map((entry) => ({label: nameInLanguage(entry.status_name), description: statusExplanation(entry.status_id, strings)}))
  const statusName = nameInLanguage(order.status_name)
  // A rating may come as a number or as text: "4" becomes 4, while a missing or unreadable one
  // becomes 0 and lights no star.
  const rating = typeof order.rating === 'number' ? order.rating : Number(order.rating) || 0
  const ratingText = text(order.rating_text)
  // Either half is enough to show the review section. With rating 0 and a text, the text appears
  // without a row of stars.
  const reviewed = Boolean(order.rating) || ratingText !== ''
  const labelFont = getLang() === 'en' ? (isSmallScreen ? 12 : 14) : 16
  // Combines the status with the right to ask for cancelling. A waiting order gives "cancel" with
  // that right and "contact" without it; no match leaves the bottom bar empty.
  const action = bottomAction(status, order.can_invoke_cancel_request)
  // The area code is added only when there is a number, so 852 and 61234567 give "+852 61234567"
  // and a missing number gives an empty text, not a lone "+852".
  const phone = text(order.contract_phone_num)
  // The cancel and contact buttons carry the same label and test id; they differ in colour and in
  // what a press does. In the review, star n is lit when the rating is at least n, so a rating of
  // 3 lights stars 1 to 3.
  return (
    <OrderDetailPage
      screen={props}
      testID="value-added-detail"
      photos={orderPhotos(order)}
      title={{text: nameInLanguage(order.sub_type_name), testID: 'value-added-detail-title', font: 22, hideEmpty: true}}
      tag={statusName ? <AppStatusTag2 testID="value-added-detail-status" status={status} text={statusName} flex={null} /> : null}
      facts={{
        code: {testID: 'value-added-detail-id', value: text(order.id)},
        date: {testID: 'value-added-detail-date', value: appDateFormat(order.created_date ?? null)},
        place: {testID: 'value-added-detail-place', value: placeText(order.building_name, order.space_name, strings.ValueAddedServiceSpaceUnit)},
        contact: {testID: 'value-added-detail-contact', value: formatGivenName(text(order.contract_last_name), text(order.contract_first_name))},
        phone: {testID: 'value-added-detail-phone', value: phone ? `+${text(order.contract_area_code)} ${phone}` : ''},
        description: {testID: 'value-added-detail-description', value: text(order.description)},
      }}
      statusTitle={strings.ValueAddedServiceDetailServiceStatus}
      steps={steps}
      notchRoom="end"
      bottom={
        action === 'cancel' ? (
          <PaleButton testID="value-added-detail-cancel" text={strings.ValueAddedServiceDetailCancelOrder} onPress={() => cancelVasPopUp.show(props)} />
        ) : action === 'contact' ? (
          <AppButton1
            testID="value-added-detail-cancel"
            text={strings.ValueAddedServiceDetailCancelOrder}
            color={appColors.brownGrey1}
            bkg={appColors.veryLightPink1}
            onPress={() => void showContact()}
          />
        ) : action === 'rate' ? (
          <AppButton1
            testID="value-added-detail-rate"
            text={strings.ValueAddedServiceDetailCommentButton}
            bkg={appColors.orange}
            onPress={() => simpleNavigate(props, 'ValueAddedCommentView', {id: order.id})}
          />
        ) : null
      }
      popUps={
        <>
          <CancelVasPopUp pageKey={route.key} pending={status === 'PENDING'} onConfirm={() => void confirmCancel()} />
          <AfterCancelVasPopUp pageKey={route.key} onConfirm={() => afterCancelVasPopUp.hide(props)} />
          <CancelSubmittedVasPopUp pageKey={route.key} contact={contact} />
        </>
      }
      isFetching={isFetching}
    >
      {reviewed ? (
        <DetailSection testID="value-added-review">
          <AppText1 font={16} weight="bold" color={appColors.black}>
            {strings.ValueAddedServiceCommentTitle}
          </AppText1>
          {order.rating ? (
            <View style={styles.starRow}>
              <AppText1 font={labelFont} color={appColors.denimBlue} flex={1}>
                {strings.ValueAddedServiceCommentSatisfactionLevel}
              </AppText1>
              {[1, 2, 3, 4, 5].map((n) => (
                <SimpleImage
                  key={n}
                  testID={`value-added-review-star-${n}`}
                  accessibilityLabel={rating >= n ? 'lit' : 'unlit'}
                  source={rating >= n ? propertyImages.starOn : propertyImages.starOff}
                  style={styles.star}
                />
              ))}
            </View>
          ) : null}
          {ratingText ? (
            <>
              <AppText1 font={labelFont} color={appColors.denimBlue} sizpos={{mt: 12}}>
                {strings.ValueAddedServiceCommentDescription}
              </AppText1>
              <AppText1 testID="value-added-review-text" font={14} color={appColors.allsixGrey} sizpos={{mt: 6}}>
                {ratingText}
              </AppText1>
            </>
          ) : null}
        </DetailSection>
      ) : null}
    </OrderDetailPage>
  )
}

const styles = StyleSheet.create({
  starRow: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  star: {width: 22, height: 22, marginLeft: 4},
})
