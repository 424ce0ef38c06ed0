/**
 * Gift campaigns and the member's vouchers: a price for every grade on the first gift, enrolment
 * windows in the past, open and in the future, a gift in every reservation state (one without
 * sessions, one without an end, one without a price for a Silver member), and vouchers claimed,
 * used and expired, one of them of an offer.
 */
import {dateTimeText, postId} from './content'

type Json = Record<string, unknown>
type Tri = {en: string; sc: string; tc: string}

const tri = (en: string, sc: string, tc: string): Tri => ({en, sc, tc})

export interface WalletStore {
  vouchers: Json[]
  /** Enrolments per "member id:session id", all time and today. */
  enrolled: Record<string, {total: number; today: number}>
}

/** The campaign of a seeded post, and its first session. */
function campaignOf(posts: Json[], id: string): {campaign: Json; session: Json} | undefined {
  const post = posts.find((p) => p.id === id)
  const campaign = post?.related_campaign as Json | undefined
  const session = (campaign?.sessions as Json[] | undefined)?.[0]
  return campaign && session ? {campaign, session} : undefined
}

/** Lays the gift and offer cases over the content seed's campaigns, on every campus. */
export function seedCampaignCases(posts: Json[], campuses: string[]): void {
  for (const campus of campuses) {
    const priced = campaignOf(posts, postId(campus, 'gift', 1))
    if (priced) {
      priced.session.enrollments = [
        {member_grade: 0, redeem_point: 300, early_bird_redeem_start_time: dateTimeText(10)},
        {member_grade: 1, redeem_point: 250, early_bird_redeem_start_time: dateTimeText(10)},
        {member_grade: 2, redeem_point: 200, early_bird_redeem_start_time: dateTimeText(11)},
        {member_grade: 3, redeem_point: 150, early_bird_redeem_start_time: dateTimeText(12)},
      ]
    }
    // Enrolment opens in three days: a count-down on the gift, "coming soon" on the offer.
    for (const id of [postId(campus, 'gift', 6), postId(campus, 'time_limited_offer', 1)]) {
      const future = campaignOf(posts, id)
      if (!future) continue
      future.campaign.enroll_start_time = dateTimeText(-3)
      future.session.enroll_start_time = dateTimeText(-3)
      for (const entry of future.session.enrollments as Json[]) entry.early_bird_redeem_start_time = dateTimeText(-3)
    }
    // A delayed gift that still enrols, on a campaign without an end: its vouchers never expire.
    const endless = campaignOf(posts, postId(campus, 'gift', 2))
    if (endless) delete endless.campaign.end_time
    // The first session runs on, the gift's own (last) session has closed.
    const closedLast = campaignOf(posts, postId(campus, 'gift', 7))
    if (closedLast) {
      const last = {...structuredClone(closedLast.session), id: `${String(closedLast.session.id)}-2`, enroll_end_time: dateTimeText(1)}
      ;(closedLast.campaign.sessions as Json[]).push(last)
    }
    const sessionless = campaignOf(posts, postId(campus, 'gift', 8))
    if (sessionless) sessionless.campaign.sessions = []
    // Priced for Basic and VIP only: a Silver member has no price of his own and none for every grade.
    // Event dates: the ended one lasts a few hours of one day, the fourth runs from one year into the next.
    const oneDay = campaignOf(posts, postId(campus, 'event', 3))
    if (oneDay) Object.assign(oneDay.campaign, {start_time: dateTimeText(3, 10), end_time: dateTimeText(3, 18)})
    const acrossYears = campaignOf(posts, postId(campus, 'event', 4))
    if (acrossYears) Object.assign(acrossYears.campaign, {start_time: dateTimeText(5), end_time: dateTimeText(-10)})
    const tiersOnly = campaignOf(posts, postId(campus, 'gift', 9))
    if (tiersOnly) {
      tiersOnly.session.enrollments = [
        {member_grade: 1, redeem_point: 250, early_bird_redeem_start_time: dateTimeText(10)},
        {member_grade: 3, redeem_point: 150},
      ]
    }
  }
}

/** Seeded offers: 1 coming soon, 2 delayed, 3 ended, 4 out of stock, 5 cancelled, 6 held by the first member, 7 open. */
export const HELD_OFFER = 6
export const OPEN_OFFER = 7

/** A claimed voucher whose use opens in a few days. */
export const NOT_STARTED_VOUCHER = 'VA1001-7'

function voucher(n: number, memberId: string, state: 'claimed' | 'used' | 'expired', entity: string, campaignPost: string, campus = '1'): Json {
  const coupon = entity.includes('coupon')
  const title = coupon ? tri(`Coffee voucher ${n}`, `咖啡券 ${n}`, `咖啡券 ${n}`) : tri(`Craft fair ticket ${n}`, `手作市集门票 ${n}`, `手作市集門票 ${n}`)
  return {
    id: `V${memberId}-${n}`,
    member_id: memberId,
    campus_id: campus,
    campaign_id: `C${campaignPost}`,
    session_id: `SC${campaignPost}`,
    picture_url: `/upload/vouchers/v${n}.png`,
    state,
    entity_type: entity,
    start_time: dateTimeText(state === 'claimed' ? 2 : 20),
    expiry_time: state === 'expired' ? dateTimeText(5) : dateTimeText(-30),
    localization: {
      display_name: title,
      merchant_display_name: tri('Harbour Café', '海港咖啡', '海港咖啡'),
      description: tri('One drink of your choice.', '任选饮品一杯。', '任選飲品一杯。'),
      terms: tri('Show this voucher at the counter.', '请在柜台出示此券。', '請在櫃檯出示此券。'),
    },
  }
}

export function seedWallet(): WalletStore {
  const gift = postId('1', 'gift', 1)
  const event = postId('1', 'event', 1)
  return {
    vouchers: [
      voucher(1, 'A1001', 'claimed', 'gift_coupon', gift),
      voucher(2, 'A1001', 'claimed', 'event_ticket', event),
      voucher(3, 'A1001', 'used', 'gift_coupon', gift),
      voucher(4, 'A1001', 'expired', 'gift_coupon', gift),
      voucher(5, 'A1002', 'claimed', 'gift_coupon', gift),
      voucher(6, 'A1001', 'claimed', 'gift_coupon', postId('1', 'time_limited_offer', HELD_OFFER)),
      {...voucher(7, 'A1001', 'claimed', 'gift_coupon', gift), start_time: dateTimeText(-4)},
      voucher(8, 'A1001', 'claimed', 'gift_coupon', postId('2', 'gift', 1), '2'),
      voucher(9, 'A1001', 'used', 'event_ticket', postId('2', 'event', 1), '2'),
      voucher(10, 'A1001', 'expired', 'gift_coupon', postId('2', 'gift', 1), '2'),
    ],
    enrolled: {},
  }
}
