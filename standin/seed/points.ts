type Json = Record<string, unknown>

const DAY = 86_400_000
const NEWEST = 1767225600000

/** A member's transaction: [code, points, extra fields]; `value` undefined leaves it out. */
type Entry = [tx_type: string, value: number | undefined, extra?: Json]

const event = (en: string, sc: string, tc: string) => ({refundedEvent: {eventName: en, localization: {eventName: {en, sc, tc}}}})

// Every kind of change a record can show, with a refund taken back, an unknown kind, a zero and a
// row without points among them.
const FULL_HISTORY: Entry[] = [
  ['SHARE_STORY_REWARD', 30],
  ['SHARE_FEATURED_STORY_REWARD', 30],
  ['READ_FEATURED_STORY_REWARD', 15],
  ['RESERVE_GIFT', -100],
  ['POINT_ADJUSTMENT', 15],
  ['MEMBERSHIP_UPGRADE_DEDUCT_POINT', -500],
  ['MEMBERSHIP_UPGRADE_REWARD', 200],
  ['NEW_CRM_SCHEME_BASIC', 0],
  ['NEW_CRM_SCHEME_SILVER', 50],
  ['NEW_CRM_SCHEME_VIP', 80],
  ['TIER_UPGRADE_REWARD', 100],
  ['BASIC_TIER_REWARD', 20],
  ['SILVER_TIER_REWARD', 40],
  ['VIP_TIER_REWARD', 60],
  ['ENTER_BUILDING_REWARD', 5],
  ['VISITOR_VISIT_REWARD', 15],
  ['SPENDING_REWARD', 120],
  ['SPENDING_BONUS', 35],
  ['P2P_REFERENT_REWARD', 50],
  ['INVITATION_INVITER_REWARD', 30],
  ['INVITATION_INVITEE_REWARD', 30],
  ['SCAN_TO_EARN_REWARD', 10],
  ['RESERVE_EVENT', -80],
  ['INTEGRATOR_EVENT', 25],
  ['SUBMIT_EVENT_SURVEY_FORM', 20],
  ['REFUND_CANCELLED_EVENT', 80],
  ['REFUND_DELAYED_EVENT', -40],
  ['REFUND_EVENT', 60, event('Rooftop Yoga', '天台瑜伽', '天台瑜伽')],
  ['REFUND_EVENT', 60],
  ['REFUND_REMOVED_GIFT', 100],
  ['LUCKY_WHEEL_BONUS', 8],
  ['SPENDING_REWARD', undefined],
  ['ENTER_BUILDING_REWARD', 5],
  ['READ_FEATURED_STORY_REWARD', 15],
  ['SPENDING_REWARD', 260],
  ['RESERVE_GIFT', -300],
  ['ENTER_BUILDING_REWARD', 5],
  ['SHARE_STORY_REWARD', 30],
  ['VISITOR_VISIT_REWARD', 15],
  ['SPENDING_REWARD', 90],
  ['ENTER_BUILDING_REWARD', 5],
  ['SPENDING_BONUS', 45],
  ['READ_FEATURED_STORY_REWARD', 15],
  ['ENTER_BUILDING_REWARD', 5],
  ['SPENDING_REWARD', 75],
]

/** Page 3's row that comes again with the id of a row of page 2 (20 a page). */
export const REPEATED_ROW = 41
export const REPEATED_ID_OF = 25

const SHORT_HISTORY: Entry[] = [
  ['SPENDING_REWARD', 60],
  ['ENTER_BUILDING_REWARD', 5],
  ['RESERVE_GIFT', -200],
]

/** The points transactions of a member, newest first; one member has a long history that pages. */
export function pointsFor(memberId: string, fullHistory: boolean): Json[] {
  const entries = fullHistory ? FULL_HISTORY : SHORT_HISTORY
  const id = (i: number) => `${memberId}-T${String(i + 1).padStart(3, '0')}`
  return entries.map(([tx_type, value, extra], i) => ({
    id: fullHistory && i === REPEATED_ROW ? id(REPEATED_ID_OF) : id(i),
    created: NEWEST - i * DAY,
    ...(value === undefined ? {} : {value}),
    tx_type,
    ...extra,
  }))
}
