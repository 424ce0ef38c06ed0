import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'

import {type RelaxRow, type RelaxRowProps, RelaxRowView} from './RelaxRow'

export interface RelaxRowWithCategory extends RelaxRow {
  cat?: {name?: string | null} | null
}

/** A relax row whose category is a record with a name; no press area of its own. */
export function AppRelaxItem1({item, last_mb, testID}: RelaxRowProps & {item: RelaxRowWithCategory}) {
  return (
    <SimplePureListItem rerender={[item, last_mb]}>
      <RelaxRowView item={item} last_mb={last_mb} category={item.cat?.name ?? ''} testID={testID} />
    </SimplePureListItem>
  )
}
