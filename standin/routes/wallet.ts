/*
 * Lets a member spend points on campaign vouchers, list them and redeem them. Enrolment finds the
 * campaign inside a content post, takes stock and points, raises the counter kept in
 * `state.wallet.enrolled` under member and session, and adds a voucher in state `claimed`.
 * Redeeming turns that voucher to `used`. `memberCampaignView` reads the same counters and
 * vouchers to overlay one member's figures on a shared post, without changing the post.
 */
import type {Context, Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok} from '../envelope'
import type {WalletStore} from '../seed/wallet'
import type {Json, StandinState} from '../state'

/** A service date-time text (YYYYMMDDhhmmss, GMT+8) in milliseconds; null when it does not parse. */
export function serviceMs(text: unknown): number | null {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(String(text ?? ''))
  if (!match) return null
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number)
  // Hours below 8 go negative and `Date.UTC` rolls them into the day before: 20270101030000
  // becomes 2026-12-31T19:00Z. Months count from 0 there, hence `mo - 1`.
  return Date.UTC(y, mo - 1, d, h - 8, mi, s)
}

/** The GMT+8 calendar day of an instant, for daily quotas. */
const dayOf = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10)

/**
 * A missing limit and a limit of 0 both mean that this limit is not set, and the caller then falls
 * back to a wider one.
 */
const positive = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0

/**
 * A gift's or an offer's campaign as one member sees it: each session's asset counts his own
 * reservations, and an offer's first session tells whether he holds one of its vouchers.
 */
export function memberCampaignView(post: Json, memberId: string, wallet: WalletStore): Json {
  const campaign = post.related_campaign as Json | undefined
  if (!campaign || (post.category !== 'gift' && post.category !== 'time_limited_offer')) return {}
  const sessions = Array.isArray(campaign.sessions) ? (campaign.sessions as Json[]) : []
  const held = wallet.vouchers.find((v) => v.member_id === memberId && v.campaign_id === campaign.id)
  const seen = sessions.map((session, i) => {
    const counts = wallet.enrolled[`${memberId}:${String(session.id)}`]
    // Copying the asset keeps the member's figures out of the stored post, which other members see
    // too.
    const asset: Json = {...((session.asset ?? {}) as Json)}
    if (counts) Object.assign(asset, {user_voucher_enrolled_amount: counts.total, user_voucher_today_enrolled_amount: counts.today})
    if (i === 0 && held && post.category === 'time_limited_offer') asset.user_voucher_state = held.state
    return {...session, asset}
  })
  return {related_campaign: {...campaign, sessions: seen}}
}

/**
 * The asset service's wallet, and the content service's enrolment and redemption. Refusals come as
 * a 200 with the service's code, as the platform sends them.
 */
