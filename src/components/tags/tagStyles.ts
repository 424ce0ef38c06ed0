/*
 * Holds the looks of the status tags as data: tables that lead from a status text to a label key,
 * colours, an icon and sometimes sizes by language. A tag component picks a table, `tagRow` finds
 * the row, and `drawTag` resolves label, image and language before laying the caller's overrides
 * on top. Some row objects are shared between tables, so changing one in place would change each
 * tag that uses it. A status without a row yields undefined, which `drawTag` treats as an empty
 * style.
 */
import {appColors} from '@/helpers/colors'
import type {StringKey} from '@/helpers/strings'

import type {TagImageName} from './tagImages'

const {white, denimBlue, powderBlue, saffron, bloodOrange, turquoiseBlue, blueGreen, couponRed, orange} = appColors

/** A size that differs in English. */
export interface ByLanguage {
  en: number
  /**
   * Used for every language but "en".
   */
  other: number
}

/** One row of a tag's style table. */
export interface TagStyle {
  /**
   * A key rather than the text itself: it is resolved when the tag is drawn, so a table built once
   * at load still follows a later language change.
   */
  label?: StringKey
  color?: string
  bkg?: string
  /** A 1-point border in this colour; none without one. */
  border?: string
  icon?: {img: TagImageName; w: number; h: number}
  font?: ByLanguage
  width?: ByLanguage
}

/**
 * Readonly bars replacing a row through this type, but the fields of a row are still writable.
 */
export type TagTable = Readonly<Record<string, TagStyle>>

const icon = (img: TagImageName, w: number, h: number) => ({img, w, h})
/**
 * English comes first: `sizes(9, 11)` is 9 in English and 11 elsewhere.
 */
const sizes = (en: number, other: number): ByLanguage => ({en, other})

/**
 * Here `created` reads as waiting for approval, while the visitor table in `statusTags` gives the
 * same status its own label and colour.
 */
export const visitorListTags: TagTable = {
  created: {label: 'WaitingApprove', color: white, bkg: saffron, icon: icon('dot_1', 10, 2)},
  expired: {label: 'Expired', color: denimBlue, bkg: white, border: powderBlue, icon: icon('cross_2', 11, 11)},
  approved: {label: 'Authorized', color: white, bkg: denimBlue, icon: icon('tick_3', 12, 9)},
  rejected: {label: 'Rejected', color: white, bkg: bloodOrange, icon: icon('cross_4', 11, 11)},
  cancelled: {label: 'Rejected', color: white, bkg: bloodOrange, icon: icon('cross_4', 11, 11)},
}

/**
 * One object serves the detail table, under two keys, and the small visitor table.
 */
const visited: TagStyle = {label: 'Visited', color: denimBlue, bkg: powderBlue, icon: icon('tick_5', 8, 6.22)}
const notVisited: TagStyle = {label: 'NotVisited', color: denimBlue, bkg: white, border: powderBlue}

/**
 * The keys `true` and `false` catch boolean statuses, which `tagRow` turns into text.
 */
export const visitorDetailTags: TagTable = {
  visited,
  true: visited,
  not_visited: notVisited,
  false: notVisited,
  cancelled: {label: 'VisitedFailed', color: couponRed, bkg: white, border: couponRed},
}

/**
 * The outer key is the tag's `type`, the inner one its status. Case counts: coupon statuses are
 * upper case, visitor statuses lower case.
 */
export const statusTags: Readonly<Record<string, TagTable>> = {
  coupon: {
    RESERVED: {label: 'Available', color: white, bkg: turquoiseBlue, icon: icon('dot_1', 10, 2)},
    REDEEMED: {label: 'Used', color: white, bkg: denimBlue, icon: icon('tick_1', 9, 7)},
    EXPIRED: {label: 'Expired', color: white, bkg: powderBlue, icon: icon('cross_1', 8, 8)},
  },
  visitor: {
    waiting: {label: 'WaitingApprove', color: white, bkg: saffron, icon: icon('dot_1', 10, 2)},
    visited: {label: 'Visited', color: denimBlue, bkg: powderBlue, icon: icon('tick_2', 12, 9)},
    expired: {label: 'Expired', color: denimBlue, bkg: white, border: powderBlue, icon: icon('cross_2', 11, 11)},
    authorized: {label: 'Authorized', color: white, bkg: denimBlue, icon: icon('tick_3', 12, 9)},
    rejected: {label: 'Rejected', color: white, bkg: bloodOrange, icon: icon('cross_4', 11, 11)},
    created: {label: 'Created', color: white, bkg: blueGreen, icon: icon('tick_3', 12, 9)},
  },
}

/**
 * Keys are matched letter for letter, so renaming one such as `not_visited_expried` loses its look
 * unless the status passed in changes too.
 */
export const statusTagsSmall: Readonly<Record<string, TagTable>> = {
  visitor: {
    visited,
    not_visited: notVisited,
    not_visited_expried: {label: 'Expired', color: powderBlue, bkg: white, border: powderBlue},
  },
}

/** Work orders: the label is always the caller's text; the icon differs by tag size. */
export const workOrderTags: TagTable = {
  WAITING_PROCESS: {color: denimBlue, bkg: white, border: denimBlue, icon: icon('dot_4', 13, 3)},
  PROCESSING: {color: white, bkg: saffron, icon: icon('dot_3', 13, 3)},
  DONE: {color: white, bkg: orange, icon: icon('tick_8', 12, 9)},
  CLOSE: {color: white, bkg: denimBlue, icon: icon('tick_8', 12, 9)},
}

