import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'

import {type RelaxRowProps, RelaxRowView} from './RelaxRow'

/** The bookmark list's relax row; the swipeable row around it takes the presses. */
export function AppRelaxItem2({item, last_mb, testID}: RelaxRowProps) {
  return (
    <SimplePureListItem rerender={[item, last_mb]}>
      <RelaxRowView item={item} last_mb={last_mb} category={item.catName ?? ''} testID={testID} />
    </SimplePureListItem>
  )
}
