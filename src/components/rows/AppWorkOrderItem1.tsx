/*
 * Draws the same work-order row without a press handler, with title and status name looked up in
 * the lists passed in.
 */
import {getLang} from '@/helpers/strings'

import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'

import {type WorkOrderItemProps, WorkOrderRowView, workOrderStatusName, workOrderTitle} from './workOrderRow'

/** The bookmark list's work-order row; the swipeable row around it takes the presses. */
export function AppWorkOrderItem1({item, workOrdersAllTypes, workOrdersStatues, testID}: WorkOrderItemProps) {
  // Both names also go into the redraw list, since they can change while the item stays the same.
  const title = workOrderTitle(item, workOrdersAllTypes)
  const statusName = workOrderStatusName(item, workOrdersStatues)
  return (
    <SimplePureListItem rerender={[item, getLang(), title, statusName]}>
      <WorkOrderRowView item={item} title={title} statusName={statusName} testID={testID} />
    </SimplePureListItem>
  )
}
