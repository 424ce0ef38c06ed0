/*
 * Builds the pill shape shared by the small row tags, filling each size the caller omits from the
 * small-tag defaults.
 */
import {SMALL_TAG_FONT, SMALL_TAG_MIN_HEIGHT, SMALL_TAG_RADIUS, SMALL_TAG_WIDTH} from './geometries'
import type {TagGeometry} from './TagPill'
import type {SmallTagSizes} from './tagProps'

export interface SmallRowTagSizes extends SmallTagSizes {
  minw?: number
}

/** The work-order and value-added rows' tags. */
export function smallRowGeometry({minw, minh, radius, font}: SmallRowTagSizes): TagGeometry {
  // The 70 is a minimum on the pill, not a fixed outer width, so a longer label can widen it.
  return {
    outer: {minHeight: minh ?? SMALL_TAG_MIN_HEIGHT},
    minWidth: minw ?? SMALL_TAG_WIDTH,
    padding: 8,
    radius: radius ?? SMALL_TAG_RADIUS,
    font: font ?? SMALL_TAG_FONT,
    gap: 2,
    shifted: true,
    labelLeft: 2,
  }
}
