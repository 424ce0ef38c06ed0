import {drawTag} from './drawTag'
import {bigTag} from './geometries'
import {TagPill} from './TagPill'
import type {StatusTagProps} from './tagProps'
import {statusTags, tagRow} from './tagStyles'

/** A coupon's or a visitor entry's state, by `type`. */
export function AppStatusTag({type, status, sizpos, abs, testID, ...overrides}: StatusTagProps) {
  return (
    <TagPill
      tag={drawTag(tagRow(type === undefined ? undefined : statusTags[type], status), overrides)}
      geometry={bigTag}
      sizpos={sizpos}
      abs={abs}
      testID={testID}
    />
  )
}
