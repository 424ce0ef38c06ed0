import type {CountryCodeEntry, MobileNumber} from '@/helpers/countryCodes'

import type {InvitedVisitor} from '@/api/visitors'

import type {CalendarDay} from '@/components/popups/calendar'
import type {TimeSpanPick} from '@/components/popups/timeFromTo'

/** A floor of a building the member may invite visitors to. */
export interface InvitableFloor {
  idx?: unknown
  id?: unknown
  name?: unknown
  label?: unknown
  [field: string]: unknown
}

/** A building the member may invite visitors to, as the buildings service shapes it. */
export interface InvitableBuilding {
  id?: unknown
  name?: unknown
  label?: unknown
  building?: {id?: unknown; name?: unknown; label?: unknown}
  campus?: {id?: unknown; name?: unknown}
  floors?: InvitableFloor[]
  [field: string]: unknown
}

/** One visitor block of the form. */
export interface VisitorEntry {
  name: string
  mobile: MobileNumber
  id_card: string
  /** Absent until the member types into it. */
  company_name?: string
}

export type ApplyDateMode = 'ONE_DAY' | 'ONE_DAY_MORE'

export type CalendarTarget = 'date' | 'start_date' | 'end_date'

/** The application form, under the field names the confirmation and the service read. */
export interface VisitApplicationForm {
  sel_apply_date: ApplyDateMode
  date?: CalendarDay
  time_from_to?: TimeSpanPick
  start_date?: CalendarDay
  end_date?: CalendarDay
  buildings: InvitableBuilding[]
  sel_buildings?: InvitableBuilding
  sel_buildings_floor?: InvitableFloor[]
  sel_buildings_floor_arr?: string[]
  visitors: VisitorEntry[]
  sel_visitor: number
  defaultCountrySelection: CountryCodeEntry[]
  calendar_title: string
  calendar_current: string
  calendar_for: CalendarTarget
  calendar_min_date: string
  calendar_max_date?: string
  time_from_title: string
  time_to_title: string
  isFetching: boolean
}

/** What the detail is opened with: a list row's whole record, or an id and the kind to read it as. */
export interface VisitorsDetailParams {
  id?: unknown
  /** "visit_request" or "approval_request": the kind to read the invitation as first. */
  request_cat?: string
  /** "personal_feed": a decision reloads the personal feed instead of the visit lists. */
  from_page?: string
  from_push?: string
  status?: unknown
  name?: unknown
  is_you?: boolean
  request_from?: string
  start_date?: unknown
  end_date?: unknown
  is_one_day?: boolean
  localization?: unknown
  locations?: unknown
  visitors?: InvitedVisitor[]
  [field: string]: unknown
}

/** The visitor screens by route name, with what each is opened with. */
export type VisitorsParamList = {
  /** `just_applied`: the time of a successful application, in ms as text. */
  VisitorsListView: {just_applied?: string} | undefined
  VisitorsDetailView: VisitorsDetailParams | undefined
  ApplyVisitorsFormView: undefined
  ApplyVisitorsFormConfirmView: VisitApplicationForm
}
