import type {Hono} from 'hono'

import {type AppEnv, requireSession} from '../auth'
import {failure, ok, page} from '../envelope'
import type {StandinState} from '../state'

/** The member service: membership, grade rules, points, member QR code, invitation codes and referral rules. */
export function memberRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const base = '/member-service'
  const session = requireSession(state)
  const me = (id: string) => state.memberById(id)

  app.get(`${base}/r/members`, session, (c) => {
    const m = me(c.get('session').memberId)
    if (!m) return failure(c, 'ERR10030', 'member not found', 404)
    // Tenancy is a field of the membership record itself.
    const {referral_code, total_points, buckets, ...profile} = m.member
    return ok(c, {profile, referral_code, total_points, buckets})
  })

  app.put(`${base}/r/members`, session, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {subscribed_campus_id?: unknown}
    const m = me(c.get('session').memberId)
    if (!m) return failure(c, 'ERR10030', 'member not found', 404)
    if (body.subscribed_campus_id !== undefined) m.member.subscribed_campus_id = String(body.subscribed_campus_id)
    return ok(c, [])
  })

  app.get(`${base}/r/grades/rules`, session, (c) => {
    const m = me(c.get('session').memberId)
    // A member without grade rules has none to list.
    return ok(c, {requirements: m?.upgrade ? [m.upgrade] : []})
  })

  app.get(`${base}/r/points/transactions`, session, (c) => {
    const items = me(c.get('session').memberId)?.points ?? []
    return ok(c, page(items, c.req.query('page_number'), c.req.query('page_size'), 20), items.length)
  })

  app.get(`${base}/r/member/qrcode`, session, (c) => {
    const m = me(c.get('session').memberId)
    const text = `MEMBER:${m?.member.member_id ?? ''}:${state.now()}`
    const code = Buffer.from(text).toString('base64')
    // Tenants' codes say how long they last; a visitor's comes without it, as older codes did.
    return ok(c, [(m?.member.tenant_infos.length ?? 0) > 0 ? {code, expires_in: 60} : {code}])
  })

  app.get(`${base}/a/invitation/code`, (c) => {
    const code = c.req.query('invite_code') ?? ''
    return ok(c, {valid: state.isInvitationCode(code)})
  })

  app.get(`${base}/r/invitation/rules`, session, (c) => {
    const m = me(c.get('session').memberId)
    return ok(c, {rule: state.referralRule, invite_code: m?.member.referral_code ?? ''})
  })
}
