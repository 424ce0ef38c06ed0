import {useEffect, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
import {simpleClearCachedDir} from '@/helpers/cacheFiles'
import {formatGivenName} from '@/helpers/formats'
import {isSmallScreen} from '@/helpers/metrics'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {postCreateValueAddedService, postModifyValueAddedService} from '@/api/valueAddedServices'
import {setBroadcastReloadValueAddedServiceOrderUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppStore} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView2} from '@/components/frames/AppPopUpView2'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {simpleGoBack, simpleNavigateStackUnchecked} from '@/components/navigation'
import {FormPhotoSection} from '@/components/photos/FormPhotoSection'
import {definePopUp} from '@/components/popup'
import {placeText} from '@/components/rows/localized'
import {SimpleImage, SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {failureCode} from './failureCode'
import {SummaryRow} from './form/SummaryRow'
import {leaveAfterRequest, vasReturnStops} from './form/vasLeaving'
import {propertyImages} from './images'
import {LightButton} from './LightButton'

type Props = AppScreenProps<'ValueAddedConfirmView'>

const successPopUp = definePopUp('submitsuccesspopup')

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const label = (entry: {label?: unknown} | null | undefined) => (typeof entry?.label === 'string' ? entry.label : '')

/** The checked request read back; confirming uploads its new photos, then places or changes the order. */
export function ValueAddedConfirmView({navigation, route}: Props) {
  const {strings} = useLang()
  const store = useAppStore()
  const draft = route.params
  const [isFetching, setIsFetching] = useState(false)
  const [code, setCode] = useState('')
  const busy = useRef<BusyHolder>({})
  const props = {navigation, route}

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerTitle: () => (
        <AppText1 font={isSmallScreen ? 16 : 18} color={appColors.white} textAlign="center" numberOfLines={2} style={styles.title}>
          {strings.ValueAddedServiceFormConfirm}
        </AppText1>
      ),
    })
  }, [navigation, strings])

  const submit = async () => {
    if (simpleBusying(busy.current, true)) return
    setIsFetching(true)
    const answer = draft.edit_mode ? await postModifyValueAddedService({...draft}) : await postCreateValueAddedService({...draft})
    setIsFetching(false)
    simpleBusying(busy.current, false)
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
        <View style={styles.section}>
          <AppText1 font={17} weight="bold" color={appColors.black}>
            {strings.ValueAddedServiceFormInformation}
          </AppText1>
          <SummaryRow
            testID="vas-confirm-place"
            label={strings.ValueAddedServiceFormTowerUnit}
            value={placeText(draft.sel_buildings?.name, draft.sel_buildings_floor_spaces?.name, strings.ValueAddedServiceSpaceUnit)}
          />
          <SummaryRow testID="vas-confirm-category" label={strings.ValueAddedServiceFormCategory} value={label(draft.list_types_sel)} />
          <SummaryRow testID="vas-confirm-description" label={strings.ValueAddedServiceFormDescription} value={draft.description} />
          {draft.photos.length > 0 ? (
            <>
              <AppText1 font={14} color={appColors.brownGrey} sizpos={{mt: 16, mb: 10}}>
                {strings.ValueAddedServiceFormPhotos}
              </AppText1>
              <FormPhotoSection pageKey={route.key} folder="valueAdded" photos={draft.photos} locked testID="vas-confirm-photos" />
            </>
          ) : null}
        </View>
        <View style={styles.section}>
          <AppText1 font={17} weight="bold" color={appColors.black}>
            {strings.ValueAddedServiceFormContact}
          </AppText1>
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
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <LightButton testID="vas-confirm-back" text={strings.CloseBack} sizpos={{w: undefined}} style={styles.button} onPress={() => simpleGoBack(props)} />
        <AppButton1
          testID="vas-confirm-submit"
          text={strings.Confirm}
          bkg={appColors.orange}
          sizpos={{w: undefined}}
          style={[styles.button, styles.second]}
          onPress={() => void submit()}
        />
      </View>
      <AppPopUpView2 pageKey={route.key} name={successPopUp.name} onClose={toPastRequests} onTapBkg={toPastRequests} onRequestClose={toPastRequests}>
        <View style={styles.popup} testID="vas-submitted">
          <SimpleImage source={propertyImages.tick} style={styles.tick} resizeMode="contain" />
          <AppText1 font={18} weight="bold" color={appColors.black} textAlign="center" sizpos={{mt: 14}}>
            {draft.edit_mode ? strings.ValueAddedServiceFormConfirmRequestEdited : strings.ValueAddedServiceFormConfirmRequestCreated}
          </AppText1>
          <AppText1 testID="vas-submitted-number" font={15} color={appColors.black} textAlign="center" sizpos={{mt: 8}}>
            {formatString(strings.ValueAddedServiceFormConfirmRequestNumber, code)}
          </AppText1>
          <AppText1 font={13} lineHeight={20} color={appColors.allsixGrey} textAlign="center" sizpos={{mt: 8}}>
            {strings.ValueAddedServiceFormConfirmThankYou}
          </AppText1>
          <AppButton1
            testID="vas-submitted-list"
            text={strings.ValueAddedServiceFormConfirmPastRequests}
            bkg={appColors.orange}
            sizpos={{mt: 20}}
            onPress={toPastRequests}
          />
          <LightButton testID="vas-submitted-home" text={strings.ValueAddedServiceFormConfirmHomePage} sizpos={{mt: 10}} onPress={toHome} />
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
