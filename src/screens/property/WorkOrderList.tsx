import {bottomNotchHeightIOS, isIPhoneX} from '@/helpers/metrics'

import type {WorkOrder} from '@/api/workOrders'

import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import type {FullScreenProps} from '@/components/navigation/types'
import {AppWorkOrderItem} from '@/components/rows/AppWorkOrderItem'
import {SimpleView} from '@/components/simple'

import {useWorkOrderLists} from './useWorkOrderLists'
import {openWorkOrder} from './workOrderLinks'

export interface WorkOrderListProps {
  screen: FullScreenProps
  rows: readonly WorkOrder[]
  reload: () => void
  more: () => void
  /** The list's test id; each row's is it, "-row-" and the order's id. */
  testID: string
}

/** Work-order rows, room for the notch under the last; a row opens its order. */
export function WorkOrderList({screen, rows, reload, more, testID}: WorkOrderListProps) {
  const lists = useWorkOrderLists()
  return (
    <SimpleFlatList<WorkOrder>
      testID={`${testID}-list`}
      data={rows}
      reload={reload}
      more={more}
      renderItem={({item, index}) => (
        <SimpleView sizpos={{mb: index === rows.length - 1 && isIPhoneX ? bottomNotchHeightIOS : 0}}>
          <AppWorkOrderItem
            testID={`${testID}-row-${String(item.id)}`}
            item={item}
            workOrdersAllTypes={lists.types}
            workOrdersStatues={lists.statuses}
            onPress={() => openWorkOrder(screen, item)}
          />
        </SimpleView>
      )}
    />
  )
}
