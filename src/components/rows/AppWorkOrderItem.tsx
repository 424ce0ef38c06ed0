/*
 * Draws a work-order row that can be pressed, looking up its title and status name in the type and
 * status lists passed in.
 */
import {getLang} from '@/helpers/strings'

import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'

import type {WorkOrderRow} from './workOrderRecord'
import {type WorkOrderItemProps, WorkOrderRowView, workOrderStatusName, workOrderTitle} from './workOrderRow'

export interface AppWorkOrderItemProps extends WorkOrderItemProps {
  onPress?: (item: WorkOrderRow) => void
}

/** A row of the work-order page and its search. */
export function AppWorkOrderItem({item, workOrdersAllTypes, workOrdersStatues, onPress, testID}: AppWorkOrderItemProps) {
  // Looked up outside the wrapper so that lists arriving after the item change these strings,
  // which are in the redraw list.
  const title = workOrderTitle(item, workOrdersAllTypes)
  const statusName = workOrderStatusName(item, workOrdersStatues)
  return (
    <SimplePureListItem rerender={[item, getLang(), title, statusName]}>
      <WorkOrderRowView item={item} title={title} statusName={statusName} onPress={() => onPress?.(item)} testID={testID} />
    </SimplePureListItem>
  )
}
