import {View} from 'react-native'

import {AppEventItem} from '@/components/events/AppEventItem'
import {AppEventMyItem} from '@/components/events/AppEventMyItem'
import type {EventListRecord} from '@/components/events/eventRecord'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {SimplePureListItem} from '@/components/simple'

/** Room under the last card, clear of the screen's foot. */
export const LAST_ROW_SPACE = 44

export interface EventFlatListProps {
  rows: readonly EventListRecord[]
  /** The member's own events draw the ticket card. */
  mine: boolean
  reload: () => void
  /** Absent: the list never asks for more. */
  more?: () => void
  onOpen: (row: EventListRecord) => void
  testID?: string
}

const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** Event cards with pull to refresh and, from two rows on, the next page near the end. */
export function EventFlatList({rows, mine, reload, more, onOpen, testID}: EventFlatListProps) {
  return (
    <SimpleFlatList<EventListRecord>
      testID={testID}
      data={rows}
      reload={reload}
      more={more}
      minData={1}
      renderItem={({item, index}) => {
        const space = index === rows.length - 1 ? LAST_ROW_SPACE : 0
        const rowId = `${testID ?? 'event'}-row-${idText(item.id)}`
        return (
          <SimplePureListItem rerender={[item, space]}>
            <View style={{paddingBottom: space}}>
              {mine ? (
                <AppEventMyItem item={item} index={index} onPress={onOpen} testID={rowId} />
              ) : (
                <AppEventItem item={item} index={index} onPress={onOpen} testID={rowId} />
              )}
            </View>
          </SimplePureListItem>
        )
      }}
    />
  )
}

/** The rows of a held reply; anything else holds none. */
export function eventRows(reply: unknown): readonly EventListRecord[] {
  const content = reply && typeof reply === 'object' ? (reply as {content?: unknown}).content : undefined
  return Array.isArray(content) ? (content as EventListRecord[]) : []
}
