import type {VasOrder} from '@/api/valueAddedServices'

import {simpleNavigateStack} from '@/components/navigation'
import type {FullScreenProps} from '@/components/navigation/types'
import {AppValueAddedServiceItem} from '@/components/rows/AppValueAddedServiceItem'
import type {VasOrderRow} from '@/components/rows/workOrderRecord'

import {OrderRows, type OrderRowsProps} from '../orders/OrderRows'

/** A row opens the detail with every field it holds; the date as milliseconds, so the state stays plain data. */
export function openVasOrder(screen: FullScreenProps, order: VasOrder): void {
  const {created_date, ...fields} = order
  simpleNavigateStack(screen, 'ValueAddedServiceDetailStack', 'ValueAddedDetailView', {
    ...fields,
    created_date: created_date instanceof Date ? created_date.getTime() : created_date,
    request_from: 'valueaddedorderview',
  })
}

export type VasOrderListProps = OrderRowsProps<VasOrder>

/** Butler-service order rows; a row opens its order. */
export function VasOrderList({screen, ...list}: VasOrderListProps) {
  return (
    <OrderRows<VasOrder>
      {...list}
      row={(item, testID) => <AppValueAddedServiceItem testID={testID} item={item as VasOrderRow} onPress={() => openVasOrder(screen, item)} />}
    />
  )
}
