import type {PermittedBuilding, PlaceChoice} from '@/helpers/buildingChoices'
import {type CountryCodeEntry, countryMobileLength, type MobileNumber} from '@/helpers/countryCodes'
import {appMakeSelectListLang} from '@/helpers/langCodes'
import type {StringKey} from '@/helpers/strings'
import {validateInteger} from '@/helpers/validation'

import type {NamedEntry} from '@/api/workOrders'

import {nameInLanguage} from '@/components/rows/localized'

import type {LabelledEntry} from '../params'
import type {WorkOrderProblem} from './workOrderChecks'

/** The most photos a request takes. */
export const VAS_PHOTO_MAX = 5
/** The longest description. */
export const VAS_DESCRIPTION_MAX = 200

type Empty = Record<string, never>

/** What the form is opened with: a service type and its caller, or an order to change. */
export interface ValueAddedFormParams {
  type_id?: unknown
  request_from?: string
  edit_mode?: boolean
  id?: unknown
  status_id?: unknown
  campus_id?: unknown
  sub_type_id?: unknown
  sub_type_name?: unknown
  building_id?: unknown
  building_name?: unknown
  space_id?: unknown
  space_name?: unknown
  description?: unknown
  photos?: unknown[]
  tenant_photos?: Array<{id?: unknown; url?: unknown}>
  contract_last_name?: unknown
  contract_first_name?: unknown
  contract_area_code?: unknown
  contract_phone_num?: unknown
  [field: string]: unknown
}

/** The request form's whole state, handed as it is to the confirmation. */
export interface VasRequestDraft extends ValueAddedFormParams {
  list_types: LabelledEntry[]
  list_types_sel: LabelledEntry | null
  buildings: PermittedBuilding[]
  sel_buildings: PermittedBuilding | PlaceChoice | Empty | null
  sel_buildings_floor_spaces: PlaceChoice | Empty | null
  sel_campus_id: string | number | unknown
  /** The campus of the permitted towers, taken on when the member picks one of them. */
  permitted_campus_id?: unknown
  description: string
  photos: string[]
  photo_max: number
  contact_last_name: string
  contact_first_name: string
  contact_mobile: MobileNumber
  defaultCountrySelection: CountryCodeEntry[]
  edit_mode: boolean
  is_service_info_editable: boolean
  scroll_photos_popup_to: number
  isFetching: boolean
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))
const given = (id: unknown) => id !== undefined && id !== null && id !== ''

/** The form as opened, before anything is loaded. */
export function initialVasDraft(params: ValueAddedFormParams | undefined): VasRequestDraft {
  const from = params ?? {}
  const edit = from.edit_mode === true
  return {
    ...from,
    list_types: [],
    list_types_sel: null,
    buildings: [],
    sel_buildings: null,
    sel_buildings_floor_spaces: null,
    sel_campus_id: '',
    description: edit ? text(from.description) : '',
    photos: edit && Array.isArray(from.photos) ? from.photos.filter((p): p is string => typeof p === 'string') : [],
    photo_max: VAS_PHOTO_MAX,
    contact_last_name: '',
    contact_first_name: '',
    contact_mobile: {countryCode: text(from.contract_area_code), number: text(from.contract_phone_num)},
    defaultCountrySelection: [],
    edit_mode: edit,
    is_service_info_editable: false,
    scroll_photos_popup_to: 0,
    isFetching: false,
  }
}

/** Sub-types labelled in the current language; anything but a list is none. */
export function labelledSubTypes(reply: unknown): LabelledEntry[] {
  return Array.isArray(reply) ? appMakeSelectListLang((reply as NamedEntry[]).map((entry) => ({...entry}))) : []
}

interface Loaded {
  list_types: LabelledEntry[]
  buildings: PermittedBuilding[]
  sel_buildings: PermittedBuilding | Empty
  sel_buildings_floor_spaces: PlaceChoice | Empty
  sel_campus_id: string | number
}

/**
 * The order's own entry where the loaded lists lack it, so an edit keeps what the order holds
 * until the member picks another entry.
 */
function ownEntry(list: readonly PlaceChoice[], id: unknown, name: unknown): PlaceChoice | null {
  if (!given(id)) return null
  return list.find((entry) => entry.id === id) ?? {id, name, label: labelOf(name)}
}

