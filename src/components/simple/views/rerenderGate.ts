import {sameJsonText} from '@/helpers/jsonText'
import {compareArray} from '@/helpers/records'

/** How a re-render gate compares its `rerender` values. */
export type RerenderComparator = 'json' | 'array' | string

export interface RerenderGateProps {
  /** The values the content depends on; a change lets the content draw again. */
  rerender?: unknown
  /** "json" (the default) compares JSON texts, "array" the elements. */
  comparator?: RerenderComparator
}

/** For `memo`: true keeps the drawn content. Without a current `rerender` nothing ever redraws. */
export function keepsContent(previous: RerenderGateProps, next: RerenderGateProps): boolean {
  if (previous.rerender === undefined || previous.rerender === null) return true
  if (previous.comparator === 'array') return compareArray(previous.rerender, next.rerender)
  // Equal JSON texts, found without writing them: rows mostly hand back the very records they had.
  return sameJsonText(previous.rerender, next.rerender)
}
