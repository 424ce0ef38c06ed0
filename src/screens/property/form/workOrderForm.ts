/*
 * Builds the work-order form's opening state and works out what a pick changes in it.
 * `emptyWorkOrderForm` starts without buildings, and `formBuildings` loads them later as a partial
 * form to merge in. The two pick functions compare ids and return the change to apply, or `{}` or
 * null when there is none; they leave the form they are handed untouched.
 */
import {appInitBuildingsAndFloorSpace, type PermittedBuilding} from '@/helpers/buildingChoices'
import {defaultCountryCode, sortedCountryCodeList} from '@/helpers/countryCodes'
import {appMakeSelectListLang} from '@/helpers/langCodes'
import {getLang} from '@/helpers/strings'

import type {NamedEntry, WorkOrderTypes} from '@/api/workOrders'

import type {LabelledEntry, WorkOrderRequestForm} from '../params'

/**
 * Each entry is copied first, so labelling cannot write to the objects of the list handed in.
 * Anything but an array gives an empty list.
 */
const labelled = (list: NamedEntry[] | undefined): LabelledEntry[] => appMakeSelectListLang((Array.isArray(list) ? list : []).map((entry) => ({...entry})))

/** The form before anything is chosen: the pick lists labelled, the language's calling code. */
export function emptyWorkOrderForm(types: WorkOrderTypes): WorkOrderRequestForm {
  const lang = getLang()
  return {
    repair_area: labelled(types.repair_area_types),
    repair_area_sel: null,
    types: labelled(types.types),
    types_sel: null,
    buildings: [],
    sel_buildings: null,
    sel_buildings_floor_spaces: null,
    sel_campus_id: '',
    repair_location: '',
    description: '',
    photos: [],
    contact_last_name: '',
    contact_first_name: '',
    contact_mobile: {countryCode: defaultCountryCode(lang), number: ''},
    defaultCountrySelection: sortedCountryCodeList(lang),
    scroll_photos_popup_to: 0,
    isFetching: false,
  }
}

/** The permitted buildings of the campus, the first building and its first space chosen. */
export async function formBuildings(
  setLoading: (on: boolean) => void,
): Promise<Pick<WorkOrderRequestForm, 'buildings' | 'sel_buildings' | 'sel_buildings_floor_spaces' | 'sel_campus_id'>> {
  // The helper expects an object with `state` and `setState`, as a class component has. This local
  // holds that state for the length of the call.
  let held = {isFetching: false}
  const choices = await appInitBuildingsAndFloorSpace({
    get state() {
      // A getter, so that a read after `setState` sees the new object; a plain property would keep
      // showing the first one.
      return held
    },
    setState(next) {
      held = next
      // Called on each `setState`, even when the flag has not changed.
      setLoading(Boolean(next.isFetching))
    },
  })
  return {
    buildings: choices.buildings,
    sel_buildings: choices.sel_buildings,
    sel_buildings_floor_spaces: choices.sel_buildings_floor_spaces,
    sel_campus_id: choices.sel_campus_id,
  }
}

const idOf = (entry: {id?: unknown} | null | undefined) => entry?.id
const given = (id: unknown) => id !== undefined && id !== null && id !== ''

/** Another building brings its first space; the same one changes nothing. */
export function chooseBuilding(form: WorkOrderRequestForm, building: PermittedBuilding | null | undefined): Partial<WorkOrderRequestForm> {
  // Picking the held building again returns `{}`, which keeps the space already chosen in it.
  if (!building || !given(building.id) || building.id === idOf(form.sel_buildings)) return {}
  // The old space belongs to the former building and has to go. A building without spaces gets
  // `{}`, which the indoor check then reports as no floor or unit chosen.
  return {sel_buildings: building, sel_buildings_floor_spaces: building.floor_spaces[0] ?? {}}
}

/** A pick that changes a choice only when it brings another id. */
export function changedPick<T extends {id?: unknown}>(held: T | null | undefined, picked: T | null | undefined): T | null {
  // Ids are compared strictly, so 1 and "1" count as different picks.
  return picked && given(picked.id) && picked.id !== idOf(held) ? picked : null
}
