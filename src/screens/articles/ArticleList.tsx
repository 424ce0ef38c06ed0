import {bottomNotchHeightIOS, isIPhoneX} from '@/helpers/metrics'

import type {StoryRecord} from '@/api/articles'

import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {AppStoryItem} from '@/components/rows/AppStoryItem'

export interface ArticleListProps {
  rows: readonly StoryRecord[]
  reload: () => void
  more: () => void
  onOpen: (story: StoryRecord) => void
  testID?: string
}

const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** Article rows with pull to refresh and the next page near the end; the last row clears the notch. */
export function ArticleList({rows, reload, more, onOpen, testID}: ArticleListProps) {
  return (
    <SimpleFlatList<StoryRecord>
      testID={testID}
      data={rows}
      reload={reload}
      more={more}
      renderItem={({item, index}) => (
        <AppStoryItem
          item={item}
          last_mb={index === rows.length - 1 && isIPhoneX ? bottomNotchHeightIOS : 0}
          onPress={() => onOpen(item)}
          testID={`article-row-${idText(item.id)}`}
        />
      )}
    />
  )
}

/** The rows of a held reply; anything else holds none. */
export function storyRows(reply: unknown): readonly StoryRecord[] {
  const content = reply && typeof reply === 'object' ? (reply as {content?: unknown}).content : undefined
  return Array.isArray(content) ? (content as StoryRecord[]) : []
}

/** What an article row opens the detail with. */
export const detailParams = (story: StoryRecord) => ({id: idText(story.id), title: typeof story.title === 'string' ? story.title : ''})
