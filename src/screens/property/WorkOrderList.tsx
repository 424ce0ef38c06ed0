/*
 * Fits the shared OrderRows list with work-order rows: the caller's list props pass straight
 * through, while screen is held back for opening the pressed order.
 */
import type {WorkOrder} from '@/api/workOrders'

import {AppWorkOrderItem} from '@/components/rows/AppWorkOrderItem'

import {OrderRows, type OrderRowsProps} from './orders/OrderRows'
import {useWorkOrderLists} from './useWorkOrderLists'
import {openWorkOrder} from './workOrderLinks'

export type WorkOrderListProps = OrderRowsProps<WorkOrder>

/** Work-order rows named by the stored types and statuses; a row opens its order. */
export function WorkOrderList({screen, ...list}: WorkOrderListProps) {
  // Read once here for the whole list, so the rows share the same types and statuses.
  const lists = useWorkOrderLists()
  return (
    <OrderRows<WorkOrder>
      {...list}
      row={(item, testID) => (
        <AppWorkOrderItem
          testID={testID}
          item={item}
          workOrdersAllTypes={lists.types}
          workOrdersStatues={lists.statuses}
          onPress={() => openWorkOrder(screen, item)}
        />
      )}
    />
  )
}
