import type {WorkOrder} from '@/api/workOrders'

import {simpleNavigateStack} from '@/components/navigation'
import type {FullScreenProps} from '@/components/navigation/types'

/** A row opens the detail with every field it holds; the detail shows them until it has read the order. */
export function openWorkOrder(screen: FullScreenProps, order: WorkOrder): void {
  simpleNavigateStack(screen, 'WordOrdersStack', 'WordOrdersDetailView', {...order, id: order.id as string | number})
}