export function walletRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const session = requireSession(state)
  const member = (c: Context<AppEnv>) => c.get('session').memberId
  const mine = (c: Context<AppEnv>) => state.wallet.vouchers.filter((v) => v.member_id === member(c))

  app.get('/asset/my-assets', session, (c) => {
    const id = c.req.query('id')
    if (id !== undefined) {
      const found = mine(c).find((v) => v.id === id)
      return found ? ok(c, [found]) : failure(c, 'ERR40401', 'no such asset', 404)
    }
    const valid = c.req.query('valid')
    const campus = c.req.query('campus_id')
    if (valid !== '0' && valid !== '1') return failure(c, 'ERR10001', 'valid must be 0 or 1', 400)
    if (!campus) return failure(c, 'ERR10001', 'campus_id is required', 400)
    // Comparing the two booleans covers both lists: `valid=1` keeps claimed vouchers, `valid=0`
    // keeps those in any other state, such as used.
    const rows = mine(c).filter((v) => v.campus_id === campus && (valid === '1') === (v.state === 'claimed'))
    return ok(c, rows)
  })

  const refuse = (c: Context, code: string, status_code = 'ERR50120') => failure(c, status_code, `refused: ${code}`, 200, {code})

  app.put('/content-service/r/campaigns/:campaign/sessions/:session/enroll', session, async (c, next) => {
    const post = state.content.posts.find((p) => (p.related_campaign as Json | undefined)?.id === c.req.param('campaign'))
    // Events enrol on the same path; the event routes answer them.
    if (post?.category === 'event') return next()
    const campaign = (post?.related_campaign ?? {}) as Json
    const chosen = ((campaign.sessions ?? []) as Json[]).find((s) => s.id === c.req.param('session'))
    if (!post || !chosen) return failure(c, 'ERR40401', 'no such campaign session', 404)
    const m = state.memberById(member(c))
    if (!m) return failure(c, 'ERR10030', 'member not found', 404)
    const now = state.now()
    const asset = (chosen.asset ?? {}) as Json
    const constraints = (campaign.enrollment_constraints ?? {}) as Json
    const key = `${m.id}:${String(chosen.id)}`
    const counts = state.wallet.enrolled[key] ?? {total: 0, today: 0}
    // The session limit wins over the campaign's, and the asset's amount is the last resort. With
    // session 1 and total 2 the quota is 1; with session 0 it is 2.
    const quota = positive(constraints.session) ? Number(constraints.session) : Number(constraints.total ?? asset.amount)
    const daily = positive(constraints.session_daily) ? Number(constraints.session_daily) : Number(constraints.daily ?? asset.amount)
    const grade = Number(m.member.grade ?? 1)
    const entries = (chosen.enrollments ?? []) as Json[]
    // An exact grade match comes first, and grade 0 is the fallback. With a grade 0 entry at 200
    // points and a grade 3 entry at 100, a grade 1 member pays 200. With no entry the price is 0.
    const entry = entries.find((e) => Number(e.member_grade) === grade) ?? entries.find((e) => Number(e.member_grade) === 0)
    const price = Number(entry?.redeem_point ?? 0)
    // The entry's early start replaces the session's, so a grade can begin sooner. A time that
    // does not parse becomes null, and the checks below skip it.
    const start = serviceMs(entry?.early_bird_redeem_start_time) ?? serviceMs(chosen.enroll_start_time)
    const end = serviceMs(chosen.enroll_end_time)

    // The order decides which refusal a member sees when several apply: a sold-out session reports
    // that before a used-up quota, and points are checked last.
    if (chosen.state === 'cancelled') return refuse(c, 'giftSku-0002+000')
    if (start !== null && start > now) return refuse(c, 'giftSku-0012+000')
    if (end !== null && end < now) return refuse(c, 'giftSku-0013+000')
    if (Number(asset.remain_amount ?? 0) <= 0) return refuse(c, 'giftSku-0007+000')
    if (counts.total >= quota) return refuse(c, 'giftSku-0010+000')
    if (counts.today >= daily) return refuse(c, 'giftSku-0009+000')
    const points = Number(m.member.total_points ?? 0)
    if (points < price) return refuse(c, 'E0003+000', 'ERR50130')

    // Nothing is written until every check has passed, and no `await` stands between the checks
    // and these writes, so two requests cannot both take the last item.
    m.member.total_points = points - price
    asset.remain_amount = Number(asset.remain_amount) - 1
    state.wallet.enrolled[key] = {total: counts.total + 1, today: counts.today + 1}
    const title = ((post.localization ?? {}) as Json).title
    // The voucher's id comes from the array's length, so it stays unique only while vouchers are
    // never removed; redeeming keeps them and changes `state`.
    const voucher = {
      id: `V${m.id}-${state.wallet.vouchers.length + 1}`,
      member_id: m.id,
      campus_id: String((post.campus_ids as string[])[0]),
      campaign_id: campaign.id,
      session_id: chosen.id,
      picture_url: (campaign.merchant as Json | undefined)?.picture_url,
      state: 'claimed',
      entity_type: post.category === 'event' ? 'event_ticket' : 'gift_coupon',
      start_time: chosen.enroll_start_time,
      expiry_time: campaign.end_time,
      reserved_on: dayOf(now),
      localization: {display_name: title, merchant_display_name: title, description: title, terms: (campaign.localization as Json | undefined)?.terms},
    }
    state.wallet.vouchers.push(voucher)
    return ok(c, [{voucher_id: voucher.id, expiry_date: campaign.end_time, redeem_point: price}])
  })

  app.put('/content-service/r/vouchers/:id/redeem', session, async (c) => {
    const voucher = mine(c).find((v) => v.id === c.req.param('id'))
    if (!voucher) return failure(c, 'ERR40401', 'no such voucher', 404)
    const body = (await c.req.json().catch(() => ({}))) as Json
    const byMerchant = body.merchant_id !== undefined
    const bySession = body.campaign_id !== undefined && body.session_id !== undefined
    if (!byMerchant && !bySession) return failure(c, 'ERR10001', 'merchant_id, or campaign_id and session_id, is required', 400)
    if (voucher.state !== 'claimed') return refuse(c, 'voucher-0001+000', 'ERR50140')
    if (bySession && (String(body.campaign_id) !== String(voucher.campaign_id) || String(body.session_id) !== String(voucher.session_id))) {
      return refuse(c, 'voucher-0002+000', 'ERR50141')
    }
    // This writes to the stored voucher: it moves from the `valid=1` list to the `valid=0` list,
    // and a second redeem is refused.
    voucher.state = 'used'
    return ok(c, [{id: voucher.id, state: 'used'}])
  })
}
