/*
 * Loads a single order by the id in its route params and draws it, with a bottom button that
 * depends on the order's status. The hook useOrderDetail holds the order and is given read, which
 * fetches the order, adds campus data, puts it into the state and then looks up the bookmark.
 * Handlers take the order through held() when they run, so they see what was last put there and
 * not what an earlier render captured. Bookmark and cancel contact are kept in separate local
 * states, because they come from their own requests.
 */
import {useEffect, useState} from 'react'

import {appSelectedCampusObj} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {appDateFormat} from '@/helpers/dates'
import {appUnBookmarkAlert} from '@/helpers/deviceActions'
import {formatGivenName} from '@/helpers/formats'
import {useLang} from '@/helpers/useLang'

import {putWorkOrderIsBookmark} from '@/api/bookmarks'
import {getOneWorkOrderCampusContactByCampusId, getWorkOrderById, getWorkOrderIsBookmark, type WorkOrder} from '@/api/workOrders'
import {getWorkOrdersAllTypes, getWorkOrdersStatuses} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppHeaderRightIcon1} from '@/components/headers/AppHeaderRightIcon1'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleNavigate} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {workOrderPlace, workOrderStatusName, workOrderTitle} from '@/components/rows/workOrderRow'
import {AppStatusTag1} from '@/components/tags/AppStatusTag1'
import type {AppScreenProps} from '@/navigation/paramLists'

import {type CancelContact, CancelWorkOrderPopUp, cancelWorkOrderPopUp} from './detail/CancelWorkOrderPopUp'
import {OrderDetailPage} from './detail/OrderDetailPage'
import {contactCampus, detailText as text, orderPhotos, type OrderReadTools, useOrderDetail, withCampus} from './detail/useOrderDetail'
import {propertyImages} from './images'
import {LightButton} from './LightButton'
import type {WorkOrderDetailParams} from './params'
import {useWorkOrderLists} from './useWorkOrderLists'

type Props = AppScreenProps<'WordOrdersDetailView'>

/**
 * The route params are enough to start with. The campus fields are optional because they may be
 * absent until read has put the fetched order in place; the bookmark uses campus_ref_id and the
 * cancel pop-up uses campus_id.
 */
type DetailState = WorkOrderDetailParams & {campus_ref_id?: string; campus_id?: unknown}

/**
 * Whatever text() turns into an empty string is shown as '---', so a missing telephone or email
 * still fills its row.
 */
const orDash = (value: unknown) => (text(value) === '' ? '---' : text(value))

