import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {simpleClearCachedDir} from '@/helpers/cacheFiles'
import {formatGivenName} from '@/helpers/formats'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {postCreateWorkOrder} from '@/api/workOrders'
import {setBroadcastReloadWorkOrdersServiceUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppStore} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppText1} from '@/components/app/AppText1'
import {simpleGoBack, simpleNavigateStack, simpleNavigateStackUnchecked} from '@/components/navigation'
import {FormPhotoSection} from '@/components/photos/FormPhotoSection'
import {definePopUp} from '@/components/popup'
import {nameInLanguage, placeText} from '@/components/rows/localized'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {failureCode} from './failureCode'
import {ConfirmBar, SubmittedLine, SubmittedPopUp, SummarySection, useConfirmTitle} from './form/ConfirmParts'
import {entryLabel} from './form/FormParts'
import {SummaryRow} from './form/SummaryRow'
import {useGuardedSubmit} from './form/useGuardedSubmit'

type Props = AppScreenProps<'WorkOrdersConfirmView'>

const successPopUp = definePopUp('submitsuccesspopup')

/** The validated request read back; the confirmation uploads its photos and raises the order. */
export function WorkOrdersConfirmView({navigation, route}: Props) {
  const {strings} = useLang()
  const store = useAppStore()
  const form = route.params
  const [, setCode] = useState('')
  const {isFetching, run} = useGuardedSubmit()
  const props = {navigation, route}
  useConfirmTitle(navigation, strings.WorkOrderConfirm)

  const submit = async () => {
    const answer = await run(() => postCreateWorkOrder(form))
    if (!answer) return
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
        <SummarySection title={strings.WorkOrderInfo}>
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
          <SummaryRow testID="confirm-type" label={strings.WorkOrderTypes} value={entryLabel(form.types_sel)} />
          <SummaryRow testID="confirm-description" label={strings.WorkOrderDesceiption} value={form.description} />
          <AppText1 font={14} color={appColors.brownGrey} sizpos={{mt: 16, mb: 10}}>
            {strings.WorkOrderUploadPhotosShort}
          </AppText1>
          <FormPhotoSection pageKey={route.key} folder="workOrders" photos={form.photos} locked testID="confirm-photos" />
        </SummarySection>
        <SummarySection title={strings.WorkOrderContactInfo}>
          <SummaryRow testID="confirm-contact" label={strings.WorkOrderContactName} value={formatGivenName(form.contact_last_name, form.contact_first_name)} />
          <SummaryRow testID="confirm-phone" label={strings.WorkOrderContactPhone} value={`+${mobile.countryCode}${mobile.number}`} />
        </SummarySection>
      </ScrollView>
      <ConfirmBar
        testIDPrefix="work-order-confirm"
        backText={strings.CloseBack}
        submitText={strings.Confirm}
        onBack={() => simpleGoBack(props)}
        onSubmit={() => void submit()}
      />
      <SubmittedPopUp
        pageKey={route.key}
        name={successPopUp.name}
        testID="work-order-submitted"
        title={strings.WorkOrderAlreadySubmit}
        primary={{testID: 'work-order-submitted-list', text: strings.WorkOrderViewWorOrderMgt, onPress: toWorkOrders}}
        secondary={{testID: 'work-order-submitted-home', text: strings.WorkOrderBackToHome, onPress: toHome}}
        onLeave={toWorkOrders}
      >
        <SubmittedLine remark>{strings.WorkOrderAlreadySubmitRemark}</SubmittedLine>
      </SubmittedPopUp>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  scroll: {flex: 1},
  content: {paddingBottom: 16},
})
