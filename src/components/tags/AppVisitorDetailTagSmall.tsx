import {drawTag} from './drawTag'
import {smallFixedTag} from './geometries'
import {TagPill} from './TagPill'
import type {StatusTagProps} from './tagProps'
import {tagRow, visitorDetailTags} from './tagStyles'

/** One visitor's arrival under the photo: true or false, or "cancelled" for a cancelled invitation. */
export function AppVisitorDetailTagSmall({status, sizpos, abs, testID, ...overrides}: StatusTagProps) {
  return <TagPill tag={drawTag(tagRow(visitorDetailTags, status), overrides)} geometry={smallFixedTag} sizpos={sizpos} abs={abs} testID={testID} />
}