/** One work order: photos, facts, the status history, a device bookmark, and the way to cancel or confirm it. */
export function WordOrdersDetailView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const lists = useWorkOrderLists()
  // '' until the stored list has been read.
  const [bookmark, setBookmark] = useState<boolean | ''>('')
  // Handed to the cancel pop-up, which is part of this page's tree, so openCancel can show the
  // pop-up first and fill in the contact later.
  const [contact, setContact] = useState<CancelContact>({telephone: '---', email: '---', isFetching: false})
  const props = {navigation, route}

  // The names of types and statuses, asked for as the screen opens, before the order.
  useEffect(() => {
    dispatch(getWorkOrdersStatuses())
    dispatch(getWorkOrdersAllTypes())
  }, [dispatch])

  // After the order request and after the bookmark request, alive() is asked before any state is
  // set, since the screen may have gone during the wait. Each path that goes on clears the
  // fetching flag itself, the failing one included.
  const read = async ({held, alive, put, setIsFetching}: OrderReadTools<DetailState>) => {
    setIsFetching(true)
    const answer = await getWorkOrderById({id: held().id})
    if (!alive()) return
    // A failed request and an order that does not exist end the same way: one alert, and nothing
    // is put. On a first load the bookmark then stays '', so the header shows no bookmark icon.
    if (answer.fail || answer.not_found) {
      setIsFetching(false)
      Alert.alert('', strings.WorkOrderNotFound)
      return
    }
    const next = await withCampus(held, answer as WorkOrder)
    // The order is put before the bookmark is looked up, so its facts need not wait for the second
    // request. The fetching flag stays on until both are done.
    put(next)
    const marked = await getWorkOrderIsBookmark({id: next.id})
    if (!alive()) return
    setBookmark(marked)
    setIsFetching(false)
  }

  const {order, isFetching, load, held, alive} = useOrderDetail<WorkOrderDetailParams, DetailState>({
    navigation,
    params: route.params,
    read,
    // Without earlier params this returns null; otherwise it returns a fresh copy of the new
    // params, so the state never shares an object with the route.
    takeNewOrder: (before, _held, params) => (before === undefined ? null : {...params}),
    reloadFlag: 'broadcastReloadWorkOrderDetailUi',
  })

  const toggleBookmark = () => {
    // The order's own campus reference wins. The campus selected in the app is used only when that
    // text is empty, for example before the order has been read.
    const campusRefId = text(held().campus_ref_id) || text(appSelectedCampusObj().refId)
    const id = held().id
    // The icon changes at once, then the mark is stored, then the order is loaded again. That load
    // ends by reading the stored mark back, so the put has to be awaited first or the old value
    // could return to the icon.
    const write = async (on: boolean) => {
      setBookmark(on)
      await putWorkOrderIsBookmark({campusRefId, id, bookmark: on})
      await load()
    }
    // Removing a bookmark asks first and writes only from the alert's callback; adding one writes
    // directly. The value '' cannot get here, because no button is drawn for it.
    if (bookmark === true) appUnBookmarkAlert(() => void write(false))
    else void write(true)
  }

  // The bookmark is listed as a dependency because both the icon and the branch taken by
  // toggleBookmark are bound to its value at the time the header was set.
  useScreenHeader(
    navigation,
    {
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerTitle: () => <AppNavTitle1 text={strings.WorkOrderRequest} />,
      headerRight: () =>
        bookmark === '' ? null : (
          <AppHeaderRightIcon1
            testID="work-order-bookmark"
            accessibilityLabel={bookmark ? 'bookmarked' : 'bookmark'}
            icon={bookmark ? propertyImages.bookmarkOn : propertyImages.bookmarkOff}
            onPress={toggleBookmark}
          />
        ),
    },
    [bookmark],
  )

  // Old contact details are replaced by dashes and the pop-up is shown before the request starts,
  // so a slow answer does not delay it. A failed answer puts the dashes back and ends the fetching
  // state, without an alert.
  const openCancel = async () => {
    setContact({telephone: '---', email: '---', isFetching: true})
    cancelWorkOrderPopUp.show(props)
    const answer = await getOneWorkOrderCampusContactByCampusId(contactCampus(held().campus_id))
    if (!alive()) return
    setContact({telephone: orDash(answer.fail ? '' : answer.telephone), email: orDash(answer.fail ? '' : answer.email), isFetching: false})
  }

  const statusName = workOrderStatusName(order, lists.statuses)
  // Anything but an array counts as no history. Each step's status id goes through the same name
  // lookup as the order's own status, so the tag and the history use the same wording.
  const steps = (Array.isArray(order.status_updates) ? order.status_updates : []).map((step) => ({
    label: workOrderStatusName({status_id: text(step.status_id)}, lists.statuses),
    description: text(step.description),
  }))
  // The raw id, not the translated name, picks the bottom button: WAITING_PROCESS and PROCESSING
  // offer cancel, DONE offers confirm, and other values leave the space empty.
  const status = text(order.status_id)
  // The phone number is held without its plus sign, so 85261234567 is shown as +85261234567. An
  // order without a number gets an empty string rather than a lone plus.
  return (
    <OrderDetailPage
      screen={props}
      testID="work-order-detail"
      photos={orderPhotos(order)}
      title={{text: workOrderTitle(order, lists.types), testID: 'work-order-title', font: 18}}
      tag={statusName ? <AppStatusTag1 testID="work-order-status" type="workorder" status={status} text={statusName} flex={null} /> : null}
      facts={{
        code: {testID: 'work-order-code', value: text(order.code)},
        date: {testID: 'work-order-date', value: appDateFormat(order.created_date ?? null)},
        place: {testID: 'work-order-place', value: workOrderPlace(order)},
        contact: {testID: 'work-order-contact', value: formatGivenName(text(order.contact_last_name), text(order.contact_first_name))},
        phone: {testID: 'work-order-phone', value: order.contact_phone_number ? `+${text(order.contact_phone_number)}` : ''},
        description: {testID: 'work-order-description', value: text(order.description)},
      }}
      statusTitle={strings.WorkOrderStatus}
      steps={steps}
      notchRoom="status"
      bottom={
        status === 'WAITING_PROCESS' || status === 'PROCESSING' ? (
          <LightButton testID="work-order-cancel" text={strings.WorkOrderCancelWorkOrder} onPress={() => void openCancel()} />
        ) : status === 'DONE' ? (
          <AppButton1
            testID="work-order-confirm-order"
            text={strings.WorkOrderConfirmWorkOrder}
            bkg={appColors.orange}
            onPress={() => simpleNavigate(props, 'WordOrderCommentView', {id: order.id})}
          />
        ) : null
      }
      popUps={<CancelWorkOrderPopUp pageKey={route.key} contact={contact} />}
      isFetching={isFetching}
    />
  )
}
