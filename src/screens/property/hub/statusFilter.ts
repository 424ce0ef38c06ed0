import type {LangText} from '@/helpers/langCodes'
import type {AppLang} from '@/helpers/strings'

import type {NamedEntry} from '@/api/workOrders'

import {nameInLanguage} from '@/components/rows/localized'

export const ALL_STATUSES = 'ALL'

/** An entry of the status filter: "ALL" first, then one per status with the status's own fields. */
export interface WorkOrderStatusFilter extends NamedEntry {
  id: unknown
  label: string
  filter: {status: string | null}
}

/** The filter entries for the statuses as the service lists them, labelled in `lang`. */
export function statusFilterList(statuses: readonly NamedEntry[] | null | undefined, allName: LangText, lang: AppLang): WorkOrderStatusFilter[] {
  const all: WorkOrderStatusFilter = {id: ALL_STATUSES, name: allName, label: allName[lang], filter: {status: null}}
  const rest = (Array.isArray(statuses) ? statuses : []).map((status) => ({
    ...status,
    id: status.id,
    label: nameInLanguage(status.name),
    filter: {status: typeof status.id === 'string' ? status.id : String(status.id)},
  }))
  return [all, ...rest]
}

/** The entry chosen by its id, or "ALL" once that id is gone. */
export function chosenFilter(list: readonly WorkOrderStatusFilter[], id: unknown): WorkOrderStatusFilter {
  return list.find((entry) => entry.id === id) ?? list[0]
}