/**
 * Each row copies the larger tag's colours and then replaces the icon, so a colour changed above
 * reaches both sizes; the icon must come after the spread.
 */
export const workOrderTagsSmall: TagTable = {
  WAITING_PROCESS: {...workOrderTags.WAITING_PROCESS, icon: icon('dot_2', 10, 2)},
  PROCESSING: {...workOrderTags.PROCESSING, icon: icon('dot_1', 10, 2)},
  DONE: {...workOrderTags.DONE, icon: icon('tick_1', 9, 7)},
  CLOSE: {...workOrderTags.CLOSE, icon: icon('tick_1', 9, 7)},
}

/** Drawn when a work-order status is unknown or has no name. */
export const workOrderOutline = {color: denimBlue, bkg: white, border: denimBlue} as const

/**
 * No font or width is given, so `AppStatusTagSmall1` falls back to 11 and 70 unless its caller
 * sets them.
 */
export const spendingTags: TagTable = {
  REJECTED: {label: 'SpendingPointsFail', color: white, bkg: bloodOrange, icon: icon('cross_1', 8, 8)},
  PENDING: {label: 'SpendingPointsWaiting', color: denimBlue, bkg: white, border: denimBlue, icon: icon('dot_2', 10, 2)},
}

/** Value-added orders: the caller's text on one colour per stage, never a border. */
export const valueAddedTags: TagTable = {
  PENDING: {color: white, bkg: appColors.greyBlue, icon: icon('value_added_pending', 12, 12)},
  WAITING: {color: white, bkg: appColors.greenyBlue, icon: icon('value_added_waiting', 12, 12)},
  ARRANGING: {color: white, bkg: appColors.niceBlue, icon: icon('value_added_arranging', 9, 12)},
  PROCESSING: {color: white, bkg: appColors.viridian, icon: icon('value_added_processing', 12, 12)},
  DONE: {color: white, bkg: blueGreen, icon: icon('value_added_done', 12, 9)},
  CLOSE: {color: white, bkg: appColors.greyishBrown, icon: icon('value_added_close', 10, 10)},
  CANCEL: {color: white, bkg: appColors.cloudyBlue, icon: icon('value_added_cancel', 12, 12)},
}

/**
 * Fixed at 70 wide in every language; the font alone gives room for longer labels.
 */
const enrolled = (label: StringKey, bkg: string, font: ByLanguage): TagStyle => ({
  label,
  color: white,
  bkg,
  icon: icon('tick_1', 9, 7),
  font,
  width: sizes(70, 70),
})
/**
 * The font is fixed at 10 in English and 11 elsewhere, so a long label is given room through
 * `width`.
 */
const waiting = (label: StringKey, width: ByLanguage): TagStyle => ({
  label,
  color: denimBlue,
  bkg: white,
  border: denimBlue,
  icon: icon('dot_2', 10, 2),
  font: sizes(10, 11),
  width,
})
const ended = (label: StringKey, font: ByLanguage, width: ByLanguage): TagStyle => ({
  label,
  color: white,
  bkg: powderBlue,
  icon: icon('cross_1', 8, 8),
  font,
  width,
})

export const eventTags: TagTable = {
  ENROLLED: enrolled('EventStatusEnrolled', denimBlue, sizes(9, 11)),
  WAITING: waiting('EventStatusWaiting', sizes(70, 70)),
  FAIL: ended('EventStatusFail', sizes(11, 11), sizes(70, 70)),
  EVENT_FINISHED: ended('EventStatusEventFinished', sizes(11, 11), sizes(70, 70)),
  ANNOUNCED: enrolled('EventStatusEventAnnounced', orange, sizes(9, 11)),
  ATTENDED: enrolled('EventStatusAttended', denimBlue, sizes(11, 11)),
  GIVE_UP: ended('EventStatusGiveUp', sizes(9, 11), sizes(70, 70)),
  LUKCY_DRAW_VACANCY: waiting('EventStatusWaitingList', sizes(120, 70)),
  LUKCY_DRAW_VACANCY_CLOSED: ended('EventStatusWaitingListClosed', sizes(10, 11), sizes(140, 100)),
  LUKCY_DRAW_VACANCY_NO_QUOTA: ended('EventStatusWaitingListFullQuota', sizes(10, 11), sizes(140, 100)),
}

/** Laid over the ticket's row, keeping its width. */
export const eventSurveyTag: TagStyle = {
  label: 'EventViewWaitRating',
  color: denimBlue,
  bkg: white,
  border: denimBlue,
  icon: icon('dot_2', 10, 2),
  font: sizes(9, 11),
}
/**
 * The explicit undefined border matters: spread over the survey row, it erases that row's
 * denimBlue border, which would remain if the key were left out.
 */
export const eventCancelledTag: TagStyle = {
  label: 'EventStatusEventCancelled',
  color: white,
  bkg: powderBlue,
  border: undefined,
  icon: icon('cross_1', 8, 8),
  font: sizes(9, 11),
}

/** The row of a table for a value; booleans and other values read as their text. */
export function tagRow(table: TagTable | undefined, status: unknown): TagStyle | undefined {
  // Checked before the conversion to text, which would otherwise look up the keys "null" and
  // "undefined".
  if (!table || status === undefined || status === null) return undefined
  const key = String(status)
  // Looks at the table's own keys only, so a status such as "constructor" does not return a member
  // inherited from Object.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}