const labelOf = (name: unknown): string => (typeof name === 'string' ? name : nameInLanguage(name))

/** What loading brings, and in edit mode the order's sub-type, tower, unit and contact. */
export function loadedVasDraft(draft: VasRequestDraft, loaded: Loaded): Partial<VasRequestDraft> {
  const patch: Partial<VasRequestDraft> = {...loaded, permitted_campus_id: loaded.sel_campus_id}
  if (!draft.edit_mode) return patch
  const building = ownEntry(loaded.buildings, draft.building_id, draft.building_name) ?? loaded.sel_buildings
  const spaces = 'floor_spaces' in building && Array.isArray(building.floor_spaces) ? (building.floor_spaces as PlaceChoice[]) : []
  return {
    ...patch,
    list_types_sel: (ownEntry(loaded.list_types, draft.sub_type_id, draft.sub_type_name) as LabelledEntry | null) ?? loaded.list_types[0] ?? null,
    sel_buildings: building,
    sel_buildings_floor_spaces: ownEntry(spaces, draft.space_id, draft.space_name) ?? spaces[0] ?? loaded.sel_buildings_floor_spaces,
    sel_campus_id: draft.campus_id ? (draft.campus_id as string) : loaded.sel_campus_id,
    is_service_info_editable: draft.status_id === 'PENDING',
    contact_last_name: text(draft.contract_last_name),
    contact_first_name: text(draft.contract_first_name),
  }
}

/** Another tower from the list brings its first unit and its campus. */
export function chooseVasTower(draft: VasRequestDraft, tower: PermittedBuilding | null | undefined): Partial<VasRequestDraft> {
  if (!tower || !given(tower.id) || tower.id === draft.sel_buildings?.id) return {}
  return {sel_buildings: tower, sel_buildings_floor_spaces: tower.floor_spaces[0] ?? {}, sel_campus_id: draft.permitted_campus_id ?? draft.sel_campus_id}
}

/** The service information is fixed once an order has left "PENDING". */
export const vasInfoLocked = (draft: Pick<VasRequestDraft, 'edit_mode' | 'is_service_info_editable'>) => draft.edit_mode && !draft.is_service_info_editable

const hasId = (entry: {id?: unknown} | null | undefined) => given(entry?.id)

/** The first thing the request lacks, in the order the member meets them, or null. */
export function vasRequestProblem(
  draft: Pick<
    VasRequestDraft,
    | 'sel_buildings'
    | 'sel_buildings_floor_spaces'
    | 'list_types_sel'
    | 'description'
    | 'photos'
    | 'photo_max'
    | 'contact_last_name'
    | 'contact_first_name'
    | 'contact_mobile'
  >,
): WorkOrderProblem | null {
  const {countryCode, number} = draft.contact_mobile
  const length = countryMobileLength(countryCode)
  const checks: Array<[boolean, StringKey, (string | number)?]> = [
    [!hasId(draft.sel_buildings), 'ValueAddedServiceFormPleaseSelectTower'],
    [!hasId(draft.sel_buildings_floor_spaces), 'ValueAddedServiceFormPleaseSelectUnit'],
    [!hasId(draft.list_types_sel), 'ValueAddedServiceFormPleaseSelectCategory'],
    [!draft.description, 'ValueAddedServiceFormPleaseInputDescription'],
    [draft.photos.length > draft.photo_max, 'ValueAddedServiceFormPleaseUploadPhotoMax', draft.photo_max],
    [!draft.contact_last_name, 'ValueAddedServiceFormPleaseInputContactLastName'],
    [!draft.contact_first_name, 'ValueAddedServiceFormPleaseInputContactFirstName'],
    [!number, 'ValueAddedServiceFormPleaseInputContactPhone'],
    [!validateInteger(number), 'ValueAddedServiceFormPleaseInputCorrectMobileNumberInteger'],
    [length !== null && number.length !== length, 'ValueAddedServiceFormPleaseInputCorrectMobileNumber', length ?? undefined],
  ]
  const failed = checks.find(([fails]) => fails)
  return failed ? {key: failed[1], fill: failed[2]} : null
}
