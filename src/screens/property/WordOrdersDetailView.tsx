import {useCallback, useEffect, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appGetCampusIdByCampusRefId, appSelectedCampusObj} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {appDateFormat} from '@/helpers/dates'
import {appUnBookmarkAlert} from '@/helpers/deviceActions'
import {formatGivenName} from '@/helpers/formats'
import {bottomNotchHeightIOS, isIPhoneX} from '@/helpers/metrics'
import {apiImage} from '@/helpers/resources'
import {useLang} from '@/helpers/useLang'

import {putWorkOrderIsBookmark} from '@/api/bookmarks'
import {getOneWorkOrderCampusContactByCampusId, getWorkOrderById, getWorkOrderIsBookmark, type WorkOrder} from '@/api/workOrders'
import {getWorkOrdersAllTypes, getWorkOrdersStatuses} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppHeaderRightIcon1} from '@/components/headers/AppHeaderRightIcon1'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleNavigate} from '@/components/navigation'
import {definePopUp} from '@/components/popup'
import {AppPhotosPopupView} from '@/components/popups/photos/AppPhotosPopupView'
import {workOrderPlace, workOrderStatusName, workOrderTitle} from '@/components/rows/workOrderRow'
import {SimpleLoadingViewHook} from '@/components/simple'
import {AppStatusTag1} from '@/components/tags/AppStatusTag1'
import type {AppScreenProps} from '@/navigation/paramLists'

import {type CancelContact, CancelWorkOrderPopUp, cancelWorkOrderPopUp} from './detail/CancelWorkOrderPopUp'
import {FactRow, PhotoSlider, StatusTimeline} from './detail/detailParts'
import {propertyImages} from './images'
import {LightButton} from './LightButton'
import type {WorkOrderDetailParams} from './params'
import {useWorkOrderLists} from './useWorkOrderLists'

type Props = AppScreenProps<'WordOrdersDetailView'>

type DetailState = WorkOrderDetailParams & {campus_ref_id?: string; campus_id?: unknown}

const photoViewer = definePopUp('photoview')
const FALLBACK_CAMPUS_REF = 'kdr'
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const orDash = (value: unknown) => (text(value) === '' ? '---' : text(value))

