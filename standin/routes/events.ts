/*
 * Takes a member through an event: enrolling for points, refunding a postponed session, then
 * answering the survey owed for the campaign. Enrolment writes to three places, the enrolment
 * list, the session's places left and the member's point balance, and a refund reverses those same
 * three. The survey routes work from the lists of owed surveys and forms, and pay their reward
 * into the same balance. In each of these flows the checks come before the first write, so a
 * refusal leaves the state as it was. The stored posts are shared by all members; memberEventView
 * lays one member's ticket over a copy.
 */
import type {Context, Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok} from '../envelope'
import type {EventStore} from '../seed/events'
import type {Json, StandinState} from '../state'

const C = '/content-service'

/**
 * Puts ids in one form for comparison, so a stored number 12 equals the '12' taken from a path. A
 * missing value becomes an empty string, not the word "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The event service's refusals carry a `code` besides the status, as the gateway writes them. */
function refused(c: Context, status_code: string, code: string, msg: string, status: 200 | 400 | 404 = 400) {
  return failure(c, status_code, msg, status, {code})
}

/**
 * An event's sessions as one member sees them: his own ticket, or none (nothing claimed); the
 * places left are everyone's.
 */
export function memberEventView(post: Json, memberId: string, events: EventStore): Json {
  const campaign = post.related_campaign as Json | undefined
  // Other posts, and events without a session list, yield an empty object, so merging the result
  // into the post changes nothing.
  if (post.category !== 'event' || !campaign || !Array.isArray(campaign.sessions)) return {}
  const sessions = (campaign.sessions as Json[]).map((session) => {
    // The two voucher fields stored on the asset are dropped before the member's own are added;
    // otherwise a member without a ticket would see the stored ones. The spreads build new
    // objects, so the shared post keeps its values.
    const {user_voucher_state: _state, user_voucher_claimed_amount: _claimed, ...asset} = (session.asset ?? {}) as Json
    const ticket = events.enrolments.find((e) => e.member_id === memberId && e.session_id === text(session.id))
    // Without a ticket the claimed amount is 0 and the voucher state is left out altogether, not
    // sent as null.
    return {...session, asset: {...asset, user_voucher_claimed_amount: ticket?.claimed ?? 0, ...(ticket ? {user_voucher_state: ticket.state} : {})}}
  })
  return {related_campaign: {...campaign, sessions}}
}

