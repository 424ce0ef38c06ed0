import {useEffect, useState} from 'react'
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {Alert} from '@/native/alert'

import {AppTextInput1} from '@/components/app/AppTextInput1'
import {simpleNavigate} from '@/components/navigation'
import {FormPhotoSection} from '@/components/photos/FormPhotoSection'
import {definePopUp, type PopUpDefinition} from '@/components/popup'
import {nameInLanguage} from '@/components/rows/localized'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ContactFields} from './form/ContactFields'
import {CountedTextArea} from './form/CountedTextArea'
import {entryLabel, FieldLabel, FormBottomButton, FormHeader, FormSection, PickerField} from './form/FormParts'
import {PickSheet, showAfterKeyboard} from './form/PickSheet'
import {PlacePickers} from './form/PlacePickers'
import {WORK_ORDER_DESCRIPTION_MAX, WORK_ORDER_PHOTO_LIMIT, workOrderProblem, workOrderProblemText} from './form/workOrderChecks'
import {chooseBuilding, emptyWorkOrderForm, formBuildings} from './form/workOrderForm'
import type {WorkOrderRequestForm} from './params'
import {useWorkOrderLists} from './useWorkOrderLists'

type Props = AppScreenProps<'WordOrdersFormView'>

const areaSheet = definePopUp('repair_area_list')
const typeSheet = definePopUp('types_list')

/** A tenant's repair request: where, what, photos and whom to call; checked, then shown for confirmation. */
export function WordOrdersFormView({navigation, route}: Props) {
  const {strings} = useLang()
  const {typeData} = useWorkOrderLists()
  const [form, setForm] = useState<WorkOrderRequestForm>(() => emptyWorkOrderForm(typeData))
  const props = {navigation, route}
  const change = (patch: Partial<WorkOrderRequestForm>) => setForm((held) => ({...held, ...patch}))
  const setLoading = (on: boolean) => change({isFetching: on})

  useEffect(() => {
    navigation.setOptions({headerShown: false})
    let live = true
    void formBuildings((on) => live && setLoading(on)).then((choices) => {
      if (live) change(choices)
    })
    return () => {
      live = false
    }
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const openSheet = (sheet: PopUpDefinition) => () => void showAfterKeyboard(sheet, props)

  const confirm = () => {
    Keyboard.dismiss()
    const problem = workOrderProblem(form)
    if (problem) {
      Alert.alert('', workOrderProblemText(problem, strings))
      return
    }
    simpleNavigate(props, 'WorkOrdersConfirmView', form)
  }

  const area = form.repair_area_sel
  const indoor = area?.id === 'INDOOR'
  const bottom = area ? <FormBottomButton testID="work-order-form-confirm" text={strings.Confirm} onPress={confirm} /> : undefined

  return (
    <View style={[styles.page, {backgroundColor: area ? appColors.bkgGrey : appColors.white}]} testID="work-order-form">
      <FormHeader title={strings.WorkOrderRequest} navigation={navigation} />
      <ScrollView testID="work-order-form-scroll" style={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormSection title={strings.WorkOrderInfo}>
          <FieldLabel text={strings.WorkOrderArea} />
          <PickerField
            testID="work-order-area"
            value={nameInLanguage(area?.name)}
            placeholder={strings.WorkOrderSelectRepairArea}
            onPress={openSheet(areaSheet)}
          />
          {area ? (
            indoor ? (
              <PlacePickers
                page={props}
                sheets={{building: 'buildingslistview', unit: 'floorslistview'}}
                texts={{
                  building: strings.WorkOrderBuilding,
                  unit: strings.WorkOrderFloorSpace,
                  pickBuilding: strings.WorkOrderSelectBuilding,
                  pickUnit: strings.WorkOrderSelectFloorSpace,
                }}
                testIDs={{building: 'work-order-building', unit: 'work-order-space'}}
                buildings={form.buildings}
                building={form.sel_buildings}
                unit={form.sel_buildings_floor_spaces}
                onBuilding={(picked) => setForm((held) => ({...held, ...chooseBuilding(held, picked)}))}
                onUnit={(sel_buildings_floor_spaces) => change({sel_buildings_floor_spaces})}
              />
            ) : (
              <>
                <FieldLabel text={strings.WorkOrderLocation} />
                <AppTextInput1
                  testID="work-order-location"
                  value={form.repair_location}
                  autoCapitalize="words"
                  placeholder={strings.WorkOrderInputLocation}
                  onTextChanged={(repair_location) => change({repair_location})}
                />
              </>
            )
          ) : null}
          {area ? (
            <>
              <FieldLabel text={strings.WorkOrderTypes} />
              <PickerField
                testID="work-order-type"
                value={entryLabel(form.types_sel)}
                placeholder={strings.WorkOrderSelectTypes}
                onPress={openSheet(typeSheet)}
              />
              <CountedTextArea
                label={strings.WorkOrderDesceiption}
                testID="work-order-description"
                counterTestID="work-order-description-counter"
                value={form.description}
                max={WORK_ORDER_DESCRIPTION_MAX}
                placeholder={formatString(strings.WorkOrderInputDescription, WORK_ORDER_DESCRIPTION_MAX)}
                onChange={(description) => change({description})}
              />
              <FormPhotoSection
                pageKey={route.key}
                folder="workOrders"
                photos={form.photos}
                onChange={(update) => setForm((held) => ({...held, photos: update(held.photos)}))}
                setLoading={setLoading}
                limit={WORK_ORDER_PHOTO_LIMIT}
                title={strings.WorkOrderPhotos}
                emptyTitle={strings.WorkOrderUploadPhotos}
                emptyNote={(limit) => formatString(strings.WorkOrderUploadPhotosMax, limit)}
                testID="work-order-photos"
              />
            </>
          ) : null}
        </FormSection>
        {area ? (
          <FormSection title={strings.WorkOrderContactInfo}>
            <ContactFields
              page={props}
              testIDPrefix="work-order"
              values={form}
              texts={{
                name: strings.WorkOrderContactName,
                phone: strings.WorkOrderContactPhone,
                lastName: strings.WorkOrderContactInputLastName,
                firstName: strings.WorkOrderContactInputFirstName,
                number: strings.WorkOrderContactInputPhone,
              }}
              onChange={change}
              onMobile={(update) => setForm((held) => ({...held, contact_mobile: update(held.contact_mobile)}))}
            />
          </FormSection>
        ) : null}
      </ScrollView>
      {bottom}
      <PickSheet
        pageKey={route.key}
        name={areaSheet.name}
        title={strings.WorkOrderRepairAreaFilter}
        list={form.repair_area}
        held={form.repair_area_sel}
        onPicked={(repair_area_sel) => change({repair_area_sel})}
      />
      {/* Rows are only marked here: Done or the background confirms. */}
      <PickSheet
        pageKey={route.key}
        name={typeSheet.name}
        title={strings.WorkOrderTypesFilter}
        list={form.types}
        held={form.types_sel}
        confirmOnTap={false}
        onPicked={(types_sel) => change({types_sel})}
      />
      <SimpleLoadingViewHook reducer={form.isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  scroll: {flex: 1},
})
