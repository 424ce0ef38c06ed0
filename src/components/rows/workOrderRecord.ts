import type {ImageSourcePropType} from 'react-native'

import type {LangText} from '@/helpers/langCodes'

/** A status or type entry with its name by language. */
export interface NamedEntryRow {
  id?: unknown
  name?: LangText | ''
  [field: string]: unknown
}

/** The fields of a work order that its rows read. */
export interface WorkOrderRow {
  work_order_thumbnail?: ImageSourcePropType | {uri?: unknown} | null
  display_name?: string | null
  created_date?: Date | string | number | null
  status_id?: string | null
  type_id?: unknown
  repair_area_type_id?: string | null
  building?: LangText | '' | null
  building_floor_space?: LangText | '' | null
  repair_location?: string | null
  [field: string]: unknown
}

/** The store slices of work-order types and statuses as the screens hold them. */
export interface WorkOrderTypesSlice {
  data?: {types?: NamedEntryRow[] | null} | null
}
export interface WorkOrderStatusesSlice {
  data?: NamedEntryRow[] | null
}

/** The fields of a value-added-service order that its row reads. */
export interface VasOrderRow {
  value_add_service_thumbnail?: {url?: string | null} | null
  sub_type_name?: LangText | '' | null
  building_name?: LangText | '' | null
  space_name?: LangText | '' | null
  status_name?: LangText | '' | null
  created_date?: Date | string | number | null
  status_id?: string | null
  [field: string]: unknown
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

export function entryWithId(list: readonly NamedEntryRow[] | null | undefined, id: unknown): NamedEntryRow | undefined {
  return Array.isArray(list) ? list.find((entry) => sameId(entry.id, id)) : undefined
}
