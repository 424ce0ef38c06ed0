import {useEffect, useRef, useState} from 'react'
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import {appInitValueAddedServiceBuildingsAndFloorSpace, type PermittedBuilding} from '@/helpers/buildingChoices'
import {appScrollToSelectedCountryCode, countryMobileLength, initDefaultCountryCode, type ScrollTarget} from '@/helpers/countryCodes'
import {isIPhoneX} from '@/helpers/metrics'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {getValueAddedServiceListSubTypes} from '@/api/valueAddedServices'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppTextArea1} from '@/components/app/AppTextArea1'
import {AppTextInput1} from '@/components/app/AppTextInput1'
import {simpleNavigate} from '@/components/navigation'
import {FormPhotoSection} from '@/components/photos/FormPhotoSection'
import {definePopUp} from '@/components/popup'
import {AppCountryCodeSwipePopUpView} from '@/components/popups/countryCode'
import {SimpleButton, SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {FieldLabel, FormHeader, FormSection, PickerField} from './form/FormParts'
import {PickSheet} from './form/PickSheet'
import {
  chooseVasTower,
  initialVasDraft,
  labelledSubTypes,
  loadedVasDraft,
  VAS_DESCRIPTION_MAX,
  vasInfoLocked,
  type VasRequestDraft,
  vasRequestProblem,
} from './form/vasRequestForm'
import {workOrderProblemText} from './form/workOrderChecks'

type Props = AppScreenProps<'ValueAddedFormView'>

const towerSheet = definePopUp('valueaddedbuildingslistview')
const unitSheet = definePopUp('valueaddedfloorslistview')
const typeSheet = definePopUp('types_list')
const countrySheet = definePopUp('country_code')

const label = (entry: {label?: unknown} | null | undefined) => (typeof entry?.label === 'string' ? entry.label : '')

/** A tenant's request for a butler service, or a change to one placed: checked, then shown for confirmation. */
export function ValueAddedFormView({navigation, route}: Props) {
  const {strings} = useLang()
  const [form, setForm] = useState<VasRequestDraft>(() => initialVasDraft(route.params))
  const countryList = useRef<ScrollTarget | null>(null)
  const props = {navigation, route}
  const change = (patch: Partial<VasRequestDraft>) => setForm((held) => ({...held, ...patch}))
  const setLoading = (on: boolean) => change({isFetching: on})

  useEffect(() => {
    navigation.setOptions({headerShown: false})
    let live = true
    const load = async () => {
      const mobile = {...form.contact_mobile}
      const codes = {state: {mobile, defaultCountrySelection: form.defaultCountrySelection}, forceUpdate: () => undefined}
      initDefaultCountryCode(codes)
      setLoading(true)
      const types = labelledSubTypes(await getValueAddedServiceListSubTypes({type_id: form.type_id}).catch(() => undefined))
      let held = {isFetching: true}
      const choices = await appInitValueAddedServiceBuildingsAndFloorSpace({
        get state() {
          return held
        },
        setState(next) {
          held = next
        },
      })
      if (!live) return
      setForm((now) => ({
        ...now,
        ...loadedVasDraft(now, {
          list_types: types,
          buildings: choices.buildings,
          sel_buildings: choices.sel_buildings,
          sel_buildings_floor_spaces: choices.sel_buildings_floor_spaces,
          sel_campus_id: choices.sel_campus_id,
        }),
        contact_mobile: {countryCode: mobile.countryCode ?? '', number: mobile.number ?? ''},
        defaultCountrySelection: codes.state.defaultCountrySelection ?? [],
        isFetching: false,
      }))
    }
    void load()
    return () => {
      live = false
    }
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const openSheet = (sheet: {show: (page: Pick<Props, 'route'>) => void}) => async () => {
    Keyboard.dismiss()
    await simplesleep(250)
    sheet.show(props)
  }
  const openCountryCodes = async () => {
    await openSheet(countrySheet)()
    void appScrollToSelectedCountryCode(form.contact_mobile, form.defaultCountrySelection, () => countryList.current)
  }

  const confirm = () => {
    Keyboard.dismiss()
    const problem = vasRequestProblem(form)
    if (problem) {
      Alert.alert('', workOrderProblemText(problem, strings))
      return
    }
    simpleNavigate(props, 'ValueAddedConfirmView', {...form})
  }

  const locked = vasInfoLocked(form)
  const fixedLength = countryMobileLength(form.contact_mobile.countryCode)
  const tower = form.sel_buildings && 'floor_spaces' in form.sel_buildings ? (form.sel_buildings as PermittedBuilding) : null

  return (
    <View style={styles.page} testID="vas-form">
      <FormHeader title={form.edit_mode ? strings.ValueAddedServiceEditTitle : strings.ValueAddedServiceCreateRequest} navigation={navigation} />
      <ScrollView testID="vas-form-scroll" style={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormSection title={strings.ValueAddedServiceFormInformation}>
          <View style={styles.pair}>
            <View style={styles.half}>
              <FieldLabel text={strings.ValueAddedServiceFormTower} />
              <PickerField
                testID="vas-form-tower"
                locked={locked}
                value={label(form.sel_buildings)}
                placeholder={strings.ValueAddedServiceSelectBuilding}
                onPress={() => void openSheet(towerSheet)()}
              />
            </View>
            <View style={[styles.half, styles.second]}>
              <FieldLabel text={strings.ValueAddedServiceFormUnit} />
              <PickerField
                testID="vas-form-unit"
                locked={locked}
                lines={2}
                value={label(form.sel_buildings_floor_spaces)}
                placeholder={strings.ValueAddedServiceSelectFloorSpace}
                onPress={() => void openSheet(unitSheet)()}
              />
            </View>
          </View>
          <FieldLabel text={strings.ValueAddedServiceFormCategory} />
          <PickerField
            testID="vas-form-category"
            locked={locked}
            value={label(form.list_types_sel)}
            placeholder={strings.ValueAddedServiceSelectTypes}
            onPress={() => void openSheet(typeSheet)()}
          />
          <FieldLabel
            text={strings.ValueAddedServiceFormDescription}
            note={`${form.description.length}/${VAS_DESCRIPTION_MAX}`}
            noteTestID="vas-form-description-counter"
          />
          <View style={styles.descriptionBox}>
            <AppTextArea1
              testID="vas-form-description"
              value={form.description}
              editable={!locked}
              style={locked ? styles.lockedText : undefined}
              autoCapitalize="sentences"
              maxLength={VAS_DESCRIPTION_MAX}
              placeholder={formatString(strings.ValueAddedServiceFormInputDescription, VAS_DESCRIPTION_MAX)}
              onTextChanged={(description) => change({description})}
            />
          </View>
          <FormPhotoSection
            pageKey={route.key}
            folder="valueAdded"
            photos={form.photos}
            locked={locked}
            showEmptyWhenLocked
            onChange={(update) => setForm((held) => ({...held, photos: update(held.photos)}))}
            setLoading={setLoading}
            limit={form.photo_max}
            viewerName="valueaddedphotoview"
            title={strings.ValueAddedServiceFormPhotos}
            emptyTitle={strings.ValueAddedServiceFormUploadPhotos}
            emptyNote={(limit) => formatString(strings.ValueAddedServiceFormUploadPhotosMax, limit)}
            testID="vas-form-photos"
          />
        </FormSection>
        <FormSection title={strings.ValueAddedServiceFormContact}>
          <FieldLabel text={strings.ValueAddedServiceFormName} />
          <View style={styles.pair}>
            <AppTextInput1
              testID="vas-form-last-name"
              flex={1}
              value={form.contact_last_name}
              autoCapitalize="words"
              placeholder={strings.ValueAddedServiceFormInputLastName}
              onTextChanged={(contact_last_name) => change({contact_last_name})}
            />
            <AppTextInput1
              testID="vas-form-first-name"
              flex={1}
              sizpos={{ml: 12}}
              value={form.contact_first_name}
              autoCapitalize="words"
              placeholder={strings.ValueAddedServiceFormInputFirstName}
              onTextChanged={(contact_first_name) => change({contact_first_name})}
            />
          </View>
          <FieldLabel text={strings.ValueAddedServiceFormPhoneNo} />
          <View style={styles.pair}>
            <SimpleButton testID="vas-form-country-code" accessibilityLabel={strings.CountryCode} onPress={() => void openCountryCodes()} style={styles.code}>
              <AppText1 font={15} color={appColors.black}>{`+${form.contact_mobile.countryCode}`}</AppText1>
            </SimpleButton>
            <AppTextInput1
              testID="vas-form-phone"
              flex={1}
              sizpos={{ml: 12}}
              value={form.contact_mobile.number}
              keyboardType="number-pad"
              maxLength={fixedLength ?? undefined}
              placeholder={strings.ValueAddedServiceFormInputPhoneNo}
              onTextChanged={(number) => setForm((held) => ({...held, contact_mobile: {...held.contact_mobile, number}}))}
            />
          </View>
        </FormSection>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton1 testID="vas-form-confirm" text={strings.Confirm} bkg={appColors.orange} onPress={confirm} />
      </View>
      <PickSheet
        pageKey={route.key}
        name={towerSheet.name}
        title={strings.ValueAddedServiceFormTower}
        list={form.buildings}
        held={form.sel_buildings as PermittedBuilding | null}
        onPicked={(picked) => setForm((held) => ({...held, ...chooseVasTower(held, picked)}))}
      />
      <PickSheet
        pageKey={route.key}
        name={unitSheet.name}
        title={strings.ValueAddedServiceFormUnit}
        list={tower?.floor_spaces ?? []}
        held={form.sel_buildings_floor_spaces}
        onPicked={(sel_buildings_floor_spaces) => change({sel_buildings_floor_spaces})}
      />
      {/* Rows are only marked here: Done or the background confirms. */}
      <PickSheet
        pageKey={route.key}
        name={typeSheet.name}
        title={strings.ValueAddedServiceTypesFilter}
        list={form.list_types}
        held={form.list_types_sel}
        confirmOnTap={false}
        onPicked={(list_types_sel) => change({list_types_sel})}
      />
      <AppCountryCodeSwipePopUpView
        pageKey={route.key}
        name={countrySheet.name}
        mobile={form.contact_mobile}
        defaultCountrySelection={form.defaultCountrySelection}
        scrollViewRef={(list) => {
          countryList.current = list
        }}
        onPress={(entry) => setForm((held) => ({...held, contact_mobile: {...held.contact_mobile, countryCode: entry.countryCode}}))}
      />
      <SimpleLoadingViewHook reducer={form.isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  pair: {flexDirection: 'row', alignItems: 'flex-start'},
  half: {flex: 1},
  second: {marginLeft: 16},
  descriptionBox: {height: 100, marginTop: 8, padding: 8, borderRadius: 6, borderWidth: 1, borderColor: appColors.powderBlue},
  lockedText: {color: appColors.brownGrey},
  code: {height: 44, minWidth: 64, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: appColors.powderBlue},
  scroll: {flex: 1},
  bottom: {paddingHorizontal: 16, paddingTop: 10, paddingBottom: isIPhoneX ? 34 : 10, backgroundColor: appColors.white},
})
