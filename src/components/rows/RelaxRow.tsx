import {type PostRow, PostRowView} from './PostRow'
import {useRelaxLikeCount} from './useRelaxLikeCount'

/** The fields of a relax item that its rows read. */
export type RelaxRow = PostRow

export interface RelaxRowProps {
  item: RelaxRow
  index?: number
  /** The bottom margin: the notch's height under the last row, else 0. */
  last_mb?: number
  testID?: string
}

/** A relax item's row, with the like count a detail screen last raised for it. */
export function RelaxRowView({item, last_mb, category, onPress, testID}: RelaxRowProps & {category: string; onPress?: () => void}) {
  const likes = useRelaxLikeCount(item)
  return <PostRowView item={item} likes={likes} category={category} last_mb={last_mb} onPress={onPress} testID={testID} />
}
