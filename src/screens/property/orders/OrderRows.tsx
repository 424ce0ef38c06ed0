import type {ReactElement} from 'react'

import {bottomNotchHeightIOS, isIPhoneX} from '@/helpers/metrics'

import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import type {FullScreenProps} from '@/components/navigation/types'
import {SimpleView} from '@/components/simple'

/** What a list of either kind of order is handed. */
export interface OrderRowsProps<T> {
  screen: FullScreenProps
  rows: readonly T[]
  reload: () => void
  more: () => void
  /** The list's test id; each row's is it, "-row-" and the order's id. */
  testID: string
}

/** Order rows, room for the notch under the last; `row` draws one under its test id. */
export function OrderRows<T extends {id?: unknown}>({
  rows,
  reload,
  more,
  testID,
  row,
}: Omit<OrderRowsProps<T>, 'screen'> & {row: (item: T, rowTestID: string) => ReactElement}) {
  return (
    <SimpleFlatList<T>
      testID={`${testID}-list`}
      data={rows}
      reload={reload}
      more={more}
      renderItem={({item, index}) => (
        <SimpleView sizpos={{mb: index === rows.length - 1 && isIPhoneX ? bottomNotchHeightIOS : 0}}>
          {row(item, `${testID}-row-${String(item.id)}`)}
        </SimpleView>
      )}
    />
  )
}
