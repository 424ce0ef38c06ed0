import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {simpleClearCachedDir} from '@/helpers/cacheFiles'
import {formatGivenName} from '@/helpers/formats'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {postCreateValueAddedService, postModifyValueAddedService} from '@/api/valueAddedServices'
import {setBroadcastReloadValueAddedServiceOrderUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppStore} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppText1} from '@/components/app/AppText1'
import {simpleGoBack, simpleNavigateStackUnchecked} from '@/components/navigation'
import {FormPhotoSection} from '@/components/photos/FormPhotoSection'
import {definePopUp} from '@/components/popup'
import {placeText} from '@/components/rows/localized'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {failureCode} from './failureCode'
import {ConfirmBar, SubmittedLine, SubmittedPopUp, SummarySection, useConfirmTitle} from './form/ConfirmParts'
import {entryLabel} from './form/FormParts'
import {SummaryRow} from './form/SummaryRow'
import {useGuardedSubmit} from './form/useGuardedSubmit'
import {leaveAfterRequest, vasReturnStops} from './form/vasLeaving'

type Props = AppScreenProps<'ValueAddedConfirmView'>

const successPopUp = definePopUp('submitsuccesspopup')

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The checked request read back; confirming uploads its new photos, then places or changes the order. */
export function ValueAddedConfirmView({navigation, route}: Props) {
  const {strings} = useLang()
  const store = useAppStore()
  const draft = route.params
  const [code, setCode] = useState('')
  const {isFetching, run} = useGuardedSubmit()
  const props = {navigation, route}
  useConfirmTitle(navigation, strings.ValueAddedServiceFormConfirm)

  const submit = async () => {
    const answer = await run(() => (draft.edit_mode ? postModifyValueAddedService({...draft}) : postCreateValueAddedService({...draft})))
    if (!answer) return
    if (answer.fail) {
      const failed = failureCode(answer)
      const message =
        failed === 'UPLOAD_ERROR'
          ? // The string table holds one generic photo-upload text ("Please try again") for every form.
            strings.PopupUserFeedbackUploadPhotoFail
          : formatString(draft.edit_mode ? strings.ValueAddedServiceFormEditFail : strings.ValueAddedServiceFormCreateFail, failed)
      Alert.alert('', message)
      return
    }
    setCode(text(draft.edit_mode ? draft.id : answer.id))
    successPopUp.show(props)
  }

  const toPastRequests = () => {
    successPopUp.hide(route.key)
    void leaveAfterRequest(vasReturnStops(draft.request_from, draft.type_id), {
      raiseReload: () => simpleBroadcastReloadUi(setBroadcastReloadValueAddedServiceOrderUi, store),
      go: (stop) => simpleNavigateStackUnchecked(props, stop.stack, stop.screen, stop.params),
    })
  }
  const toHome = () => {
    successPopUp.hide(route.key)
    simpleNavigateStackUnchecked(props, 'HomeTab', 'HomeView')
    void simpleClearCachedDir('valueAdded')
  }

  const mobile = draft.contact_mobile
  return (
    <View style={styles.page} testID="vas-confirm">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SummarySection title={strings.ValueAddedServiceFormInformation}>
          <SummaryRow
            testID="vas-confirm-place"
            label={strings.ValueAddedServiceFormTowerUnit}
            value={placeText(draft.sel_buildings?.name, draft.sel_buildings_floor_spaces?.name, strings.ValueAddedServiceSpaceUnit)}
          />
          <SummaryRow testID="vas-confirm-category" label={strings.ValueAddedServiceFormCategory} value={entryLabel(draft.list_types_sel)} />
          <SummaryRow testID="vas-confirm-description" label={strings.ValueAddedServiceFormDescription} value={draft.description} />
          {draft.photos.length > 0 ? (
            <>
              <AppText1 font={14} color={appColors.brownGrey} sizpos={{mt: 16, mb: 10}}>
                {strings.ValueAddedServiceFormPhotos}
              </AppText1>
              <FormPhotoSection pageKey={route.key} folder="valueAdded" photos={draft.photos} locked testID="vas-confirm-photos" />
            </>
          ) : null}
        </SummarySection>
        <SummarySection title={strings.ValueAddedServiceFormContact}>
          <SummaryRow
            testID="vas-confirm-contact"
            label={strings.ValueAddedServiceFormName}
            value={formatGivenName(draft.contact_last_name, draft.contact_first_name)}
          />
          <SummaryRow
            testID="vas-confirm-phone"
            label={strings.ValueAddedServiceFormPhoneNo}
            value={`+${mobile.countryCode}${mobile.number}`.replace(/\s/g, '')}
          />
        </SummarySection>
      </ScrollView>
      <ConfirmBar
        testIDPrefix="vas-confirm"
        backText={strings.CloseBack}
        submitText={strings.Confirm}
        onBack={() => simpleGoBack(props)}
        onSubmit={() => void submit()}
      />
      <SubmittedPopUp
        pageKey={route.key}
        name={successPopUp.name}
        testID="vas-submitted"
        title={draft.edit_mode ? strings.ValueAddedServiceFormConfirmRequestEdited : strings.ValueAddedServiceFormConfirmRequestCreated}
        primary={{testID: 'vas-submitted-list', text: strings.ValueAddedServiceFormConfirmPastRequests, onPress: toPastRequests}}
        secondary={{testID: 'vas-submitted-home', text: strings.ValueAddedServiceFormConfirmHomePage, onPress: toHome}}
        onLeave={toPastRequests}
      >
        <SubmittedLine testID="vas-submitted-number">{formatString(strings.ValueAddedServiceFormConfirmRequestNumber, code)}</SubmittedLine>
        <SubmittedLine remark>{strings.ValueAddedServiceFormConfirmThankYou}</SubmittedLine>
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
