/*
 * Holds the draft of a service request, seeded from the route params and completed by a load when
 * the screen opens. The load fetches the sub-types first, then the tower and unit choices, and
 * merges both into the draft in one update. The pickers change the same draft, and Confirm either
 * alerts a problem or hands a copy to the confirmation screen, so nothing is posted from here. A
 * single `locked` value decides for both the place pickers and the rest of the page whether the
 * order details can change.
 */
import {Keyboard} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appInitValueAddedServiceBuildingsAndFloorSpace} from '@/helpers/buildingChoices'
import {initDefaultCountryCode} from '@/helpers/countryCodes'
import {useLang} from '@/helpers/useLang'

import {getValueAddedServiceListSubTypes} from '@/api/valueAddedServices'

import {Alert} from '@/native/alert'

import {simpleNavigate} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import type {AppScreenProps} from '@/navigation/paramLists'

import {PlacePickers} from './form/PlacePickers'
import {RequestFormPage, useRequestForm} from './form/RequestFormPage'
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

/** A tenant's request for a butler service, or a change to one placed: checked, then shown for confirmation. */
export function ValueAddedFormView({navigation, route}: Props) {
  const {strings} = useLang()
  const {form, setForm, change, setLoading} = useRequestForm<VasRequestDraft>(() => initialVasDraft(route.params))
  const props = {navigation, route}

  // The form draws its own header.
  useScreenHeader(navigation, {headerShown: false})
  useScreenLoad(async ({keep}) => {
    const mobile = {...form.contact_mobile}
    // The helper works on an object shaped like a component, with `state` and `forceUpdate`. Its
    // results are read back from `mobile` and `codes.state` below, and because `mobile` is a copy,
    // the draft in state is not altered in place.
    const codes = {state: {mobile, defaultCountrySelection: form.defaultCountrySelection}, forceUpdate: () => undefined}
    initDefaultCountryCode(codes)
    setLoading(true)
    // A failed request becomes undefined instead of ending the load, so the towers and units still
    // arrive and the category list is simply empty.
    const types = labelledSubTypes(await getValueAddedServiceListSubTypes({type_id: form.type_id}).catch(() => undefined))
    let held = {isFetching: true}
    const choices = await keep(
      appInitValueAddedServiceBuildingsAndFloorSpace({
        // A getter, so that each read gives what `setState` stored last and not the value from the
        // start.
        get state() {
          return held
        },
        setState(next) {
          held = next
        },
      }),
    )
    // The updater form merges into the draft as it is after the awaits, not as it was when the
    // load began. Later spreads win, so the contact and country selection come last, and
    // `isFetching` drops in the same update that brings the lists.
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
  })

  const confirm = () => {
    Keyboard.dismiss()
    const problem = vasRequestProblem(form)
    if (problem) {
      Alert.alert('', workOrderProblemText(problem, strings))
      return
    }
    // Reached only when the check found no problem, so the confirmation screen receives a draft
    // that has passed it.
    simpleNavigate(props, 'ValueAddedConfirmView', {...form})
  }

  const locked = vasInfoLocked(form)
  return (
    <RequestFormPage
      screen={props}
      flow="valueAdded"
      title={form.edit_mode ? strings.ValueAddedServiceEditTitle : strings.ValueAddedServiceCreateRequest}
      background={appColors.bkgGrey}
      form={form}
      setForm={setForm}
      fields={
        <PlacePickers
          page={props}
          locked={locked}
          flow="valueAdded"
          form={form}
          onBuilding={(picked) => setForm((held) => ({...held, ...chooseVasTower(held, picked)}))}
          onUnit={(sel_buildings_floor_spaces) => change({sel_buildings_floor_spaces})}
        />
      }
      types={{list: form.list_types, held: form.list_types_sel, onPicked: (list_types_sel) => change({list_types_sel})}}
      limits={{description: VAS_DESCRIPTION_MAX, photos: form.photo_max}}
      what={{locked}}
      complete
      onConfirm={confirm}
    />
  )
}
