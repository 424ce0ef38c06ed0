import type {TagGeometry} from './TagPill'

/** The visit-request list and the feed's visitor entries. */
export const bigTag: TagGeometry = {outer: {height: 30}, padding: 12, radius: 28, font: 14, lineHeight: 19, gap: 6}

/** The detail heads: a row at least 30 high. */
export const headTag: TagGeometry = {outer: {minHeight: 30}, padding: 12, radius: 28, font: 14, lineHeight: 19, gap: 6}

/** The 60 x 22 visitor tags. */
export const smallFixedTag: TagGeometry = {outer: {width: 60, height: 22}, fill: true, padding: 0, radius: 28, font: 12, gap: 2, shifted: true}

export const SMALL_TAG_WIDTH = 70
export const SMALL_TAG_FONT = 11
export const SMALL_TAG_MIN_HEIGHT = 18
export const SMALL_TAG_RADIUS = 28
