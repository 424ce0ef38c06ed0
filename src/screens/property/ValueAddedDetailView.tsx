import {useCallback, useEffect, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appGetCampusIdByCampusRefId, appSelectedCampusObj} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import {appDateFormat} from '@/helpers/dates'
import {formatGivenName} from '@/helpers/formats'
import {bottomNotchHeightIOS, isIPhoneX, isSmallScreen} from '@/helpers/metrics'
import {apiImage} from '@/helpers/resources'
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
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppHeaderRightIcon1} from '@/components/headers/AppHeaderRightIcon1'
import {simpleNavigate, simpleNavigateStack} from '@/components/navigation'
import {definePopUp} from '@/components/popup'
import {AppPhotosPopupView} from '@/components/popups/photos/AppPhotosPopupView'
import {nameInLanguage, placeText} from '@/components/rows/localized'
import {SimpleImage, SimpleLoadingViewHook} from '@/components/simple'
import {AppStatusTag2} from '@/components/tags/AppStatusTag2'
import type {AppScreenProps} from '@/navigation/paramLists'

import {FactRow, PhotoSlider, StatusTimeline} from './detail/detailParts'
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

type DetailState = ValueAddedDetailParams & {campus_ref_id?: unknown; campus_id?: unknown}
type HistoryEntry = {status_id?: unknown; status_name?: unknown}

const photoViewer = definePopUp('photoview')
const FALLBACK_CAMPUS_REF = 'kdr'
const CANCEL_PAUSE_MS = 250
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const isFail = (answer: unknown) => {
  const record = answer as {fail?: unknown; not_found?: unknown} | null
  return !Array.isArray(answer) && Boolean(record?.fail || record?.not_found)
}

