import {drawTag} from './drawTag'
import {bigTag} from './geometries'
import {TagPill} from './TagPill'
import type {StatusTagProps} from './tagProps'
import {tagRow, visitorListTags} from './tagStyles'

/** The state of one visit invitation in the request list. */
export function AppVisitorListTag({status, sizpos, abs, testID, ...overrides}: StatusTagProps) {
  return <TagPill tag={drawTag(tagRow(visitorListTags, status), overrides)} geometry={bigTag} sizpos={sizpos} abs={abs} testID={testID} />
}
