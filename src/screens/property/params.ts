import type {PermittedBuilding, PlaceChoice} from '@/helpers/buildingChoices'
import type {CountryCodeEntry, MobileNumber} from '@/helpers/countryCodes'

import type {VasOrder} from '@/api/valueAddedServices'
import type {NamedEntry, WorkOrder} from '@/api/workOrders'

import type {ValueAddedFormParams, VasRequestDraft} from './form/vasRequestForm'

export type {ValueAddedFormParams, VasRequestDraft}

/** A pick-list entry of the form: a repair area or type with its label in the current language. */
export interface LabelledEntry extends NamedEntry {
  label?: unknown
}

/** The work-order form's whole state, handed as it is to the confirmation. */
export interface WorkOrderRequestForm {
  repair_area: LabelledEntry[]
  repair_area_sel: LabelledEntry | null
  types: LabelledEntry[]
  types_sel: LabelledEntry | null
  buildings: PermittedBuilding[]
  sel_buildings: PermittedBuilding | Record<string, never> | null
  sel_buildings_floor_spaces: PlaceChoice | Record<string, never> | null
  sel_campus_id: string | number
  repair_location: string
  description: string
  /** File addresses in the form's cache folder. */
  photos: string[]
  contact_last_name: string
  contact_first_name: string
  contact_mobile: MobileNumber
  defaultCountrySelection: CountryCodeEntry[]
  scroll_photos_popup_to: number
  isFetching: boolean
}

export type PropertyMgtParams = {
  initial_page?: 0 | 1
  /** Set by the confirmation after a submission: the hub turns to its work orders. */
  work_order_submit?: boolean
}

/**
 * A work order as its opener has it: a row's every field, or a push's id, code and status. Route
 * parameters stay plain data: the creation date travels as milliseconds.
 */
export type WorkOrderDetailParams = Omit<WorkOrder, 'created_date'> & {
  id: string | number
  created_date?: Date | number | null
  from_push?: string
  /** Set by the comment screen after a comment was taken. */
  submit_comment?: boolean
}

/** A service's page, opened from its tile; `request_from` "webview" once a request from it was sent. */
export type ValueAddedWebViewParams = {
  url_lang?: unknown
  customeTitle?: unknown
  type_id?: unknown
  request_from?: string
}

/**
 * An order as its opener has it: a row's every field, or a push's id and status. Only `id` is needed;
 * the rest shows until the order has been read. The creation date travels as milliseconds.
 */
export type ValueAddedDetailParams = Omit<VasOrder, 'created_date'> & {
  id?: unknown
  created_date?: Date | number | null
  request_from?: string
  from_push?: string
  /** Set by the rating screen after a rating was taken. */
  submit_comment?: boolean
}

/** The building-services screens by route name, with what each is opened with. */
export type PropertyParamList = {
  PropertyMgtView: PropertyMgtParams | undefined
  WordOrdersFormView: undefined
  WorkOrdersConfirmView: WorkOrderRequestForm
  WordOrdersDetailView: WorkOrderDetailParams
  WordOrderCommentView: {id: string | number}
  WordOrderSearchView: {text: string}
  ValueAddedWebView: ValueAddedWebViewParams
  ValueAddedPdfView: {pdf_url: string}
  ValueAddedOrderView: {type_id?: unknown}
  ValueAddedSearchView: {text: string}
  ValueAddedDetailView: ValueAddedDetailParams
  ValueAddedCommentView: {id?: unknown}
  ValueAddedFormView: ValueAddedFormParams
  ValueAddedConfirmView: VasRequestDraft
  OnlineEnquiryView: undefined
}