/** Enrolment, refunds, the member's pending surveys, survey forms, photo uploads and answers. */
export function eventRoutes(app: Hono<AppEnv>, state: StandinState): void {
  // The handlers read the member's id from the context without checking it, so this middleware has
  // to stand before each of them.
  const session = requireSession(state)

  /** The event post of a campaign, and the campaign's session of that id. */
  function sessionOf(campaignId: string, sessionId: string): {post: Json; campaign: Json; session: Json} | null {
    const post = state.content.posts.find((p) => p.category === 'event' && text((p.related_campaign as Json | undefined)?.id) === campaignId)
    if (!post) return null
    const campaign = post.related_campaign as Json
    const found = ((campaign.sessions as Json[]) ?? []).find((s) => text(s.id) === sessionId)
    // These are the stored objects themselves, not copies: the enrol and refund handlers change
    // the places left through them.
    return found ? {post, campaign, session: found} : null
  }

  /** The member's price: the price for every grade, then the member's grade's own. */
  function priceFor(session: Json, grade: number): number {
    // Two passes make the result independent of the order of the rows. With rows of 80 for grade 2
    // and then 100 for grade 0, a grade 2 member pays 80 and a grade 1 member 100; a single pass
    // would let the later 100 win. If no row fits, the price stays 0.
    let price = 0
    for (const e of (session.enrollments as Json[]) ?? []) if (Number(e.member_grade) === 0) price = Number(e.redeem_point)
    for (const e of (session.enrollments as Json[]) ?? []) if (Number(e.member_grade) === grade) price = Number(e.redeem_point)
    return price
  }

  app.put(`${C}/r/campaigns/:campaign/sessions/:session/enroll`, session, (c) => {
    const found = sessionOf(c.req.param('campaign'), c.req.param('session'))
    if (!found) return refused(c, 'ERR40401', 'event-1+000', 'no such session', 404)
    const memberId = c.get('session').memberId
    const member = state.memberById(memberId)
    if (!member) return refused(c, 'ERR40401', 'event-2+000', 'no such member', 404)
    const {post, campaign, session: held} = found
    if (held.state === 'cancelled') return refused(c, 'ERR40010', 'event-10+000', 'the session is cancelled')
    const enrolments = state.events.enrolments
    // The match is on the campaign, not the session, so a ticket for one session bars the
    // campaign's other sessions too. A refund removes the row and so lifts the bar.
    if (enrolments.some((e) => e.member_id === memberId && e.campaign_id === text(campaign.id))) {
      return refused(c, 'ERR40008', 'event-8+000', 'already enrolled')
    }
    if (post.tenant_only === true && member.member.tenant_infos.length === 0) return refused(c, 'ERR40012', 'event-12+000', 'for tenant members only')
    const asset = held.asset as Json
    // A session whose asset gives no remaining amount counts as full.
    if (Number(asset.remain_amount ?? 0) <= 0) return refused(c, 'ERR40011', 'event-11+000', 'no places left')
    // A free campaign costs 0 whatever its price rows say. A member without a grade is priced as
    // grade 1.
    const points = campaign.is_free === true ? 0 : priceFor(held, Number(member.member.grade ?? 1))
    const balance = Number(member.member.total_points ?? 0)
    // Too few points is refused with a 200, as the service does.
    if (points > balance) return failure(c, 'ERR50130', 'not enough points')
    // The writes start here. Nothing is awaited between the checks and this point, so two requests
    // cannot both take the last place; an await put in between would allow that. A price equal to
    // the balance passes and leaves 0.
    member.member.total_points = balance - points
    // The points paid are kept with the enrolment, so a refund returns that sum even if the price
    // or the member's grade has changed since.
    enrolments.push({member_id: memberId, campaign_id: text(campaign.id), session_id: text(held.id), points, state: 'enrolled', claimed: points})
    asset.remain_amount = Number(asset.remain_amount) - 1
    const mine = (state.content.myPosts[memberId] ??= [])
    // The check keeps the post listed once when a member enrols again after a refund.
    if (!mine.includes(text(post.id))) mine.push(text(post.id))
    return ok(c, [{campaign_id: campaign.id, session_id: held.id, redeem_point: points, state: 'enrolled'}])
  })

  app.post(`${C}/r/campaigns/:campaign/sessions/:session/refund`, session, (c) => {
    const found = sessionOf(c.req.param('campaign'), c.req.param('session'))
    if (!found) return refused(c, 'ERR40401', 'event-1+000', 'no such session', 404)
    const memberId = c.get('session').memberId
    const enrolments = state.events.enrolments
    // Matched by session, so a ticket for another session of the same campaign is not refunded
    // through this path.
    const at = enrolments.findIndex((e) => e.member_id === memberId && e.session_id === text(found.session.id))
    if (at < 0) return refused(c, 'ERR40020', 'event-20+000', 'not enrolled')
    if (found.session.state !== 'delayed') return refused(c, 'ERR40021', 'event-21+000', 'only a postponed session refunds')
    // Removes the row from the shared array in place and hands it back for the sums below. With
    // the row gone, a repeated refund is answered "not enrolled" and pays nothing.
    const [enrolment] = enrolments.splice(at, 1)
    const member = state.memberById(memberId)
    // Gives back what was paid, not today's price: a balance of 30 and a ticket of 120 make 150.
    if (member) member.member.total_points = Number(member.member.total_points ?? 0) + enrolment.points
    const asset = found.session.asset as Json
    asset.remain_amount = Number(asset.remain_amount ?? 0) + 1
    return ok(c, [{campaign_id: enrolment.campaign_id, session_id: enrolment.session_id, refund_point: enrolment.points}])
  })

  app.get(`${C}/r/my-pending-campaign-comments`, session, (c) => {
    const owed = state.events.pendingSurveys[c.get('session').memberId] ?? []
    // A campaign that no post refers to is dropped from the list, since there would be no post id
    // or title to show.
    const rows = owed.flatMap((campaignId) => {
      const post = state.content.posts.find((p) => text((p.related_campaign as Json | undefined)?.id) === campaignId)
      return post ? [{campaign_id: campaignId, post_id: post.id, localization: {title: (post.localization as Json).title}}] : []
    })
    return ok(c, rows)
  })

  app.get(`${C}/r/campaigns/:campaign/comment`, session, (c) => {
    const form = state.events.forms[c.req.param('campaign')]
    return form ? ok(c, [form]) : failure(c, 'ERR40401', 'no survey for this campaign', 404)
  })

  app.post(`${C}/r/campaigns/:campaign/comment`, session, async (c) => {
    const campaignId = c.req.param('campaign')
    const form = state.events.forms[campaignId]
    if (!form) return failure(c, 'ERR40401', 'no survey for this campaign', 404)
    const memberId = c.get('session').memberId
    const owed = state.events.pendingSurveys[memberId] ?? []
    if (!owed.includes(campaignId)) return failure(c, 'ERR40030', 'no survey owed')
    const body = (await c.req.json().catch(() => ({}))) as Json
    if (!Array.isArray(body.comment_answers)) return failure(c, 'ERR10001', 'comment_answers is required', 400)
    // A question counts as answered only if its list of answers holds something; an entry with an
    // empty list is the same as none.
    const answered = new Set((body.comment_answers as Json[]).filter((a) => Array.isArray(a.answers) && a.answers.length > 0).map((a) => text(a.question_id)))
    // Only required questions can block the submission, and the refusal names every one still
    // open.
    const missing = (form.comment_questions as Json[]).filter((q) => q.is_required === true && !answered.has(text(q.question_id)))
    if (missing.length > 0) return failure(c, 'ERR10001', `unanswered: ${missing.map((q) => text(q.question_id)).join(', ')}`, 400)
    if (body.comment_images !== undefined && !Array.isArray(body.comment_images)) return failure(c, 'ERR10001', 'comment_images must be a list', 400)
    // Taking the campaign off the owed list is what limits the reward to one: a second submission
    // fails the owed check above.
    state.events.pendingSurveys[memberId] = owed.filter((id) => id !== campaignId)
    state.events.comments.push({member_id: memberId, campaign_id: campaignId, body})
    const images = Array.isArray(body.comment_images) && body.comment_images.length > 0
    // The base reward is paid for any accepted survey, the text part for a non-empty comment and
    // the picture part once, however many pictures there are. With rewards of 50, 10 and 20, a
    // comment without pictures earns 60.
    const reward =
      Number(form.comment_reward_point) + (body.comment ? Number(form.text_comment_reward_point) : 0) + (images ? Number(form.image_comment_reward_point) : 0)
    const member = state.memberById(memberId)
    if (member) member.member.total_points = Number(member.member.total_points ?? 0) + reward
    const post = state.content.posts.find((p) => text((p.related_campaign as Json | undefined)?.id) === campaignId)
    if (post) (post.related_campaign as Json).is_comment_finished = 1
    return ok(c, [{campaign_id: campaignId, reward_point: reward}])
  })

  app.post(`${C}/r/pics/upload`, session, async (c) => {
    const form = await c.req.formData().catch(() => null)
    const picture = form?.get('image')
    // A plain text field named image arrives as a string and is refused like a missing one.
    if (!picture || typeof picture === 'string') return failure(c, 'ERR10001', 'image is required', 400)
    state.uploads.push({field: 'image', name: picture.name, type: picture.type, bytes: new Uint8Array(await picture.arrayBuffer())})
    // The number is the length of the upload list after the push, so two pictures of the same name
    // get different paths.
    return ok(c, [{url: `/upload/comments/${state.uploads.length}-${picture.name}`}])
  })
}
