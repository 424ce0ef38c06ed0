/*
 * Draws a relax row whose category is the item's `catName`, or empty text when that is missing,
 * and hands the whole item to the caller on a press.
 */
import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'

import {type RelaxRow, type RelaxRowProps, RelaxRowView} from './RelaxRow'

export interface AppRelaxItemProps extends RelaxRowProps {
  onPress: (item: RelaxRow) => void
}

/** A row of the relax list and the relax search. */
export function AppRelaxItem({item, last_mb, onPress, testID}: AppRelaxItemProps) {
  return (
    <SimplePureListItem rerender={[item, last_mb]}>
      <RelaxRowView item={item} last_mb={last_mb} category={item.catName ?? ''} onPress={() => onPress(item)} testID={testID} />
    </SimplePureListItem>
  )
}
