import type {ImageSourcePropType} from 'react-native'

import type {EventListStatus} from '@/api/serviceTimes'

/** The fields of an event list record that the event items read. */
export interface EventListRecord {
  thumbnail?: ImageSourcePropType | null
  name?: string | null
  /** The bookmark list's name field. */
  title?: string | null
  event_start_date?: unknown
  event_end_date?: unknown
  /** "RELATED_POINT", "FREE"; on my events also "COMING_SOON" and "NOTHING". */
  flag?: string | null
  stock?: {current_stock?: number | null; opening_stock?: number | null; unlimited?: boolean | null} | null
  tenant_only?: boolean | null
  event_status?: EventListStatus | string | null
  user_voucher_state?: unknown
  uitype?: string | null
  ticket_status?: string | null
  is_survey_available?: boolean | null
  [field: string]: unknown
}
