import {bottomNotchHeightIOS, isIPhoneX} from '@/helpers/metrics'

import type {VasOrder} from '@/api/valueAddedServices'

import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {simpleNavigateStack} from '@/components/navigation'
import type {FullScreenProps} from '@/components/navigation/types'
import {AppValueAddedServiceItem} from '@/components/rows/AppValueAddedServiceItem'
import type {VasOrderRow} from '@/components/rows/workOrderRecord'
import {SimpleView} from '@/components/simple'

/** A row opens the detail with every field it holds; the date as milliseconds, so the state stays plain data. */
export function openVasOrder(screen: FullScreenProps, order: VasOrder): void {
  const {created_date, ...fields} = order
  simpleNavigateStack(screen, 'ValueAddedServiceDetailStack', 'ValueAddedDetailView', {
    ...fields,
    created_date: created_date instanceof Date ? created_date.getTime() : created_date,
    request_from: 'valueaddedorderview',
  })
}

export interface VasOrderListProps {
  screen: FullScreenProps
  rows: readonly VasOrder[]
  reload: () => void
  more: () => void
  /** The list's test id; each row's is it, "-row-" and the order's id. */
  testID: string
}

/** Butler-service order rows, room for the notch under the last; a row opens its order. */
export function VasOrderList({screen, rows, reload, more, testID}: VasOrderListProps) {
  return (
    <SimpleFlatList<VasOrder>
      testID={`${testID}-list`}
      data={rows}
      reload={reload}
      more={more}
      renderItem={({item, index}) => (
        <SimpleView sizpos={{mb: index === rows.length - 1 && isIPhoneX ? bottomNotchHeightIOS : 0}}>
          <AppValueAddedServiceItem testID={`${testID}-row-${String(item.id)}`} item={item as VasOrderRow} onPress={() => openVasOrder(screen, item)} />
        </SimpleView>
      )}
    />
  )
}
