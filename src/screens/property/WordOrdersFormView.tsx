/*
 * Holds the whole repair request in one form object and draws it through the shared
 * RequestFormPage, adding the area and place fields itself. The form starts from the stored types,
 * receives its buildings when the screen loads, and is then changed by pickers and inputs through
 * setForm or change. Confirm checks the current form and either shows one problem or passes the
 * form on as the next screen's params. Nothing is sent to the server as an order from here.
 */
import {Keyboard} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {Alert} from '@/native/alert'

import {AppTextInput1} from '@/components/app/AppTextInput1'
import {simpleNavigate} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {nameInLanguage} from '@/components/rows/localized'
import type {AppScreenProps} from '@/navigation/paramLists'

import {FieldLabel, PickerField} from './form/FormParts'
import {PickSheet} from './form/PickSheet'
import {PlacePickers} from './form/PlacePickers'
import {RequestFormPage, sheetOpener, useRequestForm} from './form/RequestFormPage'
import {WORK_ORDER_DESCRIPTION_MAX, WORK_ORDER_PHOTO_LIMIT, workOrderProblem, workOrderProblemText} from './form/workOrderChecks'
import {chooseBuilding, emptyWorkOrderForm, formBuildings} from './form/workOrderForm'
import type {WorkOrderRequestForm} from './params'
import {useWorkOrderLists} from './useWorkOrderLists'

type Props = AppScreenProps<'WordOrdersFormView'>

/**
 * The opener on the area field and the PickSheet at the bottom both use this one definition; if
 * their names differed, the press would not reach the sheet.
 */
const areaSheet = definePopUp('repair_area_list')

/** A tenant's repair request: where, what, photos and whom to call; checked, then shown for confirmation. */
export function WordOrdersFormView({navigation, route}: Props) {
  const {strings} = useLang()
  const {typeData} = useWorkOrderLists()
  // The starting form is given as a function built on the type data in the store, so the types
  // should be loaded before this screen opens.
  const {form, setForm, change, setLoading} = useRequestForm<WorkOrderRequestForm>(() => emptyWorkOrderForm(typeData))
  const props = {navigation, route}

  // The form draws its own header.
  useScreenHeader(navigation, {headerShown: false})
  // The loaded buildings are merged into the form as a patch, so fields already filled in are
  // kept. The loading flag is switched only while the screen is alive.
  useScreenLoad(async ({keep, alive}) => change(await keep(formBuildings((on) => alive() && setLoading(on)))))

  // Only one problem is reported at a time, and it stops the navigation. With code 86 and the
  // number 61234567, for instance, the alert asks for 11 digits and the form stays open as it was.
  const confirm = () => {
    Keyboard.dismiss()
    const problem = workOrderProblem(form)
    if (problem) {
      Alert.alert('', workOrderProblemText(problem, strings))
      return
    }
    // The form goes on as it stands, including values typed for an area that is no longer
    // selected. The confirmation screen chooses between unit and location by the area.
    simpleNavigate(props, 'WorkOrdersConfirmView', form)
  }

  // Until an area is held, the place fields are left out, what is marked hidden and complete is
  // false.
  const area = form.repair_area_sel
  // Choosing a building works on the form held at that moment, because the unit has to change
  // along with it; the plain fields just patch their own key. The photo limit passed below does
  // not stop the user from adding more, so the check in confirm is what enforces it.
  return (
    <RequestFormPage
      screen={props}
      flow="workOrder"
      title={strings.WorkOrderRequest}
      background={area ? appColors.bkgGrey : appColors.white}
      form={form}
      setForm={setForm}
      fields={
        <>
          <FieldLabel text={strings.WorkOrderArea} />
          <PickerField
            testID="work-order-area"
            value={nameInLanguage(area?.name)}
            placeholder={strings.WorkOrderSelectRepairArea}
            onPress={sheetOpener(props)(areaSheet)}
          />
          {!area ? null : area.id === 'INDOOR' ? (
            <PlacePickers
              page={props}
              flow="workOrder"
              form={form}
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
          )}
        </>
      }
      types={{list: form.types, held: form.types_sel, onPicked: (types_sel) => change({types_sel})}}
      limits={{description: WORK_ORDER_DESCRIPTION_MAX, photos: WORK_ORDER_PHOTO_LIMIT}}
      what={{hidden: !area}}
      complete={Boolean(area)}
      onConfirm={confirm}
      sheets={
        <PickSheet
          pageKey={route.key}
          name={areaSheet.name}
          title={strings.WorkOrderRepairAreaFilter}
          list={form.repair_area}
          held={form.repair_area_sel}
          onPicked={(repair_area_sel) => change({repair_area_sel})}
        />
      }
    />
  )
}
