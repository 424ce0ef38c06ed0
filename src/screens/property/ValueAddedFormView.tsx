import {useEffect, useState} from 'react'
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appInitValueAddedServiceBuildingsAndFloorSpace} from '@/helpers/buildingChoices'
import {initDefaultCountryCode} from '@/helpers/countryCodes'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {getValueAddedServiceListSubTypes} from '@/api/valueAddedServices'

import {Alert} from '@/native/alert'

import {simpleNavigate} from '@/components/navigation'
import {FormPhotoSection} from '@/components/photos/FormPhotoSection'
import {definePopUp, type PopUpDefinition} from '@/components/popup'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ContactFields} from './form/ContactFields'
import {CountedTextArea} from './form/CountedTextArea'
import {entryLabel, FieldLabel, FormBottomButton, FormHeader, FormSection, PickerField} from './form/FormParts'
import {PickSheet, showAfterKeyboard} from './form/PickSheet'
import {PlacePickers} from './form/PlacePickers'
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

const typeSheet = definePopUp('types_list')

/** A tenant's request for a butler service, or a change to one placed: checked, then shown for confirmation. */
export function ValueAddedFormView({navigation, route}: Props) {
  const {strings} = useLang()
  const [form, setForm] = useState<VasRequestDraft>(() => initialVasDraft(route.params))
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

  const openSheet = (sheet: PopUpDefinition) => () => void showAfterKeyboard(sheet, props)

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

  return (
    <View style={styles.page} testID="vas-form">
      <FormHeader title={form.edit_mode ? strings.ValueAddedServiceEditTitle : strings.ValueAddedServiceCreateRequest} navigation={navigation} />
      <ScrollView testID="vas-form-scroll" style={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormSection title={strings.ValueAddedServiceFormInformation}>
          <PlacePickers
            page={props}
            locked={locked}
            sheets={{building: 'valueaddedbuildingslistview', unit: 'valueaddedfloorslistview'}}
            texts={{
              building: strings.ValueAddedServiceFormTower,
              unit: strings.ValueAddedServiceFormUnit,
              pickBuilding: strings.ValueAddedServiceSelectBuilding,
              pickUnit: strings.ValueAddedServiceSelectFloorSpace,
            }}
            testIDs={{building: 'vas-form-tower', unit: 'vas-form-unit'}}
            buildings={form.buildings}
            building={form.sel_buildings}
            unit={form.sel_buildings_floor_spaces}
            onBuilding={(picked) => setForm((held) => ({...held, ...chooseVasTower(held, picked)}))}
            onUnit={(sel_buildings_floor_spaces) => change({sel_buildings_floor_spaces})}
          />
          <FieldLabel text={strings.ValueAddedServiceFormCategory} />
          <PickerField
            testID="vas-form-category"
            locked={locked}
            value={entryLabel(form.list_types_sel)}
            placeholder={strings.ValueAddedServiceSelectTypes}
            onPress={openSheet(typeSheet)}
          />
          <CountedTextArea
            label={strings.ValueAddedServiceFormDescription}
            testID="vas-form-description"
            counterTestID="vas-form-description-counter"
            value={form.description}
            locked={locked}
            max={VAS_DESCRIPTION_MAX}
            placeholder={formatString(strings.ValueAddedServiceFormInputDescription, VAS_DESCRIPTION_MAX)}
            onChange={(description) => change({description})}
          />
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
          <ContactFields
            page={props}
            testIDPrefix="vas-form"
            values={form}
            texts={{
              name: strings.ValueAddedServiceFormName,
              phone: strings.ValueAddedServiceFormPhoneNo,
              lastName: strings.ValueAddedServiceFormInputLastName,
              firstName: strings.ValueAddedServiceFormInputFirstName,
              number: strings.ValueAddedServiceFormInputPhoneNo,
            }}
            onChange={change}
            onMobile={(update) => setForm((held) => ({...held, contact_mobile: update(held.contact_mobile)}))}
          />
        </FormSection>
      </ScrollView>
      <FormBottomButton testID="vas-form-confirm" text={strings.Confirm} onPress={confirm} />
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
      <SimpleLoadingViewHook reducer={form.isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  scroll: {flex: 1},
})
