import {bottomNotchHeightIOS, isIPhoneX} from '@/helpers/metrics'
import type {PagedReply} from '@/helpers/paging'
import {isRecord} from '@/helpers/records'

import type {RelaxRecord} from '@/api/relax'

import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {type ScreenProps, simpleNavigateStack} from '@/components/navigation'
import {AppRelaxItem} from '@/components/rows/AppRelaxItem'

export interface RelaxListProps {
  rows: readonly RelaxRecord[]
  reload: () => void
  more: () => void
  onOpen: (item: RelaxRecord) => void
  testID?: string
}

const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** Relax rows with pull to refresh and the next page near the end; the last row clears the notch. */
export function RelaxList({rows, reload, more, onOpen, testID}: RelaxListProps) {
  return (
    <SimpleFlatList<RelaxRecord>
      testID={testID}
      data={rows}
      reload={reload}
      more={more}
      renderItem={({item, index}) => (
        <AppRelaxItem
          item={item}
          last_mb={index === rows.length - 1 && isIPhoneX ? bottomNotchHeightIOS : 0}
          onPress={() => onOpen(item)}
          testID={`relax-row-${idText(item.id)}`}
        />
      )}
    />
  )
}

/** The rows of a held reply; anything else holds none. */
export function relaxRows(reply: unknown): readonly RelaxRecord[] {
  const content = isRecord(reply) ? reply.content : undefined
  return Array.isArray(content) ? (content as RelaxRecord[]) : []
}

/** A failed read leaves the rows on screen: the held list stays, marked as failed. */
export function keptOnFailure(held: PagedReply<RelaxRecord>, reply: unknown): PagedReply<RelaxRecord> {
  if (isRecord(reply) && reply.fail !== true) return reply as PagedReply<RelaxRecord>
  return {...held, content: [...relaxRows(held)], fail: true}
}

/** A video opens the video page, anything else the detail. */
export function openRelaxItem(props: ScreenProps, item: RelaxRecord): void {
  const params = {id: idText(item.id), title: typeof item.title === 'string' ? item.title : ''}
  if (item.type === 'VIDEO') simpleNavigateStack(props, 'RelaxDetailStack', 'RelaxVideoView', params)
  else simpleNavigateStack(props, 'RelaxDetailStack', 'RelaxDetailView', params)
}
