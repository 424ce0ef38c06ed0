/*
 * Takes two lists from the store and reshapes them for the rows, keeping the same objects until
 * either list changes.
 */
import {useMemo} from 'react'

import type {NamedEntry, WorkOrderTypes} from '@/api/workOrders'
import {useAppSelector} from '@/store/hooks'

import type {WorkOrderStatusesSlice, WorkOrderTypesSlice} from '@/components/rows/workOrderRecord'

/** The held work-order types and statuses, as the rows read them; empty before their first load. */
export function useWorkOrderLists(): {types: WorkOrderTypesSlice; statuses: WorkOrderStatusesSlice; typeData: WorkOrderTypes} {
  const typeData = useAppSelector((state) => state.workOrdersAllTypes.data)
  const statusData = useAppSelector((state) => state.workOrdersStatues.data)
  return useMemo(() => {
    // The two fallbacks are opposites: types count as held only when they are not an array,
    // statuses only when they are.
    const held: WorkOrderTypes = Array.isArray(typeData) ? {} : typeData
    const statuses: NamedEntry[] = Array.isArray(statusData) ? statusData : []
    return {types: {data: held}, statuses: {data: statuses}, typeData: held}
  }, [typeData, statusData])
}
