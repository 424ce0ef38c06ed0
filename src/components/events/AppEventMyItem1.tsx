/*
 * Renders a bookmarked record as the tips notice or as an event row, without a button of its own.
 * The row's name comes from `title`, not `name`, and a missing title shows as empty text.
 */
import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'

import {EventMyRow, EventTipsRow} from './EventMyRow'
import type {EventListRecord} from './eventRecord'

export interface AppEventMyItem1Props {
  item: EventListRecord
  index?: number
  testID?: string
}

/** A bookmarked event inside the bookmark list's swipeable row, which takes the presses. */
export function AppEventMyItem1({item, index, testID}: AppEventMyItem1Props) {
  return (
    <SimplePureListItem rerender={[item]}>
      {item.uitype === 'TIPS' ? (
        <EventTipsRow index={index} testID={testID} />
      ) : (
        <EventMyRow item={item} index={index} name={item.title ?? ''} testID={testID} />
      )}
    </SimplePureListItem>
  )
}
