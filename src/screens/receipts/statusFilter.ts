import {appStrings, type StringKey} from '@/helpers/strings'

import type {ReceiptStatus} from '@/api/receipts'

/** An entry of the status filter, as the select list takes it. */
export interface StatusFilterEntry {
  id: number
  name: string
  label: string
  filter: {status?: ReceiptStatus}
  [field: string]: unknown
}

const ENTRIES: ReadonlyArray<{id: number; name: StringKey; status?: ReceiptStatus}> = [
  {id: 1, name: 'SpendingPointsAllRecord'},
  {id: 2, name: 'SpendingPointsSuccess', status: 'APPROVED'},
  {id: 3, name: 'SpendingPointsFail', status: 'REJECTED'},
  {id: 4, name: 'SpendingPointsWaiting', status: 'PENDING'},
]

/**
 * The four entries named in the current language, and the one among them chosen: the entry with
 * the id of `chosen`, else the first.
 */
export function initStatusFilter(chosen?: {id?: unknown} | null): {entries: StatusFilterEntry[]; selected: StatusFilterEntry} {
  const entries = ENTRIES.map(({id, name, status}) => {
    const text = appStrings[name] as string
    return {id, name: text, label: text, filter: status ? {status} : {}}
  })
  return {entries, selected: entries.find((entry) => entry.id === chosen?.id) ?? entries[0]}
}
