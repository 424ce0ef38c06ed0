/*
 * Turns the data its owner holds into merchant rows and draws them in a paged list. Reloading,
 * paging and opening are left to the owner, which gets the pressed row back.
 */
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'

import {type ShopRow, shopRows} from './shopRecords'
import {ShopRow as Row} from './ShopRow'

interface ShopListProps {
  data: unknown
  reload: () => void
  more: () => void
  onOpen: (row: ShopRow) => void
  testID?: string
}

/** A paged list of merchants. */
export function ShopList({data, reload, more, onOpen, testID}: ShopListProps) {
  // The last row is found from this same array: of 20 rows, index 19.
  const rows = shopRows(data)
  return (
    <SimpleFlatList<ShopRow>
      testID={testID}
      data={rows}
      reload={reload}
      more={more}
      renderItem={({item, index}) => (
        <Row
          testID={`shop-row-${String(item.id)}`}
          thumbnail={item.shop_thumbnail}
          name={typeof item.name === 'string' ? item.name : ''}
          category={typeof item.cat === 'string' ? item.cat : ''}
          last={index === rows.length - 1}
          onPress={() => onOpen(item)}
        />
      )}
    />
  )
}
