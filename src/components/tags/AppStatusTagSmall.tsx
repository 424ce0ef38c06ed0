/*
 * Looks `status` up in the small table named by `type` and draws that row as a fixed 60 by 22
 * pill; without a `type` only the caller's overrides show.
 */
import {drawTag} from './drawTag'
import {smallFixedTag} from './geometries'
import {TagPill} from './TagPill'
import type {StatusTagProps} from './tagProps'
import {statusTagsSmall, tagRow} from './tagStyles'

/** A visitor's arrival at the small size, by `type`. */
export function AppStatusTagSmall({type, status, sizpos, abs, testID, ...overrides}: StatusTagProps) {
  return (
    <TagPill
      tag={drawTag(tagRow(type === undefined ? undefined : statusTagsSmall[type], status), overrides)}
      geometry={smallFixedTag}
      sizpos={sizpos}
      abs={abs}
      testID={testID}
    />
  )
}
