import type {WorkOrder} from '@/api/workOrders'

import {simpleNavigateStack} from '@/components/navigation'
import type {FullScreenProps} from '@/components/navigation/types'

/**
 * A row opens the detail with every field it holds; the detail shows them until it has read the
 * order. A date goes as its milliseconds, so the navigation state stays plain data.
 */
export function openWorkOrder(screen: FullScreenProps, order: WorkOrder): void {
  const {created_date, ...fields} = order
  simpleNavigateStack(screen, 'WordOrdersStack', 'WordOrdersDetailView', {
    ...fields,
    id: order.id as string | number,
    created_date: created_date instanceof Date ? created_date.getTime() : created_date,
  })
}