/** One work order: photos, facts, the status history, a device bookmark, and the way to cancel or confirm it. */
export function WordOrdersDetailView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const lists = useWorkOrderLists()
  const params = route.params
  const [order, setOrder] = useState<DetailState>(() => ({...params}))
  // '' until the stored list has been read.
  const [bookmark, setBookmark] = useState<boolean | ''>('')
  const [isFetching, setIsFetching] = useState(false)
  const [viewerAt, setViewerAt] = useState(0)
  const [contact, setContact] = useState<CancelContact>({telephone: '---', email: '---', isFetching: false})
  const held = useRef(order)
  held.current = order
  const live = useRef(true)
  const props = {navigation, route}

  const load = useCallback(async () => {
    setIsFetching(true)
    const answer = await getWorkOrderById({id: held.current.id})
    if (!live.current) return
    if (answer.fail || answer.not_found) {
      setIsFetching(false)
      Alert.alert('', strings.WorkOrderNotFound)
      return
    }
    const record = answer as WorkOrder
    const refId = text(record.campus_id) || text(appSelectedCampusObj().refId) || FALLBACK_CAMPUS_REF
    const campusId = await appGetCampusIdByCampusRefId(refId)
    const next = {...held.current, ...record, campus_ref_id: refId, campus_id: campusId} as DetailState
    held.current = next
    setOrder(next)
    const marked = await getWorkOrderIsBookmark({id: next.id})
    if (!live.current) return
    setBookmark(marked)
    setIsFetching(false)
  }, [strings])

  useEffect(() => {
    live.current = true
    dispatch(getWorkOrdersStatuses())
    dispatch(getWorkOrdersAllTypes())
    void load()
    return () => {
      live.current = false
    }
    // Once, when the screen opens; later loads follow the triggers below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Another order handed to the open screen.
  const previousId = useRef(params.id)
  useEffect(() => {
    const before = previousId.current
    previousId.current = params.id
    if (before === undefined || before === params.id) return
    const next = {...params}
    held.current = next
    setOrder(next)
    void load()
  }, [params, load])

  // Back from a comment.
  useEffect(() => {
    if (!params.submit_comment) return
    navigation.setParams({submit_comment: undefined})
    void load()
  }, [params.submit_comment, navigation, load])

  // A flag raised before the screen opened is lowered only: the opening read covers it.
  useBroadcastReload('broadcastReloadWorkOrderDetailUi', () => void load(), {lowerAtMount: true})

  const toggleBookmark = useCallback(() => {
    const campusRefId = text(held.current.campus_ref_id) || text(appSelectedCampusObj().refId)
    const id = held.current.id
    const write = async (on: boolean) => {
      setBookmark(on)
      await putWorkOrderIsBookmark({campusRefId, id, bookmark: on})
      await load()
    }
    if (bookmark === true) appUnBookmarkAlert(() => void write(false))
    else void write(true)
  }, [bookmark, load])

  useEffect(() => {
    navigation.setOptions({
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
    })
  }, [navigation, strings, bookmark, toggleBookmark])

  const openCancel = async () => {
    setContact({telephone: '---', email: '---', isFetching: true})
    cancelWorkOrderPopUp.show(props)
    const campusId = held.current.campus_id
    const known = campusId !== undefined && campusId !== null && campusId !== false && campusId !== ''
    const answer = await getOneWorkOrderCampusContactByCampusId(known ? {selectedCampus: {id: campusId}} : {})
    if (!live.current) return
    setContact({telephone: orDash(answer.fail ? '' : answer.telephone), email: orDash(answer.fail ? '' : answer.email), isFetching: false})
  }

  const photos = (Array.isArray(order.photos) ? order.photos : []).map(text).filter(Boolean)
  const statusName = workOrderStatusName(order, lists.statuses)
  const steps = (Array.isArray(order.status_updates) ? order.status_updates : []).map((step) => ({
    label: workOrderStatusName({status_id: text(step.status_id)}, lists.statuses),
    description: text(step.description),
  }))
  const status = text(order.status_id)
  return (
    <View style={styles.page} testID="work-order-detail">
      <ScrollView style={styles.scroll}>
        <PhotoSlider
          photos={photos}
          onPress={(index) => {
            setViewerAt(index)
            photoViewer.show(props)
          }}
        />
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <AppText1 testID="work-order-title" flex={1} font={18} weight="bold" color={appColors.black} sizpos={{mr: 8}}>
              {workOrderTitle(order, lists.types)}
            </AppText1>
            {/* The tag keeps its label's width at the right; the name gives way and wraps. */}
            {statusName ? <AppStatusTag1 testID="work-order-status" type="workorder" status={status} text={statusName} flex={null} /> : null}
          </View>
          <FactRow testID="work-order-code" icon={propertyImages.code} value={text(order.code)} />
          <FactRow testID="work-order-date" icon={propertyImages.date} value={appDateFormat(order.created_date ?? null)} />
          <FactRow testID="work-order-place" icon={propertyImages.location} value={workOrderPlace(order)} />
          <FactRow
            testID="work-order-contact"
            icon={propertyImages.contact}
            value={formatGivenName(text(order.contact_last_name), text(order.contact_first_name))}
          />
          <FactRow testID="work-order-phone" icon={propertyImages.phone} value={order.contact_phone_number ? `+${text(order.contact_phone_number)}` : ''} />
          <FactRow testID="work-order-description" icon={propertyImages.description} value={text(order.description)} />
        </View>
        <View style={[styles.section, {paddingBottom: 16 + (isIPhoneX ? bottomNotchHeightIOS : 0)}]}>
          <AppText1 font={16} weight="bold" color={appColors.black} sizpos={{mb: 14}}>
            {strings.WorkOrderStatus}
          </AppText1>
          <StatusTimeline steps={steps} />
        </View>
      </ScrollView>
      {status === 'WAITING_PROCESS' || status === 'PROCESSING' ? (
        <View style={styles.bottom}>
          <LightButton testID="work-order-cancel" text={strings.WorkOrderCancelWorkOrder} onPress={() => void openCancel()} />
        </View>
      ) : status === 'DONE' ? (
        <View style={styles.bottom}>
          <AppButton1
            testID="work-order-confirm-order"
            text={strings.WorkOrderConfirmWorkOrder}
            bkg={appColors.orange}
            onPress={() => simpleNavigate(props, 'WordOrderCommentView', {id: order.id})}
          />
        </View>
      ) : null}
      <CancelWorkOrderPopUp pageKey={route.key} contact={contact} />
      <AppPhotosPopupView pageKey={route.key} name={photoViewer.name} data={photos.map((photo) => text(apiImage(photo).uri))} scrollTo={viewerAt} />
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  scroll: {flex: 1},
  section: {backgroundColor: appColors.white, padding: 16, marginBottom: 10},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  bottom: {paddingHorizontal: 16, paddingTop: 10, paddingBottom: isIPhoneX ? 34 : 14, backgroundColor: appColors.white},
})
