/*
 * Wraps an event record in a pressable row that hands the whole record to `onPress`. A record
 * whose `uitype` is TIPS becomes a plain notice instead.
 */
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'

import {EventMyRow, EventTipsRow} from './EventMyRow'
import type {EventListRecord} from './eventRecord'

export interface AppEventMyItemProps {
  item: EventListRecord
  index?: number
  onPress?: (item: EventListRecord) => void
  testID?: string
}

function MyItem({item, index, onPress, testID}: AppEventMyItemProps) {
  // Returning before the button is built keeps the notice free of any press area, even when
  // `onPress` is given.
  if (item.uitype === 'TIPS') return <EventTipsRow index={index} testID={testID} />
  return (
    <SimpleButton testID={testID} onPress={() => onPress?.(item)}>
      <EventMyRow item={item} index={index} name={item.name ?? ''} testID={testID} />
    </SimpleButton>
  )
}

/** A row of the member's own events and their search. */
export function AppEventMyItem(props: AppEventMyItemProps) {
  return (
    <SimplePureListItem rerender={[props.item]}>
      <MyItem {...props} />
    </SimplePureListItem>
  )
}
