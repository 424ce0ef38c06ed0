import {StyleSheet} from 'react-native'

import {likeCountOf} from '@/components/postActions/postActions'
import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'
import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'
import starImage from '@/images/star_1.png'

import {type PostRow, PostRowView} from './PostRow'

export interface AppStoryItemProps {
  item: PostRow & {can_earn_point?: unknown}
  /** The bottom margin: the notch's height under the last row, else 0. */
  last_mb?: number
  onPress: (item: PostRow) => void
  testID?: string
}

/** An article's row in the article list and search: a star on the ones that pay points. */
export function AppStoryItem({item, last_mb, onPress, testID}: AppStoryItemProps) {
  const badge = item.can_earn_point === true ? <SimpleNativeImage testID={testID && `${testID}-star`} source={{uri: starImage}} style={styles.star} /> : null
  return (
    <SimplePureListItem rerender={[item, last_mb]}>
      <PostRowView
        item={item}
        likes={likeCountOf(item.like_count)}
        category={item.catName ?? ''}
        badge={badge}
        last_mb={last_mb}
        onPress={() => onPress(item)}
        testID={testID}
      />
    </SimplePureListItem>
  )
}

const styles = StyleSheet.create({star: {width: 22, height: 22, margin: 4}})