/** One butler-service order: photos, facts, its history, the member's review, and the way to edit, cancel or rate it. */
export function ValueAddedDetailView({navigation, route}: Props) {
  const {strings} = useLang()
  const store = useAppStore()
  const params = route.params
  const props = {navigation, route}
  const [order, setOrder] = useState<DetailState>(() => ({...params}))
  const [history, setHistory] = useState<HistoryEntry[]>([])
  const [isFetching, setIsFetching] = useState(false)
  const [viewerAt, setViewerAt] = useState(0)
  const [contact, setContact] = useState<VasContact>({isFetching: false, telephone: '---'})
  const held = useRef(order)
  held.current = order
  const historyHeld = useRef(history)
  historyHeld.current = history
  const gettingData = useRef(false)
  const live = useRef(true)

  const load = useCallback(async () => {
    gettingData.current = true
    setIsFetching(true)
    const id = held.current.id
    const [answer, steps] = await Promise.all([getValueAddedServiceById({id}), getValueAddedServiceHistoryById({id})])
    if (!live.current) return
    if (isFail(answer) || isFail(steps)) {
      Alert.alert('', strings.ValueAddedServiceDetailNotFound)
    } else {
      const record = answer as VasOrder
      const refId = text(record.campus_id) || text(appSelectedCampusObj().refId) || FALLBACK_CAMPUS_REF
      const campusId = await appGetCampusIdByCampusRefId(refId)
      if (!live.current) return
      const next = {...held.current, ...record, campus_ref_id: refId, campus_id: campusId} as DetailState
      held.current = next
      setOrder(next)
      setHistory(Array.isArray(steps) ? (steps as HistoryEntry[]) : [])
    }
    setIsFetching(false)
    gettingData.current = false
  }, [strings])

  useEffect(() => {
    live.current = true
    void load()
    return () => {
      live.current = false
    }
    // Once, when the screen opens; later reads follow the triggers below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Another order handed to the open screen.
  const previousId = useRef(params.id)
  useEffect(() => {
    const before = previousId.current
    previousId.current = params.id
    if (before === undefined || before === null || before === '' || before === params.id) return
    const next = {...held.current, ...params}
    held.current = next
    setOrder(next)
    void load()
  }, [params, load])

  // Back from a rating.
  useEffect(() => {
    if (!params.submit_comment) return
    navigation.setParams({submit_comment: undefined})
    void load()
  }, [params.submit_comment, navigation, load])

  // A flag raised before the screen opened is lowered only: the opening read covers it.
  useBroadcastReload('broadcastReloadValueAddedServiceDetailUi', () => void load(), {lowerAtMount: true})

  const status = text(order.status_id)
  const editable = EDITABLE_STATUSES.includes(status)

  const edit = useCallback(() => {
    if (gettingData.current) return
    const {created_date, ...fields} = held.current
    simpleNavigateStack(props, 'ValueAddedServiceFormStack', 'ValueAddedFormView', {
      ...fields,
      created_date: created_date instanceof Date ? created_date.getTime() : created_date,
      history_result: historyHeld.current,
      edit_mode: true,
    })
    // The screen's props are stable for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    navigation.setOptions({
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
    })
  }, [navigation, strings, editable, edit])

  const showContact = async () => {
    setContact((before) => ({...before, isFetching: true}))
    cancelSubmittedVasPopUp.show(props)
    const campusId = held.current.campus_id
    const known = campusId !== undefined && campusId !== null && campusId !== false && campusId !== ''
    const answer = await getOneValueAddedServiceCampusContactByCampusId(known ? {selectedCampus: {id: campusId}} : undefined)
    if (!live.current) return
    const telephone = answer.fail ? '' : text(answer.telephone)
    setContact({isFetching: false, telephone: telephone || '---'})
  }

  const cancelDirectly = async () => {
    setIsFetching(true)
    const answer = await postValueAddedServiceSetOrderStatus({id: held.current.id, status_id: 'CANCEL'})
    if (!live.current) return
    if (answer.fail) Alert.alert('', formatString(strings.ValueAddedServiceDetailConfirmCancelFail, failureCode(answer)))
    else {
      void load()
      simpleBroadcastReloadUi(setBroadcastReloadValueAddedServiceOrderUi, store)
      afterCancelVasPopUp.show(props)
    }
    setIsFetching(false)
  }

  const requestCancelling = async () => {
    setIsFetching(true)
    const answer = await postValueAddedServiceRequestForCancellingOrder({id: held.current.id})
    if (!live.current) return
    if (answer.fail) Alert.alert('', formatString(strings.ValueAddedServiceDetailConfirmRequestCancelFail, failureCode(answer)))
    else {
      void load()
      simpleBroadcastReloadUi(setBroadcastReloadValueAddedServiceOrderUi, store)
      void showContact()
    }
    setIsFetching(false)
  }

  const confirmCancel = async () => {
    const pending = status === 'PENDING'
    cancelVasPopUp.hide(props)
    await simplesleep(CANCEL_PAUSE_MS)
    if (!live.current) return
    if (pending) await cancelDirectly()
    else await requestCancelling()
  }

  const photos = (Array.isArray(order.photos) ? order.photos : []).map(text).filter(Boolean)
  const steps = history.map((entry) => ({label: nameInLanguage(entry.status_name), description: statusExplanation(entry.status_id, strings)}))
  const subTypeName = nameInLanguage(order.sub_type_name)
  const statusName = nameInLanguage(order.status_name)
  const rating = typeof order.rating === 'number' ? order.rating : Number(order.rating) || 0
  const ratingText = text(order.rating_text)
  const reviewed = Boolean(order.rating) || ratingText !== ''
  const labelFont = getLang() === 'en' ? (isSmallScreen ? 12 : 14) : 16
  const action = bottomAction(status, order.can_invoke_cancel_request)
  const phone = text(order.contract_phone_num)
  return (
    <View style={styles.page} testID="value-added-detail">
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
            {subTypeName ? (
              <AppText1 testID="value-added-detail-title" flex={1} font={22} weight="bold" color={appColors.black} sizpos={{mr: 8}}>
                {subTypeName}
              </AppText1>
            ) : (
              <View style={styles.fill} />
            )}
            {/* The tag keeps its label's width at the right; the name gives way and wraps. */}
            {statusName ? <AppStatusTag2 testID="value-added-detail-status" status={status} text={statusName} flex={null} /> : null}
          </View>
          <FactRow testID="value-added-detail-id" icon={propertyImages.code} value={text(order.id)} />
          <FactRow testID="value-added-detail-date" icon={propertyImages.date} value={appDateFormat(order.created_date ?? null)} />
          <FactRow
            testID="value-added-detail-place"
            icon={propertyImages.location}
            value={placeText(order.building_name, order.space_name, strings.ValueAddedServiceSpaceUnit)}
          />
          <FactRow
            testID="value-added-detail-contact"
            icon={propertyImages.contact}
            value={formatGivenName(text(order.contract_last_name), text(order.contract_first_name))}
          />
          <FactRow testID="value-added-detail-phone" icon={propertyImages.phone} value={phone ? `+${text(order.contract_area_code)} ${phone}` : ''} />
          <FactRow testID="value-added-detail-description" icon={propertyImages.description} value={text(order.description)} />
        </View>
        <View style={styles.section}>
          <AppText1 font={16} weight="bold" color={appColors.black} sizpos={{mb: 14}}>
            {strings.ValueAddedServiceDetailServiceStatus}
          </AppText1>
          <StatusTimeline steps={steps} />
        </View>
        {reviewed ? (
          <View style={styles.section} testID="value-added-review">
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
          </View>
        ) : null}
        <View style={{height: isIPhoneX ? bottomNotchHeightIOS : 0}} />
      </ScrollView>
      {action === 'cancel' || action === 'contact' ? (
        <View style={styles.bottom}>
          {action === 'cancel' ? (
            <PaleButton testID="value-added-detail-cancel" text={strings.ValueAddedServiceDetailCancelOrder} onPress={() => cancelVasPopUp.show(props)} />
          ) : (
            <AppButton1
              testID="value-added-detail-cancel"
              text={strings.ValueAddedServiceDetailCancelOrder}
              color={appColors.brownGrey1}
              bkg={appColors.veryLightPink1}
              onPress={() => void showContact()}
            />
          )}
        </View>
      ) : action === 'rate' ? (
        <View style={styles.bottom}>
          <AppButton1
            testID="value-added-detail-rate"
            text={strings.ValueAddedServiceDetailCommentButton}
            bkg={appColors.orange}
            onPress={() => simpleNavigate(props, 'ValueAddedCommentView', {id: order.id})}
          />
        </View>
      ) : null}
      <CancelVasPopUp pageKey={route.key} pending={status === 'PENDING'} onConfirm={() => void confirmCancel()} />
      <AfterCancelVasPopUp pageKey={route.key} onConfirm={() => afterCancelVasPopUp.hide(props)} />
      <CancelSubmittedVasPopUp pageKey={route.key} contact={contact} />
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
  fill: {flex: 1},
  starRow: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  star: {width: 22, height: 22, marginLeft: 4},
  bottom: {paddingHorizontal: 16, paddingTop: 10, paddingBottom: isIPhoneX ? 34 : 14, backgroundColor: appColors.white},
})
