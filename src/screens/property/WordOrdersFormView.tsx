import {useEffect, useRef, useState} from 'react'
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import type {PermittedBuilding} from '@/helpers/buildingChoices'
import {appScrollToSelectedCountryCode, countryMobileLength, type ScrollTarget} from '@/helpers/countryCodes'
import {isIPhoneX} from '@/helpers/metrics'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppTextArea1} from '@/components/app/AppTextArea1'
import {AppTextInput1} from '@/components/app/AppTextInput1'
import {simpleNavigate} from '@/components/navigation'
import {FormPhotoSection} from '@/components/photos/FormPhotoSection'
import {definePopUp} from '@/components/popup'
import {AppCountryCodeSwipePopUpView} from '@/components/popups/countryCode'
import {nameInLanguage} from '@/components/rows/localized'
import {SimpleButton, SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {FieldLabel, FormHeader, FormSection, PickerField} from './form/FormParts'
import {PickSheet} from './form/PickSheet'
import {WORK_ORDER_DESCRIPTION_MAX, WORK_ORDER_PHOTO_LIMIT, workOrderProblem, workOrderProblemText} from './form/workOrderChecks'
import {chooseBuilding, emptyWorkOrderForm, formBuildings} from './form/workOrderForm'
import type {WorkOrderRequestForm} from './params'
import {useWorkOrderLists} from './useWorkOrderLists'

type Props = AppScreenProps<'WordOrdersFormView'>

const areaSheet = definePopUp('repair_area_list')
const buildingSheet = definePopUp('buildingslistview')
const spaceSheet = definePopUp('floorslistview')
const typeSheet = definePopUp('types_list')
const countrySheet = definePopUp('country_code')

const label = (entry: {label?: unknown} | null | undefined) => (typeof entry?.label === 'string' ? entry.label : '')

/** A tenant's repair request: where, what, photos and whom to call; checked, then shown for confirmation. */
export function WordOrdersFormView({navigation, route}: Props) {
  const {strings} = useLang()
  const {typeData} = useWorkOrderLists()
  const [form, setForm] = useState<WorkOrderRequestForm>(() => emptyWorkOrderForm(typeData))
  const countryList = useRef<ScrollTarget | null>(null)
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
    const problem = workOrderProblem(form)
    if (problem) {
      Alert.alert('', workOrderProblemText(problem, strings))
      return
    }
    simpleNavigate(props, 'WorkOrdersConfirmView', form)
  }

  const area = form.repair_area_sel
  const indoor = area?.id === 'INDOOR'
  const fixedLength = countryMobileLength(form.contact_mobile.countryCode)
  const building = form.sel_buildings && 'floor_spaces' in form.sel_buildings ? (form.sel_buildings as PermittedBuilding) : null
  const bottom = area ? (
    <View style={styles.bottom}>
      <AppButton1 testID="work-order-form-confirm" text={strings.Confirm} bkg={appColors.orange} onPress={confirm} />
    </View>
  ) : undefined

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
            onPress={() => void openSheet(areaSheet)()}
          />
          {area ? (
            indoor ? (
              <View style={styles.pair}>
                <View style={styles.half}>
                  <FieldLabel text={strings.WorkOrderBuilding} />
                  <PickerField
                    testID="work-order-building"
                    value={label(form.sel_buildings)}
                    placeholder={strings.WorkOrderSelectBuilding}
                    onPress={() => void openSheet(buildingSheet)()}
                  />
                </View>
                <View style={[styles.half, styles.second]}>
                  <FieldLabel text={strings.WorkOrderFloorSpace} />
                  <PickerField
                    testID="work-order-space"
                    lines={2}
                    value={label(form.sel_buildings_floor_spaces)}
                    placeholder={strings.WorkOrderSelectFloorSpace}
                    onPress={() => void openSheet(spaceSheet)()}
                  />
                </View>
              </View>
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
                value={label(form.types_sel)}
                placeholder={strings.WorkOrderSelectTypes}
                onPress={() => void openSheet(typeSheet)()}
              />
              <FieldLabel
                text={strings.WorkOrderDesceiption}
                note={`${form.description.length}/${WORK_ORDER_DESCRIPTION_MAX}`}
                noteTestID="work-order-description-counter"
              />
              <View style={styles.descriptionBox}>
                <AppTextArea1
                  testID="work-order-description"
                  value={form.description}
                  autoCapitalize="sentences"
                  maxLength={WORK_ORDER_DESCRIPTION_MAX}
                  placeholder={formatString(strings.WorkOrderInputDescription, WORK_ORDER_DESCRIPTION_MAX)}
                  onTextChanged={(description) => change({description})}
                />
              </View>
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
            <FieldLabel text={strings.WorkOrderContactName} />
            <View style={styles.pair}>
              <AppTextInput1
                testID="work-order-last-name"
                flex={1}
                value={form.contact_last_name}
                autoCapitalize="words"
                placeholder={strings.WorkOrderContactInputLastName}
                onTextChanged={(contact_last_name) => change({contact_last_name})}
              />
              <AppTextInput1
                testID="work-order-first-name"
                flex={1}
                sizpos={{ml: 12}}
                value={form.contact_first_name}
                autoCapitalize="words"
                placeholder={strings.WorkOrderContactInputFirstName}
                onTextChanged={(contact_first_name) => change({contact_first_name})}
              />
            </View>
            <FieldLabel text={strings.WorkOrderContactPhone} />
            <View style={styles.pair}>
              <SimpleButton
                testID="work-order-country-code"
                accessibilityLabel={strings.CountryCode}
                onPress={() => void openCountryCodes()}
                style={styles.code}
              >
                <AppText1 font={15} color={appColors.black}>{`+${form.contact_mobile.countryCode}`}</AppText1>
              </SimpleButton>
              <AppTextInput1
                testID="work-order-phone"
                flex={1}
                sizpos={{ml: 12}}
                value={form.contact_mobile.number}
                keyboardType="number-pad"
                maxLength={fixedLength ?? undefined}
                placeholder={strings.WorkOrderContactInputPhone}
                onTextChanged={(number) => setForm((held) => ({...held, contact_mobile: {...held.contact_mobile, number}}))}
              />
            </View>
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
      <PickSheet
        pageKey={route.key}
        name={buildingSheet.name}
        title={strings.WorkOrderBuilding}
        list={form.buildings}
        held={form.sel_buildings}
        onPicked={(picked) => setForm((held) => ({...held, ...chooseBuilding(held, picked as PermittedBuilding)}))}
      />
      <PickSheet
        pageKey={route.key}
        name={spaceSheet.name}
        title={strings.WorkOrderFloorSpace}
        list={building?.floor_spaces ?? []}
        held={form.sel_buildings_floor_spaces}
        onPicked={(sel_buildings_floor_spaces) => change({sel_buildings_floor_spaces})}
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
  page: {flex: 1},
  pair: {flexDirection: 'row', alignItems: 'flex-start'},
  half: {flex: 1},
  second: {marginLeft: 16},
  descriptionBox: {height: 100, marginTop: 8, padding: 8, borderRadius: 6, borderWidth: 1, borderColor: appColors.powderBlue},
  code: {height: 44, minWidth: 64, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: appColors.powderBlue},
  scroll: {flex: 1},
  bottom: {paddingHorizontal: 16, paddingTop: 10, paddingBottom: isIPhoneX ? 34 : 10, backgroundColor: appColors.white},
})
