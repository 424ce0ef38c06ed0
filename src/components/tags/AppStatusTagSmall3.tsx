/*
 * Looks `status` up in the one value-added table and draws it in the small row shape; `type` is
 * left out of the props since there is no vocabulary to choose.
 */
import {drawTag} from './drawTag'
import {smallRowGeometry, type SmallRowTagSizes} from './smallRowTag'
import {TagPill} from './TagPill'
import type {StatusTagProps} from './tagProps'
import {tagRow, valueAddedTags} from './tagStyles'

export type AppStatusTagSmall3Props = Omit<StatusTagProps, 'type'> & SmallRowTagSizes

/** A value-added-service order row's state, labelled with the status name. */
export function AppStatusTagSmall3({status, minw, minh, radius, font, sizpos, abs, testID, ...overrides}: AppStatusTagSmall3Props) {
  // These rows hold no label, so without `text` the pill shows just its icon and colours.
  return (
    <TagPill
      tag={drawTag(tagRow(valueAddedTags, status), overrides)}
      geometry={smallRowGeometry({minw, minh, radius, font})}
      sizpos={sizpos}
      abs={abs}
      testID={testID}
    />
  )
}
