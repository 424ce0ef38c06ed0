/*
 * Draws a small pill for the type "workorder" alone; any other type has no style, so just the
 * caller's overrides are drawn.
 */
import {drawTag} from './drawTag'
import {smallRowGeometry, type SmallRowTagSizes} from './smallRowTag'
import {TagPill} from './TagPill'
import type {StatusTagProps} from './tagProps'
import {workOrderTagsSmall} from './tagStyles'
import {workOrderStyle} from './workOrderTag'

export type AppStatusTagSmall2Props = StatusTagProps & SmallRowTagSizes

/** A work-order row's state, labelled with the status name. */
export function AppStatusTagSmall2({type, status, minw, minh, radius, font, sizpos, abs, testID, ...overrides}: AppStatusTagSmall2Props) {
  // The text goes in here as well as through `overrides`, because a missing name changes the
  // colours as well as the label.
  const style = type === 'workorder' ? workOrderStyle(workOrderTagsSmall, status, overrides.text) : undefined
  return <TagPill tag={drawTag(style, overrides)} geometry={smallRowGeometry({minw, minh, radius, font})} sizpos={sizpos} abs={abs} testID={testID} />
}
