/*
 * Turns one raw row of the points record into its label, its signed points and its colour. The
 * three functions are independent and keep no state; each converts the unknown fields it needs, so
 * an incomplete row still gives something to draw. Points and colour share pointOf, which keeps
 * them agreed on what counts as a number.
 */
import {appColors} from '@/helpers/appStyle'
import {asText} from '@/helpers/records'
import {type AppStrings, formatString, type StringKey} from '@/helpers/strings'

/** A row of the points record, as the service client shapes it. */
export interface PointTransaction {
  id?: unknown
  date?: unknown
  point?: unknown
  type?: unknown
  refundedEvent?: {eventName?: unknown} | null
}

/**
 * A new refund kind has to be added here as well as to TRANSACTION_LABELS; with the label alone it
 * would be coloured by its sign.
 */
const REFUNDS = ['REFUND_CANCELLED_EVENT', 'REFUND_DELAYED_EVENT', 'REFUND_EVENT', 'REFUND_REMOVED_GIFT']

/**
 * Eight kinds share this one text.
 */
const UPGRADE: StringKey = 'PointMembershipUpgradeDeductPoint_1'

/** The label of each kind of change; a kind not listed shows its code. */
export const TRANSACTION_LABELS: Readonly<Record<string, StringKey>> = {
  SHARE_STORY_REWARD: 'PointShareStoryReward',
  SHARE_FEATURED_STORY_REWARD: 'PointShareStoryReward',
  READ_FEATURED_STORY_REWARD: 'PointReadFeaturedStoryReward',
  RESERVE_GIFT: 'LastestCoupon1',
  POINT_ADJUSTMENT: 'PointPointAdjustment_1',
  MEMBERSHIP_UPGRADE_DEDUCT_POINT: UPGRADE,
  MEMBERSHIP_UPGRADE_REWARD: 'PointMembershipUpgradeDeductPoint_2',
  NEW_CRM_SCHEME_BASIC: UPGRADE,
  NEW_CRM_SCHEME_SILVER: UPGRADE,
  NEW_CRM_SCHEME_VIP: UPGRADE,
  TIER_UPGRADE_REWARD: UPGRADE,
  BASIC_TIER_REWARD: UPGRADE,
  SILVER_TIER_REWARD: UPGRADE,
  VIP_TIER_REWARD: UPGRADE,
  ENTER_BUILDING_REWARD: 'PointEnterBuildingRewards',
  VISITOR_VISIT_REWARD: 'PointVisitorVisitRewards',
  SPENDING_REWARD: 'PointSpendingRewards',
  SPENDING_BONUS: 'PointSpendingRewards2',
  P2P_REFERENT_REWARD: 'PointP2PRererentRewards',
  INVITATION_INVITER_REWARD: 'PointP2PRererentRewards1',
  INVITATION_INVITEE_REWARD: 'PointP2PRererentRewards2',
  SCAN_TO_EARN_REWARD: 'PointScanToEarnRewards',
  RESERVE_EVENT: 'PointReserveEvent',
  INTEGRATOR_EVENT: 'PointIntegratorEvent',
  SUBMIT_EVENT_SURVEY_FORM: 'PointEventSurvey1',
  REFUND_CANCELLED_EVENT: 'PointEventCancelledRefundPoints1',
  REFUND_DELAYED_EVENT: 'PointEventDelayedRefundPoints1',
  REFUND_EVENT: 'PointEventRefundPoints',
  REFUND_REMOVED_GIFT: 'PointEventRemoveRefundPoints2',
}

export function transactionLabel(row: PointTransaction, strings: AppStrings): string {
  const type = asText(row.type)
  // Object.hasOwn keeps inherited names out: a kind of "toString" would otherwise find a function
  // instead of a string key.
  const key = Object.hasOwn(TRANSACTION_LABELS, type) ? TRANSACTION_LABELS[type] : undefined
  if (!key) return type
  // This text has a place for the event name. With "Rooftop Yoga" it reads "Rooftop Yoga points
  // refund"; with no name, trim removes the space left in front.
  if (type === 'REFUND_EVENT') return formatString(strings.PointEventRefundPoints, asText(row.refundedEvent?.eventName)).trim()
  return String(strings[key])
}

const pointOf = (row: PointTransaction): number | null => {
  // null and the empty string must be caught before Number, which turns both into 0 and would show
  // a row without points as "0".
  if (row.point === null || row.point === undefined || row.point === '') return null
  const value = Number(row.point)
  // Text that is no number gives NaN and counts as no points, as does an infinite value.
  return Number.isFinite(value) ? value : null
}

/** "+15", "-100", "0", or nothing when the row has no points. */
export function transactionPoints(row: PointTransaction): string {
  const value = pointOf(row)
  if (value === null) return ''
  // Only the plus is added by hand; String already writes the minus of -100, and 0 stays without a
  // sign.
  return value > 0 ? `+${value}` : String(value)
}

/** Refunds in teal whatever their sign; else spending in orange, earning in blue. */
export function transactionColor(row: PointTransaction): string {
  if (REFUNDS.includes(asText(row.type))) return appColors.turquoiseBlue
  const value = pointOf(row)
  // A row without points falls to blue, not orange.
  return value !== null && value < 0 ? appColors.orange : appColors.denimBlue
}
