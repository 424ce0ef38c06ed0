import {useEffect, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
import {simpleClearCachedDir} from '@/helpers/cacheFiles'
import {formatGivenName} from '@/helpers/formats'
import {isSmallScreen} from '@/helpers/metrics'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {postCreateWorkOrder} from '@/api/workOrders'
import {setBroadcastReloadWorkOrdersServiceUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppStore} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView2} from '@/components/frames/AppPopUpView2'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {simpleGoBack, simpleNavigateStack, simpleNavigateStackUnchecked} from '@/components/navigation'
import {FormPhotoSection} from '@/components/photos/FormPhotoSection'
import {definePopUp} from '@/components/popup'
import {nameInLanguage, placeText} from '@/components/rows/localized'
import {SimpleImage, SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {failureCode} from './failureCode'
import {SummaryRow} from './form/SummaryRow'
import {propertyImages} from './images'
import {LightButton} from './LightButton'

type Props = AppScreenProps<'WorkOrdersConfirmView'>

const successPopUp = definePopUp('submitsuccesspopup')

const label = (entry: {label?: unknown} | null | undefined) => (typeof entry?.label === 'string' ? entry.label : '')

/** The validated request read back; the confirmation uploads its photos and raises the order. */
export function WorkOrdersConfirmView({navigation, route}: Props) {
  const {strings} = useLang()
  const store = useAppStore()
  const form = route.params
  const [isFetching, setIsFetching] = useState(false)
  const [, setCode] = useState('')
  const busy = useRef<BusyHolder>({})
  const props = {navigation, route}

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerTitle: () => (
        <AppText1 font={isSmallScreen ? 16 : 18} color={appColors.white} textAlign="center" numberOfLines={2} style={styles.title}>
          {strings.WorkOrderConfirm}
        </AppText1>
      ),
    })
  }, [navigation, strings])

  const submit = async () => {
    if (simpleBusying(busy.current, true)) return
    setIsFetching(true)
    const answer = await postCreateWorkOrder(form)
    setIsFetching(false)
    simpleBusying(busy.current, false)
    if (answer.fail) {
      const code = failureCode(answer)
      Alert.alert('', code === 'UPLOAD_ERROR' ? strings.PopupWorkOrderUploadPhotoFail : formatString(strings.PopupWorkOrderCreateFail, code))
      return
    }
    setCode(typeof answer.code === 'string' ? answer.code : '')
    successPopUp.show(props)
  }

  const toWorkOrders = () => {
    successPopUp.hide(route.key)
    simpleBroadcastReloadUi(setBroadcastReloadWorkOrdersServiceUi, store)
    simpleNavigateStack(props, 'PropertyMgtStack', 'PropertyMgtView', {work_order_submit: true})
    void simpleClearCachedDir('workOrders')
  }
  const toHome = () => {
    successPopUp.hide(route.key)
    simpleNavigateStackUnchecked(props, 'HomeTab', 'HomeView')
    void simpleClearCachedDir('workOrders')
  }

  const indoor = form.repair_area_sel?.id === 'INDOOR'
  const mobile = form.contact_mobile
  return (
    <View style={styles.page} testID="work-order-confirm">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <AppText1 font={17} weight="bold" color={appColors.black}>
            {strings.WorkOrderInfo}
          </AppText1>
          <SummaryRow testID="confirm-area" label={strings.WorkOrderArea} value={nameInLanguage(form.repair_area_sel?.name)} />
          {indoor ? (
            <SummaryRow
              testID="confirm-place"
              label={strings.WorkOrderFloorSpace}
              value={placeText(form.sel_buildings?.name, form.sel_buildings_floor_spaces?.name, strings.WorkOrderSpaceUnit)}
            />
          ) : (
            <SummaryRow testID="confirm-place" label={strings.WorkOrderLocation} value={form.repair_location} />
          )}
          <SummaryRow testID="confirm-type" label={strings.WorkOrderTypes} value={label(form.types_sel)} />
          <SummaryRow testID="confirm-description" label={strings.WorkOrderDesceiption} value={form.description} />
          <AppText1 font={14} color={appColors.brownGrey} sizpos={{mt: 16, mb: 10}}>
            {strings.WorkOrderUploadPhotosShort}
          </AppText1>
          <FormPhotoSection pageKey={route.key} folder="workOrders" photos={form.photos} locked testID="confirm-photos" />
        </View>
        <View style={styles.section}>
          <AppText1 font={17} weight="bold" color={appColors.black}>
            {strings.WorkOrderContactInfo}
          </AppText1>
          <SummaryRow testID="confirm-contact" label={strings.WorkOrderContactName} value={formatGivenName(form.contact_last_name, form.contact_first_name)} />
          <SummaryRow testID="confirm-phone" label={strings.WorkOrderContactPhone} value={`+${mobile.countryCode}${mobile.number}`} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <LightButton
          testID="work-order-confirm-back"
          text={strings.CloseBack}
          sizpos={{w: undefined}}
          style={styles.button}
          onPress={() => simpleGoBack(props)}
        />
        <AppButton1
          testID="work-order-confirm-submit"
          text={strings.Confirm}
          bkg={appColors.orange}
          sizpos={{w: undefined}}
          style={[styles.button, styles.second]}
          onPress={() => void submit()}
        />
      </View>
      <AppPopUpView2 pageKey={route.key} name={successPopUp.name} onClose={toWorkOrders} onTapBkg={toWorkOrders} onRequestClose={toWorkOrders}>
        <View style={styles.popup} testID="work-order-submitted">
          <SimpleImage source={propertyImages.tick} style={styles.tick} resizeMode="contain" />
          <AppText1 font={18} weight="bold" color={appColors.black} textAlign="center" sizpos={{mt: 14}}>
            {strings.WorkOrderAlreadySubmit}
          </AppText1>
          <AppText1 font={13} lineHeight={20} color={appColors.allsixGrey} textAlign="center" sizpos={{mt: 8}}>
            {strings.WorkOrderAlreadySubmitRemark}
          </AppText1>
          <AppButton1
            testID="work-order-submitted-list"
            text={strings.WorkOrderViewWorOrderMgt}
            bkg={appColors.orange}
            sizpos={{mt: 20}}
            onPress={toWorkOrders}
          />
          <LightButton testID="work-order-submitted-home" text={strings.WorkOrderBackToHome} sizpos={{mt: 10}} onPress={toHome} />
        </View>
      </AppPopUpView2>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  title: {maxWidth: 260},
  scroll: {flex: 1},
  content: {paddingBottom: 16},
  section: {backgroundColor: appColors.white, padding: 16, marginBottom: 10},
  bottom: {flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.white},
  button: {flex: 1},
  second: {marginLeft: 12},
  popup: {alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 24},
  tick: {width: 64, height: 64},
})
